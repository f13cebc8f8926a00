/*
 * Replays sequences of opening and going back through the FAQ levels and checks which ids were
 * requested, what remains on the stack and what each back returned.
 */
import { FaqIdStack, FaqNavigator, topFaqLevel } from './faq_id_stack';

/**
 * The top level is opened first, so -1 leads every list of requests. A back that returns true has
 * asked for the level below again; false means leaving, with -1 still on the stack.
 */
function walk(steps: (number | 'back')[]) {
  const requested: number[] = [];
  const stack = new FaqIdStack();
  const faq = new FaqNavigator(stack, (id) => requested.push(id));
  const backs: boolean[] = [];
  faq.open(topFaqLevel);
  for (const step of steps) {
    if (step === 'back') backs.push(faq.back());
    else faq.open(step);
  }
  return { requested, stack: stack.toArray(), backs };
}

describe('the FAQ levels', () => {
  it.each<[string, (number | 'back')[], number[], number[], boolean[]]>([
    [
      'three backs from -1, 5, 7 climb to 5, then -1, then leave',
      [5, 7, 'back', 'back', 'back'],
      [-1, 5, 7, 5, -1],
      [-1],
      [true, true, false],
    ],
    [
      'a level already on the stack is asked for again but not pushed',
      [5, 7, 5, 'back', 'back'],
      [-1, 5, 7, 5, 5, -1],
      [-1],
      [true, true],
    ],
    ['back on the top level leaves at once', ['back'], [-1], [-1], [false]],
  ])('%s', (_name, steps, requested, stack, backs) => {
    const walked = walk(steps);
    expect(walked.requested).toEqual(requested);
    expect(walked.stack).toEqual(stack);
    expect(walked.backs).toEqual(backs);
  });

  it('keeps [-1, 5, 7] when level 5 is reached again from 7', () => {
    // Opening 5 again does not cut the stack down to it, so the next back goes from 7 to 5.
    expect(walk([5, 7, 5]).stack).toEqual([-1, 5, 7]);
  });
});
