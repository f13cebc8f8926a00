import { isFloatKey } from '@/core/network/json/float_keys';
import { floatText } from '@/shared/common/utils/number_text';

/**
 * A query value: texts as they are, integers in decimal, true and false, and absent (written as
 * the bare key). A number that must keep its fraction (100.0) comes as an object whose text
 * form is that number, such as the decoded numbers of the JSON engine.
 */
export type QueryValue = string | number | boolean | null | undefined | { toString(): string };

/**
 * Query entries in the order they are sent: a Map, or a plain object such as a record's
 * writer map. Values other than those of `QueryValue` (lists, nested objects) are refused.
 */
export type QueryMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

/** URL-encodes one key or value, with "+" for a space. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function valueText(key: string, value: unknown, isFloat: boolean): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
      return String(value);
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`The query "${key}" cannot be ${value}`);
      return isFloat ? floatText(value) : String(value);
    case 'object': {
      const proto = value === null ? null : Object.getPrototypeOf(value);
      if (value !== null && !Array.isArray(value) && proto !== Object.prototype && proto !== null) {
        return String(value);
      }
      break;
    }
  }
  throw new TypeError(
    `The query "${key}" cannot carry ${Array.isArray(value) ? 'a list' : typeof value}`,
  );
}

function entriesOf(query: QueryMap): [string, unknown][] {
  return query instanceof Map ? [...query] : Object.entries(query);
}

/**
 * The query string of `query` (without "?"): entries in map order, each the encoded key, "="
 * and the encoded value; an absent value is written as the bare key without "=". The number
 * fields of a record's writer map keep their fraction (100.0), as its JSON does.
 */
export function encodeQuery(query: QueryMap): string {
  return entriesOf(query)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(valueText(key, value, isFloatKey(query, key)))}`,
    )
    .join('&');
}

/**
 * Collapses every doubled slash of an address into one, except the two after a scheme, so a
 * path written with a leading "//" still reaches the right address (and, with an empty base,
 * is never read as a host name).
 */
export function collapseSlashes(address: string): string {
  const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//.exec(address);
  const head = scheme ? scheme[0] : '';
  return head + address.slice(head.length).replace(/\/{2,}/g, '/');
}

/**
 * The address of a call: base address and path joined, doubled slashes collapsed, then the
 * query after "?" (or after "&" when the path already carries a query). An empty or missing
 * query adds nothing.
 */
export function buildAddress(baseUrl: string, path: string, query?: QueryMap): string {
  const address = baseUrl + path;
  const q = address.indexOf('?');
  const location = collapseSlashes(q < 0 ? address : address.slice(0, q));
  const existing = q < 0 ? '' : address.slice(q);
  const search = query ? encodeQuery(query) : '';
  if (search === '') return location + existing;
  const joint = existing === '' ? '?' : /[?&]$/.test(existing) ? '' : '&';
  return location + existing + joint + search;
}
