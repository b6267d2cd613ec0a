/*
 * Shows one product with a quantity field and puts the chosen quantity into the session's cart.
 * The field's text is parsed in the component, then travels with the product and the live cart
 * array in an event to a bloc, which edits that array in place and emits states. A listener turns
 * a successful state into a snack bar. The cart is the shared state: the field is filled from it
 * on opening and again when the route visit changes, so typed text that was not added is dropped
 * on a new visit.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, Ct as useScreenKey, F as useRouteVisit, Jn as require_jsx_runtime, M as pushNamed, P as useRouteArgs, Xn as session, Yn as notifySessionChanged, ar as require_react, bt as showInfoSnackBar, dt as defineState, ht as useBlocListener, ir as useLocalizations, k as useLoadedSession, kt as IonContent, mt as useBloc, nr as labelOf, pt as Bloc, wt as CircularProgress } from "./index-SZWmy7Tn.js";
import { d as showConfirmDialog, h as IonButton, o as formatMoneyInt, t as PageHeader } from "./components-BibC-Vix.js";
import { F as IonIcon, l as cartOutline } from "./icons-DYACU7rf.js";
import { t as NetworkImage } from "./network-image-QZ3nxTSn.js";
import { n as quantityErrorTitle, r as readQuantity, t as missingQuantityMessage } from "./quantity-DkVhYxmo.js";
import { t as boughtLine } from "./cart-pricing-DleMjTYY.js";
// src/ordering/product-detail/add-to-cart-bloc.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var AddToCartEvent = class {
	product;
	/**
	 * The wanted total for this product, not an amount to add on top of what the cart holds.
	 */
	quantity;
	/**
	 * The cart array itself rather than a copy; the handler changes it, so a caller passing a copy
	 * would leave the session's cart untouched.
	 */
	lines;
	constructor(product, quantity, lines) {
		this.product = product;
		this.quantity = quantity;
		this.lines = lines;
	}
};
var AddToCartState = class extends defineState({
	isLoading: false,
	isSuccess: false,
	message: void 0,
	lines: void 0
}) {};
var AddToCartBloc = class AddToCartBloc extends Bloc {
	static fromRepositories() {
		return new AddToCartBloc();
	}
	constructor() {
		super(new AddToCartState());
		this.on(AddToCartEvent, (event, emit) => this.addToCart(event, emit));
	}
	addToCart({ product, quantity, lines }, emit) {
		// Emitted before the quantity check, so even a refused add passes through a loading state
		// first.
		emit(new AddToCartState({ isLoading: true }));
		// Refuses 0, negatives, fractions such as 1.5, NaN and non-numbers before the cart is
		// touched. Since 0 is refused, this path cannot remove a line.
		if (!Number.isSafeInteger(quantity) || quantity < 1) {
			emit(new AddToCartState({ message: missingQuantityMessage }));
			return;
		}
		// Matching by productId keeps one line per product here. The quantity replaces the old
		// one: with 3 in the cart, adding 5 leaves 5, not 8. A product with no line gets a new one
		// at the end.
		const line = lines.find((candidate) => candidate.product.productId === product.productId);
		if (line) line.quantity = quantity;
		else lines.push(boughtLine(product, quantity));
		// Has to follow the edit, because changing the array in place signals nothing by itself. A
		// refused quantity returns earlier and never gets here.
		notifySessionChanged();
		emit(new AddToCartState({
			isSuccess: true,
			lines
		}));
	}
};
// src/ordering/product-detail/ProductDetailScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
var addedToCartText = "Thêm vào giỏ hàng thành công !";
/** Only a successful add shows something; the loading state and a refused quantity show nothing. */
function onAddToCartState(state, screenKey) {
	if (state.isSuccess) showInfoSnackBar(screenKey, addedToCartText);
}
/**
 * Gives text because it feeds the input's value; a product not in the cart gives an empty string,
 * which lets the placeholder show.
 */
function cartQuantityOf(product) {
	const line = session.cartItems.find((candidate) => candidate.product.productId === product.productId);
	return line === void 0 ? "" : String(line.quantity);
}
/**
 * Rendered only when productPromotionId is not undefined. With buyNumber 10 and giftNumber 1, the
 * sentence says that every 10 cases bought earn 1 more.
 */
