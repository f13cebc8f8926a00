/*
 * Checks the path from JSON text to decoded tree, from tree to typed record and from record back
 * to text. Most cases feed text through `decodeJson` into a record's `fromJson`, then look at the
 * held fields, the error message or what `encodeJson` writes. Trees are compared through `render`,
 * because 7 and 7.0 are the same JS number and differ only by a mark kept beside the container.
 * Later groups hold the faster plain and watching decoders to the results of the exact one, and
 * the last ones cover writing, equality and the printed form.
 */
import {
  decodeJson,
  decodeJsonWatching,
  decodePlainJson,
  encodeJson,
  exactJson,
  integerKeysRead,
  JsonNumber,
  readsNumberLiterals,
  RecordReadError,
  requestRecord,
  responseRecord,
  t,
  type RecordClass,
} from '.';
import { decodeJsonExact } from './decode_json';
import { floatKeysOf } from './float_keys';

/**
 * `equality: 'all'` is what gives this record its `equals` method; the nested-record case below
 * calls it, and `Sample`, declared without the option, has none.
 */
class Leaf extends responseRecord('Leaf', { id: t.integer, label: t.text }, { equality: 'all' }) {}

/**
 * One field of each kind, plus a renamed one. Tests below depend on this shape: the empty-object
 * test expects exactly ten values, and the writer test spells the keys in this order, so a field
 * added or moved here must be changed there too.
 */
class Sample extends responseRecord('Sample', {
  text: t.text,
  integer: t.integer,
  number: t.number,
  asRead: t.numberAsRead,
  flag: t.boolean,
  anything: t.any,
  leaf: t.record(() => Leaf),
  leaves: t.list(() => Leaf),
  texts: t.textList,
  renamed: t.text.key('renamed_key'),
}) {}

/**
 * Only number, record, list and text-list fields accept `required()`; on another kind the call
 * throws a TypeError while the class is being defined, before a test runs.
 */
class Strict extends responseRecord('Strict', {
  total: t.number.required(),
  items: t.list(() => Leaf).required(),
}) {}

/**
 * Decodes and reads in one step, so a failure may come from either half: a SyntaxError for bad
 * text, a read error for a value of the wrong kind.
 */
const read = (text: string) => Sample.fromJson(decodeJson(text));
const field = (text: string, key: keyof Sample) => read(text)[key];

