/*
 * Draws a ComNetworkImage and checks its frame, its fallback and what screen readers find. Each
 * case renders through one helper, then looks the picture up by test id and reads the frame from
 * its parent. Loading is simulated by firing the load event by hand, with the picture's size in
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { defaultPalette } from '@/common/constants/app_colors';

import { renderInEnglish } from './test_support/render_in_english';
import { ComNetworkImage, type ComNetworkImageProps } from './com_network_image';

// The mock build: pictures come with the app, and a name it lacks is never asked of a host.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

/**
 * Queries skip elements hidden from accessibility, and a picture without a label is one, so
 * lookups by test id need this option.
 */
const hidden = { includeHiddenElements: true };

async function draw(props: Partial<ComNetworkImageProps>) {
  await renderInEnglish(<ComNetworkImage fileName="spa_main.jpg" failure="errorMark" {...props} />);
}

/**
 * The picture only fills its parent; colour and proportions sit on that parent, as a style list
 * that has to be flattened.
 */
function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId('com-network-image', hidden).parent?.props.style);
}

describe('ComNetworkImage', () => {
  it('shows the packaged picture on a placeholder, then at its own proportions', async () => {
    await draw({});
    const image = screen.getByTestId('com-network-image', hidden);
    expect(JSON.stringify(image.props.source)).not.toContain('pelunda-resort.example');
    expect(frameStyle().backgroundColor).toBe(defaultPalette.edit_text_border_gray);

    await fireEvent(image, 'load', {
      nativeEvent: {
        source: { width: 400, height: 300, url: '', mediaType: null },
        cacheType: 'none',
      },
    });
    // The load reports 400 by 300, so the ratio goes from the 16 / 9 placeholder to 4 / 3.
    expect(frameStyle().backgroundColor).toBeUndefined();
    expect(frameStyle().aspectRatio).toBeCloseTo(4 / 3);
  });

  it('does not draw the picture itself again when its load changes the frame', async () => {
    const drawings = jest.spyOn(Image.prototype, 'render');
    await draw({});
    const before = drawings.mock.calls.length;
    await fireEvent(screen.getByTestId('com-network-image', hidden), 'load', {
      nativeEvent: {
        source: { width: 400, height: 300, url: '', mediaType: null },
        cacheType: 'none',
      },
    });
    // Shows that the load did change the frame; otherwise an unchanged count would prove nothing.
    expect(frameStyle().aspectRatio).toBeCloseTo(4 / 3);
    expect(drawings.mock.calls.length).toBe(before);
    drawings.mockRestore();
  });

  it.each([
    ['the error mark', 'errorMark', 1],
    ['nothing', 'empty', 0],
  ] as const)('shows %s for a picture the build lacks', async (_name, failure, marks) => {
    await draw({ fileName: 'coupon_image_missing.jpg', failure });
    expect(screen.queryByTestId('com-network-image', hidden)).toBeNull();
    expect(screen.queryAllByTestId('com-image-error')).toHaveLength(marks);
  });

  it.each([
    ['is announced by its label', 'The spa', 1],
    ['is hidden from screen readers without one', undefined, 0],
  ])('%s', async (_name, accessibilityLabel, found) => {
    await draw({ accessibilityLabel });
    // Asked without the hidden option, so an unlabelled picture counts as 0.
    expect(screen.queryAllByRole('image')).toHaveLength(found);
  });
});
