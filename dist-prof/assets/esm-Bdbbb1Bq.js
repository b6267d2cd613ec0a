const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-CNnY91BZ.js","assets/index-SZWmy7Tn.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DukorbzP.css","assets/firebase-web-stub-ButJpVdc.js"])))=>i.map(i=>d[i]);
import { mr as __vitePreload, pr as registerPlugin } from "./index-SZWmy7Tn.js";
// node_modules/@capacitor-firebase/messaging/dist/esm/definitions.js
/**
* The importance level.
*
* For more details, see the [Android Developer Docs](https://developer.android.com/reference/android/app/NotificationManager#IMPORTANCE_DEFAULT)
*
* @since 1.4.0
*/
var Importance;
(function(Importance) {
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Min"] = 1] = "Min";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Low"] = 2] = "Low";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Default"] = 3] = "Default";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["High"] = 4] = "High";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Max"] = 5] = "Max";
})(Importance || (Importance = {}));
/**
* The notification visibility.
*
* For more details, see the [Android Developer Docs](https://developer.android.com/reference/androidx/core/app/NotificationCompat#VISIBILITY_PRIVATE())
*
* @since 1.4.0
*/
var Visibility;
(function(Visibility) {
	/**
	* @since 1.4.0
	*/
	Visibility[Visibility["Secret"] = -1] = "Secret";
	/**
	* @since 1.4.0
	*/
	Visibility[Visibility["Private"] = 0] = "Private";
	/**
	* @since 1.4.0
	*/
	Visibility[Visibility["Public"] = 1] = "Public";
})(Visibility || (Visibility = {}));
// node_modules/@capacitor-firebase/messaging/dist/esm/index.js
var FirebaseMessaging = registerPlugin("FirebaseMessaging", { web: () => __vitePreload(() => import("./web-CNnY91BZ.js").then((m) => new m.FirebaseMessagingWeb()), __vite__mapDeps([0,1,2,3,4])) });
export { FirebaseMessaging };
