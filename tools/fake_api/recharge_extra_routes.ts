import { failure } from './answers';
import { moneyRoutes } from './money_routes';
import type { Route } from './routes';

/** The operator's refusal that the scenario `{ recharge: "refused" }` answers a recharge with. */
export const rechargeRefusedMessage = 'Recharge failed at the operator. Amount will be refunded';

/**
 * The recharge answer by scenario: `{ recharge: "refused" }` makes the server refuse a
 * recharge that was paid for, with its own message; otherwise the usual answer.
 */
export const rechargeExtraRoutes: Record<string, Route> = {
  'POST /api/Auth/Recharge': (r) =>
    r.scenario.recharge === 'refused'
      ? failure(rechargeRefusedMessage)
      : moneyRoutes['POST /api/Auth/Recharge'](r),
};
