import { Equatable } from '@/platform/bloc/equatable';

export abstract class PaymentOrderState extends Equatable {}

export class PaymentOrderInitial extends PaymentOrderState {}
