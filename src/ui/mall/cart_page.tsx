import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CartItemsBloc } from '@/core/bloc/cart_items/cart_items_bloc';
import {
  GetCartItemsData,
  RemoveCartItem,
  UpdateCartItemQty,
  type QuantityChange,
} from '@/core/bloc/cart_items/cart_items_event';
import {
  CartItemRemoveFailure,
  CartItemRemoveSuccess,
  CartItemsFetchFailure,
  CartItemsFetchSuccess,
  CartItemsLoading,
  CartItemsUpdateFailure,
  CartItemsUpdateSuccess,
  type CartItemsState,
} from '@/core/bloc/cart_items/cart_items_state';
import { CartSummaryBloc } from '@/core/bloc/cart_summary/cart_summary_bloc';
import { GetCartSummary } from '@/core/bloc/cart_summary/cart_summary_event';
import { CartSummaryFetchSuccess } from '@/core/bloc/cart_summary/cart_summary_state';
import type { CartProductEntity } from '@/core/network/model/response/cart/cart_entity';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { NumberFormat } from '@/shared/common/utils/number_format';
import { elevationStyle } from '@/shared/widget/elevation';
import { NetworkImage } from '@/shared/widget/network_image';
import { QuantityButton } from '@/shared/widget/quantity_button';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { NotificationIcon } from '@/ui/common/notification_icon';
import { memberUnreadable, useStoredMemberId } from '@/ui/common/stored_member_id';
import { openCheckout } from './checkout/open_checkout';

import { cartTitle } from './mall_rules';

export const cartFailedText = 'Somethng went wrong!';

/** The lines view is left as it is after a quantity change, whatever its answer. */
const redrawsLines = (_: CartItemsState, next: CartItemsState) =>
  !(next instanceof CartItemsUpdateSuccess || next instanceof CartItemsUpdateFailure);

