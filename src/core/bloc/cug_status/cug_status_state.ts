/*
 * Defines the states of the group status request, from initial through loading to one of two
 * generated outcomes.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { CugStatus } from '@/core/network/model/response/cug_status/cug_status_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CugStatusState extends Equatable {}

export class CugStatusInitial extends CugStatusState {}

export class CugStatusLoading extends CugStatusState {}

/**
 * The two strings are the names the outcome states print under; the tests expect texts that begin
 * with them.
 */
const outcomes = requestOutcomes<CugStatus>()(CugStatusState, {
  success: 'CugStatusSuccess',
  failure: 'CugStatusFailure',
});

export class CugStatusSuccess extends outcomes.Success {}

export class CugStatusFailure extends outcomes.Failure {}
