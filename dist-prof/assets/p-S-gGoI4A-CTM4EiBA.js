/*
 * Creates a swipe gesture that starts within 50 px of one screen edge and reports progress as a
 * fraction of window width.
 */
import { jn as r, kn as w } from "./index-SZWmy7Tn.js";
import { t as n } from "./p-D0YpjgON-DLItyutj.js";
// node_modules/@ionic/core/components/p-S-gGoI4A.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (s, e, n$1, a, c) => {
	const p = s.ownerDocument.defaultView;
	let i = r(s);
	const m = (t) => i ? -t.deltaX : t.deltaX;
	return n({
		el: s,
		gestureName: "goback-swipe",
		gesturePriority: 101,
		threshold: 10,
		// The side is re-read at every start, and i then mirrors the edge, distance and velocity.
		canStart: (t) => (i = r(s), ((t) => {
			const { startX: o } = t;
			return i ? o >= p.innerWidth - 50 : o <= 50;
		})(t) && e()),
		onStart: n$1,
		onMove: (t) => {
			a(m(t) / p.innerWidth);
		},
		onEnd: (o) => {
			const r = m(o), s = p.innerWidth, e = r / s, n = ((t) => i ? -t.velocityX : t.velocityX)(o), a = n >= 0 && (n > .2 || r > s / 2), f = (a ? 1 - e : e) * s;
			let j = 0;
			if (f > 5) {
				// At width 400, a 300 px swipe at velocity .5 leaves 100 px, giving 200; the cap
				// is 540.
				const t = f / Math.abs(n);
				j = Math.min(t, 540);
			}
			c(a, e <= 0 ? .01 : w(0, e, .9999), j);
		}
	});
};
export { s as createSwipeBackGesture };
