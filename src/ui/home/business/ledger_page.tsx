/*
 * Asks for one income kind's ledger and draws the balances above the entries. The month is fixed
 * by the date property, so there is no picker: an effect sends the request, the bloc's state comes
 * back through useBlocState, and StateView chooses between loading, the ledger view and the
 * failure text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LedgerBloc } from '@/core/bloc/ledger/ledger_bloc';
import { GetLedgerData } from '@/core/bloc/ledger/ledger_event';
import { LedgerFailure, LedgerSuccess, type LedgerState } from '@/core/bloc/ledger/ledger_state';
import { LedgerRequest } from '@/core/network/model/request/ledger_request';
import type { LedgerEntity } from '@/core/network/model/response/ledger_entity';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { readStoredMember } from '@/core/repository/local/member_store';
import { CreditDebitRow } from '@/shared/widget/credit_debit_row';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { realText } from './business_rules';
import { BouncingColumn, BusinessPage, monthOf } from './month_filter_frame';

/** One income kind's ledger for the month it was opened with: balances, then the entries. */
export function LedgerPage({
  type,
  levelType,
  date,
}: {
  type: string;
  levelType: string;
  date: Date;
}) {
  const bloc = useBloc(LedgerBloc);
  const state = useBlocState(bloc);
  // Handing over the function itself makes React call it for the initial value and not on later
  // renders. The member therefore stays the same object, and the effect below does not run again
  // because of it.
  const [member] = useState(readStoredMember);

  // Runs after the first render and again when a dependency changes. A Date is compared by
  // reference, so a caller has to pass the same object between renders; a new one for the same
  // month sends the request again. A date in June 2024 goes out as monthId 6 and yearId 2024.
  useEffect(() => {
    const { monthId, year } = monthOf(date);
    bloc.add(
      new GetLedgerData(
        new LedgerRequest({
          memberId: member?.memberId,
          monthId,
          yearId: year,
          type,
          leveltype: levelType,
        }),
      ),
    );
  }, [bloc, member, date, type, levelType]);

  // Loading is defined as neither success nor failure, so the state before the first answer also
  // counts as loading.
  return (
    <BusinessPage appBar={<ZTAppBar title={`${type} Ledger`} elevation={4} />}>
      <StateView<LedgerState>
        state={state}
        isLoading={(s) => !(s instanceof LedgerSuccess || s instanceof LedgerFailure)}
        success={(s) =>
          s instanceof LedgerSuccess ? <LedgerView ledger={s.payload} /> : undefined
        }
        failureText={(s) => (s instanceof LedgerFailure ? s.error : '')}
      />
    </BusinessPage>
  );
}

/**
 * A missing balance still draws its three rows, with realText given undefined, and a missing entry
 * list draws as an empty one. The test ids count from 1 while the keys count from 0.
 */
function LedgerView({ ledger }: { ledger: LedgerEntity }) {
  const balance = ledger.balance;
  return (
    <BouncingColumn style={styles.content}>
      <View style={styles.balances} testID="ledger-balances">
        <View style={styles.row}>
          <Text style={TextStyles.bkBT14_707070}>Available</Text>
          <Text style={TextStyles.bkBT14_707070}>{realText(balance?.availableAmount)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={TextStyles.bkBT14_707070}>Transferred</Text>
          <Text style={TextStyles.bkBT14_707070}>{realText(balance?.transferedAmount)}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text style={styles.total}>Total</Text>
          <Text style={styles.total}>{realText(balance?.totalAmount)}</Text>
        </View>
      </View>
      <View style={styles.entries}>
        {(ledger.balancedetails ?? []).map((entry, i) => (
          <CreditDebitRow key={i} entry={entry} look="ledger" testID={`ledger-entry-${i + 1}`} />
        ))}
      </View>
    </BouncingColumn>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  balances: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rule: { height: 0.5, backgroundColor: ColorPalettes.colorA7A7A7 },
  total: { ...TextStyles.bkBT16_014895 },
  entries: { marginTop: 16, gap: 16 },
});
