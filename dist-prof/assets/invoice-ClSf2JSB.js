import { hr as appLogger, sr as platform } from "./index-SZWmy7Tn.js";
import { n as isSecureWebPage } from "./in-app-browser-DEjmBaLi.js";
// src/ordering/history/invoice.ts
function invoiceViewArgs(order) {
	return {
		title: `Đơn hàng: ${order.orderCode ?? ""}`,
		address: order.urlInvoice ?? ""
	};
}
/**
* Opens an https invoice in the browser view apart from the app; call it from the dealer's tap,
* which a browser requires before it opens a tab. Any other address is left closed.
*/
function openInvoice(address) {
	if (!isSecureWebPage(address)) return;
	platform().inAppBrowser.open(address).catch((error) => appLogger.error("The invoice page did not open", error));
}
export { openInvoice as n, invoiceViewArgs as t };
