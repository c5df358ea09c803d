/*
 * Draws HotelFacilityComponent from fake services and facilities and checks what appears and what
 * a tap calls. Both drawing helpers hand back the two callback mocks, so a test can tell whether a
 * tap followed an address or asked for the hours dialog. Elements are found by test ID, role and
 * English label, which ties the expectations to the English texts. The cases go from whole
 * services down to a single facility's buttons, layouts, tags and Instagram link.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultPalette } from '@/common/constants/app_colors';
import type { UiContext } from '@/common/ui_context';
import type { HotelFacility } from '@/repository/api/qv/response/hotel_facility';
import type { HotelService } from '@/repository/api/qv/response/hotel_service';
import { HotelFacilityDescriptionUrl } from '@/repository/api/qv/response/hotel_facility_description_url';
import {
  fakeBusinessTime,
  fakeFacility,
  fakeService,
} from '@/view_model/test_support/guidance_fakes';
import { hasIcon, renderInEnglish } from '@/view/common/component/test_support/render_in_english';
import { HotelFacilityComponent } from './hotel_facility_component';

/**
 * The mocks are made anew on each call, so recorded taps never carry over between tests. The
 * spacing is fixed at 4, and the margin expected in the first test follows from it.
 */
async function draw(services: HotelService[], heading = '') {
  // The tuple type puts the context first and the address second, which lets the tests pick the
  // address out of each recorded call.
  const moveToUrl = jest.fn<Promise<void>, [UiContext | undefined, string | undefined]>(
    async () => undefined,
  );
  const businessTimeOnTap = jest.fn();
  await renderInEnglish(
    <HotelFacilityComponent
      services={services}
      heading={heading}
      moveToUrl={moveToUrl}
      businessTimeOnTap={businessTimeOnTap}
      spacing={4}
    />,
  );
  return { moveToUrl, businessTimeOnTap };
}

/**
 * Wraps the facility in a service left at the fake's defaults. Such a service draws no links or
 * buttons of its own, as the first test shows, so whatever a test finds belongs to the facility.
 */
function drawFacility(facility: HotelFacility) {
  return draw([fakeService({ facilities: [facility] })]);
}

/**
 * The two values differ only in visibility; the cases below combine them with a missing, an empty
 * or a filled address.
 */
const visibleHours = fakeBusinessTime({ visible: true });
const hiddenHours = fakeBusinessTime({ visible: false });

