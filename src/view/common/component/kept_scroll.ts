import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where lists keep their scroll: a page's model holds it, so it outlives the list. */
export interface KeptOffsets {
  offsetOf(key: string): number;
  keep(key: string, offset: number): void;
}

/** How long a list drawn anew may take to get back to its kept place. */
const restoreWithinMs = 1000;

/**
 * One list's way back to its kept place. Its rows come after its first layout, so it is moved
 * again as its content grows, until it is there or the guest scrolls it.
 */
class KeptScroll {
  private target: number;
  private since: number | undefined;

  constructor(
    private readonly memory: KeptOffsets | undefined,
    private readonly key: string,
  ) {
    this.target = memory?.offsetOf(key) ?? 0;
  }

  restore(scrollTo: (offset: number) => void): void {
    this.since ??= Date.now();
    if (this.target > 0) scrollTo(this.target);
  }

  scrolled(offset: number): void {
    const early = this.since === undefined || Date.now() - this.since < restoreWithinMs;
    // A step on the way back to the kept place is not the guest's scroll; a list that can no
    // longer reach it (fewer rows now) is left to the guest after a moment.
    if (this.target > 0 && offset < this.target - 1 && early) return;
    this.target = 0;
    this.memory?.keep(this.key, offset);
  }
}

/**
 * The props that keep a list's scroll in `memory` under `key` and put it back when the list is
 * drawn anew; `scrollTo` moves the list (its own ref's way of scrolling).
 */
export function useKeptScroll(
  memory: KeptOffsets | undefined,
  key: string,
  scrollTo: (offset: number) => void,
) {
  const [kept] = useState(() => new KeptScroll(memory, key));
  return {
    onLayout: () => kept.restore(scrollTo),
    onContentSizeChange: () => kept.restore(scrollTo),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      kept.scrolled(event.nativeEvent.contentOffset.y),
    scrollEventThrottle: 16,
  };
}
