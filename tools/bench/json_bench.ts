/**
 * Reading cost of a large answer: a 1 MB ledger answer of 5,000 rows, read as the API client
 * reads it for the ledger record (by the platform's parser alone where the record's tables never
 * look at a number's literal form, else by `decodeJson`) and through the ledger record's reader,
 * against the platform's `JSON.parse` of the same text in the same run; and, for comparison,
 * read by `decodeJson`, which keeps every literal's form. Then the same for the mall's list of
 * 5,000 products, whose records read integer fields. Prints figures; not a test.
 * Run with `npm run bench:json`.
 */
import { performance } from 'node:perf_hooks';

import {
  decodeJson,
  decodeJsonWatching,
  decodePlainJson,
  integerKeysRead,
  readsNumberLiterals,
} from '@/core/network/json';
import { LedgerEntity } from '@/core/network/model/response/ledger_entity';
import { Product } from '@/core/network/model/response/mall/product';

import { largeCatalogue } from '../fake_api/mall_catalogue';

const rows = 5000;

/** A ledger answer; `wholeFractions` writes whole amounts as 250.0 instead of 250. */
function ledgerAnswer(wholeFractions: boolean): string {
  const amount = (value: number) =>
    wholeFractions || !Number.isInteger(value) ? value.toFixed(1) : String(value);
  const entries: string[] = [];
  for (let i = 0; i < rows; i++) {
    const credit = i % 3 === 0 ? 1250 + i * 0.25 : 0;
    const debit = i % 3 === 0 ? 0 : 499.5 + (i % 50);
    entries.push(
      JSON.stringify({
        credit: 0,
        debit: 0,
        creditAmount: `₹ ${credit.toFixed(2)}`,
        debitAmount: `₹ ${debit.toFixed(2)}`,
        date: `${String(1 + (i % 28)).padStart(2, '0')}/03/2024 10:${String(i % 60).padStart(2, '0')} AM`,
        remark: `Level ${i % 7} commission for order ${100000 + i}, referral member ZT${200000 + i}, settled to wallet`,
      })
        .replace('"credit":0', `"credit":${amount(credit)}`)
        .replace('"debit":0', `"debit":${amount(debit)}`),
    );
  }
  return (
    '{"response":"success","message":"Ledger details","result":{"balance":' +
    '{"availableAmount":15230.5,"totalAmount":20000,"transferedAmount":4769.5},' +
    `"balancedetails":[${entries.join(',')}]}}`
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function sample(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Times `plain` and `measured` in alternate rounds, so that a change of machine load or a
 * collection of garbage falls on both alike. Returns the median of each.
 */
function timePair(plain: () => unknown, measured: () => unknown, rounds: number): [number, number] {
  for (let i = 0; i < 10; i++) {
    plain();
    measured();
  }
  const plainTimes: number[] = [];
  const measuredTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    plainTimes.push(sample(plain));
    measuredTimes.push(sample(measured));
  }
  return [median(plainTimes), median(measuredTimes)];
}

/** How the API client decodes an answer read into the ledger record. */
const decodeLedger = readsNumberLiterals(LedgerEntity) ? decodeJson : decodePlainJson;

function readLedger(text: string, decode: (text: string) => unknown = decodeLedger): LedgerEntity {
  const answer = decode(text) as { result: unknown };
  return LedgerEntity.fromJson(answer.result);
}

for (const [label, wholeFractions] of [
  ['whole amounts as integers (250)', false],
  ['whole amounts with a fraction (250.0)', true],
] as const) {
  const text = ledgerAnswer(wholeFractions);
  const ledger = readLedger(text);
  if (ledger.balancedetails?.length !== rows) throw new Error('The ledger was not read in full');
  const [plain, records] = timePair(
    () => JSON.parse(text),
    () => readLedger(text),
    60,
  );
  const [plainAgain, exact] = timePair(
    () => JSON.parse(text),
    () => readLedger(text, decodeJson),
    60,
  );
  const decoder = decodeLedger === decodeJson ? 'decodeJson' : 'decodePlainJson';
  console.log(`Ledger answer, ${label}: ${(text.length / 1e6).toFixed(2)} MB, ${rows} rows`);
  console.log(`  JSON.parse:               ${plain.toFixed(2)} ms`);
  console.log(`  as read (${decoder}) + fromJson: ${records.toFixed(2)} ms`);
  console.log(`  ratio:                    ${(records / plain).toFixed(2)}x`);
  console.log(`  decodeJson + fromJson:    ${exact.toFixed(2)} ms`);
  console.log(`  ratio:                    ${(exact / plainAgain).toFixed(2)}x`);
}

// The mall's product list of 5,000 products, as the fake server answers it. Its records have
// integer fields, so the client reads it watching their keys.
{
  const text = JSON.stringify({
    response: 'success',
    message: 'Success',
    result: largeCatalogue(7, rows),
  });
  const keys = integerKeysRead(Product);
  if (!keys) throw new Error('The product record looks at literals other than integers');
  const readProducts = (decode: (text: string) => unknown) =>
    (decode(text) as { result: object[] }).result.map((row) => Product.fromJson(row));
  const [plain, watched] = timePair(
    () => JSON.parse(text),
    () => readProducts((json) => decodeJsonWatching(json, keys)),
    60,
  );
  const [plainAgain, exact] = timePair(
    () => JSON.parse(text),
    () => readProducts(decodeJson),
    60,
  );
  console.log(`Product list answer: ${(text.length / 1e6).toFixed(2)} MB, ${rows} products`);
  console.log(`  JSON.parse:               ${plain.toFixed(2)} ms`);
  console.log(`  as read (decodeJsonWatching) + fromJson: ${watched.toFixed(2)} ms`);
  console.log(`  ratio:                    ${(watched / plain).toFixed(2)}x`);
  console.log(`  decodeJson + fromJson:    ${exact.toFixed(2)} ms`);
  console.log(`  ratio:                    ${(exact / plainAgain).toFixed(2)}x`);
}
