/*
 * Runs six blocs through the same five situations, driven by a table. Each case names the
 * repository operation to fake, how to build the bloc, the event to add and the texts its states
 * should print. `runRequestBloc` takes the case and an answer function and gives back the faked
 * call and the states seen, which the tests compare as strings. The cases differ mainly in what
 * counts as the payload: the answer's result, a result that must be a text, or the envelope's
 * message.
 */
import { runRequestBloc } from '@/core/bloc/common/request_bloc_table';
import { AddFundBloc } from '@/core/bloc/add_fund/add_fund_bloc';
import { GetAddFund } from '@/core/bloc/add_fund/add_fund_event';
import { BlockCardBloc } from '@/core/bloc/block_card/block_card_bloc';
import { GetBlockCard } from '@/core/bloc/block_card/block_card_event';
import { CardLedgerBloc } from '@/core/bloc/card_ledger/card_ledger_bloc';
import { GetCardLedger } from '@/core/bloc/card_ledger/card_ledger_event';
import { CardOrderDistriBloc } from '@/core/bloc/card_order_distri/card_order_distri_bloc';
import { ExecuteCardOrderDistri } from '@/core/bloc/card_order_distri/card_order_distri_event';
import { FranchiseDetailBloc } from '@/core/bloc/franchise_detail/franchise_detail_bloc';
import { GetFranchiseDetail } from '@/core/bloc/franchise_detail/franchise_detail_event';
import { FreeCardBloc } from '@/core/bloc/free_card/free_card_bloc';
import { GetFreeCardDetails } from '@/core/bloc/free_card/free_card_event';
import { BaseResponse } from '@/core/network/api/base_response';
import { CardBlockRequest } from '@/core/network/model/request/block_card_request';
import { CardLedgerRequest } from '@/core/network/model/request/card_ledger_request';
import { buildCardOrderDistriReq } from '@/core/network/model/request/card_order_distri_req';
import { FreeCardRequest } from '@/core/network/model/request/free_card_request';
import { AddFundEntity } from '@/core/network/model/response/add_fund_entity';
import { CardLedgerEntity } from '@/core/network/model/response/card_ledger_entity';
import { CardOrderDistriResp } from '@/core/network/model/response/card_order_distri_resp';
import { FranchiseDetailEntity } from '@/core/network/model/response/franchise_detail_entity';
import type { Repository } from '@/core/repository/repository';
import type { Bloc } from '@/platform/bloc/bloc';

interface Case {
  name: string;
  /**
   * Limited to the repository's own keys, so a misspelt or renamed operation fails to compile.
   */
  operation: keyof Repository;
  /**
   * Asks for just two methods with loose type arguments, so blocs of different event and state
   * types fit in one table.
   */
  make: (repository: Repository) => Pick<Bloc<object, object>, 'add' | 'subscribe'>;
  event: object;
  /** The arguments the repository is called with. */
  args: unknown[];
  /** A success answer and the success state's text. */
  success: [BaseResponse<unknown>, string];
  /** A success answer without the payload this bloc reads, and its failure text. */
  withoutPayload: [BaseResponse<unknown>, string];
  /**
   * Joined with `Loading` and `Failure` to give the expected texts. It follows the state classes,
   * not the bloc: `FreeCardBloc` has `FreeCardApply`.
   */
  prefix: string;
}

/**
 * Each request is used in both a case's event and its `args`, so the test checks that the bloc
 * passes it on.
 */
const ledgerRequest = new CardLedgerRequest({ memberId: 42, type: 'gift' });
const blockRequest = new CardBlockRequest({
  transactionId: 'pay_B1',
  amount: 150,
  reasonId: 2,
  memberId: 42,
});
const freeRequest = new FreeCardRequest({
  transactionId: 'pay_F1',
  Amount: 199,
  memberId: 57,
  ProductId: 501,
  MobileNo: '9876543210',
});
/**
 * The date is passed in rather than read from the clock, so the request is the same on every run;
 * months count from 0, so this is January.
 */
const orderRequest = buildCardOrderDistriReq(
  { numberofCard: 15, perCardCharge: 120.5, transactionId: 'pay_O1', memberId: 42 },
  new Date(2026, 0, 5),
);
const card = AddFundEntity.fromJson({ cardName: 'Gift Wallet', remainingamount: 500 });
const entry = CardLedgerEntity.fromJson({ remark: 'Top-up', credit: 100 });
const franchise = FranchiseDetailEntity.fromJson({ perCardCharge: 99.5 });
const placed = new CardOrderDistriResp({ response: 'success', message: 'Card order placed' });
/**
 * Written out instead of taken from the error class, so a change of wording there shows up as a
 * failing test.
 */
const noMessage = 'The answer has no message';
const noPayload = 'The answer has no payload';

