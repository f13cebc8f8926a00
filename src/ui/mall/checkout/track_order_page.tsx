/*
 * Draws a vertical timeline with one tile for each status: a rail of two connectors and a node on
 * the left, a card with the text, date and optional message on the right. The page tells each tile
 * from its index whether it is first or last, and the tile uses that to hide the connector that
 * would run past the end of the line.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CustomerOrderStatus } from '@/core/network/model/response/mall_order/mall_order';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { NotificationIcon } from '@/ui/common/notification_icon';

import { CardBoundary } from './checkout_widgets';

/**
 * Shared by the connectors and the ring of a node not yet reached, so both change together.
 */
const grey = '#C5C5C5';

function TimelineItem({
  status,
  first,
  last,
}: {
  status: CustomerOrderStatus;
  first: boolean;
  last: boolean;
}) {
  // Strict comparison: a null or absent flag counts as not reached.
  const reached = status.status === true;
  // Both connectors take their own tile's colour, so the line changes colour where two tiles meet.
  // With a reached status followed by an open one, the lower half of the first is coloured and the
  // upper half of the second is grey.
  const line = { backgroundColor: reached ? ColorPalettes.color_89E1 : grey };
  return (
    <View style={styles.tile} testID="timeline-tile">
      <View style={styles.rail}>
        <View style={[styles.connector, first ? styles.none : line]} testID="line-above" />
        <View style={[styles.node, reached ? styles.reached : styles.open]} />
        <View style={[styles.connector, last ? styles.none : line]} testID="line-below" />
      </View>
      <View style={styles.content}>
        <CardBoundary>
          <View style={styles.heading}>
            <Text style={reached ? TextStyles.bkBT12_014895 : TextStyles.bkBT12_717171}>
              {status.text ?? ''}
            </Text>
            <Text style={TextStyles.bkBT10_707070}>{status.date ?? ''}</Text>
          </View>
          {!!status.messagestring && (
            <Text style={[TextStyles.bkBT12_717171, styles.message]}>{status.messagestring}</Text>
          )}
        </CardBoundary>
      </View>
    </View>
  );
}

/** An ordered item's statuses as a timeline, in the server's order. */
export function TrackOrderPage({ statuses }: { statuses: readonly CustomerOrderStatus[] }) {
  // A single status is both first and last and shows a node without any line; an empty list shows
  // the app bar alone.
  return (
    <View style={styles.page}>
      <ZTAppBar
        title="Track Order"
        elevation={4}
        flat={false}
        actions={[<NotificationIcon key="bell" />]}
      />
      <FlatList
        data={statuses}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <TimelineItem status={item} first={index === 0} last={index === statuses.length - 1} />
        )}
      />
    </View>
  );
}

/**
 * Both connectors flex equally around the node, which keeps it at the middle of the tile whatever
 * the card's height. That is why a hidden connector is transparent and not left out. Space between
 * cards is padding inside the tile, so that the connectors of neighbouring tiles touch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  tile: { flexDirection: 'row', paddingLeft: 16 },
  rail: { width: 20, alignItems: 'center' },
  connector: { flex: 1, width: 2 },
  none: { backgroundColor: 'transparent' },
  node: { width: 16, height: 16, borderRadius: 8 },
  reached: { backgroundColor: ColorPalettes.color_89E1 },
  open: { borderWidth: 2, borderColor: grey, backgroundColor: ColorPalettes.white },
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  message: { marginTop: 8 },
});
