import { Equatable } from '@/platform/bloc/equatable';

export abstract class LeaderBoardState extends Equatable {}

export class LeaderBoardInitial extends LeaderBoardState {}
