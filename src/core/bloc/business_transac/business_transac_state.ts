/*
 * Declares the states of the balance request; unlike the business dashboard's states, these
 * include a loading one.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { BusinessTransacResp } from '@/core/network/model/response/business_transac_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class BusinessTransacState extends Equatable {}

export class BusinessTransacInitial extends BusinessTransacState {}

export class BusinessTransacLoading extends BusinessTransacState {}

/**
 * The two strings match the class names below and begin the states' printed text, as in
 * `BusinessTransacSuccess { Referral: `.
 */
const outcomes = requestOutcomes<BusinessTransacResp>()(BusinessTransacState, {
  success: 'BusinessTransacSuccess',
  failure: 'BusinessTransacFailure',
});

export class BusinessTransacSuccess extends outcomes.Success {}

export class BusinessTransacFailure extends outcomes.Failure {}
