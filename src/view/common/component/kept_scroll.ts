import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where lists keep their scroll: a page's model holds it, so it outlives the list. */
export interface KeptOffsets {
  offsetOf(key: string): number;
  keep(key: string, offset: number): void;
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
  const restored = useRef(false);
  return {
    onLayout: () => {
      if (restored.current) return;
      restored.current = true;
      const offset = memory?.offsetOf(key) ?? 0;
      if (offset > 0) scrollTo(offset);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      memory?.keep(key, event.nativeEvent.contentOffset.y);
    },
    scrollEventThrottle: 16,
  };
}
