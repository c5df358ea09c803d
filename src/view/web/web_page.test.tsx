/*
 * Renders the web page and the questionnaire with real Japanese translations and checks what a
 * guest sees and can press, from the waiting view to a shown page, an error or a document in its
 * own tab. The translation object is created once and shared, while spies, fake timers and
 * replaced properties are undone after each test. The pages build their own controllers, so the
 * tests reach those through spies on the `WebViewController` prototype.
 */
import '@/repository/api/test_support/debug_environment';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { ScreenScaling } from '@/common/util/screen_util';

import { NavigationUtil } from '@/service/route/navigation_util';
import { changeTranslationLocale, createTranslation } from '@/state/translation';
import { WebViewController, type WebViewPlatformView } from '@/view_model/web/web_view_controller';
import { webReloadDelayMs } from '@/view_model/web/web_view_model';
import { QuestionnairePage } from '@/view/questionnaire/questionnaire_page';
import { questionnaireBottomCoverHeight } from '@/view/questionnaire/questionnaire_component';
import { captureLog } from '@/repository/api/test_support/local_http_server';
import { WebPage } from './web_page';

// The browser's own file, for the cases that run as the web build.
jest.mock('@/common/util/browser_tab', () => jest.requireActual('@/common/util/browser_tab.web'));

let i18n: I18n;
let logLines: string[];

beforeAll(async () => {
  i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
  });
  await changeTranslationLocale(i18n, 'ja');
});

beforeEach(() => {
  logLines = captureLog();
});

// Puts back the spies and the replaced `Platform.OS`, and ends the fake clock of the first test;
// left on, it would hold up timers in later tests, since nothing there advances it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(page: ReactElement) {
  return render(<I18nextProvider i18n={i18n}>{page}</I18nextProvider>);
}

/** The native web view's stand-in, hidden ones included. */
function webView() {
  return screen.getByTestId('com-web-view', { includeHiddenElements: true });
}

describe('WebPage', () => {
  const url = 'https://www.pelunda-resort.example/stay/wifi';

  it('loads the page behind the waiting view and shows it when the set-up is done', async () => {
    // Fake timers go in before the render, so that a delay the page starts runs on the clock
    // advanced below.
    jest.useFakeTimers();
    const attach = jest.spyOn(WebViewController.prototype, 'attach');
    await show(<WebPage url={url} />);
    expect(screen.getByTestId('com-future-waiting')).toBeOnTheScreen();
    expect(webView().props.source).toEqual({ uri: url });
    // The plain query skips hidden elements, so finding nothing here, after `webView()` found the
    // view, proves that it is mounted but hidden.
    expect(screen.queryByTestId('com-web-view')).toBeNull();

    // The async form also lets promise callbacks run, and `act` applies the state changes that
    // follow, such as the one that reveals the web view.
    await act(async () => jest.advanceTimersByTimeAsync(webReloadDelayMs));
    expect(screen.queryByTestId('com-future-waiting')).toBeNull();
    expect(screen.getByTestId('com-web-view')).toBeOnTheScreen();
    expect(screen.getByLabelText('ウェブページ')).toBeOnTheScreen();

    // The refresh icon reloads the shown web view.
    const view = attach.mock.calls.at(-1)?.[0] as WebViewPlatformView;
    const reload = jest.spyOn(view, 'reload');
    await fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(reload).toHaveBeenCalledTimes(1);
    // `WebPage` drops the promise of `webReload`, so a failure there would not fail the press; the
    // log is where it is looked for.
    expect(logLines.filter((line) => line.startsWith('Reload Error'))).toEqual([]);
  });

  it('goes back through the bar', async () => {
    const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
    await show(<WebPage url={url} />);
    await fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the error view for an address it cannot load, and tries again on reload', async () => {
    await show(<WebPage url="javascript:alert(1)" />);
    expect(screen.getByTestId('com-future-error')).toBeOnTheScreen();

    // The button sets `onReload` on the model; the address is still one it cannot load, so the
    // error view is expected again.
    await fireEvent.press(screen.getByText('再読み込み'));
    expect(screen.getByTestId('com-future-error')).toBeOnTheScreen();
  });
});

