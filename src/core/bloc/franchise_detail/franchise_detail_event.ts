import { Equatable } from '@/platform/bloc/equatable';

export abstract class FranchiseDetailEvent extends Equatable {}
