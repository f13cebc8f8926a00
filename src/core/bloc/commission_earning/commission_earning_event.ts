import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionEarningEvent extends Equatable {}
