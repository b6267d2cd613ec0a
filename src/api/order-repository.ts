/*
 * Sends the order calls and hands back envelopes without converting their data into entities.
 * Apart from postOrder, the methods filter through successful, so a refusal and an unused status
 * both reach the caller as undefined. Submitting and forwarding an order build their header from
 * the bearer token; the other calls use the session headers.
 */
import { debugPrint } from '../core/logger';
import type { OrderRequestEntity } from '../models/ordering-models';
import type { ResListModel, ResModel } from './envelopes';
import { get, post, requestResListModel, requestResModel, successful, urlValue } from './request';

const paths = {
  products: '/api/Order/MGetProduct?sale_org=',
  deleteOrder: '/api/Order/MDeleteOrdersHistoryByCode?id=',
  orderHistoryDetail: 'api/Order/MGetOrdersHistoryDetailByCode?id=',
  toSap: 'api/Order/tosap?idOrder=',
  postOrder: '/api/Order/MPostProduct',
  orderHistory: '/api/Order/MGetOrdersHistory?pageIndex=',
  orderHistoryPageSize: '&pageSize=',
} as const;

export class OrderRepository {
  constructor(readonly baseUrl: string) {}

  async getProducts(saleOrg: string | number): Promise<ResListModel | undefined> {
    return successful(
      await requestResListModel(get(this.baseUrl + paths.products + urlValue(saleOrg), 'session')),
    );
  }

  /** Returned whatever its "resultId": the cart judges the submission. */
  postOrder(order: OrderRequestEntity): Promise<ResModel | undefined> {
    // Not filtered, so that isOrderAccepted can judge "message" as well as "resultId", and a
    // refused envelope still reaches the caller.
    return requestResModel(post(this.baseUrl + paths.postOrder, 'bearerJson', { json: order.toJson() }));
  }

  async postOrderToSap(orderId: number): Promise<ResModel | undefined> {
    return successful(
      await requestResModel(post(this.baseUrl + paths.toSap + urlValue(orderId), 'bearerJson')),
    );
  }

  async deleteOrderHistory(orderId: number): Promise<ResModel | undefined> {
    return successful(
      await requestResModel(get(this.baseUrl + paths.deleteOrder + urlValue(orderId), 'session')),
    );
  }

  async getOrderHistoryDetail(orderId: number): Promise<ResListModel | undefined> {
    const url = this.baseUrl + paths.orderHistoryDetail + urlValue(orderId);
    // onReply runs before the status rule, so the URL is printed for a 404 too, but not when the
    // transport itself fails.
    return successful(await requestResListModel(get(url, 'session'), { onReply: () => debugPrint(url) }));
  }

  async getOrderHistory(): Promise<ResListModel | undefined> {
    // Asks for page 1 with 100 entries; no further page is requested.
    const url = this.baseUrl + paths.orderHistory + urlValue(1) + paths.orderHistoryPageSize + urlValue(100);
    return successful(await requestResListModel(get(url, 'session')));
  }
}

/** The order submission counts only with "resultId" 1 and exactly this server message. */
export function isOrderAccepted(envelope: ResModel | undefined): envelope is ResModel {
  // The comparison is exact: "Order Success" or a trailing blank gives false, as does an undefined
  // envelope.
  return envelope?.resultId === 1 && envelope.message === 'Order success';
}