describe('decodeJson', () => {
  // 9007199254740991 is 2^53 - 1, the last integer whose neighbours a JS number can still tell
  // apart, so it marks the upper edge of what an integer field takes.
  it.each([
    ['an integer literal', '{"integer":7}', 7],
    ['a negative integer', '{"integer":-7}', -7],
    ['the largest safe integer', '{"integer":9007199254740991}', 9007199254740991],
  ])('lets an integer field read %s', (_, text, held) => {
    expect(field(text, 'integer')).toBe(held);
  });

  // 7.0 and 7e0 both parse to the number 7, so they can be refused only through the float mark on
  // their key, while 7.5 is visibly not whole. 9007199254740993 would round to 9007199254740992 as
  // a number; the decoder holds it as a bigint, which lets the reader refuse it instead of storing
  // a neighbour.
  it.each([
    ['a whole fraction', '{"integer":7.0}'],
    ['an exponent', '{"integer":7e0}'],
    ['a fraction', '{"integer":7.5}'],
    ['an integer outside the safe range', '{"integer":9007199254740993}'],
    ['a text of digits', '{"integer":"7"}'],
  ])('makes an integer field refuse %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordReadError);
  });

  // The 1.0 inside the text must neither hide the real 7.0 nor put a mark on the plain 7 in the
  // second read.
  it('refuses 7.0 for an integer even where a text holds look-alike digits', () => {
    expect(() => read('{"text":"a:1.0","integer":7.0}')).toThrow(
      /Sample\.integer: expected an integer, got a number with a fraction/,
    );
    expect(field('{"text":"a:1.0","integer":7}', 'integer')).toBe(7);
  });

  // Whole values such as 7.0 and -0.0 come back with their fraction because of their mark; 2.5
  // needs none, since its digits already show it. The thirty-digit integer survives as a bigint,
  // where a number would lose its low digits.
  it.each([
    '{"a":7.0,"b":[1.0,2,2.5,-0.0],"c":"x:1.0","d":{"e":1E+2}}',
    '{"big":123456789012345678901234567890,"n":[1,2]}',
    '[1.0,{"a":[3.0]}]',
    '{"t":"plain","n":12,"f":12.5}',
  ])('writes what it read back as it came: %s', (text) => {
    // The spelling of an exponent is not kept: 1E+2 is held as 100 with a mark, and a marked 100
    // is written as 100.0.
    const normalised = text.replace('1E+2', '100.0');
    expect(encodeJson(decodeJson(text))).toBe(normalised);
  });

  // The first two texts break off at the same point, one with a fraction and one without, so the
  // refusal does not hang on whether a float literal was seen. A leading zero, as in 01, is not
  // allowed in JSON.
  it.each(['{"a":1.0,', '{"a":1,', '{"a":01}', ''])('refuses text that is not JSON: %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

/**
 * A decoded tree as text that shows what JSON text cannot: a value whose key is marked as
 * floating is written ~7, a bigint 7n, negative zero -0; a mark on a key the container does not
 * hold shows as ~"key"?.
 */
function render(value: unknown): string {
  switch (typeof value) {
    case 'bigint':
      return `${value}n`;
    case 'number':
      // `String(-0)` gives "0", so negative zero has to be caught before the conversion.
      return Object.is(value, -0) ? '-0' : String(value);
    case 'string':
      return JSON.stringify(value);
    case 'object':
      break;
    default:
      return String(value);
  }
  if (value === null) return 'null';
  const marks = floatKeysOf(value);
  // Array keys stay numbers and object keys stay strings, matching how the encoder looks marks up.
  // A Set tells 0 from "0", so converting indices to text here would make the marks of an array
  // look stray.
  const keys: (string | number)[] = Array.isArray(value)
    ? value.map((_, i) => i)
    : Object.keys(value);
  const items = keys.map((key) => {
    const item = render((value as Record<string | number, unknown>)[key]);
    const shown = marks?.has(key) ? `~${item}` : item;
    return Array.isArray(value) ? shown : `${JSON.stringify(key)}:${shown}`;
  });
  // Catches marks that outlived their key. Without this a decoder could leave a wrong mark behind
  // and the rendered tree would still look right.
  const stray = [...(marks ?? [])].filter((key) => !keys.includes(key));
  items.push(...stray.map((key) => `~${JSON.stringify(key)}?`));
  return Array.isArray(value) ? `[${items.join(',')}]` : `{${items.join(',')}}`;
}

// The expected trees are written out by hand and both decoders are held to them, so a mistake the
// two share still shows. Several rows aim at pairing a literal with the right key: JS lists index
// keys first, so `{"b":1.0,"1":2,"0":3,"a":4.0}` comes out in the order 0, 1, b, a, while the
// literals stand in the text as b, 1, 0, a.
describe('decodeJson against the text it reads', () => {
  it.each([
    [
      'digits and 1.0 inside texts',
      '{"s":"1.0","t":"a:1.0, [2.0e1","n":3}',
      '{"s":"1.0","t":"a:1.0, [2.0e1","n":3}',
    ],
    [
      'a whole fraction after a text with one',
      '{"s":"x:1.0","n":2.0,"m":2}',
      '{"s":"x:1.0","n":~2,"m":2}',
    ],
    [
      'an escaped quote inside a text',
      '{"s":"a\\",\\"b\\":1.0","n":3.0,"m":4}',
      '{"s":"a\\",\\"b\\":1.0","n":~3,"m":4}',
    ],
    [
      'a text ending in an escaped backslash',
      '{"s":"a\\\\","n":1,"m":1.0}',
      '{"s":"a\\\\","n":1,"m":~1}',
    ],
    ['a text of escapes only', '["\\\\\\"",1.0,"\\\\",2]', '["\\\\\\"",~1,"\\\\",2]'],
    ['an escaped quote inside a key', '{"k\\"1.0":1.0,"n":2}', '{"k\\"1.0":~1,"n":2}'],
    ['nested arrays of floats', '[[1.0,2.5],[3,[4.0e0,[5.0]]],6]', '[[~1,2.5],[3,[~4,[~5]]],6]'],
    [
      'objects inside arrays',
      '[{"a":1.0},{"a":1},{"b":[{"c":2.0}]}]',
      '[{"a":~1},{"a":1},{"b":[{"c":~2}]}]',
    ],
    ['keys that JS orders first', '{"b":1.0,"1":2,"0":3,"a":4.0}', '{"0":3,"1":2,"b":~1,"a":~4}'],
    [
      'array-index keys in a nested object',
      '{"x":[1.0],"m":{"10":1.0,"9":2,"a":3.0},"y":4.0}',
      '{"x":[~1],"m":{"9":2,"10":~1,"a":~3},"y":~4}',
    ],
    ['an index key spelled with an escape', '{"a":1,"\\u0031":2.0}', '{"1":~2,"a":1}'],
    ['a key that starts with a digit only', '{"1a":1.0,"01":2,"b":3.0}', '{"1a":~1,"01":2,"b":~3}'],
    ['negative and positive zero', '[-0.0,-0,0.0,0,-0e0]', '[~-0,-0,~0,0,~-0]'],
    [
      'exponents',
      '[1e2,1E+2,1.5e1,2.5e-1,1e-2,1E400,-1e2]',
      '[~100,~100,~15,0.25,0.01,Infinity,~-100]',
    ],
    [
      'integers at and past the safe range',
      '[9007199254740991,9007199254740992,-9007199254740993,123456789012345678901234567890]',
      '[9007199254740991,9007199254740992n,-9007199254740993n,123456789012345678901234567890n]',
    ],
    [
      'long fractions that round to a whole value',
      '[1234567890123456.0,0.99999999999999999,12345678901234567.5,0.1234567890123456]',
      '[~1234567890123456,~1,~12345678901234568,0.1234567890123456]',
    ],
    [
      'a large integer under a key',
      '{"id":12345678901234567890,"n":1.0}',
      '{"id":12345678901234567890n,"n":~1}',
    ],
    [
      'empty containers',
      '{"a":{},"b":[],"c":[{},[]],"d":1.0,"e":{}}',
      '{"a":{},"b":[],"c":[{},[]],"d":~1,"e":{}}',
    ],
    [
      'whitespace everywhere',
      ' \n\t{ "a" : [ 1.0 , 2 ] ,\r\n "b" :3.0 , "c" : { } } \n',
      '{"a":[~1,2],"b":~3,"c":{}}',
    ],
    [
      'literals next to true, false and null',
      '[true,1.0,false,null,2.0e0,"x"]',
      '[true,~1,false,null,~2,"x"]',
    ],
    ['a key named __proto__', '{"__proto__":1.0,"a":2}', '{"__proto__":~1,"a":2}'],
    ['a whole fraction alone', '7.0', '7'],
    ['a large integer alone', '12345678901234567890', '12345678901234567890n'],
    ['a text alone', '"1.0"', '"1.0"'],
    ['no literal a plain parse loses', '{"a":[1,2.5,-3],"b":"7.0"}', '{"a":[1,2.5,-3],"b":"7.0"}'],
  ])('reads %s', (_, text, shown) => {
    // `~` follows the literal, not the rounded value: 0.99999999999999999 rounds to 1 and shows as
    // ~1, while 0.25 is unmarked because it is not whole. 1E400 overflows to Infinity and carries
    // no mark.
    expect(render(decodeJson(text))).toBe(shown);
    expect(render(decodeJsonExact(text))).toBe(shown);
  });

  // Plain assignment to `__proto__` on an ordinary object would replace its prototype and lose the
  // key, so the decoder has to define it as an own property, as `JSON.parse` does.
  it('keeps a key named __proto__ as a key, not a prototype', () => {
    const map = decodeJson('{"__proto__":{"x":1.0},"y":2.0}') as object;
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(render(map)).toBe('{"__proto__":{"x":~1},"y":~2}');
  });

  // A key given twice keeps its first place and its last value, as with JSON.parse, whatever the
  // literals. (The reader used to refuse two different values under one key when the text held
  // a whole fraction, an exponent or a long number anywhere.)
  it.each([
    ['plain numbers', '{"a":1,"a":2}', '{"a":2}'],
    ['a whole fraction given first', '{"a":1.0,"a":2}', '{"a":2}'],
    ['a whole fraction given last', '{"a":1,"a":2.0}', '{"a":~2}'],
    ['another key between', '{"a":"x","b":1.0,"a":2}', '{"a":2,"b":~1}'],
    ['a container given first', '{"a":[1.0,2.0],"b":3.0,"a":4}', '{"a":4,"b":~3}'],
    ['a nested object', '[1.0,{"a":{"b":2.0},"a":{"c":3}},4.0]', '[~1,{"a":{"c":3}},~4]'],
    ['an exponent elsewhere', '{"a":1,"a":2,"f":2.5e-3}', '{"a":2,"f":0.0025}'],
  ])('reads a key given twice, %s', (_, text, shown) => {
    // The mark must follow the value that wins: for `{"a":1.0,"a":2}` the result is 2, and a mark
    // left from the first literal would show as ~2.
    expect(render(decodeJson(text))).toBe(shown);
    expect(render(decodeJsonExact(text))).toBe(shown);
  });

  // Compares the two decoders on 400 nested texts. The seed is fixed, so each run builds the same
  // texts and a failure can be repeated.
  it('agrees with the exact reader on generated answers', () => {
    let seed = 7;
    // A small linear generator in place of `Math.random`, which cannot be seeded. The first call
    // turns 7 into 7724619060 modulo 2^31, that is 1282168116; modulo 6 this is 0, so the first
    // text is a bare number.
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const numbers = ['1', '-0', '0.0', '2.5', '3.0', '1e2', '-4E-1', '9007199254740993', '1.5e1'];
    const texts = ['"a"', '"1.0"', '"x\\"2.0\\\\"', '"\\u0031"', '""'];
    // "a" stands twice to make repeated keys within one object more likely, and "1" and "10" are
    // index keys that JS moves to the front.
    const keys = ['"a"', '"b"', '"1"', '"c\\"d"', '"10"', '"a"', '"e"'];
    const value = (depth: number): string => {
      // Picks 0 to 2 give scalars, 3 an array, 4 and 5 an object. Below depth 3 only scalars can
      // be drawn, which is what ends the recursion.
      const pick = random(depth > 3 ? 3 : 6);
      if (pick === 0) return numbers[random(numbers.length)];
      if (pick === 1) return texts[random(texts.length)];
      if (pick === 2) return ['true', 'null', numbers[random(numbers.length)]][random(3)];
      const size = random(4);
      const items = Array.from({ length: size }, () =>
        pick === 3 ? value(depth + 1) : `${keys[random(keys.length)]} : ${value(depth + 1)}`,
      );
      return pick === 3 ? `[${items.join(',')}]` : `{${items.join(' ,')}}`;
    };
    for (let i = 0; i < 400; i++) {
      const text = value(0);
      // The text is paired with its rendering so that a failed comparison shows the input that
      // caused it.
      expect([text, render(decodeJson(text))]).toEqual([text, render(decodeJsonExact(text))]);
    }
  });
});

describe('record reader', () => {
  // The renamed row expects undefined: its value stands under the field name `renamed`, while the
  // reader looks only at `renamed_key`. The nested-record row also shows that an unknown key,
  // `extra`, is ignored.
  it.each<[string, keyof Sample, string, unknown]>([
    ['text', 'text', '"123"', '123'],
    ['number from an integer', 'number', '7', 7],
    ['number from a fraction', 'number', '7.25', 7.25],
    ['boolean', 'flag', 'false', false],
    ['any', 'anything', '{"x":[1,"y"]}', { x: [1, 'y'] }],
    ['list of text', 'texts', '["a","b"]', ['a', 'b']],
    ['empty list', 'leaves', '[]', []],
    ['nested record', 'leaf', '{"id":1,"label":"a","extra":true}', new Leaf({ id: 1, label: 'a' })],
    ['renamed field', 'renamed', '"r"', undefined],
  ])('reads %s', (_, key, json, held) => {
    const value = field(`{"${key}":${json}}`, key);
    if (key === 'leaf') expect((value as Leaf).equals(held)).toBe(true);
    else expect(value).toEqual(held);
  });

  it('reads a renamed field from its JSON key only', () => {
    expect(field('{"renamed_key":"r"}', 'renamed')).toBe('r');
  });

  // One bad value, however deep, fails the record as a whole; a list is not shortened and the
  // field is not left absent.
  it.each<[string, string]>([
    ['a number under a text key', '{"text":123}'],
    ['0 under a boolean key', '{"flag":0}'],
    ['a text under a number key', '{"number":"7"}'],
    ['an array under a record key', '{"leaf":[]}'],
    ['an object under a list key', '{"leaves":{}}'],
    ['a null list element', '{"leaves":[null]}'],
    ['a text list element', '{"leaves":["a"]}'],
    ['a number in a list of text', '{"texts":["a",1]}'],
    ['a wrong type inside a nested record', '{"leaves":[{"id":1},{"id":"2"}]}'],
  ])('fails the whole read on %s', (_, text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  // List positions in the path count from zero, so `leaves[1]` is the second element.
  it('names the path of a failure', () => {
    expect(() => read('{"leaves":[{"id":1},{"id":"2"}]}')).toThrow(
      'Sample.leaves[1].id: expected an integer, got a text',
    );
  });

  it.each<[string, string]>([
    ['{"text":6521004200123456}', 'Sample.text: expected a text, got an integer'],
    ['{"text":6521.0042}', 'Sample.text: expected a text, got a number with a fraction'],
    [
      '{"integer":6521004200123.0}',
      'Sample.integer: expected an integer, got a number with a fraction',
    ],
    [
      '{"integer":65210042001234567890}',
      'Sample.integer: expected an integer, got an integer outside the safe range',
    ],
    ['{"flag":"6521004200123456"}', 'Sample.flag: expected a boolean, got a text'],
    [
      '{"leaf":{"id":1,"label":6521004200123456}}',
      'Sample.leaf.label: expected a text, got an integer',
    ],
    ['{"texts":["a",6521004200123456]}', 'Sample.texts[1]: expected a text, got an integer'],
    ['{"text":"6521004200123456', 'The text is not valid JSON'],
  ])('names the field and the kinds, never the value: %s', (text, message) => {
    // The error is caught by hand because `toThrow` with a string accepts any message that
    // contains it. Strict equality also proves that no digits of the offending value were added.
    // If nothing is thrown, `error` stays undefined and reading its message fails the test.
    let error: unknown;
    try {
      read(text);
    } catch (e) {
      error = e;
    }
    expect((error as Error).message).toBe(message);
  });

  it('reads missing and null alike, and an empty object as all absent', () => {
    const empty = read('{}');
    expect(encodeJson(empty)).toBe(encodeJson(read(encodeJson(empty))));
    // Absent fields are still own properties of the record, holding undefined; otherwise
    // `Object.values` would return fewer than ten entries.
    expect(Object.values(empty)).toEqual(new Array(10).fill(undefined));
    expect(encodeJson(read('{"text":null,"leaf":null}'))).toBe(encodeJson(empty));
  });

  it.each([
    ['a missing required number', '{"items":[]}'],
    ['a null required number', '{"total":null,"items":[]}'],
    ['a missing required list', '{"total":1}'],
  ])('fails on %s', (_, text) => {
    expect(() => Strict.fromJson(decodeJson(text))).toThrow(/required/);
  });

  it('accepts an empty required list', () => {
    expect(Strict.fromJson(decodeJson('{"total":1,"items":[]}')).items).toEqual([]);
  });

  // These texts are valid JSON and decode without trouble; the refusal comes from `fromJson`,
  // which needs an object at the top.
  it.each(['[]', 'null', '"x"', '1'])('refuses %s in place of an object', (text) => {
    expect(() => Sample.fromJson(decodeJson(text))).toThrow(TypeError);
  });
});

describe('reading by the platform parser alone', () => {
  class Amount extends responseRecord('Amount', { value: t.number, note: t.text }) {}
  class Statement extends responseRecord('Statement', {
    total: t.number.required(),
    title: t.text,
    rows: t.list(() => Amount),
    last: t.record(() => Amount),
  }) {}
  // The arrow function puts off the lookup of `Tree` until the class exists, and the written
  // return type keeps TypeScript from inferring the class type from itself. The integer field is
  // reached only through `leaf`, after the loop through `children`.
  class Tree extends responseRecord('Tree', {
    name: t.text,
    children: t.list((): RecordClass => Tree),
    leaf: t.record(() => Leaf),
  }) {}
  class Loop extends responseRecord('Loop', {
    next: t.record((): RecordClass => Loop),
    size: t.number,
  }) {}
  class Holder extends responseRecord('Holder', { amounts: t.list(() => Amount), any: t.any }) {}
  class AsRead extends responseRecord('AsRead', { value: t.numberAsRead }) {}

  // A number field accepts 7 and 7.0 alike, so it does not make a reader depend on literals.
  // Integer fields, `any` and `numberAsRead` do. `Loop` also shows that the walk over nested
  // records ends when a record holds itself.
  it.each<[string, RecordClass, boolean]>([
    ['numbers, texts and records of them', Statement, false],
    ['a record that holds itself', Loop, false],
    ['an integer field', Leaf, true],
    ['an integer field in a record a list holds, behind a loop', Tree, true],
    ['a field that keeps the decoded value', Holder, true],
    ['a number kept as read', AsRead, true],
  ])('knows whether a reader looks at literals: %s', (_, reader, reads) => {
    expect(readsNumberLiterals(reader)).toBe(reads);
  });

  const statement = (total: string, value: string, note: string) =>
    `{"total":${total},"title":${note},"rows":[{"value":${value},"note":${note}},` +
    `{"value":[${value}]}],"last":{"value":${value}}}`;
  // A successful read gives an array and a failed one a string, so the kind of outcome can be told
  // from its type.
  const outcome = (read: () => unknown) => {
    try {
      const record = read() as Statement;
      return [encodeJson(record), Object.is(record.total, -0), record.rows?.[0].value];
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each([
    ['-0', '-0.0', '"plain"'],
    ['1e5', '1.0e2', '"a\\"b\\\\"'],
    ['7.0', '7', '"\\u00e9\\ud83d\\ude00 zł"'],
    ['9007199254740993', '123456789012345678901234567890', '"1.0, [2.0e1"'],
    ['0.1', '-9007199254740993.0', '"x"'],
    ['1E400', '1', '"x"'],
    ['1', '1', '12345678901234567890'],
    ['"7"', '1', '"x"'],
  ])('reads %s and %s as the exact reader does, with %s', (total, value, note) => {
    const text = statement(total, value, note);
    const exact = outcome(() => Statement.fromJson(decodeJson(text)));
    const plain = outcome(() => Statement.fromJson(decodePlainJson(text)));
    // Where the read fails, it fails on the plain tree too; only the exact tree names a big
    // integer as one.
    expect(typeof exact === 'string' ? typeof plain : plain).toEqual(
      typeof exact === 'string' ? 'string' : exact,
    );
    expect(outcome(() => Statement.fromJson(exactJson(decodePlainJson(text))))).toEqual(exact);
  });

  // An empty list means that no literal matters, and undefined that a list of keys cannot describe
  // the need, because the field keeps the decoded form itself. Keys of nested records are given by
  // bare name, so `Tree` yields `id` without a path.
  it.each<[string, RecordClass, string[] | undefined]>([
    ['no field that looks at literals', Statement, []],
    ['an integer field', Leaf, ['id']],
    ['an integer field in a record a list holds, behind a loop', Tree, ['id']],
    ['a field that keeps the decoded value', Holder, undefined],
    ['a number kept as read', AsRead, undefined],
  ])('knows the integer keys of a reader that looks at no other literal: %s', (_, reader, keys) => {
    expect(integerKeysRead(reader)).toEqual(keys);
  });

  class Priced extends responseRecord('Priced', {
    id: t.integer,
    price: t.number,
    note: t.text,
    leaves: t.list(() => Leaf),
  }) {}
  // The arguments are spliced in as raw JSON literals: passing '7.0' keeps the fraction, and a
  // note has to bring its own quotes.
  const priced = (id: string, price: string, leafId = '3', note = '"x"') =>
    `{"id":${id},"price":${price},"note":${note},"leaves":[{"id":${leafId},"label":"a"}]}`;

  // The last column tells which tree the watching decoder returned. Fractions in `price` leave it
  // plain, but one under the watched key `id`, at either level, calls for the exact tree. The last
  // row gets the exact tree for a mere text resembling such a member, which leaves the record read
  // from it the same.
  it.each<[string, string, 'plain' | 'exact']>([
    ['whole prices with a fraction beside plain integers', priced('7', '250.0'), 'plain'],
    ['an exponent price', priced('-7', '1e5'), 'plain'],
    ['a text where an integer belongs', priced('"7"', '250.0'), 'plain'],
    ['escapes in a text only', priced('7', '250.0', '3', '"a\\/b \\u20b9"'), 'plain'],
    ['an integer with a fraction', priced('7.0', '250'), 'exact'],
    ['a negative one', priced('-7.00', '250'), 'exact'],
    ['an integer with an exponent', priced('1e2', '250'), 'exact'],
    ['an integer outside the safe range', priced('9007199254740993', '250'), 'exact'],
    ['a big integer', priced('12345678901234567890', '250'), 'exact'],
    ['an integer with a fraction in a listed record', priced('7', '250.0', '3.0'), 'exact'],
    ['blanks around the colon', priced('7', '1').replace('"id":7', '"id" :\n 7.0'), 'exact'],
    ['a key spelled with an escape', priced('7', '1').replace('"id":7', '"\\u0069d":7.0'), 'exact'],
    ['a text that reads like such a member', priced('7', '1', '3', '"\\"id\\": 7.0"'), 'exact'],
  ])('reads as the exact reader does: %s', (_, text, how) => {
    const outcome = (decode: (text: string) => unknown) => {
      try {
        return encodeJson(Priced.fromJson(decode(text)));
      } catch (error) {
        return (error as Error).message;
      }
    };
    // The assertion holds because `Priced` has no `any` or `numberAsRead` field, the kinds for
    // which `integerKeysRead` gives undefined.
    const watched = (json: string) => decodeJsonWatching(json, integerKeysRead(Priced)!);
    expect(outcome(watched)).toEqual(outcome(decodeJson));
    // `exactJson` answers only for a tree that came from a plain read, so undefined here means the
    // watching decoder had already returned the exact one.
    expect(exactJson(watched(text)) === undefined ? 'exact' : 'plain').toBe(how);
  });

  it('gives back the exact tree of a plain read only', () => {
    const text = '{"a":[7.0,12345678901234567890],"b":{"c":1.0}}';
    const plain = decodePlainJson(text);
    // The plain tree has lost both things the exact one keeps: 7.0 has no mark, and the large
    // integer is rounded to the nearest JS number.
    expect(render(plain)).toBe('{"a":[7,12345678901234567000],"b":{"c":1}}');
    expect(render(exactJson(plain))).toBe(render(decodeJson(text)));
    expect(exactJson(decodeJson(text))).toBeUndefined();
    // Only the root of a plain read leads back to its exact tree; an inner container does not, and
    // neither does a bare number, which has no identity to be found by.
    expect(exactJson((plain as { b: unknown }).b)).toBeUndefined();
    expect(exactJson(decodePlainJson('7.0'))).toBeUndefined();
    expect(() => decodePlainJson('{"a":1.0,')).toThrow(
      new SyntaxError('The text is not valid JSON'),
    );
  });
});

describe('record writer', () => {
  // The text names the ten fields in table order, the absent ones as null, so exact equality
  // checks order and completeness together. `[1,2.0]` keeps its fraction because an `any` field
  // holds the decoded container along with its marks.
  it('writes every key in writer order, number fields with a fraction', () => {
    const text =
      '{"text":"a","integer":7,"number":100.0,"asRead":50,"flag":true,"anything":[1,2.0],' +
      '"leaf":{"id":1,"label":null},"leaves":[{"id":2,"label":"b"}],"texts":[],"renamed_key":null}';
    expect(encodeJson(read(text))).toBe(text);
    expect(JSON.stringify(read(text).toJson().leaves)).toBe('[{"id":2,"label":"b"}]');
  });

  it.each([
    ['50', 50, true, '50'],
    ['50.0', 50, false, '50.0'],
    ['50.5', 50.5, false, '50.5'],
  ])('keeps a number as read: %s', (literal, value, isInteger, written) => {
    const record = read(`{"asRead":${literal}}`);
    expect(record.asRead).toEqual(new JsonNumber(value, isInteger));
    // The comma closes the match: without it, an expected 50 would also be found in 50.0.
    expect(encodeJson(record)).toContain(`"asRead":${written},`);
    // `JSON.parse` leaves no marks, so 50.0 arrives as a plain 50 and is written as an integer.
    // Here the comma is left out on purpose of the match, so that 50.5 fits the same prefix.
    expect(encodeJson(Sample.fromJson(JSON.parse(`{"asRead":${literal}}`)))).toContain(
      '"asRead":50',
    );
  });

  // Both routes are tried because they reach the number differently, one as a marked record field
  // and one as an unmarked map value; the finite check comes before that choice matters.
  it.each([NaN, Infinity, -Infinity])('refuses to write the number %s', (value) => {
    expect(() => encodeJson(new Sample({ number: value }))).toThrow(RangeError);
    expect(() => encodeJson({ n: value })).toThrow(RangeError);
  });

  it('writes maps, lists and plain values, undefined as null', () => {
    // Unlike `JSON.stringify`, which drops a key whose value is undefined, the encoder keeps the
    // key and writes null.
    expect(encodeJson({ a: undefined, b: [undefined, 'x', 1.5, true, null] })).toBe(
      '{"a":null,"b":[null,"x",1.5,true,null]}',
    );
    expect(encodeJson({ r: new Leaf({ id: 3 }) })).toBe('{"r":{"id":3,"label":null}}');
    expect(() => encodeJson({ f: () => 1 })).toThrow(TypeError);
  });

  it('round-trips a written record through the reader field by field', () => {
    const record = new Sample({
      number: 7,
      leaves: [new Leaf({ id: 1 })],
      asRead: JsonNumber.float(2),
    });
    // The float 2 is written as 2.0, and that fraction is what brings it back as a float
    // `JsonNumber` rather than an integer one.
    const back = read(encodeJson(record));
    expect(back.number).toBe(7);
    expect(back.asRead).toEqual(JsonNumber.float(2));
    expect(encodeJson(back)).toBe(encodeJson(record));
    // Skips the text step: the tree built by `toJson` must itself be readable by `fromJson`.
    expect(() => Sample.fromJson(back.toJson())).not.toThrow();
  });
});

describe('equality and text form', () => {
  // `fields` takes field names, not JSON keys, so the last entry is `note` although its key is
  // `Note`.
  class Named extends requestRecord(
    'Named',
    { id: t.integer, price: t.number, items: t.list(() => Leaf), note: t.text.key('Note') },
    { textForm: { prefix: 'Shown', fields: ['id', 'price', 'items', 'note'] } },
  ) {}

  it('compares value records over their fields, nested ones by value', () => {
    expect(new Leaf({ id: 1, label: 'a' }).equals(new Leaf({ id: 1, label: 'a' }))).toBe(true);
    expect(new Leaf({ id: 1, label: 'a' }).equals(new Leaf({ id: 1, label: 'b' }))).toBe(false);
    // A plain object with the same contents is not equal; the other side has to be a record too.
    expect(new Leaf({ id: 1 }).equals({ id: 1, label: undefined })).toBe(false);
    expect(String(new Leaf({ id: 1 }))).toBe('Leaf');
  });

  it('compares other records by identity', () => {
    const sample = new Sample({});
    // `in` also searches the prototype chain, so this proves that the class offers no `equals` at
    // all, not just that the instance lacks its own.
    expect('equals' in sample).toBe(false);
    expect(String(sample)).toBe('Sample');
  });

  it('prints a text form of its own with floating values, lists and nulls', () => {
    const named = new Named({
      id: 3,
      price: 100,
      items: [new Leaf({ id: 1 }), new Leaf({ id: 2 })],
    });
    // `price` prints as 100.0 because it is a number field, while the integer `id` stays 3. List
    // elements use their own text form, which for `Leaf` is just its name, and the unset `note`
    // prints as null.
    expect(String(named)).toBe('Shown(id: 3, price: 100.0, items: [Leaf, Leaf], note: null)');
  });
});
