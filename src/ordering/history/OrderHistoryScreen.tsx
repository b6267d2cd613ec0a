/*
 * Shows the dealer's order history and turns taps on its cards into bloc events or navigation.
 * Mounting resets the bloc and loads the orders; the states that follow are drawn here and also
 * passed to onOrderHistoryState, which shows messages, closes the loading dialog and opens the
 * next screen. Booking and re-ordering open that dialog before their event is added, and each of
 * their outcomes closes it again.
 */
import { IonContent } from '@ionic/react';
import { useEffect, type RefObject } from 'react';
import {
  AppRefresher,
  showConfirmDialog,
  showErrorSnackBar,
  showInfoSnackBar,
  showLoadFailedSnackBar,
  SkeletonList,
  useDrawnInSteps,
  useLoadFailureSnackBar,
  useLoadingDialog,
  useScreenKey,
  type LoadFailureSnackBar,
  type LoadingDialog,
  type ScreenKey,
} from '../../components';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc-react';
import type { Order } from '../../models';
import { session } from '../../session/session-values';
import { useSessionValue } from '../../session/use-session';
import { labelOf, useLocalizations, type AppLocalizations } from '../../shell/localization';
import { pushNamed } from '../../shell/navigator';
import { OrderCard, type OrderCardActions } from './OrderCard';
import { orderCardModel } from './order-card';
import {
  BookTruckForOrderEvent,
  DeleteOrderHistoryEvent,
  LoadOrderHistoryEvent,
  ReorderEvent,
  ResetOrderHistoryEvent,
} from './order-history-events';
import { OrderHistoryBloc } from './order-history-bloc';
import type { OrderHistoryState } from './order-history-state';
import { invoiceViewArgs, openInvoice } from './invoice';
import './order-history.css';

export const noPermissionText = 'Bạn không được phân quyền xem lịch sử đơn hàng !';
export const noOrdersText = 'Không có lịch sử đơn hàng trên ứng dụng !';
export const deletedText = 'Xoá đơn hàng thành công !';
export const deleteFailedText = 'Xoá đơn hàng thất bại. Vui lòng thử lại !';
export const bookingFailedText = 'Đặt xe thất bại. Vui lòng thử lại !';
export const reorderFailedText = 'Đặt lại đơn hàng thất bại. Vui lòng thử lại !';

/**
 * A shared constant rather than a fresh literal, so that useDrawnInSteps gets the same array on
 * each render while there are no orders.
 */
const noOrders: Order[] = [];
/** Cards drawn in one task: all of a long history at once held home's first frames. */
const cardsPerTask = 3;

/**
 * Turns one state into its side effects. A load failure is reported whatever else the state says;
 * delete and re-order outcomes exclude each other, and a booking outcome is looked at separately.
 * Deleting opens no loading dialog, so its branches close none.
 */
export function onOrderHistoryState(
  state: OrderHistoryState,
  screenKey: ScreenKey,
  dialog: LoadingDialog,
  loadFailure: LoadFailureSnackBar,
): void {
  if (state.isLoadFailed) loadFailure.report();
  if (state.deleteResult === 1) {
    showInfoSnackBar(screenKey, deletedText);
  } else if (state.deleteResult === -1) {
    showErrorSnackBar(screenKey, deleteFailedText);
  } else if (state.isReorderReady) {
    dialog.hide();
    pushNamed('TolviScreen');
  } else if (state.isReorderFailed) {
    dialog.hide();
    showErrorSnackBar(screenKey, reorderFailedText);
  }
  if (state.isBookingReady && state.bookingOrder !== undefined) {
    dialog.hide();
    // Said before the form opens, so that a second booking of the order is made knowingly.
    if (state.isBookingLookupFailed) showLoadFailedSnackBar(screenKey);
    pushNamed('BOOKING_DETAIL', state.bookingOrder);
    // A booking that is ready ends here, so the same state cannot also report a failed one.
    return;
  }
  if (state.isBookingFailed) {
    dialog.hide();
    showErrorSnackBar(screenKey, bookingFailedText);
  }
}

/**
 * The user name is read when the event is made, so a refresh uses the current user; without a user
 * the name is empty.
 */
