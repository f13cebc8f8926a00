import { openLaterPage } from '@/ui/home/later_pages';

import type { IncomePage } from './business_rules';

/** Opens an earnings page, titled with the income type of its tile. */
export function openIncomePage(_page: IncomePage, title: string): void {
  void openLaterPage(title);
}
