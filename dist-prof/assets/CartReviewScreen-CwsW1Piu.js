/*
 * Shows the SAP price simulation of an order and lets the dealer send that order to SAP or delete
 * it. The order arrives as the route argument and is what the page draws; the bloc's states do not
 * feed the drawing. Taps become events for `OrderActionBloc`, which calls the order repository and
 * emits states. `onOrderActionState` turns those states into side effects: the loading dialog, the
 * error snack bar, leaving the page and emptying the session cart. The page resets the bloc when
 * it opens, so flags set for one order do not act on the next.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { A as pop, At as IonPage, Ct as useScreenKey, Jn as require_jsx_runtime, N as replaceNamed, P as useRouteArgs, Xn as session, Yn as notifySessionChanged, ar as require_react, c as applyLoadingCommand, dt as defineState, hr as appLogger, ht as useBlocListener, ir as useLocalizations, j as popToFirst, k as useLoadedSession, kt as IonContent, l as useLoadingDialog, mt as useBloc, nr as labelOf, pt as Bloc, ut as LoadingCommand, yt as showErrorSnackBar } from "./index-SZWmy7Tn.js";
import { a as formatMoney, d as showConfirmDialog, h as IonButton, m as IonTitle } from "./components-BibC-Vix.js";
import { i as IonButtons, n as IonToolbar, r as IonHeader } from "./back-button-DVpQ3IOg.js";
import { F as IonIcon, M as trashOutline, c as cardOutline, n as arrowBack } from "./icons-DYACU7rf.js";
import { t as SafeHtml } from "./safe-html-4ABlAIvk.js";
import "./cart-pricing-DleMjTYY.js";
import { t as showBookingPrompt } from "./booking-prompt-8bx_9gCT.js";
// src/ordering/cart/index.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/ordering/review/order-action-bloc.ts
var transferFailedMessage = "Đã có lỗi chuyển đơn hàng sang SAP, vui lòng thử lại.";
var deleteFailedMessage = "Đã có lỗi xoá đơn hàng, vui lòng thử lại.";
/** Compares by identity. Each handler's first state clears `message`, so an error shows once. */
var OrderActionState = class extends defineState({
	message: void 0,
	loadingStatus: LoadingCommand.none,
	isDeleted: false,
	isSentToSap: false
}) {};
var OrderActionEvent = class {};
var ResetOrderActionEvent = class extends OrderActionEvent {};
/**
 * The page passes 0 as `orderId` when the order has no id, so the handler always has a value to
 * send.
 */
var SendOrderToSapEvent = class extends OrderActionEvent {
	orderId;
	constructor(orderId) {
		super();
		this.orderId = orderId;
	}
};
var DeleteOrderEvent = class extends OrderActionEvent {
	orderId;
	constructor(orderId) {
		super();
		this.orderId = orderId;
	}
};
/** Transfers a reviewed order to SAP or deletes it. */
var OrderActionBloc = class OrderActionBloc extends Bloc {
	/**
	 * The order repository; it supplies `postOrderToSap` and `deleteOrderHistory`.
	 */
	orders;
	/** Made on its first look-up, from the root's repositories. */
	static fromRepositories({ order }) {
		return new OrderActionBloc(order);
	}
	/**
	 * Both actions share `act` and differ in the request, the failure text and the flags set on
	 * success. Each success sets both flags, one true and the other false, so the final state of
	 * one action cannot also report the other.
	 */
	constructor(orders) {
		super(new OrderActionState());
		this.orders = orders;
		this.on(ResetOrderActionEvent, (_, emit) => emit(new OrderActionState()));
		this.on(SendOrderToSapEvent, (event, emit) => this.act(emit, () => this.orders.postOrderToSap(event.orderId), transferFailedMessage, {
			isSentToSap: true,
			isDeleted: false
		}));
		this.on(DeleteOrderEvent, (event, emit) => this.act(emit, () => this.orders.deleteOrderHistory(event.orderId), deleteFailedMessage, {
			isDeleted: true,
			isSentToSap: false
		}));
	}
	/** A request that breaks counts as one that returned nothing: the dialog closes and the failure shows. */
	async act(emit, request, failure, done) {
		emit(this.state.copyWith({
			loadingStatus: LoadingCommand.show,
			isDeleted: false,
			message: void 0
		}));
		// Stays undefined when the request throws as well as when it returns undefined. Any other
		// value, null included, counts as success.
		let reply;
		try {
			reply = await request();
		} catch (error) {
			appLogger.error("The order action failed", error);
		}
		if (reply === void 0) {
			emit(this.state.copyWith({
				loadingStatus: LoadingCommand.hide,
				message: failure
			}));
			return;
		}
		// The hide goes out in a state of its own, ahead of the flags, so the listener gets the
		// command to close the dialog before it leaves the page or opens the booking prompt.
		emit(this.state.copyWith({ loadingStatus: LoadingCommand.hide }));
		emit(this.state.copyWith({
			loadingStatus: LoadingCommand.none,
			...done
		}));
	}
};
// src/ordering/review/CartReviewScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Display names for SAP unit codes; `unitName` shows a code that is not listed here as it stands.
 */
