/*
 * Shows the coupons as swipeable category tabs, each a list of fixed-height cards. `couponTabs`
 * splits the coupons once on mount, `CouponListingRule` filters each tab on every draw, and
 * `CouponTabPage` draws what is left or a notice. The selected tab and one scroll offset shared by
 * all tabs live in the view model: they are read on mount and written as the guest taps a tab or
 * scrolls, so a list that is mounted again can start from them.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TabBar, TabView, type Route, type TabDescriptor } from 'react-native-tab-view';

import { errorWithStack } from '@/common/error/error_text';
import type { UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import { useReducedMotion } from '@/common/util/reduced_motion';
import { useStyles, useTheme, type Theme } from '@/common/util/app_theme';
import type { Coupon } from '@/repository/api/qv/response/coupon';
import type { Coupons } from '@/repository/api/qv/response/coupons';
import type { UsedCoupon } from '@/repository/api/qv/response/used_coupon';
import { CouponListingRule } from '@/view_model/coupon/coupon_dates';
import { clampTabIndex, couponTabs, type CouponTab } from '@/view_model/coupon/coupon_tabs';
import type { CouponViewModel } from '@/view_model/coupon/coupon_view_model';
import { ComShrinkText } from '@/view/common/component/com_shrink_text';
import { CouponCard, couponCardSize } from './coupon_card';

/**
 * Counted in the row height as well as drawn as the row's top padding, so both have to use this
 * one value.
 */
const cardGap = 12;

/**
 * `coupons` and `usedCouponList` only feed state initialisers, so a new value has no effect until
 * the component is mounted again.
 */
interface Props {
  coupons: Coupons;
  onTap: (context: UiContext, coupon: Coupon) => Promise<void>;
  viewModel: CouponViewModel;
  context: UiContext;
  /** The device's used records, as read when the list came up. */
  usedCouponList: readonly UsedCoupon[];
}

interface TabPageProps {
  tabIndex: number;
  coupons: readonly Coupon[];
  usedIds: ReadonlySet<string>;
  focused: boolean;
  initialOffset: number;
  onTapCard: (coupon: Coupon) => void;
  onOffset: (offset: number) => void;
}

/**
 * One tab's page. `initialOffset` only sets where the list starts; after that the list scrolls by
 * itself and reports back through `onOffset`.
 */
