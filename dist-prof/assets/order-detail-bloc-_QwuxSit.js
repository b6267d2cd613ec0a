/*
 * Loads the lines of one past order and derives the totals shown with them. LoadOrderDetailEvent
 * leads to load, which emits loading, asks the repository for the order, maps the reply to
 * ProductEntity objects and passes them to the loaded state, where orderTotals adds up cases and
 * weight. A reset event emits the initial state again.
 */
import { H as mapObjects, dt as defineState, hr as appLogger, pt as Bloc } from "./index-SZWmy7Tn.js";
import { o as ProductEntity } from "./ordering-models-DDm8WqqI.js";
// src/ordering/history/detail/order-detail-bloc.ts
var ResetOrderDetailEvent = class {};
var LoadOrderDetailEvent = class {
	orderId;
	constructor(orderId) {
		this.orderId = orderId;
	}
};
var OrderDetailState = class OrderDetailState extends defineState({
	isLoading: false,
	isSuccess: false,
	isError: false,
	orderTotal: 0,
	totalQuantity: 0,
	totalWeight: 0,
	lines: []
}) {
	static initial() {
		return new OrderDetailState();
	}
	static loading() {
		return new OrderDetailState({
			isLoading: true,
			lines: void 0
		});
	}
	static failure() {
		return new OrderDetailState({
			isError: true,
			orderTotal: void 0,
			totalQuantity: void 0,
			totalWeight: void 0,
			lines: void 0
		});
	}
	static loaded(lines) {
		return new OrderDetailState({
			isSuccess: true,
			lines,
			...orderTotals(lines)
		});
	}
};
/** Cases are ordered plus free; the price total is the one the server keeps on the order. */
function orderTotals(lines) {
	let totalQuantity = 0;
	let totalWeight = 0;
	for (const line of lines) {
		// With 10 ordered, 2 free and a weight of 1.5, cases is 12 and the line adds 18 to the
		// total weight. Missing numbers count as 0, which keeps NaN out of the sums.
		const cases = (line.productNumber ?? 0) + (line.promotionNumber ?? 0);
		totalQuantity += cases;
		totalWeight += cases * (line.weight ?? 0);
	}
	return {
		orderTotal: lines[0]?.order?.sumPrice ?? 0,
		totalQuantity,
		totalWeight
	};
}
var OrderDetailBloc = class OrderDetailBloc extends Bloc {
	orders;
	/** Made on its first look-up, from the root's repositories. */
	static fromRepositories({ order }) {
		return new OrderDetailBloc(order);
	}
	constructor(orders) {
		super(OrderDetailState.initial());
		this.orders = orders;
		this.on(ResetOrderDetailEvent, (_event, emit) => emit(OrderDetailState.initial()));
		this.on(LoadOrderDetailEvent, (event, emit) => this.load(event, emit));
	}
	async load(event, emit) {
		emit(OrderDetailState.loading());
		let lines;
		try {
			const reply = await this.orders.getOrderHistoryDetail(event.orderId);
			// An undefined reply is a failure, whereas a reply without data goes on as an empty
			// list.
			if (reply === void 0) {
				emit(OrderDetailState.failure());
				return;
			}
			// Mapping stays inside the try so that an error thrown by it also ends in failure.
			lines = mapObjects(reply.data ?? [], ProductEntity.fromJson, "the order lines");
		} catch (error) {
			appLogger.error("The order lines request failed", error);
			emit(OrderDetailState.failure());
			return;
		}
		emit(OrderDetailState.loaded(lines));
	}
};
export { OrderDetailBloc as n, ResetOrderDetailEvent as r, LoadOrderDetailEvent as t };
