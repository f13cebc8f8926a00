/*
 * Takes the member through paying a verification fee, when one is due, and then sending the bank
 * account form. With status 0 the page opens the fee dialog over itself, and a paid fee stores its
 * payment id and enables Submit; with another status Submit is enabled from the start. Submitting
 * checks the form, builds the request with that payment id and waits for the bloc's success or
 * failure. Two separate guards cover the payment and the sending, and refs carry what must outlast
 * a render or be known after the page has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BankVerificationBloc } from '@/core/bloc/bank_verification/bank_verification_bloc';
import { GetContactBankVerification } from '@/core/bloc/bank_verification/bank_verification_event';
import {
  BankVerificationFailure,
  BankVerificationSuccess,
} from '@/core/bloc/bank_verification/bank_verification_state';
import { useBloc, useOutcomeOf } from '@/platform/bloc';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { clock } from '@/platform/clock';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { logger } from '@/shared/common/utils/logger';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { OutlinedTextFormField } from '@/shared/widget/outlined_text_form_field';
import {
  RoundedLoadingButton,
  useLoadingButtonController,
} from '@/shared/widget/rounded_loading_button';
import { useTextEditingController } from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { openPayment } from '@/ui/home/payment/paid_action';
import { memberUnreadable } from '@/ui/common/stored_member_id';
import { alertBoxStyle } from '@/shared/widget/alert_box';

import {
  bankFormError,
  bankVerificationFee,
  bankVerificationPurpose,
  bankVerificationRequest,
} from './bank_verification_rules';

/** What the fee dialog does when Confirm is pressed: resolves with true once the fee is paid. */
type PayFee = () => Promise<boolean>;

/**
 * Closes with true when cancelled and false when the fee is paid, which the page reads as its
 * cancelled flag. The closed ref allows a single pop: if Cancel is pressed while a payment is
 * pending and that payment then succeeds, the second close returns early and does not pop the page
 * beneath.
 */
