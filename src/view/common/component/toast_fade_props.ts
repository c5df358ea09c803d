import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the native component and its web twin, which cannot import each other.

/** How long a toast takes to come or go. */
export const toastFadeMs = 200;

export interface ToastFadeProps {
  /** Faded in while true, out once false. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
