export { Bloc, setBlocErrorSink, type Emitter, type EventClass, type EventHandler } from './bloc';
export { Equatable, valueEquals } from './equatable';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  blocProvider,
  useBloc,
  useBlocListener,
  useBlocReader,
  useBlocState,
  useOwnRequestState,
  useRecreateBlocs,
  type BlocProviderEntry,
  type BlocResolver,
} from './react';
export { useOutcomeOf } from './outcome';
