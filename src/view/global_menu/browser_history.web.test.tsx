/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { TextDecoder, TextEncoder } from 'node:util';

import { resetApplicationForTest, Application } from '@/common/application';
import type { AppLevel } from '@/common/app_level';
import { Listenable } from '@/common/listenable';
import { getProcessSessionStore } from '@/repository/storage/session_storage';
import type { PageState } from '@/view_model/global_menu_contracts';
import { GlobalMenuViewModel } from '@/view_model/global_menu_view_model';
import { useBrowserHistory } from './browser_history.web';

// The browser's history as the main screen keeps it, in jsdom's history: the entries each level
// gets, and who answers the browser's back.

/** A coupon page whose levels the test sets, as taps on it would. */
class FakeCouponPage extends Listenable implements PageState {
  private _levels: AppLevel[] = [];
  readonly backs: string[] = [];

  show(id: string | undefined): void {
    this._levels = id === undefined ? [] : [{ kind: 'coupon', id }];
    this.notifyListeners();
  }
  levels = (): readonly AppLevel[] => this._levels;
  openLevel = (_context: unknown, level: AppLevel): boolean => {
    if (level.kind !== 'coupon' || this._levels.length > 0) return false;
    this.show(level.id);
    return true;
  };
  backBtnTapped = (): void => {
    this.backs.push('back');
    this.show(undefined);
  };
  moveToFirstScreen = (): void => this.show(undefined);
}

/** Whether the browser counts the moment as the guest's input (its user activation). */
const activation = { isActive: false };
/** The app's listeners for the guest's input: jsdom's own events are never trusted ones. */
let inputListeners: EventListener[] = [];

beforeAll(() => {
  // jsdom leaves out what the platform's address reader needs.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  Object.defineProperty(navigator, 'userActivation', { value: activation, configurable: true });
  const add = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    if (type === 'pointerdown' && typeof listener === 'function') inputListeners.push(listener);
    add(type, listener, options);
  });
  const remove = window.removeEventListener.bind(window);
  jest.spyOn(window, 'removeEventListener').mockImplementation((type, listener, options) => {
    inputListeners = inputListeners.filter((l) => l !== listener);
    remove(type, listener, options);
  });
});

beforeEach(() => {
  resetApplicationForTest();
  getProcessSessionStore().clear();
  Application.session = getProcessSessionStore();
  activation.isActive = false;
});

/** A tap of the guest's. */
function tap(): void {
  activation.isActive = true;
  for (const listener of inputListeners) listener({ isTrusted: true } as Event);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const address = () => `${window.location.pathname}${window.location.search}`;

/** The main screen on the coupon page, its history kept; a new document's first entry. */
async function mainScreen() {
  const viewModel = new GlobalMenuViewModel({}, 5);
  const page = new FakeCouponPage();
  viewModel.couponKey.attach(page);
  const hook = await renderHook(() => useBrowserHistory(viewModel));
  await settle();
  return { viewModel, page, hook };
}

/** Steps the browser back and waits for the app to have followed. */
async function back(): Promise<void> {
  activation.isActive = false;
  window.history.back();
  await settle();
}

describe('the history of a level that opened on its own', () => {
  // jsdom keeps one history per test file: each test starts from where the one before left it.
  let start: number;
  beforeEach(async () => {
    window.history.pushState(null, '', '/globalMenu?arg=5');
    start = window.history.length;
  });

  it('gets one entry of its own at the first tap, and no more at the next ones', async () => {
    const { page, hook } = await mainScreen();
    // An address's coupon, opened once the list has loaded, without the guest's input.
    page.show('C001');
    await settle();
    expect(address()).toBe('/globalMenu?arg=5&coupon=C001');
    expect(window.history.length).toBe(start);

    tap();
    await settle();
    expect(window.history.length).toBe(start + 1);
    for (let taps = 0; taps < 3; taps++) tap();
    await settle();
    expect(window.history.length).toBe(start + 1);
    expect(address()).toBe('/globalMenu?arg=5&coupon=C001');

    // One back reaches the list; the entry below it is the list's own, so the next back leaves.
    await back();
    expect(page.backs).toEqual(['back']);
    await waitFor(() => expect(address()).toBe('/globalMenu?arg=5'));
    expect(window.history.state).toEqual({ appPlace: { page: 5, levels: [] } });
    await hook.unmount();
  });

  it('moves to the address of the coupon opened straight from another one', async () => {
    const { page, hook } = await mainScreen();
    tap();
    page.show('C001');
    await settle();
    expect(address()).toBe('/globalMenu?arg=5&coupon=C001');
    tap();
    page.show('C002');
    await waitFor(() => expect(address()).toBe('/globalMenu?arg=5&coupon=C002'));
    expect(window.history.state).toEqual({
      appPlace: { page: 5, levels: [{ kind: 'coupon', id: 'C002' }] },
    });
    await hook.unmount();
  });

  it('is followed after an in-app restart by the new main screen alone', async () => {
    const first = await mainScreen();
    tap();
    first.page.show('C001');
    await settle();
    await first.hook.unmount();

    // The restart draws the main screen anew on the same entry.
    const second = await mainScreen();
    second.page.show('C001');
    await settle();
    await back();
    expect(second.page.backs).toEqual(['back']);
    expect(first.page.backs).toEqual([]);
    await waitFor(() => expect(address()).toBe('/globalMenu?arg=5'));
    await second.hook.unmount();
  });
});
