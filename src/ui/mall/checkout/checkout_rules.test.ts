import {
  CustomerOrderItem,
  CustomerOrderSummary,
} from '@/core/network/model/response/mall_order/mall_order';
import {
  PurchaseSummary,
  UserAddress,
} from '@/core/network/model/response/user_address/user_address';

import {
  addressChecks,
  addressLines,
  charactersRemaining,
  isDelivered,
  orderRows,
  reviewProblem,
  summaryRows,
  wholeRupees,
} from './checkout_rules';

const address = (landmark?: string) =>
  new UserAddress({
    name: 'Asha Verma',
    address: '14 Park Street',
    location: 'Connaught Place',
    landmark,
    city: 'New Delhi',
    state: 'Delhi',
    pincode: '110001',
  });

describe('checkout rules', () => {
  it.each([
    ['Near Regal Cinema', ['Near Regal Cinema,']],
    ['', []],
    [undefined, []],
  ])('writes an address in its lines (landmark %p)', (landmark, landmarkLines) => {
    expect(addressLines(address(landmark))).toEqual([
      'Asha Verma',
      '14 Park Street, Connaught Place,',
      ...landmarkLines,
      'New Delhi, Delhi-110001',
    ]);
  });

  it.each([
    [99.5, 100],
    [99.49, 99],
    [100.5, 101],
    [1200, 1200],
    [-2.5, -3],
  ])('pays %p as %p whole rupees', (amount, rupees) => {
    expect(wholeRupees(amount)).toBe(rupees);
  });

  it('shows the summary rows with two decimals, "Tax:" only when sent', () => {
    const sums = {
      totalAmount: 1500,
      discountAmount: 300,
      payableAmount: 1200,
      shippingAmount: 40,
    };
    expect(summaryRows(new PurchaseSummary({ ...sums, totalTax: 144.5 }))).toEqual([
      { label: 'Item:', value: '₹1200.00' },
      { label: 'Tax:', value: '₹144.50' },
      { label: 'Postage & Packaging:', value: '₹40.00' },
      { label: 'Discount:', value: '₹300.00' },
    ]);
    expect(summaryRows(new PurchaseSummary(sums)).map((r) => r.label)).toEqual([
      'Item:',
      'Postage & Packaging:',
      'Discount:',
    ]);
    expect(
      orderRows(
        new CustomerOrderSummary({
          item: 499,
          tax: 0,
          postagepackaging: 0,
          discount: 0,
          total: 499,
        }),
      )[0],
    ).toEqual({ label: 'Item:', value: '₹499.00' });
  });

  it.each<[string, [string, boolean][], boolean]>([
    [
      'delivered',
      [
        ['Ordered', true],
        ['delivered', true],
      ],
      true,
    ],
    ['Delivered, capitalised', [['Delivered', true]], true],
    ['DELIVERED', [['DELIVERED', true]], true],
    [
      'delivered but not reached',
      [
        ['Shipped', true],
        ['Delivered', false],
      ],
      false,
    ],
    [
      'delivered earlier, then another status',
      [
        ['Delivered', true],
        ['Returned', true],
      ],
      false,
    ],
    ['no status', [], false],
  ])('counts an item %s as delivered: %p', (_case, steps, delivered) => {
    const item = CustomerOrderItem.fromJson({
      status: steps.map(([text, status]) => ({ text, status, date: '', messagestring: '' })),
    });
    expect(isDelivered(item)).toBe(delivered);
  });

  it('counts what a description may still hold', () => {
    expect(charactersRemaining('')).toBe('200 characters remaining.');
    expect(charactersRemaining('x'.repeat(50))).toBe('150 characters remaining.');
  });

  it.each([
    [-1, 'Fine', 'Rate the product for review'],
    [-1, '   ', 'Rate the product for review'],
    [2, '  ', 'Write something about the product'],
    [0, ' Fine ', undefined],
  ])('checks a review with star %p and text %p', (star, text, problem) => {
    expect(reviewProblem(star, text)).toBe(problem);
  });

  it.each<[keyof typeof addressChecks, string, string | undefined]>([
    ['name', '', 'Enter your name'],
    ['phone', '', 'Enter your number'],
    ['phone', '987654321', 'Enter proper number'],
    ['phone', '9876543210', undefined],
    ['alternate', '', 'Enter alternate number'],
    ['alternate', '98765', 'Enter proper number'],
    ['pincode', '', 'Enter your pincode'],
    ['pincode', '11000', 'Improper pincode'],
    ['pincode', '110001', undefined],
    ['state', '', 'Enter your State'],
    ['city', '', 'Enter your City'],
    ['line', '', "This field couldn't be empty"],
    ['line', ' ', undefined],
  ])('checks the address field %s with %p', (field, text, message) => {
    expect(addressChecks[field](text)).toBe(message);
  });
});
