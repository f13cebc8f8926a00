/*
 * Loads one brand's vouchers, lets the member choose a quantity for each, and sends a payment
 * followed by the purchase. The page requests the list once on opening, and a listener copies the
 * first successful answer into local state, which is what the cards draw from. `base` holds the
 * unit prices and `shown` the chosen quantities with their totals, both in the same order, so one
 * index addresses both. Buying works on the shown copy, whose price is already the total.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  GetBrandVoucherData,
  BuyVoucherEvent,
} from '@/core/bloc/brand_voucher/brand_voucher_event';
import { BrandVoucherBloc } from '@/core/bloc/brand_voucher/brand_voucher_bloc';
import {
  BrandVoucherFetchFailure,
  BrandVoucherFetchSuccess,
  BrandVoucherLoading,
  BuyVoucherFetchFailure,
  BuyVoucherFetchSuccess,
} from '@/core/bloc/brand_voucher/brand_voucher_state';
import { BuyVoucherBloc } from '@/core/bloc/brand_voucher/buy_voucher_bloc';
import { usePageBloc } from '@/core/bloc/common/page_bloc';
import { buildBuyVoucherRequest } from '@/core/network/model/request/buy_voucher_request';
import {
  BrandVoucherList,
  type BrandVoucherRespList,
} from '@/core/network/model/response/brand_voucher_resp/brand_voucher_resp';
import { useBloc } from '@/platform/bloc';
import { useBlocListener } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { logger } from '@/shared/common/utils/logger';
import { Navigation } from '@/shared/common/utils/navigation';
import { NetworkImage } from '@/shared/widget/network_image';
import { QuantityButton } from '@/shared/widget/quantity_button';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { NotificationIcon } from '@/ui/common/notification_icon';
import { throughBloc, usePaidFollowUp } from '@/ui/home/payment/paid_follow_up';

import { VoucherDetails } from './voucher_details';
import { maxVouchers, paidRupees, tooManyVouchers, totalPriceText } from './voucher_price';

/**
 * Shown whenever loading is over and there are no cards, be it after an empty answer or a failure.
 */
export const noVouchers = 'Sorry, no vouchers found!';
export const voucherPleaseWait = 'Transaction under process, Please wait...';
export const voucherBought = 'Voucher successfully bought!';
export const voucherNotBought = 'Error occured while buying voucher';

/** A voucher as shown: the server's voucher with the chosen quantity and its total price. */
const shownCopy = (voucher: BrandVoucherList, quantity: number, price: string | undefined) =>
  new BrandVoucherList({ ...voucher, voucherQuantity: quantity, price });

/**
 * Holds no state: the steps go up to the page, which passes back a new voucher with the new
 * quantity and price.
 */
