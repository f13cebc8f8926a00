/*
 * Runs a commission withdrawal from the typed amount to the finished transfer. Proceed checks the
 * amount, asks for a one-time code and opens the code dialog; a verified code leads to the
 * charges, the sheet and at last the transfer, each step awaiting the next. The amounts bloc
 * serves both the balance and the charges, so its listener updates the page for either request.
 * The Proceed button has two separate controls, its loading animation and whether it is enabled,
 * and the paths that end early have to restore them. A completed transfer reloads the balance and
 * the history.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommissionTransferAmountBloc } from '@/core/bloc/commission_transfer_amount/commission_transfer_amount_bloc';
import { GetCommissionTransferAmounts } from '@/core/bloc/commission_transfer_amount/commission_transfer_amount_event';
import {
  CommissionTransferAmountFailure,
  CommissionTransferAmountSuccess,
  type CommissionTransferAmountState,
} from '@/core/bloc/commission_transfer_amount/commission_transfer_amount_state';
import { CommissionTransferListBloc } from '@/core/bloc/commission_transfer_list/commission_transfer_list_bloc';
import { GetCommissionTransferLists } from '@/core/bloc/commission_transfer_list/commission_transfer_list_event';
import {
  CommissionTransferListLoading,
  CommissionTransferListSuccess,
} from '@/core/bloc/commission_transfer_list/commission_transfer_list_state';
import { CommissionTransferWithdrawBloc } from '@/core/bloc/commission_transfer_withdraw/commission_transfer_withdraw_bloc';
import { GetCommissionTransferWithdraw } from '@/core/bloc/commission_transfer_withdraw/commission_transfer_withdraw_event';
import {
  CommissionTransferWithdrawFailure,
  CommissionTransferWithdrawSuccess,
} from '@/core/bloc/commission_transfer_withdraw/commission_transfer_withdraw_state';
import { SendOTPBloc } from '@/core/bloc/send_otp/send_otp_bloc';
import { GetSendOTP } from '@/core/bloc/send_otp/send_otp_event';
import {
  OTPSubmissionFailure,
  OTPSubmissionSuccess,
  SendOTPFailure,
  SendOTPSuccess,
  type SendOTPState,
} from '@/core/bloc/send_otp/send_otp_state';
import { buildCommissionTransferRequest } from '@/core/network/model/request/commission_transfer_request';
import type { CommissionTransferDetails } from '@/core/network/model/response/commission_transfer_response';
import { useBloc, useOutcomeOf } from '@/platform/bloc';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { AmountField } from '@/shared/widget/amount_field';
import { showProgressDialog } from '@/shared/widget/progress_dialog';
import {
  RoundedLoadingButton,
  useLoadingButtonController,
} from '@/shared/widget/rounded_loading_button';
import { BalanceBox } from '@/shared/widget/balance_box';
import { CreditDebitRow, statementRowEntry } from '@/shared/widget/credit_debit_row';
import { CentredSpinner, StateView } from '@/shared/widget/state_view';
import { InputFilters, useTextEditingController } from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { checkOtpCode, useOtpCheck } from '@/ui/auth/otp/use_otp_check';
import { memberUnreadable } from '@/ui/common/stored_member_id';

import { showTransferDetailsSheet } from './transfer_amount_bank_detail_layout';
import {
  commissionOtpRequest,
  transferring,
  wholeAmount,
  withdrawalAmountError,
  withdrawTitle,
} from './withdraw_rules';

/**
 * Kept outside the component so that every render passes the same array to the amount field.
 */
const digitsOnly = [InputFilters.digitsOnly];

/**
 * Names the states that end a wait for the amounts; any other state, such as one for loading, lets
 * the wait go on.
 */
const isAmountOutcome = (s: CommissionTransferAmountState) =>
  s instanceof CommissionTransferAmountSuccess || s instanceof CommissionTransferAmountFailure;
/**
 * Covers the sending of a code only. The same bloc also reports the checking of a typed code, with
 * the submission states, and those must not end this wait.
 */
const isCodeSent = (s: SendOTPState) => s instanceof SendOTPSuccess || s instanceof SendOTPFailure;

/** The earlier transfers: a spinner while they load, every entry once they are in. */
function TransferHistory({ bloc }: { bloc: CommissionTransferListBloc }) {
  const state = useBlocState(bloc);
  if (state instanceof CommissionTransferListLoading) {
    return (
      <View style={styles.historyLoading}>
        <CentredSpinner testID="transfer-history-loading" />
      </View>
    );
  }
  // Before the first load and after a failed one nothing is drawn, and the rest of the page stays
  // usable.
  if (!(state instanceof CommissionTransferListSuccess)) return null;
  // The index is part of the key because a transaction id can be absent: two entries without one
  // get "-0" and "-1" instead of the same key.
  return (
    <View style={styles.history} testID="transfer-history">
      {state.transfers.map((entry, i) => (
        <CreditDebitRow
          key={`${entry.transanctionId ?? ''}-${i}`}
          look="ledger"
          entry={statementRowEntry(entry)}
        />
      ))}
    </View>
  );
}

