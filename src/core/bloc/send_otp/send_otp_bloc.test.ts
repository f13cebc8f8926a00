/*
 * Checks how SendOTPBloc turns server answers into states, for sending a code and for checking
 * one. A fake repository hands out prepared answers, and the emitted states are gathered and
 * compared in order. The cases centre on the status word, whose letter case matters for a check
 * but not for a send.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { OTPRequest } from '@/core/network/model/request/otp_request';
import { OTPDetails } from '@/core/network/model/response/otp_details';
import { fakeRepository } from '@/core/repository/fake_repository';

import { SendOTPBloc } from './send_otp_bloc';
import { GetSendOTP, OTPSubmission, type SendOTPEvent } from './send_otp_event';
import {
  OTPSubmissionFailure,
  OTPSubmissionLoading,
  OTPSubmissionSuccess,
  SendOTPFailure,
  SendOTPLoading,
  SendOTPSuccess,
  type SendOTPState,
} from './send_otp_state';

const details = OTPDetails.fromJson({ msg: 'OTP sent to 9876543210' });
const send = new GetSendOTP(
  new OTPRequest({ OTPNO: '', LoginId: '9876543210', ProcId: 2, memberId: -1 }),
);
const check = new OTPSubmission(
  new OTPRequest({ OTPNO: '123456', LoginId: '9876543210', ProcId: 1, memberId: -1 }),
);

/**
 * Feeds the events to a new bloc and returns the states it emitted, where the first call gets the
 * first answer, the second call the next. Pass at least one answer for each event, since a call on
 * an empty queue resolves to undefined.
 */
async function run(
  answers: BaseResponse<OTPDetails>[],
  events: SendOTPEvent[],
): Promise<SendOTPState[]> {
  // Copied because shift() removes items, which would otherwise empty the caller's array.
  const queue = [...answers];
  const bloc = new SendOTPBloc(fakeRepository({ executeOTPRequest: async () => queue.shift()! }));
  const seen: SendOTPState[] = [];
  // Subscribing before the events are added is what lets the loading states be seen.
  bloc.subscribe((s) => seen.push(s));
  events.forEach((e) => bloc.add(e));
  // add() is not awaited, so this short pause gives the handlers time to finish before the states
  // are returned.
  await new Promise((r) => setTimeout(r, 10));
  return seen;
}

/**
 * Refusals carry the result too, so it is the status word and not a missing payload that decides
 * between success and failure.
 */
const answer = (response: string, message: string) =>
  new BaseResponse({ response, message, result: details });

describe('SendOTPBloc', () => {
  // The word "Success" appears in two rows with opposite ends: a send accepts it, while a check
  // compares it exactly and fails with the answer's own message, "Invalid OTP".
  it.each([
    [
      'a send answered "Success" succeeds',
      answer('Success', 'sent'),
      send,
      [new SendOTPLoading(), new SendOTPSuccess(details)],
    ],
    [
      'a send answered "error" carries the message',
      answer('error', 'Mobile not registered'),
      send,
      [new SendOTPLoading(), new SendOTPFailure('Mobile not registered')],
    ],
    [
      'a check answered "success" succeeds',
      answer('success', 'ok'),
      check,
      [new OTPSubmissionLoading(), new OTPSubmissionSuccess(details)],
    ],
    [
      'a check answered "Success" fails: it must match exactly',
      answer('Success', 'Invalid OTP'),
      check,
      [new OTPSubmissionLoading(), new OTPSubmissionFailure('Invalid OTP')],
    ],
  ])('%s', async (_name, reply, event, states) => {
    expect(await run([reply], [event])).toEqual(states);
  });

  it('delivers a second equal check failure too, so the page sees every wrong code', async () => {
    const wrong = answer('error', 'Invalid OTP');
    const seen = await run([wrong, wrong], [check, check]);
    // Loading states are filtered out, so the count of 2 stands for the two equal "Invalid OTP"
    // failures, neither of which was dropped.
    expect(seen.filter((s) => s instanceof OTPSubmissionFailure)).toHaveLength(2);
  });

  it('turns a thrown error into a failure with its text', async () => {
    const bloc = new SendOTPBloc(
      fakeRepository({
        executeOTPRequest: async () => {
          throw new TypeError('The answer is not a JSON object');
        },
      }),
    );
    bloc.add(send);
    await new Promise((r) => setTimeout(r, 10));
    expect(bloc.state).toEqual(new SendOTPFailure('The answer is not a JSON object'));
  });
});
