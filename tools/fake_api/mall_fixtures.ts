import { JsonNumber } from '@/core/network/json';
import {
  CartEntity,
  CartProductEntity,
  CartSummaryEntity,
} from '@/core/network/model/response/cart/cart_entity';
import { Product } from '@/core/network/model/response/mall/product';
import {
  ColorDetail,
  MallProductDetails,
  ProductDetail,
  ProductImage,
  ProductOffers,
  ProductReview,
  SizeDetail,
  SubProductDetail,
} from '@/core/network/model/response/market/product_detail';

import { fixtureImage } from './fixture_images';
import {
  catalogueDetails,
  catalogueProducts,
  productFacts,
  type ProductFacts,
} from './mall_catalogue';

// ---- The affiliate market ------------------------------------------------------

export const market: ProductDetail[] = [
  new ProductDetail({
    categoryId: 1,
    categoryName: 'Travel',
    url: fixtureImage.mallBanner,
    data: [
      new SubProductDetail({
        name: 'TripNest Hotels',
        siteGoToLink: 'https://www.example.in/go/tripnest',
        region: 'India',
        imgUrl: fixtureImage.voucher,
        commission: 'Up to 6%',
        categoryId: 1,
      }),
    ],
  }),
  new ProductDetail({
    categoryId: 2,
    categoryName: 'Fashion',
    url: fixtureImage.tshirtBlue,
    data: [
      new SubProductDetail({
        name: 'StyleLane',
        siteGoToLink: 'https://www.example.in/go/stylelane',
        region: 'India',
        imgUrl: fixtureImage.tshirtBlack,
        commission: 'Up to 9%',
        categoryId: 2,
      }),
    ],
  }),
];

// ---- Products -------------------------------------------------------------------------------

/**
 * Category 7 (Fashion) starts with the cotton T-shirt, product 201, with the variants 2011
 * (blue, M), 2012 (blue, L, sold out) and 2013 (black, M); category 8 (Home) with the mug,
 * product 202, variant 2021 (no sizes). The rest of each category, and the categories 9 to 11,
 * come from the generated catalogue; category 12 has no products.
 */
export const products: Record<number, Product[]> = {
  7: [
    new Product({
      pK_ProductId: 201,
      pk_ProductDetailId: 2011,
      productName: 'Cotton Crew T-Shirt',
      description: 'Soft cotton, regular fit',
      longDescription: '100% combed cotton crew-neck T-shirt, pre-shrunk, machine washable.',
      imgUrl: fixtureImage.tshirtBlue,
      productCode: 'ZT-TS-201',
      categoryName: 'Fashion',
      brandName: 'Zentavo Basics',
      colorName: 'Blue',
      sizeName: 'M',
      isReturnAllowed: true,
      isExchangeAllowed: true,
      categoryId: 7,
      brandId: 3,
      totalitem: 40,
      mrp: 799,
      offerPrice: 499,
    }),
  ],
  8: [
    new Product({
      pK_ProductId: 202,
      pk_ProductDetailId: 2021,
      productName: 'Ceramic Coffee Mug',
      description: '350 ml, microwave safe',
      longDescription: 'Glazed ceramic mug, 350 ml, dishwasher and microwave safe.',
      imgUrl: fixtureImage.mug,
      productCode: 'ZT-MG-202',
      categoryName: 'Home',
      brandName: 'Zentavo Home',
      colorName: 'White',
      sizeName: 'Free',
      isReturnAllowed: false,
      isExchangeAllowed: true,
      categoryId: 8,
      brandId: 4,
      totalitem: 25,
      mrp: 349,
      offerPrice: 249.5,
    }),
  ],
};
for (const [category, list] of Object.entries(catalogueProducts)) {
  products[Number(category)] = [...(products[Number(category)] ?? []), ...list];
}
products[12] = [];

const handMade: Record<number, Omit<ProductFacts, 'productId'>> = {
  201: { brandId: 3, brandName: 'Zentavo Basics', categoryId: 7, categoryName: 'Fashion' },
  202: { brandId: 4, brandName: 'Zentavo Home', categoryId: 8, categoryName: 'Home' },
};

/** Brand and category of a product. */
export const factsOf = (productId: number): Omit<ProductFacts, 'productId'> =>
  handMade[productId] ?? productFacts[productId];

const reviews = [
  new ProductReview({
    sn: 1,
    user_id: 57,
    userName: 'Rohan Iyer',
    userImage: fixtureImage.reviewer,
    rating: '4',
    reviewMessage: 'Good fabric, true to size.',
  }),
  new ProductReview({
    sn: 2,
    user_id: 61,
    userName: 'Priya Menon',
    userImage: fixtureImage.reviewer,
    rating: '5',
    reviewMessage: 'Colour stays after many washes.',
  }),
];

const tshirtSizes = [
  new SizeDetail({ sizeId: 2, sizeName: 'M', pk_ProductDetailId: 2011 }),
  new SizeDetail({ sizeId: 3, sizeName: 'L', pk_ProductDetailId: 2012 }),
];
const tshirtColours = [
  new ColorDetail({
    sizeId: 2,
    colorId: 1,
    colorName: 'Blue',
    hexCode: '#1E4FA8',
    pk_ProductDetailId: 2011,
  }),
  new ColorDetail({
    sizeId: 2,
    colorId: 2,
    colorName: 'Black',
    hexCode: '#111111',
    pk_ProductDetailId: 2013,
  }),
];

