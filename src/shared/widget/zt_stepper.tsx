/*
 * Draws a sequence of steps either as a bar of titles above one scrolling content area, or as a
 * scrolling column where the current step opens below its header. The caller owns the current
 * index: a tap is reported through a callback, and nothing moves on until new props arrive. Both
 * layouts share the controls, the marks and the colours, while small animated wrappers handle the
 * fading and growing. Those wrappers keep their own animated values, which live as long as the
 * component stays mounted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { vector } from '@/platform/vector';
import { ColorPalettes } from '@/shared/common/res/color_palettes';

import { AppIcon } from './app_icon';
import { elevationStyle } from './elevation';

const { Svg, Polygon } = vector;

/**
 * 'editing' and 'complete' replace the number in the vertical circle with an icon, 'error' swaps
 * the mark for a red triangle in both layouts, and 'disabled' makes the header untappable.
 */
export type ZTStepState = 'indexed' | 'editing' | 'complete' | 'disabled' | 'error';
export type ZTStepperType = 'vertical' | 'horizontal';

/**
 * `isActive` affects colour alone; which content shows depends on `currentStep`, so the caller
 * keeps the two in agreement.
 */
export interface ZTStep {
  title: ReactNode;
  content: ReactNode;
  state?: ZTStepState;
  isActive?: boolean;
}

/**
 * `onStepCancel` is passed on to a controls builder; the default CANCEL button stays disabled with
 * or without it.
 */
export interface ZTStepperControls {
  onStepContinue?: () => void;
  onStepCancel?: () => void;
}

export interface ZTStepperProps extends ZTStepperControls {
  steps: readonly ZTStep[];
  type?: ZTStepperType;
  currentStep?: number;
  onStepTapped?: (index: number) => void;
  /** Makes the controls under the current step's content; without it, CONTINUE and CANCEL. */
  controlsBuilder?: (controls: ZTStepperControls) => ReactNode;
  /** Whether the content list bounces at its ends. */
  bounces?: boolean;
}

const primary = ColorPalettes.colorPrimary;
const inactive = 'rgba(0, 0, 0, 0.38)';
const lineGrey = '#BDBDBD';
const errorRed = ColorPalettes.red.main;
/**
 * Duration in milliseconds, shared by the cross-fade, the fade-in and the height change.
 */
const fast = 200;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

const circleColor = (step: ZTStep) => (step.isActive ? primary : inactive);
const stateOf = (step: ZTStep): ZTStepState => step.state ?? 'indexed';

/** A sequence of steps, one of them current, with its content and controls below. */
export function ZTStepper(props: ZTStepperProps) {
  // A missing type falls through to the vertical layout.
  if (props.type === 'horizontal') return <HorizontalStepper {...props} />;
  return <VerticalStepper {...props} />;
}

/**
 * The rest props carry the continue and cancel actions and the controls builder on to the
 * controls.
 */
function HorizontalStepper({
  steps,
  currentStep = 0,
  onStepTapped,
  bounces = true,
  ...controls
}: ZTStepperProps) {
  // The bar sits outside the scroll view, so it stays in place while the content scrolls. An index
  // with no step behind it gives empty content, yet the controls still show.
  return (
    <View style={styles.fill}>
      <View style={[styles.bar, elevationStyle(2)]}>
        {steps.map((step, i) => {
          const disabled = stateOf(step) === 'disabled';
          // An error step shows the triangle in place of its title. For the other states the title
          // sits on a button coloured by `isActive`.
          const header =
            stateOf(step) === 'error' ? (
              <Triangle state="error" index={i} />
            ) : (
              <View style={[styles.titleButton, { backgroundColor: circleColor(step) }]}>
                {typeof step.title === 'string' ? (
                  <Text style={styles.titleText}>{step.title}</Text>
                ) : (
                  step.title
                )}
              </View>
            );
          // Each step yields its header and the line to the next one. The two are siblings in one
          // array, so the 'h' and 'l' prefixes keep their keys apart. Three steps give h0, l0, h1,
          // l1, h2: no line follows the last.
          return [
            disabled ? (
              <View key={`h${i}`} testID={`step-header-${i}`} aria-disabled>
                {header}
              </View>
            ) : (
              <Pressable
                key={`h${i}`}
                testID={`step-header-${i}`}
                role="tab"
                aria-selected={i === currentStep}
                onPress={() => onStepTapped?.(i)}
              >
                {header}
              </Pressable>
            ),
            i < steps.length - 1 && <View key={`l${i}`} style={styles.barLine} />,
          ];
        })}
      </View>
      <ScrollView style={styles.fill} bounces={bounces}>
        <AnimatedHeight>{steps[currentStep]?.content}</AnimatedHeight>
        <Controls {...controls} />
      </ScrollView>
    </View>
  );
}

