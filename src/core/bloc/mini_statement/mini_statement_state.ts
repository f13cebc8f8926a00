import { Equatable } from '@/platform/bloc/equatable';

export abstract class MiniStatementState extends Equatable {}

export class MiniStatementInitial extends MiniStatementState {}
