import { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { encodeJson, exactJson } from '@/core/network/json';
import { AppConstant } from '@/shared/common/res/app_constant';

import {
  BaseResponse,
  isJsonObject,
  transportFailureMessage,
  type JsonObject,
  type ResultParse,
} from './base_response';
import { buildAddress, type QueryMap } from './query_encoding';

/** One request of an API call. */
export interface ApiRequest {
  method: 'GET' | 'POST';
  /** Begins with "/", letter case as the server spells it. */
  path: string;
  query?: QueryMap;
  /** A record's writer map, sent as JSON text. */
  body?: object;
  /** A multipart form, sent in place of a JSON body. */
  form?: FormData;
}

/** Whether an error came from the transport (network, time-out, cancel, a refused status). */
export function isTransportError(error: unknown): boolean {
  return isAxiosError(error);
}

/** The envelope a call completes with when its transport fails. */
export function transportFailureEnvelope<T>(): BaseResponse<T> {
  return new BaseResponse<T>({ response: AppConstant.error, message: transportFailureMessage });
}

/** The keys that carry the signed-in member's id, matched without regard to letter case. */
const memberIdKeys = new Set(['memberid', 'fk_memid']);

/** A call that names the member but has no member id: refused before anything is sent. */
export class MissingMemberIdError extends TypeError {
  constructor(key: string) {
    super(`The call has no member id ("${key}")`);
    this.name = 'MissingMemberIdError';
  }
}

function refuseMissingMemberId(map: QueryMap | object | undefined): void {
  if (map === undefined) return;
  const plain =
    typeof (map as { toJson?: unknown }).toJson === 'function'
      ? (map as { toJson(): object }).toJson()
      : map;
  const entries = plain instanceof Map ? [...plain] : Object.entries(plain);
  for (const [key, value] of entries) {
    if (memberIdKeys.has(String(key).toLowerCase()) && (value == null || value === '')) {
      throw new MissingMemberIdError(String(key));
    }
  }
}

/** The JSON content type of every JSON body the app sends. */
export const jsonContentType = 'application/json; charset=utf-8';

/**
 * Sends one request and resolves with the answer's decoded body. Transport errors are thrown
 * as the HTTP client reports them; so is any error while building the request.
 */
export async function send(
  client: AxiosInstance | undefined,
  request: ApiRequest,
  plainNumbers = false,
  integerKeys?: readonly string[],
): Promise<unknown> {
  if (!client) throw new TypeError('The API service has no HTTP client');
  refuseMissingMemberId(request.query);
  refuseMissingMemberId(request.body);
  const config: AxiosRequestConfig = {
    method: request.method,
    url: buildAddress(client.defaults.baseURL ?? '', request.path, request.query),
    plainNumbers,
    integerKeys,
  };
  if (request.body !== undefined) {
    config.data = encodeJson(request.body);
    config.headers = { 'Content-Type': jsonContentType };
  } else if (request.form !== undefined) {
    config.data = request.form;
    // No content type of ours: the platform writes the multipart type with its boundary, and
    // the client's default form type must not take its place.
    config.headers = { 'Content-Type': false };
  }
  const response = await client.request<unknown>(config);
  return response.data;
}

/** The answer's decoded body as a JSON object; anything else fails the call. */
export function answerObject(decoded: unknown): JsonObject {
  if (isJsonObject(decoded)) return decoded;
  const what =
    typeof decoded === 'string'
      ? decoded === ''
        ? 'an empty body'
        : 'a text that is not JSON'
      : Array.isArray(decoded)
        ? 'a JSON array'
        : 'a JSON value that is not an object';
  throw new TypeError(`The answer must be a JSON object, not ${what}`);
}

/**
 * One call by the common pattern: the answer read into the envelope with the call's parse
 * step; a transport failure becomes the fixed error envelope; every other error goes to the
 * caller unchanged.
 */
export async function callForEnvelope<T>(
  client: AxiosInstance | undefined,
  request: ApiRequest,
  parse: ResultParse<T>,
): Promise<BaseResponse<T>> {
  let decoded: unknown;
  try {
    decoded = await send(client, request, parse.plainNumbers === true, parse.integerKeys);
  } catch (error) {
    if (isTransportError(error)) return transportFailureEnvelope<T>();
    throw error;
  }
  try {
    return BaseResponse.fromJson(answerObject(decoded), parse);
  } catch (error) {
    // A read fails on the platform's parse where it fails on the exact one, but the exact tree
    // names the kind that came as the reader always does (a big integer as one).
    const exact = exactJson(decoded);
    if (exact === undefined) throw error;
    return BaseResponse.fromJson(answerObject(exact), parse);
  }
}
