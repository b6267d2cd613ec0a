import { appLogger } from './logger';

export type Emit<S> = (state: S) => void;
type EventType<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

/**
 * Sequential handlers run one at a time in the order of their events; concurrent ones start at once;
 * droppable ones start at once, and an event that arrives while its handler runs is dropped.
 */
export type HandlerMode = 'sequential' | 'concurrent' | 'droppable';

export interface BlocOptions<S> {
  /** Value equality for states that compare by value; identity otherwise. */
  equals?: (previous: S, next: S) => boolean;
}

interface Registration<E, S> {
  type: EventType<E>;
  handler: Handler<E, S>;
  mode: HandlerMode;
  running: boolean;
}

/** A state machine: events in, immutable states out. */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly registrations: Registration<E, S>[] = [];
  private readonly equals: (previous: S, next: S) => boolean;
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initialState: S, options: BlocOptions<S> = {}) {
    this.current = initialState;
    this.equals = options.equals ?? Object.is;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(
    type: EventType<T>,
    handler: Handler<T, S>,
    mode: HandlerMode = 'sequential',
  ): void {
    this.registrations.push({ type, handler: handler as Handler<E, S>, mode, running: false });
  }

  /** Queues the event; the promise settles when its handler has ended and never rejects. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const registration = this.registrations.find((entry) => event instanceof entry.type);
    if (!registration) {
      appLogger.error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
      return Promise.resolve();
    }
    const run = () => this.runHandler(registration, event);
    if (registration.mode === 'concurrent') return run();
    if (registration.mode === 'droppable') {
      if (registration.running) return Promise.resolve();
      registration.running = true;
      return run().finally(() => {
        registration.running = false;
      });
    }
    this.queue = this.queue.then(run);
    return this.queue;
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  private async runHandler(registration: Registration<E, S>, event: E): Promise<void> {
    if (this.closed) return;
    const emit: Emit<S> = (state) => this.emit(state);
    try {
      await registration.handler(event, emit);
    } catch (error) {
      // An error ends its handler quietly; the next event is handled as usual.
      appLogger.error(`${this.constructor.name} failed on ${event.constructor.name}`, error);
    }
  }

  private emit(state: S): void {
    if (this.closed || this.equals(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
