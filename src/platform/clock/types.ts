/** The time as the app reads it, for dates it writes and ids it makes. */
export interface Clock {
  /** The current moment. */
  now(): Date;
}
