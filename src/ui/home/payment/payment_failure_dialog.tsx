/*
 * Shows why a payment was not made and lets the caller wait until the member has read it.
 * `showPaymentFailure` pushes the dialog as a route and hands back the promise of that push; the
 * dialog gets no close callback, since it pops its own route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';
import { alertBoxStyle } from '@/shared/widget/alert_box';

/** Why a payment did not go through, with one "OK" that closes it. */
function PaymentFailureDialog({
  reason,
  dismissOnTapOutside,
}: {
  reason: string;
  /**
   * When false, the barrier has no press handler, so "OK" is the one control here that closes the
   * dialog.
   */
  dismissOnTapOutside: boolean;
}) {
  return (
    <View style={styles.fill}>
      <Pressable
        style={styles.barrier}
        onPress={dismissOnTapOutside ? () => Navigation.pop() : undefined}
        aria-hidden
      />
      <View style={styles.box} role="alertdialog" aria-label="Payment not made">
        <Text style={TextStyles.bkBT16_717171}>{reason}</Text>
        <Pressable role="button" onPress={() => Navigation.pop()} style={styles.button}>
          <Text style={TextStyles.bkBT14White}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the reason a payment failed; settles when the member has closed it. */
export function showPaymentFailure(
  reason: string,
  options: { dismissOnTapOutside?: boolean } = {},
): Promise<unknown> {
  // Leaving out the option means false, which is how `runPaidAction` calls it by default.
  return Navigation.push(
    <PaymentFailureDialog
      reason={reason}
      dismissOnTapOutside={options.dismissOnTapOutside ?? false}
    />,
    { presentation: 'dialog' },
  );
}

/**
 * The barrier is positioned absolutely, so it takes no room and the box stays centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  box: alertBoxStyle,
  button: {
    alignSelf: 'flex-end',
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: ColorPalettes.colorPrimary,
  },
});
