import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { vector } from '@/platform/vector';

const { Svg, Circle } = vector;

/** A turning arc, `size` across with a stroke of `strokeWidth`. It turns only while `spinning`. */
export function LoadingSpinner({
  size = 24,
  strokeWidth = 2,
  color = '#FFFFFF',
  spinning = true,
  testID,
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
  spinning?: boolean;
  testID?: string;
}) {
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!spinning) return;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID={testID}
      role="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
