/*
 * Follows the starry-sky page from its waiting view to its web view, on fake timers so that the
 * clock can stop one millisecond before the change.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';

import { EnvironmentExtension } from '@/common/constants/env_constants';
import { createTranslation } from '@/state/translation';
import { HosizoraPage } from './hosizora_page';

// Camera permission is granted without a prompt, and no native module is needed.
jest.mock('expo-camera', () => ({
  Camera: {
    requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

let i18n: I18n;

beforeAll(async () => {
  i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
  });
});

afterEach(() => jest.useRealTimers());

describe('HosizoraPage', () => {
  it('shows the waiting view for 300 ms, then the starry sky with media allowed to play', async () => {
    // Must come before the render: a timer set on the real clock would not move with the advances
    // below.
    jest.useFakeTimers();
    await render(
      <I18nextProvider i18n={i18n}>
        <HosizoraPage />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('com-future-waiting')).toBeOnTheScreen();
    // 299 ms is the last moment of waiting; the 1 ms below completes the 300. The async variant
    // also lets promise callbacks run between timers.
    await act(async () => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByTestId('com-web-view')).toBeNull();

    await act(async () => jest.advanceTimersByTimeAsync(1));
    const view = screen.getByTestId('com-web-view');
    expect(view.props.source).toEqual({ uri: EnvironmentExtension.starrySkyUrl });
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(view.props.geolocationEnabled).toBe(false);
    expect(view.props.accessibilityLabel).toBe('星空');
  });
});
