import { Equatable } from '@/platform/bloc/equatable';

export abstract class CartSummaryEvents extends Equatable {}
