/*
 * Importing this index registers the three blocs the DTH pages take through useBloc, so a page
 * imported by its own path skips that step.
 */
import { OperatorCodeBloc } from '@/core/bloc/operator_code/operator_code_bloc';
import { RecentRechargeMobBloc } from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_bloc';
import { RechargeBloc } from '@/core/bloc/recharge/recharge_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(OperatorCodeBloc, RecentRechargeMobBloc, RechargeBloc);

export { DTHOperatorPage } from './dth_operator_page';
export { DTHRechargePage } from './dth_recharge_page';
