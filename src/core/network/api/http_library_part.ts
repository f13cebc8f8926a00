/**
 * Phones (and the tests): the HTTP client library comes as one prebuilt module, evaluated
 * whole with the client; there is no part of it to evaluate first.
 */
export function evaluateHttpLibraryPart(): void {}
