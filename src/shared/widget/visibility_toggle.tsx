import { Pressable } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';

import { AppIcon } from './app_icon';

/**
 * The eye at the end of a secret field: an open eye while the text shows, a crossed one while
 * it is hidden; a tap flips it.
 */
export function VisibilityToggle({
  visible,
  onToggle,
  label,
  color = ColorPalettes.colorPrimary,
}: {
  visible: boolean;
  onToggle: () => void;
  /** What the field holds, for the button's accessible name ("Show …", "Hide …"). */
  label: string;
  color?: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={visible ? `Hide ${label}` : `Show ${label}`}
      hitSlop={8}
    >
      <AppIcon name={visible ? 'visibility' : 'visibilityOff'} size={24} color={color} />
    </Pressable>
  );
}
