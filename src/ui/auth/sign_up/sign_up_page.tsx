/*
 * Registers a new member: it collects the form, checks parts of it live while the member types,
 * and finishes with a one-time code. Changes to the referral code, mobile number, e-mail and
 * pincode put questions to their blocs, and the answers fill read-only fields or set a verdict
 * that the form rules read later. Register applies those rules, asks for a code, and opens a
 * guarded dialog once it has been sent; the code typed there goes out with the whole registration.
 * Texts live in controllers, and the area ids in a ref, so late steps read current values instead
 * of those of an old render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AreaDetailsBloc } from '@/core/bloc/area_details/area_details_bloc';
import { GetAreaDetails } from '@/core/bloc/area_details/area_details_event';
import {
  AreaDetailsFailure,
  AreaDetailsSuccess,
  type AreaDetailsState,
} from '@/core/bloc/area_details/area_details_state';
import { EmailBloc } from '@/core/bloc/email/email_bloc';
import { EmailEnteredEvent } from '@/core/bloc/email/email_event';
import { EmailEnteredFailure, EmailEnteredSuccess } from '@/core/bloc/email/email_state';
import { MobileBloc } from '@/core/bloc/mobile/mobile_bloc';
import { MobileEnteredEvent } from '@/core/bloc/mobile/mobile_event';
import {
  MobileEnteredFailure,
  MobileEnteredSuccess,
  MobileInitial,
} from '@/core/bloc/mobile/mobile_state';
import { ReferralBloc } from '@/core/bloc/referral/referral_bloc';
import { ReferralNameEvent } from '@/core/bloc/referral/referral_event';
import {
  ReferralDetailsFailure,
  ReferralDetailsSuccess,
} from '@/core/bloc/referral/referral_state';
import { SignUpBloc } from '@/core/bloc/sign_up/sign_up_bloc';
import { OTPButtonPressed, RegisterButtonPressed } from '@/core/bloc/sign_up/sign_up_event';
import {
  OTPFailure,
  OTPSuccess,
  RegisterReqFailure,
  RegisterReqSuccess,
} from '@/core/bloc/sign_up/sign_up_state';
import { usePageBloc } from '@/core/bloc/common/page_bloc';
import type { Bloc } from '@/platform/bloc/bloc';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { openLink } from '@/platform/link_launcher';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { FontFamily } from '@/shared/common/res/font_family';
import { AppToast } from '@/shared/common/utils/app_toast';
import { useDeviceData } from '@/shared/common/utils/device_data';
import { Navigation } from '@/shared/common/utils/navigation';
import { RegexUtils } from '@/shared/common/utils/regex_utils';
import { AppIcon } from '@/shared/widget/app_icon';
import {
  RoundedLoadingButton,
  useLoadingButtonController,
} from '@/shared/widget/rounded_loading_button';
import {
  InputFilters,
  useTextEditingController,
  type TextEditingController,
} from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { ZTTextField } from '@/shared/widget/zt_text_field';
import { VisibilityToggle } from '@/shared/widget/visibility_toggle';
import { PasswordCriteria } from '@/shared/widget/password_criteria';
import { useOtpCheck } from '@/ui/auth/otp/use_otp_check';

import {
  areaIdsOf,
  MOBILE_LENGTH,
  PASSWORD_MAX,
  PINCODE_LENGTH,
  REFERRAL_LENGTH,
  registrationFormError,
  registrationOtpRequest,
  registrationRequest,
  type AreaIds,
  type RegistrationForm,
} from './registration_form';

/**
 * The quiet time after the last keystroke before the e-mail address is asked about, in
 * milliseconds.
 */
const EMAIL_SETTLE_MS = 1000;
const serviceSite = 'https://www.zentavo.in';
export const termsAddress = `${serviceSite}/home/appterms`;
export const privacyAddress = `${serviceSite}/home/appprivacy`;

