import type { LoggedRequest } from './server';

/** Switches that make the fake server answer otherwise, set by the browser tests. */
export interface Scenario {
  [name: string]: unknown;
}

export interface ApiRequest extends LoggedRequest {
  scenario: Scenario;
}

export interface ApiAnswer {
  status?: number;
  body: unknown;
}

export type Route = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

/** The answer of every API call, keyed by "METHOD /path" exactly as the app sends it. */
export const routes: Record<string, Route> = {};
