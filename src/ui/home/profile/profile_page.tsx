/*
 * Lays out the member's profile form and wires its inputs to a ProfileController, which holds the
 * form, the picked picture and the card check. Blocs, the outcome helper and the save button's
 * controller go into that object once, on the first render. From then on, presses and typing call
 * its methods, bloc states reach it through listeners, and a change of its version renders the
 * page again. The page itself keeps no form values, so what is drawn comes from the controller on
 * each render.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AreaDetailsBloc } from '@/core/bloc/area_details/area_details_bloc';
import { usePageBloc } from '@/core/bloc/common/page_bloc';
import { EditProfileBloc } from '@/core/bloc/edit_profile/edit_profile_bloc';
import { GetProfileBloc } from '@/core/bloc/get_profile/get_profile_bloc';
import { UserImageUploadBloc } from '@/core/bloc/user_image_upload/user_image_upload_bloc';
import { VerifyPhysicalCardBloc } from '@/core/bloc/verify_physical_card/verify_physical_card_bloc';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { clearImageMemoryCache } from '@/shared/widget/network_image';
import { ProfileTextField } from '@/shared/widget/profile_text_field';
import {
  RoundedLoadingButton,
  useLoadingButtonController,
} from '@/shared/widget/rounded_loading_button';
import { InputFilters, type TextInputFilter } from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { useAppDimensions } from '@/shared/common/utils/app_dimensions';

import { PhysicalCardField } from './physical_card';
import { ProfileController } from './profile_controller';
import type { ProfileFieldKey } from './profile_form';
import { ProfileHeader } from './profile_header';
import { BankBox, CheckRow, EmailBanner, ProfileSection, RadioGroup } from './profile_widgets';
import { openEmailVerification } from './update/email_verification_page';

/**
 * These lists are built once at module level, so the text fields get the same filter objects on
 * each render.
 */
const panFilters: TextInputFilter[] = [InputFilters.allow(/[A-Za-z0-9]/)];
const digits: TextInputFilter[] = [InputFilters.digitsOnly];

/**
 * The kinds of input a field can be; each one selects a keyboard, capitalisation, filters and
 * length from the table below.
 */
type Input = 'name' | 'text' | 'email' | 'mobile' | 'pincode' | 'pan' | 'plain';

/**
 * Being a Record over Input, the table fails to compile when a new kind has no entry. A mobile
 * number, for example, takes digits only and stops at 10 of them, a pin code at 6.
 */
const inputs: Record<Input, Partial<Parameters<typeof ProfileTextField>[0]>> = {
  name: { textCapitalization: 'words' },
  text: { textCapitalization: 'sentences' },
  email: { keyboardType: 'email-address' },
  mobile: { keyboardType: 'number-pad', inputFilters: digits, maxLength: 10 },
  pincode: { keyboardType: 'number-pad', inputFilters: digits, maxLength: 6 },
  pan: { textCapitalization: 'characters', inputFilters: panFilters, maxLength: 10 },
  plain: {},
};

/**
 * The signed-in member's profile: the details the record still lacks can be completed, the
 * picture changed, a physical card number verified, and "Save" sends the whole profile.
 * `onChangeBank` opens the bank verification from the bank box.
 */
