/*
 * Runs one HTTP server that answers API paths from the route table and other paths from files on
 * disk. A request under /api/ has its body read, is written to the log, matched to a route by
 * method and path, and passed with the current scenario through `answerWithScenario` to
 * `sendAnswer`. The log and the scenario are shared state: the control paths and the returned
 * `FakeApi` reach the same objects, so a caller in the same process can use them without HTTP.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { fixtureImageFiles } from './fixture_images';
import { formParts } from './multipart';
import { resetRoutes, routes } from './routes';
import { answerWithScenario } from './scenarios';
import { sendFile, serveWebBuild } from './static_files';
import type { ApiAnswer, ApiRequest, LoggedRequest, Scenario } from './types';

export type { LoggedRequest } from './types';

/** Keeps bare keys ("a&b=1") apart from empty values ("a=&b=1"), which URLSearchParams cannot. */
export function parseQuery(search: string): [string, string | null][] {
  // Splitting an empty string gives one empty pair, so a missing query has to return early to give
  // an empty list.
  if (!search) return [];
  return search.split('&').map((pair) => {
    // Only the first "=" separates: "a=b=c" gives ["a", "b=c"], "a=" gives ["a", ""] and "a" gives
    // ["a", null].
    const at = pair.indexOf('=');
    // Plus signs become spaces before the percent decoding, so "a+b%2Bc" gives "a b+c"; the other
    // order would lose the encoded plus.
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    return at < 0 ? [decode(pair), null] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
  });
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Latin-1 maps each byte to one character, so binary upload parts survive in the string; a
    // UTF-8 "é" shows up as two characters.
    req.on('end', () => done(Buffer.concat(chunks).toString('latin1')));
    req.on('error', fail);
  });
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  contentType = 'application/json; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Sends an API answer with its delays: before the headers, and between headers and body. */
async function sendAnswer(res: ServerResponse, answer: ApiAnswer): Promise<void> {
  if (answer.delayMs) await wait(answer.delayMs);
  const status = answer.status ?? 200;
  const contentType = answer.contentType ?? 'application/json; charset=utf-8';
  if (!answer.bodyDelayMs) return send(res, status, answer.body, contentType);
  res.writeHead(status, { 'Content-Type': contentType });
  // `writeHead` alone holds the headers back until the first body write, so without this flush
  // they would arrive together with the late body.
  res.flushHeaders();
  await wait(answer.bodyDelayMs);
  res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
}

export interface FakeApi {
  server: Server;
  /** The address the server listens on, without a trailing slash. */
  origin: string;
  log: LoggedRequest[];
  /**
   * A reset puts a new object here, so read it through the `FakeApi` each time instead of keeping
   * a reference.
   */
  scenario: Scenario;
  close(): Promise<void>;
}

/**
 * The fake API server: every API path with fixture answers, the request log under /__log
 * (GET reads it, POST /__reset empties it and the scenario), scenario switches under
 * /__scenario, and the exported web build for every other path (index.html as fallback).
 */
export async function startFakeApi(options: { port?: number; host?: string; webRoot?: string }) {
  const webRoot = resolve(options.webRoot ?? 'dist');
  const log: LoggedRequest[] = [];
  const api: FakeApi = {
    server: createServer(),
    origin: '',
    log,
    scenario: {},
    close: () => new Promise((done) => api.server.close(() => done())),
  };

  api.server.on('request', async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://fake');
      const path = url.pathname;
      if (path === '/__log') return send(res, 200, log);
      if (path === '/__reset' && req.method === 'POST') {
        // Emptied in place because `api.log` is this same array; a new one would leave callers
        // holding the old entries.
        log.length = 0;
        api.scenario = {};
        resetRoutes();
        return send(res, 200, { ok: true });
      }
      if (path === '/__scenario' && req.method === 'POST') {
        // Merges into the current switches, so earlier ones stay until a reset; an empty body
        // changes nothing.
        Object.assign(api.scenario, JSON.parse((await readBody(req)) || '{}'));
        return send(res, 200, api.scenario);
      }
      if (path.startsWith('/api/')) {
        const body = await readBody(req);
        const request: LoggedRequest = {
          method: req.method ?? 'GET',
          path,
          query: parseQuery(url.search.slice(1)),
          headers: Object.fromEntries(
            Object.entries(req.headers).map(([k, v]) => [
              k,
              Array.isArray(v) ? v.join(', ') : (v ?? ''),
            ]),
          ),
          body,
        };
        const parts = formParts(request.headers['content-type'], body);
        if (parts) request.parts = parts;
        // Logged before the route lookup, so a request answered with 404 is in the log too.
        log.push(request);
        const route = routes[`${request.method} ${path}`];
        if (!route) return send(res, 404, { message: 'no such path' });
        const answer = await answerWithScenario(
          { ...request, scenario: api.scenario } satisfies ApiRequest,
          route,
        );
        // Awaited inside the `try`, so that a failure while sending reaches the `catch` below.
        return await sendAnswer(res, answer);
      }
      const image = fixtureImageFiles[path];
      if (image) return sendFile(resolve(image), req, res);
      return serveWebBuild(webRoot, path, req, res);
    } catch (error) {
      send(res, 500, { message: String(error) });
    }
  });

  await new Promise<void>((done) =>
    api.server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done()),
  );
  // With port 0 the system picks a free port, known only once the server listens, so the origin is
  // filled in here.
  const { address, port } = api.server.address() as AddressInfo;
  api.origin = `http://${address}:${port}`;
  return api;
}
