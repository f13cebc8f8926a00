/*
 * Builds the generated mall products in memory as soon as the module loads. A loop walks the
 * category descriptions in `kinds`, derives a product's base values from its index, then fills
 * three records: list entries by category, details by variant id, and brand and category by
 * product id. The mall fixtures read these records while they load themselves, so the loop has to
 * run at import and not on a first call. The load-test function reuses the finished list entries
 * and builds no variants of its own.
 */
import { Product } from '@/core/network/model/response/mall/product';
import {
  ColorDetail,
  MallProductDetails,
  ProductImage,
  ProductOffers,
  ProductReview,
  SizeDetail,
} from '@/core/network/model/response/market/product_detail';

import { fixtureImage } from './fixture_images';

/**
 * The mall's catalogue beyond the two hand-made products: 45 products in each of five
 * categories, three brands or two each, with their variants. Product ids run from 300; the
 * variant of size s and colour c of product p has the id p * 100 + s * 10 + c (s and c from 0),
 * so every variant names its neighbours. Everything follows from the ids: the same catalogue
 * on every start.
 */

type Colour = readonly [id: number, name: string, hex: string];

/**
 * The order within these lists matters, because products and variants are picked by position.
 * Reordering `sizes` or `colours` gives existing variant ids another meaning, and reordering
 * `nouns`, `adjectives` or `brands` renames products under the same ids. `sizes` and `colours` may
 * be empty; the product then still gets one variant.
 */
interface Kind {
  category: number;
  categoryName: string;
  brands: readonly (readonly [id: number, name: string])[];
  nouns: readonly (readonly [noun: string, image: string])[];
  adjectives: readonly string[];
  sizes: readonly string[];
  colours: readonly Colour[];
  /** The lowest price; products climb from it. */
  price: number;
}

const apparel: readonly Colour[] = [
  [1, 'Blue', '#1E4FA8'],
  [2, 'Black', '#111111'],
  [3, 'White', '#FFFFFF'],
  [4, 'Red', '#C62828'],
];
/**
 * The ids go on after those of `apparel`, so the two whites stay distinct (3 and 5). They are sent
 * as `colorId` only; a variant id uses the position in the list, so Teal, id 6, counts as colour
 * 1.
 */
const finishes: readonly Colour[] = [
  [5, 'White', '#FAFAFA'],
  [6, 'Teal', '#00897B'],
  [7, 'Grey', '#757575'],
];

const kinds: readonly Kind[] = [
  {
    category: 7,
    categoryName: 'Fashion',
    brands: [
      [3, 'Zentavo Basics'],
      [5, 'Loomcraft'],
      [6, 'Urban Thread'],
    ],
    nouns: [
      ['Oxford Shirt', fixtureImage.shirt],
      ['Polo T-Shirt', fixtureImage.tshirtBlue],
      ['Linen Kurta', fixtureImage.shirt],
      ['Zip Hoodie', fixtureImage.tshirtBlack],
      ['Chino Trousers', fixtureImage.shirt],
    ],
    adjectives: [
      'Classic',
      'Slim',
      'Relaxed',
      'Everyday',
      'Premium',
      'Summer',
      'Festive',
      'Soft',
      'Tailored',
    ],
    sizes: ['S', 'M', 'L', 'XL'],
    colours: apparel,
    price: 399,
  },
  {
    category: 8,
    categoryName: 'Home',
    brands: [
      [4, 'Zentavo Home'],
      [7, 'Claywork'],
      [8, 'Nestwell'],
    ],
    nouns: [
      ['Table Lamp', fixtureImage.lamp],
      ['Steel Bottle', fixtureImage.bottle],
      ['Stoneware Mug', fixtureImage.mug],
      ['Cushion Cover', fixtureImage.bag],
      ['Planter Pot', fixtureImage.mug],
    ],
    adjectives: [
      'Matte',
      'Glazed',
      'Handmade',
      'Compact',
      'Large',
      'Twin',
      'Rustic',
      'Modern',
      'Nordic',
    ],
    sizes: [],
    colours: finishes,
    price: 199,
  },
  {
    category: 9,
    categoryName: 'Electronics',
    brands: [
      [9, 'Voltix'],
      [10, 'Sonora'],
      [11, 'Kinetic'],
    ],
    nouns: [
      ['Wireless Earbuds', fixtureImage.speaker],
      ['Power Bank', fixtureImage.charger],
      ['Bluetooth Speaker', fixtureImage.speaker],
      ['Fast Charger', fixtureImage.charger],
      ['Wireless Mouse', fixtureImage.charger],
    ],
    adjectives: ['Mini', 'Pro', 'Max', 'Lite', 'Neo', 'Plus', 'Air', 'Ultra', 'Go'],
    sizes: [],
    colours: [
      [2, 'Black', '#111111'],
      [3, 'White', '#FFFFFF'],
    ],
    price: 699,
  },
  {
    category: 10,
    categoryName: 'Beauty',
    brands: [
      [12, 'Petalia'],
      [13, 'Aurum Care'],
    ],
    nouns: [
      ['Face Wash', fixtureImage.lotion],
      ['Lip Balm', fixtureImage.lotion],
      ['Herbal Shampoo', fixtureImage.lotion],
      ['Sunscreen SPF 50', fixtureImage.lotion],
      ['Body Lotion', fixtureImage.lotion],
    ],
    adjectives: [
      'Aloe',
      'Neem',
      'Rose',
      'Saffron',
      'Honey',
      'Charcoal',
      'Citrus',
      'Coconut',
      'Almond',
    ],
    sizes: [],
    colours: [],
    price: 149,
  },
  {
    category: 11,
    categoryName: 'Sports',
    brands: [
      [14, 'Stride'],
      [15, 'Peakform'],
    ],
    nouns: [
      ['Running Shoes', fixtureImage.shoe],
      ['Gym Bag', fixtureImage.bag],
      ['Training Shoes', fixtureImage.shoe],
      ['Sports Cap', fixtureImage.bag],
      ['Track Jacket', fixtureImage.tshirtBlack],
    ],
    adjectives: ['Swift', 'Trail', 'Aero', 'Core', 'Flex', 'Grip', 'Sprint', 'Motion', 'Edge'],
    sizes: ['7', '8', '9', '10'],
    colours: apparel.slice(0, 2),
    price: 599,
  },
];

