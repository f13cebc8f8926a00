import { PlaceholderPage } from '@/ui/common/placeholder_page';

/** Registration; `referralCode` is the route's argument, when one came with it. */
export function SignUpPage({ referralCode }: { referralCode?: string }) {
  return <PlaceholderPage title={referralCode ? `Register (${referralCode})` : 'Register'} />;
}
