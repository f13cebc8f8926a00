/**
 * The result type of the e-mail registration check. The check's result is never read, so the
 * type has no fields, no reader and no writer, and is never built.
 */
export interface Email {
  readonly registrationCheck: 'email';
}
