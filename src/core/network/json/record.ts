import { Equatable } from '@/platform/bloc/equatable';
import { floatText } from '@/shared/common/utils/number_text';

import type { Field, FieldKind, FieldTable, RecordInit, RecordValues } from './field';
import { floatKeysOf, setFloatKeys } from './float_keys';
import { JsonNumber } from './json_number';
import { describeJson, RecordReadError } from './record_read_error';

/** A record's writer output: JSON keys to values, in writer order. */
export type JsonMap = Record<string, unknown>;

/** What every record offers. */
export interface JsonRecord {
  /** The JSON map of the record: every key, absent fields as null, in writer order. */
  toJson(): JsonMap;
  /** So that `JSON.stringify` of a record writes its map too. */
  toJSON(): JsonMap;
  toString(): string;
}

/** A record that compares by value over the fields its table lists. */
export interface ValueRecord extends JsonRecord {
  equals(other: unknown): boolean;
  readonly props: readonly unknown[];
}

interface FieldEntry {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly required: boolean;
  readonly target: (() => RecordClass) | undefined;
}

/** The runtime form of a record's table. */
export interface RecordSchema {
  readonly name: string;
  readonly fields: readonly FieldEntry[];
  /** JSON keys of the number fields: written with a fraction. */
  readonly floatKeys: ReadonlySet<string>;
  readonly hasNumbersAsRead: boolean;
  readonly equality: readonly string[] | undefined;
  readonly textForm: TextForm | undefined;
}

interface TextForm {
  readonly prefix: string;
  readonly fields: readonly string[];
}

/** Any record class made by `responseRecord` or `requestRecord`. */
export type RecordClass = (abstract new (...args: never[]) => JsonRecord) & {
  readonly schema: RecordSchema;
};

export interface RecordOptions<F> {
  /** Compare by value over these fields ('all': every field, in table order). */
  readonly equality?: 'all' | readonly (keyof F & string)[];
  /** A text form of its own: "<prefix>(<field>: <value>, ...)" over these fields. */
  readonly textForm?: { readonly prefix?: string; readonly fields: readonly (keyof F & string)[] };
}

type ValueOptions<F> = RecordOptions<F> & {
  readonly equality: 'all' | readonly (keyof F & string)[];
};

type CtorArgs<F> = object extends RecordInit<F> ? [init?: RecordInit<F>] : [init: RecordInit<F>];

export interface RequestRecordClass<F, R> {
  new (...args: CtorArgs<F>): R & RecordValues<F>;
  readonly schema: RecordSchema;
}

export interface ResponseRecordClass<F, R> extends RequestRecordClass<F, R> {
  /** Reads a record from a decoded JSON object (from `decodeJson` or `JSON.parse`). */
  fromJson(map: unknown): R & RecordValues<F>;
}

const reservedKeys = new Set(Object.getOwnPropertyNames(Object.prototype));

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(schema: RecordSchema, key: string, expected: string, value: unknown): never {
  throw new RecordReadError(schema.name, key, `expected ${expected}, got ${describeJson(value)}`);
}

function failFloat(schema: RecordSchema, key: string): never {
  throw new RecordReadError(schema.name, key, 'expected an integer, got a number with a fraction');
}

function readNested(
  target: RecordClass,
  value: unknown,
  owner: RecordSchema,
  step: string,
): JsonRecord {
  if (value instanceof target) return value;
  try {
    return readRecord(target, value);
  } catch (error) {
    throw error instanceof RecordReadError ? error.within(owner.name, step) : error;
  }
}

/** `floats`: the floating keys of the object `value` was read from. */
function readValue(
  schema: RecordSchema,
  entry: FieldEntry,
  floats: ReadonlySet<string | number> | undefined,
  value: unknown,
): unknown {
  const key = entry.key;
  switch (entry.kind) {
    case 'text':
      return typeof value === 'string' ? value : fail(schema, key, 'a text', value);
    case 'integer':
      if (typeof value === 'number' && Number.isSafeInteger(value)) {
        return floats?.has(key) ? failFloat(schema, key) : value;
      }
      return fail(schema, key, 'an integer', value);
    case 'number':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      if (typeof value === 'bigint') return Number(value);
      return fail(schema, key, 'a number', value);
    case 'numberAsRead':
      if (typeof value === 'number' && Number.isFinite(value)) {
        const integer = Number.isInteger(value) && floats?.has(key) !== true;
        if (!integer || Number.isSafeInteger(value)) return new JsonNumber(value, integer);
      }
      if (value instanceof JsonNumber) return value;
      return fail(schema, key, 'a number', value);
    case 'boolean':
      return typeof value === 'boolean' ? value : fail(schema, key, 'a boolean', value);
    case 'any':
      return value;
    case 'textList':
      if (!Array.isArray(value)) return fail(schema, key, 'an array of texts', value);
      return value.map((item, i) =>
        typeof item === 'string' ? item : fail(schema, `${key}[${i}]`, 'a text', item),
      );
    case 'record': {
      if (!isObject(value)) return fail(schema, key, 'an object', value);
      return readNested(entry.target!(), value, schema, key);
    }
    case 'list': {
      if (!Array.isArray(value)) return fail(schema, key, 'an array of objects', value);
      const target = entry.target!();
      const out = new Array<JsonRecord>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (!isObject(item)) fail(schema, `${key}[${i}]`, 'an object', item);
        out[i] = readNested(target, item, schema, `${key}[${i}]`);
      }
      return out;
    }
  }
}

