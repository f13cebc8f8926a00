/* eslint-disable @typescript-eslint/no-require-imports */
import { Config } from '@/launcher/config';

import { unavailableChannel, type PaymentChannel } from './types';

export * from './types';

/**
 * Sandbox builds only: the flavour is inlined at build time, so the release build holds neither
 * the sandbox nor its sheet.
 */
const sandbox: PaymentChannel | undefined =
  process.env.EXPO_PUBLIC_FLAVOR === 'sandbox'
    ? (require('./sandbox') as typeof import('./sandbox')).createSandboxChannel(
        (require('./sandbox_sheet') as typeof import('./sandbox_sheet')).askTester,
      )
    : undefined;

/**
 * A browser has no payment component. Test and demo builds pay in the sandbox, whose sheet
 * lets the tester approve or decline; the release build fails every payment with a reason,
 * so nothing can be reported paid that was not.
 */
const current = (): PaymentChannel => (Config.isRelease || !sandbox ? unavailableChannel : sandbox);

export const paymentChannel: PaymentChannel = {
  get validatesBeforePayment() {
    return current().validatesBeforePayment;
  },
  getUpiAppsDetails: () => current().getUpiAppsDetails(),
  VPAValidate: (args) => current().VPAValidate(args),
  CardValidate: (args) => current().CardValidate(args),
  initiatePayment: (args) => current().initiatePayment(args),
};
