/*
 * Asks an `OrderDetailBloc` for one transaction and draws the sections of the answer. The page
 * sends the request from an effect and passes the bloc's state to `StateView`, which shows
 * loading, the sections or a failure. `OrderSections` decides which sections appear, and
 * `BorderedBox`, `Rows` and `Row` draw them from header and label-value data. Missing texts become
 * empty strings on the way down, so a partly filled answer still draws.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { usePageBloc } from '@/core/bloc/common/page_bloc';
import { OrderDetailBloc } from '@/core/bloc/order_detail/order_detail_bloc';
import { GetOrderDetailData } from '@/core/bloc/order_detail/order_detail_event';
import {
  OrderDetailLoading,
  OrderDetailSuccess,
} from '@/core/bloc/order_detail/order_detail_state';
import type {
  OrderDetailEntity,
  OrderStatus,
} from '@/core/network/model/response/orderdetail/order_detail_entity';
import { useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { NetworkImage } from '@/shared/widget/network_image';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

/** The detail of one transaction, laid out from the sections the server sends. */
export function OrderDetailPage({ transId }: { transId: number }) {
  // The bloc is made for this page from the repository handed in, and is not looked up among the
  // app-wide ones.
  const bloc = usePageBloc((repository) => new OrderDetailBloc(repository));
  const state = useBlocState(bloc);

  // Runs on opening and again if `transId` changes, so a page reused for another transaction loads
  // that one.
  useEffect(() => {
    bloc.add(new GetOrderDetailData(transId));
  }, [bloc, transId]);

  // The `success` callback returns undefined for states other than `OrderDetailSuccess`. A refused
  // request therefore ends in the fixed text of `StateView`, and the server's message is not
  // shown.
  return (
    <View style={styles.page}>
      <ZTAppBar title="Order Successful" elevation={4} />
      <View style={styles.body}>
        <StateView
          state={state}
          isLoading={(s) => s instanceof OrderDetailLoading}
          success={(s) =>
            s instanceof OrderDetailSuccess ? <OrderSections detail={s.orderDetail} /> : undefined
          }
        />
      </View>
    </View>
  );
}

/** The five sections, always in this order; an absent one takes no space. */
function OrderSections({ detail }: { detail: OrderDetailEntity }) {
  const { orderhead, orderdetails, orderstatus, summarydetails, payment } = detail;
  // The head is the one section tested for rows, because it has no title and would otherwise be an
  // empty tinted panel. The others draw their title even with no rows. The summary always ends in
  // a "Total" row, whose value is blank when the server sends no total.
  return (
    <ScrollView alwaysBounceVertical style={styles.fill} testID="order-sections">
      {orderhead?.data?.length ? (
        <View style={styles.head} testID="order-head">
          <Rows section={orderhead} gap={4} first={0} />
        </View>
      ) : null}
      {orderdetails ? (
        <BorderedBox section={orderdetails} testID="order-details">
          <View style={styles.purchase}>
            {orderdetails.url ? (
              <NetworkImage
                path={orderdetails.url}
                style={styles.picture}
                contentFit="cover"
                testID="order-picture"
              />
            ) : null}
            <View style={styles.fill}>
              <Rows section={orderdetails} />
            </View>
          </View>
        </BorderedBox>
      ) : null}
      {orderstatus ? (
        <BorderedBox
          section={orderstatus}
          titleStyle={TextStyles.bkBT16_00B105}
          testID="order-status"
        >
          <Rows section={orderstatus} />
        </BorderedBox>
      ) : null}
      {summarydetails ? (
        <BorderedBox section={summarydetails} testID="order-summary">
          <Rows section={summarydetails} />
          <View style={styles.divider} />
          <Row label="Total" value={summarydetails.total} />
        </BorderedBox>
      ) : null}
      {payment ? (
        <BorderedBox section={payment} testID="order-payment">
          <Rows section={payment} />
        </BorderedBox>
      ) : null}
    </ScrollView>
  );
}

/**
 * A titled frame around one section. The title keeps its line even when the header is missing, as
 * the text is then empty.
 */
function BorderedBox({
  section,
  titleStyle = TextStyles.bkBT16Primary,
  testID,
  children,
}: {
  /**
   * Used for all the sections, since only their common `header` and `data` are read here and in
   * `Rows`.
   */
  section: OrderStatus;
  titleStyle?: TextStyle;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text role="heading" style={titleStyle}>
        {section.header ?? ''}
      </Text>
      {children}
    </View>
  );
}

/**
 * Draws a section's label-value pairs in server order. `first` is the space above the first row
 * and `gap` the space between rows: with the defaults, three rows get 6 above and two gaps of 6.
 * The head passes 0 for `first`, having no title to keep clear of.
 */
function Rows({
  section,
  gap = 6,
  first = 6,
}: {
  section: OrderStatus;
  gap?: number;
  first?: number;
}) {
  const rows = section.data ?? [];
  // Returning nothing also drops the top margin, so a box without rows has no stray space under
  // its title.
  if (rows.length === 0) return null;
  // Rows carry no id of their own, so the index is the key; labels may repeat.
  return (
    <View style={{ gap, marginTop: first }}>
      {rows.map((row, i) => (
        <Row key={i} label={row.text} value={row.value} />
      ))}
    </View>
  );
}

/**
 * Both texts can shrink, so a long label or value wraps within the row instead of pushing the
 * other off the edge.
 */
function Row({ label, value }: { label: string | undefined; value: string | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={[TextStyles.bkBT12_717171, styles.label]}>{label ?? ''}</Text>
      <Text style={[TextStyles.bkBT12Primary, styles.value]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The picture's radius of 32.5 is half its side of 65, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  body: { flex: 1, margin: 16, marginTop: 20 },
  fill: { flex: 1 },
  head: {
    backgroundColor: 'rgba(224, 238, 247, 0.5)',
    borderRadius: 10,
    padding: 12,
  },
  box: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#C9D6E3',
    borderRadius: 10,
    padding: 12,
  },
  purchase: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 65, height: 65, borderRadius: 32.5, overflow: 'hidden' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPalettes.colorA7A7A7,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