/**
 * Field kinds whose reading looks at a number's literal form (7 against 7.0, every digit of a big
 * integer) or hands the decoded value on as it came.
 */
const literalKinds: ReadonlySet<FieldKind> = new Set<FieldKind>(['integer', 'numberAsRead', 'any']);

/** How reading a record class looks at number literals, found once per class. */
interface LiteralUse {
  /** Whether any field of the class or of a record it holds looks at a literal's form. */
  reads: boolean;
  /** The keys of those fields when all of them are integer fields; else undefined. */
  integerKeys: readonly string[] | undefined;
}

const literalUses = new WeakMap<RecordClass, LiteralUse>();

function literalUse(target: RecordClass): LiteralUse {
  let use = literalUses.get(target);
  if (use === undefined) {
    const integerKeys = new Set<string>();
    let other = false;
    const seen = new Set<RecordClass>([target]);
    const pending = [target];
    for (let next = pending.pop(); next !== undefined && !other; next = pending.pop()) {
      for (const entry of next.schema.fields) {
        if (entry.kind === 'integer') integerKeys.add(entry.key);
        else if (literalKinds.has(entry.kind)) other = true;
        const held = entry.target?.();
        if (held !== undefined && !seen.has(held)) {
          seen.add(held);
          pending.push(held);
        }
      }
    }
    use = {
      reads: other || integerKeys.size > 0,
      integerKeys: other ? undefined : [...integerKeys],
    };
    literalUses.set(target, use);
  }
  return use;
}

/**
 * Whether reading a record of class `target` looks at a number's literal form anywhere: in its
 * own table or in that of any record it holds. Where it does not, the platform's parser alone
 * gives the text the values its reader needs (see `decodePlainJson`).
 */
export function readsNumberLiterals(target: RecordClass): boolean {
  return literalUse(target).reads;
}

/**
 * The JSON keys of the integer fields of `target` and of every record it holds, when those are
 * the only fields that look at a number's literal form (see `decodeJsonWatching`); undefined
 * when another field does.
 */
export function integerKeysRead(target: RecordClass): readonly string[] | undefined {
  return literalUse(target).integerKeys;
}

/** Reads one record of class `target` from a JSON object; no partly read record is returned. */
export function readRecord<T extends JsonRecord>(target: RecordClass, map: unknown): T {
  const schema = target.schema;
  if (!isObject(map)) {
    throw new RecordReadError(schema.name, '', `expected an object, got ${describeJson(map)}`);
  }
  const record = Object.create(target.prototype) as Record<string, unknown>;
  const floats = floatKeysOf(map);
  for (const entry of schema.fields) {
    const value = map[entry.key];
    if (value === undefined || value === null) {
      if (entry.required) {
        throw new RecordReadError(schema.name, entry.key, 'required, but missing or null');
      }
      record[entry.name] = undefined;
    } else {
      record[entry.name] = readValue(schema, entry, floats, value);
    }
  }
  return record as unknown as T;
}

function writeValue(kind: FieldKind, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  switch (kind) {
    case 'record':
      return (value as JsonRecord).toJson();
    case 'list':
      return (value as readonly JsonRecord[]).map((item) => item.toJson());
    case 'textList':
      return (value as readonly string[]).slice();
    case 'numberAsRead':
      return (value as JsonNumber).value;
    default:
      return value;
  }
}

function writeRecord(schema: RecordSchema, record: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  let floats: Set<string> | undefined;
  for (const entry of schema.fields) {
    const value = record[entry.name];
    out[entry.key] = writeValue(entry.kind, value);
    if (entry.kind === 'numberAsRead' && value instanceof JsonNumber && !value.isInteger) {
      (floats ??= new Set(schema.floatKeys)).add(entry.key);
    }
  }
  setFloatKeys(out, floats ?? schema.floatKeys);
  return out;
}

