import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import type { PictureSource } from '@/repository/api/image_source';
import { ComIcon } from '@/view/common/component/com_icon';
import { ComShrinkText } from '@/view/common/component/com_shrink_text';

// One line, as the mark is: a long translation or a large text size makes it smaller, never cut.
const noticeMinFontSize = 6;

/** What stands in for a picture that did not load: an error mark and the translated notice. */
export function ImageErrorRow({ style }: { style?: ViewStyle }) {
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  return (
    <View testID="image-error-row" style={[styles.errorRow, style]}>
      <ComIcon icon="error" size={styles.icon.fontSize} color={styles.icon.color} />
      <View style={styles.errorTextBox}>
        <ComShrinkText
          text={t('error.load_image')}
          style={styles.errorText}
          minFontSize={noticeMinFontSize}
        />
      </View>
    </View>
  );
}

interface Props {
  /** Nothing when there is no picture to load: the error row shows at once. */
  source: PictureSource | undefined;
  width: number;
  height: number;
  /** The band at the bottom of the picture, clear of what is drawn over it, the error row takes. */
  noticeHeight: number;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A picture of a given size; when it fails to load, the error row stands in the band at its
 * bottom, inside the picture's box.
 */
export function CouponImage({
  source,
  width,
  height,
  noticeHeight,
  accessibilityLabel,
  testID,
}: Props) {
  const [failed, setFailed] = useState(false);
  const styles = useStyles(stylesOf);
  if (failed || source === undefined) {
    return (
      <View style={[styles.failedPicture, { width, height }]}>
        <ImageErrorRow style={{ width, height: noticeHeight }} />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={source}
      style={{ width, height }}
      contentFit="cover"
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailed(true)}
    />
  );
}

const stylesOf = ({ palette, units, txt }: Theme) =>
  StyleSheet.create({
    errorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
    errorTextBox: { flexShrink: 1, marginLeft: 4 },
    errorText: txt.semiBold_12_black,
    failedPicture: { justifyContent: 'flex-end' },
    icon: { fontSize: units.sp(18), color: palette.cFF991A1C },
  });
