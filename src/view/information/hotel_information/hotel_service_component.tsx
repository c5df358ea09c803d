/*
 * Draws one hotel as a FlatList whose header holds the pictures and a title, and whose rows are
 * the hotel's services. A row with a link hands its address to moveToUrl; a row without one hands
 * its service to onTap. useKeptScroll ties the list to the scroll memory under a key made from the
 * hotel's name.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useUiContext } from '@/common/ui_context';
import { useTheme } from '@/common/util/app_theme';
import type { Hotel } from '@/repository/api/qv/response/hotel';
import type { HotelService } from '@/repository/api/qv/response/hotel_service';
import type { MoveToUrl } from '@/view_model/global_menu_contracts';
import type { ScrollMemory } from '@/view_model/scroll_memory';
import { useKeptScroll } from '@/view/common/component/kept_scroll';
import { ComNetworkImage } from '@/view/common/component/com_network_image';
import { ComSimpleRow } from '@/view/common/component/com_simple_row';
import { ComTitle } from '@/view/common/component/com_title';

export interface HotelServiceComponentProps {
  hotel: Hotel;
  moveToUrl: MoveToUrl;
  onTap: (service: HotelService) => void;
  /** The spacing unit. */
  spacing: number;
  /** Where the list is kept scrolled while the guest is on one of its services. */
  scrollMemory?: ScrollMemory;
}

/**
 * An empty name still takes a slot of full width, so the pictures after it keep their places. The
 * index serves as key because names may repeat or be empty.
 */
function HeaderRow({ names, spacing }: { names: readonly string[]; spacing: number }) {
  // With a width unit of 390 a slot is 780 / 3 = 260 wide, and at a spacing of 20 the next one
  // starts at 280.
  const width = (useTheme().units.width * 2) / 3;
  return (
    // Focusable, so that the pictures can be scrolled from the keyboard as well.
    <ScrollView
      testID="hotel-header-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      focusable
    >
      {names.map((name, index) => (
        <View key={index} style={{ width, marginRight: spacing }}>
          {name === '' ? null : <ComNetworkImage fileName={name} failure="errorMark" />}
        </View>
      ))}
    </ScrollView>
  );
}

/** A hotel: its header pictures, then one row per service. */
export function HotelServiceComponent({
  hotel,
  moveToUrl,
  onTap,
  spacing,
  scrollMemory,
}: HotelServiceComponentProps) {
  const { t } = useTranslation();
  const context = useUiContext();
  const listRef = useRef<FlatList<HotelService>>(null);
  // Puts the list back at a kept offset in one jump, without a visible slide, and does nothing
  // while no list is mounted. The 'hotel:' prefix keeps the key apart from the 'hotels' key of the
  // selection list, which shares the memory.
  const kept = useKeptScroll(scrollMemory, `hotel:${hotel.name}`, (offset) =>
    listRef.current?.scrollToOffset({ offset, animated: false }),
  );
  // Given to the list as its header, so it scrolls away with the services. The two spacers stay
  // even when the pictures are left out: with a spacing of 20 and no pictures, the title starts 40
  // down.
  const header = (
    <View>
      {hotel.headerImageName === '' ? null : (
        <ComNetworkImage
          fileName={hotel.headerImageName}
          failure="errorMark"
          accessibilityLabel={hotel.name}
          testID="hotel-header-image"
        />
      )}
      <View style={{ height: spacing }} />
      {hotel.headerRowImageNames.length === 0 ? null : (
        <HeaderRow names={hotel.headerRowImageNames} spacing={spacing} />
      )}
      <View style={{ height: spacing }} />
      <ComTitle text={t('hotels.facility_and_service')} mainAxisAlignment="center" />
    </View>
  );
  return (
    <FlatList
      ref={listRef}
      {...kept}
      testID="hotel-service-list"
      style={styles.list}
      data={hotel.servicies}
      keyExtractor={(_service, index) => String(index)}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <ComSimpleRow
          text={item.name}
          iconData={item.pageUrl === '' ? 'arrow-forward-ios' : 'open-in-new'}
          onTap={() => {
            // The same test chooses the icon, so the two must change together. A linked service
            // does not reach onTap, so following its link leaves the selected hotel and service as
            // they are.
            if (item.pageUrl === '') onTap(item);
            else void moveToUrl(context, item.pageUrl);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
});
