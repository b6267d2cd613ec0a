/*
 * Mounts the real booking screen in a browser, with a fake repository behind a real bloc, and
 * drives it the way a dealer would. openBooking prepares the session, the route argument and the
 * labels before it renders, because the screen reads the first two while it mounts. The tests then
 * tap calendar days, turn the wheels of the time picker and submit, and check either the values
 * that reach createBooking or the message shown instead. Overlays are kept in a store outside the
 * React tree, so they are closed after each test.
 */
import { IonApp } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { page, userEvent } from 'vitest/browser';
import { ResListModel, ResModel, type BookingRepository } from '../../api';
import { OverlayHost } from '../../components';
import { closeOverlay, currentOverlays } from '../../components/overlay-store';
import { BlocProvider, BlocRegistry } from '../../core/bloc-react';
import { DateTime } from '../../core/date-time';
import { asObject, parseJson } from '../../core/json';
import { Order, PlantEntity, UserEntity } from '../../models';
import { session } from '../../session/session-values';
import { AppLocalizations, LocalizationContext } from '../../shell/localization';
import { pushNamed } from '../../shell/navigator';
import { fakeOf } from '../../testing/fake-of';
import { bindRecordingRouter } from '../../testing/recording-router';
import { BookingDetailBloc } from './booking-detail-bloc';
import { BookingDetailScreen, noLoadingTimeMessage } from './BookingDetailScreen';

const list = (json: string) => ResListModel.fromJson(asObject(parseJson(json)));
/**
 * Vehicle codes derive from the ids: vehicles(301, 302) answers with 51C-301 and 51C-302, so a
 * test can wait for a code on screen and then expect the matching id.
 */
const vehicles = (...ids: number[]) =>
  list(
    `{"data": [${ids.map((id) => `{"Id": ${id}, "Code": "51C-${id}", "FactoryId": 11}`).join(',')}], "resultId": 1}`,
  );
const accepted = () => ResModel.fromJson(asObject(parseJson('{"data": {"Id": 7100}, "resultId": 1}')));

/**
 * The screen starts on the first plant, so its SaleOrg, 1000, is the one expected in the sent
 * values.
 */
const plants = [
  new PlantEntity({ Id: 11, Name: 'Nhà máy Zelto Củ Chi', SaleOrg: '1000' }),
  new PlantEntity({ Id: 12, Name: 'Nhà máy Zelto Bình Dương', SaleOrg: '1000' }),
];
const today = DateTime.now();
/**
 * Writes the day as the order's expectedDate carries it, day first and zero-padded: 5 March 2025
 * gives 05/03/2025.
 */
const dayText = (day: DateTime) =>
  `${String(day.day).padStart(2, '0')}/${String(day.month).padStart(2, '0')}/${day.year}`;
const order = (expectedDate: string) => new Order({ id: 5001, expectedDate, totalCases: 42.5 });

beforeAll(() => {
  // React would otherwise warn about state updates outside act, and here updates come from real
  // taps and timers.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(async () => {
  // An overlay left open would still be in the shared store when the next test mounts its own
  // OverlayHost, so the hook also waits until the list is empty.
  for (const overlay of currentOverlays()) closeOverlay(overlay.id);
  await waitFor(() => expect(currentOverlays()).toHaveLength(0));
});

/**
 * Opens the screen for a new booking only: the final wait looks for the title of that mode, which
 * an edit does not show.
 */
