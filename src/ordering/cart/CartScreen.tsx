/*
 * Runs the cart page, from editing lines to submitting the order. Edits change the shared
 * session.cartItems, and a recalculation event then hands that list to the bloc, whose state
 * brings back the priced lines and totals to draw. The order form's texts and the chosen partner
 * stay in the page until submission, when they are combined with the cart state into the request.
 * A listener turns the resulting states into snack bars, dialogs or the move to the next screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '../../components/ionic';
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import {
  formatMoney,
  showConfirmDialog,
  showErrorSnackBar,
  useLoadFailureSnackBar,
  useScreenKey,
  type LoadFailureSnackBar,
  type ScreenKey,
} from '../../components';
import { LoadingOverlay } from '../../components/loading-overlay';
import { SafeHtml } from '../../components/safe-html';
import { useBlocListener, useBlocState, useScreenBloc } from '../../core/bloc-react';
import { debugPrint } from '../../core/logger';
import { Order, type CartEntity } from '../../models';
import { useLoadedSession } from '../../session/loaded-session';
import { notifySessionChanged, session } from '../../session/session-values';
import { labelOf, useLocalizations, type AppLocalizations } from '../../shell/localization';
import { popToFirst, replaceNamed } from '../../shell/navigator';
import { useRepositories } from '../../shell/repositories';
import { readQuantity } from '../quantity';
import { CartBloc } from './cart-bloc';
import {
  LoadCartVehiclesEvent,
  LoadCreditInfoEvent,
  RecalculateCartEvent,
  RemoveCartLineEvent,
  SelectCartVehicleEvent,
  SubmitOrderEvent,
} from './cart-events';
import { boughtLine, indexCatalog } from './cart-pricing';
import type { CartState } from './cart-state';
import { CartLines } from './CartLines';
import { OrderForm } from './OrderForm';
import { buildOrderRequest, plateForVehicle, type OrderFormTexts } from './order-request';
import { showBookingPrompt } from './booking-prompt';
import './cart.css';

const navigationDelayMs = 100;
interface CartReaction {
  bloc: CartBloc;
  screenKey: ScreenKey;
  loadFailure: LoadFailureSnackBar;
  labels: AppLocalizations | undefined;
  deliveryDate: string;
  setTotalPrice: (total: number) => void;
}

/**
 * Reacts to one cart state, and the order of the checks matters. The total is copied and a load
 * failure reported in every case; after that a refused promotion removal or a message ends the
 * handling, so such a state never reaches the navigation below, even if it is also marked
 * successful.
 */
function onCartState(
  state: CartState,
  { bloc, screenKey, loadFailure, labels, deliveryDate, setTotalPrice }: CartReaction,
): void {
  setTotalPrice(state.totalPrice);
  if (state.isLoadFailed) loadFailure.report();
  if (state.isPromotionDelete) {
    showConfirmDialog({
      title: labelOf(labels, 'txt_confirm'),
      content: 'Không thể xoá sản phẩm khuyến mãi !',
      onConfirm: () => undefined,
    });
    return;
  }
  if (state.message !== '') {
    showErrorSnackBar(screenKey, state.message);
    return;
  }
  if (!state.isSuccess) return;
  const order = new Order({
    id: state.orderId,
    totalCases: state.totalQuantity,
    expectedDate: deliveryDate.trim(),
  });
  // A simulation with a product list, even an empty one, goes to the review screen along with the
  // order, and the booking prompt is not shown.
  if (state.priceSimulation?.products !== undefined) {
    order.priceSimulation = state.priceSimulation;
    replaceNamed('CART_REVIEW', order);
    return;
  }
  showBookingPrompt(
    labels,
    () => {
      // The list is emptied before the notification and the recalculation, so that both work with
      // the empty cart.
      session.cartItems = [];
      notifySessionChanged();
      void bloc.add(new RecalculateCartEvent(session.cartItems));
      setTimeout(() => replaceNamed('BOOKING_DETAIL', order), navigationDelayMs);
    },
    () => {
      void bloc.add(new RecalculateCartEvent(session.cartItems));
      setTimeout(() => popToFirst('home_screen'), navigationDelayMs);
    },
  );
}

