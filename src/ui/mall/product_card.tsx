/*
 * Draws one cell of the product grid with React Native's own views. The grid hands in the cell
 * size and the screen width, and the picture and text widths are computed from them, so nothing is
 * measured here. In a browser build the .web.tsx sibling takes this module's place, so a change to
 * the props or the look belongs in both. The two share their props, the picture's proportions and
 * the press handler through product_card_parts.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { NumberFormat } from '@/shared/common/utils/number_format';
import { elevationStyle } from '@/shared/widget/elevation';
import { NetworkImage } from '@/shared/widget/network_image';

import {
  imageAspect,
  openProduct,
  type ProductCardOutlineProps,
  type ProductCardProps,
} from './product_card_parts';

export type { ProductCardProps } from './product_card_parts';

/** One cell of the product grid: the picture, then name and price, description and MRP. */
export const ProductCard = memo(function ProductCard({
  product,
  cellWidth,
  cellHeight,
  screenWidth,
}: ProductCardProps) {
  // Text widths follow the screen, not the cell. On a screen 400 wide the quarter is 100, so the
  // name gets 90 and the description 100, each cut to one line, while the prices take the width
  // they need.
  const quarter = screenWidth / 4;
  // The picture's height comes from the cell's width: 182 wide gives 182 / 1.3 = 140 high. The
  // text rows share what is left of cellHeight, so the grid must pass a height well above that. As
  // memo compares props by identity, a new product object redraws the card even if its contents
  // are equal.
  return (
    <Pressable
      role="button"
      aria-label={product.productName ?? ''}
      testID="product-card"
      onPress={() => openProduct(product)}
      style={[styles.card, { width: cellWidth, height: cellHeight }]}
    >
      <NetworkImage
        path={product.imgUrl}
        host="mall"
        style={{ width: cellWidth, height: cellWidth / imageAspect }}
      />
      <View style={styles.divider} />
      <View style={styles.rows}>
        <View style={styles.row}>
          <Text numberOfLines={1} style={[styles.name, { width: quarter - 10 }]}>
            {product.productName ?? ''}
          </Text>
          <Text style={styles.price}>{NumberFormat.rupees(product.offerPrice)}</Text>
        </View>
        <View style={styles.row}>
          <Text numberOfLines={1} style={[styles.description, { width: quarter }]}>
            {product.description ?? ''}
          </Text>
          <Text style={styles.mrp}>{NumberFormat.rupees(product.mrp)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/** A card's frame alone, for a grid that draws a card it cannot show yet. */
export function ProductCardOutline({ cellWidth, cellHeight }: ProductCardOutlineProps) {
  // Uses the same frame style and size as the full card, so swapping one for the other moves
  // nothing in the grid.
  return <View style={[styles.card, { width: cellWidth, height: cellHeight }]} />;
}

/**
 * The hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: ColorPalettes.white,
    overflow: 'hidden',
    ...elevationStyle(3),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6' },
  rows: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: 'FuturaBookFont', fontSize: 13, color: ColorPalettes.black },
  price: { fontFamily: 'FuturaBookFont', fontSize: 13, color: ColorPalettes.colorPrimary },
  description: { fontFamily: 'FuturaBookFont', fontSize: 10, color: ColorPalettes.color_717171 },
  mrp: {
    fontFamily: 'FuturaBookFont',
    fontSize: 10,
    color: ColorPalettes.color_717171,
    textDecorationLine: 'line-through',
  },
});