async function openBooking(
  argument: unknown,
  repository: Partial<BookingRepository>,
  sessionPlants = plants,
) {
  // The session is one shared object, so each test overwrites these fields. The plants must be in
  // place before the render, since the screen takes them once on mount.
  Object.assign(session, {
    bearerToken: 'session-token-1',
    currentUser: new UserEntity({ userName: '1000123' }),
    plants: [...sessionPlants],
  });
  bindRecordingRouter();
  // The argument has to be pushed before the render, because the screen derives its form and its
  // edit id from it on the first pass.
  pushNamed('BOOKING_DETAIL', argument);
  const labels = await AppLocalizations.load('vi');
  const booking = fakeOf<BookingRepository>('BookingRepository', repository);
  // A new registry and bloc for each call keep one test's vehicles and messages out of the next.
  const registry = new BlocRegistry().provide(BookingDetailBloc, () => new BookingDetailBloc(booking));
  render(
    <IonApp>
      <MemoryRouter
        initialEntries={['/BOOKING_DETAIL']}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <BlocProvider registry={registry}>
          <LocalizationContext.Provider value={labels}>
            <BookingDetailScreen />
            <OverlayHost />
          </LocalizationContext.Provider>
        </BlocProvider>
      </MemoryRouter>
    </IonApp>,
  );
  await screen.findByText('Đặt xe nhận hàng Zelto');
}

/**
 * Looks the input up by the label property of the Ionic element and gives undefined when it is not
 * rendered, which is how a test sees that the plate field has appeared.
 */
const field = (label: string) =>
  [...document.querySelectorAll<HTMLIonInputElement>('ion-input')].find((input) => input.label === label);
// The picker's wheels live in the date-time element's shadow root.
const pickerRoot = () => document.querySelector('ion-datetime')?.shadowRoot;
/**
 * Column 0 holds the hours and column 1 the minutes, with two-digit texts such as 07. The result
 * is undefined until the picker has drawn its wheels.
 */
const option = (column: number, text: string) => {
  const wheel = [...(pickerRoot()?.querySelectorAll('ion-picker-column') ?? [])][column];
  const options = [...(wheel?.querySelectorAll<HTMLElement>('ion-picker-column-option') ?? [])];
  return options.find((element) => element.textContent?.trim() === text);
};

/**
 * Sets a time through the picker: open it from the read-only field, tap both wheels, wait until
 * they show the wanted pair, confirm, and wait until the picker is gone.
 */
async function dial(hour: string, minute: string) {
  field('Chọn giờ vào Zelto (*)')?.click();
  await waitFor(() => expect(option(0, hour)).toBeDefined());
  // The wait above proves only that the option exists, so the first tap is held back a little
  // longer.
  await new Promise((resolve) => setTimeout(resolve, 400));
  // Real taps: the wheels turn on pointer input, not on a synthetic click.
  await userEvent.click(option(0, hour) as HTMLElement);
  await userEvent.click(option(1, minute) as HTMLElement);
  // Confirming before both wheels have settled could hand over a different time.
  await waitFor(() =>
    expect(
      [...(pickerRoot()?.querySelectorAll('ion-picker-column-option.option-active') ?? [])].map((o) =>
        o.textContent?.trim(),
      ),
    ).toEqual([hour, minute]),
  );
  [...(pickerRoot()?.querySelectorAll<HTMLElement>('ion-button') ?? [])]
    .find((button) => button.textContent?.trim() === 'Đồng ý')
    ?.click();
  await waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());
}

