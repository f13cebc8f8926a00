export { DTHOperatorPage } from './dth_operator_page';
export { DTHRechargePage } from './dth_recharge_page';
