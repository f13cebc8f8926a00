import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import {
  markPageShown,
  pushedPage,
  type RootStackParamList,
} from '@/shared/common/utils/navigation';
import { ForgotPassword } from '@/ui/auth/forgot_password/forgot_password_page';
import { SignInPage } from '@/ui/auth/sign_in/sign_in_page';
import { SignUpPage } from '@/ui/auth/sign_up/sign_up_page';
import { HomePage } from '@/ui/home/home_page';
import { SplashScreen } from '@/ui/splash/splash_page';

import { ScreenLayout } from './screen_layout';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
