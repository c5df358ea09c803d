/*
 * Plays the root's language handling through whole app lives and then checks its single
 * operations. `AppProcess` stands in for the root: it loads preferences, settles the root locale,
 * builds the language state and reacts to lifecycle changes. The table drives it with steps and
 * compares the stored code, the chosen language, the texts and the restart count at the end. These
 * can differ on purpose, because a lifecycle change may rewrite the stored code while the running
 * screens keep theirs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';

import { Application, resetApplicationForTest } from '@/common/application';
import { LocalStorage } from '@/repository/storage/local_storage';
import { PreferenceStore } from '@/repository/storage/preference_store';
import { LanguageState } from './language_state';
import {
  applyLangWhenInitApp,
  firstFrameRootLocale,
  initialRootLocale,
  isSupported,
  lifecycleCheck,
} from './root_language';
import { createTranslation, type AppLocale, type DeviceLocale } from './translation';

/**
 * The region is the first two-letter part after the language, so a script is skipped: "zh-Hans-CN"
 * gives "zh" and "CN". A tag without such a part gets null.
 */
function device(languageTag: string): DeviceLocale {
  const [languageCode, ...rest] = languageTag.split('-');
  return { languageTag, languageCode, regionCode: rest.find((part) => part.length === 2) ?? null };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** One process of the app as the root drives the language: start, first frame, lifecycle, restart. */
class AppProcess {
  deviceLocales: DeviceLocale[];
  /**
   * The locale `lifecycleCheck` compares with the device. A picked language does not change it,
   * which is why picking alone never leads to a restart.
   */
  rootLocale: AppLocale = initialRootLocale;
  restarts = 0;
  private translation!: I18n;
  private languageState!: LanguageState;

  /**
   * Loading is asynchronous, so instances come from `start`, which fills in the translation and
   * the language state afterwards.
   */
  private constructor(
    deviceTag: string,
    private readonly pref: PreferenceStore,
  ) {
    this.deviceLocales = [device(deviceTag)];
  }

  /** A new process on the device storage that the one before left. */
  static async start(deviceTag: string, before?: AppProcess): Promise<AppProcess> {
    // The new process reads the device storage afresh, so writes still pending in the old one must
    // get there first, or a picked language could be missing.
    await before?.pref.flush();
    resetApplicationForTest();
    const pref = await PreferenceStore.load();
    // Must be in place before `mountRoot`, which reads and writes the stored code.
    Application.pref = pref;
    const app = new AppProcess(deviceTag, pref);
    // Made once per process. A restart in place keeps this translation and only builds a new
    // `LanguageState`.
    app.translation = await createTranslation({ deviceLocales: app.deviceLocales });
    await app.mountRoot();
    return app;
  }

  private async mountRoot(): Promise<void> {
    this.rootLocale = initialRootLocale;
    // Has to come before the language state is built, since a stored code beats the start code
    // there. On a Japanese device this stores "ja"; on a French one it stores nothing, and the
    // constructor then stores the start code "en".
    this.rootLocale = firstFrameRootLocale(this.deviceLocales);
    // Nothing reads the language state before the main screen, which comes after the first frame.
    this.languageState = new LanguageState(this.context, this.rootLocale.languageCode);
    await settle();
  }

  /**
   * Built anew at each access, so it carries the current language state; during the first mount
   * that is still undefined.
   */
  private get context() {
    return { i18n: this.translation, languageState: this.languageState };
  }

  /**
   * The check can store the device language even when no restart follows. After a restart
   * `rootLocale` matches the device again, so further changes do not restart once more.
   */
  async lifecycleChange(): Promise<void> {
    if (lifecycleCheck(this.rootLocale, this.deviceLocales).restart) {
      this.restarts += 1;
      await this.mountRoot();
    }
  }

  async pick(code: string): Promise<void> {
    await this.languageState.onSelectLanguage(this.context, code);
  }

  get state() {
    return {
      stored: LocalStorage.getPrefString('current_language'),
      currentLanguage: this.languageState.currentLanguage,
      texts: this.translation.language,
      restarts: this.restarts,
    };
  }
}

/**
 * `lifecycle` is the number of changes in a row. `deviceTo` only swaps the device locale; the app
 * notices at the next lifecycle change or start.
 */
type Step =
  | { readonly pick: string }
  | { readonly lifecycle: number }
  | { readonly deviceTo: string }
  | { readonly nextStart: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetApplicationForTest();
});

