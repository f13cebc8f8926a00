/** The time as the app reads it, for dates and for ids made of the time. */
export interface Clock {
  /** Milliseconds since 1 January 1970 (UTC). */
  nowMs(): number;
}
