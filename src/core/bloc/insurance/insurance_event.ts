import { Equatable } from '@/platform/bloc/equatable';

export abstract class InsuranceEvent extends Equatable {}
