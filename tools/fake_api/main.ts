/*
 * Starts the fake API server on the loopback address and prints its origin.
 */
import { startFakeApi } from './server';

const port = Number(process.env.PORT ?? 8081);

startFakeApi({ port, host: '127.0.0.1', webRoot: process.env.WEB_ROOT ?? 'dist' }).then((api) => {
  console.log(`Zentavo (sandbox) with the fake API server: ${api.origin}/`);
});
