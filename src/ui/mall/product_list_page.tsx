/*
 * Requests the products of a category from ProductListBloc and shows a spinner, a text for an
 * empty result, or a fixed-size grid. The bloc's states take two paths: the request state decides
 * whether the spinner shows, while the listener copies results into local state and turns failures
 * into toasts. Cell size follows from the screen width alone, and the cards, the placeholder and
 * the grid share it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductListBloc } from '@/core/bloc/product_list/product_list_bloc';
import { GetProductListEvent } from '@/core/bloc/product_list/product_list_event';
import {
  ProductListFailure,
  ProductListLoading,
  ProductListSuccess,
} from '@/core/bloc/product_list/product_list_state';
import type { Product } from '@/core/network/model/response/mall/product';
import { useBloc, useBlocListener, useOwnRequestState } from '@/platform/bloc/react';
import { FixedGrid } from '@/platform/grid';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { AppToast } from '@/shared/common/utils/app_toast';
import { CentredSpinner, CentredText } from '@/shared/widget/state_view';
import { useAppDimensions } from '@/shared/common/utils/app_dimensions';

import { MallAppBar } from './mall_app_bar';
import { ProductCard, ProductCardOutline } from './product_card';

export const noProductsText = 'Sorry, No products to display.';

/** Space between the cells and around the grid. */
const gap = 16;
/** A cell is this many times as wide as it is high. */
const cellAspect = 0.975;

/** The size of one cell of the two-column grid on a screen this wide. */
export function gridCell(screenWidth: number) {
  // Three gaps are taken off: left edge, middle and right edge. A screen 412 wide gives (412 - 48)
  // / 2 = 182, and a height of 182 / 0.975 = 186.67.
  const width = (screenWidth - gap * 3) / 2;
  return { width, height: width / cellAspect };
}

/**
 * The index keeps keys distinct when an id is missing or appears twice; without an id, row item 3
 * gets ":3".
 */
const productKey = (item: Product, index: number) => `${item.pk_ProductDetailId ?? ''}:${index}`;

/** The products of one mall category, as a two-column grid of cards. */
export function ProductListPage({ title, categoryId }: { title: string; categoryId: number }) {
  const bloc = useBloc(ProductListBloc);
  const state = useOwnRequestState(bloc, ProductListLoading);
  const [products, setProducts] = useState<readonly Product[]>([]);
  const [noProducts, setNoProducts] = useState(false);
  const { width: screenWidth } = useAppDimensions();
  const cell = gridCell(screenWidth);

  // A failure only raises a toast, so products that arrived earlier stay in local state.
  useBlocListener(bloc, (next) => {
    if (next instanceof ProductListSuccess) {
      setProducts(next.products);
      if (next.products.length === 0) setNoProducts(true);
    } else if (next instanceof ProductListFailure) {
      AppToast.showError(next.error);
    }
  });

  // The void matters: React would take a value returned from the effect as its cleanup. A new
  // categoryId sends a new request.
  useEffect(() => void bloc.add(new GetProductListEvent(categoryId)), [bloc, categoryId]);

  // The function keeps its identity until the cell or screen size changes, so a render for another
  // reason does not hand the grid a new renderItem.
  const renderItem = useCallback(
    (item: Product) => (
      <ProductCard
        product={item}
        cellWidth={cell.width}
        cellHeight={cell.height}
        screenWidth={screenWidth}
      />
    ),
    [cell.width, cell.height, screenWidth],
  );
  const outline = useMemo(
    () => <ProductCardOutline cellWidth={cell.width} cellHeight={cell.height} />,
    [cell.width, cell.height],
  );

  // Loading is tested first, so the spinner takes the place of the grid or the text while a
  // request runs.
  let body;
  if (state instanceof ProductListLoading) body = <CentredSpinner />;
  else if (noProducts) body = <CentredText text={noProductsText} />;
  else {
    body = (
      <FixedGrid
        testID="product-grid"
        data={products}
        columns={2}
        cellHeight={cell.height}
        gap={gap}
        // An opaque grid is scrolled by the browser's compositor without being drawn again.
        background={ColorPalettes.white}
        renderItem={renderItem}
        placeholder={outline}
        keyOf={productKey}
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
});
