/**
 * @jest-environment node
 */
import type { UiContext } from '@/common/ui_context';
import { json } from '@/repository/api/test_support/local_http_server';
import { setUpLocalBackend } from '@/repository/api/test_support/local_backend';
import { fakeInformation, fakeService } from '@/view_model/test_support/guidance_fakes';
import { ResortGuidanceItem } from '@/common/constants/resort_guidance_item';
import { ResortGuidanceViewModel } from './resort_guidance_view_model';

const backend = setUpLocalBackend();

const context: UiContext = { languageState: { currentLanguage: 'ja' } };

/**
 * Builds the payload in its wire form through toJson(), so the tests also cover the parsing of the
 * response.
 */
function listPayload(...names: string[]) {
  return {
    informations: names.map((name) =>
      fakeInformation({ name, servicies: [fakeService()] }).toJson(),
    ),
  };
}

// Each endpoint answers with a list named after it.
const answers: Record<string, ReturnType<typeof listPayload>> = {
  '/api/v1/information/menu-v2': listPayload('menu 1', 'menu 2'),
  '/api/v1/information/restaurant': listPayload('restaurant 1'),
  '/api/v1/information/activity': listPayload('activity 1'),
};

// Set again before each test, so the failing handler of the last test cannot leak into another.
// The path picks the answer: the restaurant endpoint gives the list holding 'restaurant 1'.
beforeEach(() =>
  backend.server.handle((req, res) =>
    json(200, { success: true, payload: answers[req.path] })(req, res),
  ),
);
afterEach(() => jest.restoreAllMocks());

/**
 * Records each title the model reports, undefined included; `notified` is a function because the
 * count goes on changing after build() returns.
 */
function build() {
  const titles: (string | undefined)[] = [];
  const vm = new ResortGuidanceViewModel(
    (title) => titles.push(title),
    () => undefined,
  );
  let notified = 0;
  vm.addListener(() => (notified += 1));
  return { vm, titles, notified: () => notified };
}

/**
 * Handed straight to resortInformationOnTap(), which does not look the entry up, so it need not be
 * in a loaded list.
 */
const entry = fakeInformation({
  barName: 'Spa bar',
  extraHeaderName: 'Tonight',
  servicies: [fakeService({ name: 'Bath' })],
});

describe('ResortGuidanceViewModel', () => {
  it.each([
    [ResortGuidanceItem.menu, ['menu 1', 'menu 2']],
    [ResortGuidanceItem.restaurant, ['restaurant 1']],
    [ResortGuidanceItem.activity, ['activity 1']],
  ])('loads the %s list without notifying', async (item, names) => {
    const { vm, notified } = build();
    vm.getResortInformations(context, item);
    await vm.future;
    expect(vm.informations.map((information) => information.name)).toEqual(names);
    // The load stores the list but does not call the listeners itself.
    expect(notified()).toBe(0);
  });

  it('opens the services of an entry with its bar name, and back returns to the list', async () => {
    const { vm, titles, notified } = build();
    await vm.resortInformationOnTap(entry);
    expect(vm.selectedServices?.map((service) => service.name)).toEqual(['Bath']);
    expect(vm.extraHeaderName).toBe('Tonight');
    expect(titles).toEqual(['Spa bar']);

    vm.backBtnTapped();
    expect(vm.selectedServices).toBeUndefined();
    expect(vm.extraHeaderName).toBe('');
    expect(titles).toEqual(['Spa bar', undefined]);

    // At the list level back changes nothing but still redraws.
    vm.backBtnTapped();
    expect(titles).toEqual(['Spa bar', undefined]);
    // One for the tap and one for each of the two back taps.
    expect(notified()).toBe(3);
  });

  it.each([
    ['choosing the item again', (vm: ResortGuidanceViewModel) => vm.moveToFirstScreen()],
    [
      'loading another item',
      (vm: ResortGuidanceViewModel) =>
        vm.getResortInformations(context, ResortGuidanceItem.restaurant),
    ],
    [
      'a reload',
      (vm: ResortGuidanceViewModel) => vm.onReloadBtnTap(context, ResortGuidanceItem.menu),
    ],
  ])('leaves the services level on %s', async (_name, leave) => {
    const { vm, titles } = build();
    vm.getResortInformations(context, ResortGuidanceItem.menu);
    await vm.future;
    // The first load has already reported undefined while clearing the selection; dropping it
    // leaves only the titles from the tap onwards.
    titles.length = 0;
    await vm.resortInformationOnTap(entry);
    leave(vm);
    // Checked before the new load is awaited: the selection must be cleared at the call, not when
    // the answer comes.
    expect(vm.selectedServices).toBeUndefined();
    expect(titles).toEqual(['Spa bar', undefined]);
    // Lets a load started by `leave` finish within this test.
    await vm.future;
  });

  it('fails its load with a log line and keeps the list it had', async () => {
    const { vm } = build();
    vm.getResortInformations(context, ResortGuidanceItem.menu);
    await vm.future;
    // From here each path answers with status 500, after the menu list has been loaded.
    backend.server.handle(json(500, { message: 'down' }));

    vm.onReloadBtnTap(context, ResortGuidanceItem.activity);

    await expect(vm.future).rejects.toBeDefined();
    expect(
      backend.log.some((line) => line.startsWith('Error:::::get resort informations api: ')),
    ).toBe(true);
    // The list is replaced only after a successful answer, so the menu entries are still there
    // although activity was asked for.
    expect(vm.informations.map((information) => information.name)).toEqual(['menu 1', 'menu 2']);
  });
});
