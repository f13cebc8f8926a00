/*
 * Settles the operator and the amount for one mobile number, then starts the payment. Opening the
 * page sends the number for operator detection; a success fills the operator state, which the
 * member may overwrite through the picker. The amount field can be filled from the prop, by typing
 * or from the plans page, and the last of these to write wins. "Proceed" checks the field and the
 * operator code, and passes the recharge on as the action that belongs to the payment.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OperatorCodeBloc } from '@/core/bloc/operator_code/operator_code_bloc';
import { OperatorDetailsBloc } from '@/core/bloc/operator_details/operator_details_bloc';
import { GetOperatorDetailsData } from '@/core/bloc/operator_details/operator_details_event';
import {
  OperatorDetailsLoading,
  OperatorDetailsSuccess,
} from '@/core/bloc/operator_details/operator_details_state';
import { RechargeBloc } from '@/core/bloc/recharge/recharge_bloc';
import type { RechargePlans } from '@/core/network/model/response/dashboard/recharge/plans/recharge_plans_entity';
import { useBloc, useBlocListener, useOwnRequestState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { Navigation } from '@/shared/common/utils/navigation';
import { AmountField } from '@/shared/widget/amount_field';
import { NetworkImage } from '@/shared/widget/network_image';
import { InputFilters, useTextEditingController } from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { usePaidFollowUp } from '@/ui/home/payment/paid_follow_up';

import { MobileRechargePlansPage } from './mobile_recharge_plans_page';
import { checkMobileRecharge } from './recharge_rules';
import { rechargePaidAction } from './recharge_payment';
import { ChangeOperatorLink, pickOperator, RechargeButton } from './recharge_widgets';

/**
 * At most ten digits can be typed, without sign or decimal point. Being outside the component, the
 * array stays the same between renders.
 */
const amountFilters = [InputFilters.digitsOnly, InputFilters.maxLength(10)];

/**
 * Only the number is required. A missing contactName shows as an empty heading, and a missing
 * amount starts the field empty.
 */
export interface MobileRechargeAmountPageProps {
  /** The number to recharge, as the number page passes it. */
  mobileNumber: string;
  /** The name of the contact the number was picked from. */
  contactName?: string;
  /** An amount to start with (a recent recharge repeated). */
  amount?: string;
}

/** The operator a recharge goes to: detected for the number, or chosen by the member. */
interface Operator {
  /**
   * Each part is optional because the state starts as an empty object, before any detection or
   * choice. The code is what the recharge uses; name and circle also select the plans.
   */
  code?: string;
  name?: string;
  circle?: string;
  image?: string;
}

/**
 * The second page of a mobile recharge: the detected operator (which the member may change),
 * the amount typed or taken from a plan, then the payment and the recharge after it.
 */
export function MobileRechargeAmountPage({
  mobileNumber,
  contactName,
  amount,
}: MobileRechargeAmountPageProps) {
  const detectionBloc = useBloc(OperatorDetailsBloc);
  const operatorBloc = useBloc(OperatorCodeBloc);
  const rechargeBloc = useBloc(RechargeBloc);
  const amountField = useTextEditingController(amount ?? '');
  const [operator, setOperator] = useState<Operator>({});
  const detection = useOwnRequestState(detectionBloc, OperatorDetailsLoading);
  const payFor = usePaidFollowUp();

  // Copies a successful detection into state, where the member's choice can later replace it. The
  // whole object is set, circle included, so nothing of an earlier operator is mixed with the new
  // one. Other states are ignored and leave the operator as it is.
  useBlocListener(detectionBloc, (state) => {
    if (!(state instanceof OperatorDetailsSuccess)) return;
    const details = state.operatorDetails;
    setOperator({
      code: details.operatorCode,
      name: details.operator,
      circle: details.circle,
      image: details.imageurl,
    });
  });

  // Runs on opening and again if the number changes, since the detected operator belongs to that
  // number.
  useEffect(() => {
    detectionBloc.add(new GetOperatorDetailsData(mobileNumber));
  }, [detectionBloc, mobileNumber]);

  const changeOperator = async () => {
    const chosen = await pickOperator(operatorBloc, 'mobile');
    if (!chosen) return;
    // A chosen operator brings no circle, so the detected one is kept by spreading the current
    // state. The updater form matters after the await: it merges into the state as it is when the
    // picker closes, not as it was when the picker opened.
    setOperator((current) => ({
      ...current,
      code: chosen.operatorCode,
      name: chosen.operatorName,
      image: chosen.imageUrl,
    }));
  };

  // Opens the plans for the present circle and operator and waits for the page to close. The plans
  // page is given the operator's name as operatorId, not its code.
  const seePlans = async () => {
    const plan = await Navigation.push<RechargePlans>(
      <MobileRechargePlansPage circleId={operator.circle} operatorId={operator.name} />,
    );
    // Leaving the plans page without a plan gives undefined, and a plan may lack an amount; in
    // both cases the typed amount stays. A plan with "199" replaces whatever was in the field.
    if (plan?.recharge_amount !== undefined) amountField.replace(plan.recharge_amount);
  };

  // An error from the check, shown as a toast, stops here before any payment begins. After that
  // return the type is narrowed to the case that has an amount.
  const proceed = () => {
    const check = checkMobileRecharge(amountField.text, operator.code);
    if ('error' in check) {
      AppToast.showError(check.error);
      return;
    }
    // The amount comes from the check's result, while the number is passed on just as the page
    // received it. The cast on the code is for the compiler only and does no check at run time.
    void payFor(
      rechargePaidAction(rechargeBloc, {
        type: 'mobile',
        number: mobileNumber,
        operatorCode: operator.code as string,
        amount: check.amount,
      }),
    );
  };

  return (
    <View style={styles.page}>
      <ZTAppBar title="Mobile Recharge" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={TextStyles.bkBT20_717171} testID="contact-name">
          {contactName ?? ''}
        </Text>
        <Text style={TextStyles.bkBT24_717171}>{`+91 ${mobileNumber}`}</Text>
        <View style={styles.operatorRow} testID="detected-operator">
          {detection instanceof OperatorDetailsSuccess && (
            <>
              <NetworkImage path={operator.image} style={styles.logo} />
              <Text style={TextStyles.bkBT20_717171}>{operator.name ?? ''}</Text>
            </>
          )}
        </View>
        <ChangeOperatorLink onPress={() => void changeOperator()} />
        <AmountField
          controller={amountField}
          inputFilters={amountFilters}
          boxStyle={styles.amountBox}
          signStyle={TextStyles.bkBT20_717171}
          textStyle={styles.amountText}
          testID="mobile-amount"
        />
        <RechargeButton label="Proceed" onPress={proceed} testID="amount-proceed" />
        <RechargeButton label="See Plans" onPress={() => void seePlans()} testID="see-plans" />
      </ScrollView>
    </View>
  );
}

/**
 * The operator row keeps a minimum height of 40, the same as the logo, so the controls below do
 * not jump when the detected operator appears in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  operatorRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
  logo: { width: 40, height: 40 },
  amountBox: { borderWidth: 1, borderColor: '#C5C5C5', borderRadius: 8, paddingHorizontal: 12 },
  amountText: { color: ColorPalettes.color_707070, fontSize: 18 },
});
