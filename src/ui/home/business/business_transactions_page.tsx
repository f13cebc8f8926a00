/*
 * Loads the member's balance and draws it as a total, a grid of wallet tiles and groups of company
 * figures. Mounting the page sends one fetch event for the stored member, and the bloc's state
 * then decides between loading, the balance view and a failure text. Tapping a tile hands its
 * wallet to a function that chooses the next page and passes the wallet's type and name along.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusinessTransacBloc } from '@/core/bloc/business_transac/business_transac_bloc';
import { FetchBusinessTransacData } from '@/core/bloc/business_transac/business_transac_event';
import {
  BusinessTransacFailure,
  BusinessTransacSuccess,
  type BusinessTransacState,
} from '@/core/bloc/business_transac/business_transac_state';
import type {
  BusinessTransacResp,
  UserWalletData,
} from '@/core/network/model/response/business_transac_resp';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { logger } from '@/shared/common/utils/logger';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { AppIcon } from '@/shared/widget/app_icon';
import { BalanceBox } from '@/shared/widget/balance_box';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { realText, shown } from './business_rules';
import { CommissionEarningPage } from './commission_earning_page';
import { BusinessPage } from './month_filter_frame';
import { problemFetchingData } from './problem_fetching_data';
import { UserWalletDetailsPage } from './user_wallet_details_page';

/** The wallet a tile opens: the commission earnings for "Commission" exactly, else its lines. */
export function openWallet(wallet: UserWalletData): void {
  // A missing type or name becomes an empty string, because both target pages are given plain
  // strings. An empty type is not "Commission", so such a wallet opens the details page.
  const type = wallet.type ?? '';
  const name = wallet.name ?? '';
  // The comparison is case-sensitive and takes no account of blanks: "commission" or "Commission "
  // leads to the wallet details, not to the earnings.
  void Navigation.push(
    type === 'Commission' ? (
      <CommissionEarningPage type={type} name={name} />
    ) : (
      <UserWalletDetailsPage type={type} name={name} />
    ),
  );
}

/** "Balance": the member's total, one tile per wallet and the company's figures. */
export function BusinessTransactionsPage() {
  const bloc = useBloc(BusinessTransacBloc);
  const state = useBlocState(bloc);
  // Held in state so that the member object stays the same between renders. Reading the store
  // during each render could give the effect below a new object every time and repeat the fetch.
  const [member] = useState(readStoredMember);

  // Runs after the first render and again only if the bloc or the member changes. Without a member
  // id no request is sent.
  useEffect(() => {
    const memberId = member?.memberId;
    if (memberId != null) bloc.add(new FetchBusinessTransacData(memberId));
  }, [bloc, member]);

  // Logging sits in an effect keyed on the state, so a failure is logged when it arrives and not
  // again on unrelated renders.
  useEffect(() => {
    if (state instanceof BusinessTransacFailure) {
      logger.info(`BusinessTransacPage -- error ${state.error}`);
    }
  }, [state]);

  // Loading is defined as whatever is neither success nor failure, so an initial state counts as
  // loading too. The instanceof test inside success repeats that check to narrow the type, which
  // is what makes the payload accessible.
  return (
    <BusinessPage appBar={<ZTAppBar title="Balance" elevation={4} />}>
      <StateView<BusinessTransacState>
        state={state}
        isLoading={(s) =>
          !(s instanceof BusinessTransacSuccess || s instanceof BusinessTransacFailure)
        }
        success={(s) =>
          s instanceof BusinessTransacSuccess ? <BalanceView balance={s.payload} /> : undefined
        }
        failureText={problemFetchingData}
      />
    </BusinessPage>
  );
}

/**
 * Treats every list in the response as optional: a missing wallet list, group list or group
 * content draws no entries instead of failing.
 */
function BalanceView({ balance }: { balance: BusinessTransacResp }) {
  // Wallet amounts are numbers and go through realText, so 1500 reads "₹ 1500.0" and a missing
  // amount leaves just the sign. Company figures are printed as they were sent, with the amount in
  // words below. Test ids count from 1 while the array index counts from 0.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <BalanceBox label="Total Amount" amount={balance.totalAmount ?? undefined} rupeeSign />
      <View style={styles.grid}>
        {(balance.userWallet ?? []).map((wallet, i) => (
          <Pressable
            key={i}
            style={styles.wallet}
            role="button"
            onPress={() => openWallet(wallet)}
            testID={`wallet-${i + 1}`}
          >
            <View style={styles.fill}>
              <Text style={TextStyles.bkBT12_014895} numberOfLines={1}>
                {shown(wallet.name)}
              </Text>
              <Text style={TextStyles.bkBT16Primary}>{`₹ ${realText(wallet.amount)}`}</Text>
            </View>
            <AppIcon name="arrowDropDown" size={24} color={ColorPalettes.colorPrimary} />
          </Pressable>
        ))}
      </View>
      {(balance.companyTransactionDetails ?? []).map((group, i) => (
        <View key={i} style={styles.group} testID={`company-group-${i + 1}`}>
          {(group.data ?? []).map((figure, j) => (
            <View key={j} style={styles.figure}>
              <Text style={[TextStyles.bkBT14Primary, styles.fill]}>{shown(figure.name)}</Text>
              <View style={styles.figureValue}>
                <Text style={TextStyles.bkBT14Primary}>{shown(figure.value)}</Text>
                <Text style={TextStyles.bkBT10_707070}>{shown(figure.amountInWords)}</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Two wallets at 48.5% share a row with 3% left between them, and the aspect ratio sets their
 * height from that width. The fill style serves both the scroll view and the texts that push a
 * value or icon to the right edge. figureValue may shrink, so a long amount in words wraps within
 * the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  wallet: {
    width: '48.5%',
    aspectRatio: 2.78,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: ColorPalettes.white,
    borderWidth: 0.5,
    borderColor: ColorPalettes.color_89E1,
  },
  group: { padding: 12, gap: 10, borderRadius: 10, backgroundColor: ColorPalettes.colorE0EEF7 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figureValue: { alignItems: 'flex-end', flexShrink: 1 },
});
