/*
 * Draws one order of the history as a card that opens the detail when tapped. What depends on the
 * order's condition, namely the look, the stamp and the delete and booking buttons, is decided by
 * orderCardModel, and this code only lays it out. Taps are handed to the callbacks the owner
 * passes in, so the card keeps no state and loads nothing itself.
 */
import { IonButton, IonCard, IonIcon } from '../../components/ionic';
import {
  calendarOutline,
  carOutline,
  documentTextOutline,
  informationCircleOutline,
  pricetagOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Order } from '../../models';
import { cardDateText, deliveryWindowText, orderCardModel, orderCodeText } from './order-card';

/**
 * The owner of the list supplies these, and one set serves all its cards, so each callback gets
 * the order it concerns. The delete callback also takes the card's position in the list, which the
 * history screen passes on in its delete event.
 */
export interface OrderCardActions {
  openDetail: (order: Order) => void;
  openInvoice: (order: Order) => void;
  delete: (order: Order, index: number) => void;
  book: (order: Order) => void;
  reorder: (order: Order) => void;
}

/**
 * One line of icon, label and value. The icon is hidden from screen readers because the label
 * already says what the value is. The order code row is written out separately, as it has its own
 * style and room for the delete button.
 */
function CardRow({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  return (
    <div className="order-card-row">
      <IonIcon className="order-card-row-icon" icon={icon} aria-hidden="true" />
      <span className="order-card-row-label">{label}</span>
      <span className="order-card-row-value">{children}</span>
    </div>
  );
}

/** Taps on the card's own buttons do not also open the detail. */
const only = (action: () => void) => (event: { stopPropagation(): void }) => {
  // Without this the click would go on to the card's own handler: a tap on delete would open the
  // detail as well, and a tap on the detail button would open it twice.
  event.stopPropagation();
  action();
};

/**
 * A missing status text or licence plate shows as 'N/A', and an order without an invoice address
 * shows a plain note in place of the button. Ordering again is offered for every order, whatever
 * its condition.
 */
export function OrderCard({
  order,
  index,
  actions,
}: {
  order: Order;
  index: number;
  actions: OrderCardActions;
}) {
  // Worked out anew on each render, so the buttons follow the order's present status. An order
  // with status 6, for example, gets the completed stamp and neither a delete nor a booking
  // button.
  const model = orderCardModel(order);
  return (
    <IonCard
      className={`order-card order-card-${model.look}`}
      data-order-id={order.id}
      button
      onClick={() => actions.openDetail(order)}
    >
      <div className="order-card-rows">
        <div className="order-card-row">
          <IonIcon className="order-card-row-icon" icon={pricetagOutline} aria-hidden="true" />
          <span className="order-card-row-label">Mã đơn hàng: </span>
          <span className="order-card-row-value order-card-code">{orderCodeText(order)}</span>
          {model.canDelete && (
            <button
              type="button"
              className="order-card-delete"
              aria-label="Xoá đơn hàng"
              onClick={only(() => actions.delete(order, index))}
            >
              <IonIcon icon={trashOutline} aria-hidden="true" />
            </button>
          )}
        </div>
        <CardRow icon={calendarOutline} label="Ngày đặt hàng: ">
          {cardDateText(order.createdDate, 1)}
        </CardRow>
        <CardRow icon={informationCircleOutline} label="Tình trạng: ">
          {order.statusDetail ?? 'N/A'}
        </CardRow>
        <CardRow icon={carOutline} label="Số xe: ">
          {order.licensePlate ?? 'N/A'}
        </CardRow>
        <CardRow icon={timeOutline} label="Giao hàng: ">
          {deliveryWindowText(order)}
        </CardRow>
        <CardRow icon={documentTextOutline} label="Hoá đơn điện tử: ">
          {order.urlInvoice === undefined ? (
            <span className="order-card-no-invoice">Chưa có hoá đơn</span>
          ) : (
            <button
              type="button"
              className="order-card-invoice"
              onClick={only(() => actions.openInvoice(order))}
            >
              Xem chi tiết
            </button>
          )}
        </CardRow>
      </div>
      <div className="order-card-actions">
        <IonButton fill="outline" size="small" onClick={only(() => actions.openDetail(order))}>
          Xem chi tiết
        </IonButton>
        {model.canBook && (
          <IonButton fill="outline" size="small" onClick={only(() => actions.book(order))}>
            Đặt xe
          </IonButton>
        )}
        <IonButton fill="outline" size="small" onClick={only(() => actions.reorder(order))}>
          Đặt lại
        </IonButton>
      </div>
      {model.stamp && (
        <div className="order-card-stamp-band" aria-hidden="true">
          <span className="order-card-stamp">{model.stamp}</span>
        </div>
      )}
    </IonCard>
  );
}
