/**
 * Puts the Capacitor app-update plugin behind two classes with the same four methods, one for
 * native builds and one for the browser. The native class forwards each call to the plugin and
 * turns the numeric codes in its answers into words through tables indexed by code. The web class
 * answers at once without touching the plugin. The enum objects show which number each table
 * position stands for.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BbMsX2sS.js","assets/index-SZWmy7Tn.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DukorbzP.css"])))=>i.map(i=>d[i]);
import { mr as __vitePreload, pr as registerPlugin } from "./index-SZWmy7Tn.js";
// node_modules/@capawesome/capacitor-app-update/dist/esm/definitions.js
var AppUpdateAvailability;
(function(AppUpdateAvailability) {
	// Each line stores both directions: the inner assignment sets UNKNOWN to 0 and yields 0, which
	// then becomes the key holding "UNKNOWN".
	AppUpdateAvailability[AppUpdateAvailability["UNKNOWN"] = 0] = "UNKNOWN";
	AppUpdateAvailability[AppUpdateAvailability["UPDATE_NOT_AVAILABLE"] = 1] = "UPDATE_NOT_AVAILABLE";
	AppUpdateAvailability[AppUpdateAvailability["UPDATE_AVAILABLE"] = 2] = "UPDATE_AVAILABLE";
	AppUpdateAvailability[AppUpdateAvailability["UPDATE_IN_PROGRESS"] = 3] = "UPDATE_IN_PROGRESS";
})(AppUpdateAvailability || (AppUpdateAvailability = {}));
var FlexibleUpdateInstallStatus;
(function(FlexibleUpdateInstallStatus) {
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["UNKNOWN"] = 0] = "UNKNOWN";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["PENDING"] = 1] = "PENDING";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["DOWNLOADING"] = 2] = "DOWNLOADING";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["INSTALLING"] = 3] = "INSTALLING";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["INSTALLED"] = 4] = "INSTALLED";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["FAILED"] = 5] = "FAILED";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["CANCELED"] = 6] = "CANCELED";
	// The codes jump from 6 to 11, so this enum cannot be walked as an unbroken range.
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["DOWNLOADED"] = 11] = "DOWNLOADED";
})(FlexibleUpdateInstallStatus || (FlexibleUpdateInstallStatus = {}));
var AppUpdateResultCode;
(function(AppUpdateResultCode) {
	/**
	* The user has accepted the update.
	*/
	AppUpdateResultCode[AppUpdateResultCode["OK"] = 0] = "OK";
	/**
	* The user has denied or cancelled the update.
	*/
	AppUpdateResultCode[AppUpdateResultCode["CANCELED"] = 1] = "CANCELED";
	/**
	* Some other error prevented either the user from providing consent or the update to proceed.
	*/
	AppUpdateResultCode[AppUpdateResultCode["FAILED"] = 2] = "FAILED";
	/**
	* No update available.
	*/
	AppUpdateResultCode[AppUpdateResultCode["NOT_AVAILABLE"] = 3] = "NOT_AVAILABLE";
	/**
	* Update type not allowed.
	*/
	AppUpdateResultCode[AppUpdateResultCode["NOT_ALLOWED"] = 4] = "NOT_ALLOWED";
	/**
	* App update info missing.
	* You must call `getAppUpdateInfo()` before requesting an update.
	*/
	AppUpdateResultCode[AppUpdateResultCode["INFO_MISSING"] = 5] = "INFO_MISSING";
})(AppUpdateResultCode || (AppUpdateResultCode = {}));
// node_modules/@capawesome/capacitor-app-update/dist/esm/index.js
var AppUpdate = registerPlugin("AppUpdate", { web: () => __vitePreload(() => import("./web-BbMsX2sS.js").then((m) => new m.AppUpdateWeb()), __vite__mapDeps([0,1,2,3])) });
// src/platform/app-updates.ts
var availabilities = [
	"unknown",
	"notAvailable",
	"available",
	"inProgress"
];
/**
 * Position carries the meaning and must follow AppUpdateResultCode: code 1 gives "canceled", code
 * 3 "notAvailable".
 */
var outcomes = [
	"ok",
	"canceled",
	"failed",
	"notAvailable",
	"notAllowed",
	"infoMissing"
];
/**
 * A code outside 0 to 5 finds no entry and counts as "failed".
 */
var outcomeOf = (code) => outcomes[code] ?? "failed";
var NativeAppUpdates = class {
	/**
	 * An availability outside the table becomes "unknown", while the version name and the
	 * immediate flag are passed on as the plugin gave them. A rejected plugin call is not caught
	 * here and reaches the caller.
	 */
	async getUpdateInfo(country) {
		const info = await AppUpdate.getAppUpdateInfo({ country });
		return {
			availability: availabilities[info.updateAvailability] ?? "unknown",
			storeVersionName: info.availableVersionName,
			immediateAllowed: info.immediateUpdateAllowed
		};
	}
	async startFlexibleUpdate() {
		return outcomeOf((await AppUpdate.startFlexibleUpdate()).code);
	}
	async completeFlexibleUpdate() {
		await AppUpdate.completeFlexibleUpdate();
	}
	async performImmediateUpdate() {
		return outcomeOf((await AppUpdate.performImmediateUpdate()).code);
	}
};
/** A browser build is not installed from a store. */
var WebAppUpdates = class {
	/**
	 * Only the availability is returned, so storeVersionName and immediateAllowed read as
	 * undefined.
	 */
	async getUpdateInfo() {
		return { availability: "notAvailable" };
	}
	async startFlexibleUpdate() {
		return "notAvailable";
	}
	/**
	 * Being async, the empty body still returns a promise that callers can await.
	 */
	async completeFlexibleUpdate() {}
	async performImmediateUpdate() {
		return "notAvailable";
	}
};
export { NativeAppUpdates, WebAppUpdates };
