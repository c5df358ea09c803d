import { Fragment, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { ComIcon } from './com_icon';
import { ComShrinkText } from './com_shrink_text';

interface Props {
  title: string;
  backgroundColor: string;
  showLeading: boolean;
  onLeadingTap: () => void;
  /** Shown at the right end. */
  actions: ReactNode[];
  /** Reaches the title, so that a page can move the screen reader's focus to it. */
  titleRef?: Ref<Text>;
}

/** The bar's preferred height. */
export const comAppBarHeight = 56;
const leadingWidth = 56;
const titleSpacing = 16;
const titleMinFontSize = 6;

/** The page's top bar: a centred one-line title that shrinks rather than wraps, no shadow. */
export function ComAppBar({
  title,
  backgroundColor,
  showLeading,
  onLeadingTap,
  actions,
  titleRef,
}: Props) {
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  const [measuredWidth, setActionsWidth] = useState(0);
  // Actions that are gone take no room: their last measurement is not theirs any more. Actions
  // drawn again are measured again as they are laid out.
  const actionsWidth = actions.length === 0 ? 0 : measuredWidth;
  // Equal room on both sides keeps the title centred on the bar, not between its neighbours.
  const side = Math.max(showLeading ? leadingWidth : titleSpacing, actionsWidth, titleSpacing);

  return (
    <View testID="com-app-bar" style={[styles.bar, { backgroundColor }]}>
      <View
        testID="com-app-bar-title-box"
        style={[styles.title, { paddingHorizontal: side }]}
        pointerEvents="none"
      >
        <ComShrinkText
          testID="com-app-bar-title"
          ref={titleRef}
          accessibilityRole="header"
          text={title}
          style={styles.titleText}
          minFontSize={titleMinFontSize}
        />
      </View>
      {showLeading ? (
        <Pressable
          testID="com-app-bar-back"
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={() => onLeadingTap()}
          style={styles.leading}
        >
          <ComIcon icon="arrow-back-ios" size={24} color={styles.icon.color} />
          <Text style={styles.emptyLabel}>{''}</Text>
        </Pressable>
      ) : null}
      {actions.length === 0 ? null : (
        <View
          testID="com-app-bar-actions"
          style={styles.actions}
          onLayout={(event) => setActionsWidth(event.nativeEvent.layout.width)}
        >
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

const stylesOf = ({ palette, txt }: Theme) =>
  StyleSheet.create({
    bar: { height: comAppBarHeight, alignSelf: 'stretch', elevation: 0, shadowOpacity: 0 },
    title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    leading: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: leadingWidth,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    titleText: { ...txt.semiBold_24_white, textAlign: 'center' },
    icon: { color: palette.white },
    emptyLabel: { marginLeft: 8 },
    actions: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
    },
  });
