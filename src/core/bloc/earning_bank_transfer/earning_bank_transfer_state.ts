/*
 * Models a bank transfer earnings request as states: idle, under way, then a list of earnings or a
 * failure, the outcomes being built by a shared helper.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { EarningBankTransferResp } from '@/core/network/model/response/earning_bank_transfer_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class EarningBankTransferState extends Equatable {}

export class EarningBankTransferInitial extends EarningBankTransferState {}

export class EarningBankTransferLoading extends EarningBankTransferState {}

/**
 * The empty first call fixes the payload type, leaving the second call free to infer its types
 * from the arguments.
 */
const outcomes = requestOutcomes<EarningBankTransferResp[]>()(EarningBankTransferState, {
  success: 'EarningBankTransferSuccess',
  failure: 'EarningBankTransferFailure',
});

export class EarningBankTransferSuccess extends outcomes.Success {}

export class EarningBankTransferFailure extends outcomes.Failure {}
