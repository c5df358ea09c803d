/*
 * Checks how the browser's language tags become device locales, and how long a list once read is
 * kept. Each test swaps the global navigator for a plain object, and the original descriptor goes
 * back afterwards. The table reads the browser afresh on each row, while the last test goes
 * through the module that holds its list between calls.
 */
import { browserLocales } from './browser_locales';
import { platformLocales } from './device_locales.web';

describe('the browser locales', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Configurable, so that the next call or the restore can define the property again instead of
  // throwing.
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
    expect(browserLocales()).toEqual(
      tags.map((languageTag) => ({ languageTag, languageCode: null, regionCode: null })),
    );
  });

  it('are held as the page found them until the browser reports a change of language', () => {
    // The test environment's global is not a window: it gets the event methods of one.
    const window = new EventTarget();
    // Done before the first read, because the module looks for addEventListener only while it
    // fills its list. Bound, because these methods need the EventTarget as their receiver.
    Object.assign(globalThis, {
      addEventListener: window.addEventListener.bind(window),
      dispatchEvent: window.dispatchEvent.bind(window),
    });
    const tagsOf = () => platformLocales().map((locale) => locale.languageTag);
    withNavigator({ languages: ['zh-TW'], language: 'zh-TW' });
    expect(tagsOf()).toEqual(['zh-TW']);
    // A page being left can see the browser's defaults already.
    withNavigator({ languages: ['en-US'], language: 'en-US' });
    expect(tagsOf()).toEqual(['zh-TW']);
    // The event only empties the held list; the read after it fetches en-US.
    globalThis.dispatchEvent(new Event('languagechange'));
    expect(tagsOf()).toEqual(['en-US']);
  });
});
