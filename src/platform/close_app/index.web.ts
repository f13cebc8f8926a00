/** Closes the page where the browser allows it, else leaves it blank. */
export function closeApp(): void {
  window.close();
  window.location.replace('about:blank');
}
