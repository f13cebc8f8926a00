/*
 * Gathers the openers for pages that live in other areas, so that their callers need neither the
 * page modules nor the navigation calls. Each page is named through a dynamic import in a callback
 * handed to lazyPage, and each opener pushes one of them through Navigation. Most openers discard
 * the push's promise; bankVerification is the exception and turns the page's result into true or
 * undefined, never false, so a caller can tell only verified from not verified.
 */
import { Navigation } from '@/shared/common/utils/navigation';
import { lazyPage } from '@/shared/widget/lazy_page';

const CardPage = lazyPage(() => import('@/ui/home/dashboard/card').then((area) => area.CardPage));
const DTHOperatorPage = lazyPage(() =>
  import('@/ui/home/dashboard/dth').then((area) => area.DTHOperatorPage),
);
/**
 * This page and the next come from the same module, which is evaluated once however many of its
 * pages are opened.
 */
const CugStatusPage = lazyPage(() =>
  import('@/ui/home/business/cug').then((area) => area.CugStatusPage),
);
const LevelWiseDetailsPage = lazyPage(() =>
  import('@/ui/home/business/cug').then((area) => area.LevelWiseDetailsPage),
);
const CartPage = lazyPage(() => import('@/ui/mall').then((area) => area.CartPage));
const ProductListPage = lazyPage(() => import('@/ui/mall').then((area) => area.ProductListPage));
const MobileRechargeHistoryPage = lazyPage(() =>
  import('@/ui/home/dashboard/mobile').then((area) => area.MobileRechargeHistoryPage),
);
const ProfilePage = lazyPage(() => import('@/ui/home/profile').then((area) => area.ProfilePage));
const FaqPage = lazyPage(() => import('@/ui/home/faq').then((area) => area.FaqPage));
const ReferAndEarn = lazyPage(() =>
  import('@/ui/home/refer_and_earn').then((area) => area.ReferAndEarn),
);
const OrdersPage = lazyPage(() => import('@/ui/transactions').then((area) => area.OrdersPage));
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
  // The void makes the opener return nothing, so it can serve directly as a press handler or a
  // drawer action.
  cart: () => void Navigation.push(<CartPage />),
  // Refers to laterPages from inside its own definition, which works because the name is read when
  // the bank change is pressed, long after the object exists. The verification result is dropped
  // here.
  profile: () =>
    void Navigation.push(<ProfilePage onChangeBank={() => void laterPages.bankVerification(0)} />),
  cugStatus: () => void Navigation.push(<CugStatusPage />),
  // Opens the general level page with a fixed title; no other input is given.
  directReferral: () => void Navigation.push(<LevelWiseDetailsPage title="Direct Referral" />),
  withdrawCommission: () => void Navigation.push(<WithDrawCommissionPage />),
  faqs: () => void Navigation.push(<FaqPage />),
  card: () => void Navigation.push(<CardPage />),
  dth: () => void Navigation.push(<DTHOperatorPage />),
  mobile: () => void Navigation.push(<MobileRechargeHistoryPage />),
  referAndEarn: () => void Navigation.push(<ReferAndEarn />),
  orders: () => void Navigation.push(<OrdersPage />),
  // The label is handed on as the page's value, so it selects what the page gets and is more than
  // a caption.
  vouchers: (label: string) => void Navigation.push(<VoucherListPage value={label} />),
  products: (title: string, categoryId: number) =>
    void Navigation.push(<ProductListPage title={title} categoryId={categoryId} />),
  /** Bank verification (status 0 asks the fee first); resolves with true once verified. */
  bankVerification: (status: number): Promise<boolean | undefined> =>
    Navigation.push(<BankVerificationPage status={status} />).then(
      (verified) => verified === true || undefined,
    ),
};
