/*
 * Shows an order's price simulation and lets the user delete the order or send it to SAP. Both
 * actions go to the bloc as events with the order's id, and the resulting states are turned into a
 * loading dialog, an error snack bar, navigation or the booking prompt. The toolbar arrow, the
 * delete button and the hardware back share one confirm dialog, so going back means deleting the
 * order. The cart is emptied when a state reports the order as sent, so a failed send leaves it as
 * it was.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../components/ionic';
import { arrowBack, cardOutline, trashOutline } from 'ionicons/icons';
import { Fragment, useEffect } from 'react';
import {
  applyLoadingCommand,
  formatMoney,
  showConfirmDialog,
  showErrorSnackBar,
  useLoadingDialog,
  useScreenKey,
  type LoadingDialog,
  type ScreenKey,
} from '../../components';
import { SafeHtml } from '../../components/safe-html';
import { useBloc, useBlocListener } from '../../core/bloc-react';
import { debugPrint } from '../../core/logger';
import type { Order, Products } from '../../models';
import { useLoadedSession } from '../../session/loaded-session';
import { notifySessionChanged, session } from '../../session/session-values';
import { labelOf, useLocalizations, type AppLocalizations } from '../../shell/localization';
import { pop, popToFirst, replaceNamed, useRouteArgs } from '../../shell/navigator';
import { showBookingPrompt } from '../cart';
import {
  DeleteOrderEvent,
  OrderActionBloc,
  ResetOrderActionEvent,
  SendOrderToSapEvent,
  type OrderActionState,
} from './order-action-bloc';
import './cart-review.css';

const sapUnits: Readonly<Record<string, string>> = { KAR: 'Thùng', KI: 'Két', CS: 'Lốc' };

/** The SAP item number without its leading zeros; "--" when it is not an integer. */
export function itemNumber(posnr: string | undefined): string {
  // The pattern has to pass first, because parseInt alone would read "10A" as 10. "000010" gives
  // "10", while "" and undefined give "--".
  return posnr !== undefined && /^[+-]?\d+$/.test(posnr) ? String(Number.parseInt(posnr, 10)) : '--';
}

/**
 * A code without an entry is shown as it came: "KAR" gives "Thùng", "XYZ" stays "XYZ", and
 * undefined gives an empty string.
 */
export function unitName(vrkme: string | undefined): string {
  return vrkme === undefined ? '' : (sapUnits[vrkme] ?? vrkme);
}

interface ReviewReaction {
  order: Order;
  screenKey: ScreenKey;
  loadingDialog: LoadingDialog;
  labels: AppLocalizations | undefined;
}

/**
 * Runs for the states the listener delivers. The checks are independent, so one state can both
 * update the loading dialog and show a message or leave the page.
 */
function onOrderActionState(
  state: OrderActionState,
  { order, screenKey, loadingDialog, labels }: ReviewReaction,
) {
  // Handled first, so the loading dialog is up to date before a snack bar, a page change or the
  // prompt follows.
  applyLoadingCommand(loadingDialog, state.loadingStatus);
  if (state.message !== undefined && state.message !== '') showErrorSnackBar(screenKey, state.message);
  if (state.isDeleted) pop();
  if (state.isSentToSap) {
    // A new array replaces the old one, so code still holding the old array keeps its lines. The
    // notification comes after the assignment so that subscribers read the empty cart.
    session.cartItems = [];
    notifySessionChanged();
    // One callback replaces this page with the booking page, the other goes back to the home
    // screen. Neither stacks a page on top of this one, where going back would offer to delete an
    // order already sent.
    showBookingPrompt(
      labels,
      () => replaceNamed('BOOKING_DETAIL', order),
      () => popToFirst('home_screen'),
    );
  }
  for (const line of order.priceSimulation?.products ?? []) debugPrint(line.toString());
}

function SapLine({ line }: { line: Products }) {
  return (
    <li className="sap-line">
      <span className="sap-line-badge">{itemNumber(line.posnr)}</span>
      <div className="sap-line-text">
        <div className="sap-line-title">{line.arktx ?? ''}</div>
        <div className="sap-line-unit">Đơn vị: {unitName(line.vrkme)}</div>
      </div>
      <div className="sap-line-figures">
        <div>SL: {formatMoney(line.kwmeng)}</div>
        <div>Giá: {formatMoney(line.zprI0)}</div>
      </div>
    </li>
  );
}

