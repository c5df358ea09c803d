/*
 * Draws the bottom bar with three items, the middle one current, and checks how that item is
 * marked with and without the platform's contrast setting. Each case goes through `drawBar`, which
 * fixes the setting before rendering, and then reads the picture tints and looks for the marker
 * bar.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, processColor } from 'react-native';

import { contrastPalette } from '@/common/constants/app_colors';
import { barItems } from '@/common/constants/bottom_app_bar_item';
import { PaletteLayer } from '@/common/util/palette_layer';
import { ComBottomAppBar } from './com_bottom_app_bar';
import { renderInEnglish } from './test_support/render_in_english';

/**
 * Lets queries see elements hidden from accessibility; without it, a marker that is drawn but
 * hidden would pass as absent.
 */
const hidden = { includeHiddenElements: true };

async function drawBar(moreContrast: boolean) {
  // The platform's own setting: darker system colours on iOS, high text contrast on Android.
  jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockResolvedValue(moreContrast);
  // Both settings get the same answer, so the outcome does not hang on which platform the tests
  // run as.
  jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockResolvedValue(moreContrast);
  await renderInEnglish(
    <PaletteLayer>
      <ComBottomAppBar items={barItems.slice(0, 3)} currentIndex={1} onTap={() => undefined} />
    </PaletteLayer>,
  );
  // The setting arrives through a promise; this lets it resolve and the resulting redraw finish
  // before anything is checked.
  await act(async () => undefined);
}

/** The tint of each item's picture. */
function tints(): unknown[] {
  return [0, 1, 2].map(
    (index) => screen.getByTestId(`com-bottom-app-bar-icon-${index}`, hidden).props.tintColor,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('ComBottomAppBar', () => {
  it('draws its own pictures and tells the page by colour alone in the default look', async () => {
    await drawBar(false);
    expect(tints()).toEqual([undefined, undefined, undefined]);
    expect(screen.queryByTestId('com-bottom-app-bar-current', hidden)).toBeNull();
  });

  it('with more contrast tints the pictures from the palette and marks the page with a bar', async () => {
    await drawBar(true);
    const { hintGrey, color_ormia_blue } = contrastPalette;
    // The palette's colours go through `processColor` to be compared in the form the drawn picture
    // holds.
    expect(tints()).toEqual([hintGrey, color_ormia_blue, hintGrey].map((c) => processColor(c)));
    const current = screen.getByTestId('com-bottom-app-bar-current', hidden);
    // Index 1 matches the `currentIndex` given in `drawBar`.
    expect(screen.getAllByRole('tab', hidden)[1]).toContainElement(current);
  });
});
