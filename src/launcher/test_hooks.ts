import { createElement } from 'react';

import { crashReporter } from '@/platform/crash_reporter';
import { scriptSandbox, type SandboxScript } from '@/platform/payment_channel/sandbox_script';
import { Navigation, navigationRef } from '@/shared/common/utils/navigation';

/* eslint-disable @typescript-eslint/no-require-imports */
// The pages the hooks open are evaluated when first opened, not while the app starts.
const pages = () => ({
  ...(require('@/ui/home/password/change_password_page') as typeof import('@/ui/home/password/change_password_page')),
  ...(require('@/ui/home/profile/update/email_verification_page') as typeof import('@/ui/home/profile/update/email_verification_page')),
  ...(require('@/ui/home/later_pages') as typeof import('@/ui/home/later_pages')),
  ...(require('@/ui/home/sign_out') as typeof import('@/ui/home/sign_out')),
  ...(require('@/ui/home/payment/payment_page') as typeof import('@/ui/home/payment/payment_page')),
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** What the pages opened by `open` closed with, in order. */
const closedWith: unknown[] = [];

/** The payment page opened by `openPayment`: pending until it closes, then its result. */
let payment: { settled: boolean; result?: unknown } | undefined;

/** Test builds only: lets the browser tests read and drive the navigator. */
export function installTestHooks(): void {
  (globalThis as { zentavoTest?: unknown }).zentavoTest = {
    // Asked before the navigator is mounted, the navigator's reference reports an error.
    route: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    stack: () =>
      navigationRef.isReady()
        ? navigationRef.getRootState()?.routes.map((route) => route.name)
        : undefined,
    intent: (name: string) => Navigation.intent(name),
    openPayment: (amount: number, type: string, mobile?: string, operatorCode?: string) => {
      const opened = { settled: false } as NonNullable<typeof payment>;
      payment = opened;
      void pages()
        .openPaymentPage({ amount, type, mobile, operatorCode })
        .then((result) => {
          opened.settled = true;
          opened.result = result ?? null;
        });
    },
    paymentResult: () => payment,
    /** The sandbox's UPI apps and the outcome of its payments, until set again. */
    scriptPayments: (script: SandboxScript) => scriptSandbox(script),
    clearAllAndOpen: (name: string) => Navigation.intentWithClearAllRoutes(name),
    /** The drawer's pages that have no other way in yet. */
    open: (page: 'ChangePassword' | 'EmailVerification' | 'BankVerification', status = 0) => {
      const { ChangePasswordPage, laterPages, openEmailVerification } = pages();
      const closed =
        page === 'ChangePassword'
          ? Navigation.push(createElement(ChangePasswordPage))
          : page === 'BankVerification'
            ? laterPages.bankVerification(status)
            : openEmailVerification();
      void closed.then((result) => closedWith.push(result));
    },
    closedWith: () => [...closedWith],
    signOut: () => pages().signOut({}),
    /** What the crash reporter recorded, as text. */
    crashes: () => crashReporter.records().map((record) => String(record.error)),
  };
}
