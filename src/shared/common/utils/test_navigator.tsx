import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MultiBlocProvider, type BlocProviderEntry } from '@/platform/bloc/react';

import {
  navigationRef,
  pushedPage,
  settleClosedPages,
  type RootStackParamList,
} from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Pushed = 'Page' | 'Dialog' | 'Sheet';
const PushedScreen = ({ route }: NativeStackScreenProps<RootStackParamList, Pushed>) =>
  pushedPage(route.params.pageId) ?? null;

/**
 * Tests only: draws `Home` as the first screen of the app's navigator, with pages, dialogs and
 * sheets pushed over it as the app pushes them, under the given blocs.
 */
export function renderWithNavigator(
  Home: ComponentType,
  providers: readonly BlocProviderEntry[] = [],
): void {
  render(
    <MultiBlocProvider providers={providers}>
      <NavigationContainer ref={navigationRef} onStateChange={settleClosedPages}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/Home" component={Home} />
          {(['Page', 'Dialog', 'Sheet'] as const).map((name) => (
            <Stack.Screen key={name} name={name} component={PushedScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </MultiBlocProvider>,
  );
}
