import { useState } from 'react';

/** The key of a page's one action, when it names none. */
const onlyAction = Symbol('the action');

/**
 * The actions of a page that send a request, each either free or on its way. A start while the
 * action is on its way does nothing, so no hurried tap sends a request twice; the action is free
 * again once the work it was started with has settled, which it does once the request's outcome
 * has been handled or the page that waits for it has closed.
 */
export class OnItsWay {
  private readonly running = new Set<unknown>();

  /** Whether the action `key` (the page's one action, without a key) is on its way. */
  has(key: unknown = onlyAction): boolean {
    return this.running.has(key);
  }

  /**
   * Starts the action `key` with `work`, unless it is on its way already: then nothing runs and
   * the promise resolves with undefined. Otherwise it settles as `work` does.
   */
  async run<T>(work: () => Promise<T> | T, key: unknown = onlyAction): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await work();
    } finally {
      this.running.delete(key);
    }
  }
}

/** The calling page's actions, made once for its life. */
export function useOnItsWay(): OnItsWay {
  return useState(() => new OnItsWay())[0];
}
