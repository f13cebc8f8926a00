import { Equatable } from '@/platform/bloc/equatable';

export abstract class SignInState extends Equatable {}

export class SignInInitial extends SignInState {}
