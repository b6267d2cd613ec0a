/**
 * Opens a web page apart from the app, through the Browser plugin on native or in a new tab in a
 * browser. Both classes reject an address that is not https before they open anything.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-Bae7Z8jS.js","assets/index-SZWmy7Tn.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DukorbzP.css"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { mr as __vitePreload } from "./index-SZWmy7Tn.js";
// src/platform/in-app-browser.ts
var in_app_browser_exports = /* @__PURE__ */ __exportAll({
	NativeInAppBrowser: () => NativeInAppBrowser,
	WebInAppBrowser: () => WebInAppBrowser
});
function isSecureWebPage(url) {
	// canParse comes first because new URL throws on malformed text; plain http, relative and
	// empty addresses give false.
	return URL.canParse(url) && new URL(url).protocol === "https:";
}
function assertSecureWebPage(url) {
	if (!isSecureWebPage(url)) throw new Error("Refused to open a page that is not an https address");
}
var NativeInAppBrowser = class {
	async open(url) {
		assertSecureWebPage(url);
		const { Browser } = await __vitePreload(async () => {
			const { Browser } = await import("./esm-Bae7Z8jS.js");
			return { Browser };
		}, __vite__mapDeps([0,1,2,3]));
		await Browser.open({
			url,
			toolbarColor: "#1a7cb5"
		});
	}
};
var WebInAppBrowser = class {
	async open(url) {
		assertSecureWebPage(url);
		window.open(url, "_blank", "noopener,noreferrer");
	}
};
export { isSecureWebPage as n, in_app_browser_exports as t };
