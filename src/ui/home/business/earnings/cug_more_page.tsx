/*
 * Runs two blocs side by side: one for the month's earnings, one for the breakdown under the first
 * row. Picking a month stores it in a ref and requests the earnings; tapping the first row
 * requests the breakdown for that same stored month. The strip reads the breakdown bloc by itself,
 * while the page only decides whether the strip is shown.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CUGMoreBloc } from '@/core/bloc/cug_more/cug_more_bloc';
import { GetCUGMoreData } from '@/core/bloc/cug_more/cug_more_event';
import {
  CUGMoreInitial,
  CUGMoreLoading,
  CUGMoreSuccess,
  type CUGMoreState,
} from '@/core/bloc/cug_more/cug_more_state';
import { CUGMoreDetailsBloc } from '@/core/bloc/cug_more_details/cug_more_details_bloc';
import { GetCUGMoreDetailsData } from '@/core/bloc/cug_more_details/cug_more_details_event';
import {
  CUGMoreDetailsInitial,
  CUGMoreDetailsLoading,
  CUGMoreDetailsSuccess,
} from '@/core/bloc/cug_more_details/cug_more_details_state';
import { CUGMoreRequest } from '@/core/network/model/request/cugmore_request';
import type { CugMoreEntity } from '@/core/network/model/response/cugMore/cug_more_entity';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { CentredSpinner, CentredText, somethingWentWrong } from '@/shared/widget/state_view';

import { realText, shown, wholeText } from '../business_rules';
import { monthOf } from '../month_filter_frame';
import {
  EarningsAppBar,
  EarningsDetailFrame,
  FigureCard,
  LevelTile,
  lightBlue,
  useMemberId,
  ValueRow,
} from './earnings_widgets';

/**
 * The CUG earnings of a chosen month: the achiever club, one row per level (the first opens
 * the member-by-member breakdown under it) and the extra earning from cards.
 */
export function CUGMore({ title }: { title: string }) {
  const bloc = useBloc(CUGMoreBloc);
  const detailsBloc = useBloc(CUGMoreDetailsBloc);
  const state = useBlocState(bloc);
  const memberId = useMemberId();
  // Undefined until the frame reports its first month. Only the request builder reads it, so
  // changing it need not redraw anything.
  const selected = useRef<Date | undefined>(undefined);
  // The breakdown shows under the first row from a tap until the next answer of the month
  // redraws the rows: it is open for the state it was opened on.
  const [stripOpenOn, setStripOpenOn] = useState<CUGMoreState | undefined>(undefined);

  // Builds the body for both events, so they carry the same member and month. With no month stored
  // the && yields undefined, and both callers then send nothing.
  const request = (): CUGMoreRequest | undefined => {
    const month = selected.current;
    return month && new CUGMoreRequest({ memberId, ...monthOf(month) });
  };

  const onMonth = (firstDay: Date) => {
    // Must come before request(), which reads the ref; the other way round the event would ask for
    // the previous month, or on the first call not be sent.
    selected.current = firstDay;
    const body = request();
    if (body) bloc.add(new GetCUGMoreData(body));
  };

  const openDetails = () => {
    // Keeps the state object itself, compared later by identity. Opened on success A, the strip
    // shows while state is A; once another month brings success B, B === A is false and the strip
    // is closed without a reset. A second tap on the row keeps it open and asks again.
    setStripOpenOn(state);
    const body = request();
    if (body) detailsBloc.add(new GetCUGMoreDetailsData(body));
  };

  // The initial state counts as loading too, so the spinner stands until the first request is
  // answered. A state that is neither loading nor success leaves content undefined, which the
  // frame shows as its error text.
  return (
    <EarningsDetailFrame
      appBar={<EarningsAppBar title={title} />}
      onMonth={onMonth}
      tight
      loading={state instanceof CUGMoreInitial || state instanceof CUGMoreLoading}
      content={
        state instanceof CUGMoreSuccess ? (
          <CugContent cug={state.payload} strip={stripOpenOn === state} onFirstRow={openDetails} />
        ) : undefined
      }
    />
  );
}

