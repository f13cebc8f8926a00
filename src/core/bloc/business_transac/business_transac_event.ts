import { Equatable } from '@/platform/bloc/equatable';

export abstract class BusinessTransacEvent extends Equatable {}
