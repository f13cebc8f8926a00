import { encodeJson } from '@/core/network/json';

import type { FakeMember } from './member_fixtures';
import { memberById } from './members';
import type { ApiAnswer, ApiRequest } from './types';

/**
 * An envelope written by the app's own JSON writer, so the number fields of records go out
 * with their fraction (100.0) as the real server writes them.
 */
export function envelope(response: string, message: string, result: unknown = null): ApiAnswer {
  return { body: encodeJson({ response, message, result }) };
}

export const success = (message: string, result: unknown = null): ApiAnswer =>
  envelope('success', message, result);

export const failure = (message: string, result: unknown = null): ApiAnswer =>
  envelope('error', message, result);

/** The value of a query key: a text, null for a bare key, undefined when missing. */
export function queryValue(request: ApiRequest, key: string): string | null | undefined {
  return request.query.find(([k]) => k === key)?.[1];
}

/** A query value as an integer; NaN when missing or not one. */
export function queryInt(request: ApiRequest, key: string): number {
  const text = queryValue(request, key);
  return text && /^-?\d+$/.test(text) ? Number(text) : NaN;
}

/** The JSON body as an object; an empty object when it is none. */
export function jsonBody(request: ApiRequest): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(Buffer.from(request.body, 'latin1').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Answers for a known member (one registered since the start too), the fixed refusal otherwise. */
export function forMember(memberId: unknown, answer: (member: FakeMember) => ApiAnswer): ApiAnswer {
  const member = memberById(memberId);
  return member ? answer(member) : failure('Invalid member');
}
