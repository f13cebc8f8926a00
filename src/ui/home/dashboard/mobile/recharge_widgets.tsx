/*
 * Holds the pieces the recharge forms share: the buttons, the cards of past recharges and the
 * bottom sheet for choosing an operator. The widgets keep no state of their own; they draw what a
 * bloc passed in by the caller reports and give taps back through callbacks. The list of past
 * recharges only listens, so its request must be sent elsewhere, while the operator sheet sends
 * its own request when it opens. A pick leaves the sheet through a callback into a local variable
 * of pickOperator, which returns it once the sheet has closed.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OperatorCodeBloc } from '@/core/bloc/operator_code/operator_code_bloc';
import { GetOperatorCodeData } from '@/core/bloc/operator_code/operator_code_event';
import {
  OperatorCodeFailure,
  OperatorCodeLoading,
  OperatorCodeSuccess,
} from '@/core/bloc/operator_code/operator_code_state';
import {
  RecentRechargeMobFailure,
  RecentRechargeMobLoading,
  RecentRechargeMobSuccess,
} from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_state';
import type { RecentRechargeMobBloc } from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_bloc';
import type { RecentRechargeResp } from '@/core/network/model/response/recent_recharge_resp';
import type { OperatorCode } from '@/core/network/model/response/recharge/operator_code';
import { useBlocListener, useOwnRequestState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { Navigation } from '@/shared/common/utils/navigation';
import { elevationStyle } from '@/shared/widget/elevation';
import { NetworkImage } from '@/shared/widget/network_image';
import { StateView } from '@/shared/widget/state_view';

/** A full-width action button: dark blue with white text. */
export function RechargeButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={TextStyles.bkBT16White}>{label}</Text>
    </Pressable>
  );
}

/** The underlined "change operator" link. */
export function ChangeOperatorLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} hitSlop={6} style={styles.link}>
      <Text style={[TextStyles.bkBT1489E1, styles.underlined]}>change operator</Text>
    </Pressable>
  );
}

