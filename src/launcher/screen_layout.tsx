import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

interface Props {
  children: ReactNode;
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Whether the screen is the focused one, read afresh on every focus change. */
function useFocused(navigation: Props['navigation']): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      // The state of the navigator also changes focus (a reset, say) without an event here.
      const offState = navigation.addListener('state', onChange);
      return () => {
        offFocus();
        offBlur();
        offState();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation.isFocused());
}

/**
 * Wraps every screen. In a browser a screen covered by a dialog or sheet stays mounted, so it
 * is made inert: neither Tab nor a pointer reaches the buttons under the overlay.
 */
export function ScreenLayout({ children, navigation }: Props) {
  const focused = useFocused(navigation);
  const ref = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute?.('inert', !focused);
  }, [focused]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
