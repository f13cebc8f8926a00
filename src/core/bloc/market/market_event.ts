import { Equatable } from '@/platform/bloc/equatable';

export abstract class MarketEvent extends Equatable {}
