import { PlaceholderPage } from '@/ui/common/placeholder_page';

export function SignInPage() {
  return <PlaceholderPage title="Sign in" />;
}
