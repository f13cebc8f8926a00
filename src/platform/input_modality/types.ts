/**
 * The ring that shows where the keyboard is on a button, a tappable row or another control: a
 * band of `inner` next to the control and a band of `outer` around it, each 2 px, so that one
 * of them stands out from any fill and any ground.
 */
export interface KeyboardRing {
  inner: string;
  outer: string;
}
