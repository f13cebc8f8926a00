import { Equatable } from '@/platform/bloc/equatable';

export abstract class MallOrderEvent extends Equatable {}
