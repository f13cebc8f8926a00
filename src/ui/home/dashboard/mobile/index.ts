/*
 * Registers, as a side effect of being imported, the blocs behind the mobile recharge pages and
 * re-exports those pages. Importing a page by its own path does not run the registration here, so
 * callers should come through this index.
 */
import { OperatorCodeBloc } from '@/core/bloc/operator_code/operator_code_bloc';
import { OperatorDetailsBloc } from '@/core/bloc/operator_details/operator_details_bloc';
import { RecentRechargeMobBloc } from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_bloc';
import { RechargeBloc } from '@/core/bloc/recharge/recharge_bloc';
import { MobRePlansBloc } from '@/core/bloc/mob_re_plans/mob_re_plans_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(
  OperatorCodeBloc,
  OperatorDetailsBloc,
  RecentRechargeMobBloc,
  RechargeBloc,
  MobRePlansBloc,
);

export { MobileRechargeAmountPage } from './mobile_recharge_amount_page';
export { MobileRechargeHistoryPage } from './mobile_recharge_history_page';
export { MobileRechargePlansPage } from './mobile_recharge_plans_page';
