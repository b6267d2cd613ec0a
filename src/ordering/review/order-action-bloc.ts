/*
 * Turns the events of an order screen into one repository call each and reports progress, failure
 * and success as states. Both actions run through `act`, which opens the loading dialog, waits for
 * the request and closes the dialog before it either shows a message or sets a flag. The state is
 * the only link to the screen, so the order in which states are emitted is part of the contract.
 */
import type { OrderRepository } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import { appLogger } from '../../core/logger';
import { defineState, LoadingCommand } from '../../core/state';
import type { AppRepositories } from '../../shell/repositories';

export const transferFailedMessage = 'Đã có lỗi chuyển đơn hàng sang SAP, vui lòng thử lại.';
export const deleteFailedMessage = 'Đã có lỗi xoá đơn hàng, vui lòng thử lại.';

/** Compares by identity. Each handler's first state clears `message`, so an error shows once. */
export class OrderActionState extends defineState({
  message: undefined as string | undefined,
  loadingStatus: LoadingCommand.none as LoadingCommand,
  isDeleted: false,
  isSentToSap: false,
}) {}

/**
 * Handlers are registered by event class, so a new kind of event needs its own subclass and its
 * own `on` call in the constructor.
 */
export abstract class OrderActionEvent {}

export class ResetOrderActionEvent extends OrderActionEvent {}

export class SendOrderToSapEvent extends OrderActionEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

export class DeleteOrderEvent extends OrderActionEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

/** Transfers a reviewed order to SAP or deletes it. */
export class OrderActionBloc extends Bloc<OrderActionEvent, OrderActionState> {
  /** Made on its first look-up, from the root's repositories. */
  static fromRepositories({ order }: AppRepositories): OrderActionBloc {
    return new OrderActionBloc(order);
  }

  constructor(private readonly orders: OrderRepository) {
    super(new OrderActionState());
    this.on(ResetOrderActionEvent, (_, emit) => emit(new OrderActionState()));
    this.on(SendOrderToSapEvent, (event, emit) =>
      this.act(emit, () => this.orders.postOrderToSap(event.orderId), transferFailedMessage, {
        isSentToSap: true,
        isDeleted: false,
      }),
    );
    // `done` names both flags, so a success leaves exactly one of them set: a deletion after a
    // transfer ends with isDeleted true and isSentToSap false.
    this.on(DeleteOrderEvent, (event, emit) =>
      this.act(emit, () => this.orders.deleteOrderHistory(event.orderId), deleteFailedMessage, {
        isDeleted: true,
        isSentToSap: false,
      }),
    );
  }

  /** A request that breaks counts as one that returned nothing: the dialog closes and the failure shows. */
  private async act(
    emit: Emit<OrderActionState>,
    request: () => Promise<unknown>,
    failure: string,
    done: { isSentToSap: boolean; isDeleted: boolean },
  ): Promise<void> {
    emit(this.state.copyWith({ loadingStatus: LoadingCommand.show, isDeleted: false, message: undefined }));
    let reply: unknown;
    try {
      // On a rejection `reply` keeps its undefined start value, which leads into the failure
      // branch below.
      reply = await request();
    } catch (error) {
      appLogger.error('The order action failed', error);
    }
    // Only undefined means failure; null, false or an empty object would pass as success.
    if (reply === undefined) {
      emit(this.state.copyWith({ loadingStatus: LoadingCommand.hide, message: failure }));
      return;
    }
    // Closing the dialog and setting the flag are separate states, so a listener sees `hide`
    // before it can react to success. The second copy builds on the state emitted by the first.
    emit(this.state.copyWith({ loadingStatus: LoadingCommand.hide }));
    emit(this.state.copyWith({ loadingStatus: LoadingCommand.none, ...done }));
  }
}
