import { Equatable } from '@/platform/bloc/equatable';

export abstract class SignUpEvent extends Equatable {}
