import { integerKeysRead, readsNumberLiterals, type RecordClass } from '@/core/network/json';

import { isJsonObject, type JsonObject, type ResultParse } from './base_response';

/** A record class, read by its `fromJson`. */
export type RecordReader<T> = (abstract new (...args: never[]) => T) & {
  fromJson(json: JsonObject): unknown;
};

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a JSON array';
  if (typeof value === 'object') return 'a JSON number or object of another kind';
  return `a ${typeof value}`;
}

function expectObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value))
    throw new TypeError(`${what} must be a JSON object, not ${kindOf(value)}`);
  return value;
}

/**
 * The parse of records of `reader`, marked where the reader never looks at a literal's form,
 * or only at that of its integer fields.
 */
function recordParse<T>(reader: RecordReader<unknown>, parse: ResultParse<T>): ResultParse<T> {
  const target = reader as unknown as RecordClass;
  if (!('schema' in target)) return parse;
  if (!readsNumberLiterals(target)) return Object.assign(parse, { plainNumbers: true });
  const integerKeys = integerKeysRead(target);
  return integerKeys ? Object.assign(parse, { integerKeys }) : parse;
}

/** The four ways a call reads the value under "result". */
export const ResultParses = {
  /** One record, read from a JSON object. */
  record<T>(reader: RecordReader<T>): ResultParse<T> {
    return recordParse(reader, (value) => reader.fromJson(expectObject(value, 'The result')) as T);
  },

  /** A list of records, read from a JSON array of objects, in array order. */
  listOf<T>(reader: RecordReader<T>): ResultParse<T[]> {
    return recordParse(reader, (value) => {
      if (!Array.isArray(value)) {
        throw new TypeError(`The result must be a JSON array, not ${kindOf(value)}`);
      }
      return value.map((element, i) => reader.fromJson(expectObject(element, `Element ${i}`)) as T);
    });
  },

  /** The decoded value, unchanged, whatever JSON it is. */
  asDecoded: ((value) => value) as ResultParse<unknown>,

  /** Nothing: the envelope never holds a result, whatever the server sent. */
  notRead: (() => undefined) as ResultParse<undefined>,

  /**
   * Nothing, for a call whose envelope is typed with a record it never holds: whatever the
   * server sent under "result", the envelope has none.
   */
  notReadAs<T>(): ResultParse<T> {
    return (() => undefined) as unknown as ResultParse<T>;
  },
};

export { expectObject };
