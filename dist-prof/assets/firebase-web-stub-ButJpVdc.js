// src/platform/firebase-web-stub.ts
var unavailable = () => {
	// Throws synchronously instead of returning a rejected promise, so callers need a try block
	// around the call itself.
	throw new Error("Cloud services are not available in the web build");
};
var getMessaging = unavailable;
var getToken = unavailable;
var deleteToken = unavailable;
var onMessage = unavailable;
/**
 * Resolves to false instead of throwing, which lets callers test for support before using the
 * functions that throw.
 */
var isSupported = async () => false;
var getAnalytics = unavailable;
var logEvent = unavailable;
var setUserId = unavailable;
var setUserProperties = unavailable;
var setAnalyticsCollectionEnabled = unavailable;
var setConsent = unavailable;
export { isSupported as a, setAnalyticsCollectionEnabled as c, setUserProperties as d, getToken as i, setConsent as l, getAnalytics as n, logEvent as o, getMessaging as r, onMessage as s, deleteToken as t, setUserId as u };
