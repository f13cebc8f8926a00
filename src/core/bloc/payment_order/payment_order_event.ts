import { Equatable } from '@/platform/bloc/equatable';

export abstract class PaymentOrderEvent extends Equatable {}
