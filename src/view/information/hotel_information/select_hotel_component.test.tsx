/*
 * Checks how hotels are placed in rows, what a card shows for its picture, and which hotel a tap
 * hands over. The hotels helper builds fakes with pictures named after them, and rows reads the
 * drawn layout back as names, so it can be compared with a plain nested array. The last case makes
 * sure that a long list is not drawn in full.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Hotel } from '@/repository/api/qv/response/hotel';
import type { HotelList } from '@/repository/api/qv/response/hotel_list';
import { fakeHotel, fakeHotelList } from '@/view_model/test_support/guidance_fakes';
import { renderInEnglish } from '@/view/common/component/test_support/render_in_english';
import { SelectHotelComponent } from './select_hotel_component';

async function draw(hotelLists: HotelList[]) {
  const onTap = jest.fn<void, [Hotel]>();
  await renderInEnglish(<SelectHotelComponent hotelLists={hotelLists} onTap={onTap} />);
  return { onTap };
}

function hotels(...names: string[]) {
  return names.map((name) => fakeHotel({ name, hotelImageName: `${name}.jpg` }));
}

/** The cards of each row, by the hotels' names. */
function rows(): string[][] {
  // The query form gives an empty array when there are no rows, which two of the cases expect; the
  // get form would throw. Within a row the get form is used, so a row drawn without cards fails
  // the test.
  return screen.queryAllByTestId('hotel-row').map((row) =>
    within(row)
      .getAllByRole('button')
      .map((card) => card.props.accessibilityLabel as string),
  );
}

describe('SelectHotelComponent', () => {
  // Each order number is the size of one row, filled from the hotels in turn: [1, 2] puts A alone,
  // then B with C. Under [2, 2] only C is left for the second row, so that row is dropped. Under
  // [3, 1] the first row cannot be filled, and the later row of one is not drawn either.
  it.each([
    { order: [1, 2], names: ['A', 'B', 'C'], rows: [['A'], ['B', 'C']] },
    { order: [2, 2], names: ['A', 'B', 'C'], rows: [['A', 'B']] },
    { order: [3, 1], names: ['A', 'B'], rows: [] },
    { order: [1, 2], names: [], rows: [] },
  ])('places $names by $order under the heading', async ({ order, names, rows: expected }) => {
    await draw([fakeHotelList({ name: 'Hotels', orderList: order, hotels: hotels(...names) })]);
    // The heading is expected in every case, even where the list yields no rows.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Hotels']);
    expect(rows()).toEqual(expected);
  });

  it('opens the tapped hotel', async () => {
    const list = fakeHotelList({ orderList: [1], hotels: hotels('Lake') });
    const { onTap } = await draw([list]);
    await fireEvent.press(screen.getByRole('button', { name: 'Lake' }));
    expect(onTap).toHaveBeenCalledWith(list.hotels[0]);
  });

  it('draws a card picture at 296:101, an empty card without a name, and the error mark on failure', async () => {
    await draw([
      fakeHotelList({
        orderList: [1, 1],
        hotels: [
          fakeHotel({ name: 'Lake', hotelImageName: 'lake.jpg' }),
          fakeHotel({ name: 'Bare' }),
        ],
      }),
    ]);
    const lake = screen.getByRole('button', { name: 'Lake' });
    const image = within(lake).getByTestId('com-network-image', { includeHiddenElements: true });
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/lake\.jpg$/) }),
    ]);
    // The ratio sits on the view around the image. Its style may be a nested array, so it is
    // flattened before it is read.
    const frame = StyleSheet.flatten(image.parent?.props.style);
    expect(frame?.aspectRatio).toBeCloseTo(296 / 101, 10);
    expect(
      within(screen.getByRole('button', { name: 'Bare' })).getByTestId('hotel-card-empty'),
    ).toBeTruthy();

    // The error event takes the place of a failed download, after which the card shows the error
    // text.
    await fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(within(lake).getByText('The image could not be loaded.')).toBeTruthy();
  });

  it('draws only the first rows of a long list', async () => {
    // Every order number is 1, so each hotel has a row to itself and counting cards counts rows.
    // The component asks for 8 items at first, which leaves ample room below the limit of 50.
    const many = Array.from({ length: 500 }, (_, i) => fakeHotel({ name: `Hotel ${i}` }));
    await draw([fakeHotelList({ orderList: many.map(() => 1), hotels: many })]);
    const drawn = screen.getAllByTestId('hotel-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
