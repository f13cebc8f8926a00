export { MobileRechargeAmountPage } from './mobile_recharge_amount_page';
export { MobileRechargeHistoryPage } from './mobile_recharge_history_page';
export { MobileRechargePlansPage } from './mobile_recharge_plans_page';
