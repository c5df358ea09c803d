import '../../repository/api/test_support/debug_environment';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { ScreenScaling } from '../../common/util/screen_util';

import { NavigationUtil } from '../../service/route/navigation_util';
import { changeTranslationLocale, createTranslation } from '../../state/translation';
import { webReloadDelayMs } from '../../view_model/web/web_view_model';
import { QuestionnairePage } from '../questionnaire/questionnaire_page';
import { questionnaireBottomCoverHeight } from '../questionnaire/questionnaire_component';
import { WebPage } from './web_page';

let i18n: I18n;
let logLines: string[];

beforeAll(async () => {
  i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
  });
  await changeTranslationLocale(i18n, 'ja');
});

beforeEach(() => {
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logLines.push(line));
});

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
    jest.useFakeTimers();
    await show(<WebPage url={url} />);
    expect(screen.getByTestId('com-future-waiting')).toBeOnTheScreen();
    expect(webView().props.source).toEqual({ uri: url });
    expect(screen.queryByTestId('com-web-view')).toBeNull();

    await act(async () => jest.advanceTimersByTimeAsync(webReloadDelayMs));
    expect(screen.queryByTestId('com-future-waiting')).toBeNull();
    expect(screen.getByTestId('com-web-view')).toBeOnTheScreen();
    expect(screen.getByLabelText('ウェブページ')).toBeOnTheScreen();

    // The refresh icon reaches the shown web view: nothing goes wrong.
    await fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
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

    await fireEvent.press(screen.getByText('再読み込み'));
    expect(screen.getByTestId('com-future-error')).toBeOnTheScreen();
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
});
