/*
 * Runs the progress dialog inside the real navigator, with the pages replaced by empty ones, and
 * checks the route names left on the stack. Each test starts from a stack holding the sign-in
 * route alone, then closes the dialog through its handle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/launcher/app_navigator';
import { Navigation, navigationRef, settleClosedPages } from '@/shared/common/utils/navigation';

import { showProgressDialog, type ProgressDialogHandle } from './progress_dialog';

// Jest hoists these mocks above the imports, so the navigator already loads the empty pages.
jest.mock('@/ui/splash/splash_page', () => ({ SplashScreen: () => null }));
jest.mock('@/ui/auth/sign_in/sign_in_page', () => ({ SignInPage: () => null }));
jest.mock('@/ui/auth/sign_up/sign_up_page', () => ({ SignUpPage: () => null }));
jest.mock('@/ui/auth/forgot_password/forgot_password_page', () => ({ ForgotPassword: () => null }));
jest.mock('@/ui/home/home_page', () => ({ HomePage: () => null }));

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function mount() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={settleClosedPages}>
      <AppNavigator title="Zentavo Dev" />
    </NavigationContainer>,
  );
  // Clears whatever routes are there, so the stacks expected below begin with '/SignIn'.
  await act(async () => Navigation.intentWithClearAllRoutes('/SignIn'));
}

describe('the progress dialog', () => {
  it('closes by its handle only, even under another route, and leaves that route', async () => {
    await mount();
    let dialog: ProgressDialogHandle | undefined;
    await act(async () => {
      dialog = showProgressDialog('Recharge under process, Please wait...');
    });
    expect(screen.getByText('Recharge under process, Please wait...')).toBeTruthy();

    // The dialog's `beforeRemove` listener cancels a back action while the dialog is not hidden.
    await act(async () => Navigation.back());
    expect(stack()).toEqual(['/SignIn', 'Dialog']);

    // The promise from `push` is dropped on purpose: it settles when the page closes, and this
    // page stays open.
    await act(async () => void Navigation.push(<Text>on top</Text>));
    await act(async () => {
      dialog!.hide();
      await dialog!.closed;
    });
    // The dialog was the middle route of three; its pop names its own route key, so the page above
    // stays.
    expect(stack()).toEqual(['/SignIn', 'Page']);
    expect(screen.getByText('on top')).toBeTruthy();
  });

  it('hidden before it has shown, it closes as soon as it shows', async () => {
    await mount();
    await act(async () => {
      const dialog = showProgressDialog('Please wait...');
      // No close function is attached yet, so this only marks the link as hidden; attaching then
      // closes at once. The second call returns early.
      dialog.hide();
      dialog.hide();
      await dialog.closed;
    });
    expect(stack()).toEqual(['/SignIn']);
  });
});
