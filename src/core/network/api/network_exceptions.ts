/*
 * Turns a failed API call into one of a closed set of comparable failure values. An error caught
 * from axios goes into `getDioException`, which tests cancellation, then time-outs, then the
 * answer's status, and passes a refused status on to `handleResponse`. Both build their result
 * through the static factories, so callers get a subclass instance typed as the base class. Each
 * subclass supplies a fixed name, and the two that carry text add it through `props`; the hash is
 * computed from these.
 */
import { AxiosError, isAxiosError, isCancel } from 'axios';

import { Equatable } from '@/platform/bloc/equatable';

import { TimeoutCode, TransportTimeout } from './timed_fetch';

/**
 * Folds the UTF-16 units into a signed 32-bit number: "ab" gives 97 * 31 + 98 = 3105, and an empty
 * text gives 0. `Math.imul` and `| 0` wrap on overflow, so long texts stay integers and do not
 * lose low bits to rounding.
 */
function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Looks at the cause first, since a `TransportTimeout` there states its kind directly; the error
 * code is the fallback when the cause is something else. Undefined means neither of our timers is
 * known to have fired, and the caller goes on to its other checks.
 */
function timeoutKindOf(error: AxiosError): TransportTimeout['kind'] | undefined {
  if (error.cause instanceof TransportTimeout) return error.cause.kind;
  if (error.code === TimeoutCode.connect) return 'connect';
  if (error.code === TimeoutCode.receive) return 'receive';
  return undefined;
}

/**
 * The kinds of transport failure of an API call. Each kind is a class of its own; two values
 * are equal when they are of the same kind and, for `NotFound` and `DefaultError`, carry the
 * same text.
 */
export abstract class NetworkExceptions extends Equatable {
  /**
   * A literal in each subclass, so the hash and the printed text do not depend on the class's
   * runtime name.
   */
  protected abstract get caseName(): string;

  /** The hash of the kind, combined with the text for the kinds that carry one. */
  get hashCode(): number {
    // The fold starts from the name, so a `NotFound` and a `DefaultError` with the same text start
    // from different seeds. The text is then mixed in as hash * 31 + hashText(text), wrapped to 32
    // bits.
    return this.props.reduce<number>(
      (hash, prop) => (Math.imul(hash, 31) + hashText(String(prop))) | 0,
      hashText(this.caseName),
    );
  }

  override toString(): string {
    return `NetworkExceptions.${this.caseName}()`;
  }

  /**
   * The factories are arrow functions because the subclasses are declared further down and extend
   * this class. Their names are looked up only when a factory is called; creating an instance
   * directly in a static initialiser would fail while the module loads.
   */
  static requestCancelled = (): NetworkExceptions => new RequestCancelled();
  static unauthorizedRequest = (): NetworkExceptions => new UnauthorizedRequest();
  static notFound = (reason: string): NetworkExceptions => new NotFound(reason);
  static requestTimeout = (): NetworkExceptions => new RequestTimeout();
  static sendTimeout = (): NetworkExceptions => new SendTimeout();
  static conflict = (): NetworkExceptions => new Conflict();
  static internalServerError = (): NetworkExceptions => new InternalServerError();
  static serviceUnavailable = (): NetworkExceptions => new ServiceUnavailable();
  static noInternetConnection = (): NetworkExceptions => new NoInternetConnection();
  static formatException = (): NetworkExceptions => new FormatException();
  static unableToProcess = (): NetworkExceptions => new UnableToProcess();
  static defaultError = (error: string): NetworkExceptions => new DefaultError(error);
  static unexpectedError = (): NetworkExceptions => new UnexpectedError();

  /** The kind of an HTTP status outside 200 to 299 (or of a missing one). */
  static handleResponse(statusCode?: number | null): NetworkExceptions {
    switch (statusCode) {
      // Three statuses share one result, so a caller cannot tell a malformed request (400) from a
      // refused login (401) or a forbidden one (403).
      case 400:
      case 401:
      case 403:
        return NetworkExceptions.unauthorizedRequest();
      case 404:
        // The text is fixed, so two values made from a 404 are equal whichever address was asked
        // for.
        return NetworkExceptions.notFound('Not found');
      case 408:
        return NetworkExceptions.requestTimeout();
      case 409:
        return NetworkExceptions.conflict();
      case 500:
        return NetworkExceptions.internalServerError();
      case 503:
        return NetworkExceptions.serviceUnavailable();
      // Keeps the number in the text: 502 gives "Received invalid status code: 502", and both null
      // and undefined give "... null". Values for different statuses therefore stay unequal.
      default:
        return NetworkExceptions.defaultError(
          `Received invalid status code: ${statusCode ?? 'null'}`,
        );
    }
  }

