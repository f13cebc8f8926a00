/**
 * Lets the platform paint and handle input before the next step of a long piece of work (the
 * evaluation of a large group of modules), so that no step holds the main thread for long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
