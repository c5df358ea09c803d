/*
 * Shows a fixed mark in place of a picture, with no props: the wording comes from the
 * translations, and the sizes and colours from the theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { ComIcon } from './com_icon';

/** The image error mark: an error icon and the translated "error.load_image" on one centred line. */
export function ComImageError() {
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  return (
    <View testID="com-image-error" style={styles.mark}>
      <ComIcon icon="error" size={styles.icon.fontSize} color={styles.icon.color} />
      <Text style={styles.text} numberOfLines={1}>
        {t('error.load_image')}
      </Text>
    </View>
  );
}

/**
 * The icon entry is never applied as a style; it only carries the scaled size and the colour to
 * ComIcon. The text may shrink, so a long translation is cut to the line instead of pushing past
 * the row.
 */
const stylesOf = ({ palette, units, txt }: Theme) =>
  StyleSheet.create({
    mark: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'stretch',
      paddingVertical: 8,
    },
    icon: { fontSize: units.sp(18), color: palette.cFF991A1C },
    text: { ...txt.semiBold_12_black, marginLeft: 4, flexShrink: 1, textAlign: 'center' },
  });
