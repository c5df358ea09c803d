import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { ScreenScaling } from '@/common/util/screen_util';
import { SplashArtwork } from './splash_artwork';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));

/** The opacity the artwork is drawn with: the layer around the logo's box. */
function artworkOpacity(): number {
  const logo = screen.getByTestId('splash-foreground');
  let layer = logo.parent;
  while (layer !== null && StyleSheet.flatten(layer.props.style)?.opacity === undefined) {
    layer = layer.parent;
  }
  return Number(StyleSheet.flatten(layer?.props.style)?.opacity);
}

const fadeIn = { useNativeDriver: true, duration: 2000 };

describe('splash artwork on native', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(SplashScreen.hide).mockClear();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => jest.restoreAllMocks());

  // The setting is remembered for the process: the row that turns it on comes last.
  it.each([
    ['fades in on the native driver', () => Promise.resolve(false), 0.1, [fadeIn]],
    [
      'fades in when the platform cannot say',
      () => Promise.reject(new Error('none')),
      0.1,
      [fadeIn],
    ],
    [
      'shows the last frame at once when less motion is asked for',
      () => Promise.resolve(true),
      1,
      [],
    ],
  ] as const)('%s', async (_name, setting, firstShown, fades) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(setting);
    await render(
      <ScreenScaling>
        <SplashArtwork />
      </ScreenScaling>,
    );
    await act(async () => undefined);
    expect(artworkOpacity()).toBeCloseTo(firstShown);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      fades.map((fade) => expect.objectContaining(fade)),
    );
    // The launch screen goes once the page knows which frame it draws.
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
