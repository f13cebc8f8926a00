/*
 * Checks how an answer's JSON text becomes a BaseResponse. Each reading case sends literal text
 * through the lossless parser, then through BaseResponse.fromJson with a parse step that decides
 * what becomes of "result". The cases cover absent and null fields, payloads of the right and
 * wrong shape, and type errors that must reach the caller. The last group checks the envelope that
 * stands in for an answer when the transport fails.
 */
import { parse } from 'lossless-json';

import { AppConstant } from '@/shared/common/res/app_constant';

import { transportFailureEnvelope } from './api_call';
import { BaseResponse } from './base_response';
import { ResultParses, type RecordReader } from './result_parse';

class Item {
  constructor(readonly name: string) {}

  /**
   * Throws instead of coercing, which lets the failure cases below see a reader's refusal come out
   * of fromJson.
   */
  static fromJson(json: Record<string, unknown>): Item {
    if (typeof json.name !== 'string') throw new TypeError('name must be a text');
    return new Item(json.name);
  }
}

/**
 * The lossless parser yields number objects, not primitives, so 1 under "response" has typeof
 * 'object'. The cast checks nothing at run time; callers must pass the text of a JSON object.
 */
const read = (text: string) => parse(text) as Record<string, unknown>;

describe('reading the envelope', () => {
  it.each<[string, string]>([
    ['no "result" key', '{"response":"success","message":"Done"}'],
    ['"result" null', '{"response":"success","message":"Done","result":null}'],
  ])('with %s the result is absent and the parse step is not called', (_name, text) => {
    const parseStep = jest.fn();
    const answer = BaseResponse.fromJson(read(text), parseStep);
    expect([answer.response, answer.message, answer.result]).toEqual([
      'success',
      'Done',
      undefined,
    ]);
    // Needed beside the check above: a bare mock returns undefined, so an absent result alone
    // would not show that the step was skipped.
    expect(parseStep).not.toHaveBeenCalled();
  });

  it('reads an empty object as an envelope with all three fields absent, none defaulted', () => {
    const answer = BaseResponse.fromJson(read('{}'), ResultParses.asDecoded);
    expect([answer.response, answer.message, answer.result]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // fromJson never consults the status word before parsing "result", so an error answer can still
  // carry data.
  it('keeps the payload of an error answer', () => {
    const answer = BaseResponse.fromJson(
      read('{"response":"error","message":"No","result":{"name":"kept"}}'),
      ResultParses.record(Item),
    );
    expect(answer.result).toEqual(new Item('kept'));
  });

  it('ignores keys other than the three', () => {
    const answer = BaseResponse.fromJson(
      read('{"response":"success","extra":5}'),
      ResultParses.notRead,
    );
    expect(answer.equals(new BaseResponse({ response: 'success' }))).toBe(true);
  });

  it.each<[string, string]>([
    ['a number under "response"', '{"response":1}'],
    ['a boolean under "message"', '{"message":true}'],
    ['an object under "response"', '{"response":{}}'],
    ['a list under "message"', '{"message":["a"]}'],
  ])('fails with a type error for %s', (_name, text) => {
    expect(() => BaseResponse.fromJson(read(text), ResultParses.asDecoded)).toThrow(TypeError);
  });
});

describe('the four parse steps', () => {
  // The class itself is the reader: its static fromJson is what the type asks for.
  const reader: RecordReader<Item> = Item;
  it.each<[string, (v: unknown) => unknown, string, unknown]>([
    ['record: an object', ResultParses.record(reader), '{"name":"a"}', new Item('a')],
    [
      'list: an array of objects, in order',
      ResultParses.listOf(reader),
      '[{"name":"a"},{"name":"b"}]',
      [new Item('a'), new Item('b')],
    ],
    ['list: an empty array', ResultParses.listOf(reader), '[]', []],
    ['not read: an object is dropped', ResultParses.notRead, '{"name":"a"}', undefined],
    ['as decoded: a text', ResultParses.asDecoded, '"done"', 'done'],
  ])('%s', (_name, parseStep, result, expected) => {
    // The result column is JSON source spliced in unquoted, so a text needs its own quotes:
    // '"done"' gives {"response":"success","result":"done"}.
    const answer = BaseResponse.fromJson(
      read(`{"response":"success","result":${result}}`),
      parseStep,
    );
    expect(answer.result).toEqual(expected);
  });

  it.each<[string, (v: unknown) => unknown, string]>([
    ['record: an array', ResultParses.record(reader), '[{"name":"a"}]'],
    ['record: a text', ResultParses.record(reader), '"a"'],
    ['record: a record its reader refuses', ResultParses.record(reader), '{"name":7}'],
    ['list: an object', ResultParses.listOf(reader), '{"name":"a"}'],
    ['list: a null element', ResultParses.listOf(reader), '[null]'],
    ['list: a number element', ResultParses.listOf(reader), '[3]'],
  ])('%s fails the read', (_name, parseStep, result) => {
    // fromJson catches nothing, so an error from the parse step or its reader surfaces here
    // unchanged.
    expect(() =>
      BaseResponse.fromJson(read(`{"response":"success","result":${result}}`), parseStep),
    ).toThrow(TypeError);
  });
});

describe('the error envelope', () => {
  it('reads as "error" and, lower-cased, is not "success"', () => {
    const answer = transportFailureEnvelope<Item>();
    expect(answer.response).toBe(AppConstant.error);
    expect(answer.response?.toLowerCase()).not.toBe(AppConstant.success);
    expect(answer.message).toBe('Unexpected error occurred');
    expect(answer.result).toBeUndefined();
  });
});
