import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { smsAutofill } from '@/platform/sms_autofill';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { FontFamily } from '@/shared/common/res/font_family';
import { AppToast } from '@/shared/common/utils/app_toast';
import { Navigation } from '@/shared/common/utils/navigation';
import { useTextEditingController } from '@/shared/widget/text_editing_controller';
import {
  ProvidedPinBoxDecoration,
  ProvidedPinBoxTextAnimation,
  ZTPinCodeField,
} from '@/shared/widget/zt_pin_code_field';

export const PIN_LENGTH = 6;
const TICK_MS = 1000;
export const RESEND_AFTER_SECONDS = 120;

export interface OtpDialogProps {
  message: string;
  onCancel: () => void;
  onNext: (code: string) => void;
  onResend: () => void;
}

/** The remaining time of a countdown as "MM: SS". */
export function timerText(elapsedSeconds: number): string {
  const remaining = RESEND_AFTER_SECONDS - elapsedSeconds;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(remaining / 60))}: ${pad(remaining % 60)}`;
}

/**
 * The resend countdown: seconds since the countdown started, counted as whole periods of the
 * clock (a tick after a pause, say in the background, catches up on every second missed).
 */
function useCountdown() {
  const [elapsed, setElapsed] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const cancel = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const start = () => {
    cancel();
    const startedAt = Date.now();
    setElapsed(0);
    timer.current = setInterval(() => {
      const ticks = Math.floor((Date.now() - startedAt) / TICK_MS);
      if (ticks >= RESEND_AFTER_SECONDS) cancel();
      setElapsed(ticks);
    }, TICK_MS);
  };

  // Read at the moment of a tap, so a second tap right after a resend sees the new countdown.
  const isRunning = () => timer.current !== undefined;

  useEffect(() => cancel, []);
  return { elapsed, running: elapsed < RESEND_AFTER_SECONDS, isRunning, start };
}

/**
 * The dialog in which the member enters a one-time password. It never closes itself and never
 * talks to the server: the caller acts on Cancel, Next (with the code) and Resend, and closes it.
 */
export function OtpDialog({ message, onCancel, onNext, onResend }: OtpDialogProps) {
  const code = useTextEditingController();
  const countdown = useCountdown();
  const { start } = countdown;

  useEffect(() => {
    const unsubscribe = smsAutofill.subscribe((received) => {
      code.text = received;
    });
    void smsAutofill.listenForCode();
    start();
    return unsubscribe;
    // Runs once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    const entered = code.text;
    if (entered.length === PIN_LENGTH) onNext(entered);
    else AppToast.showError(`Please enter the ${PIN_LENGTH} digit OTP`);
  };

  const resend = () => {
    if (countdown.isRunning()) return;
    start();
    onResend();
  };

  return (
    <View style={styles.barrier}>
      <View style={styles.box} accessibilityRole="alert">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.message}>{message}</Text>
          <View style={styles.entry}>
            <ZTPinCodeField
              maxLength={PIN_LENGTH}
              controller={code}
              defaultBorderColor={ColorPalettes.color_707070}
              hasTextBorderColor={ColorPalettes.colorPrimary}
              pinBoxDecoration={ProvidedPinBoxDecoration.underlinedPinBoxDecoration}
              pinBoxBorderWidth={2}
              pinTextStyle={styles.digit}
              pinTextAnimatedSwitcherTransition={ProvidedPinBoxTextAnimation.scalingTransition}
              pinTextAnimatedSwitcherDuration={300}
              onDone={() => undefined}
              testID="otp-code"
            />
          </View>
          <Pressable onPress={resend} accessibilityRole="button" style={styles.label}>
            <Text style={styles.labelText}>
              {countdown.running
                ? `Resend code in ${timerText(countdown.elapsed)}`
                : 'Did not receive the OTP? Resend OTP'}
            </Text>
          </Pressable>
          <View style={styles.actions}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
            >
              <Text style={[styles.buttonText, { color: ColorPalettes.colorPrimary }]}>Cancel</Text>
            </Pressable>
            <View style={styles.buttonGap} />
            <Pressable
              onPress={next}
              accessibilityRole="button"
              style={[styles.button, styles.next]}
            >
              <Text style={[styles.buttonText, { color: ColorPalettes.white }]}>Next</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Shows the dialog over the current page. A tap outside it does nothing; back closes it with
 * no result. Resolves with what the caller closes it with (`closeOtpDialog`).
 */
export function showOtpDialog<T = boolean>(props: OtpDialogProps): Promise<T | undefined> {
  return Navigation.push<T>(<OtpDialog {...props} />, { presentation: 'dialog' });
}

/** Closes the open OTP dialog with `result`. */
export function closeOtpDialog(result?: unknown): void {
  Navigation.pop(result);
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  box: {
    height: 280,
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: ColorPalettes.white,
    shadowColor: ColorPalettes.black,
    shadowOpacity: 0.16,
    shadowOffset: { width: 3, height: 6 },
    shadowRadius: 6,
    elevation: 6,
  },
  content: { padding: 16 },
  message: {
    marginTop: 10,
    color: ColorPalettes.colorPrimary,
    fontSize: 20,
    fontFamily: FontFamily.bookFontRegular,
  },
  entry: { marginTop: 20, alignItems: 'center' },
  digit: { fontSize: 22, lineHeight: 22, color: ColorPalettes.black },
  label: { marginTop: 30, alignItems: 'center' },
  labelText: {
    fontSize: 12,
    color: ColorPalettes.color_717171,
    fontFamily: FontFamily.bookFontRegular,
  },
  actions: { marginTop: 20, marginBottom: 20, flexDirection: 'row' },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: ColorPalettes.white,
    borderWidth: 1,
    borderColor: ColorPalettes.colorPrimary,
  },
  next: { backgroundColor: ColorPalettes.colorPrimary },
  buttonGap: { width: 16 },
  buttonText: { fontSize: 14, fontFamily: FontFamily.bookFontRegular },
});