function valueText(kind: FieldKind, value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (kind === 'number') return floatText(value as number);
  if (Array.isArray(value)) return `[${value.map((item) => String(item)).join(', ')}]`;
  return String(value);
}

function recordText(schema: RecordSchema, record: Record<string, unknown>): string {
  const form = schema.textForm;
  if (form === undefined) return schema.name;
  const kinds = new Map(schema.fields.map((entry) => [entry.name, entry.kind]));
  const parts = form.fields.map((name) => `${name}: ${valueText(kinds.get(name)!, record[name])}`);
  return `${form.prefix}(${parts.join(', ')})`;
}

function buildSchema<F extends FieldTable>(
  name: string,
  table: F,
  options: RecordOptions<F>,
): RecordSchema {
  const fields = Object.keys(table).map((fieldName) => {
    const declared: Field<unknown, boolean> = table[fieldName];
    const key = declared.jsonKey ?? fieldName;
    if (reservedKeys.has(key) || reservedKeys.has(fieldName)) {
      throw new TypeError(`${name}: "${key}" cannot be a record key`);
    }
    return {
      name: fieldName,
      key,
      kind: declared.kind,
      required: declared.isRequired,
      target: declared.target,
    };
  });
  const names = fields.map((entry) => entry.name);
  const equality = options.equality === 'all' ? names : options.equality;
  const textForm = options.textForm && {
    prefix: options.textForm.prefix ?? name,
    fields: options.textForm.fields,
  };
  return {
    name,
    fields,
    floatKeys: new Set(fields.filter((entry) => entry.kind === 'number').map((entry) => entry.key)),
    hasNumbersAsRead: fields.some((entry) => entry.kind === 'numberAsRead'),
    equality,
    textForm,
  };
}

class PlainBase {}

function makeClass<F extends FieldTable>(
  name: string,
  table: F,
  options: RecordOptions<F>,
): RequestRecordClass<F, JsonRecord> {
  const schema = buildSchema(name, table, options);
  const Base: abstract new () => object = schema.equality ? Equatable : PlainBase;
  const equality = schema.equality ?? [];

  class Record extends Base {
    static readonly schema = schema;

    constructor(init?: JsonMap) {
      super();
      const self = this as unknown as JsonMap;
      for (const entry of schema.fields) self[entry.name] = init?.[entry.name] ?? undefined;
    }

    get props(): readonly unknown[] {
      const self = this as unknown as JsonMap;
      return equality.map((fieldName) => self[fieldName]);
    }

    toJson(): JsonMap {
      return writeRecord(schema, this as unknown as JsonMap);
    }

    toJSON(): JsonMap {
      return this.toJson();
    }

    override toString(): string {
      return recordText(schema, this as unknown as JsonMap);
    }
  }
  return Record as unknown as RequestRecordClass<F, JsonRecord>;
}

/** A response record: table, reader, writer, and value equality or text form where given. */
export function responseRecord<const F extends FieldTable>(
  name: string,
  table: F,
  options: ValueOptions<F>,
): ResponseRecordClass<F, ValueRecord>;
export function responseRecord<const F extends FieldTable>(
  name: string,
  table: F,
  options?: RecordOptions<F>,
): ResponseRecordClass<F, JsonRecord>;
export function responseRecord<const F extends FieldTable>(
  name: string,
  table: F,
  options: RecordOptions<F> = {},
): ResponseRecordClass<F, JsonRecord> {
  const cls = makeClass(name, table, options) as unknown as ResponseRecordClass<F, JsonRecord> & {
    fromJson: unknown;
  };
  Object.defineProperty(cls, 'fromJson', {
    value: function fromJson(this: RecordClass, map: unknown) {
      return readRecord(this, map);
    },
  });
  return cls;
}

/** A request record: table and writer (no reader), value equality or text form where given. */
export function requestRecord<const F extends FieldTable>(
  name: string,
  table: F,
  options: ValueOptions<F>,
): RequestRecordClass<F, ValueRecord>;
export function requestRecord<const F extends FieldTable>(
  name: string,
  table: F,
  options?: RecordOptions<F>,
): RequestRecordClass<F, JsonRecord>;
export function requestRecord<const F extends FieldTable>(
  name: string,
  table: F,
  options: RecordOptions<F> = {},
): RequestRecordClass<F, JsonRecord> {
  return makeClass(name, table, options);
}