/**
 * Five nouns times nine adjectives make 45 different names, so a higher count would repeat names
 * within a category. Above 100 the product ids of neighbouring categories would collide: index 100
 * of category 7 would be 400, the first id of category 8.
 */
export const productsPerCategory = 45;

/** Brand and category of each product, for the cart's lines. */
export interface ProductFacts {
  productId: number;
  brandId: number;
  brandName: string;
  categoryId: number;
  categoryName: string;
}

const reviewers = [
  ['Rohan Iyer', fixtureImage.reviewer],
  ['Priya Menon', fixtureImage.reviewerTwo],
  ['Kabir Shah', fixtureImage.reviewer],
] as const;
const reviewTexts = ['Worth the price.', 'Exactly as pictured.', 'Arrived early, well packed.'];
const offerTexts = [
  '10% cashback to the Zentavo card',
  'Free shipping above ₹399',
  'Buy 2, get 5% off',
  'No-cost EMI on orders above ₹3000',
];

/**
 * Ids stay unique only with at most ten sizes and ten colours: size 0 with colour 10 would give
 * the same id as size 1 with colour 0. Product 300 in size 2 and colour 1 is 30021.
 */
const variantId = (productId: number, size: number, colour: number) =>
  productId * 100 + size * 10 + colour;

/** Stock of a variant, 0 to 11; some variants are sold out, some have one piece left. */
const stockOf = (productId: number, size: number, colour: number) =>
  (productId * 7 + size * 5 + colour * 3) % 12;

/**
 * Works out what all variants of a product share, from the index alone. In Fashion, index 10 is
 * product 310: noun 10 % 5 = 0 and adjective 10 / 5 = 2 make "Relaxed Oxford Shirt", brand 10 % 3
 * = 1 is Loomcraft, the list price is 399 + 100 + 99 = 598 and the offer price 419.
 */
function productOf(kind: Kind, index: number) {
  // Category 7 starts at 300 and each further category 100 higher, so category 11 runs from 700 to
  // 744.
  const productId = 300 + kind.category * 100 + index - 700;
  const [noun, image] = kind.nouns[index % kind.nouns.length];
  // The adjective moves on only after all nouns have had a turn; advancing both on every index
  // would pair them differently.
  const adjective = kind.adjectives[Math.floor(index / kind.nouns.length) % kind.adjectives.length];
  const [brandId, brandName] = kind.brands[index % kind.brands.length];
  const name = `${adjective} ${noun}`;
  // The list price climbs in nine steps of 100 and then starts over, so in Fashion it lies between
  // 498 and 1298.
  const mrp = kind.price + (index % 9) * 100 + 99;
  // Every third product has a price in paise.
  const offerPrice = Math.round(mrp * 0.7) + (index % 3 === 0 ? 0.5 : 0);
  return { productId, name, image, brandId, brandName, mrp, offerPrice };
}

export const catalogueProducts: Record<number, Product[]> = {};
export const catalogueDetails: Record<number, MallProductDetails> = {};
export const productFacts: Record<number, ProductFacts> = {};

