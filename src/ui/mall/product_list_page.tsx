import { memo, useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ProductListBloc } from '@/core/bloc/product_list/product_list_bloc';
import { GetProductListEvent } from '@/core/bloc/product_list/product_list_event';
import {
  ProductListFailure,
  ProductListLoading,
  ProductListSuccess,
} from '@/core/bloc/product_list/product_list_state';
import type { Product } from '@/core/network/model/response/mall/product';
import { useBloc, useBlocListener, useOwnRequestState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { AppToast } from '@/shared/common/utils/app_toast';
import { Navigation } from '@/shared/common/utils/navigation';
import { NumberFormat } from '@/shared/common/utils/number_format';
import { elevationStyle } from '@/shared/widget/elevation';
import { NetworkImage } from '@/shared/widget/network_image';
import { CentredSpinner, CentredText } from '@/shared/widget/state_view';

import { MallAppBar } from './mall_app_bar';
import { ProductDetailPage } from './product_detail_page';

export const noProductsText = 'Sorry, No products to display.';

/** Space between the cells and around the grid. */
const gap = 16;
/** A cell is this many times as wide as it is high. */
const cellAspect = 0.975;
/** The picture area is this many times as wide as it is high. */
const imageAspect = 1.3;

/** The size of one cell of the two-column grid on a screen this wide. */
export function gridCell(screenWidth: number) {
  const width = (screenWidth - gap * 3) / 2;
  return { width, height: width / cellAspect };
}

/** The sized styles of a cell's parts on a screen this wide, made once for all the cells. */
function cardLayout(screenWidth: number) {
  const { width, height } = gridCell(screenWidth);
  const quarter = screenWidth / 4;
  return {
    card: [styles.card, { width, height }],
    image: { width, height: width / imageAspect },
    name: [styles.name, { width: quarter - 10 }],
    description: [styles.description, { width: quarter }],
  };
}

type CardLayout = ReturnType<typeof cardLayout>;

const ProductCard = memo(function ProductCard({
  product,
  place,
  layout,
}: {
  product: Product;
  /** The product's place in the list. */
  place: number;
  layout: CardLayout;
}) {
  const open = () => {
    if (product.pk_ProductDetailId != null) {
      void Navigation.push(<ProductDetailPage productDetailId={product.pk_ProductDetailId} />);
    }
  };
  return (
    <Pressable
      role="button"
      aria-label={product.productName ?? ''}
      testID="product-card"
      onPress={open}
      style={layout.card}
    >
      <NetworkImage
        path={product.imgUrl}
        host="mall"
        style={layout.image}
        recyclingKey={String(place)}
      />
      <View style={styles.divider} />
      <View style={styles.rows}>
        <View style={styles.row}>
          <Text numberOfLines={1} style={layout.name}>
            {product.productName ?? ''}
          </Text>
          <Text style={styles.price}>{NumberFormat.rupees(product.offerPrice)}</Text>
        </View>
        <View style={styles.row}>
          <Text numberOfLines={1} style={layout.description}>
            {product.description ?? ''}
          </Text>
          <Text style={styles.mrp}>{NumberFormat.rupees(product.mrp)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/** The grid draws this many screens of rows: the one in view and one on either side. */
const drawnScreens = 3;

/**
 * The rows the grid draws with its top scrolled `offset` px, on a screen `screenHeight` high:
 * from `first`, `count` of them, never more than `drawnScreens` screens.
 */
export function drawnRows(offset: number, screenHeight: number, rowHeight: number, rows: number) {
  const screenRows = Math.ceil(screenHeight / rowHeight) + 1;
  const count = Math.min(rows, drawnScreens * screenRows);
  const inView = Math.floor(Math.max(0, offset - gap) / rowHeight);
  return { first: Math.max(0, Math.min(inView - screenRows, rows - count)), count };
}

/**
 * The product grid: rows of two cards, each row placed at its own offset (all rows are of one
 * height), of which only those around the view are drawn. A row is keyed by its place in the
 * ring of drawn rows, not by its products: a row scrolled out of the drawn range is handed the
 * products of the row that comes in, and its views are updated in place instead of being taken
 * down and built again. The first render draws the rows of one screen; the rest follow a frame
 * later.
 */
function ProductGrid({
  products,
  layout,
  rowHeight,
  screenHeight,
}: {
  products: readonly Product[];
  layout: CardLayout;
  rowHeight: number;
  screenHeight: number;
}) {
  const rows = Math.ceil(products.length / 2);
  const [offset, setOffset] = useState(0);
  const [drawnAll, setDrawnAll] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawnAll(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const { first, count } = drawnRows(offset, screenHeight, rowHeight, rows);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y;
    // A new state only when the drawn range moves.
    if (drawnRows(next, screenHeight, rowHeight, rows).first !== first) setOffset(next);
  };
  const drawn = drawnAll ? count : Math.min(count, Math.ceil(screenHeight / rowHeight));
  const cells = [];
  for (let row = first; row < first + drawn; row++) {
    const left = products[2 * row];
    const right = products[2 * row + 1];
    cells.push(
      <View key={row % count} style={[styles.gridRow, { top: gap + row * rowHeight }]}>
        <ProductCard product={left} place={2 * row} layout={layout} />
        {right && <ProductCard product={right} place={2 * row + 1} layout={layout} />}
      </View>,
    );
  }
  return (
    <ScrollView
      testID="product-grid"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ height: gap + rows * rowHeight }}
    >
      {cells}
    </ScrollView>
  );
}

/** The products of one mall category, as a two-column grid of cards. */
export function ProductListPage({ title, categoryId }: { title: string; categoryId: number }) {
  const bloc = useBloc(ProductListBloc);
  const state = useOwnRequestState(bloc, ProductListLoading);
  const [products, setProducts] = useState<readonly Product[]>([]);
  const [noProducts, setNoProducts] = useState(false);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const rowHeight = gridCell(screenWidth).height + gap;
  const layout = useMemo(() => cardLayout(screenWidth), [screenWidth]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ProductListSuccess) {
      setProducts(next.products);
      if (next.products.length === 0) setNoProducts(true);
    } else if (next instanceof ProductListFailure) {
      AppToast.showError(next.error);
    }
  });

  useEffect(() => void bloc.add(new GetProductListEvent(categoryId)), [bloc, categoryId]);

  let body;
  if (state instanceof ProductListLoading) body = <CentredSpinner />;
  else if (noProducts) body = <CentredText text={noProductsText} />;
  else {
    body = (
      <ProductGrid
        products={products}
        layout={layout}
        rowHeight={rowHeight}
        screenHeight={screenHeight}
      />
    );
  }

  return (
    <View style={styles.page}>
      <MallAppBar title={title} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  body: { flex: 1 },
  gridRow: { position: 'absolute', left: gap, right: gap, flexDirection: 'row', gap },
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
