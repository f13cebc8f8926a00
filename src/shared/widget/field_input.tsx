import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { focusCameFromKeyboard } from '@/platform/input_modality';
import { ColorPalettes } from '@/shared/common/res/color_palettes';

import {
  applyInputFilters,
  InputFilters,
  useControllerText,
  type TextEditingController,
  type TextInputFilter,
} from './text_editing_controller';

export type Capitalization = NonNullable<TextInputProps['autoCapitalize']>;

/** What every text field of the app takes from its screen. */
export interface FieldInputProps {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  inputFilters?: readonly TextInputFilter[];
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  textCapitalization?: Capitalization;
  enabled?: boolean;
  obscureText?: boolean;
  testID?: string;
  inputRef?: React.Ref<TextInput>;
}

interface Props extends FieldInputProps {
  label?: string;
  labelStyle: TextStyle;
  hint?: string;
  hintColor?: string;
  textStyle: TextStyle;
  multiline?: { minLines?: number; maxLines: number };
  /** The box around the input, with its padding; the label floats inside it. */
  boxStyle: StyleProp<ViewStyle>;
  /** Laid over `boxStyle` while the input has the focus. */
  focusedBoxStyle?: StyleProp<ViewStyle>;
  suffix?: ReactNode;
  error?: string;
}

const lineHeight = 20;

/**
 * What a phone's number keyboards can type. A browser's keyboard types anything, so a field that
 * offers one of them keeps only these characters, before its own filters run.
 */
const keyboardFilters: Partial<Record<KeyboardTypeOptions, TextInputFilter>> = {
  'number-pad': InputFilters.digitsOnly,
  numeric: InputFilters.digitsOnly,
  'decimal-pad': InputFilters.allow(/[0-9.]/),
  'phone-pad': InputFilters.allow(/[0-9+*#]/),
};

/**
 * The text input inside every field: the controller's text, filters and length limit applied to
 * what is typed, and a label that rests in the empty field and floats up once it has focus or
 * text.
 */
export function FieldInput({
  controller,
  onChanged,
  inputFilters,
  maxLength,
  keyboardType,
  textCapitalization,
  enabled = true,
  obscureText = false,
  testID,
  inputRef,
  label,
  labelStyle,
  hint,
  hintColor,
  textStyle,
  multiline,
  boxStyle,
  focusedBoxStyle,
  suffix,
  error,
}: Props) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // In a browser a field reached by the Tab key is ringed, so the keyboard's place shows.
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  const floated = focused || text.length > 0;

  // The length is cut here, after the filters, and never by the platform's own limit: that one
  // would cut a pasted " 98765 43210 " before its blanks are filtered out. A key the filters or
  // the limit refuse leaves the text as it was: that is no change, and nothing hears of it.
  const keyboard = keyboardType === undefined ? undefined : keyboardFilters[keyboardType];
  const filters = keyboard ? [keyboard, ...(inputFilters ?? [])] : inputFilters;
  const onChangeText = (typed: string) => {
    const previous = controller.text;
    let next = applyInputFilters(filters, typed, previous);
    if (maxLength !== undefined && next.length > maxLength) next = next.slice(0, maxLength);
    if (next === previous) return;
    controller.replace(next);
    onChanged?.(next);
  };

  // Heights by lines hold the input's padding too; a one-line field keeps its own height.
  const padding = 12 + (label !== undefined ? 14 : 0);
  const many = multiline !== undefined && multiline.maxLines > 1;
  const lines = many ? { minHeight: (multiline.minLines ?? 1) * lineHeight + padding } : null;
  const maxHeight = many ? { maxHeight: multiline.maxLines * lineHeight + padding } : null;

  return (
    <View>
      <View
        style={[styles.box, boxStyle, focused && focusedBoxStyle, keyboardFocus && styles.ring]}
      >
        <View style={styles.column}>
          {label !== undefined && (
            <Text
              style={[labelStyle, floated ? styles.floatedLabel : styles.restingLabel]}
              numberOfLines={1}
              pointerEvents="none"
            >
              {label}
            </Text>
          )}
          <TextInput
            ref={inputRef}
            testID={testID}
            aria-label={label}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => {
              setFocused(true);
              setKeyboardFocus(focusCameFromKeyboard());
            }}
            onBlur={() => {
              setFocused(false);
              setKeyboardFocus(false);
            }}
            editable={enabled}
            aria-disabled={!enabled}
            secureTextEntry={obscureText}
            keyboardType={keyboardType}
            autoCapitalize={textCapitalization ?? 'none'}
            multiline={multiline !== undefined && multiline.maxLines > 1}
            numberOfLines={multiline?.minLines}
            placeholder={floated || label === undefined ? hint : undefined}
            placeholderTextColor={hintColor}
            underlineColorAndroid="transparent"
            style={[
              styles.input,
              textStyle,
              lines,
              maxHeight,
              label !== undefined && styles.withLabel,
            ]}
          />
        </View>
        {suffix}
      </View>
      {error !== undefined && (
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center' },
  restingLabel: { position: 'absolute', left: 0, right: 0, top: 14 },
  floatedLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 2,

    fontSize: 9,
  },
  ring: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 1,
    outlineColor: ColorPalettes.colorPrimary,
  },
  withLabel: { paddingTop: 14 },
  input: {
    paddingVertical: 6,
    paddingHorizontal: 0,
    minHeight: 40,
    // The field draws its focus itself; the browser's own ring (style `auto` ignores a width
    // of 0) would be a square inside the rounded box.
    outlineStyle: 'solid',
    outlineWidth: 0,
    textAlignVertical: 'top',
  },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4, marginLeft: 12 },
});
