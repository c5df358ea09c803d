/*
 * Exercises the hand-over between code below the screens and the overlay that presents toasts and
 * prompts. Most tests install recording presenters in place of real components and read back what
 * was passed to them; the last one renders the real overlay. Toasts wait for an overlay, whereas
 * blocking prompts are refused without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigatorWithOverlay } from '@/view/common/component/test_support/overlay_harness';
import { resetUiPortsForTest, UiPorts, type UiPortSet } from './ui_ports';

function recordingPorts(): UiPortSet & { toasts: string[]; prompts: string[] } {
  const toasts: string[] = [];
  const prompts: string[] = [];
  return {
    toasts,
    prompts,
    toast: async (text) => {
      toasts.push(text);
    },
    blockingPrompt: (_context, _onTap, _buttonText, message) => {
      prompts.push(message);
    },
  };
}

// The installed presenters and the waiting toasts are module state, so they would carry over into
// the next test.
beforeEach(() => resetUiPortsForTest());

describe('UiPorts', () => {
  it('holds a toast asked for before the overlay is up and shows it once it is', async () => {
    let settled = false;
    void UiPorts.showToast('early').then(() => (settled = true));
    const ports = recordingPorts();
    UiPorts.install(ports);
    // No wait is needed here: install passes the waiting toasts on before it returns. The caller's
    // promise settles later, through a chain of then steps, which the act below lets run.
    expect(ports.toasts).toEqual(['early']);
    await act(async () => undefined);
    expect(settled).toBe(true);
  });

  it('opens no blocking prompt while no screen is up, nor after the overlay went away', () => {
    expect(UiPorts.showBlockingPrompt(undefined, () => undefined, 'OK', 'first')).toBe(false);
    const ports = recordingPorts();
    const remove = UiPorts.install(ports);
    expect(UiPorts.showBlockingPrompt(undefined, () => undefined, 'OK', 'second')).toBe(true);
    remove();
    expect(UiPorts.showBlockingPrompt(undefined, () => undefined, 'OK', 'third')).toBe(false);
    // The refused "first" is missing although an overlay was installed after it: prompts are not
    // queued.
    expect(ports.prompts).toEqual(['second']);
  });

  it('keeps a newer overlay installed when an older one is removed', () => {
    const removeOld = UiPorts.install(recordingPorts());
    const newer = recordingPorts();
    UiPorts.install(newer);
    // The old removal step compares the installed set with its own and leaves the newer one alone.
    removeOld();
    void UiPorts.showToast('still here');
    expect(newer.toasts).toEqual(['still here']);
  });

  it('is filled by the app overlay: a toast from below the screens shows there', async () => {
    await renderNavigatorWithOverlay();
    await act(async () => void UiPorts.showToast('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