export function ProfilePage({ onChangeBank }: { onChangeBank: () => void }) {
  const profileBloc = useBloc(GetProfileBloc);
  const editBloc = useBloc(EditProfileBloc);
  const areaBloc = useBloc(AreaDetailsBloc);
  const uploadBloc = useBloc(UserImageUploadBloc);
  // This bloc is made for the page from the repository, while the four above come from the
  // providers around it and must be supplied there.
  const cardBloc = usePageBloc((repository) => new VerifyPhysicalCardBloc(repository));
  const outcomeOf = useOutcomeOf();
  // Shared by the button below and the controller, so the code that handles the save can also
  // drive the button's spinner.
  const saveButton = useLoadingButtonController();
  const { width } = useAppDimensions();
  // The initialiser runs for the first render and its result is kept, so typed text survives later
  // renders. It also means the controller stays with the blocs it was given here, even if a
  // provider were to supply others.
  const [page] = useState(() => {
    // The member's picture is fetched afresh on every visit.
    clearImageMemoryCache();
    const blocs = {
      profile: profileBloc,
      edit: editBloc,
      area: areaBloc,
      upload: uploadBloc,
      card: cardBloc,
    };
    return new ProfileController(blocs, outcomeOf, saveButton);
  });
  // The controller changes in place, which React can't see by itself. A change that should show on
  // the page must therefore notify subscribers and yield a different version. Both functions are
  // passed without their object, so they must work when called without it.
  useSyncExternalStore(page.subscribe, page.getVersion);
  // Attaching waits until the page is mounted, and dispose runs when it leaves, so the
  // controller's work is tied to the time the page is on screen.
  useEffect(() => {
    page.attach();
    return () => page.dispose();
  }, [page]);
  // Also passed without its object, like subscribe above, so profileState must not depend on how
  // it is called.
  useBlocListener(profileBloc, page.profileState);
  useBlocListener(cardBloc, (state) => page.card.answered(state));
  const { form } = page;

  // Builds one text field from its key, which picks the text controller, decides whether it can be
  // edited and forms the test id. Extra props are spread last, so they win over the defaults of
  // the input kind.
  const field = (
    key: ProfileFieldKey,
    caption: string,
    input: Input,
    extra?: Partial<Parameters<typeof ProfileTextField>[0]>,
  ) => (
    <ProfileTextField
      caption={caption}
      controller={form.fields[key]}
      enabled={form.editable(key)}
      testID={`profile-${key}`}
      {...inputs[input]}
      {...extra}
    />
  );

  // A date is chosen rather than typed: a tap on the field opens the calendar, and the controller
  // writes the result into the field with the same key.
  const dateField = (key: 'dob' | 'nomineeDOB', caption: string) =>
    field(key, caption, 'plain', { onTap: () => void page.pickDate(key) });

  const member = form.member;
  // A flag that is false, null or absent counts as pending, but without a member there is nothing
  // to verify and no banner.
  const emailPending = member !== undefined && member.isEmailVerified !== true;
  const bank = member?.bankdetails;

  // The banner comes after the scroll view and lies over its top, so the same condition adds an
  // empty strip at the start of the content. Changing one condition without the other would hide
  // the header or leave a gap. The bank box appears only for a member with bank details.
  return (
    <View style={styles.page}>
      <ZTAppBar title="Profile" elevation={4} flat />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {emailPending && <View style={styles.bannerSpace} />}
          <ProfileHeader
            member={member}
            picked={page.picked}
            onCamera={() => void page.getImage()}
          />

          <ProfileSection title="Profile Details">
            {field('fatherName', "Father's Name", 'name')}
            {field('motherName', "Mother's Name", 'name')}
            <RadioGroup
              label="Marital Status"
              choices={['Single', 'Married'] as const}
              selected={form.maritalStatus}
              onSelect={(choice) => page.chooseMaritalStatus(choice)}
            />
            <RadioGroup
              label="Gender"
              choices={['Male', 'Female'] as const}
              selected={form.gender}
              onSelect={(choice) => page.chooseGender(choice)}
            />
            {dateField('dob', 'DOB')}
            {field('email', 'Email', 'email')}
            {field('mobileNo', 'Mobile', 'mobile')}
            {field('alternateMobile', 'Alternate Mobile', 'mobile')}
            {field('panNo', 'Pan Number', 'pan', {
              // Typing reports the text to the controller, whose panValid then colours it on the
              // next render: black when valid, red when not.
              onChanged: (text) => page.typedPan(text),
              textStyle: page.panValid ? styles.panText : styles.panWrong,
            })}
            <PhysicalCardField
              check={page.card}
              controller={form.fields.physicalCard}
              editable={form.editable('physicalCard')}
            />
          </ProfileSection>

          <ProfileSection title="Nominee Details">
            {field('nomineeName', 'Nominee Name', 'name')}
            {field('nomineeRelation', 'Nominee Relation', 'text')}
            {dateField('nomineeDOB', 'Nominee DOB')}
            {field('guardianName', 'Nominee Guardian', 'name')}
            {field('guardianMobileNo', 'Guardian Phone', 'mobile')}
            {field('guardianAddress', 'Guardian Address', 'text')}
            {field('guardianRelation', 'Guardian Relation', 'text')}
          </ProfileSection>

          <ProfileSection title="Permanent Address Details">
            {field('address1', 'Address', 'text')}
            <View style={styles.pair}>
              <View style={styles.half}>{field('pincode', 'Pin Code', 'pincode')}</View>
              <View style={styles.half}>{field('state', 'State', 'plain')}</View>
            </View>
            {field('district', 'City', 'plain')}
          </ProfileSection>

          <ProfileSection title="Current Address Details">
            <CheckRow
              label="Same as permanent address"
              checked={form.isSameAsPermanent}
              onToggle={(checked) => page.tickSameAsPermanent(checked)}
            />
            {field('currAddress1', 'Address', 'text', {
              // The controller is told that the address was edited but not given the text, which
              // it can read from the field's own controller.
              onChanged: () => page.typedCurrentAddress(),
            })}
            <View style={styles.pair}>
              <View style={styles.half}>
                {field('currPincode', 'Pin Code', 'pincode', {
                  // Unlike the permanent pin code, this one reports its text on each change, so
                  // the controller can act on the pin code as it is typed.
                  onChanged: (text) => page.typedCurrentPincode(text),
                })}
              </View>
              <View style={styles.half}>{field('currState', 'State', 'plain')}</View>
            </View>
            {field('currDistrict', 'City', 'plain')}
          </ProfileSection>

          <View style={styles.save}>
            <RoundedLoadingButton
              child={<Text style={TextStyles.bkBT16White}>Save</Text>}
              color={ColorPalettes.colorPrimary}
              onPressed={() => page.save()}
              controller={saveButton}
              width={width / 2}
              height={45}
              testID="profile-save"
            />
          </View>

          {bank && <BankBox bank={bank} onChange={onChangeBank} />}
        </ScrollView>
        {emailPending && (
          <EmailBanner
            onVerify={() => void openEmailVerification().then((v) => page.emailVerified(v))}
          />
        )}
      </View>
    </View>
  );
}

/**
 * bannerSpace has to be at least as tall as the e-mail banner, which takes no room of its own. The
 * two halves of a pair share the width equally, less the gap of 12 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  body: { flex: 1 },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  bannerSpace: { height: 80 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  panText: { color: ColorPalettes.black, fontSize: 16 },
  panWrong: { color: ColorPalettes.colorFF0000, fontSize: 16 },
  save: { alignItems: 'center', marginTop: 24 },
});