/** Puts the typed quantity on the dealer's line of that product; a gift-only line becomes a bought one. */
function applyQuantity(line: CartEntity, quantity: number): void {
  const productId = line.product.productId;
  // The edited line comes from the priced state, so the quantity has to be written to the
  // session's own entry for that product. If the session holds it with 2 and 5 is typed, that
  // entry is changed in place to 5. If a gift line is set to 3 and there is no entry, a bought
  // line of 3 is added.
  const own = session.cartItems.find((candidate) => candidate.product.productId === productId);
  if (own) {
    own.quantity = quantity;
    return;
  }
  // The catalog's product is preferred; the line's own product serves when it has no id or the
  // catalog lacks it.
  const product =
    (productId !== undefined && indexCatalog(session.productCatalog).get(productId)) || line.product;
  session.cartItems.push(boughtLine(product, quantity));
}

/** A tap outside the fields puts the keyboard away. */
function releaseFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  if ((event.target as Element).closest('input, textarea, ion-input, ion-textarea, ion-select')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Held weakly, so that remembering a bloc does not keep it in memory after its screen is gone.
 */
const openedBlocs = new WeakSet<CartBloc>();

/**
 * Must be mounted only after the session is loaded: the name, phone and first partner are read
 * from it as initial state, and later session changes do not refill them.
 */
function CartPage() {
  const repositories = useRepositories();
  const bloc = useScreenBloc(
    () => new CartBloc(repositories.order, repositories.account, repositories.booking),
  );
  const state = useBlocState(bloc);
  const screenKey = useScreenKey();
  const loadFailure = useLoadFailureSnackBar(screenKey);
  const labels = useLocalizations();
  const [texts, setTexts] = useState<OrderFormTexts>(() => ({
    name: session.currentUser?.fullName ?? '',
    phone: session.currentUser?.phoneNumber ?? '',
    plate: '',
    date: '',
    note: '',
  }));
  const partners = session.partners;
  const [partner, setPartner] = useState(() => partners?.[0]);
  // Filled by the listener, so it stays undefined until a first state arrives, whereas the summary
  // list reads state.totalPrice directly.
  const [totalPrice, setTotalPrice] = useState<number>();
  // A ref and not state, so that a second tap sees the change at once, without waiting for a
  // render.
  const submitting = useRef(false);

  useEffect(() => {
    // Once per state machine, so a trial remount does not load twice.
    if (openedBlocs.has(bloc)) return;
    openedBlocs.add(bloc);
    void bloc.add(new LoadCartVehiclesEvent());
    void bloc.add(new RecalculateCartEvent(session.cartItems));
    void bloc.add(LoadCreditInfoEvent.instance);
  }, [bloc]);

  useBlocListener(bloc, (next) =>
    onCartState(next, { bloc, screenKey, loadFailure, labels, deliveryDate: texts.date, setTotalPrice }),
  );

  // Merges into the latest texts, so that two changes made before a render do not overwrite each
  // other. The empty dependency list keeps the callback's identity stable.
  const onText = useCallback(
    (changes: Partial<OrderFormTexts>) => setTexts((now) => ({ ...now, ...changes })),
    [],
  );

  const lines = state.lines;
  const onQuantity = useCallback(
    (index: number, text: string) => {
      // An emptied field or "0" arrives here as "1", already replaced by the quantity field. Text
      // that is no quantity gives undefined and leaves the cart untouched.
      const quantity = readQuantity(text);
      // The state at the edit, so the callback outlives each pricing and the cards need no redraw.
      const line = bloc.state.lines[index];
      if (quantity === undefined || line === undefined) return;
      // The session is changed first, because both the notification and the recalculation rely on
      // the new quantity.
      applyQuantity(line, quantity);
      notifySessionChanged();
      void bloc.add(new RecalculateCartEvent(session.cartItems));
    },
    [bloc],
  );

  const onRemove = useCallback(
    (line: CartEntity) =>
      showConfirmDialog({
        title: labelOf(labels, 'txt_confirm'),
        content: labelOf(labels, 'txt_confirm_remove'),
        onConfirm: () => {
          // Session listeners are told only once the bloc's promise has resolved, not when the
          // dialog is confirmed.
          void bloc.add(new RemoveCartLineEvent(line, session.cartItems)).then(notifySessionChanged);
        },
      }),
    [bloc, labels],
  );

  const vehicles = state.vehicles;
  const onVehicle = useCallback(
    (code: string | undefined) => {
      debugPrint(String(code));
      if (code === undefined) return;
      // Picking a vehicle overwrites whatever plate was typed before; the form can still change it
      // afterwards.
      onText({ plate: plateForVehicle(vehicles ?? [], code) });
      void bloc.add(new SelectCartVehicleEvent(code));
    },
    [bloc, onText, vehicles],
  );
  const onPartner = useCallback(
    (kunnr: string) => setPartner(partners?.find((candidate) => candidate.kunnr === kunnr)),
    [partners],
  );

  const onPayPressed = () => {
    if (submitting.current) return;
    // Checked before the submission lock is taken, so that dismissing this dialog leaves the
    // button usable.
    if (state.lines.length === 0) {
      showConfirmDialog({
        title: labelOf(labels, 'txt_err'),
        content: labelOf(labels, 'txt_err_payment'),
        cancelText: 'Để sau',
        okText: 'Tiếp tục',
        onConfirm: () => undefined,
      });
      return;
    }
    // One submission at a time: a second tap while it runs does nothing.
    submitting.current = true;
    const body = buildOrderRequest(texts, state, partner);
    // The lock is released whether the submission succeeds or fails, so the dealer can try again.
    void bloc.add(new SubmitOrderEvent(body)).finally(() => {
      submitting.current = false;
    });
  };

  const credit = state.creditInfo;
  const busy = state.loadingState === 'show';
  return (
    <IonPage ref={screenKey}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home_screen" />
          </IonButtons>
          <IonTitle>{labelOf(labels, 'txt_cart')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="cart-content" onPointerDown={releaseFocusOutsideFields}>
        <OrderForm
          texts={texts}
          onText={onText}
          partners={partners}
          partner={partner}
          onPartner={onPartner}
          vehicles={vehicles}
          selectedVehicleName={state.selectedVehicleName}
          onVehicle={onVehicle}
          isNewVehicle={state.isNewVehicle}
        />
        <CartLines lines={lines} onQuantity={onQuantity} onRemove={onRemove} />
        <dl className="cart-summary">
          <dt>Công nợ(kham khảo)</dt>
          <dd>{formatMoney(credit?.credit)}</dd>
          <dt>Thông tin vỏ chai(kham khảo)</dt>
          <dd>{formatMoney(credit?.bottleEligibleQnt)}</dd>
          <dt>Tổng trọng lượng</dt>
          <dd>{formatMoney(state.totalWeight)}</dd>
          <dt>Tổng két/thùng</dt>
          <dd>{formatMoney(state.totalQuantity)}</dd>
          <dt className="cart-summary-total">Tổng tiền</dt>
          <dd className="cart-summary-total">{formatMoney(state.totalPrice)}</dd>
        </dl>
      </IonContent>
      <footer className="cart-footer">
        <div className="cart-footer-row">
          <span className="cart-footer-total">
            Tổng cộng: <b>{formatMoney(totalPrice)}</b>đ
          </span>
          <IonButton className="cart-confirm" disabled={busy} onClick={onPayPressed}>
            {labelOf(labels, 'alert_txt_confirm')}
          </IonButton>
        </div>
        <SafeHtml className="cart-price-notice" html={session.priceAlertText ?? ''} />
      </footer>
      <LoadingOverlay visible={busy} />
    </IonPage>
  );
}

/** The cart on the route "TolviScreen". */
export function CartScreen() {
  // The page is a separate component so that its hooks and initial values first run with the
  // session in place.
  if (!useLoadedSession()) return <IonPage />;
  return <CartPage />;
}
