import { useCallback, useEffect, useRef } from 'react';

import type { Bloc } from './bloc';

/**
 * Adds events to (usually app-wide) blocs and reacts once to each one's next outcome: the
 * first state after the event for which `isOutcome` holds. Whatever is still waiting when the
 * page closes is dropped, so nothing it started reacts after it has gone.
 */
export function useOutcomeOf() {
  const waiting = useRef(new Set<() => void>());

  useEffect(() => {
    const pending = waiting.current;
    return () => {
      for (const stop of pending) stop();
      pending.clear();
    };
  }, []);

  return useCallback(
    <E extends object, S>(
      bloc: Bloc<E, S>,
      event: E,
      isOutcome: (state: S) => boolean,
      react: (state: S) => void,
    ): void => {
      const stop = bloc.subscribe((state) => {
        if (!isOutcome(state)) return;
        stop();
        waiting.current.delete(stop);
        react(state);
      });
      waiting.current.add(stop);
      bloc.add(event);
    },
    [],
  );
}
