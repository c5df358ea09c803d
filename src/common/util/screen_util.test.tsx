import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Dimensions, Text } from 'react-native';

import { useUiContext } from '@/common/ui_context';
import { ScreenScaling, screenLayoutOf, useScreenSize } from './screen_util';

function Sizes() {
  useUiContext();
  const { w, h, sp } = useScreenSize();
  return <Text>{`${w(100)} ${h(100)} ${sp(10)}`}</Text>;
}

// Drawn once by its parent and never again: only the size it reads can redraw what is inside.
const Page = memo(function Page() {
  return <Sizes />;
});

const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  });

describe('ScreenScaling', () => {
  const initial = Dimensions.get('window');
  afterEach(() => setWindow(initial.width, initial.height));

  it('redraws what reads the UI context in the new scaled sizes when the window changes', async () => {
    await setWindow(400, 600);
    await render(
      <ScreenScaling>
        <Page />
      </ScreenScaling>,
    );
    expect(screen.getByText('100 100 10')).toBeOnTheScreen();
    await setWindow(800, 300);
    expect(screen.getByText('200 50 20')).toBeOnTheScreen();
  });
});

describe('screenLayoutOf', () => {
  it.each([
    // name, window, web, column width, height h scales with
    ['a phone fills its screen', [390, 844], false, 390, 844],
    ['a turned phone fills its screen', [844, 390], false, 844, 390],
    ['a phone browser fills its width', [390, 844], true, 390, 844],
    ['a laptop window gets a phone-wide column', [1280, 800], true, 480, 800],
    ['a short window scales heights as much as widths', [1280, 400], true, 480, 720],
    // Zoomed to 200 %, the laptop's window is half as wide in CSS pixels: the column is not.
    ['a laptop window at 200 %', [640, 400], true, 480, 720],
    ['a turned phone browser', [844, 390], true, 480, 720],
  ] as const)('%s', (_name, [width, height], web, columnWidth, heightForUnits) => {
    expect(screenLayoutOf(width, height, web)).toEqual({
      width: columnWidth,
      height,
      heightForUnits,
    });
  });
});
