import { act, render } from '@testing-library/react';
import { AppConfigEntity, ProductEntity } from '../models';
import { startFreshProcess } from '../testing/session-fakes';
import { updateSession } from './session-values';
import { useSessionValue } from './use-session';

beforeEach(() => {
  startFreshProcess();
});

it('renders again when the value it reads changes, not for every change of the session', () => {
  const drawn: (boolean | undefined)[] = [];
  function OrderingSwitch() {
    const active = useSessionValue((values) => values.appConfig?.isActiveOrder);
    drawn.push(active);
    return null;
  }
  render(<OrderingSwitch />);

  act(() => updateSession({ productCatalog: [new ProductEntity({ productId: 1 })] }));
  act(() => updateSession({ appConfig: new AppConfigEntity({ isActiveOrder: true }) }));
  act(() => updateSession({ appConfig: new AppConfigEntity({ isActiveOrder: true }) }));

  expect(drawn).toEqual([undefined, true]);
});
