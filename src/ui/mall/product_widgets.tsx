/*
 * Holds the building blocks of a product's page: a picture carousel, size and colour pickers, a
 * folding list of offers and the reviews. The data comes in through props. The two pickers keep no
 * selection of their own: they report the pressed index through onSelect and draw whatever index
 * the parent passes back. Only the carousel's page and the state of the offers card live here.
 * Missing texts are drawn as empty strings, and the pickers and offers share one bordered box.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {
  ColorDetail,
  ProductReview,
  SizeDetail,
} from '@/core/network/model/response/market/product_detail';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppIcon } from '@/shared/widget/app_icon';
import { elevationStyle } from '@/shared/widget/elevation';
import { NetworkImage } from '@/shared/widget/network_image';
import { useAppDimensions } from '@/shared/common/utils/app_dimensions';

import { argbFromHex, cssColour } from './mall_rules';

const frameInset = 16;

/** The variant's pictures, one per page, swiped sideways, with a dot per picture. */
export function ImageCarousel({ paths }: { paths: readonly string[] }) {
  const { width: screenWidth } = useAppDimensions();
  // The frame is square and leaves the inset free on both sides: a screen 412 wide gives 412 - 32
  // = 380. The same number is the picture size and the page width that onScroll divides by, so
  // these must change together.
  const side = screenWidth - frameInset * 2;
  // Zero-based index of the picture nearest to the scroll position; it only marks a dot and does
  // not move the scroll view. With side = 380, an offset of 200 rounds to page 1 and one of 150 to
  // page 0, so the dot changes about halfway through a swipe.
  const [page, setPage] = useState(0);
  // The browser sends no end of a swipe: the page follows the scroll position.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / side));
  // The dots lie over the pictures, and pointerEvents "none" lets a swipe that starts on them
  // reach the scroll view. Without pictures the row of dots is left out and the empty frame keeps
  // its size.
  return (
    <View style={[styles.frame, { width: side, height: side }]} testID="image-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {paths.map((path, i) => (
          <NetworkImage
            key={i}
            path={path}
            host="mall"
            style={{ width: side, height: side }}
            accessibilityLabel={`Picture ${i + 1} of ${paths.length}`}
          />
        ))}
      </ScrollView>
      {paths.length > 0 && (
        <View style={styles.dots} pointerEvents="none">
          {paths.map((_, i) => (
            <View key={i} style={[styles.dot, i === page && styles.currentDot]} />
          ))}
        </View>
      )}
    </View>
  );
}

/** A bordered box of the product page. */
export function BorderedCard({ children }: { children: React.ReactNode }) {
  // The gap in this style spaces the children, so the cards built on it set no margins between
  // their own parts.
  return <View style={styles.bordered}>{children}</View>;
}

/** The sizes of the product, each loading its own variant. */
export function SizeCard({
  sizes,
  selected,
  onSelect,
}: {
  sizes: readonly SizeDetail[];
  /**
   * Position in sizes, not an id; undefined leaves every chip unmarked.
   */
  selected: number | undefined;
  /**
   * Receives the position of the pressed chip, also when that chip is already the selected one.
   */
  onSelect: (index: number) => void;
}) {
  // The inline renderItem is a new function on each render, which is what makes the FlatList
  // redraw its chips when selected changes. If it were memoised, it would have to depend on
  // selected, or the mark would stay on the old chip.
  return (
    <BorderedCard>
      <View style={styles.captionRow}>
        <Text style={TextStyles.bkBT14_717171}>Size</Text>
        <Text style={TextStyles.bkBT1289E1}>Size Chart</Text>
      </View>
      <FlatList
        horizontal
        data={sizes}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => {
          // One flag drives the radio state, the chip's background and the text style, so what is
          // seen and what a screen reader announces agree.
          const on = index === selected;
          return (
            <Pressable
              role="radio"
              aria-checked={on}
              aria-label={`Size ${item.sizeName ?? ''}`}
              onPress={() => onSelect(index)}
              style={[styles.sizeChip, on && styles.sizeChipOn]}
            >
              <Text style={on ? TextStyles.bkBT12White : TextStyles.bkBT1289E1}>
                {item.sizeName ?? ''}
              </Text>
            </Pressable>
          );
        }}
      />
    </BorderedCard>
  );
}

