import { parse } from 'lossless-json';

import { setFloatKeys } from './float_keys';

/**
 * A number literal that a plain parse would not keep apart: one with an exponent, one whose
 * fraction is all zeros (7.0), or one with 16 or more digits (an integer outside the safe range,
 * or a fraction whose value may round to a whole number). Matched only where a value starts
 * (after ":", "," or "[", or at the start), so numbers inside texts rarely match; a match inside
 * a text only costs the slower exact parse.
 */
const ambiguousNumber = /(?:^|[:,[])\s*-?(?:\d[\d.]*[eE]|\d+\.0+(?!\d)|[\d.]{16})/;

/** Stands for a whole value written with a fraction or exponent until its container is known. */
class WholeFloat {
  constructor(readonly value: number) {}
}

function parseNumber(literal: string): unknown {
  const value = Number(literal);
  if (/^-?\d+$/.test(literal)) return Number.isSafeInteger(value) ? value : BigInt(literal);
  return Number.isInteger(value) ? new WholeFloat(value) : value;
}

/** Replaces every `WholeFloat` by its number and marks its key in the container. */
function settle(value: unknown): unknown {
  if (value instanceof WholeFloat) return value.value;
  if (typeof value !== 'object' || value === null) return value;
  let marks: Set<string | number> | undefined;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (item instanceof WholeFloat) (marks ??= new Set()).add(i);
      value[i] = settle(item);
    }
  } else {
    const map = value as Record<string, unknown>;
    for (const key of Object.keys(map)) {
      const item = map[key];
      if (item instanceof WholeFloat) (marks ??= new Set()).add(key);
      map[key] = settle(item);
    }
  }
  if (marks) setFloatKeys(value, marks);
  return value;
}

/**
 * Reads JSON text into plain objects, arrays, texts, numbers, booleans and null, keeping apart
 * what a JS number alone cannot:
 * - a whole value written with a fraction or exponent (7.0) is the number 7, and its key is
 *   marked as a floating value (an integer field refuses it, the encoder writes it as 7.0);
 * - an integer literal outside the safe range is a `bigint`, so no digit is lost (an integer
 *   field refuses it; use `encodeJson`, not `JSON.stringify`, to write such a tree).
 * Text without such literals takes the platform's parser; other text the exact parser.
 * Throws a SyntaxError for text that is not JSON.
 */
export function decodeJson(text: string): unknown {
  if (!ambiguousNumber.test(text)) return JSON.parse(text);
  let wholeFloats = false;
  const value = parse(text, null, (literal) => {
    const number = parseNumber(literal);
    if (number instanceof WholeFloat) wholeFloats = true;
    return number;
  });
  return wholeFloats ? settle(value) : value;
}
