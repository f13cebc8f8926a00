/*
 * Resets a forgotten password in two steps on one page: a mobile number is confirmed with a
 * one-time code, then a new password is sent for it. The otpVerified flag swaps the two forms, and
 * the mobile controller outlives the swap, so the same number is the LoginId of the code request,
 * the code check and the password change. Both blocs are driven through outcomeOf, which gets the
 * event, a test for the states that count as its answer and, except in the code check, a handler
 * for that answer.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ForgotPasswordBloc } from '@/core/bloc/forgot_password/forgot_password_bloc';
import { ChangePassword } from '@/core/bloc/forgot_password/forgot_password_event';
import {
  ChangePasswordFailure,
  ChangePasswordSuccess,
} from '@/core/bloc/forgot_password/forgot_password_state';
import { getSignature, SendOTPBloc } from '@/core/bloc/send_otp/send_otp_bloc';
import { GetSendOTP } from '@/core/bloc/send_otp/send_otp_event';
import {
  OTPSubmissionFailure,
  OTPSubmissionSuccess,
  SendOTPFailure,
  SendOTPSuccess,
} from '@/core/bloc/send_otp/send_otp_state';
import { ForgotPasswordRequest } from '@/core/network/model/request/forgot_password_request';
import { OTPRequest } from '@/core/network/model/request/otp_request';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { FontFamily } from '@/shared/common/res/font_family';
import { AppToast } from '@/shared/common/utils/app_toast';
import { Navigation } from '@/shared/common/utils/navigation';
import { RegexUtils } from '@/shared/common/utils/regex_utils';
import {
  RoundedLoadingButton,
  useLoadingButtonController,
} from '@/shared/widget/rounded_loading_button';
import {
  InputFilters,
  useTextEditingController,
  type TextEditingController,
} from '@/shared/widget/text_editing_controller';
import { VisibilityToggle } from '@/shared/widget/visibility_toggle';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { PlainTextField } from '@/shared/widget/plain_text_field';
import { PasswordCriteria } from '@/shared/widget/password_criteria';

import { checkOtpCode, useOtpCheck } from '../otp/use_otp_check';

/**
 * Serves as the cap of the number field and as the exact length submitMobile demands, so the two
 * cannot drift apart.
 */
const MOBILE_LENGTH = 10;
/**
 * Enforced only by the two password fields; newPasswordError has no check of its own for the upper
 * limit.
 */
const PASSWORD_MAX = 16;

/** The OTP request of this page: a send (ProcId 2) or a check (ProcId 1) of `code`. */
function forgotPasswordOtp(loginId: string, purpose: string, code?: string): OTPRequest {
  // The choice hangs on whether a code was passed, not on whether it is empty: with no third
  // argument ProcId is 2 and OTPNO is '', while an empty string would still count as a check with
  // ProcId 1.
  return new OTPRequest({
    OTPNO: code ?? '',
    LoginId: loginId,
    ProcId: code === undefined ? 2 : 1,
    Purpose: purpose,
    Name: '',
    Email: '',
    mid: getSignature(),
    memberId: -1,
  });
}

/** The first rule a new password breaks, as its toast says it; none when it may be sent. */
export function newPasswordError(password: string, confirmation: string): string | undefined {
  // The first broken rule wins, so the order of these checks decides which toast appears. The
  // length is taken untrimmed, so a password of spaces passes this line and is left to the pattern
  // check.
  if (password.length === 0) return 'Please enter the password';
  if (!RegexUtils.validatePassword(password.trim())) {
    return 'Password should match the mentioned criteria';
  }
  // Reached only with a password that meets the criteria: 'Asha@1234' with an empty confirmation
  // stops here instead of being reported as a mismatch.
  if (confirmation.length === 0) return 'Please enter the confirm password';
  // Compared exactly: the confirmation is there to catch a mistyped password, letter case too.
  if (password !== confirmation) {
    return 'Password & Confirm password do not match';
  }
  return undefined;
}

