/** Phones: a field takes the focus by touch; there is no keyboard focus to show. */
export function focusCameFromKeyboard(): boolean {
  return false;
}
