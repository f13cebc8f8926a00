import type { JsonNumber } from './json_number';
import type { RecordClass } from './record';

/** The type tag of a field, as the record tables name them. */
export type FieldKind =
  | 'text'
  | 'integer'
  | 'number'
  | 'numberAsRead'
  | 'boolean'
  | 'any'
  | 'record'
  | 'list'
  | 'textList';

/**
 * One entry of a record's field table. `T` is the held value; `P` is true for a field that is
 * always present (required when read, or always set when built), so the record type holds it
 * without `undefined`.
 */
export interface Field<T, P extends boolean = false> {
  readonly kind: FieldKind;
  /** The JSON key when it differs from the field name. */
  readonly jsonKey: string | undefined;
  /** A missing or null value makes the read fail. */
  readonly isRequired: boolean;
  /** The nested record class of a record or list field. */
  readonly target: (() => RecordClass) | undefined;
  /** Type-level only: the held value and presence. */
  readonly __value?: T;
  readonly __present?: P;

  /** Under another JSON key than the field name. */
  key(jsonKey: string): Field<T, P>;
  /** A missing or null value fails the read (numbers, lists and records only). */
  required(): Field<T, true>;
  /** Always set by whoever builds the record (never null). */
  always(): Field<T, true>;
}

function field<T>(
  kind: FieldKind,
  target?: () => RecordClass,
  jsonKey?: string,
  isRequired = false,
): Field<T> {
  return {
    kind,
    jsonKey,
    isRequired,
    target,
    key: (k) => field<T>(kind, target, k, isRequired),
    required: () => {
      if (kind !== 'number' && kind !== 'record' && kind !== 'list' && kind !== 'textList') {
        throw new TypeError(`A ${kind} field cannot be required`);
      }
      return field<T>(kind, target, jsonKey, true) as unknown as Field<T, true>;
    },
    always: () => field<T>(kind, target, jsonKey, isRequired) as unknown as Field<T, true>,
  };
}

type InstanceOf<C> = C extends abstract new (...args: never[]) => infer R ? R : never;

/** The field types of a record table. */
export const t = {
  text: field<string>('text'),
  /** A safe integer, from an integer literal only (7.0 fails). */
  integer: field<number>('integer'),
  /** A floating value from any JSON number; written with a fraction (100.0). */
  number: field<number>('number'),
  /** Integer or floating value, whichever the JSON gave; written back in the same form. */
  numberAsRead: field<JsonNumber>('numberAsRead'),
  boolean: field<boolean>('boolean'),
  /** The decoded JSON value, whatever it is. */
  any: field<unknown>('any'),
  textList: field<readonly string[]>('textList'),
  record<C extends RecordClass>(target: () => C): Field<InstanceOf<C>> {
    return field<InstanceOf<C>>('record', target);
  },
  list<C extends RecordClass>(target: () => C): Field<readonly InstanceOf<C>[]> {
    return field<readonly InstanceOf<C>[]>('list', target);
  },
};

/** A record's field table: field name to field, in writer order. */
export type FieldTable = Record<string, Field<unknown, boolean>>;

type ValueOf<S> = S extends Field<infer T, boolean> ? T : never;
type PresentKeys<F> = {
  [K in keyof F]: F[K] extends Field<unknown, true> ? K : never;
}[keyof F];
type AbsentKeys<F> = Exclude<keyof F, PresentKeys<F>>;

/** The fields of a record, as its instances hold them. */
export type RecordValues<F> = {
  readonly [K in AbsentKeys<F>]: ValueOf<F[K]> | undefined;
} & {
  readonly [K in PresentKeys<F>]: ValueOf<F[K]>;
};

/** What a record's constructor takes: every field, absent ones left out or null. */
export type RecordInit<F> = {
  [K in AbsentKeys<F>]?: ValueOf<F[K]> | null;
} & {
  [K in PresentKeys<F>]: ValueOf<F[K]>;
};
