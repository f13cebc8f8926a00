import { responseRecord, t } from '@/core/network/json';

/** An element of the list result of `getMarketData`: one offer category. */
export class ProductDetail extends responseRecord('ProductDetail', {
  categoryId: t.integer,
  categoryName: t.text,
  url: t.text,
  data: t.list(() => SubProductDetail), // the category's offers
}) {}

/** An element of the `data` list of `ProductDetail`: one affiliate offer. */
export class SubProductDetail extends responseRecord('SubProductDetail', {
  name: t.text,
  siteGoToLink: t.text, // the offer's link; the market page fills its placeholders before opening it
  region: t.text,
  imgUrl: t.text,
  commission: t.text, // a text, not a number
  categoryId: t.integer,
}) {}

/** The record that `getProductDetails` reads from the result's key `productdetails`. */
export class MallProductDetails extends responseRecord('MallProductDetails', {
  productName: t.text,
  productDescription: t.text,
  mainImageUrl: t.text, // image path shown first
  offerPrice: t.number.required(),
  mrp: t.number.required(),
  quantity: t.integer, // the stock: the highest quantity the member can choose on the product page
  ratingCount: t.integer,
  productId: t.integer, // the product's id, sent as `ProductId` by the delivery check and the add-to-cart request
  productDetailsId: t.integer, // this variant's id, sent as `ProductDetailId` by the add-to-cart request
  images: t.list(() => ProductImage).required(), // an empty list is allowed
  productReviews: t.list(() => ProductReview).required(), // an empty list is allowed
  sizedetails: t.list(() => SizeDetail).required(), // an empty list is allowed; all lower case
  colordetails: t.list(() => ColorDetail).required(), // an empty list is allowed; all lower case
  avialableoffer: t.list(() => ProductOffers), // spelt so
}) {}

/** An element of `images`. */
export class ProductImage extends responseRecord('ProductImage', {
  sn: t.integer, // serial number
  imageUrl: t.text, // image path
}) {}

/** An element of `productReviews`: one member's review of the product, shown on the product page. */
export class ProductReview extends responseRecord('ProductReview', {
  sn: t.integer, // serial number
  user_id: t.integer, // with an underscore
  userName: t.text,
  userImage: t.text, // image path of the reviewer's photo
  rating: t.text, // the star rating as text, not a number
  reviewMessage: t.text,
}) {}

/** An element of `sizedetails`: one size in which the product exists. */
export class SizeDetail extends responseRecord('SizeDetail', {
  sizeId: t.integer,
  sizeName: t.text,
  pk_ProductDetailId: t.integer, // the id of the variant in this size; picking the size fetches the details of this id
}) {}

/** An element of `colordetails`: one colour in which the product exists. */
export class ColorDetail extends responseRecord('ColorDetail', {
  sizeId: t.integer,
  colorId: t.integer,
  colorName: t.text,
  hexCode: t.text, // the colour as hexadecimal digits
  pk_ProductDetailId: t.integer, // the id of the variant in this colour; picking the colour fetches the details of this id
}) {}

/** An element of `avialableoffer`: one offer line shown under "Additional Offers". */
export class ProductOffers extends responseRecord('ProductOffers', {
  offer: t.text, // the offer's text
}) {}
