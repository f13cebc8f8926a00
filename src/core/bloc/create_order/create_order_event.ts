import { Equatable } from '@/platform/bloc/equatable';

export abstract class CreateOrderEvent extends Equatable {}
