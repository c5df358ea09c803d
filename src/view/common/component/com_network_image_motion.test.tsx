/*
 * Checks that the picture's fade follows the system's reduced-motion setting, both as first read
 * and when it changes while the picture is on screen. `AccessibilityInfo` is replaced, so the test
 * decides the first answer and sends the change itself.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderInEnglish } from './test_support/render_in_english';
import { ComNetworkImage } from './com_network_image';

process.env.EXPO_PUBLIC_APP_ENV = 'mock';

describe('ComNetworkImage and reduced motion', () => {
  it('fades a picture in only while the guest has not asked for less motion', async () => {
    let changed: ((reduce: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      name: string,
      handler: (reduce: boolean) => void,
    ) => {
      // Keeps the handler so that the test can later call it as the system would.
      if (name === 'reduceMotionChanged') changed = handler;
      return { remove: () => undefined };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    await renderInEnglish(<ComNetworkImage fileName="spa_main.jpg" failure="errorMark" />);
    // Lets the promised first answer, `true`, arrive and be drawn.
    await act(async () => undefined);
    const image = () => screen.getByTestId('com-network-image', { includeHiddenElements: true });
    expect(image().props.transition).toBeNull();

    await act(async () => changed!(false));
    // The component passes 150, which reaches the drawn element as an object.
    expect(image().props.transition).toEqual({ duration: 150 });
  });
});