const isoDay = (day: DateTime) =>
  `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
/**
 * The day number is the calendar's navigation link, so a click on it, not on the cell around it,
 * selects the day.
 */
const dayCell = (day: DateTime) =>
  document.querySelector<HTMLElement>(`.fc-daygrid-day[data-date="${isoDay(day)}"] .fc-daygrid-day-number`);

const submitButton = () => screen.getByText('Đặt xe lấy hàng');

describe('a new booking for an order', () => {
  it('sends the chosen day and dialled time, the order, its cases and the vehicle, then offers the way home', async () => {
    const createBooking = vi.fn(async () => accepted());
    const tomorrow = DateTime.local(today.year, today.month, today.day + 1);
    await openBooking(order(dayText(today)), {
      getVehicleUser: vi.fn(async () => vehicles(301, 302, 303)),
      createBooking,
    });
    await waitFor(() => expect(screen.getByText('51C-301')).toBeTruthy());

    dayCell(tomorrow)?.click();
    await dial('14', '30');
    // The field follows the browser's language, so 14:30 may read as 14:30 or as 2:30 PM.
    await waitFor(() => expect(field('Chọn giờ vào Zelto (*)')?.value).toMatch(/^(14:30|2:30 PM)$/));
    await new Promise((resolve) => setTimeout(resolve, 600));
    await page.screenshot({ path: '../../../screenshots/booking/detail-new.png' });
    submitButton().click();

    await screen.findByRole('alertdialog', { name: 'Thành công' });
    const [values] = createBooking.mock.calls[0] as unknown as [Record<string, unknown>];
    // No vehicle is tapped: 301 is the first of three and gets selected by the load. The 42.5
    // comes from the order's cases and the 0 from the crates field's starting text.
    expect(values).toMatchObject({
      plateNumber: undefined,
      orderIds: [5001],
      userCode: '1000123',
      loadingQuantity: 42.5,
      givebackQuantity: 0,
      vehicleId: 301,
      saleOrg: '1000',
    });
    // The start joins two separate choices, the day from the calendar and 14:30 from the picker.
    expect(
      (values.start as DateTime).equals(DateTime.local(tomorrow.year, tomorrow.month, tomorrow.day, 14, 30)),
    ).toBe(true);
  });

  it('sends nothing before a loading time is dialled, and says so', async () => {
    const createBooking = vi.fn(async () => accepted());
    await openBooking(order(dayText(today)), {
      getVehicleUser: vi.fn(async () => vehicles(301, 302)),
      createBooking,
    });
    await waitFor(() => expect(screen.getByText('51C-301')).toBeTruthy());

    // Everything but the time is filled in, so the refusal can come only from the missing loading
    // time.
    submitButton().click();

    await screen.findByText(noLoadingTimeMessage);
    expect(createBooking).not.toHaveBeenCalled();
  });

  it('shows the plate field at once for a plant with one vehicle and sends the typed plate', async () => {
    const createBooking = vi.fn(async () => accepted());
    await openBooking(order(dayText(today)), {
      getVehicleUser: vi.fn(async () => vehicles(311)),
      createBooking,
    });
    // A single vehicle switches the new-vehicle mode on during the load, so the plate field
    // appears without a choice.
    await waitFor(() => expect(field('Nhập số xe')).toBeDefined());
    const plate = field('Nhập số xe')?.querySelector('input');
    if (plate) {
      plate.value = '51C-999.99';
      // Ionic listens for the native input event and passes it on as its own, so setting the value
      // alone would never reach the form.
      plate.dispatchEvent(new Event('input', { bubbles: true }));
    }
    await dial('07', '15');
    await new Promise((resolve) => setTimeout(resolve, 600));
    await page.screenshot({ path: '../../../screenshots/booking/detail-new-vehicle.png' });
    submitButton().click();

    await screen.findByRole('alertdialog', { name: 'Thành công' });
    // Compares the whole argument list, so an additional argument to createBooking would fail too.
    expect(createBooking.mock.calls[0]).toEqual([
      expect.objectContaining({ plateNumber: '51C-999.99', vehicleId: 311 }),
    ]);
  });

  it('opens on an order expected outside the calendar range without failing', async () => {
    // An expected day in 2001 is moved to the nearer end of the calendar's range, and the grid
    // must still draw its days.
    await openBooking(order('25/12/2001'), { getVehicleUser: vi.fn(async () => vehicles(301)) });
    expect(document.querySelector('.fc-daygrid-day')).not.toBeNull();
  });

  it('tells a dealer whose session holds no plant, and asks for no vehicles', async () => {
    const getVehicleUser = vi.fn();
    // With an empty plant list the screen shows its message in place of the vehicle request.
    await openBooking(order(dayText(today)), { getVehicleUser }, []);

    await screen.findByText('Không tìm thấy nhà máy');
    expect(getVehicleUser).not.toHaveBeenCalled();
  });
});
