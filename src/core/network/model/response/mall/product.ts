import { responseRecord, t } from '@/core/network/json';

/** One element of the list result of `getProductList`. */
export class Product extends responseRecord('Product', {
  productName: t.text,
  description: t.text,
  longDescription: t.text,
  imgUrl: t.text, // image path of the product
  productCode: t.text,
  categoryName: t.text,
  brandName: t.text,
  colorName: t.text,
  sizeName: t.text,
  isReturnAllowed: t.boolean,
  isExchangeAllowed: t.boolean,
  categoryId: t.integer,
  brandId: t.integer,
  totalitem: t.integer, // all lower case
  mrp: t.number.required(),
  offerPrice: t.number.required(),
  pk_ProductDetailId: t.integer, // the variant's id; the product details call is made with it
  pK_ProductId: t.integer, // capital K
}) {}
