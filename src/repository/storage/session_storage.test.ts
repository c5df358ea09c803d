/*
 * Checks that SessionStorage keeps a page index as text in Application.session and falls back to 0
 * when no valid one is there. Each test gets a reset Application and an empty Map, so no index
 * carries over.
 */
import { Application, resetApplicationForTest } from '@/common/application';
import { SessionStorage } from './session_storage';

describe('SessionStorage', () => {
  beforeEach(() => {
    resetApplicationForTest();
    Application.session = new Map();
  });

  it('gives tab 0 before any tab was stored', () => {
    expect(SessionStorage.getInt()).toBe(0);
  });

  it('gives back the stored tab, also after an in-app restart keeps the store', () => {
    const store = Application.session;
    SessionStorage.setInt(5);
    // The in-app restart rebuilds the screens; the process-wide store stays in place.
    Application.session = store;
    expect(SessionStorage.getInt()).toBe(5);
    expect(store.get('current_global_menu_index')).toBe('5');
  });

  it('fails before the store is placed', () => {
    resetApplicationForTest();
    expect(() => SessionStorage.getInt()).toThrow(/Application\.session/);
  });
});

describe('SessionStorage page index checks', () => {
  beforeEach(() => {
    resetApplicationForTest();
    Application.session = new Map();
  });

  it.each([NaN, Infinity, -Infinity, -1, 1.5, 7, 99])('refuses to store %p', (value) => {
    // Starting from 3 tells a refused value apart from the fallback 0.
    SessionStorage.setInt(3);
    SessionStorage.setInt(value);
    expect(SessionStorage.getInt()).toBe(3);
  });

  it.each(['NaN', 'Infinity', '-1', '1.5', '7', 'abc', '', '2x'])(
    'reads a stored text %p as tab 0',
    (text) => {
      // Written straight into the map, since setInt would refuse such values; '2x' must give 0,
      // not its leading 2.
      Application.session.set('current_global_menu_index', text);
      expect(SessionStorage.getInt()).toBe(0);
    },
  );
});
