import type { ApiAnswer, ApiRequest, Route } from './types';

/**
 * The scenario switches every API path obeys (set with POST /__scenario, cleared by
 * POST /__reset):
 * - `status`: answer with this HTTP status and an error envelope of the server's own;
 * - `body`: "broken-json" (a JSON content type over a body that does not parse), "not-json"
 *   (an HTML page), "empty" (an empty JSON body) or "array" (a JSON array);
 * - `delayMs`: wait this long before the answer's headers;
 * - `bodyDelayMs`: send the headers at once and the body this much later;
 * - `paths`: limit the switches above to these paths ("/api/customer/Login" or
 *   "POST /api/customer/Login"); every path when not set.
 * Routes read their own switches (such as `update` or `orderState`) from the scenario as well;
 * the README's table names every switch, and its test keeps the table in line with the code.
 */
export async function answerWithScenario(request: ApiRequest, route: Route): Promise<ApiAnswer> {
  const s = request.scenario;
  const paths = Array.isArray(s.paths) ? (s.paths as string[]) : undefined;
  const applies =
    !paths || paths.includes(request.path) || paths.includes(`${request.method} ${request.path}`);
  const answer = await route(request);
  if (!applies) return answer;

  const delays: Pick<ApiAnswer, 'delayMs' | 'bodyDelayMs'> = {
    delayMs: typeof s.delayMs === 'number' ? s.delayMs : answer.delayMs,
    bodyDelayMs: typeof s.bodyDelayMs === 'number' ? s.bodyDelayMs : answer.bodyDelayMs,
  };
  if (typeof s.status === 'number') {
    return {
      ...delays,
      status: s.status,
      body: { response: 'error', message: `The server answered ${s.status}`, result: null },
    };
  }
  switch (s.body) {
    case 'broken-json':
      return { ...delays, body: '{"response":"success","message":"trunc' };
    case 'not-json':
      return {
        ...delays,
        contentType: 'text/html; charset=utf-8',
        body: '<html><body>Service temporarily unavailable</body></html>',
      };
    case 'empty':
      return { ...delays, body: '' };
    case 'array':
      return { ...delays, body: [answer.body] };
    default:
      return { ...answer, ...delays };
  }
}
