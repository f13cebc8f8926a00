/*
 * Shows a row of tabs over a horizontal, paging scroll view and keeps the two in step. The width
 * measured by onLayout sizes the pages and turns a scroll offset into a page index and back.
 * Swipes reach the selection through onScroll, and taps set it directly and then scroll.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

/** The page a horizontal scroll position shows, for pages `width` wide. */
export function pageAt(offsetX: number, width: number, pages: number): number {
  // Before layout the width is 0, and 0 / 0 would give NaN; with no pages the clamp below would
  // give -1.
  if (width <= 0 || pages <= 0) return 0;
  // The page changes at the halfway point: with pages 360 wide, an offset of 170 gives 0 and 190
  // gives 1. Clamping covers overscroll: -40 gives 0, and with three pages 1500 gives 2, not 4.
  return Math.min(pages - 1, Math.max(0, Math.round(offsetX / width)));
}

/**
 * A row of tabs over pages that are swiped sideways. The selected page follows the scroll
 * position itself (a browser reports no end of a fling), and a tab scrolls to its page. The
 * first tab is selected when it is first shown.
 */
export function TabbedPager({
  titles,
  renderPage,
}: {
  titles: readonly string[];
  /**
   * Called for every title on each render, not just for the selected page, so all pages are
   * mounted together.
   */
  renderPage: (index: number) => ReactNode;
}) {
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState(0);
  const pages = useRef<ScrollView>(null);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, titles.length);
    // Scroll events arrive many times during one swipe; the state is set only when the page
    // differs.
    if (page !== selected) setSelected(page);
  };

  const select = (index: number) => {
    setSelected(index);
    // The scroll raises onScroll as well, which goes on deriving the selection from the position
    // and settles on this same page.
    pages.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View style={styles.fill}>
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
          {titles.map((title, i) => (
            <Pressable
              key={i}
              role="tab"
              aria-selected={i === selected}
              onPress={() => select(i)}
              style={[styles.tab, i === selected && styles.selectedTab]}
            >
              <Text style={TextStyles.bkBT14White}>{title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.fill} onLayout={onLayout}>
        {width > 0 && (
          <ScrollView
            ref={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="tabbed-pager"
          >
            {titles.map((_title, i) => (
              <View key={i} style={{ width }} role="tabpanel" aria-hidden={i !== selected}>
                {renderPage(i)}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { backgroundColor: ColorPalettes.colorPrimary, minHeight: 44 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: ColorPalettes.white },
});
