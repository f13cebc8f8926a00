import { Equatable } from '@/platform/bloc/equatable';

export abstract class ProductListEvent extends Equatable {}
