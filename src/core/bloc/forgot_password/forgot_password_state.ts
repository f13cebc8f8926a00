import { Equatable } from '@/platform/bloc/equatable';

export abstract class ForgotPasswordState extends Equatable {}

export class ForgotPasswordInitial extends ForgotPasswordState {}
