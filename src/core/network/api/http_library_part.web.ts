/**
 * The browser takes the HTTP client library from its separate modules: their request dispatch
 * with its adapters, nearly half of the library, is evaluated here, a task before the client.
 * It is the very module the library's entry imports, so it is evaluated once.
 */
export function evaluateHttpLibraryPart(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('axios/unsafe/core/dispatchRequest.js');
}
