import { Equatable } from '@/platform/bloc/equatable';

export abstract class EditProfileState extends Equatable {}

export class EditProfileInitial extends EditProfileState {}
