import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/constants/app_colors';
import { AppTxtStyle } from '../../../common/constants/app_txt_style';
import { h, sp, w } from '../../../common/util/screen_util';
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

const underline = {
  borderBottomWidth: 1,
  borderBottomColor: AppColors.edit_text_border_gray,
};

/** A menu row with an optional leading image and trailing icon; the whole row is tappable. */
export function ComInformationRow({ text, onTap, iconData, image }: Props) {
  const span = underlineSpanOf(iconData !== undefined, image !== undefined);
  return (
    <Pressable
      testID="com-information-row"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onTap()}
      style={[styles.row, span === 'row' ? underline : null]}
    >
      <View
        testID="com-information-row-leading"
        style={[styles.leading, { width: w(64), minHeight: h(56) }]}
      >
        {image ?? null}
      </View>
      <View
        testID="com-information-row-body"
        style={[
          styles.body,
          { paddingVertical: h(12), paddingRight: w(8) },
          span === 'textAndIcon' ? underline : null,
        ]}
      >
        <Text style={[AppTxtStyle.semiBold_18_black, styles.text, { marginLeft: w(8) }]}>
          {text}
        </Text>
        {iconData === undefined ? null : (
          <ComIcon icon={iconData} size={sp(18)} color={AppColors.black} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch' },
  // Sizes in design units are taken at each draw, once the screen size is known.
  leading: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, textAlign: 'left' },
});
