import type { CugSize } from '@/core/network/model/response/business_dashboard_resp';
import type { CommissionSummary } from '@/core/network/model/response/regular_earning_resp/regular_earning_resp';
import { NumberFormat } from '@/shared/common/utils/number_format';

/** A text the server sent, or nothing for a missing one (never the word "null"). */
export const shown = (text: string | number | null | undefined): string =>
  text === null || text === undefined ? '' : String(text);

/** A real number in the app's form (1500 as 1500.0); nothing for a missing or broken one. */
export const realText = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? NumberFormat.real(value) : '';

/** A whole number as plain digits; nothing for a missing or broken one. */
export const wholeText = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? NumberFormat.whole(value) : '';

const decimal = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A number carried as text; NaN when the text is missing or holds no number. */
function numberIn(text: string | null | undefined): number {
  return text != null && decimal.test(text) ? Number(text) : NaN;
}

/** The CUG levels the dashboard draws: the first five, as many as there are. */
export const pyramidRows = (levels: readonly CugSize[]): readonly CugSize[] => levels.slice(0, 5);

/** The bar frame widths of the five pyramid rows, top to bottom. */
export const pyramidWidths = [80, 100, 125, 150, 175] as const;

/**
 * How full a level's bar is: the count reached over the target, kept between empty and full.
 * A count or target that is not a number, or a negative count, draws an empty bar; a count
 * over a target of 0 draws a full one.
 */
export function levelFill(level: CugSize): number {
  const fill = numberIn(level.completeLevel) / numberIn(level.level);
  if (Number.isNaN(fill)) return 0;
  return Math.min(1, Math.max(0, fill));
}

/** "reached / target" under a level's bar. */
export const levelText = (level: CugSize): string =>
  `${shown(level.completeLevel)} / ${shown(level.level)}`;

export interface BankStatus {
  text: string;
  color: string;
  /** Whether a tap opens bank verification. */
  opensVerification: boolean;
}

const bankStatuses: Record<number, BankStatus> = {
  0: { text: 'Bank Pending', color: '#FD0006', opensVerification: true },
  1: { text: 'Partially Verified', color: '#FFBB33', opensVerification: true },
  2: { text: 'Bank Verified', color: '#00A651', opensVerification: false },
  3: { text: 'Under Process', color: '#6FC599', opensVerification: false },
};
const unknownBank: BankStatus = { text: 'Unknown', color: '#FD0006', opensVerification: false };

/** What the bank tile shows for a verification status code, and whether it opens anything. */
export const bankStatus = (code: number | null | undefined): BankStatus =>
  (code != null && bankStatuses[code]) || unknownBank;

/** The earnings detail pages an income tile can open. */
export type IncomePage = 'selfMore' | 'cugMore' | 'cardActivation' | 'club' | 'bankTransfer';

const incomeRoutes: readonly [string, IncomePage][] = [
  ['self more', 'selfMore'],
  ['cug more', 'cugMore'],
  ['card activation', 'cardActivation'],
  ['zentavo club', 'club'],
  ['earning bank', 'bankTransfer'],
];

/** The page an income type opens: the first text of the table it contains, in any case. */
export function incomePageOf(incomeType: string | null | undefined): IncomePage | undefined {
  const type = (incomeType ?? '').toLowerCase();
  return incomeRoutes.find(([text]) => type.includes(text))?.[1];
}

/** Whether a summary entry is the balance: its text, trimmed and lower-cased. */
const isBalance = (entry: CommissionSummary) =>
  (entry.text ?? '').trim().toLowerCase() === 'available commission';

/**
 * The commission summary split: the balance text (the first balance entry's value) and the
 * rows to list, every balance entry left out.
 */
export function splitSummary(summary: readonly CommissionSummary[]): {
  balance: string;
  rows: readonly CommissionSummary[];
} {
  return {
    balance: shown(summary.find(isBalance)?.value),
    rows: summary.filter((entry) => !isBalance(entry)),
  };
}

/** How a title sets the page: a referral list (no search), and whether cards drill down. */
export function listKind(title: string): { referral: boolean; drillDown: boolean } {
  const lower = title.toLowerCase();
  return { referral: lower.includes('referral'), drillDown: !lower.includes('level') };
}
