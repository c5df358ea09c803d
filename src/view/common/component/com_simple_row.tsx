import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../common/constants/app_colors';
import { AppTxtStyle } from '../../../common/constants/app_txt_style';
import { h, sp, w } from '../../../common/util/screen_util';
import { ComIcon, type IconData } from './com_icon';

interface Props {
  text: string;
  onTap: () => void;
  iconData: IconData;
}

/** A plain list row with a line along its top edge and the icon at the far right. */
export function ComSimpleRow({ text, onTap, iconData }: Props) {
  return (
    <Pressable
      testID="com-simple-row"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onTap()}
      style={[styles.row, { minHeight: h(56), paddingVertical: h(12), paddingHorizontal: w(8) }]}
    >
      <Text style={[AppTxtStyle.semiBold_18_black, styles.text]}>{text}</Text>
      <ComIcon icon={iconData} size={sp(18)} color={AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderTopColor: AppColors.edit_text_border_gray,
  },
  text: { flex: 1, textAlign: 'left' },
});
