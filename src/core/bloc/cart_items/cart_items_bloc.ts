import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CartItemsEvent } from './cart_items_event';
import { CartItemsInitial, type CartItemsState } from './cart_items_state';

export class CartItemsBloc extends Bloc<CartItemsEvent, CartItemsState> {
  constructor(readonly repository: Repository) {
    super(new CartItemsInitial());
  }
}
