import {
  AxiosError,
  create,
  type AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { decodeJson, decodeJsonWatching, decodePlainJson } from '@/core/network/json';

import {
  installInterceptors,
  loggingInterceptor,
  passThroughInterceptor,
  readFromText,
  type LogDetail,
} from './interceptors';
import { timedFetch, type FetchTimeouts } from './timed_fetch';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Read a JSON answer with the platform's parser alone (its reader never needs more). */
    plainNumbers?: boolean;
    /** Read a JSON answer as `decodeJsonWatching` does, for a reader of integers at these keys. */
    integerKeys?: readonly string[];
  }
}

/** The time-outs of every API call. There is no send time-out. */
export const apiTimeouts: FetchTimeouts = { connectTimeout: 50000, receiveTimeout: 30000 };

/** The error code of an answer that declares JSON but whose body does not parse. */
export const ERR_BAD_JSON = 'ERR_BAD_JSON';

function declaresJson(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/**
 * Reads an answer's body: decoded from JSON when it is not empty and declares a JSON content
 * type, else left as text. A successful answer that declares JSON but does not parse fails
 * as a transport error; a refused one keeps its text, since its status is the failure.
 */
function decodeAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data === '' || !declaresJson(headers.getContentType())) {
    return data ?? '';
  }
  try {
    const value =
      this.plainNumbers === true
        ? decodePlainJson(data)
        : this.integerKeys
          ? decodeJsonWatching(data, this.integerKeys)
          : decodeJson(data);
    return readFromText(value, data);
  } catch (error) {
    if (status === undefined || status < 200 || status > 299) return data;
    const response: AxiosResponse = { data, status, statusText: '', headers, config: this };
    throw AxiosError.from(
      error instanceof Error ? error : new Error(String(error)),
      ERR_BAD_JSON,
      this,
      undefined,
      response,
    );
  }
}

/** Builds the app's HTTP client, once. */
export class DioClient {
  private client: AxiosInstance | undefined;

  /** `logDetail`: what the log keeps of each exchange (the release build: `lines`). */
  constructor(
    readonly baseUrl: string,
    readonly timeouts: FetchTimeouts = apiTimeouts,
    readonly logDetail: LogDetail = 'full',
  ) {}

  /** The one fully configured client, built on the first read. */
  get dio(): AxiosInstance {
    this.client ??= this.build();
    return this.client;
  }

  private build(): AxiosInstance {
    const client = create({
      baseURL: this.baseUrl,
      adapter: 'fetch',
      env: { fetch: timedFetch(this.timeouts) },
      responseType: 'text',
      // Bodies are sent as built: JSON text written by the record engine, or a multipart form.
      transformRequest: [(data: unknown) => data],
      transformResponse: [decodeAnswer],
      validateStatus: (status) => status >= 200 && status <= 299,
      // No user agent of our own (the HTTP client would add its name otherwise).
      headers: { 'User-Agent': false },
    });
    installInterceptors(client, [
      passThroughInterceptor,
      loggingInterceptor(this.timeouts, this.logDetail),
    ]);
    return client;
  }
}
