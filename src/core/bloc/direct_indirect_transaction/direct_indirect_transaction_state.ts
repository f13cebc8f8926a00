import { Equatable } from '@/platform/bloc/equatable';

export abstract class DirectIndirectState extends Equatable {}

export class DirectIndirectInitial extends DirectIndirectState {}
