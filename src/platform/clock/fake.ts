import type { Clock } from './types';

/** A clock for tests: stands at `nowMs` until moved, and counts how often it was read. */
export class FakeClock implements Clock {
  reads = 0;

  constructor(public now: number) {}

  nowMs(): number {
    this.reads += 1;
    return this.now;
  }
}
