import { Equatable } from '@/platform/bloc/equatable';

export abstract class SignInEvent extends Equatable {}
