import { failure } from './answers';
import { moneyModule } from './money_routes';
import type { RouteModule, RouteTable } from './types';

/** The operator's refusal that the scenario `{ recharge: "refused" }` answers a recharge with. */
export const rechargeRefusedMessage = 'Recharge failed at the operator. Amount will be refunded';

/**
 * The recharge answer by scenario: `{ recharge: "refused" }` makes the server refuse a
 * recharge that was paid for, with its own message; otherwise the usual answer.
 */
const routes: RouteTable = {
  'POST /api/Auth/Recharge': (r) =>
    r.scenario.recharge === 'refused'
      ? failure(rechargeRefusedMessage)
      : moneyModule.routes['POST /api/Auth/Recharge'](r),
};

export const rechargeExtraModule: RouteModule = { routes };