function CugContent({
  cug,
  strip,
  onFirstRow,
}: {
  cug: CugMoreEntity;
  strip: boolean;
  onFirstRow: () => void;
}) {
  // Either section may be missing from the answer. Optional chaining then passes undefined to the
  // formatters, so the cards and their labels stay in place.
  const club = cug.monthlyCUGAchieverClub;
  const extra = cug.cugExtraEarningFromCard;
  // Missing items give no rows. Only index 0 gets a press handler and can hold the strip; the
  // later rows are disabled.
  return (
    <View style={styles.content}>
      <FigureCard
        title="Monthly CUG Achiever Club"
        figures={[
          ['Total Transactions', realText(club?.totalTransValueOfMonth)],
          ['Number of Points', wholeText(club?.numberOfPoints)],
          ['Point Value', realText(club?.pointsValue)],
        ]}
        testID="cug-achiever-club"
      >
        <View style={styles.whiteBox}>
          <ValueRow label="Total Earning" value={realText(club?.totalEarnings)} />
        </View>
      </FigureCard>
      <View style={styles.rows}>
        {(cug.items ?? []).map((item, i) => (
          <LevelTile
            key={i}
            level={shown(item.level)}
            amount={realText(item.amount)}
            onPress={i === 0 ? onFirstRow : undefined}
            testID={`cug-row-${i + 1}`}
          >
            {i === 0 && strip && <DetailStrip />}
          </LevelTile>
        ))}
      </View>
      <View style={styles.card} testID="cug-extra">
        <Text style={TextStyles.bkBT14Primary}>CUG Extra Earning From Card</Text>
        <View style={styles.rule} />
        <ValueRow label="Qualification" value={realText(extra?.qualification)} />
        <ValueRow label="Benefits" value={shown(extra?.benifits)} />
        <ValueRow label="Earning" value={realText(extra?.earning)} />
      </View>
    </View>
  );
}

/** The monthly and yearly figures member by member, numbered from 1. */
function DetailStrip() {
  // The page adds the event and this component reads the result, so both need the same bloc
  // instance from useBloc.
  const state = useBlocState(useBloc(CUGMoreDetailsBloc));

  // The strip may be drawn before the bloc has left its initial state, so that state shows the
  // spinner as well.
  if (state instanceof CUGMoreDetailsInitial || state instanceof CUGMoreDetailsLoading) {
    return (
      <View style={styles.spinnerBand}>
        <CentredSpinner testID="cug-details-loading" />
      </View>
    );
  }
  if (!(state instanceof CUGMoreDetailsSuccess)) return <CentredText text={somethingWentWrong} />;
  // Each column holds three texts spread evenly, which keeps labels and figures in line; the blank
  // text above Monthly matches the entry number. The label column sits outside the ScrollView and
  // stays put while the figures scroll.
  return (
    <View style={styles.strip} testID="cug-details">
      <View style={styles.stripColumn}>
        <Text style={TextStyles.bkBT12_707070}> </Text>
        <Text style={TextStyles.bkBT12_707070}>Monthly</Text>
        <Text style={TextStyles.bkBT12_707070}>Yearly</Text>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.stripScroll}>
        {state.payload.map((entry, i) => (
          <View key={i} style={styles.stripColumn} testID={`cug-details-${i + 1}`}>
            <Text style={TextStyles.bkBT12_707070}>{String(i + 1)}</Text>
            <Text style={TextStyles.bkBT12Primary}>{realText(entry.monthly)}</Text>
            <Text style={TextStyles.bkBT12Primary}>{realText(entry.yearly)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 15, paddingTop: 15, paddingBottom: 16 },
  whiteBox: { padding: 10, borderRadius: 8, backgroundColor: ColorPalettes.white },
  rows: { gap: 10 },
  card: { padding: 12, gap: 10, borderRadius: 10, backgroundColor: lightBlue },
  rule: { height: 0.5, backgroundColor: ColorPalettes.colorA7A7A7 },
  spinnerBand: { height: 80 },
  strip: {
    height: 100,
    flexDirection: 'row',
    gap: 20,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: lightBlue,
  },
  stripScroll: { gap: 20 },
  stripColumn: { justifyContent: 'space-evenly', alignItems: 'center' },
});
