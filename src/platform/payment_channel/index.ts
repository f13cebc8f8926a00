import { NativeModules, Platform } from 'react-native';

import {
  PaymentChannelError,
  unavailableChannel,
  type CardValidateArgs,
  type InitiatePaymentArgs,
  type PaymentChannel,
  type VpaValidateArgs,
} from './types';

export * from './types';

/**
 * The host's native module "Zentavo" (see native_contract.md): one promise-returning method per
 * channel method, rejecting with (code, message, details) when the component fails.
 */
interface NativeZentavo {
  getUpiAppsDetails(): Promise<string | null>;
  VPAValidate(args: VpaValidateArgs): Promise<boolean | null>;
  CardValidate(args: CardValidateArgs): Promise<boolean | null>;
  initiatePayment(args: InitiatePaymentArgs): Promise<string | null>;
}

/** A native rejection as the app reads it: its code, message and details. */
function channelError(error: unknown): PaymentChannelError {
  if (error instanceof PaymentChannelError) return error;
  const e = (error ?? {}) as { code?: unknown; message?: unknown; userInfo?: unknown };
  return new PaymentChannelError(
    typeof e.code === 'string' ? e.code : 'ERROR',
    typeof e.message === 'string' && e.message !== '' ? e.message : null,
    e.userInfo ?? null,
  );
}

function nativeChannel(native: NativeZentavo): PaymentChannel {
  const call = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      throw channelError(error);
    }
  };
  return {
    validatesBeforePayment: Platform.OS !== 'ios',
    getUpiAppsDetails: () => call(() => native.getUpiAppsDetails()),
    VPAValidate: (args) => call(() => native.VPAValidate(args)),
    CardValidate: (args) => call(() => native.CardValidate(args)),
    initiatePayment: (args) => call(() => native.initiatePayment(args)),
  };
}

const native = NativeModules.Zentavo as NativeZentavo | undefined;

/** The payment channel of this phone; without the native module every payment fails. */
export const paymentChannel: PaymentChannel = native ? nativeChannel(native) : unavailableChannel;
