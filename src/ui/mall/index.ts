export { CartPage } from './cart_page';
export { ProductDetailPage } from './product_detail_page';
export { ProductListPage } from './product_list_page';
export { OrderFlowPage } from './checkout/order_flow_page';
