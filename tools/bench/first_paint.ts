/**
 * First contentful paint of the exported web build as a new visitor on a phone sees it: the
 * fake server over `dist` (what `npm start` serves), Chromium with 4x slower CPU and a slow
 * link (1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip) set through its DevTools protocol,
 * an empty cache on every run. Also the total blocking time, as Lighthouse counts it: of every
 * task of the main thread longer than 50 ms between the first contentful paint and the time the
 * page is interactive (the end of the last long task before 5 s without one), the part over
 * 50 ms. Prints the runs and their medians; not a test.
 * Run with `npm run bench:paint` (after `npm run export`).
 */
import { chromium, type Page } from '@playwright/test';

import { startFakeApi } from '../fake_api/server';
import { chromiumPath } from '../chromium_path';

const runs = Number(process.env.RUNS ?? 5);
const kbit = 1024 / 8;

/** A window this long without a long task ends the wait for the page to become interactive. */
const quietWindow = 5000;
/** No run waits for that window longer than this after the load. */
const longestWait = 30000;

interface LongTask {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    /** The main thread's long tasks, gathered from the page's first script on. */
    longTasks?: LongTask[];
  }
}

/** Gathers the long tasks of the page, from before its first script runs. */
function observeLongTasks(): void {
  const tasks: LongTask[] = [];
  window.longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * The total blocking time of the long tasks (each clipped to start no earlier than the first
 * contentful paint) up to the time the page became interactive; with how many long tasks count
 * and the longest.
 */
function blockingTime(
  tasks: readonly LongTask[],
  fcp: number,
): { tbt: number; count: number; longest: number } {
  let tbt = 0;
  let longest = 0;
  let count = 0;
  for (const task of tasks) {
    const end = task.start + task.duration;
    if (end <= fcp) continue;
    count++;
    const counted = end - Math.max(task.start, fcp);
    tbt += Math.max(0, counted - 50);
    longest = Math.max(longest, task.duration);
  }
  return { tbt, count, longest };
}

/** Waits until no long task has come for `quietWindow`, then hands back the long tasks. */
async function longTasksUntilInteractive(page: Page): Promise<LongTask[]> {
  const waitedSince = Date.now();
  for (;;) {
    const [tasks, now] = await page.evaluate(
      () => [window.longTasks ?? [], performance.now()] as const,
    );
    const last = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
    if (now - last >= quietWindow || Date.now() - waitedSince > longestWait) return tasks;
    await page.waitForTimeout(Math.min(1000, quietWindow - (now - last)));
  }
}

async function firstPaint(
  origin: string,
): Promise<{ fcp: number; bytes: number; tasks: LongTask[] }> {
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
    await context.addInitScript(observeLongTasks);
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
    const tasks = await longTasksUntilInteractive(page);
    return { fcp, bytes, tasks };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const api = await startFakeApi({ webRoot: process.env.WEB_ROOT ?? 'dist' });
  try {
    const times: number[] = [];
    const blocking: number[] = [];
    for (let run = 1; run <= runs; run++) {
      const { fcp, bytes, tasks } = await firstPaint(api.origin);
      const { tbt, count, longest } = blockingTime(tasks, fcp);
      times.push(fcp);
      blocking.push(tbt);
      console.log(
        `run ${run}: first contentful paint ${Math.round(fcp)} ms, ${(bytes / 1024).toFixed(0)} KB on the wire to load, ` +
          `total blocking time ${Math.round(tbt)} ms (${count} long tasks, longest ${Math.round(longest)} ms)`,
      );
    }
    const median = (values: number[]) =>
      Math.round([...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]);
    console.log(`median first contentful paint: ${median(times)} ms`);
    console.log(`median total blocking time: ${median(blocking)} ms`);
  } finally {
    await api.close();
  }
}

void main();
