/* eslint-disable @typescript-eslint/no-require-imports */
// Picks the flavour's entry point at build time (EXPO_PUBLIC_FLAVOR is inlined by the bundler).
if (process.env.EXPO_PUBLIC_FLAVOR === 'sandbox') {
  require('./src/launcher/main_sandbox');
} else {
  require('./src/launcher/main_prod');
}
