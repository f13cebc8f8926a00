/*
 * Renders the order detail page against a fake repository and checks which sections appear, in
 * what order and with what text. `open` sets the shared `answer`, clears the shared `asked` list,
 * renders the page and waits for the reply to be drawn. The tests then look at test ids and texts,
 * using `testIdsInOrder` where the drawing order matters.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { BaseResponse } from '@/core/network/api/base_response';
import { OrderDetailEntity } from '@/core/network/model/response/orderdetail/order_detail_entity';
import { inject } from '@/core/di/registry';
import { Config, Flavor } from '@/shared/common/res/config';
import { fakeRepository } from '@/core/repository/fake_repository';
import { Repository } from '@/core/repository/repository';

import { OrderDetailPage } from './order_detail_page';

const asked: number[] = [];
let answer: BaseResponse<OrderDetailEntity>;

// Registered once for the whole file: the fake reads `answer` when it is called, so each test can
// change the reply without registering again.
beforeAll(() => {
  Config.appFlavor = Flavor.SANDBOX;
  inject.registerLazySingleton(Repository, () =>
    fakeRepository({
      getOrderDetail: async (transId) => {
        asked.push(transId);
        return answer;
      },
    }),
  );
});

/**
 * The message is 'Order not found' for successes too. An undefined result is passed through as it
 * is, without being parsed.
 */
async function open(result: Record<string, unknown> | undefined, response = 'success') {
  answer = new BaseResponse({
    response,
    message: 'Order not found',
    result: result && OrderDetailEntity.fromJson(result),
  });
  // Emptied in place because the fake repository pushes into this same array.
  asked.length = 0;
  render(<OrderDetailPage transId={9001} />);
  // A short real wait inside `act` lets the reply pass through the bloc and be drawn before the
  // test looks.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
}

const section = (header: string, data: [string, string][], extra = {}) => ({
  header,
  data: data.map(([text, value]) => ({ text, value })),
  ...extra,
});

type Drawn = { props?: { testID?: unknown }; children?: unknown[] | null };

/** The test ids of what is drawn, in drawing order. */
function testIdsInOrder(node: unknown): string[] {
  // Lists a parent's id before those of its children, depth first. Text leaves and null add
  // nothing.
  if (Array.isArray(node)) return node.flatMap(testIdsInOrder);
  if (!node || typeof node !== 'object') return [];
  const { props, children } = node as Drawn;
  const own = typeof props?.testID === 'string' ? [props.testID] : [];
  return [...own, ...testIdsInOrder(children ?? [])];
}

describe('OrderDetailPage', () => {
  it('lays the sections out in their fixed order, whatever the order of the answer', async () => {
    await open({
      payment: section('Payment Method', [['Payment Mode', 'UPI']]),
      summarydetails: section('Order Summary', [['Amount', '₹299.00']], { total: '₹299.00' }),
      orderstatus: section('Recharge Successful', []),
      orderdetails: section('Mobile Recharge', [['Operator', 'Skyline']], { url: '/m.png' }),
      orderhead: section('Ignored', [['Order Id', 'ZTO9001']]),
    });
    expect(asked).toEqual([9001]);
    // Keeps only the page's own ids, leaving out those that shared widgets may draw.
    const ids = testIdsInOrder(screen.toJSON()).filter((id) => id.startsWith('order-'));
    expect(ids).toEqual([
      'order-sections',
      'order-head',
      'order-details',
      'order-picture',
      'order-status',
      'order-summary',
      'order-payment',
    ]);
    // The head section draws its rows but not its header.
    expect(screen.queryByText('Ignored')).toBeNull();
    const summary = within(screen.getByTestId('order-summary'));
    expect(summary.getByText('Total')).toBeTruthy();
    // The amount appears twice: once in the "Amount" row and once in the "Total" row.
    expect(summary.getAllByText('₹299.00')).toHaveLength(2);
  });

  it('leaves out an empty head, keeps an empty box with its title, and a total without one', async () => {
    await open({
      orderhead: section('Order', []),
      orderdetails: section('Mobile Recharge', [['Operator', 'Skyline']], { url: '' }),
      payment: section('Payment Method', []),
      summarydetails: section('Order Summary', []),
    });
    // The head needs at least one row and the picture a non-empty url; a box needs only its
    // section to be present.
    expect(screen.queryByTestId('order-head')).toBeNull();
    expect(screen.queryByTestId('order-picture')).toBeNull();
    expect(within(screen.getByTestId('order-payment')).getByText('Payment Method')).toBeTruthy();
    expect(within(screen.getByTestId('order-summary')).getByText('Total')).toBeTruthy();
  });

  // The last column tells whether the fixed failure text is expected. The section list is expected
  // in exactly the opposite case, so an empty result still draws an empty list.
  it.each<[string, Record<string, unknown> | undefined, string, boolean]>([
    ['a refusal shows the fixed text, not the message', undefined, 'error', true],
    ['an answer without any section shows an empty page', {}, 'success', false],
  ])('%s', async (_name, result, response, fixedText) => {
    await open(result, response);
    expect(screen.queryByText('Something went wrong') !== null).toBe(fixedText);
    expect(screen.queryByText('Order not found')).toBeNull();
    expect(screen.queryByTestId('order-sections') !== null).toBe(!fixedText);
  });
});
