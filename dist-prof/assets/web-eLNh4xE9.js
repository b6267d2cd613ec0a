/*
 * Turns the plugin's option objects into calls on the imported analytics functions. Calls that
 * need the analytics instance fetch it at that moment, so the class keeps no state of its own.
 * Features without a web counterpart reject as unimplemented.
 */
import { dr as WebPlugin } from "./index-SZWmy7Tn.js";
import { c as setAnalyticsCollectionEnabled, d as setUserProperties, l as setConsent, n as getAnalytics, o as logEvent, u as setUserId } from "./firebase-web-stub-ButJpVdc.js";
import { ConsentStatus, ConsentType } from "./esm-C04J5vld.js";
// node_modules/@capacitor-firebase/analytics/dist/esm/web.js
var FirebaseAnalyticsWeb = class extends WebPlugin {
	async getAppInstanceId() {
		throw this.unimplemented("Not implemented on web.");
	}
	/**
	 * Changes one consent type per call, since only the matching key is put in the settings
	 * object. For example, AdStorage with Granted sends { ad_storage: "granted" }. Any status
	 * other than Granted counts as "denied", and an unrecognised type sends an empty object.
	 */
	async setConsent(options) {
		const status = options.status === ConsentStatus.Granted ? "granted" : "denied";
		const consentSettings = {};
		switch (options.type) {
			case ConsentType.AdPersonalization:
				consentSettings.ad_personalization = status;
				break;
			case ConsentType.AdStorage:
				consentSettings.ad_storage = status;
				break;
			case ConsentType.AdUserData:
				consentSettings.ad_user_data = status;
				break;
			case ConsentType.AnalyticsStorage:
				consentSettings.analytics_storage = status;
				break;
			case ConsentType.FunctionalityStorage:
				consentSettings.functionality_storage = status;
				break;
			case ConsentType.PersonalizationStorage: consentSettings.personalization_storage = status;
		}
		setConsent(consentSettings);
	}
	async setUserId(options) {
		const analytics = getAnalytics();
		setUserId(analytics, options.userId);
	}
	async setUserProperty(options) {
		const analytics = getAnalytics();
		// The computed key makes a single-entry object: key "tier" with value "gold" sends { tier:
		// "gold" }.
		setUserProperties(analytics, { [options.key]: options.value });
	}
	async setCurrentScreen(options) {
		const analytics = getAnalytics();
		// A screen change is logged as an ordinary event. Empty names are turned into undefined,
		// so no blank screen name is sent.
		logEvent(analytics, "screen_view", {
			firebase_screen: options.screenName || void 0,
			firebase_screen_class: options.screenClassOverride || void 0
		});
	}
	async logEvent(options) {
		const analytics = getAnalytics();
		// Calls the imported function of the same name, not this method.
		logEvent(analytics, options.name, options.params);
	}
	async logTransaction(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async setSessionTimeoutDuration(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async setEnabled(_options) {
		const analytics = getAnalytics();
		// Despite its leading underscore the parameter is used: its enabled flag decides whether
		// collection is on.
		setAnalyticsCollectionEnabled(analytics, _options.enabled);
	}
	async isEnabled() {
		return { enabled: window["ga-disable-analyticsId"] === true };
	}
	async resetAnalyticsData() {
		throw this.unimplemented("Not implemented on web.");
	}
	async initiateOnDeviceConversionMeasurementWithEmailAddress(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async initiateOnDeviceConversionMeasurementWithPhoneNumber(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async initiateOnDeviceConversionMeasurementWithHashedEmailAddress(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async initiateOnDeviceConversionMeasurementWithHashedPhoneNumber(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
};
export { FirebaseAnalyticsWeb };
