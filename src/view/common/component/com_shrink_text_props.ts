import type { Ref } from 'react';
import type { Text, TextProps, TextStyle } from 'react-native';

// Shared by the native component and its web twin, which cannot import each other.
export interface ComShrinkTextProps extends Omit<
  TextProps,
  'style' | 'children' | 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'
> {
  text: string;
  /** The style at full size; its font size is the largest the text is drawn in. */
  style: TextStyle;
  /** The smallest font size the text may shrink to before it is cut. */
  minFontSize: number;
  /** The lines the text may take, 1 by default; it shrinks until it fits in them and its box. */
  numberOfLines?: number;
  ref?: Ref<Text>;
}

export const defaultFontSize = 14;
