/* eslint-disable @typescript-eslint/no-require-imports */
import { startInSteps } from './src/launcher/start_in_steps';

// The browser tests' hooks are there from the first script on.
if (process.env.EXPO_PUBLIC_FLAVOR === 'sandbox') {
  (
    require('./src/launcher/test_hooks') as typeof import('./src/launcher/test_hooks')
  ).installTestHooks();
}

// Picks the flavour's entry point at build time (EXPO_PUBLIC_FLAVOR is inlined by the bundler).
startInSteps(() => {
  if (process.env.EXPO_PUBLIC_FLAVOR === 'sandbox') {
    require('./src/launcher/main_sandbox');
  } else {
    require('./src/launcher/main_prod');
  }
});
