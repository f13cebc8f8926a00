import { Equatable } from '@/platform/bloc/equatable';

export abstract class BlockCardState extends Equatable {}

export class BlockCardInitial extends BlockCardState {}
