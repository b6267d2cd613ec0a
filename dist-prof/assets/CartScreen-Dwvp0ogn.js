/*
 * Runs the cart: the order form, the priced lines, the totals and the submission. The dealer's
 * lines live in `session.cartItems`, a shared array changed in place; after a change it is priced
 * again, and the result becomes the lines of `CartState`, which the screen draws. `CartPage` sends
 * events to `CartBloc` and gets states back twice, once for drawing and once through `onCartState`
 * for dialogs, snack bars and navigation. A submission goes from `buildOrderRequest` through
 * `checkOrder` to the order repository. An accepted order with simulated products leads to the
 * review page, any other accepted order to the booking prompt.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, Ct as useScreenKey, H as mapObjects, Jn as require_jsx_runtime, N as replaceNamed, Q as DateTime, R as PlantEntity, Xn as session, Yn as notifySessionChanged, _t as useScreenBloc, ar as require_react, dt as defineState, g as isOrderAccepted, gt as useBlocState, hr as appLogger, ht as useBlocListener, ir as useLocalizations, j as popToFirst, k as useLoadedSession, kt as IonContent, m as useRepositories, nr as labelOf, pt as Bloc, v as formatDateByPattern, yt as showErrorSnackBar } from "./index-SZWmy7Tn.js";
import { i as IonButtons, n as IonToolbar, r as IonHeader, t as IonBackButton } from "./back-button-DVpQ3IOg.js";
import { a as formatMoney, d as showConfirmDialog, h as IonButton, m as IonTitle, o as formatMoneyInt } from "./components-BibC-Vix.js";
import { t as SafeHtml } from "./safe-html-4ABlAIvk.js";
import { a as PriceSimulationEntity, i as OrderRequestEntity, n as Order, r as OrderProductEntity, s as totalText } from "./ordering-models-DDm8WqqI.js";
import { r as readQuantity } from "./quantity-DkVhYxmo.js";
import { t as CreditInfo } from "./account-info-models-Tt4Gm8h3.js";
import { r as VehicleEntity } from "./booking-models-Bfq1Pac9.js";
import { a as removeGiftOnlyLines, i as priceCart, n as indexCatalog, r as isGiftOnlyLine, t as boughtLine } from "./cart-pricing-DleMjTYY.js";
import { E as personOutline, F as IonIcon, a as calendarOutline, d as closeOutline, m as createOutline, o as callOutline } from "./icons-DYACU7rf.js";
import { t as showBookingPrompt } from "./booking-prompt-8bx_9gCT.js";
// src/components/loading-overlay.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/components/loading-overlay.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Twelve dots at steps of 30 degrees fill the circle (12 × 30 = 360). Their delays run from -1.2 s
 * for dot 0 to -0.1 s for dot 11; a negative delay starts an animation part-way through, so the
 * dots are out of step from the first frame. A different count needs a new angle and offset as
 * well.
 */
var dots = Array.from({ length: 12 }, (_, index) => index);
/**
* The process-wide loading overlay, drawn with the style that start-up writes into CSS variables.
* It lets taps through, as that style says; screens guard their own buttons while it shows.
*/
function LoadingOverlay({ visible }) {
	if (!visible) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "loading-overlay",
		role: "progressbar",
		"aria-label": "Đang tải",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "loading-overlay-box",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "loading-overlay-circle",
				children: dots.map((index) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
					transform: `rotate(${index * 30}deg)`,
					animationDelay: `${index * .1 - 1.2}s`
				} }, index))
			})
		})
	});
}
// src/ordering/cart/cart-events.ts
var CartEvent = class {};
var LoadCartVehiclesEvent = class extends CartEvent {};
var RecalculateCartEvent = class extends CartEvent {
	lines;
	/** Always the session cart, which the recalculation changes in place. */
	constructor(lines) {
		super();
		this.lines = lines;
	}
};
var LoadCreditInfoEvent = class LoadCreditInfoEvent extends CartEvent {
	/**
	 * The event carries no data, so one shared instance serves every request.
	 */
	static instance = new LoadCreditInfoEvent();
};
var RemoveCartLineEvent = class extends CartEvent {
	line;
	lines;
	/** `line` is a priced line of the state; `lines` the session cart. */
	constructor(line, lines) {
		super();
		this.line = line;
		this.lines = lines;
	}
};
/**
 * `vehicleCode` is the `Code` of an entry in the state's vehicle list, which may be one of the two
 * fixed texts and not a real plate.
 */
