/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Application } from '@/common/application';
import type { AppLevel } from '@/common/app_level';
import type { UiContext } from '@/common/ui_context';
import { json } from '@/repository/api/test_support/local_http_server';
import { setUpLocalBackend } from '@/repository/api/test_support/local_backend';
import { fakeFacility, fakeHotel, fakeService } from '@/view_model/test_support/guidance_fakes';
import { HotelGuidanceViewModel } from './hotel_guidance_view_model';

const backend = setUpLocalBackend();

const context: UiContext = { languageState: { currentLanguage: 'ja' } };
/**
 * Also the source of the hotel and service names used in the level tests further down, so a change
 * to this JSON file can break them.
 */
const detail = JSON.parse(
  readFileSync(join(__dirname, '../../../assets/test_json/detail_ja.json'), 'utf8'),
) as unknown;

// Set again before each test because some tests swap in a failing answer.
beforeEach(() => backend.server.handle(json(200, { success: true, payload: detail })));
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a model whose callbacks record what they are given. The count is returned as a function,
 * since a plain number would be copied at 0 and never change.
 */
function build() {
  const titles: (string | undefined)[] = [];
  const dialogs: string[] = [];
  const vm = new HotelGuidanceViewModel(
    (title) => titles.push(title),
    (_context, facility) => dialogs.push(facility.name),
  );
  let notified = 0;
  vm.addListener(() => (notified += 1));
  return { vm, titles, dialogs, notified: () => notified };
}

const hotel = fakeHotel({ barName: 'Lake', servicies: [fakeService({ name: 'Spa' })] });
const service = fakeService({ name: 'Spa' });

describe('HotelGuidanceViewModel', () => {
  it('loads the hotel lists from the backend', async () => {
    const { vm } = build();
    vm.getHotelInformations(context);
    // getHotelInformations returns nothing, so its outcome is awaited through the model's future,
    // which must be read after the call.
    await vm.future;
    expect(vm.hotelLists.map((list) => list.name)).toEqual(
      (detail as { hotel_categories: { name: string }[] }).hotel_categories.map((l) => l.name),
    );
    expect(backend.server.received.at(-1)?.path).toBe('/api/v1/information/detail');
  });

  it('fails its load with a log line; a reload loads again and keeps the selection', async () => {
    backend.server.handle(json(500, { message: 'down' }));
    const { vm, notified } = build();
    vm.getHotelInformations(context);
    // The model logs the error and then throws it again, which is why the future rejects as well
    // as leaving a log line.
    await expect(vm.future).rejects.toBeDefined();
    expect(
      backend.log.some((line) => line.startsWith('Error:::::get hotel informations api: ')),
    ).toBe(true);
    expect(notified()).toBe(0);

    // Not awaited: hotelOnTap has no await inside, so the selection is set before it returns. This
    // is the first of the two notifications counted below.
    void vm.hotelOnTap(hotel);
    backend.server.handle(json(200, { success: true, payload: detail }));
    vm.onReloadBtnTap(context);
    expect(notified()).toBe(2);
    await vm.future;
    expect(vm.hotelLists.length).toBeGreaterThan(0);
    // Compared by identity: this hotel is not in the loaded lists, so a load that looked the
    // selection up again would lose it.
    expect(vm.selectedHotel).toBe(hotel);
  });

  // Each row plays its steps on a new model. The titles are the full history of what the bar was
  // told, with undefined meaning the item's own title. For hotel, service, back that is Lake from
  // the tap, nothing from the service, and Lake again from the step back.
  it.each([
    {
      name: 'a hotel: its bar name',
      steps: ['hotel'],
      level: 'hotel',
      titles: ['Lake'],
    },
    {
      name: 'a service: the title stays',
      steps: ['hotel', 'service'],
      level: 'service',
      titles: ['Lake'],
    },
    {
      name: 'back from a service: the hotel name again',
      steps: ['hotel', 'service', 'back'],
      level: 'hotel',
      titles: ['Lake', 'Lake'],
    },
    {
      name: 'back from a hotel: the item title',
      steps: ['hotel', 'back'],
      level: 'selection',
      titles: ['Lake', undefined],
    },
    {
      name: 'back at the selection: nothing',
      steps: ['back'],
      level: 'selection',
      titles: [],
    },
    {
      name: 'the item again from a service: the selection',
      steps: ['hotel', 'service', 'first'],
      level: 'selection',
      titles: ['Lake', undefined],
    },
  ])('moves to $name', ({ steps, level, titles }) => {
    const { vm, titles: shown, notified } = build();
    for (const step of steps) {
      if (step === 'hotel') void vm.hotelOnTap(hotel);
      if (step === 'service') void vm.serviceOnTap(service);
      if (step === 'back') vm.backBtnTapped();
      if (step === 'first') vm.moveToFirstScreen();
    }
    // The service is looked at first, because the hotel stays selected while one of its services
    // is open.
    const shownLevel =
      vm.selectedService !== undefined
        ? 'service'
        : vm.selectedHotel !== undefined
          ? 'hotel'
          : 'selection';
    expect(shownLevel).toBe(level);
    expect(shown).toEqual(titles);
    // One notification for each step, even for back at the selection, which changes no level and
    // sends no title.
    expect(notified()).toBe(steps.length);
  });

  it('hands a facility to the business hours dialog', () => {
    const { vm, dialogs } = build();
    vm.businessTimeOnTap(context, fakeFacility({ name: 'Sauna' }));
    expect(dialogs).toEqual(['Sauna']);
  });
});

