/*
 * Draws the bottom panel where the member enters a UPI address or card details, and passes the
 * entry to its owner through callbacks. The mode text picks one of two forms, both bound to
 * controllers that the caller supplies and keeps. Pay reads those controllers directly, then
 * either shows an error toast or calls the one callback that fits the form. Cancel empties the
 * controllers before reporting, whereas dismissing leaves them as they are. The panel holds no
 * state of its own, so it can be unmounted and shown again without losing text.
 */
import { useContext } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { FieldInput } from '@/shared/widget/field_input';
import {
  InputFilters,
  TextEditingController,
  type TextInputFilter,
} from '@/shared/widget/text_editing_controller';
import { appBarHeight } from '@/shared/widget/zt_app_bar';
import { useAppDimensions } from '@/shared/common/utils/app_dimensions';

import type { CardDetails } from './payment_rules';

const upiCollectFlow = 'UPI_COLLECT';

export const upiTooShort = 'Please enter minimum 4 characters for valid upi';
export const cardIncomplete = 'Please input all the card details';

/**
 * The six fields of the sheet. The payment page owns them, so what the member typed survives
 * the sheet being put away by back and shows again when it comes back up.
 */
export class PaymentSheetFields {
  /**
   * The controllers are created once per instance; a new instance for each showing of the sheet
   * would lose what was typed.
   */
  readonly upiAddress = new TextEditingController();
  readonly cardName = new TextEditingController();
  readonly cardNumber = new TextEditingController();
  readonly month = new TextEditingController();
  readonly year = new TextEditingController();
  readonly cvv = new TextEditingController();

  /** Empties all six fields. */
  onDisposeControllers(): void {
    // The list is written out by hand: a field added to the class must be added here too, or its
    // text survives Cancel.
    for (const field of [
      this.upiAddress,
      this.cardName,
      this.cardNumber,
      this.month,
      this.year,
      this.cvv,
    ]) {
      field.clear();
    }
  }

  dismissKeyboard(): void {
    Keyboard.dismiss();
  }
}

export interface PaymentMethodPageProps {
  /** The payment page's mode text: "UPI_COLLECT" asks for an address, any other for a card. */
  paymentMode: string;
  /**
   * Must stay the same instance between showings for the typed text to come back.
   */
  fields: PaymentSheetFields;
  /**
   * Gets the address exactly as typed, surrounding spaces included, and at least four characters
   * long.
   */
  onVpa: (vpa: string) => void;
  /**
   * Gets all five values trimmed, none of them empty.
   */
  onCard: (card: CardDetails) => void;
  /**
   * Called once the fields are already empty, so the handler can't read the typed text from them
   * any more.
   */
  onCancel: () => void;
  /** Back or a tap above the panel: the page puts the sheet away, keeping the fields. */
  onDismiss: () => void;
}

/**
 * The panel for the UPI address or the card details. It checks only that they are filled in
 * and never closes itself: the payment page acts on Pay and Cancel.
 */
