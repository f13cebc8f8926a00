import { useLayoutEffect, useRef, useState } from 'react';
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

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { useAppDimensions } from '@/shared/common/utils/app_dimensions';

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

const itemHeight = 48;
const menuMaxHeight = 320;
const menuPadding = 8;
/** The least room the list keeps from the window's top and bottom edges. */
const windowMargin = 8;

/**
 * Where the list of `count` items opens, as a phone's drop-down menu does: scrolled so that the
 * chosen item (`chosen`, its index, or -1 for none) is in view, centred where the list can
 * scroll that far, and placed so that this item lies over the box, as far as the window allows.
 * `top` is the list's top edge in the window, `scroll` the offset of its rows.
 */
export function menuPlacement({
  anchor,
  count,
  chosen,
  windowHeight,
}: {
  anchor: Pick<Anchor, 'y' | 'height'>;
  count: number;
  chosen: number;
  windowHeight: number;
}): { top: number; scroll: number } {
  const rows = count * itemHeight;
  const shownRows = Math.min(rows, menuMaxHeight - 2 * menuPadding);
  if (chosen < 0) return { top: anchor.y, scroll: 0 };
  const centred = chosen * itemHeight - (shownRows - itemHeight) / 2;
  const scroll = Math.max(0, Math.min(centred, rows - shownRows));
  const chosenTop = menuPadding + chosen * itemHeight - scroll;
  const over = anchor.y + (anchor.height - itemHeight) / 2 - chosenTop;
  const lowest = windowHeight - windowMargin - (shownRows + 2 * menuPadding);
  return { top: Math.max(windowMargin, Math.min(over, lowest)), scroll };
}

/**
 * A value with a drop-down arrow; a tap opens the list of items over the page, at the chosen
 * item, which is marked; a pick reports the item's value and closes it. A tap beside the list
 * closes it without a pick.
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
          <DropDownMenu
            items={items}
            chosen={current ? items.indexOf(current) : -1}
            anchor={anchor}
            textStyle={textStyle}
            onPick={pick}
          />
        )}
      </Modal>
    </View>
  );
}

/** The open list, scrolled to the chosen item, which is marked. */
function DropDownMenu<T>({
  items,
  chosen,
  anchor,
  textStyle,
  onPick,
}: {
  items: readonly DropDownItem<T>[];
  chosen: number;
  anchor: Anchor;
  textStyle?: TextStyle;
  onPick: (item: DropDownItem<T>) => void;
}) {
  const { height: windowHeight } = useAppDimensions();
  const { top, scroll } = menuPlacement({ anchor, count: items.length, chosen, windowHeight });
  const list = useRef<ScrollView>(null);
  // Before the list is first drawn, so it never shows its first rows in passing.
  useLayoutEffect(() => {
    list.current?.scrollTo({ y: scroll, animated: false });
  }, [scroll]);

  return (
    <View
      role="list"
      style={[
        styles.menu,
        elevationStyle(8),
        anchor.width > 0 ? { left: anchor.x, top, minWidth: anchor.width } : styles.centred,
      ]}
    >
      <ScrollView ref={list}>
        {items.map((item, index) => (
          <Pressable
            key={item.label}
            role="option"
            aria-selected={index === chosen}
            onPress={() => onPick(item)}
            style={({ pressed }) => [
              styles.item,
              index === chosen && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <Text style={textStyle}>{item.label}</Text>
            {index === chosen && (
              <AppIcon name="check" size={20} color={ColorPalettes.colorPrimary} />
            )}
          </Pressable>
        ))}
      </ScrollView>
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
    maxHeight: menuMaxHeight,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: menuPadding,
  },
  centred: { alignSelf: 'center', top: '30%', minWidth: 200 },
  item: {
    height: itemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingHorizontal: 16,
  },
  chosen: { backgroundColor: ColorPalettes.colorE0EEF7 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
