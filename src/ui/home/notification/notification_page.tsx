import { PlaceholderPage } from '@/ui/common/placeholder_page';

/** The member's notifications. */
export function NotificationPage() {
  return <PlaceholderPage title="Notifications" />;
}
