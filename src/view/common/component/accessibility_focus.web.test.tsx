/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { Text } from 'react-native';

import { useFocusKeptOn } from './accessibility_focus.web';

// The page's title takes the focus when the focused control leaves the page, and only then.

const settle = () => new Promise((ok) => setTimeout(ok, 20));

/**
 * Builds a fresh page whose heading is the hook's target, and returns only once the hook is
 * watching, so that changes made by the caller are seen.
 */
async function pageWithTitle() {
  document.body.innerHTML = '<h1>Title</h1><button id="next">Next</button><button id="other">';
  const title = document.querySelector('h1') as HTMLElement;
  const ref = { current: title as unknown as Text };
  renderHook(() => useFocusKeptOn(ref));
  // The hook starts watching in its effect, after the first commit.
  await settle();
  return { title, next: document.getElementById('next') as HTMLElement };
}

describe('useFocusKeptOn', () => {
  test('a focused control replaced by another view hands the focus to the title', async () => {
    const { title, next } = await pageWithTitle();
    next.focus();
    // Removal drops the focus to the body and leaves the last focused element disconnected, the
    // two conditions under which the hook moves the focus.
    next.remove();
    await settle();
    expect(document.activeElement).toBe(title);
  });

  test.each([
    [
      'the guest leaves the focus on the page itself',
      (next: HTMLElement) => {
        // The button stays in the page, so its focus does not count as lost. The added paragraph
        // is what sets off the observer; a blur alone changes no nodes.
        next.blur();
        document.body.append(document.createElement('p'));
      },
      () => document.body,
    ],
    [
      'the focus was handed on before the control went',
      (next: HTMLElement) => {
        // By the time the delayed check runs, the active element is this button and not the body.
        document.getElementById('other')?.focus();
        next.remove();
      },
      () => document.getElementById('other'),
    ],
  ])('%s: the focus stays where it is', async (_name, act, expected) => {
    const { next } = await pageWithTitle();
    next.focus();
    act(next);
    await settle();
    expect(document.activeElement).toBe(expected());
  });
});
