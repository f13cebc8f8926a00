import type { Product } from '@/core/network/model/response/mall/product';
import { Navigation } from '@/shared/common/utils/navigation';

import { ProductDetailPage } from './product_detail_page';

export interface ProductCardOutlineProps {
  cellWidth: number;
  cellHeight: number;
}

export interface ProductCardProps extends ProductCardOutlineProps {
  product: Product;
  screenWidth: number;
}

/** The picture area is this many times as wide as it is high. */
export const imageAspect = 1.3;

/** Opens the product's own page; a product without an id has none. */
export function openProduct(product: Product): void {
  if (product.pk_ProductDetailId != null) {
    void Navigation.push(<ProductDetailPage productDetailId={product.pk_ProductDetailId} />);
  }
}
