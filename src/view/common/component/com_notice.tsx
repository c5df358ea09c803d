import { ScrollView, StyleSheet, Text } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { ComBtn } from './com_btn';

interface Props {
  testID: string;
  /** Absent: the button stands alone. */
  message?: string;
  /** Read out as soon as it appears, for a message that reports what just happened. */
  announced?: boolean;
  /** A short line under the message, read out when it appears. */
  detail?: string;
  buttonText: string;
  onTap: () => void;
}

/** A message centred in the space it is given, above the one button that acts on it. */
export function ComNotice({
  testID,
  message,
  announced = false,
  detail,
  buttonText,
  onTap,
}: Props) {
  const styles = useStyles(stylesOf);
  return (
    <ScrollView testID={testID} style={styles.scroll} contentContainerStyle={styles.content}>
      {message === undefined ? null : (
        <Text accessibilityRole={announced ? 'alert' : undefined} style={styles.message}>
          {message}
        </Text>
      )}
      {detail === undefined ? null : (
        <Text
          testID={`${testID}-detail`}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={styles.detail}
        >
          {detail}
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
    detail: { ...txt.semiBold_12_black, textAlign: 'center', marginTop: -8, marginBottom: 16 },
    button: txt.semiBold_12_white,
  });
