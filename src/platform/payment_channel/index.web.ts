import { Config } from '@/launcher/config';

import { createSandboxChannel } from './sandbox';
import { askTester } from './sandbox_sheet';
import { unavailableChannel, type PaymentChannel } from './types';

export * from './types';

const sandbox = createSandboxChannel(askTester);

/**
 * A browser has no payment component. Test and demo builds pay in the sandbox, whose sheet
 * lets the tester approve or decline; the release build fails every payment with a reason,
 * so nothing can be reported paid that was not.
 */
const current = (): PaymentChannel => (Config.isRelease ? unavailableChannel : sandbox);

export const paymentChannel: PaymentChannel = {
  get validatesBeforePayment() {
    return current().validatesBeforePayment;
  },
  getUpiAppsDetails: () => current().getUpiAppsDetails(),
  VPAValidate: (args) => current().VPAValidate(args),
  CardValidate: (args) => current().CardValidate(args),
  initiatePayment: (args) => current().initiatePayment(args),
};
