import type { ReactNode } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

export interface OutOfSightProps {
  /**
   * While true, nothing inside takes the keyboard's focus or a pointer, and assistive
   * technology passes it by: for what is drawn out of view or invisibly.
   */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children?: ReactNode;
}

/** A view drawn by the platform, as a ref gives it. */
export type FocusBox = View | null | undefined;
