import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/constants/app_colors';
import { AppTxtStyle } from '../../../common/constants/app_txt_style';
import { sp } from '../../../common/util/screen_util';
import { ComIcon } from './com_icon';

/** The image error mark: an error icon and the translated "error.load_image" on one centred line. */
export function ComImageError() {
  const { t } = useTranslation();
  return (
    <View testID="com-image-error" style={styles.mark}>
      <ComIcon icon="error" size={sp(18)} color={AppColors.cFF991A1C} />
      <Text style={[AppTxtStyle.semiBold_12_black, styles.text]} numberOfLines={1}>
        {t('error.load_image')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: 8,
  },
  text: { marginLeft: 4, flexShrink: 1, textAlign: 'center' },
});
