/* eslint-disable @typescript-eslint/no-require-imports */
import { unavailableChannel, type PaymentChannel } from './types';

export * from './types';

/**
 * Sandbox builds only: the flavour is inlined at build time, so the release build holds neither
 * the sandbox nor its sheet.
 */
const sandbox: PaymentChannel | undefined =
  process.env.EXPO_PUBLIC_FLAVOR === 'sandbox'
    ? (() => {
        const { askSandboxTester, createSandboxChannel } =
          require('./sandbox') as typeof import('./sandbox');
        return createSandboxChannel(askSandboxTester);
      })()
    : undefined;

/**
 * A browser has no payment component. Test and demo builds pay in the sandbox, whose sheet
 * lets the tester approve or decline; the release build fails every payment with a reason,
 * so nothing can be reported paid that was not.
 */
export const paymentChannel: PaymentChannel = sandbox ?? unavailableChannel;
