/*
 * Importing this module registers the blocs listed below with the app as a side effect, then hands
 * out the two pages. A page imported straight from its own file skips that registration, so the
 * pages should be reached through here.
 */
import { BankVerificationBloc } from '@/core/bloc/bank_verification/bank_verification_bloc';
import { CommissionTransferAmountBloc } from '@/core/bloc/commission_transfer_amount/commission_transfer_amount_bloc';
import { CommissionTransferListBloc } from '@/core/bloc/commission_transfer_list/commission_transfer_list_bloc';
import { CommissionTransferWithdrawBloc } from '@/core/bloc/commission_transfer_withdraw/commission_transfer_withdraw_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(
  BankVerificationBloc,
  CommissionTransferAmountBloc,
  CommissionTransferListBloc,
  CommissionTransferWithdrawBloc,
);

export { BankVerificationPage } from './bank_verification_page';
export { WithDrawCommissionPage } from './with_draw_commission_page';
