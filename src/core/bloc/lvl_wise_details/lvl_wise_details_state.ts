import { Equatable } from '@/platform/bloc/equatable';

export abstract class LevelWiseDetailsState extends Equatable {}

export class LevelWiseDetailsInitial extends LevelWiseDetailsState {}
