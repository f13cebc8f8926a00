import { StyleSheet, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { Navigation } from '@/shared/common/utils/navigation';
import { lazyPage } from '@/shared/widget/lazy_page';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { openNotifications } from '@/ui/common/notification_icon';
import { PlaceholderPage } from '@/ui/common/placeholder_page';

/** A page of a later part of the app, under its own app bar with the back arrow. */
export function LaterPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <ZTAppBar title={title} />
      <PlaceholderPage title={title} />
    </View>
  );
}

/** Opens a page of a later part of the app, titled as that page will be. */
export function openLaterPage(title: string): Promise<unknown> {
  return Navigation.push(<LaterPage title={title} />);
}

const CardPage = lazyPage(() => import('@/ui/home/dashboard/card').then((area) => area.CardPage));
const DTHOperatorPage = lazyPage(() =>
  import('@/ui/home/dashboard/dth').then((area) => area.DTHOperatorPage),
);
const MobileRechargeHistoryPage = lazyPage(() =>
  import('@/ui/home/dashboard/mobile').then((area) => area.MobileRechargeHistoryPage),
);
const ProfilePage = lazyPage(() => import('@/ui/home/profile').then((area) => area.ProfilePage));
const FaqPage = lazyPage(() => import('@/ui/home/faq').then((area) => area.FaqPage));
const ReferAndEarn = lazyPage(() =>
  import('@/ui/home/refer_and_earn').then((area) => area.ReferAndEarn),
);
const OrdersPage = lazyPage(() => import('@/ui/order').then((area) => area.OrdersPage));
const WithDrawCommissionPage = lazyPage(() =>
  import('@/ui/home/business/withdraw').then((area) => area.WithDrawCommissionPage),
);
const BankVerificationPage = lazyPage(() =>
  import('@/ui/home/business/withdraw').then((area) => area.BankVerificationPage),
);
const VoucherListPage = lazyPage(() =>
  import('@/ui/vouchers').then((area) => area.VoucherListPage),
);

/** The pages the home screen, its drawer and the dashboard open that other parts provide. */
export const laterPages = {
  notifications: openNotifications,
  cart: () => void openLaterPage('Cart'),
  profile: () =>
    void Navigation.push(<ProfilePage onChangeBank={() => void laterPages.bankVerification(0)} />),
  cugStatus: () => void openLaterPage('CUG Status'),
  directReferral: () => void openLaterPage('Direct Referral'),
  withdrawCommission: () => void Navigation.push(<WithDrawCommissionPage />),
  faqs: () => void Navigation.push(<FaqPage />),
  card: () => void Navigation.push(<CardPage />),
  dth: () => void Navigation.push(<DTHOperatorPage />),
  mobile: () => void Navigation.push(<MobileRechargeHistoryPage />),
  referAndEarn: () => void Navigation.push(<ReferAndEarn />),
  orders: () => void Navigation.push(<OrdersPage />),
  vouchers: (label: string) => void Navigation.push(<VoucherListPage value={label} />),
  products: (title: string, _categoryId: number) => void openLaterPage(title || 'Mall'),
  /** Bank verification (status 0 asks the fee first); resolves with true once verified. */
  bankVerification: (status: number): Promise<boolean | undefined> =>
    Navigation.push(<BankVerificationPage status={status} />).then(
      (verified) => verified === true || undefined,
    ),
  /** The checkout of the mall, from the cart or a product's "BUY NOW". */
  checkout: () => void openLaterPage('Checkout'),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
});
