import { Equatable } from '@/platform/bloc/equatable';

export abstract class InformationMessageState extends Equatable {}

export class InformationMessageInitial extends InformationMessageState {}
