/*
 * Pins down the recharge input rules as tables of input and expected outcome: cleaning a contact's
 * number, checking its length, choosing the name to show, and the mobile and DTH amount checks.
 * The functions under test are pure, so the rows need no setup and don't depend on their order.
 */
import {
  checkDthRecharge,
  checkMobileRecharge,
  contactNameFor,
  customerIdInvalid,
  dthAmountInvalid,
  invalidNumber,
  mobileAmountInvalid,
  numberOfContact,
  numberPageError,
  operatorUnknown,
} from './recharge_rules';

describe('the number of a picked contact', () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['09876543210', '09876543210'],
    ['+91-98765-43210', '-98765-43210'],
    ['+91 +91 98765', '98765'],
  ])('%p fills the field with %p', (picked, field) => {
    // Every "+91" is removed, not just a leading one, and then every space: "+91 +91 98765"
    // becomes "98765". Dashes and a leading zero survive.
    expect(numberOfContact(picked)).toBe(field);
  });

  it.each([
    ['9876543210', undefined],
    ['987654321', invalidNumber],
    ['09876543210', invalidNumber],
    ['', invalidNumber],
  ])('"Proceed" with %p gives %p', (number, error) => {
    // Only the length counts: "09876543210" has eleven characters and is refused, though it ends
    // in a valid number.
    expect(numberPageError(number)).toBe(error);
  });
});

describe('the name shown over the number', () => {
  const asha = { name: 'Asha Rao', number: '9876543210' };
  it.each([
    ['the picked number', '9876543210', asha, 'Asha Rao'],
    ['a number typed after the pick', '9123456780', asha, undefined],
    ['the picked number, edited and typed back', '9876543210', asha, 'Asha Rao'],
    ['no pick at all', '9876543210', undefined, undefined],
  ])('%s', (_case, number, picked, name) => {
    // The name depends on the two numbers being equal now, not on whether the field was edited in
    // between.
    expect(contactNameFor(number, picked)).toBe(name);
  });
});

describe('the mobile amount page', () => {
  it.each([
    ['199', 'AT', { amount: 199 }],
    ['0199', 'AT', { amount: 199 }],
    ['', undefined, { error: mobileAmountInvalid }],
    ['199', undefined, { error: operatorUnknown }],
    ['199', '', { error: operatorUnknown }],
    // A plan's amount goes into the field unfiltered; one that is not whole rupees is refused.
    ['249.50', 'AT', { error: mobileAmountInvalid }],
    ['₹249', 'AT', { error: mobileAmountInvalid }],
    // Nothing to pay is no recharge.
    ['0', 'AT', { error: mobileAmountInvalid }],
  ])('%p with operator %p gives %p', (amount, operator, outcome) => {
    // The row with both an empty amount and no operator fixes the order of the checks: the
    // amount's error wins.
    expect(checkMobileRecharge(amount, operator)).toEqual(outcome);
  });
});

describe('the DTH page', () => {
  it.each([
    ['', '', 'TSKY', { error: customerIdInvalid }],
    ['   ', '350', 'TSKY', { error: customerIdInvalid }],
    ['1234567890', '', 'TSKY', { error: dthAmountInvalid }],
    ['1234567890', ' 350 ', 'TSKY', { amount: 350 }],
    ['1234567890', '0500', 'TSKY', { amount: 500 }],
    ['1234567890', '350', '', { error: operatorUnknown }],
    ['1234567890', '0', 'TSKY', { error: dthAmountInvalid }],
    // The field has no length limit: a number too large to send exactly is refused, not rounded.
    ['1234567890', '9007199254740993', 'TSKY', { error: dthAmountInvalid }],
    ['1234567890', '99999999999999999999', 'TSKY', { error: dthAmountInvalid }],
    ['1234567890', '9007199254740991', 'TSKY', { amount: 9007199254740991 }],
  ])('id %p, amount %p, operator %p gives %p', (id, amount, operator, outcome) => {
    // Number('9007199254740993') rounds to 9007199254740992, which is above the largest safe
    // integer, so the amount is refused. One row uses that largest value itself, 9007199254740991,
    // and must pass.
    expect(checkDthRecharge(id, amount, operator)).toEqual(outcome);
  });
});
