/*
 * Declares the states of a club load; the success and failure classes extend bases built by
 * `requestOutcomes`.
 */
import { requestOutcomes } from '@/core/bloc/common/request_states';
import type { ZentavoClubResp } from '@/core/network/model/response/zentavo_club_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class ZentavoClubState extends Equatable {}

export class ZentavoClubInitial extends ZentavoClubState {}

export class ZentavoClubLoading extends ZentavoClubState {}

/**
 * The payload is an array of clubs, so `ZentavoClubSuccess` carries the whole list instead of one
 * record.
 */
const outcomes = requestOutcomes<ZentavoClubResp[]>()(ZentavoClubState, {
  success: 'ZentavoClubSuccess',
  failure: 'ZentavoClubFailure',
});

export class ZentavoClubSuccess extends outcomes.Success {}

export class ZentavoClubFailure extends outcomes.Failure {}
