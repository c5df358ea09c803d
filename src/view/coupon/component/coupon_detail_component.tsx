/*
 * Draws the open coupon in one scrolling column and picks the layout by whether a used record was
 * passed in. Without one, the form's fields write each edit into the view model's selected coupon;
 * with one, a banner and the recorded details take the form's place. The typed texts are also held
 * locally and refilled when the model's version changes. The form's button and the banner both end
 * in the same call to the view model.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStyles, useTheme, type Theme } from '@/common/util/app_theme';
import type { UiContext } from '@/common/ui_context';
import type { ScaledUnits } from '@/common/util/screen_util';
import type { Coupon } from '@/repository/api/qv/response/coupon';
import type { CouponAvailableHotel } from '@/repository/api/qv/response/coupon_available_hotel';
import type { SelectedCoupon } from '@/repository/api/qv/response/selected_coupon';
import type { UsedCoupon } from '@/repository/api/qv/response/used_coupon';
import { pictureSourceOf } from '@/repository/api/image_source';
import {
  hotelChoices,
  peopleCountOf,
  roomNameOf,
  usedTimeArgumentsOf,
} from '@/view_model/coupon/coupon_form';
import type { CouponViewModel } from '@/view_model/coupon/coupon_view_model';
import { ComBtn } from '@/view/common/component/com_btn';
import { ComKeyboardDismissArea } from '@/view/common/component/com_keyboard_dismiss_area';
import { ComTitle } from '@/view/common/component/com_title';
import { ComChooseDialog } from '@/view/common/component/dialog/com_choose_dialog';
import { EdgeInsets } from '@/view/common/component/edge_insets';
import { CouponHotelField, CouponNumberField } from './coupon_form_fields';
import { ImageErrorRow } from './coupon_image';

/**
 * Used for the column's side padding and in columnWidth; the pictures and buttons fill the column
 * exactly only while both share this value.
 */
const columnPadding = 20;

/**
 * Where w leaves numbers as they are, this is 400 - 2 * 20 = 360. The function w is taken off the
 * units and called on its own, so it must work without its object.
 */
function columnWidth({ w }: ScaledUnits): number {
  return w(400) - 2 * w(columnPadding);
}

