/*
 * Checks where ComInformationRow draws its underline for each mix of icon and image, and that the
 * row keeps its leading space and reacts to a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { defaultPalette } from '@/common/constants/app_colors';
import { ComInformationRow } from './com_information_row';

/**
 * Styles are flattened first because the row passes an array that may hold null. A line counts
 * only with both a width above 0 and the palette's border colour.
 */
function underlined(testID: string): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (
    (style.borderBottomWidth ?? 0) > 0 &&
    style.borderBottomColor === defaultPalette.edit_text_border_gray
  );
}

describe('ComInformationRow', () => {
  // The four rows cover every combination of the two optional props. An icon with an image
  // underlines the row, an icon alone underlines the body, and without an icon neither has a line.
  it.each([
    {
      name: 'icon and image: under the whole row',
      icon: true,
      image: true,
      row: true,
      body: false,
    },
    {
      name: 'icon, no image: under text and icon only',
      icon: true,
      image: false,
      row: false,
      body: true,
    },
    { name: 'image, no icon: nowhere', icon: false, image: true, row: false, body: false },
    { name: 'neither: nowhere', icon: false, image: false, row: false, body: false },
  ])('draws the underline for $name', async ({ icon, image, row, body }) => {
    await render(
      <ComInformationRow
        text="Spa"
        onTap={() => undefined}
        iconData={icon ? 'arrow-forward-ios' : undefined}
        image={image ? <View testID="leading-image" /> : undefined}
      />,
    );
    expect(underlined('com-information-row')).toBe(row);
    expect(underlined('com-information-row-body')).toBe(body);
  });

  it('keeps an empty leading space without an image, and runs onTap for a tap anywhere on the row', async () => {
    const onTap = jest.fn();
    await render(<ComInformationRow text="Spa" onTap={onTap} iconData="open-in-new" />);
    const leading = screen.getByTestId('com-information-row-leading');
    // The box has no children yet keeps its width, so the text starts at the same place in rows
    // with and without an image.
    expect(leading.children).toHaveLength(0);
    expect(StyleSheet.flatten(leading.props.style).width).toBeGreaterThan(0);
    // The button is found by its accessible name, which is the row's text.
    await fireEvent.press(screen.getByRole('button', { name: 'Spa' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