var sapUnits = {
	KAR: "Thùng",
	KI: "Két",
	CS: "Lốc"
};
/** The SAP item number without its leading zeros; "--" when it is not an integer. */
function itemNumber(posnr) {
	// The pattern is tested first because `parseInt` alone would accept a numeric start: "000010"
	// gives "10", while "10A", an empty text and undefined give "--".
	return posnr !== void 0 && /^[+-]?\d+$/.test(posnr) ? String(Number.parseInt(posnr, 10)) : "--";
}
function unitName(vrkme) {
	// "KAR" gives "Thùng", an unlisted code such as "EA" stays "EA", and a missing code gives an
	// empty text.
	return vrkme === void 0 ? "" : sapUnits[vrkme] ?? vrkme;
}
/**
 * Runs the side effects of one state. The loading command comes first, so the dialog is dealt with
 * before a snack bar, a page change or a prompt.
 */
function onOrderActionState(state, { order, screenKey, loadingDialog, labels }) {
	applyLoadingCommand(loadingDialog, state.loadingStatus);
	if (state.message !== void 0 && state.message !== "") showErrorSnackBar(screenKey, state.message);
	if (state.isDeleted) pop();
	if (state.isSentToSap) {
		// Assigns a new array instead of emptying the old one, and does so before the
		// notification, so whoever reads the session on that signal finds the empty cart.
		session.cartItems = [];
		notifySessionChanged();
		// The first callback replaces this page with the booking page and hands it the same order;
		// the second returns to the home screen.
		showBookingPrompt(labels, () => replaceNamed("BOOKING_DETAIL", order), () => popToFirst("home_screen"));
	}
	for (const line of order.priceSimulation?.products ?? []) line.toString();
}
/**
 * One product of the simulation. A missing description leaves the title blank, and a missing or
 * malformed item number shows "--".
 */
