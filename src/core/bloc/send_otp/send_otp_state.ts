import { Equatable } from '@/platform/bloc/equatable';

export abstract class SendOTPState extends Equatable {}

export class SendOTPInitial extends SendOTPState {}
