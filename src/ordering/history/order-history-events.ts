/*
 * Messages for the order history: small classes whose readonly fields carry the input, joined by
 * one union that can type whatever handles them.
 */
import type { Order } from '../../models';

export class ResetOrderHistoryEvent {}

export class LoadOrderHistoryEvent {
  /**
   * Given just a user code, the event carries pageIndex 1 and pageSize 100.
   */
  constructor(
    readonly userCode: string,
    readonly pageIndex = 1,
    readonly pageSize = 100,
  ) {}
}

export class DeleteOrderHistoryEvent {
  constructor(
    readonly orderId: number,
    readonly index: number,
    readonly orders: readonly Order[],
  ) {}
}

export class BookTruckForOrderEvent {
  constructor(readonly order: Order) {}
}

export class ReorderEvent {
  constructor(readonly orderId: number) {}
}

export type OrderHistoryEvent =
  | ResetOrderHistoryEvent
  | LoadOrderHistoryEvent
  | DeleteOrderHistoryEvent
  | BookTruckForOrderEvent
  | ReorderEvent;
