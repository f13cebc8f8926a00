import { Equatable } from '@/platform/bloc/equatable';

export abstract class FranchiseDetailState extends Equatable {}

export class FranchiseDetailInitial extends FranchiseDetailState {}
