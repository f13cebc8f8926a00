import { Equatable } from '@/platform/bloc/equatable';

export abstract class UserImageUploadEvent extends Equatable {}
