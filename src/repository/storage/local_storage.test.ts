/*
 * Runs LocalStorage, PreferenceStore and AsyncStorage together, so the tests can compare the text
 * in memory with the text on the device. Each test starts from an emptied device store and a
 * freshly loaded Application.pref; restart() then shows what outlives the process. The first group
 * covers plain and JSON preferences, the second the used-coupon list and its unreadable forms, the
 * third saves that meet a failing write, another tab's write or each other. Writing through
 * AsyncStorage directly changes the device behind the loaded store's back, which is how the other
 * tab is played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Application, resetApplicationForTest } from '@/common/application';
import { usedCouponPayload } from '@/repository/api/qv/response/__fixtures__/record_payloads';
import { JsonReadError } from '@/repository/api/qv/response/record_schema';
import { UsedCoupon } from '@/repository/api/qv/response/used_coupon';
import { InvalidArgumentError, LocalStorage, StoredJsonError } from './local_storage';
import { PreferenceStore } from './preference_store';

// Debug logging on, as in a mock build; the setting is read at the first log.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

const key = 'usedCouponKey';

/**
 * Without changes this is the coupon 'u-7' for 2 people. Each call parses a new object, so a match
 * between two of them rests on equals, not on identity.
 */
const coupon = (changes: Record<string, unknown> = {}) =>
  UsedCoupon.fromJson({ ...usedCouponPayload, ...changes });

/**
 * The device is filled before the load because PreferenceStore copies its entries into memory just
 * once; text put there afterwards stays unseen by synchronous reads.
 */
async function startWith(stored: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  resetApplicationForTest();
  Application.pref = await PreferenceStore.load();
}

/** A new process: the preference store is loaded again from what reached the disk. */
async function restart(): Promise<void> {
  // setPrefString returns before its write is done, so loading without this wait could miss the
  // value.
  await Application.pref.flush();
  resetApplicationForTest();
  Application.pref = await PreferenceStore.load();
}

beforeEach(() => startWith({}));
// Spies on console.log and AsyncStorage.setItem must not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('LocalStorage preferences', () => {
  it('gives the empty text for a key never written', () => {
    expect(LocalStorage.getPrefString('current_language')).toBe('');
  });

  it('shows a write at once and keeps it across a restart', async () => {
    LocalStorage.setPrefString('current_language', 'zh_TW');
    expect(LocalStorage.getPrefString('current_language')).toBe('zh_TW');
    await restart();
    expect(LocalStorage.getPrefString('current_language')).toBe('zh_TW');
  });

  it('logs a preference write that the platform store refuses', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    LocalStorage.setPrefString('current_language', 'ko');
    // The log line comes from the catch in setString, which hangs on the same rejected write and
    // has run by the time this wait ends.
    await Application.pref.flush();
    expect(log.mock.calls).toContainEqual([
      'Error:::::preference write current_language: Error: quota exceeded',
    ]);
  });

  it('raises "<key> not found." for a JSON key that holds nothing', () => {
    expect(() => LocalStorage.getPrefJson(key)).toThrow(
      new InvalidArgumentError('usedCouponKey not found.'),
    );
    // Given an error object, toThrow compares the message and not the class, so the class needs a
    // check of its own.
    expect(() => LocalStorage.getPrefJson(key)).toThrow(InvalidArgumentError);
  });

  it('decodes a stored JSON object', async () => {
    await startWith({ settings: '{"a":[1,"b"]}' });
    expect(LocalStorage.getPrefJson('settings')).toEqual({ a: [1, 'b'] });
  });

  it('fails before the preference store is loaded', async () => {
    resetApplicationForTest();
    expect(() => LocalStorage.getPrefString('current_language')).toThrow(/Application\.pref/);
    // Application.pref is read inside the chained save, so the failure arrives as a rejection
    // instead of a synchronous throw.
    await expect(LocalStorage.saveUsedCoupon(coupon())).rejects.toThrow(/Application\.pref/);
  });
});

