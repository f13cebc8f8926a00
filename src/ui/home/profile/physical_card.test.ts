/*
 * Drives the card check with fake timers against a repository whose answers wait until the test
 * releases them, so typing, the pause and the reply can be put in a chosen order. Typed text goes
 * through the check into a real bloc, and the bloc's states come back to the check through a
 * subscription. Each test builds its own check, while the mocked toasts are shared and show what
 * the member would be told.
 */
import { VerifyPhysicalCardBloc } from '@/core/bloc/verify_physical_card/verify_physical_card_bloc';
import { BaseResponse } from '@/core/network/api/base_response';
import { fakeRepository } from '@/core/repository/fake_repository';
import { AppToast } from '@/shared/common/utils/app_toast';

import { cardCheckPauseMs, PhysicalCardCheck } from './physical_card';

jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));

const good = ['6521004200', '6521004201'];

/** A check over a server that answers each number when the test lets it. */
function cardCheck() {
  const asked: string[] = [];
  // Resolvers wait here oldest first, so answers are released in the order the requests arrived.
  const pending: (() => void)[] = [];
  const bloc = new VerifyPhysicalCardBloc(
    fakeRepository({
      verifyPhysicalCard: (request) => {
        const number = request.Cardno ?? '';
        asked.push(number);
        return new Promise((resolve) =>
          pending.push(() =>
            resolve(
              good.includes(number)
                ? new BaseResponse({ response: 'success', message: 'Card verified' })
                : new BaseResponse({ response: 'error', message: 'Invalid card number' }),
            ),
          ),
        );
      },
    }),
  );
  const check = new PhysicalCardCheck(bloc, () => 42);
  bloc.subscribe((state) => check.answered(state));
  const answerNext = async () => {
    pending.shift()?.();
    // Advancing by zero lets the promise callbacks run without moving the clock, so the bloc's new
    // state reaches the check before the test goes on.
    await jest.advanceTimersByTimeAsync(0);
  };
  // The default rest is the full pause, enough to start the check; a shorter rest leaves its timer
  // running.
  const type = async (text: string, restMs = cardCheckPauseMs) => {
    check.changed(text);
    await jest.advanceTimersByTimeAsync(restMs);
  };
  return { check, asked, answerNext, type };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives a test, so earlier calls would break the expectation that no toast was
  // shown.
  jest.mocked(AppToast.showError).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the physical card check', () => {
  it('checks once the number has rested, only the final one of quick changes', async () => {
    const { asked, type } = cardCheck();
    await type('652100420', 400);
    // By now 1399 ms have passed since the first change, yet nothing is asked, because the second
    // change restarted the pause; one more millisecond completes its 1000.
    await type('6521004200', cardCheckPauseMs - 1);
    expect(asked).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['6521004200']);
  });

  it('lets "Save" go on only with the number the server verified', async () => {
    const { check, answerNext, type } = cardCheck();
    await type('6521004200');
    await answerNext();
    expect(check.allowsSave('6521004200', true)).toBe(true);

    // Changed after the success: not verified until its own check answers.
    check.changed('6521004201');
    expect(check.allowsSave('6521004201', true)).toBe(false);
    expect(AppToast.showError).toHaveBeenLastCalledWith('card number is not verified.');
    await jest.advanceTimersByTimeAsync(cardCheckPauseMs);
    await answerNext();
    expect(check.allowsSave('6521004201', true)).toBe(true);
  });

  it('an answer for an earlier number does not verify the number typed since', async () => {
    const { check, answerNext, type } = cardCheck();
    await type('6521004200');
    await type('6521009999');
    // This success belongs to 6521004200, the oldest number sent, so it becomes the verified one
    // and does not match the field's 6521009999.
    await answerNext();
    expect(check.allowsSave('6521009999', true)).toBe(false);
    await answerNext();
    expect(AppToast.showError).toHaveBeenCalledWith('Invalid card number');
    expect(check.allowsSave('6521009999', true)).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['an empty field', '', true],
    ['a card number that came with the record', '6521009999', false],
  ])('"Save" goes on with %s', (_name, number, editable) => {
    const { check } = cardCheck();
    expect(check.allowsSave(number, editable)).toBe(true);
    expect(AppToast.showError).not.toHaveBeenCalled();
  });

  it('a short number is refused without a request; a pause still running ends with the page', async () => {
    const { check, asked, type } = cardCheck();
    // Three digits still reach the bloc after the pause, but the check does not queue them as
    // sent, since no server answer will follow.
    await type('652');
    expect(AppToast.showError).toHaveBeenCalledWith('Physical card length should be 10');
    check.changed('6521004200');
    check.dispose();
    await jest.advanceTimersByTimeAsync(cardCheckPauseMs);
    expect(asked).toEqual([]);
  });
});
