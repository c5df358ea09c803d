import { useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/constants/app_colors';
import { AppTxtStyle } from '../../../common/constants/app_txt_style';
import { baseFontFamily } from '../../../common/constants/font_families';
import { sp } from '../../../common/util/screen_util';
import type { Hotel } from '../../../repository/api/qv/response/hotel';
import type { HotelList } from '../../../repository/api/qv/response/hotel_list';
import { hotelRowsOf } from '../../../view_model/hotel_guidance/hotel_rows';
import { ComNetworkImage } from '../../common/component/com_network_image';

/** 296:101, the proportions of a hotel card's picture. */
export const hotelCardAspectRatio = 2.9306930693069306;

interface CardProps {
  hotel: Hotel;
  onTap: (hotel: Hotel) => void;
}

function HotelCard({ hotel, onTap }: CardProps) {
  return (
    <Pressable
      testID="hotel-card"
      accessibilityRole="button"
      accessibilityLabel={hotel.name}
      onPress={() => onTap(hotel)}
      style={[styles.card, { marginVertical: sp(8) }]}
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
  readonly key: string;
  readonly title: string;
  readonly data: Hotel[][];
}

export interface SelectHotelComponentProps {
  hotelLists: readonly HotelList[];
  onTap: (hotel: Hotel) => void;
}

/** The hotels by list: a heading per list, its cards in the rows its order list gives. */
export function SelectHotelComponent({ hotelLists, onTap }: SelectHotelComponentProps) {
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
      testID="select-hotel"
      style={styles.list}
      sections={sections}
      keyExtractor={(_row, index) => String(index)}
      stickySectionHeadersEnabled={false}
      initialNumToRender={8}
      windowSize={7}
      renderSectionHeader={({ section }) => (
        <Text
          testID="hotel-list-heading"
          accessibilityRole="header"
          style={[styles.heading, { fontSize: sp(12) }]}
        >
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

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  heading: {
    ...AppTxtStyle.semiBold_12_black,
    fontFamily: baseFontFamily,
    fontWeight: '600',
    color: AppColors.black,
    alignSelf: 'stretch',
    borderBottomWidth: 2,
    borderBottomColor: AppColors.color_ormia_blue,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8 },
  card: { flex: 1 },
});
