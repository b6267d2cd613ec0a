/*
 * Stands in for the app-update plugin in a browser. The five methods are async, so a call gives a
 * rejected promise and does not throw straight at the caller.
 */
import { dr as WebPlugin } from "./index-SZWmy7Tn.js";
// node_modules/@capawesome/capacitor-app-update/dist/esm/web.js
var AppUpdateWeb = class extends WebPlugin {
	async getAppUpdateInfo() {
		throw new Error("Web platform is not supported.");
	}
	async openAppStore() {
		throw new Error("Web platform is not supported.");
	}
	async performImmediateUpdate() {
		throw new Error("Web platform is not supported.");
	}
	async startFlexibleUpdate() {
		throw new Error("Web platform is not supported.");
	}
	async completeFlexibleUpdate() {
		throw new Error("Web platform is not supported.");
	}
};
export { AppUpdateWeb };
