/*
 * Looks up Capacitor's Keyboard plugin, if there is one, and reads its resize mode, which comes
 * out as undefined where no plugin can tell it.
 */
import { t as r } from "./p-CIGNaXM1-XpmTbTtT.js";
// node_modules/@ionic/core/components/p-BMPN55of.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n;
var t;
(function(o) {
	o.Unimplemented = "UNIMPLEMENTED", o.Unavailable = "UNAVAILABLE";
})(n || (n = {})), function(o) {
	o.Body = "body", o.Ionic = "ionic", o.Native = "native", o.None = "none";
}(t || (t = {}));
var e = {
	getEngine() {
		const n = r();
		if (n?.isPluginAvailable("Keyboard")) return n.Plugins.Keyboard;
	},
	getResizeMode() {
		const o = this.getEngine();
		// Only the UNIMPLEMENTED rejection turns into undefined; others reach the caller.
		return o?.getResizeMode ? o.getResizeMode().catch(((o) => {
			if (o.code !== n.Unimplemented) throw o;
		})) : Promise.resolve(void 0);
	}
};
export { t as n, e as t };
