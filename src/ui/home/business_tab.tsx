import { lazyPage } from '@/shared/widget/lazy_page';

/**
 * The business tab of the home screen. Its bundle holds the business and earnings pages too,
 * and is fetched when the tab is first shown.
 */
export const BusinessDashboardPage = lazyPage(() =>
  import('@/ui/home/business').then((area) => area.BusinessDashboardPage),
);
