import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Bloc, EventClass } from './bloc';

type Loading = abstract new (...args: never[]) => object;

type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends { readonly state: infer S } ? S : never;

/** One provided bloc type: how to make it, and the instance once a view has read it. */
export interface BlocProviderEntry<B extends AnyBloc = AnyBloc> {
  type: EventClass<B>;
  create: () => B;
}

interface Scope {
  read<B extends AnyBloc>(type: EventClass<B>): B | undefined;
  /** Closes every bloc this scope created; the next read creates a new one. */
  recreate(): void;
}

const ScopeContext = createContext<Scope | null>(null);

/** How a provider makes a bloc type it was not given in its list, or undefined when it cannot. */
export type BlocResolver = (type: EventClass<AnyBloc>) => (() => AnyBloc) | undefined;

export function blocProvider<B extends AnyBloc>(
  type: EventClass<B>,
  create: () => B,
): BlocProviderEntry<B> {
  return { type, create };
}

const noProviders: readonly BlocProviderEntry[] = [];

/**
 * Provides several blocs to the tree below. Each is created at its first read and closed when
 * the provider goes away (or when the scope is recreated). `resolve` provides, besides the
 * listed blocs, every type it gives a maker for: the root view's blocs whose classes arrive with
 * a feature bundle, after the provider was drawn.
 */
export function MultiBlocProvider({
  providers = noProviders,
  resolve,
  children,
}: {
  providers?: readonly BlocProviderEntry[];
  resolve?: BlocResolver;
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const instances = useRef(new Map<object, AnyBloc>());
  const [generation, setGeneration] = useState(0);
  const factories = useMemo(() => new Map(providers.map((p) => [p.type, p.create])), [providers]);

  const closeAll = useCallback(() => {
    for (const bloc of instances.current.values()) bloc.close();
    instances.current.clear();
  }, []);

  useEffect(() => closeAll, [closeAll]);

  const scope = useMemo<Scope>(
    () => ({
      read<B extends AnyBloc>(type: EventClass<B>): B | undefined {
        const create = factories.get(type) ?? resolve?.(type);
        if (!create) return parent?.read(type);
        let bloc = instances.current.get(type);
        if (!bloc) {
          bloc = create();
          instances.current.set(type, bloc);
        }
        return bloc as B;
      },
      recreate() {
        closeAll();
        setGeneration((g) => g + 1);
      },
    }),
    // A new generation gives a new scope object, so every reader renders again and reads anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [factories, resolve, parent, closeAll, generation],
  );

  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  children,
}: BlocProviderEntry<B> & { children: ReactNode }) {
  const providers = useMemo(() => [{ type, create }], [type, create]);
  return <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>;
}

const unprovidedHint =
  ' (an app-wide bloc of a feature area is registered by registerAppBlocs in its index.ts)';

/** The nearest provided bloc of this type; throws when none is provided above. */
export function useBloc<B extends AnyBloc>(type: EventClass<B>): B {
  const bloc = useContext(ScopeContext)?.read(type);
  if (!bloc) throw new Error(`No provider of ${type.name} above this view${unprovidedHint}`);
  return bloc;
}

/**
 * A reader of provided blocs, for code that needs a bloc only at some later moment: the bloc
 * is created at that read, not when the view renders.
 */
export function useBlocReader(): <B extends AnyBloc>(type: EventClass<B>) => B {
  const scope = useContext(ScopeContext);
  return useCallback(
    <B extends AnyBloc>(type: EventClass<B>): B => {
      const bloc = scope?.read(type);
      if (!bloc) throw new Error(`No provider of ${type.name} above this view${unprovidedHint}`);
      return bloc;
    },
    [scope],
  );
}

/** The call that closes and recreates every bloc of the nearest provider. */
export function useRecreateBlocs(): () => void {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No bloc provider above this view');
  return scope.recreate;
}

/** The bloc's current state; renders again on every state it delivers. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(bloc.subscribe, () => bloc.state as StateOf<B>);
}

/**
 * Calls `listener` for each state the bloc delivers after this view subscribed; the state the
 * bloc held at subscription is never passed.
 */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((state) => {
      const { listener: listen, listenWhen: when } = latest.current;
      const run = !when || when(previous, state as StateOf<B>);
      previous = state as StateOf<B>;
      if (run) listen(state as StateOf<B>);
    });
  }, [bloc]);
}

interface BuilderProps<B extends AnyBloc> {
  bloc: B;
  builder: (state: StateOf<B>) => ReactNode;
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
}

type BuildWhen<S> = (previous: S, current: S) => boolean;

/** An external store over a bloc that only moves on to the states `buildWhen` lets through. */
function buildSource<S>(bloc: Bloc<object, S>, buildWhen: () => BuildWhen<S> | undefined) {
  let shown = bloc.state;
  let previous = shown;
  const offer = (state: S): boolean => {
    const when = buildWhen();
    const build = state !== previous && (!when || when(previous, state));
    previous = state;
    if (build) shown = state;
    return build;
  };
  return {
    subscribe(onChange: () => void) {
      // A state delivered between the view's render and its subscription counts too.
      if (offer(bloc.state)) onChange();
      return bloc.subscribe((state) => {
        if (offer(state)) onChange();
      });
    },
    getSnapshot: () => shown,
  };
}

/** Builds from the bloc's current state, then from each state for which `buildWhen` holds. */
export function BlocBuilder<B extends AnyBloc>({ bloc, builder, buildWhen }: BuilderProps<B>) {
  const when = useRef(buildWhen);
  useEffect(() => {
    when.current = buildWhen;
  });
  // The ref is read only when a state arrives, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const source = useMemo(() => buildSource<StateOf<B>>(bloc, () => when.current), [bloc]);
  const state = useSyncExternalStore(source.subscribe, source.getSnapshot);
  return <>{builder(state)}</>;
}

export function BlocListener<B extends AnyBloc>({
  bloc,
  listener,
  listenWhen,
  children,
}: {
  bloc: B;
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(bloc, listener, listenWhen);
  return <>{children}</>;
}

export function BlocConsumer<B extends AnyBloc>({
  listener,
  listenWhen,
  ...builderProps
}: BuilderProps<B> & {
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
}) {
  useBlocListener(builderProps.bloc, listener, listenWhen);
  return <BlocBuilder {...builderProps} />;
}

/**
 * The state of an app-wide bloc once this view's own request has reached it, else undefined.
 * Another page's answer (the operators of another kind of recharge, say) is never shown meanwhile.
 * Subscribe before the request is added: the hook must come before the effect that adds it.
 */
export function useOwnRequestState<E extends object, S>(
  bloc: Bloc<E, S>,
  loading: Loading,
): S | undefined {
  const state = useBlocState(bloc);
  const [asked, setAsked] = useState(false);
  useBlocListener(bloc, (next) => {
    if (next instanceof loading) setAsked(true);
  });
  return asked ? state : undefined;
}
