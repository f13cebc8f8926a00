import { Navigation } from '@/shared/common/utils/navigation';
import { lazyPage } from '@/shared/widget/lazy_page';

const NotificationPage = lazyPage(() =>
  import('@/ui/home/notification').then((area) => area.NotificationPage),
);

/**
 * Opens the notification list. Its own module, so the bell of every feature area can open it
 * without importing the openers that load those areas.
 */
export const notificationOpener = {
  open: (): void => void Navigation.push(<NotificationPage />),
};
