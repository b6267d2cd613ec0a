/*
 * Answers both calls with fixed values: canOpenUrl ignores its argument, and openUrl does not read
 * what window.open returns.
 */
import { dr as WebPlugin } from "./index-SZWmy7Tn.js";
// node_modules/@capacitor/app-launcher/dist/esm/web.js
var AppLauncherWeb = class extends WebPlugin {
	async canOpenUrl(_options) {
		return { value: true };
	}
	async openUrl(options) {
		window.open(options.url, "_blank");
		return { completed: true };
	}
};
export { AppLauncherWeb };
