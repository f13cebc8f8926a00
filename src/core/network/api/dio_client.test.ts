/** @jest-environment node */
import './node_fetch_for_tests';

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { responseRecord, t } from '@/core/network/json';
import { logger } from '@/shared/common/utils/logger';

import { callForEnvelope, send } from './api_call';
import { BaseResponse } from './base_response';
import { DioClient } from './dio_client';
import { LOGGED_BODY_LIMIT, loggingInterceptor } from './interceptors';
import { NetworkExceptions } from './network_exceptions';
import { ResultParses } from './result_parse';

/**
 * Served by `/ok` at once and by `/slow-headers` after a delay, and reached through `/redirect`;
 * the message "Done" in a test shows that this answer arrived.
 */
const envelope = JSON.stringify({ response: 'success', message: 'Done', result: { id: 1 } });

/** A small server whose answers are chosen by the path. */
function handle(req: IncomingMessage, res: ServerResponse): void {
  // `req.url` holds only the path and the query, so a dummy base is needed to parse it. The host
  // is not used afterwards.
  const url = new URL(req.url ?? '/', 'http://x');
  const json = { 'Content-Type': 'application/json; charset=utf-8' };
  // The status is taken from the path, so `/status/503` answers 503. The body is a well-formed
  // envelope whose message, "the server refused", may show up in the log but must not reach the
  // result of a call.
  const status = /^\/status\/(\d+)$/.exec(url.pathname);
  if (status) {
    res.writeHead(Number(status[1]), json);
    res.end(JSON.stringify({ response: 'error', message: 'the server refused', result: null }));
    return;
  }
  switch (url.pathname) {
    case '/ok':
      res.writeHead(200, json);
      res.end(envelope);
      return;
    case '/echo': {
      // The request body arrives in pieces, so the answer waits for `end`. The buffers are joined
      // before they are decoded, because a multi-byte character may be split between two chunks.
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        res.writeHead(200, json);
        res.end(
          JSON.stringify({
            response: 'success',
            message: 'echo',
            result: {
              method: req.method,
              url: req.url,
              headers: req.headers,
              body: Buffer.concat(chunks).toString('utf8'),
            },
          }),
        );
      });
      return;
    }
    case '/member':
      res.writeHead(200, json);
      // The log tests look for these values: the token, the `ifsc` and the account number must be
      // masked, while `bank_name` must stay readable.
      res.end(
        JSON.stringify({
          response: 'success',
          message: 'Login successfully',
          result: {
            memberId: 42,
            token: 'tok-secret-4',
            bankdetails: {
              bank_name: 'Zen Co-operative Bank',
              ifsc: 'ZENB0000123',
              account_number: '50100999888777',
            },
          },
        }),
      );
      return;
    case '/big':
      res.writeHead(200, json);
      // The JSON around `result` takes 50 characters, so the whole text has 5,000,050, the length
      // the log test expects in its cut note.
      res.end(
        JSON.stringify({ response: 'success', message: 'big', result: 'x'.repeat(5_000_000) }),
      );
      return;
    case '/big-member':
      res.writeHead(200, json);
      // The token comes early, within the 4096 characters the log keeps, so it has to be masked
      // there. The JSON around `Note` takes 92 characters, which makes 10,092 in all.
      res.end(
        JSON.stringify({
          response: 'success',
          message: 'big',
          result: { token: 'tok-secret-5', ifsc: '', Note: 'z'.repeat(10_000) },
        }),
      );
      return;
    case '/redirect':
      res.writeHead(302, { Location: '/ok' });
      res.end();
      return;
    case '/slow-headers':
      // The delay of 1500 ms is far beyond the 400 ms time-outs of the shared client, which gives
      // up before any header is sent.
      setTimeout(() => {
        res.writeHead(200, json);
        res.end(envelope);
      }, 1500);
      return;
    case '/slow-body':
      res.writeHead(200, json);
      // The headers go out at once, so the wait falls within the body: one chunk arrives, then
      // nothing for 1500 ms.
      res.flushHeaders();
      res.write('{"response":"success",');
      setTimeout(() => res.end('"message":"late"}'), 1500);
      return;
    case '/steady-body': {
      // Each chunk arrives within the receive time-out, the whole body takes longer.
      res.writeHead(200, json);
      res.flushHeaders();
      // Four chunks leave at about 0, 120, 240 and 360 ms and the end follows at about 480 ms.
      // Each gap is below the limit of 400 ms, but the sum is above it.
      const parts = ['{"response":', '"success",', '"message":', '"steady"}'];
      const next = () => {
        const part = parts.shift();
        if (part === undefined) return res.end();
        res.write(part);
        setTimeout(next, 120);
      };
      next();
      return;
    }
    case '/broken-json':
      // With status 200 and a JSON content type, `decodeAnswer` tries to parse this truncated text
      // and fails with `ERR_BAD_JSON`.
      res.writeHead(200, json);
      res.end('{"response":"success","message":');
      return;
    case '/html':
      // The content type is not JSON, so `decodeAnswer` leaves the body as text and no parse error
      // arises.
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>maintenance</html>');
      return;
    case '/empty':
      // JSON is declared but nothing is sent. `decodeAnswer` does not parse an empty string, so
      // this case differs from `/broken-json`.
      res.writeHead(200, json);
      res.end();
      return;
    case '/array':
      res.writeHead(200, json);
      res.end('[{"response":"success"}]');
      return;
    case '/literal':
      res.writeHead(200, json);
      // `searchParams` has already undone the percent-encoding, so a test decides the exact
      // literals of the answer, such as `7.0` instead of `7`.
      res.end(url.searchParams.get('body'));
      return;
    case '/vendor-json':
      // `declaresJson` accepts this type by its `+json` ending.
      res.writeHead(200, { 'Content-Type': 'application/problem+json' });
      res.end('{"response":"error","message":"vendor"}');
      return;
    default:
      res.writeHead(404, json);
      res.end('{}');
  }
}

