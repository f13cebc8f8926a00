import type { Clock } from './types';

/** A clock for tests that stands still at the moment it is given until moved. */
export class FixedClock implements Clock {
  constructor(private moment: Date) {}

  now(): Date {
    return new Date(this.moment.getTime());
  }

  set(moment: Date): void {
    this.moment = moment;
  }
}
