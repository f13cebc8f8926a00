import { useCallback, useEffect, useRef } from 'react';

import type { Bloc } from './bloc';

export interface OutcomeOptions<E> {
  /** Added to the bloc once the wait has begun, so its outcome cannot be missed. */
  event?: E;
  /** Ends the wait: the promise resolves with undefined. */
  signal?: AbortSignal;
  /** Gives up after this long, resolving with undefined. */
  giveUpMs?: number;
}

/**
 * Resolves with the bloc's next state for which `isOutcome` holds, counted from the call; with
 * undefined when the signal aborts or the time runs out first. With an event, an outcome of its
 * handler counts even when it equals the state before it (and so is not delivered).
 */
export function nextOutcome<E extends object, S>(
  bloc: Bloc<E, S>,
  isOutcome: (state: S) => boolean,
  { event, signal, giveUpMs }: OutcomeOptions<E> = {},
): Promise<S | undefined> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const end = (state: S | undefined) => {
      if (ended) return;
      ended = true;
      stop();
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      resolve(state);
    };
    const onAbort = () => end(undefined);
    const stop = bloc.subscribe((state) => {
      if (isOutcome(state)) end(state);
    });
    signal?.addEventListener('abort', onAbort);
    if (giveUpMs !== undefined) timer = setTimeout(onAbort, giveUpMs);
    if (event !== undefined) {
      // An outcome equal to the bloc's state is not delivered again: the handled event tells it.
      void bloc.add(event).then((emitted) => {
        const at = emitted.findIndex(isOutcome);
        if (at >= 0) end(emitted[at]);
      });
    }
  });
}

/**
 * The signal that aborts when the calling page (component) closes: read it when a wait or a
 * follow-up starts. A page mounted again (as in development's double effects) gets a new one.
 */
export function usePageClosedSignal(): () => AbortSignal | undefined {
  const closed = useRef<AbortController | null>(null);
  closed.current ??= new AbortController();

  useEffect(() => {
    const controller = closed.current ?? new AbortController();
    closed.current = controller;
    return () => {
      controller.abort();
      closed.current = null;
    };
  }, []);

  return useCallback(() => closed.current?.signal, []);
}

export type OutcomeOf = <E extends object, S>(
  bloc: Bloc<E, S>,
  event: E,
  isOutcome: (state: S) => boolean,
  react?: (state: S) => void,
) => Promise<S | undefined>;

/**
 * The page's way to add an event to a bloc and wait for its next outcome: the first state after
 * the event for which `isOutcome` holds. `react`, when given, runs with it; the promise resolves
 * with it. When the page closes first, every wait still open resolves with undefined and no
 * `react` runs, so nothing the page started acts after it has gone.
 */
export function useOutcomeOf(): OutcomeOf {
  const closedSignal = usePageClosedSignal();
  return useCallback<OutcomeOf>(
    async (bloc, event, isOutcome, react) => {
      const signal = closedSignal();
      const state = await nextOutcome(bloc, isOutcome, { event, signal });
      if (state !== undefined && !signal?.aborted) react?.(state);
      return state;
    },
    [closedSignal],
  );
}
