import { Equatable } from '@/platform/bloc/equatable';

export abstract class CUGMoreDetailsState extends Equatable {}

export class CUGMoreDetailsInitial extends CUGMoreDetailsState {}
