/*
 * Requests the member's own figures for the reported month and lays them out as an earnings block
 * followed by four club cards. The page turns bloc states into loading or content; SelfContent
 * draws the payload and gets the cards as plain data from clubCards. A section may be absent from
 * the payload, and its block is then drawn empty.
 */
import { StyleSheet, View } from 'react-native';

import { SelfCugMoreBloc } from '@/core/bloc/self_cug_more/self_cug_more_bloc';
import { GetSelfCugMoreData } from '@/core/bloc/self_cug_more/self_cug_more_event';
import {
  SelfCugMoreInitial,
  SelfCugMoreLoading,
  SelfCugMoreSuccess,
} from '@/core/bloc/self_cug_more/self_cug_more_state';
import { SelfCugMoreReq } from '@/core/network/model/request/selfcug_more_req';
import type { SelfCugMoreResp } from '@/core/network/model/response/selfcug_more_resp/selfcug_more_resp';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { logger } from '@/shared/common/utils/logger';

import { realText } from '../business_rules';
import { monthOf } from '../month_filter_frame';
import {
  EarningsAppBar,
  EarningsDetailFrame,
  FigureCard,
  useMemberId,
  ValueRow,
} from './earnings_widgets';

/** The member's own earnings of a chosen month and the clubs their own activity counts to. */
export function SelfMorePage({ title }: { title: string }) {
  const bloc = useBloc(SelfCugMoreBloc);
  const state = useBlocState(bloc);
  const memberId = useMemberId();

  const onMonth = (firstDay: Date) => {
    logger.debug(String(firstDay));
    bloc.add(new GetSelfCugMoreData(new SelfCugMoreReq({ memberId, ...monthOf(firstDay) })));
  };

  // The initial state counts as loading, so before the first event is handled the spinner stands
  // there and not the error text.
  return (
    <EarningsDetailFrame
      appBar={<EarningsAppBar title={title} />}
      onMonth={onMonth}
      loading={state instanceof SelfCugMoreInitial || state instanceof SelfCugMoreLoading}
      content={
        state instanceof SelfCugMoreSuccess ? <SelfContent data={state.payload} /> : undefined
      }
    />
  );
}

/**
 * Pairs in the shape FigureCard takes: the label comes first, the value second.
 */
type Figures = [label: string, value: string][];

/** The club cards in their order; a section the answer lacks has no figures. */
function clubCards(data: SelfCugMoreResp | undefined): {
  title: string;
  testID: string;
  /**
   * When undefined, SelfContent leaves out the whole card, title included, but keeps its block.
   */
  figures: Figures | undefined;
}[] {
  // With data undefined all four lookups give undefined, so the function still returns four
  // entries, each without figures.
  const motive = data?.selfMotiveClub;
  const yearly = data?.selfHighValueOfYearlyClub;
  const gold = data?.goldMemberShip;
  const extra = data?.extraEarnings;
  // The array order is the order on the screen. Each && stops at a missing section before its
  // fields are read. SelfContent uses testID as the React key too, so the four must stay distinct.
  return [
    {
      title: 'Self Motive Club',
      testID: 'self-motive-club',
      figures: motive && [
        ['Total Transactions', realText(motive.totalTransValueOfMonth)],
        ['Number of Transaction', realText(motive.numberOfPoints)],
        ['Point Value', realText(motive.pointsValue)],
      ],
    },
    {
      title: 'Self High Value Yearly Club',
      testID: 'self-yearly-club',
      figures: yearly && [
        ['Target Value', realText(yearly.targetValue)],
        ['Transaction Value', realText(yearly.transVAlue)],
        ['Commission Value', realText(yearly.commissionValue)],
      ],
    },
    {
      title: 'Gold Club Membership',
      testID: 'self-gold-club',
      figures: gold && [
        ['Qualification', realText(gold.qualification)],
        ['Membership', realText(gold.benifits)],
      ],
    },
    {
      title: 'Extra % earning from card',
      testID: 'self-extra-earnings',
      figures: extra && [
        ['Qualification', realText(extra.extraQualification)],
        ['Membership', realText(extra.extraBenifits)],
      ],
    },
  ];
}

/** Each block stands in its place; a section the answer lacks leaves its place empty. */
function SelfContent({ data }: { data: SelfCugMoreResp | undefined }) {
  // The self-earnings view is drawn even when this is undefined, so finding it on the screen does
  // not mean that figures arrived.
  const earnings = data?.selfCUGMore;
  return (
    <View style={styles.content}>
      <View style={styles.block} testID="self-earnings">
        {earnings && (
          <>
            <ValueRow label="Monthly" value={realText(earnings.monthly)} />
            <ValueRow label="Yearly" value={realText(earnings.yearly)} />
            <View style={styles.rule} />
            <ValueRow
              label="Total Earnings"
              value={realText(earnings.totalEarnings)}
              style={TextStyles.bkBT14Primary}
            />
          </>
        )}
      </View>
      {clubCards(data).map(({ title, testID, figures }) => (
        <View key={testID} style={styles.block}>
          {figures && <FigureCard title={title} figures={figures} testID={testID} />}
        </View>
      ))}
    </View>
  );
}

/**
 * Empty blocks still count for the gap: the earnings block and four club blocks give four gaps of
 * 15, 60 in all, whichever sections are missing.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, gap: 15 },
  block: { gap: 8 },
  rule: { height: 0.5, backgroundColor: ColorPalettes.colorA7A7A7 },
});
