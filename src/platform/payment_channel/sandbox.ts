import { sandboxScript, type SandboxOutcome, type SandboxScript } from './sandbox_script';
import {
  PaymentChannelError,
  type ChannelValue,
  type InitiatePaymentArgs,
  type PaymentChannel,
} from './types';

/** What the tester is shown before approving or declining a sandbox payment. */
export interface SandboxPaymentSummary {
  /** The amount to charge as the app sent it ("100.59"). */
  amountText: string;
  /** "UPI_COLLECT", "UPI_INTENT", "RUPAY_CARD", "DEBIT_CARD" or "CREDIT_CARD". */
  source: string;
  purpose: string;
  /** How it is paid, with nothing secret in it: the app, the address or the card's last digits. */
  instrument: string;
}

export type SandboxDecision = 'approve' | 'decline' | undefined;

/** Asks the tester; undefined when the sheet was left without a choice. */
export type SandboxAsk = (summary: SandboxPaymentSummary) => Promise<SandboxDecision>;

/** The sheet through which the tester answers, handed over by the sandbox build at start-up. */
let tester: SandboxAsk | undefined;

export function setSandboxTester(ask: SandboxAsk): void {
  tester = ask;
}

/** Asks the tester through the sheet handed over; with none, the payment is left unanswered. */
export const askSandboxTester: SandboxAsk = (summary) =>
  tester ? tester(summary) : Promise.resolve(undefined);

const violet =
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAIAAAADnC86AAAAMElEQVR42u3NQQkAAAgEsCtjLqNZ1RKCn8H+S9e8iFgsFovFYrFYLBaLxWKxWHxnAVFtGyqYXH+OAAAAAElFTkSuQmCC';
const green =
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAIAAAADnC86AAAALklEQVR42u3NMQ0AAAgDsOnEFJZngoSnSf8mOz/EYrFYLBaLxWKxWCwWi8XiOwUkEbCMX90m9wAAAABJRU5ErkJggg==';

/** The UPI apps the sandbox reports: icons with and without the data prefix, and none. */
export const sandboxUpiApps = [
  { appName: 'Sandbox UPI', packageName: 'in.zentavo.sandbox.upi', iconBase64: violet },
  {
    appName: 'Test Wallet',
    packageName: 'in.zentavo.sandbox.wallet',
    iconBase64: `data:image/png;base64,${green}`,
  },
  { appName: 'Plain Pay', packageName: 'in.zentavo.sandbox.plain' },
];

/** A UPI address: a name, "@", a handle; nothing else, spaces included. */
const vpaPattern = /^[A-Za-z0-9._-]{2,256}@[A-Za-z][A-Za-z0-9]{1,63}$/;

/** A card number: 12 to 19 digits passing the Luhn check. */
export function isValidCardNumber(number: string): boolean {
  if (!/^[0-9]{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export const sandboxDeclined = 'Payment declined in the sandbox';
export const sandboxCancelled = 'Payment cancelled in the sandbox';

function failure(code: string, description: string): PaymentChannelError {
  return new PaymentChannelError(code, JSON.stringify({ error: { code, description } }));
}

const textOf = (value: ChannelValue | undefined): string =>
  typeof value === 'string' ? value : '';

function instrumentOf(source: string, order: Record<string, ChannelValue>): string {
  switch (source) {
    case 'UPI_INTENT':
      return `UPI app ${textOf(order.app_intent_package) || '(none)'}`;
    case 'UPI_COLLECT':
      return `UPI address ${textOf(order.rzrPayVPA)}`;
    default:
      return `Card ending ${textOf(order.cardNumber).slice(-4)}`;
  }
}

let paymentSeq = 0;

/** A payment id of the sandbox, never empty and never repeated within a run. */
function sandboxPaymentId(): string {
  paymentSeq += 1;
  const random = Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `pay_SBX${Date.now().toString(36)}${paymentSeq}${random}`;
}

/** The component's answer to a scripted outcome. */
function scripted(outcome: SandboxOutcome): string | null {
  if ('approve' in outcome) return outcome.approve;
  if ('decline' in outcome) throw failure('BAD_REQUEST_ERROR', outcome.decline);
  if ('fail' in outcome) throw new PaymentChannelError(outcome.fail.code, outcome.fail.message);
  return null;
}

/**
 * A channel that answers like the native component, for tests and demos in the browser. The
 * tester approves or declines each payment through `ask`, unless `script` (set by the browser
 * tests) says which apps to offer and how payments end; nothing is ever charged.
 */
export function createSandboxChannel(
  ask: SandboxAsk,
  script: () => SandboxScript = sandboxScript,
): PaymentChannel {
  return {
    validatesBeforePayment: true,
    async getUpiAppsDetails() {
      const { upiApps } = script();
      if (upiApps === null) return null;
      return JSON.stringify(upiApps ?? sandboxUpiApps);
    },
    VPAValidate: async ({ vpa, key }) => Boolean(key) && vpaPattern.test(vpa),
    CardValidate: async ({ key, cardNumber }) => Boolean(key) && isValidCardNumber(cardNumber),
    async initiatePayment(args: InitiatePaymentArgs) {
      const order = args.payment_order;
      if (!textOf(order.key)) throw failure('BAD_REQUEST_ERROR', 'The payment order has no key');
      const amountText = textOf(order.rzrPayAmount);
      if (!(Number(amountText) > 0)) {
        throw failure('BAD_REQUEST_ERROR', 'The payment has no amount');
      }
      const { outcome } = script();
      if (outcome) return scripted(outcome);
      const decision = await ask({
        amountText,
        source: args.payment_source,
        purpose: textOf(order.type),
        instrument: instrumentOf(args.payment_source, order),
      });
      if (decision === 'approve') return sandboxPaymentId();
      if (decision === 'decline') throw failure('BAD_REQUEST_ERROR', sandboxDeclined);
      throw failure('PAYMENT_CANCELLED', sandboxCancelled);
    },
  };
}
