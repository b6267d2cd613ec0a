/*
 * Keeps Ionic inputs and textareas visible and steady while the on-screen keyboard opens and
 * content scrolls. The exported function reads the config, then registers each input found at
 * startup and each one announced later by a load event. On focusin, the scroll assist hides the
 * real input behind a clone, focuses it, scrolls the content and swaps the input back. The clone
 * map and the current padding value are module state shared by all inputs.
 */
import { Mn as d$1, Nn as o, Sn as n, _n as d, gn as c } from "./index-SZWmy7Tn.js";
import { a as h$1, s as l$1, t as a } from "./p-HO1CDBeU-Dgzd8T4U.js";
import { n as t, t as e } from "./p-BMPN55of-CFMEBiSi.js";
// node_modules/@ionic/core/components/p-DcrAT6v8.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = /* @__PURE__ */ new WeakMap();
var u = (o, t, n, i = 0, e = !1) => {
	// Acts only when the requested state differs from the current one, so repeated calls never
	// stack clones.
	l.has(o) !== n && (n ? f(o, t, i, e) : w(o, t));
};
var f = (o, t, n, i = !1) => {
	const e = t.parentNode, a = t.cloneNode(!1);
	a.classList.add("cloned-input"), a.tabIndex = -1, i && (a.disabled = !0);
	// In RTL the inline start is the right edge: a 300px parent with a 200px input at offset 20
	// gives 80px.
	const r = "rtl" === o.ownerDocument.dir;
	a.style.insetInlineStart = r ? e.offsetWidth - t.offsetLeft - t.offsetWidth + "px" : `${t.offsetLeft}px`, e.appendChild(a), l.set(o, a);
	const s = r ? 9999 : -9999;
	o.style.pointerEvents = "none", t.style.transform = `translate3d(${s}px,${n}px,0) scale(0)`;
};
var w = (o, t) => {
	const n = l.get(o);
	n && (l.delete(o), n.remove()), o.style.pointerEvents = "", t.style.transform = "";
};
var p = "input, textarea, [no-blur], [contenteditable]";
var m = "$ionPaddingTimer";
var h = (o, t, n) => {
	const i = o[m];
	// A positive padding applies at once and cancels any pending reset, so moving between inputs
	// doesn't collapse it. Zero waits 120ms, and the callback runs only if that reset fires.
	i && clearTimeout(i), t > 0 ? o.style.setProperty("--keyboard-offset", `${t}px`) : o[m] = setTimeout((() => {
		o.style.setProperty("--keyboard-offset", "0px"), n && n();
	}), 120);
};
var y = (o, t, n) => {
	o.addEventListener("focusout", (() => {
		t && h(t, 0, n);
	}), { once: !0 });
};
/**
 * Padding now applied for the keyboard, reapplied when a newly focused input needs no scroll.
 */
