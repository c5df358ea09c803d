/*
 * Shows what an in-app restart discards and what it keeps. A counter component takes a new number
 * whenever it is mounted, so the number on screen tells a remount from a plain redraw. Application
 * and the session store live outside the React tree and must come through unchanged.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PreferenceStore } from '@/repository/storage/preference_store';
import { getProcessSessionStore } from '@/repository/storage/session_storage';
import { Application, resetApplicationForTest } from '@/common/application';
import { AppRestart, RestartWidget } from './app_restart';

let builds = 0;

function Counter() {
  // The initializer runs once per mount, so a mere redraw would still read "state 1".
  const [state] = useState(() => ++builds);
  return <Text>{`state ${state}`}</Text>;
}

describe('in-app restart', () => {
  it('rebuilds everything below with fresh state and keeps the process-wide context', async () => {
    resetApplicationForTest();
    const pref = await PreferenceStore.load();
    Application.pref = pref;
    Application.session = getProcessSessionStore();
    Application.session.set('current_global_menu_index', '5');
    Application.pendingCouponId = '12';

    await render(
      <RestartWidget>
        <Counter />
      </RestartWidget>,
    );
    expect(screen.getByText('state 1')).toBeOnTheScreen();
    // RestartWidget registers its request in an effect, so it has to be rendered first; before
    // that, restartApp does nothing. The request raises the Fragment key from 0 to 1, which
    // remounts Counter.
    await act(async () => AppRestart.restartApp());
    expect(screen.getByText('state 2')).toBeOnTheScreen();

    expect(Application.pref).toBe(pref);
    expect(Application.session).toBe(getProcessSessionStore());
    expect(Application.session.get('current_global_menu_index')).toBe('5');
    expect(Application.pendingCouponId).toBe('12');
  });
});
