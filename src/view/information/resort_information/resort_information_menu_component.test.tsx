/*
 * Checks each kind of resort entry by its icon and by the callbacks a tap makes, then a picture
 * that fails to load and a list of 500 entries. The table pairs an entry's link and services with
 * the expected icon, the addresses passed to moveToUrl and whether onTap is called. Link and
 * services are independent, so an entry may have either, both or neither.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { UiContext } from '@/common/ui_context';
import type { ResortInformation } from '@/repository/api/qv/response/resort_information';
import { fakeInformation, fakeService } from '@/view_model/test_support/guidance_fakes';
import { hasIcon, renderInEnglish } from '@/view/common/component/test_support/render_in_english';
import { ResortInformationMenuComponent } from './resort_information_menu_component';

async function draw(informations: ResortInformation[]) {
  const moveToUrl = jest.fn<Promise<void>, [UiContext | undefined, string | undefined]>(
    async () => undefined,
  );
  const onTap = jest.fn<void, [ResortInformation]>();
  await renderInEnglish(
    <ResortInformationMenuComponent
      informations={informations}
      moveToUrl={moveToUrl}
      onTap={onTap}
    />,
  );
  return { moveToUrl, onTap };
}

/**
 * One service is enough, since the cases depend only on whether an entry has services.
 */
const services = [fakeService()];

describe('ResortInformationMenuComponent', () => {
  // The 'questionnaire' and 'map' links get the forward arrow, though they go through moveToUrl
  // just as an outside address does. The outside address gets the other icon, even when the entry
  // has services too. An entry with both calls both callbacks, unlike a hotel's service row, where
  // a link keeps onTap from being called.
  it.each([
    {
      name: 'the questionnaire: forward, switching pages',
      entry: { pageUrl: 'questionnaire' },
      icon: 'arrow-forward-ios',
      urls: ['questionnaire'],
      opened: false,
    },
    {
      name: 'the map: forward',
      entry: { pageUrl: 'map' },
      icon: 'arrow-forward-ios',
      urls: ['map'],
      opened: false,
    },
    {
      name: 'an outside address: open in new',
      entry: { pageUrl: 'https://resort.example/bus' },
      icon: 'open-in-new',
      urls: ['https://resort.example/bus'],
      opened: false,
    },
    {
      name: 'services only: forward, opening them',
      entry: { servicies: services },
      icon: 'arrow-forward-ios',
      urls: [],
      opened: true,
    },
    {
      name: 'a link and services: both',
      entry: { pageUrl: 'https://resort.example/spa', servicies: services },
      icon: 'open-in-new',
      urls: ['https://resort.example/spa'],
      opened: true,
    },
    {
      name: 'neither: no icon, and a tap does nothing',
      entry: {},
      icon: undefined,
      urls: [],
      opened: false,
    },
  ] as const)('draws and taps an entry with $name', async ({ entry, icon, urls, opened }) => {
    // The case's fields are laid over the fake's defaults. The case with neither field relies on
    // those defaults to hold no link and no services.
    const information = fakeInformation({ name: 'Row', ...entry });
    const { moveToUrl, onTap } = await draw([information]);

    const row = screen.getByRole('button', { name: 'Row' });
    // Both icons are checked in every case, so a row that draws the two together fails, and an
    // expected icon of undefined means that neither may appear.
    expect(hasIcon(row, 'arrow-forward-ios')).toBe(icon === 'arrow-forward-ios');
    expect(hasIcon(row, 'open-in-new')).toBe(icon === 'open-in-new');
    await fireEvent.press(row);
    // Only the address, the second argument, is compared. Comparing the full list of calls also
    // fixes their number: an empty array means that moveToUrl was not called.
    expect(moveToUrl.mock.calls.map(([, url]) => url)).toEqual(urls);
    expect(onTap.mock.calls).toEqual(opened ? [[information]] : []);
  });

  it('leaves an image that fails to load out, without an error mark', async () => {
    await draw([fakeInformation({ name: 'Spa', leftImageUrl: 'spa_icon.png' })]);
    const row = screen.getByRole('button', { name: 'Spa' });
    // This lookup throws if the picture is missing, so it proves that the picture was there before
    // the error event and that its later absence comes from the failure.
    const image = within(row).getByTestId('com-network-image', { includeHiddenElements: true });
    await fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(
      within(row).queryByTestId('com-network-image', { includeHiddenElements: true }),
    ).toBeNull();
    // A hotel card shows an error mark in this case, while an entry's row goes on without its
    // picture.
    expect(screen.queryByTestId('com-image-error')).toBeNull();
  });

  it('draws only the first rows of a long list', async () => {
    const many = Array.from({ length: 500 }, (_, i) => fakeInformation({ name: `Entry ${i}` }));
    await draw(many);
    const drawn = screen.getAllByTestId('com-information-row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
    // Shows that the rows drawn include the top of the list, which the count alone would not tell.
    expect(screen.getByRole('button', { name: 'Entry 0' })).toBeTruthy();
  });
});
