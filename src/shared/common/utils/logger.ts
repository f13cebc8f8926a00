import { parse, stringify } from 'lossless-json';

/** What stands in the log for the value of a secret. */
export const MASK = '*****';

interface SecretKey {
  /** The key as the server spells it; matched without regard to letter case. */
  key: string;
  /** What the value is, for whoever reads this table. */
  holds: string;
  /** Set for a key that is a secret only in an address's query, not in a body. */
  queryOnly?: true;
}

/**
 * Every key whose value must never reach a log line: in request and answer bodies, in the
 * queries of addresses, in the developer log. Matching ignores letter case, so "Token" and
 * "token", "Otp" and "otp" are one entry each.
 */
export const SECRET_KEYS: readonly SecretKey[] = [
  { key: 'Password', holds: 'the password of sign-in and registration' },
  { key: 'NewPassword', holds: 'the new password of the forgotten and changed password' },
  { key: 'Otp', holds: 'a one-time code (registration body, OTP answer)' },
  { key: 'OTPNO', holds: 'the one-time code sent for checking' },
  { key: 'token', holds: "the member's token (member record, sign-out body)" },
  { key: 'value', holds: "the member's token in the sign-out query", queryOnly: true },
  { key: 'secret', holds: "the payment gateway's secret of a payment order" },
  { key: 'key', holds: "the payment gateway's key of a payment order" },
  { key: 'vpa', holds: 'a UPI address' },
  { key: 'rzrPayVPA', holds: 'a UPI address handed to the payment component' },
  { key: 'physicalCard', holds: "the member's physical card number" },
  { key: 'Cardno', holds: 'a physical card number being checked' },
  { key: 'cardNumber', holds: 'a payment card number' },
  { key: 'cardCVV', holds: "a payment card's CVV" },
  { key: 'cvv', holds: "a payment card's CVV" },
  { key: 'cardMonth', holds: "a payment card's expiry month" },
  { key: 'cardYear', holds: "a payment card's expiry year" },
  { key: 'account_number', holds: 'a bank account number' },
  { key: 'ifsc', holds: "the IFSC code of a member's bank account" },
  { key: 'name', holds: "a person's name; in a bank verification, the account holder's" },
];

const bodyKeys = new Set(SECRET_KEYS.filter((k) => !k.queryOnly).map((k) => k.key.toLowerCase()));
const queryKeys = new Set(SECRET_KEYS.map((k) => k.key.toLowerCase()));

/** Whether the value under `key` is a secret, in a body or (with `inQuery`) in a query. */
export function isSecretKey(key: string, inQuery = false): boolean {
  return (inQuery ? queryKeys : bodyKeys).has(key.toLowerCase());
}

/** An absent or empty value shows as it is: there is nothing to hide, and its absence tells. */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Judges the keys of one body, each key once. */
class KeyJudge {
  private readonly secret = new Map<string, boolean>();

  protected isSecret(key: string): boolean {
    let secret = this.secret.get(key);
    if (secret === undefined) this.secret.set(key, (secret = isSecretKey(key)));
    return secret;
  }
}

/**
 * Copies `value` with every secret masked, as `maskSecrets` does. `plain` stays set while the
 * copy holds only plain objects, arrays, texts, numbers, booleans and null: for such a tree the
 * platform's JSON writer writes exactly the text the lossless writer does, and far faster.
 */
class Masking extends KeyJudge {
  plain = true;

  /**
   * Whether the copy of `value` would be the same tree: plain throughout, with no secret to
   * mask. Read without building anything, so a large answer with nothing to hide is written
   * straight from the value it was read as.
   */
  unchanged(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    const type = typeof value;
    if (type === 'string' || type === 'number' || type === 'boolean') return true;
    if (type !== 'object') return false;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) if (!this.unchanged(value[i])) return false;
      return true;
    }
    if (!isPlainObject(value as object)) return false;
    for (const key in value as Record<string, unknown>) {
      if (!Object.hasOwn(value as object, key)) continue;
      const v = (value as Record<string, unknown>)[key];
      if ((this.isSecret(key) && !isEmpty(v)) || !this.unchanged(v)) return false;
    }
    return true;
  }

  copy(value: unknown): unknown {
    if (value === null || value === undefined) return value;
    const type = typeof value;
    if (type === 'string' || type === 'number' || type === 'boolean') return value;
    if (type !== 'object') {
      this.plain = false;
      return value;
    }
    if (Array.isArray(value)) {
      const copied = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i++) copied[i] = this.copy(value[i]);
      return copied;
    }
    let entries: Iterable<readonly [string, unknown]>;
    if (value instanceof Map) {
      entries = [...(value as Map<unknown, unknown>)].map(([k, v]) => [String(k), v] as const);
    } else if (isPlainObject(value as object)) {
      entries = Object.entries(value as object);
    } else {
      this.plain = false;
      return value;
    }
    const masked: Record<string, unknown> = {};
    for (const [k, v] of entries) {
      masked[k] = this.isSecret(k) && !isEmpty(v) ? MASK : this.copy(v);
    }
    return masked;
  }
}

/** A copy of a decoded JSON value with the value of every secret key replaced by the mask. */
export function maskSecrets(value: unknown): unknown {
  return new Masking().copy(value);
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** `search` (the text after "?", without it) with the value of every secret key masked. */
function maskQuery(search: string): string {
  return search
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      return isSecretKey(decodeQueryPart(pair.slice(0, at)), true) && at < pair.length - 1
        ? `${pair.slice(0, at + 1)}${MASK}`
        : pair;
    })
    .join('&');
}

