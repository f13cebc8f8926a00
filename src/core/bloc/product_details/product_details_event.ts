import { Equatable } from '@/platform/bloc/equatable';

export abstract class ProductDetailsEvent extends Equatable {}
