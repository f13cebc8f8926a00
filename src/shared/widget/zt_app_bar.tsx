import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

import { AppIcon } from './app_icon';
import { elevationStyle } from './elevation';

/** Height of the bar below the status bar. */
export const appBarHeight = 56;

export interface ZTAppBarProps {
  title: string;
  /** Shadow depth; the pages pass 4. */
  elevation?: number;
  /** A plain rectangle; otherwise the lower corners are rounded by 15. */
  flat?: boolean;
  /** Drawn before the title; without one, a back arrow shows when there is a page to go back to. */
  leading?: ReactNode;
  /** Drawn after the title. */
  actions?: ReactNode[];
}

/** The page title bar, in the primary colour with the title in white. */
export function ZTAppBar({ title, elevation = 4, flat = false, leading, actions }: ZTAppBarProps) {
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const canGoBack = leading === undefined && navigation?.canGoBack() === true;

  return (
    <View
      role="toolbar"
      style={[
        styles.bar,
        elevationStyle(elevation),
        flat ? null : styles.rounded,
        { paddingTop: top, height: appBarHeight + top },
      ]}
    >
      <View style={styles.content}>
        {leading !== undefined ? (
          <View style={styles.leading}>{leading}</View>
        ) : canGoBack ? (
          <Pressable
            role="button"
            aria-label="Back"
            testID="app-bar-back"
            onPress={() => navigation?.goBack()}
            style={styles.leading}
            hitSlop={8}
          >
            <AppIcon name="arrowBack" size={24} color={ColorPalettes.white} />
          </Pressable>
        ) : (
          <View style={styles.titleStart} />
        )}
        <Text role="heading" style={[TextStyles.bkBT20White, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        {actions && actions.length > 0 && (
          <View style={styles.actions}>
            {actions.map((action, i) => (
              <View key={i}>{action}</View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorPalettes.colorPrimary,
    zIndex: 1,
  },
  rounded: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: appBarHeight, justifyContent: 'center', alignItems: 'center' },
  titleStart: { width: 16 },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