const tshirt = (productDetailsId: number, image: string, quantity: number) =>
  new MallProductDetails({
    productId: 201,
    productDetailsId,
    productName: 'Cotton Crew T-Shirt',
    productDescription: '100% combed cotton crew-neck T-shirt, pre-shrunk, machine washable.',
    mainImageUrl: image,
    offerPrice: 499,
    mrp: 799,
    quantity,
    ratingCount: reviews.length,
    images: [
      new ProductImage({ sn: 1, imageUrl: image }),
      new ProductImage({ sn: 2, imageUrl: fixtureImage.tshirtBlack }),
    ],
    productReviews: reviews,
    sizedetails: tshirtSizes,
    colordetails: tshirtColours,
    avialableoffer: [
      new ProductOffers({ offer: '10% cashback to the Zentavo card' }),
      new ProductOffers({ offer: 'Free shipping above ₹399' }),
    ],
  });

/** Product details by the variant's id. */
export const productDetails: Record<number, MallProductDetails> = {
  2011: tshirt(2011, fixtureImage.tshirtBlue, 18),
  2012: tshirt(2012, fixtureImage.tshirtBlue, 0),
  2013: tshirt(2013, fixtureImage.tshirtBlack, 22),
  2021: new MallProductDetails({
    productId: 202,
    productDetailsId: 2021,
    productName: 'Ceramic Coffee Mug',
    productDescription: 'Glazed ceramic mug, 350 ml, dishwasher and microwave safe.',
    mainImageUrl: fixtureImage.mug,
    offerPrice: 249.5,
    mrp: 349,
    quantity: 25,
    ratingCount: 0,
    images: [new ProductImage({ sn: 1, imageUrl: fixtureImage.mug })],
    productReviews: [],
    sizedetails: [],
    colordetails: [
      new ColorDetail({
        sizeId: 0,
        colorId: 5,
        colorName: 'White',
        hexCode: '#FFFFFF',
        pk_ProductDetailId: 2021,
      }),
    ],
    avialableoffer: [],
  }),
  ...catalogueDetails,
};

/**
 * The delivery check's word by pincode: delivered to the fixture areas but Mumbai; Mumbai and
 * Kolkata are known but not served yet; any other pincode is refused.
 */
export const deliveryPincodes = [110001, 560001, 600001];
export const unservedPincodes = [400001, 700001];

/** The most of one line the cart takes: five, or the stock when less. */
export const maxQuantityOf = (variant: number) =>
  Math.min(5, productDetails[variant].quantity ?? 0);

// ---- Cart -----------------------------------------------------------------------------------

/** One line of the cart as the server keeps it. */
export interface CartLine {
  pk_CartItemId: number;
  variant: number;
  qty: number;
}

/**
 * The carts at the start: Asha's holds two blue T-shirts (item 31) and a mug (item 32), Rohan's
 * a black T-shirt (item 33); a member who has just joined has an empty one.
 */
export const initialCarts: Readonly<Record<number, readonly CartLine[]>> = {
  42: [
    { pk_CartItemId: 31, variant: 2011, qty: 2 },
    { pk_CartItemId: 32, variant: 2021, qty: 1 },
  ],
  57: [{ pk_CartItemId: 33, variant: 2013, qty: 1 }],
};

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** Orders below this pay for postage and packaging. */
export const freeShippingFrom = 399;
export const shippingCharge = 40;

/**
 * The sums of some lines, the one source of the cart's and the checkout's: the prices hold
 * 12 % tax; the discount is what the offer prices save on the list prices; postage is free from
 * ₹399; the payable amount is the offer prices and postage.
 */
export function lineSums(lines: readonly CartLine[]) {
  const items = cents(lines.reduce((s, l) => s + productDetails[l.variant].offerPrice * l.qty, 0));
  const listed = lines.reduce((s, l) => s + productDetails[l.variant].mrp * l.qty, 0);
  const shipping = lines.length === 0 || items >= freeShippingFrom ? 0 : shippingCharge;
  return {
    items,
    discount: cents(listed - items),
    shipping,
    payable: cents(items + shipping),
    tax: cents((items * 12) / 112),
  };
}

export function cartRecord(lines: readonly CartLine[]): CartEntity {
  const items = lines.map((line) => {
    const d = productDetails[line.variant];
    return new CartProductEntity({
      pk_CartItemId: line.pk_CartItemId,
      productId: d.productId,
      fk_ProductDetailId: line.variant,
      productQty: line.qty,
      productAmt: Math.round(d.offerPrice * line.qty),
      sizeId: d.sizedetails.find((s) => s.pk_ProductDetailId === line.variant)?.sizeId ?? 0,
      sizeName:
        d.sizedetails.find((s) => s.pk_ProductDetailId === line.variant)?.sizeName ?? 'Free',
      colorName: d.colordetails.find((c) => c.pk_ProductDetailId === line.variant)?.colorName,
      unitID: 1,
      productCode: d.productId,
      productName: d.productName,
      brandName: factsOf(d.productId ?? 0).brandName,
      categoryName: factsOf(d.productId ?? 0).categoryName,
      brandID: factsOf(d.productId ?? 0).brandId,
      courierPrice: 0,
      mrp: d.mrp,
      bv: 10,
      width: 20,
      height: 5,
      length: 30,
      distributionPrice: d.offerPrice,
      offerPrice: String(d.offerPrice),
      weight: 250,
      hsncode: 6109,
      isoffer: true,
      isnew: false,
      isshippingfree: true,
      igst: 12,
      cgst: 6,
      sgst: 6,
      imageUrl: d.mainImageUrl,
      maxquantity: maxQuantityOf(line.variant),
    });
  });
  // The cart's total ("SubTotal") is what the checkout charges for the same lines.
  const sums = lineSums(lines);
  return new CartEntity({
    cartlist: items,
    cartsummary: new CartSummaryEntity({
      totalAmount: sums.payable,
      discountAmount: JsonNumber.float(sums.discount),
      payableAmount: sums.payable,
      taxAmount: sums.tax,
      shippingAmount: sums.shipping,
    }),
  });
}
