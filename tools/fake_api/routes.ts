import { accountRoutes } from './account_routes';
import { businessRoutes } from './business_routes';
import { cardRoutes } from './card_routes';
import { homeRoutes } from './home_routes';
import { mallRoutes } from './mall_routes';
import { marketRoutes } from './market_routes';
import { moneyRoutes } from './money_routes';
import { orderRoutes } from './order_routes';
import { profileRoutes } from './profile_routes';
import { rechargeExtraRoutes } from './recharge_extra_routes';
import { withdrawRoutes } from './withdraw_routes';
import type { LoggedRequest } from './server';

/** Switches that make the fake server answer otherwise, set by the tests (see scenarios.ts). */
export interface Scenario {
  [name: string]: unknown;
}

export interface ApiRequest extends LoggedRequest {
  scenario: Scenario;
}

export interface ApiAnswer {
  status?: number;
  body: unknown;
  /** The content type of the answer; JSON unless set. */
  contentType?: string;
  /** Wait this long before sending anything. */
  delayMs?: number;
  /** Send the headers at once and the body only after this long. */
  bodyDelayMs?: number;
}

export type Route = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

/** The answer of every API call, keyed by "METHOD /path" exactly as the app sends it. */
export const routes: Record<string, Route> = {
  ...accountRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...moneyRoutes,
  ...businessRoutes,
  ...mallRoutes,
  ...orderRoutes,
  ...marketRoutes,
  ...rechargeExtraRoutes,
  ...cardRoutes,
  ...withdrawRoutes,
};