// Runs once, at import. `productOf` supplies the shared values, the inner loops add one details
// record per size and colour, and the list entry comes last.
for (const kind of kinds) {
  const list: Product[] = [];
  for (let index = 0; index < productsPerCategory; index++) {
    const p = productOf(kind, index);
    productFacts[p.productId] = {
      productId: p.productId,
      brandId: p.brandId,
      brandName: p.brandName,
      categoryId: kind.category,
      categoryName: kind.categoryName,
    };
    // At least one pass for a category without sizes or colours; with a count of 0 the loops below
    // would create no details, and the list entry would point to a variant that does not exist.
    const sizeCount = Math.max(1, kind.sizes.length);
    const colourCount = Math.max(1, kind.colours.length);
    const description = `${p.brandName}, ${kind.categoryName.toLowerCase()}`;
    // Built once per product and given to all its variants, so they show the same reviews. The id
    // decides the number, 0 to 2: product 300 has none, 301 has one with rating 4, and 302 has two
    // with ratings 5 and 3.
    const reviews = Array.from({ length: p.productId % 3 }, (_, i) => {
      const [userName, userImage] = reviewers[(p.productId + i) % reviewers.length];
      return new ProductReview({
        sn: i + 1,
        user_id: 60 + i,
        userName,
        userImage,
        rating: String(3 + ((p.productId + i) % 3)),
        reviewMessage: reviewTexts[(p.productId + i) % reviewTexts.length],
      });
    });
    // Takes the first 0 to 3 texts. Product 303 gets three; a multiple of 4, such as 300, gets
    // none, and its details then carry `undefined` for the offers instead of an empty list.
    const offers = offerTexts
      .slice(0, p.productId % 4)
      .map((offer) => new ProductOffers({ offer }));

    for (let s = 0; s < sizeCount; s++) {
      for (let c = 0; c < colourCount; c++) {
        const id = variantId(p.productId, s, c);
        // Larger sizes cost a little more, so a size change shows another price.
        const extra = s * 50;
        // The size entries keep this variant's colour and the colour entries keep its size, so a
        // change of one leaves the other as it is. Variant 30011 lists the sizes 30001, 30011,
        // 30021 and 30031, and the colours 30010 to 30013. Both lists include the variant itself.
        catalogueDetails[id] = new MallProductDetails({
          productId: p.productId,
          productDetailsId: id,
          productName: p.name,
          productDescription: `${p.name} by ${p.brandName}. ${kind.colours[c]?.[1] ?? 'One'} finish${kind.sizes[s] ? `, size ${kind.sizes[s]}` : ''}.`,
          mainImageUrl: p.image,
          offerPrice: p.offerPrice + extra,
          mrp: p.mrp + extra,
          quantity: stockOf(p.productId, s, c),
          ratingCount: p.productId % 6,
          images: [
            new ProductImage({ sn: 1, imageUrl: p.image }),
            new ProductImage({ sn: 2, imageUrl: fixtureImage.tshirtBlack }),
            new ProductImage({ sn: 3, imageUrl: fixtureImage.mug }),
          ].slice(0, 1 + (p.productId % 3)),
          productReviews: reviews,
          sizedetails: kind.sizes.map(
            (sizeName, i) =>
              new SizeDetail({
                sizeId: i + 1,
                sizeName,
                pk_ProductDetailId: variantId(p.productId, i, c),
              }),
          ),
          colordetails: kind.colours.map(
            ([colorId, colorName, hexCode], i) =>
              new ColorDetail({
                sizeId: kind.sizes.length ? s + 1 : 0,
                colorId,
                colorName,
                hexCode,
                pk_ProductDetailId: variantId(p.productId, s, i),
              }),
          ),
          avialableoffer: offers.length || p.productId % 2 ? offers : undefined,
        });
      }
    }

    // The list entry stands for the first size and colour: its id, prices and stock are those of
    // that variant, not a sum over all. For product 300 the stock is 2100 % 12 = 0, so the list
    // opens on a sold-out variant although others are in stock.
    list.push(
      new Product({
        pK_ProductId: p.productId,
        pk_ProductDetailId: variantId(p.productId, 0, 0),
        productName: p.name,
        description,
        longDescription: `${p.name} by ${p.brandName}.`,
        imgUrl: p.image,
        productCode: `ZT-${kind.category}-${p.productId}`,
        categoryName: kind.categoryName,
        brandName: p.brandName,
        colorName: kind.colours[0]?.[1],
        sizeName: kind.sizes[0],
        isReturnAllowed: index % 2 === 0,
        isExchangeAllowed: true,
        categoryId: kind.category,
        brandId: p.brandId,
        totalitem: stockOf(p.productId, 0, 0),
        mrp: p.mrp,
        offerPrice: p.offerPrice,
      }),
    );
  }
  catalogueProducts[kind.category] = list;
}

/**
 * A catalogue of `count` products for one category, for the list's load tests: each opens the
 * first variant of a product of the real catalogue.
 */
export function largeCatalogue(categoryId: number, count: number): Product[] {
  // Integer keys come out in ascending order, so the 225 generated products run from category 7 to
  // 11, whatever category is asked for.
  const base = Object.values(catalogueProducts).flat();
  return Array.from({ length: count }, (_, i) => {
    const model = base[i % base.length];
    // Product and variant ids stay those of the model, so they repeat once `count` exceeds 225:
    // item 226 has the ids of item 1. The number in the name and code tells them apart.
    return new Product({
      ...model,
      categoryId,
      productName: `${model.productName} ${i + 1}`,
      productCode: `ZT-L-${i + 1}`,
    });
  });
}
