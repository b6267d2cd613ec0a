import { defineState } from '../../core/state';
import type { CartEntity, CreditInfo, PriceSimulationEntity, VehicleEntity } from '../../models';

/** What the cart screen does with its loading overlay. */
export type LoadingState = 'show' | 'hide';

/** Compares by identity: every emitted state reaches the screen. */
export class CartState extends defineState({
  isSuccess: false,
  loadingState: 'hide' as LoadingState,
  totalPrice: 0,
  totalQuantity: 0,
  totalWeight: 0,
  lines: [] as CartEntity[],
  isPromotionDelete: false,
  isNewVehicle: false,
  orderId: 0,
  message: '',
  priceSimulation: undefined as PriceSimulationEntity | undefined,
  vehicles: undefined as VehicleEntity[] | undefined,
  selectedVehicleName: undefined as string | undefined,
  creditInfo: undefined as CreditInfo | undefined,
  /** The vehicles or the credit figures could not be loaded: the form shows without them. */
  isLoadFailed: false,
}) {
  /** A new cart that keeps only what the opening loaded: the vehicle choice and the credit figures. */
  fresh(): CartState {
    const { isNewVehicle, selectedVehicleName, vehicles, creditInfo, isLoadFailed } = this;
    return new CartState({ isNewVehicle, selectedVehicleName, vehicles, creditInfo, isLoadFailed });
  }
}
