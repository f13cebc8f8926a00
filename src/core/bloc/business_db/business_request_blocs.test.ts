/*
 * Checks six blocs that load business figures. The table gives each one's repository operation,
 * event, expected arguments and sample result, and `describeRequestBlocs` turns the rows into
 * tests. A separate test covers how `BusinessTransacBloc` logs a thrown error. The log's sink is
 * replaced around every test, and the lines land in `logged`.
 */
import { BusinessTransacBloc } from '@/core/bloc/business_transac/business_transac_bloc';
import { FetchBusinessTransacData } from '@/core/bloc/business_transac/business_transac_event';
import { CommissionEarningBloc } from '@/core/bloc/commission_earning/commission_earning_bloc';
import { GetCommissionEarning } from '@/core/bloc/commission_earning/commission_earning_event';
import { describeRequestBlocs, type RequestBlocCase } from '@/core/bloc/common/request_bloc_table';
import { DirectIndirectTransactionBloc } from '@/core/bloc/direct_indirect_transaction/direct_indirect_transaction_bloc';
import { FetchDirectIndirectTransaction } from '@/core/bloc/direct_indirect_transaction/direct_indirect_transaction_event';
import { LedgerBloc } from '@/core/bloc/ledger/ledger_bloc';
import { GetLedgerData } from '@/core/bloc/ledger/ledger_event';
import { WalletTransactionBloc } from '@/core/bloc/wallet_transaction/wallet_transaction_bloc';
import { FetchWalletTransactionData } from '@/core/bloc/wallet_transaction/wallet_transaction_event';
import { DirectIndirectTransactionRequest } from '@/core/network/model/request/direct_indirect_transaction_request';
import { LedgerRequest } from '@/core/network/model/request/ledger_request';
import { TransactionWalletRequest } from '@/core/network/model/request/transaction_wallet_request';
import { BusinessDashboardResp } from '@/core/network/model/response/business_dashboard_resp';
import { BusinessTransacResp } from '@/core/network/model/response/business_transac_resp';
import { LedgerEntity } from '@/core/network/model/response/ledger_entity';
import { RegularEarningResp } from '@/core/network/model/response/regular_earning_resp/regular_earning_resp';
import { TransactionWalletEntity } from '@/core/network/model/response/transaction_wallet_entity';
import { fakeRepository } from '@/core/repository/fake_repository';
import { logger } from '@/shared/common/utils/logger';

import { BusinessDBBloc } from './business_db_bloc';
import { FetchBusinessDBData } from './business_db_event';

/**
 * Spread into the three requests below, so they share one member and month and differ just in
 * their type fields.
 */
const month = { memberId: 42, monthId: 3, yearId: 2025 };
/**
 * Serves as the result in both the wallet and the direct/indirect case.
 */
const lines = TransactionWalletEntity.fromJson({ summarydata: [], transactiondata: [] });
const wallet = new TransactionWalletRequest({ ...month, type: 'Commission' });
const level = new DirectIndirectTransactionRequest({
  ...month,
  type: 'Commission',
  comtype: 'Direct',
});
const ledger = new LedgerRequest({ ...month, type: 'Commission', leveltype: 'Level 1' });

/**
 * `success` and `failure` hold just the start of a state's text, up to the label, so the payload's
 * or error's own text isn't fixed here.
 */
