import { PlaceholderPage } from '@/ui/common/placeholder_page';

export function HomePage() {
  return <PlaceholderPage title="Home" />;
}
