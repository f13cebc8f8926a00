/**
 * The arithmetic of the earnings calculator: a team of up to five referral levels and the
 * yearly expenses by category. Screens keep the typed texts; everything here is derived from
 * them, so a figure on show and the figure sent can never drift apart.
 */

/** The most members one referral level can bring. */
export const maxLevelEntry = 20;
export const levelCount = 5;
export const expenseCategories = ['Utilities', "Shopping's", 'Insurance', 'Travel', 'Other'];

/** What one step of the calculator reports: whether it may be left, and its figure. */
export interface EarningResultBoard {
  valid: boolean;
  value?: number;
  step?: 1 | 2;
}

/** A level entry as typed: digits only, two at the most, anything above 20 counted as 20. */
export function levelEntry(typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '').slice(0, 2);
  return digits !== '' && Number(digits) > maxLevelEntry ? String(maxLevelEntry) : digits;
}

/**
 * The grand total of each level: the product of the entries of levels 1 to that level. A level
 * whose chain has an empty entry has no grand total (""), so every figure follows the entries
 * as they stand, whichever level changed last.
 */
export function grandTotals(levels: readonly string[]): string[] {
  const totals: string[] = [];
  let product: number | undefined = 1;
  for (let i = 0; i < levelCount; i++) {
    const entry = levels[i] ?? '';
    product = product !== undefined && entry !== '' ? product * Number(entry) : undefined;
    totals.push(product === undefined ? '' : String(product));
  }
  return totals;
}

/** The team size: the sum of the grand totals there are. */
export function referralTotal(totals: readonly string[]): number {
  return totals.reduce((sum, total) => (total === '' ? sum : sum + Number(total)), 0);
}

/** Step 1's report: it may be left once level 1 has an entry; its figure is the team size. */
export function levelsReport(levels: readonly string[]): EarningResultBoard {
  if ((levels[0] ?? '') === '') return { valid: false, value: 0, step: 1 };
  return { valid: true, value: referralTotal(grandTotals(levels)), step: 1 };
}

/** Why step 2 cannot be left, if it cannot. */
export type ExpensesProblem = 'none-entered' | 'too-large';

/** The sum of the yearly expenses there are, and what keeps step 2 from being left. */
export function expensesReport(
  expenses: readonly string[],
): EarningResultBoard & { problem?: ExpensesProblem } {
  const sum = expenses.reduce((total, amount) => {
    const trimmed = amount.trim();
    return trimmed === '' ? total : total + Number(trimmed);
  }, 0);
  if (!Number.isSafeInteger(sum)) return { valid: false, value: 0, step: 2, problem: 'too-large' };
  if (sum === 0) return { valid: false, value: 0, step: 2, problem: 'none-entered' };
  return { valid: true, value: sum, step: 2 };
}
