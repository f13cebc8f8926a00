import { Equatable } from '@/platform/bloc/equatable';

export abstract class RechargeEvent extends Equatable {}