var SelectCartVehicleEvent = class extends CartEvent {
	vehicleCode;
	constructor(vehicleCode) {
		super();
		this.vehicleCode = vehicleCode;
	}
};
var SubmitOrderEvent = class extends CartEvent {
	/**
	 * The finished order body, built when the button is pressed, so form edits made while the
	 * request runs do not reach it.
	 */
	body;
	constructor(body) {
		super();
		this.body = body;
	}
};
// src/ordering/cart/cart-state.ts
/** Compares by identity: every emitted state reaches the screen. */
var CartState = class CartState extends defineState({
	isSuccess: false,
	loadingState: "hide",
	totalPrice: 0,
	totalQuantity: 0,
	totalWeight: 0,
	lines: [],
	isPromotionDelete: false,
	isNewVehicle: false,
	orderId: 0,
	message: "",
	priceSimulation: void 0,
	vehicles: void 0,
	selectedVehicleName: void 0,
	creditInfo: void 0
}) {
	/** A new cart that keeps only the order form's vehicle choice and the credit figures. */
	fresh() {
		// Fields not passed on return to their defaults: no lines, zero totals, no message,
		// `loadingState` "hide", `isSuccess` false and no price simulation. Dropping the last two
		// keeps a repriced cart from leading to the review of an earlier order.
		const { isNewVehicle, selectedVehicleName, vehicles, creditInfo } = this;
		return new CartState({
			isNewVehicle,
			selectedVehicleName,
			vehicles,
			creditInfo
		});
	}
};
// src/ordering/cart/cart-bloc.ts
var noVehicleBooking = "Không đặt xe vào Zelto";
/**
 * This text and the one above also serve as vehicle codes: they are the `Code` of the first and
 * second list entries, and the selection is compared with them.
 */
var newVehicleEntry = "Xe mới (Nhập số xe ở mục biển số xe)";
/**
 * Texts for `CartState.message`, which `onCartState` shows in a snack bar; an empty message shows
 * nothing.
 */
