import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installFakeBackHandler,
  renderNavigatorWithOverlay,
} from '@/view/common/component/test_support/overlay_harness';
import { ComChooseDialog } from './com_choose_dialog';
import { openComDialogCount } from './com_dialog_host';

const hotels = ['Hotel Sora', 'Hotel Umi', 'ホテル森'];

describe('ComChooseDialog', () => {
  let back: { pressBack(): boolean };
  let choice: Promise<string | undefined>;

  beforeEach(async () => {
    back = installFakeBackHandler();
    await renderNavigatorWithOverlay();
    await act(async () => {
      choice = ComChooseDialog.show({}, 'Your hotel', hotels);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'an item yields its text',
      () => screen.getByRole('button', { name: 'Hotel Umi' }),
      'Hotel Umi',
    ],
    ['cancel yields none', () => screen.getByRole('button', { name: 'Cancel' }), undefined],
  ])('closes on a tap: %s', async (_name, control, expected) => {
    expect(ComChooseDialog.isShowing).toBe(true);
    await fireEvent.press(control());
    await expect(choice).resolves.toBe(expected);
    expect(ComChooseDialog.isShowing).toBe(false);
    expect(openComDialogCount()).toBe(0);
  });

  it('yields none at once for a second show and opens nothing', async () => {
    let second: Promise<string | undefined> | undefined;
    await act(async () => {
      second = ComChooseDialog.show({}, 'Another', ['x']);
    });
    await expect(second).resolves.toBeUndefined();
    expect(openComDialogCount()).toBe(1);
    expect(screen.queryByText('Another')).toBeNull();
  });

  it('is not closed by the back action or the backdrop', async () => {
    expect(back.pressBack()).toBe(true);
    await fireEvent.press(screen.getByTestId('com-dialog-barrier'));
    expect(openComDialogCount()).toBe(1);
    expect(ComChooseDialog.isShowing).toBe(true);
    await act(async () => ComChooseDialog.dismiss({}, 'Hotel Sora'));
    await expect(choice).resolves.toBe('Hotel Sora');
  });

  it('lists the items in order under the title', () => {
    expect(screen.getByText('Your hotel')).toBeOnTheScreen();
    const labels = screen
      .getAllByTestId('com-corner-shape-btn')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(hotels);
  });
});
