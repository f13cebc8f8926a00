import { Navigation, navigationRef } from '@/shared/common/utils/navigation';
import { openPaymentPage } from '@/ui/home/payment/payment_page';

/** The payment page opened by `openPayment`: pending until it closes, then its result. */
let payment: { settled: boolean; result?: unknown } | undefined;

/** Test builds only: lets the browser tests read and drive the navigator. */
export function installTestHooks(): void {
  (globalThis as { zentavoTest?: unknown }).zentavoTest = {
    route: () => navigationRef.getCurrentRoute()?.name,
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name),
    intent: (name: string) => Navigation.intent(name),
    openPayment: (amount: number, type: string, mobile?: string, operatorCode?: string) => {
      const opened = { settled: false } as NonNullable<typeof payment>;
      payment = opened;
      void openPaymentPage({ amount, type, mobile, operatorCode }).then((result) => {
        opened.settled = true;
        opened.result = result ?? null;
      });
    },
    paymentResult: () => payment,
    clearAllAndOpen: (name: string) => Navigation.intentWithClearAllRoutes(name),
  };
}
