import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Application } from '../../common/application';
import { getProcessSessionStore, SessionStorage } from '../../repository/storage/session_storage';
import { NavigationUtil } from './navigation_util';
import { PathRouter } from './path_router';
import { RouteDefinition } from './route_definition';
import { RouteNavigator } from './route_navigator';
import {
  mainScreenAddressOf,
  showGlobalMenuIndex,
  startIndexOfAddress,
  stateOfAddress,
} from './web_address';

beforeEach(() => {
  Application.resetForTest();
  getProcessSessionStore().clear();
  Application.session = getProcessSessionStore();
});

describe('addresses from the browser', () => {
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
    expect(stateOfAddress(address)).toEqual({
      routes: [{ name: '/', params: index === undefined ? undefined : { arg: index } }],
    });
  });
});

describe('the address a stack shows', () => {
  it.each([
    ['a splash on its way to page 3', [{ name: '/', params: { arg: 3 } }], '/globalMenu?arg=3'],
    ['a plain splash', [{ name: '/' }], undefined],
    [
      'the main screen on page 4',
      [{ name: '/globalMenu', params: { arg: 4 } }],
      '/globalMenu?arg=4',
    ],
    ['the main screen without a page', [{ name: '/globalMenu' }], '/globalMenu?arg=5'],
    [
      'the web page over the main screen',
      [
        { name: '/globalMenu', params: { arg: 4 } },
        { name: '/webPage', params: { arg: 'x' } },
      ],
      undefined,
    ],
  ])('%s', (_name, routes, address) => {
    SessionStorage.setInt(5);
    expect(mainScreenAddressOf(routes)).toBe(address);
  });
});

describe('showGlobalMenuIndex', () => {
  beforeEach(async () => {
    const router = new PathRouter();
    for (const path of ['/', '/globalMenu', '/webPage', '/questionnaire']) {
      router.define(path, (context) => (
        <Text>{`${path} ${String(context?.route?.arguments)}`}</Text>
      ));
    }
    Application.router = router;
    await render(<RouteNavigator />);
  });

  const args = () => RouteDefinition.navigatorKey.getRootState()?.routes.map((r) => r.params);

  it('moves the main screen route argument to the page shown, and nothing else', async () => {
    await act(async () => NavigationUtil.goGlobalMenuPage({}, 0));
    await act(async () => showGlobalMenuIndex(3));
    expect(args()).toEqual([expect.objectContaining({ arg: 3 })]);
    await act(async () => NavigationUtil.goWebPage({}, 'https://x.example/'));
    await act(async () => showGlobalMenuIndex(5));
    expect(args()).toEqual([
      expect.objectContaining({ arg: 3 }),
      expect.objectContaining({ arg: 'https://x.example/' }),
    ]);
  });
});
