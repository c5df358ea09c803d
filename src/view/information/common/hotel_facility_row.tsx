/*
 * Draws one facility as a box: the tags with the Instagram link, then the texts, then one of two
 * layouts, chosen by whether there is a picture name. Both layouts use the same booking and hours
 * buttons, and each button decides for itself whether to appear, so the layouts place them without
 * checking. Taps leave through moveToUrl when there is an address and through businessTimeOnTap
 * when the hours have none. An empty address hides booking, the detail link and Instagram, but not
 * the hours button.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/common/constants/app_colors';
import { useStyles, useTheme, type Theme } from '@/common/util/app_theme';
import { appImages } from '@/common/constants/app_images';
import { useUiContext, type UiContext } from '@/common/ui_context';
import type { HotelFacility } from '@/repository/api/qv/response/hotel_facility';
import type { MoveToUrl } from '@/view_model/global_menu_contracts';
import { ComBtn } from '@/view/common/component/com_btn';
import { ComNetworkImage } from '@/view/common/component/com_network_image';
import { ComShrinkText } from '@/view/common/component/com_shrink_text';
import { EdgeInsets } from '@/view/common/component/edge_insets';
import { touchAreaAround, touchReach } from '@/view/common/component/touch_area';
import { ForMoreInfoLink } from './for_more_info_link';

/** Opens the business hours of a facility that has no address of its own for them. */
export type BusinessTimeOnTap = (context: UiContext, facility: HotelFacility) => void;

export interface HotelFacilityRowProps {
  facility: HotelFacility;
  moveToUrl: MoveToUrl;
  /**
   * Used only while the facility's businessTimeUrl is undefined; otherwise the hours button calls
   * moveToUrl.
   */
  businessTimeOnTap: BusinessTimeOnTap;
  /** The spacing unit. */
  s: number;
}

/**
 * The alpha comes first: ff is opaque, and 6c, 70, 73 are red 108, green 112 and blue 115.
 */
const greyTag = argb(0xff6c7073);
/**
 * The drawn size of the picture. Its touch area and its right margin are both worked out from this
 * value, so a change here keeps them in step.
 */
const instagramSize = 28;
/**
 * The smallest size a tag's text may shrink to. The tag's box has a fixed width and height, so a
 * long text has to shrink instead of widening it.
 */
const tagMinFontSize = 4;

/**
 * The margin below the tag also separates the lines when the tags wrap.
 */
function TagItem({ text, color, s }: { text: string; color: string; s: number }) {
  const styles = useStyles(stylesOf);
  return (
    <View
      testID="hotel-facility-tag"
      style={[styles.tag, { marginBottom: s, backgroundColor: color }]}
    >
      <ComShrinkText text={text} style={styles.tagText} minFontSize={tagMinFontSize} />
    </View>
  );
}

/** The tags, black ones first, and the Instagram picture at the right end. */
function TagLine({ facility, moveToUrl, s }: Omit<HotelFacilityRowProps, 'businessTimeOnTap'>) {
  const { t } = useTranslation();
  const context = useUiContext();
  const { palette } = useTheme();
  const styles = useStyles(stylesOf);
  // Held in a constant so that the check against undefined below still counts inside the press
  // handler.
  const instagramUrl = facility.instagramUrl;
  // The tags' box takes all the free width, which pushes the Instagram picture to the right end
  // and makes the tags wrap before they reach it. The line is drawn even with nothing in it and
  // then still adds its margin of s. The picture is hidden from screen readers because the link
  // around it carries the label.
  return (
    <View testID="hotel-facility-tag-line" style={[styles.tagLine, { marginBottom: s }]}>
      <View style={styles.tags}>
        {facility.tags1.map((tag, index) => (
          <TagItem key={`1-${index}`} text={tag} color={palette.black} s={s} />
        ))}
        {facility.tags2.map((tag, index) => (
          <TagItem key={`2-${index}`} text={tag} color={greyTag} s={s} />
        ))}
      </View>
      {instagramUrl === undefined || instagramUrl === '' ? null : (
        <Pressable
          testID="hotel-facility-instagram"
          accessibilityRole="link"
          accessibilityLabel={t('hotels.open_instagram')}
          onPress={() => void moveToUrl(context, instagramUrl)}
          style={[touchAreaAround(instagramSize, instagramSize), styles.instagram]}
        >
          <Image
            source={appImages.iconRestaurantInstagram.module}
            style={styles.instagramImage}
            accessible={false}
            accessibilityLabel=""
          />
        </Pressable>
      )}
    </View>
  );
}

