import { PlaceholderPage } from '@/ui/common/placeholder_page';

export function ForgotPassword() {
  return <PlaceholderPage title="Forgot password" />;
}