const cases: Case[] = [
  {
    name: 'AddFundBloc',
    operation: 'getCardAddFundDetails',
    // `response` is spelt `Success` here, `SUCCESS` in the card ledger case and `success` in the
    // others; all of them must count as a success.
    make: (r) => new AddFundBloc(r),
    event: new GetAddFund(42),
    args: [42],
    success: [
      new BaseResponse({ response: 'Success', result: [card] }),
      `AddFundSuccess { Referral: [${String(card)}] }`,
    ],
    withoutPayload: [new BaseResponse({ response: 'success', message: 'ok' }), noPayload],
    prefix: 'AddFund',
  },
  {
    name: 'CardLedgerBloc',
    operation: 'getCardLedgerData',
    make: (r) => new CardLedgerBloc(r),
    event: new GetCardLedger(ledgerRequest),
    args: [ledgerRequest],
    success: [
      new BaseResponse({ response: 'SUCCESS', result: [entry] }),
      `CardLedgerSuccess { Referral: [${String(entry)}] }`,
    ],
    withoutPayload: [new BaseResponse({ response: 'success', message: 'ok' }), noPayload],
    prefix: 'CardLedger',
  },
  {
    name: 'FranchiseDetailBloc',
    operation: 'getFranchiseDetail',
    // The event carries no values, so the repository must be called with no arguments at all.
    make: (r) => new FranchiseDetailBloc(r),
    event: new GetFranchiseDetail(),
    args: [],
    success: [
      new BaseResponse({ response: 'success', result: [franchise] }),
      `FranchiseDetailSuccess { Referral: [${String(franchise)}] }`,
    ],
    withoutPayload: [new BaseResponse({ response: 'success', message: 'ok' }), noPayload],
    prefix: 'FranchiseDetail',
  },
  {
    name: 'CardOrderDistriBloc',
    operation: 'execCardOrderDistriApi',
    // The envelope says `Done` and the result inside says `Card order placed`; expecting the
    // result's text shows which of the two the state holds.
    make: (r) => new CardOrderDistriBloc(r),
    event: new ExecuteCardOrderDistri(orderRequest),
    args: [orderRequest],
    success: [
      new BaseResponse({ response: 'success', message: 'Done', result: placed }),
      `CardOrderDistriSuccess { Referral: ${String(placed)} }`,
    ],
    withoutPayload: [new BaseResponse({ response: 'success', message: 'ok' }), noPayload],
    prefix: 'CardOrderDistri',
  },
  {
    name: 'BlockCardBloc',
    operation: 'blockCard',
    // In the case without a payload the result is present but is an object, so the failure text is
    // about its kind and not the usual missing payload.
    make: (r) => new BlockCardBloc(r),
    event: new GetBlockCard(blockRequest),
    args: [blockRequest],
    // The success carries the answer's result, not its message.
    success: [
      new BaseResponse({ response: 'success', message: 'ok', result: 'Card blocked' }),
      'BlockCardSuccess { Referral: Card blocked }',
    ],
    withoutPayload: [
      new BaseResponse({ response: 'success', message: 'ok', result: { text: 'Card blocked' } }),
      'The answer\'s "result" must be a text',
    ],
    prefix: 'BlockCard',
  },
  {
    name: 'FreeCardBloc',
    operation: 'freeCardApply',
    // The failing case keeps its result and lacks the message, which shows that a result can't
    // stand in for it here.
    make: (r) => new FreeCardBloc(r),
    event: new GetFreeCardDetails(freeRequest),
    args: [freeRequest],
    // The success carries the envelope's message, not its result.
    success: [
      new BaseResponse({ response: 'success', message: 'Card applied', result: 'ZTC-1' }),
      'FreeCardApplySuccess { Referral: Card applied }',
    ],
    withoutPayload: [new BaseResponse({ response: 'success', result: 'ZTC-1' }), noPayload],
    prefix: 'FreeCardApply',
  },
];

describe.each(cases)('$name', (c) => {
  it('sends the event’s values and succeeds after its loading state', async () => {
    const { call, seen } = await runRequestBloc(c, async () => c.success[0]);
    expect(call).toHaveBeenCalledWith(...c.args);
    // Matches the whole list, so an extra, missing or misplaced state fails the test too.
    expect(seen).toEqual([`${c.prefix}Loading`, c.success[1]]);
  });

  // A row holds a title, a function that builds the answer from the case, and one that gives the
  // expected text; only the missing-payload row reads the case. The rejection is created inside
  // the inner function, so it doesn't exist until the repository is called and can't go unhandled
  // before that.
  it.each<[string, (c: Case) => () => Promise<BaseResponse<unknown>>, (c: Case) => string]>([
    [
      'a refusal fails with the server’s message',
      () => async () => new BaseResponse({ response: 'error', message: 'Not allowed' }),
      () => 'Not allowed',
    ],
    [
      'a refusal without a message fails with a text of its own',
      () => async () => new BaseResponse({ response: 'error' }),
      () => noMessage,
    ],
    [
      'a success without its payload fails',
      (k) => async () => k.withoutPayload[0],
      (k) => k.withoutPayload[1],
    ],
    [
      'an answer that cannot be read fails with the reader’s text',
      () => () => Promise.reject(new TypeError('"credit" must be a number')),
      () => '"credit" must be a number',
    ],
  ])('%s', async (_, answer, text) => {
    const { seen } = await runRequestBloc(c, answer(c));
    // The loading state comes first here as well: a refused ledger request gives
    // `CardLedgerLoading`, then `CardLedgerFailure { error: Not allowed }`.
    expect(seen).toEqual([`${c.prefix}Loading`, `${c.prefix}Failure { error: ${text(c)} }`]);
  });
});