/** The colours of the product, each loading its own variant. */
export function ColourCard({
  colours,
  selected,
  onSelect,
}: {
  colours: readonly ColorDetail[];
  /**
   * Position in colours, as in SizeCard; the parent has to pass the new index back before the
   * check mark moves.
   */
  selected: number | undefined;
  onSelect: (index: number) => void;
}) {
  return (
    <BorderedCard>
      <Text style={TextStyles.bkBT14_717171}>Color</Text>
      <FlatList
        horizontal
        data={colours}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => {
          // A missing hexCode goes in as an empty string. An undefined result means there is no
          // colour to paint: fill and glow turn transparent, and unknownSwatch adds a grey border
          // so the swatch can still be seen and pressed.
          const argb = argbFromHex(item.hexCode ?? '');
          const fill = argb === undefined ? 'transparent' : cssColour(argb);
          // The glow is the same colour at about half opacity: the mask keeps the low 24 bits and
          // the top byte becomes 0x80. For example 0xFF336699 turns into the bits 0x80336699.
          // Bitwise operators in JavaScript give signed 32-bit numbers, so cssColour receives a
          // negative number here.
          const glow =
            argb === undefined ? 'transparent' : cssColour((argb & 0xffffff) | 0x80000000);
          // Only the check mark and aria-checked show the selection; the swatch's colour and glow
          // stay the same.
          const on = index === selected;
          return (
            <Pressable
              role="radio"
              aria-checked={on}
              aria-label={`Colour ${item.colorName ?? item.hexCode ?? ''}`}
              onPress={() => onSelect(index)}
              style={[
                styles.swatch,
                { backgroundColor: fill, boxShadow: `0px 1px 4px ${glow}` },
                argb === undefined && styles.unknownSwatch,
              ]}
            >
              {on && <AppIcon name="check" size={16} color={ColorPalettes.white} />}
            </Pressable>
          );
        }}
      />
    </BorderedCard>
  );
}

/** The extra offers of the product: two at first (one when there is only one), then all. */
export function AdditionalOffersCard({ offers }: { offers: readonly string[] }) {
  // Taken from the first render and kept while the card is mounted. An empty list gives 1, which
  // draws no rows and no link, since 0 > 1 is false.
  const [initialOfferCount] = useState(offers.length >= 2 ? 2 : 1);
  const [expanded, setExpanded] = useState(false);
  // Closed, three offers give slice(0, 2) and so two rows; open, the whole list is used. The link
  // below depends on the full length, not on the shown rows, so it stays in place to close the
  // card again.
  const shown = expanded ? offers : offers.slice(0, initialOfferCount);
  // Each divider belongs to the row beneath it and is skipped for the first, so n rows have n - 1
  // dividers and none trails the last one.
  return (
    <BorderedCard>
      <Text style={TextStyles.bkBT14_717171}>Additional Offers</Text>
      {shown.map((offer, i) => (
        <View key={i}>
          {i > 0 && <View style={styles.divider} />}
          <View style={styles.offerRow} testID="offer-row">
            <AppIcon name="localOffer" size={12} color={ColorPalettes.color_00B105} />
            <Text style={[TextStyles.bkBT12_717171, styles.offerText]}>{offer}</Text>
            <AppIcon name="chevronRight" size={20} color={ColorPalettes.colorPrimary} />
          </View>
        </View>
      ))}
      {offers.length > initialOfferCount && (
        <Pressable role="button" onPress={() => setExpanded((e) => !e)} hitSlop={6}>
          <Text style={TextStyles.bkBT1289E1}>{`Show ${expanded ? 'less' : 'more'}`}</Text>
        </Pressable>
      )}
    </BorderedCard>
  );
}

/** What members wrote about the product, with their pictures. */
export function ProductReviews({ reviews }: { reviews: readonly ProductReview[] }) {
  // Reviews are keyed by position, and an empty list leaves just the heading. The pictures are
  // asked for with host "api", while the carousel uses "mall", so the two kinds of path are not
  // interchangeable.
  return (
    <View style={styles.reviews}>
      <Text style={TextStyles.bkBT16Primary}>Product Review</Text>
      {reviews.map((review, i) => (
        <View key={i} style={styles.review} testID="review">
          <NetworkImage
            path={review.userImage}
            host="api"
            style={styles.photo}
            contentFit="cover"
          />
          <View style={styles.reviewText}>
            <View style={styles.reviewHead}>
              <Text style={TextStyles.bkBT14_707070}>{review.userName ?? ''}</Text>
              <View style={styles.ratingChip}>
                <Text style={TextStyles.bkBT10White}>{review.rating ?? ''}</Text>
                <AppIcon name="star" size={10} color={ColorPalettes.white} />
              </View>
            </View>
            <Text style={TextStyles.bkBT12_9F9F9F}>{review.reviewMessage ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * chips sets flexGrow to 0 because a React Native scroll view grows by default; its height of 24
 * matches the size chips and swatches, so these have to change together. The dots are placed
 * absolutely so that they take no room from the pictures.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginTop: frameInset,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D6D6D6',
    overflow: 'hidden',
  },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#C5C5C5' },
  currentDot: { backgroundColor: ColorPalettes.colorPrimary },
  bordered: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    gap: 8,
  },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  chips: { height: 24, flexGrow: 0 },
  chipsContent: { gap: 16, paddingHorizontal: 2 },
  sizeChip: {
    height: 24,
    minWidth: 36,
    paddingHorizontal: 10,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ColorPalettes.white,
    ...elevationStyle(2),
  },
  sizeChipOn: { backgroundColor: ColorPalettes.color_89E1 },
  swatch: {
    width: 32,
    height: 24,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  unknownSwatch: { borderWidth: 1, borderColor: '#C5C5C5' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6' },
  offerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  offerText: { flex: 1 },
  reviews: { marginHorizontal: 16, marginTop: 16, gap: 12 },
  review: { flexDirection: 'row', gap: 12 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  reviewText: { flex: 1, gap: 4 },
  reviewHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ratingChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: ColorPalettes.color_00B105,
  },
});
