import { Application } from '../../common/application';

/** A text-to-text store that lives as long as the process and is never written to disk. */
export type SessionStore = Map<string, string>;

const processSessionStore: SessionStore = new Map();

/** The one session store of this process; the root places it in `Application.session`. */
export function getProcessSessionStore(): SessionStore {
  return processSessionStore;
}

const currentGlobalMenuIndexKey = 'current_global_menu_index';

export class SessionStorage {
  static setInt(value: number): void {
    Application.session.set(currentGlobalMenuIndexKey, String(Math.trunc(value)));
  }

  static getInt(): number {
    const text = Application.session.get(currentGlobalMenuIndexKey) ?? '0';
    return Number.parseInt(text, 10);
  }
}
