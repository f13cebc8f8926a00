import { Equatable } from '@/platform/bloc/equatable';

export abstract class ProductListState extends Equatable {}

export class ProductListInitial extends ProductListState {}
