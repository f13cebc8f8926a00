import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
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
 * How long a screen that has just come to the top takes no taps in a browser: about a phone's
 * screen transition, during which its navigator blocks touches. Without it the second click of
 * a fast double click lands on the page the first one opened.
 */
export const TAP_GUARD_MS = 350;

/** True from the moment the screen comes to the top until the guard time has passed. */
function useTapGuard(focused: boolean): boolean {
  const [guardedFocus, setGuardedFocus] = useState<boolean | undefined>(undefined);
  const [settled, setSettled] = useState(false);
  if (guardedFocus !== focused) {
    setGuardedFocus(focused);
    setSettled(false);
  }
  useEffect(() => {
    if (!focused) return;
    const timer = setTimeout(() => setSettled(true), TAP_GUARD_MS);
    return () => clearTimeout(timer);
  }, [focused]);
  return focused && !settled;
}

/**
 * Wraps every screen. In a browser a screen covered by a dialog or sheet stays mounted, so it
 * is made inert: neither Tab nor a pointer reaches the buttons under the overlay. A screen that
 * has just come to the top is covered by a clear shield for a moment, so a click that began on
 * the page before does not act on it.
 */
export function ScreenLayout({ children, navigation }: Props) {
  const focused = useFocused(navigation);
  const ref = useRef<View>(null);
  // Phones need no shield: their navigator blocks touches while a screen comes in.
  const shielded = useTapGuard(Platform.OS === 'web' && focused);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute?.('inert', !focused);
  }, [focused]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
      {shielded && <View testID="tap-guard" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
