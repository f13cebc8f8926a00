/*
 * Ties each income page key to the component that draws it and pushes the chosen one with the
 * title it was given.
 */
import type { ComponentType } from 'react';

import { Navigation } from '@/shared/common/utils/navigation';

import type { IncomePage } from './business_rules';
import { CUGMore } from './earnings/cug_more_page';
import { CardActivationMore, EarningBankTransfer } from './earnings/level_earnings_pages';
import { SelfMorePage } from './earnings/self_more_page';
import { ZentavoClub } from './earnings/zentavo_club_page';

/**
 * The Record type requires an entry for each IncomePage value, so a new key without a component
 * fails to type-check and the lookup needs no fallback.
 */
const incomePages: Record<IncomePage, ComponentType<{ title: string }>> = {
  selfMore: SelfMorePage,
  cugMore: CUGMore,
  cardActivation: CardActivationMore,
  club: ZentavoClub,
  bankTransfer: EarningBankTransfer,
};

/** Opens an earnings page, titled with the income type of its tile as received. */
export function openIncomePage(page: IncomePage, title: string): void {
  const Page = incomePages[page];
  void Navigation.push(<Page title={title} />);
}
