import { openLaterPage } from '@/ui/common/placeholder_page';

/** What the checkout orders: the whole cart, or the product just put in for "BUY NOW". */
export type CheckoutRequestType = 'cart' | 'buy';

/**
 * Opens the mall's checkout for the cart or for a product bought at once; the checkout loads
 * the addresses, the lines and the totals with that request type. Its own module, so the mall
 * pages can open it without importing the openers that load the mall.
 */
export function openCheckout(_requestType: CheckoutRequestType): void {
  void openLaterPage('Checkout');
}
