import { Equatable } from '@/platform/bloc/equatable';

export abstract class ReplacementItemState extends Equatable {}

export class ReplacementItemInitial extends ReplacementItemState {}
