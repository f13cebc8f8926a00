import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TurningProps } from './types';

export type { TurningProps } from './types';

// This file and index.web.tsx share their extension on purpose (see the picture's layer).

/** A square box that turns its contents round and round. */
export function Turning({ size, periodMs, turning, role, testID, children }: TurningProps) {
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!turning) return;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turning, periodMs, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      role={role}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {children}
    </Animated.View>
  );
}
