/*
 * Drives the static navigation calls against a rendered navigator and reads the outcome from two
 * sides: the navigator's root state and the text on screen. Each test starts with a fresh router
 * whose probe pages stand in for the real ones, opened on "/". Calls run inside act so that state
 * and screen have settled before they are read. The back layer lives in a module variable that
 * outlasts a test, so it is cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Application, resetApplicationForTest } from '@/common/application';
import { hasArguments } from './handler_definition';
import { NavigationUtil } from './navigation_util';
import { PathRouter, type RouteHandler } from './path_router';
import { RouteDefinition } from './route_definition';
import { useUiContext } from '@/common/ui_context';
import { RouteNavigator } from './route_navigator';

/** A page that shows its path and argument and keeps a counter, to see that its state survives. */
function ProbePage({ label }: { label: string }) {
  const context = useUiContext();
  const [taps, setTaps] = useState(0);
  // An index of 0 counts as an argument and shows as "0"; the dash appears only when the route
  // carries none.
  const arg = hasArguments(context) ? String(context.route?.arguments) : '-';
  return (
    <Pressable testID={`page-${label}`} onPress={() => setTaps((t) => t + 1)}>
      <Text>{`${label} arg=${arg} taps=${taps}`}</Text>
    </Pressable>
  );
}

/**
 * The handler makes a new element at each call, but its type stays ProbePage, so React keeps the
 * tap count when the page is built again.
 */
function probe(label: string): RouteHandler {
  return function ProbeHandler() {
    return <ProbePage label={label} />;
  };
}

/**
 * Reduces the root state to names and arguments. Route keys and the transition are left out, so
 * the comparisons below don't depend on them.
 */
function stack(): { name: string; arg: unknown }[] {
  const state = RouteDefinition.navigatorKey.getRootState();
  if (state === undefined) throw new Error('no navigator state');
  return state.routes.map((r) => ({
    name: r.name,
    arg: (r.params as { arg?: unknown } | undefined)?.arg,
  }));
}

describe('NavigationUtil on a real navigator', () => {
  beforeEach(async () => {
    resetApplicationForTest();
    const router = new PathRouter();
    router.define('/', probe('splash'));
    router.define('/globalMenu', probe('menu'));
    router.define('/webPage', probe('web'));
    router.define('/questionnaire', probe('questionnaire'));
    // The router has to be in place before the render, because RouteNavigator reads the paths once
    // and keeps them.
    Application.router = router;
    await render(<RouteNavigator />);
  });

  afterEach(() => NavigationUtil.setBackLayer(undefined));

  it('opens on "/" and replaces the whole stack with the main screen', async () => {
    expect(screen.getByText('splash arg=- taps=0')).toBeOnTheScreen();
    await act(async () => NavigationUtil.goGlobalMenuPage({}, 5));
    expect(stack()).toEqual([{ name: '/globalMenu', arg: 5 }]);
    expect(screen.getByText('menu arg=5 taps=0')).toBeOnTheScreen();
    // With one page in the stack canGoBack is false, so back leaves the main screen where it is.
    await act(async () => NavigationUtil.goBack({}));
    expect(stack()).toEqual([{ name: '/globalMenu', arg: 5 }]);
  });

  it('opens the main screen without an argument when no index is given', async () => {
    await act(async () => NavigationUtil.goGlobalMenuPage({}));
    expect(stack()).toEqual([{ name: '/globalMenu', arg: undefined }]);
    expect(screen.getByText('menu arg=- taps=0')).toBeOnTheScreen();
  });

  it('opens the web page on top, and back returns to the caller in its previous state', async () => {
    await act(async () => NavigationUtil.goGlobalMenuPage({}, 0));
    // Raises the counter to 1. The number can only still be there after back if the page stayed
    // mounted under the web page.
    await fireEvent.press(screen.getByTestId('page-menu'));
    await act(async () => NavigationUtil.goWebPage({}, 'https://example.com/a'));
    expect(stack()).toEqual([
      { name: '/globalMenu', arg: 0 },
      { name: '/webPage', arg: 'https://example.com/a' },
    ]);
    await act(async () => NavigationUtil.goBack({}));
    expect(stack()).toEqual([{ name: '/globalMenu', arg: 0 }]);
    expect(screen.getByText('menu arg=0 taps=1')).toBeOnTheScreen();
  });

  it('goes to the splash page from a web page over the main screen, leaving only the splash', async () => {
    await act(async () => NavigationUtil.goGlobalMenuPage({}, 0));
    await act(async () => NavigationUtil.goWebPage({}, 'https://example.com/b'));
    await act(async () => NavigationUtil.goSplashPage({}));
    expect(stack()).toEqual([{ name: '/', arg: undefined }]);
  });

  it('closes the topmost layer over the pages before any page', async () => {
    await act(async () => NavigationUtil.goGlobalMenuPage({}, 0));
    await act(async () => NavigationUtil.goWebPage({}, 'https://example.com/c'));
    // One entry is open. The first back takes the count from 1 to 0 and gets true, so both pages
    // stay; the second gets false and falls through to the navigator, which pops the web page and
    // leaves one.
    let open = 1;
    NavigationUtil.setBackLayer({
      closeTopmost: () => {
        if (open === 0) return false;
        open -= 1;
        return true;
      },
    });
    await act(async () => NavigationUtil.goBack({}));
    expect(open).toBe(0);
    expect(stack()).toHaveLength(2);
    await act(async () => NavigationUtil.goBack({}));
    expect(stack()).toHaveLength(1);
  });
});
