import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
type BlocType<B extends AnyBloc> = abstract new (...args: never[]) => B;

/**
 * A state machine class that says how it is made from the root's repositories. The root then
 * needs no import of it, so its code stays in the chunk of the screens that use it.
 */
interface MadeFromRepositories<B> {
  fromRepositories(repositories: never): B;
}

/**
 * Creates each application-wide state machine on its first look-up, once: by its provided
 * factory, or else by its class's own `fromRepositories`.
 */
export class BlocRegistry {
  private readonly factories = new Map<BlocType<AnyBloc>, () => AnyBloc>();
  private readonly instances = new Map<BlocType<AnyBloc>, AnyBloc>();

  constructor(private readonly repositories?: unknown) {}

  provide<B extends AnyBloc>(type: BlocType<B>, factory: () => B): this {
    this.factories.set(type, factory);
    return this;
  }

  get<B extends AnyBloc>(type: BlocType<B>): B {
    const existing = this.instances.get(type);
    if (existing) return existing as B;
    const instance = this.factoryOf(type)();
    this.instances.set(type, instance);
    return instance as B;
  }

  private factoryOf<B extends AnyBloc>(type: BlocType<B>): () => AnyBloc {
    const provided = this.factories.get(type);
    if (provided) return provided;
    const made = (type as unknown as Partial<MadeFromRepositories<B>>).fromRepositories;
    if (made && this.repositories !== undefined) return () => made.call(type, this.repositories as never);
    throw new Error(`No provider for ${type.name}`);
  }

  has(type: BlocType<AnyBloc>): boolean {
    return this.instances.has(type);
  }
}

const RegistryContext = createContext<BlocRegistry | undefined>(undefined);

export function BlocProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc needs a BlocProvider above it');
  return registry.get(type);
}

/** What the hooks need of a state machine. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/** Reacts to states emitted after the calling view mounted; the state it found is never replayed. */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

const mountCounts = new WeakMap<AnyBloc, number>();

/**
 * A state machine that belongs to one screen: created with the screen, closed when the screen
 * really unmounts. StrictMode's trial unmount is followed at once by a remount in the same
 * commit, so the close waits a microtask and is dropped when the screen came back.
 */
export function useScreenBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => {
    mountCounts.set(bloc, (mountCounts.get(bloc) ?? 0) + 1);
    return () => {
      mountCounts.set(bloc, (mountCounts.get(bloc) ?? 1) - 1);
      queueMicrotask(() => {
        if ((mountCounts.get(bloc) ?? 0) === 0) void bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
}
