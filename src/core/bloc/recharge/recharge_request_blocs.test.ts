/*
 * Runs one set of tests over five recharge-related blocs, since they share the same request cycle.
 * A table describes each bloc, the event to send and the answers to fake; the start helper wires a
 * bloc to a fake repository and records its states as text. The shared tests then cover success,
 * the ways to fail and the queueing of requests. A last test follows a reading error from the
 * plans entity to the failure state.
 */
import { MobRePlansBloc } from '@/core/bloc/mob_re_plans/mob_re_plans_bloc';
import { GetMobRePlansData } from '@/core/bloc/mob_re_plans/mob_re_plans_event';
import { OperatorCodeBloc } from '@/core/bloc/operator_code/operator_code_bloc';
import { GetOperatorCodeData } from '@/core/bloc/operator_code/operator_code_event';
import { OperatorDetailsBloc } from '@/core/bloc/operator_details/operator_details_bloc';
import { GetOperatorDetailsData } from '@/core/bloc/operator_details/operator_details_event';
import { RecentRechargeMobBloc } from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_bloc';
import { GetRecentRechargeMobileData } from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_event';
import { BaseResponse } from '@/core/network/api/base_response';
import { MobRePlansReq } from '@/core/network/model/request/mobre_plans_req';
import { buildRecentRechargeReq } from '@/core/network/model/request/recent_recharge_req';
import { buildRechargeRequest } from '@/core/network/model/request/recharge_request';
import { RechargePlansEntity } from '@/core/network/model/response/dashboard/recharge/plans/recharge_plans_entity';
import { OperatorCode } from '@/core/network/model/response/recharge/operator_code';
import { OperatorDetails } from '@/core/network/model/response/recharge/operator_details';
import { fakeRepository } from '@/core/repository/fake_repository';
import type { Repository } from '@/core/repository/repository';
import type { Bloc } from '@/platform/bloc/bloc';

import { RechargeBloc } from './recharge_bloc';
import { GetRechargeData } from './recharge_event';

type Answer = () => Promise<BaseResponse<unknown>>;

/**
 * One row of the table. To cover another bloc, add a row; its states must print in the same form
 * as the others, because the tests compare text.
 */
interface Case {
  name: string;
  /**
   * Names the repository method to fake, so a misspelt name fails to compile.
   */
  operation: keyof Repository;
  /**
   * Only add and subscribe are asked for, which lets blocs with different event and state types
   * share one table.
   */
  make: (repository: Repository) => Pick<Bloc<object, object>, 'add' | 'subscribe'>;
  event: object;
  /**
   * The value the repository method must receive, equal to the one inside the event.
   */
  arg: unknown;
  /** A success answer, and the text its success state starts with. */
  success: [BaseResponse<unknown>, string];
  /** A success answer without the payload this bloc reads. */
  withoutPayload: BaseResponse<unknown>;
  /**
   * The common start of the state names: Recharge gives RechargeLoading and RechargeFailure.
   */
  prefix: string;
}

/**
 * Built once, as the row uses this object both in the event and as the expected argument.
 */
const rechargeRequest = buildRechargeRequest(
  {
    transactionId: 'pay_Q1',
    number: '9876543210',
    operatorCode: 'AT',
    type: 'mobile',
    amount: 199,
    memberId: 42,
  },
  1_700_000_000_000,
);
const recentReq = buildRecentRechargeReq('dth', 42);
const plansReq = new MobRePlansReq({ operator_id: 'Skyline', circle_id: 'Delhi NCR' });

const cases: Case[] = [
  {
    name: 'RechargeBloc',
    operation: 'createRechargeRequest',
    make: (r) => new RechargeBloc(r),
    event: new GetRechargeData(rechargeRequest),
    arg: rechargeRequest,
    // The result of a recharge is never read: its message is the payload.
    success: [
      new BaseResponse({ response: 'SUCCESS', message: 'Recharge done', result: null }),
      'RechargeSuccess { Referral: Recharge done }',
    ],
    withoutPayload: new BaseResponse({ response: 'success', result: { id: 1 } }),
    prefix: 'Recharge',
  },
  {
    name: 'OperatorCodeBloc',
    operation: 'getOperatorCode',
    make: (r) => new OperatorCodeBloc(r),
    event: new GetOperatorCodeData('dth'),
    arg: 'dth',
    success: [
      new BaseResponse({
        response: 'Success',
        result: [OperatorCode.fromJson({ operatorCode: 'TS', operatorName: 'StarView' })],
      }),
      'OperatorCodeSuccess { Referral: [',
    ],
    withoutPayload: new BaseResponse({ response: 'success', message: 'ok' }),
    prefix: 'OperatorCode',
  },
  {
    name: 'OperatorDetailsBloc',
    operation: 'getOperatorDetails',
    make: (r) => new OperatorDetailsBloc(r),
    event: new GetOperatorDetailsData('9876543210'),
    arg: '9876543210',
    success: [
      new BaseResponse({
        response: 'success',
        result: OperatorDetails.fromJson({
          operator: 'Skyline',
          operatorCode: 'AT',
          circle: 'Delhi',
        }),
      }),
      'OperatorDetailsSuccess { Referral: ',
    ],
    withoutPayload: new BaseResponse({ response: 'success', message: 'ok' }),
    prefix: 'OperatorDetails',
  },
  {
    name: 'RecentRechargeMobBloc',
    operation: 'getRecentRechargeDetails',
    make: (r) => new RecentRechargeMobBloc(r),
    event: new GetRecentRechargeMobileData(recentReq),
    arg: recentReq,
    success: [
      new BaseResponse({ response: 'success', result: [] }),
      'RecentRechargeMobSuccess { Referral: [] }',
    ],
    withoutPayload: new BaseResponse({ response: 'success', message: 'ok' }),
    prefix: 'RecentRechargeMob',
  },
  {
    name: 'MobRePlansBloc',
    operation: 'getMobRechargePlansV2',
    make: (r) => new MobRePlansBloc(r),
    event: new GetMobRePlansData(plansReq),
    arg: plansReq,
    success: [
      new BaseResponse({
        response: 'success',
        result: [RechargePlansEntity.fromJson({ recharge_type: 'Data', data: [] })],
      }),
      'MobRePlansSuccess { Referral: [',
    ],
    withoutPayload: new BaseResponse({ response: 'success', message: 'ok' }),
    prefix: 'MobRePlans',
  },
];

