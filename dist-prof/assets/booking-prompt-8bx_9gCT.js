import { d as showConfirmDialog } from "./components-BibC-Vix.js";
import { Jn as require_jsx_runtime, nr as labelOf } from "./index-SZWmy7Tn.js";
// src/ordering/cart/booking-prompt.tsx
var import_jsx_runtime = require_jsx_runtime();
var bookingPrompt = "Bạn có muốn đặt xe vào Zelto ? ";
/** The booking offer after an accepted order; the cart and the review both make it. */
function showBookingPrompt(labels, onBook, onLater) {
	showConfirmDialog({
		title: labelOf(labels, "txt_success"),
		content: bookingPrompt,
		extra: /* @__PURE__ */ import_jsx_runtime.jsx("b", {
			className: "booking-prompt-extra",
			children: "(*) Không bắt buộc"
		}),
		cancelText: "Để sau",
		okText: "Tiếp tục",
		onConfirm: onBook,
		onCancel: onLater
	});
}
export { showBookingPrompt as t };
