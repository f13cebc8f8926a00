import { Equatable } from '@/platform/bloc/equatable';

export abstract class ZentavoClubState extends Equatable {}

export class ZentavoClubInitial extends ZentavoClubState {}
