import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { AppColors } from '../../../common/constants/app_colors';
import { useAppColors } from '../../../common/util/palette_layer';
import { AppTxtStyle } from '../../../common/constants/app_txt_style';
import { h, w } from '../../../common/util/screen_util';

interface HotelFieldProps {
  hotelName: string | undefined;
  onTap: () => void;
}

/** The chosen hotel, or the hint while none is chosen; a tap offers the hotels. */
export function CouponHotelField({ hotelName, onTap }: HotelFieldProps) {
  const { t } = useTranslation();
  // Draws again when the palette changes: the hint style takes its grey from it.
  useAppColors();
  const shown = hotelName ?? t('coupon.please_input_hotel_name_you_stay');
  return (
    <Pressable
      testID="coupon-hotel-field"
      accessibilityRole="button"
      accessibilityLabel={`${t('coupon.hotel_you_stay')}: ${shown}`}
      onPress={onTap}
      style={[styles.box, styles.hotelBox]}
    >
      <Text
        style={[
          hotelName === undefined ? AppTxtStyle.semiBold_14_grey : AppTxtStyle.semiBold_14_black,
          styles.hotelText,
        ]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {shown}
      </Text>
      <Text style={AppTxtStyle.semiBold_14_black} aria-hidden>
        ▼
      </Text>
    </Pressable>
  );
}

interface NumberFieldProps {
  testID: string;
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A one-line field with the numeric keyboard. */
export function CouponNumberField({ testID, label, hint, value, onChangeText }: NumberFieldProps) {
  const colors = useAppColors();
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      style={[styles.box, AppTxtStyle.semiBold_14_black]}
      placeholder={hint}
      placeholderTextColor={colors.hintGrey}
      keyboardType="number-pad"
      inputMode="numeric"
      value={value}
      onChangeText={onChangeText}
      multiline={false}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.fieldBorder,
    borderWidth: 1,
    borderRadius: 6,
    minHeight: h(40),
    paddingHorizontal: w(12),
    marginTop: h(6),
    marginBottom: h(14),
  },
  hotelBox: { flexDirection: 'row', alignItems: 'center' },
  hotelText: { flex: 1, marginRight: 8 },
});
