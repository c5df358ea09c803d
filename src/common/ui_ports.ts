import type { UiContext } from './ui_context';
import { LogUtil } from './util/log_util';

/** Shows a short message over the current screen; settles when it is gone. */
export type ShowToast = (text: string) => Promise<void>;

/** Puts a prompt in front of the guest that only the end of the process removes. */
export type ShowBlockingPrompt = (
  context: UiContext | undefined,
  onTap: () => void,
  buttonText: string,
  message: string,
) => void;

export interface UiPortSet {
  readonly toast: ShowToast;
  readonly blockingPrompt: ShowBlockingPrompt;
}

interface PendingToast {
  readonly text: string;
  readonly shown: (done: Promise<void>) => void;
}

let installed: UiPortSet | undefined;
let pendingToasts: PendingToast[] = [];

/**
 * What the layers below the screens may ask of the UI. The UI layer installs the presenters
 * while its overlay is up, so that view models and the transport never import a component.
 */
export class UiPorts {
  /** Installs the presenters; the returned step removes them again. */
  static install(ports: UiPortSet): () => void {
    installed = ports;
    const waiting = pendingToasts;
    pendingToasts = [];
    for (const toast of waiting) toast.shown(ports.toast(toast.text));
    return () => {
      if (installed === ports) installed = undefined;
    };
  }

  /** Whether a screen is up to present on. */
  static get isInstalled(): boolean {
    return installed !== undefined;
  }

  /** Shows a toast; one asked for before the overlay is up waits for it. */
  static showToast(text: string): Promise<void> {
    if (installed !== undefined) return installed.toast(text);
    return new Promise((resolve) => {
      pendingToasts.push({ text, shown: (done) => void done.then(resolve) });
    });
  }

  /** Opens the blocking prompt; false, and nothing opens, while no screen is up. */
  static showBlockingPrompt(
    context: UiContext | undefined,
    onTap: () => void,
    buttonText: string,
    message: string,
  ): boolean {
    if (installed === undefined) {
      LogUtil.d('blocking prompt skipped: no screen is up');
      return false;
    }
    installed.blockingPrompt(context, onTap, buttonText, message);
    return true;
  }
}

/**
 * For the tests: the presenters and the waiting toasts forgotten. Nothing in the app imports it, so
 * the production bundles leave it out.
 */
export function resetUiPortsForTest(): void {
  installed = undefined;
  pendingToasts = [];
}