/**
 * Content and controls are built inside the current step's own block, so an index outside the list
 * leaves all steps closed and shows no controls.
 */
function VerticalStepper({
  steps,
  currentStep = 0,
  onStepTapped,
  bounces = true,
  ...controls
}: ZTStepperProps) {
  const list = useRef<ScrollView>(null);
  // The top of each step within the list, by index. A ref suffices, since the values are read on a
  // tap and never drawn.
  const tops = useRef<number[]>([]);

  // The scroll uses the position from the latest layout, before the caller has answered the tap by
  // opening another step. A step not measured yet scrolls to 0.
  const tap = (i: number) => {
    list.current?.scrollTo({ y: tops.current[i] ?? 0, animated: true });
    onStepTapped?.(i);
  };

  return (
    <ScrollView ref={list} bounces={bounces}>
      {steps.map((step, i) => {
        const state = stateOf(step);
        // The outer ends of the connecting line get width 0 instead of being left out, so their 16
        // points of height remain and all headers keep the same spacing. A single step is both
        // first and last and shows no line.
        const first = i === 0;
        const last = i === steps.length - 1;
        const header = (
          <View style={styles.verticalHeader}>
            <View style={styles.iconColumn}>
              <View style={[styles.verticalLine, { width: first ? 0 : 1, height: 16 }]} />
              <StepIcon step={step} index={i} />
              <View style={[styles.verticalLine, { width: last ? 0 : 1, height: 16 }]} />
            </View>
            <View style={styles.headerText}>
              {typeof step.title === 'string' ? (
                <Text style={[styles.bodyText, headerTextStyle(state)]}>{step.title}</Text>
              ) : (
                step.title
              )}
            </View>
          </View>
        );
        return (
          <View
            key={i}
            onLayout={(e: LayoutChangeEvent) => {
              // Runs again whenever the step's layout changes, for instance when a step above it
              // opens or closes, which keeps the offsets current.
              tops.current[i] = e.nativeEvent.layout.y;
            }}
          >
            {state === 'disabled' ? (
              <View testID={`step-header-${i}`} aria-disabled>
                {header}
              </View>
            ) : (
              <Pressable
                testID={`step-header-${i}`}
                role="tab"
                aria-selected={i === currentStep}
                onPress={() => tap(i)}
              >
                {header}
              </Pressable>
            )}
            <View>
              <View style={styles.bodyLineColumn}>
                <View style={[styles.verticalLine, styles.fill, { width: last ? 0 : 1 }]} />
              </View>
              {i === currentStep ? (
                <FadeIn style={styles.body}>
                  {step.content}
                  <Controls {...controls} />
                </FadeIn>
              ) : (
                <View style={styles.collapsed} />
              )}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Goes after the body style in the style array, so a colour given here wins; null leaves the
 * normal text colour.
 */
function headerTextStyle(state: ZTStepState) {
  if (state === 'disabled') return { color: inactive };
  if (state === 'error') return { color: errorRed };
  return null;
}

function Controls({
  onStepContinue,
  onStepCancel,
  controlsBuilder,
}: ZTStepperControls & Pick<ZTStepperProps, 'controlsBuilder'>) {
  // A builder takes over completely, and it is called even when both actions are undefined.
  if (controlsBuilder) return <>{controlsBuilder({ onStepContinue, onStepCancel })}</>;
  // The presence of the action decides both whether CONTINUE can be pressed and how it looks.
  const enabled = onStepContinue !== undefined;
  return (
    <View style={styles.controls}>
      <Pressable
        role="button"
        disabled={!enabled}
        onPress={onStepContinue}
        style={[styles.flatButton, enabled ? styles.continueEnabled : null]}
      >
        <Text style={enabled ? styles.onPrimary : styles.disabledText}>CONTINUE</Text>
      </Pressable>
      <View style={styles.controlsGap} />
      <Pressable role="button" disabled style={styles.flatButton}>
        <Text style={styles.cancelText}>CANCEL</Text>
      </Pressable>
    </View>
  );
}

/**
 * 'indexed' and 'disabled' both reach the default case and show the position counted from one:
 * index 0 reads "1".
 */
function CircleChild({ state, index }: { state: ZTStepState; index: number }) {
  switch (state) {
    case 'editing':
      return <AppIcon name="edit" size={18} color="#FFFFFF" />;
    case 'complete':
      return <AppIcon name="check" size={18} color="#FFFFFF" />;
    case 'error':
      return <Text style={styles.circleText}>!</Text>;
    default:
      return <Text style={styles.circleText}>{index + 1}</Text>;
  }
}

/**
 * The state comes in separately from the step so that a cross-fade can draw the old state. The
 * colour always follows the step as it is now.
 */
function Circle({ step, state, index }: { step: ZTStep; state: ZTStepState; index: number }) {
  return (
    <View style={[styles.circle, { backgroundColor: circleColor(step) }]}>
      <CircleChild state={state} index={index} />
    </View>
  );
}

/**
 * With a base of 24 and a height of 20.7846 (24 × √3 / 2) the three sides are equal.
 */
function Triangle({ state, index }: { state: ZTStepState; index: number }) {
  return (
    <View style={styles.triangleBox} testID="step-error-mark">
      <Svg width={24} height={20.7846}>
        <Polygon points="0,20.7846 24,20.7846 12,0" fill={errorRed} />
      </Svg>
      <View style={styles.triangleChild}>
        <CircleChild state={state} index={index} />
      </View>
    </View>
  );
}

/** The circle or the red triangle; a change of state cross-fades from the old mark. */
function StepIcon({ step, index }: { step: ZTStep; index: number }) {
  const state = stateOf(step);
  const [shown, setShown] = useState(state);
  // The state being faded out, or null when no change is in progress.
  const [from, setFrom] = useState<ZTStepState | null>(null);
  const [fade] = useState(() => new Animated.Value(1));
  // Setting state during rendering makes React render again before anything is drawn, so the new
  // state never appears without its fade. The second pass finds `shown` equal to `state` and stops
  // there. Going from 'indexed' to 'error' leaves `from` as 'indexed' and `shown` as 'error'.
  if (state !== shown) {
    setFrom(shown);
    setShown(state);
  }
  // Starts when `from` takes a new value. The reset to 0 is needed because the value rests at 1
  // after the previous fade.
  useEffect(() => {
    if (from === null) return;
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: fast,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    });
    // Stopping an animation also calls back, with `finished` false. Without the check, a fade cut
    // short by the next change would clear the `from` that the next fade needs.
    animation.start(({ finished }) => finished && setFrom(null));
    return () => animation.stop();
  }, [from, fade]);

  const mark = (s: ZTStepState) =>
    s === 'error' ? (
      <Triangle state={s} index={index} />
    ) : (
      <Circle step={step} state={s} index={index} />
    );
  // The fade is for a change between circle and triangle. From 'indexed' to 'complete' neither
  // side is 'error', so the new circle is drawn at once; from 'indexed' to 'error' the sides
  // differ and both marks are layered.
  if (from === null || (from === 'error') === (state === 'error')) return mark(state);
  // The old mark stays in the normal flow and gives the box its size, while the new one lies over
  // it. Their opacities add up to 1: at a fade of 0.25 the old mark has 0.75.
  return (
    <View>
      <Animated.View
        style={{ opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }}
      >
        {mark(from)}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        {mark(state)}
      </Animated.View>
    </View>
  );
}

/**
 * The fade plays once per mount. The vertical layout mounts this only under the current step, so
 * each newly opened step fades in, while new content within the same step does not replay it.
 */
function FadeIn({ children, style }: { children: ReactNode; style: object }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: fast,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** Its child, with changes of the child's height animated over 200 ms. */
function AnimatedHeight({ children }: { children: ReactNode }) {
  const [height] = useState(() => new Animated.Value(0));
  // Until the first measurement the outer view takes its natural height; afterwards it follows the
  // animated value.
  const [measured, setMeasured] = useState(false);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    // The first height is set directly, so the content does not grow from zero when it first
    // appears.
    if (!measured) {
      height.setValue(next);
      setMeasured(true);
      return;
    }
    // Starting a new animation on the same value replaces a running one and goes on from the
    // height reached so far. If the content grows from 120 to 200, the outer view moves from 120
    // to 200 and clips the rest meanwhile. The native driver cannot animate height, so it has to
    // stay off here.
    Animated.timing(height, {
      toValue: next,
      duration: fast,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start();
  };
  // Once measured, the inner view is positioned absolutely, so the animated height outside does
  // not constrain it and `onLayout` keeps reporting the content's full height.
  return (
    <Animated.View style={[styles.clip, measured ? { height } : null]}>
      <View onLayout={onLayout} style={measured ? styles.measured : null}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Several sizes depend on each other. The body's left margin of 60 is the header padding 24, the
 * icon 24 and the gap 12, which lines the content up with the title. The body line column starts
 * at 24 and is 24 wide, so its line runs on centred under the icons. Circle and triangle box share
 * the same size and margins, so swapping one for the other does not shift the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  titleButton: {
    borderRadius: 10,
    paddingHorizontal: 16,
    minHeight: 36,
    justifyContent: 'center',
    ...elevationStyle(2),
  },
  titleText: { color: '#FFFFFF', fontSize: 14 },
  barLine: { flex: 1, height: 1, backgroundColor: lineGrey, marginHorizontal: 8 },
  controls: { marginTop: 16, height: 48, flexDirection: 'row', alignItems: 'center' },
  controlsGap: { width: 8 },
  flatButton: { borderRadius: 2, paddingHorizontal: 16, height: 36, justifyContent: 'center' },
  continueEnabled: { backgroundColor: primary },
  onPrimary: { color: '#FFFFFF', fontSize: 14 },
  disabledText: { color: inactive, fontSize: 14 },
  cancelText: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 14 },
  verticalHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  iconColumn: { alignItems: 'center' },
  verticalLine: { backgroundColor: lineGrey },
  headerText: { marginLeft: 12, flex: 1 },
  bodyText: { fontSize: 14, color: 'rgba(0, 0, 0, 0.87)' },
  bodyLineColumn: {
    position: 'absolute',
    left: 24,
    width: 24,
    top: 0,
    bottom: 0,
    alignItems: 'center',
  },
  body: { marginLeft: 60, marginRight: 24, marginBottom: 24 },
  collapsed: { height: 0 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  circleText: { color: '#FFFFFF', fontSize: 12 },
  triangleBox: {
    width: 24,
    height: 24,
    marginVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  triangleChild: {
    position: 'absolute',
    left: 0,
    right: 0,
    // On the triangle's centre line, nine tenths of the way down.
    top: 13,
    alignItems: 'center',
  },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
