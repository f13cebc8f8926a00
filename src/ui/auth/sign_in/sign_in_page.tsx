/*
 * Shows the sign-in form and takes the member from a typed number and password to the home screen.
 * A press on Login runs the form rules first; a broken rule ends the attempt with a toast and
 * nothing is sent. A form that passes goes to the sign-in bloc together with the device data, and
 * the bloc's success or failure state then decides between the home screen and an error toast. The
 * texts live in controllers and are read at the moment of the press. The rules are a plain
 * function, so they can be tested without rendering the page.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SignInBloc } from '@/core/bloc/sign_in/sign_in_bloc';
import { SignInButtonPressed } from '@/core/bloc/sign_in/sign_in_event';
import { SignInFailure, SignInSuccess } from '@/core/bloc/sign_in/sign_in_state';
import { SignInRequest } from '@/core/network/model/request/sign_in_request';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { FontFamily } from '@/shared/common/res/font_family';
import { assetSource, ImagesAssets } from '@/shared/common/res/images_assets';
import { AppToast } from '@/shared/common/utils/app_toast';
import { deviceValue, useDeviceData } from '@/shared/common/utils/device_data';
import { Navigation } from '@/shared/common/utils/navigation';
import {
  RoundedLoadingButton,
  useLoadingButtonController,
} from '@/shared/widget/rounded_loading_button';
import { InputFilters, useTextEditingController } from '@/shared/widget/text_editing_controller';
import { VisibilityToggle } from '@/shared/widget/visibility_toggle';
import { ZTTextField } from '@/shared/widget/zt_text_field';

/**
 * Serves both the form rule and the field's maxLength, so the longest number that can be typed is
 * also the shortest one accepted. Change it here and both move together.
 */
const MOBILE_LENGTH = 10;

/** The first rule the form breaks, as its toast says it; none when it may be sent. */
export function signInFormError(mobile: string, password: string): string | undefined {
  // The order of the rules decides which message shows: with both fields empty the member is asked
  // for the number, not the password. The blank at the end of the two number messages is part of
  // the text the tests compare.
  if (mobile.length === 0) return 'Please enter mobile number ';
  // Nine digits such as 987654321 stop here, while 9876543210 goes on. A longer text is not
  // refused by this rule; the field's own limit keeps it out.
  if (mobile.length < MOBILE_LENGTH) return 'Please enter 10 digit mobile number ';
  // The length is taken untrimmed, so a password of three blanks has length 3 and passes.
  if (password.length === 0) return 'Please enter password';
  return undefined;
}

export function SignInPage() {
  const bloc = useBloc(SignInBloc);
  const loginButton = useLoadingButtonController();
  const mobile = useTextEditingController();
  const password = useTextEditingController();
  const [passwordVisible, setPasswordVisible] = useState(false);
  const deviceData = useDeviceData();
  const outcomeOf = useOutcomeOf();
  const onItsWay = useOnItsWay();

  // The whole attempt, from the rules to the bloc's answer, is one run of onItsWay, because the
  // outcome is awaited inside it.
  const login = () =>
    onItsWay.run(async () => {
      const error = signInFormError(mobile.text, password.text);
      if (error) {
        AppToast.showError(error);
        return;
      }
      // Reached after the rules have passed, so the early return above never leaves the button in
      // its loading state.
      Keyboard.dismiss();
      loginButton.start();
      // Read at the press rather than at render, so the request carries whatever device data has
      // arrived by then.
      const map = deviceData.current;
      const request = new SignInRequest({
        LoginID: mobile.text,
        Password: password.text,
        DeviceId: deviceValue(map, 'DeviceId'),
        DeviceType: deviceValue(map, 'DeviceType'),
        OsId: deviceValue(map, 'OsId'),
        UserType: 'User',
      });
      // Both end states must be listed in the predicate: a failure left out would not count as the
      // answer, and the button would keep loading. States that are neither are passed over.
      await outcomeOf(
        bloc,
        new SignInButtonPressed(request),
        (s) => s instanceof SignInSuccess || s instanceof SignInFailure,
        (state) => {
          // Stops for success and failure alike, before the branches, so a refused sign-in can be
          // tried again.
          loginButton.stop();
          if (state instanceof SignInSuccess) {
            AppToast.showSuccess(state.message);
            // Clears the routes, so back does not lead from the home screen to the sign-in form.
            Navigation.intentWithClearAllRoutes('/Home');
          } else if (state instanceof SignInFailure) {
            AppToast.showError(state.error);
          }
        },
      );
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image
        source={assetSource(ImagesAssets.zentavoLogoRect)}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Zentavo"
      />
      <Image
        source={assetSource(ImagesAssets.loginCardPersonLogo)}
        style={styles.person}
        resizeMode="contain"
      />
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          Login
        </Text>
        <ZTTextField
          label="Mobile Number"
          controller={mobile}
          keyboardType="number-pad"
          inputFilters={[InputFilters.digitsOnly]}
          maxLength={MOBILE_LENGTH}
          testID="sign-in-mobile"
        />
        <View style={styles.gap} />
        <ZTTextField
          label="Enter Password"
          controller={password}
          obscureText={!passwordVisible}
          testID="sign-in-password"
          suffix={
            <VisibilityToggle
              visible={passwordVisible}
              onToggle={() => setPasswordVisible((visible) => !visible)}
              label="password"
            />
          }
        />
        <Pressable
          onPress={() => Navigation.intent('/ForgotPassword')}
          accessibilityRole="button"
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Forgot Password?</Text>
        </Pressable>
        <RoundedLoadingButton
          child={<Text style={styles.loginText}>Login</Text>}
          color={ColorPalettes.colorPrimary}
          controller={loginButton}
          onPressed={() => void login()}
          testID="sign-in-login"
        />
        <View style={styles.gap} />
        <RoundedLoadingButton
          child={<Text style={styles.registerText}>Register</Text>}
          color={ColorPalettes.white}
          onPressed={() => Navigation.intent('/SignUp')}
          testID="sign-in-register"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The card stretches its children, so `forgot` sets its own alignSelf to keep the pressable area
 * as narrow as its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { padding: 20, alignItems: 'stretch' },
  logo: { height: 90, width: '100%' },
  person: { height: 120, width: '100%', marginTop: 16 },
  card: {
    marginTop: 16,
    padding: 20,
    borderRadius: 10,
    backgroundColor: ColorPalettes.color_89E1,
    alignItems: 'stretch',
  },
  title: {
    color: ColorPalettes.white,
    fontSize: 24,
    fontFamily: FontFamily.bookFontRegular,
    marginBottom: 16,
  },
  gap: { height: 16 },
  forgot: { alignSelf: 'flex-start', marginVertical: 16 },
  forgotText: {
    color: ColorPalettes.white,
    fontSize: 14,
    textDecorationLine: 'underline',
    fontFamily: FontFamily.bookFontRegular,
  },
  loginText: { color: ColorPalettes.white, fontSize: 16, fontFamily: FontFamily.bookFontRegular },
  registerText: {
    color: ColorPalettes.colorPrimary,
    fontSize: 16,
    fontFamily: FontFamily.bookFontRegular,
  },
});
