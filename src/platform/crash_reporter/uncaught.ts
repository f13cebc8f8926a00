interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Phones: every error nobody caught reaches the JavaScript runtime's global handler. */
export function catchUncaughtErrors(record: (error: unknown, fatal: boolean) => void): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => record(error, isFatal ?? false));
}
