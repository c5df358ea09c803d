/*
 * Draws the hotel selection as a SectionList with one section per hotel list. hotelRowsOf splits
 * the hotels by the list's order numbers, so one list item is a whole row of cards and not a
 * single hotel. A tapped card passes its hotel to onTap, and the scroll place is kept under the
 * key 'hotels'.
 */
import { useMemo, useRef } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { baseFontFamily } from '@/common/constants/app_txt_style';
import { useStyles, type Theme } from '@/common/util/app_theme';
import type { Hotel } from '@/repository/api/qv/response/hotel';
import type { HotelList } from '@/repository/api/qv/response/hotel_list';
import { hotelRowsOf } from '@/view_model/hotel_guidance/hotel_rows';
import type { ScrollMemory } from '@/view_model/scroll_memory';
import { useKeptScroll } from '@/view/common/component/kept_scroll';
import { ComNetworkImage } from '@/view/common/component/com_network_image';

/** 296:101, the proportions of a hotel card's picture. */
export const hotelCardAspectRatio = 2.9306930693069306;

interface CardProps {
  hotel: Hotel;
  onTap: (hotel: Hotel) => void;
}

/**
 * The whole card is the button and is labelled with the hotel's name, since the picture is given
 * no label here. Without a picture name, a blank view of the same proportions keeps the card
 * tappable and its height equal to its neighbours': 101 high at a width of 296.
 */
function HotelCard({ hotel, onTap }: CardProps) {
  const styles = useStyles(stylesOf);
  return (
    <Pressable
      testID="hotel-card"
      accessibilityRole="button"
      accessibilityLabel={hotel.name}
      onPress={() => onTap(hotel)}
      style={styles.card}
    >
      {hotel.hotelImageName === '' ? (
        <View testID="hotel-card-empty" style={{ aspectRatio: hotelCardAspectRatio }} />
      ) : (
        <ComNetworkImage
          fileName={hotel.hotelImageName}
          aspectRatio={hotelCardAspectRatio}
          failure="errorMark"
          contentFit="cover"
        />
      )}
    </Pressable>
  );
}

interface Section {
  /**
   * Made from the position in hotelLists, so two lists with the same name still have different
   * keys.
   */
  readonly key: string;
  readonly title: string;
  /**
   * One inner array per row, in drawing order. It may be empty, and the section then shows its
   * heading alone.
   */
  readonly data: Hotel[][];
}

export interface SelectHotelComponentProps {
  hotelLists: readonly HotelList[];
  onTap: (hotel: Hotel) => void;
  /** Where the list is kept scrolled while the guest is on a hotel's page. */
  scrollMemory?: ScrollMemory;
}

/** The hotels by list: a heading per list, its cards in the rows its order list gives. */
export function SelectHotelComponent({
  hotelLists,
  onTap,
  scrollMemory,
}: SelectHotelComponentProps) {
  const styles = useStyles(stylesOf);
  const listRef = useRef<SectionList<Hotel[], Section>>(null);
  // SectionList scrolls by section and item, not by a plain offset, so a kept y goes through its
  // scroll responder. Nothing happens while the list is not mounted.
  const kept = useKeptScroll(scrollMemory, 'hotels', (y) =>
    listRef.current?.getScrollResponder()?.scrollTo({ y, animated: false }),
  );
  // Rows are worked out again only when hotelLists is another array; a list changed in place would
  // leave the old rows on screen. Hotels A, B and C with the order [1, 2] become [[A], [B, C]].
  const sections = useMemo<Section[]>(
    () =>
      hotelLists.map((list, index) => ({
        key: String(index),
        title: list.name,
        data: hotelRowsOf(list.hotels, list.orderList),
      })),
    [hotelLists],
  );
  return (
    <SectionList
      ref={listRef}
      {...kept}
      testID="select-hotel"
      style={styles.list}
      sections={sections}
      keyExtractor={(_row, index) => String(index)}
      stickySectionHeadersEnabled={false}
      initialNumToRender={8}
      windowSize={7}
      renderSectionHeader={({ section }) => (
        <Text testID="hotel-list-heading" accessibilityRole="header" style={styles.heading}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <View testID="hotel-row" style={styles.row}>
          {item.map((hotel, index) => (
            <HotelCard key={index} hotel={hotel} onTap={onTap} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * Cards share a row equally: in a row 360 wide, two cards with the gap of 8 are 176 wide each and,
 * by their proportions, about 60 high. The heading's own values stand after the spread text style
 * and so override it.
 */
const stylesOf = ({ palette, units: { sp }, txt }: Theme) =>
  StyleSheet.create({
    list: { flex: 1, alignSelf: 'stretch' },
    heading: {
      ...txt.semiBold_12_black,
      fontFamily: baseFontFamily,
      fontWeight: '600',
      fontSize: sp(12),
      color: palette.black,
      alignSelf: 'stretch',
      borderBottomWidth: 2,
      borderBottomColor: palette.color_ormia_blue,
    },
    row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8 },
    card: { flex: 1, marginVertical: sp(8) },
  });
