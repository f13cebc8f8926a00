/**
 * The product grid fed 5,000 products, in Chromium at a quarter of the machine's speed: the time
 * from the list's answer to its first rows on screen, the frame times while the grid scrolls at
 * a member's fast fling for a while and then, from the top again, far faster to its end, and the
 * most product cells mounted at any moment. Prints figures; not a test (the
 * cell budget is checked by e2e/mall.e2e.ts). Needs the web export: `npm run export`, then
 * `npm run bench:list`; `npm run bench:list -- <dir>` serves another export instead (two builds
 * compared in turns under the same load).
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import config from '../../playwright.config';
import { startFakeApi } from '../fake_api/server';

const products = 5000;
const cpuSlowdown = 4;
/** How far the grid moves each frame at a fast fling, and for how many frames. */
const flingStep = 60;
const flingFrames = 400;
/** How far the grid moves each frame while it scrolls to the end. */
const scrollStep = 900;

interface Figures {
  firstRowsMs: number;
  fling: number[];
  toEnd: number[];
  mostCells: number;
  reachedEnd: boolean;
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

async function main() {
  const webRoot = process.argv[2] ?? 'dist';
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run \`npm run export\` first`);
  }
  const api = await startFakeApi({ webRoot });
  api.scenario.catalogue = products;
  const browser = await chromium.launch({
    executablePath: config.use?.launchOptions?.executablePath,
    args: config.use?.launchOptions?.args,
  });
  try {
    const page = await browser.newPage({ viewport: config.use?.viewport ?? undefined });
    // tsx names the functions it compiles with a helper of its own; the page needs it too.
    await page.addInitScript('window.__name = (f) => f');
    await page.addInitScript(() => {
      localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true');
      localStorage.setItem(
        '@Zentavo:IS_USER_DETAILS',
        JSON.stringify({ memberId: 42, firstName: 'Asha', lastName: 'Verma' }),
      );
    });
    await page.goto(api.origin);
    await page.getByText('Zentavo Mall').waitFor({ timeout: 30_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    // Watch for the answer and the first cell before the tile is pressed.
    await page.evaluate(() => {
      const w = window as unknown as {
        benchAnswerAt?: number;
        benchFirstRowsAt?: number;
        benchFirstRows?: Promise<void>;
      };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
          if (entry.name.includes('/api/auth/productlist')) w.benchAnswerAt = entry.responseEnd;
        }
      }).observe({ type: 'resource' });
      // Awaited rather than polled: a poll on every frame would take the page's time while it
      // reads the answer.
      w.benchFirstRows = new Promise((drawn, failed) => {
        const seen = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="product-card"]')) return;
          seen.disconnect();
          // Drawn once the next frame has been painted.
          requestAnimationFrame(() => {
            w.benchFirstRowsAt = performance.now();
            drawn();
          });
        });
        seen.observe(document.body, { childList: true, subtree: true });
        setTimeout(() => failed(new Error('No product card within 60 s')), 60_000);
      });
    });
    await page.getByTestId('mall-section').getByRole('button', { name: 'Fashion' }).click();
    await page.evaluate(
      () => (window as unknown as { benchFirstRows: Promise<void> }).benchFirstRows,
    );

    const figures = await page.evaluate(
      async ({ flingStep, flingFrames, scrollStep }): Promise<Figures> => {
        const w = window as unknown as {
          benchAnswerAt: number;
          benchFirstRowsAt: number;
        };
        const grid = document.querySelector('[data-testid="product-grid"]') as HTMLElement;
        const cells = () => document.querySelectorAll('[data-testid="product-card"]').length;
        const atEnd = () => grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
        let mostCells = cells();
        const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
        const settle = async () => {
          for (let i = 0; i < 30; i++) {
            await frame();
            mostCells = Math.max(mostCells, cells());
          }
        };
        /** The time of each frame while the grid moves `step` a frame, at most `count` times. */
        const scroll = async (step: number, count: number) => {
          const frames: number[] = [];
          let last = await frame();
          for (let i = 0; i < count && !atEnd(); i++) {
            grid.scrollTop += step;
            const now = await frame();
            frames.push(now - last);
            last = now;
            mostCells = Math.max(mostCells, cells());
          }
          return frames;
        };
        const fling = await scroll(flingStep, flingFrames);
        await settle();
        grid.scrollTop = 0;
        await settle();
        const toEnd = await scroll(scrollStep, Infinity);
        // Let the list settle at the end, still counting.
        await settle();
        return {
          firstRowsMs: w.benchFirstRowsAt - w.benchAnswerAt,
          fling,
          toEnd,
          mostCells,
          reachedEnd: atEnd(),
        };
      },
      { flingStep, flingFrames, scrollStep },
    );

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const share = (frames: number[], over: number) =>
      `${((100 * frames.filter((f) => f > over).length) / frames.length).toFixed(0)}%`;
    const describe = (what: string, step: number, frames: number[]) => {
      const sorted = [...frames].sort((a, b) => a - b);
      const mean = frames.reduce((s, f) => s + f, 0) / frames.length;
      console.log(
        `  ${what} (${frames.length} frames, ${step} px each):` +
          ` mean ${ms(mean)}, median ${ms(percentile(sorted, 50))},` +
          ` 95th ${ms(percentile(sorted, 95))}, worst ${ms(sorted[sorted.length - 1])},` +
          ` over 16.7 ms: ${share(frames, 16.7)}, over 50 ms: ${share(frames, 50)}`,
      );
    };
    console.log(`Product grid, ${products} products, CPU slowed ${cpuSlowdown}x`);
    console.log(`  answer to first rows drawn: ${ms(figures.firstRowsMs)}`);
    describe('a fast fling', flingStep, figures.fling);
    describe('scrolling to the end', scrollStep, figures.toEnd);
    console.log(`  most product cells mounted at once: ${figures.mostCells}`);
    if (!figures.reachedEnd) console.log('  the grid did not reach its end');
  } finally {
    await browser.close();
    await api.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
