import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Dimensions, Text } from 'react-native';

import { useUiContext } from '../ui_context';
import { h, ScreenScaling, sp, w } from './screen_util';

function Sizes() {
  useUiContext();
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