describe('the language across starts, lifecycle changes and restarts', () => {
  // Picking "ko" on a Japanese device stores "ko", but the next lifecycle change puts "ja" back.
  // The root was "ja" all along, so nothing restarts and the screens stay Korean until the next
  // start. On a French device nothing overwrites the pick, so it lasts. A switch to English stores
  // "en", which differs from the root's "ja" and restarts once.
  it.each<[string, string, Step[], AppProcess['state']]>([
    [
      'fresh install on a Japanese device',
      'ja-JP',
      [],
      { stored: 'ja', currentLanguage: 'ja', texts: 'ja', restarts: 0 },
    ],
    [
      'fresh install on a French device',
      'fr-FR',
      [],
      { stored: 'en', currentLanguage: 'en', texts: 'en', restarts: 0 },
    ],
    [
      'fresh install on a Chinese device',
      'zh-Hans-CN',
      [],
      { stored: 'en', currentLanguage: 'en', texts: 'en', restarts: 0 },
    ],
    [
      'a language picked on a supported device: the screens keep it until the next start',
      'ja-JP',
      [{ pick: 'ko' }, { lifecycle: 1 }],
      { stored: 'ja', currentLanguage: 'ko', texts: 'ko', restarts: 0 },
    ],
    [
      '… and the next start opens in the device language',
      'ja-JP',
      [{ pick: 'ko' }, { lifecycle: 1 }, { nextStart: true }],
      { stored: 'ja', currentLanguage: 'ja', texts: 'ja', restarts: 0 },
    ],
    [
      'a language picked on an unsupported device stays across lifecycle changes and starts',
      'fr-FR',
      [{ pick: 'ko' }, { lifecycle: 3 }, { nextStart: true }, { lifecycle: 1 }],
      { stored: 'ko', currentLanguage: 'ko', texts: 'ko', restarts: 0 },
    ],
    [
      'the device switched from Japanese to English in the background restarts in English',
      'ja-JP',
      [{ deviceTo: 'en-US' }, { lifecycle: 1 }],
      { stored: 'en', currentLanguage: 'en', texts: 'en', restarts: 1 },
    ],
    [
      'the device switched from Japanese to French changes nothing',
      'ja-JP',
      [{ deviceTo: 'fr-FR' }, { lifecycle: 2 }],
      { stored: 'ja', currentLanguage: 'ja', texts: 'ja', restarts: 0 },
    ],
    [
      'several lifecycle changes without a device change do not restart',
      'ko-KR',
      [{ lifecycle: 5 }],
      { stored: 'ko', currentLanguage: 'ko', texts: 'ko', restarts: 0 },
    ],
  ])('%s', async (_name, deviceTag, steps, expected) => {
    // `nextStart` replaces the process, so the final state, restart count included, belongs to the
    // last one only.
    let app = await AppProcess.start(deviceTag);
    for (const step of steps) {
      if ('pick' in step) await app.pick(step.pick);
      else if ('deviceTo' in step) app.deviceLocales = [device(step.deviceTo)];
      else if ('nextStart' in step)
        app = await AppProcess.start(app.deviceLocales[0].languageTag, app);
      else for (let i = 0; i < step.lifecycle; i += 1) await app.lifecycleChange();
    }
    expect(app.state).toEqual(expected);
  });
});

describe('the root language operations', () => {
  // Runs after the outer hook has cleared the storage, so each test begins with no stored
  // language.
  beforeEach(async () => {
    Application.pref = await PreferenceStore.load();
  });

  it('on a fresh Japanese device the first frame stores "ja" and takes the device locale', () => {
    // The region survives because nothing was stored yet: the device locale itself is returned,
    // not one made from a stored code.
    expect(firstFrameRootLocale([device('ja-JP')])).toEqual({
      languageCode: 'ja',
      regionCode: 'JP',
    });
    expect(LocalStorage.getPrefString('current_language')).toBe('ja');
  });

  it.each([
    ['French', 'fr-FR', { languageCode: 'fr', regionCode: 'FR' }],
    ['Chinese', 'zh-Hant-TW', { languageCode: 'zh', regionCode: 'TW' }],
  ])('on a %s device nothing is stored and the device locale comes back', (_n, tag, locale) => {
    // "zh-Hant-TW" is compared as plain "zh", which matches no code. `applyLangWhenInitApp` still
    // hands back the device locale; it is `firstFrameRootLocale` that replaces it with English.
    expect(isSupported([device(tag)])).toBe(false);
    expect(applyLangWhenInitApp([device(tag)])).toEqual(locale);
    expect(firstFrameRootLocale([device(tag)])).toEqual({ languageCode: 'en' });
    expect(LocalStorage.getPrefString('current_language')).toBe('');
  });

  it('a stored code equal to the device language comes back as its own locale', () => {
    LocalStorage.setPrefString('current_language', 'en');
    // The result is built from the stored "en", so the device's "GB" is lost.
    expect(applyLangWhenInitApp([device('en-GB')])).toEqual({ languageCode: 'en' });
  });

  it('a device that tells no locale counts as unsupported', () => {
    expect(isSupported([])).toBe(false);
    // "en" differs from the root's "ja", yet there is no restart, because an unsupported device
    // rules one out whatever the locales say.
    expect(lifecycleCheck({ languageCode: 'ja' }, [])).toEqual({
      restart: false,
      locale: { languageCode: 'en' },
    });
  });
});
