import { Equatable } from '@/platform/bloc/equatable';

export abstract class BankVerificationState extends Equatable {}

export class BankVerificationInitial extends BankVerificationState {}
