type Class<T> = abstract new (...args: any[]) => T;

/** A key for what has no class of its own (an interface such as the HTTP client). */
export class Token<T> {
  /** Only carries the type of what the key stands for; never set. */
  private readonly type?: T;
  constructor(readonly name: string) {}
}

export type ServiceKey<T> = Class<T> | Token<T>;

interface Registration {
  lazy: boolean;
  make: () => unknown;
  instance?: unknown;
  built: boolean;
}

/** A service registry of factories and lazy singletons, keyed by class or token. */
export class Registry {
  private readonly entries = new Map<ServiceKey<unknown>, Registration>();

  registerFactory<T>(key: ServiceKey<T>, make: () => T): void {
    this.register(key, { lazy: false, make, built: false });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, make: () => T): void {
    this.register(key, { lazy: true, make, built: false });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (!entry.lazy) return entry.make() as T;
    if (!entry.built) {
      entry.instance = entry.make();
      entry.built = true;
    }
    return entry.instance as T;
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.entries.clear();
  }

  private register(key: ServiceKey<unknown>, entry: Registration): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, entry);
  }
}

/** The app's one registry. */
export const inject = new Registry();
