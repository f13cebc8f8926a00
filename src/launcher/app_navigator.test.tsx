/*
 * Drives the app's navigator through the Navigation helpers and checks the resulting route stack,
 * the fallback page and the promises that pushed pages hand back. The mocked screens draw nothing,
 * so route changes come from the tests and not from the splash or sign-in. A test mounts first,
 * because the helpers and the stack reader work on the shared navigationRef. State changes reach
 * settleClosedPages through onStateChange, as in the app, and that is how a page removed without a
 * result still settles its promise.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Navigation, navigationRef, settleClosedPages } from '@/shared/common/utils/navigation';

import { AppNavigator } from './app_navigator';

// The screens themselves are not under test here: each is a plain text.
jest.mock('@/ui/splash/splash_page', () => ({ SplashScreen: () => null }));
jest.mock('@/ui/auth/sign_in/sign_in_page', () => ({ SignInPage: () => null }));
jest.mock('@/ui/auth/sign_up/sign_up_page', () => ({ SignUpPage: () => null }));
jest.mock('@/ui/auth/forgot_password/forgot_password_page', () => ({ ForgotPassword: () => null }));
jest.mock('@/ui/home/home_page', () => ({ HomePage: () => null }));

/**
 * Closes itself with a value built from its label, so label a shows "pick a" and pops with "picked
 * a".
 */
function Picker({ label }: { label: string }) {
  return (
    <Pressable onPress={() => Navigation.pop(`picked ${label}`)}>
      <Text>{`pick ${label}`}</Text>
    </Pressable>
  );
}

/**
 * Route names from bottom to top, or undefined while there is no root state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

function mount() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={settleClosedPages}>
      <AppNavigator title="Zentavo Dev" />
    </NavigationContainer>,
  );
}

describe('navigation', () => {
  it('opens named routes, clears the stack and replaces, as the helpers say', async () => {
    mount();
    await act(async () => Navigation.intentWithClearAllRoutes('/SignIn'));
    expect(stack()).toEqual(['/SignIn']);
    await act(async () => Navigation.intent('/ForgotPassword'));
    expect(stack()).toEqual(['/SignIn', '/ForgotPassword']);
    // Called without a name, it swaps the top route for /SignUp; /SignIn stays beneath, so going
    // back lands there.
    await act(async () => Navigation.intentWithoutBack());
    expect(stack()).toEqual(['/SignIn', '/SignUp']);
    await act(async () => Navigation.back());
    expect(stack()).toEqual(['/SignIn']);
    await act(async () => Navigation.intentWithDataAndClearAllRoutes('ZEN123456'));
    expect(stack()).toEqual(['/SignUp']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ argument: 'ZEN123456' });
  });

  // Names match exactly, case included: /signin is not /SignIn and falls through to the NoRoute
  // page.
  it.each(['/signin', '/Unknown', ''])('shows "No route defined for %s"', async (name) => {
    mount();
    await act(async () => Navigation.intent(name));
    expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
  });

  it('settles a pushed page with what it pops with, or undefined when left otherwise', async () => {
    mount();
    // Kept outside act and not awaited there, since it stays pending until the page closes.
    let picked: Promise<unknown> | undefined;
    await act(async () => {
      picked = Navigation.push(<Picker label="a" />, { presentation: 'sheet' });
    });
    fireEvent.press(screen.getByText('pick a'));
    await expect(picked).resolves.toBe('picked a');

    let left: Promise<unknown> | undefined;
    await act(async () => {
      left = Navigation.push(<Picker label="b" />);
    });
    await act(async () => Navigation.back());
    await expect(left).resolves.toBeUndefined();

    let cleared: Promise<unknown> | undefined;
    await act(async () => {
      cleared = Navigation.push(<Picker label="c" />, { presentation: 'dialog' });
    });
    await act(async () => Navigation.intentWithClearAllRoutes('/Home'));
    await expect(cleared).resolves.toBeUndefined();
    expect(stack()).toEqual(['/Home']);
  });

  it('keeps a page pushed while an earlier change is still being delivered', async () => {
    mount();
    let pending: Promise<unknown> | undefined;
    await act(async () => {
      pending = Navigation.push(<Picker label="d" />, { presentation: 'dialog' });
      // The navigator reports the state of the change before the push.
      settleClosedPages({ ...navigationRef.getRootState()!, routes: [] });
    });
    // The state just delivered lists no routes, so page d looks closed before it was ever drawn.
    // It must survive until its layout effect marks it shown, or its promise would settle early.
    expect(screen.getByText('pick d')).toBeTruthy();
    fireEvent.press(screen.getByText('pick d'));
    await expect(pending).resolves.toBe('picked d');
  });
});
