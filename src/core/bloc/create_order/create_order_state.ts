import { Equatable } from '@/platform/bloc/equatable';

export abstract class CreateOrderState extends Equatable {}

export class CreateOrderInitial extends CreateOrderState {}
