import { Equatable } from '@/platform/bloc/equatable';

export abstract class ChangePassState extends Equatable {}

export class ChangePassInitial extends ChangePassState {}
