/*
 * Checks how stacked message dialogs close and how they share the back action with the pages
 * beneath. Each test starts from two pages with two dialogs on top, so a step back that went to
 * the wrong place would show up either in the open messages or in the page stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationUtil } from '@/service/route/navigation_util';
import {
  installFakeBackHandler,
  pageStack,
  renderNavigatorWithOverlay,
} from '@/view/common/component/test_support/overlay_harness';
import { ComDialog } from './com_dialog';

/**
 * Lists the messages from the bottom dialog to the topmost. Hidden elements have to be included,
 * since a dialog below another is hidden from assistive technology and would be missing from the
 * result.
 */
function openMessages(): string[] {
  return screen
    .queryAllByTestId('com-dialog-message', { includeHiddenElements: true })
    .map((message) => String(message.props.children));
}

describe('ComDialog', () => {
  let back: { pressBack(): boolean };

  beforeEach(async () => {
    back = installFakeBackHandler();
    await renderNavigatorWithOverlay();
    // Two pages are opened so that a back action slipping past the dialogs would visibly remove
    // /webPage from the stack.
    await act(async () => NavigationUtil.goGlobalMenuPage({}, 0));
    await act(async () => NavigationUtil.goWebPage({}, 'https://example.com/'));
    await act(async () => {
      // The button text comes before the message: OK closes the dialog that says first, Fine the
      // one that says second.
      ComDialog.showStyle({}, 'OK', 'first');
      ComDialog.showStyle({}, 'Fine', 'second');
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('stacks two dialogs; each button closes only the topmost', async () => {
    expect(openMessages()).toEqual(['first', 'second']);
    await fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(openMessages()).toEqual(['first']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(openMessages()).toEqual([]);
    expect(pageStack()).toEqual(['/globalMenu', '/webPage']);
  });

  it.each([
    ['NavigationUtil.goBack', async () => act(async () => NavigationUtil.goBack({}))],
    ['the system back action', async () => act(async () => void back.pressBack())],
    [
      'a tap on the backdrop',
      async () => fireEvent.press(screen.getByTestId('com-dialog-barrier')),
    ],
  ])('closes the topmost dialog before any page through %s', async (_name, close) => {
    // The same action runs twice, which shows that the lower dialog takes over once the upper one
    // is gone.
    await close();
    expect(openMessages()).toEqual(['first']);
    await close();
    expect(openMessages()).toEqual([]);
    expect(pageStack()).toEqual(['/globalMenu', '/webPage']);
  });

  it('lets goBack reach the pages once no dialog is open', async () => {
    await act(async () => {
      // Three steps without a wait between them: two close the dialogs and the third removes
      // /webPage. Each call must therefore already see the effect of the one before.
      NavigationUtil.goBack({});
      NavigationUtil.goBack({});
      NavigationUtil.goBack({});
    });
    expect(openMessages()).toEqual([]);
    expect(pageStack()).toEqual(['/globalMenu']);
  });

  it('is announced as modal, with the dialog below it hidden from assistive technology', () => {
    const [below, top] = screen.getAllByTestId('com-dialog-layer', { includeHiddenElements: true });
    expect(top?.props['aria-modal']).toBe(true);
    expect(below?.props['aria-hidden']).toBe(true);
    // The OK button is still mounted in the lower dialog; the query finds none because it leaves
    // out hidden elements.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});
