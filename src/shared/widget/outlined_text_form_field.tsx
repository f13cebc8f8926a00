/*
 * Wraps the shared field input for use in forms. The controller's text and the validator go into
 * the form's error hook, and the error that comes back sets both the message and the border
 * colour. Everything not named here is passed on to the input unchanged.
 */
import { StyleSheet } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';

import { FieldInput, type FieldInputProps } from './field_input';
import { useFieldError } from './form';
import { useControllerText } from './text_editing_controller';

const grey = ColorPalettes.color_707070;

/**
 * An outlined field with a floating label and a hint, for forms: its validator's error shows
 * under it once the form has been validated.
 */
export function OutlinedTextFormField({
  label,
  hint,
  minLines,
  maxLines = 1,
  validator,
  ...input
}: Omit<FieldInputProps, 'enabled' | 'obscureText'> & {
  label?: string;
  hint?: string;
  minLines?: number;
  maxLines?: number;
  validator?: (text: string) => string | null | undefined;
}) {
  const text = useControllerText(input.controller);
  // The getter reads the controller when it is called, while `text` is the value seen by this
  // render.
  const error = useFieldError(validator, () => input.controller.text, text);
  return (
    <FieldInput
      {...input}
      label={label}
      labelStyle={styles.hint}
      hint={hint}
      hintColor={grey}
      textStyle={styles.text}
      multiline={{ minLines, maxLines }}
      boxStyle={[styles.box, error !== undefined && styles.errorBox]}
      error={error}
    />
  );
}

/**
 * `errorBox` comes after `box` in the style array, so its border colour replaces the grey one and
 * the rest of the box stays.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: ColorPalettes.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#C5C5C5',
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  errorBox: { borderColor: '#D32F2F' },
  hint: { color: grey, fontSize: 12 },
  text: { color: '#616161', fontSize: 12 },
});