function PasswordField({
  label,
  controller,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  testID: string;
}) {
  // Each field holds its own flag and starts hidden, so revealing the password leaves the
  // confirmation masked.
  const [visible, setVisible] = useState(false);
  return (
    <PlainTextField
      label={label}
      controller={controller}
      obscureText={!visible}
      maxLength={PASSWORD_MAX}
      testID={testID}
      suffix={
        <VisibilityToggle visible={visible} onToggle={() => setVisible((v) => !v)} label={label} />
      }
    />
  );
}

export function ForgotPassword() {
  const otpBloc = useBloc(SendOTPBloc);
  const passwordBloc = useBloc(ForgotPasswordBloc);
  const outcomeOf = useOutcomeOf();
  const mobileButton = useLoadingButtonController();
  const passwordButton = useLoadingButtonController();
  const mobile = useTextEditingController();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  const [otpVerified, setOtpVerified] = useState(false);
  // Mirrors otpVerified for callbacks. The handler in sendOtp may belong to an earlier render,
  // where the state value would still read false; a ref gives the current value whenever the
  // answer arrives.
  const verified = useRef(false);
  const onItsWay = useOnItsWay();
  const otp = useOtpCheck();

  /** Asks for a code; its answer is shown, and a sent code opens the dialog. */
  const sendOtp = (purpose: string) =>
    outcomeOf(
      otpBloc,
      new GetSendOTP(forgotPasswordOtp(mobile.text, purpose)),
      (s) => s instanceof SendOTPSuccess || s instanceof SendOTPFailure,
      (state) => {
        // A resend answered after the code was accepted opens nothing again.
        if (verified.current) return;
        // Comes before the outcome is looked at, so the button is freed after a failure as well as
        // after a sent code.
        mobileButton.stop();
        if (state instanceof SendOTPSuccess) {
          const message = state.result.msg ?? '';
          AppToast.showSuccess(message);
          // After a resend the first dialog is normally still up; otp.open then opens no second
          // one, so the new message is seen only in the toast.
          void openOtpDialog(message);
        } else if (state instanceof SendOTPFailure) {
          AppToast.showSuccess(state.error ?? '');
        }
      },
    );

  // Refers to sendOtp and is referred to by it. That works because neither body runs until an
  // answer or a tap, when both constants of the render have been set.
  const openOtpDialog = (message: string) =>
    otp.open(message, {
      // The result steers the dialog: true closes it, false leaves it open so that another code
      // can be tried.
      check: async (code) => {
        const state = await checkOtpCode(
          outcomeOf,
          otpBloc,
          forgotPasswordOtp(mobile.text, 'Forget Password', code),
        );
        if (state instanceof OTPSubmissionSuccess) {
          AppToast.showSuccess(state.result.msg ?? '');
          // The ref changes at once, so a resend answered from here on is ignored; the state
          // change then brings up the password form on the next render.
          verified.current = true;
          setOtpVerified(true);
          return true;
        }
        // A state that is neither success nor failure shows no toast but still counts as not
        // accepted.
        if (state instanceof OTPSubmissionFailure) AppToast.showError(state.error);
        return false;
      },
      resend: () => void sendOtp('Forget Password'),
    });

  const submitMobile = () =>
    onItsWay.run(async () => {
      // Checked before the button starts, so a number of nine digits gives the toast, sends
      // nothing and leaves the button idle. Non-digits are kept out by the field's input filter,
      // not here.
      if (mobile.text.length !== MOBILE_LENGTH) {
        AppToast.showError('Enter valid mobile number');
        return;
      }
      Keyboard.dismiss();
      mobileButton.start();
      // Awaited so that the task handed to onItsWay lasts until sendOtp settles, not just until
      // the request has been started.
      await sendOtp('ForgetPassword');
    });

  const submitPassword = () =>
    onItsWay.run(async () => {
      // The controllers are read when the button is pressed, and a broken rule returns before the
      // button starts, so no stop is needed on that path.
      const error = newPasswordError(password.text, confirmation.text);
      if (error) {
        AppToast.showError(error);
        return;
      }
      passwordButton.start();
      await outcomeOf(
        passwordBloc,
        new ChangePassword(
          new ForgotPasswordRequest({
            LoginId: mobile.text,
            NewPassword: password.text,
            ProcId: 2,
          }),
        ),
        (s) => s instanceof ChangePasswordSuccess || s instanceof ChangePasswordFailure,
        (state) => {
          // Stops the button for either outcome. On failure the page stays as it is, with both
          // entries kept for another try; on success the page is left.
          passwordButton.stop();
          if (state instanceof ChangePasswordSuccess) {
            AppToast.showSuccess(state.message);
            Navigation.back();
          } else if (state instanceof ChangePasswordFailure) {
            AppToast.showError(state.error);
          }
        },
      );
    });

  // Nothing sets otpVerified back to false, so once a code is accepted the number form does not
  // return while this page stays mounted.
  return (
    <View style={styles.page}>
      <ZTAppBar title="Forget Password" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {otpVerified ? (
            <>
              <Text style={styles.heading}>
                Generate new <Text style={styles.brand}>Zentavo</Text>
                {'\n'}Account Password
              </Text>
              <PasswordCriteria />
              <View style={styles.gap} />
              <PasswordField label="Enter Password" controller={password} testID="new-password" />
              <View style={styles.gap} />
              <PasswordField
                label="Confirm Password"
                controller={confirmation}
                testID="confirm-password"
              />
              <View style={styles.gap} />
              <RoundedLoadingButton
                child={<Text style={styles.buttonText}>Submit</Text>}
                color={ColorPalettes.colorPrimary}
                controller={passwordButton}
                onPressed={() => void submitPassword()}
                testID="password-submit"
              />
            </>
          ) : (
            <>
              <Text style={styles.heading}>
                Recover your <Text style={styles.brand}>Zentavo</Text>
                {'\n'}Account
              </Text>
              <Text style={styles.label}>Registered Mobile Number</Text>
              <PlainTextField
                controller={mobile}
                keyboardType="number-pad"
                inputFilters={[InputFilters.digitsOnly]}
                maxLength={MOBILE_LENGTH}
                fontSize={20}
                testID="forgot-mobile"
              />
              <View style={styles.gap} />
              <RoundedLoadingButton
                child={<Text style={styles.buttonText}>Submit</Text>}
                color={ColorPalettes.colorPrimary}
                controller={mobileButton}
                onPressed={() => void submitMobile()}
                testID="mobile-submit"
              />
              <Pressable
                onPress={() => Navigation.back()}
                accessibilityRole="link"
                style={styles.link}
              >
                <Text style={styles.linkText}>Sign In Here</Text>
              </Pressable>
              <View style={styles.register}>
                <Text style={styles.plain}>New to Zentavo? </Text>
                <Pressable onPress={() => Navigation.intentWithoutBack()} accessibilityRole="link">
                  <Text style={styles.linkText}>Register Here</Text>
                </Pressable>
              </View>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Spread into the styles that set their own font. The brand style goes without it because a nested
 * Text inherits the font and size of the heading around it.
 */
const text = { fontFamily: FontFamily.bookFontRegular };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  scroll: { paddingHorizontal: 20, paddingTop: 80, paddingBottom: 20 },
  card: {
    padding: 20,
    borderRadius: 6,
    backgroundColor: ColorPalettes.white,
    shadowColor: ColorPalettes.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
  heading: { ...text, fontSize: 20, color: ColorPalettes.black, marginBottom: 16 },
  brand: { color: ColorPalettes.colorPrimary },
  label: { ...text, fontSize: 14, color: ColorPalettes.color_717171, marginBottom: 4 },
  gap: { height: 16 },
  buttonText: { ...text, fontSize: 14, color: ColorPalettes.white },
  link: { marginTop: 16, alignSelf: 'center' },
  linkText: { ...text, fontSize: 14, color: ColorPalettes.colorPrimary },
  register: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  plain: { ...text, fontSize: 14, color: ColorPalettes.color_717171 },
});
