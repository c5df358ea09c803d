import { Text } from 'react-native';

import { defaultFontSize, type ComShrinkTextProps } from './com_shrink_text_props';

export type { ComShrinkTextProps } from './com_shrink_text_props';

/** Text that shrinks its font, down to `minFontSize`, rather than wrap onto more lines. */
export function ComShrinkText({
  text,
  style,
  minFontSize,
  numberOfLines = 1,
  ...rest
}: ComShrinkTextProps) {
  const fontSize = style.fontSize ?? defaultFontSize;
  return (
    <Text
      {...rest}
      style={style}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}
    >
      {text}
    </Text>
  );
}
