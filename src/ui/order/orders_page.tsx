/*
 * Shows the stored member's statement entries in a list that can be pulled to refresh, and opens
 * an order's detail page when an entry is pressed. A refresh sends an event to MiniStatementBloc
 * through outcomeOf, and the resulting success state comes back through BlocBuilder, which redraws
 * the list. The list thus gets its data from the bloc's state, not from the value refresh returns.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MiniStatementBloc } from '@/core/bloc/mini_statement/mini_statement_bloc';
import { GetMiniStatementData } from '@/core/bloc/mini_statement/mini_statement_event';
import {
  MiniStatementFailure,
  MiniStatementSuccess,
  type MiniStatementState,
} from '@/core/bloc/mini_statement/mini_statement_state';
import type { MiniStatementEntity } from '@/core/network/model/response/dashboard/statements/mini_statement_entity';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { BlocBuilder, useBloc } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { lazyPage } from '@/shared/widget/lazy_page';
import { RefreshableList } from '@/shared/widget/refreshable_list';
import { CentredText } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

/**
 * The dynamic import keeps the order area out of this module's static imports; its code is
 * requested when lazyPage runs the loader.
 */
const OrderDetailPage = lazyPage(() =>
  import('@/ui/home/dashboard/order').then((area) => area.OrderDetailPage),
);

/**
 * Tells which states end a refresh: success and failure both count. If failure were left out, a
 * failed request would not count as an outcome.
 */
const statementOutcome = (state: MiniStatementState) =>
  state instanceof MiniStatementSuccess || state instanceof MiniStatementFailure;

/** An entry whose credit is 0 is a debit. */
export const isDebit = (entry: MiniStatementEntity) => (entry.credit ?? 0) === 0;

/**
 * The member's mini statement, credits in green and debits in red. It refreshes when shown and
 * when pulled, and changes only when a new statement arrives.
 */
export function OrdersPage() {
  const bloc = useBloc(MiniStatementBloc);
  const outcomeOf = useOutcomeOf();
  // Read once, when the page mounts, so renders do not go back to the store. It is undefined when
  // no member is stored.
  const [memberId] = useState(() => readStoredMember()?.memberId);

  const refresh = useCallback(() => {
    // Without a member id no request is sent, and the list gets undefined instead of an outcome to
    // wait for. The loose comparison covers null as well as undefined.
    if (memberId == null) return undefined;
    return outcomeOf(bloc, new GetMiniStatementData(memberId), statementOutcome);
  }, [bloc, memberId, outcomeOf]);

  // buildWhen lets only success states redraw the list, so the entries on screen stay while a
  // refresh runs or after it fails. The position in each key keeps entries apart when transId is
  // missing or repeated: the fourth entry without one gets "t-3".
  return (
    <View style={styles.page}>
      <ZTAppBar title="Orders History" elevation={4} />
      <BlocBuilder
        bloc={bloc}
        buildWhen={(_previous, current) => current instanceof MiniStatementSuccess}
        builder={(state) => (
          <RefreshableList
            onRefresh={refresh}
            refreshOnFirstShow
            data={state instanceof MiniStatementSuccess ? state.statements : []}
            keyExtractor={(entry, i) => `${entry.transId ?? 't'}-${i}`}
            renderItem={({ item }) => <StatementRow entry={item} />}
            ItemSeparatorComponent={RowGap}
            ListEmptyComponent={
              state instanceof MiniStatementFailure ? <CentredText text={state.error} /> : undefined
            }
            contentContainerStyle={styles.list}
            testID="orders-list"
          />
        )}
      />
    </View>
  );
}

function StatementRow({ entry }: { entry: MiniStatementEntity }) {
  // A missing credit counts as 0 and so as a debit. The flag picks the amount, its colour and the
  // test id together; a credit of 50 shows creditAmount in green.
  const debit = isDebit(entry);
  // An entry without a transId is still listed, but its card is disabled. The check in onPress
  // also narrows the type, as the detail page is given a defined transId.
  const { transId } = entry;
  return (
    <Pressable
      role="button"
      disabled={transId === undefined}
      onPress={() =>
        transId !== undefined && void Navigation.push(<OrderDetailPage transId={transId} />)
      }
      style={styles.card}
      testID="statement-row"
    >
      <View style={styles.line}>
        <Text style={[TextStyles.bkBT14_707070, styles.remarks]}>{entry.remarks ?? ''}</Text>
        <Text
          style={debit ? TextStyles.bkBT16FF0000 : TextStyles.bkBT16_31C83B}
          testID={debit ? 'statement-debit' : 'statement-credit'}
        >
          {(debit ? entry.debitAmount : entry.creditAmount) ?? ''}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[TextStyles.bkBT12_9F9F9F, styles.remarks]}>{entry.transanctionId ?? ''}</Text>
        <Text style={TextStyles.bkBT10A7A7A7}>{entry.transDate ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Defined at module level so that its identity stays the same; a component created inside the
 * render would be remounted each time.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  list: { padding: 12 },
  gap: { height: 10 },
  card: {
    backgroundColor: ColorPalettes.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalettes.color_89E1,
    padding: 12,
    gap: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // Without its minimum width a long id that cannot break would push the amount or the date
  // off the card; with it, the id wraps within its own share of the line.
  remarks: { flex: 1, minWidth: 0 },
});
