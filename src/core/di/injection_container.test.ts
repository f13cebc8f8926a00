import { DashboardBloc } from '@/core/bloc/dashboard/dashboard_bloc';
import { DashboardInitial } from '@/core/bloc/dashboard/dashboard_state';
import { ApiService } from '@/core/network/api/api_service';
import { DioClient } from '@/core/network/api/dio_client';
import { LocalRepository } from '@/core/repository/local/local_repository';
import { SharedPrefHelper } from '@/core/repository/local/shared_pref_helper';
import { Repository } from '@/core/repository/repository';
import { Config, Flavor } from '@/launcher/config';

import { appBlocTypes, mallBlocTypes, providedBlocTypes } from './bloc_types';
import { HttpClient, init, inject, PreferenceStore } from './injection_container';
import { Registry, Token } from './registry';

describe('Registry', () => {
  it('builds a factory anew on each request and a lazy singleton once', () => {
    const registry = new Registry();
    let built = 0;
    class A {}
    const B = new Token<{ n: number }>('B');
    registry.registerFactory(A, () => new A());
    registry.registerLazySingleton(B, () => ({ n: ++built }));
    expect(registry.get(A)).not.toBe(registry.get(A));
    expect(built).toBe(0);
    expect(registry.get(B)).toBe(registry.get(B));
    expect(built).toBe(1);
  });

  it('refuses a second registration and a request for what is not registered', () => {
    const registry = new Registry();
    class A {}
    registry.registerFactory(A, () => new A());
    expect(() => registry.registerLazySingleton(A, () => new A())).toThrow(
      'A is already registered',
    );
    expect(() => registry.get(new Token('Missing'))).toThrow('Missing is not registered');
  });
});

describe('init', () => {
  beforeAll(async () => {
    Config.appFlavor = Flavor.RELEASE;
    inject.reset();
    await init();
  });

  it('registers every bloc, each request giving a new bloc in its initial state', () => {
    expect(appBlocTypes.length + mallBlocTypes.length).toBe(60);
    expect(providedBlocTypes).toHaveLength(59);
    for (const type of [...appBlocTypes, ...mallBlocTypes])
      expect(inject.isRegistered(type)).toBe(true);
    const a = inject.get(DashboardBloc);
    const b = inject.get(DashboardBloc);
    expect(a).not.toBe(b);
    expect(a.state).toBeInstanceOf(DashboardInitial);
  });

  it('builds the API chain once, at the first request for the repository', () => {
    const repository = inject.get(Repository);
    expect(inject.get(Repository)).toBe(repository);
    expect(inject.get(ApiService)).toBe(inject.get(ApiService));
    expect(inject.get(HttpClient)).toBe(inject.get(HttpClient));
    expect(inject.get(DioClient)).toBe(inject.get(DioClient));
    // The release build logs no request or answer body.
    expect(inject.get(DioClient).logDetail).toBe('lines');
    expect(inject.get(ApiService).client).toBe(inject.get(HttpClient));
    expect(inject.get(DashboardBloc).repository).toBe(repository);
  });

  it('knows the preference store and the two unused local helpers', () => {
    expect(inject.get(PreferenceStore)).toBe(inject.get(PreferenceStore));
    expect(inject.get(LocalRepository)).toBeInstanceOf(LocalRepository);
    expect(inject.get(SharedPrefHelper)).toBeInstanceOf(SharedPrefHelper);
  });
});
