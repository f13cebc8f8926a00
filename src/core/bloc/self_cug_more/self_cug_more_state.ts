/*
 * Holds the states of the monthly earnings request, with the success and failure classes built by
 * a shared helper. The payload type includes undefined, so readers of a success must allow for no
 * data.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { SelfCugMoreResp } from '@/core/network/model/response/selfcug_more_resp/selfcug_more_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class SelfCugMoreState extends Equatable {}

export class SelfCugMoreInitial extends SelfCugMoreState {}

export class SelfCugMoreLoading extends SelfCugMoreState {}

/**
 * The payload type is written in a first call of its own, which leaves the second call free to
 * take its types from the arguments.
 */
const outcomes = requestOutcomes<SelfCugMoreResp | undefined>()(SelfCugMoreState, {
  success: 'SelfCugMoreSuccess',
  failure: 'SelfCugMoreFailure',
});

export class SelfCugMoreSuccess extends outcomes.Success {}

export class SelfCugMoreFailure extends outcomes.Failure {}
