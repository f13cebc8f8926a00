/*
 * Importing this module registers the brand voucher bloc and offers both voucher pages.
 */
import { BrandVoucherBloc } from '@/core/bloc/brand_voucher/brand_voucher_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(BrandVoucherBloc);

export { VoucherDetails } from './voucher_details';
export { VoucherListPage } from './voucher_list_page';
