/**
 * The result type of the mobile-number registration check. The check's result is never read,
 * so the type has no fields, no reader and no writer, and is never built.
 */
export interface Mobile {
  readonly registrationCheck: 'mobile';
}
