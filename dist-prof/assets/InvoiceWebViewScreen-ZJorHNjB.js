/*
 * Draws a page that can reopen an order's invoice, or an error view when the route's address is
 * not accepted. Title and address arrive as route arguments; the address must pass isSecureWebPage
 * before the button's tap can hand it to openInvoice. Until the session is loaded, the page stays
 * empty.
 */
import { At as IonPage, Jn as require_jsx_runtime, P as useRouteArgs, S as ErrorDataView, k as useLoadedSession, kt as IonContent } from "./index-SZWmy7Tn.js";
import { h as IonButton, t as PageHeader } from "./components-BibC-Vix.js";
import { n as isSecureWebPage } from "./in-app-browser-DEjmBaLi.js";
import { n as openInvoice } from "./invoice-ClSf2JSB.js";
// src/ordering/history/InvoiceWebViewScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
var invalidInvoiceText = "Địa chỉ hoá đơn không hợp lệ.";
/** The electronic invoice of an order: the tap that led here opened it in a browser view apart from the app. */
function InvoiceWebViewScreen() {
	const loaded = useLoadedSession();
	const args = useRouteArgs();
	if (!loaded) return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
	// Missing arguments and an address that fails the check both become undefined, the one value
	// the render below tests. The button therefore exists only with an accepted address, and its
	// click handler needs no check of its own.
	const address = args !== void 0 && isSecureWebPage(args.address) ? args.address : void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: args?.title ?? "" }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "invoice-content",
		children: address === void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "invoice-invalid",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorDataView, { message: invalidInvoiceText })
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "invoice-reopen",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				expand: "block",
				onClick: () => openInvoice(address),
				children: "Mở lại hoá đơn"
			})
		})
	})] });
}
export { InvoiceWebViewScreen, invalidInvoiceText };
