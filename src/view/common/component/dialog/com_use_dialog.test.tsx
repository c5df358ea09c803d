/*
 * Opens the coupon confirmation before each case, presses one of its two buttons, and checks the
 * value the promise yields and that no dialog stays open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installFakeBackHandler,
  renderNavigatorWithOverlay,
} from '@/view/common/component/test_support/overlay_harness';
import { openComDialogCount } from './com_dialog_host';
import { ComUseDialog } from './com_use_dialog';

describe('ComUseDialog', () => {
  let answer: Promise<true | undefined>;

  beforeEach(async () => {
    // The flag is static and outlives a case; left true, it would make `show` yield undefined at
    // once and open nothing.
    ComUseDialog.isShowing = false;
    installFakeBackHandler();
    await renderNavigatorWithOverlay();
    await act(async () => {
      answer = ComUseDialog.show({}, 'Use this coupon?', 'Only once.');
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['use yields true', 'Use', true],
    ['cancel yields none', 'Cancel', undefined],
  ])('%s and closes', async (_name, button, expected) => {
    expect(ComUseDialog.isShowing).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // `show` resolves only after its own cleanup, so the flag can be read right after this.
    await expect(answer).resolves.toBe(expected);
    expect(ComUseDialog.isShowing).toBe(false);
    expect(openComDialogCount()).toBe(0);
  });
});
