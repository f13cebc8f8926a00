import { Equatable } from '@/platform/bloc/equatable';

export abstract class BusinessDBEvent extends Equatable {}
