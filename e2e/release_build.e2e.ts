import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { FIRST_LOAD_BUDGET, readWebBuild, total } from '../tools/bench/web_bundles';

/** The release export (`npm run export:prod`) and the sandbox one the browser tests use. */
const release = 'dist-prod';
const sandbox = 'dist';

function scripts(root: string): string {
  const folder = join(root, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
}

test.describe('the release web build', () => {
  test('loads at most the budget before the first screen, gzipped', () => {
    const { firstLoad } = readWebBuild(release);
    expect(firstLoad.length).toBeGreaterThan(0);
    expect(total(firstLoad, 'gzipped')).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
  });

  // Each text comes from code only the sandbox build may hold: the test hooks, the sandbox
  // payment channel and its sheet.
  test.describe('holds nothing of the sandbox build', () => {
    const releaseCode = scripts(release);
    const sandboxCode = scripts(sandbox);
    for (const [what, text] of [
      ['the test hooks', 'zentavoTest'],
      ['the sandbox sheet', 'Test mode: no money moves.'],
      ['the sandbox sheet', 'Close the sandbox payment'],
      ['the sandbox channel', 'Payment declined in the sandbox'],
    ] as const) {
      test(`${what}: "${text}"`, () => {
        expect(sandboxCode.includes(text), `the sandbox build has ${text}`).toBe(true);
        expect(releaseCode.includes(text), `the release build has ${text}`).toBe(false);
      });
    }
  });
});
