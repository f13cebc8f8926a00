export type TimeoutKind = 'connect' | 'receive';

/** The error codes that the HTTP client's errors carry for our two time-outs. */
export const TimeoutCode = {
  connect: 'ERR_CONNECT_TIMEOUT',
  receive: 'ERR_RECEIVE_TIMEOUT',
} as const;

/**
 * A request that ran past one of its time-outs. It is the reason of the abort, so the caller
 * learns which timer fired (an abort alone reads as a plain cancel).
 */
export class TransportTimeout extends Error {
  readonly code: string;

  constructor(
    readonly kind: TimeoutKind,
    readonly ms: number,
  ) {
    super(
      kind === 'connect'
        ? `No answer within the connect time-out of ${ms} ms`
        : `The answer stalled past the receive time-out of ${ms} ms`,
    );
    this.name = 'TransportTimeout';
    this.code = TimeoutCode[kind];
  }
}

export interface FetchTimeouts {
  /** From the start of the request until the answer's headers. */
  connectTimeout: number;
  /** While the body arrives: the longest wait for its next chunk. */
  receiveTimeout: number;
}

type Fetch = typeof fetch;

function signalOf(input: Parameters<Fetch>[0], init?: RequestInit): AbortSignal | undefined {
  if (init?.signal) return init.signal;
  return typeof Request !== 'undefined' && input instanceof Request ? input.signal : undefined;
}

/**
 * `fetch` with the two time-outs of the app's HTTP client. The connect timer runs until the
 * answer's headers are in; then the receive timer runs while the body is read, restarted for
 * every chunk. Either aborts the request with a `TransportTimeout`. An abort of the caller's
 * own signal is passed on unchanged.
 *
 * Where the platform's fetch hands over the answer only once it is complete (no body stream),
 * the connect timer covers the whole exchange.
 */
export function timedFetch(timeouts: FetchTimeouts, base: Fetch = (...a) => fetch(...a)): Fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = signalOf(input, init);
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });

    let timer: ReturnType<typeof setTimeout> | undefined;
    // Kept here as well as in the abort: some platforms' AbortController drops the reason.
    let fired: TransportTimeout | undefined;
    const arm = (kind: TimeoutKind) => {
      clearTimeout(timer);
      const ms = kind === 'connect' ? timeouts.connectTimeout : timeouts.receiveTimeout;
      timer = setTimeout(() => {
        fired = new TransportTimeout(kind, ms);
        controller.abort(fired);
      }, ms);
    };
    const finish = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    };
    /** The error to report: our time-out when it was ours that fired, else the original. */
    const reasonFor = (error: unknown) => fired ?? error;

    arm('connect');
    let response: Response;
    try {
      response = await base(input, { ...init, signal: controller.signal });
    } catch (error) {
      finish();
      throw reasonFor(error);
    }
    clearTimeout(timer);

    const source = response.body;
    if (!source || typeof ReadableStream === 'undefined') {
      finish();
      return response;
    }

    const reader = source.getReader();
    const body = new ReadableStream<Uint8Array>({
      async pull(stream) {
        arm('receive');
        try {
          const chunk = await reader.read();
          clearTimeout(timer);
          if (chunk.done) {
            finish();
            stream.close();
          } else {
            stream.enqueue(chunk.value);
          }
        } catch (error) {
          finish();
          stream.error(reasonFor(error));
        }
      },
      cancel(reason) {
        finish();
        return reader.cancel(reason);
      },
    });
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}
