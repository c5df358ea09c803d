import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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

// The browser's own property, which the style types of the devices do not name: the content keeps
// its layout, so it is measured and drawn while hidden, and takes no taps nor reading focus.
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * The main screen's content, drawn below the page splash until its first page has drawn its
 * content (`notePageContentDrawn`, once every part that holds it is drawn): then, in a task of its
 * own, the splash goes and the content shows at once.
 */
export function FirstDrawingCover({ children }: { children: ReactNode }) {
  const [covered, setCovered] = useState(pageSplashShown);
  // Below the splash the content comes after the page change itself, in a task of its own.
  const [started, setStarted] = useState(!covered);
  useEffect(() => {
    if (!covered) return;
    let live = true;
    void nextTask().then(() => {
      if (live) startTransition(() => setStarted(true));
    });
    const cancel = whenPageContentDrawn(() => {
      void nextTask().then(() => {
        if (!live) return;
        hidePageSplash();
        setCovered(false);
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
      testID={covered ? 'first-drawing-cover' : undefined}
      aria-hidden={covered}
      style={[styles.content, covered ? hidden : null]}
    >
      {started ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
