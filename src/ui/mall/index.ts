/*
 * Serves as the mall's entry point: loading it registers nine blocs with the app as a side effect,
 * and it re-exports the three pages that other code can open.
 */
import { AddReviewBloc } from '@/core/bloc/add_review/add_review_bloc';
import { CartItemsBloc } from '@/core/bloc/cart_items/cart_items_bloc';
import { CartSummaryBloc } from '@/core/bloc/cart_summary/cart_summary_bloc';
import { CreateOrderBloc } from '@/core/bloc/create_order/create_order_bloc';
import { MallOrderBloc } from '@/core/bloc/mall_order/mall_order_bloc';
import { ProductDetailsBloc } from '@/core/bloc/product_details/product_details_bloc';
import { ProductListBloc } from '@/core/bloc/product_list/product_list_bloc';
import { ReplacementItemBloc } from '@/core/bloc/replacement_item/replacement_item_bloc';
import { UserAddressBloc } from '@/core/bloc/user_address/user_address_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

// Runs at the top level, once, when the module is first evaluated. An import used only for types
// is erased by TypeScript and would not run it.
registerAppBlocs(
  CartItemsBloc,
  CartSummaryBloc,
  ProductDetailsBloc,
  ProductListBloc,
  UserAddressBloc,
  CreateOrderBloc,
  MallOrderBloc,
  ReplacementItemBloc,
  AddReviewBloc,
);

export { CartPage } from './cart_page';
export { ProductDetailPage } from './product_detail_page';
export { ProductListPage } from './product_list_page';
