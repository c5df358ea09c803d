/*
 * Draws a tappable list row whose text and icon form one button, labelled with the text. Sizes and
 * colours come from the theme through `stylesOf`, so the row follows the theme's units and
 * palette.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { ComIcon, type IconData } from './com_icon';

interface Props {
  text: string;
  onTap: () => void;
  iconData: IconData;
}

/** A plain list row with a line along its top edge and the icon at the far right. */
export function ComSimpleRow({ text, onTap, iconData }: Props) {
  const styles = useStyles(stylesOf);
  return (
    <Pressable
      testID="com-simple-row"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onTap()}
      style={styles.row}
    >
      <Text style={styles.text}>{text}</Text>
      <ComIcon icon={iconData} size={styles.icon.fontSize} color={styles.icon.color} />
    </Pressable>
  );
}

/**
 * The `icon` entry is never applied as a style; its font size and colour are read out as props for
 * `ComIcon`. The row has a minimum height, not a fixed one, so wrapped text can make it taller.
 */
const stylesOf = ({ palette, units: { w, h, sp }, txt }: Theme) =>
  StyleSheet.create({
    row: {
      minHeight: h(56),
      paddingVertical: h(12),
      paddingHorizontal: w(8),
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      borderTopWidth: 1,
      borderTopColor: palette.edit_text_border_gray,
    },
    text: { ...txt.semiBold_18_black, flex: 1, textAlign: 'left' },
    icon: { fontSize: sp(18), color: palette.black },
  });