function PromotionText({ product }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
		className: "product-detail-promotion",
		children: [
			"Khuyến mãi mới mỗi ",
			/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: product.buyNumber }),
			" thùng/két khi mua sẽ được tăng thêm",
			" ",
			/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: product.giftNumber }),
			" ",
			product.productPromotionName,
			" "
		]
	});
}
function PriceNote() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
		className: "product-detail-note",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("b", {
				className: "product-detail-note-mark",
				children: "*Lưu ý: "
			}),
			"Giá trên chưa bao gồm",
			/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: /* @__PURE__ */ import_jsx_runtime.jsx("i", { children: " chiết khấu " }) }),
			"và",
			/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: /* @__PURE__ */ import_jsx_runtime.jsx("i", { children: " khoản khấu trừ khác" }) })
		]
	});
}
function ProductDetail({ product, visit }) {
	const localizations = useLocalizations();
	const bloc = useBloc(AddToCartBloc);
	const screenKey = useScreenKey();
	// The initializer runs on mount only, so later visits to a mounted page rely on the reset
	// below.
	const [quantityText, setQuantityText] = import_react.useState(() => cartQuantityOf(product));
	const [openedVisit, setOpenedVisit] = import_react.useState(visit);
	// Adjusts state during render, so React renders again with the new text before showing the
	// stale one. Storing the visit first makes the next comparison equal; without that, the render
	// would loop.
	if (openedVisit !== visit) {
		setOpenedVisit(visit);
		setQuantityText(cartQuantityOf(product));
	}
	useBlocListener(bloc, (state) => onAddToCartState(state, screenKey));
	const addToCart = () => {
		const quantity = readQuantity(quantityText);
		// Unreadable text stops here with a dialog, because the listener shows nothing for a
		// quantity the bloc refuses.
		if (quantity === void 0) {
			showConfirmDialog({
				title: quantityErrorTitle,
				content: missingQuantityMessage,
				onConfirm: () => void 0
			});
			return;
		}
		// Reads session.cartItems at the moment of the tap, so the event carries the current array
		// even if it was replaced since the last render.
		bloc.add(new AddToCartEvent(product, quantity, session.cartItems));
	};
	// Clicks bubble here from the whole content area. Blurring the focused element closes the
	// on-screen keyboard, while a click on the input itself is left out so that it keeps focus.
	const hideKeyboard = (event) => {
		if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		ref: screenKey,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: product.productName ?? "undefined" }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			className: "product-detail-content",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "product-detail",
				onClick: hideKeyboard,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
						className: "product-detail-image",
						src: product.imgLink,
						fit: "contain",
						loader: /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, {})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
						className: "product-detail-name",
						children: product.productName ?? "undefined"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "product-detail-row",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "product-detail-price",
							children: formatMoneyInt(product.price)
						}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
							className: "product-detail-quantity",
							type: "text",
							inputMode: "numeric",
							placeholder: "X Số lượng",
							"aria-label": "Số lượng",
							value: quantityText,
							onChange: (event) => {
								setQuantityText(event.target.value);
							}
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "product-detail-row",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
							className: "product-detail-go-to-cart",
							fill: "outline",
							onClick: () => pushNamed("TolviScreen"),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								slot: "start",
								icon: cartOutline
							}), labelOf(localizations, "txt_go_to_cart")]
						}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							className: "product-detail-add",
							onClick: addToCart,
							children: labelOf(localizations, "txt_add_to_cart")
						})]
					}),
					product.productPromotionId !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(PromotionText, { product }),
					/* @__PURE__ */ import_jsx_runtime.jsx(PriceNote, {})
				]
			})
		})]
	});
}
/** The page of one product, opened from its card with the product as the route argument. */
function ProductDetailScreen() {
	const loaded = useLoadedSession();
	const product = useRouteArgs();
	const visit = useRouteVisit();
	// Stands after the hooks, which must run in the same order on each render. Holding back
	// ProductDetail until the session is loaded also matters because its first render reads the
	// cart for the starting quantity.
	if (!loaded || product === void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
	return /* @__PURE__ */ import_jsx_runtime.jsx(ProductDetail, {
		product,
		visit
	});
}
export { ProductDetailScreen, addedToCartText, onAddToCartState };
