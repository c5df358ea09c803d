import { useEffect, type RefObject } from 'react';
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

/**
 * Gives the focus to `target` when the element that had it leaves the page (a dialog's opener
 * that a new level or an error view replaced, a tapped card whose list gave way to its detail):
 * left on the document's body, a keyboard guest would start again from the top. A focus the guest
 * put on the body itself, or on anything still in the page, is left alone.
 */
export function useFocusKeptOn(target: RefObject<Text | View | null>): void {
  useEffect(() => {
    if (typeof MutationObserver === 'undefined') return undefined;
    let last: Element | null = document.activeElement;
    let check: ReturnType<typeof setTimeout> | undefined;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Element && event.target !== document.body) last = event.target;
    };
    // Checked after the commit's effects, so a dialog that hands the focus back to its opener
    // has done so first.
    const observer = new MutationObserver(() => {
      clearTimeout(check);
      check = setTimeout(() => {
        const active = document.activeElement;
        const lost = active === null || active === document.body;
        if (lost && last !== null && !last.isConnected) {
          last = null;
          moveAccessibilityFocus(target);
        }
      }, 0);
    });
    document.addEventListener('focusin', onFocusIn, true);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      clearTimeout(check);
      observer.disconnect();
      document.removeEventListener('focusin', onFocusIn, true);
    };
  }, [target]);
}
