/*
 * Runs three request blocs through one shared set of tests. Each table row names the repository
 * operation, builds the bloc and its event, and gives the expected arguments, a sample result and
 * the start of each state's text. A new bloc of this kind needs only a new row.
 */
import { describeRequestBlocs, type RequestBlocCase } from '@/core/bloc/common/request_bloc_table';
import { CommissionCalcBloc } from '@/core/bloc/commission_calc/commission_calc_bloc';
import { GetCommissionData } from '@/core/bloc/commission_calc/commission_calc_event';
import { LeaderBoardBloc } from '@/core/bloc/leader_board/leader_board_bloc';
import { GetLeaderBoardData } from '@/core/bloc/leader_board/leader_board_event';
import { CommissionCalcReq } from '@/core/network/model/request/commission_calc_req';
import { CommissionCalcResp } from '@/core/network/model/response/commission_calc_resp';
import { LeaderBoard } from '@/core/network/model/response/leaderboard/leaderboard_entity';
import { ProductDetail } from '@/core/network/model/response/market/product_detail';

import { MarketBloc } from './market_bloc';
import { GetMarketData } from './market_event';

/**
 * Shared by the event and the expected arguments, so the row states that the request goes out as
 * it was given.
 */
const request = new CommissionCalcReq({ Number: 50, Amount: 1200, CommType: 'card' });

/**
 * The success texts are left open because the printed result follows: a list ends its prefix with
 * "[", a single entity does not. The market row names no pending state, unlike the other two.
 */
const cases: RequestBlocCase[] = [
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

// Must stay at the top level, since Jest collects tests while the module loads.
describeRequestBlocs(cases);
