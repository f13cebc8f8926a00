/*
 * Shows a member's clubs for one month, a card for each club in the answer. The frame reports a
 * chosen month through onMonth, monthOf splits it into month and year, and the request goes to the
 * bloc as an event. The answer comes back as bloc state, and that state alone decides what is
 * drawn: the component keeps no copy of the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZentavoClubBloc } from '@/core/bloc/zentavo_club/zentavo_club_bloc';
import { GetZentavoClubData } from '@/core/bloc/zentavo_club/zentavo_club_event';
import {
  ZentavoClubLoading,
  ZentavoClubSuccess,
} from '@/core/bloc/zentavo_club/zentavo_club_state';
import { ZentavoClubReq } from '@/core/network/model/request/zentavo_club_req';
import type { ZentavoClubResp } from '@/core/network/model/response/zentavo_club_resp';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

import { shown, wholeText } from '../business_rules';
import { monthOf } from '../month_filter_frame';
import {
  EarningsAppBar,
  EarningsDetailFrame,
  lightBlue,
  useMemberId,
  ValueRow,
} from './earnings_widgets';

/** The clubs the member takes part in, for a chosen month: one card each. */
export function ZentavoClub({ title }: { title: string }) {
  const bloc = useBloc(ZentavoClubBloc);
  const state = useBlocState(bloc);
  const memberId = useMemberId();

  // Without a member id nothing is asked, so the bloc keeps the state it is in. The spread adds
  // monthId and year to the request: a first day of 1 March 2024 gives monthId 3 and year 2024.
  const onMonth = (firstDay: Date) => {
    if (memberId === undefined) return;
    bloc.add(new GetZentavoClubData(new ZentavoClubReq({ memberId, ...monthOf(firstDay) })));
  };

  // A state that is neither loading nor success reaches the frame as loading false with undefined
  // content, so the frame has to cope with both being absent.
  return (
    <EarningsDetailFrame
      appBar={<EarningsAppBar title={title} />}
      onMonth={onMonth}
      loading={state instanceof ZentavoClubLoading}
      content={
        state instanceof ZentavoClubSuccess ? (
          <View>
            {state.payload.map((club, i) => (
              <ClubCard key={i} club={club} testID={`club-card-${i + 1}`} />
            ))}
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * Takes text that is already formatted, so a caller turns a number or a missing value into a
 * string first.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={TextStyles.bkBT10_707070}>{label}</Text>
      <Text style={TextStyles.bkBT14Primary}>{value}</Text>
    </View>
  );
}

/**
 * The two columns share the width equally through flex 1, with the divider's fixed 0.5 between
 * them.
 */
function ClubCard({ club, testID }: { club: ZentavoClubResp; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={TextStyles.bkBT12Primary}>{shown(club.clubName)}</Text>
      <View style={styles.whiteBox}>
        <ValueRow label="Achievement" value={wholeText(club.achievement)} />
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Pair label="D.O.J" value={shown(club.doj)} />
          <Pair label="Target" value={wholeText(club.target)} />
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Pair label="Days" value={wholeText(club.days)} />
          <Pair label="Benefit" value={wholeText(club.benifit)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 8, padding: 12, gap: 10, borderRadius: 10, backgroundColor: lightBlue },
  whiteBox: { padding: 10, borderRadius: 8, backgroundColor: ColorPalettes.white },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 8, paddingHorizontal: 8 },
  divider: { width: 0.5, backgroundColor: ColorPalettes.colorA7A7A7 },
  pair: { gap: 2 },
});
