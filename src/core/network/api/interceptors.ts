import type {
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  InternalAxiosRequestConfig,
  RawAxiosResponseHeaders,
  AxiosResponseHeaders,
} from 'axios';

import {
  logger,
  maskAddress,
  maskedBody,
  maskedJsonHead,
  maskText,
  MASK,
  isSecretKey,
} from '@/shared/common/utils/logger';

import { NetworkExceptions } from './network_exceptions';
import type { FetchTimeouts } from './timed_fetch';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Options of the app's own that travel with a request (none so far). */
    extra?: Record<string, unknown>;
  }
}

/** Handlers for requests, answers and errors, in the client's order of interceptors. */
export interface Interceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse(response: AxiosResponse): AxiosResponse;
  onError(error: unknown): Promise<never>;
}

/** Hands every request, answer and error on unchanged. */
export const passThroughInterceptor: Interceptor = {
  onRequest: (config) => config,
  onResponse: (response) => response,
  onError: (error) => Promise.reject(error),
};

/**
 * Installs interceptors so that they run in the order given, for requests as for answers.
 * (The HTTP client runs request interceptors last-registered first, answers in order.)
 */
export function installInterceptors(client: AxiosInstance, interceptors: Interceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    client.interceptors.request.use(interceptor.onRequest, interceptor.onError);
  }
  for (const interceptor of interceptors) {
    client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
  }
}

type Headers = AxiosResponseHeaders | RawAxiosResponseHeaders | Record<string, unknown>;

function headerLines(headers: Headers | undefined): string[] {
  const plain: Record<string, unknown> =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  return Object.entries(plain)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([key, value]) => ` ${key}: ${isSecretKey(key) && value !== '' ? MASK : String(value)}`);
}

/** The address requested: a relative one joined to the base with one slash, as the client does. */
function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  const address =
    /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(url) || base === ''
      ? url
      : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  return maskAddress(address);
}

/** How much of a body the log keeps. */
export const LOGGED_BODY_LIMIT = 4096;

function cutNote(head: string, length: number): string {
  return `${head}… (cut: ${length} characters in all)`;
}

/** A body's log text, cut to the limit after masking, with its full length noted. */
function cut(text: string): string {
  if (text.length <= LOGGED_BODY_LIMIT) return text;
  return cutNote(text.slice(0, LOGGED_BODY_LIMIT), text.length);
}

/** The length of the text each decoded answer body was read from. */
const receivedLengths = new WeakMap<object, number>();

/** Notes that the answer body `value` was read from `text`, for its log line; gives `value`. */
export function readFromText<T>(value: T, text: string): T {
  if (typeof value === 'object' && value !== null) receivedLengths.set(value, text.length);
  return value;
}

/**
 * An answer body's log text, as `cut` writes it. A large decoded body has only its head written,
 * and its note gives the length of the text it was read from: the whole masked text would be
 * written to be thrown away.
 */
function answerBody(data: unknown): string {
  const length = typeof data === 'object' && data !== null ? receivedLengths.get(data) : undefined;
  if (length !== undefined && length > LOGGED_BODY_LIMIT) {
    const head = maskedJsonHead(data, LOGGED_BODY_LIMIT);
    if (head) return head.more ? cutNote(head.text, length) : head.text;
  }
  return cut(maskedBody(data));
}

function requestBody(data: unknown): string {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const fields: string[] = [];
    data.forEach((value, name) => {
      fields.push(
        typeof value === 'string'
          ? `${name}: ${isSecretKey(name) && value !== '' ? MASK : value}`
          : `${name}: <file>`,
      );
    });
    return `multipart form { ${fields.join(', ')} }`;
  }
  return maskedBody(data);
}

function requestDetails(config: InternalAxiosRequestConfig, timeouts: FetchTimeouts): string[] {
  return [
    `responseType: ${config.responseType ?? 'text'}`,
    `followRedirects: ${config.maxRedirects !== 0}`,
    `connectTimeout: ${timeouts.connectTimeout}`,
    `sendTimeout: 0`,
    `receiveTimeout: ${timeouts.receiveTimeout}`,
    `extra: ${maskedBody(config.extra ?? {})}`,
    'headers:',
    ...headerLines(config.headers),
    'data:',
    cut(requestBody(config.data)),
  ];
}

/**
 * What the log keeps of each exchange: `full` (addresses, headers and bodies, masked, each
 * body cut at `LOGGED_BODY_LIMIT`) or `lines` (the request line and the status only, for the
 * release build).
 */
export type LogDetail = 'full' | 'lines';

function answerLines(response: AxiosResponse, detail: LogDetail): string[] {
  const status = [`uri: ${addressOf(response.config)}`, `statusCode: ${response.status}`];
  if (detail === 'lines') return status;
  return [
    ...status,
    'headers:',
    ...headerLines(response.headers),
    'Response Text:',
    answerBody(response.data),
  ];
}

/**
 * Writes every request, answer and transport error to the log, one item a line, with every
 * secret masked; with `lines`, no header or body.
 */
export function loggingInterceptor(
  timeouts: FetchTimeouts,
  detail: LogDetail = 'full',
): Interceptor {
  /** Writes the lines of one item; a failure to describe it never touches the request. */
  const write = (describe: () => string[]) => {
    let lines: string[];
    try {
      lines = describe();
    } catch (error) {
      lines = [`(could not describe the item to log: ${maskText(String(error))})`];
    }
    for (const line of [...lines, '']) logger.info(line);
  };
  return {
    onRequest(config) {
      write(() => [
        '*** Request ***',
        `uri: ${addressOf(config)}`,
        `method: ${(config.method ?? 'get').toUpperCase()}`,
        ...(detail === 'lines' ? [] : requestDetails(config, timeouts)),
      ]);
      return config;
    },
    onResponse(response) {
      write(() => ['*** Response ***', ...answerLines(response, detail)]);
      return response;
    },
    onError(error) {
      write(() => {
        const failure = error as Partial<AxiosError>;
        const text = maskText(
          typeof failure.message === 'string' ? failure.message : String(failure.message ?? error),
        );
        const kind = NetworkExceptions.getDioException(error);
        return [
          `*** Transport error: ${text} (${kind.toString()}) ***`,
          ...(failure.config && !failure.response ? [`uri: ${addressOf(failure.config)}`] : []),
          ...(failure.response ? answerLines(failure.response, detail) : []),
        ];
      });
      return Promise.reject(error);
    },
  };
}
