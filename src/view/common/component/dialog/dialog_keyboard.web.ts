import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const focusable =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The elements of `root` that Tab stops at, in document order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

function focusEdge(root: HTMLElement, last: boolean): void {
  const stops = tabStops(root);
  const target = last ? stops[stops.length - 1] : stops[0];
  if (target !== undefined) {
    target.focus();
    return;
  }
  // Nothing to stop at: the dialog itself holds the focus, so a screen reader still names it.
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  root.focus();
}

/**
 * A dialog layer of the browser as the platform's modal is: the focus moves into it when it
 * opens, Tab and Shift+Tab stay inside while it is topmost, Escape runs `onEscape`, and when it
 * closes the focus returns to the element that had it before it opened.
 */
export function useDialogKeyboard(
  layer: RefObject<View | null>,
  topmost: boolean,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const opener = document.activeElement;
    return () => {
      // Only when the focus went with the dialog: a control focused meanwhile keeps it.
      const left = document.activeElement;
      const lost = left === null || left === document.body || !left.isConnected;
      if (lost && opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, []);

  useEffect(() => {
    const root = layer.current as unknown as HTMLElement | null;
    if (!topmost || root === null) return undefined;
    if (!root.contains(document.activeElement)) focusEdge(root, false);
    let backwards = false;

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      backwards = event.shiftKey;
      const stops = tabStops(root);
      const active = document.activeElement;
      const inside = active instanceof HTMLElement && root.contains(active);
      const atEdge = backwards ? active === stops[0] : active === stops[stops.length - 1];
      if (!inside || atEdge || stops.length === 0) {
        event.preventDefault();
        focusEdge(root, backwards);
      }
    };
    // Whatever else moves the focus out (a stop the list above does not know, a script) is
    // brought back to the edge it left from.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) focusEdge(root, backwards);
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    };
  }, [layer, topmost]);
}
