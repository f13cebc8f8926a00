/*
 * Defines the states of the CUG breakdown request, with the outcome classes taken from the shared
 * helper.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { CugMoreDetailsEntity } from '@/core/network/model/response/cugMore/cug_more_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CUGMoreDetailsState extends Equatable {}

export class CUGMoreDetailsInitial extends CUGMoreDetailsState {}

export class CUGMoreDetailsLoading extends CUGMoreDetailsState {}

/**
 * The payload type is an array, unlike the single entity of the monthly earnings. The base class
 * is passed in as a value, so it has to be declared above this line.
 */
const outcomes = requestOutcomes<CugMoreDetailsEntity[]>()(CUGMoreDetailsState, {
  success: 'CUGMoreDetailsSuccess',
  failure: 'CUGMoreDetailsFailure',
});

export class CUGMoreDetailsSuccess extends outcomes.Success {}

export class CUGMoreDetailsFailure extends outcomes.Failure {}
