import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningProps } from './types';

export type { TurningProps } from './types';

/**
 * The browser turns the box with a style sheet animation: the compositor draws every frame of
 * it, so a spinner shown while an answer arrives and is read takes no time of the page's own.
 */
export function Turning({ size, periodMs, turning, role, testID, children }: TurningProps) {
  const timing = {
    width: size,
    height: size,
    animationDuration: `${periodMs}ms`,
    animationPlayState: turning ? 'running' : 'paused',
  } as ViewStyle;
  return (
    <View testID={testID} role={role} style={[styles.turning, timing]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