  /** The kind of a transport error of the HTTP client; never throws. */
  static getDioException(error: unknown): NetworkExceptions {
    try {
      // Anything axios did not raise, such as a TypeError from other code, stops here; the checks
      // below rely on the fields of an axios error.
      if (!isAxiosError(error)) return NetworkExceptions.unexpectedError();
      if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) {
        return NetworkExceptions.requestCancelled();
      }
      // Our own timers are checked before the general axios codes and the status, because only
      // they tell the two phases apart: a connect time-out becomes `requestTimeout`, a receive
      // time-out `sendTimeout`.
      const timeout = timeoutKindOf(error);
      if (timeout === 'connect') return NetworkExceptions.requestTimeout();
      if (timeout === 'receive') return NetworkExceptions.sendTimeout();
      if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
        return NetworkExceptions.requestTimeout();
      }
      const status = error.response?.status;
      // An error can carry a 2xx answer, for example when reading its body failed. Such a status
      // is not passed on, so a 200 never becomes "invalid status code: 200"; it falls through to
      // the last return.
      if (status !== undefined && (status < 200 || status > 299)) {
        return NetworkExceptions.handleResponse(status);
      }
      if (error.code === AxiosError.ERR_BAD_REQUEST || error.code === AxiosError.ERR_BAD_RESPONSE) {
        // A refused status without the answer it came with.
        if (!error.response) return NetworkExceptions.unexpectedError();
      }
      // What is left has no refused status, time-out or cancellation, such as axios's network
      // error raised when no answer came.
      return NetworkExceptions.noInternetConnection();
    } catch {
      // Reading a field of an unusual error value can itself throw, for instance from a getter;
      // the caller still receives a value.
      return NetworkExceptions.unexpectedError();
    }
  }
}

export class RequestCancelled extends NetworkExceptions {
  protected get caseName() {
    return 'requestCancelled';
  }
}

export class UnauthorizedRequest extends NetworkExceptions {
  protected get caseName() {
    return 'unauthorizedRequest';
  }
}

export class NotFound extends NetworkExceptions {
  constructor(readonly reason: string) {
    super();
  }

  protected get caseName() {
    return 'notFound';
  }

  /**
   * Brings the reason into the hash; without it every `NotFound` would hash alike.
   */
  override get props() {
    return [this.reason];
  }

  override toString(): string {
    return `NetworkExceptions.notFound(reason: ${this.reason})`;
  }
}

export class RequestTimeout extends NetworkExceptions {
  protected get caseName() {
    return 'requestTimeout';
  }
}

export class SendTimeout extends NetworkExceptions {
  protected get caseName() {
    return 'sendTimeout';
  }
}

export class Conflict extends NetworkExceptions {
  protected get caseName() {
    return 'conflict';
  }
}

export class InternalServerError extends NetworkExceptions {
  protected get caseName() {
    return 'internalServerError';
  }
}

export class ServiceUnavailable extends NetworkExceptions {
  protected get caseName() {
    return 'serviceUnavailable';
  }
}

export class NoInternetConnection extends NetworkExceptions {
  protected get caseName() {
    return 'noInternetConnection';
  }
}

export class FormatException extends NetworkExceptions {
  protected get caseName() {
    return 'formatException';
  }
}

export class UnableToProcess extends NetworkExceptions {
  protected get caseName() {
    return 'unableToProcess';
  }
}

export class DefaultError extends NetworkExceptions {
  constructor(readonly error: string) {
    super();
  }

  protected get caseName() {
    return 'defaultError';
  }

  override get props() {
    return [this.error];
  }

  /**
   * The base version prints empty brackets, so the text has to be added here for it to show up in
   * logs.
   */
  override toString(): string {
    return `NetworkExceptions.defaultError(error: ${this.error})`;
  }
}

export class UnexpectedError extends NetworkExceptions {
  protected get caseName() {
    return 'unexpectedError';
  }
}
