/*
 * Renders the bloc components and hooks against small real blocs and checks what appears on
 * screen, what listeners hear and how many blocs get created. Events are handled asynchronously,
 * so a test that adds one calls `flush` before it looks at the result. The provider tests share
 * the static counter on NumberBloc, which is set back to zero before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc } from './bloc';
import {
  BlocBuilder,
  BlocListener,
  blocProvider,
  MultiBlocProvider,
  useBloc,
  useRecreateBlocs,
} from './react';

/**
 * Shadows the built-in Set throughout this module: `new Set(6)` is an event carrying 6, not a
 * collection.
 */
class Set {
  constructor(readonly value: number) {}
}

class NumberBloc extends Bloc<Set, number> {
  static created = 0;
  constructor(initial = 0) {
    super(initial);
    NumberBloc.created += 1;
    this.on(Set, (event, emit) => emit(event.value));
  }
}

/**
 * Registers no handler, because it only fills a place in provider lists and no event is added to
 * it.
 */
class OtherBloc extends Bloc<Set, number> {
  constructor() {
    super(0);
  }
}

/**
 * A zero timeout fires after the pending microtasks, in which the bloc drains its queue, and `act`
 * lets React apply the resulting updates before the test goes on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

function Shown() {
  const bloc = useBloc(NumberBloc);
  return <BlocBuilder bloc={bloc} builder={(n) => <Text>{`value ${n}`}</Text>} />;
}

describe('bloc views', () => {
  beforeEach(() => {
    NumberBloc.created = 0;
  });

  it('builds from the current state, then from each delivered state', async () => {
    const bloc = new NumberBloc(5);
    render(<BlocBuilder bloc={bloc} builder={(n) => <Text>{`value ${n}`}</Text>} />);
    expect(screen.getByText('value 5')).toBeTruthy();
    bloc.add(new Set(6));
    await flush();
    expect(screen.getByText('value 6')).toBeTruthy();
  });

  it('rebuilds only where buildWhen lets a state through', async () => {
    const bloc = new NumberBloc(1);
    render(
      <BlocBuilder
        bloc={bloc}
        buildWhen={(_prev, next) => next % 2 === 0}
        builder={(n) => <Text>{`value ${n}`}</Text>}
      />,
    );
    // The odd 3 becomes the bloc's state but is not built, so the text stays at 1. The later 4 is
    // compared with 3, not with 1, because the builder's source moves its previous state on even
    // when `buildWhen` refuses.
    bloc.add(new Set(3));
    await flush();
    expect(screen.getByText('value 1')).toBeTruthy();
    bloc.add(new Set(4));
    await flush();
    expect(screen.getByText('value 4')).toBeTruthy();
  });

  it('tells a listener only about states emitted after it subscribed', async () => {
    const bloc = new NumberBloc(9);
    const heard: number[] = [];
    render(<BlocListener bloc={bloc} listener={(n) => heard.push(n)} />);
    await flush();
    expect(heard).toEqual([]);
    bloc.add(new Set(10));
    bloc.add(new Set(10));
    bloc.add(new Set(11));
    await flush();
    // The 9 held at subscription is not passed on, and the second 10 equals the current state, so
    // the bloc does not deliver it.
    expect(heard).toEqual([10, 11]);
  });

  it('creates a provided bloc at its first read and serves that one instance', async () => {
    const providers = [
      blocProvider(NumberBloc, () => new NumberBloc()),
      blocProvider(OtherBloc, () => new OtherBloc()),
    ];
    const seen: NumberBloc[] = [];
    function Reader() {
      seen.push(useBloc(NumberBloc));
      return null;
    }
    render(
      <MultiBlocProvider providers={providers}>
        <Reader />
        <Reader />
      </MultiBlocProvider>,
    );
    // Both readers go through the same scope, which stores the instance under its type at the
    // first read and returns it at the second.
    expect(NumberBloc.created).toBe(1);
    expect(seen[0]).toBe(seen[1]);
  });

  it('recreates every provided bloc on request, closing the old ones', async () => {
    const providers = [blocProvider(NumberBloc, () => new NumberBloc())];
    let first: NumberBloc | undefined;
    function Reset() {
      const recreate = useRecreateBlocs();
      const bloc = useBloc(NumberBloc);
      // Keeps the bloc of the first render; after a reset this component renders with a new one,
      // and the test still needs the old one to see that it was closed.
      first ??= bloc;
      return (
        <Pressable onPress={recreate}>
          <Text>reset</Text>
        </Pressable>
      );
    }
    render(
      <MultiBlocProvider providers={providers}>
        <Reset />
        <Shown />
      </MultiBlocProvider>,
    );
    first!.add(new Set(3));
    await flush();
    expect(screen.getByText('value 3')).toBeTruthy();
    fireEvent.press(screen.getByText('reset'));
    await flush();
    expect(first!.isClosed).toBe(true);
    // Reset and Shown both read again in the new scope, yet the count goes only from 1 to 2
    // because they share the new instance. It starts at 0, so the 3 is gone.
    expect(NumberBloc.created).toBe(2);
    expect(screen.getByText('value 0')).toBeTruthy();
  });

  it('provides a type it learns of after it was drawn, recreated with the listed ones', async () => {
    const known: unknown[] = [];
    // Looks into `known` at each call, so a type pushed there later is found although the function
    // itself, and with it the scope, stays the same.
    const resolve = (type: unknown) => (known.includes(type) ? () => new NumberBloc() : undefined);
    function Late() {
      const [shown, show] = useState(false);
      const recreate = useRecreateBlocs();
      return (
        <>
          <Pressable onPress={() => show(true)}>
            <Text>open</Text>
          </Pressable>
          <Pressable onPress={recreate}>
            <Text>reset</Text>
          </Pressable>
          {shown && <Shown />}
          {shown && <Shown />}
        </>
      );
    }
    render(
      <MultiBlocProvider
        providers={[blocProvider(OtherBloc, () => new OtherBloc())]}
        resolve={resolve}
      >
        <Late />
      </MultiBlocProvider>,
    );
    // Nothing tells the provider of this change. It works because a read of a type missing from
    // the list asks `resolve` at that moment.
    known.push(NumberBloc);
    fireEvent.press(screen.getByText('open'));
    expect(screen.getAllByText('value 0')).toHaveLength(2);
    expect(NumberBloc.created).toBe(1);
    fireEvent.press(screen.getByText('reset'));
    await flush();
    // The bloc made through `resolve` sits in the same instance map as listed ones, so the reset
    // closes it too, and the two views then share one new instance.
    expect(NumberBloc.created).toBe(2);
  });

  it('fails clearly when no provider is above, or none can make the type', () => {
    // Without a provider the context is null; in the second case a scope exists, but it has
    // neither a maker for the type nor a parent to ask. `toThrow` matches part of the message, so
    // the hint that follows this text need not be repeated.
    expect(() => render(<Shown />)).toThrow('No provider of NumberBloc above this view');
    expect(() =>
      render(
        <MultiBlocProvider resolve={() => undefined}>
          <Shown />
        </MultiBlocProvider>,
      ),
    ).toThrow('No provider of NumberBloc above this view');
  });
});
