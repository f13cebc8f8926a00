/*
 * Two month pages that run the same way: the frame reports a month, a request for the stored
 * member goes to the page's bloc, and a successful answer is drawn as level tiles. They differ in
 * bloc, app bar, amount style and in where the list sits: the payload itself for bank transfers,
 * its cardActivationEarning for card activations.
 */
import { StyleSheet, View } from 'react-native';

import { CardActivationMoreBloc } from '@/core/bloc/card_activation_more/card_activation_more_bloc';
import { GetCardActivationMoreData } from '@/core/bloc/card_activation_more/card_activation_more_event';
import {
  CardActivationMoreLoading,
  CardActivationMoreSuccess,
} from '@/core/bloc/card_activation_more/card_activation_more_state';
import { EarningBankTransferBloc } from '@/core/bloc/earning_bank_transfer/earning_bank_transfer_bloc';
import { GetEarningBAnkTransferData } from '@/core/bloc/earning_bank_transfer/earning_bank_transfer_event';
import {
  EarningBankTransferLoading,
  EarningBankTransferSuccess,
} from '@/core/bloc/earning_bank_transfer/earning_bank_transfer_state';
import { CardActivationMoreReq } from '@/core/network/model/request/cardactivation_more_req';
import { EarningBankTransferReq } from '@/core/network/model/request/earning_bank_transfer_req';
import type { EarningBankTransferResp } from '@/core/network/model/response/earning_bank_transfer_resp';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { realText, shown } from '../business_rules';
import { monthOf } from '../month_filter_frame';
import { EarningsAppBar, EarningsDetailFrame, LevelTile, useMemberId } from './earnings_widgets';

/**
 * Only the two fields the tiles read, so the entries of both answers fit without conversion.
 */
type LevelEntry = Pick<EarningBankTransferResp, 'level' | 'amount'>;

/** One tile per level, 8 above and below each. */
function LevelTiles({
  entries,
  darkAmount,
}: {
  entries: readonly LevelEntry[];
  /**
   * When true, the amount has the same style as the level; when false, it takes the grey style
   * with its colour overridden by black.
   */
  darkAmount: boolean;
}) {
  // Keys are positions, so two entries with the same level do not clash. No onPress is passed,
  // which leaves the tiles disabled.
  return (
    <View>
      {entries.map((entry, i) => (
        <View key={i} style={styles.tile}>
          <LevelTile
            level={shown(entry.level)}
            amount={realText(entry.amount)}
            amountStyle={
              darkAmount
                ? TextStyles.bkBT14Primary
                : { ...TextStyles.bkBT14_707070, color: ColorPalettes.black }
            }
            testID={`level-tile-${i + 1}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The member's earnings from bank transfers of a chosen month, level by level. */
export function EarningBankTransfer({ title }: { title: string }) {
  const bloc = useBloc(EarningBankTransferBloc);
  const state = useBlocState(bloc);
  const memberId = useMemberId();
  return (
    <EarningsDetailFrame
      appBar={<ZTAppBar title={title} elevation={4} />}
      onMonth={(firstDay) => {
        // Without a stored member id nothing is requested and the bloc keeps its state.
        if (memberId === undefined) return;
        // The fields of monthOf are spread next to memberId, so their names have to match those
        // the request expects.
        bloc.add(
          new GetEarningBAnkTransferData(
            new EarningBankTransferReq({ memberId, ...monthOf(firstDay) }),
          ),
        );
      }}
      loading={state instanceof EarningBankTransferLoading}
      content={
        state instanceof EarningBankTransferSuccess ? (
          <LevelTiles entries={state.payload} darkAmount />
        ) : undefined
      }
    />
  );
}

/** The member's earnings from card activations of a chosen month, level by level. */
export function CardActivationMore({ title }: { title: string }) {
  const bloc = useBloc(CardActivationMoreBloc);
  const state = useBlocState(bloc);
  const memberId = useMemberId();
  // An answer without cardActivationEarning becomes an empty list. That still counts as content,
  // so the page shows no tiles instead of the error text.
  return (
    <EarningsDetailFrame
      appBar={<EarningsAppBar title={title} />}
      onMonth={(firstDay) => {
        if (memberId === undefined) return;
        bloc.add(
          new GetCardActivationMoreData(
            new CardActivationMoreReq({ memberId, ...monthOf(firstDay) }),
          ),
        );
      }}
      loading={state instanceof CardActivationMoreLoading}
      content={
        state instanceof CardActivationMoreSuccess ? (
          <LevelTiles entries={state.payload.cardActivationEarning ?? []} darkAmount={false} />
        ) : undefined
      }
    />
  );
}

/**
 * With 8 on both sides, neighbouring tiles stand 16 apart, since margins in React Native do not
 * collapse.
 */
const styles = StyleSheet.create({
  tile: { marginVertical: 8 },
});
