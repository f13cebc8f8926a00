import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  Navigation,
  navigationRef,
  pushedPage,
  settleClosedPages,
  type RootStackParamList,
} from '@/shared/common/utils/navigation';

import { navigateToTransactionPage } from './transaction_status_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

const HomeScreen = () => <Text>home</Text>;
/**
 * The route carries only a page id, and the element to draw is looked up by it; an id without a
 * page draws nothing.
 */
const PageScreen = ({ route }: NativeStackScreenProps<RootStackParamList, 'Page'>) =>
  pushedPage(route.params.pageId) ?? null;

function mount() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={settleClosedPages}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/Home" component={HomeScreen} />
        <Stack.Screen name="Page" component={PageScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackDepth = () => navigationRef.getRootState()?.routes.length;

/**
 * The payment page in the middle matters: going back one step from three routes would leave two,
 * while returning to the first screen leaves one.
 */
async function openPaymentThenOutcome(isSuccess: boolean | undefined) {
  mount();
  await act(async () => {
    void Navigation.push(<Text>payment</Text>);
  });
  await act(async () => navigateToTransactionPage(isSuccess));
  expect(stackDepth()).toBe(3);
}

describe('TransactionStatusPage', () => {
  // An undefined flag counts as failure because the page compares it strictly with true.
  test.each([
    [true, 'success', 'Congratulation!', 'Your transaction is successful.'],
    [false, 'failure', 'Failed!', 'Your transaction was unsuccessful.'],
    [undefined, 'failure', 'Failed!', 'Your transaction was unsuccessful.'],
  ])('success flag %s shows the %s outcome', async (isSuccess, kind, title, subtitle) => {
    await openPaymentThenOutcome(isSuccess);
    expect(screen.getByTestId(`transaction-${kind}-animation`)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  // Continue asks for the first screen directly. The other two ways start an ordinary removal,
  // which the page's beforeRemove listener cancels and replaces with the return to the first
  // screen.
  test.each([
    ['Continue', () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }))],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['a back action', () => Navigation.back()],
  ])('%s leaves for the first screen, and no further', async (_way, leave) => {
    await openPaymentThenOutcome(true);
    await act(async () => leave());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/Home']);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  // Home, payment, failure and success make four routes. Both outcome pages listen for removal, so
  // each must let the pop to the top through for the depth to fall to 1.
  test('two outcome pages in a row are left by one Continue', async () => {
    await openPaymentThenOutcome(false);
    await act(async () => navigateToTransactionPage(true));
    expect(stackDepth()).toBe(4);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(stackDepth()).toBe(1);
  });
});
