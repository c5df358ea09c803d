/*
 * Checks the rules the Application accessors keep: reading an unset member throws, appInfo and
 * deviceInfo take one value only, and the context can be replaced. The values live in module state
 * shared by all these tests.
 */
import { PreferenceStore } from '@/repository/storage/preference_store';
import { Application, resetApplicationForTest } from './application';

describe('Application', () => {
  // Without this, the device name set in the table below would make the empty-text test throw on
  // its first assignment.
  beforeEach(() => resetApplicationForTest());

  it.each(['router', 'pref', 'appInfo', 'deviceInfo', 'appContext', 'session'] as const)(
    'raises an error naming %s when it is read before it is set',
    (member) => {
      expect(() => Application[member]).toThrow(`Application.${member}`);
    },
  );

  it.each([
    ['appInfo', { version: '1.0.0' }, { version: '2.0.0' }],
    ['deviceInfo', 'Pixel 8', 'iPhone16,1'],
  ] as const)('refuses a second assignment of %s and keeps the first', (member, first, second) => {
    // The cast gets past the per-member types; the assignment still runs the real setter.
    (Application as unknown as Record<string, unknown>)[member] = first;
    expect(() => {
      (Application as unknown as Record<string, unknown>)[member] = second;
    }).toThrow(`Application.${member}`);
    expect(Application[member]).toEqual(first);
  });

  // Both guards compare with undefined, so a falsy value still counts as set.
  it('takes the empty text as a device name that is set', () => {
    Application.deviceInfo = '';
    expect(Application.deviceInfo).toBe('');
    expect(() => {
      Application.deviceInfo = 'again';
    }).toThrow('deviceInfo');
  });

  it('lets the context members be replaced, as every page build does', async () => {
    const pref = await PreferenceStore.load();
    Application.pref = pref;
    Application.appContext = { route: { name: '/' } };
    Application.appContext = { route: { name: '/globalMenu', arguments: 0 } };
    expect(Application.appContext.route?.name).toBe('/globalMenu');
    expect(Application.pref).toBe(pref);
  });
});
