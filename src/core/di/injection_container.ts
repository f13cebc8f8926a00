import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiBaseUrl, Config } from '@/shared/common/res/config';

import type { ApiRepository } from '../repository/api_repository';
import { deferredRepository } from '../repository/deferred_repository';
import { LocalRepository } from '../repository/local/local_repository';
import { SharedPrefHelper } from '../repository/local/shared_pref_helper';
import { Repository } from '../repository/repository';
import { registerAppBlocs } from './app_blocs';
import { startUpBlocTypes } from './bloc_types';
import { inject, Token } from './registry';

export { inject } from './registry';

export type PreferenceStoreType = typeof AsyncStorage;
/** The platform's key-value preference store. */
export const PreferenceStore = new Token<PreferenceStoreType>('PreferenceStore');

/**
 * Builds the API chain; in the browser it is a bundle of its own, fetched while the first
 * screen shows (the sign-in page needs none of it to draw). The release build logs the
 * request line and status of each call, never a body.
 */
export function loadApiRepository(): Promise<ApiRepository> {
  return import('../repository/api_chain').then((chain) =>
    chain.createApiChain(apiBaseUrl, Config.isRelease ? 'lines' : 'full'),
  );
}

async function obtainPreferenceStore(): Promise<PreferenceStoreType> {
  return AsyncStorage;
}

/** Fills the registry; runs once at start-up. */
export async function init(): Promise<void> {
  registerAppBlocs(...startUpBlocTypes);
  inject.registerLazySingleton(LocalRepository, () => {
    inject.get(SharedPrefHelper);
    return new LocalRepository();
  });
  inject.registerLazySingleton(Repository, () => deferredRepository(loadApiRepository));

  const preferences = await obtainPreferenceStore();
  inject.registerLazySingleton(PreferenceStore, () => preferences);
  inject.registerLazySingleton(SharedPrefHelper, () => {
    inject.get(PreferenceStore);
    return new SharedPrefHelper();
  });
  // Starts the API chain's arrival now rather than at the first call.
  inject.get(Repository);
}