function FeeDialog({ payFee }: { payFee: PayFee }) {
  const closed = useRef(false);
  const close = (result: boolean) => {
    if (closed.current) return;
    closed.current = true;
    Navigation.pop(result);
  };
  // An unpaid result leaves the dialog open, so Confirm can be pressed again.
  const confirm = async () => {
    // The dialog goes once the fee is paid, so the form can be filled.
    if (await payFee()) close(false);
  };
  return (
    <View style={styles.barrier}>
      <View style={styles.dialog} role="alertdialog" aria-label="Verify Your Bank">
        <Text style={TextStyles.bkBT20Primary}>Verify Your Bank</Text>
        <Text style={[TextStyles.bkBT14_717171, styles.dialogText]}>
          Bank verification cost 10.00
        </Text>
        <View style={styles.dialogActions}>
          <Pressable role="button" onPress={() => close(true)} style={styles.dialogButton}>
            <Text style={TextStyles.bkBT14Primary}>Cancel</Text>
          </Pressable>
          <Pressable role="button" onPress={() => void confirm()} style={styles.dialogButton}>
            <Text style={TextStyles.bkBT14Primary}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Registers the member's bank account: with status 0 the fee is paid first (the fee dialog),
 * then the name, the account number twice and the IFSC code are sent with the fee's payment
 * id. Closes with true once the account is taken, else without a value.
 */
export function BankVerificationPage({ status }: { status: number }) {
  const bloc = useBloc(BankVerificationBloc);
  const outcomeOf = useOutcomeOf();
  const [member] = useState(readStoredMember);
  const submitButton = useLoadingButtonController();
  const name = useTextEditingController();
  const accountNumber = useTextEditingController();
  const confirmation = useTextEditingController();
  const ifsc = useTextEditingController();
  // Status 0 starts with Submit disabled until payFee succeeds; status 1, for example, starts with
  // it enabled and no payment id.
  const [submitEnabled, setSubmitEnabled] = useState(status !== 0);
  // Kept in a ref so that submit reads the latest id at the time of sending. It stays undefined
  // when no fee was paid on this page.
  const paymentId = useRef<string | undefined>(undefined);
  const paying = useOnItsWay();
  const sending = useOnItsWay();
  // Turns false when the page unmounts, for a payment that finishes after that.
  const open = useRef(true);

  // A tap while the fee's payment is on its way pays nothing more.
  const payFee: PayFee = async () =>
    (await paying.run(async () => {
      const result = await openPayment({
        amount: bankVerificationFee,
        type: bankVerificationPurpose,
      });
      // No result counts as unpaid and shows no message, unlike a refused payment, which shows its
      // reason.
      if (result === undefined) return false;
      logger.developer('BankVerificationPayment', result);
      if (!result.payment_status) {
        AppToast.showError(result.payment_reason);
        return false;
      }
      // Stored before Submit is enabled, so a submission made possible by the fee already has its
      // payment id.
      paymentId.current = result.rzpPaymentId;
      // The payment can end after the page has been left; there is then no button to enable, but
      // the fee still counts as paid.
      if (open.current) setSubmitEnabled(true);
      return true;
    })) ?? false;

  // The empty dependency list opens the dialog once per mount and not on each redraw. The dialog
  // keeps the payFee of the first render, which works across later renders because the payment id
  // and the open flag live in refs.
  useEffect(() => {
    let live = true;
    if (status === 0) {
      void Navigation.push<boolean>(<FeeDialog payFee={payFee} />, {
        presentation: 'dialog',
      }).then((cancelled) => {
        // Only an exact true, meaning Cancel, closes the page as well; false after payment, or a
        // dialog closed without a value, leaves it in place. The live check prevents a late answer
        // from popping some other page once this one has unmounted.
        if (live && cancelled === true) Navigation.pop();
      });
    }
    return () => {
      live = false;
      open.current = false;
    };
    // Once, when the page has been drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () =>
    sending.run(async () => {
      // The four texts are read once, so the values that are checked are the same ones that are
      // sent, even if the fields change while the request is pending.
      const form = {
        name: name.text,
        accountNumber: accountNumber.text,
        confirmation: confirmation.text,
        ifsc: ifsc.text,
      };
      // Both checks come before the button is started, so an early return never leaves it in its
      // loading state.
      const error = bankFormError(form);
      if (error !== undefined) {
        AppToast.showError(error);
        return;
      }
      if (!member) {
        AppToast.showError(memberUnreadable);
        return;
      }
      submitButton.start();
      // The time goes in as milliseconds since the epoch, from which the builder derives the
      // request's reference id.
      const request = bankVerificationRequest(
        form,
        member,
        paymentId.current,
        clock.now().getTime(),
      );
      // The predicate names the two states that end the wait; other states pass by without
      // stopping the button.
      await outcomeOf(
        bloc,
        new GetContactBankVerification(request),
        (s) => s instanceof BankVerificationSuccess || s instanceof BankVerificationFailure,
        (state) => {
          // Stopped before the outcome is handled, so it happens on both paths and ahead of the
          // pop. A failure keeps the page, the typed text and the payment id, so the member can
          // send again without paying a second time.
          submitButton.stop();
          if (state instanceof BankVerificationSuccess) {
            AppToast.showSuccess(state.message);
            Navigation.pop(true);
          } else if (state instanceof BankVerificationFailure) {
            AppToast.showError(state.error);
          }
        },
      );
    });

  // An undefined onPressed is how the button is told that the fee is still due. Taps are handled
  // while the keyboard is open, so Submit does not need a first tap to dismiss it.
  return (
    <View style={styles.page}>
      <ZTAppBar title="Verify Bank Account" elevation={4} flat={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <OutlinedTextFormField
            controller={name}
            hint="Type Your Name"
            textCapitalization="words"
            testID="bank-name"
          />
          <OutlinedTextFormField
            controller={accountNumber}
            hint="Account Number"
            keyboardType="number-pad"
            testID="bank-account-number"
          />
          <OutlinedTextFormField
            controller={confirmation}
            hint="Confirm Account Number"
            keyboardType="number-pad"
            testID="bank-account-confirmation"
          />
          <OutlinedTextFormField controller={ifsc} hint="IFSC Code" testID="bank-ifsc" />
          <View style={styles.submit}>
            <RoundedLoadingButton
              child={<Text style={TextStyles.bkBT16White}>Submit</Text>}
              color={ColorPalettes.colorPrimary}
              onPressed={submitEnabled ? () => void submit() : undefined}
              controller={submitButton}
              height={40}
              testID="bank-submit"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The barrier is black at 54 percent opacity and fills the screen, so the page stays visible but
 * dimmed behind the centred dialog.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { padding: 16 },
  card: {
    backgroundColor: ColorPalettes.white,
    borderRadius: 10,
    padding: 16,
    gap: 16,
    shadowColor: ColorPalettes.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
  submit: { alignItems: 'center', marginTop: 8 },
  barrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  dialog: alertBoxStyle,
  dialogText: { marginTop: 16 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 8 },
});
