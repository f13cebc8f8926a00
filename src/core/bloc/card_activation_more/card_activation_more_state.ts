/*
 * Declares the states of the card activation request, from initial through loading to one of two
 * outcomes.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { CardActivationMoreResp } from '@/core/network/model/response/cardactivation_more_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardActivationMoreState extends Equatable {}

export class CardActivationMoreInitial extends CardActivationMoreState {}

export class CardActivationMoreLoading extends CardActivationMoreState {}

/**
 * Success and failure are generated on top of `CardActivationMoreState`, so both belong to the
 * state type the bloc emits.
 */
const outcomes = requestOutcomes<CardActivationMoreResp>()(CardActivationMoreState, {
  success: 'CardActivationMoreSuccess',
  failure: 'CardActivationMoreFailure',
});

export class CardActivationMoreSuccess extends outcomes.Success {}

export class CardActivationMoreFailure extends outcomes.Failure {}
