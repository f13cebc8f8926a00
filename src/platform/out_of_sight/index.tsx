import type { FocusBox } from './types';

export type { FocusBox, OutOfSightProps } from './types';

// This file and index.web.tsx share their extension on purpose (see the picture's layer).

export { ReadersView as OutOfSight } from './readers_view';

/** Whether the keyboard's focus lies in `box`; a phone moves no focus by itself. */
export function holdsFocus(_box: FocusBox): boolean {
  return false;
}

/** Gives the keyboard's focus to the first control in `box` that can take it. */
export function focusFirstIn(_box: FocusBox): void {}
