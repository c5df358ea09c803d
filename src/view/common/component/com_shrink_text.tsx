import type { Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

export interface ComShrinkTextProps extends Omit<
  TextProps,
  'style' | 'children' | 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'
> {
  text: string;
  /** The style at full size; its font size is the largest the text is drawn in. */
  style: TextStyle;
  /** The smallest font size the text may shrink to before it is cut. */
  minFontSize: number;
  ref?: Ref<Text>;
}

export const defaultFontSize = 14;

/** One line of text that shrinks its font, down to `minFontSize`, rather than wrap. */
export function ComShrinkText({ text, style, minFontSize, ...rest }: ComShrinkTextProps) {
  const fontSize = style.fontSize ?? defaultFontSize;
  return (
    <Text
      {...rest}
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}
    >
      {text}
    </Text>
  );
}
