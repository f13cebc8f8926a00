export { CartPage } from './cart_page';
export { ProductDetailPage } from './product_detail_page';
export { ProductListPage } from './product_list_page';