describe('the levels an address or the browser names', () => {
  // Each row gives the pending levels, then the names expected to be open. A level that cannot be
  // found ends the opening, so the missing hotel in the last row also keeps its service closed.
  it.each<[string, AppLevel[], string | undefined, string | undefined]>([
    ['a hotel by its name', [{ kind: 'hotel', name: 'ホテル さくら' }], 'ホテル さくら', undefined],
    [
      'a hotel and one of its services',
      [
        { kind: 'hotel', name: 'ホテル さくら' },
        { kind: 'service', name: 'お食事' },
      ],
      'ホテル さくら',
      'お食事',
    ],
    [
      'a service the hotel does not have',
      [
        { kind: 'hotel', name: 'ホテル みなと' },
        { kind: 'service', name: 'お子さま向け' },
      ],
      'ホテル みなと',
      undefined,
    ],
    [
      'a hotel that is not there',
      [
        { kind: 'hotel', name: 'NO SUCH HOTEL' },
        { kind: 'service', name: 'お食事' },
      ],
      undefined,
      undefined,
    ],
  ])(
    '%s opens once the list is loaded, and is used up',
    async (_name, pending, hotelName, serviceName) => {
      // Has to be in place before the load finishes, since the model reads the pending levels
      // after the lists have arrived.
      Application.pendingLevels = pending;
      const { vm } = build();
      vm.start(context);
      await vm.future;
      expect(vm.selectedHotel?.name).toBe(hotelName);
      expect(vm.selectedService?.name).toBe(serviceName);
      // Only the levels that opened are reported: a hotel with an unknown service gives slice(0,
      // 1), and an unknown hotel gives slice(0, 0), an empty list.
      expect(vm.levels()).toEqual(pending.slice(0, (hotelName ? 1 : 0) + (serviceName ? 1 : 0)));
      // Levels that could not be opened are used up too, so a later load does not try them again.
      expect(Application.pendingLevels).toEqual([]);
    },
  );

  it('opens a level only from the level below it', async () => {
    const { vm } = build();
    vm.start(context);
    await vm.future;
    // Refused because no hotel is open yet; a coupon is refused at every depth. Further down the
    // second hotel is refused because one is already open, and it would need a step back first.
    expect(vm.openLevel(context, { kind: 'service', name: 'お食事' })).toBe(false);
    expect(vm.openLevel(context, { kind: 'coupon', id: 'C001' })).toBe(false);
    expect(vm.openLevel(context, { kind: 'hotel', name: 'ホテル さくら' })).toBe(true);
    expect(vm.openLevel(context, { kind: 'hotel', name: 'ホテル みなと' })).toBe(false);
    expect(vm.openLevel(context, { kind: 'service', name: 'お食事' })).toBe(true);
    vm.backBtnTapped();
    expect(vm.levels()).toEqual([{ kind: 'hotel', name: 'ホテル さくら' }]);
  });
});
