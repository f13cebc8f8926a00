import { Bloc } from './bloc';

class Inc {}
class Counter extends Bloc<Inc, number> {
  constructor() {
    super(0);
    this.on(Inc, (_e, emit) => emit(this.state + 1));
  }
}

test('counts', async () => {
  const b = new Counter();
  b.add(new Inc());
  await new Promise((r) => setTimeout(r, 0));
  expect(b.state).toBe(1);
});
