/*
 * Declares the business dashboard's states, with success and failure built by `requestOutcomes`.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { BusinessDashboardResp } from '@/core/network/model/response/business_dashboard_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class BusinessDBState extends Equatable {}

export class BusinessDBInitial extends BusinessDBState {}

/**
 * The empty second pair of brackets lets the payload type be given by hand while the other types
 * are inferred from the arguments.
 */
const outcomes = requestOutcomes<BusinessDashboardResp>()(BusinessDBState, {
  success: 'BusinessDBSuccess',
  failure: 'BusinessDBFailure',
});

export class BusinessDBSuccess extends outcomes.Success {}

export class BusinessDBFailure extends outcomes.Failure {}
