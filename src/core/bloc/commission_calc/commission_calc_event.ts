import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionEvent extends Equatable {}
