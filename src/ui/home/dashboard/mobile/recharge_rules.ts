/** A mobile number as the member types it: ten digits, after "+91". */
export const mobileNumberLength = 10;

export const invalidNumber = 'Please enter valid number';
export const cardWithoutNumber = 'Mobile number not valid';
export const mobileAmountInvalid = 'Input correct amount';
export const operatorUnknown = 'Unable to fetch operator details. Please try after some time';
export const customerIdInvalid = 'Please enter valid customer id';
export const dthAmountInvalid = 'Please enter valid amount';
export const rechargePleaseWait = 'Recharge under process, Please wait...';

/**
 * The number of a picked contact as it goes into the number field: the country code and the
 * spaces taken out, nothing else changed (a leading zero or a dash stays, and the number is
 * then refused by "Proceed").
 */
export function numberOfContact(phoneNumber: string): string {
  return phoneNumber.split('+91').join('').split(' ').join('');
}

/**
 * The amount of a recharge in whole rupees, or undefined when the text is not one: digits only
 * (leading zeros fall away), more than nothing, and small enough to be sent exactly.
 */
export function wholeRupees(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return undefined;
  const amount = Number(trimmed);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : undefined;
}

/** What the number page's "Proceed" does with the field's text. */
export function numberPageError(number: string): string | undefined {
  return number.length === mobileNumberLength ? undefined : invalidNumber;
}

export type AmountCheck = { error: string } | { amount: number };

/** The mobile amount page's checks, in order: the amount first, then the operator. */
export function checkMobileRecharge(amountText: string, operatorCode?: string | null): AmountCheck {
  const amount = wholeRupees(amountText);
  if (amount === undefined) return { error: mobileAmountInvalid };
  if (!operatorCode) return { error: operatorUnknown };
  return { amount };
}

/** The DTH page's checks, in order: the customer id, the amount, then the operator. */
export function checkDthRecharge(
  customerId: string,
  amountText: string,
  operatorCode?: string | null,
): AmountCheck {
  if (customerId.trim().length === 0) return { error: customerIdInvalid };
  const amount = wholeRupees(amountText);
  if (amount === undefined) return { error: dthAmountInvalid };
  if (!operatorCode) return { error: operatorUnknown };
  return { amount };
}

/**
 * The name shown over a number: the picked contact's, and only while the field still holds
 * the number that was picked with it.
 */
export function contactNameFor(
  number: string,
  picked: { name?: string; number: string } | undefined,
): string | undefined {
  return picked && picked.number === number ? picked.name : undefined;
}
