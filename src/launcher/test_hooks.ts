import { createElement } from 'react';

import type { SandboxScript } from '@/platform/payment_channel/sandbox_script';

/* eslint-disable @typescript-eslint/no-require-imports */
// The hooks are installed with the first script; what they use is evaluated when first used,
// not while the app starts.
const app = () => ({
  ...(require('@/platform/crash_reporter') as typeof import('@/platform/crash_reporter')),
  ...(require('@/platform/payment_channel/sandbox_script') as typeof import('@/platform/payment_channel/sandbox_script')),
  ...(require('@/shared/common/utils/navigation') as typeof import('@/shared/common/utils/navigation')),
});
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
    route: () => {
      const { navigationRef } = app();
      return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    },
    stack: () => {
      const { navigationRef } = app();
      return navigationRef.isReady()
        ? navigationRef.getRootState()?.routes.map((route) => route.name)
        : undefined;
    },
    intent: (name: string) => app().Navigation.intent(name),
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
    scriptPayments: (script: SandboxScript) => app().scriptSandbox(script),
    clearAllAndOpen: (name: string) => app().Navigation.intentWithClearAllRoutes(name),
    /** The drawer's pages that have no other way in yet. */
    open: (page: 'ChangePassword' | 'EmailVerification' | 'BankVerification', status = 0) => {
      const { ChangePasswordPage, laterPages, openEmailVerification } = pages();
      const closed =
        page === 'ChangePassword'
          ? app().Navigation.push(createElement(ChangePasswordPage))
          : page === 'BankVerification'
            ? laterPages.bankVerification(status)
            : openEmailVerification();
      void closed.then((result) => closedWith.push(result));
    },
    closedWith: () => [...closedWith],
    signOut: () => pages().signOut({}),
    /** What the crash reporter recorded, as text. */
    crashes: () =>
      app()
        .crashReporter.records()
        .map((record) => String(record.error)),
  };
}
