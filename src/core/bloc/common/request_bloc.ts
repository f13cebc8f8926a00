import type { BaseResponse } from '@/core/network/api/base_response';
import type { Emitter } from '@/platform/bloc/bloc';
import { isJsonObject } from '@/core/network/api/base_response';
import { AppConstant } from '@/shared/common/res/app_constant';
import { logger } from '@/shared/common/utils/logger';

/** The text of an error, as a failure state carries it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether an envelope says success: its status word, lower-cased, is "success". */
export function isSuccessEnvelope(envelope: BaseResponse<unknown>): boolean {
  if (envelope.response === undefined) throw new TypeError('The answer has no status word');
  return envelope.response.toLowerCase() === AppConstant.success;
}

export class MissingPayloadError extends Error {
  constructor(what: string) {
    super(`The answer has no ${what}`);
    this.name = 'MissingPayloadError';
  }
}

/** A message the member must see; an answer without one cannot be shown and counts as broken. */
export function requiredMessage(message: string | undefined): string {
  if (message === undefined) throw new MissingPayloadError('message');
  return message;
}

export interface RequestSteps<S, T, P> {
  /** The state emitted before the call; none when left out. */
  pending?: () => S;
  call: () => Promise<BaseResponse<T>>;
  /** What a success state carries, taken from the envelope; absent fails the request. */
  payload: (envelope: BaseResponse<T>) => P | undefined;
  /** A success may come without a payload: its state then carries none. */
  payloadMayBeAbsent?: boolean;
  success: (payload: P) => S;
  /** The failure state; the text is the server's message, absent when it sent none. */
  failure: (text: string | undefined) => S;
  /** How success is read from the envelope; the lower-cased status word by default. */
  isSuccess?: (envelope: BaseResponse<T>) => boolean;
  /** The failure text of an error thrown on the way; the error's own text by default. */
  onError?: (error: unknown) => string;
  /** The state an error thrown on the way ends in; `failure` by default. */
  errorFailure?: (text: string) => S;
  /**
   * Runs, and is awaited, just before the success state is emitted (storing what came back,
   * say); when it throws, the request ends in a failure instead.
   */
  beforeSuccess?: (payload: P, envelope: BaseResponse<T>) => void | Promise<void>;
}

/**
 * The usual course of one request: an optional pending state, the call, then a success state
 * with its payload or a failure state with the server's message; an error on the way ends in a
 * failure state with the error's text.
 */
export async function runRequest<S, T, P>(
  emit: Emitter<S>,
  steps: RequestSteps<S, T, P>,
): Promise<void> {
  if (steps.pending) emit(steps.pending());
  try {
    const envelope = await steps.call();
    if ((steps.isSuccess ?? isSuccessEnvelope)(envelope)) {
      const payload = steps.payload(envelope);
      if (!steps.payloadMayBeAbsent && (payload === undefined || payload === null)) {
        throw new MissingPayloadError('payload');
      }
      await steps.beforeSuccess?.(payload as P, envelope);
      emit(steps.success(payload as P));
    } else {
      emit(steps.failure(envelope.message));
    }
  } catch (error) {
    emit((steps.errorFailure ?? steps.failure)((steps.onError ?? errorText)(error)));
  }
}

/** The payload of calls whose result is not read: the envelope's message. */
export const messageOf = (envelope: BaseResponse<unknown>): string | undefined => envelope.message;

/** The failure text of a refusal that came without a message. */
export const noMessageText = new MissingPayloadError('message').message;

/** The error's text, written to the console first (for the blocs that log what went wrong). */
export function loggedErrorText(error: unknown): string {
  const text = errorText(error);
  logger.error(text);
  return text;
}

/**
 * The payload of calls whose result is an object holding a "message": that message as text;
 * absent when there is none. A result of another kind cannot be read.
 */
export function resultMessageOf(envelope: BaseResponse<unknown>): string | undefined {
  const result = envelope.result;
  if (result === undefined) return undefined;
  if (!isJsonObject(result)) throw new TypeError("The answer's result must be a JSON object");
  const message = result.message;
  return message === undefined || message === null ? undefined : String(message);
}
