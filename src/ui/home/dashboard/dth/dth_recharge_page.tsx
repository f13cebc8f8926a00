/*
 * Collects what a DTH recharge needs and hands it to the payment flow. The text controllers hold
 * the customer id and the amount, while the operator lives in component state, first copied from
 * the page's prop and later replaced by a choice of the member. On "Proceed" the three are checked
 * together, and only a passed check starts the payment, with the recharge wrapped as the action
 * that goes with it. The list of recent recharges feeds back into the form through the amount
 * alone.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OperatorCodeBloc } from '@/core/bloc/operator_code/operator_code_bloc';
import { RecentRechargeMobBloc } from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_bloc';
import { GetRecentRechargeMobileData } from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_event';
import { RechargeBloc } from '@/core/bloc/recharge/recharge_bloc';
import { buildRecentRechargeReq } from '@/core/network/model/request/recent_recharge_req';
import type { RecentRechargeResp } from '@/core/network/model/response/recent_recharge_resp';
import type { OperatorCode } from '@/core/network/model/response/recharge/operator_code';
import { useBloc } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { AmountField, BareInput } from '@/shared/widget/amount_field';
import { NetworkImage } from '@/shared/widget/network_image';
import { InputFilters, useTextEditingController } from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { rechargePaidAction } from '@/ui/home/dashboard/mobile/recharge_payment';
import { checkDthRecharge } from '@/ui/home/dashboard/mobile/recharge_rules';
import {
  ChangeOperatorLink,
  pickOperator,
  RecentRecharges,
  RechargeButton,
} from '@/ui/home/dashboard/mobile/recharge_widgets';
import { usePaidFollowUp } from '@/ui/home/payment/paid_follow_up';

/**
 * Kept outside the components so that each render passes the same array. With digits only, neither
 * a sign nor a decimal point can be typed, so amounts are whole.
 */
const digitsOnly = [InputFilters.digitsOnly];

/** A grey rounded box, 40 high, around a one-line field. */
function FieldBox({ children }: { children: React.ReactNode }) {
  return <View style={styles.fieldBox}>{children}</View>;
}

/**
 * The recharge form of one DTH operator (which the member may change): customer id and
 * amount, the payment and the recharge after it, and the recent DTH recharges below.
 */
export function DTHRechargePage({ operator: opened }: { operator: OperatorCode }) {
  const operatorBloc = useBloc(OperatorCodeBloc);
  const recentBloc = useBloc(RecentRechargeMobBloc);
  const rechargeBloc = useBloc(RechargeBloc);
  const customerId = useTextEditingController();
  const amountField = useTextEditingController();
  // The prop gives only the starting value: useState ignores it on later renders, so a changed
  // operator is not undone when the parent renders again. Code and name may be missing; the image
  // falls back to an empty string.
  const [operator, setOperator] = useState({
    code: opened.operatorCode,
    name: opened.operatorName,
    image: opened.imageUrl ?? '',
  });
  const payFor = usePaidFollowUp();

  // Without a stored member there is no id to ask with, so no request is sent and the form above
  // still works. The test is against undefined, so an id of 0 would still be sent.
  useEffect(() => {
    const memberId = readStoredMember()?.memberId;
    if (memberId !== undefined) {
      recentBloc.add(new GetRecentRechargeMobileData(buildRecentRechargeReq('dth', memberId)));
    }
  }, [recentBloc]);

  // Waits for the member's choice. Closing the picker without one leaves the operator as it was; a
  // choice replaces code, name and image together, so the logo shown and the code paid for stay in
  // step.
  const changeOperator = async () => {
    const chosen = await pickOperator(operatorBloc, 'dth');
    if (!chosen) return;
    setOperator({
      code: chosen.operatorCode,
      name: chosen.operatorName,
      image: chosen.imageUrl ?? '',
    });
  };

  // Fills in the amount only; the customer id stays as typed, and nothing is submitted. An amount
  // of 350 puts "350" in the field, 0 puts "0", and a recharge without an amount leaves the field
  // alone.
  const takeAmount = (recharge: RecentRechargeResp) => {
    if (recharge.amount !== undefined) amountField.replace(String(recharge.amount));
  };

  // Reads both fields at the moment of the press, so the check and the payment work on the same
  // text. The 'error' in check test splits the result in two: an error is shown and ends the
  // attempt, and only the other case carries the amount used below.
  const proceed = () => {
    const check = checkDthRecharge(customerId.text, amountField.text, operator.code);
    if ('error' in check) {
      AppToast.showError(check.error);
      return;
    }
    // The payment gets the customer id without surrounding spaces, while checkDthRecharge was
    // given the text as it stands. The amount comes from the check's result, not from the field
    // again. The cast on the operator code changes nothing at run time; it only satisfies the
    // type, after the same code went through the check.
    const number = customerId.text.trim();
    void payFor(
      rechargePaidAction(rechargeBloc, {
        type: 'dth',
        number,
        operatorCode: operator.code as string,
        amount: check.amount,
      }),
    );
  };

  return (
    <View style={styles.page}>
      <ZTAppBar title="DTH Recharge" elevation={4} flat={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NetworkImage path={operator.image} style={styles.logo} testID="dth-operator-logo" />
        <Text style={TextStyles.bkBT20_717171} testID="dth-operator-name">
          {operator.name ?? ''}
        </Text>
        <ChangeOperatorLink onPress={() => void changeOperator()} />
        <FieldBox>
          <BareInput
            controller={customerId}
            inputFilters={digitsOnly}
            keyboardType="number-pad"
            hint="Customer ID"
            textStyle={styles.fieldText}
            testID="dth-customer-id"
          />
        </FieldBox>
        <AmountField
          controller={amountField}
          inputFilters={digitsOnly}
          boxStyle={styles.fieldBox}
          signStyle={TextStyles.bkBT16_707070}
          textStyle={styles.fieldText}
          testID="dth-amount"
        />
        <View style={styles.proceed}>
          <RechargeButton label="Proceed" onPress={proceed} testID="dth-proceed" />
        </View>
        <Text role="heading" style={[TextStyles.bkBT16_707070, styles.recent]}>
          Recent
        </Text>
        <View style={styles.recentList}>
          <RecentRecharges bloc={recentBloc} logoSize={50} onAmount={takeAmount} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Children are centred by content, so the parts that need the full width stretch themselves with
 * alignSelf. The fieldBox style serves both FieldBox and AmountField, so a change to it alters
 * both inputs. Its height of 40 less two borders of 1 leaves the 38 that fieldText takes as its
 * minimum height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { flexGrow: 1, padding: 16, gap: 12, alignItems: 'center' },
  logo: { width: 50, height: 50 },
  fieldBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C5C5C5',
    backgroundColor: '#F5F5F5',
    overflow: 'hidden',
  },
  fieldText: { color: ColorPalettes.color_707070, fontSize: 14, minHeight: 38 },
  proceed: { alignSelf: 'stretch', marginHorizontal: 8 },
  recent: { alignSelf: 'flex-start', marginTop: 8 },
  recentList: { alignSelf: 'stretch' },
});
