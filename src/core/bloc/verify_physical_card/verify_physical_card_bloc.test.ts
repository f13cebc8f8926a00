/*
 * Runs the card check against a fake repository and compares both the requests sent and the states
 * emitted. `cardBloc` wires up one bloc with two recording arrays, and the table feeds it numbers
 * and a canned reply. The cases fix the length limit, the exact match on the status word, the text
 * of a failure and the handling of several checks in a row.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { buildVerifyCardRequest } from '@/core/network/model/request/verify_card_request';
import { fakeRepository } from '@/core/repository/fake_repository';

import { VerifyPhysicalCardBloc } from './verify_physical_card_bloc';
import { FetchVerifyPhysicalCardData } from './verify_physical_card_event';
import {
  VerifyPhysicalCardFailure,
  VerifyPhysicalCardLoading,
  VerifyPhysicalCardSuccess,
  VerifyPhysicalCardWrongInput,
  type VerifyPhysicalCardState,
} from './verify_physical_card_state';

/**
 * A short timer lets the bloc's pending promise work finish before the arrays are read; the fake
 * replies settle without timers of their own.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

function cardBloc(answer: () => Promise<BaseResponse<unknown>>) {
  const asked: string[] = [];
  const bloc = new VerifyPhysicalCardBloc(
    fakeRepository({
      verifyPhysicalCard: (request) => {
        // Recorded before the reply is produced, so a request whose reply rejects still counts as
        // sent.
        asked.push(`${request.memberId}:${request.Cardno}`);
        return answer();
      },
    }),
  );
  const seen: VerifyPhysicalCardState[] = [];
  // The expected lists start without `VerifyPhysicalCardInitial`: a subscriber hears of later
  // states, not the one the bloc was built with.
  bloc.subscribe((s) => seen.push(s));
  // Adds the events back to back without waiting between them, which is what makes the last table
  // case show that the second check starts after the first has ended.
  const check = (...numbers: string[]) => {
    for (const n of numbers)
      bloc.add(new FetchVerifyPhysicalCardData(buildVerifyCardRequest(42, n)));
    return settle();
  };
  return { check, asked, seen };
}

/**
 * Returns a function, so each request gets a fresh answer. Leaving out `message` gives the refusal
 * without a message.
 */
const answer = (response: string | undefined, message?: string) => async () =>
  new BaseResponse<unknown>({ response, message, result: true });

describe('VerifyPhysicalCardBloc', () => {
  it.each<
    [string, string[], () => Promise<BaseResponse<unknown>>, string[], VerifyPhysicalCardState[]]
  >([
    [
      'nine digits are too short and not sent',
      ['652100420'],
      answer('success', 'Card verified'),
      [],
      [new VerifyPhysicalCardWrongInput()],
    ],
    [
      'two short numbers in a row are told once',
      ['652', '6521'],
      answer('success', 'Card verified'),
      [],
      [new VerifyPhysicalCardWrongInput()],
    ],
    [
      'ten digits are sent, trimmed, and a "success" verifies them',
      [' 6521004200 '],
      answer('success', 'Card verified'),
      ['42:6521004200'],
      [new VerifyPhysicalCardLoading(), new VerifyPhysicalCardSuccess('Card verified')],
    ],
    [
      'a "Success" in capitals is a refusal with the server\'s message',
      ['6521004200'],
      answer('Success', 'Card verified'),
      ['42:6521004200'],
      [new VerifyPhysicalCardLoading(), new VerifyPhysicalCardFailure('Card verified')],
    ],
    [
      "a refusal without a message fails with the error's text",
      ['6521004299'],
      answer('error'),
      ['42:6521004299'],
      [new VerifyPhysicalCardLoading(), new VerifyPhysicalCardFailure('The answer has no message')],
    ],
    [
      'each check of two answers in turn, the later one last',
      ['6521004200', '6521004201'],
      answer('error', 'Invalid card number'),
      ['42:6521004200', '42:6521004201'],
      [
        new VerifyPhysicalCardLoading(),
        new VerifyPhysicalCardFailure('Invalid card number'),
        new VerifyPhysicalCardLoading(),
        new VerifyPhysicalCardFailure('Invalid card number'),
      ],
    ],
  ])('%s', async (_name, numbers, reply, asked, states) => {
    const bloc = cardBloc(reply);
    await bloc.check(...numbers);
    expect(bloc.asked).toEqual(asked);
    expect(bloc.seen).toEqual(states);
  });

  it('a thrown error ends in a failure with its text', async () => {
    const bloc = cardBloc(() => Promise.reject(new TypeError('The answer is not a JSON object')));
    await bloc.check('6521004200');
    // Looks at the last state alone, since this case is about how the check ends.
    expect(bloc.seen.at(-1)).toEqual(
      new VerifyPhysicalCardFailure('The answer is not a JSON object'),
    );
  });
});
