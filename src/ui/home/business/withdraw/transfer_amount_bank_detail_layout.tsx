/*
 * Shows what a planned transfer costs and where the money goes, and asks the member to go on or
 * stop. The caller gets one promise: the figures travel down as props through the route into the
 * layout, and the answer travels back as the value the route is popped with. The layout knows
 * nothing of navigation and only calls its two callbacks; the route turns these into that single
 * answer. Nothing is requested or changed here, so the transfer itself stays with the caller.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  BankDetails,
  CommissionTransferDetails,
} from '@/core/network/model/response/commission_transfer_response';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';

import { realOrBlank } from './withdraw_rules';

/**
 * The two callbacks belong to the layout alone. The route supplies them itself, which is why it
 * and the opening function take these props without them.
 */
export interface TransferSheetProps {
  /** The amount to transfer, in whole rupees. */
  amount: number;
  /**
   * When undefined, the bank lines keep their labels and show blank values.
   */
  bank: BankDetails | undefined;
  /**
   * Its charges and payable amount are printed as given, not worked out from the amount. An absent
   * figure shows as blank, while a charge of 0 is still written as a real number.
   */
  details: CommissionTransferDetails;
  onCancel: () => void;
  onNext: () => void;
}

/**
 * Each label doubles as the React key of its line, so labels must be unique within one box. A
 * blank value still leaves the label and the dash, as in "TDS Charge - ".
 */
function DetailBox({ heading, lines }: { heading: string; lines: [string, string][] }) {
  return (
    <View style={styles.box}>
      <Text style={[TextStyles.bkBT16Primary, styles.heading]}>{heading}</Text>
      {lines.map(([label, value]) => (
        <Text key={label} style={TextStyles.bkBT14_717171}>{`${label} - ${value}`}</Text>
      ))}
    </View>
  );
}

/** The figures of a planned transfer and the bank account it goes to, with Cancel and Next. */
export function TransferAmountBankDetailLayout({
  amount,
  bank,
  details,
  onCancel,
  onNext,
}: TransferSheetProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DetailBox
        heading="Transfer Details :"
        lines={[
          ['Amount', String(amount)],
          ['Transfer Charge', realOrBlank(details.transfercharge)],
          ['TDS Charge', realOrBlank(details.tdscharge)],
          ['Transferable Amount', realOrBlank(details.payamount)],
        ]}
      />
      <DetailBox
        heading="Bank Details :"
        lines={[
          ['Bank name', bank?.bank_name ?? ''],
          // The label the member knows, over the account number: the record has no holder.
          ['Account name', bank?.account_number ?? ''],
          ['ISFC code', bank?.ifsc ?? ''],
        ]}
      />
      <Text style={TextStyles.bkBT10FF0000}>* Funds will be transferred to this account.</Text>
      <View style={styles.actions}>
        <Pressable role="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={[TextStyles.bkBT14White, styles.cancelText]}>Cancel</Text>
        </Pressable>
        <Pressable role="button" onPress={onNext} style={[styles.button, styles.next]}>
          <Text style={TextStyles.bkBT14White}>Next</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** The sheet as a route: a tap beside it does nothing; it closes once, with its answer. */
function TransferSheetRoute(props: Omit<TransferSheetProps, 'onCancel' | 'onNext'>) {
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already reads true and is dropped.
  const closed = useRef(false);
  const close = (go: boolean) => {
    if (closed.current) return;
    // Set before the pop, so that Cancel and Next tapped in quick succession pop one route and the
    // first answer stands.
    closed.current = true;
    Navigation.pop(go);
  };
  // The filler above the sheet has no press handler, so a tap on the dark area gives no answer and
  // leaves the sheet open.
  return (
    <View style={styles.barrier}>
      <View style={styles.fill} />
      <View style={styles.sheet} role="dialog" aria-modal aria-label="Transfer details">
        <TransferAmountBankDetailLayout
          {...props}
          onCancel={() => close(false)}
          onNext={() => close(true)}
        />
      </View>
    </View>
  );
}

/** Shows the transfer details; resolves with true for Next, false for Cancel, else undefined. */
export function showTransferDetailsSheet(
  props: Omit<TransferSheetProps, 'onCancel' | 'onNext'>,
): Promise<boolean | undefined> {
  // The type argument matches the boolean handed to the pop. Callers should compare with true,
  // since false and undefined both mean that the member did not choose Next.
  return Navigation.push<boolean>(<TransferSheetRoute {...props} />, { presentation: 'sheet' });
}

/**
 * The sheet sits at the bottom and grows with its content up to 85% of the height; beyond that the
 * layout's scroll view takes over.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    maxHeight: '85%',
    backgroundColor: ColorPalettes.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  content: { padding: 16, gap: 12 },
  box: {
    borderWidth: 1,
    borderColor: ColorPalettes.colorA7A7A7,
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  heading: { marginBottom: 4 },
  actions: { flexDirection: 'row', gap: 16, marginTop: 8 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: ColorPalettes.white,
    borderWidth: 1,
    borderColor: ColorPalettes.color_014895,
  },
  cancelText: { color: ColorPalettes.color_014895 },
  next: { backgroundColor: ColorPalettes.color_014895 },
});
