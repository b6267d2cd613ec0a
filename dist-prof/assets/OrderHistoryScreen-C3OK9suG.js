/*
 * Shows the user's past orders as cards and lets the user open, delete, book a truck for or
 * reorder each one. The screen turns taps into events for the bloc, which calls the repositories
 * and emits a new state. That state goes two ways: rendering draws the orders, while a listener
 * turns result fields into messages, navigation and the closing of the loading dialog. Results
 * last for one state only, and each action's handler must end in one, since booking and reordering
 * keep the dialog open until then. Reordering also replaces the session's cart.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $ as parseDateText, C as IonCard, Ct as useScreenKey, H as mapObjects, Jn as require_jsx_runtime, M as pushNamed, Xn as session, Yn as notifySessionChanged, ar as require_react, bt as showInfoSnackBar, dt as defineState, gt as useBlocState, hr as appLogger, ht as useBlocListener, ir as useLocalizations, kt as IonContent, l as useLoadingDialog, mt as useBloc, nr as labelOf, pt as Bloc, yt as showErrorSnackBar } from "./index-SZWmy7Tn.js";
import { d as showConfirmDialog, h as IonButton, n as AppRefresher, r as formatDateTime, u as SkeletonList } from "./components-BibC-Vix.js";
import { t as useSessionValue } from "./use-session-nZ0Coric.js";
import { D as pricetagOutline, F as IonIcon, a as calendarOutline, b as informationCircleOutline, h as documentTextOutline, j as timeOutline, s as carOutline } from "./icons-DYACU7rf.js";
import { t as Booking } from "./booking-models-Bfq1Pac9.js";
import { n as Order, o as ProductEntity } from "./ordering-models-DDm8WqqI.js";
import { n as indexCatalog, t as boughtLine } from "./cart-pricing-DleMjTYY.js";
import { n as openInvoice, t as invoiceViewArgs } from "./invoice-ClSf2JSB.js";
// src/ordering/history/order-history-events.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ResetOrderHistoryEvent = class {};
var LoadOrderHistoryEvent = class {
	userCode;
	pageIndex;
	pageSize;
	constructor(userCode, pageIndex = 1, pageSize = 100) {
		this.userCode = userCode;
		this.pageIndex = pageIndex;
		this.pageSize = pageSize;
	}
};
/**
 * Carries the list on show at the tap. The handler builds its result from that list, for success
 * and failure alike, and returns the index as deletedIndex.
 */
var DeleteOrderHistoryEvent = class {
	orderId;
	index;
	orders;
	constructor(orderId, index, orders) {
		this.orderId = orderId;
		this.index = index;
		this.orders = orders;
	}
};
var BookTruckForOrderEvent = class {
	order;
	constructor(order) {
		this.order = order;
	}
};
var ReorderEvent = class {
	orderId;
	constructor(orderId) {
		this.orderId = orderId;
	}
};
// src/ordering/history/order-history-state.ts
/** The fields a result state sets; every other result state leaves them at these values. */
var noResult = {
	deleteResult: 0,
	deletedIndex: 0,
	isReorderReady: false,
	isReorderFailed: false,
	isBookingReady: false,
	isBookingFailed: false,
	bookingOrder: void 0
};
/**
 * An empty orders array and undefined differ here: loading leaves orders undefined, while the
 * initial state and an empty answer hold an empty array. Code that reads orders must allow for
 * both.
 */
