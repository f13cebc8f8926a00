import { responseRecord, t } from '@/core/network/json';

/** The result of `getCartItems`. */
export class CartEntity extends responseRecord('CartEntity', {
  cartlist: t.list(() => CartProductEntity), // absent or null reads as no list
  cartsummary: t.record(() => CartSummaryEntity), // absent or null reads as no record
}) {}

/** One item of the cart. */
export class CartProductEntity extends responseRecord('CartProductEntity', {
  productId: t.integer,
  pk_CartItemId: t.integer, // the cart item's id, sent as `Pk_CartItemId` by the quantity and remove calls
  fk_ProductDetailId: t.integer,
  productQty: t.integer, // the quantity in the cart
  productAmt: t.integer,
  sizeId: t.integer,
  sizeName: t.text,
  unitID: t.integer, // capital ID
  productCode: t.integer,
  productName: t.text,
  brandName: t.text,
  categoryName: t.text,
  brandID: t.integer, // capital ID
  courierPrice: t.integer,
  mrp: t.number,
  bv: t.integer,
  width: t.integer,
  height: t.integer,
  length: t.integer,
  colorName: t.text,
  distributionPrice: t.number,
  offerPrice: t.text, // a text here, a number in the product records
  weight: t.integer,
  hsncode: t.integer, // all lower case
  isoffer: t.boolean,
  isnew: t.boolean,
  isshippingfree: t.boolean,
  igst: t.integer,
  cgst: t.integer,
  sgst: t.integer,
  imageUrl: t.text, // image path of the item
  maxquantity: t.integer, // all lower case
}) {}

/** The sums of the cart. */
export class CartSummaryEntity extends responseRecord('CartSummaryEntity', {
  totalAmount: t.number,
  discountAmount: t.numberAsRead, // kept exactly as the JSON gave it: an integer stays an integer, a fraction stays a fraction; absent or null reads as no value; written back unchanged
  payableAmount: t.number,
  taxAmount: t.number.required(),
  shippingAmount: t.number.required(),
}) {}
