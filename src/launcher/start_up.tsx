import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { init } from '@/core/di/injection_container';
import { setBlocErrorSink } from '@/platform/bloc/bloc';
import { crashReporter } from '@/platform/crash_reporter';
import { catchUncaughtErrors } from '@/platform/crash_reporter/uncaught';
import { pushMessaging } from '@/platform/push_messaging';
import { Config, type Flavor } from '@/shared/common/res/config';

import { GlobalSettings } from './global_settings';
import { ZentavoApp } from './zentavo_app';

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

/** Draws nothing (the platform's launch screen stays) until start-up is through. */
function Root() {
  const show = useSyncExternalStore(subscribeReady, () => ready);
  return show ? <ZentavoApp /> : null;
}

async function run(flavor: Flavor): Promise<void> {
  Config.appFlavor = flavor;
  void GlobalSettings.setSystemGlobalSettings().catch((error) => crashReporter.recordError(error));
  await crashReporter.setCollectionEnabled(true);
  await init();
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
