/*
 * Draws the order summary from its props alone: a card for the address, one for the items and one
 * for the price rows. It keeps no state and sends no request; a press on the address link goes
 * back to the caller through onChangeAddress. The price rows are worked out by summaryRows, while
 * the total is formatted here and handed to PriceRows separately.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  PurchaseDetail,
  PurchaseSummary,
  UserAddress,
} from '@/core/network/model/response/user_address/user_address';
import { TextStyles } from '@/shared/common/res/text_styles';
import { NumberFormat } from '@/shared/common/utils/number_format';
import { NetworkImage } from '@/shared/widget/network_image';

import { summaryRows } from './checkout_rules';
import { CardBoundary, PriceRows } from './checkout_widgets';
import { AddressLines } from './select_address_page';

/**
 * A missing name or quantity comes out blank, but productAmt must be a number, since toFixed is
 * called on it directly. An amount of 249.5 is shown as "₹ 249.50".
 */
function PurchaseItem({ item }: { item: PurchaseDetail }) {
  return (
    <View style={styles.item} testID="purchase-item">
      <NetworkImage path={item.imgUrl} host="mall" style={styles.image} />
      <View style={styles.itemText}>
        <Text style={TextStyles.bkBT14Primary}>{item.productName ?? ''}</Text>
        <Text style={TextStyles.bkBT12_717171}>{`₹ ${item.productAmt.toFixed(2)}`}</Text>
        <Text style={TextStyles.bkBT12_717171}>{`Quantity: ${item.productQty ?? ''}`}</Text>
      </View>
    </View>
  );
}

/** The checkout's second step: where it goes, what is ordered, and what it costs. */
export function OrderSummaryPage({
  onChangeAddress,
  address,
  items,
  summary,
}: {
  onChangeAddress: () => void;
  /**
   * When undefined, the address lines are left out, but the card and its link are still drawn, so
   * an address can be chosen from here.
   */
  address: UserAddress | undefined;
  items: readonly PurchaseDetail[];
  summary: PurchaseSummary;
}) {
  // Items are keyed by pkCartItemId, or by position when they have none.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <CardBoundary>
        {address && <AddressLines address={address} testID="summary-address" />}
        <Pressable role="button" onPress={onChangeAddress} style={styles.change}>
          <Text style={TextStyles.bkBT1289E1}>Change or Add Address</Text>
        </Pressable>
      </CardBoundary>
      <CardBoundary title="Purchase Details:">
        {items.map((item, i) => (
          <PurchaseItem key={item.pkCartItemId ?? i} item={item} />
        ))}
      </CardBoundary>
      <CardBoundary title="Purchase Details:">
        <PriceRows
          rows={summaryRows(summary)}
          total={{ label: 'Total', value: NumberFormat.rupees(summary.totalAmount) }}
        />
      </CardBoundary>
      <View style={styles.clearance} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  change: { alignSelf: 'center', paddingTop: 8 },
  item: { flexDirection: 'row', gap: 12 },
  image: { width: 72, height: 72 },
  itemText: { flex: 1, gap: 4 },
  clearance: { height: 50 },
});
