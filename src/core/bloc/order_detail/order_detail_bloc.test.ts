/*
 * Runs the order detail bloc against a fake repository that answers with a detail, refuses, or
 * throws. Each case checks the id sent, the states emitted in order, and whether the thrown text
 * reached the logger.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { OrderDetailEntity } from '@/core/network/model/response/orderdetail/order_detail_entity';
import { fakeRepository } from '@/core/repository/fake_repository';
import { logger } from '@/shared/common/utils/logger';

import { OrderDetailBloc } from './order_detail_bloc';
import { GetOrderDetailData } from './order_detail_event';
import { OrderDetailFailure, OrderDetailLoading, OrderDetailSuccess } from './order_detail_state';

const detail = OrderDetailEntity.fromJson({ orderhead: { data: [{ text: 'Order Id' }] } });
/**
 * Plays an answer that cannot be read. The log check compares against this very function to know
 * which case is running.
 */
const broken = async (): Promise<never> => {
  throw new TypeError('credit must be a number');
};

async function settle() {
  // Waits on a timer, so the promise steps of the request have run before the states are checked.
  await new Promise((r) => setTimeout(r, 10));
}

describe('OrderDetailBloc', () => {
  it.each<[string, () => Promise<BaseResponse<OrderDetailEntity>>, unknown]>([
    [
      'a detail',
      async () => new BaseResponse({ response: 'Success', message: 'ok', result: detail }),
      new OrderDetailSuccess(detail),
    ],
    [
      'a refusal',
      async () => new BaseResponse({ response: 'error', message: 'Order not found' }),
      new OrderDetailFailure('Order not found'),
    ],
    ['a thrown error', broken, new OrderDetailFailure('credit must be a number')],
  ])('OrderDetailBloc asks for the transaction and ends %s', async (_name, answer, outcome) => {
    const lines: string[] = [];
    const stop = logger.useSink((_level, line) => lines.push(line));
    const asked: number[] = [];
    // The comma expression in the fake first records the id, then returns the promise of the case.
    const bloc = new OrderDetailBloc(
      fakeRepository({ getOrderDetail: (id) => (asked.push(id), answer()) }),
    );
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetOrderDetailData(9001));
    await settle();
    stop();
    expect(asked).toEqual([9001]);
    // The initial state is not in the list: the subscriber hears just what is emitted after it
    // joins.
    expect(seen).toEqual([new OrderDetailLoading(), outcome]);
    // Only a thrown error goes to the debug log.
    expect(lines.some((l) => l.includes('credit must be a number'))).toBe(answer === broken);
  });
});
