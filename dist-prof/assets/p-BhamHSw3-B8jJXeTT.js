/*
 * Tracks whether the on-screen keyboard is shown and reports each change to a callback, together
 * with a promise for the end of the page resize when one is pending.
 */
import { Mn as d, Nn as o } from "./index-SZWmy7Tn.js";
import { n as t, t as e } from "./p-BMPN55of-CFMEBiSi.js";
// node_modules/@ionic/core/components/p-BhamHSw3.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (o$1) => void 0 === o || o$1 === t.None || void 0 === o$1 ? null : o.querySelector("ion-app") ?? o.body;
var n = (o) => {
	const i = s(o);
	return null === i ? 0 : i.clientHeight;
};
var a = async (i) => {
	let r, a, t, d$1;
	const l = async () => {
		const i = await e.getResizeMode(), s = void 0 === i ? void 0 : i.mode;
		r = () => {
			void 0 === d$1 && (d$1 = n(s)), t = !0, c(t, s);
		}, a = () => {
			t = !1, c(t, s);
		}, d?.addEventListener("keyboardWillShow", r), d?.addEventListener("keyboardWillHide", a);
	}, c = (o, e) => {
		i && i(o, v(e));
	}, v = (o) => {
		// No wait is needed when the recorded height is 0 or the container already has it.
		// Otherwise the promise resolves once the container is back at the height recorded at the
		// first show event.
		if (0 === d$1 || d$1 === n(o)) return;
		const i = s(o);
		return null !== i ? new Promise(((o) => {
			const e = new ResizeObserver((() => {
				i.clientHeight === d$1 && (e.disconnect(), o());
			}));
			e.observe(i);
		})) : void 0;
	};
	return await l(), {
		init: l,
		destroy: () => {
			d?.removeEventListener("keyboardWillShow", r), d?.removeEventListener("keyboardWillHide", a), r = a = void 0;
		},
		isKeyboardVisible: () => t
	};
};
export { a as t };