/**
 * A live check: each question remembers the text it was asked for, and its answer counts only
 * while the field still holds that text. An answer to an older text, the member having typed on,
 * is dropped: nothing stale reaches the form.
 */
function useLiveCheck<E extends object, S>(
  bloc: Bloc<E, S>,
  isAnswer: (state: S) => boolean,
  currentText: () => string,
  apply: (state: S) => void,
): (text: string, event: E) => void {
  // Texts still waiting for an answer, oldest first. Answers are paired with questions by order
  // alone, so the bloc has to give one answer state per question, in the order asked. A ref keeps
  // the queue across renders.
  const asked = useRef<string[]>([]);
  useBlocListener(bloc as Bloc<E, S>, (state: S) => {
    if (!isAnswer(state)) return;
    // The text is taken off even when the answer is then dropped, or later answers would be paired
    // with the wrong question. With '90' and then '900' asked, the first answer takes '90', which
    // no longer matches the field, and is ignored; the second takes '900' and is applied. An
    // answer that finds the queue empty, such as one to a question this page did not ask, is
    // ignored too.
    const text = asked.current.shift();
    if (text !== undefined && text === currentText()) apply(state);
  });
  return (text, event) => {
    // Queued before the event is added, so even an immediate answer finds its text.
    asked.current.push(text);
    bloc.add(event);
  };
}

/**
 * Undefined means that no answer counts for the present text yet. Register treats that like
 * 'taken': only 'free' lets the form through.
 */
type Verdict = 'free' | 'taken' | undefined;

/**
 * Shows nothing until there is a verdict. The suffix on the test id tells the two icons apart, for
 * example sign-up-mobile-free and sign-up-mobile-taken.
 */
function VerdictIcon({ verdict, testID }: { verdict: Verdict; testID: string }) {
  if (verdict === undefined) return null;
  return verdict === 'free' ? (
    <AppIcon name="checkCircle" color={ColorPalettes.colorPrimary} testID={`${testID}-free`} />
  ) : (
    <AppIcon name="cancel" color={ColorPalettes.red.main} testID={`${testID}-taken`} />
  );
}

/**
 * A Text rather than a Pressable, so that it flows inline within the sentence around it.
 */
function Link({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {children}
    </Text>
  );
}

/** The State and City of a successful lookup of an earlier visit, if the bloc still holds one. */
function areaFrom(state: AreaDetailsState): { state: string; city: string; ids?: AreaIds } {
  // Any state but a success, a failed lookup included, counts as no area at all.
  if (!(state instanceof AreaDetailsSuccess)) return { state: '', city: '' };
  const area = state.areaDetails;
  // Names and ids are judged apart: a missing name becomes an empty text, while areaIdsOf leaves
  // the ids out if either name or either whole-number id is lacking.
  return { state: area.stateName ?? '', city: area.districtName ?? '', ids: areaIdsOf(area) };
}

/**
 * Registration. `referralCode` is the route's argument: the code of the member who invited
 * this one, from the install referrer. With it, leaving leads to a fresh sign-in screen.
 */
