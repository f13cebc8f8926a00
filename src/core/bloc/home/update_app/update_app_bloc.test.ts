/*
 * Tests how the update check turns a server answer, a rejected call or an unreadable version into
 * one final state. The installed version is mocked and the repository is a stub with a single
 * method, so no request leaves the test. A helper adds the event and returns the first state
 * delivered, which the table then compares by its text form. The last tests cover the arguments of
 * the call and the platform word.
 */
import { Platform } from 'react-native';

import { AppUpdateEntity } from '@/core/network/model/response/app_update_entity';
import type { Repository } from '@/core/repository/repository';
import { getAppVersion } from '@/platform/package_info';

import { UpdateAppBloc } from './update_app_bloc';
import { UpdateAppExecute } from './update_app_event';
import type { UpdateAppState } from './update_app_state';

jest.mock('@/platform/package_info', () => ({ getAppVersion: jest.fn() }));
/**
 * The typed handle to the mock above, through which a test sets what reading the version yields.
 */
const version = jest.mocked(getAppVersion);

const failureText = 'Server not responding. Please try again later';

function answer(json: Record<string, unknown>): AppUpdateEntity {
  return AppUpdateEntity.fromJson(json);
}

/**
 * The stub holds the only repository method the bloc calls, hence the double cast.
 */
function blocWith(executeUpdateApi: jest.Mock) {
  return new UpdateAppBloc({ executeUpdateApi } as unknown as Repository);
}

/** Adds the check and resolves with the state it ends in. */
function check(bloc: UpdateAppBloc): Promise<UpdateAppState> {
  // The first state is also the final one, because the bloc emits no loading state. The listener
  // must be in place before the event is added, and it must not be called during subscribe itself,
  // since it reads stop.
  return new Promise((done) => {
    const stop = bloc.subscribe((state) => {
      stop();
      done(state);
    });
    bloc.add(new UpdateAppExecute());
  });
}

// Set again before each test, so the rejection one test installs does not carry over to the next.
beforeEach(() => version.mockResolvedValue('1.0.0'));

describe('UpdateAppBloc', () => {
  // The upper-case word checks that case is ignored: "ERROR" is lowered to "error" and so counts
  // as an offer.
  const offered = {
    id: 3,
    response: 'ERROR',
    message: 'A new version is available.',
    result: { id: 3, isForced: true, message: 'Update', response: 'error', version: '1.1.0' },
  };

  it.each<[string, () => Promise<AppUpdateEntity> | AppUpdateEntity, string]>([
    [
      'an "ERROR" answer offers the update',
      () => answer(offered),
      'UpdateAppStateSuccess { Referral: ' + String(answer(offered)) + ' }',
    ],
    [
      'an "Error" answer offers the update',
      () => answer({ ...offered, response: 'Error' }),
      'UpdateAppStateSuccess',
    ],
    [
      'the transport failure answer is a success without a result',
      () => answer({ response: 'error', message: 'Unexpected error occurred' }),
      'UpdateAppStateSuccess',
    ],
    [
      'a "success" answer is a failure with its message',
      () => answer({ response: 'success', message: 'App is up to date' }),
      'UpdateAppStateFailure { error: App is up to date }',
    ],
    [
      'a "success" answer without a message fails with the fixed text',
      () => answer({ response: 'success' }),
      `UpdateAppStateFailure { error: ${failureText} }`,
    ],
    [
      'an answer without a status word fails with the fixed text',
      () => answer({ message: 'Hello' }),
      `UpdateAppStateFailure { error: ${failureText} }`,
    ],
    [
      'a call that fails with an error fails with the fixed text',
      () => Promise.reject(new TypeError('The answer must be a JSON object')),
      `UpdateAppStateFailure { error: ${failureText} }`,
    ],
  ])('%s', async (_name, reply, text) => {
    // A row may reply with a plain entity or a promise; the bloc awaits the call, so both work.
    const bloc = blocWith(jest.fn(reply));
    const state = await check(bloc);
    expect(String(state)).toContain(text);
  });

  it('asks with the installed version and the platform word', async () => {
    const call = jest.fn(() => answer(offered));
    await check(blocWith(call));
    expect(call).toHaveBeenCalledWith('1.0.0', Platform.OS === 'android' ? 'android' : 'ios');
  });

  it('fails with the fixed text and sends nothing when the version cannot be read', async () => {
    // The version is read before the request is built, so this rejection must leave the repository
    // call unused.
    version.mockRejectedValue(new Error('The app version is not available'));
    const call = jest.fn();
    expect(String(await check(blocWith(call)))).toBe(
      `UpdateAppStateFailure { error: ${failureText} }`,
    );
    expect(call).not.toHaveBeenCalled();
  });

  it.each<[typeof Platform.OS, string]>([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', ''],
    ['windows', ''],
  ])('names the platform %s as "%s"', (os, word) => {
    // The platform is read when the method is called, so replacing it just before is enough.
    jest.replaceProperty(Platform, 'OS', os);
    expect(blocWith(jest.fn()).getPlatformType()).toBe(word);
  });
});
