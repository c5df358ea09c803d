/*
 * Draws a coloured face of a fixed size inside a pressable, with outer space left and right. The
 * pressable takes its style from touchAreaAround, apart from the face, so the area that reacts and
 * the visible pill are styled separately.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { touchAreaAround } from './touch_area';

export interface ComCornerShapeBtnProps {
  text: string;
  textStyle: TextStyle;
  color: string;
  onTap: () => void;
  width: number;
  /**
   * Also sets the corner radius, which is half of it: a height of 40 gives 20, a full half circle
   * at each end.
   */
  height: number;
  /** Space left and right of the button. */
  horizontalPadding: number;
}

/** The pill-shaped button: both ends fully rounded, no outline, the label centred. */
export function ComCornerShapeBtn({
  text,
  textStyle,
  color,
  onTap,
  width,
  height,
  horizontalPadding,
}: ComCornerShapeBtnProps) {
  return (
    <View style={{ paddingHorizontal: horizontalPadding }}>
      <Pressable
        testID="com-corner-shape-btn"
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => onTap()}
        style={touchAreaAround(width, height)}
      >
        <View
          testID="com-corner-shape-btn-face"
          style={[
            styles.button,
            { width, height, borderRadius: height / 2, backgroundColor: color },
          ]}
        >
          <Text style={[textStyle, styles.label]}>{text}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { textAlign: 'center' },
});
