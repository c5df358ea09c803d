/*
 * Draws one coupon as a pressable card in three layers: a picture or the bundled background, the
 * texts over it, and the used mark on top when it applies. Each layer takes its size from
 * `couponCardSize`, which the coupon list also calls to know its row height before a card is
 * drawn. The texts sit in fixed shares of the height and shrink to fit them, so a long translation
 * never changes the card's size.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { withLineHeight } from '@/common/constants/app_txt_style';
import { useStyles, useTheme, type Theme } from '@/common/util/app_theme';
import { readLocalDay } from '@/common/util/local_date';
import type { ScaledUnits } from '@/common/util/screen_util';
import { pictureSourceOf } from '@/repository/api/image_source';
import type { Coupon } from '@/repository/api/qv/response/coupon';
import { ComShrinkText } from '@/view/common/component/com_shrink_text';
import { couponAssets } from './coupon_assets';
import { CouponImage } from './coupon_image';

/** The card's width and height: 380w by 0.455 of that. */
export function couponCardSize(units: ScaledUnits): { width: number; height: number } {
  // Where `units.w(380)` gives 380, the height is 172.9.
  const width = units.w(380);
  return { width, height: 0.455 * width };
}

/** The gap under the card's texts, as a fraction of its height; a failed picture's notice sits in it. */
const bottomGap = 0.2;

// The card's texts may shrink as far as it takes: a smaller text beats a text cut mid-line.
const smallestFontSize = 1;

/** Text that shrinks to fit its slot rather than overflow. */
function SlotText({ text, style, lines }: { text: string; style: TextStyle; lines: number }) {
  return (
    <ComShrinkText text={text} style={style} numberOfLines={lines} minFontSize={smallestFontSize} />
  );
}

interface Props {
  coupon: Coupon;
  used: boolean;
  onTap: (coupon: Coupon) => void;
}

function CouponCardView({ coupon, used, onTap }: Props) {
  const { t } = useTranslation();
  const { units } = useTheme();
  const styles = useStyles(stylesOf);
  const { width, height } = couponCardSize(units);
  // An end date that yields no day leaves the text empty: its slot stays blank and the label skips
  // it. `getMonth` counts from 0, so December, 11, is passed on as 12.
  const end = readLocalDay(coupon.availableEndDate);
  const endDateText =
    end === undefined
      ? ''
      : t('coupon.coupon_condition_start_date', {
          end_year: end.getFullYear(),
          end_month: end.getMonth() + 1,
          end_day: end.getDate(),
          business_time: coupon.businessTime,
        });
  const businessTimeText = t('coupon.business_time', { business_time: coupon.businessTime });
  const noSummary = coupon.summary === '';
  const slotStyle = styles.slotText;
  const endDateStyle = noSummary ? styles.endDateAloneText : slotStyle;
  // The card is read out as one button, so its texts are joined into one label. Empty parts are
  // dropped first, or an unused coupon would be read with a stray comma after its name.
  const label = [
    coupon.name,
    used ? t('coupon.used_mark') : '',
    endDateText,
    businessTimeText,
    coupon.summary,
  ]
    .filter((part) => part !== '')
    .join(', ');
  // Later children cover earlier ones, so the order here is the layering. At a height of 172.9 the
  // texts leave 25.9 above, 34.6 for the name, 2 for the divider and 34.6 below, so the three
  // slots share about 75.8, some 25.3 each. The summary's slot is kept even when empty, so the
  // other two stay in place. The text layer takes no touches; they go to the card.
  return (
    <Pressable
      testID={`coupon-card-${coupon.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onTap(coupon)}
      style={{ width, height }}
    >
      <View style={StyleSheet.absoluteFill}>
        {coupon.couponImageName === '' ? (
          <Image
            source={couponAssets.background}
            style={{ width, height }}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
          />
        ) : (
          <CouponImage
            testID="coupon-card-image"
            source={pictureSourceOf(coupon.couponImageName)}
            width={width}
            height={height}
            noticeHeight={bottomGap * height}
            accessibilityLabel=""
          />
        )}
      </View>
      <View
        style={[styles.texts, { paddingHorizontal: 0.1 * width, paddingTop: 0.15 * height }]}
        pointerEvents="none"
      >
        <View style={[styles.nameRow, { height: 0.2 * height }]}>
          <SlotText text={coupon.name} style={styles.nameText} lines={1} />
        </View>
        <View style={styles.divider} />
        <View style={styles.slot}>
          <SlotText text={endDateText} style={endDateStyle} lines={2} />
        </View>
        <View style={styles.slot}>
          <SlotText text={businessTimeText} style={slotStyle} lines={3} />
        </View>
        <View style={styles.slot}>
          {noSummary ? null : <SlotText text={coupon.summary} style={slotStyle} lines={3} />}
        </View>
        <View style={{ height: bottomGap * height }} />
      </View>
      {used ? (
        <Image
          testID={`coupon-used-mark-${coupon.id}`}
          source={couponAssets.usedForeground}
          style={[StyleSheet.absoluteFill, { width, height }]}
          contentFit="cover"
          accessibilityLabel={t('coupon.used_mark')}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Skips drawing again while `coupon`, `used` and `onTap` are the same references, so a caller has
 * to pass a stable `onTap` to gain from it.
 */
export const CouponCard = memo(CouponCardView);

const stylesOf = ({ palette, txt }: Theme) =>
  StyleSheet.create({
    texts: { flex: 1 },
    nameRow: { justifyContent: 'flex-end' },
    nameText: withLineHeight(txt.semiBold_18_black, 1.0),
    slotText: withLineHeight(txt.semiBold_17_black, 1.1),
    endDateAloneText: txt.semiBold_18_main_color_height_middle_row_black,
    divider: { height: 2, backgroundColor: palette.color_ormia_blue },
    slot: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  });
