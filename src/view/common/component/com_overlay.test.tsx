/*
 * Checks what happens to open dialogs when navigation starts a new page stack. Three dialogs are
 * opened over a navigator drawn with the overlay, then each navigation call must leave the
 * expected pages and close only the dialogs that may be dismissed.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationUtil } from '@/service/route/navigation_util';
import { ComChooseDialog } from './dialog/com_choose_dialog';
import { openComDialogCount } from './dialog/com_dialog_host';
import { ComDialog } from './dialog/com_dialog';
import { ComLargeBtnDialog } from './dialog/com_large_btn_dialog';
import { pageStack, renderNavigatorWithOverlay } from './test_support/overlay_harness';

describe('a new page stack and the dialogs over the pages', () => {
  beforeEach(() => renderNavigatorWithOverlay());

  it.each([
    ['goSplashPage', () => NavigationUtil.goSplashPage({}), ['/']],
    ['goGlobalMenuPage', () => NavigationUtil.goGlobalMenuPage({}, 5), ['/globalMenu']],
  ])(
    '%s closes message and choice dialogs and keeps the blocking prompt',
    async (_n, go, stack) => {
      let choice: Promise<string | undefined> | undefined;
      await act(async () => {
        // Not awaited: this prompt is still open at the end of the test.
        void ComLargeBtnDialog.showStyle({}, () => undefined, 'Update', 'A new version is out.');
        ComDialog.showStyle({}, 'OK', 'Room number may be wrong.');
        choice = ComChooseDialog.show({}, 'Your hotel', ['Hotel Sora']);
      });
      expect(openComDialogCount()).toBe(3);

      await act(async () => go());

      expect(pageStack()).toEqual(stack);
      expect(ComChooseDialog.isShowing).toBe(false);
      // The overlay dismisses the choice with `undefined`, so a caller waiting for an answer is
      // released instead of hanging.
      await expect(choice).resolves.toBeUndefined();
      // Of the three dialogs, only the blocking prompt is left.
      expect(openComDialogCount()).toBe(1);
      expect(screen.getByText('A new version is out.')).toBeOnTheScreen();
      expect(screen.queryByText('Room number may be wrong.')).toBeNull();
    },
  );
});
