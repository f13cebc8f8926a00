import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { elevationStyle } from './elevation';
import { LoadingSpinner } from './loading_spinner';

export type LoadingState = 'idle' | 'loading' | 'success' | 'error';

type Action = () => void;

/**
 * Drives a `RoundedLoadingButton`: `start` when the request is sent, `stop` when its answer has
 * been handled. Both do nothing until a button is bound, and nothing after it is gone.
 */
export class LoadingButtonController {
  private startAction: Action | undefined;
  private stopAction: Action | undefined;

  start(): void {
    this.startAction?.();
  }

  stop(): void {
    this.stopAction?.();
  }

  /** Called by the button it drives; a later button bound to the same controller takes over. */
  bind(start: Action, stop: Action): void {
    this.startAction = start;
    this.stopAction = stop;
  }
}

/** A controller made once for the life of the calling view. */
export function useLoadingButtonController(): LoadingButtonController {
  const [controller] = useState(() => new LoadingButtonController());
  return controller;
}

const idleRadius = 35;
const squeezeDuration = 500;
const cornerDuration = 250;
const fadeDuration = 200;
const squeezeEasing = Easing.bezier(0.785, 0.135, 0.15, 0.86);

export interface RoundedLoadingButtonProps {
  /** The label shown while idle. */
  child: ReactNode;
  /** Fill colour of the button. */
  color: string;
  /** The press action; without one the button is disabled. */
  onPressed: Action | undefined;
  controller?: LoadingButtonController;
  /** Height of the button, and the diameter it shrinks to while loading. */
  height?: number;
  /** Width of the idle button. */
  width?: number;
  testID?: string;
}

/**
 * The action button of a form that sends a request. While loading it shrinks into a circle
 * holding a spinner; it stays pressable throughout, the screen decides what a press does.
 */
export function RoundedLoadingButton({
  child,
  color,
  onPressed,
  controller,
  height = 50,
  width = 300,
  testID,
}: RoundedLoadingButtonProps) {
  const [state, setState] = useState<LoadingState>('idle');
  const squeeze = useState(() => new Animated.Value(0))[0];
  const corner = useState(() => new Animated.Value(0))[0];
  const fade = useState(() => new Animated.Value(0))[0];
  const disposed = useRef(false);

  useEffect(() => {
    disposed.current = false;
    if (!controller) return;
    const run = (forward: boolean) => {
      const animate = (value: Animated.Value, duration: number, easing: (t: number) => number) =>
        Animated.timing(value, {
          toValue: forward ? 1 : 0,
          duration,
          easing,
          useNativeDriver: false,
        }).start();
      // The change of shape follows the change of content by one turn of the event loop.
      setTimeout(() => {
        if (disposed.current) return;
        if (forward) {
          animate(corner, cornerDuration, Easing.linear);
          animate(squeeze, squeezeDuration, squeezeEasing);
        } else {
          animate(squeeze, squeezeDuration, squeezeEasing);
          animate(corner, cornerDuration, Easing.linear);
        }
      }, 0);
    };
    controller.bind(
      () => {
        if (disposed.current) return;
        setState('loading');
        run(true);
      },
      () => {
        if (disposed.current) return;
        setState('idle');
        run(false);
      },
    );
    return () => {
      disposed.current = true;
      squeeze.stopAnimation();
      corner.stopAnimation();
    };
  }, [controller, squeeze, corner]);

  const loading = state === 'loading';
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: loading ? 1 : 0,
      duration: fadeDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [loading, fade]);

  const enabled = onPressed !== undefined;
  const borderRadius = corner.interpolate({
    inputRange: [0, 1],
    outputRange: [idleRadius, height],
  });
  const buttonStyle = {
    height,
    width: squeeze.interpolate({ inputRange: [0, 1], outputRange: [width, height] }),
    borderRadius,
    backgroundColor: enabled ? color : disabledFill,
  };

  return (
    <View style={[styles.outer, { height }]}>
      <Animated.View testID={testID} style={[elevationStyle(enabled ? 2 : 0), buttonStyle]}>
        <AnimatedPressable
          role="button"
          disabled={!enabled}
          aria-disabled={!enabled}
          aria-busy={loading}
          onPress={onPressed}
          // The pressable, in the button's shape, clips the label as the button shrinks: the
          // keyboard's ring around it lies outside and stays whole.
          style={[styles.pressable, { borderRadius }]}
        >
          <Animated.View
            style={[styles.layer, { opacity: fade.interpolate(inverse) }]}
            aria-hidden={loading}
            testID={testID && `${testID}-label`}
          >
            {child}
          </Animated.View>
          <Animated.View
            style={[styles.layer, styles.overlay, { opacity: fade }]}
            aria-hidden={!loading}
            pointerEvents="none"
          >
            <LoadingSpinner spinning={loading} testID={testID && `${testID}-spinner`} />
          </Animated.View>
        </AnimatedPressable>
      </Animated.View>
    </View>
  );
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const disabledFill = 'rgba(0, 0, 0, 0.12)';
const inverse = { inputRange: [0, 1], outputRange: [1, 0] };

const styles = StyleSheet.create({
  outer: { justifyContent: 'center', alignItems: 'center' },
  pressable: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  layer: { justifyContent: 'center', alignItems: 'center' },
  overlay: { ...StyleSheet.absoluteFill },
});
