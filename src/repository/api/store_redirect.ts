import { getI18n } from 'react-i18next';
import { Platform } from 'react-native';

import { Application } from '@/common/application';
import type { UiContext } from '@/common/ui_context';
import { AppStoreUtil } from '@/common/util/app_store_util';
import { LogUtil } from '@/common/util/log_util';
import { reloadNewestBuild } from '@/common/util/service_worker';
import { UiPorts } from '@/common/ui_ports';
import { isJsonObject, mapText, type JsonValue } from '@/common/json_value';
import type { TranslationKey } from '@/common/translation_key';
import type { TransportResponse } from '@/common/error/transport_error';

/** The detail code with which the backend sends the guest to the app's store page. */
export const storeRedirectDetailCode = 1102;

function translate(context: UiContext | undefined, key: TranslationKey): string {
  const translation = context?.i18n ?? getI18n();
  return translation === undefined ? key : translation.t(key);
}

/** The backend's message in its text form; a body without one gives an empty message. */
function messageOf(errorMsg: JsonValue | undefined): string {
  if (errorMsg === undefined || errorMsg === null) return '';
  return typeof errorMsg === 'string' ? errorMsg : mapText(errorMsg);
}

function openStore(): void {
  AppStoreUtil.openAppStore().catch((error: unknown) => {
    LogUtil.d(`Error:::::open app store: ${String(error)}`);
  });
}

/**
 * Runs on every response the transport hands back, after its log lines, whatever its status. A
 * JSON object body whose "detail_code" is the number 1102 puts the blocking store prompt in front
 * of the guest, when a screen is up; the response itself goes on unchanged.
 */
export function checkStoreRedirect(response: TransportResponse): void {
  // The prompt's presenter is installed inside the app's navigator: without it no screen is up.
  if (!UiPorts.isInstalled) return;
  const body = response.data;
  if (!isJsonObject(body)) return;
  if (body.detail_code !== storeRedirectDetailCode) return;
  const context = Application.hasAppContext ? Application.appContext : undefined;
  UiPorts.showBlockingPrompt(
    context,
    Platform.OS === 'web' ? reloadNewestBuild : openStore,
    translate(context, 'common.OK'),
    messageOf(body.error_msg),
  );
}
