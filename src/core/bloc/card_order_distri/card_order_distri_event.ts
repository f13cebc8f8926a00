import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardOrderDistriEvent extends Equatable {}
