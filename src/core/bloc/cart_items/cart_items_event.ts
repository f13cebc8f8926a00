import { Equatable } from '@/platform/bloc/equatable';

export abstract class CartItemsEvent extends Equatable {}
