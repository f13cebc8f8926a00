/**
 * One pass over JSON text that finds the number literals a plain parse cannot tell apart, and
 * where every container starts and ends, so that the value `JSON.parse` made of the same text can
 * be marked afterwards by walking it in document order.
 *
 * Counts are in document order: the n-th number literal of the text, the n-th container opened.
 */
export interface NumberLiterals {
  /**
   * The literals that need more than a plain number, ascending, then a last entry past every
   * literal (so a look-up never runs off the end): a whole value written with a fraction or
   * exponent (7.0, 1e2), or an integer literal outside the safe range.
   */
  readonly special: readonly number[];
  /** Per special literal: -1 for a whole value with a fraction; else where its text starts. */
  readonly specialStart: readonly number[];
  /** Per special literal: where its text ends. */
  readonly specialEnd: readonly number[];
  /** Per container: the offset of its "{" or "[". */
  readonly start: readonly number[];
  /** Per container: the offset of its "}" or "]". */
  readonly end: readonly number[];
  /** Per container: how many number literals the text holds up to its end. */
  readonly endLiteral: readonly number[];
  /** Per container: how many containers the text opens up to its end. */
  readonly endContainer: readonly number[];
  /**
   * Per object: how many keys it has in the text, or -1 when a key may be one that JS orders
   * before the others (an array index such as "1", or a key with escapes that may spell one).
   * Arrays hold 0.
   */
  readonly members: readonly number[];
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;

/** Digits a JS number always holds exactly, whatever they are. */
const exactDigits = 15;

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/** The offset of the quote that closes the text opened at `open`. */
function textEnd(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (text.charCodeAt(close - 1) === BACKSLASH) {
    // Escaped only behind an odd run of backslashes ("\\" ends in one that is itself escaped).
    let before = close - 1;
    while (text.charCodeAt(before) === BACKSLASH) before--;
    if ((close - 1 - before) % 2 === 0) break;
    close = text.indexOf('"', close + 1);
  }
  return close;
}

/**
 * Scans text that is known to be JSON (`JSON.parse` took it). On other text the result means
 * nothing, but the scan still ends.
 */
export function scanNumberLiterals(text: string): NumberLiterals {
  const special: number[] = [];
  const specialStart: number[] = [];
  const specialEnd: number[] = [];
  const start: number[] = [];
  const end: number[] = [];
  const endLiteral: number[] = [];
  const endContainer: number[] = [];
  const members: number[] = [];
  const open: number[] = [];
  let inObject = false;
  let expectKey = false;
  let literals = 0;
  let containers = 0;
  /** The next backslash at or after the text being read; escapes are rare. */
  let backslash = -1;
  const length = text.length;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      if (backslash < i) {
        backslash = text.indexOf('\\', i);
        if (backslash < 0) backslash = length;
      }
      let close = text.indexOf('"', i + 1);
      if (backslash < close) close = textEnd(text, i);
      if (close < 0) break;
      if (expectKey) {
        // JS orders a key that is an array index before the others; one spelled with escapes
        // may be one too.
        const object = open[open.length - 1];
        if (isDigit(text.charCodeAt(i + 1)) || backslash < close) members[object] = -1;
        else if (members[object] >= 0) members[object]++;
        expectKey = false;
      }
      i = close + 1;
    } else if (code === MINUS || isDigit(code)) {
      const begin = i;
      if (code === MINUS) i++;
      const integerStart = i;
      while (isDigit(text.charCodeAt(i))) i++;
      const integerDigits = i - integerStart;
      let fraction = false;
      let zeroFraction = true;
      let fractionDigits = 0;
      let exponent = false;
      if (text.charCodeAt(i) === DOT) {
        fraction = true;
        const fractionStart = ++i;
        for (let c = text.charCodeAt(i); isDigit(c); c = text.charCodeAt(++i)) {
          if (c !== ZERO) zeroFraction = false;
        }
        fractionDigits = i - fractionStart;
      }
      const e = text.charCodeAt(i);
      if (e === LOWER_E || e === UPPER_E) {
        exponent = true;
        const sign = text.charCodeAt(++i);
        if (sign === MINUS || sign === PLUS) i++;
        while (isDigit(text.charCodeAt(i))) i++;
      }
      let whole = false;
      let unsafe = false;
      if (!fraction && !exponent) {
        unsafe = integerDigits > exactDigits && !Number.isSafeInteger(Number(text.slice(begin, i)));
      } else if (!exponent && integerDigits <= exactDigits && zeroFraction) {
        whole = true;
      } else if (exponent || integerDigits + fractionDigits > exactDigits) {
        // With up to 15 digits a fraction that is not all zeros never rounds to a whole value.
        whole = Number.isInteger(Number(text.slice(begin, i)));
      }
      if (whole || unsafe) {
        special.push(literals);
        specialStart.push(unsafe ? begin : -1);
        specialEnd.push(i);
      }
      literals++;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      const id = containers++;
      open.push(id);
      start.push(i);
      end.push(-1);
      endLiteral.push(-1);
      endContainer.push(-1);
      members.push(0);
      inObject = code === OPEN_BRACE;
      expectKey = inObject;
      i++;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      const id = open.pop();
      if (id !== undefined) {
        end[id] = i;
        endLiteral[id] = literals;
        endContainer[id] = containers;
      }
      inObject = open.length > 0 && text.charCodeAt(start[open[open.length - 1]]) === OPEN_BRACE;
      expectKey = false;
      i++;
    } else {
      if (code === COMMA) expectKey = inObject;
      i++;
    }
  }
  special.push(Number.MAX_SAFE_INTEGER);
  return { special, specialStart, specialEnd, start, end, endLiteral, endContainer, members };
}
