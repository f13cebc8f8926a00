/*
 * Checks the registry's rules on fresh instances, then the real start-up wiring on the shared
 * `inject`. The second group fills `inject` once, and its tests build on that state, so a bloc
 * registered in one test stays registered for those after it. Together they cover lifetimes, the
 * single repository, the API chain's settings and which blocs the root view provides.
 */
import { CardLedgerBloc } from '@/core/bloc/card_ledger/card_ledger_bloc';
import { CheckDeliveryAddressBloc } from '@/core/bloc/check_delivery_address/check_delivery_address_bloc';
import { SignInBloc } from '@/core/bloc/sign_in/sign_in_bloc';
import { SignInInitial } from '@/core/bloc/sign_in/sign_in_state';
import { apiTimeouts } from '@/core/network/api/dio_client';
import * as interceptors from '@/core/network/api/interceptors';
import { LocalRepository } from '@/core/repository/local/local_repository';
import { SharedPrefHelper } from '@/core/repository/local/shared_pref_helper';
import { Repository } from '@/core/repository/repository';
import { apiBaseUrl, Config, Flavor } from '@/shared/common/res/config';

import { isAppBloc, registerAppBlocs } from './app_blocs';
import { startUpBlocTypes } from './bloc_types';
import { init, inject, loadApiRepository, PreferenceStore } from './injection_container';
import { Registry, Token } from './registry';

describe('Registry', () => {
  it('builds a factory anew on each request and a lazy singleton once', () => {
    const registry = new Registry();
    let built = 0;
    class A {}
    const B = new Token<{ n: number }>('B');
    registry.registerFactory(A, () => new A());
    // The counter shows when the builder runs: it stays 0 after registration, becomes 1 at the
    // first `get`, and would reach 2 if the second `get` built again.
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
  // The flavor is set before `init`, because `init` already requests the repository and the
  // chain's log level depends on the flavor. The reset comes first as well, since registering a
  // lazy singleton twice throws.
  beforeAll(async () => {
    Config.appFlavor = Flavor.RELEASE;
    inject.reset();
    await init();
  });

  it("registers the first screens' blocs, each request giving a new bloc in its initial state", () => {
    for (const type of startUpBlocTypes) expect(isAppBloc(type)).toBe(true);
    const a = inject.get(SignInBloc);
    const b = inject.get(SignInBloc);
    expect(a).not.toBe(b);
    expect(a.state).toBeInstanceOf(SignInInitial);
  });

  it('gives every bloc one repository, whose API chain goes to the configured server', async () => {
    const repository = inject.get(Repository);
    expect(inject.get(Repository)).toBe(repository);
    expect(repository).toBeInstanceOf(Repository);
    expect(inject.get(SignInBloc).repository).toBe(repository);
    // The spy must be in place before `loadApiRepository` runs, as that call builds the chain
    // whose logging arguments are checked below.
    const logging = jest.spyOn(interceptors, 'loggingInterceptor');
    const chain = await loadApiRepository();
    expect(chain.apiService.client.defaults.baseURL).toBe(apiBaseUrl);
    // The release build logs no request or answer body.
    expect(logging).toHaveBeenCalledWith(apiTimeouts, 'lines');
  });

  it("takes a feature area's blocs when its bundle registers them, once for every area", () => {
    // Holds only while no earlier test has registered this bloc in the shared registry.
    expect(isAppBloc(CardLedgerBloc)).toBe(false);
    registerAppBlocs(CardLedgerBloc);
    // Repeats one bloc and adds one from the start-up list; neither throws, because
    // `registerAppBlocs` skips types the registry already has.
    registerAppBlocs(CardLedgerBloc, SignInBloc);
    expect(isAppBloc(CardLedgerBloc)).toBe(true);
    expect(inject.get(CardLedgerBloc).repository).toBe(inject.get(Repository));
    // Registered directly, so the registry can build it, but it is missing from the provided set.
    // `isAppBloc` needs both and answers false.
    inject.registerFactory(
      CheckDeliveryAddressBloc,
      () => new CheckDeliveryAddressBloc(inject.get(Repository)),
    );
    expect(isAppBloc(CheckDeliveryAddressBloc)).toBe(false);
  });

  it('knows the preference store and the two unused local helpers', () => {
    // Two requests give the same object, as the store is a lazy singleton.
    expect(inject.get(PreferenceStore)).toBe(inject.get(PreferenceStore));
    expect(inject.get(LocalRepository)).toBeInstanceOf(LocalRepository);
    expect(inject.get(SharedPrefHelper)).toBeInstanceOf(SharedPrefHelper);
  });
});
