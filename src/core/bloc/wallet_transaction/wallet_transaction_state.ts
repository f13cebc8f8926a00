/*
 * Declares the states of a wallet load, with the two outcome classes derived from generated bases
 * that share `WalletTransactionState`.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { TransactionWalletEntity } from '@/core/network/model/response/transaction_wallet_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class WalletTransactionState extends Equatable {}

export class WalletTransactionInitial extends WalletTransactionState {}

export class WalletTransactionLoading extends WalletTransactionState {}

/**
 * The empty first call fixes the payload type, leaving the second to infer its own types. The
 * names are plain strings, so renaming a class does not change them.
 */
const outcomes = requestOutcomes<TransactionWalletEntity>()(WalletTransactionState, {
  success: 'WalletTransactionSuccess',
  failure: 'WalletTransactionFailure',
});

export class WalletTransactionSuccess extends outcomes.Success {}

export class WalletTransactionFailure extends outcomes.Failure {}