describe('LocalStorage used coupons', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('has none when nothing is stored', () => {
    expect(LocalStorage.getAllUsedCoupons()).toEqual([]);
  });

  it('stores the first coupon as a list holding exactly it', async () => {
    await LocalStorage.saveUsedCoupon(coupon());
    const expected = JSON.stringify({ used_coupons: [usedCouponPayload] });
    // Compared as text, so the order of the members counts too.
    expect(LocalStorage.getPrefString(key)).toBe(expected);
    await restart();
    expect(await AsyncStorage.getItem(key)).toBe(expected);
    const read = LocalStorage.getAllUsedCoupons();
    expect(read).toHaveLength(1);
    expect(read[0].equals(coupon())).toBe(true);
  });

  it('appends coupons oldest first; one differing only in "people_count" counts as new', async () => {
    await LocalStorage.saveUsedCoupon(coupon());
    await LocalStorage.saveUsedCoupon(coupon({ id: 'u-8' }));
    await LocalStorage.saveUsedCoupon(coupon({ people_count: 3 }));
    expect(LocalStorage.getAllUsedCoupons().map((c) => [c.id, c.peopleCount])).toEqual([
      ['u-7', 2],
      ['u-8', 2],
      ['u-7', 3],
    ]);
  });

  it('does not add a coupon equal to a saved one, but writes the list again', async () => {
    // Stored with spacing the writer never produces, so a rewrite shows.
    const spaced = JSON.stringify({ used_coupons: [usedCouponPayload] }, null, 2);
    await startWith({ [key]: spaced });
    // The list read from the device already holds the coupon; the copy in memory and the argument
    // both equal it and are skipped, which leaves one entry, written back in compact form.
    await LocalStorage.saveUsedCoupon(coupon());
    expect(LocalStorage.getPrefString(key)).toBe(
      JSON.stringify({ used_coupons: [usedCouponPayload] }),
    );
    expect(LocalStorage.getAllUsedCoupons()).toHaveLength(1);
  });

  it('hands out a fresh list each time', async () => {
    await LocalStorage.saveUsedCoupon(coupon());
    // The list is decoded from the stored text on each call, so removing an entry from one result
    // cannot reach the next.
    LocalStorage.getAllUsedCoupons().pop();
    expect(LocalStorage.getAllUsedCoupons()).toHaveLength(1);
  });

  // The error class tells how far reading got: StoredJsonError until the text has proved to be a
  // JSON object, JsonReadError once the members of that object are read.
  it.each([
    ['not JSON', '{"used_coupons": [', StoredJsonError],
    ['a JSON list', '[]', StoredJsonError],
    ['a JSON text', '"used"', StoredJsonError],
    ['JSON null', 'null', StoredJsonError],
    ['an object without "used_coupons"', '{}', JsonReadError],
    ['"used_coupons" not a list', '{"used_coupons": {}}', JsonReadError],
    [
      'a used coupon with a broken member',
      JSON.stringify({ used_coupons: [{ ...usedCouponPayload, people_count: 1.5 }] }),
      JsonReadError,
    ],
  ])('raises for stored text that is %s and leaves it untouched', async (_name, text, error) => {
    await startWith({ [key]: text });
    expect(() => LocalStorage.getAllUsedCoupons()).toThrow(error);
    // The save decodes the list in memory before it writes, so it stops here with the device
    // untouched.
    await expect(LocalStorage.saveUsedCoupon(coupon())).rejects.toThrow(error);
    expect(LocalStorage.getPrefString(key)).toBe(text);
    await restart();
    expect(await AsyncStorage.getItem(key)).toBe(text);
  });
});

describe('LocalStorage used coupons on a shared or failing device store', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Reads the device directly, past the copy in memory; a missing key counts as an empty list.
  const storedIds = async () =>
    (
      JSON.parse((await AsyncStorage.getItem(key)) ?? '{"used_coupons":[]}') as {
        used_coupons: { id: string }[];
      }
    ).used_coupons.map((c) => c.id);

  // A synchronous throw inside the chained write turns into a rejection as well, so both kinds
  // must end the same way.
  it.each([
    ['rejects', () => Promise.reject(new Error('quota exceeded'))],
    [
      'throws',
      () => {
        throw new Error('storage disabled');
      },
    ],
  ])(
    'fails the save when the platform write %s, keeping memory as the disk is',
    async (_n, fail) => {
      await LocalStorage.saveUsedCoupon(coupon());
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail);
      await expect(LocalStorage.saveUsedCoupon(coupon({ id: 'u-8' }))).rejects.toThrow(Error);
      // The failed write had already put 'u-8' in memory; restore takes it out again by setting
      // back the text read from the device.
      expect(LocalStorage.getAllUsedCoupons().map((c) => c.id)).toEqual(['u-7']);
      await restart();
      expect(LocalStorage.getAllUsedCoupons().map((c) => c.id)).toEqual(['u-7']);
      // The store works again: the next save goes through.
      await LocalStorage.saveUsedCoupon(coupon({ id: 'u-9' }));
      expect(await storedIds()).toEqual(['u-7', 'u-9']);
    },
  );

  it('keeps a coupon that another tab saved after this one loaded the store', async () => {
    await LocalStorage.saveUsedCoupon(coupon());
    // Another tab of the app writes the shared store behind this tab's back.
    await AsyncStorage.setItem(
      key,
      JSON.stringify({ used_coupons: [usedCouponPayload, { ...usedCouponPayload, id: 'tab-2' }] }),
    );
    // Memory holds u-7 while the device holds u-7 and tab-2. The save starts from the device's
    // list, finds nothing missing from memory, then appends u-8.
    await LocalStorage.saveUsedCoupon(coupon({ id: 'u-8' }));
    expect(await storedIds()).toEqual(['u-7', 'tab-2', 'u-8']);
    expect(LocalStorage.getAllUsedCoupons().map((c) => c.id)).toEqual(['u-7', 'tab-2', 'u-8']);
  });

  // Each save reads the list, then writes it whole. If the three overlapped, all could read an
  // empty list and the last write would leave only its own coupon.
  it('runs saves made at once one after another, so none is lost', async () => {
    await Promise.all([
      LocalStorage.saveUsedCoupon(coupon({ id: 'a' })),
      LocalStorage.saveUsedCoupon(coupon({ id: 'b' })),
      LocalStorage.saveUsedCoupon(coupon({ id: 'c' })),
    ]);
    expect(await storedIds()).toEqual(['a', 'b', 'c']);
  });

  it('refuses to save over a stored list another tab left unreadable, and keeps it', async () => {
    await LocalStorage.saveUsedCoupon(coupon());
    await AsyncStorage.setItem(key, '{"used_coupons": [');
    await expect(LocalStorage.saveUsedCoupon(coupon({ id: 'u-8' }))).rejects.toThrow(
      StoredJsonError,
    );
    expect(await AsyncStorage.getItem(key)).toBe('{"used_coupons": [');
    // The device's text fails to decode before persistString is reached, so memory keeps its
    // earlier list too.
    expect(LocalStorage.getAllUsedCoupons().map((c) => c.id)).toEqual(['u-7']);
  });
});
