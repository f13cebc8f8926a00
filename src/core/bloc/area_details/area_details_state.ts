import { Equatable } from '@/platform/bloc/equatable';

export abstract class AreaDetailsState extends Equatable {}

export class AreaDetailsInitial extends AreaDetailsState {}
