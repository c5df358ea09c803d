import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { ListenableEntries, useListenedValue } from '@/common/listenable';

import { ToastFade, toastFadeMs } from './toast_fade';

/** How long a toast stays up. */
export const toastDurationMs = 5000;

interface Toast {
  readonly id: number;
  readonly text: string;
  readonly gone: () => void;
}

/** Toasts waiting to be shown; the first is the one on the screen. They are shown one after another. */
class ToastQueue extends ListenableEntries<Toast> {
  get current(): Toast | undefined {
    return this.entries[0];
  }

  add(text: string): Promise<void> {
    return new Promise((resolve) => {
      this.setEntries([...this.entries, { id: this.nextId(), text, gone: resolve }]);
    });
  }

  remove(id: number): void {
    this.take(id)?.gone();
  }
}

const queue = new ToastQueue();

/** Short messages over the current screen, callable from code without a screen of its own. */
export class ComToast {
  /**
   * Shows `text` for 5 seconds, after any toast already up. Returns at once; the promise settles
   * when the toast is gone, after its time or a tap on it.
   */
  static show(text: string): Promise<void> {
    return queue.add(text);
  }
}

/** Test hook, never called by the app: drop every toast without settling it. */
export function resetComToastsForTest(): void {
  queue.clear();
}

function ToastView({ toast }: { toast: Toast }) {
  const styles = useStyles(stylesOf);
  const [shown, setShown] = useState(true);

  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(toast.text);
    const leave = setTimeout(() => setShown(false), toastDurationMs - toastFadeMs);
    const end = setTimeout(() => queue.remove(toast.id), toastDurationMs);
    return () => {
      clearTimeout(leave);
      clearTimeout(end);
    };
  }, [toast]);

  return (
    <View style={styles.center} pointerEvents="box-none">
      <ToastFade shown={shown} style={styles.fade}>
        <Pressable
          testID="com-toast"
          accessibilityRole="button"
          accessibilityLabel={toast.text}
          style={styles.box}
          onPress={() => queue.remove(toast.id)}
        >
          <Text style={styles.text}>{toast.text}</Text>
        </Pressable>
      </ToastFade>
    </View>
  );
}

/** Draws the current toast centred over everything; mounted once at the root. */
export function ComToastHost() {
  const current = useListenedValue(queue, () => queue.current);
  if (current === undefined) return null;
  return (
    <View testID="com-toast-host" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ToastView key={current.id} toast={current} />
    </View>
  );
}

const stylesOf = ({ palette, units, txt }: Theme) =>
  StyleSheet.create({
    center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    box: {
      borderRadius: 24,
      paddingHorizontal: 24,
      paddingVertical: 12,
      backgroundColor: palette.toastBackground,
    },
    fade: { maxWidth: units.w(320) },
    text: { ...txt.semiBold_14_white, textAlign: 'center' },
  });
