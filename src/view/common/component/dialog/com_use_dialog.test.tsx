import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installFakeBackHandler,
  renderNavigatorWithOverlay,
} from '@/view/common/component/test_support/overlay_harness';
import { openComDialogCount } from './com_dialog_host';
import { ComUseDialog } from './com_use_dialog';

describe('ComUseDialog', () => {
  let back: { pressBack(): boolean };
  let answer: Promise<true | undefined>;

  beforeEach(async () => {
    ComUseDialog.isShowing = false;
    back = installFakeBackHandler();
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
    await expect(answer).resolves.toBe(expected);
    expect(ComUseDialog.isShowing).toBe(false);
    expect(openComDialogCount()).toBe(0);
  });

  it('yields none at once while one is open, and opens nothing more', async () => {
    let second: Promise<true | undefined> | undefined;
    await act(async () => {
      second = ComUseDialog.show({}, 'Again?', 'x');
    });
    await expect(second).resolves.toBeUndefined();
    expect(openComDialogCount()).toBe(1);
    expect(screen.queryByText('Again?')).toBeNull();
  });

  it('is not closed by the back action or the backdrop', async () => {
    expect(back.pressBack()).toBe(true);
    await fireEvent.press(screen.getByTestId('com-dialog-barrier'));
    expect(openComDialogCount()).toBe(1);
    await act(async () => ComUseDialog.dismiss({}));
    await expect(answer).resolves.toBe(true);
  });
});
