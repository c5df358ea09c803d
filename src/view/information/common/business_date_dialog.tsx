import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStyles, useTheme, type Theme } from '@/common/util/app_theme';
import { useListenable } from '@/common/listenable';
import type { UiContext } from '@/common/ui_context';
import { systemNow, type Now } from '@/common/util/clock';
import type { HotelFacility } from '@/repository/api/qv/response/hotel_facility';
import { NavigationUtil } from '@/service/route/navigation_util';
import {
  BusinessDateDialogState,
  type BusinessHourRow,
} from '@/view_model/business_date/business_date_dialog_state';
import { ComCornerShapeBtn } from '@/view/common/component/com_corner_shape_btn';
import { defaultBarrierColor, openComDialog } from '@/view/common/component/dialog/com_dialog_host';
import { minTouchArea } from '@/view/common/component/touch_area';

interface RowProps {
  row: BusinessHourRow;
}

const wordJoiner = '\u2060';
const dateGap = '   ';

/**
 * The hours with line breaks allowed only between their ranges: a line may break at a space
 * ("7:00〜10:30 / 17:00〜21:30"), never inside "17:30〜21:30", which would read as two times.
 */
export function unbreakableRanges(hours: string): string {
  return hours.replace(/(?<=\S)([〜~～\-–])(?=\S)/g, `${wordJoiner}$1${wordJoiner}`);
}

function BusinessHourRowView({ row }: RowProps) {
  const styles = useStyles(stylesOf);
  const hoursStyle = row.isBreak ? styles.breakHours : styles.hours;
  return (
    <View testID="business-date-row" style={styles.row}>
      {/* The three spaces after the date are a text of their own: inside the date's text they
          would vanish where a large text size wraps the date, which then ran into the hours. */}
      <View style={styles.left}>
        <Text testID="business-date-row-label" style={styles.date}>
          {`${row.dateLabel} (${row.weekdayName})`}
        </Text>
        <Text
          testID="business-date-row-gap"
          style={styles.gap}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {dateGap}
        </Text>
      </View>
      <Text testID="business-date-row-hours" style={hoursStyle}>
        {unbreakableRanges(row.hours)}
      </Text>
    </View>
  );
}

interface WeekControlProps {
  testID: string;
  text: string;
  /** What a screen reader says: the control and the week it leads to, without the arrow. */
  label: string;
  onTap: () => void;
}

function WeekControl({ testID, text, label, onTap }: WeekControlProps) {
  const styles = useStyles(stylesOf);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.weekControl}
    >
      <Text style={styles.weekText}>{text}</Text>
    </Pressable>
  );
}

function NameLine({ facility }: { facility: HotelFacility }) {
  const styles = useStyles(stylesOf);
  if (facility.name === '') return null;
  return (
    <Text testID="business-date-facility-name" style={styles.spaced}>
      <Text style={styles.name}>{facility.name}</Text>
      <Text style={styles.nameToConcat}>{facility.nameToConcat}</Text>
    </Text>
  );
}

export interface BusinessDateDialogStyleProps {
  context: UiContext | undefined;
  facility: HotelFacility;
  now?: Now;
}

/** The dialog's card: one week of a facility's hours with controls to step a week. */
export function BusinessDateDialogStyle({
  context,
  facility,
  now = systemNow,
}: BusinessDateDialogStyleProps) {
  const { t } = useTranslation();
  const { palette, units, txt } = useTheme();
  const styles = useStyles(stylesOf);
  const [state] = useState(() => new BusinessDateDialogState(facility, now));
  useListenable(state);
  const rows = state._getBusinessHourRows(t as TFunction);
  const lastWeek = `◀${t('hotels.show_last_week')}`;
  const nextWeek = `${t('hotels.show_next_week')}▶`;
  return (
    // As high in every week: the week controls and the close button stay where the guest's finger
    // is, however many lines a week's texts take; the days scroll when they do not fit.
    <View testID="business-date-dialog" style={styles.card}>
      <ScrollView style={styles.days} contentContainerStyle={styles.content}>
        <NameLine facility={facility} />
        <Text accessibilityRole="header" style={styles.heading}>
          {t('hotels.business_hour')}
        </Text>
        {rows.map((row) => (
          <BusinessHourRowView key={row.date.getTime()} row={row} />
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <View style={styles.weekControls}>
          <WeekControl
            testID="business-date-last-week"
            text={lastWeek}
            label={`${t('hotels.show_last_week')}, ${state.weekRangeOf(-1, t as TFunction)}`}
            onTap={() => state._changeWeek(-1)}
          />
          <WeekControl
            testID="business-date-next-week"
            text={nextWeek}
            label={`${t('hotels.show_next_week')}, ${state.weekRangeOf(1, t as TFunction)}`}
            onTap={() => state._changeWeek(1)}
          />
        </View>
        <View style={styles.close}>
          <ComCornerShapeBtn
            text={t('common.close')}
            textStyle={txt.semiBold_16_white}
            color={palette.color_ormia_blue}
            onTap={() => NavigationUtil.goBack(context)}
            width={units.w(200)}
            height={44}
            horizontalPadding={0}
          />
        </View>
      </View>
    </View>
  );
}

/** The business hours of one facility, week by week. */
export class BusinessDateDialog {
  /** Opens the dialog over the current screen; settles when it has closed. */
  static async showStyle(
    context: UiContext | undefined,
    facility: HotelFacility,
    now: Now = systemNow,
  ): Promise<void> {
    const opened = openComDialog<void>(
      () => <BusinessDateDialogStyle context={context} facility={facility} now={now} />,
      {
        barrierDismissible: true,
        closesOnSystemBack: true,
        closesOnGoBack: true,
        barrierColor: defaultBarrierColor,
        label: facility.name,
      },
    );
    await opened.closed;
  }
}

const stylesOf = ({ palette, units: { w, h, height }, txt }: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: palette.white,
      borderRadius: 12,
      overflow: 'hidden',
      width: w(370),
      height: Math.min(h(560), height - 32),
    },
    days: { flex: 1 },
    content: { padding: 16 },
    controls: { paddingHorizontal: 16, paddingBottom: 16 },
    spaced: { marginBottom: 12 },
    heading: { ...txt.semiBold_16_black, marginBottom: 12 },
    name: txt.semiBold_16_black_height_row,
    nameToConcat: txt.semiBold_12_black_height_row,
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'center',
      marginBottom: 6,
    },
    left: { flex: 1, flexDirection: 'row' },
    date: { ...txt.semiBold_16_black, flex: 1, textAlign: 'right' },
    gap: { ...txt.semiBold_16_black, flexShrink: 0 },
    hours: { ...txt.semiBold_16_black, flex: 1, textAlign: 'left' },
    breakHours: { ...txt.semiBold_16_red, flex: 1, textAlign: 'left' },
    weekControls: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
    // A control too wide for its half (a large text size, a long translation) wraps its words
    // rather than passing the dialog's edge.
    weekControl: {
      flexShrink: 1,
      ...minTouchArea,
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
    weekText: txt.semiBold_16_black,
    close: { alignItems: 'center' },
  });
