import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/constants/app_colors';
import { AppTxtStyle } from '../../../common/constants/app_txt_style';
import { sp } from '../../../common/util/screen_util';
import type { HotelFacilityDescriptionUrl } from '../../../repository/api/qv/response/hotel_facility_description_url';
import type { HotelService } from '../../../repository/api/qv/response/hotel_service';
import type { MoveToUrl } from '../../../view_model/global_menu_contracts';
import { ComNetworkImage } from '../../common/component/com_network_image';
import { ComTitle } from '../../common/component/com_title';
import { ForMoreInfoLink } from './for_more_info_link';
import { HotelFacilityRow, type BusinessTimeOnTap } from './hotel_facility_row';

export interface HotelFacilityComponentProps {
  services: readonly HotelService[];
  /** Shown above each service; "" for none. */
  heading: string;
  moveToUrl: MoveToUrl;
  businessTimeOnTap: BusinessTimeOnTap;
  /** The spacing unit s. */
  spacing: number;
}

interface ServiceProps extends Omit<HotelFacilityComponentProps, 'services'> {
  service: HotelService;
}

function DescriptionUrlRow({
  entry,
  moveToUrl,
}: {
  entry: HotelFacilityDescriptionUrl;
  moveToUrl: MoveToUrl;
}) {
  return (
    <View testID="hotel-service-description-url" style={styles.urlRow}>
      <View style={styles.urlTexts}>
        <Text style={AppTxtStyle.semiBold_12_black}>{entry.name}</Text>
        <Text style={[AppTxtStyle.semiBold_12_black_height_row, { marginLeft: sp(28) }]}>
          {entry.description}
        </Text>
      </View>
      {/* Drawn even without an address: the tap then reports that it cannot be opened. */}
      <ForMoreInfoLink url={entry.pageUrl} moveToUrl={moveToUrl} />
    </View>
  );
}

/** One service block; every element but the name is left out when its field is empty. */
function HotelServiceBlock({
  service,
  heading,
  moveToUrl,
  businessTimeOnTap,
  spacing: s,
}: ServiceProps) {
  const gap = { marginBottom: s };
  return (
    <View testID="hotel-service" style={[styles.service, { marginBottom: 5 * s }]}>
      {heading === '' ? null : (
        <View style={gap}>
          <ComTitle text={heading} mainAxisAlignment="center" />
        </View>
      )}
      <View style={gap}>
        <ComTitle text={service.name} mainAxisAlignment="center" />
      </View>
      {service.descriptionTitle === '' ? null : (
        <Text style={[AppTxtStyle.semiBold_20_black, styles.descriptionTitle, gap]}>
          {service.descriptionTitle}
        </Text>
      )}
      {service.description === '' ? null : (
        <Text style={[AppTxtStyle.semiBold_16_black_height_row, styles.start, gap]}>
          {service.description}
        </Text>
      )}
      {service.descriptionDetail === '' ? null : (
        <Text style={[AppTxtStyle.semiBold_12_black_height_row, styles.start, gap]}>
          {service.descriptionDetail}
        </Text>
      )}
      {service.imageFileNames.map((fileName, index) => (
        <View key={`${index}-${fileName}`} style={[styles.fullWidth, gap]}>
          <ComNetworkImage
            fileName={fileName}
            failure="errorMark"
            accessibilityLabel={service.name}
          />
        </View>
      ))}
      {service.descriptionUrlsTitle === '' ? null : (
        <Text style={[AppTxtStyle.semiBold_12_black, styles.start, gap]}>
          {service.descriptionUrlsTitle}
        </Text>
      )}
      {service.descriptionUrls.map((entry, index) => (
        <View key={index} style={gap}>
          <DescriptionUrlRow entry={entry} moveToUrl={moveToUrl} />
        </View>
      ))}
      {service.facilitiesTitle === '' ? null : (
        <Text style={[AppTxtStyle.semiBold_20_black, { marginBottom: s }]}>
          {service.facilitiesTitle}
        </Text>
      )}
      {service.facilities.map((facility, index) => (
        <HotelFacilityRow
          key={index}
          facility={facility}
          moveToUrl={moveToUrl}
          businessTimeOnTap={businessTimeOnTap}
          s={s}
        />
      ))}
      {service.footerDescription === '' ? null : (
        <Text
          testID="hotel-service-footer"
          style={[AppTxtStyle.semiBold_16_black_height_row, styles.start, { marginTop: 5 * s }]}
        >
          {service.footerDescription}
        </Text>
      )}
      {service.footerPageUrl === '' ? null : (
        <View style={styles.footerLink}>
          <ForMoreInfoLink url={service.footerPageUrl} moveToUrl={moveToUrl} />
        </View>
      )}
    </View>
  );
}

/** Services with their texts, pictures, links and facilities, one below the other. */
export function HotelFacilityComponent({ services, ...rest }: HotelFacilityComponentProps) {
  return (
    <ScrollView
      testID="hotel-facility-component"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      {services.map((service, index) => (
        <HotelServiceBlock key={index} service={service} {...rest} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'stretch', justifyContent: 'flex-start' },
  service: { alignItems: 'stretch' },
  descriptionTitle: {
    textAlign: 'left',
    alignSelf: 'stretch',
    borderTopWidth: 2,
    borderTopColor: AppColors.edit_text_border_gray,
  },
  start: { textAlign: 'left' },
  fullWidth: { alignSelf: 'stretch' },
  urlRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  urlTexts: { flex: 1 },
  footerLink: { flexDirection: 'row', justifyContent: 'flex-end' },
});