var cartMessages = {
	emptyName: "Tên khách hàng không được để trống.",
	emptyPhone: "Số điện thoại liện hệ không được để trống.",
	emptyDate: "Vui lòng chọn ngày giao/nhận hàng.",
	noLines: "Vui lòng thoát ứng dụng thực hiện lại, do không tìm thấy sản phẩm đặt hàng.",
	refused: "MSG ERR - XXX",
	/** Shown when the submission broke; the detail goes to the logger, never to the dealer. */
	failed: "Đã có lỗi khi gửi đơn hàng, vui lòng thử lại."
};
/** The cart screen's own state machine: pricing, removal, vehicles, credit and the submission. */
var CartBloc = class extends Bloc {
	orders;
	accounts;
	bookings;
	/**
	 * The three repositories are handed in by the screen. Each event class has one handler, and
	 * removal ends in the same `recalculate` that the pricing event uses, so the totals are worked
	 * out in one place.
	 */
	constructor(orders, accounts, bookings) {
		super(new CartState());
		this.orders = orders;
		this.accounts = accounts;
		this.bookings = bookings;
		this.on(LoadCartVehiclesEvent, (_, emit) => this.loadVehicles(emit));
		this.on(RecalculateCartEvent, (event, emit) => this.recalculate(event.lines, emit));
		this.on(LoadCreditInfoEvent, (_, emit) => this.loadCredit(emit));
		this.on(RemoveCartLineEvent, (event, emit) => this.removeLine(event, emit));
		this.on(SelectCartVehicleEvent, (event, emit) => this.selectVehicle(event.vehicleCode, emit));
		this.on(SubmitOrderEvent, (event, emit) => this.submit(event, emit));
	}
	/**
	 * Prices the session cart and publishes the result. It has no await, so its states follow each
	 * other directly: a cleared cart first, then the priced one. None of them carries a message or
	 * a raised flag, so the listener only updates the footer total.
	 */
	recalculate(cartItems, emit) {
		emit(this.state.fresh());
		// Read after `fresh()`, which keeps it, and set again below the `priced` spread so that
		// the credit figures hold whatever the pricing result contains.
		const creditInfo = this.state.creditInfo;
		emit(this.state.copyWith({
			lines: [],
			totalPrice: 0,
			totalQuantity: 0,
			totalWeight: 0,
			isPromotionDelete: false,
			isSuccess: false
		}));
		// Has to come before the pricing, because both work on the same array and the pricing must
		// see the cart after this clean-up.
		removeGiftOnlyLines(cartItems);
		const priced = priceCart(cartItems, indexCatalog(session.productCatalog));
		emit(this.state.copyWith({
			...priced,
			creditInfo,
			isSuccess: false
		}));
	}
	/**
	 * Removes by product id and prices again. `line` comes from the priced state, so it need not
	 * be an object of the session cart; that is why ids are compared and not references.
	 */
	removeLine({ line, lines }, emit) {
		// `onCartState` shows a non-empty message for each state that carries it. Clearing it
		// first stops an old text from appearing again with the states that follow.
		emit(this.state.copyWith({ message: "" }));
		// Raises the flag that opens the dialog about promotional products. The steps below still
		// run, and `recalculate` lowers the flag again, so one removal emits one state with it
		// raised.
		if (isGiftOnlyLine(line)) emit(this.state.copyWith({
			isSuccess: false,
			isPromotionDelete: true
		}));
		const productId = line.product.productId;
		// Compacts the array in place, since `lines` is the session cart itself and its other
		// holders must see the change. Removing A from [A, B, A, C] moves B and C to the front,
		// giving [B, C, A, C] with `kept` 2, and the new length cuts it to [B, C]. All lines with
		// the same product id go, and lines without an id count as equal.
		let kept = 0;
		for (const candidate of lines) if (candidate.product.productId !== productId) lines[kept++] = candidate;
		lines.length = kept;
		this.recalculate(lines, emit);
	}
	/**
	 * Loads the dealer's vehicles for the form. Without plants in the session it stops before any
	 * request, and the list stays as it was.
	 */
	async loadVehicles(emit) {
		emit(this.state.copyWith({ message: "" }));
		const plants = session.plants;
		if (plants === void 0) return;
		// With no matching plant a blank entity stands in, so the request below can still be made;
		// a plant without an `Id` is sent as -1.
		const plant = plants.find((candidate) => candidate.SaleOrg === "") ?? new PlantEntity();
		emit(this.state.copyWith({
			message: "",
			loadingState: "show"
		}));
		let reply;
		try {
			reply = await this.bookings.getVehicleUser(session.currentUser?.userName ?? "", plant.Id ?? -1);
		} catch (error) {
			appLogger.error("The vehicle list could not be loaded", error);
		} finally {
			// Runs after success and failure alike, so the overlay goes away in both cases and
			// before the reply is looked at.
			emit(this.state.copyWith({
				message: "",
				loadingState: "hide"
			}));
		}
		// Covers a failed request and an undefined answer. The state keeps its earlier list, and
		// the form leaves out the vehicle box as long as there is none.
		if (reply === void 0) return;
		const received = mapObjects(reply.data ?? [], VehicleEntity.fromJson, "vehicle");
		// The no-booking entry is put in front, so the list has at least one entry even when
		// nothing was received.
		const vehicles = [new VehicleEntity({ Code: noVehicleBooking }), ...received];
		// The first received vehicle becomes the new-vehicle entry: received codes [A, B] give [no
		// booking, new vehicle, B]. `selectVehicle` and `plateForVehicle` rely on these two
		// positions, so the list must not be sorted or filtered afterwards.
		if (vehicles.length >= 2) vehicles[1].Code = newVehicleEntry;
		emit(this.state.copyWith({
			vehicles,
			selectedVehicleName: vehicles[0].Code
		}));
	}
	selectVehicle(vehicleCode, emit) {
		// Does nothing until the list has its second entry, since that entry decides
		// `isNewVehicle`. Choosing it makes the form show the plate field; any other choice hides
		// the field.
		const vehicles = this.state.vehicles;
		if (vehicles === void 0 || vehicles.length < 2) return;
		emit(this.state.copyWith({
			message: "",
			selectedVehicleName: vehicleCode,
			isNewVehicle: vehicleCode === vehicles[1].Code
		}));
	}
	/**
	 * The figures change only when the reply has no message and does have data. Otherwise the
	 * earlier ones stay, and the dealer is not told.
	 */
	async loadCredit(emit) {
		emit(this.state.copyWith({ message: "" }));
		const reply = await this.accounts.getCreditInfo();
		if (reply === void 0 || (reply.message ?? "") !== "" || reply.data === void 0) return;
		emit(this.state.copyWith({ creditInfo: CreditInfo.fromJson(reply.data) }));
	}
	/**
	 * Checks the body, sends it and reports the outcome as states. Each way out leaves
	 * `loadingState` at "hide", so the confirm button can be used again.
	 */
	async submit({ body }, emit) {
		emit(this.state.copyWith({ message: "" }));
		const refusal = checkOrder(body);
		// A refused body stops here: no request goes out and the overlay is not shown.
		if (refusal !== void 0) {
			emit(this.state.copyWith({ message: refusal }));
			return;
		}
		try {
			emit(this.state.copyWith({
				message: "",
				loadingState: "show"
			}));
			const reply = await this.orders.postOrder(body);
			emit(this.state.copyWith({
				message: "",
				loadingState: "hide"
			}));
			// A reply that does not count as accepted shows the fixed refusal text; nothing from
			// the reply itself is shown.
			if (!isOrderAccepted(reply)) {
				emit(this.state.copyWith({
					message: cartMessages.refused,
					isSuccess: false
				}));
				return;
			}
			// Parsed inside the try block, so a reply that cannot be read ends in the catch below
			// like a failed request.
			const simulation = PriceSimulationEntity.fromJson(reply.data);
			// Ends in the catch below. The id goes into the `Order` that the next page receives,
			// so success is not reported without one.
			if (reply.orderId === void 0) throw new Error("An accepted order came back without its id");
			// The simulation is stored only if it has a product list, which is what `onCartState`
			// tests when it picks the next page.
			emit(this.state.copyWith({
				isSuccess: true,
				message: "",
				orderId: reply.orderId,
				...simulation.products === void 0 ? {} : { priceSimulation: simulation }
			}));
		} catch (error) {
			appLogger.error("The order submission failed", error);
			// Hides the overlay first, because the error may have come before the hide above. If
			// that one was already emitted, this repeats it.
			emit(this.state.copyWith({
				message: "",
				loadingState: "hide"
			}));
			emit(this.state.copyWith({ message: cartMessages.failed }));
			// Cleared straight after it was emitted: the state before has already reached the
			// listener, and later states must not show the text again.
			emit(this.state.copyWith({ message: "" }));
		}
	}
};
/** The four checks of an order body, in order; the first that fails names it. */
function checkOrder(body) {
	// `buildOrderRequest` has trimmed these texts, so a name made of spaces counts as empty here.
	// Only presence is tested, not the form of a phone number. Undefined means that all four
	// checks passed.
	if ((body.name ?? "") === "") return cartMessages.emptyName;
	if ((body.phone_number ?? "") === "") return cartMessages.emptyPhone;
	if ((body.expected_date ?? "") === "") return cartMessages.emptyDate;
	if (body.product_infor.length === 0) return cartMessages.noLines;
}
// src/ordering/cart/cart-images.ts
/** Shown for a product without an image, or whose image does not load: a grey crate outline. */
var productPlaceholder = "data:image/svg+xml," + encodeURIComponent("<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 80 90\"><rect width=\"80\" height=\"90\" fill=\"#eeeeee\"/><rect x=\"18\" y=\"30\" width=\"44\" height=\"34\" rx=\"3\" fill=\"none\" stroke=\"#bdbdbd\" stroke-width=\"3\"/><path d=\"M18 42h44\" stroke=\"#bdbdbd\" stroke-width=\"3\"/></svg>");
// src/ordering/cart/CartLines.tsx
/** The field's text after an edit: an emptied field and "0" become "1". */
function quantityEdit(typed) {
	// `text` is shown and applied, while `typed` keeps the real input because its length places
	// the cursor. Emptying the field gives `text` "1" and length 0, so the cursor lands before the
	// 1; typing "12" leaves both the same and puts it at 2.
	return {
		typed,
		text: typed === "" || typed === "0" ? "1" : typed
	};
}
/**
 * The wait lets React write the new value into the input first; a value set by code can move the
 * cursor, which would undo an earlier placement.
 */
