export { OrderDetailPage } from './order_detail_page';
