/*
 * Runs the same cases against two dialog kinds that allow one open dialog at a time. The table
 * wraps each kind's static calls in functions, so the cases need not know which kind they drive.
 * Each case starts with one dialog already open and its promise kept in `shown`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installFakeBackHandler,
  renderNavigatorWithOverlay,
} from '@/view/common/component/test_support/overlay_harness';
import { ComChooseDialog } from './com_choose_dialog';
import { openComDialogCount } from './com_dialog_host';
import { ComUseDialog } from './com_use_dialog';

// The dialog kinds of which one at a time is open, each opened once before every case.
const kinds = [
  {
    kind: 'ComChooseDialog',
    open: () => ComChooseDialog.show({}, 'Your hotel', ['Hotel Sora', 'Hotel Umi', 'ホテル森']),
    openAnother: () => ComChooseDialog.show({}, 'Another', ['x']),
    another: 'Another',
    // A function, so that the flag is read when a case asks; a plain value would be fixed when the
    // table is built.
    isShowing: () => ComChooseDialog.isShowing,
    dismiss: () => ComChooseDialog.dismiss({}, 'Hotel Sora'),
    dismissedWith: 'Hotel Sora',
  },
  {
    kind: 'ComUseDialog',
    open: () => ComUseDialog.show({}, 'Use this coupon?', 'Only once.'),
    openAnother: () => ComUseDialog.show({}, 'Again?', 'x'),
    another: 'Again?',
    isShowing: () => ComUseDialog.isShowing,
    dismiss: () => ComUseDialog.dismiss({}),
    dismissedWith: true,
  },
] as const;

describe.each(kinds)(
  '$kind',
  ({ open, openAnother, another, isShowing, dismiss, dismissedWith }) => {
    let back: { pressBack(): boolean };
    let shown: Promise<string | true | undefined>;

    beforeEach(async () => {
      ComUseDialog.isShowing = false;
      back = installFakeBackHandler();
      await renderNavigatorWithOverlay();
      await act(async () => {
        shown = open();
      });
    });

    afterEach(() => jest.restoreAllMocks());

    // The second promise must settle while the first dialog is still up, and the count of 1 shows
    // that the refused call added no entry to the stack.
    it('yields none at once for a second show while one is open, and opens nothing more', async () => {
      let second: Promise<string | true | undefined> | undefined;
      await act(async () => {
        second = openAnother();
      });
      await expect(second).resolves.toBeUndefined();
      expect(openComDialogCount()).toBe(1);
      expect(screen.queryByText(another)).toBeNull();
    });

    it('is not closed by the back action or the backdrop', async () => {
      expect(back.pressBack()).toBe(true);
      await fireEvent.press(screen.getByTestId('com-dialog-barrier'));
      expect(openComDialogCount()).toBe(1);
      expect(isShowing()).toBe(true);
      // Dismissing with a known value also proves that the promise was still pending: had the back
      // action or the backdrop closed the dialog, it would already have settled with undefined.
      await act(async () => dismiss());
      await expect(shown).resolves.toBe(dismissedWith);
    });
  },
);
