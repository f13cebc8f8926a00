/*
 * Requests the recharge plans of one operator and circle and draws them as tabs of tappable cards.
 * An effect adds the request to the page's bloc, and the state that comes back decides what is
 * drawn: a wait, the plan groups or a failure. A tapped card hands its whole plan object to
 * Navigation.pop, so the opener receives more than the amount.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MobRePlansBloc } from '@/core/bloc/mob_re_plans/mob_re_plans_bloc';
import { GetMobRePlansData } from '@/core/bloc/mob_re_plans/mob_re_plans_event';
import {
  MobRePlansFailure,
  MobRePlansLoading,
  MobRePlansSuccess,
} from '@/core/bloc/mob_re_plans/mob_re_plans_state';
import { MobRePlansReq } from '@/core/network/model/request/mobre_plans_req';
import type {
  RechargePlans,
  RechargePlansEntity,
} from '@/core/network/model/response/dashboard/recharge/plans/recharge_plans_entity';
import { useBloc, useOwnRequestState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { TabbedPager } from './tabbed_pager';

export interface MobileRechargePlansPageProps {
  /** The circle of the detected operator, sent as "circle_id". */
  circleId?: string;
  /** The operator's name, sent as "operator_id". */
  operatorId?: string;
}

/** A plan's value as the card shows it; a value the answer left out reads "null". */
const shown = (value: string | undefined) => String(value ?? null);

/**
 * Values appear as they came, with no parsing or rounding: "249.50" reads "₹249.50". A plan
 * without an amount reads "₹null" and can still be tapped, so the receiver of the plan has to
 * check the amount itself.
 */
function PlanCard({ plan }: { plan: RechargePlans }) {
  return (
    <Pressable
      role="button"
      aria-label={`Plan ₹${shown(plan.recharge_amount)}`}
      style={styles.card}
      onPress={() => Navigation.pop(plan)}
    >
      <Text style={[TextStyles.bkBT14Primary, styles.amount]}>
        {`₹${shown(plan.recharge_amount)}`}
      </Text>
      <View style={styles.details}>
        <Text
          style={TextStyles.bkBT12_707070}
        >{`TalkTime : ${shown(plan.recharge_talktime)}`}</Text>
        <Text
          style={TextStyles.bkBT12_707070}
        >{`Validity : ${shown(plan.recharge_validity)}`}</Text>
        <Text style={TextStyles.bkBT12_707070}>{`Type : ${shown(plan.recharge_type)}`}</Text>
        <Text style={TextStyles.bkBT12_707070}>{shown(plan.recharge_short_desc)}</Text>
        <View style={styles.divider} />
        <Text style={TextStyles.bkBT12_707070}>{shown(plan.recharge_long_desc)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Titles and pages are built from the same array, so index i names the same group in both and
 * groups[i] exists for the pages TabbedPager draws. A group without a type keeps its tab under an
 * empty title, and one without data gives an empty list.
 */
function PlanGroups({ groups }: { groups: readonly RechargePlansEntity[] }) {
  return (
    <TabbedPager
      titles={groups.map((group) => group.recharge_type ?? '')}
      renderPage={(i) => (
        <ScrollView contentContainerStyle={styles.list}>
          {(groups[i].data ?? []).map((plan, j) => (
            <PlanCard key={j} plan={plan} />
          ))}
        </ScrollView>
      )}
    />
  );
}

/**
 * The plans of one operator in one circle, a tab per recharge type. A tap on a plan closes
 * the page with that plan; back closes it with nothing.
 */
export function MobileRechargePlansPage({ circleId, operatorId }: MobileRechargePlansPageProps) {
  const bloc = useBloc(MobRePlansBloc);
  const state = useOwnRequestState(bloc, MobRePlansLoading);

  // Runs after the first render and again when the operator or the circle changes, so the plans
  // follow the props. An undefined id goes into the request as it is; nothing here holds the
  // request back.
  useEffect(() => {
    bloc.add(
      new GetMobRePlansData(new MobRePlansReq({ operator_id: operatorId, circle_id: circleId })),
    );
  }, [bloc, operatorId, circleId]);

  // Whatever is neither success nor failure counts as loading, which also covers the time before
  // the effect has sent its request. The app bar turns flat only on success, when the row of tabs
  // comes directly below it.
  return (
    <View style={styles.page}>
      <ZTAppBar title="Plans" flat={state instanceof MobRePlansSuccess} />
      <StateView
        state={state}
        isLoading={(s) => !(s instanceof MobRePlansSuccess || s instanceof MobRePlansFailure)}
        // A new answer starts again on its first tab.
        success={(s) =>
          s instanceof MobRePlansSuccess ? (
            <PlanGroups key={String(s)} groups={s.plans} />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  list: { padding: 12, gap: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: ColorPalettes.white,
    borderWidth: 1,
    borderColor: ColorPalettes.colorE0EEF7,
    borderRadius: 10,
    padding: 12,
    gap: 12,
  },
  amount: { width: 64 },
  details: { flex: 1, gap: 2 },
  divider: { height: 1, backgroundColor: ColorPalettes.colorE0EEF7, marginVertical: 4 },
});
