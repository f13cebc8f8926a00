/*
 * Asks for an e-mail address, has a code sent to it and checks the code the member enters. A press
 * on Verify tests the address, starts the button's spinner and sends the request; a sent code
 * opens the dialog, which can check a code, ask for another or be cancelled. Sending and checking
 * go through the same bloc and the same request builder. An accepted code closes the page with
 * true, which resolves the promise that openEmailVerification gave its caller.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { getSignature, SendOTPBloc } from '@/core/bloc/send_otp/send_otp_bloc';
import { GetSendOTP } from '@/core/bloc/send_otp/send_otp_event';
import {
  OTPSubmissionFailure,
  OTPSubmissionSuccess,
  SendOTPFailure,
  SendOTPSuccess,
} from '@/core/bloc/send_otp/send_otp_state';
import { OTPRequest } from '@/core/network/model/request/otp_request';
import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { usePageBloc } from '@/core/bloc/common/page_bloc';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { FontFamily } from '@/shared/common/res/font_family';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { RegexUtils } from '@/shared/common/utils/regex_utils';
import {
  RoundedLoadingButton,
  useLoadingButtonController,
} from '@/shared/widget/rounded_loading_button';
import { useTextEditingController } from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { checkOtpCode, useOtpCheck } from '@/ui/auth/otp/use_otp_check';
import { AccountTextField } from '@/ui/home/password/password_field';

const EMAIL_MAX = 50;

/** The OTP request of this page for `email`: a send, or with `code` a check. */
export function emailVerificationOtp(
  member: UserDetailsEntity | undefined,
  email: string,
  code?: string,
): OTPRequest {
  // The request kind depends on whether a code was passed at all, not on its content: without one
  // ProcId is 2, with one it is 1, even if the code is an empty string. A missing member is sent
  // as memberId -1.
  return new OTPRequest({
    OTPNO: code ?? '',
    LoginId: email,
    ProcId: code === undefined ? 2 : 1,
    Purpose: 'Email Verification',
    Name: `${member?.firstName ?? ''} ${member?.lastName ?? ''}`,
    Email: email,
    mid: getSignature(),
    memberId: member?.memberId ?? -1,
  });
}

/** The first rule the address breaks, as its toast says it; none when a code may be sent. */
export function emailAddressError(email: string): string | undefined {
  // Emptiness is tested first, so an empty field asks for an address instead of calling it
  // invalid.
  if (email.length === 0) return 'Please enter email address';
  if (!RegexUtils.validateEmail(email)) return 'Please enter valid email address';
  return undefined;
}

/**
 * Proves that the member owns an e-mail address with a code sent to it. Pushed by the profile
 * page, it closes with true once the code is accepted (`openEmailVerification`).
 */
export function EmailVerificationPage() {
  const bloc = usePageBloc((repository) => new SendOTPBloc(repository));
  // The function itself is passed, so the store is read once and the same member goes into the
  // send and the later checks.
  const [member] = useState(readStoredMember);
  const verifyButton = useLoadingButtonController();
  const email = useTextEditingController();
  const otp = useOtpCheck();
  const outcomeOf = useOutcomeOf();
  const onItsWay = useOnItsWay();

  /** Asks for a code to be sent; its answer is shown, and a sent code opens the dialog. */
  const requestForOtp = () =>
    outcomeOf(
      bloc,
      new GetSendOTP(emailVerificationOtp(member, email.text.trim())),
      (s) => s instanceof SendOTPSuccess || s instanceof SendOTPFailure,
      (state) => {
        // Stops the spinner on success and failure alike. A resend from the dialog also comes
        // through here, although it never started the spinner.
        verifyButton.stop();
        if (state instanceof SendOTPFailure) {
          AppToast.showSuccess(state.error ?? '');
        } else if (state instanceof SendOTPSuccess) {
          const message = state.result.msg ?? '';
          // Refers to a function declared further down, which works because this callback runs
          // only after the render has defined both.
          openDialog(message);
          AppToast.showSuccess(message);
        }
      },
    );

  // Opens the code dialog with the server's message and hands it the three things it can ask for.
  // The call may return nothing instead of a promise, and then there is no result to wait for.
  const openDialog = (message: string) =>
    void otp
      .open(message, {
        check: async (code) => {
          // The address is read from the field again here, so it must still be the one the code
          // was sent to.
          const state = await checkOtpCode(
            outcomeOf,
            bloc,
            emailVerificationOtp(member, email.text.trim(), code),
          );
          if (state instanceof OTPSubmissionSuccess) {
            AppToast.showSuccess(state.result.msg ?? '');
            return true;
          }
          if (state instanceof OTPSubmissionFailure) AppToast.showSuccess(state.error ?? '');
          // Reached for a refusal and for any other state that is not a success, so only an
          // accepted code counts as verified.
          return false;
        },
        // Repeats the full request, so a newly sent code passes through openDialog again with its
        // new message.
        resend: () => void requestForOtp(),
        onCancel: () => AppToast.showSuccess("OTP cancelled by user. Couldn't verify email"),
      })
      ?.then((result) => {
        // Any other result leaves the page open, and the member can correct the address or try
        // again.
        if (result === true) Navigation.pop(true);
      });

  const verify = () =>
    onItsWay.run(async () => {
      // The address is checked before the spinner starts, because only the answer to a request
      // stops it; a rejected address would otherwise leave it turning.
      const error = emailAddressError(email.text);
      if (error) {
        AppToast.showError(error);
        return;
      }
      Keyboard.dismiss();
      verifyButton.start();
      await requestForOtp();
    });

  return (
    <View style={styles.page}>
      <ZTAppBar title="Email Verification" />
      <View style={styles.content}>
        <AccountTextField
          hint="Email"
          controller={email}
          maxLength={EMAIL_MAX}
          keyboardType="email-address"
          testID="email-verification-email"
        />
        <View style={styles.gap} />
        <RoundedLoadingButton
          child={<Text style={styles.buttonText}>Verify</Text>}
          color={ColorPalettes.colorPrimary}
          controller={verifyButton}
          onPressed={() => void verify()}
          testID="email-verification-verify"
        />
      </View>
    </View>
  );
}

/** Opens the page; resolves with true when the address was verified, else undefined. */
export function openEmailVerification(): Promise<boolean | undefined> {
  // The type argument must match the value the page passes to Navigation.pop.
  return Navigation.push<boolean>(<EmailVerificationPage />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { margin: 15 },
  gap: { height: 30 },
  buttonText: { fontFamily: FontFamily.bookFontRegular, fontSize: 14, color: ColorPalettes.white },
});
