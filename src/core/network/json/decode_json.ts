import { parse } from 'lossless-json';

import { setFloatKeys } from './float_keys';
import { type NumberLiterals, scanNumberLiterals } from './number_literals';

/**
 * A number literal that a plain parse might not keep apart: one with an exponent, one whose
 * fraction is all zeros (7.0), or one with 16 or more digits (an integer outside the safe range,
 * or a fraction whose value may round to a whole number). Matched only where a value starts
 * (after ":", "," or "[", or at the start), so numbers inside texts rarely match; a match inside
 * a text only costs a scan of the literals.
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

/** A key given twice keeps its first place and its last value, as with `JSON.parse`. */
const lastValue = ({ newValue }: { newValue: unknown }) => newValue;

/**
 * The reader that follows the text literal by literal: the same result as `decodeJson`, only
 * slower. `decodeJson` takes it for the objects whose values a walk of the plain parse cannot
 * line up with the text.
 */
export function decodeJsonExact(text: string): unknown {
  let wholeFloats = false;
  const value = parse(text, null, {
    parseNumber: (literal) => {
      const number = parseNumber(literal);
      if (number instanceof WholeFloat) wholeFloats = true;
      return number;
    },
    onDuplicateKey: lastValue,
  });
  return wholeFloats ? settle(value) : value;
}

/**
 * Walks the value `JSON.parse` made of `text` in document order, along with the literals the
 * scan found: the n-th number met is the n-th number literal, the n-th container the n-th
 * opened. That holds for arrays, and for objects whose keys JS keeps in text order; an object
 * with a key JS orders first (an array index) or a key given twice is read again by the exact
 * reader. Containers that hold no special literal are stepped over.
 */
class LiteralWalk {
  private literal = 0;
  private container = 0;
  private next = 0;
  /** Whether the number last taken was a whole value written with a fraction. */
  private floating = false;

  constructor(
    private readonly text: string,
    private readonly scan: NumberLiterals,
  ) {}

  value(value: unknown): unknown {
    if (typeof value === 'number') return this.number(value);
    if (typeof value === 'object' && value !== null) return this.containerValue(value);
    return value;
  }

  private number(value: number): number | bigint {
    const scan = this.scan;
    this.floating = false;
    if (scan.special[this.next] !== this.literal++) return value;
    const start = scan.specialStart[this.next];
    const end = scan.specialEnd[this.next++];
    if (start >= 0) return BigInt(this.text.slice(start, end));
    this.floating = true;
    return value;
  }

  private containerValue(value: object): unknown {
    const scan = this.scan;
    const id = this.container++;
    const endLiteral = scan.endLiteral[id];
    if (scan.special[this.next] >= endLiteral) {
      this.literal = endLiteral;
      this.container = scan.endContainer[id];
      return value;
    }
    if (Array.isArray(value)) return this.array(value);
    const map = value as Record<string, unknown>;
    const keys = Object.keys(map);
    if (keys.length !== scan.members[id]) {
      const exact = decodeJsonExact(this.text.slice(scan.start[id], scan.end[id] + 1));
      this.literal = endLiteral;
      this.container = scan.endContainer[id];
      while (scan.special[this.next] < endLiteral) this.next++;
      return exact;
    }
    let marks: Set<string> | undefined;
    for (const key of keys) {
      const item = map[key];
      if (typeof item === 'number') {
        const held = this.number(item);
        if (this.floating) (marks ??= new Set()).add(key);
        else if (held !== item) map[key] = held;
      } else if (typeof item === 'object' && item !== null) {
        const held = this.containerValue(item);
        if (held !== item) map[key] = held;
      }
    }
    if (marks) setFloatKeys(map, marks);
    return map;
  }

  private array(array: unknown[]): unknown[] {
    let marks: Set<number> | undefined;
    for (let i = 0; i < array.length; i++) {
      const item = array[i];
      if (typeof item === 'number') {
        const held = this.number(item);
        if (this.floating) (marks ??= new Set()).add(i);
        else if (held !== item) array[i] = held;
      } else if (typeof item === 'object' && item !== null) {
        const held = this.containerValue(item);
        if (held !== item) array[i] = held;
      }
    }
    if (marks) setFloatKeys(array, marks);
    return array;
  }
}

function platformParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new SyntaxError('The text is not valid JSON');
  }
}

/** The texts of the containers `decodePlainJson` made, so that they can be read again exactly. */
const plainTexts = new WeakMap<object, string>();

/**
 * Reads JSON text with the platform's parser alone, for a reader that never looks at a number's
 * literal form (a record class for which `readsNumberLiterals` is false): a whole value written
 * with a fraction (7.0) is the number 7, unmarked, and an integer outside the safe range is the
 * nearest number, the value a number field holds either way. Fails on text that is not JSON as
 * `decodeJson` does.
 */
export function decodePlainJson(text: string): unknown {
  const value = platformParse(text);
  if (typeof value === 'object' && value !== null) plainTexts.set(value, text);
  return value;
}

/** The literals `ambiguousNumber` finds, as they stand right after a key. */
const ambiguousLiteral = String.raw`\s*:\s*-?(?:\d[\d.]*[eE]|\d+\.0+(?!\d)|[\d.]{16})`;

const watchedKeys = new Map<string, RegExp>();

/**
 * Finds a literal `ambiguousNumber` finds under one of `keys`, and with `escapes` under any key
 * spelled with an escape (which may spell one of them). A text value that looks like such a
 * member may match too; that only costs the exact read.
 */
function watchedKeysPattern(keys: readonly string[], escapes: boolean): RegExp {
  const id = `${escapes}\n${keys.join('\n')}`;
  let pattern = watchedKeys.get(id);
  if (pattern === undefined) {
    const names = keys.map((key) => key.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&'));
    if (escapes) names.push(String.raw`[^"\\]*\\[^"]*`);
    pattern = new RegExp(`"(?:${names.join('|')})"${ambiguousLiteral}`);
    watchedKeys.set(id, pattern);
  }
  return pattern;
}

/**
 * Reads JSON text for a reader whose only look at a number's literal form is that of integer
 * fields, under `integerKeys`: such a field refuses a whole value written with a fraction or
 * exponent, and an integer outside the safe range. Where no such literal stands under one of
 * those keys, the platform's parser alone gives every field what `decodeJson` would (as
 * `decodePlainJson` does); where one may, the text is read by `decodeJson`.
 */
export function decodeJsonWatching(text: string, integerKeys: readonly string[]): unknown {
  const watched = watchedKeysPattern(integerKeys, text.includes('\\'));
  return watched.test(text) ? decodeJson(text) : decodePlainJson(text);
}

/**
 * The tree `decodeJson` makes of the text `decodePlainJson` read into `value`; undefined for any
 * other value (a tree `decodeJson` made is exact already).
 */
export function exactJson(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  const text = plainTexts.get(value);
  return text === undefined ? undefined : decodeJson(text);
}

/**
 * Reads JSON text into plain objects, arrays, texts, numbers, booleans and null, keeping apart
 * what a JS number alone cannot:
 * - a whole value written with a fraction or exponent (7.0) is the number 7, and its key is
 *   marked as a floating value (an integer field refuses it, the encoder writes it as 7.0);
 * - an integer literal outside the safe range is a `bigint`, so no digit is lost (an integer
 *   field refuses it; use `encodeJson`, not `JSON.stringify`, to write such a tree).
 * The platform's parser reads the text; where it may hold such literals, one scan of the text
 * finds them and a walk of the parsed value marks them. A key given twice keeps its last value.
 * Throws a SyntaxError for text that is not JSON; its message quotes none of the text.
 */
export function decodeJson(text: string): unknown {
  const value = platformParse(text);
  if (!ambiguousNumber.test(text)) return value;
  const scan = scanNumberLiterals(text);
  if (scan.special.length === 1) return value;
  return new LiteralWalk(text, scan).value(value);
}