export function SignUpPage({ referralCode }: { referralCode?: string }) {
  const signUpBloc = useBloc(SignUpBloc);
  const areaBloc = useBloc(AreaDetailsBloc);
  const referralBloc = usePageBloc((r) => new ReferralBloc(r));
  const mobileBloc = usePageBloc((r) => new MobileBloc(r));
  const emailBloc = usePageBloc((r) => new EmailBloc(r));
  const registerButton = useLoadingButtonController();
  const deviceData = useDeviceData();

  // The keys must be exactly those of RegistrationForm: `satisfies` fails the build when a
  // controller is missing or left over, and form() relies on that to fill every text. The hooks in
  // this literal run on each render, so none of them may become conditional.
  const fields = {
    referralCode: useTextEditingController(),
    referralName: useTextEditingController(),
    firstName: useTextEditingController(),
    middleName: useTextEditingController(),
    lastName: useTextEditingController(),
    mobile: useTextEditingController(),
    email: useTextEditingController(),
    password: useTextEditingController(),
    confirmPassword: useTextEditingController(),
    pincode: useTextEditingController(),
    state: useTextEditingController(),
    city: useTextEditingController(),
  } satisfies Record<keyof RegistrationForm, TextEditingController>;

  // The initialiser form of useState reads the bloc's state once, on the first render; later
  // lookups arrive through askArea instead.
  const [initialArea] = useState(() => areaFrom(areaBloc.state));
  // A ref, because nothing drawn depends on the ids and the dialog's check must see the latest
  // ones, not those of the render that opened it.
  const areaIds = useRef<AreaIds | undefined>(initialArea.ids);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [mobileVerdict, setMobileVerdict] = useState<Verdict>();
  const [emailVerdict, setEmailVerdict] = useState<Verdict>();
  const otp = useOtpCheck();
  const outcomeOf = useOutcomeOf();
  const onItsWay = useOnItsWay();
  // Kept across renders so that the next keystroke, or leaving the page, can cancel the pending
  // question.
  const emailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Takes a fresh snapshot on each call. The rules, the request for a code and the final
  // registration each call it, so each works with the texts as they stand at that moment.
  const form = (): RegistrationForm => {
    const texts = {} as RegistrationForm;
    // Object.keys is typed as plain strings, hence the cast; it holds because the keys of `fields`
    // are tied to the form type above.
    for (const key of Object.keys(fields) as (keyof RegistrationForm)[]) {
      texts[key] = fields[key].text;
    }
    return texts;
  };

  // The lookups ----------------------------------------------------------------------------

  const askReferral = useLiveCheck(
    referralBloc,
    (s) => s instanceof ReferralDetailsSuccess || s instanceof ReferralDetailsFailure,
    () => fields.referralCode.text.trim(),
    (s) => {
      if (s instanceof ReferralDetailsSuccess) {
        // The field is disabled for typing, so its text comes from lookups. A referrer without a
        // name leaves it empty, and the form then stops at the referral name rule.
        fields.referralName.replace(s.details.name ?? '');
      } else if (s instanceof ReferralDetailsFailure) {
        AppToast.showError(s.error);
        // Without a referrer the form cannot be sent, since the rules demand a referral name.
        fields.referralName.clear();
      }
    },
  );

  // MobileInitial counts as an answer although nothing is done with it: it takes its question off
  // the queue. Were it left out, that text would stay in front and the next answer would be
  // matched against it.
  const askMobile = useLiveCheck(
    mobileBloc,
    (s) =>
      s instanceof MobileEnteredSuccess ||
      s instanceof MobileEnteredFailure ||
      s instanceof MobileInitial,
    () => fields.mobile.text.trim(),
    (s) => {
      if (s instanceof MobileEnteredSuccess) {
        setMobileVerdict('free');
      } else if (s instanceof MobileEnteredFailure) {
        AppToast.showError(s.error);
        setMobileVerdict('taken');
      }
    },
  );

  // Questions come from the settle timer alone, and the field is compared trimmed because the
  // question was trimmed as well.
  const askEmail = useLiveCheck(
    emailBloc,
    (s) => s instanceof EmailEnteredSuccess || s instanceof EmailEnteredFailure,
    () => fields.email.text.trim(),
    (s) => {
      if (s instanceof EmailEnteredSuccess) {
        setEmailVerdict('free');
      } else if (s instanceof EmailEnteredFailure) {
        AppToast.showError(s.error);
        setEmailVerdict('taken');
      }
    },
  );

  // The ids and the two names are cleared together, so the form never shows one area while holding
  // the ids of another.
  const clearArea = () => {
    areaIds.current = undefined;
    fields.state.clear();
    fields.city.clear();
  };

  const askArea = useLiveCheck(
    areaBloc,
    (s) => s instanceof AreaDetailsSuccess || s instanceof AreaDetailsFailure,
    () => fields.pincode.text.trim(),
    (s) => {
      if (s instanceof AreaDetailsSuccess) {
        // Ids are needed as whole numbers: '10' and '101' give 10 and 101, while '10.5' gives
        // none. A successful lookup can therefore still end as an unusable area.
        const ids = areaIdsOf(s.areaDetails);
        if (!ids) {
          // The form then stays blocked at the state rule until another pincode brings a usable
          // area.
          clearArea();
          AppToast.showError('No state and city found for this pin code');
          return;
        }
        // Stored along with the names shown, since the registration sends these numbers and not
        // the texts of State and City.
        areaIds.current = ids;
        fields.state.replace(s.areaDetails.stateName ?? '');
        fields.city.replace(s.areaDetails.districtName ?? '');
      } else if (s instanceof AreaDetailsFailure) {
        AppToast.showError(s.error);
        clearArea();
      }
    },
  );

  const referralChanged = (text: string) => {
    // A new code has no referrer until its own lookup says so.
    fields.referralName.clear();
    const code = text.trim();
    // A code such as ZEN123456 has the full nine characters and is looked up; one character fewer
    // asks nothing and leaves the name empty. An answer still under way for the full code is
    // dropped, as the field no longer holds it.
    if (code.length === REFERRAL_LENGTH) askReferral(code, new ReferralNameEvent(code));
  };

  const mobileChanged = (text: string) => {
    // Reset before asking, so a tick earned by the previous number cannot stand for the new one
    // while its answer is awaited.
    setMobileVerdict(undefined);
    const mobile = text.trim();
    // Every change is asked about, whatever its length; there is no length test here as there is
    // for the referral code and the pincode.
    askMobile(mobile, new MobileEnteredEvent(mobile));
  };

  const emailChanged = (text: string) => {
    setEmailVerdict(undefined);
    // Each keystroke restarts the wait: with changes at 0 ms and 400 ms, one question goes out, at
    // 1400 ms.
    clearTimeout(emailTimer.current);
    const email = text.trim();
    emailTimer.current = setTimeout(() => {
      // An address that is not well formed is never asked about, so its verdict stays undefined
      // and the form is refused at the e-mail rule.
      if (RegexUtils.validateEmail(email)) askEmail(email, new EmailEnteredEvent(email));
    }, EMAIL_SETTLE_MS);
  };

  const pincodeChanged = (text: string) => {
    // Cleared at once on any change, so neither the old state and city nor their ids can be sent
    // with a new pincode.
    clearArea();
    const pincode = text.trim();
    // Six digits such as 110001 start the lookup; a shorter text leaves the area empty.
    if (pincode.length === PINCODE_LENGTH) askArea(pincode, new GetAreaDetails(pincode));
  };

  // Opening: the invitation's code, looked up as if typed.
  useEffect(() => {
    if (referralCode) {
      // The field has to hold the code before the question is asked, because an answer counts only
      // if it matches the field's text.
      fields.referralCode.replace(referralCode);
      referralChanged(referralCode);
    }
    // A question still waiting out its quiet time is dropped when the page goes away.
    return () => clearTimeout(emailTimer.current);
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving -------------------------------------------------------------------------------

  const navigateToLogin = () => {
    // Shared by the hardware back button and the login link, so both ways out end in the same
    // place.
    if (referralCode) Navigation.intentWithClearAllRoutes('/SignIn');
    else Navigation.back();
  };

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigateToLogin();
      // True marks the press as handled; otherwise the system's default back action would follow
      // as well.
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Register ------------------------------------------------------------------------------

  /** Asks for the registration code; its answer is shown, and a sent code opens the dialog. */
  const requestForOtp = () =>
    outcomeOf(
      signUpBloc,
      new OTPButtonPressed(registrationOtpRequest(form())),
      (s) => s instanceof OTPSuccess || s instanceof OTPFailure,
      (state) => {
        // Runs for either answer, and before the dialog opens, so the button is ready again if the
        // member cancels. After a Resend the button was not started.
        registerButton.stop();
        if (state instanceof OTPSuccess) {
          AppToast.showSuccess(state.message);
          // Not awaited: the register run ends once the code has been sent, rather than lasting as
          // long as the dialog. After a Resend the dialog is already open, and the call then
          // returns without opening another.
          void showOtpDialog(state.message);
        } else if (state instanceof OTPFailure) {
          AppToast.showError(state.error);
        }
      },
    );

  // Works in a circle with requestForOtp: a sent code opens this dialog, and its Resend asks for a
  // code again. The open dialog stays in place, since otp.open does nothing while one is showing.
  const showOtpDialog = (message: string) =>
    otp.open(message, {
      guarded: true,
      check: async (code) => {
        // Read when a code is submitted, not when the dialog opened. The ids are required by the
        // request, so without them nothing is sent and the dialog stays open.
        const ids = areaIds.current;
        if (!ids) {
          AppToast.showError('Please input state');
          return false;
        }
        // The code is not checked on its own: it travels inside the registration, and the server's
        // answer covers both. If the page closes first, the state is undefined and neither branch
        // runs.
        const state = await outcomeOf(
          signUpBloc,
          new RegisterButtonPressed(registrationRequest(form(), ids, code, deviceData.current)),
          (s) => s instanceof RegisterReqSuccess || s instanceof RegisterReqFailure,
        );
        if (state instanceof RegisterReqSuccess) {
          AppToast.showSuccess(state.message);
          // Home as the only screen: the reset takes the dialog with it.
          Navigation.intentWithClearAllRoutes('/Home');
        } else if (state instanceof RegisterReqFailure) {
          // The dialog stays open after a refusal, so another code can be tried.
          AppToast.showError(state.error);
        }
        // False on success as well: the reset has already dealt with the dialog, and true would
        // ask for it to be closed once more.
        return false;
      },
      resend: () => void requestForOtp(),
    });

  const register = () =>
    onItsWay.run(async () => {
      // The verdicts are compared with 'free', so a check that is unanswered blocks the form just
      // like a number or address already taken.
      const error = registrationFormError(form(), {
        mobileFree: mobileVerdict === 'free',
        emailFree: emailVerdict === 'free',
        termsAccepted,
      });
      if (error) {
        AppToast.showError(error);
        return;
      }
      Keyboard.dismiss();
      // Started after the rules have passed, and stopped in requestForOtp when the answer comes.
      registerButton.start();
      await requestForOtp();
    });

  // Referral Name, State and City are disabled because lookups fill them. With taps set to
  // 'handled', a button works on the first tap while the keyboard is up. The maxLength values come
  // from the same constants the lookups and the mobile rule compare with, so a full field is what
  // triggers a lookup.
  return (
    <View style={styles.page}>
      <ZTAppBar title="Registration" elevation={4} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <ZTTextField
            label="Referral Code"
            controller={fields.referralCode}
            inputFilters={[InputFilters.allow(/[a-zA-Z0-9]/)]}
            textCapitalization="characters"
            maxLength={REFERRAL_LENGTH}
            onChanged={referralChanged}
            testID="sign-up-referral-code"
          />
          <ZTTextField
            label="Referral Name"
            controller={fields.referralName}
            enabled={false}
            testID="sign-up-referral-name"
          />
          <ZTTextField
            label="First Name"
            controller={fields.firstName}
            textCapitalization="words"
            testID="sign-up-first-name"
          />
          <ZTTextField
            label="Middle Name"
            controller={fields.middleName}
            textCapitalization="words"
            testID="sign-up-middle-name"
          />
          <ZTTextField
            label="Last Name"
            controller={fields.lastName}
            textCapitalization="words"
            testID="sign-up-last-name"
          />
          <ZTTextField
            label="Mobile Number"
            controller={fields.mobile}
            keyboardType="number-pad"
            inputFilters={[InputFilters.digitsOnly]}
            maxLength={MOBILE_LENGTH}
            onChanged={mobileChanged}
            suffix={<VerdictIcon verdict={mobileVerdict} testID="sign-up-mobile" />}
            testID="sign-up-mobile"
          />
          <ZTTextField
            label="Email Id"
            controller={fields.email}
            keyboardType="email-address"
            onChanged={emailChanged}
            suffix={<VerdictIcon verdict={emailVerdict} testID="sign-up-email" />}
            testID="sign-up-email"
          />
          <ZTTextField
            label="Password"
            controller={fields.password}
            obscureText={!passwordVisible}
            maxLength={PASSWORD_MAX}
            suffix={
              <VisibilityToggle
                visible={passwordVisible}
                onToggle={() => setPasswordVisible((v) => !v)}
                label="Password"
              />
            }
            testID="sign-up-password"
          />
          <View style={styles.criteria}>
            <PasswordCriteria />
          </View>
          <ZTTextField
            label="Confirm Password"
            controller={fields.confirmPassword}
            obscureText={!confirmVisible}
            maxLength={PASSWORD_MAX}
            suffix={
              <VisibilityToggle
                visible={confirmVisible}
                onToggle={() => setConfirmVisible((v) => !v)}
                label="Confirm Password"
              />
            }
            testID="sign-up-confirm-password"
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <ZTTextField
                label="Pin Code"
                controller={fields.pincode}
                keyboardType="number-pad"
                inputFilters={[InputFilters.digitsOnly]}
                maxLength={PINCODE_LENGTH}
                onChanged={pincodeChanged}
                testID="sign-up-pincode"
              />
            </View>
            <View style={styles.half}>
              <ZTTextField
                label="State"
                controller={fields.state}
                enabled={false}
                testID="sign-up-state"
              />
            </View>
          </View>
          <ZTTextField
            label="City"
            controller={fields.city}
            enabled={false}
            testID="sign-up-city"
          />
        </View>

        <View style={styles.terms}>
          <Pressable
            onPress={() => setTermsAccepted((v) => !v)}
            role="checkbox"
            aria-checked={termsAccepted}
            aria-label="I Agree"
            hitSlop={8}
            testID="sign-up-terms"
          >
            <AppIcon
              name={termsAccepted ? 'checkBox' : 'checkBoxOutline'}
              color={ColorPalettes.colorPrimary}
            />
          </Pressable>
          <Text style={styles.termsText}>
            {'I Agree, with all the '}
            <Link onPress={() => openLink(termsAddress)}>{'Terms & Conditions '}</Link>
            {'and '}
            <Link onPress={() => openLink(privacyAddress)}>Privacy Policy</Link>
          </Text>
        </View>

        <RoundedLoadingButton
          child={<Text style={styles.buttonText}>Register</Text>}
          color={ColorPalettes.colorPrimary}
          controller={registerButton}
          onPressed={() => void register()}
          testID="sign-up-register"
        />

        <Text style={styles.login}>
          {'Already have an account? '}
          <Link onPress={navigateToLogin}>Login In</Link>
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The shared font, spread into each text style below; the ones for links and sentences add their
 * own size or colour.
 */
const text = { fontFamily: FontFamily.bookFontRegular };

/**
 * `termsText` takes the rest of its row, so the long sentence wraps beside the checkbox, and
 * `half` splits the pincode and state evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  scroll: { padding: 16, paddingBottom: 32 },
  box: {
    padding: 12,
    gap: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorPalettes.colorE0EEF7,
    backgroundColor: ColorPalettes.colorE0EEF7,
  },
  criteria: { paddingHorizontal: 4 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16 },
  termsText: { ...text, flex: 1, fontSize: 14, color: ColorPalettes.black },
  link: { ...text, color: ColorPalettes.colorPrimary, textDecorationLine: 'underline' },
  buttonText: { ...text, fontSize: 16, color: ColorPalettes.white },
  login: { ...text, marginTop: 16, textAlign: 'center', fontSize: 14, color: ColorPalettes.black },
});