var OrderHistoryState = class OrderHistoryState extends defineState({
	isLoading: false,
	orders: [],
	...noResult
}) {
	static initial() {
		return new OrderHistoryState();
	}
	static loading() {
		return new OrderHistoryState({
			isLoading: true,
			orders: void 0
		});
	}
	static loaded(orders) {
		return new OrderHistoryState({ orders });
	}
	/** One result over the shown orders: the fields it does not name are cleared. */
	withResult(result, orders = this.orders) {
		// The order of the spreads matters: the cleared fields come first and the new result
		// overrides them. After a failed reorder, withResult({ deleteResult: 1 }) puts
		// isReorderFailed back to false, so the listener does not report the old failure again.
		return this.copyWith({
			...noResult,
			...result,
			orders
		});
	}
};
// src/ordering/history/reorder-lines.ts
/**
* The cart that re-ordering a past order gives: one line per ordered line, with the catalogue's
* product so today's price, weight and promotion apply; free goods are left to the cart. None
* when a line's product is not in the catalogue, so the caller can keep the cart it has.
*/
function reorderLines(lines, catalogue) {
	const products = indexCatalog(catalogue);
	const cart = [];
	for (const line of lines) {
		const product = line.productId === void 0 ? void 0 : products.get(line.productId);
		// One unknown product ends the whole attempt, so a cart is never filled with just part of
		// the order.
		if (product === void 0) return void 0;
		const quantity = line.productNumber ?? 0;
		// Lines with no quantity, or one below 1, are left out: quantities 5, 0 and 2 give two
		// cart lines. They still need a catalogue product, because that check comes first.
		if (quantity >= 1) cart.push(boughtLine(product, quantity));
	}
	return cart;
}
/** Cases of a past order, ordered and free. */
function totalCasesOf(lines) {
	// Missing numbers count as 0: a line of 10 with 2 free and a line of 5 with none give 17. No
	// lines give 0.
	return lines.reduce((sum, line) => sum + (line.productNumber ?? 0) + (line.promotionNumber ?? 0), 0);
}
/** A request that fails, or whose reply cannot be read, counts as nothing returned. */
async function orNothing(what, request) {
	try {
		// The await is needed inside the try; returning the bare promise would let its rejection
		// pass the catch. Callers give a function that also does the parsing, so an unreadable
		// reply ends here too.
		return await request();
	} catch (error) {
		appLogger.error(`The ${what} request failed`, error);
		return;
	}
}
/** The ids of the orders that a booking of the dealer already carries. */
function bookedOrderIds(bookings) {
	const ids = /* @__PURE__ */ new Set();
	// Entries without VantoOrder are skipped, and the set keeps an order found in several bookings
	// once.
	for (const booking of bookings) for (const entry of booking.bookingOrders ?? []) if (entry.VantoOrder !== void 0) ids.add(entry.VantoOrder);
	return ids;
}
var OrderHistoryBloc = class OrderHistoryBloc extends Bloc {
	orders;
	bookings;
	/** Made on its first look-up, from the root's repositories. */
	static fromRepositories({ order, booking }) {
		return new OrderHistoryBloc(order, booking);
	}
	constructor(orders, bookings) {
		super(OrderHistoryState.initial());
		this.orders = orders;
		this.bookings = bookings;
		this.on(ResetOrderHistoryEvent, (_event, emit) => emit(OrderHistoryState.initial()));
		// Load is the one request handler without failingTo: its requests go through orNothing,
		// which turns their failures into undefined.
		this.on(LoadOrderHistoryEvent, (event, emit) => this.load(event, emit));
		this.on(DeleteOrderHistoryEvent, (event, emit) => this.failingTo(emit, {
			deleteResult: -1,
			deletedIndex: event.index
		}, event.orders, () => this.delete(event, emit)));
		this.on(BookTruckForOrderEvent, (event, emit) => this.failingTo(emit, { isBookingFailed: true }, this.state.orders, () => this.book(event, emit)));
		this.on(ReorderEvent, (event, emit) => this.failingTo(emit, { isReorderFailed: true }, this.state.orders, () => this.reorder(event, emit)));
	}
	/** An action that throws still ends with its failure, so the screen closes its dialog and says so. */
	async failingTo(emit, failure, orders, action) {
		try {
			// Awaited so that a rejection of the async action also reaches the catch. The failure
			// is emitted over the given orders, which keeps the list on screen.
			await action();
		} catch (error) {
			appLogger.error("An order history action failed", error);
			emit(this.state.withResult(failure, orders));
		}
	}
	async load(event, emit) {
		emit(OrderHistoryState.loading());
		const orders = await orNothing("order history", async () => {
			const data = (await this.orders.getOrderHistory())?.data;
			return data && mapObjects(data, Order.fromJson, "the order history");
		});
		// A failed request and an empty history end alike, as an empty list, and the bookings are
		// then not requested.
		if (orders === void 0 || orders.length === 0) {
			emit(OrderHistoryState.loaded([]));
			return;
		}
		// Failed bookings become an empty list, so the orders are still shown, just without
		// booking marks.
		const booked = bookedOrderIds(await orNothing("bookings", async () => {
			const data = (await this.bookings.getMyBooking(event.userCode))?.data;
			return data && mapObjects(data, Booking.fromJson, "the bookings");
		}) ?? []);
		// With at least one booked id, each order gets a definite true or false. With none,
		// hasBooking stays as parsed, and orderCardModel treats undefined differently from false.
		if (booked.size > 0) for (const order of orders) order.hasBooking = order.id !== void 0 && booked.has(order.id);
		emit(OrderHistoryState.loaded(orders));
	}
	async delete(event, emit) {
		// Undefined alone means failure; any other reply counts as deleted.
		if (await orNothing("order deletion", () => this.orders.deleteOrderHistory(event.orderId)) === void 0) {
			emit(this.state.withResult({
				deleteResult: -1,
				deletedIndex: event.index
			}, event.orders));
			return;
		}
		// The deleted order stays in the list with status 5, which its card shows as cancelled.
		// The flag limits the change to the first match: with ids 7, 9, 9, deleting 9 changes the
		// second entry only. The order is copied, not altered, so the list carried by the event
		// stays as it was.
		let marked = false;
		const orders = event.orders.map((order) => {
			if (marked || order.id !== event.orderId) return order;
			marked = true;
			return new Order({
				...order,
				status: 5
			});
		});
		emit(this.state.withResult({
			deleteResult: 1,
			deletedIndex: event.index
		}, orders));
	}
	async book(event, emit) {
		const orderId = event.order.id ?? 0;
		const lines = await this.linesOf(orderId);
		// The booking goes on only if the look-up gives no booking data for the order and the
		// order has lines. Any other outcome is reported as a failed booking.
		if ((await orNothing("booking of the order", () => this.bookings.getBookingByOrder(orderId)))?.data !== void 0 || lines === void 0 || lines.length === 0) {
			emit(this.state.withResult({ isBookingFailed: true }));
			return;
		}
		// A copy carries the case total, so the order in the list is untouched; the listener hands
		// the copy to the booking page.
		const bookingOrder = new Order({
			...event.order,
			totalCases: totalCasesOf(lines)
		});
		emit(this.state.withResult({
			isBookingReady: true,
			bookingOrder
		}));
	}
	async reorder(event, emit) {
		const lines = await this.linesOf(event.orderId);
		// Undefined covers lines that could not be loaded, an order without lines and a product no
		// longer in the catalogue. In each case the present cart is left alone.
		const cart = lines && lines.length > 0 ? reorderLines(lines, session.productCatalog) : void 0;
		if (cart === void 0) {
			emit(this.state.withResult({ isReorderFailed: true }));
			return;
		}
		// The contents are replaced within the same array, so code that holds the array sees the
		// new cart. This and the notification come before the ready state, because the listener
		// answers that state by leaving for the next screen.
		session.cartItems.splice(0, session.cartItems.length, ...cart);
		notifySessionChanged();
		emit(this.state.withResult({ isReorderReady: true }));
	}
	/**
	 * Shared by booking and reordering. Undefined stands for a failed request, an unreadable reply
	 * or a reply without data, and both callers treat it like an order with no lines.
	 */
	linesOf(orderId) {
		return orNothing("order lines", async () => {
			const data = (await this.orders.getOrderHistoryDetail(orderId))?.data;
			return data && mapObjects(data, ProductEntity.fromJson, "the order lines");
		});
	}
};
// src/ordering/history/order-card.ts
var deliveryPendingText = "Đang được xử lý";
/** A date of the card; a text that does not read leaves its field empty rather than break the list. */
function cardDateText(text, mode) {
	if (text === void 0) return "";
	try {
		return formatDateTime(parseDateText(text), mode);
	} catch {
		return "";
	}
}
/** "DH01 /45", or "DH01 " without an SAP number. */
function orderCodeText(order) {
	// A missing order code is written as " -- ", so an order with only the number 45 reads " --
	// /45".
	return `${order.orderCode ?? " -- "} ${order.so !== void 0 ? `/${order.so}` : ""}`;
}
/** The delivery window; a time that does not read is left out. */
function deliveryWindowText(order) {
	const times = [order.toTimeDelivery, order.fromTimeDelivery].filter((time) => time !== void 0);
	// The pending text appears only when both times are missing. If times are present but none can
	// be read, the result is empty text; if one can be read, it stands alone without the dash.
	if (times.length === 0) return deliveryPendingText;
	return times.map((time) => cardDateText(time, 2)).filter((text) => text !== "").join(" - ");
}
function orderCardModel(order) {
	// Status 5 is drawn as cancelled and 6 as completed; both count as settled and take the delete
	// button away. Any other status, or none, is plain and gets no stamp.
	const look = order.status === 5 ? "cancelled" : order.status === 6 ? "completed" : "plain";
	const settled = look !== "plain";
	return {
		look,
		stamp: look === "cancelled" ? "ĐƠN ĐÃ HUỶ !" : look === "completed" ? "HOÀN THÀNH !" : void 0,
		canDelete: !settled,
		canBook: order.hasBooking === void 0 || order.hasBooking === false && !settled
	};
}
// src/ordering/history/OrderCard.tsx
var import_jsx_runtime = require_jsx_runtime();
function CardRow({ icon, label, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "order-card-row",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				className: "order-card-row-icon",
				icon,
				"aria-hidden": "true"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "order-card-row-label",
				children: label
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "order-card-row-value",
				children
			})
		]
	});
}
/** Taps on the card's own buttons do not also open the detail. */
var only = (action) => (event) => {
	// The click is stopped before the action runs; otherwise it would bubble up to the card, whose
	// own handler pushes the detail page.
	event.stopPropagation();
	action();
};
/**
 * The index is the order's place in the shown list and goes back with a delete. What a tap does is
 * decided by the actions object the screen passes in.
 */
