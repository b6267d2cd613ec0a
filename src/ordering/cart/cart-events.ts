import type { CartEntity, OrderRequestEntity } from '../../models';

export abstract class CartEvent {}

export class LoadCartVehiclesEvent extends CartEvent {}

export class RecalculateCartEvent extends CartEvent {
  /** Always the session cart, which the recalculation changes in place. */
  constructor(readonly lines: CartEntity[]) {
    super();
  }
}

export class LoadCreditInfoEvent extends CartEvent {
  static readonly instance = new LoadCreditInfoEvent();
}

export class RemoveCartLineEvent extends CartEvent {
  /** `line` is a priced line of the state; `lines` the session cart. */
  constructor(
    readonly line: CartEntity,
    readonly lines: CartEntity[],
  ) {
    super();
  }
}

export class SelectCartVehicleEvent extends CartEvent {
  constructor(readonly vehicleCode: string) {
    super();
  }
}

export class SubmitOrderEvent extends CartEvent {
  constructor(readonly body: OrderRequestEntity) {
    super();
  }
}