describe('WebPage on a PDF address in the browser', () => {
  const pdf = 'https://www.pelunda-resort.example/stay/guide.pdf';
  let opened: { url: string; target: string | undefined; tab: { opener: unknown } | null }[];
  // Called at each `open`, so a test can let one attempt fail and the next succeed.
  let nextTab: () => { opener: unknown } | null;

  beforeEach(() => {
    opened = [];
    // The opener starts out non-null, so the later null check shows that it was cleared after the
    // tab was opened.
    nextTab = () => ({ opener: 'the app' });
    jest.replaceProperty(Platform, 'OS', 'web');
    // `configurable` lets the clean-up delete the property; `restoreAllMocks` does not undo one
    // defined this way.
    Object.defineProperty(globalThis, 'open', {
      configurable: true,
      value: (url: string, target?: string) => {
        const tab = nextTab();
        // Keeps the very object handed to the caller, so a change made to it after `open` returns
        // can be read from the record.
        opened.push({ url, target, tab });
        return tab;
      },
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'open');
  });

  it('opens the document in a new tab without a handle on the app, and frames nothing', async () => {
    await show(<WebPage url={pdf} />);
    // No press is needed for the first tab: `WebPage` opens it from an effect after drawing.
    expect(opened.map(({ url, target }) => [url, target])).toEqual([[pdf, '_blank']]);
    expect(opened[0]?.tab?.opener).toBeNull();
    expect(screen.queryByTestId('com-web-view', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('資料を新しいタブで開きました。')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '戻る' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: '資料を開く' }));
    expect(opened.map(({ url }) => url)).toEqual([pdf, pdf]);
  });

  it('says so when the browser blocks the tab, and opens it at the tap', async () => {
    // `window.open` returns null when the browser blocks the new window.
    nextTab = () => null;
    await show(<WebPage url={pdf} />);
    expect(screen.getByText(/資料を新しいタブで開けませんでした/)).toBeOnTheScreen();

    nextTab = () => ({ opener: 'the app' });
    await fireEvent.press(screen.getByRole('button', { name: '資料を開く' }));
    expect(screen.getByText('資料を新しいタブで開きました。')).toBeOnTheScreen();
    expect(opened).toHaveLength(2);
  });

  // A tab needs both a PDF address and the web platform: the first case lacks the PDF, the second
  // the browser.
  it.each([
    ['another page', 'https://www.pelunda-resort.example/stay/wifi', 'web'],
    ['a PDF on a device', pdf, 'ios'],
  ] as const)('frames %s as before and opens no tab', async (_name, url, os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await show(<WebPage url={url} />);
    expect(webView().props.source).toEqual({ uri: url });
    expect(opened).toEqual([]);
  });
});

describe('QuestionnairePage', () => {
  it('covers the bottom edge of the form with a white bar across the screen', async () => {
    // The screen's width, as the root's scaling gives it (the test window is 750 wide).
    await show(
      <ScreenScaling>
        <QuestionnairePage />
      </ScreenScaling>,
    );
    const cover = screen.getByTestId('questionnaire-bottom-cover');
    expect(cover).toHaveStyle({
      height: questionnaireBottomCoverHeight,
      width: 750,
      bottom: 0,
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
    expect(screen.getByLabelText('アンケート')).toBeOnTheScreen();
  });

  it('shows the error view when the form cannot be loaded, and loads it again on reload', async () => {
    const load = jest.spyOn(WebViewController.prototype, 'loadRequest');
    // Only the first call rejects; the second one falls through to the real method that the spy
    // wraps.
    load.mockRejectedValueOnce(new Error('offline'));
    await show(<QuestionnairePage />);
    expect(screen.getByTestId('com-future-error')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('再読み込み'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('com-future-error')).toBeNull();
    expect(screen.getByTestId('com-web-view')).toBeOnTheScreen();
  });
});
