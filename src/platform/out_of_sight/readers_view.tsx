import type { Ref } from 'react';
import { View } from 'react-native';

import type { OutOfSightProps } from './types';

/** A view whose contents, while hidden, screen readers pass by. */
export function ReadersView({
  hidden,
  style,
  pointerEvents,
  testID,
  children,
  ref,
}: OutOfSightProps & { ref?: Ref<View> }) {
  return (
    <View
      ref={ref}
      style={style}
      pointerEvents={pointerEvents}
      aria-hidden={hidden || undefined}
      testID={testID}
    >
      {children}
    </View>
  );
}
