import type { i18n as I18n } from 'i18next';

import type { CurrentLanguageReader, UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import { LocalStorage } from '@/repository/storage/local_storage';
import { Listenable } from '@/common/listenable';
import { changeTranslationLocale, currentTranslationLocale, localeText } from './translation';

/** Preference key of the chosen language code. */
export const currentLanguageKey = 'current_language';

/** The language in effect for one run of the root, persisted under "current_language". */
export class LanguageState extends Listenable implements CurrentLanguageReader {
  private _currentLanguage: string;

  constructor(context: UiContext, startCode: string) {
    super();
    const stored = LocalStorage.getPrefString(currentLanguageKey);
    if (stored === '') {
      this._currentLanguage = startCode;
      LocalStorage.setPrefString(currentLanguageKey, startCode);
    } else {
      this._currentLanguage = stored;
    }
    // The translations follow the stored choice; nobody waits for that here.
    this.onSelectLanguage(context, this._currentLanguage).catch((error: unknown) => {
      LogUtil.d(`Error:::::language switch: ${String(error)}`);
    });
  }

  get currentLanguage(): string {
    return this._currentLanguage;
  }

  /**
   * Switches the app to `code`. When the translations cannot follow (their file cannot be read),
   * it rejects before anything is rebuilt, stored or notified.
   */
  async onSelectLanguage(context: UiContext, code: string): Promise<void> {
    const translation = context.i18n;
    if (translation === undefined) throw new Error('no translation facility in this context');
    // Texts that stay as they are need no screen built anew.
    if (await changeTranslationLocale(translation, code)) context.onLocaleChanged?.();
    this.setCurrentLanguage(code);
  }

  setCurrentLanguage(code: string): void {
    LocalStorage.setPrefString(currentLanguageKey, code);
    this._currentLanguage = code;
    this.notifyListeners();
  }

  /** The translation facility's current locale as text: "ja", "zh_TW". */
  static getCurrentLocale(translation: I18n): string {
    return localeText(currentTranslationLocale(translation));
  }
}