/**
 * Each entry holds a test name, a function that makes the answer for a row, and the exact failure
 * text. The row is passed in because a missing payload looks different for RechargeBloc. The
 * spaces around "Invalid number" prove that messages are not trimmed.
 */
const failures: [string, (c: Case) => Answer, string][] = [
  [
    'a refusal fails with the message unchanged',
    () => async () => new BaseResponse({ response: 'error', message: ' Invalid number ' }),
    ' Invalid number ',
  ],
  [
    'the transport failure envelope fails with its text',
    () => async () => new BaseResponse({ response: 'error', message: 'Unexpected error occurred' }),
    'Unexpected error occurred',
  ],
  [
    'a success without its payload fails',
    (c) => async () => c.withoutPayload,
    'The answer has no payload',
  ],
  [
    'a refusal without a message fails with a text of its own',
    () => async () => new BaseResponse({ response: 'error' }),
    'The answer has no message',
  ],
  [
    'an answer without a status word fails',
    () => async () => new BaseResponse({ message: 'odd' }),
    'The answer has no status word',
  ],
  [
    'an answer that cannot be read fails with the reader’s text',
    () => () => Promise.reject(new TypeError('"recharge_amount" must be a text')),
    '"recharge_amount" must be a text',
  ],
];

/**
 * A zero timer fires after the promise steps already queued, which is enough because the fakes do
 * no real waiting.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The computed key replaces just the method this row is about.
 */
function start(c: Case, call: (...args: unknown[]) => Promise<BaseResponse<unknown>>) {
  const bloc = c.make(fakeRepository({ [c.operation]: call }));
  const seen: string[] = [];
  // Texts are kept instead of state objects, so one expectation fits all rows. States without data
  // print as their bare class name.
  bloc.subscribe((s) => seen.push(String(s)));
  return { bloc, seen };
}

describe.each(cases)('$name', (c) => {
  it('succeeds after its loading state, sending the event’s value', async () => {
    const call = jest.fn(async () => c.success[0]);
    const { bloc, seen } = start(c, call);
    bloc.add(c.event);
    await settle();
    expect(call).toHaveBeenCalledWith(c.arg);
    expect(seen[0]).toBe(`${c.prefix}Loading`);
    // Only the start is compared, since the rest can depend on how the payload prints itself.
    expect(seen[1].startsWith(c.success[1])).toBe(true);
    expect(seen).toHaveLength(2);
  });

  it.each(failures)('%s', async (_name, answer, text) => {
    const { bloc, seen } = start(c, jest.fn(answer(c)));
    bloc.add(c.event);
    await settle();
    expect(seen).toEqual([`${c.prefix}Loading`, `${c.prefix}Failure { error: ${text} }`]);
  });

  it('sends a second request only after the first is answered, delivering every state', async () => {
    // Holds one function per call, so the test decides when each answer arrives.
    const answered: (() => void)[] = [];
    const call = jest.fn(
      () => new Promise<BaseResponse<unknown>>((done) => answered.push(() => done(c.success[0]))),
    );
    const { bloc, seen } = start(c, call);
    bloc.add(c.event);
    bloc.add(c.event);
    await settle();
    // Both events are in, yet one call was made: the second waits for the first answer. If they
    // ran together, their states could mix.
    expect(call).toHaveBeenCalledTimes(1);
    // Releasing the first answer lets the second request start, so answered[1] exists only after
    // the next settle.
    answered[0]();
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    answered[1]();
    await settle();
    // Cuts the text at its first space: "RechargeSuccess { Referral: Recharge done }" becomes
    // RechargeSuccess, and a loading state has no space and stays whole.
    const kind = (text: string) => text.split(' ')[0];
    const success = kind(c.success[1]);
    expect(seen.map(kind)).toEqual([`${c.prefix}Loading`, success, `${c.prefix}Loading`, success]);
  });
});

describe('plans read from the answer', () => {
  it('a plan whose amount is a number fails the request with the reader’s text', async () => {
    // Filled by the fake when reading fails, so the test need not repeat the reader's wording.
    let readError = '';
    const bloc = new MobRePlansBloc(
      fakeRepository({
        getMobRechargePlansV2: async () => {
          try {
            return new BaseResponse({
              response: 'success',
              result: [
                RechargePlansEntity.fromJson({
                  recharge_type: 'Data',
                  data: [{ recharge_amount: 249 }],
                }),
              ],
            });
          } catch (error) {
            readError = (error as Error).message;
            // Thrown again so that the bloc sees the same rejection a failed read would give it.
            throw error;
          }
        },
      }),
    );
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(String(s)));
    bloc.add(new GetMobRePlansData(plansReq));
    await settle();
    // Proves that the number 249 was refused. Had the plan been read, the text would still be
    // empty.
    expect(readError).not.toBe('');
    expect(seen).toEqual(['MobRePlansLoading', `MobRePlansFailure { error: ${readError} }`]);
  });
});
