import { CardDetailsBloc } from '@/core/bloc/card_details/card_details_bloc';
import { GetCardDetails } from '@/core/bloc/card_details/card_details_event';
import { InformationMessageBloc } from '@/core/bloc/information_message/information_message_bloc';
import { GetInformationMessageData } from '@/core/bloc/information_message/information_message_event';
import { InsuranceBloc } from '@/core/bloc/insurance/insurance_bloc';
import { GetInsuranceURL } from '@/core/bloc/insurance/insurance_event';
import { BaseResponse } from '@/core/network/api/base_response';
import { CardDetailsResp } from '@/core/network/model/response/card_details_resp';
import { DashboardEntity } from '@/core/network/model/response/dashboard/dashboard_entity';
import { InformationMessageEntity } from '@/core/network/model/response/dashboard/information/information_message_entity';
import { InsuranceURLEntity } from '@/core/network/model/response/dashboard/insurance/insurance_entity';
import { fakeRepository } from '@/core/repository/fake_repository';
import type { Repository } from '@/core/repository/repository';
import type { Bloc } from '@/platform/bloc/bloc';

import { DashboardBloc } from './dashboard_bloc';
import { GetDashboardData } from './dashboard_event';

type Answer = () => Promise<BaseResponse<unknown>>;

interface Case {
  name: string;
  operation: keyof Repository;
  make: (repository: Repository) => Pick<Bloc<object, object>, 'add' | 'subscribe'>;
  event: object;
  args: unknown[];
  result: unknown;
  pending: string;
  success: string;
  failure: string;
}

const cases: Case[] = [
  {
    name: 'DashboardBloc',
    operation: 'getDashboardData',
    make: (r) => new DashboardBloc(r),
    event: new GetDashboardData(42),
    args: [42],
    result: DashboardEntity.fromJson({ isCardApplied: true, topbanner: [] }),
    pending: 'DashboardLoading',
    success: 'DashboardSuccess { Referral: ',
    failure: 'DashboardFailure { error: ',
  },
  {
    name: 'InformationMessageBloc',
    operation: 'getInformationMessages',
    make: (r) => new InformationMessageBloc(r),
    event: new GetInformationMessageData(42),
    args: [42],
    result: [InformationMessageEntity.fromJson({ url: '/a.png', link: 'https://x.in' })],
    pending: 'InformationMessageLoading',
    success: 'InformationMessageSuccess { Referral: [',
    failure: 'InformationMessageFailure { error: ',
  },
  {
    name: 'InsuranceBloc',
    operation: 'getInsuranceURL',
    make: (r) => new InsuranceBloc(r),
    event: new GetInsuranceURL(42, 7),
    args: [42, 7],
    result: InsuranceURLEntity.fromJson({ url: 'https://partner.example/7' }),
    pending: 'InsuranceLoading',
    success: 'InsuranceURLSuccess { Referral: ',
    failure: 'InsuranceURLFailure { error: ',
  },
  {
    name: 'CardDetailsBloc',
    operation: 'getCardDetails',
    make: (r) => new CardDetailsBloc(r),
    event: new GetCardDetails(42),
    args: [42],
    result: CardDetailsResp.fromJson({ blockcard: [] }),
    pending: 'CardDetailsLoading',
    success: 'CardDetailsSuccess { Referral: ',
    failure: 'CardDetailsFailure { error: ',
  },
];

const answers: [string, (result: unknown) => Answer, (c: Case) => string][] = [
  [
    'a "Success" answer succeeds with its result',
    (result) => async () => new BaseResponse({ response: 'Success', result }),
    (c) => c.success,
  ],
  [
    'a refusal fails with the message unchanged',
    () => async () => new BaseResponse({ response: 'error', message: 'Member not found ' }),
    (c) => `${c.failure}Member not found  }`,
  ],
  [
    'the transport failure envelope fails with its text',
    () => async () => new BaseResponse({ response: 'error', message: 'Unexpected error occurred' }),
    (c) => `${c.failure}Unexpected error occurred }`,
  ],
  [
    'a success without a result fails',
    () => async () => new BaseResponse({ response: 'success', message: 'ok' }),
    (c) => `${c.failure}The answer has no payload }`,
  ],
  [
    'a refusal without a message fails with a text of its own',
    () => async () => new BaseResponse({ response: 'error' }),
    (c) => `${c.failure}The answer has no message }`,
  ],
  [
    'an answer without a status word fails',
    () => async () => new BaseResponse({ message: 'odd' }),
    (c) => `${c.failure}The answer has no status word }`,
  ],
  [
    'a thrown error fails with its text',
    () => () => Promise.reject(new TypeError('"url" must be a text')),
    (c) => `${c.failure}"url" must be a text }`,
  ],
];

const settle = () => new Promise((r) => setTimeout(r, 0));

async function run(c: Case, answer: Answer, times = 1) {
  const call = jest.fn(answer);
  const bloc = c.make(fakeRepository({ [c.operation]: call }));
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(String(s)));
  for (let i = 0; i < times; i++) bloc.add(c.event);
  await settle();
  return { call, seen };
}

describe.each(cases)('$name', (c) => {
  it.each(answers)('%s, after its pending state', async (_name, answer, last) => {
    const { seen } = await run(c, answer(c.result));
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(c.pending);
    expect(seen[1].startsWith(last(c))).toBe(true);
  });

  it('sends the event values', async () => {
    const { call } = await run(c, answers[0][1](c.result));
    expect(call).toHaveBeenCalledWith(...c.args);
  });

  it('delivers an answer equal to the one before it again', async () => {
    const { seen } = await run(c, answers[0][1](c.result), 2);
    expect(seen.filter((s) => s.startsWith(c.success))).toHaveLength(2);
  });
});
