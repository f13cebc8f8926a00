import { CommissionCalcBloc } from '@/core/bloc/commission_calc/commission_calc_bloc';
import { GetCommissionData } from '@/core/bloc/commission_calc/commission_calc_event';
import { LeaderBoardBloc } from '@/core/bloc/leader_board/leader_board_bloc';
import { GetLeaderBoardData } from '@/core/bloc/leader_board/leader_board_event';
import { BaseResponse } from '@/core/network/api/base_response';
import { CommissionCalcReq } from '@/core/network/model/request/commission_calc_req';
import { CommissionCalcResp } from '@/core/network/model/response/commission_calc_resp';
import { LeaderBoard } from '@/core/network/model/response/leaderboard/leaderboard_entity';
import { ProductDetail } from '@/core/network/model/response/market/product_detail';
import { fakeRepository } from '@/core/repository/fake_repository';
import type { Repository } from '@/core/repository/repository';
import type { Bloc } from '@/platform/bloc/bloc';

import { MarketBloc } from './market_bloc';
import { GetMarketData } from './market_event';

const request = new CommissionCalcReq({ Number: 50, Amount: 1200, CommType: 'card' });

interface Case {
  name: string;
  operation: keyof Repository;
  make: (repository: Repository) => Pick<Bloc<object, object>, 'add' | 'subscribe'>;
  event: object;
  /** What the repository is called with. */
  args: unknown[];
  result: unknown;
  /** The pending state's text; none for a bloc without one. */
  pending?: string;
  success: string;
  failure: string;
}

const cases: Case[] = [
  {
    name: 'CommissionCalcBloc',
    operation: 'getCommissionReq',
    make: (r) => new CommissionCalcBloc(r),
    event: new GetCommissionData(request),
    args: [request],
    result: new CommissionCalcResp({ amount: 1500 }),
    pending: 'CommissionCalcLoading',
    success: 'CommissionCalcSuccess { Referral: ',
    failure: 'CommissionCalcFailure { error: ',
  },
  {
    name: 'LeaderBoardBloc',
    operation: 'getLeaderBoardData',
    make: (r) => new LeaderBoardBloc(r),
    event: new GetLeaderBoardData('Experienced User'),
    args: ['Experienced User'],
    result: [new LeaderBoard({ name: 'A', loginId: 'Z1', imageUrl: '/a.png', amount: 20 })],
    pending: 'LeaderBoardLoading',
    success: 'LeaderBoardSuccess { Referral: [',
    failure: 'LeaderBoardFailure { error: ',
  },
  {
    name: 'MarketBloc',
    operation: 'getMarketData',
    make: (r) => new MarketBloc(r),
    // The type asked for is never what goes out: the server always hears "app".
    event: new GetMarketData(42, 'web'),
    args: [42, 'app'],
    result: [new ProductDetail({ categoryName: 'Travel', data: [] })],
    success: 'MarketStateSuccess { Referral: [',
    failure: 'MarketStateFailure { error: ',
  },
];

async function run(c: Case, answer: () => Promise<BaseResponse<unknown>>) {
  const call = jest.fn(answer);
  const bloc = c.make(fakeRepository({ [c.operation]: call }));
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(String(s)));
  await bloc.add(c.event);
  return { call, seen };
}

describe.each(cases)('$name', (c) => {
  const before = c.pending ? [c.pending] : [];

  it('sends the event values and succeeds with the result', async () => {
    const { call, seen } = await run(
      c,
      async () => new BaseResponse({ response: 'SUCCESS', result: c.result }),
    );
    expect(call).toHaveBeenCalledWith(...c.args);
    expect(seen.slice(0, -1)).toEqual(before);
    expect(seen.at(-1)?.startsWith(c.success)).toBe(true);
  });

  it.each<[string, () => Promise<BaseResponse<unknown>>, string]>([
    [
      'a refusal, with its message',
      async () => new BaseResponse({ response: 'error', message: 'No data' }),
      'No data',
    ],
    [
      'a success without its result',
      async () => new BaseResponse({ response: 'success' }),
      'The answer has no payload',
    ],
    ['an error on the way', () => Promise.reject(new Error('broken answer')), 'broken answer'],
  ])('fails on %s', async (_name, answer, text) => {
    const { seen } = await run(c, answer);
    expect(seen).toEqual([...before, `${c.failure}${text} }`]);
  });
});