export function PaymentMethodPage({
  paymentMode,
  fields,
  onVpa,
  onCard,
  onCancel,
  onDismiss,
}: PaymentMethodPageProps) {
  const upi = paymentMode === upiCollectFlow;
  const window = useAppDimensions();
  // The context is read directly because it is null without a provider, and the top inset then
  // counts as 0; `useSafeAreaInsets` would throw instead.
  const insets = useContext(SafeAreaInsetsContext);
  // The height left under the status bar and app bar. With a window of 800, an inset of 24 and a
  // bar of 56 it is 720, and the panel takes 99% of that, 712.8.
  const bodyHeight = window.height - appBarHeight - (insets?.top ?? 0);

  const pay = () => {
    if (upi) {
      const vpa = fields.upiAddress.text;
      // The length is taken untrimmed: 'abc' is refused, 'a@up' passes, and so do four spaces.
      if (vpa.length < 4) {
        AppToast.showError(upiTooShort);
        return;
      }
      onVpa(vpa);
      return;
    }
    // Trimming matters most for the name, whose filter lets spaces through: '   ' becomes '' and
    // is caught below.
    const card: CardDetails = {
      name: fields.cardName.text.trim(),
      number: fields.cardNumber.text.trim(),
      month: fields.month.text.trim(),
      year: fields.year.text.trim(),
      cvv: fields.cvv.text.trim(),
    };
    // Goes over whatever keys `card` has, so a value added above is required as well.
    if (Object.values(card).some((value) => value === '')) {
      AppToast.showError(cardIncomplete);
      return;
    }
    onCard(card);
  };

  const cancel = () => {
    fields.onDisposeControllers();
    onCancel();
  };

  // The backdrop comes first and fills the screen, so the panel lies over it and taps on the panel
  // don't dismiss the sheet. `keyboardShouldPersistTaps="handled"` lets the first tap on Pay or
  // Cancel work while the keyboard is open, instead of just closing it.
  return (
    <View style={styles.fill}>
      <Pressable style={styles.backdrop} onPress={onDismiss} aria-label="Close" />
      <View
        style={[styles.panel, { height: bodyHeight * 0.99 }]}
        role="dialog"
        aria-label={upi ? 'UPI Payment' : 'Card Payment'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text role="heading" style={[TextStyles.bkBT20Primary, styles.heading]}>
            {upi ? 'UPI Payment' : 'Card Payment'}
          </Text>
          {upi ? (
            <FieldInput
              controller={fields.upiAddress}
              hint="example@upi"
              hintColor={ColorPalettes.color_9F9F9F}
              labelStyle={TextStyles.bkBT12_717171}
              textStyle={styles.fieldText}
              boxStyle={styles.upiBox}
              testID="upi-address"
            />
          ) : (
            <View>
              <PaymentMethodField
                label="Card Name"
                maxLength={50}
                controller={fields.cardName}
                keyboardType="default"
                inputFormatters={[InputFilters.allow(/[a-z A-Z]/)]}
              />
              <PaymentMethodField
                label="Card Number"
                maxLength={50}
                controller={fields.cardNumber}
                keyboardType="number-pad"
                inputFormatters={[InputFilters.digitsOnly]}
              />
              <View style={styles.row}>
                <View style={styles.third}>
                  <PaymentMethodField
                    label="Exp Month"
                    maxLength={2}
                    controller={fields.month}
                    keyboardType="number-pad"
                    inputFormatters={[InputFilters.digitsOnly]}
                  />
                </View>
                <View style={styles.third}>
                  <PaymentMethodField
                    label="Exp Year"
                    maxLength={2}
                    controller={fields.year}
                    keyboardType="number-pad"
                    inputFormatters={[InputFilters.digitsOnly]}
                  />
                </View>
                <View style={styles.third}>
                  <PaymentMethodField
                    label="CVV"
                    maxLength={3}
                    controller={fields.cvv}
                    keyboardType="number-pad"
                    inputFormatters={[InputFilters.digitsOnly]}
                    obscureText
                  />
                </View>
              </View>
            </View>
          )}
          <View style={styles.actions}>
            <Pressable role="button" onPress={cancel} style={[styles.button, styles.cancel]}>
              <Text style={[TextStyles.bkBT16Primary, styles.centred]}>Cancel</Text>
            </Pressable>
            <View style={styles.gap} />
            <Pressable role="button" onPress={pay} style={[styles.button, styles.pay]}>
              <Text style={[TextStyles.bkBT16White, styles.centred]}>Pay</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/** A labelled single-line field of the card form, with its length limit and filters. */
export function PaymentMethodField({
  label,
  maxLength,
  controller,
  keyboardType,
  inputFormatters,
  obscureText = false,
}: {
  label: string;
  /**
   * Counts the characters left after filtering, so rejected ones use up none of the limit.
   */
  maxLength: number;
  controller: TextEditingController;
  keyboardType: KeyboardTypeOptions;
  /**
   * Decides what is kept of the text; `keyboardType` just picks the keyboard, and pasted text can
   * still hold other characters.
   */
  inputFormatters: readonly TextInputFilter[];
  /**
   * Masks the typed text; set for the CVV alone.
   */
  obscureText?: boolean;
}) {
  return (
    <View style={styles.field}>
      <FieldInput
        controller={controller}
        label={label}
        labelStyle={TextStyles.bkBT12_717171}
        textStyle={styles.fieldText}
        maxLength={maxLength}
        keyboardType={keyboardType}
        inputFilters={inputFormatters}
        obscureText={obscureText}
        boxStyle={styles.fieldBox}
      />
    </View>
  );
}

/**
 * Fill shared by the UPI box and the card fields, so both forms look alike.
 */
const lightGrey = '#EEEEEE';
const borderGrey = '#E0E0E0';

/**
 * `third` and `button` use `flex: 1` to split their rows evenly: in a row 320 wide, two gaps of 10
 * leave 100 for each of the three short fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  panel: {
    width: '100%',
    backgroundColor: ColorPalettes.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: ColorPalettes.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  content: { padding: 20 },
  heading: { marginBottom: 20 },
  upiBox: {
    backgroundColor: lightGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  field: { marginBottom: 12 },
  fieldBox: {
    backgroundColor: lightGrey,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: borderGrey,
    paddingHorizontal: 10,
  },
  fieldText: { color: ColorPalettes.black, fontSize: 14 },
  row: { flexDirection: 'row', gap: 10 },
  third: { flex: 1 },
  actions: { flexDirection: 'row', marginTop: 30 },
  button: { flex: 1, height: 44, borderRadius: 10, justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: ColorPalettes.colorPrimary },
  pay: { backgroundColor: ColorPalettes.colorPrimary },
  gap: { width: 16 },
  centred: { textAlign: 'center' },
});