/**
 * Moves commission to the member's bank account: the balance, an amount checked against the
 * minimum and the balance, a one-time code, the charges and the account in a sheet, then the
 * transfer; the earlier transfers below. One withdrawal at a time: taps while one is under
 * way are ignored.
 */
export function WithDrawCommissionPage() {
  const amountBloc = useBloc(CommissionTransferAmountBloc);
  const listBloc = useBloc(CommissionTransferListBloc);
  const withdrawBloc = useBloc(CommissionTransferWithdrawBloc);
  const otpBloc = useBloc(SendOTPBloc);
  const outcomeOf = useOutcomeOf();
  // The reader is passed as the initialiser, so the stored member is read on the first render only
  // and stays the same while the page is open.
  const [member] = useState(readStoredMember);
  const amountField = useTextEditingController();
  const proceedButton = useLoadingButtonController();
  const memberId = member?.memberId;
  // Without a member id no request is sent, so no outcome would ever end the spinner; loading
  // therefore starts as false in that case.
  const [loading, setLoading] = useState(memberId !== undefined);
  // Stays off until an amounts response arrives whose data has isPan set to true.
  const [proceedEnabled, setProceedEnabled] = useState(false);
  // The latest amounts data, used for the balance box and for the minimum and balance checks. The
  // response to a charges request replaces it too.
  const [details, setDetails] = useState<CommissionTransferDetails>();
  const otp = useOtpCheck();
  /** A withdrawal is on its way, from Proceed to its end. */
  const withdrawal = useOnItsWay();

  // Hears each outcome of the amounts bloc: the first load, a reload and the charges asked for
  // during a withdrawal. A failure is therefore reported here once, and the code awaiting the
  // charges need not show it again.
  useBlocListener(amountBloc, (state) => {
    if (state instanceof CommissionTransferAmountSuccess) {
      const data = state.response.data;
      // A success without data keeps the earlier details and leaves Proceed as it was, but still
      // ends the spinner.
      if (data) {
        setDetails(data);
        // Compared with true, so a missing flag keeps Proceed off just as false does.
        setProceedEnabled(data.isPan === true);
      }
      setLoading(false);
    } else if (state instanceof CommissionTransferAmountFailure) {
      setLoading(false);
      AppToast.showError(state.error);
    }
  });

  const reload = () => {
    if (memberId === undefined) return;
    listBloc.add(new GetCommissionTransferLists(memberId));
    // Amount 0 asks for the figures without a withdrawal in mind; the charges request sends the
    // entered amount instead.
    amountBloc.add(new GetCommissionTransferAmounts(memberId, 0));
  };

  useEffect(() => {
    if (memberId === undefined) AppToast.showError(memberUnreadable);
    else reload();
    // Once, when the page opens; the listener above is subscribed by then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Ends a withdrawal before the transfer: Proceed is offered again. */
  const giveBack = () => {
    // Both halves are needed: the animation has run since Proceed was tapped, and the button was
    // disabled when the code dialog was about to open.
    proceedButton.stop();
    setProceedEnabled(true);
  };

  const transfer = async (amount: number, data: CommissionTransferDetails) => {
    if (memberId === undefined) return;
    // Hidden again as soon as the wait ends, before the outcome is looked at, so no branch below
    // can leave it on screen.
    const dialog = showProgressDialog(transferring);
    const state = await outcomeOf(
      withdrawBloc,
      new GetCommissionTransferWithdraw(buildCommissionTransferRequest(memberId, amount, data)),
      (s) =>
        s instanceof CommissionTransferWithdrawSuccess ||
        s instanceof CommissionTransferWithdrawFailure,
    );
    dialog.hide();
    if (state instanceof CommissionTransferWithdrawSuccess) {
      // The field is emptied only on success. After a failure the amount stays, so the member can
      // try again without typing it anew.
      amountField.clear();
      AppToast.showSuccess(state.message);
      reload();
    } else if (state instanceof CommissionTransferWithdrawFailure) {
      AppToast.showError(state.error);
    }
  };

  /** After a verified code: the charges on the amount, the sheet, and the transfer. */
  const chargesThenTransfer = async () => {
    if (memberId === undefined) return;
    // Converted once, then used for the charges, the sheet and the transfer, so that all three
    // speak of the same figure: "0500" gives 500 throughout.
    const amount = wholeAmount(amountField.text);
    const state = await outcomeOf(
      amountBloc,
      new GetCommissionTransferAmounts(memberId, amount),
      isAmountOutcome,
    );
    // No outcome at all ends the withdrawal quietly. This has to come before the next test, which
    // would otherwise treat undefined as a failure and give Proceed back.
    if (state === undefined) return;
    if (!(state instanceof CommissionTransferAmountSuccess)) {
      // The balance listener has shown why.
      giveBack();
      return;
    }
    const { data, bankdetails } = state.response;
    // The sheet and the transfer need both the charges and the account, so a response lacking
    // either one ends the withdrawal here.
    if (!data || !bankdetails) {
      giveBack();
      return;
    }
    // Only the animation is stopped. Whether Proceed is enabled has been decided by the amounts
    // listener, which received this same response.
    proceedButton.stop();
    const go = await showTransferDetailsSheet({ amount, bank: bankdetails, details: data });
    // Cancel gives false and a sheet closed without an answer gives undefined; neither one starts
    // the transfer.
    if (go === true) await transfer(amount, data);
  };

  const openOtpDialog = async (message: string) => {
    if (!member) return;
    const shown = otp.open(message, {
      // Gives true only when the code was accepted. A refusal, or no outcome at all, gives false,
      // and only the refusal shows an error.
      check: async (code) => {
        const state = await checkOtpCode(outcomeOf, otpBloc, commissionOtpRequest(member, code));
        if (state instanceof OTPSubmissionSuccess) {
          AppToast.showSuccess(state.result.msg ?? '');
          return true;
        }
        if (state instanceof OTPSubmissionFailure) AppToast.showError(state.error);
        return false;
      },
      // Declared further down, but called only on a resend, by which time the render has defined
      // it. Passing true keeps it from opening a second dialog over this one.
      resend: () => void requestCode(true),
    });
    if (!shown) return;
    // Cancel and back alike give Proceed back.
    if ((await shown) === true) await chargesThenTransfer();
    else giveBack();
  };

  /** Asks for a code; a resend only reports how it went, the dialog being open already. */
  const requestCode = async (resend = false) => {
    if (!member) return;
    // Without a code the request asks for one to be sent (ProcId 2); the check in the dialog
    // passes the typed code and gets ProcId 1.
    const state = await outcomeOf(
      otpBloc,
      new GetSendOTP(commissionOtpRequest(member)),
      isCodeSent,
    );
    if (state instanceof SendOTPSuccess) {
      const message = state.result.msg ?? '';
      AppToast.showSuccess(message);
      // A resend must stop here: the first request is still awaiting its dialog, and going on
      // would open another.
      if (resend) return;
      // Proceed stays off while the dialog is open. It comes back through giveBack or through the
      // listener when the charges arrive.
      setProceedEnabled(false);
      // Awaited, so the withdrawal counts as under way until the dialog, the sheet and the
      // transfer are over.
      await openOtpDialog(message);
    } else if (state instanceof SendOTPFailure) {
      AppToast.showError(state.error);
      // Stopping the animation is enough on a first request, as Proceed has not been disabled yet.
      // On a resend the dialog is still open and the button is left alone.
      if (!resend) proceedButton.stop();
    }
  };

  const proceed = () =>
    withdrawal.run(async () => {
      // Uses the latest loaded details. With a minimum of 100, "99" stops here, before any code is
      // requested or the button starts to animate.
      const error = withdrawalAmountError(amountField.text, details);
      if (error !== undefined) {
        AppToast.showError(error);
        return;
      }
      Keyboard.dismiss();
      proceedButton.start();
      await requestCode();
    });

  // A failed load also ends the spinner, so the form then appears without a balance and with
  // Proceed off. Taps are handled while the keyboard is up, so the first tap on Proceed counts
  // instead of merely closing it.
  return (
    <View style={styles.page}>
      <ZTAppBar title={withdrawTitle} elevation={4} flat={false} />
      <StateView
        state={loading}
        isLoading={(waiting) => waiting}
        success={() => (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <BalanceBox
              label="Balance"
              amount={details?.commissionamount}
              testID="withdraw-balance"
            />
            <Text style={[TextStyles.bkBT14_717171, styles.label]}>Enter Amount</Text>
            <AmountField
              controller={amountField}
              inputFilters={digitsOnly}
              boxStyle={styles.field}
              signStyle={TextStyles.bkBT16_707070}
              textStyle={styles.fieldText}
              testID="withdraw-amount"
            />
            <View style={styles.proceed}>
              <RoundedLoadingButton
                child={<Text style={TextStyles.bkBT16White}>Proceed</Text>}
                color={ColorPalettes.colorPrimary}
                onPressed={proceedEnabled ? () => void proceed() : undefined}
                controller={proceedButton}
                height={40}
                testID="withdraw-proceed"
              />
            </View>
            <TransferHistory bloc={listBloc} />
          </ScrollView>
        )}
        loadingTestID="withdraw-loading"
      />
    </View>
  );
}

/**
 * The loading area has a fixed height, giving the centred spinner a space of its own inside the
 * scrolling content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { padding: 16 },
  label: { marginTop: 20, marginBottom: 8 },
  field: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C5C5C5',
  },
  fieldText: { color: ColorPalettes.color_707070, fontSize: 16, minHeight: 40 },
  proceed: { marginTop: 20, alignItems: 'center' },
  historyLoading: { marginTop: 40, height: 100, width: '100%' },
  history: { marginTop: 40, gap: 16 },
});
