/*
 * Checks both directions between browser addresses and places in the app. Reading an address gives
 * a page and the levels above it, which become the navigator's start state and the pending levels
 * in `Application`; writing turns a place back into an address. The tables pin down which value
 * wins when parts of an address disagree, and which levels get lost on the way.
 */
import { Application, resetApplicationForTest } from '@/common/application';
import { getProcessSessionStore } from '@/repository/storage/session_storage';
import type { AppLevel, AppPlace } from '@/common/app_level';
import {
  addressOfPlace,
  openLevelsOfAddress,
  placeOfAddress,
  startIndexOfAddress,
  stateOfAddress,
} from './web_address';

// `Application` is shared by all tests here, so levels left pending by one would otherwise be seen
// by the next.
beforeEach(() => {
  resetApplicationForTest();
  getProcessSessionStore().clear();
  Application.session = getProcessSessionStore();
});

describe('addresses from the browser', () => {
  // A present but unusable `arg` gives page 0, while an absent one gives undefined and leaves the
  // choice to the session value. "/questionnaire" has no `arg` at all and still gives 6, its fixed
  // page.
  it.each<[string, number | undefined]>([
    ['/', undefined],
    ['/globalMenu?arg=2', 2],
    ['/globalMenu?arg=6', 6],
    ['/globalMenu/?arg=3', 3],
    ['/globalMenu?arg=abc', 0],
    ['/globalMenu?arg=1.5', 0],
    ['/globalMenu?arg=99', 0],
    ['/globalMenu?arg=-1', 0],
    ['/globalMenu?arg=', 0],
    ['/globalMenu', undefined],
    ['/questionnaire', 6],
    ['/webPage?arg=https%3A%2F%2Felsewhere.example%2F', undefined],
    ['/webPage', undefined],
    ['/no-such-page', undefined],
    ['/%E0%A4%A', undefined],
  ])('%s starts at the splash on the way to page %p', (address, index) => {
    expect(startIndexOfAddress(address)).toBe(index);
    // The name is "/" even for an unknown path, so the splash comes first whatever the address
    // says. Without an index the whole `params` is undefined, not an object with an empty `arg`.
    expect(stateOfAddress(address)).toEqual({
      routes: [{ name: '/', params: index === undefined ? undefined : { arg: index } }],
    });
  });
});

describe('the levels an address opens', () => {
  const coupon = (id: string): AppLevel => ({ kind: 'coupon', id });
  const hotel = (name: string): AppLevel => ({ kind: 'hotel', name });
  const service = (name: string): AppLevel => ({ kind: 'service', name });
  const guide = (name: string): AppLevel => ({ kind: 'guide', name });
  // The longest name an address may carry, and one character more.
  const longest = 'x'.repeat(200);
  const long = `${longest}x`;

  // With no `arg`, the first usable name picks the page: "coupon=c-1" alone gives 5. An unusable
  // `arg` still counts as naming a page, so "arg=abc&coupon=c-1" gives page 0 and the coupon stays
  // closed. Each name is measured on its own: a service of 201 characters is dropped while its
  // hotel of 200 stays.
  it.each<[string, number | undefined, AppLevel[]]>([
    ['/globalMenu?arg=5&coupon=c-1', 5, [coupon('c-1')]],
    ['/globalMenu?coupon=c-1', 5, [coupon('c-1')]],
    ['/globalMenu?arg=5&coupon=%E5%A4%8F%20%26%3D', 5, [coupon('夏 &=')]],
    // Named on another page, the coupon is left closed: the page the address names wins.
    ['/globalMenu?arg=2&coupon=c-1', 2, []],
    ['/globalMenu?arg=5&coupon=', 5, []],
    [`/globalMenu?arg=5&coupon=${long}`, 5, []],
    [`/globalMenu?arg=5&coupon=${longest}`, 5, [coupon(longest)]],
    [`/globalMenu?arg=3&guide=${longest}`, 3, [guide(longest)]],
    [`/globalMenu?arg=3&guide=${long}`, 3, []],
    [`/globalMenu?hotel=${longest}&service=${long}`, 2, [hotel(longest)]],
    ['/globalMenu?arg=5&coupon=javascript:alert(1)', 5, [coupon('javascript:alert(1)')]],
    ['/globalMenu?arg=2&hotel=Hotel%20A', 2, [hotel('Hotel A')]],
    ['/globalMenu?hotel=Hotel+A&service=Spa', 2, [hotel('Hotel A'), service('Spa')]],
    // A service belongs to a hotel: alone it names nothing.
    ['/globalMenu?arg=2&service=Spa', 2, []],
    ['/globalMenu?arg=0&hotel=Hotel%20A', 0, []],
    ['/globalMenu?arg=4&guide=Canoe', 4, [guide('Canoe')]],
    ['/globalMenu?guide=Canoe', 0, [guide('Canoe')]],
    ['/globalMenu?arg=5&guide=Canoe', 5, []],
    ['/globalMenu?arg=abc&coupon=c-1', 0, []],
    ['/questionnaire?coupon=c-1', 6, []],
    ['/webPage?arg=https%3A%2F%2Felsewhere.example%2F&coupon=c-1', undefined, []],
    ['/no-such-page?coupon=c-1', undefined, []],
  ])('%s opens page %p with %j', (address, page, levels) => {
    expect(placeOfAddress(address)).toEqual({ page, levels });
  });

  it('hands its levels to their pages, a coupon not as a tapped push coupon', () => {
    openLevelsOfAddress(placeOfAddress('/globalMenu?arg=5&coupon=c-9'));
    expect(Application.pendingCouponId).toBeUndefined();
    expect(Application.pendingLevels).toEqual([coupon('c-9')]);
    // The second call replaces the coupon left by the first; levels are not added up. The hotel
    // comes before its service, since the service opens above it.
    openLevelsOfAddress(placeOfAddress('/globalMenu?hotel=H&service=S'));
    expect(Application.pendingLevels).toEqual([hotel('H'), service('S')]);
  });

  // Names are written in form encoding, so "c 1&x" becomes "c+1%26x". A map leaves no trace in the
  // address, a questionnaire level turns page 0 into "arg=6", and a web page gives the bare path
  // without its url.
  it.each<[AppPlace, string]>([
    [{ page: 3, levels: [] }, '/globalMenu?arg=3'],
    [{ page: 5, levels: [coupon('c 1&x')] }, '/globalMenu?arg=5&coupon=c+1%26x'],
    [{ page: 2, levels: [hotel('H'), service('S')] }, '/globalMenu?arg=2&hotel=H&service=S'],
    [{ page: 0, levels: [guide('G'), { kind: 'map' }] }, '/globalMenu?arg=0&guide=G'],
    [{ page: 0, levels: [{ kind: 'questionnaire' }] }, '/globalMenu?arg=6'],
    [{ page: 1, levels: [{ kind: 'webPage', url: 'https://x.example/' }] }, '/webPage'],
  ])('the address of %j is %s, and it reads back', (place, address) => {
    expect(addressOfPlace(place)).toBe(address);
    const read = placeOfAddress(address);
    const named = place.levels.filter((l) => !['map', 'starrySky'].includes(l.kind));
    // The other two addresses cannot give their place back: "arg=6" reads as page 6 without
    // levels, and "/webPage" reads as no page at all.
    if (address.startsWith('/globalMenu') && !address.endsWith('arg=6')) {
      expect(read).toEqual({ page: place.page, levels: named });
    }
  });
});
