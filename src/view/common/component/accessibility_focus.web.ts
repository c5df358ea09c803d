import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

/**
 * Browsers have no screen-reader focus of their own: the keyboard focus is what a screen reader
 * follows. The element is made focusable by script only, so it stays out of the tab order.
 */
export function moveAccessibilityFocus(ref: RefObject<Text | View | null>): void {
  const node = ref.current as unknown as HTMLElement | null;
  if (node === null || typeof node.focus !== 'function') return;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}
