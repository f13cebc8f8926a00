/*
 * Tests the one signature fetch of a run, both when it succeeds and when it fails, with the SMS
 * platform mocked and the log lines caught in a list. The manager, the mock and that list outlive
 * a test, so all three are reset before each.
 */
import { smsAutofill } from '@/platform/sms_autofill';
import { crashReporter } from '@/platform/crash_reporter';

import { AppSignatureManager } from './app_signature_manager';
import { logger } from './logger';

jest.mock('@/platform/sms_autofill', () => ({ smsAutofill: { getAppSignature: jest.fn() } }));

const fetchSignature = smsAutofill.getAppSignature as jest.Mock;

const logged: string[] = [];
let stopLogging: () => void;

beforeEach(() => {
  // Without this the second test would get the first test's manager and start no fetch.
  AppSignatureManager.resetForTests();
  fetchSignature.mockReset();
  logged.length = 0;
  stopLogging = logger.useSink((_level, line) => logged.push(line));
});
afterEach(() => stopLogging());

describe('AppSignatureManager', () => {
  it('starts one fetch for the run; the signature is absent until it completes', async () => {
    let answer: (signature: string) => void = () => undefined;
    // Stays pending until `answer` is called, so the manager can be looked at in mid-fetch.
    fetchSignature.mockReturnValue(new Promise((done) => (answer = done)));
    const manager = AppSignatureManager.instance;
    expect(AppSignatureManager.instance).toBe(manager);
    expect(fetchSignature).toHaveBeenCalledTimes(1);
    expect(manager.appSignature).toBeUndefined();
    answer('Xy12AbCd34e');
    // The manager stores the value in a later microtask, so the test yields before reading it.
    await Promise.resolve();
    await Promise.resolve();
    expect(manager.appSignature).toBe('Xy12AbCd34e');
    expect(logged).toEqual(['Listening appSignature... Xy12AbCd34e']);
  });

  it('leaves the signature absent and reports a failed fetch', async () => {
    const failure = new Error('no SMS service');
    fetchSignature.mockRejectedValue(failure);
    const recorded = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    const manager = AppSignatureManager.instance;
    // A timer fires after the pending microtasks, when the rejection has reached the manager's
    // catch.
    await new Promise((r) => setTimeout(r, 0));
    expect(manager.appSignature).toBeUndefined();
    expect(recorded).toHaveBeenCalledWith(failure);
  });
});
