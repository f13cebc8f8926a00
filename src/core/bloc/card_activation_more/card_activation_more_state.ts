import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardActivationMoreState extends Equatable {}

export class CardActivationMoreInitial extends CardActivationMoreState {}