function SapLine({ line }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
		className: "sap-line",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "sap-line-badge",
				children: itemNumber(line.posnr)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "sap-line-text",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "sap-line-title",
					children: line.arktx ?? ""
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "sap-line-unit",
					children: ["Đơn vị: ", unitName(line.vrkme)]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "sap-line-figures",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: ["SL: ", formatMoney(line.kwmeng)] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: ["Giá: ", formatMoney(line.zprI0)] })]
			})
		]
	});
}
function ReviewPage({ order }) {
	const bloc = useBloc(OrderActionBloc);
	const screenKey = useScreenKey();
	const loadingDialog = useLoadingDialog();
	const labels = useLocalizations();
	const simulation = order.priceSimulation;
	const confirmTitle = labelOf(labels, "txt_confirm");
	import_react.useEffect(() => {
		// Returns the bloc to its default state once per bloc: no message, no loading command and
		// both result flags false.
		bloc.add(new ResetOrderActionEvent());
	}, [bloc]);
	useBlocListener(bloc, (state) => onOrderActionState(state, {
		order,
		screenKey,
		loadingDialog,
		labels
	}));
	// Shared by the toolbar arrow, the hardware back button and the delete button, so leaving by
	// any of these asks to delete the order. Confirming only adds the event; the page closes when
	// a state with `isDeleted` arrives, so a failed deletion keeps it open.
	const askDelete = () => showConfirmDialog({
		title: confirmTitle,
		content: "Xác nhận xoá đơn hàng !",
		onConfirm: () => void bloc.add(new DeleteOrderEvent(order.id ?? 0))
	});
	// Has no dependency list, so it runs after every render and the handler uses the current
	// `askDelete`. The cleanup removes the previous listener first, which leaves one registered at
	// a time.
	import_react.useEffect(() => {
		// The first argument is the handler's priority. Ionic's own page navigation registers at
		// 0, so 100 makes the hardware back button open the dialog instead of leaving the page.
		const onBack = (event) => event.detail.register(100, askDelete);
		document.addEventListener("ionBackButton", onBack);
		return () => document.removeEventListener("ionBackButton", onBack);
	});
	// Order matters: the last row gets the `review-net` style by its position, so the net price
	// has to stay at the end. The labels are also the React keys and must differ from each other.
	const totals = [
		["Tổng tiền chưa VAT:", simulation?.grossPrice],
		["VAT:", simulation?.vat],
		["Chiết khấu:", simulation?.priceDiscount],
		["Tổng tiền:", simulation?.netPrice]
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		ref: screenKey,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			color: "primary",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					className: "review-back",
					"aria-label": "back",
					onClick: askDelete,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "icon-only",
						icon: arrowBack
					})
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: confirmTitle })]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "review-content",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "review-panel review-panel-top",
					"aria-hidden": "true"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "review-panel review-panel-bottom",
					"aria-hidden": "true"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: "review-card",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							className: "review-card-title",
							children: confirmTitle
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							className: "review-card-lead",
							children: "Xác nhận đơn hàng."
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
							className: "review-lines",
							"aria-label": "Sản phẩm SAP",
							children: (simulation?.products ?? []).map((line, index) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_react.Fragment, { children: [index > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("li", {
								className: "review-rule",
								role: "separator"
							}), /* @__PURE__ */ import_jsx_runtime.jsx(SapLine, { line })] }, index))
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("dl", {
							className: "review-totals",
							children: totals.map(([label, value], index) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: label }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", {
								className: index === totals.length - 1 ? "review-net" : "review-part",
								children: formatMoney(value)
							})] }, label))
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "review-actions",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
						color: "danger",
						onClick: askDelete,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							slot: "start",
							icon: trashOutline
						}), labelOf(labels, "txt_delete_order")]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
						color: "success",
						// Sends at once, without a confirmation dialog; the outcome comes back
						// through `onOrderActionState`.
						onClick: () => void bloc.add(new SendOrderToSapEvent(order.id ?? 0)),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							slot: "start",
							icon: cardOutline
						}), "Thanh Toán"]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
					className: "review-price-notice",
					html: session.sapPriceAlertText ?? ""
				})
			]
		})]
	});
}
/** The SAP price simulation of a just-submitted order, on the route "CART_REVIEW". */
function CartReviewScreen() {
	// Both hooks run before the early return because React needs the same hooks in the same order
	// on every render. `ReviewPage` is a separate component, so its own hooks start only when
	// there is an order.
	const loaded = useLoadedSession();
	const order = useRouteArgs();
	if (!loaded || order === void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
	return /* @__PURE__ */ import_jsx_runtime.jsx(ReviewPage, { order });
}
export { CartReviewScreen, itemNumber, unitName };
