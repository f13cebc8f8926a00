import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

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
import { CentredSpinner, CentredText } from '@/shared/widget/state_view';
import { useAppDimensions } from '@/shared/common/utils/app_dimensions';

import { MallAppBar } from './mall_app_bar';
import { ProductCard } from './product_card';

export const noProductsText = 'Sorry, No products to display.';

/** Space between the cells and around the grid. */
const gap = 16;
/** A cell is this many times as wide as it is high. */
const cellAspect = 0.975;

/** The size of one cell of the two-column grid on a screen this wide. */
export function gridCell(screenWidth: number) {
  const width = (screenWidth - gap * 3) / 2;
  return { width, height: width / cellAspect };
}

/** The products of one mall category, as a two-column grid of cards. */
export function ProductListPage({ title, categoryId }: { title: string; categoryId: number }) {
  const bloc = useBloc(ProductListBloc);
  const state = useOwnRequestState(bloc, ProductListLoading);
  const [products, setProducts] = useState<readonly Product[]>([]);
  const [noProducts, setNoProducts] = useState(false);
  const { width: screenWidth } = useAppDimensions();
  const cell = gridCell(screenWidth);
  const rowHeight = cell.height + gap;

  useBlocListener(bloc, (next) => {
    if (next instanceof ProductListSuccess) {
      setProducts(next.products);
      if (next.products.length === 0) setNoProducts(true);
    } else if (next instanceof ProductListFailure) {
      AppToast.showError(next.error);
    }
  });

  useEffect(() => void bloc.add(new GetProductListEvent(categoryId)), [bloc, categoryId]);

  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <ProductCard
        product={item}
        cellWidth={cell.width}
        cellHeight={cell.height}
        screenWidth={screenWidth}
      />
    ),
    [cell.width, cell.height, screenWidth],
  );
  // Rows are all of one height, so the list places any row without drawing those before it.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: gap + rowHeight * index, index }),
    [rowHeight],
  );

  let body;
  if (state instanceof ProductListLoading) body = <CentredSpinner />;
  else if (noProducts) body = <CentredText text={noProductsText} />;
  else {
    body = (
      <FlatList
        testID="product-grid"
        data={products}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.pk_ProductDetailId ?? ''}:${index}`}
        getItemLayout={getItemLayout}
        // An opaque grid is scrolled by the browser's compositor without being drawn again.
        style={styles.gridBox}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.gridRow}
        // Counted in rows of two: a screenful first, then a few rows a batch, and one screen
        // kept drawn on either side of the one in view.
        initialNumToRender={5}
        maxToRenderPerBatch={4}
        windowSize={3}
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
  gridBox: { backgroundColor: ColorPalettes.white },
  grid: { paddingTop: gap, paddingHorizontal: gap },
  gridRow: { gap, marginBottom: gap },
});
