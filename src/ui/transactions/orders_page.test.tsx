/*
 * Tests the orders page across several visits that share one `MiniStatementBloc`, with scripted
 * server answers. `app` builds the provider tree and returns the recorded requests and a `visit`
 * function; `settle` then lets requests and list timers finish. What one visit leaves in the bloc
 * is what the next one starts from, which is the behaviour most of these checks depend on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MiniStatementBloc } from '@/core/bloc/mini_statement/mini_statement_bloc';
import { BaseResponse } from '@/core/network/api/base_response';
import { MiniStatementEntity } from '@/core/network/model/response/dashboard/statements/mini_statement_entity';
import { fakeRepository } from '@/core/repository/fake_repository';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc/react';

import { OrdersPage } from './orders_page';

// Jest lifts this call above the imports, so the page sees member 42 as signed in from its first
// render.
jest.mock('@/core/repository/local/member_store', () => ({
  readStoredMember: () => ({ memberId: 42 }),
}));

/**
 * Both amounts are always filled in, so which one is shown depends on `credit` alone.
 */
const entry = (remarks: string, credit: number | undefined) =>
  new MiniStatementEntity({
    transId: 1,
    credit,
    creditAmount: '₹150.50',
    debitAmount: '₹299.00',
    remarks,
  });

/**
 * A function rather than a ready response, so nothing is produced until the page asks.
 */
type Answer = () => Promise<BaseResponse<MiniStatementEntity[]>>;
const refused: Answer = async () =>
  new BaseResponse({ response: 'error', message: 'Unexpected error occurred' });
const listing =
  (...entries: MiniStatementEntity[]): Answer =>
  async () =>
    new BaseResponse({ response: 'success', message: 'ok', result: entries });

/** The app-wide bloc outlives each visit; `answers` are handed out one per request. */
function app(answers: Answer[]) {
  const asked: number[] = [];
  const repository = fakeRepository({
    getMiniStatement: (memberId) => {
      asked.push(memberId);
      // Requests beyond the scripted answers are refused.
      return (answers.shift() ?? refused)();
    },
  });
  // Built once per `app` call and reused in each rerender, outside the part of the tree that
  // changes between visits.
  const providers = [blocProvider(MiniStatementBloc, () => new MiniStatementBloc(repository))];
  // Visit 0 removes the page. Any higher number is also its key, so a new number mounts a fresh
  // page that refreshes again.
  const tree = (visit: number) => (
    <MultiBlocProvider providers={providers}>
      {visit > 0 ? <OrdersPage key={visit} /> : null}
    </MultiBlocProvider>
  );
  const view = render(tree(1));
  return {
    asked,
    visit: (n: number) => view.rerender(tree(n)),
  };
}

// Fake timers, so the list's own batching timers run only inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock by 100 ms and lets promises resolve along the way, all inside `act`.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

describe('OrdersPage', () => {
  it('shows a failure only to the next visit, and the list once a refresh succeeds', async () => {
    const { asked, visit } = app([refused, listing(entry('Recharge of 9876543210', 0))]);
    await settle();
    expect(asked).toEqual([42]);
    // The failure has reached the bloc, but the page redraws only for a success.
    expect(screen.queryByText('Unexpected error occurred')).toBeNull();

    visit(0);
    visit(2);
    // The state the first visit left is drawn at once, before the new answer.
    expect(screen.getByText('Unexpected error occurred')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Unexpected error occurred')).toBeNull();
    expect(screen.getByText('Recharge of 9876543210')).toBeTruthy();
  });

  it('keeps the rows of an earlier answer through a failed refresh', async () => {
    const { visit } = app([listing(entry('Cashback on DTH recharge', 150.5)), refused]);
    await settle();
    visit(0);
    visit(2);
    // The second answer is the refusal, and it must not replace the rows already on screen.
    await settle();
    expect(screen.getByText('Cashback on DTH recharge')).toBeTruthy();
    expect(screen.queryByText('Unexpected error occurred')).toBeNull();
  });

  // Only an exact 0 selects the debit side; a missing credit is treated like a non-zero one.
  it.each<[string, number | undefined, string, string]>([
    ['a credit of 0 shows the debit amount', 0, '₹299.00', 'statement-debit'],
    ['any other credit shows the credit amount', 150.5, '₹150.50', 'statement-credit'],
    ['an entry without a credit shows the credit amount', undefined, '₹150.50', 'statement-credit'],
  ])('%s', async (_name, credit, amount, testID) => {
    app([listing(entry('Row', credit))]);
    await settle();
    expect(screen.getByTestId(testID)).toHaveTextContent(amount);
  });
});
