import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlainButtonProps } from './plain_button';

export type { PlainButtonProps } from './plain_button';

/**
 * The browser's plain button is the page's own button element: it takes clicks, Enter and
 * Space itself, and keeps no hover or pressed state, so a pointer resting over a scrolling
 * list of them sets nothing off.
 */
export function PlainButton({ onPress, label, style, testID, children }: PlainButtonProps) {
  return createElement(
    View,
    {
      role: 'button',
      'aria-label': label,
      testID,
      // The browser's View hands a click straight to its element.
      onClick: onPress,
      style: [styles.button, style],
    } as object,
    children,
  );
}

const styles = StyleSheet.create({
  button: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
