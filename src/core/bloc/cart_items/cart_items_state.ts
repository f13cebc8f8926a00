import { Equatable } from '@/platform/bloc/equatable';

export abstract class CartItemsState extends Equatable {}

export class CartItemsInitial extends CartItemsState {}
