import { accountModule } from './account_routes';
import { businessModule } from './business_routes';
import { cardModule } from './card_routes';
import { homeModule } from './home_routes';
import { mallModule } from './mall_routes';
import { marketModule } from './market_routes';
import { moneyModule } from './money_routes';
import { orderModule } from './order_routes';
import { profileModule } from './profile_routes';
import { rechargeExtraModule } from './recharge_extra_routes';
import type { RouteModule, RouteTable } from './types';
import { withdrawModule } from './withdraw_routes';

/**
 * Every area of the fake server, the one list to add a new one to: the route table and the
 * reset read it. A later area's route takes the place of an earlier one's for the same path
 * (the recharge scenario over the money area, the placed orders' product details over the mall).
 */
const routeModules: readonly RouteModule[] = [
  accountModule,
  homeModule,
  profileModule,
  moneyModule,
  businessModule,
  mallModule,
  orderModule,
  marketModule,
  rechargeExtraModule,
  cardModule,
  withdrawModule,
];

/** The answer of every API call, keyed by "METHOD /path" exactly as the app sends it. */
export const routes: RouteTable = Object.assign({}, ...routeModules.map((m) => m.routes));

/** Forgets what requests changed in every area, as if the server had just started. */
export function resetRoutes(): void {
  for (const m of routeModules) m.reset?.();
}
