/*
 * Loads a placed order by its payment id and shows its details, items, price rows and payment
 * method. The page sends the request and stays on a spinner until the order arrives; the order
 * view then owns the cancel flow, and each item card draws the actions that its last status
 * allows. A cancel goes through the replacement bloc and is remembered in local state, because the
 * order itself is not loaded again afterwards.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MallOrderBloc } from '@/core/bloc/mall_order/mall_order_bloc';
import { GetMallOrder } from '@/core/bloc/mall_order/mall_order_event';
import { MallOrderFailure, MallOrderSuccess } from '@/core/bloc/mall_order/mall_order_state';
import { ReplacementItemBloc } from '@/core/bloc/replacement_item/replacement_item_bloc';
import { CancelOrder } from '@/core/bloc/replacement_item/replacement_item_event';
import {
  CancelOrderFailure,
  CancelOrderSuccess,
} from '@/core/bloc/replacement_item/replacement_item_state';
import type {
  CustomerOrderItem,
  MallOrder,
} from '@/core/network/model/response/mall_order/mall_order';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { Navigation } from '@/shared/common/utils/navigation';
import { NumberFormat } from '@/shared/common/utils/number_format';
import { NetworkImage } from '@/shared/widget/network_image';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { NotificationIcon } from '@/ui/common/notification_icon';
import { storedMemberIdOrRefuse } from '@/ui/common/stored_member_id';

import { isDelivered, orderRows } from './checkout_rules';
import { CardBoundary, Divider, PriceRows } from './checkout_widgets';
import { OrderReplacePage } from './order_replace_page';
import { ProductReviewForm } from './product_review_form';
import { TrackOrderPage } from './track_order_page';

/**
 * Shown for every successful cancel in place of the server's message.
 */
export const cancelledText = 'Order is cancelled';
const red = '#FF5757';

/**
 * A missing id or date keeps its row and leaves the value blank, so the layout does not depend on
 * what the server sent.
 */
