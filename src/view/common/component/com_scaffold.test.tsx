/*
 * Covers the page frame's hold on the system back action and the app bar's back control and title
 * padding. The first part mounts the overlay beside the frame and presses back through a fake
 * handler, with and without an open dialog. The second draws the bar alone and reports the width
 * of its actions by hand, as no real layout runs in tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ComAppBar } from './com_app_bar';
import { ComOverlay } from './com_overlay';
import { ComScaffold } from './com_scaffold';
import { ComDialog } from './dialog/com_dialog';
import { openComDialogCount, resetComDialogsForTest } from './dialog/com_dialog_host';
import { installFakeBackHandler } from './test_support/overlay_harness';

describe('ComScaffold', () => {
  afterEach(() => jest.restoreAllMocks());

  it('refuses the system back action for its page but lets an open dialog answer it', async () => {
    // Starts with no open dialogs, so the counts of 1 and 0 below come from this test alone.
    resetComDialogsForTest();
    const back = installFakeBackHandler();
    // The overlay mounts first, as at the root; the page's frame comes later and asks first.
    await render(
      <>
        <ComOverlay />
        <ComScaffold body={<Text>body</Text>} bottomNavigationBar={() => <Text>bar</Text>} />
      </>,
    );
    expect(screen.getByText('bar')).toBeOnTheScreen();
    // `true` means the press was consumed, even with no dialog to close.
    expect(back.pressBack()).toBe(true);

    await act(async () => ComDialog.showStyle({}, 'OK', 'message'));
    expect(openComDialogCount()).toBe(1);
    // `void` drops the returned boolean, so the `act` callback yields nothing.
    await act(async () => void back.pressBack());
    expect(openComDialogCount()).toBe(0);
    expect(back.pressBack()).toBe(true);
  });
});

describe('ComAppBar', () => {
  it.each([
    ['with showLeading, a back control runs onLeadingTap', true, 1],
    ['without showLeading, no back control', false, 0],
  ])('%s', async (_name, showLeading, controls) => {
    const onLeadingTap = jest.fn();
    await render(
      <ComAppBar
        title="Hotels"
        backgroundColor="blue"
        showLeading={showLeading}
        onLeadingTap={onLeadingTap}
        actions={[]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Hotels' })).toBeOnTheScreen();
    const backControls = screen.queryAllByRole('button', { name: 'common.back' });
    expect(backControls).toHaveLength(controls);
    if (controls > 0) await fireEvent.press(backControls[0]!);
    // `controls` doubles as the expected number of calls: one control pressed once, or none at
    // all.
    expect(onLeadingTap).toHaveBeenCalledTimes(controls);
  });

  it('gives the title the room of the actions it has now, not of those it had', async () => {
    const bar = (actions: React.ReactNode[], showLeading = false) => (
      <ComAppBar
        title="Hotels"
        backgroundColor="blue"
        showLeading={showLeading}
        onLeadingTap={() => undefined}
        actions={actions}
      />
    );
    // Read afresh at each call, since every rerender or layout event may change it.
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('com-app-bar-title-box').props.style).paddingHorizontal;
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('com-app-bar-actions'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
      });

    await render(bar([<View key="a" />]));
    await layout(50);
    expect(padding()).toBe(50);
    await screen.rerender(bar([]));
    // The 50 measured before must not linger once the actions are gone; 16 is the padding with
    // nothing at either side.
    expect(padding()).toBe(16);
    await screen.rerender(bar([], true));
    // The back control alone raises the padding to 56, with no layout event needed.
    expect(padding()).toBe(56);
    await screen.rerender(bar([<View key="b" />]));
    // A new action is measured again: 80 now counts, not the earlier 50.
    await layout(80);
    expect(padding()).toBe(80);
  });
});
