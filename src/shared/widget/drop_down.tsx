import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from './app_icon';
import { elevationStyle } from './elevation';

export interface DropDownItem<T> {
  value: T;
  label: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A value with a drop-down arrow; a tap opens the list of items over the page, a pick reports
 * the item's value and closes it. A tap beside the list closes it without a pick.
 */
export function DropDown<T>({
  items,
  value,
  onChanged,
  textStyle,
  hint,
  iconColor,
  style,
  accessibilityLabel,
  testID,
}: {
  items: readonly DropDownItem<T>[];
  value: T;
  onChanged: (value: T) => void;
  textStyle?: TextStyle;
  /** Shown in grey while `value` is none of the items. */
  hint?: string;
  iconColor?: string;
  style?: ViewStyle;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const box = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const current = items.find((item) => Object.is(item.value, value));

  const lastAnchor = useRef<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const measure = (then?: (anchor: Anchor) => void) =>
    box.current?.measureInWindow?.((x, y, width, height) => {
      lastAnchor.current = { x, y, width, height };
      then?.(lastAnchor.current);
    });

  // The list opens where the box was last seen, then follows it if the page has moved since.
  const open = () => {
    setAnchor(lastAnchor.current);
    measure((measured) => setAnchor((shown) => (shown ? measured : shown)));
  };

  const pick = (item: DropDownItem<T>) => {
    setAnchor(null);
    onChanged(item.value);
  };

  return (
    <View ref={box} collapsable={false} style={style} onLayout={() => measure()}>
      <Pressable
        testID={testID}
        role="combobox"
        aria-label={accessibilityLabel}
        aria-expanded={anchor !== null}
        onPress={open}
        style={styles.button}
      >
        <Text style={[styles.value, textStyle, !current && styles.hint]} numberOfLines={1}>
          {current?.label ?? hint ?? ''}
        </Text>
        <AppIcon name="arrowDropDown" size={24} color={iconColor} />
      </Pressable>
      <Modal
        transparent
        visible={anchor !== null}
        animationType="none"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setAnchor(null)}
          aria-label="Close"
          testID={testID && `${testID}-backdrop`}
        />
        {anchor && (
          <View
            role="list"
            style={[
              styles.menu,
              elevationStyle(8),
              anchor.width > 0
                ? { left: anchor.x, top: anchor.y, minWidth: anchor.width }
                : styles.centred,
            ]}
          >
            <ScrollView>
              {items.map((item) => (
                <Pressable
                  key={item.label}
                  role="option"
                  aria-selected={Object.is(item.value, value)}
                  onPress={() => pick(item)}
                  style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                >
                  <Text style={textStyle}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  hint: { color: '#9E9E9E' },
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    maxHeight: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
  },
  centred: { alignSelf: 'center', top: '30%', minWidth: 200 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