const cases: RequestBlocCase[] = [
  {
    name: 'BusinessDBBloc',
    operation: 'getBusinessDBData',
    // This row has no `pending`, because `BusinessDBBloc` passes no such callback and emits
    // nothing between the event and the answer.
    make: (r) => new BusinessDBBloc(r),
    event: new FetchBusinessDBData(42),
    args: [42],
    result: BusinessDashboardResp.fromJson({ cugSize: [] }),
    success: 'BusinessDBSuccess { Referral: ',
    failure: 'BusinessDBFailure { error: ',
  },
  {
    name: 'BusinessTransacBloc',
    operation: 'getBusinessTransactionData',
    make: (r) => new BusinessTransacBloc(r),
    event: new FetchBusinessTransacData(42),
    args: [42],
    result: BusinessTransacResp.fromJson({ totalAmount: 2500, userWallet: [] }),
    pending: 'BusinessTransacLoading',
    success: 'BusinessTransacSuccess { Referral: ',
    failure: 'BusinessTransacFailure { error: ',
  },
  {
    name: 'WalletTransactionBloc',
    operation: 'getTransactionWalletDetails',
    make: (r) => new WalletTransactionBloc(r),
    event: new FetchWalletTransactionData(wallet),
    args: [wallet],
    result: lines,
    pending: 'WalletTransactionLoading',
    success: 'WalletTransactionSuccess { Referral: ',
    failure: 'WalletTransactionFailure { error: ',
  },
  {
    name: 'DirectIndirectTransactionBloc',
    operation: 'getDirectIndirectTransactionDetails',
    make: (r) => new DirectIndirectTransactionBloc(r),
    event: new FetchDirectIndirectTransaction(level),
    args: [level],
    result: lines,
    pending: 'DirectIndirectLoading',
    success: 'DirectIndirectSuccess { Referral: ',
    failure: 'DirectIndirectFailure { error: ',
  },
  {
    name: 'LedgerBloc',
    operation: 'getLedgerData',
    make: (r) => new LedgerBloc(r),
    event: new GetLedgerData(ledger),
    args: [ledger],
    result: LedgerEntity.fromJson({ balancedetails: [] }),
    pending: 'LedgerLoading',
    success: 'LedgerSuccess { Referral: ',
    failure: 'LedgerFailure { error: ',
  },
  {
    name: 'CommissionEarningBloc',
    operation: 'getRegularEarning',
    make: (r) => new CommissionEarningBloc(r),
    event: new GetCommissionEarning(42),
    args: [42],
    result: RegularEarningResp.fromJson({ income: [], summarydata: [] }),
    pending: 'RegularEarningLoading',
    success: 'RegularEarningSuccess { Referral: ',
    failure: 'RegularEarningFailure { error: ',
  },
];

/**
 * Starts as a no-op, so `afterEach` can call it even if `beforeEach` failed before setting it.
 */
let restoreLog: () => void = () => undefined;
const logged: string[] = [];
// Registered at the top level, so it runs before the table's tests too, not just the one written
// out below.
beforeEach(() => {
  // Emptied in place, because `logged` is a constant; without this, lines from an earlier test
  // would break the exact match on the log.
  logged.length = 0;
  restoreLog = logger.useSink((_level, line) => logged.push(line));
});
// The arrow reads `restoreLog` when the hook runs; passing the variable itself would register the
// no-op it holds now.
afterEach(() => restoreLog());

describeRequestBlocs(cases);

describe('BusinessTransacBloc', () => {
  it('writes a thrown error to the log before failing with its text', async () => {
    const bloc = new BusinessTransacBloc(
      fakeRepository({
        getBusinessTransactionData: () => Promise.reject(new TypeError('"name" must be a text')),
      }),
    );
    const seen: string[] = [];
    // Subscribed before the event is added, so no state it causes is missed.
    bloc.subscribe((s) => seen.push(String(s)));
    bloc.add(new FetchBusinessTransacData(42));
    // A zero timer fires after the queued promise callbacks, which lets the rejected call reach
    // the failure state first.
    await new Promise((r) => setTimeout(r, 0));
    // `String(error)` puts the class name before the message, while the failure state below has
    // the message alone. Matching the whole array also shows that exactly one line was written.
    expect(logged).toEqual(['BusinessTransacBloc -- error TypeError: "name" must be a text']);
    expect(seen.at(-1)).toBe('BusinessTransacFailure { error: "name" must be a text }');
  });
});
