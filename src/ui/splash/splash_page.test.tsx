/*
 * Tests the start of the app in three layers: reading a referral code from the install referrer,
 * choosing the first page from what the device has stored, and the splash screen that joins both
 * behind the unlock prompt. Navigation, the prompt, the referrer and closing the app are mocked,
 * so results are read from recorded calls. Stored values go through the real SpUtil, which is why
 * each case fills the storage before it navigates or renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { GetProfileBloc } from '@/core/bloc/get_profile/get_profile_bloc';
import { FetchProfileRemote } from '@/core/bloc/get_profile/get_profile_event';
import type { Repository } from '@/core/repository/repository';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc/react';
import { closeApp } from '@/platform/close_app';
import { installReferrer } from '@/platform/install_referrer';
import { unlockPrompt, type UnlockOutcome } from '@/platform/unlock_prompt';
import { Navigation } from '@/shared/common/utils/navigation';
import { SpUtil } from '@/core/repository/local/sp_util';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

import { navigationPage, referralCodeOf, SPLASH_WAIT_MS, SplashScreen } from './splash_page';

// Jest lifts these mock calls above the imports, so the splash page already receives the mocks
// when it loads.
jest.mock('@/platform/close_app', () => ({ closeApp: jest.fn() }));
jest.mock('@/platform/unlock_prompt', () => ({ unlockPrompt: { authenticate: jest.fn() } }));
jest.mock('@/platform/install_referrer', () => ({ installReferrer: { getReferrer: jest.fn() } }));
jest.mock('@/shared/common/utils/navigation', () => ({
  Navigation: {
    intentWithClearAllRoutes: jest.fn(),
    intentWithDataAndClearAllRoutes: jest.fn(),
  },
}));

const nav = Navigation as jest.Mocked<typeof Navigation>;

/**
 * The order matters: the old instance is dropped and the storage emptied and filled before
 * getInstance runs, so the new instance starts from this case's values and nothing carries over
 * from the case before.
 */
async function storeDevice(values: Record<string, string>) {
  SpUtil.resetForTests();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
  await SpUtil.getInstance();
}

const member = JSON.stringify({ memberId: 42, firstName: 'Asha' });

// Clears the recorded calls but keeps the mock implementations; show sets the answers of the
// prompt and the referrer anew each time.
beforeEach(() => jest.clearAllMocks());

