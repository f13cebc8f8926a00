/*
 * The states of a ledger request, with both outcome classes generated by a shared helper instead
 * of written out.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { LedgerEntity } from '@/core/network/model/response/ledger_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class LedgerState extends Equatable {}

export class LedgerInitial extends LedgerState {}

export class LedgerLoading extends LedgerState {}

/**
 * Runs as the module loads, so the base class passed in must be declared above it.
 */
const outcomes = requestOutcomes<LedgerEntity>()(LedgerState, {
  success: 'LedgerSuccess',
  failure: 'LedgerFailure',
});

export class LedgerSuccess extends outcomes.Success {}

export class LedgerFailure extends outcomes.Failure {}
