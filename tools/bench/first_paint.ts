/**
 * First contentful paint of the exported web build as a new visitor on a phone sees it: the
 * fake server over `dist` (what `npm start` serves), Chromium with 4x slower CPU and a slow
 * link (1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip) set through its DevTools protocol,
 * an empty cache on every run. Prints the runs and their median; not a test.
 * Run with `npm run bench:paint` (after `npm run export`).
 */
import { chromium } from '@playwright/test';

import { startFakeApi } from '../fake_api/server';
import { chromiumPath } from '../chromium_path';

const runs = Number(process.env.RUNS ?? 5);
const kbit = 1024 / 8;

async function firstPaint(origin: string): Promise<{ fcp: number; bytes: number }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      deviceScaleFactor: 2.6,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1600 * kbit,
      uploadThroughput: 750 * kbit,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    await page.waitForLoadState('load');
    return { fcp, bytes };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const api = await startFakeApi({ webRoot: process.env.WEB_ROOT ?? 'dist' });
  try {
    const times: number[] = [];
    for (let run = 1; run <= runs; run++) {
      const { fcp, bytes } = await firstPaint(api.origin);
      times.push(fcp);
      console.log(
        `run ${run}: first contentful paint ${Math.round(fcp)} ms, ${(bytes / 1024).toFixed(0)} KB on the wire to load`,
      );
    }
    times.sort((a, b) => a - b);
    console.log(
      `median first contentful paint: ${Math.round(times[Math.floor(times.length / 2)])} ms`,
    );
  } finally {
    await api.close();
  }
}

void main();
