import { Listenable } from '../common/listenable';

/** What a screen follows before its model has started a load: nothing to wait for. */
export const notStarted: Promise<void> = Promise.resolve();

/**
 * The base of the screens' view models, with the one way they load: `follow` sets the operation
 * the screen waits on, and `reload` starts the load again and tells the screen.
 */
export class BaseViewModel extends Listenable {
  private _followed: Promise<void> | undefined;

  /** The operation the screen follows, or none before the first load. */
  protected get followed(): Promise<void> | undefined {
    return this._followed;
  }

  /**
   * Makes `operation` the one the screen follows. The screen decides when it waits on it; a
   * failure it no longer follows must not go unhandled.
   */
  protected follow(operation: Promise<void>): Promise<void> {
    operation.catch(() => undefined);
    this._followed = operation;
    return operation;
  }

  /** Runs `load` again and notifies, so that the screen follows the new operation. */
  protected reload(load: () => void): void {
    load();
    this.notifyListeners();
  }
}
