import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import type { PictureSource } from '@/repository/api/image_source';
import { ComIcon } from '@/view/common/component/com_icon';

/** What stands in for a picture that did not load: an error mark and the translated notice. */
export function ImageErrorRow({ style }: { style?: ViewStyle }) {
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  return (
    <View testID="image-error-row" style={[styles.errorRow, style]}>
      <ComIcon icon="error" size={styles.icon.fontSize} color={styles.icon.color} />
      <Text style={styles.errorText}>{t('error.load_image')}</Text>
    </View>
  );
}

interface Props {
  /** Nothing when there is no picture to load: the error row shows at once. */
  source: PictureSource | undefined;
  width: number;
  height: number;
  accessibilityLabel: string;
  testID?: string;
}

/** A picture of a given size; replaced by the error row when it fails to load. */
export function CouponImage({ source, width, height, accessibilityLabel, testID }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed || source === undefined) return <ImageErrorRow style={{ width, height }} />;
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
    errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    errorText: { ...txt.semiBold_12_black, marginLeft: 4 },
    icon: { fontSize: units.sp(18), color: palette.cFF991A1C },
  });
