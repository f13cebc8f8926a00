import { Equatable } from '@/platform/bloc/equatable';

export abstract class BusinessDBState extends Equatable {}

export class BusinessDBInitial extends BusinessDBState {}
