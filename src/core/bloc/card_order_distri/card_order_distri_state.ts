import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardOrderDistriState extends Equatable {}

export class CardOrderDistriInitial extends CardOrderDistriState {}
