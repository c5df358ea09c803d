/*
 * Draws one equal-width tab per item and reports a tap by the item's index together with the UI
 * context. The current index comes from the parent and no selection is kept here, so a tap changes
 * the highlight only once the parent passes a new currentIndex. The theme decides whether the
 * highlight is the selected picture alone or also a tint and a marker.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyles, useTheme, type Theme } from '@/common/util/app_theme';
import {
  BottomAppBarItemExtension,
  type BottomAppBarItem,
} from '@/common/constants/bottom_app_bar_item';
import { useUiContext, type UiContext } from '@/common/ui_context';

interface Props {
  items: readonly BottomAppBarItem[];
  /**
   * Compared with an item's own index from indexList, not with its position in items.
   */
  currentIndex: number;
  /**
   * Runs for a tap on the current item too; the bar does not filter it out.
   */
  onTap: (context: UiContext, index: number) => void;
}

/**
 * A 48 high icon centred in the 60 high bar leaves 6 above it, so the 4 high marker at the top
 * edge stays clear of the picture by 2.
 */
const barHeight = 60;
const iconSize = 48;

/** The main screen's bar of page items: one icon per item, spread evenly, the current one highlighted. */
export function ComBottomAppBar({ items, currentIndex, onTap }: Props) {
  const context = useUiContext();
  const { t } = useTranslation();
  const { palette, moreContrast } = useTheme();
  const styles = useStyles(stylesOf);
  return (
    <View testID="com-bottom-app-bar" accessibilityRole="tablist" style={styles.bar}>
      {items.map((item) => {
        // Looked up by item, so a shortened or reordered list still highlights and reports the
        // right page.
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
            {/* With more contrast the pictures are tinted from the palette, dark enough for
                3:1 on white, and the current item is marked by a bar as well as by its colour. */}
            {moreContrast && selected ? (
              <View testID="com-bottom-app-bar-current" style={styles.current} />
            ) : null}
            <Image
              testID={`com-bottom-app-bar-icon-${index}`}
              source={icon.module}
              style={styles.icon}
              contentFit="contain"
              tintColor={
                moreContrast ? (selected ? palette.color_ormia_blue : palette.hintGrey) : undefined
              }
              accessible={false}
              accessibilityLabel=""
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker is placed against its own item: with 20% free on each side, a 100 wide item gets a 60
 * wide marker. Being absolute, it does not move the icon when it appears.
 */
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
    current: {
      position: 'absolute',
      top: 0,
      left: '20%',
      right: '20%',
      height: 4,
      borderRadius: 2,
      backgroundColor: palette.color_ormia_blue,
    },
  });
