/*
 * Runs the withdrawal, bank verification and voucher blocs through one shared set of checks. Each
 * entry of `cases` names a repository operation, an event and the expected texts; `runRequestBloc`
 * builds the bloc over a fake repository, sends the event and returns the call with the states
 * printed as strings. Because states are compared as text, their `toString` forms are part of what
 * is checked. The fixtures at the top serve both the answers and events and the values expected
 * from them.
 */
import { runRequestBloc } from '@/core/bloc/common/request_bloc_table';
import { BankVerificationBloc } from '@/core/bloc/bank_verification/bank_verification_bloc';
import { GetContactBankVerification } from '@/core/bloc/bank_verification/bank_verification_event';
import { BrandVoucherBloc } from '@/core/bloc/brand_voucher/brand_voucher_bloc';
import {
  BuyVoucherEvent,
  GetBrandVoucherData,
} from '@/core/bloc/brand_voucher/brand_voucher_event';
import { BuyVoucherBloc } from '@/core/bloc/brand_voucher/buy_voucher_bloc';
import { CommissionTransferAmountBloc } from '@/core/bloc/commission_transfer_amount/commission_transfer_amount_bloc';
import { GetCommissionTransferAmounts } from '@/core/bloc/commission_transfer_amount/commission_transfer_amount_event';
import { CommissionTransferListBloc } from '@/core/bloc/commission_transfer_list/commission_transfer_list_bloc';
import { GetCommissionTransferLists } from '@/core/bloc/commission_transfer_list/commission_transfer_list_event';
import { BaseResponse } from '@/core/network/api/base_response';
import { BankVerificationRequest } from '@/core/network/model/request/bank_verification_request';
import { buildBuyVoucherRequest } from '@/core/network/model/request/buy_voucher_request';
import { CommissionTransferRequest } from '@/core/network/model/request/commission_transfer_request';
import { BrandVoucherRespList } from '@/core/network/model/response/brand_voucher_resp/brand_voucher_resp';
import { CommissionTransferListEntity } from '@/core/network/model/response/commission_transfer_list_entity';
import { CommissionTransferResponse } from '@/core/network/model/response/commission_transfer_response';
import type { Repository } from '@/core/repository/repository';
import type { Bloc } from '@/platform/bloc/bloc';

import { CommissionTransferWithdrawBloc } from './commission_transfer_withdraw_bloc';
import { GetCommissionTransferWithdraw } from './commission_transfer_withdraw_event';

/**
 * The arguments are declared but need not be used: a function without parameters fits too, as the
 * answers below show.
 */
type Answer = (...args: unknown[]) => Promise<BaseResponse<unknown>>;

/**
 * What sets one bloc apart from the others; the checks at the end are the same for all of them.
 */
interface Case {
  name: string;
  /**
   * The repository method the fake replaces; it must be the one the bloc calls, or the scripted
   * answer is never given.
   */
  operation: keyof Repository;
  /**
   * Asking for `add` and `subscribe` alone lets blocs with different event and state types share
   * one table.
   */
  make: (repository: Repository) => Pick<Bloc<object, object>, 'add' | 'subscribe'>;
  event: object;
  /**
   * The arguments the operation must receive, in order: `GetCommissionTransferAmounts(42, 500)`
   * must arrive as 42 and 500.
   */
  args: unknown[];
  /** A success answer and the success state's text form. */
  success: [BaseResponse<unknown>, string];
  /** A success answer without what this bloc carries on, and the failure text it gives. */
  withoutPayload: [BaseResponse<unknown>, string];
  loading: string;
  /**
   * Just the class name; the check wraps the failure text in ` { error: ... }` after it.
   */
  failure: string;
}

/**
 * The same instance goes into the event and into `args`, so the expected call needs no second
 * copy.
 */
const transferRequest = new CommissionTransferRequest({ MemberId: 42, amount: 500, tds: 9 });
const bankRequest = new BankVerificationRequest({ name: 'Asha', memberId: 42, amount: 10 });
const buyRequest = buildBuyVoucherRequest({
  memberId: 42,
  quantity: 3,
  amount: 1500,
  voucherId: 801,
  paymentId: 'pay_1',
});
/**
 * Its text is interpolated into the expected string rather than written out, so the check follows
 * the model's own `toString`.
 */
const details = CommissionTransferResponse.fromJson({ data: { isPan: true } });
const transfer = CommissionTransferListEntity.fromJson({ remarks: 'To bank' });
const brand = BrandVoucherRespList.fromJson({ brandName: 'ShopKart', price: [] });
/**
 * Enough for a bloc that carries the message, too little for one that carries the result: the
 * latter must fail with "The answer has no payload".
 */
const noResult = new BaseResponse({ response: 'success', message: 'ok' });
/**
 * The reverse of `noResult`: a result is present, but the withdrawal and bank verification blocs
 * carry the message and so must fail.
 */
const noMessage = new BaseResponse({ response: 'success', result: { transferId: 'ctr_1' } });

