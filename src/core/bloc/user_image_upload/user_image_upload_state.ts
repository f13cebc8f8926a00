import { Equatable } from '@/platform/bloc/equatable';

export abstract class UserImageUploadState extends Equatable {}

export class UserImageUploadInitial extends UserImageUploadState {}
