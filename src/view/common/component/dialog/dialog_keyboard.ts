import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The devices have no keyboard focus to hold: their screen readers keep to the modal layer by
 * its own flag, and the system back reaches the dialog through the back handler.
 */
export function useDialogKeyboard(
  _layer: RefObject<View | null>,
  _topmost: boolean,
  _onEscape: () => void,
): void {}
