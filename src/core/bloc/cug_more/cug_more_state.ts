import { Equatable } from '@/platform/bloc/equatable';

export abstract class CUGMoreState extends Equatable {}

export class CUGMoreInitial extends CUGMoreState {}
