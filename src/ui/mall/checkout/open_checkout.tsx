import { Navigation } from '@/shared/common/utils/navigation';

import { OrderFlowPage } from './order_flow_page';

/** What the checkout orders: the whole cart, or the product just put in for "BUY NOW". */
export type CheckoutRequestType = 'cart' | 'buy';

/**
 * Opens the checkout for the cart or for a product bought at once; it loads the addresses, the
 * lines and the totals with that request type.
 */
export function openCheckout(requestType: CheckoutRequestType): void {
  void Navigation.push(<OrderFlowPage requestType={requestType} />);
}