/** An address with the values of secret query keys masked. */
export function maskAddress(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const hash = address.indexOf('#', q);
  const end = hash < 0 ? address.length : hash;
  return address.slice(0, q + 1) + maskQuery(address.slice(q + 1, end)) + address.slice(end);
}

const jsonPair = /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
const queryPair = /([?&\s]|^)([^=&?\s]+)=([^&#\s]*)/g;

/**
 * Free text (an error's message, a body that is not valid JSON) with secrets masked wherever
 * they appear as a JSON member or as a query pair.
 */
export function maskText(text: string): string {
  return text
    .replace(jsonPair, (all, head: string, key: string, value: string) =>
      isSecretKey(key) && value !== 'null' && value !== '""' ? `${head}"${MASK}"` : all,
    )
    .replace(queryPair, (all, lead: string, key: string, value: string) =>
      isSecretKey(decodeQueryPart(key), true) && value !== '' ? `${lead}${key}=${MASK}` : all,
    );
}

/** The JSON text of a value with its secrets masked; numbers are written as they were read. */
export function maskedJson(value: unknown): string {
  try {
    const masking = new Masking();
    if (masking.unchanged(value)) return JSON.stringify(value) ?? String(value);
    const masked = masking.copy(value);
    return (masking.plain ? JSON.stringify(masked) : stringify(masked)) ?? String(value);
  } catch {
    return maskText(String(value));
  }
}

/** Thrown by `HeadWriter` to stop: the head is full, or the tree is not plain. */
const headFull = Symbol('full');
const notPlain = Symbol('not plain');

/** Writes a plain tree as `maskedJson` does, up to a number of characters. */
class HeadWriter extends KeyJudge {
  private readonly parts: string[] = [];
  private length = 0;

  constructor(private readonly room: number) {
    super();
  }

  get text(): string {
    return this.parts.join('');
  }

  private put(part: string): void {
    this.parts.push(part);
    this.length += part.length;
    if (this.length > this.room) throw headFull;
  }

  /** A text is cut before it is escaped: its head escapes as the head of the whole. */
  private putText(text: string): void {
    const left = this.room - this.length + 1;
    this.put(JSON.stringify(text.length > left ? text.slice(0, left) : text));
  }

  write(value: unknown): void {
    if (value === null) return this.put('null');
    switch (typeof value) {
      case 'string':
        return this.putText(value);
      case 'number':
      case 'boolean':
        return this.put(JSON.stringify(value));
      case 'object':
        break;
      default:
        throw notPlain;
    }
    if (Array.isArray(value)) {
      this.put('[');
      for (let i = 0; i < value.length; i++) {
        if (i > 0) this.put(',');
        this.write(value[i] ?? null);
      }
      return this.put(']');
    }
    if (!isPlainObject(value as object)) throw notPlain;
    const map = value as Record<string, unknown>;
    this.put('{');
    let first = true;
    for (const key of Object.keys(map)) {
      const item = map[key];
      if (item === undefined) continue;
      this.put(first ? '' : ',');
      first = false;
      this.putText(key);
      this.put(':');
      if (this.isSecret(key) && !isEmpty(item)) this.putText(MASK);
      else this.write(item);
    }
    this.put('}');
  }
}

/**
 * The first `limit` characters of what `maskedJson` writes for `value`, and whether it writes
 * more; undefined for a tree that holds anything but plain objects, arrays, texts, numbers,
 * booleans and null. Nothing past the limit is read, so the head of a large answer costs what
 * a small answer's whole text does.
 */
export function maskedJsonHead(
  value: unknown,
  limit: number,
): { text: string; more: boolean } | undefined {
  const writer = new HeadWriter(limit);
  try {
    writer.write(value);
    return { text: writer.text, more: false };
  } catch (stop) {
    if (stop === headFull) return { text: writer.text.slice(0, limit), more: true };
    if (stop === notPlain) return undefined;
    throw stop;
  }
}

/**
 * A body as it will be written to the log: JSON text is decoded, masked and written again;
 * other text is masked where it looks like JSON members or query pairs.
 */
export function maskedBody(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') {
    if (body.trim() === '') return body;
    try {
      return maskedJson(parse(body));
    } catch {
      return maskText(body);
    }
  }
  return maskedJson(body);
}

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  (level === 'debug' ? console.debug : level === 'info' ? console.log : console[level])(line);
};

let sink: LogSink = consoleSink;

/**
 * The app's one logger. Callers hand it text that is already masked (the helpers above);
 * the developer log entries take values and mask them here.
 */
export const logger = {
  debug(line: string): void {
    sink('debug', line);
  },
  info(line: string): void {
    sink('info', line);
  },
  warn(line: string): void {
    sink('warn', line);
  },
  error(line: string): void {
    sink('error', line);
  },
  /** The developer log: a value written as masked JSON, under a tag. */
  developer(tag: string, value: unknown): void {
    sink('debug', `[${tag}] ${typeof value === 'string' ? maskedBody(value) : maskedJson(value)}`);
  },
  /** Sends every line to `next` until the returned function is called. */
  useSink(next: LogSink): () => void {
    const previous = sink;
    sink = next;
    return () => {
      sink = previous;
    };
  },
};
