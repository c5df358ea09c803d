/*
 * Opens the blocking prompt above two pages and tries each way out in turn: its own button, the
 * system back action, `goBack` and a tap on the backdrop. The prompt must outlast them all, with
 * its promise unsettled and the page stack below unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationUtil } from '@/service/route/navigation_util';
import {
  installFakeBackHandler,
  pageStack,
  renderNavigatorWithOverlay,
} from '@/view/common/component/test_support/overlay_harness';
import { ComLargeBtnDialog } from './com_large_btn_dialog';

describe('ComLargeBtnDialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stays after its button, the back action, goBack and a backdrop tap, and keeps the page below', async () => {
    const back = installFakeBackHandler();
    await renderNavigatorWithOverlay();
    await act(async () => NavigationUtil.goGlobalMenuPage({}, 0));
    await act(async () => NavigationUtil.goWebPage({}, 'https://example.com/'));
    const onTap = jest.fn();
    let closed = false;
    await act(async () => {
      void ComLargeBtnDialog.showStyle({}, onTap, 'OK', 'Please update the app.').then(() => {
        closed = true;
      });
    });

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    // True means the press was taken: `takeBack` claims a back request whenever a dialog is open,
    // even one whose options refuse to close, so the pages below never get it.
    expect(back.pressBack()).toBe(true);
    await act(async () => NavigationUtil.goBack({}));
    await fireEvent.press(screen.getByTestId('com-dialog-barrier'));

    expect(screen.getByText('Please update the app.')).toBeOnTheScreen();
    expect(closed).toBe(false);
    expect(pageStack()).toEqual(['/globalMenu', '/webPage']);
  });
});
