import { Equatable } from '@/platform/bloc/equatable';

export abstract class ProductDetailsState extends Equatable {}

export class ProductDetailsInitial extends ProductDetailsState {}
