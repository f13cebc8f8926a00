import { useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The text of a field, owned by the screen that shows the field. The screen reads and sets
 * `text`; the field writes what is typed into it. Listeners hear every change.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as setting `text`. */
  replace(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  /** Adds a listener; the returned function removes it. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A controller made once for the life of the calling view. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** The controller's current text; the view renders again on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/** Rewrites a field's new text before it is accepted (the previous text is given too). */
export type TextInputFilter = (next: string, previous: string) => string;

export const InputFilters = {
  /** Keeps the digits only. */
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as TextInputFilter,
  /** Keeps only the characters that `pattern` (one character class) matches. */
  allow(pattern: RegExp): TextInputFilter {
    const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (next) => [...next].filter((c) => single.test(c)).join('');
  },
  /** Removes the characters that `pattern` (one character class) matches. */
  deny(pattern: RegExp): TextInputFilter {
    const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (next) => [...next].filter((c) => !single.test(c)).join('');
  },
  /** Cuts the text to `max` characters. */
  maxLength(max: number): TextInputFilter {
    return (next) => (next.length > max ? next.slice(0, max) : next);
  },
};

/** Runs the filters over a newly typed text, in order. */
export function applyInputFilters(
  filters: readonly TextInputFilter[] | undefined,
  next: string,
  previous: string,
): string {
  return (filters ?? []).reduce((text, filter) => filter(text, previous), next);
}