function FacilityTexts({ facility, s }: { facility: HotelFacility; s: number }) {
  const { txt } = useTheme();
  // The two parts of the name are nested in one text, so they run on and wrap together in
  // different sizes. The second part depends on the first: with an empty name, nameToConcat is not
  // shown either.
  return (
    <>
      {facility.name === '' ? null : (
        <Text testID="hotel-facility-name" style={{ marginBottom: s }}>
          <Text style={txt.semiBold_20_black_height_row}>{facility.name}</Text>
          <Text style={txt.semiBold_16_black_height_row}>{facility.nameToConcat}</Text>
        </Text>
      )}
      {facility.description === '' ? null : (
        <Text style={[txt.semiBold_13_black_height_row, { marginBottom: s }]}>
          {facility.description}
        </Text>
      )}
      {facility.descriptionDetail === '' ? null : (
        <Text style={[txt.semiBold_11_black_height_row, { marginBottom: s }]}>
          {facility.descriptionDetail}
        </Text>
      )}
    </>
  );
}

function ReservationButton({
  facility,
  moveToUrl,
  width,
}: {
  facility: HotelFacility;
  moveToUrl: MoveToUrl;
  /**
   * The caller sets it: sp(90) beside a picture, which matches the hours button below it, and
   * sp(100) without one.
   */
  width: number;
}) {
  const { t } = useTranslation();
  const context = useUiContext();
  const { palette, units, txt } = useTheme();
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every draw.
  if (facility.reservationUrl === '') return null;
  return (
    <ComBtn
      text={t('hotels.reservation')}
      textStyle={txt.semiBold_12_white}
      onTap={() => void moveToUrl(context, facility.reservationUrl)}
      height={units.sp(25)}
      width={width}
      borderRadius={4}
      color={palette.color_ormia_blue}
      padding={EdgeInsets.zero}
      iconData="open-in-new"
    />
  );
}

/** Shown when the hours are visible or the facility has an address for them, even an empty one. */
export function showsBusinessHourButton(facility: HotelFacility): boolean {
  // The address is compared with undefined, not tested for truth: hidden hours with "" give true,
  // and a truth test would drop that button. Hidden hours with undefined give false.
  return facility.businessTime.visible || facility.businessTimeUrl !== undefined;
}

function BusinessHourButton({
  facility,
  moveToUrl,
  businessTimeOnTap,
}: Omit<HotelFacilityRowProps, 's'>) {
  const { t } = useTranslation();
  const context = useUiContext();
  const { palette, units, txt } = useTheme();
  // Checked after the hooks, as in ReservationButton, to keep their order the same on every draw.
  if (!showsBusinessHourButton(facility)) return null;
  // This one value decides both the tap and the icon, so they cannot disagree: undefined opens the
  // dialog and shows no icon, while any string, even "", goes to moveToUrl and shows it.
  const url = facility.businessTimeUrl;
  return (
    <ComBtn
      text={t('hotels.business_hour')}
      textStyle={txt.semiBold_12_white}
      onTap={() =>
        url === undefined ? businessTimeOnTap(context, facility) : void moveToUrl(context, url)
      }
      height={units.sp(25)}
      width={units.sp(90)}
      borderRadius={4}
      color={palette.color_ormia_blue}
      padding={EdgeInsets.zero}
      iconData={url === undefined ? undefined : 'open-in-new'}
    />
  );
}

