import { Equatable } from '@/platform/bloc/equatable';

export abstract class ChangePasswordEvent extends Equatable {}
