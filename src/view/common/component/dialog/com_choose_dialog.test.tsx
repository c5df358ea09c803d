/*
 * Opens one choice dialog over a rendered navigator before each test and checks that a tap settles
 * its promise and closes it. The pending promise is shared through a variable, so each test
 * decides how the dialog ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installFakeBackHandler,
  renderNavigatorWithOverlay,
} from '@/view/common/component/test_support/overlay_harness';
import { ComChooseDialog } from './com_choose_dialog';
import { openComDialogCount } from './com_dialog_host';

const hotels = ['Hotel Sora', 'Hotel Umi', 'ホテル森'];

describe('ComChooseDialog', () => {
  let choice: Promise<string | undefined>;

  beforeEach(async () => {
    installFakeBackHandler();
    await renderNavigatorWithOverlay();
    await act(async () => {
      // The promise is stored and not returned: it settles only once the dialog closes, so waiting
      // for it here would never end.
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
    // The control is looked up only now, because the table of cases is built before anything is
    // rendered.
    await fireEvent.press(control());
    await expect(choice).resolves.toBe(expected);
    expect(ComChooseDialog.isShowing).toBe(false);
    expect(openComDialogCount()).toBe(0);
  });

  it('lists the items in order under the title', () => {
    expect(screen.getByText('Your hotel')).toBeOnTheScreen();
    // Cancel is a plain pressable with another test ID, so it does not appear among these labels.
    const labels = screen
      .getAllByTestId('com-corner-shape-btn')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(hotels);
  });
});
