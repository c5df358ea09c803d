import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { nextTask } from '@/common/util/next_task';
import { whenPageContentDrawn } from '@/common/util/page_content';
import { firstDrawingLatestMs, hidePageSplash, pageSplashShown } from '@/common/util/page_splash';

/**
 * Whether the screen being drawn is still below the page's splash, which the splash page left up:
 * its parts and first rows can then come in steps, each in a task of its own, out of sight.
 */
export function drawingUnderSplash(): boolean {
  return pageSplashShown();
}

/**
 * The main screen's content, drawn below the page splash until its first page has drawn its
 * content (`notePageContentDrawn`, once every part that holds it is drawn): then, in a task of its
 * own, the splash goes and the content shows at once. Meanwhile the content is laid out and painted
 * but transparent, and inert: it takes no taps, focus nor reading.
 */
export function FirstDrawingCover({ children }: { children: ReactNode }) {
  const [covered, setCovered] = useState(pageSplashShown);
  // Below the splash the content comes after the page change itself, in a task of its own.
  const [started, setStarted] = useState(!covered);
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // In the browser a view is its element; `inert` is not among the props a view passes on.
    const element = ref.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = covered;
    // The splash goes in the same frame as the content shows.
    if (!covered) hidePageSplash();
  }, [covered]);
  useEffect(() => {
    if (!covered) return;
    let live = true;
    void nextTask().then(() => {
      if (live) startTransition(() => setStarted(true));
    });
    const cancel = whenPageContentDrawn(() => {
      void nextTask().then(() => {
        if (live) setCovered(false);
      });
    }, firstDrawingLatestMs);
    return () => {
      live = false;
      cancel();
    };
    // Decided once: a screen uncovered stays so.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      ref={ref}
      testID={covered ? 'first-drawing-cover' : undefined}
      aria-hidden={covered}
      style={[styles.content, covered ? styles.covered : null]}
    >
      {started ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  // Painted in a layer of its own while hidden, so that showing it draws nothing anew.
  covered: { opacity: 0 },
});
