/*
 * Checks what a hotel's page draws from its data and where a tap on a service leads. The draw
 * helper renders the component with mocks for moveToUrl and onTap and returns both, so a test can
 * tell which of the two a row called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UiContext } from '@/common/ui_context';
import type { Hotel } from '@/repository/api/qv/response/hotel';
import type { HotelService } from '@/repository/api/qv/response/hotel_service';
import { fakeHotel, fakeService } from '@/view_model/test_support/guidance_fakes';
import { hasIcon, renderInEnglish } from '@/view/common/component/test_support/render_in_english';
import { HotelServiceComponent } from './hotel_service_component';

async function draw(hotel: Hotel) {
  const moveToUrl = jest.fn<Promise<void>, [UiContext | undefined, string | undefined]>(
    async () => undefined,
  );
  const onTap = jest.fn<void, [HotelService]>();
  await renderInEnglish(
    <HotelServiceComponent hotel={hotel} moveToUrl={moveToUrl} onTap={onTap} spacing={20} />,
  );
  return { moveToUrl, onTap };
}

/**
 * Lets the queries match elements hidden from accessibility too. The check for zero pictures
 * depends on it: a hidden picture could otherwise go unnoticed and the test would still pass.
 */
const hidden = { includeHiddenElements: true };

describe('HotelServiceComponent', () => {
  it('draws the header picture and header row, with an empty slot for an empty name', async () => {
    await draw(
      fakeHotel({
        name: 'Lake',
        headerImageName: 'lake_header.jpg',
        headerRowImageNames: ['room.jpg', '', 'view.jpg'],
      }),
    );
    expect(screen.getByRole('image', { name: 'Lake' })).toBeTruthy();
    expect(screen.getByTestId('hotel-header-row')).toBeTruthy();
    // Takes the last path segment of each picture's first source, so a uri ending in /room.jpg
    // gives 'room.jpg' whatever comes before it. The header picture has its own test id,
    // hotel-header-image, and is not collected here.
    const rowPictures = screen
      .getAllByTestId('com-network-image', hidden)
      .map((image) => (image.props.source as { uri: string }[])[0]?.uri.split('/').pop());
    // Three names give two pictures: the empty name keeps its slot but no image is made for it.
    expect(rowPictures).toEqual(['room.jpg', 'view.jpg']);
    expect(screen.getByRole('header')).toHaveTextContent('Facilities & Services');
  });

  it('leaves out the header picture and row when the hotel has none', async () => {
    await draw(fakeHotel());
    expect(screen.queryByTestId('hotel-header-row')).toBeNull();
    expect(screen.queryAllByTestId('com-network-image', hidden)).toHaveLength(0);
  });

  it('opens a service without a link, and follows a link without leaving the hotel', async () => {
    const plain = fakeService({ name: 'Dining' });
    const linked = fakeService({ name: 'Golf', pageUrl: 'https://golf.example/' });
    const { moveToUrl, onTap } = await draw(fakeHotel({ servicies: [plain, linked] }));

    const dining = screen.getByRole('button', { name: 'Dining' });
    const golf = screen.getByRole('button', { name: 'Golf' });
    expect(hasIcon(dining, 'arrow-forward-ios')).toBe(true);
    expect(hasIcon(golf, 'open-in-new')).toBe(true);

    // The linked row is pressed first, so that onTap can be checked as not called before the plain
    // row calls it.
    await fireEvent.press(golf);
    expect(moveToUrl).toHaveBeenCalledWith(expect.anything(), 'https://golf.example/');
    expect(onTap).not.toHaveBeenCalled();
    await fireEvent.press(dining);
    expect(onTap).toHaveBeenCalledWith(plain);
  });
});
