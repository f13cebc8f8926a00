/*
 * Shows one product variant and lets the member put it in the cart or buy it at once. On mount the
 * page asks the product bloc for its id; a listener on that bloc fits the chosen size, colour and
 * quantity to each product that arrives, while the render draws the page's own answer. Picking a
 * size or colour can load another variant into the same page. Both buttons need a positive report
 * from the delivery check first, then send the same add request through the cart bloc and wait for
 * its outcome.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CartItemsBloc } from '@/core/bloc/cart_items/cart_items_bloc';
import { AddCartItems } from '@/core/bloc/cart_items/cart_items_event';
import {
  CartItemAddFailure,
  CartItemAddSuccess,
  type CartItemsState,
} from '@/core/bloc/cart_items/cart_items_state';
import { ProductDetailsBloc } from '@/core/bloc/product_details/product_details_bloc';
import { GetProductDetailsEvent } from '@/core/bloc/product_details/product_details_event';
import {
  ProductDetailsFailure,
  ProductDetailsLoading,
  ProductDetailsSuccess,
} from '@/core/bloc/product_details/product_details_state';
import { buildAddCartRequest } from '@/core/network/model/request/add_cart_request';
import type { MallProductDetails } from '@/core/network/model/response/market/product_detail';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc, useBlocListener, useOwnRequestState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { AppIcon } from '@/shared/widget/app_icon';
import { QuantityButton } from '@/shared/widget/quantity_button';
import { CentredSpinner } from '@/shared/widget/state_view';
import { openCheckout, type CheckoutRequestType } from './checkout/open_checkout';

import { CheckAvailability } from './check_availability';
import { MallAppBar } from './mall_app_bar';
import { clampQuantity, detailPrice, starsOf } from './mall_rules';
import {
  AdditionalOffersCard,
  ColourCard,
  ImageCarousel,
  ProductReviews,
  SizeCard,
} from './product_widgets';

export const productErrorText = 'Error while displaying the product';
export const deliveryUnavailableText = 'Delivery unavailable at your Pincode';

/**
 * Picks out the two states that end an add. A refusal has to count as well as a success, because
 * the callers wait for either and react differently.
 */
const isAddOutcome = (s: CartItemsState) =>
  s instanceof CartItemAddSuccess || s instanceof CartItemAddFailure;

/**
 * A choice in a list of sizes or colours: the index marks the entry on its card, the id goes into
 * the cart request. An entry without an id still has an index.
 */
interface Selection {
  index?: number;
  id?: number;
}

function RatingIndicator({ ratingCount }: { ratingCount: number | null | undefined }) {
  // The stars use the bounded whole number while the text keeps the rating as it came: 4.5 fills
  // four stars and reads "4.5 star rating". A missing rating gives no filled stars and 0.
  const filled = starsOf(ratingCount);
  return (
    <View>
      <View style={styles.stars} aria-label={`${filled} of 5 stars`}>
        {Array.from({ length: 5 }, (_, i) => (
          <AppIcon
            key={i}
            name={i < filled ? 'star' : 'starBorder'}
            size={18}
            color={ColorPalettes.color_89E1}
          />
        ))}
      </View>
      <Text style={TextStyles.bkBT12_717171}>{`${ratingCount ?? 0} star rating`}</Text>
    </View>
  );
}

function QuantityHandler({
  quantity,
  stock,
  onChange,
}: {
  quantity: number;
  stock: number;
  onChange: (quantity: number) => void;
}) {
  // The quantity lives in the page; a press only proposes the next value. Leaving out the handler
  // at a limit keeps steps between 1 and the stock: with a stock of 3, quantity 3 has no handler
  // for adding and quantity 1 has none for removing. With a stock of 0 neither button has one.
  return (
    <View style={styles.quantity}>
      <QuantityButton
        icon="remove"
        size={32}
        onPressed={quantity > 1 ? () => onChange(quantity - 1) : undefined}
      />
      <View style={styles.quantityValue}>
        <Text style={TextStyles.bkBT16Primary} testID="quantity">
          {String(quantity)}
        </Text>
        <Text style={TextStyles.bkBT10_707070}>Qty</Text>
      </View>
      <QuantityButton
        icon="add"
        size={32}
        onPressed={quantity < stock ? () => onChange(quantity + 1) : undefined}
      />
    </View>
  );
}