/** One past recharge: logo, its details, and its amount as a button that repeats it. */
export function RecentRechargeCard({
  recharge,
  logoSize,
  onAmount,
}: {
  recharge: RecentRechargeResp;
  logoSize: number;
  /**
   * Receives the whole record, not the amount shown on the button, so the handler can also read
   * the number and has to cope with fields that are missing.
   */
  onAmount: (recharge: RecentRechargeResp) => void;
}) {
  // A missing amount leaves just "₹ " on the button, which stays tappable; the same text goes into
  // the label for screen readers.
  const amount = recharge.amount ?? '';
  return (
    <View style={styles.card} testID="recent-recharge">
      <NetworkImage path={recharge.imageUrl} style={{ width: logoSize, height: logoSize }} />
      <View style={styles.cardDetails}>
        <Text style={TextStyles.bkBT12_014895}>{`Txn Id - ${recharge.transactionId ?? ''}`}</Text>
        <Text style={TextStyles.bkBT12_717171}>{`Mob No.${recharge.number ?? ''}`}</Text>
        <Text style={TextStyles.bkBT12_717171}>{recharge.status ?? ''}</Text>
        <Text style={TextStyles.bkBT12_717171}>{recharge.transdate ?? ''}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={`Repeat ₹ ${amount}`}
        onPress={() => onAmount(recharge)}
        style={styles.amountButton}
      >
        <Text style={TextStyles.bkBT12Primary}>{`₹ ${amount}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The recent recharges under a recharge form: a spinner until this page's request is
 * answered, then its cards, or the failure's text.
 */
export function RecentRecharges({
  bloc,
  logoSize,
  onAmount,
}: {
  /**
   * Must be the same bloc the page adds its request to. Nothing in this component adds an event,
   * so without that request the spinner stays.
   */
  bloc: RecentRechargeMobBloc;
  logoSize: number;
  onAmount: (recharge: RecentRechargeResp) => void;
}) {
  const state = useOwnRequestState(bloc, RecentRechargeMobLoading);
  // Loading is defined as "neither success nor failure", so a bloc that has not been asked yet
  // shows the spinner too. An answer with no recharges draws an empty list without any message.
  return (
    <StateView
      state={state}
      isLoading={(s) =>
        !(s instanceof RecentRechargeMobSuccess || s instanceof RecentRechargeMobFailure)
      }
      success={(s) =>
        s instanceof RecentRechargeMobSuccess ? (
          <View style={styles.list}>
            {s.recentRecharges.map((recharge, i) => (
              <RecentRechargeCard
                key={i}
                recharge={recharge}
                logoSize={logoSize}
                onAmount={onAmount}
              />
            ))}
          </View>
        ) : undefined
      }
      failureText={(s) => (s instanceof RecentRechargeMobFailure ? s.error : '')}
    />
  );
}

/** Raises the error toast of every operator-list failure while the view is shown. */
export function useOperatorFailureToast(bloc: OperatorCodeBloc): void {
  // States other than a failure pass through unnoticed here; drawing them is left to the view that
  // calls this hook.
  useBlocListener(bloc, (state) => {
    if (state instanceof OperatorCodeFailure) AppToast.showError(state.error);
  });
}

/**
 * The content of the sheet that pickOperator pushes. It reports a pick through onPick and then
 * closes itself; a tap on the backdrop closes it without calling onPick.
 */
function OperatorSheet({
  bloc,
  type,
  onPick,
}: {
  bloc: OperatorCodeBloc;
  type: 'mobile' | 'dth';
  onPick: (operator: OperatorCode) => void;
}) {
  // Read straight from the context, which gives undefined outside a navigator's screen, where
  // useNavigation would throw. The optional call in close then does nothing.
  const navigation = useContext(NavigationContext);
  const state = useOwnRequestState(bloc, OperatorCodeLoading);
  useOperatorFailureToast(bloc);
  // The request goes out when the sheet opens, and again if the bloc or the type changes. Keep
  // this below the two hooks above: React runs a component's effects in the order they are
  // declared, so whatever those hooks set up in an effect is ready before the request is added.
  // The "void" makes the callback return undefined, since React would take a returned value for a
  // cleanup function.
  useEffect(() => void bloc.add(new GetOperatorCodeData(type)), [bloc, type]);

  // Closes exactly this sheet, whatever lies above or below it.
  const close = () => navigation?.goBack();

  // The backdrop comes first so that the sheet is painted over it. The two are siblings, not
  // parent and child, so a tap on the sheet beside an operator does not reach the backdrop and
  // close it.
  return (
    <View style={styles.sheetFill}>
      <Pressable style={styles.backdrop} onPress={close} aria-label="Close" />
      <View style={styles.sheet} role="dialog" aria-label="Operators">
        <StateView
          state={state}
          isLoading={(s) => !(s instanceof OperatorCodeSuccess || s instanceof OperatorCodeFailure)}
          success={(s) =>
            s instanceof OperatorCodeSuccess ? (
              <ScrollView horizontal contentContainerStyle={styles.sheetRow}>
                {s.operatorCodes.map((operator, i) => (
                  <Pressable
                    key={i}
                    role="button"
                    aria-label={operator.operatorName ?? ''}
                    style={styles.sheetItem}
                    onPress={() => {
                      // The pick is stored before the sheet starts to close, because pickOperator
                      // reads it as soon as its wait on the sheet ends.
                      onPick(operator);
                      close();
                    }}
                  >
                    <NetworkImage path={operator.imageUrl} style={styles.logo50} />
                    <Text style={TextStyles.bkBT12_717171} numberOfLines={1}>
                      {operator.operatorName ?? ''}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : undefined
          }
          loadingTestID="operator-sheet-loading"
        />
      </View>
    </View>
  );
}

/**
 * Asks for the operators of `type` and lets the member pick one in a bottom sheet; resolves
 * with the picked operator, or undefined when the sheet was closed without a pick.
 */
export async function pickOperator(
  bloc: OperatorCodeBloc,
  type: 'mobile' | 'dth',
): Promise<OperatorCode | undefined> {
  // Filled by the onPick closure below. It stays undefined when the sheet is closed by the
  // backdrop or after the operator list failed to load, so a caller can't tell those cases apart
  // by the result.
  let picked: OperatorCode | undefined;
  // Waits for the sheet to be closed. The value the push resolves with is ignored, as the sheet
  // goes back without passing one.
  await Navigation.push(
    <OperatorSheet bloc={bloc} type={type} onPick={(operator) => (picked = operator)} />,
    { presentation: 'sheet' },
  );
  return picked;
}

/**
 * sheetFill pushes the sheet to the bottom edge, while the backdrop is positioned absolutely and
 * so takes no room in that layout. The sheet's height is fixed, so its size is the same for the
 * spinner and for the row of operators.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 8,
    backgroundColor: ColorPalettes.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  link: { paddingVertical: 6 },
  underlined: { textDecorationLine: 'underline' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalettes.white,
    borderRadius: 8,
    padding: 10,
    ...elevationStyle(2),
  },
  cardDetails: { flex: 1, marginHorizontal: 10, gap: 2 },
  amountButton: {
    minWidth: 70,
    minHeight: 30,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: ColorPalettes.colorPrimary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { gap: 8, paddingVertical: 4 },
  logo50: { width: 50, height: 50 },
  sheetFill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  sheet: {
    height: 120,
    backgroundColor: ColorPalettes.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetRow: { alignItems: 'center', paddingHorizontal: 16, gap: 20 },
  sheetItem: { alignItems: 'center', maxWidth: 90, gap: 4 },
});
