/*
 * The states of a member list request. The success and failure classes come from the shared
 * helper, which is given the list type, the base class and the two names.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { LevelWiseDetailsResp } from '@/core/network/model/response/level_wise_details_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class LevelWiseDetailsState extends Equatable {}

export class LevelWiseDetailsInitial extends LevelWiseDetailsState {}

export class LevelWiseDetailsLoading extends LevelWiseDetailsState {}

/**
 * The names are plain strings, so renaming a class below means changing its string too.
 */
const outcomes = requestOutcomes<LevelWiseDetailsResp[]>()(LevelWiseDetailsState, {
  success: 'LevelWiseDetailsSuccess',
  failure: 'LevelWiseDetailsFailure',
});

export class LevelWiseDetailsSuccess extends outcomes.Success {}

export class LevelWiseDetailsFailure extends outcomes.Failure {}
