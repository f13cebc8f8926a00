import { Repository } from '@/core/repository/repository';

import { inject } from './registry';

/** A bloc class the registry builds from the repository. */
export type AppBlocType = new (repository: Repository) => object;

const provided = new Set<AppBlocType>();

/**
 * Registers app-wide blocs: the registry builds each anew from the repository on request, and
 * the root view provides one instance of each to every page (`useBloc(XBloc)`), created at its
 * first read. The start-up registers the blocs of the first screens; a feature area registers
 * its own in its `index.ts`, so they arrive with the area's bundle. A bloc already registered
 * is left as it is, so areas may share one.
 */
export function registerAppBlocs(...types: AppBlocType[]): void {
  for (const type of types) {
    if (!inject.isRegistered(type)) {
      inject.registerFactory(type, () => new type(inject.get(Repository)));
    }
    provided.add(type);
  }
}

/** Whether the root view provides this bloc type. */
export function isAppBloc(type: unknown): type is AppBlocType {
  return provided.has(type as AppBlocType) && inject.isRegistered(type as AppBlocType);
}
