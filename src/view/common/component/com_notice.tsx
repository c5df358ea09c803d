import { ScrollView, StyleSheet, Text } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { ComBtn } from './com_btn';

interface Props {
  testID: string;
  /** Absent: the button stands alone. */
  message?: string;
  /** Read out as soon as it appears, for a message that reports what just happened. */
  announced?: boolean;
  buttonText: string;
  onTap: () => void;
}

/** A message centred in the space it is given, above the one button that acts on it. */
export function ComNotice({ testID, message, announced = false, buttonText, onTap }: Props) {
  const styles = useStyles(stylesOf);
  return (
    <ScrollView testID={testID} style={styles.scroll} contentContainerStyle={styles.content}>
      {message === undefined ? null : (
        <Text accessibilityRole={announced ? 'alert' : undefined} style={styles.message}>
          {message}
        </Text>
      )}
      <ComBtn text={buttonText} textStyle={styles.button} onTap={() => onTap()} height={36} />
    </ScrollView>
  );
}

const stylesOf = ({ txt }: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, alignSelf: 'stretch' },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    message: { ...txt.semiBold_14_black, textAlign: 'center', marginBottom: 16 },
    button: txt.semiBold_12_white,
  });
