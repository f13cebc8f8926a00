import { Equatable } from '@/platform/bloc/equatable';

export abstract class AreaDetailsEvent extends Equatable {}
