import { valueEquals } from './equatable';

export type Emitter<S> = (state: S) => void;
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;
export type StateListener<S> = (state: S) => void;
export type EventClass<T> = abstract new (...args: any[]) => T;

/** Where errors thrown by event handlers go; start-up points it at the crash reporter. */
let errorSink: (error: unknown) => void = (error) => console.error(error);

export function setBlocErrorSink(sink: (error: unknown) => void): void {
  errorSink = sink;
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
  private readonly queue: { event: E; handled: () => void }[] = [];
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
   * Queues an event. The promise settles once its handler has run to the end (whatever it
   * emitted, even a state equal to the current one that nobody sees), or at once when the bloc
   * is closed; it never rejects. A refresh indicator waits on it.
   */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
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
    for (const { handled } of this.queue.splice(0)) handled();
    this.listeners.clear();
  }

  protected emit = (state: S): void => {
    if (this.closed || valueEquals(state, this.current)) return;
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
      try {
        if (handler) await handler(event, this.emit);
      } catch (error) {
        errorSink(error);
      } finally {
        handled();
      }
    }
    this.draining = false;
  }
}
