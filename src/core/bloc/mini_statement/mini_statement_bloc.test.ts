/*
 * Runs the bloc against a fake repository whose answer comes from a table row, then checks the
 * member id sent and the exact list of states. The rows cover a success, an answer with an error
 * status, and a promise that rejects.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { MiniStatementEntity } from '@/core/network/model/response/dashboard/statements/mini_statement_entity';
import { fakeRepository } from '@/core/repository/fake_repository';

import { MiniStatementBloc } from './mini_statement_bloc';
import { GetMiniStatementData } from './mini_statement_event';
import {
  MiniStatementFailure,
  MiniStatementLoading,
  MiniStatementSuccess,
} from './mini_statement_state';

const rows = [new MiniStatementEntity({ transId: 9001, credit: 0, debitAmount: '₹299.00' })];
/**
 * Being async, this rejects its promise instead of throwing at the call, and Promise<never> fits
 * the answer type of the table.
 */
const broken = async (): Promise<never> => {
  throw new TypeError('credit must be a number');
};

describe('MiniStatementBloc', () => {
  it.each<[string, () => Promise<BaseResponse<MiniStatementEntity[]>>, unknown]>([
    [
      'a statement',
      async () => new BaseResponse({ response: 'success', message: 'ok', result: rows }),
      new MiniStatementSuccess(rows),
    ],
    [
      'a transport failure',
      async () => new BaseResponse({ response: 'error', message: 'Unexpected error occurred' }),
      new MiniStatementFailure('Unexpected error occurred'),
    ],
    ['a thrown error', broken, new MiniStatementFailure('credit must be a number')],
  ])('MiniStatementBloc asks for the member and ends %s', async (_name, answer, outcome) => {
    const asked: number[] = [];
    // The comma expression notes the id first, then returns the row's answer.
    const bloc = new MiniStatementBloc(
      fakeRepository({ getMiniStatement: (id) => (asked.push(id), answer()) }),
    );
    const seen: unknown[] = [];
    // Subscribing comes before add so that the loading state is caught; the expected list shows
    // that the starting state is not replayed.
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetMiniStatementData(42));
    // Gives the handler and its promises 10 ms to settle before the checks.
    await new Promise((r) => setTimeout(r, 10));
    expect(asked).toEqual([42]);
    expect(seen).toEqual([new MiniStatementLoading(), outcome]);
  });
});
