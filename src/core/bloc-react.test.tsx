/*
 * Checks that a state machine created through the hook lives as long as the screen that owns it.
 * Small screens expose their instance to the test, which then rerenders or unmounts them and reads
 * `isClosed`.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Bloc } from './bloc';
import { useScreenBloc } from './bloc-react';

class Ping {}

class CounterBloc extends Bloc<Ping, number> {
  constructor() {
    super(0);
    this.on(Ping, (_event, emit) => emit(this.state + 1));
  }
}

/**
 * Resolves from a timer, so microtasks already pending have run by the time the await continues.
 */
const microtasks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screen-owned state machine', () => {
  it("survives StrictMode's trial unmount and closes on the real unmount", async () => {
    let seen: CounterBloc | undefined;
    function Screen() {
      seen = useScreenBloc(() => new CounterBloc());
      return null;
    }

    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // In development StrictMode runs effect cleanups once right after mounting and sets the
    // effects up again; waiting gives a wrongly triggered close time to show.
    await microtasks();
    const bloc = seen as CounterBloc;

    expect(bloc.isClosed).toBe(false);
    await bloc.add(new Ping());
    expect(bloc.state).toBe(1);

    view.rerender(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    await microtasks();
    expect(seen).toBe(bloc);
    expect(bloc.isClosed).toBe(false);

    view.unmount();
    await microtasks();
    expect(bloc.isClosed).toBe(true);
  });

  it('gives each mounted screen its own state machine', async () => {
    const blocs: CounterBloc[] = [];
    function Screen() {
      const bloc = useScreenBloc(() => new CounterBloc());
      // A repeated render returns the same instance, so only new ones are collected.
      if (!blocs.includes(bloc)) blocs.push(bloc);
      return null;
    }

    const first = render(<Screen />);
    const second = render(<Screen />);
    first.unmount();
    await microtasks();

    expect(blocs).toHaveLength(2);
    // Unmounting the first screen must leave the second one's instance open.
    expect(blocs.map((bloc) => bloc.isClosed)).toEqual([true, false]);
    second.unmount();
  });
});
