import { Equatable } from '@/platform/bloc/equatable';

export abstract class GetProfileState extends Equatable {}

export class GetProfileInitial extends GetProfileState {}