var cursorDelayMs = 100;
/**
* The priced lines as last built. Only the quantity fields read it, to drop what was typed when
* the cart is priced again; the cards themselves redraw only when their own line changed.
*/
var PricingContext = import_react.createContext([]);
/**
* The quantity of one line. It shows what the dealer types until the cart is priced again, then
* the line's quantity; so a text that is no quantity stays visible but changes nothing.
*/
function QuantityField({ quantity, onEdit, label }) {
	// The array's identity marks one pricing. A draft remembers the array it was typed under and
	// is shown only while that is still the current one, so no explicit reset is needed.
	const pricing = import_react.useContext(PricingContext);
	const [draft, setDraft] = import_react.useState();
	const field = import_react.useRef(null);
	const cursorTimer = import_react.useRef(void 0);
	// Stops a pending cursor placement when the field is removed.
	import_react.useEffect(() => () => clearTimeout(cursorTimer.current), []);
	return /* @__PURE__ */ import_jsx_runtime.jsx("input", {
		ref: field,
		className: "cart-line-quantity",
		"aria-label": label,
		inputMode: "numeric",
		value: draft?.pricing === pricing ? draft.text : String(quantity),
		onChange: (event) => {
			const edit = quantityEdit(event.target.value);
			setDraft({
				text: edit.text,
				pricing
			});
			// Each edit cancels the previous timer, so during fast typing only the last edit
			// places the cursor.
			clearTimeout(cursorTimer.current);
			cursorTimer.current = setTimeout(() => {
				field.current?.setSelectionRange(edit.typed.length, edit.typed.length);
			}, cursorDelayMs);
			// Passes on the corrected text, so an emptied field sets the quantity to 1 instead of
			// leaving the cart unchanged.
			onEdit(edit.text);
		}
	});
}
/** Every pricing makes new line records; a card only needs drawing again when what it shows changed. */
function sameCard(before, after) {
	// Anything new that the card draws from its line must be added here, or the card will keep
	// showing the old value. The index counts because edits are reported by position. The two
	// callbacks are compared by identity, so the page has to keep them stable or every card
	// redraws on each render.
	return before.index === after.index && before.line.product === after.line.product && before.line.quantity === after.line.quantity && before.line.promotion === after.line.promotion && before.onQuantity === after.onQuantity && before.onRemove === after.onRemove;
}
var LineCard = import_react.memo(function LineCard({ line, index, onQuantity, onRemove }) {
	const { product } = line;
	const name = product.productName ?? "undefined";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "cart-line",
		"aria-label": name,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "cart-line-image",
				src: product.imgLink ?? "data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20viewBox%3D%220%200%2080%2090%22%3E%3Crect%20width%3D%2280%22%20height%3D%2290%22%20fill%3D%22%23eeeeee%22%2F%3E%3Crect%20x%3D%2218%22%20y%3D%2230%22%20width%3D%2244%22%20height%3D%2234%22%20rx%3D%223%22%20fill%3D%22none%22%20stroke%3D%22%23bdbdbd%22%20stroke-width%3D%223%22%2F%3E%3Cpath%20d%3D%22M18%2042h44%22%20stroke%3D%22%23bdbdbd%22%20stroke-width%3D%223%22%2F%3E%3C%2Fsvg%3E",
				alt: "",
				width: 80,
				height: 90,
				// The placeholder is a data URI, so it needs no network request that could fail in
				// its turn.
				onError: (event) => {
					event.currentTarget.src = productPlaceholder;
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "cart-line-body",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "cart-line-name",
						children: product.productName
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: ["Đơn vị: ", product.unit] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
						className: "cart-line-row",
						children: [
							"Số lượng:",
							" ",
							/* @__PURE__ */ import_jsx_runtime.jsx(QuantityField, {
								quantity: line.quantity,
								label: `Số lượng ${name}`,
								// Reports the position, not the line; the page looks up the
								// current line at that position when the edit arrives.
								onEdit: (text) => onQuantity(index, text)
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: ["Khuyến mãi: ", formatMoneyInt(line.promotion)] })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "cart-line-remove",
				"aria-label": `Xoá ${name}`,
				// A card that was not redrawn passes the line record of an earlier pricing. It
				// agrees with the current one in product, quantity and promotion, because
				// `sameCard` compared those.
				onClick: () => onRemove(line),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: closeOutline })
			})
		]
	});
}, sameCard);
/**
 * The context gets the same array that is drawn here. Cards are keyed by position, so after a
 * removal the next line takes over the card, and with it the field's draft; the new array makes
 * that draft invalid.
 */
