import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CartSummaryEvents } from './cart_summary_event';
import { CartSummaryInitial, type CartSummaryState } from './cart_summary_state';

export class CartSummaryBloc extends Bloc<CartSummaryEvents, CartSummaryState> {
  constructor(readonly repository: Repository) {
    super(new CartSummaryInitial());
  }
}
