/*
 * Shows pressed feedback on activatable elements: a class, and a ripple if the config allows it. A
 * pointerdown picks the nearest activatable element and starts a short delay; a pointerup ends the
 * press, while a captured gesture or pointercancel drops it at once. One element is tracked at a
 * time, and a WeakMap holds the timers that take the class off later.
 */
import { An as y, Nn as o$1 } from "./index-SZWmy7Tn.js";
// node_modules/@ionic/core/components/p-CcOl6jEv.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = (o) => {
	if (void 0 === o$1) return;
	let s, u, p, l = 0;
	const d = o.getBoolean("animated", !0) && o.getBoolean("rippleEffect", !0), v = /* @__PURE__ */ new WeakMap(), m = () => {
		p && clearTimeout(p), p = void 0, s && (E(!1), s = void 0);
	}, w = (t, o) => {
		if (t && t === s) return;
		p && clearTimeout(p), p = void 0;
		const { x: i, y: r } = y(o);
		if (s) {
			if (v.has(s)) throw new Error("internal error");
			// A release before the 100 ms delay ran out still shows the press: down at 0, up at
			// 60, class on at 60 and off at 210.
			s.classList.contains(a) || T(s, i, r), E(!0);
		}
		if (t) {
			const e = v.get(t);
			e && (clearTimeout(e), v.delete(t)), t.classList.remove(a);
			const o = () => {
				T(t, i, r), p = void 0;
			};
			n(t) ? o() : p = setTimeout(o, c);
		}
		s = t;
	}, T = (t, e, o) => {
		if (l = Date.now(), t.classList.add(a), !d) return;
		const i = r(t);
		null !== i && (j(), u = i.addRipple(e, o));
	}, j = () => {
		void 0 !== u && (u.then(((t) => t())), u = void 0);
	}, E = (t) => {
		j();
		const e = s;
		if (!e) return;
		const o = f - Date.now() + l;
		if (t && o > 0 && !n(e)) {
			const t = setTimeout((() => {
				e.classList.remove(a), v.delete(e);
			}), f);
			v.set(e, t);
		} else e.classList.remove(a);
	};
	o$1.addEventListener("ionGestureCaptured", m), o$1.addEventListener("pointerdown", ((t) => {
		s || 2 === t.button || w(i(t), t);
	}), !0), o$1.addEventListener("pointerup", ((t) => {
		w(void 0, t);
	}), !0), o$1.addEventListener("pointercancel", m, !0);
};
var i = (t) => {
	if (void 0 === t.composedPath) return t.target.closest(".ion-activatable");
	{
		const e = t.composedPath();
		// Document and window close the path and have no classList, so the last two entries are
		// left out.
		for (let t = 0; t < e.length - 2; t++) {
			const o = e[t];
			if (!(o instanceof ShadowRoot) && o.classList.contains("ion-activatable")) return o;
		}
	}
};
var n = (t) => t.classList.contains("ion-activatable-instant");
var r = (t) => {
	if (t.shadowRoot) {
		const e = t.shadowRoot.querySelector("ion-ripple-effect");
		if (e) return e;
	}
	return t.querySelector("ion-ripple-effect");
};
var a = "ion-activated";
var c = 100;
var f = 150;
export { o as startTapClick };
