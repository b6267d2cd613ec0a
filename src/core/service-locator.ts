/**
 * Maps a class to a factory and builds its instance on the first get, which later calls return.
 * Registration must come before get, and a second registration of the same class throws until
 * reset clears both maps. An instance is stored after its factory returns, so a factory that
 * throws is run again on the next get.
 */
type Token<T> = abstract new (...args: never[]) => T;

/** Lazily created singletons, keyed by class. */
export class ServiceLocator {
  private readonly factories = new Map<Token<unknown>, () => unknown>();
  private readonly instances = new Map<Token<unknown>, unknown>();

  registerLazySingleton<T>(type: Token<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory);
  }

  get<T>(type: Token<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    const instance = factory() as T;
    this.instances.set(type, instance);
    return instance;
  }

  isRegistered<T>(type: Token<T>): boolean {
    return this.factories.has(type);
  }

  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const serviceLocator = new ServiceLocator();