function loadEvent(): LoadOrderHistoryEvent {
  return new LoadOrderHistoryEvent(session.currentUser?.userName ?? '');
}

function confirmDelete(
  bloc: OrderHistoryBloc,
  localizations: AppLocalizations | undefined,
  order: Order,
  index: number,
  orders: readonly Order[],
): void {
  // Uses the same model that the card is drawn from, so cancelled and completed orders get a
  // notice with nothing to confirm.
  if (!orderCardModel(order).canDelete) {
    showConfirmDialog({
      title: labelOf(localizations, 'txt_err'),
      content: 'Đơn hàng đã xử lý, không thể xoá !',
      onConfirm: () => undefined,
    });
    return;
  }
  showConfirmDialog({
    title: labelOf(localizations, 'txt_confirm'),
    content: 'Xác nhận xoá đơn hàng !',
    // The event is added only on confirmation, but carries the index and list from the time of the
    // tap.
    onConfirm: () => void bloc.add(new DeleteOrderHistoryEvent(order.id ?? 0, index, orders)),
  });
}

/**
 * The second tab of the home screen: the dealer's orders, newest first as the server gives them.
 * `shown` is false while another tab of home covers it.
 */
export function OrderHistoryScreen({ shown = true }: { shown?: boolean }) {
  const bloc = useBloc(OrderHistoryBloc);
  const state = useBlocState(bloc);
  const screenKey = useScreenKey();
  const loadFailure = useLoadFailureSnackBar(screenKey, shown);
  const dialog = useLoadingDialog();
  const localizations = useLocalizations();
  // Missing permissions count as no right, since only an explicit true lets the orders show.
  const allowed = useSessionValue(
    (values) =>
      values.currentPermissions?.isOrderHistory === true || values.currentPermissions?.isAdmin === true,
  );

  // The reset goes first, so orders or outcomes left in the bloc from an earlier visit are cleared
  // before the new load.
  useEffect(() => {
    void bloc.add(new ResetOrderHistoryEvent());
    void bloc.add(loadEvent());
  }, [bloc]);
  useBlocListener(bloc, (next) => onOrderHistoryState(next, screenKey, dialog, loadFailure));
  const drawnOrders = useDrawnInSteps(state.orders ?? noOrders, cardsPerTask);

  // The dialog is asked for first, so that it is up before the bloc can emit the outcome that
  // hides it.
  const withDialog = (event: BookTruckForOrderEvent | ReorderEvent) => {
    void dialog.show();
    void bloc.add(event);
  };
  const actions: OrderCardActions = {
    openDetail: (order) => pushNamed('ORDER_DETAIL_HISTORY', order),
    // The browser view is opened before navigating, while the tap is still being handled. An order
    // without an https address still gets its invoice screen, only without the browser view.
    openInvoice: (order) => {
      const args = invoiceViewArgs(order);
      openInvoice(args.address);
      pushNamed('INVOICE_VIEW', args);
    },
    delete: (order, index) => confirmDelete(bloc, localizations, order, index, state.orders ?? []),
    book: (order) => withDialog(new BookTruckForOrderEvent(order)),
    reorder: (order) => withDialog(new ReorderEvent(order.id ?? 0)),
  };
  // Only the load is awaited, so the pull-down lasts as long as the fetch.
  const refresh = async () => {
    loadFailure.startOver();
    void bloc.add(new ResetOrderHistoryEvent());
    await bloc.add(loadEvent());
  };

  // The right to view is checked before anything else, so loaded orders stay hidden without it.
  // Emptiness is judged by the full list, not by drawnOrders, which may still be filling up.
  return (
    <div className="order-history-tab" ref={screenKey as RefObject<HTMLDivElement>}>
      {!allowed ? (
        <p className="order-history-notice">{noPermissionText}</p>
      ) : state.isLoading ? (
        <SkeletonList />
      ) : !state.orders || state.orders.length === 0 ? (
        <p className="order-history-notice">{noOrdersText}</p>
      ) : (
        <IonContent className="order-history-content">
          <AppRefresher onRefresh={refresh} />
          {drawnOrders.map((order, index) => (
            <OrderCard key={order.id ?? index} order={order} index={index} actions={actions} />
          ))}
        </IonContent>
      )}
    </div>
  );
}