function CartLines(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(PricingContext.Provider, {
		value: props.lines,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("section", {
			className: "cart-lines",
			children: props.lines.map((line, index) => /* @__PURE__ */ import_jsx_runtime.jsx(LineCard, {
				line,
				index,
				onQuantity: props.onQuantity,
				onRemove: props.onRemove
			}, index))
		})
	});
}
// src/ordering/cart/OrderForm.tsx
/** The picker's own value: the calendar day as "yyyy-MM-dd". */
function isoDay(date) {
	// Turns the displayed form around: "05/03/2025" splits into 05, 03 and 2025, and reversed and
	// joined gives "2025-03-05".
	return formatDateByPattern(date, 4).split("/").reverse().join("-");
}
function today() {
	// `getMonth` counts from 0 and `DateTime.local` is given months from 1, hence the + 1:
	// December is 11 and becomes 12. The time of day is left out.
	const now = /* @__PURE__ */ new Date();
	return DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate());
}
/**
* The delivery date: the field shows the picked day as "dd/MM/yyyy"; a tap opens the platform's
* date picker on the last day picked (today at first), between 1 January 2000 and 1 January 2150.
*/
function DeliveryDateField({ text, onPicked }) {
	const picker = import_react.useRef(null);
	const [lastPicked, setLastPicked] = import_react.useState();
	const open = () => {
		const input = picker.current;
		if (!input) return;
		// Written straight to the element, since React does not control this input. Setting it by
		// code fires no change event, so opening the picker alone does not fill in a date.
		input.value = isoDay(lastPicked ?? today());
		// Browsers allow `showPicker` only during a user action, so it has to stay directly in the
		// tap handler and not behind a timer or an await.
		input.showPicker();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "order-form-box",
		onClick: open,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: calendarOutline,
				"aria-hidden": "true"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: text === "" ? "order-form-hint" : void 0,
				children: text === "" ? "Ngày giao/nhận hàng" : text
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				ref: picker,
				className: "order-form-date-picker",
				type: "date",
				"aria-label": "Ngày giao/nhận hàng",
				min: "2000-01-01",
				max: "2150-01-01",
				tabIndex: -1,
				onChange: (event) => {
					const value = event.target.value;
					// Clearing the date in the picker reports an empty value; it is ignored, and
					// the last picked day stays in the form.
					if (value === "") return;
					// Split by hand: "2025-03-05" gives 2025, 3 and 5 for a local date. `Date`
					// would read that text as midnight UTC, which is still the day before in zones
					// west of Greenwich.
					const [year, month, day] = value.split("-").map(Number);
					const picked = DateTime.local(year, month, day);
					setLastPicked(picked);
					onPicked(formatDateByPattern(picked, 4));
				}
			})
		]
	});
}
/**
 * A controlled input whose text lives in the page. `hint` is both the placeholder and the
 * accessible name, and `tel` only picks the input type and keyboard without checking the number.
 */
