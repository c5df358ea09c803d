import { Listenable } from '@/common/listenable';

/**
 * The base of the screens' view models, with the one way they load: `follow` sets the operation
 * the screen waits on, and `reload` starts the load again and tells the screen.
 *
 * A model is made while its screen renders, and React may discard or repeat that render, so making
 * one starts nothing. The screen starts the first load from an effect (`startOnce`); until then it
 * follows an operation that is still waiting and that the first load settles, so the waiting view
 * it shows at once needs no redraw when the load begins.
 */
export class BaseViewModel extends Listenable {
  private _followed: Promise<void>;
  private _settleFirst: ((operation: Promise<void>) => void) | undefined;
  private _started = false;

  constructor() {
    super();
    this._followed = new Promise<void>((resolve) => {
      this._settleFirst = resolve;
    });
    // A model dropped before its first load leaves this waiting; one whose load fails passes the
    // failure on to whoever follows it.
    this._followed.catch(() => undefined);
  }

  /** The operation the screen follows: before the first load, one that waits for it. */
  get future(): Promise<void> {
    return this._followed;
  }

  /**
   * Makes `operation` the one the screen follows. The screen decides when it waits on it; a
   * failure it no longer follows must not go unhandled.
   */
  protected follow(operation: Promise<void>): Promise<void> {
    operation.catch(() => undefined);
    const settleFirst = this._settleFirst;
    if (settleFirst !== undefined) {
      // The screen already follows the waiting first operation: let this one settle it.
      this._settleFirst = undefined;
      settleFirst(operation);
    } else {
      this._followed = operation;
    }
    return operation;
  }

  /** Runs `load` again and notifies, so that the screen follows the new operation. */
  protected reload(load: () => void): void {
    load();
    this.notifyListeners();
  }

  /**
   * Runs `start` the first time only. Screens call their model's start from an effect, which
   * React may run more than once for one model (a remount check, a fast refresh).
   */
  protected startOnce(start: () => void): void {
    if (this._started) return;
    this._started = true;
    start();
  }
}
