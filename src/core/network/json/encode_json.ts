import { floatText } from '@/shared/common/utils/number_text';

import { floatKeysOf } from './float_keys';
import { JsonNumber } from './json_number';

interface HasToJson {
  toJson(): unknown;
}

function hasToJson(value: object): value is HasToJson {
  return typeof (value as Partial<HasToJson>).toJson === 'function';
}

interface HasToJSON {
  toJSON(): unknown;
}

function hasToJSON(value: object): value is HasToJSON {
  return typeof (value as Partial<HasToJSON>).toJSON === 'function';
}

function numberText(value: number, float: boolean): string {
  if (!Number.isFinite(value)) throw new RangeError(`Cannot write the number ${value} as JSON`);
  return float ? floatText(value) : String(value);
}

function write(value: unknown, float: boolean, out: string[]): void {
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return;
    case 'number':
      out.push(numberText(value, float));
      return;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return;
    case 'bigint':
      out.push(value.toString());
      return;
    case 'undefined':
      out.push('null');
      return;
    case 'object':
      break;
    default:
      throw new TypeError(`Cannot write a ${typeof value} as JSON`);
  }
  if (value === null) {
    out.push('null');
  } else if (value instanceof JsonNumber) {
    out.push(value.isInteger ? String(value.value) : numberText(value.value, true));
  } else if (Array.isArray(value)) {
    const floats = floatKeysOf(value);
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      write(value[i], floats !== undefined && floats.has(i), out);
    }
    out.push(']');
  } else if (hasToJson(value)) {
    write(value.toJson(), false, out);
  } else if (hasToJSON(value)) {
    write(value.toJSON(), false, out);
  } else {
    const map = value as Record<string, unknown>;
    const floats = floatKeysOf(map);
    out.push('{');
    let first = true;
    for (const key of Object.keys(map)) {
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write(map[key], floats !== undefined && floats.has(key), out);
    }
    out.push('}');
  }
}

/**
 * Writes a record (through its `toJson`), a map or any JSON value as JSON text.
 * Number fields of records (and numbers decoded from a literal with a fraction) are written
 * with a fraction or exponent (100 as 100.0), other whole numbers as integers; every key of a
 * map is written, an undefined value as null. A number that is not finite, or a value that has
 * no JSON form (a function, a symbol), makes the write fail.
 */
export function encodeJson(value: unknown): string {
  const out: string[] = [];
  write(value, false, out);
  return out.join('');
}