function TextField(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
		className: "order-form-box",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: props.icon,
			"aria-hidden": "true"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			"aria-label": props.hint,
			placeholder: props.hint,
			type: props.tel ? "tel" : "text",
			inputMode: props.tel ? "tel" : void 0,
			value: props.value,
			onChange: (event) => props.onChange(event.target.value)
		})]
	});
}
/** Customer, phone, ship-to address, vehicle, plate for a new vehicle, delivery date and note. */
var OrderForm = import_react.memo(function OrderForm(props) {
	// The memo wrapper skips redrawing while the props are the same objects, so the page passes
	// callbacks made with `useCallback`. The form holds none of these texts itself.
	const { texts, onText, partners, vehicles } = props;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "order-form",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
				icon: personOutline,
				hint: "Tên khách hàng",
				value: texts.name,
				// Like the other text fields it reports an object with just its own key, which the
				// page merges into the rest.
				onChange: (name) => onText({ name })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
				icon: callOutline,
				hint: "Số điện thoại",
				tel: true,
				value: texts.phone,
				onChange: (phone) => onText({ phone })
			}),
			partners !== void 0 && partners.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
				className: "order-form-box",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48c-79.5 0-144 61.39-144 137 0 87 96 224.87 131.25 272.49a15.77 15.77 0 0 0 25.5 0C304 409.89 400 272.07 400 185c0-75.61-64.5-137-144-137' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='192' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
					"aria-hidden": "true"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
					"aria-label": "Chọn địa chỉ",
					value: props.partner?.kunnr ?? "",
					// The placeholder option exists only while no partner is chosen and is
					// disabled, so the value reported here is the `kunnr` of a listed partner.
					onChange: (event) => props.onPartner(event.target.value),
					children: [props.partner === void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("option", {
						value: "",
						disabled: true,
						children: "Chọn địa chỉ"
					}), partners.map((partner, index) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
						value: partner.kunnr,
						children: partner.cusadd ?? "undefined"
					}, index))]
				})]
			}),
			vehicles !== void 0 && vehicles.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
				className: "order-form-box",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m80 224 37.78-88.15C123.93 121.5 139.6 112 157.11 112h197.78c17.51 0 33.18 9.5 39.33 23.85L432 224M80 224h352v144H80zM112 368v32H80v-32M432 368v32h-32v-32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='144' cy='288' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='368' cy='288' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
					"aria-hidden": "true"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
					"aria-label": "Chọn số xe",
					value: props.selectedVehicleName ?? "",
					// Reports the entry's `Code`, including the two fixed texts at the front of
					// the list.
					onChange: (event) => props.onVehicle(event.target.value),
					children: [props.selectedVehicleName === void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("option", {
						value: "",
						disabled: true,
						children: "Chọn số xe"
					}), vehicles.map((vehicle, index) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
						value: vehicle.Code,
						children: vehicle.Code ?? "undefined"
					}, index))]
				})]
			}),
			props.isNewVehicle && /* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
				icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='320' height='448' x='96' y='32' stroke-linejoin='round' rx='48' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linecap='round' stroke-linejoin='round' d='M208 80h96' class='ionicon-fill-none ionicon-stroke-width'/><path d='M333.48 284.51A39.65 39.65 0 0 0 304 272c-11.6 0-22.09 4.41-29.54 12.43s-11.2 19.12-10.34 31C265.83 338.91 283.72 358 304 358s38.14-19.09 39.87-42.55c.88-11.78-2.82-22.77-10.39-30.94M371.69 448H236.31a12.05 12.05 0 0 1-9.31-4.17 13 13 0 0 1-2.76-10.92c3.25-17.56 13.38-32.31 29.3-42.66C267.68 381.06 285.6 376 304 376s36.32 5.06 50.46 14.25c15.92 10.35 26.05 25.1 29.3 42.66a13 13 0 0 1-2.76 10.92 12.05 12.05 0 0 1-9.31 4.17'/></svg>",
				hint: "Biển số xe",
				value: texts.plate,
				// Shown only for the new-vehicle entry; with another choice the plate text is set
				// by `plateForVehicle`.
				onChange: (plate) => onText({ plate })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DeliveryDateField, {
				text: texts.date,
				onPicked: (date) => onText({ date })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
				className: "order-form-box order-form-note",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: createOutline,
					"aria-hidden": "true"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
					"aria-label": "Ghi chú",
					placeholder: "Ghi chú",
					rows: 3,
					value: texts.note,
					onChange: (event) => onText({ note: event.target.value })
				})]
			})
		]
	});
});
// src/ordering/cart/order-request.ts
/**
* The order body: trimmed form texts, the totals truncated toward zero, the ship-to partner (a
* partner number too short to carry the three-character prefix sends no `cus_add`) and one line
* per priced line, gift-only lines included.
*/
function buildOrderRequest(form, cart, partner) {
	// `product_number` carries the bought quantity and `promotion_number` the free one; a product
	// without a promotion sends `promotion_id` 0. `cusAdd()` gives the partner's number and
	// `cusadd` the address text, and both are undefined when no partner is chosen.
	return new OrderRequestEntity({
		name: form.name.trim(),
		phone_number: form.phone.trim(),
		license_plate: form.plate.trim(),
		expected_date: form.date.trim(),
		sum_price: totalText(cart.totalPrice),
		sum_weight: totalText(cart.totalWeight),
		cus_add: partner?.cusAdd(),
		cus_add_text: partner?.cusadd,
		product_infor: cart.lines.map(({ product, quantity, promotion }) => new OrderProductEntity({
			product_id: product.productId,
			product_number: quantity,
			product_name: product.productName,
			price: product.price,
			promotion_id: product.productPromotionId ?? 0,
			promotion_number: promotion,
			weight: product.weight
		})),
		note: form.note.trim()
	});
}
/**
* The plate a vehicle choice writes into the form: none for "no booking" (the first entry) and
* for the new vehicle (the second, whose plate the dealer types), the vehicle's own code otherwise.
*/
function plateForVehicle(vehicles, code) {
	// For the list [no booking, new vehicle, B], choosing B writes "B" and choosing either of the
	// first two clears the plate. With an empty list the code itself comes back.
	return code === vehicles[0]?.Code || code === vehicles[1]?.Code ? "" : code;
}
// src/ordering/cart/CartScreen.tsx
var navigationDelayMs = 100;
/**
 * Carries out what one state asks for. The cases are tried in order, promotion notice, message,
 * success, and each one returns, so a state triggers at most one of them.
 */
