import { Equatable } from '@/platform/bloc/equatable';

/** A decoded JSON object with text keys. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a JSON array';
  if (typeof value === 'object') return 'a JSON number or object';
  return `a ${typeof value}`;
}

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`The answer's "${key}" must be a text, not ${describe(value)}`);
  }
  return value;
}

/**
 * Turns the decoded value under "result" into the call's result. `plainNumbers` is set on a
 * parse that never looks at a number's literal form (7 against 7.0, a big integer's digits):
 * its answer is read by the platform's parser alone. `integerKeys` is set on one that looks only
 * at that of its integer fields, under these keys: its answer is read by the platform's parser
 * unless a literal such a field refuses stands under one of them.
 */
export type ResultParse<T> = ((value: unknown) => T) & {
  readonly plainNumbers?: boolean;
  readonly integerKeys?: readonly string[];
};

/**
 * The envelope of every answer but the update check's: a status word ("success" or "error"),
 * a message for the member and the call's result. Any of the three may be absent.
 */
export class BaseResponse<T> extends Equatable {
  readonly response?: string;
  readonly message?: string;
  readonly result?: T;

  constructor(fields: { response?: string; message?: string; result?: T } = {}) {
    super();
    this.response = fields.response;
    this.message = fields.message;
    this.result = fields.result;
  }

  override get props(): readonly unknown[] {
    return [this.response, this.message, this.result];
  }

  /**
   * Reads an envelope. "response" and "message" must be texts or absent; the parse step is
   * called only for a "result" that is present and not null.
   */
  static fromJson<T>(json: JsonObject, parse: ResultParse<T>): BaseResponse<T> {
    const response = optionalText(json, 'response');
    const message = optionalText(json, 'message');
    const raw = json.result;
    const result = raw === undefined || raw === null ? undefined : parse(raw);
    return new BaseResponse<T>({ response, message, result });
  }

  override toString(): string {
    return `BaseResponse { response: ${this.response}, message: ${this.message} }`;
  }
}

/** What a call returns in place of the answer when its transport fails. */
export const transportFailureMessage = 'Unexpected error occurred';
