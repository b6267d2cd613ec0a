/*
 * Drives a small state machine built on Bloc and compares the exact list of states its listeners
 * hear. Each test adds events to a TestBloc, awaits the promises from add, and checks the labels
 * that record collected in order. The timer delays in Load make overlap between handlers visible,
 * so sequential, concurrent and droppable handling give different lists. Further cases cover state
 * comparison, late subscription, failing handlers and closing.
 */
import { Bloc, type HandlerMode } from './bloc';
import { appLogger } from './logger';
import { registerSecret } from './redact';

class Load {
  constructor(
    readonly label: string,
    readonly delayMs = 0,
  ) {}
}
class Fail {
  constructor(readonly message: string) {}
}
class Same {}

/**
 * Holds one label; two instances with the same label differ under Object.is but match through
 * equals, which is used when byValue is set.
 */
class Counter {
  constructor(readonly value: string) {}
  equals(other: Counter): boolean {
    return this.value === other.value;
  }
}

/**
 * Resolves from a timer, so even wait(0) lets handlers already queued on resolved promises start
 * first.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The chosen mode applies to Load alone; Fail and Same stay sequential.
 */
class TestBloc extends Bloc<Load | Fail | Same, Counter> {
  constructor(mode: HandlerMode = 'sequential', byValue = false) {
    super(new Counter('initial'), byValue ? { equals: (a, b) => a.equals(b) } : {});
    this.on(
      Load,
      async (event, emit) => {
        // One state before the delay and one after it show both when a handler starts and when it
        // ends.
        emit(new Counter(`${event.label}:loading`));
        await wait(event.delayMs);
        emit(new Counter(`${event.label}:done`));
      },
      mode,
    );
    this.on(Fail, async (event, emit) => {
      emit(new Counter('before-failure'));
      throw new Error(event.message);
    });
    // Emits the instance already held, which both ways of comparing treat as no change.
    this.on(Same, (_event, emit) => emit(this.state));
  }
}

/**
 * Call it before adding the events to be observed; the returned array keeps filling as states
 * arrive.
 */
function record(bloc: TestBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state.value));
  return seen;
}

describe('Bloc', () => {
  it('handles events one at a time in the order they were added', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const slow = bloc.add(new Load('a', 20));
    const fast = bloc.add(new Load('b', 0));
    await Promise.all([slow, fast]);
    expect(seen).toEqual(['a:loading', 'a:done', 'b:loading', 'b:done']);
  });

  it('starts concurrent handlers at once so the one ending last decides the state', async () => {
    const bloc = new TestBloc('concurrent');
    const seen = record(bloc);
    await Promise.all([bloc.add(new Load('a', 20)), bloc.add(new Load('b', 0))]);
    // Both handlers emit their loading state inside add, before any timer fires; then b ends after
    // 0 ms and a after 20 ms.
    expect(seen).toEqual(['a:loading', 'b:loading', 'b:done', 'a:done']);
    expect(bloc.state.value).toBe('a:done');
  });

  it('drops an event that arrives while its droppable handler runs, and takes the next one after', async () => {
    const bloc = new TestBloc('droppable');
    const seen = record(bloc);
    await Promise.all([bloc.add(new Load('a', 20)), bloc.add(new Load('b', 0))]);
    // The awaited promise for a settles after its running flag is cleared, so c is accepted,
    // whereas b met the flag still set.
    await bloc.add(new Load('c', 0));
    expect(seen).toEqual(['a:loading', 'a:done', 'c:loading', 'c:done']);
  });

  it.each([
    ['identity', false, ['x:loading', 'x:done', 'x:loading', 'x:done']],
    ['value', true, ['x:loading', 'x:done', 'x:loading', 'x:done']],
  ])('compares states by %s', async (_name, byValue, expected) => {
    const bloc = new TestBloc('sequential', byValue);
    const seen = record(bloc);
    await bloc.add(new Load('x'));
    await bloc.add(new Same());
    await bloc.add(new Load('x'));
    expect(seen).toEqual(expected);
  });

  it('drops a state equal by value to the current one when states compare by value', async () => {
    const bloc = new TestBloc('sequential', true);
    await bloc.add(new Load('x'));
    const seen = record(bloc);
    // A fresh but equal instance is not a new state.
    await bloc.add(new Load('x'));
    expect(seen).toEqual(['x:loading', 'x:done']);
    const identity = new TestBloc();
    await identity.add(new Load('x'));
    const seenByIdentity = record(identity);
    await identity.add(new Same());
    expect(seenByIdentity).toEqual([]);
  });

  it('gives listeners only states emitted after they subscribed', async () => {
    const bloc = new TestBloc();
    await bloc.add(new Load('old'));
    const seen = record(bloc);
    expect(seen).toEqual([]);
    await bloc.add(new Load('new'));
    expect(seen).toEqual(['new:loading', 'new:done']);
  });

  it('ends a failing handler quietly, logs it without secrets, and goes on with the next event', async () => {
    registerSecret('TOKEN-MARKER-123');
    const lines: string[] = [];
    // The sink belongs to the shared logger, so the finally block must replace it for later tests.
    appLogger.useSink({ write: (_level, message) => lines.push(message) });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const bloc = new TestBloc();
      const seen = record(bloc);
      await bloc.add(new Fail('token TOKEN-MARKER-123 rejected'));
      await bloc.add(new Load('next'));
      // The state emitted before the throw stays; a failure rolls nothing back.
      expect(seen).toEqual(['before-failure', 'next:loading', 'next:done']);
      expect(lines.join('\n')).toContain('TestBloc failed on Fail');
      expect(lines.join('\n')).not.toContain('TOKEN-MARKER-123');
      // Gives Node a turn in which to report an unhandled rejection before the check.
      await wait(0);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      appLogger.useSink({ write: () => undefined });
    }
  });

  it('emits nothing after close, also from a handler that was running', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.value));
    const running = bloc.add(new Load('a', 10));
    // Lets the queued handler start and emit a:loading. Without this pause, close would come first
    // and the handler would never run.
    await wait(0);
    await bloc.close();
    await running;
    await bloc.add(new Load('b'));
    expect(seen).toEqual(['a:loading']);
    expect(bloc.state.value).toBe('a:loading');
  });
});