describe('HotelFacilityComponent', () => {
  it('shows a service with every optional field empty by its name alone, with no heading', async () => {
    await draw([fakeService({ name: 'Bath' })]);
    const service = screen.getByTestId('hotel-service');
    // A heading and a name are both drawn as headers, so a single match also proves that the empty
    // heading left no blank title behind.
    expect(
      within(service)
        .getAllByRole('header')
        .map((h) => h.props.children),
    ).toEqual(['Bath']);
    expect(within(service).queryAllByRole('link')).toHaveLength(0);
    expect(within(service).queryAllByRole('button')).toHaveLength(0);
    // Services are set apart by five spacing units: 5 * 4 = 20. The style is an array, hence the
    // flattening before the margin is read.
    expect(StyleSheet.flatten(service.props.style).marginBottom).toBe(20);
  });

  it('draws a full service in order, with the heading above each service', async () => {
    // The addresses "map" and "" are the special ones: the first changes the link's label, the
    // second still draws a link whose tap passes "" on.
    const service = fakeService({
      name: 'Dining',
      descriptionTitle: 'Taste',
      description: 'Three restaurants',
      descriptionDetail: 'Book ahead',
      descriptionUrlsTitle: 'Links',
      descriptionUrls: [
        new HotelFacilityDescriptionUrl({ name: 'Map', description: 'Find us', pageUrl: 'map' }),
        new HotelFacilityDescriptionUrl({ name: 'Rules', description: 'Read', pageUrl: '' }),
      ],
      facilitiesTitle: 'Restaurants',
      facilities: [fakeFacility({ name: 'Sakura' })],
      footerDescription: 'Room service until 22:00',
      footerPageUrl: 'https://resort.example/room',
    });
    const { moveToUrl } = await draw([service, fakeService({ name: 'Bar' })], 'Tonight');

    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    // The heading is repeated for each service. "Restaurants" and "Sakura" are missing from the
    // list because facility titles and names are plain texts, not headers.
    expect(headers).toEqual(['Tonight', 'Dining', 'Tonight', 'Bar']);
    const links = screen.getAllByRole('link');
    // Drawing order: the two description links, then the footer link. The facility has no detail
    // address here and adds none.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      'View on the map',
      'More information',
      'More information',
    ]);
    // The non-null assertions rely on the check just above, which fails first if fewer than three
    // links were drawn.
    await fireEvent.press(links[0]!);
    await fireEvent.press(links[1]!);
    await fireEvent.press(links[2]!);
    expect(moveToUrl.mock.calls.map(([, url]) => url)).toEqual([
      'map',
      '',
      'https://resort.example/room',
    ]);
    expect(screen.getByTestId('hotel-service-footer').props.children).toBe(
      'Room service until 22:00',
    );
  });

  // The address is looked at before the visibility: any address, even "", is followed, and only
  // undefined leads to the dialog. The icon marks the cases that follow an address.
  it.each([
    {
      name: 'visible hours, no address: the dialog',
      businessTime: visibleHours,
      businessTimeUrl: undefined,
      icon: false,
      opens: 'dialog',
    },
    {
      name: 'an address, even with visible hours: the address',
      businessTime: visibleHours,
      businessTimeUrl: 'https://resort.example/hours',
      icon: true,
      opens: 'https://resort.example/hours',
    },
    {
      name: 'an empty address: present, so followed',
      businessTime: hiddenHours,
      businessTimeUrl: '',
      icon: true,
      opens: '',
    },
  ])('has a business hour button for $name', async (row) => {
    const facility = fakeFacility({
      businessTime: row.businessTime,
      businessTimeUrl: row.businessTimeUrl,
    });
    const { moveToUrl, businessTimeOnTap } = await drawFacility(facility);

    const button = screen.getByRole('button', { name: 'Hours' });
    expect(hasIcon(button, 'open-in-new')).toBe(row.icon);
    await fireEvent.press(button);
    // "dialog" is a marker, not an address. Each branch also checks that the other callback stayed
    // silent, so a tap cannot do both.
    if (row.opens === 'dialog') {
      // expect.anything() matches neither null nor undefined, so a context has to be passed too.
      expect(businessTimeOnTap).toHaveBeenCalledWith(expect.anything(), facility);
      expect(moveToUrl).not.toHaveBeenCalled();
    } else {
      expect(moveToUrl).toHaveBeenCalledWith(expect.anything(), row.opens);
      expect(businessTimeOnTap).not.toHaveBeenCalled();
    }
  });

  // The one combination of the two fields that hides the button.
  it('has no business hour button for hidden hours without an address', async () => {
    await drawFacility(fakeFacility({ businessTime: hiddenHours }));
    expect(screen.queryByRole('button', { name: 'Hours' })).toBeNull();
  });

  it('lays a facility with a picture out with the picture, its buttons and its link', async () => {
    const { moveToUrl } = await drawFacility(
      fakeFacility({
        name: 'Sakura',
        nameToConcat: ' (2F)',
        imageName: 'sakura.jpg',
        reservationUrl: 'https://book.example/sakura',
        detailUrl: 'map',
        businessTime: visibleHours,
      }),
    );
    const row = screen.getByTestId('hotel-facility-with-picture');
    // Beside a picture, booking comes before the hours; the layout without a picture has them the
    // other way round.
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Book', 'Hours']);
    expect(within(row).getByRole('image', { name: 'Sakura' })).toBeTruthy();
    await fireEvent.press(within(row).getByRole('button', { name: 'Book' }));
    await fireEvent.press(within(row).getByRole('link', { name: 'View on the map' }));
    // "map" only changes the label; the callback still receives it as it stands.
    expect(moveToUrl.mock.calls.map(([, url]) => url)).toEqual([
      'https://book.example/sakura',
      'map',
    ]);
  });

  it('leaves the picture row with only the picture when there is nothing to tap', async () => {
    await drawFacility(fakeFacility({ imageName: 'shop.jpg' }));
    const row = screen.getByTestId('hotel-facility-with-picture');
    // The column beside the picture is still drawn, but its buttons and link each leave themselves
    // out.
    expect(within(row).queryAllByRole('button')).toHaveLength(0);
    expect(within(row).queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByTestId('hotel-facility-name')).toBeNull();
  });

  it('lays a facility without a picture out as hours, then booking, then the link', async () => {
    await drawFacility(
      fakeFacility({
        reservationUrl: 'https://book.example/spa',
        detailUrl: 'https://resort.example/spa',
        businessTime: visibleHours,
      }),
    );
    const row = screen.getByTestId('hotel-facility-without-picture');
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Hours', 'Book']);
    expect(within(row).getByRole('link', { name: 'More information' })).toBeTruthy();
  });

  it('puts every black tag before every grey tag', async () => {
    await drawFacility(fakeFacility({ tags1: ['Lunch', 'Dinner'], tags2: ['Booking', 'Quiet'] }));
    // The pattern matches any text that is not empty, so a tag is read without knowing its words
    // beforehand.
    const tags = screen.getAllByTestId('hotel-facility-tag').map((tag) => ({
      text: within(tag).getByText(/.+/).props.children,
      color: StyleSheet.flatten(tag.props.style).backgroundColor,
    }));
    // The grey is the row's 0xff6c7073 written out: 6c is 108, 70 is 112, 73 is 115, and the alpha
    // ff is 1.
    expect(tags).toEqual([
      { text: 'Lunch', color: defaultPalette.black },
      { text: 'Dinner', color: defaultPalette.black },
      { text: 'Booking', color: 'rgba(108, 112, 115, 1)' },
      { text: 'Quiet', color: 'rgba(108, 112, 115, 1)' },
    ]);
  });

  // Missing and empty both hide this link, unlike the address of the business hours, where ""
  // counts as present.
  it.each([
    ['missing', undefined, false],
    ['empty', '', false],
    ['present', 'https://instagram.example/spa', true],
  ])('shows the Instagram picture when its address is %s: %s', async (_name, url, shown) => {
    const { moveToUrl } = await drawFacility(fakeFacility({ instagramUrl: url }));
    // A query is used because it gives null for the two hidden cases, where a get would throw.
    const link = screen.queryByRole('link', { name: 'Open Instagram' });
    expect(link !== null).toBe(shown);
    if (link !== null) {
      await fireEvent.press(link);
      expect(moveToUrl).toHaveBeenCalledWith(expect.anything(), url);
    }
  });
});
