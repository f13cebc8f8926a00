import { Equatable } from '@/platform/bloc/equatable';

export abstract class ZentavoClubEvent extends Equatable {}
