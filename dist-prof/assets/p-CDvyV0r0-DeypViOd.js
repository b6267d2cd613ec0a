/*
 * Builds the md page transition: going forward, the entering page slides up 40px and fades in;
 * going back, the leaving page slides down and fades out.
 */
import { t as r$1 } from "./p-CPGp3WWG-B8p4XoMR.js";
import { fn as B } from "./index-SZWmy7Tn.js";
// node_modules/@ionic/core/components/p-CDvyV0r0.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = (r, a) => {
	const i = "40px", s = "back" === a.direction, n = a.leavingEl, e = B(a.enteringEl), c = e.querySelector("ion-toolbar"), p = r$1();
	// Because of the || after ??, a duration of 0 also falls back to the default, 280 ms forward
	// and 200 ms back.
	if (p.addElement(e).fill("both").beforeRemoveClass("ion-page-invisible"), s ? p.duration((a.duration ?? 0) || 200).easing("cubic-bezier(0.47,0,0.745,0.715)") : p.duration((a.duration ?? 0) || 280).easing("cubic-bezier(0.36,0.66,0.04,1)").fromTo("transform", `translateY(${i})`, "translateY(0px)").fromTo("opacity", .01, 1), c) {
		const o = r$1();
		o.addElement(c), p.addAnimation(o);
	}
	if (n && s) {
		p.duration((a.duration ?? 0) || 200).easing("cubic-bezier(0.47,0,0.745,0.715)");
		const r = r$1();
		r.addElement(B(n)).onFinish(((t) => {
			1 === t && r.elements.length > 0 && r.elements[0].style.setProperty("display", "none");
		})).fromTo("transform", "translateY(0px)", `translateY(${i})`).fromTo("opacity", 1, 0), p.addAnimation(r);
	}
	return p;
};
export { r as mdTransitionAnimation };