function OrderDetails({ order }: { order: MallOrder }) {
  const rows: [string, string | undefined][] = [
    ['Order ID', order.customerOrder?.orderId],
    ['Order Date', order.customerOrder?.orderDate],
  ];
  return (
    <View style={styles.details}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.detailRow}>
          <View style={styles.detailLabel}>
            <Text style={TextStyles.bkBT12_717171}>{label}</Text>
            <Text style={TextStyles.bkBT12_717171}>-</Text>
          </View>
          <Text style={[TextStyles.bkBT12_014895, styles.detailValue]}>{value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one item and chooses its actions: a delivered one gets replace and review, any other gets
 * cancel unless it was cancelled in this view. It keeps no cancel state of its own; the order view
 * passes the flag down and receives the press.
 */
function PurchaseItem({
  item,
  cancelled,
  onCancel,
}: {
  item: CustomerOrderItem;
  cancelled: boolean;
  onCancel: () => void;
}) {
  const delivered = isDelivered(item);
  const id = item.pk_OrderItemId;
  // Leaves out a colour or size that is null or undefined, so no stray comma appears: "Blue" and
  // "M" give "Blue, M", and a size alone gives "M".
  const variant = [item.colorName, item.sizeName].filter((v) => v != null).join(', ');
  return (
    <View style={styles.item} testID="order-item">
      <View style={styles.itemRow}>
        <NetworkImage path={item.imgUrl} host="mall" style={styles.image} />
        <View style={styles.itemText}>
          <Text style={TextStyles.bkBT14Primary}>{item.productName ?? ''}</Text>
          <Text style={TextStyles.bkBT12_717171}>{variant}</Text>
          <Text style={[TextStyles.bkBT12_717171, styles.qty]}>{`Qty: ${item.qty ?? ''}`}</Text>
          <Text style={TextStyles.bkBT12_717171}>
            {`₹ ${item.offerPrice == null ? '' : NumberFormat.real(item.offerPrice)}`}
          </Text>
        </View>
        <Pressable
          role="button"
          style={styles.track}
          onPress={() => void Navigation.push(<TrackOrderPage statuses={item.status ?? []} />)}
        >
          <Text style={TextStyles.bkBT12White}>Track</Text>
        </Pressable>
      </View>
      {delivered ? (
        <>
          <Pressable
            role="button"
            style={styles.action}
            onPress={() => {
              // Without an order item id there is nothing to replace, and the press does nothing.
              if (id != null) void Navigation.push(<OrderReplacePage orderItemId={id} />);
            }}
          >
            <Text style={TextStyles.bkBT14White}>REPLACE</Text>
          </Pressable>
          <Text style={[TextStyles.bkBT12_717171, styles.note]}>
            Replacement may be possible before 7 day of delivery.
          </Text>
          <ProductReviewForm productId={item.pK_ProductId} />
        </>
      ) : (
        // Once cancelled here, an item is not offered for cancelling again.
        !cancelled && (
          <Pressable role="button" style={styles.action} onPress={onCancel}>
            <Text style={TextStyles.bkBT14White}>CANCEL</Text>
          </Pressable>
        )
      )}
    </View>
  );
}

/**
 * Lays out a loaded order and holds the cancel state for all its items, so that one bloc and one
 * set of cancelled ids serve every card.
 */
function OrderView({ order }: { order: MallOrder }) {
  const bloc = useBloc(ReplacementItemBloc);
  const outcomeOf = useOutcomeOf();
  // An item whose cancel is on its way: further taps on its "CANCEL" do nothing.
  const cancelling = useOnItsWay();
  // Ids cancelled since this view was mounted. The loaded order still carries the old statuses, so
  // this set is what hides the button.
  const [cancelled, setCancelled] = useState<ReadonlySet<number>>(new Set());
  const items = order.customerOrderItem ?? [];
  const summary = order.customerordersummary;
  const payment = order.paymentMethod;

  const cancel = (id: number | undefined) => {
    // An item without an id cannot be named in a request, so its press ends here.
    if (id == null) return;
    // The id given as the last argument ties the guard to this item, and awaiting the outcome
    // keeps the task open until the answer has been handled.
    void cancelling.run(async () => {
      // Read at each press, so a member who can no longer be read stops the request here and the
      // item stays on offer.
      const memberId = storedMemberIdOrRefuse();
      if (memberId === undefined) return;
      await outcomeOf(
        bloc,
        new CancelOrder(id, memberId),
        (s) => s instanceof CancelOrderSuccess || s instanceof CancelOrderFailure,
        (s) => {
          if (s instanceof CancelOrderSuccess) {
            AppToast.showSuccess(cancelledText);
            // Copies the set, since React would skip the render if the same object came back.
            // Starting from the latest ids keeps earlier cancels: after 7, cancelling 8 gives 7
            // and 8. A failure leaves the set alone, so the button remains.
            setCancelled((ids) => new Set(ids).add(id));
          } else if (s instanceof CancelOrderFailure) AppToast.showError(s.text);
        },
      );
    }, id);
  };

  // The item card and the payment card appear only when there is something to put in them; the
  // help and price cards are always there. Three items get two dividers, as the first has none
  // above it. The total is the server's figure and is not added up from the rows, with 0 standing
  // in for a missing one.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <OrderDetails order={order} />
      {items.length > 0 && (
        <CardBoundary title="Purchase Details:">
          {items.map((item, i) => (
            <View key={item.pk_OrderItemId ?? i} style={styles.itemGap}>
              {i > 0 && <Divider />}
              <PurchaseItem
                item={item}
                cancelled={item.pk_OrderItemId != null && cancelled.has(item.pk_OrderItemId)}
                onCancel={() => cancel(item.pk_OrderItemId)}
              />
            </View>
          ))}
        </CardBoundary>
      )}
      <CardBoundary>
        <Text style={[TextStyles.bkBT14Primary, styles.centred]}>Need Help?</Text>
      </CardBoundary>
      <CardBoundary title="Purchase Details:">
        <PriceRows
          rows={orderRows(summary)}
          total={{ label: 'Total', value: NumberFormat.rupees(summary?.total ?? 0) }}
          divider
        />
      </CardBoundary>
      {payment && (
        <CardBoundary title="Purchase Details:">
          <View style={styles.payment}>
            <NetworkImage path={payment.imgUrl ?? ''} host="mall" style={styles.paymentImage} />
            <Text style={TextStyles.bkBT12_717171}>{payment.paymentMode ?? ''}</Text>
          </View>
        </CardBoundary>
      )}
    </ScrollView>
  );
}

/** A placed order, found by the payment it was paid with: its items, sums and payment. */
export function OrderInfoPage({ rzpPaymentId }: { rzpPaymentId: string }) {
  const bloc = useBloc(MallOrderBloc);
  const state = useBlocState(bloc);

  // Handles failures alone; a success reaches the screen through the bloc's state.
  useBlocListener(bloc, (next) => {
    if (next instanceof MallOrderFailure) AppToast.showError(next.error);
  });

  // Asks on opening, and again if the page is given another payment id.
  useEffect(() => {
    void bloc.add(new GetMallOrder(rzpPaymentId));
  }, [bloc, rzpPaymentId]);

  // Every state but success counts as loading, so the check inside the success callback mainly
  // narrows the type.
  return (
    <View style={styles.page}>
      <ZTAppBar
        title="Order Successful"
        elevation={4}
        flat={false}
        actions={[<NotificationIcon key="bell" />]}
      />
      {/* A failure keeps the spinner; its toast tells why. */}
      <StateView
        state={state}
        isLoading={(s) => !(s instanceof MallOrderSuccess)}
        success={(s) =>
          s instanceof MallOrderSuccess ? <OrderView order={s.mallOrder} /> : undefined
        }
      />
    </View>
  );
}

/**
 * The label column has a fixed share of the width and pushes its two texts apart, which lines up
 * the dashes of both detail rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  column: { padding: 16, gap: 16 },
  details: {
    padding: 16,
    borderRadius: 10,
    backgroundColor: ColorPalettes.colorE0EEF7,
    gap: 6,
  },
  detailRow: { flexDirection: 'row', gap: 12 },
  detailLabel: { width: '25%', flexDirection: 'row', justifyContent: 'space-between' },
  detailValue: { flex: 1 },
  itemGap: { gap: 8 },
  item: { gap: 8 },
  itemRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  image: { width: 72, height: 72 },
  itemText: { flex: 1, gap: 2 },
  qty: { marginTop: 6 },
  track: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: ColorPalettes.color_014895,
  },
  action: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: ColorPalettes.color_89E1,
  },
  note: { color: red, alignSelf: 'flex-start' },
  centred: { textAlign: 'center' },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  paymentImage: { width: 24, height: 24, borderRadius: 12 },
});
