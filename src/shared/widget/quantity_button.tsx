/*
 * Renders a square pressable around a white icon. Whether `onPressed` is given decides the
 * disabled flag, the fill colour and the pressed look together, so the three cannot disagree.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';

import { AppIcon, type AppIconName } from './app_icon';

const disabledFill = '#B7B7B7';

/** The small square plus or minus button of a quantity stepper; disabled without `onPressed`. */
export function QuantityButton({
  icon,
  onPressed,
  size,
  accessibilityLabel,
  testID,
}: {
  /**
   * Without an `accessibilityLabel`, 'remove' is read out as "Decrease" and any other icon as
   * "Increase", so another icon needs its own label.
   */
  icon: AppIconName;
  onPressed: (() => void) | undefined;
  /** Width and height of the square. */
  size: number;
  accessibilityLabel?: string;
  testID?: string;
}) {
  // Only undefined disables the button; a function that does nothing still leaves it enabled and
  // in the active colour.
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel ?? (icon === 'remove' ? 'Decrease' : 'Increase')}
      disabled={!enabled}
      onPress={onPressed}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: false }}
      style={({ pressed }) => [
        styles.square,
        {
          width: size,
          height: size,
          backgroundColor: enabled ? ColorPalettes.color_014895 : disabledFill,
          opacity: pressed && enabled ? 0.85 : 1,
        },
      ]}
    >
      <AppIcon name={icon} size={20} color={ColorPalettes.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
