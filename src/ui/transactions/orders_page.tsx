/*
 * Lists the signed-in member's statement from the shared `MiniStatementBloc` and opens an order's
 * detail when a row is pressed. `RefreshableList` calls `refresh` on first show and on a pull;
 * that sends the request and reports when it has ended. The rows themselves come by another path,
 * through `BlocBuilder`, which redraws on success only.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { lazyPage } from '@/shared/widget/lazy_page';
import { RefreshableList } from '@/shared/widget/refreshable_list';
import { CreditDebitRow, statementRowEntry } from '@/shared/widget/credit_debit_row';
import { CentredText } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

/**
 * The dynamic import keeps the detail page out of this module's own imports.
 */
const OrderDetailPage = lazyPage(() =>
  import('@/ui/transactions/detail').then((area) => area.OrderDetailPage),
);

/**
 * The states that end a refresh, whether it worked or not; others, such as loading, do not.
 */
const statementOutcome = (state: MiniStatementState) =>
  state instanceof MiniStatementSuccess || state instanceof MiniStatementFailure;

const amountTestIDs = { debit: 'statement-debit', credit: 'statement-credit' };

/**
 * The member's mini statement, credits in green and debits in red. It refreshes when shown and
 * when pulled, and changes only when a new statement arrives.
 */
export function OrdersPage() {
  const bloc = useBloc(MiniStatementBloc);
  const outcomeOf = useOutcomeOf();
  // The initializer runs once per mount, so the stored member is not read again on each render.
  const [memberId] = useState(() => readStoredMember()?.memberId);

  const refresh = useCallback(() => {
    // Without a stored member no request is sent.
    if (memberId == null) return undefined;
    return outcomeOf(bloc, new GetMiniStatementData(memberId), statementOutcome);
  }, [bloc, memberId, outcomeOf]);

  // A failure during this visit leaves the list as it was, while one left in the bloc by an
  // earlier visit is drawn at once as the empty text. Keys join id and position, so repeated ids
  // stay distinct: id 7 in the first row gives "7-0", a missing id "t-0".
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

/**
 * An entry without a transaction id is drawn but cannot be pressed. The second check in `onPress`
 * also narrows the type for the detail page.
 */
function StatementRow({ entry }: { entry: MiniStatementEntity }) {
  const { transId } = entry;
  return (
    <CreditDebitRow
      look="history"
      entry={statementRowEntry(entry)}
      disabled={transId === undefined}
      onPress={() =>
        transId !== undefined && void Navigation.push(<OrderDetailPage transId={transId} />)
      }
      amountTestIDs={amountTestIDs}
      testID="statement-row"
    />
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  list: { padding: 12 },
  gap: { height: 10 },
});