function onCartState(state, { bloc, screenKey, labels, deliveryDate, setTotalPrice }) {
	// Comes before the early returns so that the footer total follows every state, including those
	// with a message.
	setTotalPrice(state.totalPrice);
	if (state.isPromotionDelete) {
		showConfirmDialog({
			title: labelOf(labels, "txt_confirm"),
			content: "Không thể xoá sản phẩm khuyến mãi !",
			// The dialog only informs, so confirming it has nothing to do.
			onConfirm: () => void 0
		});
		return;
	}
	if (state.message !== "") {
		showErrorSnackBar(screenKey, state.message);
		return;
	}
	if (!state.isSuccess) return;
	// Built from the state's id and quantity; the delivery date comes from the form, because the
	// bloc's state does not hold it.
	const order = new Order({
		id: state.orderId,
		totalCases: state.totalQuantity,
		expectedDate: deliveryDate.trim()
	});
	// Only a missing list goes on to the booking prompt; an empty product list still opens the
	// review page. The session cart is left alone on this path, and the review screen empties it
	// after the transfer to SAP.
	if (state.priceSimulation?.products !== void 0) {
		order.priceSimulation = state.priceSimulation;
		replaceNamed("CART_REVIEW", order);
		return;
	}
	showBookingPrompt(labels, () => {
		// The new array has to be in place before the event is made, because the event takes the
		// array it is given. Pricing the empty cart also sets `isSuccess` back to false, so later
		// states do not open the prompt again.
		session.cartItems = [];
		notifySessionChanged();
		bloc.add(new RecalculateCartEvent(session.cartItems));
		// The page change waits 100 ms, so the pricing event just added comes ahead of it.
		setTimeout(() => replaceNamed("BOOKING_DETAIL", order), navigationDelayMs);
	}, () => {
		bloc.add(new RecalculateCartEvent(session.cartItems));
		setTimeout(() => popToFirst("home_screen"), navigationDelayMs);
	});
}
/** Puts the typed quantity on the dealer's line of that product; a gift-only line becomes a bought one. */
function applyQuantity(line, quantity) {
	// Searches the session cart and not the priced lines, because pricing starts from the cart and
	// a quantity set on a priced line would be lost. The caller must notify the session and price
	// again afterwards.
	const productId = line.product.productId;
	const own = session.cartItems.find((candidate) => candidate.product.productId === productId);
	if (own) {
		own.quantity = quantity;
		return;
	}
	// Reached when the cart has no line of this product. The catalog's record is preferred; a
	// missing id or a product not in the catalog falls back to the record on the priced line.
	const product = productId !== void 0 && indexCatalog(session.productCatalog).get(productId) || line.product;
	session.cartItems.push(boughtLine(product, quantity));
}
/** A tap outside the fields puts the keyboard away. */
function releaseFocusOutsideFields(event) {
	// `closest` also finds a field around the tapped element, so a tap on an inner part of an
	// Ionic input keeps the focus.
	if (event.target.closest("input, textarea, ion-input, ion-textarea, ion-select")) return;
	const focused = document.activeElement;
	if (focused instanceof HTMLElement) focused.blur();
}
/**
 * Blocs that have had their first loads. If the effect runs again for the same bloc, the requests
 * are not repeated, and the weak set does not keep a closed screen's bloc in memory.
 */
