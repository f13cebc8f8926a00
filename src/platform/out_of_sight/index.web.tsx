import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { ReadersView } from './readers_view';
import type { FocusBox, OutOfSightProps } from './types';

export type { FocusBox, OutOfSightProps } from './types';

const elementOf = (box: FocusBox) => box as unknown as HTMLElement | null | undefined;

/**
 * A view whose contents, while hidden, are inert: Tab and a pointer pass them by, and so does
 * assistive technology, which is also told they are hidden. Set before the browser paints, so
 * no frame of a hidden view can take the focus.
 */
export function OutOfSight(props: OutOfSightProps) {
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    elementOf(ref.current)?.toggleAttribute?.('inert', props.hidden);
  }, [props.hidden]);

  return <ReadersView {...props} ref={ref} />;
}

/** Whether the keyboard's focus lies in `box`. */
export function holdsFocus(box: FocusBox): boolean {
  const element = elementOf(box);
  return !!element && element.contains(document.activeElement);
}

const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Gives the keyboard's focus to the first control in `box` that can take it (none of an inert
 * part), without scrolling anything: `box` is where the focus was, in view.
 */
export function focusFirstIn(box: FocusBox): void {
  const controls = elementOf(box)?.querySelectorAll<HTMLElement>(focusable) ?? [];
  const target = [...controls].find((control) => !control.closest('[inert]'));
  target?.focus({ preventScroll: true });
}