function CouponTabPage({
  tabIndex,
  coupons,
  usedIds,
  focused,
  initialOffset,
  onTapCard,
  onOffset,
}: TabPageProps) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<Coupon>>(null);
  const restored = useRef(false);
  const { units } = useTheme();
  const styles = useStyles(stylesOf);
  const { height } = couponCardSize(units);
  // A card of 172.9 makes a row of 184.9. `getItemLayout` relies on every row being exactly this
  // high.
  const rowHeight = height + cardGap;

  // The used marks are not part of `data`, so it is the new identity of this callback that makes
  // the list draw its rows again when `usedIds` changes.
  const renderItem: ListRenderItem<Coupon> = useCallback(
    ({ item }) => (
      <View style={[styles.row, { height: rowHeight }]}>
        <CouponCard coupon={item} used={usedIds.has(item.id)} onTap={onTapCard} />
      </View>
    ),
    [usedIds, onTapCard, rowHeight, styles],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only the page the guest sees moves the shared offset; the others follow it.
    if (focused) onOffset(event.nativeEvent.contentOffset.y);
  };

  // Reached when the listing rule leaves a tab nothing to show. This return has to stay below the
  // hooks, since a tab can turn empty between two draws.
  if (coupons.length === 0) {
    return (
      <View testID={`coupon-tab-page-${tabIndex}`} style={styles.empty}>
        <Text style={styles.emptyText} numberOfLines={2}>
          {t('coupon.no_available_coupon')}
        </Text>
      </View>
    );
  }
  // The index in the key keeps keys unique even if an id comes twice. With known row heights the
  // list can jump to an offset without measuring: at 184.9 a row, index 3 starts at 554.7.
  return (
    <View testID={`coupon-tab-page-${tabIndex}`} style={styles.page}>
      <FlatList
        ref={listRef}
        testID={`coupon-list-${tabIndex}`}
        data={coupons}
        keyExtractor={(coupon, index) => `${index}:${coupon.id}`}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        contentOffset={{ x: 0, y: initialOffset }}
        onLayout={() => {
          // Layout is reported again when the size changes, as after a rotation. Without this
          // guard the list would then jump back to its starting offset and lose the guest's place.
          if (restored.current) return;
          restored.current = true;
          if (initialOffset > 0) {
            listRef.current?.scrollToOffset({ offset: initialOffset, animated: false });
          }
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/** The coupon list: one tab per category, the all tab first, each listing the cards it shows. */
export function CouponListComponent({ coupons, onTap, viewModel, context, usedCouponList }: Props) {
  const { t } = useTranslation();
  const { units: layout } = useTheme();
  const styles = useStyles(stylesOf);
  // Taken once when the list comes up, as the tab titles and used marks are.
  const [tabs] = useState<CouponTab[]>(() => couponTabs(coupons, t('common.all')));
  // A set, so each card's used mark is one lookup rather than a search through the records.
  const [usedIds] = useState(() => new Set(usedCouponList.map((used) => used.couponId)));
  // Held from the first draw because the view model's value moves with every scroll; passing the
  // live one would change the pages' start offset while they are shown.
  const [initialOffset] = useState(() => viewModel.scrollCouponPagePositioned);
  // The remembered index may have been chosen among a different number of tabs, so it is fitted to
  // the present count.
  const [index, setIndex] = useState(() =>
    clampTabIndex(viewModel.couponTabPageSelected, tabs.length),
  );
  // Built anew on each draw with the current time, so a coupon's listing can change while the tabs
  // themselves stay.
  const rule = new CouponListingRule(viewModel.now());
  const listed = tabs.map((tab) => tab.coupons.filter((coupon) => rule.isListed(coupon)));

  // The key is the tab's index as text. `options` is looked up by it, and `Number(route.key)`
  // turns it back into the index.
  const routes: Route[] = useMemo(
    () => tabs.map((tab, i) => ({ key: String(i), title: tab.category.name })),
    [tabs],
  );
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<Route>> = {};
    tabs.forEach((tab, i) => {
      byKey[String(i)] = {
        testID: `coupon-tab-${i}`,
        accessibilityLabel: tab.category.name,
        label: ({ focused }) => (
          <ComShrinkText
            text={tab.category.name}
            style={focused ? styles.focusedTabText : styles.tabText}
            minFontSize={1}
          />
        ),
      };
    });
    return byKey;
  }, [tabs, styles]);

  // Kept stable for the memoised cards.
  const onTapCard = useCallback(
    (coupon: Coupon) => {
      // Nothing awaits a press, so a failure is logged here instead of ending as an unhandled
      // rejection.
      onTap(context, coupon).catch((error: unknown) => {
        LogUtil.d(`Error:::::open coupon: ${errorWithStack(error)}`);
      });
    },
    [onTap, context],
  );
  // A guest who asked for less motion sees a tapped category at once, not slid to.
  const reduceMotion = useReducedMotion();
  const onOffset = useCallback(
    (offset: number) => viewModel.setScrollCouponPagePositioned(offset),
    [viewModel],
  );

  return (
    <View style={styles.list} testID="coupon-list-component">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        animationEnabled={!reduceMotion}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <View>
            <TabBar
              {...props}
              options={options}
              scrollEnabled
              tabStyle={styles.tab}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              onTabPress={({ route }) => viewModel.setCouponTabPageSelected(Number(route.key))}
            />
            <View style={styles.divider} />
          </View>
        )}
        renderScene={({ route }) => {
          // Only the page at `index` is focused, so the shared offset has a single writer at a
          // time.
          const i = Number(route.key);
          return (
            <CouponTabPage
              tabIndex={i}
              coupons={listed[i]}
              usedIds={usedIds}
              focused={i === index}
              initialOffset={initialOffset}
              onTapCard={onTapCard}
              onOffset={onOffset}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * Tabs are as wide as their titles, which is why the bar scrolls. A row's top padding lies inside
 * its set height, so it adds nothing to `rowHeight`.
 */
const stylesOf = ({ palette, units: { h }, txt }: Theme) =>
  StyleSheet.create({
    list: { flex: 1, alignSelf: 'stretch' },
    page: { flex: 1 },
    tabBar: { backgroundColor: palette.white, elevation: 0, shadowOpacity: 0 },
    tab: { width: 'auto', paddingHorizontal: 16 },
    tabText: { ...txt.bold_20_black, color: palette.black },
    focusedTabText: { ...txt.bold_20_black, color: palette.cFF167ac6 },
    indicator: { backgroundColor: palette.cFF167ac6 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.tabDivider },
    row: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: cardGap },
    listContent: { paddingBottom: h(24) },
    empty: { flex: 1, alignItems: 'center', paddingTop: h(24), paddingHorizontal: 16 },
    emptyText: txt.semiBold_12_black_decorationNone,
  });
