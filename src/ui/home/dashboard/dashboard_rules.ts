import type {
  HeaderAndData,
  DashboardData,
} from '@/core/network/model/response/dashboard/dashboard_entity';

/** The marker in a banner link that stands for the member's id. */
export const clickIdMarker = 'clickid';

/**
 * The address a banner opens: its link with every "clickid" (in this exact case) replaced by
 * the member's id. Absent for an empty link, which opens nothing.
 */
export function bannerAddress(
  link: string | null | undefined,
  memberId: number,
): string | undefined {
  if (!link) return undefined;
  return link.split(clickIdMarker).join(String(memberId));
}

/** The pages a services tile can open, by its key. */
export type ServiceTarget = 'dth' | 'card' | 'mobile';

/** The page of a services tile: its key compared in lower case; other keys open nothing. */
export function serviceTarget(value: string | null | undefined): ServiceTarget | undefined {
  const key = (value ?? '').toLowerCase();
  return key === 'dth' || key === 'card' || key === 'mobile' ? key : undefined;
}

/** A tile key read as a whole decimal number; absent for anything else ("7a", "", "1.5"). */
export function wholeNumber(value: string | null | undefined): number | undefined {
  const text = (value ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** The tiles of a section; an absent section or list has none. */
export function tilesOf(section: HeaderAndData | null | undefined): readonly DashboardData[] {
  return section?.data ?? [];
}

/**
 * Where a sideways list scrolled to `offset`, with `viewWidth` of it in view, scrolls to so that
 * the part from `start` to `end` is in view: as little as will do (a part wider than the view
 * shows its start). Absent when it needs no scroll.
 */
export function offsetShowing(
  start: number,
  end: number,
  offset: number,
  viewWidth: number,
): number | undefined {
  let target = offset;
  if (end > offset + viewWidth) target = end - viewWidth;
  if (start < target) target = start;
  return target === offset ? undefined : target;
}
