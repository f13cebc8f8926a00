/*
 * Shows the details of a sandbox payment in a panel at the bottom of the screen and hands the
 * tester's decision back to the caller. `askTester` pushes the sheet and returns a promise; the
 * sheet ends by popping itself with a decision, which is the value that promise resolves with. The
 * sheet keeps no state: what it draws comes from the summary it was pushed with.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SandboxDecision, SandboxPaymentSummary } from '@/platform/payment_channel/sandbox';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';

/**
 * A source missing from this table is shown by its raw code, through the `??` fallback where the
 * Method row is drawn. The record type does not reveal such gaps, so a new source compiles without
 * a name here.
 */
const sourceNames: Record<string, string> = {
  UPI_COLLECT: 'UPI by address',
  UPI_INTENT: 'UPI app',
  RUPAY_CARD: 'RuPay debit card',
  DEBIT_CARD: 'Debit card',
  CREDIT_CARD: 'Credit card',
};

/** The sandbox's own payment sheet: the tester approves or declines; nothing is charged. */
export function SandboxPaymentSheet({ summary }: { summary: SandboxPaymentSummary }) {
  // The backdrop, Decline and Approve all leave through here. The backdrop passes undefined, which
  // means no decision was made and is a different answer from 'decline'.
  const close = (decision: SandboxDecision) => Navigation.pop(decision);
  // The backdrop is a sibling drawn before the panel, not its parent. A press on the panel's empty
  // space therefore does not reach the backdrop and close the sheet.
  return (
    <View style={styles.fill}>
      <Pressable
        style={styles.backdrop}
        onPress={() => close(undefined)}
        aria-label="Close the sandbox payment"
      />
      <View style={styles.panel} role="dialog" aria-label="Sandbox payment">
        <Text style={[TextStyles.bkBT20Primary, styles.title]}>Sandbox payment</Text>
        <Text style={TextStyles.bkBT12_717171}>Test mode: no money moves.</Text>
        <Text style={[TextStyles.bkBT30White, styles.amount]} testID="sandbox-amount">
          {`₹${summary.amountText}`}
        </Text>
        <Row label="Method" value={sourceNames[summary.source] ?? summary.source} />
        <Row label="Paying with" value={summary.instrument} />
        <Row label="For" value={summary.purpose} />
        <View style={styles.actions}>
          <Pressable
            role="button"
            onPress={() => close('decline')}
            style={[styles.button, styles.decline]}
          >
            <Text style={[TextStyles.bkBT16Primary, styles.centred]}>Decline</Text>
          </Pressable>
          <View style={styles.gap} />
          <Pressable
            role="button"
            onPress={() => close('approve')}
            style={[styles.button, styles.approve]}
          >
            <Text style={[TextStyles.bkBT16White, styles.centred]}>Approve</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The value may shrink and is held to one line, so a long instrument or purpose is cut short
 * instead of pushing the label out or making the row taller.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={TextStyles.bkBT14_717171}>{label}</Text>
      <Text style={[TextStyles.bkBT14Primary, styles.value]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** Shows the sheet and resolves with the tester's choice (undefined when left by back). */
export function askTester(summary: SandboxPaymentSummary): Promise<SandboxDecision> {
  // The type argument has to stay the same as the type `close` passes to `pop`. Callers must
  // handle undefined as well as the two named decisions.
  return Navigation.push<SandboxDecision>(<SandboxPaymentSheet summary={summary} />, {
    presentation: 'sheet',
  });
}

/**
 * On a screen 400 wide the panel fills the width: less 20 of padding on each side and the gap of
 * 16, 344 is left, so each button gets 172. On one 800 wide the panel stops at 560 and is centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  panel: {
    backgroundColor: ColorPalettes.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  title: { marginBottom: 4 },
  amount: {
    marginVertical: 16,
    paddingVertical: 10,
    textAlign: 'center',
    borderRadius: 10,
    backgroundColor: ColorPalettes.colorPrimary,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  value: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  actions: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 44, borderRadius: 10, justifyContent: 'center' },
  decline: { borderWidth: 1, borderColor: ColorPalettes.colorPrimary },
  approve: { backgroundColor: ColorPalettes.colorPrimary },
  gap: { width: 16 },
  centred: { textAlign: 'center' },
});
