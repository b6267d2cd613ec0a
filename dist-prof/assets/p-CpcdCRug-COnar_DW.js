/*
 * On a statusTap window event, finds the scroll container under the centre of the viewport and
 * scrolls it to the top over 300 ms.
 */
import { Fn as J, Sn as n$1, qn as z } from "./index-SZWmy7Tn.js";
import { n as c, s as l } from "./p-HO1CDBeU-Dgzd8T4U.js";
// node_modules/@ionic/core/components/p-CpcdCRug.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = () => {
	const n = window;
	n.addEventListener("statusTap", (() => {
		z((() => {
			const o = document.elementFromPoint(n.innerWidth / 2, n.innerHeight / 2);
			if (!o) return;
			const e = l(o);
			e && new Promise(((o) => n$1(e, o))).then((() => {
				J((async () => {
					// Overflow stays hidden until the scroll promise resolves, then the override
					// is removed.
					e.style.setProperty("--overflow", "hidden"), await c(e, 300), e.style.removeProperty("--overflow");
				}));
			}));
		}));
	}));
};
export { n as startStatusTap };
