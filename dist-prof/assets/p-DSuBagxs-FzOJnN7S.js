/*
 * Builds the iOS page transition: the entering and leaving pages slide past each other while their
 * toolbars fade, with the parts gathered under one root animation that is returned to the caller.
 * When one page shows a large title and the other a back button, the two are also morphed into
 * each other by way of cloned elements. The clones must already be in the document, and boxes are
 * measured while the animation is built, so both pages must be laid out by then.
 */
import { t as r$1 } from "./p-CPGp3WWG-B8p4XoMR.js";
import { fn as B } from "./index-SZWmy7Tn.js";
// node_modules/@ionic/core/components/p-DSuBagxs.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = (t) => document.querySelector(`${t}.ion-cloned-element`);
var a = (t) => t.shadowRoot || t;
var s = (t) => {
	// A large title qualifies only if its header is not marked inactive. With tabs the search is
	// confined to the first tab or page that is not hidden, and null comes back if there is none.
	const o = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs"), n = "ion-content ion-header:not(.header-collapse-condense-inactive) ion-title.title-large";
	if (null != o) {
		const t = o.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
		return null != t ? t.querySelector(n) : null;
	}
	return t.querySelector(n);
};
var e = (t, o) => {
	const n = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs");
	let a = [];
	if (null != n) {
		const t = n.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
		null != t && (a = t.querySelectorAll("ion-buttons"));
	} else a = t.querySelectorAll("ion-buttons");
	for (const t of a) {
		const n = t.closest("ion-header"), a = n && !n.classList.contains("header-collapse-condense-inactive"), s = t.querySelector("ion-back-button"), e = t.classList.contains("buttons-collapse");
		// A button in a collapse group is taken only on the way back and under a header that is
		// not inactive; one outside such a group is taken either way. Both need the start slot or
		// none.
		if (null !== s && ("start" === t.slot || "" === t.slot) && (e && a && o || !e)) return s;
	}
	return null;
};
var r = (o, s, e, r, i, l, f, p, $) => {
	const d = s ? `calc(100% - ${i.right + 4}px)` : i.left - 4 + "px", b = s ? "right" : "left", m = s ? "left" : "right", u = s ? "right" : "left";
	let y = 1, X = 1, x = `scale(${X})`;
	const h = "scale(1)";
	if (l && f) {
		const t = l.textContent?.trim() === p.textContent?.trim();
		// Scales the button text to the size of the large title. A title text of 170 by 44 over a
		// button text of 68 by 17 gives 170 / 68 = 2.5 across and (44 - 10) / 17 = 2 down.
		// Different wording gets the vertical factor on both axes, since matching the widths would
		// distort the letters.
		y = $.width / f.width, X = ($.height - c) / f.height, x = t ? `scale(${y}, ${X})` : `scale(${X})`;
	}
	// The container travels between the button's own place and the title's top, in the order that
	// fits the direction. The icon's keyframes keep it out of the way: going back it is gone at
	// 0.2, and going forward it stays hidden until 0.6.
	const g = a(r).querySelector("ion-icon").getBoundingClientRect(), w = s ? g.width / 2 - (g.right - i.right) + "px" : i.left - g.width / 2 + "px", k = s ? `-${window.innerWidth - i.right}px` : `${i.left}px`, v = `${$.top}px`, T = `${i.top}px`, A = e ? [{
		offset: 0,
		transform: `translate3d(${k}, ${T}, 0)`
	}, {
		offset: 1,
		transform: `translate3d(${w}, ${v}, 0)`
	}] : [{
		offset: 0,
		transform: `translate3d(${w}, ${v}, 0)`
	}, {
		offset: 1,
		transform: `translate3d(${k}, ${T}, 0)`
	}], N = e ? [{
		offset: 0,
		opacity: 1,
		transform: h
	}, {
		offset: 1,
		opacity: 0,
		transform: x
	}] : [{
		offset: 0,
		opacity: 0,
		transform: x
	}, {
		offset: 1,
		opacity: 1,
		transform: h
	}], W = e ? [
		{
			offset: 0,
			opacity: 1,
			transform: "scale(1)"
		},
		{
			offset: .2,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: 1,
			opacity: 0,
			transform: "scale(0.6)"
		}
	] : [
		{
			offset: 0,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: .6,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: 1,
			opacity: 1,
			transform: "scale(1)"
		}
	], j = r$1(), B = r$1(), C = r$1(), G = n("ion-back-button"), I = a(G).querySelector(".button-text"), O = a(G).querySelector("ion-icon");
	// The clone takes over the button's look and is fixed to the viewport, out of the toolbar's
	// layout. The icon, the text and the whole button get separate animations because each has its
	// own transform.
	G.text = r.text, G.mode = r.mode, G.icon = r.icon, G.color = r.color, G.disabled = r.disabled, G.style.setProperty("display", "block"), G.style.setProperty("position", "fixed"), B.addElement(O), j.addElement(I), C.addElement(G), C.beforeStyles({
		position: "absolute",
		top: "0px",
		[u]: "0px"
	}).beforeAddWrite((() => {
		r.style.setProperty("display", "none"), G.style.setProperty(b, d);
	})).afterAddWrite((() => {
		r.style.setProperty("display", ""), G.style.setProperty("display", "none"), G.style.removeProperty(b);
	})).keyframes(A), j.beforeStyles({ "transform-origin": `${b} top` }).keyframes(N), B.beforeStyles({ "transform-origin": `${m} center` }).keyframes(W), o.addAnimation([
		j,
		B,
		C
	]);
};
var i = (o, a, s, e, r, i, l, f, p) => {
	const $ = a ? "right" : "left", d = a ? `calc(100% - ${r.right}px)` : `${r.left}px`, b = `${r.top}px`;
	let m = a ? `-${window.innerWidth - l.right - 8}px` : `${l.x + 8}px`, u = .5;
	const y = "scale(1)";
	let X = `scale(${u})`;
	if (f && p) {
		m = a ? `-${window.innerWidth - p.right - 8}px` : p.x - 8 + "px";
		const t = f.textContent?.trim() === e.textContent?.trim();
		// The inverse of the button's scale: texts 17 and 44 high give 17 / (44 - 10) = 0.5, so
		// the title shrinks towards the button text's size.
		u = p.height / (i.height - c), X = t ? `scale(${p.width / i.width}, ${u})` : `scale(${u})`;
	}
	// Centres the shrunken title on the button. Button top 10 and height 32, title height 52 and
	// scale 0.5 give 10 + 16 - 13 = 13, and the title's middle is then at 26, as the button's is.
	const x = l.top + l.height / 2 - r.height * u / 2 + "px", h = s ? [
		{
			offset: 0,
			opacity: 0,
			transform: `translate3d(${m}, ${x}, 0) ${X}`
		},
		{
			offset: .1,
			opacity: 0
		},
		{
			offset: 1,
			opacity: 1,
			transform: `translate3d(0px, ${b}, 0) ${y}`
		}
	] : [
		{
			offset: 0,
			opacity: .99,
			transform: `translate3d(0px, ${b}, 0) ${y}`
		},
		{
			offset: .6,
			opacity: 0
		},
		{
			offset: 1,
			opacity: 0,
			transform: `translate3d(${m}, ${x}, 0) ${X}`
		}
	], g = n("ion-title"), w = r$1();
	g.innerText = e.innerText, g.size = e.size, g.color = e.color, w.addElement(g), w.beforeStyles({
		"transform-origin": `${$} top`,
		height: `${r.height}px`,
		display: "",
		position: "relative",
		[$]: d
	}).beforeAddWrite((() => {
		// Opacity, not display, hides the real title, so it keeps its space in the page.
		e.style.setProperty("opacity", "0");
	})).afterAddWrite((() => {
		e.style.setProperty("opacity", ""), g.style.setProperty("display", "none");
	})).keyframes(h), o.addAnimation(w);
};
var l = (n, l) => {
	try {
		const c = "cubic-bezier(0.32,0.72,0,1)", f = "opacity", p = "transform", $ = "0%", d = .8, b = "rtl" === n.ownerDocument.dir, m = b ? "-99.5%" : "99.5%", u = b ? "33%" : "-33%", y = l.enteringEl, X = l.leavingEl, x = "back" === l.direction, h = y.querySelector(":scope > ion-content"), g = y.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *"), w = y.querySelectorAll(":scope > ion-header > ion-toolbar"), k = r$1(), v = r$1();
		// A duration of 0 counts as unset and becomes 540 ms.
		if (k.addElement(y).duration((l.duration ?? 0) || 540).easing(l.easing || c).fill("both").beforeRemoveClass("ion-page-invisible"), X && null != n) {
			const o = r$1();
			o.addElement(n), k.addAnimation(o);
		}
		// Going back, the entering page starts a third of its width to the side at opacity 0.8;
		// going forward it comes in from almost a full width away. A page with no content,
		// toolbars or other header and footer parts moves its nested page, nav or tabs instead.
		if (h || 0 !== w.length || 0 !== g.length ? (v.addElement(h), v.addElement(g)) : v.addElement(y.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), k.addAnimation(v), x ? v.beforeClearStyles([f]).fromTo("transform", `translateX(${u})`, `translateX(${$})`).fromTo(f, d, 1) : v.beforeClearStyles([f]).fromTo("transform", `translateX(${m})`, `translateX(${$})`), h) {
			const o = a(h).querySelector(".transition-effect");
			if (o) {
				const n = o.querySelector(".transition-cover"), a = o.querySelector(".transition-shadow"), s = r$1(), e = r$1(), r = r$1();
				s.addElement(o).beforeStyles({
					opacity: "1",
					display: "block"
				}).afterStyles({
					opacity: "",
					display: ""
				}), e.addElement(n).beforeClearStyles([f]).fromTo(f, 0, .1), r.addElement(a).beforeClearStyles([f]).fromTo(f, .03, .7), s.addAnimation([e, r]), v.addAnimation([s]);
			}
		}
		const T = y.querySelector("ion-header.header-collapse-condense"), { forward: A, backward: N } = ((t, o, n, l, c) => {
			// A forward morph needs a back button on the entering page and a large title on the
			// leaving one; a backward morph needs the reverse. At most one of them holds.
			const f = e(l, n), p = s(c), $ = s(l), d = e(c, n), b = null !== f && null !== p && !n, m = null !== $ && null !== d && n;
			if (b) {
				const s = p.getBoundingClientRect(), e = f.getBoundingClientRect(), l = a(f).querySelector(".button-text"), c = l?.getBoundingClientRect(), $ = a(p).querySelector(".toolbar-title").getBoundingClientRect();
				i(t, o, n, p, s, $, e, l, c), r(t, o, n, f, e, l, c, p, $);
			} else if (m) {
				const s = $.getBoundingClientRect(), e = d.getBoundingClientRect(), l = a(d).querySelector(".button-text"), c = l?.getBoundingClientRect(), f = a($).querySelector(".toolbar-title").getBoundingClientRect();
				i(t, o, n, $, s, f, e, l, c), r(t, o, n, d, e, l, c, $, f);
			}
			return {
				forward: b,
				backward: m
			};
		})(k, b, x, y, X);
		if (w.forEach(((o) => {
			const n = r$1();
			n.addElement(o), k.addAnimation(n);
			const s = r$1();
			s.addElement(o.querySelector("ion-title"));
			const e = r$1(), r = Array.from(o.querySelectorAll("ion-buttons,[menuToggle]")), i = o.closest("ion-header"), l = i?.classList.contains("header-collapse-condense-inactive");
			let c;
			// Going forward, buttons in a collapse group are left out of the fade; going back,
			// they join it if their header is not inactive.
			c = r.filter(x ? (t) => {
				const o = t.classList.contains("buttons-collapse");
				return o && !l || !o;
			} : (t) => !t.classList.contains("buttons-collapse")), e.addElement(c);
			const p = r$1();
			p.addElement(o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])"));
			const d = r$1();
			d.addElement(a(o).querySelector(".toolbar-background"));
			const y = r$1(), X = o.querySelector("ion-back-button");
			if (X && y.addElement(X), n.addAnimation([
				s,
				e,
				p,
				d,
				y
			]), e.fromTo(f, .01, 1), p.fromTo(f, .01, 1), x) l || s.fromTo("transform", `translateX(${u})`, `translateX(${$})`).fromTo(f, .01, 1), p.fromTo("transform", `translateX(${u})`, `translateX(${$})`), y.fromTo(f, .01, 1);
			else {
				T || s.fromTo("transform", `translateX(${m})`, `translateX(${$})`).fromTo(f, .01, 1), p.fromTo("transform", `translateX(${m})`, `translateX(${$})`), d.beforeClearStyles([f, "transform"]);
				// A translucent header's background slides in with the page, while another one
				// fades to the toolbar's own opacity. With a forward morph the real back button
				// gets no fade, because the clone is what is seen.
				if (i?.translucent ? d.fromTo("transform", b ? "translateX(-100%)" : "translateX(100%)", "translateX(0px)") : d.fromTo(f, .01, "var(--opacity)"), A || y.fromTo(f, .01, 1), X && !A) {
					const o = r$1();
					o.addElement(a(X).querySelector(".button-text")).fromTo("transform", b ? "translateX(-100px)" : "translateX(100px)", "translateX(0px)"), n.addAnimation(o);
				}
			}
		})), X) {
			const n = r$1(), s = X.querySelector(":scope > ion-content"), e = X.querySelectorAll(":scope > ion-header > ion-toolbar"), r = X.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *");
			if (s || 0 !== e.length || 0 !== r.length ? (n.addElement(s), n.addElement(r)) : n.addElement(X.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), k.addAnimation(n), x) {
				n.beforeClearStyles([f]).fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)");
				const t = B(X);
				// The page is hidden only after a run in the normal direction; one that ended in
				// reverse leaves it on display.
				k.afterAddWrite((() => {
					"normal" === k.getDirection() && t.style.setProperty("display", "none");
				}));
			} else n.fromTo("transform", `translateX(${$})`, `translateX(${u})`).fromTo(f, 1, d);
			if (s) {
				const o = a(s).querySelector(".transition-effect");
				if (o) {
					const a = o.querySelector(".transition-cover"), s = o.querySelector(".transition-shadow"), e = r$1(), r = r$1(), i = r$1();
					e.addElement(o).beforeStyles({
						opacity: "1",
						display: "block"
					}).afterStyles({
						opacity: "",
						display: ""
					}), r.addElement(a).beforeClearStyles([f]).fromTo(f, .1, 0), i.addElement(s).beforeClearStyles([f]).fromTo(f, .7, .03), e.addAnimation([r, i]), n.addAnimation([e]);
				}
			}
			// Going forward, the shifted and faded parts have those styles cleared at the end, so
			// they are not left transparent when the page is shown again.
			e.forEach(((o) => {
				const n = r$1();
				n.addElement(o);
				const s = r$1();
				s.addElement(o.querySelector("ion-title"));
				const e = r$1(), r = o.querySelectorAll("ion-buttons,[menuToggle]"), i = o.closest("ion-header"), l = i?.classList.contains("header-collapse-condense-inactive"), c = Array.from(r).filter(((t) => {
					const o = t.classList.contains("buttons-collapse");
					return o && !l || !o;
				}));
				e.addElement(c);
				const d = r$1(), m = o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])");
				m.length > 0 && d.addElement(m);
				const y = r$1();
				y.addElement(a(o).querySelector(".toolbar-background"));
				const X = r$1(), h = o.querySelector("ion-back-button");
				if (h && X.addElement(h), n.addAnimation([
					s,
					e,
					d,
					X,
					y
				]), k.addAnimation(n), X.fromTo(f, .99, 0), e.fromTo(f, .99, 0), d.fromTo(f, .99, 0), x) {
					l || s.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)").fromTo(f, .99, 0), d.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)"), y.beforeClearStyles([f, "transform"]);
					// With a backward morph the clone carries the button text, so the sliding of
					// the real one is skipped.
					if (i?.translucent ? y.fromTo("transform", "translateX(0px)", b ? "translateX(-100%)" : "translateX(100%)") : y.fromTo(f, "var(--opacity)", 0), h && !N) {
						const o = r$1();
						o.addElement(a(h).querySelector(".button-text")).fromTo("transform", `translateX(${$})`, `translateX(${(b ? -124 : 124) + "px"})`), n.addAnimation(o);
					}
				} else l || s.fromTo("transform", `translateX(${$})`, `translateX(${u})`).fromTo(f, .99, 0).afterClearStyles([p, f]), d.fromTo("transform", `translateX(${$})`, `translateX(${u})`).afterClearStyles([p, f]), X.afterClearStyles([f]), s.afterClearStyles([f]), e.afterClearStyles([f]);
			}));
		}
		return k;
	} catch (t) {
		throw t;
	}
};
/**
 * Taken off the large title's text height in both scale calculations, which keeps the two factors
 * inverse to each other.
 */
var c = 10;
export { l as iosTransitionAnimation };
