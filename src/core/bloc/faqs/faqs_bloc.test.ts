/*
 * Checks how the FAQ bloc turns answers into states, and that it emits nothing while a request is
 * pending. A fake repository supplies each answer and the emitted states are gathered through a
 * subscription.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { FaqEntity } from '@/core/network/model/response/faq_entity';
import { fakeRepository } from '@/core/repository/fake_repository';

import { FaqsBloc } from './faqs_bloc';
import { FaqsExecute } from './faqs_event';
import { FaqsStateFailure, FaqsStateSuccess, type FaqsState } from './faqs_state';

const level = [new FaqEntity({ faqid: 12, question: 'How do I load my card?', answer: '' })];
/**
 * Spelled out here instead of imported, so a change to the shared text shows up as a failing test.
 */
const fixed = 'Server not responding. Please try again later';

describe('FaqsBloc', () => {
  it.each<[string, () => Promise<BaseResponse<FaqEntity[]>>, FaqsState]>([
    [
      'a level',
      async () => new BaseResponse({ response: 'SUCCESS', message: 'ok', result: level }),
      new FaqsStateSuccess(level),
    ],
    [
      'a refusal, with its message',
      async () => new BaseResponse({ response: 'error', message: 'No FAQ found' }),
      new FaqsStateFailure('No FAQ found'),
    ],
    [
      'a success without a list, as the fixed text',
      async () => new BaseResponse({ response: 'success', message: 'ok' }),
      new FaqsStateFailure(fixed),
    ],
    [
      'an answer that cannot be read, as the fixed text',
      async () => {
        throw new TypeError('faqid must be an integer');
      },
      new FaqsStateFailure(fixed),
    ],
  ])('answers %s with no pending state', async (_name, answer, outcome) => {
    const asked: number[] = [];
    // The comma expression records the requested id and then returns the prepared answer.
    const bloc = new FaqsBloc(fakeRepository({ getFaqsList: (id) => (asked.push(id), answer()) }));
    const seen: FaqsState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new FaqsExecute(-1));
    await new Promise((r) => setTimeout(r, 10));
    expect(asked).toEqual([-1]);
    // One state in the list proves that no loading state came before the outcome.
    expect(seen).toEqual([outcome]);
  });

  // Every call builds a new list and a new entity, so the second state can equal the first by
  // content but not by reference. Two requests for level 5 therefore give one delivered state.
  it('does not deliver a level again when it equals the one shown', async () => {
    const bloc = new FaqsBloc(
      fakeRepository({
        getFaqsList: async () =>
          new BaseResponse({
            response: 'success',
            message: 'ok',
            result: [new FaqEntity({ faqid: 12, question: 'How do I load my card?', answer: '' })],
          }),
      }),
    );
    const seen: FaqsState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new FaqsExecute(5));
    bloc.add(new FaqsExecute(5));
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toHaveLength(1);
  });
});
