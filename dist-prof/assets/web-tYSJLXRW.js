/*
 * Opens links through window.open and remembers only the latest window, so closing acts on that
 * one and rejects when none is held.
 */
import { dr as WebPlugin } from "./index-SZWmy7Tn.js";
// node_modules/@capacitor/browser/dist/esm/web.js
var BrowserWeb = class extends WebPlugin {
	constructor() {
		super();
		this._lastWindow = null;
	}
	async open(options) {
		this._lastWindow = window.open(options.url, options.windowName || "_blank");
	}
	async close() {
		return new Promise((resolve, reject) => {
			if (this._lastWindow != null) {
				this._lastWindow.close();
				this._lastWindow = null;
				resolve();
			} else reject("No active window to close!");
		});
	}
};
new BrowserWeb();
export { BrowserWeb };
