export { VoucherDetails } from './voucher_details';
export { VoucherListPage } from './voucher_list_page';
