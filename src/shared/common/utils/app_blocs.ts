let recreate: (() => void) | undefined;

/** The root view hands over the call that recreates its blocs (and takes it back). */
export function setAppBlocsRecreator(call: (() => void) | undefined): void {
  recreate = call;
}

/**
 * Closes every app-wide bloc; each is created anew at its next read. Sign-out calls it, so
 * that one member never sees the states of the member before.
 */
export function recreateAppBlocs(): void {
  recreate?.();
}
