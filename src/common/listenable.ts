import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A model whose listeners are called synchronously, in the order they were added, on every notify. */
export class Listenable {
  private readonly listeners = new Set<Listener>();
  private _version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Adds `listener` and returns the step that removes it, as `useSyncExternalStore` takes it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Grows on every notify; lets React tell one state of the model from the next. */
  get version(): number {
    return this._version;
  }

  protected notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Redraws the calling component whenever `model` notifies. */
export function useListenable<T extends Listenable>(model: T): T {
  useSyncExternalStore(
    model.subscribe,
    () => model.version,
    () => model.version,
  );
  return model;
}
