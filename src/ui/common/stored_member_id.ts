import { useEffect, useState } from 'react';

import { readStoredMember } from '@/core/repository/local/member_store';
import { AppToast } from '@/shared/common/utils/app_toast';

/** Why a request for the member cannot be sent: their stored record cannot be read. */
export const memberUnreadable = 'Your details could not be read. Please sign in again';

/**
 * The stored member's id, read once for a request about to be sent. When it cannot be read a
 * red toast says so and the answer is undefined: nothing is to be sent.
 */
export function storedMemberIdOrRefuse(): number | undefined {
  const memberId = readStoredMember()?.memberId ?? undefined;
  if (memberId === undefined) AppToast.showError(memberUnreadable);
  return memberId;
}

/**
 * The stored member's id, read once as the page opens for the requests it sends. When it cannot
 * be read the page says so once, with the same red toast, and is to send nothing.
 */
export function useStoredMemberId(): number | undefined {
  const [memberId] = useState(() => readStoredMember()?.memberId ?? undefined);
  useEffect(() => {
    if (memberId === undefined) AppToast.showError(memberUnreadable);
  }, [memberId]);
  return memberId;
}
