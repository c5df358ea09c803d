import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AppColors } from '@/common/constants/app_colors';
import { useTheme } from '@/common/util/app_theme';
import { ComIcon, type IconData } from './com_icon';
import { EdgeInsets, paddingOf } from './edge_insets';
import { touchAreaAround } from './touch_area';

export interface ComBtnProps {
  text: string;
  textStyle: TextStyle;
  onTap: () => void;
  height: number;
  /** Corner radius in logical pixels; 4 when absent. */
  borderRadius?: number;
  /** Fill; the main colour when absent. */
  color?: string;
  /** Drawn right of the label. */
  iconData?: IconData;
  /** Space around the button; 8w left and right when absent. */
  padding?: EdgeInsets;
  textAlign?: TextStyle['textAlign'];
  /** As wide as its content when absent. */
  width?: number;
}

/** The icon takes the label's colour. */
function iconColorOf(textStyle: TextStyle, palette: AppColors): string {
  return typeof textStyle.color === 'string' ? textStyle.color : palette.white;
}

/** The standard filled button; always enabled. */
export function ComBtn({
  text,
  textStyle,
  onTap,
  height,
  borderRadius = 4,
  color,
  iconData,
  padding,
  textAlign = 'auto',
  width,
}: ComBtnProps) {
  const { palette: colors, units } = useTheme();
  return (
    // A row, so that without a width the button is as wide as its label, not as its container.
    <View
      style={[styles.outer, paddingOf(padding ?? EdgeInsets.symmetric({ horizontal: units.w(8) }))]}
    >
      <Pressable
        testID="com-btn-touch"
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => onTap()}
        style={touchAreaAround(width, height)}
      >
        {/* At least as high as given: a label that the platform's text size or a translation makes
            taller grows the button rather than being cut. */}
        <View
          testID="com-btn"
          style={[
            styles.button,
            {
              minHeight: height,
              width,
              borderRadius,
              backgroundColor: color ?? colors.color_ormia_blue,
            },
          ]}
        >
          <Text style={[textStyle, { textAlign }]}>{text}</Text>
          {iconData === undefined ? null : (
            <ComIcon icon={iconData} size={units.sp(18)} color={iconColorOf(textStyle, colors)} />
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
});