/** One variant of a mall product: pictures, prices, sizes, colours, offers, delivery, reviews. */
export function ProductDetailPage({ productDetailId }: { productDetailId: number }) {
  const productBloc = useBloc(ProductDetailsBloc);
  const cartBloc = useBloc(CartItemsBloc);
  const outcomeOf = useOutcomeOf();
  // Only this page's own answer is shown: the bloc may still hold another product's.
  const state = useOwnRequestState(productBloc, ProductDetailsLoading);

  const [quantity, setQuantity] = useState(1);
  const [size, setSize] = useState<Selection>({});
  const [colour, setColour] = useState<Selection>({});
  // Drives the look of the cart button and disables it. It is set as soon as an add starts, before
  // the outcome is known.
  const [added, setAdded] = useState(false);
  // Starts as false and changes only through the delivery check's report, so both buttons answer
  // with a toast until a check has succeeded.
  const [deliverable, setDeliverable] = useState(false);
  // One add to the cart at a time, from either button.
  const adding = useOnItsWay();

  // Runs for states of the bloc as they arrive, apart from rendering, which is the place for
  // toasts and for changing the choices.
  useBlocListener(productBloc, (next) => {
    if (next instanceof ProductDetailsSuccess) {
      // The stock is renamed because quantity is already the member's own number. The updates
      // below take functions, so they work on the latest choices and not on those captured by an
      // older render. A quantity of 7 against a stock of 4 becomes 4; a missing stock counts as 0
      // and gives 1.
      const { sizedetails, colordetails, quantity: stock } = next.product;
      // The first entries are chosen until the member picks one.
      setSize((s) =>
        s.id === undefined && sizedetails.length
          ? { index: 0, id: sizedetails[0].sizeId ?? undefined }
          : s,
      );
      // Follows the same rule as the size. A colour id already chosen survives the arrival of
      // another variant, so picking a size does not put the colour back to the first one.
      setColour((c) =>
        c.id === undefined && colordetails.length
          ? { index: 0, id: colordetails[0].colorId ?? undefined }
          : c,
      );
      // A quantity kept from another variant never exceeds this one's stock.
      setQuantity((q) => clampQuantity(q, stock ?? 0));
    } else if (next instanceof ProductDetailsFailure) {
      AppToast.showError(productErrorText);
    }
  });

  // Used for switching variants inside the page. The productDetailId prop stays the same, so the
  // effect below does not run again and undo the switch.
  const load = (id: number) => void productBloc.add(new GetProductDetailsEvent(id));
  // Sends the event directly because load is a new function on every render and would make the
  // effect run each time as a dependency. The void matters too: React would take a returned value
  // for a clean-up function, and a promise is not one.
  useEffect(
    () => void productBloc.add(new GetProductDetailsEvent(productDetailId)),
    [productBloc, productDetailId],
  );

  // Both buttons share this; only requestType differs. The request takes the size, colour and
  // quantity of the render in which the button was pressed, and the stored member is read anew for
  // each add. The result is the outcome state, which the callers test to decide what follows.
  const addToCart = (product: MallProductDetails, requestType: CheckoutRequestType) =>
    outcomeOf(
      cartBloc,
      new AddCartItems(
        buildAddCartRequest({
          product,
          sizeId: size.id,
          colorId: colour.id,
          quantity,
          memberId: readStoredMember()?.memberId ?? undefined,
          requestType,
        }),
      ),
      isAddOutcome,
      // Each add shows its own outcome, equal or not to the last one.
      (s) => {
        if (s instanceof CartItemAddSuccess) AppToast.showSuccess(s.text);
        else if (s instanceof CartItemAddFailure) AppToast.showError(s.text);
      },
    );

  const onAddToCart = (product: MallProductDetails) => {
    // Checked before the run starts, so a press without a good delivery report sends nothing and
    // leaves the button as it was.
    if (!deliverable) return AppToast.showError(deliveryUnavailableText);
    void adding.run(async () => {
      // Set before the await, so the button greys out at once and not only when the server has
      // answered.
      setAdded(true);
      const outcome = await addToCart(product, 'cart');
      // The button is free again when the add it sent was refused.
      if (outcome instanceof CartItemAddFailure) setAdded(false);
    });
  };

  const onBuyNow = (product: MallProductDetails) => {
    if (!deliverable) return AppToast.showError(deliveryUnavailableText);
    void adding.run(async () => {
      // The same type goes into the cart request and into openCheckout, so the two must stay in
      // step. This path leaves added alone, and the cart button keeps its look.
      const outcome = await addToCart(product, 'buy');
      // The checkout opens on the product once it is in; a refusal shows its toast and stays.
      if (outcome instanceof CartItemAddSuccess) openCheckout('buy');
    });
  };

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, with or without a product. After it, state is known to be a success and its
  // product can be read.
  if (!(state instanceof ProductDetailsSuccess)) {
    return (
      <View style={styles.page}>
        <MallAppBar title="Shop" />
        <CentredSpinner />
      </View>
    );
  }

  const product = state.product;
  // A missing list becomes an empty one, which leaves the offers card out; an offer without text
  // still takes a place, as an empty string.
  const offers = (product.avialableoffer ?? []).map((o) => o.offer ?? '');
  // Size, colour, offer and review cards appear only when they have entries. The delivery check is
  // drawn for every product, because the two buttons depend on its report.
  return (
    <View style={styles.page}>
      <MallAppBar title="Shop" />
      <ScrollView>
        <ImageCarousel paths={product.images.map((image) => image.imageUrl ?? '')} />
        <View style={styles.details}>
          <View style={styles.names}>
            <Text numberOfLines={1} style={TextStyles.bkBT16Primary}>
              {product.productName ?? ''}
            </Text>
            <Text numberOfLines={3} style={TextStyles.bkBT12_717171}>
              {product.productDescription ?? ''}
            </Text>
          </View>
          <View style={styles.prices}>
            <Text style={TextStyles.bkBT16Primary} numberOfLines={1} testID="offer-price">
              {detailPrice(product.offerPrice)}
            </Text>
            <Text style={[TextStyles.bkBT12_717171, styles.struck]} numberOfLines={1}>
              {detailPrice(product.mrp)}
            </Text>
          </View>
        </View>
        <View style={styles.ratingRow}>
          <RatingIndicator ratingCount={product.ratingCount} />
          <QuantityHandler
            quantity={quantity}
            stock={product.quantity ?? 0}
            onChange={setQuantity}
          />
        </View>
        {product.sizedetails.length > 0 && (
          <SizeCard
            sizes={product.sizedetails}
            selected={size.index}
            onSelect={(i) => {
              // A size can belong to another variant with its own detail id, and then that variant
              // is loaded. An entry without one only moves the mark. When the entry has a size id,
              // storing it here makes the listener keep this choice, and not fall back to the
              // first size, once the new product arrives.
              const entry = product.sizedetails[i];
              if (entry.pk_ProductDetailId != null) load(entry.pk_ProductDetailId);
              setSize({ index: i, id: entry.sizeId ?? undefined });
            }}
          />
        )}
        {product.colordetails.length > 0 && (
          <ColourCard
            colours={product.colordetails}
            selected={colour.index}
            onSelect={(i) => {
              // Works as for sizes, and leaves the chosen size untouched.
              const entry = product.colordetails[i];
              if (entry.pk_ProductDetailId != null) load(entry.pk_ProductDetailId);
              setColour({ index: i, id: entry.colorId ?? undefined });
            }}
          />
        )}
        {offers.length > 0 && <AdditionalOffersCard offers={offers} />}
        <CheckAvailability productId={product.productId ?? 0} onReport={setDeliverable} />
        {product.productReviews.length > 0 && <ProductReviews reviews={product.productReviews} />}
        <View style={styles.clearance} />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          disabled={added}
          aria-disabled={added}
          onPress={() => onAddToCart(product)}
          style={[styles.button, added ? styles.addedButton : styles.addButton]}
        >
          <Text style={added ? TextStyles.bkBT14White : TextStyles.bkBT14Primary}>
            {added ? 'ADDED TO CART' : 'ADD TO CART'}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={() => onBuyNow(product)}
          style={[styles.button, styles.buyButton]}
        >
          <Text style={TextStyles.bkBT14White}>BUY NOW</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons float over the scrolling content and reach 59 above the bottom edge, 15 of offset
 * and 44 of height. The clearance of 100 at the end of the content lets the last card scroll clear
 * of them. In the button's style array addedButton follows button, so its grey border replaces the
 * primary one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  details: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  names: { flex: 3, gap: 4 },
  prices: { flex: 1, alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  ratingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  stars: { flexDirection: 'row' },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  quantityValue: { alignItems: 'center', minWidth: 28 },
  clearance: { height: 100 },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 15, flexDirection: 'row', gap: 16 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorPalettes.colorPrimary,
  },
  addButton: { backgroundColor: ColorPalettes.white },
  addedButton: { backgroundColor: '#B7B7B7', borderColor: '#B7B7B7' },
  buyButton: { backgroundColor: ColorPalettes.colorPrimary },
});
