import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { MarketEvent } from './market_event';
import { MarketStateInitial, type MarketState } from './market_state';

export class MarketBloc extends Bloc<MarketEvent, MarketState> {
  constructor(readonly repository: Repository) {
    super(new MarketStateInitial());
  }
}
