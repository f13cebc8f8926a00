import { requestRecord, t } from '@/core/network/json';
import type { MallProductDetails } from '@/core/network/model/response/market/product_detail';

export class AddCartRequest extends requestRecord('AddCartRequest', {
  ProductId: t.integer,
  SizeId: t.integer, // the `sizeId` of the size the member picked
  ColorId: t.integer, // the `colorId` of the colour the member picked
  ProductDetailId: t.integer, // the shown variant's `productDetailsId`
  ProductQty: t.integer, // the quantity chosen on the page, 1 or more
  ProductAmt: t.integer, // the variant's `offerPrice` with its fraction cut off (towards zero)
  CreatedBy: t.integer, // the signed-in member's id
  RequestType: t.text, // "cart" to add to the cart, "buy" to buy at once
}) {}

/** The shown variant added to the cart ("cart") or bought at once ("buy"), at its whole offer price. */
export function buildAddCartRequest(values: {
  product: MallProductDetails;
  sizeId?: number;
  colorId?: number;
  quantity: number;
  memberId: number | undefined;
  requestType: 'cart' | 'buy';
}): AddCartRequest {
  return new AddCartRequest({
    ProductId: values.product.productId,
    SizeId: values.sizeId,
    ColorId: values.colorId,
    ProductDetailId: values.product.productDetailsId,
    ProductQty: values.quantity,
    ProductAmt: Math.trunc(values.product.offerPrice),
    CreatedBy: values.memberId,
    RequestType: values.requestType,
  });
}
