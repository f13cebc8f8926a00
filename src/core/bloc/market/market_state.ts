import { Equatable } from '@/platform/bloc/equatable';

export abstract class MarketState extends Equatable {}

export class MarketStateInitial extends MarketState {}
