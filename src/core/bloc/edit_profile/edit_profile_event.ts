import { Equatable } from '@/platform/bloc/equatable';

export abstract class EditProfileEvent extends Equatable {}
