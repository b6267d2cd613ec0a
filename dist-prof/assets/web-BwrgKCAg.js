/*
 * Passes sharing on to navigator.share. Both methods look for it at call time, so without it
 * canShare answers { value: false } while share rejects.
 */
import { dr as WebPlugin } from "./index-SZWmy7Tn.js";
// node_modules/@capacitor/share/dist/esm/web.js
var ShareWeb = class extends WebPlugin {
	async canShare() {
		if (typeof navigator === "undefined" || !navigator.share) return { value: false };
		else return { value: true };
	}
	async share(options) {
		if (typeof navigator === "undefined" || !navigator.share) throw this.unavailable("Share API not available in this browser");
		await navigator.share({
			title: options.title,
			text: options.text,
			url: options.url
		});
		return {};
	}
};
export { ShareWeb };
