/*
 * Renders the order form for a signed-in dealer and reads its fields back from the DOM. Each test
 * loads the session before rendering, because the form copies the name and phone into its own
 * state on the first render. Fields are found by position, so their order in the markup matters
 * here.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, screen } from '@testing-library/react';
import { BlocRegistry } from '../../../core/bloc-react';
import { UserEntity } from '../../../models';
import { bindRecordingRouter } from '../../../testing/recording-router';
import { renderScreen } from '../../../testing/render-screen';
import { startFreshProcess, loadSignedInSession } from '../../../testing/session-fakes';
import { OrderInfoBloc } from './order-info-bloc';
import { OrderInfoScreen } from './OrderInfoScreen';

function openForm() {
  bindRecordingRouter();
  const { container } = renderScreen(
    <IonApp>
      <OrderInfoScreen />
    </IonApp>,
    new BlocRegistry().provide(OrderInfoBloc, () => new OrderInfoBloc()),
  );
  return container;
}

/**
 * The index counts ion-input elements in document order: 0 name, 1 phone, 2 plate, 3 delivery
 * date. The native picker is a plain input, so it does not shift the count.
 */
const fieldValue = (container: HTMLElement, index: number) =>
  (container.querySelectorAll('ion-input')[index] as HTMLIonInputElement).value;

beforeEach(() => {
  startFreshProcess();
});

it('starts with the dealer name and an empty phone for a dealer without one', async () => {
  loadSignedInSession(new UserEntity({ fullName: 'Đại lý Phúc Thịnh', userName: '1000123' }));
  const container = openForm();
  expect(await screen.findByText('Thông tin đơn hàng')).toBeInTheDocument();
  expect(fieldValue(container, 0)).toBe('Đại lý Phúc Thịnh');
  expect(fieldValue(container, 1)).toBe('');
});

it('writes a picked day as dd/MM/yyyy and opens the picker at it again', async () => {
  loadSignedInSession(new UserEntity({ fullName: 'Đại lý Phúc Thịnh' }));
  const container = openForm();
  const picker = container.querySelector<HTMLInputElement>('input[type="date"]');
  if (picker === null) throw new Error('No date picker');
  expect(picker.min).toBe('2000-01-01');
  expect(picker.max).toBe('2150-01-01');

  // The fifth of March tells day and month apart: swapped parts would read 03/05/2024.
  fireEvent.change(picker, { target: { value: '2024-03-05' } });
  expect(fieldValue(container, 3)).toBe('05/03/2024');
  expect(picker.value).toBe('2024-03-05');

  // A cleared picker keeps the chosen day.
  fireEvent.change(picker, { target: { value: '' } });
  expect(fieldValue(container, 3)).toBe('05/03/2024');
});
