/**
 * Registers the Firebase Analytics plugin with a web class imported on first use, and defines the
 * string enums for its consent settings. Index 4 adds the Firebase stub chunk to the preload list.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-eLNh4xE9.js","assets/index-SZWmy7Tn.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DukorbzP.css","assets/firebase-web-stub-ButJpVdc.js"])))=>i.map(i=>d[i]);
import { mr as __vitePreload, pr as registerPlugin } from "./index-SZWmy7Tn.js";
// node_modules/@capacitor-firebase/analytics/dist/esm/definitions.js
/**
* @since 6.0.0
*/
var ConsentType;
// The argument creates the object when the variable is still undefined, and the body fills it.
// String members get no reverse entry: ConsentType["AD_STORAGE"] is undefined.
(function(ConsentType) {
	/**
	* @since 6.0.0
	*/
	ConsentType["AdPersonalization"] = "AD_PERSONALIZATION";
	/**
	* @since 6.0.0
	*/
	ConsentType["AdStorage"] = "AD_STORAGE";
	/**
	* @since 6.0.0
	*/
	ConsentType["AdUserData"] = "AD_USER_DATA";
	/**
	* @since 6.0.0
	*/
	ConsentType["AnalyticsStorage"] = "ANALYTICS_STORAGE";
	/**
	* @since 6.0.0
	*/
	ConsentType["FunctionalityStorage"] = "FUNCTIONALITY_STORAGE";
	/**
	* @since 6.0.0
	*/
	ConsentType["PersonalizationStorage"] = "PERSONALIZATION_STORAGE";
})(ConsentType || (ConsentType = {}));
/**
* @since 6.0.0
*/
var ConsentStatus;
// Same fill pattern; callers pass the upper-case value, so Granted yields "GRANTED".
(function(ConsentStatus) {
	/**
	* @since 6.0.0
	*/
	ConsentStatus["Granted"] = "GRANTED";
	/**
	* @since 6.0.0
	*/
	ConsentStatus["Denied"] = "DENIED";
})(ConsentStatus || (ConsentStatus = {}));
// node_modules/@capacitor-firebase/analytics/dist/esm/index.js
var FirebaseAnalytics = registerPlugin("FirebaseAnalytics", { web: () => __vitePreload(() => import("./web-eLNh4xE9.js").then((m) => new m.FirebaseAnalyticsWeb()), __vite__mapDeps([0,1,2,3,4])) });
export { ConsentStatus, ConsentType, FirebaseAnalytics };
