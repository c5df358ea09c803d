/*
 * Lays out a scrolling list of services, each a block of titles, texts, pictures, links and
 * facilities in a fixed order. HotelFacilityComponent takes the list off its props and spreads the
 * rest into each block, so heading, callbacks and spacing are the same for all of them. No state
 * is held here: taps leave through moveToUrl and businessTimeOnTap, which are only handed down to
 * the links and facility rows.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import type { HotelFacilityDescriptionUrl } from '@/repository/api/qv/response/hotel_facility_description_url';
import type { HotelService } from '@/repository/api/qv/response/hotel_service';
import type { MoveToUrl } from '@/view_model/global_menu_contracts';
import { ComNetworkImage } from '@/view/common/component/com_network_image';
import { ComTitle } from '@/view/common/component/com_title';
import { ForMoreInfoLink } from './for_more_info_link';
import { HotelFacilityRow, type BusinessTimeOnTap } from './hotel_facility_row';

export interface HotelFacilityComponentProps {
  /**
   * Drawn in the order of the list; an empty list leaves an empty scroll view.
   */
  services: readonly HotelService[];
  /** Shown above each service; "" for none. */
  heading: string;
  /**
   * Receives the address as it stands, "map" and "" included, so it has to cope with both.
   */
  moveToUrl: MoveToUrl;
  /**
   * Called only for a facility whose hours have no address; the other taps go to moveToUrl.
   */
  businessTimeOnTap: BusinessTimeOnTap;
  /** The spacing unit s. */
  spacing: number;
}

/**
 * Derived from the component's props, so a prop added there is also accepted by the block and
 * reaches it through the spread.
 */
interface ServiceProps extends Omit<HotelFacilityComponentProps, 'services'> {
  service: HotelService;
}

/**
 * The texts take the free width and the link keeps its own, so a long description wraps beside the
 * link, which stays level with the last line.
 */
function DescriptionUrlRow({
  entry,
  moveToUrl,
}: {
  entry: HotelFacilityDescriptionUrl;
  moveToUrl: MoveToUrl;
}) {
  const styles = useStyles(stylesOf);
  return (
    <View testID="hotel-service-description-url" style={styles.urlRow}>
      <View style={styles.urlTexts}>
        <Text style={styles.urlName}>{entry.name}</Text>
        <Text style={styles.urlDescription}>{entry.description}</Text>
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
  const styles = useStyles(stylesOf);
  // The space below each element down to the facilities title. With s = 4 the elements stand 4
  // apart, while the block's own margin and the space above the footer text are 5 * 4 = 20.
  const gap = { marginBottom: s };
  // A picture's key joins its position and its file name, so one service may show the same file
  // twice without a key clash.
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
        <Text style={[styles.descriptionTitle, gap]}>{service.descriptionTitle}</Text>
      )}
      {service.description === '' ? null : (
        <Text style={[styles.description, gap]}>{service.description}</Text>
      )}
      {service.descriptionDetail === '' ? null : (
        <Text style={[styles.detail, gap]}>{service.descriptionDetail}</Text>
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
        <Text style={[styles.urlsTitle, gap]}>{service.descriptionUrlsTitle}</Text>
      )}
      {service.descriptionUrls.map((entry, index) => (
        <View key={index} style={gap}>
          <DescriptionUrlRow entry={entry} moveToUrl={moveToUrl} />
        </View>
      ))}
      {service.facilitiesTitle === '' ? null : (
        <Text style={[styles.facilitiesTitle, { marginBottom: s }]}>{service.facilitiesTitle}</Text>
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
        <Text testID="hotel-service-footer" style={[styles.description, { marginTop: 5 * s }]}>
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
  const styles = useStyles(stylesOf);
  // Blocks are keyed by position, so equal services do not clash; when the list changes, React
  // matches old and new blocks by place, not by content.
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

/**
 * The scroll view fills the height its parent leaves and the content scrolls inside it. The
 * description style also serves the footer text, so a change to it shows in both places.
 */
const stylesOf = ({ palette, units: { sp }, txt }: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, alignSelf: 'stretch' },
    content: { alignItems: 'stretch', justifyContent: 'flex-start' },
    service: { alignItems: 'stretch' },
    descriptionTitle: {
      ...txt.semiBold_20_black,
      textAlign: 'left',
      alignSelf: 'stretch',
      borderTopWidth: 2,
      borderTopColor: palette.edit_text_border_gray,
    },
    description: { ...txt.semiBold_16_black_height_row, textAlign: 'left' },
    detail: { ...txt.semiBold_12_black_height_row, textAlign: 'left' },
    urlsTitle: { ...txt.semiBold_12_black, textAlign: 'left' },
    facilitiesTitle: txt.semiBold_20_black,
    urlName: txt.semiBold_12_black,
    urlDescription: { ...txt.semiBold_12_black_height_row, marginLeft: sp(28) },
    fullWidth: { alignSelf: 'stretch' },
    urlRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
    urlTexts: { flex: 1 },
    footerLink: { flexDirection: 'row', justifyContent: 'flex-end' },
  });
