/*
 * Fetches the commission earnings of the stored member and shows a balance, a grid of income tiles
 * and a summary list. The balance and the list come from the same summary data, split by the
 * business rules so that the balance is not listed twice. Income tiles are matched by their text
 * to a page, while the ledger link reuses the type and name the page was opened with. The fetch
 * starts on mount, and the view below it holds no state.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommissionEarningBloc } from '@/core/bloc/commission_earning/commission_earning_bloc';
import { GetCommissionEarning } from '@/core/bloc/commission_earning/commission_earning_event';
import {
  RegularEarningFailure,
  RegularEarningSuccess,
  type RegularEarningState,
} from '@/core/bloc/commission_earning/commission_earning_state';
import type { IncomeData } from '@/core/network/model/response/regular_earning_resp/income_data';
import type { RegularEarningResp } from '@/core/network/model/response/regular_earning_resp/regular_earning_resp';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { AppIcon } from '@/shared/widget/app_icon';
import { BalanceBox } from '@/shared/widget/balance_box';
import { elevationStyle } from '@/shared/widget/elevation';
import { StateView } from '@/shared/widget/state_view';

import { incomePageOf, realText, shown, splitSummary } from './business_rules';
import { openIncomePage } from './income_pages';
import { BouncingColumn, BusinessPage, EarningsAppBar } from './month_filter_frame';
import { UserWalletDetailsPage } from './user_wallet_details_page';

/** Opens the earnings page of an income tile, titled with its type; other tiles do nothing. */
export function openIncome(income: IncomeData): void {
  // The match is by contained text, so "Self More Earning" opens the selfMore page and keeps its
  // full wording as the title. "Direct Income" matches nothing and the tap ends here. The
  // empty-string fallback only satisfies the type, since a missing type never yields a page.
  const page = incomePageOf(income.incomeType);
  if (page) openIncomePage(page, income.incomeType ?? '');
}

/**
 * "Commission Earnings": the commission balance, one tile per kind of income (each opening its
 * earnings page) and the summary. The wallet's `type` and `name` go on to "View Ledger".
 */
export function CommissionEarningPage({ type, name }: { type: string; name: string }) {
  const bloc = useBloc(CommissionEarningBloc);
  const state = useBlocState(bloc);
  // Read through the state initializer, so the effect below sees the same member object on every
  // render.
  const [member] = useState(readStoredMember);

  // The event is sent after the first render, and again only if the bloc or member changes. If no
  // member id is stored, nothing is sent.
  useEffect(() => {
    const memberId = member?.memberId;
    if (memberId != null) bloc.add(new GetCommissionEarning(memberId));
  }, [bloc, member]);

  // Every state besides success and failure counts as loading. The ledger callback is built here
  // because the wallet's type and name are props of the page and not part of the earnings
  // response.
  return (
    <BusinessPage appBar={<EarningsAppBar title="Commission Earnings" />}>
      <StateView<RegularEarningState>
        state={state}
        isLoading={(s) =>
          !(s instanceof RegularEarningSuccess || s instanceof RegularEarningFailure)
        }
        success={(s) =>
          s instanceof RegularEarningSuccess ? (
            <EarningsView
              earnings={s.payload}
              onLedger={() =>
                void Navigation.push(<UserWalletDetailsPage type={type} name={name} />)
              }
            />
          ) : undefined
        }
      />
    </BusinessPage>
  );
}

/**
 * Receives the ledger action as a callback, so it depends on the response alone and knows nothing
 * of the wallet.
 */
function EarningsView({
  earnings,
  onLedger,
}: {
  earnings: RegularEarningResp;
  onLedger: () => void;
}) {
  // A missing summary is treated as an empty one, giving an empty balance and no rows. With "Total
  // Earning" 3640.50 and "Available Commission" 2640.50, the box shows 2640.50 and only the total
  // is listed.
  const { balance, rows } = splitSummary(earnings.summarydata ?? []);
  // Income amounts are numbers and need realText, whereas the balance and summary values arrive as
  // text and are shown unchanged; passing those through realText would blank them. Every income
  // tile looks tappable, including those for which openIncome finds no page. Keys are positions,
  // because nothing here guarantees that types or texts are unique.
  return (
    <BouncingColumn style={styles.content}>
      <BalanceBox
        label="Balance in Commission"
        amount={balance}
        rupeeSign
        testID="commission-balance"
      />
      <Pressable style={styles.ledgerLink} role="link" onPress={onLedger}>
        <Text style={[TextStyles.bkBT14Primary, styles.underlined]}>View Ledger</Text>
      </Pressable>
      <View style={styles.grid}>
        {(earnings.income ?? []).map((income, i) => (
          <Pressable
            key={i}
            style={styles.tile}
            role="button"
            onPress={() => openIncome(income)}
            testID={`income-${i + 1}`}
          >
            <Text style={TextStyles.bkBT12_014895} numberOfLines={1}>
              {shown(income.incomeType)}
            </Text>
            <View style={styles.tileRow}>
              <Text style={TextStyles.bkBT16Primary}>{realText(income.incomeAmount)}</Text>
              <AppIcon name="arrowDropDown" size={24} color={ColorPalettes.colorPrimary} />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.gap} />
      <Text style={TextStyles.bkBT16Primary}>Summary</Text>
      <View style={styles.rule} />
      {rows.map((entry, i) => (
        <View key={i} style={styles.summaryRow} testID={`summary-${i + 1}`}>
          <Text style={[TextStyles.bkBT14_707070, styles.grow]}>{shown(entry.text)}</Text>
          <Text style={TextStyles.bkBT14_707070}>{shown(entry.value)}</Text>
        </View>
      ))}
    </BouncingColumn>
  );
}

/**
 * Two tiles at 48.5% fill a row and leave 3% between them. The gap style is a fixed spacer of 150
 * that separates the tiles from the summary whatever their number. In a summary row the text
 * grows, which pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  ledgerLink: { alignSelf: 'flex-end', paddingVertical: 4 },
  underlined: { textDecorationLine: 'underline' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '48.5%',
    aspectRatio: 2.8,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: ColorPalettes.white,
    ...elevationStyle(2),
  },
  tileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: 150 },
  rule: { height: 0.5, backgroundColor: ColorPalettes.colorA7A7A7 },
  summaryRow: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
});
