/*
 * Turns cart events into a stream of CartState values: it prices the session cart, removes
 * products from it, loads vehicles and credit figures, and submits the order. Handlers build each
 * state from the current one, so a value set by one emission carries into the next unless it is
 * overwritten or reset by fresh(). Recalculation and removal edit the caller's cart array in
 * place, while the priced lines in the state are copies. The loads and the submission catch
 * request errors, log them and report a failure through the state.
 */
import {
  isOrderAccepted,
  type AccountRepository,
  type BookingRepository,
  type OrderRepository,
} from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import { mapObjects } from '../../core/json';
import { appLogger } from '../../core/logger';
import { CreditInfo, PlantEntity, PriceSimulationEntity, VehicleEntity } from '../../models';
import { session } from '../../session/session-values';
import {
  LoadCartVehiclesEvent,
  LoadCreditInfoEvent,
  RecalculateCartEvent,
  RemoveCartLineEvent,
  SelectCartVehicleEvent,
  SubmitOrderEvent,
  type CartEvent,
} from './cart-events';
import { indexCatalog, isGiftOnlyLine, priceCart, removeGiftOnlyLines } from './cart-pricing';
import { CartState } from './cart-state';

/**
 * Sits first in the vehicle list and is the choice selected after loading.
 */
export const noVehicleBooking = 'Không đặt xe vào Zelto';
/**
 * Sits second in the vehicle list; selectVehicle recognises a new vehicle by comparing with the
 * entry at that position.
 */
export const newVehicleEntry = 'Xe mới (Nhập số xe ở mục biển số xe)';

export const cartMessages = {
  emptyName: 'Tên khách hàng không được để trống.',
  emptyPhone: 'Số điện thoại liện hệ không được để trống.',
  emptyDate: 'Vui lòng chọn ngày giao/nhận hàng.',
  noLines: 'Vui lòng thoát ứng dụng thực hiện lại, do không tìm thấy sản phẩm đặt hàng.',
  refused: 'MSG ERR - XXX',
  /** Shown when the submission broke; the detail goes to the logger, never to the dealer. */
  failed: 'Đã có lỗi khi gửi đơn hàng, vui lòng thử lại.',
} as const;

