import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyles, type Theme } from '../../../common/util/app_theme';
import {
  BottomAppBarItemExtension,
  type BottomAppBarItem,
} from '../../../common/constants/bottom_app_bar_item';
import { useUiContext, type UiContext } from '../../../common/ui_context';

interface Props {
  items: readonly BottomAppBarItem[];
  currentIndex: number;
  onTap: (context: UiContext, index: number) => void;
}

const barHeight = 60;
const iconSize = 48;

/** The main screen's bar of page items: one icon per item, spread evenly, the current one highlighted. */
export function ComBottomAppBar({ items, currentIndex, onTap }: Props) {
  const context = useUiContext();
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  return (
    <View testID="com-bottom-app-bar" accessibilityRole="tablist" style={styles.bar}>
      {items.map((item) => {
        const index = BottomAppBarItemExtension.indexList[item];
        const selected = index === currentIndex;
        const icon = selected
          ? BottomAppBarItemExtension.selectedIconPass(item)
          : BottomAppBarItemExtension.unselectedIconPass(item);
        return (
          <Pressable
            key={item}
            testID={`com-bottom-app-bar-item-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={t(BottomAppBarItemExtension.titleKey(item))}
            aria-selected={selected}
            onPress={() => onTap(context, index)}
            style={styles.item}
          >
            <Image
              source={icon.module}
              style={styles.icon}
              contentFit="contain"
              accessible={false}
              accessibilityLabel=""
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const stylesOf = ({ palette }: Theme) =>
  StyleSheet.create({
    bar: {
      height: barHeight,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: palette.white,
    },
    item: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    icon: { width: iconSize, height: iconSize },
  });
