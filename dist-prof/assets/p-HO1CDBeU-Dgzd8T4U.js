/*
 * Finds and drives scroll containers, which are either an ion-content or an element marked as a
 * custom scroll host. Operations branch on the tag name: ion-content gets its component methods,
 * other elements the native DOM ones.
 */
import { Sn as n$1, Wn as h$1 } from "./index-SZWmy7Tn.js";
// node_modules/@ionic/core/components/p-HO1CDBeU.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = "ion-content";
var e = ".ion-content-scroll-host";
var t = `${r}, ${e}`;
var n = (o) => "ION-CONTENT" === o.tagName;
var a = async (s) => n(s) ? (await new Promise(((r) => n$1(s, r))), s.getScrollElement()) : s;
/**
 * The host is tried first because the combined selector could match an ion-content that encloses
 * it.
 */
var i = (o) => o.querySelector(".ion-content-scroll-host") || o.querySelector(t);
var l = (o) => o.closest(t);
var f = (o) => o.querySelector(e);
var u = (o) => {
	if (n(o)) return o.querySelector("ion-refresher");
	const s = o.closest(r);
	if (null === s) return null;
	const e = f(s);
	return null !== e && e.contains(o) ? s.querySelector("ion-refresher") : null;
};
var c = (o, s) => n(o) ? o.scrollToTop(s) : Promise.resolve(o.scrollTo({
	top: 0,
	left: 0,
	behavior: "smooth"
}));
var h = (o, s, r, e) => n(o) ? o.scrollByPoint(s, r, e) : Promise.resolve(o.scrollBy({
	top: r,
	left: s,
	behavior: e > 0 ? "smooth" : "auto"
}));
var m = (o) => h$1(o, r);
var p = (o) => {
	if (n(o)) {
		// Returns the previous scrollY, which must be handed to v to restore it.
		const s = o.scrollY;
		return o.scrollY = !1, s;
	}
	return o.style.setProperty("overflow", "hidden"), !0;
};
var v = (o, s) => {
	n(o) ? o.scrollY = s : o.style.removeProperty("overflow");
};
export { h as a, m as c, r as d, u as f, f as i, n as l, c as n, i as o, v as p, e as r, l as s, a as t, p as u };
