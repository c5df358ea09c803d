import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

/** Puts the keyboard away when the guest taps anywhere in the area outside a text field. */
export function ComKeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}
