import { Equatable } from '@/platform/bloc/equatable';

export abstract class AddFundState extends Equatable {}

export class AddFundInitial extends AddFundState {}
