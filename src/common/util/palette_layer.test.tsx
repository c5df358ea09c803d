/*
 * Checks that the contrast setting reaches components both through the palette they read and
 * through their style factories, once for each platform's query and event. The accessibility
 * module is mocked so that a test decides when the first answer settles and when a change is
 * reported. Both are kept in variables that the layer fills as it renders, so a test must render
 * before it answers or sends a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { contrastPalette, defaultPalette } from '@/common/constants/app_colors';
import { useStyles, type Theme } from './app_theme';
import { PaletteLayer, useAppColors } from './palette_layer';

const stylesOf = ({ palette }: Theme) =>
  StyleSheet.create({ blue: { backgroundColor: palette.color_ormia_blue } });

/** Draws the blue twice: from the palette and from a style factory. */
const Probe = memo(function Probe() {
  // The memo has no props to compare, so a new blue here can only come from a context or state the
  // component reads, not from its parent drawing again.
  const colors = useAppColors();
  const styles = useStyles(stylesOf);
  return (
    <View testID="probe" style={{ backgroundColor: colors.color_ormia_blue }}>
      <View testID="static" style={styles.blue} />
    </View>
  );
});

/**
 * Flattens the style first, so a plain object, a registered style and a list of styles all give
 * their final colour.
 */
function drawnBlue(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

type Handler = (more: boolean) => void;

describe.each([
  {
    os: 'ios' as const,
    query: 'isDarkerSystemColorsEnabled' as const,
    other: 'isHighTextContrastEnabled' as const,
    event: 'darkerSystemColorsChanged',
  },
  {
    os: 'android' as const,
    query: 'isHighTextContrastEnabled' as const,
    other: 'isDarkerSystemColorsEnabled' as const,
    event: 'highTextContrastChanged',
  },
])('PaletteLayer on $os', ({ os, query, other, event }) => {
  let handlers: Map<string, Handler>;
  let removed: jest.Mock;
  let answer: (more: boolean) => void;

  beforeEach(() => {
    // Set before the render, since the layer picks its query and event by platform; restored after
    // each test.
    jest.replaceProperty(Platform, 'OS', os);
    handlers = new Map();
    removed = jest.fn();
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
      name: string,
      handler: Handler,
    ) => {
      handlers.set(name, handler);
      return { remove: removed };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    // The promise stays open until the test calls `answer`, which leaves time to look at the
    // palette before the setting is known.
    jest
      .mocked(AccessibilityInfo[query])
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // Drops calls counted earlier, so that the check for no calls speaks of this test alone.
    jest.mocked(AccessibilityInfo[other]).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts in the resort palette, takes the setting when read and follows its changes', async () => {
    const { unmount } = await render(
      <PaletteLayer>
        <Probe />
      </PaletteLayer>,
    );
    expect(drawnBlue('probe')).toBe(defaultPalette.color_ormia_blue);

    // The async act lets the promise's follow-up and the redraw finish before the colours are
    // read.
    await act(async () => answer(true));
    expect(drawnBlue('probe')).toBe(contrastPalette.color_ormia_blue);
    expect(drawnBlue('static')).toBe(contrastPalette.color_ormia_blue);

    await act(async () => handlers.get(event)!(false));
    expect(drawnBlue('probe')).toBe(defaultPalette.color_ormia_blue);
    expect(drawnBlue('static')).toBe(defaultPalette.color_ormia_blue);
    // The other platform's query would never settle here.
    expect(AccessibilityInfo[other]).not.toHaveBeenCalled();

    await unmount();
    // One subscription was made, so unmounting has one to remove.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('keeps a change that comes before the first answer', async () => {
    await render(
      <PaletteLayer>
        <Probe />
      </PaletteLayer>,
    );
    await act(async () => handlers.get(event)!(true));
    // This answer was asked for before the change, so it is older news: false arriving after true
    // must not bring the default palette back.
    await act(async () => answer(false));
    expect(drawnBlue('probe')).toBe(contrastPalette.color_ormia_blue);
  });
});