function CartLine({
  line,
  qty,
  onChange,
  onRemove,
}: {
  line: CartProductEntity;
  /** The page's own quantity of the line, ahead of the server's after a change. */
  qty: number;
  onChange: (change: QuantityChange) => void;
  onRemove: () => void;
}) {
  return (
    <View style={styles.line} testID="cart-line">
      <NetworkImage path={line.imageUrl} host="mall" style={styles.image} />
      <View style={styles.lineText}>
        <Text numberOfLines={1} style={TextStyles.bkBT16Primary}>
          {line.productName ?? ''}
        </Text>
        <Text style={TextStyles.bkBT12_717171}>{`Qty: ${qty}`}</Text>
        <View style={styles.priceRow}>
          <Text style={TextStyles.bkBT14Primary}>{`₹${line.offerPrice ?? ''}`}</Text>
          {line.mrp != null && (
            <Text style={[TextStyles.bkBT10_707070, styles.struck]}>
              {`₹${NumberFormat.real(line.mrp)}`}
            </Text>
          )}
        </View>
        <View style={styles.stepper}>
          <QuantityButton
            icon="remove"
            size={24}
            onPressed={qty >= 2 ? () => onChange('minus') : undefined}
          />
          <Text style={TextStyles.bkBT14_717171} testID="line-quantity">
            {String(qty)}
          </Text>
          <QuantityButton
            icon="add"
            size={24}
            onPressed={qty < (line.maxquantity ?? 0) ? () => onChange('plus') : undefined}
          />
        </View>
        <Pressable role="button" onPress={onRemove} style={styles.remove} hitSlop={6}>
          <Text style={[TextStyles.bkBT12_717171, styles.red]}>REMOVE</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The member's cart: its lines with their quantities, the total, and the way to checkout. */
export function CartPage() {
  const cartBloc = useBloc(CartItemsBloc);
  const summaryBloc = useBloc(CartSummaryBloc);
  const memberId = useStoredMemberId();
  const outcomeOf = useOutcomeOf();
  const onItsWay = useOnItsWay();
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [cartEmpty, setCartEmpty] = useState(false);
  const [lines, setLines] = useState<readonly CartProductEntity[]>([]);
  // The page's quantities by line id: changed at once by the stepper, replaced by each answer.
  const quantities = useRef(new Map<number, number>());
  const [shownQuantities, showQuantities] = useState<ReadonlyMap<number, number>>(new Map());
  // The page has asked for the cart as it opened: whatever the bloc held before is not shown.
  // Without the member nothing is asked for, and the page says the cart could not be read.
  const [shown, setShown] = useState<CartItemsState>(() =>
    memberId === undefined ? new CartItemsFetchFailure(memberUnreadable) : new CartItemsLoading(),
  );
  const followsSummary = useRef(false);
  const [, redraw] = useState(0);

  const reload = (memberId: number) => {
    void cartBloc.add(new GetCartItemsData(memberId));
    void summaryBloc.add(new GetCartSummary(memberId));
  };

  useBlocListener(cartBloc, (next) => {
    if (redrawsLines(shown, next)) setShown(next);
    if (next instanceof CartItemsFetchSuccess) {
      const cartlist = next.cart.cartlist ?? [];
      quantities.current = new Map(cartlist.map((l) => [l.pk_CartItemId ?? 0, l.productQty ?? 0]));
      showQuantities(new Map(quantities.current));
      setLines(cartlist);
      if (cartlist.length === 0) setCartEmpty(true);
      const sum = next.cart.cartsummary?.totalAmount;
      if (sum != null) setTotal(sum);
    } else if (next instanceof CartItemsUpdateSuccess) {
      redraw((n) => n + 1);
    } else if (next instanceof CartItemsUpdateFailure) {
      AppToast.showError('Error updating item quantity');
      if (memberId !== undefined) void cartBloc.add(new GetCartItemsData(memberId));
    }
  });

  // The title follows the sums from the first quantity change on.
  useBlocListener(summaryBloc, (next) => {
    if (!followsSummary.current || !(next instanceof CartSummaryFetchSuccess)) return;
    const sum = next.cart.cartsummary?.totalAmount;
    if (sum != null) setTotal(sum);
  });

  useEffect(() => {
    if (memberId !== undefined) reload(memberId);
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each removal shows its own outcome, equal or not to the last one, and reloads the cart.
  const remove = (id: number) =>
    onItsWay.run(async () => {
      if (memberId === undefined) return;
      await outcomeOf(
        cartBloc,
        new RemoveCartItem(id),
        (s) => s instanceof CartItemRemoveSuccess || s instanceof CartItemRemoveFailure,
        (s) => {
          reload(memberId);
          if (s instanceof CartItemRemoveSuccess) AppToast.showSuccess('Item removed successfully');
          else AppToast.showError('Item remove failed');
        },
      );
    }, id);

  const change = (line: CartProductEntity, type: QuantityChange) => {
    const id = line.pk_CartItemId;
    if (id == null || memberId === undefined) return;
    const qty = quantities.current.get(id) ?? 0;
    // Taps come faster than redraws: each is checked against the quantity the page holds.
    if (type === 'plus' ? qty >= (line.maxquantity ?? 0) : qty < 2) return;
    quantities.current.set(id, qty + (type === 'plus' ? 1 : -1));
    showQuantities(new Map(quantities.current));
    void cartBloc.add(new UpdateCartItemQty(id, type));
    void summaryBloc.add(new GetCartSummary(memberId));
    followsSummary.current = true;
  };

  return (
    <View style={styles.page}>
      <ZTAppBar
        title={cartTitle(total)}
        elevation={4}
        flat={false}
        actions={[<NotificationIcon key="bell" />]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StateView
          state={shown}
          isLoading={(s) => s instanceof CartItemsLoading}
          success={(s) =>
            s instanceof CartItemsFetchSuccess
              ? lines.map((line, i) => (
                  <CartLine
                    key={line.pk_CartItemId ?? i}
                    line={line}
                    qty={shownQuantities.get(line.pk_CartItemId ?? 0) ?? 0}
                    onChange={(type) => change(line, type)}
                    onRemove={() => {
                      if (line.pk_CartItemId != null) void remove(line.pk_CartItemId);
                    }}
                  />
                ))
              : undefined
          }
          failureText={cartFailedText}
        />
        <View style={styles.clearance} />
      </ScrollView>
      {!cartEmpty && (
        <Pressable role="button" style={styles.checkout} onPress={() => openCheckout('cart')}>
          <Text style={TextStyles.bkBT16White}>Select Delivery Address</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { flexGrow: 1, padding: 12, gap: 12 },
  clearance: { height: 45 },
  line: {
    flexDirection: 'row',
    gap: 12,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  image: { width: 156, height: 156 },
  lineText: { flex: 1, gap: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  remove: { alignSelf: 'flex-end', marginTop: 'auto' },
  red: { color: ColorPalettes.red.main },
  checkout: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ColorPalettes.colorPrimary,
    ...elevationStyle(6),
  },
});