function OrderCard({ order, index, actions }) {
	const model = orderCardModel(order);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonCard, {
		className: `order-card order-card-${model.look}`,
		"data-order-id": order.id,
		button: true,
		onClick: () => actions.openDetail(order),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "order-card-rows",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "order-card-row",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								className: "order-card-row-icon",
								icon: pricetagOutline,
								"aria-hidden": "true"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "order-card-row-label",
								children: "Mã đơn hàng: "
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "order-card-row-value order-card-code",
								children: orderCodeText(order)
							}),
							model.canDelete && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "order-card-delete",
								"aria-label": "Xoá đơn hàng",
								onClick: only(() => actions.delete(order, index)),
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 112 20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M80 112h352' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-stroke-width'/><path d='M192 112V72h0a23.93 23.93 0 0 1 24-24h80a23.93 23.93 0 0 1 24 24h0v40M256 176v224M184 176l8 224M328 176l-8 224' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
									"aria-hidden": "true"
								})
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardRow, {
						icon: calendarOutline,
						label: "Ngày đặt hàng: ",
						children: cardDateText(order.createdDate, 1)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardRow, {
						icon: informationCircleOutline,
						label: "Tình trạng: ",
						children: order.statusDetail ?? "N/A"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardRow, {
						icon: carOutline,
						label: "Số xe: ",
						children: order.licensePlate ?? "N/A"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardRow, {
						icon: timeOutline,
						label: "Giao hàng: ",
						children: deliveryWindowText(order)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CardRow, {
						icon: documentTextOutline,
						label: "Hoá đơn điện tử: ",
						children: order.urlInvoice === void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "order-card-no-invoice",
							children: "Chưa có hoá đơn"
						}) : /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "order-card-invoice",
							onClick: only(() => actions.openInvoice(order)),
							children: "Xem chi tiết"
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "order-card-actions",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						fill: "outline",
						size: "small",
						onClick: only(() => actions.openDetail(order)),
						children: "Xem chi tiết"
					}),
					model.canBook && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						fill: "outline",
						size: "small",
						onClick: only(() => actions.book(order)),
						children: "Đặt xe"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						fill: "outline",
						size: "small",
						onClick: only(() => actions.reorder(order)),
						children: "Đặt lại"
					})
				]
			}),
			model.stamp && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "order-card-stamp-band",
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "order-card-stamp",
					children: model.stamp
				})
			})
		]
	});
}
// src/ordering/history/OrderHistoryScreen.tsx
var noPermissionText = "Bạn không được phân quyền xem lịch sử đơn hàng !";
var noOrdersText = "Không có lịch sử đơn hàng trên ứng dụng !";
var deletedText = "Xoá đơn hàng thành công !";
var deleteFailedText = "Xoá đơn hàng thất bại. Vui lòng thử lại !";
var bookingFailedText = "Đặt xe thất bại. Vui lòng thử lại !";
var reorderFailedText = "Đặt lại đơn hàng thất bại. Vui lòng thử lại !";
/**
 * Runs for each new state. Since withResult clears the earlier result, the branches rarely have
 * more than one field to act on. Delete results hide no dialog because deleting opens none;
 * reorder and booking results hide it before they navigate or show a message.
 */
