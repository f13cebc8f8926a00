import type { KeyboardRing } from './types';

export type { KeyboardRing } from './types';

/** Phones: a field takes the focus by touch; there is no keyboard focus to show. */
export function focusCameFromKeyboard(): boolean {
  return false;
}

/** Phones draw no keyboard ring. */
export function showKeyboardRing(_ring: KeyboardRing): void {}
