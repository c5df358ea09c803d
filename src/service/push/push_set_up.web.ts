import { LogUtil } from '@/common/util/log_util';

/**
 * Push messaging is not available on the web. This file stands in for the native set-up so that
 * the notifications and task libraries stay out of the web bundle.
 */
export async function setUpPush(): Promise<void> {
  LogUtil.d('Push messaging is not available on the web: its set-up is skipped');
}
