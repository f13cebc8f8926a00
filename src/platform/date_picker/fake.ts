import type { DatePicker, DatePickRequest } from './types';

/** A picker for tests: records each request and hands out the queued answers, then cancels. */
export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickRequest[] = [];
  private readonly answers: (Date | undefined)[];

  constructor(...answers: (Date | undefined)[]) {
    this.answers = answers;
  }

  async pickDate(request: DatePickRequest): Promise<Date | undefined> {
    this.requests.push(request);
    return this.answers.shift();
  }
}
