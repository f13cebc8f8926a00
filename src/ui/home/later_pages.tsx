import { Navigation } from '@/shared/common/utils/navigation';
import { lazyPage } from '@/shared/widget/lazy_page';
import { openLaterPage } from '@/ui/common/placeholder_page';

import { openCheckout } from './checkout_opener';

export { LaterPage, openLaterPage } from '@/ui/common/placeholder_page';

const DTHOperatorPage = lazyPage(() =>
  import('@/ui/home/dashboard/dth').then((area) => area.DTHOperatorPage),
);
const CartPage = lazyPage(() => import('@/ui/mall').then((area) => area.CartPage));
const ProductListPage = lazyPage(() => import('@/ui/mall').then((area) => area.ProductListPage));
const MobileRechargeHistoryPage = lazyPage(() =>
  import('@/ui/home/dashboard/mobile').then((area) => area.MobileRechargeHistoryPage),
);
const ProfilePage = lazyPage(() => import('@/ui/home/profile').then((area) => area.ProfilePage));

/** The pages the home screen, its drawer and the dashboard open that other parts provide. */
export const laterPages = {
  cart: () => void Navigation.push(<CartPage />),
  profile: () =>
    void Navigation.push(<ProfilePage onChangeBank={() => void laterPages.bankVerification(0)} />),
  cugStatus: () => void openLaterPage('CUG Status'),
  directReferral: () => void openLaterPage('Direct Referral'),
  withdrawCommission: () => void openLaterPage('Withdraw Commission'),
  faqs: () => void openLaterPage('FAQs'),
  card: () => void openLaterPage('Card'),
  dth: () => void Navigation.push(<DTHOperatorPage />),
  mobile: () => void Navigation.push(<MobileRechargeHistoryPage />),
  referAndEarn: () => void openLaterPage('Refer & Earn'),
  orders: () => void openLaterPage('Orders History'),
  vouchers: (label: string) => void openLaterPage(label || 'Vouchers'),
  products: (title: string, categoryId: number) =>
    void Navigation.push(<ProductListPage title={title} categoryId={categoryId} />),
  /** Bank verification (status 0 asks the fee first); resolves with true once verified. */
  bankVerification: (_status: number): Promise<boolean | undefined> =>
    openLaterPage('Bank Verification').then((verified) => verified === true || undefined),
  /** The checkout of the mall, from the cart ("cart") or a product's "BUY NOW" ("buy"). */
  checkout: openCheckout,
};
