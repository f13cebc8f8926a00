/*
 * Pins down the exact text of query strings and call addresses, since a server sees every
 * difference in order, escaping or number form. Table rows feed `encodeQuery` and `buildAddress`
 * directly, without any network. One row goes through a real request record, which ties the
 * encoder to the float marks of its `toJson` map.
 */
import { LosslessNumber } from 'lossless-json';

import { CardBlockRequest } from '@/core/network/model/request/block_card_request';

import { buildAddress, encodeQuery } from './query_encoding';

describe('encodeQuery', () => {
  // The record row and the `LosslessNumber` row reach "100.0" by different routes: the first holds
  // a plain 100 under a key marked as float, the second is an object whose own text is used. In
  // the reserved-character row, "+" becomes %2B before %20 becomes "+", so a typed plus and a
  // space stay apart.
  it.each<[string, Record<string, unknown> | Map<string, unknown>, string]>([
    [
      'keeps the order of the keys',
      { data: '9876543210', type: 'mobile' },
      'data=9876543210&type=mobile',
    ],
    [
      'writes an absent value as the bare key',
      { BrandId: null, Offset: 0, Page: 0, Sort: undefined, CategoryId: 7 },
      'BrandId&Offset=0&Page=0&Sort&CategoryId=7',
    ],
    [
      'keeps an empty text apart from an absent value',
      { pk_OrderItemId: 15, memberId: 3, reason: '' },
      'pk_OrderItemId=15&memberId=3&reason=',
    ],
    [
      'writes a space as "+" and encodes reserved characters',
      { search: 'a b+c&d=e/f' },
      'search=a+b%2Bc%26d%3De%2Ff',
    ],
    ['encodes keys too', { 'a key': 'x' }, 'a+key=x'],
    [
      'writes integers in decimal and booleans as words',
      { memberId: -1, flag: true, off: false },
      'memberId=-1&flag=true&off=false',
    ],
    [
      "keeps the fraction of a record's number fields, not of its integers",
      new CardBlockRequest({
        transactionId: 'pay_1',
        amount: 100,
        reasonId: 2,
        memberId: 42,
      }).toJson(),
      'transactionId=pay_1&amount=100.0&reasonId=2&memberId=42',
    ],
    [
      'writes a decoded number as it was written',
      { amount: new LosslessNumber('100.0') },
      'amount=100.0',
    ],
    ['encodes non-ASCII text as UTF-8', { Brand: 'Café ₹' }, 'Brand=Caf%C3%A9+%E2%82%B9'],
    [
      'reads a Map in its order',
      new Map<string, unknown>([
        ['z', 1],
        ['a', 2],
      ]),
      'z=1&a=2',
    ],
    ['writes nothing for an empty map', {}, ''],
  ])('%s', (_name, query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });

  // Each value sits under the key `amount`. The object is refused for its plain prototype, which
  // is what separates it from an accepted `LosslessNumber`.
  it.each<[string, unknown]>([
    ['a number that is not finite', Number.NaN],
    ['a nested object', { a: 1 }],
    ['a list', [1, 2]],
  ])('refuses %s', (_name, value) => {
    expect(() => encodeQuery({ amount: value })).toThrow(TypeError);
  });
});

describe('buildAddress', () => {
  it.each<[string, string, string, Record<string, unknown> | undefined, string]>([
    [
      'joins base and path',
      'https://api.example.in',
      '/api/customer/Login',
      undefined,
      'https://api.example.in/api/customer/Login',
    ],
    [
      'collapses a doubled leading slash of the path',
      'https://api.example.in',
      '//api/Auth/GETOperatorCode',
      { type: 'dth' },
      'https://api.example.in/api/Auth/GETOperatorCode?type=dth',
    ],
    [
      'keeps the two slashes after the scheme',
      'http://127.0.0.1:8081/',
      '/x//y',
      undefined,
      'http://127.0.0.1:8081/x/y',
    ],
    [
      'with an empty base never yields a host-relative address',
      '',
      '//api/Auth/GETOperatorCode',
      undefined,
      '/api/Auth/GETOperatorCode',
    ],
    [
      'appends after "&" when the path has a query',
      'https://h',
      '/p?a=1',
      { b: 2 },
      'https://h/p?a=1&b=2',
    ],
    [
      'does not collapse slashes inside an existing query',
      'https://h',
      '/p?u=a//b',
      undefined,
      'https://h/p?u=a//b',
    ],
    ['adds no "?" for an empty query', 'https://h', '/api/auth/FAQ', {}, 'https://h/api/auth/FAQ'],
  ])('%s', (_name, base, path, query, expected) => {
    expect(buildAddress(base, path, query)).toBe(expected);
  });
});