/** The cart screen's own state machine: pricing, removal, vehicles, credit and the submission. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  constructor(
    private readonly orders: OrderRepository,
    private readonly accounts: AccountRepository,
    private readonly bookings: BookingRepository,
  ) {
    super(new CartState());
    this.on(LoadCartVehiclesEvent, (_, emit) => this.loadVehicles(emit));
    this.on(RecalculateCartEvent, (event, emit) => this.recalculate(event.lines, emit));
    this.on(LoadCreditInfoEvent, (_, emit) => this.loadCredit(emit));
    this.on(RemoveCartLineEvent, (event, emit) => this.removeLine(event, emit));
    this.on(SelectCartVehicleEvent, (event, emit) => this.selectVehicle(event.vehicleCode, emit));
    this.on(SubmitOrderEvent, (event, emit) => this.submit(event, emit));
  }

  private recalculate(cartItems: RecalculateCartEvent['lines'], emit: Emit<CartState>): void {
    // Drops what an earlier submission or removal left behind, such as the order id, simulation,
    // message and promotion flag, but keeps the vehicles, credit and load mark.
    emit(this.state.fresh());
    const creditInfo = this.state.creditInfo;
    emit(
      this.state.copyWith({
        lines: [],
        totalPrice: 0,
        totalQuantity: 0,
        totalWeight: 0,
        isPromotionDelete: false,
        isSuccess: false,
      }),
    );
    // Must precede pricing: priceCart would take a leftover gift line as bought with quantity 0,
    // and it would stay in the cart at zero cases after the product that earned it was gone.
    removeGiftOnlyLines(cartItems);
    const priced = priceCart(cartItems, indexCatalog(session.productCatalog));
    emit(this.state.copyWith({ ...priced, creditInfo, isSuccess: false }));
  }

  private removeLine({ line, lines }: RemoveCartLineEvent, emit: Emit<CartState>): void {
    emit(this.state.copyWith({ message: '' }));
    // The flag lasts for this one emission, since the recalculation below starts from fresh().
    // Such a line exists only in the priced copy, so the loop then finds nothing to remove.
    if (isGiftOnlyLine(line)) emit(this.state.copyWith({ isSuccess: false, isPromotionDelete: true }));
    // Matched by product id, not by reference, because the line is a priced copy of the one in the
    // cart.
    const productId = line.product.productId;
    let kept = 0;
    // Compacts the same array, which the session holds. The write position never passes the read
    // position, so no unread line is overwritten: beer, gift, beer without beer keeps 1 line, and
    // the length then cuts the rest.
    for (const candidate of lines) if (candidate.product.productId !== productId) lines[kept++] = candidate;
    lines.length = kept;
    this.recalculate(lines, emit);
  }

  private async loadVehicles(emit: Emit<CartState>): Promise<void> {
    emit(this.state.copyWith({ message: '' }));
    const plants = session.plants;
    // Undefined plants end the load here; an empty list goes on with the blank plant.
    if (plants === undefined) return;
    const plant = plants.find((candidate) => candidate.SaleOrg === '') ?? new PlantEntity();
    emit(this.state.copyWith({ message: '', loadingState: 'show' }));
    let reply;
    try {
      reply = await this.bookings.getVehicleUser(session.currentUser?.userName ?? '', plant.Id ?? -1);
    } catch (error) {
      // A broken request must not leave the overlay up and the confirm button off.
      appLogger.error('The vehicle list could not be loaded', error);
    } finally {
      // Runs after success and failure alike, so the overlay is down before the outcome is
      // emitted.
      emit(this.state.copyWith({ message: '', loadingState: 'hide' }));
    }
    // Covers both a request that threw, which left the variable unset, and one that returned no
    // reply.
    if (reply === undefined) {
      emit(this.state.copyWith({ isLoadFailed: true }));
      return;
    }
    const received = mapObjects(reply.data ?? [], VehicleEntity.fromJson, 'vehicle');
    const vehicles = [new VehicleEntity({ Code: noVehicleBooking }), ...received];
    // Received V1, V2, V3 become the no-booking entry, the new-vehicle entry, V2, V3. An empty
    // reply leaves only the no-booking entry.
    if (vehicles.length >= 2) vehicles[1].Code = newVehicleEntry;
    emit(this.state.copyWith({ vehicles, selectedVehicleName: vehicles[0].Code }));
  }

  private selectVehicle(vehicleCode: string, emit: Emit<CartState>): void {
    const vehicles = this.state.vehicles;
    // With a single entry there is nothing to switch to, and the comparison below needs a second
    // one.
    if (vehicles === undefined || vehicles.length < 2) return;
    emit(
      this.state.copyWith({
        message: '',
        selectedVehicleName: vehicleCode,
        isNewVehicle: vehicleCode === vehicles[1].Code,
      }),
    );
  }

  private async loadCredit(emit: Emit<CartState>): Promise<void> {
    emit(this.state.copyWith({ message: '' }));
    let creditInfo: CreditInfo | undefined;
    let failed: boolean;
    try {
      const reply = await this.accounts.getCreditInfo();
      // A refused answer is a failed load too; what it carries is read as before.
      failed = reply?.isSuccess !== true;
      // Figures are read only from a reply with data and no message, whether or not it counts as
      // failed.
      if (reply !== undefined && (reply.message ?? '') === '' && reply.data !== undefined) {
        creditInfo = CreditInfo.fromJson(reply.data);
      }
    } catch (error) {
      appLogger.error('The credit figures could not be loaded', error);
      failed = true;
    }
    // Two separate emissions, as a refused reply without a message can both mark the failure and
    // carry figures.
    if (failed) emit(this.state.copyWith({ isLoadFailed: true }));
    if (creditInfo !== undefined) emit(this.state.copyWith({ creditInfo }));
  }

  private async submit({ body }: SubmitOrderEvent, emit: Emit<CartState>): Promise<void> {
    emit(this.state.copyWith({ message: '' }));
    // Checked before the overlay appears, so a refused body sends nothing.
    const refusal = checkOrder(body);
    if (refusal !== undefined) {
      emit(this.state.copyWith({ message: refusal }));
      return;
    }
    try {
      emit(this.state.copyWith({ message: '', loadingState: 'show' }));
      const reply = await this.orders.postOrder(body);
      emit(this.state.copyWith({ message: '', loadingState: 'hide' }));
      if (!isOrderAccepted(reply)) {
        emit(this.state.copyWith({ message: cartMessages.refused, isSuccess: false }));
        return;
      }
      const simulation = PriceSimulationEntity.fromJson(reply.data);
      // Thrown inside the try so that it ends in the catch below, with the same fixed text as a
      // broken request.
      if (reply.orderId === undefined) throw new Error('An accepted order came back without its id');
      emit(
        this.state.copyWith({
          isSuccess: true,
          message: '',
          orderId: reply.orderId,
          ...(simulation.products === undefined ? {} : { priceSimulation: simulation }),
        }),
      );
    } catch (error) {
      appLogger.error('The order submission failed', error);
      // Needed when the request itself threw and the hide after it was skipped; otherwise it
      // repeats harmlessly.
      emit(this.state.copyWith({ message: '', loadingState: 'hide' }));
      emit(this.state.copyWith({ message: cartMessages.failed }));
      // Clears the text at once so that later states copied from this one do not carry it again.
      emit(this.state.copyWith({ message: '' }));
    }
  }
}

/** The four checks of an order body, in order; the first that fails names it. */
function checkOrder(body: SubmitOrderEvent['body']): string | undefined {
  // A missing field counts as empty, but spaces do not: buildOrderRequest has to trim the texts
  // first.
  if ((body.name ?? '') === '') return cartMessages.emptyName;
  if ((body.phone_number ?? '') === '') return cartMessages.emptyPhone;
  if ((body.expected_date ?? '') === '') return cartMessages.emptyDate;
  if (body.product_infor.length === 0) return cartMessages.noLines;
  return undefined;
}
