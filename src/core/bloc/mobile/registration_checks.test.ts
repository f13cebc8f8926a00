/*
 * Checks three registration lookups: mobile number, e-mail address and referral code. The mobile
 * and e-mail blocs share one table of answers, because both judge by the message and not by the
 * status word, whereas the referral bloc goes by the status. Each test builds a bloc on a stub
 * repository, feeds it events through statesOf, and compares the full list of states delivered.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { ReferralDetails } from '@/core/network/model/response/referral_details';
import type { Repository } from '@/core/repository/repository';
import type { Bloc } from '@/platform/bloc/bloc';

import { EmailBloc } from '../email/email_bloc';
import { EmailEnteredEvent } from '../email/email_event';
import {
  EmailEnteredFailure,
  EmailEnteredInitial,
  EmailEnteredSuccess,
} from '../email/email_state';
import { ReferralBloc } from '../referral/referral_bloc';
import { ReferralNameEvent } from '../referral/referral_event';
import {
  ReferralDetailsFailure,
  ReferralDetailsLoading,
  ReferralDetailsSuccess,
} from '../referral/referral_state';
import { MobileBloc } from './mobile_bloc';
import { MobileEnteredEvent } from './mobile_event';
import {
  MobileEnteredFailure,
  MobileEnteredSuccess,
  MobileInitial,
  MobileLoading,
} from './mobile_state';

/**
 * With never as the result type, one kind of answer can be used for repository methods with
 * different results.
 */
type Answer = () => Promise<BaseResponse<never>>;

/**
 * Subscribes first, adds the events, waits, and returns the states in the order they were
 * delivered. The bloc's starting state is not among them.
 */
async function statesOf<E extends object, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  // The events are added back to back, so a later one arrives while the first is still waiting for
  // its answer.
  for (const event of events) bloc.add(event);
  // The stubs answer without real delay, so 10 ms is enough for the promises of all events to
  // settle.
  await new Promise((r) => setTimeout(r, 10));
  return seen;
}

/**
 * Makes a function that builds a new envelope at each call. The cast is needed because an unknown
 * result does not fit never.
 */
const answer =
  (fields: { response?: string; message?: string; result?: unknown }): Answer =>
  async () =>
    new BaseResponse(fields) as BaseResponse<never>;

/** What the two registration-status checks make of the same answers. */
const statusAnswers: [string, 'free' | 'taken', Answer, string][] = [
  [
    '"success" as the message',
    'free',
    answer({ response: 'success', message: 'Success' }),
    'Success',
  ],
  [
    'a message "SUCCESS" under an "error" status',
    'free',
    answer({ response: 'error', message: 'SUCCESS' }),
    'SUCCESS',
  ],
  [
    'another message under a "success" status',
    'taken',
    answer({ response: 'success', message: 'Mobile number already registered' }),
    'Mobile number already registered',
  ],
  [
    'the transport failure',
    'taken',
    answer({ response: 'error', message: 'Unexpected error occurred' }),
    'Unexpected error occurred',
  ],
  ['no message', 'taken', answer({ response: 'success' }), 'The answer has no message'],
];

describe('MobileBloc', () => {
  // The first two columns fill the title, and text is expected in the state with its letter case
  // kept: "SUCCESS" is compared in lower case but delivered as "SUCCESS".
  it.each(statusAnswers)('%s: the number is %s', async (_case, verdict, reply, text) => {
    const calls: string[] = [];
    const repository = {
      getMobileRegisteredStatus: (mobile: string) => {
        calls.push(mobile);
        return reply();
      },
    } as Partial<Repository> as Repository;
    // Ten characters, the shortest number the bloc sends to the server.
    const seen = await statesOf(new MobileBloc(repository), new MobileEnteredEvent('9000000001'));
    expect(seen).toEqual([
      new MobileLoading(),
      verdict === 'free' ? new MobileEnteredSuccess(text) : new MobileEnteredFailure(text),
    ]);
    // Proves that the number went out once and unchanged.
    expect(calls).toEqual(['9000000001']);
  });

  // The second value has nine digits, one below MOBILE_LENGTH. %j prints the values in quotes, so
  // the empty one stays visible in the title.
  it.each(['', '900000000'])(
    'sends nothing for %j, going back to the initial state',
    async (text) => {
      // The stub has no methods, so an attempt to ask the server would raise a TypeError and spoil
      // the expected states.
      const repository = {} as Repository;
      const seen = await statesOf(new MobileBloc(repository), new MobileEnteredEvent(text));
      // Loading still appears because the bloc emits it before it looks at the length.
      expect(seen).toEqual([new MobileLoading(), new MobileInitial()]);
    },
  );
});

describe('EmailBloc', () => {
  it.each(statusAnswers)('%s: the address is %s', async (_case, verdict, reply, text) => {
    // The stub ignores its argument, so both addresses get the same answer.
    const repository = { getEmailRegisteredStatus: reply } as Partial<Repository> as Repository;
    const bloc = new EmailBloc(repository);
    // The initial state stands for "on its way", so the first answer of a new bloc is all
    // that is delivered; a second address shows the initial state again while it waits.
    const seen = await statesOf(
      bloc,
      new EmailEnteredEvent('a@b.in'),
      new EmailEnteredEvent('c@d.in'),
    );
    const outcome =
      verdict === 'free' ? new EmailEnteredSuccess(text) : new EmailEnteredFailure(text);
    // The second outcome equals the first and is delivered again because the initial state came
    // between them. This order also needs the second event to wait until the first is finished.
    expect(seen).toEqual([outcome, new EmailEnteredInitial(), outcome]);
  });
});

describe('ReferralBloc', () => {
  const asha = ReferralDetails.fromJson({ name: 'Asha Verma' });

  // Here the status decides, in any letter case: "SUCCESS" passes with the message "ok". A success
  // without a result still fails, as there is no name to show.
  it.each<[string, Answer, ReferralDetailsSuccess | ReferralDetailsFailure]>([
    [
      'a "SUCCESS" with a name',
      answer({ response: 'SUCCESS', message: 'ok', result: asha }),
      new ReferralDetailsSuccess(asha),
    ],
    [
      'a refusal',
      answer({ response: 'error', message: 'Invalid referral code' }),
      new ReferralDetailsFailure('Invalid referral code'),
    ],
    [
      'a success without a name record',
      answer({ response: 'success', message: 'ok' }),
      new ReferralDetailsFailure('The answer has no payload'),
    ],
    [
      'a refusal without a message',
      answer({ response: 'error' }),
      new ReferralDetailsFailure('The answer has no message'),
    ],
  ])('%s', async (_case, reply, outcome) => {
    const repository = { getReferralDetails: reply } as Partial<Repository> as Repository;
    // The stub takes no notice of the code, so its value has no bearing on the outcome.
    const seen = await statesOf(new ReferralBloc(repository), new ReferralNameEvent('ZEN123456'));
    expect(seen).toEqual([new ReferralDetailsLoading(), outcome]);
  });
});
