import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import {
  markPageShown,
  pushedPage,
  type RootStackParamList,
} from '@/shared/common/utils/navigation';
import { lazyPage } from '@/shared/widget/lazy_page';
import { SignInPage } from '@/ui/auth/sign_in/sign_in_page';
import { SplashScreen } from '@/ui/splash/splash_page';

import { ScreenLayout } from './screen_layout';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The splash and sign-in come with the first load; the other named pages arrive in bundles of
// their own, asked for as the navigator starts, so they are there when the splash moves on.
const HomePage = lazyPage(() => import('@/ui/home').then((area) => area.loadHomePage()));
const SignUpPage = lazyPage(() => import('@/ui/auth').then((area) => area.SignUpPage));
const ForgotPassword = lazyPage(() => import('@/ui/auth').then((area) => area.ForgotPassword));

const overlay: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

function NoRoutePage({ route }: NativeStackScreenProps<RootStackParamList, 'NoRoute'>) {
  return (
    <View style={styles.centred}>
      <Text>{`No route defined for ${route.params.name}`}</Text>
    </View>
  );
}

function SignUpRoute({ route }: NativeStackScreenProps<RootStackParamList, '/SignUp'>) {
  return <SignUpPage referralCode={route.params?.argument} />;
}

function PushedPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'Page' | 'Dialog' | 'Sheet'>) {
  const { pageId } = route.params;
  // Before the page's own effects run, which may already close it.
  useLayoutEffect(() => markPageShown(pageId), [pageId]);
  return pushedPage(pageId) ?? null;
}

/** The app's screens: the splash first, the named routes, and the pushed pages and overlays. */
export function AppNavigator({ title }: { title: string }) {
  useEffect(() => {
    // A task after the first drawing, whose commit holds the page long enough as it is.
    const later = setTimeout(() => {
      HomePage.preload();
      SignUpPage.preload();
    }, 0);
    return () => clearTimeout(later);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, title }}
      screenLayout={(props) => <ScreenLayout {...props} />}
    >
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="/SignIn" component={SignInPage} />
      <Stack.Screen name="/SignUp" component={SignUpRoute} />
      <Stack.Screen name="/Home" component={HomePage} />
      <Stack.Screen name="/ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="NoRoute" component={NoRoutePage} />
      <Stack.Screen name="Page" component={PushedPageRoute} />
      <Stack.Screen
        name="Dialog"
        component={PushedPageRoute}
        options={{ ...overlay, animation: 'fade' }}
      />
      <Stack.Screen
        name="Sheet"
        component={PushedPageRoute}
        options={{ ...overlay, animation: 'slide_from_bottom' }}
      />
    </Stack.Navigator>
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
