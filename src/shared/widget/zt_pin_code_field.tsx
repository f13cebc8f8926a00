import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useControllerText, type TextEditingController } from './text_editing_controller';

/** Draws one box from its border and fill colours. */
export type PinBoxDecorationBuilder = (
  borderColor: string,
  fillColor: string | undefined,
  options?: { borderWidth?: number; radius?: number },
) => ViewStyle;

export const ProvidedPinBoxDecoration = {
  /** A line under the box only; the fill and the radius are not used. */
  underlinedPinBoxDecoration: ((borderColor, _fillColor, options) => ({
    borderBottomWidth: options?.borderWidth ?? 2,
    borderBottomColor: borderColor,
  })) as PinBoxDecorationBuilder,
  /** A border on every side, the fill, and rounded corners. */
  defaultPinBoxDecoration: ((borderColor, fillColor, options) => ({
    borderWidth: options?.borderWidth ?? 2,
    borderColor,
    backgroundColor: fillColor,
    borderRadius: options?.radius ?? 5,
  })) as PinBoxDecorationBuilder,
};

/** Animates a digit in, from `progress` 0 to 1. */
export type PinTextTransition = (progress: Animated.Value, child: ReactNode) => ReactNode;

export const ProvidedPinBoxTextAnimation = {
  /** The digit grows from nothing to full size. */
  scalingTransition: ((progress, child) => (
    <Animated.View style={{ transform: [{ scale: progress }] }}>{child}</Animated.View>
  )) as PinTextTransition,
};

export const pinLengthExceeded = 'TextEditingController length exceeded maxLength!';

const boxSize = 40;
const boxGap = 8;

/** The boxes side by side, `boxGap` between each two. */
const rowWidth = (boxes: number) => boxes * boxSize + Math.max(boxes - 1, 0) * boxGap;
const markedBorder = '#2196F3';

export interface ZTPinCodeFieldProps {
  maxLength: number;
  controller: TextEditingController;
  defaultBorderColor: string;
  defaultBoxColor?: string;
  hasTextBorderColor: string;
  hasTextBoxColor?: string;
  pinBoxBorderWidth?: number;
  pinBoxRadius?: number;
  pinBoxDecoration?: PinBoxDecorationBuilder;
  pinTextStyle?: TextStyle;
  /** Called with the whole code when typing fills the last box. */
  onDone: (text: string) => void;
  /** Called with the whole text on every change. */
  onTextChanged?: (text: string) => void;
  pinTextAnimatedSwitcherTransition?: PinTextTransition;
  pinTextAnimatedSwitcherDuration?: number;
  testID?: string;
}

/**
 * A row of boxes, one per digit, over a hidden single-line input that takes the typing (and
 * pasted text). The box that takes the next digit is marked while the field has focus.
 */
