/*
 * Defines the states of the income lines request, using the shared helper for both outcomes.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { TransactionWalletEntity } from '@/core/network/model/response/transaction_wallet_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class DirectIndirectState extends Equatable {}

export class DirectIndirectInitial extends DirectIndirectState {}

export class DirectIndirectLoading extends DirectIndirectState {}

/**
 * The payload is one wallet entity, not an array of lines. The printed names omit "Transaction",
 * in line with the class names below.
 */
const outcomes = requestOutcomes<TransactionWalletEntity>()(DirectIndirectState, {
  success: 'DirectIndirectSuccess',
  failure: 'DirectIndirectFailure',
});

export class DirectIndirectSuccess extends outcomes.Success {}

export class DirectIndirectFailure extends outcomes.Failure {}