describe('referralCodeOf', () => {
  // ZEN with six digits is accepted, while five or seven digits are not, so a longer text that
  // merely starts like a code gives undefined. Ordinary campaign text, an empty string and null
  // give undefined too.
  it.each([
    ['ZEN123456', 'ZEN123456'],
    ['ZEN12345', undefined],
    ['ZEN1234567', undefined],
    ['utm_source=google-play&utm_medium=organic', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (referrer, code) => {
    expect(referralCodeOf(referrer)).toBe(code);
  });
});

describe('navigationPage', () => {
  // Being signed in needs both the flag and a record with a member id, and then wins over a
  // referral code. A flag with a missing, incomplete or damaged record counts as signed out: a
  // code then leads to registration, and no code leads to sign-in.
  it.each([
    [
      'signed in, with a code',
      { [AppKeys.IS_USER_LOGGED_IN]: 'true', [AppKeys.IS_USER_DETAILS]: member },
      'ZEN123456',
      '/Home',
      42,
    ],
    ['signed out, with a code', {}, 'ZEN123456', '/SignUp ZEN123456', undefined],
    ['signed out', {}, undefined, '/SignIn', undefined],
    [
      'registered only',
      { [AppKeys.IS_USER_REGISTERED]: 'true', [AppKeys.IS_USER_DETAILS]: member },
      undefined,
      '/SignIn',
      undefined,
    ],
    [
      'flagged without a record',
      { [AppKeys.IS_USER_LOGGED_IN]: 'true' },
      undefined,
      '/SignIn',
      undefined,
    ],
    [
      'flagged with a record without id',
      { [AppKeys.IS_USER_LOGGED_IN]: 'true', [AppKeys.IS_USER_DETAILS]: '{"firstName":"A"}' },
      undefined,
      '/SignIn',
      undefined,
    ],
    [
      'flagged with a damaged record',
      { [AppKeys.IS_USER_LOGGED_IN]: 'true', [AppKeys.IS_USER_DETAILS]: '{"memberId":' },
      'ZEN123456',
      '/SignUp ZEN123456',
      undefined,
    ],
  ])('%s', async (_name, device, code, destination, profileFor) => {
    await storeDevice(device as Record<string, string>);
    const requested: number[] = [];
    navigationPage(code, (id) => requested.push(id));
    // Calls of both navigation functions go into one list, so the comparison also fails if a case
    // navigates twice or not at all. The "/SignUp" prefix is added here, because the second
    // function is given only the code.
    const opened = [
      ...nav.intentWithClearAllRoutes.mock.calls.map(([name]) => name),
      ...nav.intentWithDataAndClearAllRoutes.mock.calls.map(([arg]) => `/SignUp ${arg}`),
    ];
    expect(opened).toEqual([destination]);
    // The profile is requested once for a signed-in member and not at all otherwise.
    expect(requested).toEqual(profileFor === undefined ? [] : [profileFor]);
  });
});

describe('SplashScreen', () => {
  const repository = {} as Repository;
  let profileBloc: GetProfileBloc;

  // The mocked answers have to be set before the render, since the screen asks for them once it is
  // shown. Spying on add records the events and still runs the real method.
  async function show(outcome: UnlockOutcome, referrer: string | null = null) {
    (unlockPrompt.authenticate as jest.Mock).mockResolvedValue(outcome);
    (installReferrer.getReferrer as jest.Mock).mockResolvedValue(referrer);
    profileBloc = new GetProfileBloc(repository);
    jest.spyOn(profileBloc, 'add');
    render(
      <MultiBlocProvider providers={[blocProvider(GetProfileBloc, () => profileBloc)]}>
        <SplashScreen />
      </MultiBlocProvider>,
    );
    // Let the unlock prompt answer; the wait starts from there.
    await act(async () => undefined);
  }

  // Fake timers let the cases step through the wait without spending it; real ones return
  // afterwards so that later tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the brand and asks the unlock prompt with its reason', async () => {
    await storeDevice({});
    await show('unlocked');
    expect(screen.getByText('Zentavo')).toBeTruthy();
    expect(screen.getByText('E-Commerce')).toBeTruthy();
    expect(unlockPrompt.authenticate).toHaveBeenCalledWith('Unlock Zentavo');
  });

  // A device without a lock, or a prompt that is already open, does not keep the member out: these
  // outcomes go on just like "unlocked".
  it.each<UnlockOutcome>(['unlocked', 'notSetUp', 'alreadyShowing'])(
    'after "%s" waits three seconds, then routes',
    async (outcome) => {
      await storeDevice({ [AppKeys.IS_USER_LOGGED_IN]: 'true', [AppKeys.IS_USER_DETAILS]: member });
      await show(outcome, 'ZEN123456');
      // One millisecond before the end nothing may have opened; the next one must open the page.
      // The pair fixes the wait from both sides.
      await act(async () => jest.advanceTimersByTime(SPLASH_WAIT_MS - 1));
      expect(nav.intentWithClearAllRoutes).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(nav.intentWithClearAllRoutes).toHaveBeenCalledWith('/Home');
      // The id 42 comes from the stored record, which shows that the screen passes it on to the
      // profile bloc.
      expect(profileBloc.add).toHaveBeenCalledWith(new FetchProfileRemote(42));
      expect(closeApp).not.toHaveBeenCalled();
    },
  );

  it('passes the install referrer on to registration', async () => {
    // An empty device means signed out, the case in which the code is used.
    await storeDevice({});
    await show('unlocked', 'ZEN123456');
    await act(async () => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    expect(nav.intentWithDataAndClearAllRoutes).toHaveBeenCalledWith('ZEN123456');
  });

  it('closes the app when the prompt is refused, and routes nowhere', async () => {
    await storeDevice({});
    await show('refused');
    // Twice the wait gives a route that was only delayed time to show up.
    await act(async () => jest.advanceTimersByTime(SPLASH_WAIT_MS * 2));
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(nav.intentWithClearAllRoutes).not.toHaveBeenCalled();
  });
});
