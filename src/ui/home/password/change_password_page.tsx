/*
 * Lets the signed-in member type a new password twice and sends it through ChangePassBloc. A press
 * on Save first runs both entries through `changePasswordError`; a message ends the attempt with a
 * toast, and only a clean pair starts the button's loading state and the request. The outcome then
 * stops the button and either closes the page or shows the error. The two text controllers hold
 * the entries throughout, so a failed attempt leaves them in place for another try.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChangePassBloc } from '@/core/bloc/change_pass/change_pass_bloc';
import { GetChangePassword } from '@/core/bloc/change_pass/change_pass_event';
import { ChangePassFailure, ChangePassSuccess } from '@/core/bloc/change_pass/change_pass_state';
import { ChangePassEntity } from '@/core/network/model/request/change_pass_entity';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc } from '@/platform/bloc/react';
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
import { PasswordCriteria } from '@/shared/widget/password_criteria';

import { AccountTextField } from './password_field';

/**
 * Applied by the two fields as a typing limit; `changePasswordError` does not check the length
 * itself.
 */
const PASSWORD_MAX = 16;

/**
 * The first rule the two entries break, as its toast says it; none when they may be sent. The
 * new password is judged as typed and the confirmation must be the very same text, so the
 * password that was checked is the one that is sent.
 */
export function changePasswordError(password: string, confirmation: string): string | undefined {
  // The order decides which toast appears when several rules are broken: "weak" with no
  // confirmation asks for the confirmation, not for a better password.
  if (password.length === 0) return 'Please enter the password';
  if (confirmation.length === 0) return 'Please enter the confirm password';
  if (!RegexUtils.validatePassword(password)) return 'Password should match the mentioned criteria';
  // Nothing is trimmed or folded: "Pass@123" and "pass@123" differ, and so does a trailing blank.
  if (password !== confirmation) return 'Password & Confirm password should be same';
  return undefined;
}

/** Sets a new password for the signed-in member; closes once the server has taken it. */
export function ChangePasswordPage() {
  const bloc = useBloc(ChangePassBloc);
  const outcomeOf = useOutcomeOf();
  const onItsWay = useOnItsWay();
  const saveButton = useLoadingButtonController();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();

  // The run awaits the outcome as well as the check, so it stays pending until the request has
  // ended.
  const save = () =>
    onItsWay.run(async () => {
      const error = changePasswordError(password.text, confirmation.text);
      // Leaves before the button is started, so there is no loading state to undo.
      if (error) {
        AppToast.showError(error);
        return;
      }
      saveButton.start();
      // Nothing is awaited between the check and this point, so the text read here is the text
      // that was checked. The login id is read at each save instead of being kept from when the
      // page opened.
      const request = new ChangePassEntity({
        LoginId: readStoredMember()?.loginId ?? '',
        ProcId: 2,
        NewPassword: password.text,
      });
      // The first function names the states that end this request; the second handles the one that
      // arrived.
      await outcomeOf(
        bloc,
        new GetChangePassword(request),
        (s) => s instanceof ChangePassSuccess || s instanceof ChangePassFailure,
        (state) => {
          // Stopped before the outcome is looked at, so that success and failure both release the
          // button.
          saveButton.stop();
          if (state instanceof ChangePassSuccess) {
            AppToast.showSuccess(state.result.message ?? '');
            // Only success leaves the page; after a failure the member can correct the entries and
            // save again.
            Navigation.back();
          } else if (state instanceof ChangePassFailure) {
            AppToast.showError(state.error);
          }
        },
      );
    });

  // With "handled", a press on Save while the keyboard is up reaches the button instead of merely
  // closing the keyboard.
  return (
    <View style={styles.page}>
      <ZTAppBar title="Change Password" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PasswordCriteria />
        <View style={styles.gap} />
        <AccountTextField
          hint="New Password"
          controller={password}
          maxLength={PASSWORD_MAX}
          secret
          testID="change-password-new"
        />
        <View style={styles.gap} />
        <AccountTextField
          hint="Confirm Password"
          controller={confirmation}
          maxLength={PASSWORD_MAX}
          secret
          testID="change-password-confirm"
        />
        <View style={styles.gap} />
        <View style={styles.button}>
          <RoundedLoadingButton
            child={<Text style={styles.buttonText}>Save</Text>}
            color={ColorPalettes.color_014895}
            controller={saveButton}
            onPressed={() => void save()}
            width={200}
            testID="change-password-save"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const text = { fontFamily: FontFamily.bookFontRegular };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  scroll: { padding: 20 },
  gap: { height: 16 },
  button: { alignItems: 'center' },
  buttonText: { ...text, fontSize: 14, color: ColorPalettes.white },
});
