import { Equatable } from '@/platform/bloc/equatable';

export abstract class LeaderBoardEvent extends Equatable {}
