import { formatDateTime } from '../../components';
import { parseDateText } from '../../core/date-time';
import type { Order } from '../../models';
import { cancelledStatus, completedStatus } from './order-history-bloc';

export const deliveryPendingText = 'Đang được xử lý';

/** A date of the card; a text that does not read leaves its field empty rather than break the list. */
export function cardDateText(text: string | undefined, mode: 1 | 2): string {
  if (text === undefined) return '';
  try {
    return formatDateTime(parseDateText(text), mode);
  } catch {
    return '';
  }
}

/** "DH01 /45", or "DH01 " without an SAP number. */
export function orderCodeText(order: Order): string {
  return `${order.orderCode ?? ' -- '} ${order.so !== undefined ? `/${order.so}` : ''}`;
}

/** The delivery window; a time that does not read is left out. */
export function deliveryWindowText(order: Order): string {
  const times = [order.toTimeDelivery, order.fromTimeDelivery].filter((time) => time !== undefined);
  if (times.length === 0) return deliveryPendingText;
  return times
    .map((time) => cardDateText(time, 2))
    .filter((text) => text !== '')
    .join(' - ');
}

export type CardLook = 'cancelled' | 'completed' | 'plain';

/** How an order's card is drawn and what it offers, by its status and booking. */
export interface OrderCardModel {
  look: CardLook;
  stamp?: string;
  canDelete: boolean;
  canBook: boolean;
}

export function orderCardModel(order: Order): OrderCardModel {
  const look: CardLook =
    order.status === cancelledStatus ? 'cancelled' : order.status === completedStatus ? 'completed' : 'plain';
  const settled = look !== 'plain';
  return {
    look,
    stamp: look === 'cancelled' ? 'ĐƠN ĐÃ HUỶ !' : look === 'completed' ? 'HOÀN THÀNH !' : undefined,
    canDelete: !settled,
    canBook: order.hasBooking === undefined || (order.hasBooking === false && !settled),
  };
}
