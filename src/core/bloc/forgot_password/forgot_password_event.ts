import { Equatable } from '@/platform/bloc/equatable';

export abstract class ForgotPasswordEvent extends Equatable {}
