import { Equatable } from '@/platform/bloc/equatable';

export class FetchDirectIndirectTransaction extends Equatable {}
