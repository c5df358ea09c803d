import { Application, type SessionStore } from '@/common/application';
import { LogUtil } from '@/common/util/log_util';
import { isPageIndex, pageIndexOfText } from '@/common/constants/page_index';

export type { SessionStore } from '@/common/application';

const processSessionStore: SessionStore = new Map();

/** The one session store of this process; the root places it in `Application.session`. */
export function getProcessSessionStore(): SessionStore {
  return processSessionStore;
}

const currentGlobalMenuIndexKey = 'current_global_menu_index';

export class SessionStorage {
  /** Keeps a page index of the main screen; any other value is refused and the stored one stays. */
  static setInt(value: number): void {
    if (!isPageIndex(value)) {
      LogUtil.d(`current_global_menu_index not stored: ${String(value)}`);
      return;
    }
    Application.session.set(currentGlobalMenuIndexKey, String(value));
  }

  /** The stored page index, or 0 when none (or no valid one) is stored. */
  static getInt(): number {
    return pageIndexOfText(Application.session.get(currentGlobalMenuIndexKey)) ?? 0;
  }
}
