import { Equatable } from '@/platform/bloc/equatable';

export abstract class CugStatusEvent extends Equatable {}
