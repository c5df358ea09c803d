import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { useStyles, useTheme, type Theme } from '@/common/util/app_theme';
import { ComTitle } from '@/view/common/component/com_title';

interface HotelFieldProps {
  hotelName: string | undefined;
  onTap: () => void;
}

/** The chosen hotel, or the hint while none is chosen; a tap offers the hotels. */
export function CouponHotelField({ hotelName, onTap }: HotelFieldProps) {
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  const shown = hotelName ?? t('coupon.please_input_hotel_name_you_stay');
  return (
    <Pressable
      testID="coupon-hotel-field"
      accessibilityRole="button"
      accessibilityLabel={`${t('coupon.hotel_you_stay')}: ${shown}`}
      onPress={onTap}
      style={[styles.box, styles.hotelBox]}
    >
      <Text style={hotelName === undefined ? styles.hint : styles.hotelText}>{shown}</Text>
      <Text style={styles.mark} aria-hidden>
        ▼
      </Text>
    </Pressable>
  );
}

interface NumberFieldProps {
  testID: string;
  /** Shown above the field, and the field's name for assistive technology. */
  title: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A one-line field with the numeric keyboard, under its title. */
export function CouponNumberField({ testID, title, hint, value, onChangeText }: NumberFieldProps) {
  const { palette } = useTheme();
  const styles = useStyles(stylesOf);
  return (
    <>
      <ComTitle text={title} />
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        style={styles.numberBox}
        placeholder={hint}
        placeholderTextColor={palette.hintGrey}
        keyboardType="number-pad"
        inputMode="numeric"
        value={value}
        onChangeText={onChangeText}
        multiline={false}
      />
    </>
  );
}

const stylesOf = ({ palette, units: { w, h }, txt }: Theme) => {
  const box = {
    backgroundColor: palette.white,
    borderColor: palette.fieldBorder,
    borderWidth: 1.5,
    borderRadius: 6,
    minHeight: h(40),
    paddingHorizontal: w(12),
    marginTop: h(6),
    marginBottom: h(14),
  } as const;
  // A hotel name or hint too long for the line wraps rather than being cut or running under the
  // mark (a large text size, a long translation).
  const hotelText = { flex: 1, marginRight: 8, paddingVertical: 4 } as const;
  return StyleSheet.create({
    box,
    numberBox: { ...box, ...txt.semiBold_14_black },
    hotelBox: { flexDirection: 'row', alignItems: 'center' },
    hotelText: { ...txt.semiBold_14_black, ...hotelText },
    hint: { ...txt.semiBold_14_grey, ...hotelText },
    mark: { ...txt.semiBold_14_black, flexShrink: 0 },
  });
};
