/*
 * Shows one past order: its totals and a card for each of its lines. The route arguments supply
 * the order, whose id an effect sends to the bloc after a reset; the resulting state feeds both
 * the summary and the lines. Pictures do not come with the lines but are looked up by product id
 * in the session's catalogue. A missing order or a failed load shows an error view instead of the
 * lines.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, C as IonCard, Jn as require_jsx_runtime, P as useRouteArgs, S as ErrorDataView, ar as require_react, gt as useBlocState, k as useLoadedSession, kt as IonContent, mt as useBloc, wt as CircularProgress } from "./index-SZWmy7Tn.js";
import { a as formatMoney, o as formatMoneyInt, t as PageHeader } from "./components-BibC-Vix.js";
import { t as useSessionValue } from "./use-session-nZ0Coric.js";
import { n as OrderDetailBloc, r as ResetOrderDetailEvent, t as LoadOrderDetailEvent } from "./order-detail-bloc-_QwuxSit.js";
// src/ordering/history/detail/order-detail.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/ordering/history/detail/OrderDetailScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
var detailFailedText = "Không tải được chi tiết đơn hàng. Vui lòng quay lại và thử lại !";
/** Shown where a line's product has no picture of its own: a broken-image drawing. */
var linePicturePlaceholder = "data:image/svg+xml;utf8," + encodeURIComponent("<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" fill=\"none\" stroke=\"#90a4ae\" stroke-width=\"1.5\"><path d=\"M4 4h16v9l-4-3-4 4-3-2-5 4z\"/><path d=\"M4 17v3h7l2-3 3 3h4v-4\"/></svg>");
/**
 * Accepts only links that start with "https:" or "data:image/", in upper or lower case. An "http:"
 * link or a relative path fails and gives way to the placeholder.
 */
var drawableImage = /^(https:|data:image\/)/i;
/** The catalogue picture of a line's product, or the placeholder. */
function linePicture(line, catalogue) {
	// The first catalogue product with the line's id wins. A product not found and a product
	// without a link both give undefined, which leads to the placeholder.
	const link = catalogue.find((product) => product.productId === line.productId)?.imgLink;
	return link !== void 0 && drawableImage.test(link) ? link : linePicturePlaceholder;
}
function DetailFailed() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "order-detail-error",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorDataView, { message: detailFailedText })
	});
}
/**
 * Drawn above the lines in each state of the load, the error included. The label serves as React
 * key, so the labels must stay distinct.
 */
function Summary({ state }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "order-detail-summary",
		children: [
			["Tổng tiền", state.orderTotal],
			["Tổng trọng lượng", state.totalWeight],
			["Tổng két/thùng", state.totalQuantity]
		].map(([label, value]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "order-detail-summary-row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "order-detail-summary-label",
				children: label
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "order-detail-summary-value",
				children: formatMoney(value)
			})]
		}, label))
	});
}
/**
 * Quantity and free goods are shown apart, not summed; a missing name or unit becomes empty text.
 */
function LineCard({ line, catalogue }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonCard, {
		className: "order-detail-line",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: "order-detail-line-picture",
			src: linePicture(line, catalogue),
			alt: "",
			width: 80,
			height: 80
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "order-detail-line-text",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "order-detail-line-name",
					children: line.productName ?? ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "order-detail-line-unit",
					children: ["Đơn vị: ", line.unit ?? ""]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "order-detail-line-numbers",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "order-detail-line-quantity",
						children: ["SL: ", formatMoneyInt(line.productNumber)]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "order-detail-line-free",
						children: ["KM: ", formatMoneyInt(line.promotionNumber)]
					})]
				})
			]
		})]
	});
}
function Lines({ state }) {
	// This hook runs before the early returns below, as React needs the same hooks on each render.
	const catalogue = useSessionValue((values) => values.productCatalog);
	// The error is tested before the missing lines, so a failed load that left no lines shows the
	// error and not an endless progress circle.
	if (state.isError) return /* @__PURE__ */ import_jsx_runtime.jsx(DetailFailed, {});
	// Undefined means that no lines have arrived yet. An empty array counts as an answer: it
	// passes this test and draws no cards.
	if (state.lines === void 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "order-detail-progress",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, {})
	});
	// The position is the key, so two lines with the same product do not clash.
	return state.lines.map((line, index) => /* @__PURE__ */ import_jsx_runtime.jsx(LineCard, {
		line,
		catalogue
	}, index));
}
/** The lines of one past order with its totals, opened from the order history. */
function OrderDetailScreen() {
	const loaded = useLoadedSession();
	const order = useRouteArgs();
	const bloc = useBloc(OrderDetailBloc);
	const state = useBlocState(bloc);
	const orderId = order?.id;
	// The reset goes first so that the lines of an order opened earlier do not stay on screen
	// while the new ones load. It is sent even without an id, when no load follows.
	import_react.useEffect(() => {
		bloc.add(new ResetOrderDetailEvent());
		if (orderId !== void 0) bloc.add(new LoadOrderDetailEvent(orderId));
	}, [bloc, orderId]);
	if (!loaded) return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
	// The title takes the first that is present of so, orderCode and empty text. Without any order
	// the body is the error view alone, with no summary.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: order?.so ?? order?.orderCode ?? "" }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "order-detail-content",
		children: order === void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(DetailFailed, {}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Summary, { state }), /* @__PURE__ */ import_jsx_runtime.jsx(Lines, { state })] })
	})] });
}
export { OrderDetailScreen, detailFailedText, linePicture, linePicturePlaceholder };