function onOrderHistoryState(state, screenKey, dialog) {
	if (state.deleteResult === 1) showInfoSnackBar(screenKey, deletedText);
	else if (state.deleteResult === -1) showErrorSnackBar(screenKey, deleteFailedText);
	else if (state.isReorderReady) {
		dialog.hide();
		pushNamed("TolviScreen");
	} else if (state.isReorderFailed) {
		dialog.hide();
		showErrorSnackBar(screenKey, reorderFailedText);
	}
	// The order is tested along with the flag because it becomes the booking page's arguments.
	if (state.isBookingReady && state.bookingOrder !== void 0) {
		dialog.hide();
		pushNamed("BOOKING_DETAIL", state.bookingOrder);
		return;
	}
	if (state.isBookingFailed) {
		dialog.hide();
		showErrorSnackBar(screenKey, bookingFailedText);
	}
}
function loadEvent() {
	// The user is read from the session at each call, so a refresh uses whoever is signed in at
	// that time; without a user the code is empty text.
	return new LoadOrderHistoryEvent(session.currentUser?.userName ?? "");
}
function confirmDelete(bloc, localizations, order, index, orders) {
	// The status is tested again here, apart from the card's hidden button, so a settled order
	// leads to a notice and no delete event.
	if (!orderCardModel(order).canDelete) {
		showConfirmDialog({
			title: labelOf(localizations, "txt_err"),
			content: "Đơn hàng đã xử lý, không thể xoá !",
			onConfirm: () => void 0
		});
		return;
	}
	showConfirmDialog({
		title: labelOf(localizations, "txt_confirm"),
		content: "Xác nhận xoá đơn hàng !",
		// The event is added only on confirmation, and it carries the list as it was when the
		// delete button was tapped.
		onConfirm: () => void bloc.add(new DeleteOrderHistoryEvent(order.id ?? 0, index, orders))
	});
}
/** The second tab of the home screen: the dealer's orders, newest first as the server gives them. */
function OrderHistoryScreen() {
	const bloc = useBloc(OrderHistoryBloc);
	const state = useBlocState(bloc);
	const screenKey = useScreenKey();
	const dialog = useLoadingDialog();
	const localizations = useLocalizations();
	// Either flag is enough, but it must be exactly true; missing permissions count as not
	// allowed.
	const allowed = useSessionValue((values) => values.currentPermissions?.isOrderHistory === true || values.currentPermissions?.isAdmin === true);
	import_react.useEffect(() => {
		bloc.add(new ResetOrderHistoryEvent());
		bloc.add(loadEvent());
	}, [bloc]);
	useBlocListener(bloc, (next) => onOrderHistoryState(next, screenKey, dialog));
	const withDialog = (event) => {
		// The dialog opens before the event is added, so the result that hides it cannot come
		// first. Only events whose handlers end in a result that the listener answers with a hide
		// belong here.
		dialog.show();
		bloc.add(event);
	};
	const actions = {
		openDetail: (order) => pushNamed("ORDER_DETAIL_HISTORY", order),
		openInvoice: (order) => {
			const args = invoiceViewArgs(order);
			// The invoice is opened first and the invoice page pushed after it, so that page, with
			// its button to reopen the invoice, is what the user finds on returning.
			openInvoice(args.address);
			pushNamed("INVOICE_VIEW", args);
		},
		delete: (order, index) => confirmDelete(bloc, localizations, order, index, state.orders ?? []),
		book: (order) => withDialog(new BookTruckForOrderEvent(order)),
		reorder: (order) => withDialog(new ReorderEvent(order.id ?? 0))
	};
	const refresh = async () => {
		bloc.add(new ResetOrderHistoryEvent());
		// The load is awaited so that the refresher's callback does not finish as soon as the
		// event is added.
		await bloc.add(loadEvent());
	};
	// The order of the tests matters: permission comes before everything else, and loading before
	// the empty check, since orders are undefined during a load and would otherwise show the text
	// for no orders.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "order-history-tab",
		ref: screenKey,
		children: !allowed ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "order-history-notice",
			children: noPermissionText
		}) : state.isLoading ? /* @__PURE__ */ import_jsx_runtime.jsx(SkeletonList, {}) : !state.orders || state.orders.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "order-history-notice",
			children: noOrdersText
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "order-history-content",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppRefresher, { onRefresh: refresh }), state.orders.map((order, index) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderCard, {
				order,
				index,
				actions
			}, order.id ?? index))]
		})
	});
}
export { OrderHistoryScreen as t };
