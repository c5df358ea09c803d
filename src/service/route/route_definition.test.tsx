/*
 * Fills a router with the app's real pages and builds routes through the same generator the
 * navigator uses, without rendering anything. The checks look at the returned elements: their
 * identity, their type and their props. Bad arguments take two different paths, dropped for the
 * main screen and thrown for the web page.
 */
import type { ReactElement } from 'react';

import { Application, resetApplicationForTest } from '@/common/application';
import type { UiContext } from '@/common/ui_context';
import { LazyGlobalMenuPage } from '@/view/lazy_global_menu_page';
import { hasArguments } from './handler_definition';
import { PathRouter } from './path_router';
import { RouteDefinition } from './route_definition';
import { routePages } from '@/view/route_pages';

// Debug logging on, as in a mock build; the setting is read at the first log.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

describe('route table', () => {
  beforeEach(() => {
    resetApplicationForTest();
    const router = new PathRouter();
    RouteDefinition.configureRoutes(router, routePages);
    Application.router = router;
  });

  // The settings go in twice, to the generator and as the context's route, because the main
  // screen's handler asks the context whether there is an argument but takes its value from the
  // settings. Undefined leaves the key out altogether.
  const build = (name: string, args?: unknown) => {
    const settings = args === undefined ? { name } : { name, arguments: args };
    return RouteDefinition.customGenerator(settings).build({ route: settings });
  };

  it('registers the four paths in their order', () => {
    expect(Application.router.paths).toEqual(['/', '/globalMenu', '/webPage', '/questionnaire']);
  });

  it('answers "/" and "/questionnaire" with the same page object every time', () => {
    // The element is made once, when the table is filled, and handed out again at each build.
    expect(build('/')).toBe(build('/'));
    expect(build('/questionnaire')).toBe(build('/questionnaire'));
    // Two nulls would pass the identity check as well, so this makes sure there is a page.
    expect(build('/')).not.toBeNull();
  });

  // Each row holds the argument and the initialIndex that must reach the page. A dropped value
  // still builds the main screen, and the text "5" is not converted to the number 5.
  it.each([
    ['without an argument', undefined, undefined],
    ['with tab 5', 5, 5],
    ['with a text, dropped', '5', undefined],
    ['with a fraction, dropped', 1.5, undefined],
    ['with NaN, dropped', NaN, undefined],
    ['with a page the bar does not have, dropped', 7, undefined],
  ])('builds the main route %s', (_name, args, shown) => {
    // The main screen's code is a chunk of its own: the route holds its place until it is here.
    const holder = build('/globalMenu', args);
    const page = (holder?.props as { children: ReactElement }).children;
    expect(page.type).toBe(LazyGlobalMenuPage);
    expect((page.props as { initialIndex?: number }).initialIndex).toBe(shown);
  });

  it.each([
    ['"/webPage" without a URL', '/webPage', undefined],
    ['"/webPage" with a number', '/webPage', 3],
  ])('fails to build %s', (_name, path, args) => {
    // The error comes from the handler inside build, not from looking up the path.
    expect(() => build(path, args)).toThrow(TypeError);
  });

  it('shows an empty page for a path outside the table and logs it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The lookup falls back to the not-found handler, which logs one line and returns null.
    expect(build('/nowhere')).toBeNull();
    expect(log.mock.calls).toEqual([['Route was not found']]);
    log.mockRestore();
  });
});

describe('hasArguments', () => {
  // The test is for undefined and not for a falsy value, so tab 0 counts as an argument.
  it.each<[string, UiContext | undefined, boolean]>([
    ['no context', undefined, false],
    ['a context without route settings', {}, false],
    ['settings without an argument', { route: { name: '/globalMenu' } }, false],
    ['settings with tab 0', { route: { name: '/globalMenu', arguments: 0 } }, true],
    ['settings with a URL', { route: { name: '/webPage', arguments: 'https://x.example' } }, true],
  ])('is %s → %s', (_name, context, expected) => {
    expect(hasArguments(context)).toBe(expected);
  });
});
