/*
 * Registers the commission bloc on import and re-exports the earning page.
 */
import { CommissionCalcBloc } from '@/core/bloc/commission_calc/commission_calc_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(CommissionCalcBloc);

export { EarningPage } from './earning_page';
