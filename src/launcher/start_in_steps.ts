/** Phones: the app's modules are evaluated at once, as the platform expects at bundle load. */
export function startInSteps(start: () => void): void {
  start();
}
