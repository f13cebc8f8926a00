/**
 * The native payment component, reached over the channel "Zentavo". The component, its gateway
 * and its screens are the host's; the app relies only on the methods, maps and answers below.
 * Maps travel with their keys in the order they are built.
 */

/** The arguments of "VPAValidate", in this order. */
export interface VpaValidateArgs {
  /** The UPI address as the member typed it, spaces included. */
  vpa: string;
  /** The gateway key of the current payment order. */
  key: string | null;
}

/** The arguments of "CardValidate", in this order. */
export interface CardValidateArgs {
  key: string | null;
  /** The card number, trimmed. */
  cardNumber: string;
}

/** A JSON value as the channel carries it. */
export type ChannelValue =
  string | number | boolean | null | ChannelValue[] | { [key: string]: ChannelValue };

/** The one argument map of "initiatePayment", in this order. */
export interface InitiatePaymentArgs {
  /** The order as the server sent it, followed by the extras of the payment's mode. */
  payment_order: Record<string, ChannelValue>;
  /** "UPI_COLLECT", "UPI_INTENT", "RUPAY_CARD", "DEBIT_CARD" or "CREDIT_CARD". */
  payment_source: string;
  /** The member's "email" and "mobileNo" (null when unknown). */
  user_details: { email: string | null; mobileNo: string | null };
}

/**
 * A failure reported by the component. For a failed payment `message` is usually JSON text
 * of the form {"error": {"description": "<text for the member>"}}.
 */
export class PaymentChannelError extends Error {
  /** False when the component sent no message at all. */
  readonly hasMessage: boolean;

  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
    this.name = 'PaymentChannelError';
    this.hasMessage = message !== null;
  }
}

export interface PaymentChannel {
  /**
   * False where the component checks nothing before a payment (iOS): the app then skips
   * "VPAValidate" and "CardValidate" and pays at once.
   */
  readonly validatesBeforePayment: boolean;
  /** "getUpiAppsDetails": JSON text of [{appName, packageName, iconBase64}], or null. */
  getUpiAppsDetails(): Promise<string | null>;
  /** "VPAValidate": true when the address is valid. */
  VPAValidate(args: VpaValidateArgs): Promise<boolean | null>;
  /** "CardValidate": true when the card number is valid. */
  CardValidate(args: CardValidateArgs): Promise<boolean | null>;
  /** "initiatePayment": the payment id when the payment went through, else null or an error. */
  initiatePayment(args: InitiatePaymentArgs): Promise<string | null>;
}

/** The member-facing reason given when this build or device has no payment component. */
export const paymentsUnavailable =
  'Payments are not available on this device. Please pay from the Zentavo app on your phone.';

/** The error every payment gets where the component is missing. */
export function unavailableError(): PaymentChannelError {
  return new PaymentChannelError(
    'UNAVAILABLE',
    JSON.stringify({ error: { code: 'UNAVAILABLE', description: paymentsUnavailable } }),
  );
}

/**
 * A channel for a platform without the component: no apps, and every payment fails with the
 * reason above. It checks nothing first, so the member goes straight to that reason.
 */
export const unavailableChannel: PaymentChannel = {
  validatesBeforePayment: false,
  getUpiAppsDetails: async () => null,
  VPAValidate: async () => false,
  CardValidate: async () => false,
  initiatePayment: async () => {
    throw unavailableError();
  },
};
