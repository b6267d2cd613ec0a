/*
 * Reports the keyboard's opening and closing as events on the window. With a Keyboard plugin its
 * events are passed on; otherwise the state is inferred from visual viewport resizes, by comparing
 * the last two snapshots and an open flag.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { t as e } from "./p-BMPN55of-CFMEBiSi.js";
// node_modules/@ionic/core/components/p-D7-vHX0A.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p_D7_vHX0A_exports = /* @__PURE__ */ __exportAll({ startKeyboardAssist: () => n });
var o = "ionKeyboardDidShow";
var t = "ionKeyboardDidHide";
var i = {};
var d = {};
var a = !1;
var n = (o) => {
	if (e.getEngine()) f(o);
	else {
		if (!o.visualViewport) return;
		d = l(o.visualViewport), o.visualViewport.onresize = () => {
			g(o), p() || b(o) ? r(o) : c(o) && h(o);
		};
	}
};
var f = (e) => {
	e.addEventListener("keyboardDidShow", ((o) => r(e, o))), e.addEventListener("keyboardDidHide", (() => h(e)));
};
var r = (e, o) => {
	w(e, o), a = !0;
};
var h = (e) => {
	y(e), a = !1;
};
/**
 * An unchanged width rules out a rotation. Going from 800 to 500 high at scale 1 is a loss of 300,
 * above 150, so the keyboard counts as open.
 */
var p = () => !a && i.width === d.width && (i.height - d.height) * d.scale > 150;
var b = (e) => a && !c(e);
var c = (e) => a && d.height === e.innerHeight;
var w = (e, t) => {
	const i = new CustomEvent(o, { detail: { keyboardHeight: t ? t.keyboardHeight : e.innerHeight - d.height } });
	e.dispatchEvent(i);
};
var y = (e) => {
	const o = new CustomEvent(t);
	e.dispatchEvent(o);
};
var g = (e) => {
	i = { ...d }, d = l(e.visualViewport);
};
var l = (e) => ({
	width: Math.round(e.width),
	height: Math.round(e.height),
	offsetTop: e.offsetTop,
	offsetLeft: e.offsetLeft,
	pageTop: e.pageTop,
	pageLeft: e.pageLeft,
	scale: e.scale
});
export { p_D7_vHX0A_exports as n, o as t };
