import type { FormPart } from './multipart';

/** One request as it reached the server, for the browser tests to check. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: [string, string | null][];
  headers: Record<string, string>;
  body: string;
  /** The parts of a multipart body: names, file names, types and sizes. */
  parts?: FormPart[];
}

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

/** Routes keyed by "METHOD /path" exactly as the app sends it. */
export type RouteTable = Record<string, Route>;

/**
 * One area of the fake server: its routes, and how it forgets what requests changed while the
 * server ran (left out by an area that keeps nothing). routes.ts lists every area.
 */
export interface RouteModule {
  routes: RouteTable;
  reset?: () => void;
}
