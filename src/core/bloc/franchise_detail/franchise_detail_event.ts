import { Equatable } from '@/platform/bloc/equatable';

export abstract class FranchiseDetailEvent extends Equatable {}

/** Asks for the franchises and their per-card charge. */
export class GetFranchiseDetail extends FranchiseDetailEvent {}