/** The coupon's detail picture, as wide as the column and as high as its proportions need. */
function DetailImage({ imageName, label }: { imageName: string; label: string }) {
  // A guess that holds the picture's place until its real size is known. In a column 360 wide it
  // gives a height of 202.5, and a picture of 1200 by 900 then changes it to 270.
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  const [failed, setFailed] = useState(false);
  const { units } = useTheme();
  const styles = useStyles(stylesOf);
  // A coupon without a picture name draws nothing, whereas a name that yields no source, or a
  // picture that fails to load, draws the error row.
  if (imageName === '') return null;
  const source = pictureSourceOf(imageName);
  if (failed || source === undefined) return <ImageErrorRow style={styles.imageError} />;
  return (
    <Image
      testID="coupon-detail-image"
      source={source}
      style={{ width: columnWidth(units), aspectRatio }}
      contentFit="contain"
      accessibilityLabel={label}
      onLoad={({ source }) => {
        // A size of 0 would make the ratio 0, infinite or NaN, so the first guess is kept instead.
        if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
      }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The value carries its title in the accessibility label, so it still makes sense when a screen
 * reader lands on it alone.
 */
function UsedDetailItem({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  const styles = useStyles(stylesOf);
  return (
    <View style={styles.usedItem}>
      <ComTitle text={label} />
      <Text
        testID={testID}
        accessibilityLabel={`${label}: ${value}`}
        style={styles.usedValue}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Room and people come as plain texts next to the selected coupon, because the fields show what is
 * held as typed text, while the hotel name is read from the coupon itself.
 */
interface FormProps {
  selectedCoupon: SelectedCoupon;
  roomText: string;
  peopleText: string;
  onHotelTap: () => void;
  onRoomChange: (text: string) => void;
  onPeopleChange: (text: string) => void;
  onNextTap: () => void;
}

/**
 * Holds no state: each edit goes up through a callback and comes back as a prop, so the parent
 * decides what a field shows.
 */
function CouponUseForm(props: FormProps) {
  const { t } = useTranslation();
  const { palette, units, txt } = useTheme();
  const styles = useStyles(stylesOf);
  return (
    <View>
      <ComTitle text={t('coupon.hotel_you_stay')} />
      <CouponHotelField hotelName={props.selectedCoupon.hotelName} onTap={props.onHotelTap} />
      <CouponNumberField
        testID="coupon-room-field"
        title={t('coupon.room_number_you_stay')}
        hint={t('coupon.please_input_room_number_you_stay')}
        value={props.roomText}
        onChangeText={props.onRoomChange}
      />
      <CouponNumberField
        testID="coupon-people-field"
        title={t('coupon.people_count')}
        hint={t('coupon.please_input_people_count')}
        value={props.peopleText}
        onChangeText={props.onPeopleChange}
      />
      <View testID="coupon-use-button" style={styles.useButton}>
        <ComBtn
          text={t('coupon.next')}
          textStyle={txt.semiBold_14_white}
          color={palette.color_ormia_blue}
          textAlign="center"
          onTap={props.onNextTap}
          width={columnWidth(units)}
          height={units.h(44)}
          padding={EdgeInsets.zero}
        />
      </View>
    </View>
  );
}

/**
 * The banner is a button too, and its tap runs the same handler as the form's next button.
 */
function UsedBanner({ usedCoupon, onTap }: { usedCoupon: UsedCoupon; onTap: () => void }) {
  const { t } = useTranslation();
  const time = usedTimeArgumentsOf(usedCoupon.createdAt);
  // A time that does not read is left out rather than shown wrong.
  const text = time === undefined ? t('coupon.used_mark') : t('coupon.coupon_used', { ...time });
  const { palette, units, txt } = useTheme();
  const styles = useStyles(stylesOf);
  return (
    <View testID="coupon-used-banner" style={styles.banner}>
      <ComBtn
        text={text}
        textStyle={txt.semiBold_22_white_height_row}
        color={palette.cFF454545}
        textAlign="center"
        onTap={onTap}
        width={columnWidth(units)}
        height={units.h(72)}
        padding={EdgeInsets.zero}
      />
    </View>
  );
}

/**
 * Shows the values stored in the used record, not those of the form. Only an undefined people
 * count becomes a hyphen; a stored 0 would be shown as 0.
 */
function UsedDetails({ usedCoupon }: { usedCoupon: UsedCoupon }) {
  const { t } = useTranslation();
  return (
    <View testID="coupon-used-details">
      <UsedDetailItem
        testID="coupon-used-hotel"
        label={t('coupon.hotel_you_stay')}
        value={usedCoupon.hotelName}
      />
      <UsedDetailItem
        testID="coupon-used-room"
        label={t('coupon.room_number_you_stay')}
        value={usedCoupon.roomName}
      />
      <UsedDetailItem
        testID="coupon-used-people"
        label={t('coupon.people_count')}
        value={
          usedCoupon.peopleCount === undefined
            ? t('common.full_width_hyphen')
            : String(usedCoupon.peopleCount)
        }
      />
    </View>
  );
}

/**
 * The selected coupon is the form as it was at this drawing; the handlers ask the view model for
 * the newer one before they change it.
 */
interface Props {
  couponAvailableHotelList: readonly CouponAvailableHotel[];
  viewModel: CouponViewModel;
  context: UiContext;
  coupon: Coupon;
  selectedCoupon: SelectedCoupon;
  /** The device's used record of the open coupon, looked up for this drawing. */
  usedCoupon: UsedCoupon | undefined;
}

/** The open coupon: its use form before use, the confirmation for the staff after it. */
export function CouponDetailComponent({
  couponAvailableHotelList,
  viewModel,
  context,
  coupon,
  selectedCoupon,
  usedCoupon,
}: Props) {
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  // Refilled from the form whenever the model notifies, so the fields show what the model holds.
  const [drawn, setDrawn] = useState({ version: -1, room: '', people: '' });
  let fields = drawn;
  // State is set while drawing, which React allows for a component's own state: it draws again at
  // once, before anything is shown. The version stored with the texts ends this after one round.
  // Dropping the comparison would loop, and starting from a version the model can really have
  // would leave the fields empty on the first drawing.
  if (drawn.version !== viewModel.version) {
    fields = {
      version: viewModel.version,
      room: selectedCoupon.roomName ?? '',
      people: selectedCoupon.peopleCount === undefined ? '' : String(selectedCoupon.peopleCount),
    };
    setDrawn(fields);
  }

  // Read when an edit happens, not when the screen is drawn, so an edit to the people count builds
  // on a room number typed just before instead of overwriting it with an older form.
  const form = () => viewModel.selectedCoupon ?? selectedCoupon;
  const onHotelTap = async () => {
    // The dialog deals in names only, and this map leads from the chosen name back to the hotel's
    // id, so the name and id stored below belong together.
    const choices = hotelChoices(couponAvailableHotelList);
    const chosen = await ComChooseDialog.show(context, t('coupon.hotel_you_stay'), [
      ...choices.keys(),
    ]);
    // Read after the wait, so the copy starts from the form as it is once the dialog has closed.
    const current = viewModel.selectedCoupon;
    // The detail may have been closed while the choice was open.
    if (current === undefined) return;
    viewModel.setSelectedCoupon(
      current.copyWith({
        hotelName: chosen,
        hotelId: chosen === undefined ? undefined : choices.get(chosen),
      }),
      true,
    );
  };
  // The field keeps the text exactly as typed, while the model gets what roomNameOf makes of it.
  // The last argument is false here and true for the hotel: this text is already on the screen
  // through the local state, but the hotel name is drawn from the selected coupon.
  const onRoomChange = (text: string) => {
    setDrawn((d) => ({ ...d, room: text }));
    viewModel.setSelectedCoupon(form().copyWith({ roomName: roomNameOf(text) }), false);
  };
  // Unlike the room, the field shows the text that peopleCountOf returns rather than the raw
  // input, so the text and the count come from the same reading.
  const onPeopleChange = (text: string) => {
    const input = peopleCountOf(text);
    setDrawn((d) => ({ ...d, people: input.text }));
    viewModel.setSelectedCoupon(form().copyWith({ peopleCount: input.peopleCount }), false);
  };
  // Called from the form before use and from the banner after it, so useCoupon has to cope with
  // both; the result is not awaited here.
  const onUse = () => {
    void viewModel.useCoupon(context);
  };

  // Taps that a child handles get through while the keyboard is open, so the next button answers
  // the first tap instead of only closing the keyboard.
  return (
    <ScrollView
      testID="coupon-detail"
      style={styles.scroll}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <ComKeyboardDismissArea>
        {usedCoupon === undefined ? null : (
          <>
            <ComTitle text={t('coupon.please_show_this_screen_to_the_staff')} />
            <UsedBanner usedCoupon={usedCoupon} onTap={onUse} />
          </>
        )}
        <ComTitle text={coupon.name} />
        <View style={styles.rule} />
        {usedCoupon === undefined ? null : <UsedDetails usedCoupon={usedCoupon} />}
        <DetailImage imageName={coupon.imageName} label={coupon.name} />
        <Text style={styles.detailText}>{coupon.detail}</Text>
        {usedCoupon === undefined ? (
          <CouponUseForm
            selectedCoupon={selectedCoupon}
            roomText={fields.room}
            peopleText={fields.people}
            onHotelTap={() => void onHotelTap()}
            onRoomChange={onRoomChange}
            onPeopleChange={onPeopleChange}
            onNextTap={onUse}
          />
        ) : null}
        <View style={styles.bottomSpace} />
      </ComKeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * The rule's height is a plain 3, so it stays equally thin on every screen, while the lengths
 * around it scale with the units.
 */
const stylesOf = ({ palette, units: { w, h }, txt }: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, alignSelf: 'stretch' },
    column: { paddingHorizontal: w(columnPadding), paddingTop: h(16) },
    rule: {
      width: w(60),
      height: 3,
      backgroundColor: palette.color_ormia_blue,
      marginTop: h(6),
      marginBottom: h(14),
    },
    banner: { marginVertical: h(12) },
    usedItem: { marginBottom: h(10) },
    usedValue: txt.semiBold_14_black,
    imageError: { height: h(120) },
    detailText: { ...txt.semiBold_18_black, marginVertical: h(14) },
    useButton: { marginTop: h(10) },
    bottomSpace: { height: h(80) },
  });
