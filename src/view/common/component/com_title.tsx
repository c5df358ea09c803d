import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';

interface Props {
  text: string;
  /** Where the text sits in its row; at the start when absent. */
  mainAxisAlignment?: ViewStyle['justifyContent'];
}

/** A section title: left-aligned text that wraps onto further lines when long. */
export function ComTitle({ text, mainAxisAlignment = 'flex-start' }: Props) {
  const styles = useStyles(stylesOf);
  return (
    <View style={[styles.row, { justifyContent: mainAxisAlignment }]}>
      <Text accessibilityRole="header" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const stylesOf = ({ txt }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    text: { ...txt.bold_20_black, flexShrink: 1, textAlign: 'left' },
  });
