import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import { apiBaseUrl, Config } from '@/launcher/config';

import { ApiService } from '../network/api/api_service';
import { apiTimeouts, DioClient } from '../network/api/dio_client';
import { ApiRepository } from '../repository/api_repository';
import { LocalRepository } from '../repository/local/local_repository';
import { SharedPrefHelper } from '../repository/local/shared_pref_helper';
import { Repository } from '../repository/repository';
import { appBlocTypes, mallBlocTypes } from './bloc_types';
import { inject, Token } from './registry';

export { inject } from './registry';

export type PreferenceStoreType = typeof AsyncStorage;
/** The platform's key-value preference store. */
export const PreferenceStore = new Token<PreferenceStoreType>('PreferenceStore');
/** The HTTP client that `DioClient` builds. */
export const HttpClient = new Token<AxiosInstance>('HttpClient');

function registerBlocs(types: readonly (new (repository: Repository) => object)[]): void {
  for (const type of types) inject.registerFactory(type, () => new type(inject.get(Repository)));
}

async function obtainPreferenceStore(): Promise<PreferenceStoreType> {
  return AsyncStorage;
}

/** Fills the registry; runs once at start-up. */
export async function init(): Promise<void> {
  registerBlocs(appBlocTypes);
  inject.registerLazySingleton(LocalRepository, () => {
    inject.get(SharedPrefHelper);
    return new LocalRepository();
  });
  inject.registerLazySingleton(Repository, () => new ApiRepository(inject.get(ApiService)));

  const preferences = await obtainPreferenceStore();
  inject.registerLazySingleton(PreferenceStore, () => preferences);
  inject.registerLazySingleton(SharedPrefHelper, () => {
    inject.get(PreferenceStore);
    return new SharedPrefHelper();
  });
  inject.registerLazySingleton(ApiService, () => new ApiService(inject.get(HttpClient)));
  inject.registerLazySingleton(HttpClient, () => inject.get(DioClient).dio);
  // The release build logs the request line and status of each call, never a body.
  inject.registerLazySingleton(
    DioClient,
    () => new DioClient(apiBaseUrl, apiTimeouts, Config.isRelease ? 'lines' : 'full'),
  );
  registerBlocs(mallBlocTypes);
}
