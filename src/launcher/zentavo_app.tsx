import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { Component, useDeferredValue, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isAppBloc } from '@/core/di/app_blocs';
import { inject } from '@/core/di/registry';
import { MultiBlocProvider, useRecreateBlocs, type BlocResolver } from '@/platform/bloc/react';
import { crashReporter } from '@/platform/crash_reporter';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { FontFamily } from '@/shared/common/res/font_family';
import { Config } from '@/shared/common/res/config';
import { setAppBlocsRecreator } from '@/shared/common/utils/app_blocs';
import { AppSignatureManager } from '@/shared/common/utils/app_signature_manager';
import { AppToastHost } from '@/shared/common/utils/app_toast';
import {
  navigationRef,
  settleClosedPages,
  type RootStackParamList,
} from '@/shared/common/utils/navigation';

import { AppColumn } from './app_column';
import { AppNavigator } from './app_navigator';

/**
 * Every app-wide bloc, each created from the registry when a page first reads it; those of a
 * feature area are known once its bundle has arrived and registered them.
 */
const appBlocs: BlocResolver = (type) => (isAppBloc(type) ? () => inject.get(type) : undefined);

function RecreateHandle() {
  const recreate = useRecreateBlocs();
  useEffect(() => {
    setAppBlocsRecreator(recreate);
    return () => setAppBlocsRecreator(undefined);
  }, [recreate]);
  return null;
}

/** The browser's address shows only the stack depth; a reload starts at the splash. */
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state) => `/?depth=${state.routes.length}`,
  getStateFromPath: () => undefined,
};

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: ColorPalettes.colorPrimary,
    background: ColorPalettes.white,
    card: ColorPalettes.colorPrimary,
  },
};

/** Records a view that failed to draw, as the crash reporter's framework error. */
class FrameworkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    crashReporter.recordFrameworkError(error);
  }

  override render() {
    return this.state.failed ? <View style={styles.centred} /> : this.props.children;
  }
}

/** Checks the device's time-zone name against the time-zone database. */
async function configureLocalTimeZone(): Promise<void> {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  new Intl.DateTimeFormat('en-US', { timeZone: zone });
}

export function ZentavoApp() {
  const [fontsLoaded, fontError] = useFonts({ [FontFamily.bookFontRegular]: Jost_400Regular });
  // The whole view is drawn once the font is there. That first drawing is the longest of all,
  // so it is drawn as deferred work, which yields to the platform as it goes.
  const fontsReady = useDeferredValue(fontsLoaded || fontError != null);

  useEffect(() => {
    void AppSignatureManager.instance;
    // The time-zone database is read in a task of its own, away from the first drawing.
    const check = setTimeout(
      () => void configureLocalTimeZone().catch((error) => crashReporter.recordError(error)),
      0,
    );
    return () => clearTimeout(check);
  }, []);

  if (!fontsReady) return null;
  const title = Config.settings.title;

  return (
    <FrameworkErrorBoundary>
      <MultiBlocProvider resolve={appBlocs}>
        <RecreateHandle />
        <AppColumn>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            linking={linking}
            documentTitle={{ formatter: () => title }}
            onStateChange={settleClosedPages}
          >
            <AppNavigator title={title} />
          </NavigationContainer>
          <AppToastHost />
        </AppColumn>
      </MultiBlocProvider>
    </FrameworkErrorBoundary>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalettes.white,
  },
});
