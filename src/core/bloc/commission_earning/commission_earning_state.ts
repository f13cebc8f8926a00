/*
 * States of the earnings request, with both outcome classes built by a shared helper.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { RegularEarningResp } from '@/core/network/model/response/regular_earning_resp/regular_earning_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class RegularEarningState extends Equatable {}

export class RegularEarningInitial extends RegularEarningState {}

export class RegularEarningLoading extends RegularEarningState {}

/**
 * The first, empty call fixes the response type; the second takes the base class and the names for
 * the two outcomes.
 */
const outcomes = requestOutcomes<RegularEarningResp>()(RegularEarningState, {
  success: 'RegularEarningSuccess',
  failure: 'RegularEarningFailure',
});

export class RegularEarningSuccess extends outcomes.Success {}

export class RegularEarningFailure extends outcomes.Failure {}
