import { platformLocales } from './device_locales.web';

describe('the browser locales', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  const withNavigator = (value: { languages?: readonly string[]; language?: string }) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it.each<[string, { languages?: readonly string[]; language?: string }, string[]]>([
    [
      'the preferred list, in order',
      { languages: ['ko-KR', 'ja'], language: 'ko-KR' },
      ['ko-KR', 'ja'],
    ],
    ['the one language when the list is empty', { languages: [], language: 'zh-TW' }, ['zh-TW']],
    ['the one language when there is no list', { language: 'fr-FR' }, ['fr-FR']],
    ['nothing when the browser names nothing', { languages: [''], language: '' }, []],
  ])('are %s', (_name, navigatorValue, tags) => {
    withNavigator(navigatorValue);
    expect(platformLocales()).toEqual(
      tags.map((languageTag) => ({ languageTag, languageCode: null, regionCode: null })),
    );
  });
});
