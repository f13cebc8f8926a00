/*
 * Draws a text field beside a button and calls onSearch when the button is pressed. The text lives
 * in the controller handed to the field and is read at the press, so typing alone starts no
 * search.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { FieldInput } from '@/shared/widget/field_input';
import { useTextEditingController } from '@/shared/widget/text_editing_controller';

/** The longest search text. */
export const searchMaxLength = 50;

/** A login id or mobile number to search for, and "Search", which hands on the trimmed text. */
export function SearchRow({ onSearch }: { onSearch: (text: string) => void }) {
  // Trimming happens at the press: " 98765 " is handed on as "98765". A blank field is not held
  // back; the caller then gets an empty string and decides what it means.
  const controller = useTextEditingController();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <FieldInput
          controller={controller}
          maxLength={searchMaxLength}
          hint="LoginId or MobileNo"
          hintColor={ColorPalettes.color_707070}
          labelStyle={styles.text}
          textStyle={styles.text}
          boxStyle={styles.box}
          testID="search-field"
        />
      </View>
      <Pressable
        style={styles.button}
        role="button"
        onPress={() => onSearch(controller.text.trim())}
      >
        <Text style={TextStyles.bkBT14White}>Search</Text>
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width the button leaves, so the button keeps its size whatever is typed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  field: { flex: 1 },
  box: {
    borderWidth: 1,
    borderColor: ColorPalettes.colorPrimary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: { color: ColorPalettes.colorPrimary, fontSize: 14 },
  button: {
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalettes.colorPrimary,
  },
});
