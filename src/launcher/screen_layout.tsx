import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

interface Props {
  children: ReactNode;
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Wraps every screen. In a browser a screen covered by a dialog or sheet stays mounted, so it
 * is made inert: neither Tab nor a pointer reaches the buttons under the overlay.
 */
export function ScreenLayout({ children, navigation }: Props) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const ref = useRef<View>(null);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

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
