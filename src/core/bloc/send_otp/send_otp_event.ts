import { Equatable } from '@/platform/bloc/equatable';

export abstract class SendOTPEvent extends Equatable {}
