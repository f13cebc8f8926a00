/**
 * What the browser tests set for the sandbox, through the test hooks: the UPI apps it offers
 * and how its payments end, so each branch of the payment page can be driven without the
 * sandbox's sheet. Unset, the sandbox offers its own apps and asks the tester.
 */
export interface SandboxUpiApp {
  appName?: string;
  packageName?: string;
  iconBase64?: string;
}

export type SandboxOutcome =
  /** Approved, answering this payment id (empty text included). */
  | { approve: string }
  /** Declined by the gateway with this reason, as the component reports a decline. */
  | { decline: string }
  /** A channel error with this code and message text (JSON or not, or none at all). */
  | { fail: { code: string; message: string | null } }
  /** The component answers nothing at all. */
  | { nothing: true };

export interface SandboxScript {
  /** The UPI apps offered: none (`null` for no answer, `[]` for an empty list), one, several. */
  upiApps?: readonly SandboxUpiApp[] | null;
  /** How every payment ends; the tester is asked when absent. */
  outcome?: SandboxOutcome;
}

let current: SandboxScript = {};

export function scriptSandbox(script: SandboxScript): void {
  current = { ...script };
}

export function sandboxScript(): SandboxScript {
  return current;
}
