import { Text } from 'react-native';

import { defaultFontSize, type ComShrinkTextProps } from './com_shrink_text_props';

export type { ComShrinkTextProps } from './com_shrink_text_props';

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
