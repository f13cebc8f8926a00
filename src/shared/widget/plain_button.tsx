import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainButtonProps {
  onPress: () => void;
  /** What a screen reader names the button. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A tappable box with no pressed or hover look of its own, as used many times in a list. */
export function PlainButton({ onPress, label, style, testID, children }: PlainButtonProps) {
  return (
    <Pressable role="button" aria-label={label} testID={testID} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
