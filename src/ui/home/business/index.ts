/*
 * Registers the blocs of the business section as a side effect of being loaded, and passes on the
 * dashboard page as the section's entry. Importing the page through this module is what ties the
 * two together: an import straight from the page's own module does not run the registration here.
 */
import { BusinessDBBloc } from '@/core/bloc/business_db/business_db_bloc';
import { BusinessTransacBloc } from '@/core/bloc/business_transac/business_transac_bloc';
import { CUGMoreBloc } from '@/core/bloc/cug_more/cug_more_bloc';
import { CUGMoreDetailsBloc } from '@/core/bloc/cug_more_details/cug_more_details_bloc';
import { CardActivationMoreBloc } from '@/core/bloc/card_activation_more/card_activation_more_bloc';
import { CommissionEarningBloc } from '@/core/bloc/commission_earning/commission_earning_bloc';
import { DirectIndirectTransactionBloc } from '@/core/bloc/direct_indirect_transaction/direct_indirect_transaction_bloc';
import { EarningBankTransferBloc } from '@/core/bloc/earning_bank_transfer/earning_bank_transfer_bloc';
import { LedgerBloc } from '@/core/bloc/ledger/ledger_bloc';
import { SelfCugMoreBloc } from '@/core/bloc/self_cug_more/self_cug_more_bloc';
import { WalletTransactionBloc } from '@/core/bloc/wallet_transaction/wallet_transaction_bloc';
import { ZentavoClubBloc } from '@/core/bloc/zentavo_club/zentavo_club_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

// Passes the classes themselves, not instances. A bloc dropped from this list is no longer
// registered by this module, although the pages that name it still compile.
registerAppBlocs(
  BusinessDBBloc,
  BusinessTransacBloc,
  CUGMoreBloc,
  CUGMoreDetailsBloc,
  CardActivationMoreBloc,
  CommissionEarningBloc,
  DirectIndirectTransactionBloc,
  EarningBankTransferBloc,
  LedgerBloc,
  SelfCugMoreBloc,
  WalletTransactionBloc,
  ZentavoClubBloc,
);

export { BusinessDashboardPage } from './business_dashboard_page';
