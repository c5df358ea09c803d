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

/**
 * A list of entries, each with an id of its own, that is replaced on every change, never changed
 * in place, so that a reader can tell one state from the next by identity; listeners hear of
 * every change.
 */
export class ListenableEntries<E extends { readonly id: number }> extends Listenable {
  private _entries: readonly E[] = [];
  private _nextId = 1;

  get entries(): readonly E[] {
    return this._entries;
  }

  protected nextId(): number {
    return this._nextId++;
  }

  protected setEntries(entries: readonly E[]): void {
    this._entries = entries;
    this.notifyListeners();
  }

  /** Takes the entry of `id` out of the list; none when it is not in it. */
  protected take(id: number): E | undefined {
    const entry = this._entries.find((e) => e.id === id);
    if (entry !== undefined) this.setEntries(this._entries.filter((e) => e !== entry));
    return entry;
  }

  clear(): void {
    this.setEntries([]);
  }
}

/** What `read` takes from `model`: the calling component draws again whenever that changes. */
export function useListenedValue<V>(model: Listenable, read: () => V): V {
  return useSyncExternalStore(model.subscribe, read, read);
}

/** Redraws the calling component whenever `model` notifies. */
export function useListenable<T extends Listenable>(model: T): T {
  useListenedValue(model, () => model.version);
  return model;
}
