import { FlatList, StyleSheet } from 'react-native';

import { useUiContext } from '../../../common/ui_context';
import type { ResortInformation } from '../../../repository/api/qv/response/resort_information';
import type { MoveToUrl } from '../../../view_model/global_menu_contracts';
import type { IconData } from '../../common/component/com_icon';
import { ComInformationRow } from '../../common/component/com_information_row';
import { ComNetworkImage } from '../../common/component/com_network_image';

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
}

/** One row per entry, built as rows scroll into view. */
export function ResortInformationMenuComponent({
  informations,
  moveToUrl,
  onTap,
}: ResortInformationMenuComponentProps) {
  const context = useUiContext();
  return (
    <FlatList
      testID="resort-information-menu"
      style={styles.list}
      data={informations}
      keyExtractor={(_information, index) => String(index)}
      initialNumToRender={12}
      windowSize={7}
      renderItem={({ item }) => (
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
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  image: { width: '80%', height: '80%' },
});
