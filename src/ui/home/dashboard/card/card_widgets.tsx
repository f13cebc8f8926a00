/*
 * Supplies the building blocks of the card pages: an option sheet, a two-button dialog, the form
 * pieces and a few styles. The sheet and the dialog are both opened with `Navigation.push` and
 * closed with `Navigation.pop`, and the value given to the pop is what the opener's promise
 * resolves with. A choice therefore travels back to the code that asked for it, and no state is
 * kept here. The form pieces only draw and report taps, leaving checks to the page that uses them.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';
import { elevationStyle } from '@/shared/widget/elevation';
import { alertBoxStyle } from '@/shared/widget/alert_box';
import { useAppDimensions } from '@/shared/common/utils/app_dimensions';

/** One card of an option sheet: its caption, and what a tap does. */
export interface CardOption {
  /**
   * May hold line breaks: the card draws them, while the accessible label has spaces in their
   * place, so 'One\nTwo' is announced as 'One Two'.
   */
  caption: string;
  /**
   * Nothing closes the sheet after a tap, so an option that should end it calls `closeOptionSheet`
   * here, with the result its opener waits for.
   */
  onPress: () => void;
}

/** A white raised card, half the screen wide less 32, its caption centred in the primary colour. */
export function OptionCard({ caption, onPress }: CardOption) {
  // On a screen 390 wide a card is 390 / 2 - 32 = 163 wide. Below 64 the sum would turn negative,
  // so it is held at 0.
  const { width } = useAppDimensions();
  return (
    <Pressable
      role="button"
      aria-label={caption.replace(/\n/g, ' ')}
      onPress={onPress}
      style={[styles.optionCard, { width: Math.max(0, width / 2 - 32) }]}
    >
      <Text style={[TextStyles.bkBT20Primary, styles.centredText]}>{caption}</Text>
    </Pressable>
  );
}

function OptionSheet({ label, options }: { label: string; options: readonly CardOption[] }) {
  // Read straight from the context, which gives undefined outside a navigator where
  // `useNavigation` would throw; a tap on the backdrop then does nothing.
  const navigation = useContext(NavigationContext);
  // The backdrop fills the screen and comes first, so the sheet lies above it and taps on the
  // sheet do not close it.
  return (
    <View style={styles.sheetFill}>
      <Pressable style={styles.backdrop} onPress={() => navigation?.goBack()} aria-label="Close" />
      <View style={styles.sheet} role="dialog" aria-label={label}>
        <ScrollView
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.sheetRow}
        >
          {options.map((option, i) => (
            <OptionCard key={i} {...option} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * A bottom sheet of option cards side by side on a light-blue box 232 high. Resolves with what
 * an option closed it with (`closeOptionSheet`), undefined when it was left otherwise.
 */
export function showOptionSheet<T>(label: string, options: readonly CardOption[]) {
  // `T` is the caller's word alone: `closeOptionSheet` accepts any value, so the options must
  // close the sheet with what the opener expects.
  return Navigation.push<T>(<OptionSheet label={label} options={options} />, {
    presentation: 'sheet',
  });
}

/** Closes the option sheet on top with `result`. */
export const closeOptionSheet = (result?: unknown) => Navigation.pop(result);

/** A dialog with a title, a line of text and two text buttons; resolves true for the second. */
function ChoiceDialog({
  title,
  content,
  cancel,
  confirm,
}: {
  title: string;
  content: string;
  cancel: string;
  confirm: string;
}) {
  // The dim layer and the first button both pop without a value; only the second button pops
  // `true`.
  return (
    <View style={styles.dialogFill}>
      <Pressable style={styles.dim} onPress={() => Navigation.pop()} aria-label="Close" />
      <View style={styles.dialog} role="alertdialog" aria-label={title}>
        <Text style={[TextStyles.bkBT20_717171, styles.dialogTitle]} role="heading">
          {title}
        </Text>
        <Text style={TextStyles.bkBT16_717171}>{content}</Text>
        <View style={styles.dialogButtons}>
          <Pressable role="button" onPress={() => Navigation.pop()} style={styles.textButton}>
            <Text style={TextStyles.bkBT16Primary}>{cancel}</Text>
          </Pressable>
          <Pressable role="button" onPress={() => Navigation.pop(true)} style={styles.textButton}>
            <Text style={TextStyles.bkBT16Primary}>{confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export async function askChoice(dialog: {
  title: string;
  content: string;
  cancel: string;
  confirm: string;
}): Promise<boolean> {
  const chosen = await Navigation.push<boolean>(<ChoiceDialog {...dialog} />, {
    presentation: 'dialog',
  });
  // A dialog left without a value resolves undefined, and the strict comparison turns that into
  // false, so callers get a plain boolean and treat every way out but the second button as a no.
  return chosen === true;
}

/** The form card of the block and order pages: a white card with a thin light border, 300 high. */
export function FormCard({ children }: { children: ReactNode }) {
  // The height is fixed, so the children have 300 - 2 × 16 padding - 2 × 1 border = 266 to share,
  // gaps included; `space-between` spreads what is left over.
  return <View style={styles.formCard}>{children}</View>;
}

export function FormLabel({ text }: { text: string }) {
  return <Text style={TextStyles.bkBT14_717171}>{text}</Text>;
}

/** "Cancel" (closes the page) and "Next", side by side with equal widths. */
export function CancelNextButtons({ onNext }: { onNext: () => void }) {
  // "Next" only calls `onNext`: the page stays open unless that handler moves on, which lets it
  // show an error and keep the input.
  return (
    <View style={styles.buttons}>
      <Pressable
        role="button"
        onPress={() => Navigation.back()}
        style={[styles.button, styles.cancel]}
      >
        <Text style={TextStyles.bkBT16Primary}>Cancel</Text>
      </Pressable>
      <Pressable role="button" onPress={onNext} style={[styles.button, styles.next]}>
        <Text style={TextStyles.bkBT16White}>Next</Text>
      </Pressable>
    </View>
  );
}

/**
 * `outlined` sets the frame but no text colour or size; those are in `field`.
 */
export const cardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  field: { color: ColorPalettes.color_707070, fontSize: 16, minHeight: 40 },
  outlined: {
    height: 48,
    borderWidth: 1,
    borderColor: ColorPalettes.colorPrimary,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
});

/**
 * An option card of 200 in the sheet of 232 leaves 32 for the space above and below, so change the
 * two heights together. The card's width is missing here because it depends on the screen and is
 * worked out at render.
 */
const styles = StyleSheet.create({
  optionCard: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalettes.white,
    borderRadius: 10,
    ...elevationStyle(4),
  },
  centredText: { textAlign: 'center' },
  sheetFill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  sheet: {
    height: 232,
    backgroundColor: ColorPalettes.colorE0EEF7,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetRow: { alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  dialogFill: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: alertBoxStyle,
  dialogTitle: { marginBottom: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  formCard: {
    height: 300,
    margin: 16,
    padding: 16,
    gap: 10,
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    backgroundColor: ColorPalettes.white,
  },
  buttons: { flexDirection: 'row', gap: 16 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: ColorPalettes.white,
    borderWidth: 1,
    borderColor: ColorPalettes.colorPrimary,
  },
  next: { backgroundColor: ColorPalettes.colorPrimary },
});
