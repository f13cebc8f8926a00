import { StyleSheet, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { Navigation } from '@/shared/common/utils/navigation';
import { lazyPage } from '@/shared/widget/lazy_page';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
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
export function openLaterPage(title: string): void {
  void Navigation.push(<LaterPage title={title} />);
}

const DTHOperatorPage = lazyPage(() =>
  import('@/ui/home/dashboard/dth').then((area) => area.DTHOperatorPage),
);
const MobileRechargeHistoryPage = lazyPage(() =>
  import('@/ui/home/dashboard/mobile').then((area) => area.MobileRechargeHistoryPage),
);

/** The pages the home screen, its drawer and the dashboard open that other parts provide. */
export const laterPages = {
  cart: () => openLaterPage('Cart'),
  profile: () => openLaterPage('Profile'),
  cugStatus: () => openLaterPage('CUG Status'),
  directReferral: () => openLaterPage('Direct Referral'),
  withdrawCommission: () => openLaterPage('Withdraw Commission'),
  faqs: () => openLaterPage('FAQs'),
  card: () => openLaterPage('Card'),
  dth: () => void Navigation.push(<DTHOperatorPage />),
  mobile: () => void Navigation.push(<MobileRechargeHistoryPage />),
  referAndEarn: () => openLaterPage('Refer & Earn'),
  orders: () => openLaterPage('Orders History'),
  vouchers: (label: string) => openLaterPage(label || 'Vouchers'),
  products: (title: string, _categoryId: number) => openLaterPage(title || 'Mall'),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
});
