/*
 * Defines the states of the monthly CUG request; the two outcome classes are generated by a shared
 * helper instead of being written out.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { CugMoreEntity } from '@/core/network/model/response/cugMore/cug_more_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CUGMoreState extends Equatable {}

export class CUGMoreInitial extends CUGMoreState {}

export class CUGMoreLoading extends CUGMoreState {}

/**
 * The first call fixes the payload type and the second infers the rest from its arguments, because
 * TypeScript can't mix explicit and inferred type arguments in one call.
 */
const outcomes = requestOutcomes<CugMoreEntity>()(CUGMoreState, {
  success: 'CUGMoreSuccess',
  failure: 'CUGMoreFailure',
});

/**
 * The class name matches the string given to the helper above; a rename has to change both.
 */
export class CUGMoreSuccess extends outcomes.Success {}

export class CUGMoreFailure extends outcomes.Failure {}
