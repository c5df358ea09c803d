import type { i18n as I18n } from 'i18next';
import { AppState } from 'react-native';

import type { UiContext } from '@/common/ui_context';
import { AppRestart } from '@/common/util/app_restart';
import { Listenable } from '@/common/listenable';
import { LanguageState } from './language_state';
import { firstFrameRootLocale, initialRootLocale, lifecycleCheck } from './root_language';
import { readDeviceLocales, type AppLocale, type DeviceLocale } from './translation';

/**
 * The root's language behaviour for one run of the root: the root locale, the language state
 * (made at its first read), the localization layer's rebuilds and the lifecycle check.
 */
export class RootLanguage extends Listenable {
  private _rootLocale: AppLocale = initialRootLocale;
  private _rootLocaleSettled = false;
  private _languageState: LanguageState | undefined;
  private _context: UiContext;

  constructor(
    private readonly i18n: I18n,
    private readonly deviceLocales: () => readonly DeviceLocale[] = readDeviceLocales,
    private readonly restart: () => void = AppRestart.restartApp,
  ) {
    super();
    this._context = this.makeContext();
  }

  get rootLocale(): AppLocale {
    return this._rootLocale;
  }

  /** What the root provides to every page; a new object after each locale change. */
  get context(): UiContext {
    return this._context;
  }

  /**
   * The language state, made at its first read with the root locale's language. The root locale
   * is settled first if no frame has come yet: a browser runs no frames in a tab that is not
   * shown, while the splash's timer still opens the main screen, which reads the state.
   */
  get languageState(): LanguageState {
    return this.ensureLanguageState();
  }

  /**
   * The creation step: registers for lifecycle changes and, after the first frame, fixes the root
   * locale unless a read of the language state already has, and makes that state. Returns the
   * release step.
   */
  start(): () => void {
    const subscription = AppState.addEventListener('change', () => this.onLifecycleChange());
    const frame = requestAnimationFrame(() => {
      if (this.settleRootLocale()) this.rebuild();
      this.ensureLanguageState();
    });
    return () => {
      cancelAnimationFrame(frame);
      subscription.remove();
    };
  }

  /**
   * Makes the language state now if no page has read it yet: a page that never reads it (one
   * drawn from packaged data) would otherwise leave the texts in the device's language and store
   * nothing, so the start's language would hang on the address the guest came in by.
   */
  private ensureLanguageState(): LanguageState {
    if (this._languageState === undefined) {
      this.settleRootLocale();
      this._languageState = new LanguageState(this._context, this._rootLocale.languageCode);
    }
    return this._languageState;
  }

  /** Runs at every lifecycle change, whatever the new state is. */
  onLifecycleChange(): void {
    // A tab shown before its first frame must not take the start's "en" for a change of language.
    this.settleRootLocale();
    const { restart } = lifecycleCheck(this._rootLocale, this.deviceLocales());
    if (restart) this.restart();
  }

  /** Fixes the root locale from the device's languages, once; says whether this call did. */
  private settleRootLocale(): boolean {
    if (this._rootLocaleSettled) return false;
    this._rootLocaleSettled = true;
    this._rootLocale = firstFrameRootLocale(this.deviceLocales());
    return true;
  }

  private makeContext(): UiContext {
    // The language state is looked up through the context at the time of the read.
    const owner = this;
    return {
      get languageState() {
        return owner.languageState;
      },
      i18n: this.i18n,
      onLocaleChanged: () => this.rebuild(),
    };
  }

  private rebuild(): void {
    this._context = this.makeContext();
    this.notifyListeners();
  }
}
