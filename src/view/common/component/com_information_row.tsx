import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { ComIcon, type IconData } from './com_icon';

interface Props {
  text: string;
  onTap: () => void;
  iconData?: IconData;
  /** Drawn in the leading box, which stays empty without it. */
  image?: ReactNode;
}

/** Where the row's underline runs. */
export type UnderlineSpan = 'row' | 'textAndIcon' | 'none';

/** Under the whole row with an icon and an image, under text and icon without the image, none without the icon. */
export function underlineSpanOf(hasIcon: boolean, hasImage: boolean): UnderlineSpan {
  if (!hasIcon) return 'none';
  return hasImage ? 'row' : 'textAndIcon';
}

/** A menu row with an optional leading image and trailing icon; the whole row is tappable. */
export function ComInformationRow({ text, onTap, iconData, image }: Props) {
  const span = underlineSpanOf(iconData !== undefined, image !== undefined);
  const styles = useStyles(stylesOf);
  return (
    <Pressable
      testID="com-information-row"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onTap()}
      style={[styles.row, span === 'row' ? styles.underline : null]}
    >
      <View testID="com-information-row-leading" style={styles.leading}>
        {image ?? null}
      </View>
      <View
        testID="com-information-row-body"
        style={[styles.body, span === 'textAndIcon' ? styles.underline : null]}
      >
        <Text style={styles.text}>{text}</Text>
        {iconData === undefined ? null : (
          <ComIcon icon={iconData} size={styles.icon.fontSize} color={styles.icon.color} />
        )}
      </View>
    </Pressable>
  );
}

const stylesOf = ({ palette, units: { w, h, sp }, txt }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch' },
    underline: { borderBottomWidth: 1, borderBottomColor: palette.edit_text_border_gray },
    leading: { alignItems: 'center', justifyContent: 'center', width: w(64), minHeight: h(56) },
    body: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: h(12),
      paddingRight: w(8),
    },
    text: { ...txt.semiBold_18_black, flex: 1, textAlign: 'left', marginLeft: w(8) },
    icon: { fontSize: sp(18), color: palette.black },
  });
