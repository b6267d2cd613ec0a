/*
 * Drives the order history screen with a real OrderHistoryBloc over fake repositories, and checks
 * what the dealer sees and where the app navigates. Each test first calls openTab, replacing just
 * the repository answers it cares about, then finds a card by its order code and taps its buttons.
 * Session, router and platform are set up anew before each test, since the screen reads the first
 * and its taps reach the other two.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { ResModel, type BookingRepository, type OrderRepository } from '../../api';
import { loadFailedMessage, OverlayHost } from '../../components';
import { currentOverlays } from '../../components/overlay-store';
import { BlocRegistry } from '../../core/bloc-react';
import { TransportException, asObject, parseJson } from '../../core/json';
import { DataQrShareUser, ProductEntity } from '../../models';
import { session } from '../../session/session-values';
import { fakeOf } from '../../testing/fake-of';
import { bindRecordingRouter } from '../../testing/recording-router';
import { renderScreen, vietnameseLabels } from '../../testing/render-screen';
import { dealer, listReply, startFreshProcess } from '../../testing/session-fakes';
import type { FakePlatform } from '../../platform/fakes';
import { OrderHistoryBloc } from './order-history-bloc';
import {
  bookingFailedText,
  deletedText,
  noOrdersText,
  noPermissionText,
  OrderHistoryScreen,
  reorderFailedText,
} from './OrderHistoryScreen';

/**
 * One order for each case of the card: 11 is open with a readable date, 12 has an unreadable date
 * and an invoice, and 13 is completed by its status 6.
 */
const history = listReply(`{"resultId": 1, "data": [
  {"id": 11, "order_code": "DH11", "so": "45", "status": 1, "status_detail": "Chờ xử lý", "created_date": "2024-12-25 14:30"},
  {"id": 12, "order_code": "DH12", "status": 2, "created_date": "không rõ", "urlInvoice": "https://hoadon.example.vn/12"},
  {"id": 13, "order_code": "DH13", "status": 6}
]}`);
const lines = listReply('{"resultId": 1, "data": [{"product_id": 7, "product_number": 4}]}');
const noBookings = listReply('{"resultId": 1, "data": []}');
const envelope = (json: string) => ResModel.fromJson(asObject(parseJson(json)));

/**
 * Closed dialogs can still be in the overlay store, so the open flag is checked as well as the
 * class name.
 */
const openLoadingDialogs = () =>
  currentOverlays().filter((overlay) => overlay.open && overlay.className.includes('loading'));

/**
 * The overrides are spread last and so win over the default answers. The order repository is
 * returned so that a test can check the calls it received.
 */
async function openTab(orders: Partial<OrderRepository> = {}, bookings: Partial<BookingRepository> = {}) {
  const orderRepository = fakeOf<OrderRepository>('OrderRepository', {
    getOrderHistory: vi.fn(async () => history),
    ...orders,
  });
  const bloc = new OrderHistoryBloc(
    orderRepository,
    fakeOf<BookingRepository>('BookingRepository', { getMyBooking: async () => noBookings, ...bookings }),
  );
  renderScreen(
    <IonApp>
      <OrderHistoryScreen />
      <OverlayHost />
    </IonApp>,
    new BlocRegistry().provide(OrderHistoryBloc, () => bloc),
    await vietnameseLabels(),
  );
  return orderRepository;
}

/**
 * Cards are drawn a few at a time after the load, so the lookup retries until the card is there.
 * The attribute holds the bare id: "DH12" is looked up as "12".
 */
const card = async (code: string) =>
  waitFor(() => {
    const found = document.querySelector<HTMLElement>(`ion-card[data-order-id="${code.slice(2)}"]`);
    if (found === null) throw new Error(`No card of ${code}`);
    return found;
  });

let router: ReturnType<typeof bindRecordingRouter>;
let fake: FakePlatform;
beforeEach(() => {
  fake = startFreshProcess();
  router = bindRecordingRouter();
  // The load event takes the user name from the session and the screen takes the right to view
  // from the permissions, so both must be there before the screen renders.
  session.currentUser = dealer();
  session.currentPermissions = new DataQrShareUser({ isOrderHistory: true });
});

it('shows only the permission text to a dealer without the right, though the load was asked for', async () => {
  session.currentPermissions = new DataQrShareUser({ isAdmin: false, isOrderHistory: false });
  const orders = await openTab();
  expect(await screen.findByText(noPermissionText)).toBeInTheDocument();
  // Waits for the request first; without that, the missing card below could just mean that nothing
  // had been loaded yet.
  await waitFor(() => expect(orders.getOrderHistory).toHaveBeenCalled());
  expect(screen.queryByText(/^DH11/)).toBeNull();
});

it('says so when there is no order', async () => {
  await openTab({ getOrderHistory: async () => listReply('{"resultId": 1, "data": []}') });
  await waitFor(() => expect(document.body.textContent).toContain(noOrdersText));
});

