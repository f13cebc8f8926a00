import { Equatable } from '@/platform/bloc/equatable';

export abstract class CartSummaryState extends Equatable {}

export class CartSummaryInitial extends CartSummaryState {}
