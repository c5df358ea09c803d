import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppTxtStyle } from '../../../common/constants/app_txt_style';

interface Props {
  text: string;
  /** Where the text sits in its row; at the start when absent. */
  mainAxisAlignment?: ViewStyle['justifyContent'];
}

/** A section title: left-aligned text that wraps onto further lines when long. */
export function ComTitle({ text, mainAxisAlignment = 'flex-start' }: Props) {
  return (
    <View style={[styles.row, { justifyContent: mainAxisAlignment }]}>
      <Text accessibilityRole="header" style={[AppTxtStyle.bold_20_black, styles.text]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flexShrink: 1, textAlign: 'left' },
});
