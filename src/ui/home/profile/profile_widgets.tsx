/*
 * Supplies the building blocks of the profile page: titled cards, radio and check rows, the e-mail
 * banner and the bank box. None of them keeps state: the current value comes in through props, a
 * press goes out through a callback, and the mark moves only when the parent passes the new value
 * back. They share one style sheet, so a change to a common style such as row or choice shows in
 * several of them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserBankDetails } from '@/core/network/model/response/user_details_entity';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppIcon } from '@/shared/widget/app_icon';
import { elevationStyle } from '@/shared/widget/elevation';

/** A grey heading over a white card of fields. */
export function ProfileSection({ title, children }: { title: string; children: ReactNode }) {
  // The heading role lets screen readers announce the title as a heading and jump between
  // sections.
  return (
    <View style={styles.section}>
      <Text role="heading" style={TextStyles.bkBT20_717171}>
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** A labelled pair of radios; the one whose value is `selected` is on. */
export function RadioGroup<V extends string>({
  label,
  choices,
  selected,
  onSelect,
}: {
  label: string;
  /**
   * Each string serves as key, visible text, spoken label and value at once, so the choices must
   * be distinct. Passing them as const narrows V to exactly those strings, and onSelect then
   * receives that narrow type.
   */
  choices: readonly V[];
  /**
   * Undefined, or a value that isn't among the choices, leaves all the radios off.
   */
  selected: V | undefined;
  onSelect: (choice: V) => void;
}) {
  // A press on the radio that is already on still calls onSelect, so the receiver must accept the
  // same choice twice. The icon and aria-checked use the same comparison, which keeps what is seen
  // and what is spoken in step.
  return (
    <View style={styles.group}>
      <Text style={styles.caption}>{label}</Text>
      <View role="radiogroup" aria-label={label} style={styles.row}>
        {choices.map((choice) => (
          <Pressable
            key={choice}
            role="radio"
            aria-checked={selected === choice}
            aria-label={choice}
            onPress={() => onSelect(choice)}
            style={styles.choice}
          >
            <AppIcon
              name={selected === choice ? 'radioChecked' : 'radioUnchecked'}
              color={selected === choice ? ColorPalettes.colorPrimary : ColorPalettes.color_707070}
            />
            <Text style={styles.choiceText}>{choice}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A check box with its text after it. */
export function CheckRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the wanted new state, not the current one: pressing a checked row passes false.
   */
  onToggle: (checked: boolean) => void;
}) {
  // The whole row is pressable, so a tap on the text toggles the box as well. If the parent
  // ignores the call, the box stays as it was.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={() => onToggle(!checked)}
      style={styles.choice}
    >
      <AppIcon
        name={checked ? 'checkBox' : 'checkBoxOutline'}
        color={checked ? ColorPalettes.colorPrimary : ColorPalettes.color_707070}
      />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** The white strip over the page while the member's e-mail address is not verified. */
export function EmailBanner({ onVerify }: { onVerify: () => void }) {
  // The strip is positioned absolutely at the top of its parent and takes no space in the layout,
  // so the parent must keep room for it above its own content.
  return (
    <View style={styles.banner}>
      <Text style={[TextStyles.bkBT14_717171, styles.pending]}>
        Your email verification is pending
      </Text>
      <Pressable role="button" onPress={onVerify} style={styles.verify}>
        <Text style={TextStyles.bkBT14White}>Verify</Text>
      </Pressable>
    </View>
  );
}

/**
 * The member's bank account: its bank, holder and IFSC. The account number is never shown; the
 * holder's name follows "Account name - ".
 */
export function BankBox({ bank, onChange }: { bank: UserBankDetails; onChange: () => void }) {
  // Puts label and value into one text, so a bank called Zen Bank reads "Bank name - Zen Bank".
  const line = (label: string, value: string | null | undefined) => (
    <Text style={TextStyles.bkBT14_717171}>{`${label}${value ?? 'null'}`}</Text>
  );
  // The stretching gap in the first row takes up the free width and pushes "Change" to the right
  // edge, away from the dot and "Default".
  return (
    <View style={styles.bank} testID="bank-box">
      <View style={styles.row}>
        <View style={styles.dot} />
        <Text style={TextStyles.bkBT14_717171}>Default</Text>
        <View style={styles.gap} />
        <Pressable role="button" onPress={onChange}>
          <Text style={[TextStyles.bkBT14Primary, styles.underline]}>Change</Text>
        </Pressable>
      </View>
      {line('Bank name - ', bank.bank_name)}
      {line('Account name - ', bank.name)}
      {line('ISFC code - ', bank.ifsc)}
    </View>
  );
}

/**
 * In the banner, the message takes the width that the Verify button leaves, so long text wraps
 * instead of pushing the button out. The dot is a circle because its radius of 4 is half its side
 * of 8.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  card: {
    backgroundColor: ColorPalettes.white,
    borderRadius: 10,
    padding: 12,
    marginTop: 8,
    gap: 12,
    ...elevationStyle(2),
  },
  group: { gap: 4 },
  caption: { color: ColorPalettes.color_707070, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4 },
  choiceText: { marginLeft: 6, color: ColorPalettes.black, fontSize: 14 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalettes.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...elevationStyle(2),
  },
  pending: { flex: 1, color: ColorPalettes.colorFF0000 },
  verify: {
    backgroundColor: ColorPalettes.colorPrimary,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bank: {
    backgroundColor: ColorPalettes.colorE0EEF7,
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
    gap: 4,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorPalettes.colorPrimary,
    marginRight: 6,
  },
  gap: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