const cases: Case[] = [
  {
    name: 'CommissionTransferAmountBloc',
    operation: 'getCommissionTransferredDetails',
    make: (r) => new CommissionTransferAmountBloc(r),
    event: new GetCommissionTransferAmounts(42, 500),
    args: [42, 500],
    success: [
      new BaseResponse({ response: 'Success', result: details }),
      `CommissionTransferAmountsSuccess { ${details} }`,
    ],
    withoutPayload: [noResult, 'The answer has no payload'],
    loading: 'CommissionTransferAmountLoading',
    failure: 'CommissionTransferAmountFailure',
  },
  {
    name: 'CommissionTransferListBloc',
    operation: 'getCommissionTransferred',
    make: (r) => new CommissionTransferListBloc(r),
    event: new GetCommissionTransferLists(42),
    args: [42],
    success: [
      new BaseResponse({ response: 'success', result: [transfer] }),
      `CommissionTransferListsSuccess { [${transfer}] }`,
    ],
    withoutPayload: [noResult, 'The answer has no payload'],
    loading: 'CommissionTransferListLoading',
    failure: 'CommissionTransferListFailure',
  },
  {
    name: 'CommissionTransferWithdrawBloc',
    operation: 'commissionTransfer',
    make: (r) => new CommissionTransferWithdrawBloc(r),
    event: new GetCommissionTransferWithdraw(transferRequest),
    args: [transferRequest],
    // A completed transfer is its message; the result is never looked at.
    success: [
      new BaseResponse({ response: 'SUCCESS', message: 'Amount transferred' }),
      'CommissionTransferWithdrawsSuccess { Amount transferred }',
    ],
    withoutPayload: [noMessage, 'The answer has no payload'],
    loading: 'CommissionTransferWithdrawLoading',
    failure: 'CommissionTransferWithdrawFailure',
  },
  {
    name: 'BankVerificationBloc',
    operation: 'createContactBankVerification',
    make: (r) => new BankVerificationBloc(r),
    event: new GetContactBankVerification(bankRequest),
    args: [bankRequest],
    success: [
      new BaseResponse({ response: 'success', message: 'Verification started', result: 7 }),
      'BankVerificationSuccess { Referral: Verification started }',
    ],
    withoutPayload: [noMessage, 'The answer has no payload'],
    loading: 'BankVerificationLoading',
    failure: 'BankVerificationFailure',
  },
  {
    name: 'BrandVoucherBloc',
    operation: 'getBrandVoucher',
    make: (r) => new BrandVoucherBloc(r),
    event: new GetBrandVoucherData('ShopKart'),
    args: ['ShopKart'],
    success: [
      new BaseResponse({ response: 'success', result: brand }),
      `BrandVoucherFetchSuccess { Referral: ${brand} }`,
    ],
    withoutPayload: [noResult, 'The answer has no payload'],
    loading: 'BrandVoucherLoading',
    failure: 'BrandVoucherFetchFailure',
  },
  {
    name: 'BuyVoucherBloc',
    operation: 'buyVoucher',
    make: (r) => new BuyVoucherBloc(r),
    event: new BuyVoucherEvent(buyRequest),
    args: [buyRequest],
    // The result's "message" is carried whatever its kind.
    success: [
      new BaseResponse({ response: 'success', result: { message: 42 } }),
      'BuyVoucherFetchSuccess { Referral: 42 }',
    ],
    withoutPayload: [
      new BaseResponse({ response: 'success', result: ['message'] }),
      'The purchase answer has no result object',
    ],
    loading: 'BuyVoucherLoading',
    failure: 'BuyVoucherFetchFailure',
  },
];

describe.each(cases)('$name', (c) => {
  it('sends the event’s values and succeeds after its loading state', async () => {
    // The success answers spell the status word "Success", "success" and "SUCCESS";
    // `isSuccessEnvelope` accepts them all because it lower-cases the word first.
    const { call, seen } = await runRequestBloc(c, async () => c.success[0]);
    expect(call).toHaveBeenCalledWith(...c.args);
    // The length counts as well: exactly one loading state and one outcome, with the initial state
    // not reported to the subscriber.
    expect(seen).toEqual([c.loading, c.success[1]]);
  });

  // Covers a refusal, a success lacking what the bloc carries, and a rejected call. The spaces
  // around " Not allowed " must survive, which pins down that the server's message is not trimmed.
  it.each<[string, Answer, string]>([
    [
      'a refusal carries the server’s message',
      async () => new BaseResponse({ response: 'error', message: ' Not allowed ' }),
      ' Not allowed ',
    ],
    ['a success without its payload fails', async () => c.withoutPayload[0], c.withoutPayload[1]],
    [
      'an unreadable answer carries the error’s text',
      () => Promise.reject(new TypeError('"isPan" must be a truth value')),
      '"isPan" must be a truth value',
    ],
  ])('%s', async (_name, answer, text) => {
    const { seen } = await runRequestBloc(c, answer);
    // For the list bloc and a rejected call this is "CommissionTransferListLoading", then
    // "CommissionTransferListFailure { error: "isPan" must be a truth value }".
    expect(seen).toEqual([c.loading, `${c.failure} { error: ${text} }`]);
  });
});