var openedBlocs = /* @__PURE__ */ new WeakSet();
function CartPage() {
	const repositories = useRepositories();
	const bloc = useScreenBloc(() => new CartBloc(repositories.order, repositories.account, repositories.booking));
	const state = useBlocState(bloc);
	const screenKey = useScreenKey();
	const labels = useLocalizations();
	// The initialiser runs once, when the page mounts, so a later change of the session user does
	// not overwrite what the dealer has typed.
	const [texts, setTexts] = import_react.useState(() => ({
		name: session.currentUser?.fullName ?? "",
		phone: session.currentUser?.phoneNumber ?? "",
		plate: "",
		date: "",
		note: ""
	}));
	const partners = session.partners;
	// Preselects the first ship-to partner; without partners it stays undefined and the form
	// leaves the box out.
	const [partner, setPartner] = import_react.useState(() => partners?.[0]);
	const [totalPrice, setTotalPrice] = import_react.useState();
	// A ref and not state, because it changes at once: a second tap before the next render already
	// sees it.
	const submitting = import_react.useRef(false);
	import_react.useEffect(() => {
		if (openedBlocs.has(bloc)) return;
		openedBlocs.add(bloc);
		bloc.add(new LoadCartVehiclesEvent());
		bloc.add(new RecalculateCartEvent(session.cartItems));
		bloc.add(LoadCreditInfoEvent.instance);
	}, [bloc]);
	// Gets the delivery date from this render's form texts, since the order for the next page
	// needs it.
	useBlocListener(bloc, (next) => onCartState(next, {
		bloc,
		screenKey,
		labels,
		deliveryDate: texts.date,
		setTotalPrice
	}));
	// Merges into the latest texts through the updater function. The callback therefore needs no
	// dependencies and stays the same object, which the memoised form relies on.
	const onText = import_react.useCallback((changes) => setTexts((now) => ({
		...now,
		...changes
	})), []);
	const lines = state.lines;
	// Reads the lines from the bloc when called, not from this render. Depending on `lines` would
	// give a new callback after each pricing and make every card redraw.
	const onQuantity = import_react.useCallback((index, text) => {
		const quantity = readQuantity(text);
		const line = bloc.state.lines[index];
		// Text that is no quantity, or a position that no longer exists, changes nothing; the
		// field goes on showing what was typed.
		if (quantity === void 0 || line === void 0) return;
		applyQuantity(line, quantity);
		notifySessionChanged();
		bloc.add(new RecalculateCartEvent(session.cartItems));
	}, [bloc]);
	const onRemove = import_react.useCallback((line) => showConfirmDialog({
		title: labelOf(labels, "txt_confirm"),
		content: labelOf(labels, "txt_confirm_remove"),
		onConfirm: () => {
			// The handler edits the session cart, so the session is notified only after the
			// promise from `add` resolves.
			bloc.add(new RemoveCartLineEvent(line, session.cartItems)).then(notifySessionChanged);
		}
	}), [bloc, labels]);
	const vehicles = state.vehicles;
	const onVehicle = import_react.useCallback((code) => {
		if (code === void 0) return;
		// The plate is replaced on every choice, so a plate typed for a new vehicle does not stay
		// behind when another entry is chosen.
		onText({ plate: plateForVehicle(vehicles ?? [], code) });
		bloc.add(new SelectCartVehicleEvent(code));
	}, [
		bloc,
		onText,
		vehicles
	]);
	// An unknown number gives undefined, which brings the placeholder option back and leaves the
	// address out of the order.
	const onPartner = import_react.useCallback((kunnr) => setPartner(partners?.find((candidate) => candidate.kunnr === kunnr)), [partners]);
	const onPayPressed = () => {
		// Ignores taps while a submission is running; this also covers the moment before the
		// button is drawn as disabled.
		if (submitting.current) return;
		// An empty cart gets its own dialog and no event. The lock is not yet set at this point,
		// so the button works again right after.
		if (state.lines.length === 0) {
			showConfirmDialog({
				title: labelOf(labels, "txt_err"),
				content: labelOf(labels, "txt_err_payment"),
				cancelText: "Để sau",
				okText: "Tiếp tục",
				onConfirm: () => void 0
			});
			return;
		}
		submitting.current = true;
		const body = buildOrderRequest(texts, state, partner);
		// `finally` releases the lock after success, refusal and failure alike; otherwise the
		// button would stay dead until the page is reopened.
		bloc.add(new SubmitOrderEvent(body)).finally(() => {
			submitting.current = false;
		});
	};
	const credit = state.creditInfo;
	const busy = state.loadingState === "show";
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		ref: screenKey,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				color: "primary",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonBackButton, { defaultHref: "/home_screen" })
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: labelOf(labels, "txt_cart") })]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: "cart-content",
				onPointerDown: releaseFocusOutsideFields,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(OrderForm, {
						texts,
						onText,
						partners,
						partner,
						onPartner,
						vehicles,
						selectedVehicleName: state.selectedVehicleName,
						onVehicle,
						isNewVehicle: state.isNewVehicle
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CartLines, {
						lines,
						onQuantity,
						onRemove
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
						className: "cart-summary",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "Công nợ(kham khảo)" }),
							/* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: formatMoney(credit?.credit) }),
							/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "Thông tin vỏ chai(kham khảo)" }),
							/* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: formatMoney(credit?.bottleEligibleQnt) }),
							/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "Tổng trọng lượng" }),
							/* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: formatMoney(state.totalWeight) }),
							/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "Tổng két/thùng" }),
							/* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: formatMoney(state.totalQuantity) }),
							/* @__PURE__ */ import_jsx_runtime.jsx("dt", {
								className: "cart-summary-total",
								children: "Tổng tiền"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("dd", {
								className: "cart-summary-total",
								children: formatMoney(state.totalPrice)
							})
						]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
				className: "cart-footer",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "cart-footer-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "cart-footer-total",
						children: [
							"Tổng cộng: ",
							/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: formatMoney(totalPrice) }),
							"đ"
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "cart-confirm",
						disabled: busy,
						onClick: onPayPressed,
						children: labelOf(labels, "alert_txt_confirm")
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
					className: "cart-price-notice",
					html: session.priceAlertText ?? ""
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LoadingOverlay, { visible: busy })
		]
	});
}
/** The cart on the route "TolviScreen". */
function CartScreen() {
	// `CartPage` mounts only once the session is loaded, because its initial state copies the
	// user's name, phone and first partner a single time.
	if (!useLoadedSession()) return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
	return /* @__PURE__ */ import_jsx_runtime.jsx(CartPage, {});
}
export { CartScreen };
