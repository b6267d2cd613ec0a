import { t as PageHeader } from "./components-BibC-Vix.js";
import { At as IonPage, Jn as require_jsx_runtime, k as useLoadedSession, rr as useLabel } from "./index-SZWmy7Tn.js";
import { t as OrderHistoryScreen } from "./OrderHistoryScreen-C3OK9suG.js";
// src/ordering/history/OrderHistoryPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The order history as a page of its own, for the route that names it. */
function OrderHistoryPage() {
	const loaded = useLoadedSession();
	const title = useLabel("txt_lst_order");
	if (!loaded) return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title }), /* @__PURE__ */ import_jsx_runtime.jsx(OrderHistoryScreen, {})] });
}
export { OrderHistoryPage };
