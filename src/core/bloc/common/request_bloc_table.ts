import { BaseResponse } from '@/core/network/api/base_response';
import { fakeRepository } from '@/core/repository/fake_repository';
import type { Repository } from '@/core/repository/repository';
import type { Bloc } from '@/platform/bloc/bloc';

/** One request bloc as the shared table test drives it (test code only). */
export interface RequestBlocCase {
  name: string;
  operation: keyof Repository;
  make: (repository: Repository) => Pick<Bloc<object, object>, 'add' | 'subscribe'>;
  event: object;
  args: unknown[];
  result: unknown;
  /** The text of the state before the answer; none for a bloc without one. */
  pending?: string;
  success: string;
  failure: string;
  /** The state of a success without a result, for a bloc that takes one; a failure otherwise. */
  emptySuccess?: string;
}

type Answer = () => Promise<BaseResponse<unknown>>;

const answers: [string, (result: unknown) => Answer, (c: RequestBlocCase) => string][] = [
  [
    'a "Success" answer succeeds with its result',
    (result) => async () => new BaseResponse({ response: 'Success', result }),
    (c) => c.success,
  ],
  [
    'a refusal fails with the message unchanged',
    () => async () => new BaseResponse({ response: 'error', message: 'Member not found ' }),
    (c) => `${c.failure}Member not found  }`,
  ],
  [
    'the transport failure envelope fails with its text',
    () => async () => new BaseResponse({ response: 'error', message: 'Unexpected error occurred' }),
    (c) => `${c.failure}Unexpected error occurred }`,
  ],
  [
    'a success without a result fails, unless the bloc takes one without',
    () => async () => new BaseResponse({ response: 'success', message: 'ok' }),
    (c) => c.emptySuccess ?? `${c.failure}The answer has no payload }`,
  ],
  [
    'a refusal without a message fails with a text of its own',
    () => async () => new BaseResponse({ response: 'error' }),
    (c) => `${c.failure}The answer has no message }`,
  ],
  [
    'an answer without a status word fails',
    () => async () => new BaseResponse({ message: 'odd' }),
    (c) => `${c.failure}The answer has no status word }`,
  ],
  [
    'a thrown error fails with its text',
    () => () => Promise.reject(new TypeError('"url" must be a text')),
    (c) => `${c.failure}"url" must be a text }`,
  ],
];

/**
 * Sends the case's event `times` over, with the repository's operation answering `answer`;
 * resolves once every event has been handled, with the call and the states seen, as texts.
 */
export async function runRequestBloc(
  c: Pick<RequestBlocCase, 'make' | 'operation' | 'event'>,
  answer: Answer,
  times = 1,
) {
  const call = jest.fn(answer);
  const bloc = c.make(fakeRepository({ [c.operation]: call }));
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(String(s)));
  await Promise.all(Array.from({ length: times }, () => bloc.add(c.event)));
  return { call, seen };
}

/**
 * The table every request bloc passes: each kind of answer ends in its state (after the
 * pending state, where the bloc has one), the event's values reach the call, and an answer
 * equal to the one before it is delivered again when a pending state comes between.
 */
export function describeRequestBlocs(cases: RequestBlocCase[]): void {
  describe.each(cases)('$name', (c) => {
    it.each(answers)('%s', async (_name, answer, last) => {
      const { seen } = await runRequestBloc(c, answer(c.result));
      expect(seen).toHaveLength(c.pending ? 2 : 1);
      if (c.pending) expect(seen[0]).toBe(c.pending);
      expect(seen[seen.length - 1].startsWith(last(c))).toBe(true);
    });

    it('sends the event values', async () => {
      const { call } = await runRequestBloc(c, answers[0][1](c.result));
      expect(call).toHaveBeenCalledWith(...c.args);
    });

    if (c.pending) {
      it('delivers an answer equal to the one before it again', async () => {
        const { seen } = await runRequestBloc(c, answers[0][1](c.result), 2);
        expect(seen.filter((s) => s.startsWith(c.success))).toHaveLength(2);
      });
    }
  });
}
