import { memo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useUiContext, type UiContext } from '@/common/ui_context';
import type { ResortInformation } from '@/repository/api/qv/response/resort_information';
import type { MoveToUrl } from '@/view_model/global_menu_contracts';
import type { ScrollMemory } from '@/view_model/scroll_memory';
import { useKeptScroll } from '@/view/common/component/kept_scroll';
import type { IconData } from '@/view/common/component/com_icon';
import { ComInformationRow } from '@/view/common/component/com_information_row';
import { ComNetworkImage } from '@/view/common/component/com_network_image';
import { useRowsInSteps } from '@/view/common/component/rows_in_steps';

/** The rows drawn at first, before the list draws more as it scrolls. */
const firstRows = 12;

const inAppPages = new Set(['map', 'questionnaire', 'hosizora']);

/** The row's trailing icon: forward into the app, out to another address, or none. */
export function informationIconOf(information: ResortInformation): IconData | undefined {
  const { pageUrl, servicies } = information;
  if (inAppPages.has(pageUrl)) return 'arrow-forward-ios';
  if (pageUrl !== '') return 'open-in-new';
  if (servicies.length > 0) return 'arrow-forward-ios';
  return undefined;
}

export interface ResortInformationMenuComponentProps {
  informations: readonly ResortInformation[];
  moveToUrl: MoveToUrl;
  onTap: (information: ResortInformation) => void;
  /** Where the list is kept scrolled while the guest is on an entry's services. */
  scrollMemory?: ScrollMemory;
  /** Which list it is: the pages that share the resort guidance keep one scroll each. */
  scrollKey?: string;
}

/** One row per entry, built as rows scroll into view. */
export function ResortInformationMenuComponent({
  informations,
  moveToUrl,
  onTap,
  scrollMemory,
  scrollKey = 'list',
}: ResortInformationMenuComponentProps) {
  const context = useUiContext();
  const listRef = useRef<FlatList<ResortInformation>>(null);
  const kept = useKeptScroll(scrollMemory, scrollKey, (offset) =>
    listRef.current?.scrollToOffset({ offset, animated: false }),
  );
  const rows = useRowsInSteps(informations, firstRows);
  return (
    <FlatList
      ref={listRef}
      {...kept}
      testID="resort-information-menu"
      style={styles.list}
      data={rows}
      keyExtractor={(_information, index) => String(index)}
      initialNumToRender={firstRows}
      windowSize={7}
      renderItem={({ item }) => (
        <MenuRow item={item} context={context} moveToUrl={moveToUrl} onTap={onTap} />
      )}
    />
  );
}

interface MenuRowProps {
  item: ResortInformation;
  context: UiContext;
  moveToUrl: MoveToUrl;
  onTap: (information: ResortInformation) => void;
}

/** One entry's row; a row already drawn is not drawn again when the list gets more rows. */
const MenuRow = memo(function MenuRow({ item, context, moveToUrl, onTap }: MenuRowProps) {
  return (
    <ComInformationRow
      text={item.name}
      iconData={informationIconOf(item)}
      image={
        item.leftImageUrl === '' ? undefined : (
          <ComNetworkImage
            fileName={item.leftImageUrl}
            aspectRatio="box"
            failure="empty"
            style={styles.image}
          />
        )
      }
      onTap={() => {
        if (item.pageUrl !== '') void moveToUrl(context, item.pageUrl);
        if (item.servicies.length > 0) onTap(item);
      }}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  image: { width: '80%', height: '80%' },
});