function ReviewPage({ order }: { order: Order }) {
  const bloc = useBloc(OrderActionBloc);
  const screenKey = useScreenKey();
  const loadingDialog = useLoadingDialog();
  const labels = useLocalizations();
  const simulation = order.priceSimulation;
  const confirmTitle = labelOf(labels, 'txt_confirm');

  // Asks for a reset on mount, since a bloc that outlives one visit could still hold the result of
  // an earlier order.
  useEffect(() => {
    void bloc.add(new ResetOrderActionEvent());
  }, [bloc]);
  useBlocListener(bloc, (state) => onOrderActionState(state, { order, screenKey, loadingDialog, labels }));

  const askDelete = () =>
    showConfirmDialog({
      title: confirmTitle,
      content: 'Xác nhận xoá đơn hàng !',
      onConfirm: () => void bloc.add(new DeleteOrderEvent(order.id ?? 0)),
    });

  // There is no dependency list on purpose of freshness: the listener is removed and added again
  // after each render, so it calls the latest askDelete with the current title and order.
  useEffect(() => {
    // The hardware back asks to delete instead of leaving.
    const onBack = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        100,
        askDelete,
      );
    // Ionic runs the registered back handler with the highest priority. At 100 this one outranks
    // the router's own back navigation, which would otherwise pop the page without asking.
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  });

  // The order of the rows matters: the markup below gives the last one the net price style by its
  // index, so a row appended here would take that style over. Without a simulation the values are
  // undefined and go to formatMoney as such.
  const totals: ReadonlyArray<[string, number | undefined]> = [
    ['Tổng tiền chưa VAT:', simulation?.grossPrice],
    ['VAT:', simulation?.vat],
    ['Chiết khấu:', simulation?.priceDiscount],
    ['Tổng tiền:', simulation?.netPrice],
  ];
  // Without a simulation the list is empty, and the page still offers its delete and payment
  // buttons.
  const products = simulation?.products ?? [];
  return (
    <IonPage ref={screenKey}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton className="review-back" aria-label="back" onClick={askDelete}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{confirmTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="review-content">
        <div className="review-panel review-panel-top" aria-hidden="true" />
        <div className="review-panel review-panel-bottom" aria-hidden="true" />
        <section className="review-card">
          <h2 className="review-card-title">{confirmTitle}</h2>
          <p className="review-card-lead">Xác nhận đơn hàng.</p>
          <ul className="review-lines" aria-label="Sản phẩm SAP">
            {products.map((line, index) => (
              <Fragment key={index}>
                {index > 0 && <li className="review-rule" role="separator" />}
                <SapLine line={line} />
              </Fragment>
            ))}
          </ul>
          <dl className="review-totals">
            {totals.map(([label, value], index) => (
              <Fragment key={label}>
                <dt>{label}</dt>
                <dd className={index === totals.length - 1 ? 'review-net' : 'review-part'}>
                  {formatMoney(value)}
                </dd>
              </Fragment>
            ))}
          </dl>
        </section>
        <div className="review-actions">
          <IonButton color="danger" onClick={askDelete}>
            <IonIcon slot="start" icon={trashOutline} />
            {labelOf(labels, 'txt_delete_order')}
          </IonButton>
          <IonButton color="success" onClick={() => void bloc.add(new SendOrderToSapEvent(order.id ?? 0))}>
            <IonIcon slot="start" icon={cardOutline} />
            Thanh Toán
          </IonButton>
        </div>
        <SafeHtml className="review-price-notice" html={session.sapPriceAlertText ?? ''} />
      </IonContent>
    </IonPage>
  );
}

/** The SAP price simulation of a just-submitted order, on the route "CART_REVIEW". */
export function CartReviewScreen() {
  const loaded = useLoadedSession();
  const order = useRouteArgs<Order>();
  // ReviewPage is mounted only with a loaded session and an order, so its reset and its back
  // handler do not run on the empty page.
  if (!loaded || order === undefined) return <IonPage />;
  return <ReviewPage order={order} />;
}
