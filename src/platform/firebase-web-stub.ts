// Stands in for the optional cloud SDK that the plugins' web fallbacks import; the web build never uses it.
const unavailable = () => {
  throw new Error('Cloud services are not available in the web build');
};
export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;
export const isSupported = async () => false;
export const getAnalytics = unavailable;
export const logEvent = unavailable;
export const setUserId = unavailable;
export const setUserProperties = unavailable;
export const setAnalyticsCollectionEnabled = unavailable;
export const setConsent = unavailable;
