/*
 * Hands the card blocs to `registerAppBlocs` as a side effect of being imported, and re-exports
 * `CardPage`, so whoever takes the page from here gets the registration as well.
 */
import { AddFundBloc } from '@/core/bloc/add_fund/add_fund_bloc';
import { BlockCardBloc } from '@/core/bloc/block_card/block_card_bloc';
import { CardLedgerBloc } from '@/core/bloc/card_ledger/card_ledger_bloc';
import { CardOrderDistriBloc } from '@/core/bloc/card_order_distri/card_order_distri_bloc';
import { FranchiseDetailBloc } from '@/core/bloc/franchise_detail/franchise_detail_bloc';
import { FreeCardBloc } from '@/core/bloc/free_card/free_card_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(
  AddFundBloc,
  BlockCardBloc,
  CardLedgerBloc,
  CardOrderDistriBloc,
  FranchiseDetailBloc,
  FreeCardBloc,
);

export { CardPage } from './card_page';
