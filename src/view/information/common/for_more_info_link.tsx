import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { useUiContext } from '@/common/ui_context';
import type { MoveToUrl } from '@/view_model/global_menu_contracts';
import { ComIcon } from '@/view/common/component/com_icon';
import { minTouchSize, touchReach } from '@/view/common/component/touch_area';

interface Props {
  url: string;
  moveToUrl: MoveToUrl;
}

/** A link: "map" reads as the map link, anything else as "for more information". */
export function ForMoreInfoLink({ url, moveToUrl }: Props) {
  const { t } = useTranslation();
  const context = useUiContext();
  const styles = useStyles(stylesOf);
  const text = url === 'map' ? t('hotels.here_for_map_info') : t('hotels.here_for_more_info');
  return (
    <Pressable
      testID="for-more-info-link"
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => void moveToUrl(context, url)}
      // The touch area is a finger high; the line keeps its drawn height in the layout.
      style={styles.link}
    >
      <Text style={styles.text}>{text}</Text>
      <ComIcon icon="open-in-new" size={styles.icon.fontSize} color={styles.icon.color} />
    </Pressable>
  );
}

const stylesOf = ({ palette, units: { sp }, txt }: Theme) =>
  StyleSheet.create({
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: minTouchSize,
      marginVertical: -touchReach(sp(18)),
    },
    text: txt.semiBold_12_black,
    icon: { fontSize: sp(18), color: palette.black },
  });
