import { Equatable } from '@/platform/bloc/equatable';

export abstract class SignUpState extends Equatable {}

export class SignUpInitial extends SignUpState {}
