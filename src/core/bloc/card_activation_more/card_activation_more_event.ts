import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardActivationMoreEvent extends Equatable {}
