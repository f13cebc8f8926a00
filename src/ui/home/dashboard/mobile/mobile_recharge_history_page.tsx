/*
 * Takes the number for a mobile recharge by one of three ways and opens the amount page with it.
 * Typing and picking both write to the number field, which "Proceed" checks; tapping a recent
 * recharge skips that step and goes straight on with its number and amount. A picked contact is
 * remembered beside the field, and contactNameFor decides at the moment of leaving whether its
 * name still fits the number. On mount the page also requests the operator list and the member's
 * recent recharges.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OperatorCodeBloc } from '@/core/bloc/operator_code/operator_code_bloc';
import { GetOperatorCodeData } from '@/core/bloc/operator_code/operator_code_event';
import { RecentRechargeMobBloc } from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_bloc';
import { GetRecentRechargeMobileData } from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_event';
import { buildRecentRechargeReq } from '@/core/network/model/request/recent_recharge_req';
import type { RecentRechargeResp } from '@/core/network/model/response/recent_recharge_resp';
import { useBloc } from '@/platform/bloc/react';
import {
  ContactPickCancelled,
  ContactPickerUnavailable,
  contactPicker,
} from '@/platform/contact_picker';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { BareInput } from '@/shared/widget/amount_field';
import { AppIcon } from '@/shared/widget/app_icon';
import { InputFilters, useTextEditingController } from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { MobileRechargeAmountPage } from './mobile_recharge_amount_page';
import {
  cardWithoutNumber,
  contactNameFor,
  mobileNumberLength,
  numberOfContact,
  numberPageError,
} from './recharge_rules';
import { RechargeButton, RecentRecharges, useOperatorFailureToast } from './recharge_widgets';

/**
 * These filters limit typing. A number set by replace can be longer, as with a contact's
 * "09876543210", so the length is still checked on "Proceed".
 */
const numberFilters = [InputFilters.digitsOnly, InputFilters.maxLength(mobileNumberLength)];

/**
 * Pushes without waiting, since the amount page gives nothing back that is used here. An undefined
 * name or amount simply leaves that part of the next page empty.
 */
function openAmountPage(mobileNumber: string, contactName?: string, amount?: string): void {
  void Navigation.push(
    <MobileRechargeAmountPage
      mobileNumber={mobileNumber}
      contactName={contactName}
      amount={amount}
    />,
  );
}

/**
 * The first page of a mobile recharge: a number typed or picked from the contacts, and the
 * member's recent mobile recharges, whose amount repeats one.
 */
export function MobileRechargeHistoryPage() {
  const operatorBloc = useBloc(OperatorCodeBloc);
  const recentBloc = useBloc(RecentRechargeMobBloc);
  const numberField = useTextEditingController();
  // The picked contact and the number it was picked with: its name goes with that number only.
  const [picked, setPicked] = useState<{ name?: string; number: string }>();

  // Listens on the bloc that the effect below sends its request to, so a failed operator list is
  // reported on this page already.
  useOperatorFailureToast(operatorBloc);

  // The operator list does not depend on a member and is requested in any case. The recent
  // recharges need the member's id, so without one that request is left out and a number can still
  // be entered.
  useEffect(() => {
    const memberId = readStoredMember()?.memberId;
    operatorBloc.add(new GetOperatorCodeData('mobile'));
    if (memberId !== undefined) {
      recentBloc.add(new GetRecentRechargeMobileData(buildRecentRechargeReq('mobile', memberId)));
    }
  }, [operatorBloc, recentBloc]);

  // Field and remembered contact are changed only after the pick has succeeded and has a number,
  // so an early end leaves both as they were.
  const pickContact = async () => {
    try {
      const contact = await contactPicker().pickPhoneContact();
      // A contact without a number returns before anything is set: the earlier number stays
      // together with its earlier name.
      if (!contact.phoneNumber) return;
      // Reduces the contact's number to the form the field holds: "+91 98765 43210" becomes
      // "9876543210". The same value goes into the field and into picked, so the two compare equal
      // until the field is changed.
      const pickedNumber = numberOfContact(contact.phoneNumber);
      numberField.replace(pickedNumber);
      // A name picked earlier belongs to the number picked with it, never to this one.
      setPicked({ name: contact.fullName, number: pickedNumber });
    } catch (error) {
      // Cancelling is an ordinary outcome and gets no message. An unavailable picker does, with
      // the text its error carries.
      if (error instanceof ContactPickCancelled) return;
      if (error instanceof ContactPickerUnavailable) AppToast.showError(error.message);
    }
  };

  // An empty result from numberPageError means the number may go on; otherwise it is the message
  // to show, and the page stays.
  const proceed = () => {
    const error = numberPageError(numberField.text);
    if (error) {
      AppToast.showError(error);
      return;
    }
    // The name is matched against the number now in the field. If Asha Rao was picked with
    // 9876543210 and 9123456780 was typed afterwards, the amount page opens without a name.
    openAmountPage(numberField.text, contactNameFor(numberField.text, picked));
  };

  // Repeats a recent recharge by opening the amount page with its number and amount already filled
  // in; the member still has to press "Proceed" there.
  const repeat = (recharge: RecentRechargeResp) => {
    // Covers an empty string as well as a missing number, since neither gives the amount page
    // anything to recharge.
    if (!recharge.number) {
      AppToast.showError(cardWithoutNumber);
      return;
    }
    // Also updates the field, so that coming back to this page shows the number that was repeated.
    // The picked name goes along only if it was picked with this very number.
    numberField.replace(recharge.number);
    // The amount page takes text, so 199 becomes "199". A missing amount must stay undefined, as
    // String would turn it into the word "undefined" in the field.
    const amount = recharge.amount === undefined ? undefined : String(recharge.amount);
    openAmountPage(recharge.number, contactNameFor(recharge.number, picked), amount);
  };

  return (
    <View style={styles.page}>
      <ZTAppBar title="Mobile Recharge" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={TextStyles.bkBT16_707070}>
          Prepaid Recharge
        </Text>
        <View style={styles.numberBox}>
          <Text style={TextStyles.bkBT16_707070}>+91</Text>
          <View style={styles.divider} />
          <View style={styles.field}>
            <BareInput
              controller={numberField}
              inputFilters={numberFilters}
              keyboardType="phone-pad"
              hint="Mobile Number"
              textStyle={styles.numberText}
              testID="mobile-number"
              suffix={
                <Pressable
                  role="button"
                  aria-label="Pick a contact"
                  onPress={() => void pickContact()}
                  hitSlop={8}
                >
                  <AppIcon name="contacts" size={26} color={ColorPalettes.colorPrimary} />
                </Pressable>
              }
            />
          </View>
        </View>
        <RechargeButton label="Proceed" onPress={proceed} testID="mobile-proceed" />
        <Text role="heading" style={[TextStyles.bkBT16_707070, styles.history]}>
          History
        </Text>
        <RecentRecharges bloc={recentBloc} logoSize={40} onAmount={repeat} />
      </ScrollView>
    </View>
  );
}

/**
 * The field style takes the width left over by "+91" and the divider, which keeps the contacts
 * icon at the right end of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { padding: 16, gap: 14, flexGrow: 1 },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C5C5C5',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  divider: { width: 1, height: 28, backgroundColor: '#C5C5C5', marginHorizontal: 10 },
  field: { flex: 1 },
  numberText: { color: ColorPalettes.color_707070, fontSize: 16 },
  history: { marginTop: 8 },
});
