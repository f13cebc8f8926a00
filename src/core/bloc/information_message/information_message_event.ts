import { Equatable } from '@/platform/bloc/equatable';

export abstract class InformationMessageEvent extends Equatable {}