var b = 0;
var S = "data-ionic-skip-scroll-assist";
var D = (o) => {
	if (document.activeElement === o) return;
	const t = o.getAttribute("id"), n = o.closest(`label[for="${t}"]`), i = document.activeElement?.closest(`label[for="${t}"]`);
	// Leaves focus alone when the active element shares the input's label. Otherwise the attribute
	// tells the focusin handler to ignore this programmatic focus.
	null !== n && n === i || (o.setAttribute(S, "true"), o.focus());
};
var M = async (o, t, e, a$2, r, s, d = !1, c = 0, l = !0) => {
	if (!e && !a$2) return;
	const f = ((o, t, n, i) => ((o, t, n, i) => {
		// With content from 50 to 800, window height 800, keyboard 300 and input from 600 to 640,
		// the lower limit is 500 - 50 = 450, so it scrolls 190px; the duration, 633ms, is capped
		// at 400. The final minimum stops the input's top from passing the content's top.
		const e = o.top, a = o.bottom, r = t.top, s = r + 15, d = Math.min(t.bottom, i - n) - 50 - a, c = s - e, l = Math.round(d < 0 ? -d : c > 0 ? -c : 0), u = Math.min(l, e - r);
		return {
			scrollAmount: u,
			scrollDuration: Math.min(400, Math.max(150, Math.abs(u) / .3)),
			scrollPadding: n,
			inputSafeY: 4 - (e - s)
		};
	})((o.closest("ion-item,[ion-item]") ?? o).getBoundingClientRect(), t.getBoundingClientRect(), n, i))(o, e || a$2, r, c);
	if (e && Math.abs(f.scrollAmount) < 4) return D(t), void (s && null !== e && (h(e, b), y(t, e, (() => b = 0))));
	// The input must be moved away before it gets focus, or the browser may scroll it into view
	// itself.
	if (u(o, t, !0, f.inputSafeY, d), D(t), s && e && (b = f.scrollPadding, h(e, b)), "undefined" != typeof window) {
		let a$1;
		const r = async () => {
			void 0 !== a$1 && clearTimeout(a$1), window.removeEventListener("ionKeyboardDidShow", d), window.removeEventListener("ionKeyboardDidShow", r), e && await h$1(e, 0, f.scrollAmount, f.scrollDuration), u(o, t, !1, f.inputSafeY), document.activeElement === t && D(t), s && y(t, e, (() => b = 0));
		}, d = () => {
			// For password fields the first keyboard event only arms the listener for a second
			// one.
			window.removeEventListener("ionKeyboardDidShow", d), window.addEventListener("ionKeyboardDidShow", r);
		};
		if (e) {
			const o = await a(e);
			// Too little scroll room is left, so it waits for the keyboard event, or one second at
			// most.
			if (l && f.scrollAmount > o.scrollHeight - o.clientHeight - o.scrollTop) return "password" === t.type ? (f.scrollAmount += 50, window.addEventListener("ionKeyboardDidShow", d)) : window.addEventListener("ionKeyboardDidShow", r), void (a$1 = setTimeout(r, 1e3));
		}
		r();
	}
};
var x = async (n$2, i) => {
	if (void 0 === o) return;
	const l = "ios" === i, f = "android" === i, w = n$2.getNumber("keyboardHeight", 290), m = n$2.getBoolean("scrollAssist", !0), h = n$2.getBoolean("hideCaretOnScroll", l), y = n$2.getBoolean("inputBlurring", !1), b = n$2.getBoolean("scrollPadding", !0), D = Array.from(o.querySelectorAll("ion-input, ion-textarea")), x = /* @__PURE__ */ new WeakMap(), K = /* @__PURE__ */ new WeakMap(), v = await e.getResizeMode(), k = async (t$2) => {
		await new Promise(((o) => n(t$2, o)));
		const n$1 = t$2.shadowRoot || t$2, i = n$1.querySelector("input") || n$1.querySelector("textarea"), c$1 = l$1(t$2), l = c$1 ? null : t$2.closest("ion-footer");
		if (i) {
			// The map check keeps a repeated load event from adding listeners twice.
			if (c$1 && h && !x.has(t$2)) {
				const o = ((o, t, n) => {
					if (!n || !t) return () => {};
					const i = (n) => {
						var i;
						// Asks the input's own root, since document.activeElement reports only the
						// host of a shadow tree.
						(i = t) === i.getRootNode().activeElement && u(o, t, n);
					}, e = () => u(o, t, !1), s = () => i(!0), d$2 = () => i(!1);
					return d(n, "ionScrollStart", s), d(n, "ionScrollEnd", d$2), t.addEventListener("blur", e), () => {
						c(n, "ionScrollStart", s), c(n, "ionScrollEnd", d$2), t.removeEventListener("blur", e);
					};
				})(t$2, i, c$1);
				x.set(t$2, o);
			}
			if ("date" !== i.type && "datetime-local" !== i.type && (c$1 || l) && m && !K.has(t$2)) {
				const n = ((t$1, n, i, e, a, r, s, c = !1) => {
					// Padding is added only if the resize mode is unknown or None; otherwise the
					// resized view already makes room.
					const l = r && (void 0 === s || s.mode === t.None);
					let u = !1;
					const f = void 0 !== d$1 ? d$1.innerHeight : 0, w = (o) => {
						// The first keyboard event after focus only sets the flag; later ones
						// rerun the assist with the reported height.
						!1 !== u ? M(t$1, n, i, e, o.detail.keyboardHeight, l, c, f, !1) : u = !0;
					}, p = () => {
						u = !1, d$1?.removeEventListener("ionKeyboardDidShow", w), t$1.removeEventListener("focusout", p);
					}, m = async () => {
						n.hasAttribute(S) ? n.removeAttribute(S) : (M(t$1, n, i, e, a, l, c, f), d$1?.addEventListener("ionKeyboardDidShow", w), t$1.addEventListener("focusout", p));
					};
					return t$1.addEventListener("focusin", m), () => {
						t$1.removeEventListener("focusin", m), d$1?.removeEventListener("ionKeyboardDidShow", w), t$1.removeEventListener("focusout", p);
					};
				})(t$2, i, c$1, l, w, b, v, f);
				K.set(t$2, n);
			}
		}
	};
	y && (() => {
		let o = !0, t = !1;
		const n = document;
		d(n, "ionScrollStart", (() => {
			t = !0;
		})), n.addEventListener("focusin", (() => {
			o = !0;
		}), !0), n.addEventListener("touchend", ((i) => {
			// A touch that ended a scroll is not a tap, so it clears the flag and blurs nothing.
			if (t) return void (t = !1);
			const e = n.activeElement;
			if (!e) return;
			if (e.matches(p)) return;
			const a = i.target;
			// The 50ms delay lets a focusin caused by this tap set the flag again and cancel the
			// blur.
			a !== e && (a.matches(p) || a.closest(p) || (o = !1, setTimeout((() => {
				o || e.blur();
			}), 50)));
		}), !1);
	})();
	for (const o of D) k(o);
	o.addEventListener("ionInputDidLoad", ((o) => {
		k(o.detail);
	})), o.addEventListener("ionInputDidUnload", ((o) => {
		((o) => {
			if (h) {
				const t = x.get(o);
				// Runs the stored disposer and drops the entry, so the same element can be
				// registered again.
				t && t(), x.delete(o);
			}
			if (m) {
				const t = K.get(o);
				t && t(), K.delete(o);
			}
		})(o.detail);
	}));
};
export { x as startInputShims };
