import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { FontFamily } from '@/shared/common/res/font_family';

/**
 * Two buttons of equal width side by side, one of them chosen: the chosen one filled with
 * `color` and white text, the other white with a border and text in `color`.
 */
export function ChoiceToggle({
  labels,
  chosen,
  onChoose,
  color,
}: {
  labels: readonly [string, string];
  chosen: 0 | 1;
  onChoose: (index: 0 | 1) => void;
  color: string;
}) {
  return (
    <View style={styles.row}>
      {labels.map((label, i) => {
        const selected = chosen === i;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={selected}
            onPress={() => onChoose(i as 0 | 1)}
            style={[
              styles.button,
              { borderColor: color, backgroundColor: selected ? color : ColorPalettes.white },
            ]}
          >
            <Text style={[styles.label, { color: selected ? ColorPalettes.white : color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FontFamily.bookFontRegular, fontSize: 15 },
});
