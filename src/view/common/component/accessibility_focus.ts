import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance, type Text, type View } from 'react-native';

/** Moves the screen reader's focus to the element, if it is drawn. */
export function moveAccessibilityFocus(ref: RefObject<Text | View | null>): void {
  const node = ref.current;
  if (node !== null)
    AccessibilityInfo.sendAccessibilityEvent(node as unknown as HostInstance, 'focus');
}

/** The devices' screen readers find their own way when the focused element goes. */
export function useFocusKeptOn(_target: RefObject<Text | View | null>): void {}
