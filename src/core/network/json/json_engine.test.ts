import {
  decodeJson,
  encodeJson,
  JsonNumber,
  RecordReadError,
  requestRecord,
  responseRecord,
  t,
} from '.';

class Leaf extends responseRecord('Leaf', { id: t.integer, label: t.text }, { equality: 'all' }) {}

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

class Strict extends responseRecord('Strict', {
  total: t.number.required(),
  items: t.list(() => Leaf).required(),
}) {}

const read = (text: string) => Sample.fromJson(decodeJson(text));
const field = (text: string, key: keyof Sample) => read(text)[key];

describe('decodeJson', () => {
  it.each([
    ['an integer literal', '{"integer":7}', 7],
    ['a negative integer', '{"integer":-7}', -7],
    ['the largest safe integer', '{"integer":9007199254740991}', 9007199254740991],
  ])('lets an integer field read %s', (_, text, held) => {
    expect(field(text, 'integer')).toBe(held);
  });

  it.each([
    ['a whole fraction', '{"integer":7.0}'],
    ['an exponent', '{"integer":7e0}'],
    ['a fraction', '{"integer":7.5}'],
    ['an integer outside the safe range', '{"integer":9007199254740993}'],
    ['a text of digits', '{"integer":"7"}'],
  ])('makes an integer field refuse %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordReadError);
  });

  it('refuses 7.0 for an integer even where a text holds look-alike digits', () => {
    expect(() => read('{"text":"a:1.0","integer":7.0}')).toThrow(/Sample\.integer: .*7\.0/);
    expect(field('{"text":"a:1.0","integer":7}', 'integer')).toBe(7);
  });

  it.each([
    '{"a":7.0,"b":[1.0,2,2.5,-0.0],"c":"x:1.0","d":{"e":1E+2}}',
    '{"big":123456789012345678901234567890,"n":[1,2]}',
    '[1.0,{"a":[3.0]}]',
    '{"t":"plain","n":12,"f":12.5}',
  ])('writes what it read back as it came: %s', (text) => {
    const normalised = text.replace('1E+2', '100.0');
    expect(encodeJson(decodeJson(text))).toBe(normalised);
  });

  it.each(['{"a":1.0,', '{"a":1,', '{"a":01}', ''])('refuses text that is not JSON: %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

describe('record reader', () => {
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

  it('names the path of a failure', () => {
    expect(() => read('{"leaves":[{"id":1},{"id":"2"}]}')).toThrow(
      'Sample.leaves[1].id: expected an integer, got the text "2"',
    );
  });

  it('reads missing and null alike, and an empty object as all absent', () => {
    const empty = read('{}');
    expect(encodeJson(empty)).toBe(encodeJson(read(encodeJson(empty))));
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

  it.each(['[]', 'null', '"x"', '1'])('refuses %s in place of an object', (text) => {
    expect(() => Sample.fromJson(decodeJson(text))).toThrow(TypeError);
  });
});

describe('record writer', () => {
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
    expect(encodeJson(record)).toContain(`"asRead":${written},`);
    expect(encodeJson(Sample.fromJson(JSON.parse(`{"asRead":${literal}}`)))).toContain(
      '"asRead":50',
    );
  });

  it.each([NaN, Infinity, -Infinity])('refuses to write the number %s', (value) => {
    expect(() => encodeJson(new Sample({ number: value }))).toThrow(RangeError);
    expect(() => encodeJson({ n: value })).toThrow(RangeError);
  });

  it('writes maps, lists and plain values, undefined as null', () => {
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
    const back = read(encodeJson(record));
    expect(back.number).toBe(7);
    expect(back.asRead).toEqual(JsonNumber.float(2));
    expect(encodeJson(back)).toBe(encodeJson(record));
    expect(() => Sample.fromJson(back.toJson())).not.toThrow();
  });
});

describe('equality and text form', () => {
  class Named extends requestRecord(
    'Named',
    { id: t.integer, price: t.number, items: t.list(() => Leaf), note: t.text.key('Note') },
    { textForm: { prefix: 'Shown', fields: ['id', 'price', 'items', 'note'] } },
  ) {}

  it('compares value records over their fields, nested ones by value', () => {
    expect(new Leaf({ id: 1, label: 'a' }).equals(new Leaf({ id: 1, label: 'a' }))).toBe(true);
    expect(new Leaf({ id: 1, label: 'a' }).equals(new Leaf({ id: 1, label: 'b' }))).toBe(false);
    expect(new Leaf({ id: 1 }).equals({ id: 1, label: undefined })).toBe(false);
    expect(String(new Leaf({ id: 1 }))).toBe('Leaf');
  });

  it('compares other records by identity', () => {
    const sample = new Sample({});
    expect('equals' in sample).toBe(false);
    expect(String(sample)).toBe('Sample');
  });

  it('prints a text form of its own with floating values, lists and nulls', () => {
    const named = new Named({
      id: 3,
      price: 100,
      items: [new Leaf({ id: 1 }), new Leaf({ id: 2 })],
    });
    expect(String(named)).toBe('Shown(id: 3, price: 100.0, items: [Leaf, Leaf], note: null)');
  });
});