function VoucherCard({
  brand,
  voucher,
  onQuantity,
  onDetails,
  onBuy,
}: {
  brand: BrandVoucherRespList;
  voucher: BrandVoucherList;
  onQuantity: (step: 1 | -1) => void;
  onDetails: () => void;
  onBuy: () => void;
}) {
  // The page's copies always carry a quantity, so 1 is only a fallback for the optional field.
  const quantity = voucher.voucherQuantity ?? 1;
  return (
    <View style={styles.card} testID={`voucher-${voucher.voucherId}`}>
      <NetworkImage path={brand.url} style={styles.logo} />
      <View style={styles.column}>
        <Text style={TextStyles.bkBT16Primary}>{brand.brandName ?? ''}</Text>
        <Text style={TextStyles.bkBT14_717171}>{`From: ₹ ${voucher.price ?? ''}`}</Text>
        <View style={styles.stepper}>
          <QuantityButton icon="remove" size={24} onPressed={() => onQuantity(-1)} />
          <Text style={[TextStyles.bkBT16_707070, styles.quantity]} aria-label="Quantity">
            {String(quantity)}
          </Text>
          <QuantityButton icon="add" size={24} onPressed={() => onQuantity(1)} />
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable role="link" onPress={onDetails}>
          <Text style={TextStyles.bkBT12_014895}>View Details</Text>
        </Pressable>
        <Pressable role="button" onPress={onBuy} style={styles.buy}>
          <Text style={TextStyles.bkBT14White}>Buy</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The vouchers of one brand: a quantity of 1 to 10 for each, and "Buy" pays for the chosen
 * quantity and then buys it. The list is filled from the first answer this page receives.
 */
export function VoucherListPage({ value }: { value: string }) {
  // This bloc is taken from the surrounding providers, whereas the buying bloc below is made for
  // the page.
  const brandBloc = useBloc(BrandVoucherBloc);
  const buyBloc = usePageBloc((repository) => new BuyVoucherBloc(repository));
  const payFor = usePaidFollowUp();
  const [loading, setLoading] = useState(false);
  // Unset until the first success. It supplies the brand's name and picture and also marks the
  // list as filled.
  const [answer, setAnswer] = useState<BrandVoucherRespList>();
  /** The server's vouchers, each at quantity 1 and its unit price. */
  const [base, setBase] = useState<BrandVoucherList[]>([]);
  /** What the cards show: the chosen quantity and its total. */
  const [shown, setShown] = useState<BrandVoucherList[]>([]);

  // Turns bloc states into local state, so the chosen quantities do not depend on what the bloc
  // emits later.
  useBlocListener(brandBloc, (state) => {
    if (state instanceof BrandVoucherLoading) {
      setLoading(true);
    } else if (state instanceof BrandVoucherFetchFailure) {
      setLoading(false);
      AppToast.showError(state.error);
    } else if (state instanceof BrandVoucherFetchSuccess) {
      // Comes before the check below, so that a later answer, though ignored, still ends the
      // loading display.
      setLoading(false);
      // Without this, another answer from the shared bloc would replace the list and reset the
      // chosen quantities.
      if (answer) return;
      // The quantity the server sends is replaced by 1, while the unit price keeps its text as
      // sent.
      const vouchers = (state.brandVoucher.price ?? []).map((v) => shownCopy(v, 1, v.price));
      setAnswer(state.brandVoucher);
      // Both states start with the same array, so neither may be changed in place;
      // `changeQuantity` works on a copy.
      setBase(vouchers);
      setShown(vouchers);
    }
  });

  useEffect(() => {
    brandBloc.add(new GetBrandVoucherData(value));
    // Once, when the page opens; the listener above is subscribed by then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves one card's quantity by a single step and recomputes its total. A step below 1 is ignored
  // silently, while one above `maxVouchers` shows a toast.
  const changeQuantity = (index: number, step: 1 | -1) => {
    const copy = shown[index];
    const quantity = (copy.voucherQuantity ?? 1) + step;
    if (step < 0 && quantity < 1) return;
    if (step > 0 && quantity > maxVouchers) {
      AppToast.showError(tooManyVouchers);
      return;
    }
    // A new array makes React redraw, and only the changed entry is a new object.
    const next = [...shown];
    // The total starts from the unit price in `base`, since `shown` already holds a total. Going
    // from 2 to 3 at a unit price of 500 must give 1500, whereas using the shown 1000 would give
    // 3000.
    next[index] = shownCopy(copy, quantity, totalPriceText(base[index].price, quantity));
    setShown(next);
  };

  // Takes the voucher as shown, so quantity and price belong together.
  const buy = (voucher: BrandVoucherList) => {
    // Parsed from the price text on the card: the server's own until the first step, afterwards
    // the one `totalPriceText` made.
    const amount = paidRupees(voucher.price);
    // Stops before any payment starts when the price does not parse to a finite number or the id
    // is missing. An id of 0 would pass.
    if (!answer || !Number.isFinite(amount) || voucher.voucherId === undefined) {
      logger.error(`Err in voucher buying : the voucher has no price or id`);
      return;
    }
    // The same `amount` goes into the payment and the buy request. It already covers the whole
    // quantity and must not be multiplied again. The buy event is built in a callback because it
    // needs the payment's id. The cast on `voucherId` is there because TypeScript does not carry
    // the check above into that callback.
    void payFor({
      payment: { amount, type: answer.brandName ?? '' },
      pleaseWait: voucherPleaseWait,
      request: throughBloc(
        buyBloc,
        (paymentId, memberId) =>
          new BuyVoucherEvent(
            buildBuyVoucherRequest({
              memberId,
              quantity: voucher.voucherQuantity ?? 1,
              amount,
              voucherId: voucher.voucherId as number,
              paymentId,
            }),
          ),
        (state) => {
          // Maps the buying bloc's states to the outcome and its text. Undefined means that the
          // state is not an outcome, as with a loading state.
          if (state instanceof BuyVoucherFetchSuccess)
            return { success: true, message: voucherBought };
          if (state instanceof BuyVoucherFetchFailure)
            return { success: false, message: voucherNotBought };
          return undefined;
        },
      ),
    });
  };

  // `StateView` receives the plain loading flag as its state. Returning undefined from `success`
  // selects `failureText`. List keys include the position, so vouchers with a missing or repeated
  // id still get distinct keys.
  return (
    <View style={styles.page}>
      <ZTAppBar title="Voucher" actions={[<NotificationIcon key="bell" />]} />
      <StateView
        state={loading}
        isLoading={(waiting) => waiting}
        success={() =>
          !answer || shown.length === 0 ? undefined : (
            <FlatList
              data={shown}
              keyExtractor={(v, i) => `${v.voucherId ?? ''}-${i}`}
              contentContainerStyle={styles.list}
              renderItem={({ item, index }) => (
                <VoucherCard
                  brand={answer}
                  voucher={item}
                  onQuantity={(step) => changeQuantity(index, step)}
                  onDetails={() =>
                    void Navigation.push(
                      <VoucherDetails brandName={answer.brandName ?? ''} voucher={item} />,
                    )
                  }
                  onBuy={() => buy(item)}
                />
              )}
            />
          )
        }
        failureText={noVouchers}
        loadingTestID="vouchers-loading"
      />
    </View>
  );
}

/**
 * The logo's radius of 28 is half its side of 56, giving a circle. The quantity's minimum width
 * keeps the buttons from shifting much between one and two digits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: ColorPalettes.white,
    borderWidth: 0.5,
    borderColor: ColorPalettes.colorA7A7A7,
  },
  logo: { width: 56, height: 56, borderRadius: 28 },
  column: { flex: 1, gap: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  quantity: { minWidth: 20, textAlign: 'center' },
  actions: { alignItems: 'center', gap: 12 },
  buy: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: ColorPalettes.color_014895,
  },
});
