/*
 * Keeps the crash reporting API callable in the browser although none of it works there: every
 * method rejects with the unimplemented error and records nothing. Because the methods are async
 * the throw becomes a rejected promise, so even a fire-and-forget log call needs a catch to avoid
 * an unhandled rejection.
 */
import { dr as WebPlugin } from "./index-SZWmy7Tn.js";
// node_modules/@capacitor-firebase/crashlytics/dist/esm/web.js
var FirebaseCrashlyticsWeb = class extends WebPlugin {
	async crash() {
		throw this.unimplemented("Not implemented on web.");
	}
	async setCustomKey(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async setUserId(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async log(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async setEnabled(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async isEnabled() {
		throw this.unimplemented("Not implemented on web.");
	}
	async didCrashOnPreviousExecution() {
		throw this.unimplemented("Not implemented on web.");
	}
	async sendUnsentReports() {
		throw this.unimplemented("Not implemented on web.");
	}
	async deleteUnsentReports() {
		throw this.unimplemented("Not implemented on web.");
	}
	async recordException(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
};
export { FirebaseCrashlyticsWeb };
