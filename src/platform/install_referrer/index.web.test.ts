/** @jest-environment node */
import { loadAsFlavor } from '../../../tools/jest/flavour';

/** The browser's referrer in a build of `flavor` opened at an address ending in `search`. */
async function referrerOf(flavor: string | undefined, search: string): Promise<string | null> {
  const page = globalThis as { window?: unknown };
  page.window = { location: { search } };
  try {
    const { installReferrer } = await loadAsFlavor(flavor, () => import('./index.web'));
    return await installReferrer.getReferrer();
  } finally {
    // Runs on failure too, so one case's address cannot reach the next.
    delete page.window;
  }
}

describe('the browser install referrer', () => {
  it.each([
    ['the sandbox build: the code in the address', 'sandbox', '?referrer=ZEN123456', 'ZEN123456'],
    ['the sandbox build: none without one', 'sandbox', '?tab=1', null],
    ['the release build: none, whatever the address', undefined, '?referrer=ZEN123456', null],
  ])('%s', async (_name, flavor, search, referrer) => {
    expect(await referrerOf(flavor, search)).toBe(referrer);
  });
});
