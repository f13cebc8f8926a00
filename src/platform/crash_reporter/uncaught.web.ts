/**
 * The browser: errors nobody caught and promises nobody handled arrive as window events.
 *
 * The bundler's module guard (`ErrorUtils`) keeps its own handler, which throws what it is
 * given. A split bundle's first import relies on that: it tries the module at once, and when
 * that throws ("Requiring unknown module") it fetches the bundle and imports again. A handler
 * that recorded and swallowed the throw would report every first opening of a lazy page.
 */
export function catchUncaughtErrors(record: (error: unknown, fatal: boolean) => void): void {
  window.addEventListener('error', (event) => record(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => record(event.reason, false));
}
