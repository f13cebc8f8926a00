import { crashReporter } from '@/platform/crash_reporter';

import { valueEquals } from './equatable';

export type Emitter<S> = (state: S) => void;
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;
export type StateListener<S> = (state: S) => void;
export type EventClass<T> = abstract new (...args: any[]) => T;

/** Where errors thrown by event handlers go: the crash reporter unless start-up says otherwise. */
let errorSink: (error: unknown) => void = (error) => crashReporter.recordError(error);

export function setBlocErrorSink(sink: (error: unknown) => void): void {
  errorSink = sink;
}

/** An event reached a bloc that has no handler for it: a wiring fault, reported, never silent. */
export class UnhandledEventError extends Error {
  constructor(bloc: object, event: object) {
    super(`${bloc.constructor.name} has no handler for ${event.constructor.name}`);
    this.name = 'UnhandledEventError';
  }
}

/**
 * A state holder driven by events.
 *
 * Events are queued and handled one at a time, in arrival order; a handler may await and the
 * next event waits for it. A state equal to the current one is not delivered again. Listeners
 * only ever see states emitted after they subscribed.
 */
export class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers = new Map<object, EventHandler<E, S>>();
  private readonly queue: { event: E; handled: (emitted: readonly S[]) => void }[] = [];
  /** What the running handler has emitted so far. */
  private emittedByHandler: S[] | undefined;
  private readonly listeners = new Set<StateListener<S>>();
  private draining = false;
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler for one event class (and its subclasses without a handler of their own). */
  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  /**
   * Queues an event. The promise settles once its handler has run to the end, or at once when
   * the bloc is closed; it never rejects. It holds every state the handler emitted, even those
   * equal to the state before them that nobody sees, so a caller can learn the outcome of its
   * own event when it repeats the last one. A refresh indicator waits on it.
   */
  add(event: E): Promise<readonly S[]> {
    if (this.closed) return Promise.resolve([]);
    return new Promise((handled) => {
      this.queue.push({ event, handled });
      if (!this.draining) {
        this.draining = true;
        void Promise.resolve().then(() => this.drain());
      }
    });
  }

  subscribe = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Ends the bloc: queued events are dropped, later events and emits are ignored. */
  close(): void {
    this.closed = true;
    for (const { handled } of this.queue.splice(0)) handled([]);
    this.listeners.clear();
  }

  protected emit = (state: S): void => {
    if (this.closed) return;
    this.emittedByHandler?.push(state);
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  };

  private handlerFor(event: E): EventHandler<E, S> | undefined {
    for (let proto = Object.getPrototypeOf(event); proto; proto = Object.getPrototypeOf(proto)) {
      const handler = this.handlers.get(proto.constructor);
      if (handler) return handler;
    }
    return undefined;
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0 && !this.closed) {
      const { event, handled } = this.queue.shift()!;
      const handler = this.handlerFor(event);
      const emitted: S[] = [];
      this.emittedByHandler = emitted;
      try {
        if (!handler) throw new UnhandledEventError(this, event);
        await handler(event, this.emit);
      } catch (error) {
        errorSink(error);
      } finally {
        this.emittedByHandler = undefined;
        handled(emitted);
      }
    }
    this.draining = false;
  }
}