let server: Server;
let origin: string;
let client: AxiosInstance;
let restoreLog: () => void;
let logLines: string[];

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 makes the system pick a free port. The number is known only after `listen` has called
  // back, so `origin` and `client` are set after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  client = new DioClient(origin, { connectTimeout: 400, receiveTimeout: 400 }).dio;
});

afterAll(async () => {
  // `close` calls back only when the open connections have ended. Those kept alive, or still
  // waiting on a slow path, are dropped first so that the shutdown is not held up.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

beforeEach(() => {
  // Each test starts with an empty list. The sink reads the variable `logLines` at every call, so
  // lines go to the list of the current test.
  logLines = [];
  restoreLog = logger.useSink((_level, line) => logLines.push(line));
});

afterEach(() => restoreLog());

const get = (path: string) => ({ method: 'GET' as const, path });

/** The transport error of a request, classified. */
async function failureOf(path: string, on: AxiosInstance = client): Promise<string> {
  try {
    // `send` lets the transport error through. `callForEnvelope` would turn it into an envelope,
    // and there would be nothing left to classify.
    await send(on, get(path));
  } catch (error) {
    return NetworkExceptions.getDioException(error).toString();
  }
  // This stands outside the `try`; inside it, an unexpected success would be caught and classified
  // as if it were a transport failure.
  throw new Error(`${path} did not fail`);
}

const errorEnvelope = new BaseResponse({ response: 'error', message: 'Unexpected error occurred' });

describe('transport failures', () => {
  // Some kinds are not what the cause suggests: 400 is grouped with 401 and 403, a stalled body
  // gives `sendTimeout()`, and broken JSON counts as no connection. Each row sends its request
  // twice, once to classify the error and once to see the envelope.
  it.each<[string, string]>([
    ['/status/400', 'NetworkExceptions.unauthorizedRequest()'],
    ['/status/401', 'NetworkExceptions.unauthorizedRequest()'],
    ['/status/403', 'NetworkExceptions.unauthorizedRequest()'],
    ['/status/404', 'NetworkExceptions.notFound(reason: Not found)'],
    ['/status/408', 'NetworkExceptions.requestTimeout()'],
    ['/status/409', 'NetworkExceptions.conflict()'],
    ['/status/500', 'NetworkExceptions.internalServerError()'],
    ['/status/502', 'NetworkExceptions.defaultError(error: Received invalid status code: 502)'],
    ['/status/503', 'NetworkExceptions.serviceUnavailable()'],
    ['/slow-headers', 'NetworkExceptions.requestTimeout()'],
    ['/slow-body', 'NetworkExceptions.sendTimeout()'],
    ['/broken-json', 'NetworkExceptions.noInternetConnection()'],
  ])('%s fails as %s and the call completes with the error envelope', async (path, kind) => {
    expect(await failureOf(path)).toBe(kind);
    const answer = await callForEnvelope(client, get(path), ResultParses.asDecoded);
    expect(answer.equals(errorEnvelope)).toBe(true);
  });

  it('a refused connection is no connection, and the call completes with the error envelope', async () => {
    // Opening a server and closing it again yields a port on which nothing listens any more, so
    // the connection is refused instead of running into a time-out.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));
    const nowhere = new DioClient(`http://127.0.0.1:${port}`).dio;

    expect(await failureOf('/ok', nowhere)).toBe('NetworkExceptions.noInternetConnection()');
    const answer = await callForEnvelope(nowhere, get('/ok'), ResultParses.notRead);
    expect(answer.equals(errorEnvelope)).toBe(true);
  });

  it('a cancelled request is a cancel', async () => {
    const controller = new AbortController();
    const pending = client.get(`${origin}/slow-headers`, { signal: controller.signal });
    // The abort at 50 ms comes before the 400 ms time-out; otherwise the result would be
    // `requestTimeout()`.
    setTimeout(() => controller.abort(), 50);
    const kind = await pending.then(
      () => 'answered',
      (error: unknown) => NetworkExceptions.getDioException(error).toString(),
    );
    expect(kind).toBe('NetworkExceptions.requestCancelled()');
  });

  it('a body whose every chunk comes in time is read however long it takes in all', async () => {
    const answer = await callForEnvelope(client, get('/steady-body'), ResultParses.asDecoded);
    expect(answer.message).toBe('steady');
  });

  it('a server error body is never read: the envelope carries none of its message', async () => {
    const answer = await callForEnvelope(client, get('/status/500'), ResultParses.asDecoded);
    expect(answer.message).toBe('Unexpected error occurred');
  });
});

// In these cases the exchange itself succeeds with status 200, so there is no transport error to
// turn into the error envelope, and `callForEnvelope` rejects.
describe('answers that are not an envelope reach the caller as errors', () => {
  it.each<[string, RegExp]>([
    ['/html', /not JSON/],
    ['/empty', /empty body/],
    ['/array', /JSON array/],
  ])('%s', async (path, message) => {
    await expect(callForEnvelope(client, get(path), ResultParses.asDecoded)).rejects.toThrow(
      message,
    );
  });

  it('a call without an HTTP client fails before any request', async () => {
    await expect(callForEnvelope(undefined, get('/ok'), ResultParses.asDecoded)).rejects.toThrow(
      TypeError,
    );
  });
});

describe('the client', () => {
  it('is built once, whoever reads it', () => {
    const dio = new DioClient(origin);
    // `toBe` compares identity: a getter that built a client on each read would fail here, even
    // with equal settings.
    expect(dio.dio).toBe(dio.dio);
  });
});

describe('the wire', () => {
  it('reads an envelope with a JSON content type of a vendor', async () => {
    const answer = await callForEnvelope(client, get('/vendor-json'), ResultParses.notRead);
    expect([answer.response, answer.message]).toEqual(['error', 'vendor']);
  });

  it('follows redirects', async () => {
    const answer = await callForEnvelope(client, get('/redirect'), ResultParses.notRead);
    expect(answer.message).toBe('Done');
  });

  it('posts the record as JSON text, with its content type and no user agent of its own', async () => {
    const answer = await callForEnvelope(
      client,
      { method: 'POST', path: '//echo', query: { a: 'x y', b: null }, body: { Amount: 5 } },
      ResultParses.asDecoded,
    );
    const seen = answer.result as {
      method: string;
      url: string;
      headers: Record<string, string>;
      body: string;
    };
    expect(seen.method).toBe('POST');
    // The doubled slash of the path arrives as one, the space as `+`, and the null parameter as a
    // bare name without "=".
    expect(seen.url).toBe('/echo?a=x+y&b');
    expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
    // The platform's fetch may send a user agent of its own, so the test rules out only the
    // library's name; a missing header passes too.
    expect(seen.headers['user-agent'] ?? '').not.toMatch(/axios/i);
    expect(JSON.parse(seen.body)).toEqual({ Amount: 5 });
  });
});

describe('answers read into records', () => {
  class Amount extends responseRecord('Amount', { amount: t.number, label: t.text }) {}
  class Counted extends responseRecord('Counted', { count: t.integer }) {}
  // The encoding keeps characters such as `&`, `+` and `#` in the JSON from being read as part of
  // the address.
  const answer = (body: string) => get(`/literal?body=${encodeURIComponent(body)}`);
  // This is above 9007199254740991, the largest safe integer, so a plain number can hold it only
  // rounded.
  const big = '12345678901234567890';

  it('reads records whose tables never look at a literal by the platform parser alone', () => {
    // A number field and a text field do not depend on how a number was written, so `Amount` can
    // use the plain parser. `Counted` has to tell `7` from `7.0`, and `asDecoded` has no table to
    // rely on, so neither sets the flag.
    expect(ResultParses.record(Amount).plainNumbers).toBe(true);
    expect(ResultParses.listOf(Amount).plainNumbers).toBe(true);
    expect(ResultParses.record(Counted).plainNumbers).toBeUndefined();
    expect(ResultParses.asDecoded.plainNumbers).toBeUndefined();
  });

  it('watches only the integer keys of a record that looks at no other literal', async () => {
    expect(ResultParses.listOf(Counted).integerKeys).toEqual(['count']);
    expect(ResultParses.record(Amount).integerKeys).toBeUndefined();
    // `label` is not in the table of `Counted`, so its `250.0` must not disturb the reading,
    // although the same form under `count` would be refused.
    const read = await callForEnvelope(
      client,
      answer('{"result":[{"count":7,"label":250.0},{"count":8}]}'),
      ResultParses.listOf(Counted),
    );
    expect(read.result?.map((row) => row.count)).toEqual([7, 8]);
  });

  it('reads the values the exact reader reads', async () => {
    const read = await callForEnvelope(
      client,
      answer(`{"response":"success","result":[{"amount":250.0,"label":"a"},{"amount":${big}}]}`),
      ResultParses.listOf(Amount),
    );
    // A number field accepts the rounded value of the 20-digit integer, where a text field fails
    // on it, as the next test shows.
    expect(read.result?.map((row) => row.amount)).toEqual([250, Number(big)]);
  });

  // `JSON.parse` alone would turn `7.0` into `7` and the 20-digit integer into a rounded number.
  // The messages expected here still name the fraction, the unsafe integer and the bigint, so the
  // faster ways of reading must not lose these distinctions.
  it.each<[string, string, Parameters<typeof callForEnvelope>[2]]>([
    [
      `{"result":{"amount":1,"label":${big}}}`,
      'Amount.label: expected a text, got an integer outside the safe range',
      ResultParses.record(Amount),
    ],
    [
      `{"result":[{"amount":1.0},{"label":${big}}]}`,
      'Amount.label: expected a text, got an integer outside the safe range',
      ResultParses.listOf(Amount),
    ],
    [
      `{"response":${big},"result":{}}`,
      'The answer\'s "response" must be a text, not a bigint',
      ResultParses.record(Amount),
    ],
    [
      '{"result":{"count":7.0}}',
      'Counted.count: expected an integer, got a number with a fraction',
      ResultParses.record(Counted),
    ],
  ])('fails as the exact reader does on %s', async (body, message, parse) => {
    // Given an error object, `toThrow` compares the whole message; a plain string would match a
    // mere part of it.
    await expect(callForEnvelope(client, answer(body), parse)).rejects.toThrow(
      new TypeError(message),
    );
  });
});

describe('the log', () => {
  it('writes a sign-in request and its answer in order, with the password and token masked', async () => {
    await callForEnvelope(
      client,
      {
        method: 'POST',
        path: '/member',
        query: { value: 'tok-secret-1' },
        body: { LoginID: '9876543210', Password: 'pw-secret-2', token: 'tok-secret-3' },
      },
      ResultParses.asDecoded,
    );
    const log = logLines.join('\n');
    // Each secret has its own value, so a failure tells which place leaked: the query, the request
    // body or the answer.
    for (const secret of [
      'pw-secret-2',
      'tok-secret-1',
      'tok-secret-3',
      'tok-secret-4',
      '50100999888777',
      'ZENB0000123',
    ]) {
      expect(log).not.toContain(secret);
    }
    const request = logLines.indexOf('*** Request ***');
    const answer = logLines.indexOf('*** Response ***');
    // `indexOf` gives -1 for a missing banner, and -1 would pass the order check below, so the
    // request banner is checked first.
    expect(request).toBeGreaterThanOrEqual(0);
    expect(answer).toBeGreaterThan(request);
    // The slice ends before the answer's banner, so these lines must come from the request.
    // `LoginID` stays readable beside the masked password.
    expect(logLines.slice(request, answer)).toEqual(
      expect.arrayContaining([
        `uri: ${origin}/member?value=*****`,
        'method: POST',
        'connectTimeout: 400',
        'sendTimeout: 0',
        'receiveTimeout: 400',
        ' Content-Type: application/json; charset=utf-8',
        expect.stringContaining('"LoginID":"9876543210"'),
      ]),
    );
    expect(logLines.slice(answer)).toEqual(
      expect.arrayContaining([
        'statusCode: 200',
        expect.stringContaining('"bank_name":"Zen Co-operative Bank"'),
      ]),
    );
  });

  it('cuts each body it writes at 4 KB, noting its full length', async () => {
    await callForEnvelope(
      client,
      { method: 'POST', path: '/big', body: { Note: 'y'.repeat(10_000) } },
      ResultParses.asDecoded,
    );
    const longest = Math.max(...logLines.map((line) => line.length));
    // The allowance of 100 covers the note after the cut; for the large answer it takes 34
    // characters.
    expect(longest).toBeLessThan(LOGGED_BODY_LIMIT + 100);
    expect(logLines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\{"Note":"y+… \(cut: 10011 characters in all\)$/),
        expect.stringMatching(/^\{"response":"success".*… \(cut: 5000050 characters in all\)$/),
      ]),
    );
  });

  it('masks the head it keeps of a large answer', async () => {
    // The note must give the length of the received text. Masking shortens the 12-character token
    // to five asterisks, so the masked text would count 10,085 instead of 10,092. The empty `ifsc`
    // stays empty.
    await callForEnvelope(client, { method: 'GET', path: '/big-member' }, ResultParses.asDecoded);
    expect(logLines).toContainEqual(
      expect.stringMatching(
        /^\{"response":"success","message":"big","result":\{"token":"\*{5}","ifsc":"","Note":"z+… \(cut: 10092 characters in all\)$/,
      ),
    );
    expect(logLines.join('\n')).not.toContain('tok-secret-5');
  });

  it('writes only the request line and the status in the release build', async () => {
    // Passing `undefined` for the time-outs selects the default `apiTimeouts`.
    const release = new DioClient(origin, undefined, 'lines').dio;
    await callForEnvelope(
      release,
      { method: 'POST', path: '/member', body: { LoginID: '9876543210', Password: 'pw' } },
      ResultParses.asDecoded,
    );
    // Each logged item ends with an empty line, which is filtered out. The comparison is exact, so
    // a single header or body line would fail it.
    expect(logLines.filter((line) => line !== '')).toEqual([
      '*** Request ***',
      `uri: ${origin}/member`,
      'method: POST',
      '*** Response ***',
      `uri: ${origin}/member`,
      'statusCode: 200',
    ]);
  });

  it.each<[string, string, string]>([
    ['/', '/api/customer/Login', '/api/customer/Login'],
    ['https://h', '/api/x?a=1', 'https://h/api/x?a=1'],
    ['https://h/', 'api/x', 'https://h/api/x'],
    ['https://h', 'https://other/y', 'https://other/y'],
  ])('writes the address requested: base %s and %s', (baseURL, url, logged) => {
    // The interceptor is called directly and nothing is sent, so the config needs only the fields
    // it reads. For base `/`, the trailing slash is stripped to an empty text, then one slash and
    // `api/customer/Login` are added.
    loggingInterceptor({ connectTimeout: 1, receiveTimeout: 1 }, 'lines').onRequest({
      baseURL,
      url,
      method: 'get',
      headers: {},
    } as InternalAxiosRequestConfig);
    expect(logLines).toContain(`uri: ${logged}`);
  });

  it('writes a refused answer with its status and body under the error banner', async () => {
    await callForEnvelope(client, get('/status/503'), ResultParses.notRead);
    // The banner is found by its start, because the error's message and kind follow on the same
    // line.
    const banner = logLines.findIndex((line) => line.startsWith('*** Transport error'));
    expect(logLines[banner]).toContain('NetworkExceptions.serviceUnavailable()');
    expect(logLines.slice(banner)).toEqual(
      expect.arrayContaining(['statusCode: 503', expect.stringContaining('the server refused')]),
    );
  });
});
