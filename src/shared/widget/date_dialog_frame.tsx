/*
 * Wraps a date control in a dialog and reports the outcome through the shared navigation. The
 * caller owns the picked date and passes it in with the control as children, so the frame holds no
 * state. The exported object bundles the frame with the way to open it, and whatever the frame
 * gives to `Navigation.pop` is the dialog's result.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateDialog } from '@/platform/date_picker';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';

/**
 * The calendar dialog around a platform's own date control: a tap outside or "CANCEL" closes it
 * with nothing, "OK" with `picked` (disabled while there is none).
 */
export function DateDialogFrame({
  picked,
  children,
}: {
  /**
   * Only its presence is checked: any `Date` object enables "OK", so limits on the range belong to
   * the control that supplies it.
   */
  picked: Date | undefined;
  children: ReactNode;
}) {
  // The backdrop comes before the panel so that the panel is drawn over it; placed after, it would
  // cover the buttons and take their taps.
  return (
    <View style={styles.fill}>
      <Pressable
        style={styles.backdrop}
        onPress={() => Navigation.pop(undefined)}
        aria-label="Close the calendar"
      />
      <View style={styles.panel} role="dialog" aria-label="Select date">
        <Text style={[TextStyles.bkBT16_717171, styles.title]}>Select date</Text>
        {children}
        <View style={styles.actions}>
          <Pressable role="button" style={styles.action} onPress={() => Navigation.pop(undefined)}>
            <Text style={TextStyles.bkBT14Primary}>CANCEL</Text>
          </Pressable>
          <Pressable
            role="button"
            style={[styles.action, !picked && styles.disabled]}
            disabled={!picked}
            aria-disabled={!picked}
            onPress={() => Navigation.pop(picked)}
          >
            <Text style={TextStyles.bkBT14Primary}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The date dialog the app hands to the platform's date picker. */
export const dateDialog: DateDialog = {
  Frame: DateDialogFrame,
  // The type argument matches what "OK" passes to `Navigation.pop`; the closing paths pass
  // `undefined`.
  open: (dialog) => Navigation.push<Date>(dialog, { presentation: 'dialog' }),
  outlineColor: ColorPalettes.color_707070,
};

/**
 * `backdrop` is positioned absolutely, so the padding of `fill` insets the panel but leaves the
 * dimmed area reaching the edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    backgroundColor: ColorPalettes.white,
    borderRadius: 8,
    padding: 20,
    alignSelf: 'center',
    minWidth: 280,
  },
  title: { marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
});
