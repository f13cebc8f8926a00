import { ReadableStream as NodeReadableStream } from 'node:stream/web';

/**
 * The unit-test set-up installs the phone runtime's fetch and streams, which cannot read an
 * answer from a real socket under Node. Tests that talk to a real server import this first to
 * put Node's own back.
 */
const globals = globalThis as unknown as {
  originalfetch?: typeof fetch;
  fetch: typeof fetch;
  ReadableStream: unknown;
};
if (globals.originalfetch) globals.fetch = globals.originalfetch;
globals.ReadableStream = NodeReadableStream;