it('draws each card from its order, an unreadable date as an empty field', async () => {
  await openTab(
    {},
    {
      // The booking names order 12, which marks 12 as booked and 11 and 13 as not booked. That is
      // why only the card of 11 offers a booking: 12 has one already and 13 is completed.
      getMyBooking: async () =>
        listReply('{"resultId": 1, "data": [{"BookingOrders": [{"VantoOrder": 12}]}]}'),
    },
  );
  const first = within(await card('DH11'));
  expect(first.getByText('DH11 /45')).toBeInTheDocument();
  // The stored 14:30 is shown on a twelve-hour clock, as 02:30 PM.
  expect(first.getByText('25/12/2024 | 02:30 PM')).toBeInTheDocument();
  expect(first.getByText('Chưa có hoá đơn')).toBeInTheDocument();
  expect(first.getByText('Đặt xe')).toBeInTheDocument();

  const second = await card('DH12');
  expect(within(second).queryByText('Đặt xe')).toBeNull();
  // The label ends in a space, which the default normalizer would trim from the page text, so
  // trimming is turned off for the match. The node after the label is the date field, empty for
  // "không rõ".
  expect(
    within(second).getByText('Ngày đặt hàng: ', { normalizer: getDefaultNormalizer({ trim: false }) })
      .nextSibling?.textContent,
  ).toBe('');
  fireEvent.click(within(second).getByText('Xem chi tiết', { selector: 'button' }));
  expect(router.last()).toEqual({ kind: 'push', path: '/INVOICE_VIEW' });
  await waitFor(() => expect(fake.inAppBrowser.opened).toEqual(['https://hoadon.example.vn/12']));

  const completed = within(await card('DH13'));
  expect(completed.getByText('HOÀN THÀNH !')).toBeInTheDocument();
  expect(completed.queryByLabelText('Xoá đơn hàng')).toBeNull();
  expect(completed.queryByText('Đặt xe')).toBeNull();
});

it('deletes after the dealer confirms and draws that card cancelled', async () => {
  const deleteOrderHistory = vi.fn(async () => envelope('{"resultId": 1}'));
  await openTab({ deleteOrderHistory });
  fireEvent.click(within(await card('DH12')).getByLabelText('Xoá đơn hàng'));
  expect(await screen.findByText('Xác nhận xoá đơn hàng !')).toBeInTheDocument();
  fireEvent.click(screen.getByText('Đồng ý'));

  expect(await screen.findByText(deletedText)).toBeInTheDocument();
  expect(deleteOrderHistory).toHaveBeenCalledWith(12);
  // The card is looked up again on each try, so the check does not depend on the element found
  // before the deletion.
  await waitFor(async () => expect(within(await card('DH12')).getByText('ĐƠN ĐÃ HUỶ !')).toBeInTheDocument());
});

it('opens the booking screen with the order and its cases', async () => {
  await openTab(
    { getOrderHistoryDetail: async () => lines },
    { getBookingByOrder: async () => envelope('{"resultId": 1, "data": null}') },
  );
  fireEvent.click(within(await card('DH11')).getByText('Đặt xe'));
  await waitFor(() => expect(router.last()).toEqual({ kind: 'push', path: '/BOOKING_DETAIL' }));
  // The dialog opened by the tap must be gone once the booking form is pushed, or it would cover
  // the form.
  expect(openLoadingDialogs()).toEqual([]);
});

it('opens the booking screen all the same, saying so, when the booking of the order cannot be looked up', async () => {
  // A lookup without an answer is no obstacle to the booking: the form opens and the snackbar
  // tells the dealer that the check failed.
  await openTab({ getOrderHistoryDetail: async () => lines }, { getBookingByOrder: async () => undefined });
  fireEvent.click(within(await card('DH11')).getByText('Đặt xe'));
  await waitFor(() => expect(router.last()).toEqual({ kind: 'push', path: '/BOOKING_DETAIL' }));
  expect(await screen.findByText(loadFailedMessage, {}, { timeout: 4000 })).toBeInTheDocument();
});

// Both actions ask for the order's lines first, so one rejected request makes either fail.
it.each([
  ['booking', 'Đặt xe', bookingFailedText],
  ['re-order', 'Đặt lại', reorderFailedText],
])('closes the loading dialog and says so when the %s fails', async (_action, button, message) => {
  session.productCatalog = [new ProductEntity({ productId: 7 })];
  await openTab(
    { getOrderHistoryDetail: async () => Promise.reject(new TransportException('no connection')) },
    { getBookingByOrder: async () => undefined },
  );
  fireEvent.click(within(await card('DH11')).getByText(button));
  // Checked straight after the click with no waiting: the dialog has to open within the tap
  // itself, before any request is answered.
  expect(openLoadingDialogs()).toHaveLength(1);

  // Snackbars queue for the whole process, so this one may wait for an earlier test's.
  expect(await screen.findByText(message, {}, { timeout: 4000 })).toBeInTheDocument();
  expect(openLoadingDialogs()).toEqual([]);
  // A failed action leaves the dealer on the history, with neither the booking form nor the cart
  // pushed.
  expect(router.navigations).toEqual([]);
});
