import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { i18n as I18n } from 'i18next';
import { Text } from 'react-native';

import { RestartWidget } from '@/common/util/app_restart';
import { changeTranslationLocale, createTranslation } from '@/state/translation';
import { AppErrorBoundary, AppErrorView } from './app_error_view';

// Debug logging on, as in a mock build; the setting is read at the first log.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));

let broken = true;

/** Fails to draw while `broken` holds, as a page with a passing fault would. */
function Page() {
  if (broken) throw new Error('page broke');
  return <Text>page drawn</Text>;
}

let i18n: I18n;

beforeAll(async () => {
  i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
  });
  await changeTranslationLocale(i18n, 'ja');
});

describe('root error boundary', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports a caught render error on the console itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the translated error view, logs the error, and restarts the app in place', async () => {
    await render(
      <RestartWidget>
        <AppErrorBoundary i18n={i18n}>
          <Page />
        </AppErrorBoundary>
      </RestartWidget>,
    );
    expect(screen.getByText(i18n.t('error.unexpected'))).toBeOnTheScreen();
    expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringMatching(/^Error:::::render: Error: page broke\n/),
    );

    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('common.reload') }));
    expect(screen.getByText('page drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-error-view')).toBeNull();
  });

  it('speaks English when the start failed before the translations were made', async () => {
    const onRestart = jest.fn();
    await render(<AppErrorView onRestart={onRestart} />);
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  // A failed start shows the error view in place of the splash page, which would have hidden it.
  it.each([
    ['before the translations were made', () => undefined],
    ['after the translations were made', () => i18n],
  ])('takes the launch screen down after a start that failed %s', async (_name, translation) => {
    const hide = jest.mocked(SplashScreen.hide);
    hide.mockClear();
    await render(<AppErrorView i18n={translation()} onRestart={jest.fn()} />);
    expect(screen.getByTestId('app-error-view')).toBeOnTheScreen();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
