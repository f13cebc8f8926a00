/*
 * Checks how transport failures are sorted into the kinds of `NetworkExceptions`, without sending
 * any request. HTTP statuses are given to `handleResponse` directly, while hand-built errors go
 * through `getDioException`, which has to give a kind whatever it receives. Most results are
 * compared by their `toString` text, so that text is part of what the tests fix. The last group
 * compares the kinds themselves by `equals` and `hashCode`.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { NetworkExceptions } from './network_exceptions';
import { TransportTimeout } from './timed_fetch';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The answer is attached as the fifth argument, as its status decides the kind. The same error
 * code without an answer gives `unexpectedError()`.
 */
function refused(status: number): AxiosError {
  return new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, {
    status,
    statusText: '',
    data: '',
    headers: {},
    config,
  });
}

describe('NetworkExceptions.handleResponse', () => {
  // Statuses without a kind of their own, such as 418 and 502, give a default error that carries
  // the number. Null and undefined both print as "null".
  it.each<[number | null | undefined, string]>([
    [400, 'NetworkExceptions.unauthorizedRequest()'],
    [401, 'NetworkExceptions.unauthorizedRequest()'],
    [403, 'NetworkExceptions.unauthorizedRequest()'],
    [404, 'NetworkExceptions.notFound(reason: Not found)'],
    [408, 'NetworkExceptions.requestTimeout()'],
    [409, 'NetworkExceptions.conflict()'],
    [500, 'NetworkExceptions.internalServerError()'],
    [502, 'NetworkExceptions.defaultError(error: Received invalid status code: 502)'],
    [503, 'NetworkExceptions.serviceUnavailable()'],
    [418, 'NetworkExceptions.defaultError(error: Received invalid status code: 418)'],
    [null, 'NetworkExceptions.defaultError(error: Received invalid status code: null)'],
    [undefined, 'NetworkExceptions.defaultError(error: Received invalid status code: null)'],
  ])('status %p gives %s', (status, text) => {
    expect(NetworkExceptions.handleResponse(status).toString()).toBe(text);
  });
});

describe('NetworkExceptions.getDioException', () => {
  // A receive time-out comes out as `sendTimeout()`, and an unparsed JSON answer as
  // `noInternetConnection()`, just like a network failure.
  it.each<[string, unknown, string]>([
    ['a cancel', new CanceledError(undefined, undefined, config), 'requestCancelled()'],
    [
      'the connect time-out',
      AxiosError.from(new TransportTimeout('connect', 50000), undefined, config),
      'requestTimeout()',
    ],
    [
      'the receive time-out',
      AxiosError.from(new TransportTimeout('receive', 30000), undefined, config),
      'sendTimeout()',
    ],
    ['a refused status', refused(409), 'conflict()'],
    [
      'a refused status without its answer',
      new AxiosError('x', AxiosError.ERR_BAD_RESPONSE),
      'unexpectedError()',
    ],
    [
      'a network failure',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
      'noInternetConnection()',
    ],
    [
      'an answer that is not valid JSON',
      new AxiosError('bad', 'ERR_BAD_JSON', config),
      'noInternetConnection()',
    ],
    ['an error of another kind', new TypeError('boom'), 'unexpectedError()'],
    ['no error at all', undefined, 'unexpectedError()'],
  ])('%s gives %s', (_name, error, text) => {
    expect(NetworkExceptions.getDioException(error).toString()).toBe(`NetworkExceptions.${text}`);
  });

  it('never throws, even for an error whose fields throw', () => {
    const hostile = new AxiosError('x', AxiosError.ERR_BAD_RESPONSE);
    // The getter throws as soon as the classification looks for the answer, so the lookup itself
    // has to be guarded, not only the handling of the status.
    Object.defineProperty(hostile, 'response', {
      get() {
        throw new Error('no');
      },
    });
    expect(NetworkExceptions.getDioException(hostile).toString()).toBe(
      'NetworkExceptions.unexpectedError()',
    );
  });
});

describe('NetworkExceptions equality', () => {
  // Both the kind and its field count: `notFound('a')` differs from `notFound('b')` by the field
  // and from `defaultError('a')` by the kind.
  it.each<[string, NetworkExceptions, NetworkExceptions, boolean]>([
    [
      'two 502 errors',
      NetworkExceptions.handleResponse(502),
      NetworkExceptions.handleResponse(502),
      true,
    ],
    [
      '502 and 504',
      NetworkExceptions.handleResponse(502),
      NetworkExceptions.handleResponse(504),
      false,
    ],
    [
      'a receive time-out and a send time-out',
      NetworkExceptions.getDioException(AxiosError.from(new TransportTimeout('receive', 1))),
      NetworkExceptions.sendTimeout(),
      true,
    ],
    [
      'two kinds without fields',
      NetworkExceptions.conflict(),
      NetworkExceptions.requestTimeout(),
      false,
    ],
    [
      'not-found reasons that differ',
      NetworkExceptions.notFound('a'),
      NetworkExceptions.notFound('b'),
      false,
    ],
    [
      'a not-found and a default error of the same text',
      NetworkExceptions.notFound('a'),
      NetworkExceptions.defaultError('a'),
      false,
    ],
  ])('%s: %p', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal values must share a hash code. Unequal ones may collide, so nothing is asked of them.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });
});