export function ZTPinCodeField({
  maxLength,
  controller,
  defaultBorderColor,
  defaultBoxColor,
  hasTextBorderColor,
  hasTextBoxColor,
  pinBoxBorderWidth = 2,
  pinBoxRadius = 0,
  pinBoxDecoration = ProvidedPinBoxDecoration.defaultPinBoxDecoration,
  pinTextStyle,
  onDone,
  onTextChanged,
  pinTextAnimatedSwitcherTransition,
  pinTextAnimatedSwitcherDuration = 0,
  testID = 'pin-code',
}: ZTPinCodeFieldProps) {
  const stored = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const typing = useRef(false);
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onTextChanged });
  useEffect(() => {
    latest.current = { onTextChanged };
  });

  // A text set from outside (an auto-filled code) is reported, but does not complete the field.
  useEffect(
    () =>
      controller.subscribe(() => {
        if (typing.current) return;
        latest.current.onTextChanged?.(controller.text);
      }),
    [controller],
  );

  useEffect(() => () => clearTimeout(refocusTimer.current), []);

  // A field rebuilt with fewer boxes keeps the digits that still fit; any other text longer than
  // the boxes is a fault of the caller.
  const [shownMax, setShownMax] = useState(maxLength);
  const [cutTo, setCutTo] = useState<number | undefined>(undefined);
  let cut = cutTo;
  if (maxLength !== shownMax) {
    cut = maxLength > 0 && stored.length > maxLength ? maxLength : undefined;
    setShownMax(maxLength);
    setCutTo(cut);
  }
  const text = cut !== undefined && stored.length > cut ? stored.slice(0, cut) : stored;
  useEffect(() => {
    if (cutTo !== undefined && controller.text.length > cutTo) {
      controller.replace(controller.text.slice(0, cutTo));
    }
  }, [controller, cutTo]);
  if (text.length > maxLength) throw new Error(pinLengthExceeded);

  // Digits first, then the length: the platform's own limit would cut pasted text too early.
  const onChangeText = (raw: string) => {
    const next = raw.replace(/[^0-9]/g, '').slice(0, maxLength);
    if (next === controller.text) return;
    typing.current = true;
    try {
      controller.replace(next);
    } finally {
      typing.current = false;
    }
    onTextChanged?.(next);
    if (next.length === maxLength) {
      // The keyboard closes and the marking goes away.
      input.current?.blur();
      setFocused(false);
      onDone(next);
    }
  };

  const onTapBoxes = () => {
    if (focused) {
      // Closing and reopening the focus brings back a keyboard the member closed.
      input.current?.blur();
      clearTimeout(refocusTimer.current);
      refocusTimer.current = setTimeout(() => input.current?.focus(), 100);
    } else {
      input.current?.focus();
    }
  };

  const shouldMark = (i: number) =>
    focused && (i === text.length || (text.length === maxLength && i === maxLength - 1));

  const boxes = Array.from({ length: maxLength }, (_, i) => {
    const digit = text[i] ?? '';
    let border = defaultBorderColor;
    let fill = defaultBoxColor;
    if (shouldMark(i)) {
      border = markedBorder;
      fill = hasTextBoxColor;
    } else if (i < text.length) {
      border = hasTextBorderColor;
      fill = hasTextBoxColor;
    }
    const spacing: ViewStyle =
      i === 0
        ? { marginRight: 4 }
        : i === maxLength - 1
          ? { marginLeft: 4 }
          : { marginHorizontal: 4 };
    return (
      <View
        key={i}
        testID={`${testID}-box-${i}`}
        aria-selected={shouldMark(i)}
        style={[
          styles.box,
          spacing,
          pinBoxDecoration(border, fill, { borderWidth: pinBoxBorderWidth, radius: pinBoxRadius }),
        ]}
      >
        <PinDigit
          key={`${digit}${i}`}
          digit={digit}
          style={pinTextStyle}
          transition={pinTextAnimatedSwitcherTransition}
          duration={pinTextAnimatedSwitcherDuration}
        />
      </View>
    );
  });

  return (
    <View style={{ width: rowWidth(maxLength), minHeight: boxSize }}>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        multiline={false}
        caretHidden
        selectionColor="transparent"
        underlineColorAndroid="transparent"
        style={styles.hiddenInput}
      />
      <Pressable
        testID={`${testID}-boxes`}
        onPress={onTapBoxes}
        style={styles.row}
        accessible={false}
      >
        {boxes}
      </Pressable>
    </View>
  );
}

function PinDigit({
  digit,
  style,
  transition,
  duration,
}: {
  digit: string;
  style: TextStyle | undefined;
  transition: PinTextTransition | undefined;
  duration: number;
}) {
  const progress = useState(() => new Animated.Value(transition ? 0 : 1))[0];
  useEffect(() => {
    if (!transition) return;
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, transition, duration]);

  const child = <Animated.Text style={style}>{digit}</Animated.Text>;
  return <>{transition ? transition(progress, child) : child}</>;
}

const styles = StyleSheet.create({
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: boxSize,
    width: '100%',
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    opacity: 0,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
  },
  box: {
    width: boxSize,
    height: boxSize,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
