import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Browsers put the keyboard away themselves when a tap lands outside the focused field. A
 * pressable here would also get the taps inside the fields, and its dismissal would take their
 * focus away the moment they are tapped.
 */
export function ComKeyboardDismissArea({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}
