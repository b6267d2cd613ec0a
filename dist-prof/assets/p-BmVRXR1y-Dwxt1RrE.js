/*
 * Marks focused elements with a class while the keyboard is in use. Key presses, touches and mouse
 * presses set one flag, and the focusin handler reads it to decide whether to mark anything. The
 * caller must run destroy to drop the listeners.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
// node_modules/@ionic/core/components/p-BmVRXR1y.js
var p_BmVRXR1y_exports = /* @__PURE__ */ __exportAll({ startFocusVisible: () => e });
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = "ion-focused";
var t = [
	"Tab",
	"ArrowDown",
	"Space",
	"Escape",
	" ",
	"Shift",
	"Enter",
	"ArrowLeft",
	"ArrowRight",
	"ArrowUp",
	"Home",
	"End"
];
var e = (e) => {
	let s = [], n = !0;
	const c = e ? e.shadowRoot : document, u = e || document.body, r = (t) => {
		// Old marks come off before new ones go on, so an element in both lists keeps its class.
		s.forEach(((t) => t.classList.remove(o))), t.forEach(((t) => t.classList.add(o))), s = t;
	}, d = () => {
		n = !1, r([]);
	}, f = (o) => {
		n = t.includes(o.key), n || r([]);
	}, i = (o) => {
		if (n && void 0 !== o.composedPath) {
			// Nested focusable hosts on the event path are marked together.
			const t = o.composedPath().filter(((o) => !!o.classList && o.classList.contains("ion-focusable")));
			r(t);
		}
	}, w = () => {
		c.activeElement === u && r([]);
	};
	return c.addEventListener("keydown", f), c.addEventListener("focusin", i), c.addEventListener("focusout", w), c.addEventListener("touchstart", d, { passive: !0 }), c.addEventListener("mousedown", d), {
		destroy: () => {
			c.removeEventListener("keydown", f), c.removeEventListener("focusin", i), c.removeEventListener("focusout", w), c.removeEventListener("touchstart", d), c.removeEventListener("mousedown", d);
		},
		setFocus: r
	};
};
export { p_BmVRXR1y_exports as n, e as t };
