import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ComponentType } from 'react';

import { setBlocErrorSink } from '@/platform/bloc/bloc';
import { crashReporter } from '@/platform/crash_reporter';
import { catchUncaughtErrors } from '@/platform/crash_reporter/uncaught';
import { pushMessaging } from '@/platform/push_messaging';
import { Config, type Flavor } from '@/shared/common/res/config';
import { nextTask } from '@/shared/common/utils/next_task';

import { GlobalSettings } from './global_settings';

/** Sends every error nobody caught to the crash reporter; the app keeps running. */
function guardUncaughtErrors(): void {
  setBlocErrorSink((error) => crashReporter.recordError(error));
  catchUncaughtErrors((error, fatal) => crashReporter.recordError(error, undefined, fatal));
}

// The root view is shown once start-up has filled the registry.
let ready = false;
const readyListeners = new Set<() => void>();

function showRootView(): void {
  ready = true;
  for (const listener of readyListeners) listener();
}

function subscribeReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

/** The app's view; its modules are most of the first load, so they are evaluated in steps of their own. */
let App: ComponentType | undefined;

/** Draws nothing (the platform's launch screen stays) until start-up is through. */
function Root() {
  const show = useSyncExternalStore(subscribeReady, () => ready);
  return show && App ? <App /> : null;
}

async function run(flavor: Flavor): Promise<void> {
  Config.appFlavor = flavor;
  void GlobalSettings.setSystemGlobalSettings().catch((error) => crashReporter.recordError(error));
  await crashReporter.setCollectionEnabled(true);
  await nextTask();
  // Required here rather than imported, so that these modules are evaluated in this step.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const registry =
    require('@/core/di/injection_container') as typeof import('@/core/di/injection_container');
  await registry.init();
  // The app's view in three steps, each evaluating the modules the next one finds ready: the
  // navigation library, the navigator with its pages, then the rest of the view.
  await nextTask();
  require('@/shared/common/utils/navigation');
  await nextTask();
  require('./app_navigator');
  await nextTask();
  App = (require('./zentavo_app') as typeof import('./zentavo_app')).ZentavoApp;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await nextTask();
  showRootView();
}

/**
 * Start-up: the messaging core first; then, with uncaught errors going to the crash reporter,
 * the flavour, the system bars (not awaited), crash collection, the registry and the root view.
 * The root component is registered at once, as the platform expects at bundle load.
 */
export async function main(flavor: Flavor): Promise<void> {
  registerRootComponent(Root);
  await pushMessaging.initializeCore();
  guardUncaughtErrors();
  void run(flavor).catch((error) => crashReporter.recordError(error));
}
