/*
 * Collects a delivery address, checks it and saves it for the stored member through
 * UserAddressBloc. Each field has a controller that holds its text, and the form key runs the
 * checks of the fields together. Saving goes in a fixed order: checks first, then the member's id,
 * then the request and the wait for its outcome. Success closes the page, while a failure shows a
 * message and leaves the form as it was.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { UserAddressBloc } from '@/core/bloc/user_address/user_address_bloc';
import { AddUserAddress } from '@/core/bloc/user_address/user_address_event';
import {
  AddAddressSuccess,
  AddUserAddressFailure,
  GetUserAddressFailure,
} from '@/core/bloc/user_address/user_address_state';
import { UserAddressRequest } from '@/core/network/model/request/user_address_request';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { Navigation } from '@/shared/common/utils/navigation';
import { useFormKey, ZTForm } from '@/shared/widget/form';
import { OutlinedTextFormField } from '@/shared/widget/outlined_text_form_field';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { NotificationIcon } from '@/ui/common/notification_icon';
import { storedMemberIdOrRefuse } from '@/ui/common/stored_member_id';

import { addressChecks } from './checkout_rules';
import { BottomButton } from './checkout_widgets';

/**
 * Gives the page's fields one set of defaults: words are capitalised and there is no check,
 * special keyboard or length limit unless the caller asks for it. Number fields pass words as
 * false along with their keyboard.
 */
function Field({
  label,
  controller,
  check,
  words = true,
  keyboard,
  maxLength,
}: {
  label: string;
  controller: TextEditingController;
  /**
   * Returns the message to show, or undefined when the text is acceptable. A field without a
   * check, such as Landmark, may be left empty.
   */
  check?: (text: string) => string | undefined;
  /** Capitalises each word; numbers are written without. */
  words?: boolean;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
}) {
  return (
    <OutlinedTextFormField
      label={label}
      controller={controller}
      validator={check}
      textCapitalization={words ? 'words' : 'none'}
      keyboardType={keyboard}
      maxLength={maxLength}
    />
  );
}

/** The form that adds a delivery address; it closes with true once the address is saved. */
export function SaveAddressPage() {
  const bloc = useBloc(UserAddressBloc);
  // Links save to the form: the button sits outside ZTForm, so validate can be reached only
  // through this key.
  const form = useFormKey();
  const name = useTextEditingController();
  const phone = useTextEditingController();
  // Created even while its field is hidden, because hooks must run in the same order on every
  // render.
  const alternate = useTextEditingController();
  const pincode = useTextEditingController();
  const state = useTextEditingController();
  const city = useTextEditingController();
  const building = useTextEditingController();
  const area = useTextEditingController();
  const landmark = useTextEditingController();
  // Goes from false to true when the link is pressed, and nothing on the page sets it back. While
  // it is false the alternate field is not drawn, so its check has no field to run on.
  const [withAlternate, showAlternate] = useState(false);
  const outcomeOf = useOutcomeOf();
  const onItsWay = useOnItsWay();

  // Held by onItsWay.run until the outcome is in, so repeated presses on the button cannot save
  // the same address twice in the meantime.
  const save = () =>
    onItsWay.run(async () => {
      // Comes before the member is read, so mistakes in the fields are reported first and nothing
      // is sent while one remains.
      if (!form.validate()) return;
      // An undefined id means the stored member could not be read. The message for that comes from
      // the helper, so this method just stops.
      const memberId = storedMemberIdOrRefuse();
      if (memberId === undefined) return;
      // Two request names differ from the labels on screen: location carries the house and
      // building, and address carries the road, area and colony. Swapping them would still
      // compile, since both are strings. The alternate number is sent as an empty string unless
      // its field has been opened.
      const request = new UserAddressRequest({
        name: name.text,
        mobile: phone.text,
        pincode: pincode.text,
        location: building.text,
        address: area.text,
        state: state.text,
        city: city.text,
        landmark: landmark.text,
        alternate: withAlternate ? alternate.text : '',
        userId: memberId,
      });
      // The callback runs for this save's own outcome, and awaiting it here keeps the guard in
      // place until then.
      await outcomeOf(
        bloc,
        new AddUserAddress(request),
        // An answer that cannot be read ends as the bloc's load failure.
        (s) =>
          s instanceof AddAddressSuccess ||
          s instanceof AddUserAddressFailure ||
          s instanceof GetUserAddressFailure,
        (next) => {
          // Only this branch leaves the page. The true passed to pop tells whoever opened the form
          // that an address was added, so the opener can tell it from a plain return.
          if (next instanceof AddAddressSuccess) {
            AppToast.showSuccess(next.text);
            Navigation.pop(true);
          } else if (
            next instanceof AddUserAddressFailure ||
            next instanceof GetUserAddressFailure
          ) {
            // The page stays open and the controllers keep their texts, so the member can press
            // the button again without typing everything anew.
            AppToast.showError(next.text);
          }
        },
      );
    });

  // With taps set to "handled", the link for the alternate number reacts to the first press even
  // while the keyboard is open; otherwise that press would only close the keyboard. The length
  // limits of 10 and 6 cap what can be typed, while the checks decide whether the text is
  // accepted.
  return (
    <View style={styles.page}>
      <ZTAppBar
        title="Add Address"
        elevation={4}
        flat={false}
        actions={[<NotificationIcon key="bell" />]}
      />
      <ZTForm formKey={form}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <Field label="Name" controller={name} check={addressChecks.name} />
          <Field
            label="Phone number"
            controller={phone}
            check={addressChecks.phone}
            words={false}
            keyboard="number-pad"
            maxLength={10}
          />
          {withAlternate ? (
            <Field
              label="Alternate number"
              controller={alternate}
              check={addressChecks.alternate}
              words={false}
              keyboard="number-pad"
              maxLength={10}
            />
          ) : (
            <Pressable role="button" onPress={() => showAlternate(true)} style={styles.link}>
              <Text style={TextStyles.bkBT1489E1}>+ Add alternate number</Text>
            </Pressable>
          )}
          <Field
            label="Pincode"
            controller={pincode}
            check={addressChecks.pincode}
            words={false}
            keyboard="number-pad"
            maxLength={6}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <Field label="State" controller={state} check={addressChecks.state} />
            </View>
            <View style={styles.half}>
              <Field label="City" controller={city} check={addressChecks.city} />
            </View>
          </View>
          <Field
            label="House No., Building Name"
            controller={building}
            check={addressChecks.line}
          />
          <Field label="Road, Area, Colony" controller={area} check={addressChecks.line} />
          <Field label="Landmark" controller={landmark} />
          <View style={styles.clearance} />
        </ScrollView>
      </ZTForm>
      <View style={styles.bottom}>
        <BottomButton label="Save Address" onPress={() => void save()} />
      </View>
    </View>
  );
}

/**
 * The button is fixed over the bottom of the page, outside the scroll view, so the clearance of 60
 * leaves space after Landmark for it to scroll clear of the button. The two halves share their row
 * equally through flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  fields: { padding: 16, gap: 14 },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  clearance: { height: 60 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
