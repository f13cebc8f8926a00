/**
 * The browser: index.html draws a launch screen that looks like the app's splash, over the
 * app, before any script has arrived. Called once the app's splash is drawn beneath it, the
 * launch screen goes after the next painted frame, so the two never show a gap between them.
 */
export function hideLaunchScreen(): void {
  const launchScreen = document.getElementById('launch-screen');
  if (!launchScreen) return;
  requestAnimationFrame(() => requestAnimationFrame(() => launchScreen.remove()));
}