function WithPicture(props: HotelFacilityRowProps) {
  const { facility, moveToUrl, s } = props;
  const { units } = useTheme();
  const styles = useStyles(stylesOf);
  // The two spacers stay when a button leaves itself out: with s = 4 each is 4.5 * 4 = 18 high, so
  // the column is at least 36 high. Picture and column are aligned at their bottom edges. A
  // facility without a name gives its picture no label, not an empty one.
  return (
    <View testID="hotel-facility-with-picture" style={styles.pictureRow}>
      <View style={styles.picture}>
        <ComNetworkImage
          fileName={facility.imageName}
          failure="errorMark"
          accessibilityLabel={facility.name === '' ? undefined : facility.name}
        />
      </View>
      <View style={[styles.pictureButtons, { marginLeft: s }]}>
        <ReservationButton facility={facility} moveToUrl={moveToUrl} width={units.sp(90)} />
        <View style={{ height: 4.5 * s }} />
        <BusinessHourButton {...props} />
        <View style={{ height: 4.5 * s }} />
        {facility.detailUrl === '' ? null : (
          <View style={{ marginLeft: units.sp(8), marginBottom: s }}>
            <ForMoreInfoLink url={facility.detailUrl} moveToUrl={moveToUrl} />
          </View>
        )}
      </View>
    </View>
  );
}

function WithoutPicture(props: HotelFacilityRowProps) {
  const { facility, moveToUrl } = props;
  const { units } = useTheme();
  const styles = useStyles(stylesOf);
  // The box around the buttons is drawn even when both are absent; as the row's first child it
  // keeps the detail link at the right end. Without buttons and link the row is simply empty.
  return (
    <View testID="hotel-facility-without-picture" style={styles.plainRow}>
      <View style={styles.plainButtons}>
        <BusinessHourButton {...props} />
        <ReservationButton facility={facility} moveToUrl={moveToUrl} width={units.sp(100)} />
      </View>
      {facility.detailUrl === '' ? null : (
        <ForMoreInfoLink url={facility.detailUrl} moveToUrl={moveToUrl} />
      )}
    </View>
  );
}

/** One facility: tags, texts, then the layout with or without its picture. */
export function HotelFacilityRow(props: HotelFacilityRowProps) {
  // The picture's name picks the layout, not whether the picture loads: a file that fails to load
  // keeps the layout with a picture.
  const { facility, s } = props;
  const styles = useStyles(stylesOf);
  return (
    <View testID="hotel-facility" style={styles.box}>
      <TagLine facility={facility} moveToUrl={props.moveToUrl} s={s} />
      <FacilityTexts facility={facility} s={s} />
      {facility.imageName === '' ? <WithoutPicture {...props} /> : <WithPicture {...props} />}
    </View>
  );
}

/**
 * Tags share one fixed size, whatever their text. The Instagram margin can turn negative: a touch
 * reach of 8 would give 6 - 8 = -2, which lets the touch area pass the edge while the drawn
 * picture stays 6 away from it.
 */
const stylesOf = ({ palette, units: { w, sp }, txt }: Theme) =>
  StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      borderTopWidth: 2,
      borderTopColor: palette.edit_text_border_gray,
      paddingVertical: sp(8),
    },
    tagLine: { flexDirection: 'row', alignItems: 'flex-start' },
    tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
    tag: {
      alignItems: 'center',
      justifyContent: 'center',
      width: sp(80),
      height: sp(25),
      paddingHorizontal: w(4),
      marginRight: w(4),
    },
    tagText: { ...txt.semiBold_12_white, textAlign: 'center' },
    // 6 right of the picture, less what its touch area reaches beyond it.
    instagram: { marginRight: 6 - touchReach(instagramSize) },
    instagramImage: { width: instagramSize, height: instagramSize },
    pictureRow: { flexDirection: 'row', alignItems: 'flex-end' },
    picture: { flex: 1 },
    pictureButtons: { justifyContent: 'flex-end' },
    plainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    plainButtons: { flexDirection: 'row', alignItems: 'center' },
  });
