/*
 * Defines the backdrop and modal custom elements with their iOS and Material Design animations,
 * and a React component that drives the modal through Ionic's overlay controller. Opening leads to
 * present(), which attaches the content, plays the enter animation and then installs a drag
 * gesture; closing leads to dismiss(), which undoes that work. Both take the same lock, so their
 * main steps cannot interleave. A drag moves a prepared animation step by step and, when it closes
 * the modal, ends in dismiss() as well. Safe-area insets travel to the content as CSS custom
 * properties set on the modal element.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $t as sn, Bt as I, Cn as o, En as s, Fn as J$1, Ft as $, Gn as n, Hn as a, In as Jn, Kn as oe, Kt as dn, Ln as Lt, Lt as C, Mn as d, Pn as A, Qt as q$1, Rn as Qt, Rt as D, Ut as V, Wt as W, Xt as nn, Zt as on, ar as require_react, dn as t$2, en as z, er as require_react_dom, jt as t, kn as w, ln as v, mn as M, nn as r, pn as L, rn as t$1, sn as r$1, tn as o$1, vn as f, wn as p$1, xn as m, zn as Rt } from "./index-SZWmy7Tn.js";
import { c as m$1, f as u, l as n$1, o as i, p as v$1, s as l, u as p$2 } from "./p-HO1CDBeU-Dgzd8T4U.js";
import { t as r$2 } from "./p-CIGNaXM1-XpmTbTtT.js";
import "./p-D7-vHX0A-ZVkJl4q_.js";
import { t as r$3 } from "./p-CPGp3WWG-B8p4XoMR.js";
import { t as n$2 } from "./p-D0YpjgON-DLItyutj.js";
// node_modules/@ionic/core/components/p-DKX1mWld.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var e = Jn(class extends A {
	/**
	 * Passing false skips registering the host, but the shadow root is attached either way.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionBackdropTap = Qt(this, "ionBackdropTap", 7), this.visible = !0, this.tappable = !0, this.stopPropagation = !0;
	}
	/**
	 * The listener table below binds this handler to click, not to a mouse-down event.
	 */
	onMouseDown(o) {
		this.emitTap(o);
	}
	/**
	 * The event is stopped even when tappable is false, so a tap on an inert backdrop still does
	 * not bubble to handlers further up. With stopPropagation off, the tap event is emitted but
	 * the click travels on.
	 */
	emitTap(o) {
		this.stopPropagation && (o.preventDefault(), o.stopPropagation()), this.tappable && this.ionBackdropTap.emit();
	}
	render() {
		const o = v(this);
		return Rt(Lt, {
			key: "7abaf2c310aa399607451b14063265e8a5846938",
			"aria-hidden": "true",
			class: {
				[o]: !0,
				"backdrop-hide": !this.visible,
				"backdrop-no-tappable": !this.tappable
			}
		});
	}
	static get style() {
		return {
			ios: ":host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}",
			md: ":host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}"
		};
	}
}, [
	33,
	"ion-backdrop",
	{
		visible: [4],
		tappable: [4],
		stopPropagation: [4, "stop-propagation"]
	},
	[[
		2,
		"click",
		"onMouseDown"
	]]
]);
/**
 * Checking the registry first makes repeated calls harmless, because defining the same element
 * name twice throws.
 */
function c() {
	"undefined" != typeof customElements && ["ion-backdrop"].forEach(((o) => {
		"ion-backdrop" === o && (customElements.get(oe(o)) || customElements.define(oe(o), e));
	}));
}
// node_modules/@ionic/core/components/p-BxCcX93a.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var X;
(function(t) {
	t.Dark = "DARK", t.Light = "LIGHT", t.Default = "DEFAULT";
})(X || (X = {}));
/**
 * Wraps the native status bar plugin. Where the plugin is unavailable getEngine returns undefined,
 * so setStyle does nothing and getStyle reports the default style. Callers therefore need no
 * platform check.
 */
var q = {
	getEngine() {
		const t = r$2();
		if (t?.isPluginAvailable("StatusBar")) return t.Plugins.StatusBar;
	},
	setStyle(t) {
		const i = this.getEngine();
		i && i.setStyle(t);
	},
	getStyle: async function() {
		const t = this.getEngine();
		if (!t) return X.Default;
		const { style: i } = await t.getInfo();
		return i;
	}
};
/**
 * Maps a sheet breakpoint to a backdrop strength that is 0 at breakpoint i and 1 when fully open.
 * With t = 0.75 and i = 0.5, o is 2 and the result is 1.5 - 1 = 0.5. Below i the result is
 * negative, which CSS clamps when it is used as an opacity. The early return for i = 1 avoids a
 * division by zero.
 */
var J = (t, i) => {
	if (1 === i) return 0;
	const o = 1 / (1 - i);
	return t * o + -i * o;
};
/**
 * Applies to windows narrower than 768 px, the same limit at which the card animations below
 * shrink the page over a black body. A 767 px window changes style and a 768 px one does not.
 */
var Q = () => {
	!d || d.innerWidth >= 768 || q.setStyle({ style: X.Dark });
};
/**
 * Counterpart of Q that puts a saved style back, under the same width limit, so wide windows are
 * left alone in both directions.
 */
var tt = (t = X.Default) => {
	!d || d.innerWidth >= 768 || q.setStyle({ style: t });
};
/**
 * Decides whether a drag may move the modal rather than scroll its content: the scroller has to
 * stand at exactly 0. For an element that n$1 accepts, the scroller is the .inner-scroll node
 * inside it, otherwise the element itself.
 */
var it = (t) => {
	const i = n$1(t) ? m(t).querySelector(".inner-scroll") : t;
	return !u(t) && 0 === i.scrollTop;
};
/**
 * Handles a drag towards closing when canDismiss has to be asked first. A canDismiss that is not a
 * function never closes the modal here. After a yes, the role "handler" makes dismiss() skip its
 * own canDismiss check, so the user is not asked twice. If the snap-back animation is still
 * running, the dismissal waits for it to finish.
 */
var ot = async (t, i) => {
	"function" == typeof t.canDismiss && await t.canDismiss(void 0, "gesture") && (i.isRunning() ? i.onFinish((() => {
		t.dismiss(void 0, "handler");
	}), { oneTimeCallback: !0 }) : t.dismiss(void 0, "handler"));
};
/**
 * Resistance curve for a drag that may be refused: it starts near 0 and rises very slowly. An
 * input of 0.5 gives about 0.016 and an input of 1 about 0.035, so the modal barely follows the
 * finger.
 */
var et = (t) => .00255275 * 2.71828 ** (-14.9619 * t) - 1.00255 * 2.71828 ** (-.0380968 * t) + 1;
/**
 * Scale of a card lying behind another one. Several transforms below write 0.915 out in full, so a
 * change here has to be made there too or the card will jump between animations.
 */
var at = .915;
/**
 * Works out a settle time in milliseconds from the distance left and the release speed. For 330 px
 * at 1 px/ms the middle value is 330 / 1.1 = 300, which goes to w together with 400 and 500. A
 * speed of 0 with distance left yields Infinity as that middle value.
 */
var st = (t, i) => w(400, t / Math.abs(1.1 * i), 500);
/**
 * Reports how open the card is during a drag, from 1 (not moved down) to 0 (dragged to the
 * window's bottom), rounded to three decimals. With a window of 800 px and the element's top at 0,
 * a drag of 200 px gives 1 - 200 / 800 = 0.75. Upward drags are capped at 1.
 */
var rt = (t, i) => {
	const o = window.innerHeight, e = t.getBoundingClientRect().top, a = Math.round(1e3 * (1 - i / (o - e))) / 1e3;
	return Math.max(0, Math.min(1, a));
};
/**
 * Builds the enter animations for a sheet. The wrapper stops at 100 - 100 * i percent, so
 * breakpoint 0.25 leaves it pushed down by 75%. The content animation exists only when
 * expandToScroll is off, where it limits the content's height to the visible part of the sheet;
 * callers must allow for it being undefined.
 */
var nt = (t) => {
	// The backdrop shows only if the sheet opens above backdropBreakpoint. Opening at 0.25 with a
	// backdropBreakpoint of 0.5 gives opacity 0, and then the temporary pointer-events lock below
	// is left out as well.
	const { currentBreakpoint: i, backdropBreakpoint: o, expandToScroll: e } = t, a = void 0 === o || o < i, s = a ? `calc(var(--backdrop-opacity) * ${i})` : "0", r = r$3("backdropAnimation").fromTo("opacity", 0, s);
	return a && r.beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), {
		wrapperAnimation: r$3("wrapperAnimation").keyframes([{
			offset: 0,
			opacity: 1,
			transform: "translateY(100%)"
		}, {
			offset: 1,
			opacity: 1,
			transform: `translateY(${100 - 100 * i}%)`
		}]),
		backdropAnimation: r,
		contentAnimation: e ? void 0 : r$3("contentAnimation").keyframes([{
			offset: 0,
			opacity: 1,
			maxHeight: 100 * (1 - i) + "%"
		}, {
			offset: 1,
			opacity: 1,
			maxHeight: 100 * i + "%"
		}])
	};
};
/**
 * Builds the leave animations for a sheet, starting from the breakpoint it rests at. At breakpoint
 * 0.5 with a backdropBreakpoint of 0, the wrapper goes from 50% to 100% and the backdrop starts at
 * half strength.
 */
var dt = (t) => {
	// The three-step backdrop list fades out by offset o. With o = 0 it would hold two different
	// opacities at offset 0, so the two-step list is used instead.
	const { currentBreakpoint: i, backdropBreakpoint: o } = t, e = `calc(var(--backdrop-opacity) * ${J(i, o)})`, a = [{
		offset: 0,
		opacity: e
	}, {
		offset: 1,
		opacity: 0
	}], s = [
		{
			offset: 0,
			opacity: e
		},
		{
			offset: o,
			opacity: 0
		},
		{
			offset: 1,
			opacity: 0
		}
	], r = r$3("backdropAnimation").keyframes(0 !== o ? s : a);
	return {
		wrapperAnimation: r$3("wrapperAnimation").keyframes([{
			offset: 0,
			opacity: 1,
			transform: `translateY(${100 - 100 * i}%)`
		}, {
			offset: 1,
			opacity: 1,
			transform: "translateY(100%)"
		}]),
		backdropAnimation: r
	};
};
/**
 * iOS enter animation. It animates the modal itself and, when a presenting element is given, also
 * moves that element back behind the card. The sheet parts come from nt when a breakpoint is set;
 * otherwise the wrapper slides up by the full viewport height.
 */
var ht = (t, i) => {
	const { presentingEl: o, currentBreakpoint: e, expandToScroll: a } = i, s = m(t), { wrapperAnimation: r, backdropAnimation: n, contentAnimation: d } = void 0 !== e ? nt(i) : {
		backdropAnimation: r$3().fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]),
		wrapperAnimation: r$3().fromTo("transform", "translateY(100vh)", "translateY(0vh)"),
		contentAnimation: void 0
	};
	// Wrapper and shadow are separate elements in the shadow root, so both have to move together.
	// The content animation targets the page in the light DOM and is attached only when
	// expandToScroll is off.
	n.addElement(s.querySelector("ion-backdrop")), r.addElement(s.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 }), !a && d?.addElement(t.querySelector(".ion-page"));
	const h = r$3("entering-base").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(500).addAnimation([r]);
	if (d && h.addAnimation(d), o) {
		// Here i means that the presenting element is itself a card, and t that the window is
		// narrow. Together they choose between shrinking the whole page, shrinking the card
		// underneath, or a plain fade.
		const t = window.innerWidth < 768, i = "ION-MODAL" === o.tagName && void 0 !== o.presentingElement, e = m(o), a = r$3().beforeStyles({
			transform: "translateY(0)",
			"transform-origin": "top center",
			overflow: "hidden"
		}), s = document.body;
		if (t) {
			// A card on top of another card moves it up by just 10 px, because that one already
			// clears the top. A normal page moves down by at least 30 px, or by the top safe area
			// if that is larger. The fixed 30px serves browsers without CSS max().
			const t = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", e = `translateY(${i ? "-10px" : t}) scale(0.915)`;
			// The body turns black before the page shrinks, so the uncovered edges look dark. The
			// leave animation clears this colour again. The transform is also kept in afterStyles,
			// so the page stays shrunk once the animation is done.
			a.afterStyles({ transform: e }).beforeAddWrite((() => s.style.setProperty("background-color", "black"))).addElement(o).keyframes([{
				offset: 0,
				filter: "contrast(1)",
				transform: "translateY(0px) scale(1)",
				borderRadius: "0px"
			}, {
				offset: 1,
				filter: "contrast(0.85)",
				transform: e,
				borderRadius: "10px 10px 0 0"
			}]), h.addAnimation(a);
		} else if (h.addAnimation(n), i) {
			const t = `translateY(-10px) scale(${i ? at : 1})`;
			a.afterStyles({ transform: t }).addElement(e.querySelector(".modal-wrapper")).keyframes([{
				offset: 0,
				filter: "contrast(1)",
				transform: "translateY(0) scale(1)"
			}, {
				offset: 1,
				filter: "contrast(0.85)",
				transform: t
			}]);
			// The lower card's shadow follows the same transform as its wrapper while fading out,
			// so it does not stay visible around the shrunken card.
			const o = r$3().afterStyles({ transform: t }).addElement(e.querySelector(".modal-shadow")).keyframes([{
				offset: 0,
				opacity: "1",
				transform: "translateY(0) scale(1)"
			}, {
				offset: 1,
				opacity: "0",
				transform: t
			}]);
			h.addAnimation([a, o]);
		} else r.fromTo("opacity", "0", "1");
	} else h.addAnimation(n);
	return h;
};
/**
 * iOS leave animation, the reverse of ht. It also serves the swipe gesture, which steps through it
 * by hand, so its finish handler must cope with a run that ends back at the start.
 */
var pt = (t, i, o = 500) => {
	const { presentingEl: e, currentBreakpoint: a } = i, s = m(t), { wrapperAnimation: r, backdropAnimation: n } = void 0 !== a ? dt(i) : {
		backdropAnimation: r$3().fromTo("opacity", "var(--backdrop-opacity)", 0),
		wrapperAnimation: r$3().fromTo("transform", "translateY(0vh)", "translateY(100vh)")
	};
	n.addElement(s.querySelector("ion-backdrop")), r.addElement(s.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 });
	const d = r$3("leaving-base").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(o).addAnimation(r);
	if (e) {
		const t = window.innerWidth < 768, i = "ION-MODAL" === e.tagName && void 0 !== e.presentingElement, o = m(e), a = r$3().beforeClearStyles(["transform"]).afterClearStyles(["transform"]).onFinish(((t) => {
			// A value of 1 means the animation ended closed; a cancelled swipe ends at 0 and must
			// leave the page as it is. The body colour is cleared only if at most one visible
			// modal with a presenting element remains, since the leaving one is still counted. The
			// s read here is the body assigned later in this same statement, which is set by the
			// time the callback runs.
			1 === t && (e.style.setProperty("overflow", ""), Array.from(s.querySelectorAll("ion-modal:not(.overlay-hidden)")).filter(((t) => void 0 !== t.presentingElement)).length <= 1 && s.style.setProperty("background-color", ""));
		})), s = document.body;
		if (t) {
			const t = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", o = `translateY(${i ? "-10px" : t}) scale(0.915)`;
			a.addElement(e).keyframes([{
				offset: 0,
				filter: "contrast(0.85)",
				transform: o,
				borderRadius: "10px 10px 0 0"
			}, {
				offset: 1,
				filter: "contrast(1)",
				transform: "translateY(0px) scale(1)",
				borderRadius: "0px"
			}]), d.addAnimation(a);
		} else if (d.addAnimation(n), i) {
			const t = `translateY(-10px) scale(${i ? at : 1})`;
			// Only the presenting card's own wrapper is animated here, not the ion-modal element,
			// because in wide windows the host keeps its place and the wrapper inside it was the
			// part that shrank.
			a.addElement(o.querySelector(".modal-wrapper")).afterStyles({ transform: "translate3d(0, 0, 0)" }).keyframes([{
				offset: 0,
				filter: "contrast(0.85)",
				transform: t
			}, {
				offset: 1,
				filter: "contrast(1)",
				transform: "translateY(0) scale(1)"
			}]);
			const e = r$3().addElement(o.querySelector(".modal-shadow")).afterStyles({ transform: "translateY(0) scale(1)" }).keyframes([{
				offset: 0,
				opacity: "0",
				transform: t
			}, {
				offset: 1,
				opacity: "1",
				transform: "translateY(0) scale(1)"
			}]);
			d.addAnimation([a, e]);
		} else r.fromTo("opacity", "1", "0");
	} else d.addAnimation(n);
	return d;
};
/**
 * Material Design enter animation: a short rise of 40 px with a fade. It selects only the wrapper,
 * since render() creates the separate shadow element in iOS mode alone. For a sheet the parts come
 * from nt, just as on iOS.
 */
var lt = (t, i) => {
	const { currentBreakpoint: o, expandToScroll: e } = i, a = m(t), { wrapperAnimation: s, backdropAnimation: r, contentAnimation: n } = void 0 !== o ? nt(i) : {
		backdropAnimation: r$3().fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]),
		wrapperAnimation: r$3().keyframes([{
			offset: 0,
			opacity: .01,
			transform: "translateY(40px)"
		}, {
			offset: 1,
			opacity: 1,
			transform: "translateY(0px)"
		}]),
		contentAnimation: void 0
	};
	r.addElement(a.querySelector("ion-backdrop")), s.addElement(a.querySelector(".modal-wrapper")), !e && n?.addElement(t.querySelector(".ion-page"));
	const d = r$3().addElement(t).easing("cubic-bezier(0.36,0.66,0.04,1)").duration(280).addAnimation([r, s]);
	return n && d.addAnimation(n), d;
};
/**
 * Material Design leave animation. Unlike the iOS one it takes no duration argument and ignores
 * the presenting element, because this mode never moves the page behind.
 */
var ct = (t, i) => {
	const { currentBreakpoint: o } = i, e = m(t), { wrapperAnimation: a, backdropAnimation: s } = void 0 !== o ? dt(i) : {
		backdropAnimation: r$3().fromTo("opacity", "var(--backdrop-opacity)", 0),
		wrapperAnimation: r$3().keyframes([{
			offset: 0,
			opacity: .99,
			transform: "translateY(0px)"
		}, {
			offset: 1,
			opacity: 0,
			transform: "translateY(40px)"
		}])
	};
	return s.addElement(e.querySelector("ion-backdrop")), a.addElement(e.querySelector(".modal-wrapper")), r$3().easing("cubic-bezier(0.47,0,0.745,0.715)").duration(200).addAnimation([s, a]);
};
/**
 * Last measured top inset in pixels, or null when it has to be measured again. It spares several
 * layout reads when many callers ask at once.
 */
var mt = null;
var ft = !1;
/**
 * Measures the top safe area in pixels. The custom property may hold an expression that cannot be
 * read as a number, so a hidden probe uses it as padding and the computed padding is parsed
 * instead. Without a body the result is 0 and is not cached, so a later call can still measure.
 * The ft flag keeps a single cache reset pending at a time.
 */
var ut = () => {
	if (null !== mt) return mt;
	const t = d?.document;
	if (!t?.body) return 0;
	const i = t.createElement("div");
	i.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);", t.body.appendChild(i);
	const o = parseFloat(getComputedStyle(i).paddingTop) || 0;
	return i.remove(), mt = o, ft || (ft = !0, f((() => {
		mt = null, ft = !1;
	}))), o;
};
/**
 * Tells which window axes the modal covers before its animation has run. If width and height both
 * resolve to "fullscreen" no measuring is needed; any other size falls through to xt.
 */
var bt = (t) => {
	const i = getComputedStyle(t), o = nn(i.getPropertyValue("--width")), e = nn(i.getPropertyValue("--height"));
	return "fullscreen" === o && "fullscreen" === e ? {
		vertical: !0,
		horizontal: !0
	} : xt(t);
};
/**
 * Measures the wrapper against the window with a tolerance of 5 px: in a window 800 px high, a
 * wrapper of 795 px counts as covering it and one of 794 px does not. Without a wrapper or a
 * window, neither axis counts as covered.
 */
var xt = (t) => {
	const i = t.shadowRoot?.querySelector(".modal-wrapper");
	if (null == i || void 0 === d) return {
		vertical: !1,
		horizontal: !1
	};
	const o = t.classList.contains("overlay-hidden");
	// A hidden overlay has display none and would measure 0 by 0. The class is lifted for the read
	// and put back in the same synchronous step, so nothing is painted in between.
	o && t.classList.remove("overlay-hidden");
	const { width: e, height: a } = i.getBoundingClientRect();
	return o && t.classList.add("overlay-hidden"), {
		vertical: a >= d.innerHeight - 5,
		horizontal: e >= d.innerWidth - 5
	};
};
/**
 * The value "inherit" passes the surrounding inset on to the content and "0px" cancels it, so
 * content that does not touch a window edge gets no padding for that edge.
 */
var vt = (t, i) => {
	t.style.setProperty("--ion-safe-area-top", i.top), t.style.setProperty("--ion-safe-area-bottom", i.bottom), t.style.setProperty("--ion-safe-area-left", i.left), t.style.setProperty("--ion-safe-area-right", i.right);
};
/**
 * The modal element, which takes one of three forms. It is a sheet when breakpoints and
 * initialBreakpoint are both set, a card when presentingElement is set in iOS mode, and a plain
 * dialog otherwise. The form decides which gesture, safe-area rules and resize handling apply. The
 * gesture and its animation live only from present() to a successful dismiss().
 */
var wt = Jn(class extends A {
	constructor(t$3) {
		// The lifecycle events exist in a long and a short spelling, and only the long ones are
		// wired to onLifecycle in render(). Handlers are stored as arrow functions so that they
		// keep this instance when passed as listeners.
		super(), !1 !== t$3 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionModalDidPresent", 7), this.willPresent = Qt(this, "ionModalWillPresent", 7), this.willDismiss = Qt(this, "ionModalWillDismiss", 7), this.didDismiss = Qt(this, "ionModalDidDismiss", 7), this.ionBreakpointDidChange = Qt(this, "ionBreakpointDidChange", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.ionDragStart = Qt(this, "ionDragStart", 7), this.ionDragMove = Qt(this, "ionDragMove", 7), this.ionDragEnd = Qt(this, "ionDragEnd", 7), this.lockController = t(), this.triggerController = sn(), this.coreDelegate = r(), this.isSheetModal = !1, this.inheritedAttributes = {}, this.inline = !1, this.gestureAnimationDismissing = !1, this.isPresenting = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.expandToScroll = !0, this.backdropBreakpoint = 0, this.handleBehavior = "cycle", this.backdropDismiss = !0, this.showBackdrop = !0, this.animated = !0, this.isOpen = !1, this.keepContentsMounted = !1, this.focusTrap = !0, this.canDismiss = !0, this.onHandleClick = () => {
			// A pending sheetTransition means the sheet is still moving to a breakpoint, and taps
			// on the handle are ignored until it settles.
			const { sheetTransition: t, handleBehavior: i } = this;
			"cycle" === i && void 0 === t && this.moveToNextBreakpoint();
		}, this.onBackdropTap = () => {
			// Uses the same guard as the handle. The role "backdrop" still goes through
			// canDismiss, so a tap can be refused.
			const { sheetTransition: t } = this;
			void 0 === t && this.dismiss(void 0, "backdrop");
		}, this.onLifecycle = (t) => {
			// Repeats a modal event on the user's content as the matching ionView event, so a page
			// behaves in a modal as it does in a router. The copy does not bubble, which keeps
			// ancestors from taking it for their own.
			const i = this.usersElement, o = gt[t.type];
			if (i && o) {
				const e = new CustomEvent(o, {
					bubbles: !1,
					cancelable: !1,
					detail: t.detail
				});
				i.dispatchEvent(e);
			}
		}, this.onModalFocus = (t) => {
			const { dragHandleEl: i, el: o } = this;
			// When the host itself receives focus and nothing inside the shadow root has it, focus
			// moves to the drag handle, provided the handle can be reached by keyboard.
			t.target === o && null == o.shadowRoot?.activeElement && i && -1 !== i.tabIndex && i.focus();
		}, this.onSlotChange = ({ target: t }) => {
			// Marks modals nested in the slotted content with this modal's id, so
			// dismissNestedModals can find them after they have been moved elsewhere in the
			// document. A mark that is already present is kept.
			t.assignedElements().forEach(((t) => {
				t.querySelectorAll("ion-modal").forEach(((t) => {
					null === t.getAttribute("data-parent-ion-modal") && t.setAttribute("data-parent-ion-modal", this.el.id);
				}));
			}));
		};
	}
	/**
	 * Compares strictly with the old value, so a first value of true coming from undefined does
	 * nothing here; componentDidLoad covers that case.
	 */
	onIsOpenChange(t, i) {
		!0 === t && !1 === i ? this.present() : !1 === t && !0 === i && this.dismiss();
	}
	triggerChanged() {
		const { trigger: t, el: i, triggerController: o } = this;
		t && o.addClickListener(i, t);
	}
	/**
	 * Waits until 50 ms have passed without another resize, then acts by form. A card may switch
	 * between its narrow and wide look, unless a custom animation is set. A sheet gets a new top
	 * offset. A plain dialog has its insets measured again, and the content padding is cleared
	 * before being reapplied, so a stale value cannot survive a change of footer.
	 */
	onWindowResize() {
		this.presented && (clearTimeout(this.resizeTimeout), this.resizeTimeout = setTimeout((() => {
			const t = this.getSafeAreaContext();
			if (!t.isCardModal || this.enterAnimation || this.leaveAnimation || this.handleViewTransition(), t.isSheetModal && this.updateSheetOffsetTop(), !t.isSheetModal && !t.isCardModal) {
				this.updateSafeAreaOverrides();
				const { contentEl: t, hasFooter: i } = this.findContentAndFooter();
				this.clearContentSafeAreaPadding(t), this.applyFullscreenSafeAreaTo(t, i);
			}
		}), 50));
	}
	/**
	 * Sorts ascending, and in place, so the breakpoints property itself is reordered: [1, 0, 0.5]
	 * becomes [0, 0.5, 1]. The sheet gesture and setCurrentBreakpoint rely on the first entry
	 * being the smallest.
	 */
	breakpointsChanged(t) {
		void 0 !== t && (this.sortedBreakpoints = t.sort(((t, i) => t - i)));
	}
	connectedCallback() {
		const { el: t } = this;
		// Disconnecting removes the safe-area overrides and the parent observer, so a modal that
		// is moved in the document while open has to set them up again here.
		D(t), this.triggerChanged(), (this.presented || this.isPresenting) && this.restoreSafeAreaOverrides(), this.presented && (q$1(t), this.initParentRemovalObserver());
	}
	/**
	 * Releases what would otherwise keep reacting to a detached element. It does not dismiss the
	 * modal, because presenting may move the element and so disconnect it briefly.
	 */
	disconnectedCallback() {
		this.triggerController.removeClickListener(), this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.presented && $();
	}
	componentWillLoad() {
		// Both properties are needed for a sheet; breakpoints alone leave the modal a plain dialog
		// or card.
		const { breakpoints: t, initialBreakpoint: i, el: o, htmlAttributes: a$1 } = this, s$1 = this.isSheetModal = void 0 !== t && void 0 !== i, r = ["aria-label", "role"];
		// The original parent is recorded now, before presenting can move the modal; the parent
		// observer and the passthrough setup depend on it. An aria-label or role in htmlAttributes
		// is moved to inheritedAttributes and deleted from the passed object, because it belongs
		// on the inner dialog wrapper and render() would otherwise spread it on the host.
		this.inheritedAttributes = s(o, r), o.parentNode && (this.cachedOriginalParent = o.parentNode), void 0 !== a$1 && r.forEach(((t) => {
			a$1[t] && (this.inheritedAttributes = {
				...this.inheritedAttributes,
				[t]: a$1[t]
			}, delete a$1[t]);
		})), s$1 && (this.currentBreakpoint = this.initialBreakpoint), void 0 === t || void 0 === i || t.includes(i) || a("[ion-modal] - Your breakpoints array must include the initialBreakpoint value."), this.htmlAttributes?.id || I(this.el);
	}
	componentDidLoad() {
		// Watchers do not cover the first values, so an initially open modal is presented from
		// here, and the breakpoints are sorted and the trigger connected.
		!0 === this.isOpen && f((() => this.present())), this.breakpointsChanged(this.breakpoints), this.triggerChanged();
	}
	/**
	 * Chooses who attaches the content. A modal with a parent and no controller is inline and
	 * falls back to the core delegate, while one made by a controller uses just the delegate it
	 * was given. The choice is cached, so dismiss() removes the content through the same delegate;
	 * passing true forces a new decision.
	 */
	getDelegate(t = !1) {
		if (this.workingDelegate && !t) return {
			delegate: this.workingDelegate,
			inline: this.inline
		};
		const i = this.inline = null !== this.el.parentNode && !this.hasController;
		return {
			inline: i,
			delegate: this.workingDelegate = i ? this.delegate || this.coreDelegate : this.delegate
		};
	}
	async checkCanDismiss(t, i) {
		const { canDismiss: o } = this;
		return "function" == typeof o ? o(t, i) : o;
	}
	/**
	 * Opens the modal under the lock. The order matters: content is attached first, then insets
	 * are set, the animation plays, and the gestures come last.
	 */
	async present() {
		const t = await this.lockController.lock();
		// Checked after the lock is granted, since another present() may have finished while this
		// one waited. The lock has to be released on this path too.
		if (this.presented) return void t();
		const { presentingElement: i, el: o$3 } = this;
		this.currentBreakpoint = this.initialBreakpoint;
		const { inline: e, delegate: s } = this.getDelegate(!0);
		// Forms and flags are worked out again here, as the breakpoints may have changed since
		// loading. The ionMount event goes out before the content is attached, which gives a
		// framework wrapper the chance to render it.
		this.ionMount.emit(), this.usersElement = await t$1(s, o$3, this.component, ["ion-page"], this.componentProps, e), o(o$3) ? await M(this.usersElement) : this.keepContentsMounted || await L(), J$1((() => this.el.classList.add("show-modal"))), this.isSheetModal = void 0 !== this.breakpoints && void 0 !== this.initialBreakpoint, this.isPresenting = !0;
		const r = void 0 !== i;
		try {
			// Insets are predicted before the animation, so the content does not shift when it
			// ends. The status bar style has to be read before Q() changes it, because dismiss()
			// restores the saved value.
			this.setInitialSafeAreaOverrides(), r && "ios" === v(this) && (this.statusBarStyle = await q.getStyle(), Q()), await z(this, "modalEnter", ht, lt, {
				presentingEl: i,
				currentBreakpoint: this.initialBreakpoint,
				backdropBreakpoint: this.backdropBreakpoint,
				expandToScroll: this.expandToScroll
			});
		} finally {
			this.isPresenting = !1;
		}
		// The real position is known only after the animation, so the predicted insets are now
		// corrected by measurement. When the keyboard opens, the gesture is switched off and on
		// again, which drops a drag in progress. The lock is released last, so a dismiss() that
		// was waiting finds the gesture and listeners in place to clean up.
		this.updateSafeAreaOverrides(), this.applyFullscreenSafeArea(), "undefined" != typeof window && (this.keyboardOpenCallback = () => {
			this.gesture && (this.gesture.enable(!1), f((() => {
				this.gesture && this.gesture.enable(!0);
			})));
		}, window.addEventListener("ionKeyboardDidShow", this.keyboardOpenCallback)), this.isSheetModal ? this.initSheetGesture() : r && this.initSwipeToClose(), this.initViewTransitionListener(), this.initParentRemovalObserver(), t();
	}
	/**
	 * Sets up swipe to close for iOS cards. The leave animation is created now and stepped by the
	 * finger, so step 0 is open and step 1 is closed.
	 */
	initSwipeToClose() {
		if ("ios" !== v(this)) return;
		const { el: t } = this, i$1 = this.leaveAnimation || n.get("modalLeave", pt), o = this.animation = i$1(t, {
			presentingEl: this.presentingElement,
			expandToScroll: this.expandToScroll
		});
		i(t) ? (this.gesture = ((t, i, o, e, a, s, r) => {
			// Half the modal's height is the limit for closing. The height is read once here, so a
			// change of layout needs the gesture to be built again, as reinitSwipeToClose does.
			const n = .5, d = t.offsetHeight;
			let p = !1, f = !1, u = null, b = !0, x = 0;
			const v = n$2({
				el: t,
				gestureName: "modalSwipeToClose",
				gesturePriority: 39,
				direction: "y",
				threshold: 10,
				canStart: (t) => {
					const i = t.event.target;
					// If the touch lies in a scroller u, the drag may start only with that
					// scroller at its top. Elsewhere it may start anywhere but in a footer.
					return null === i || !i.closest || (u = l(i), u ? it(u) : null === i.closest("ion-footer"));
				},
				onStart: (o) => {
					const { deltaY: e } = o;
					// Remembers in b whether the content could scroll, so onEnd can restore it.
					// The flag f is set whenever canDismiss is something other than plain true,
					// meaning that closing may be refused and the drag should resist.
					window.getSelection()?.removeAllRanges(), b = !u || !n$1(u) || u.scrollY, f = void 0 !== t.canDismiss && !0 !== t.canDismiss, e > 0 && u && p$2(u), i.progressStart(!0, p ? 1 : 0), a();
				},
				onMove: (e) => {
					const { deltaY: a } = e;
					a > 0 && u && p$2(u);
					// A free drag follows the finger; one that may be refused is damped. In a
					// modal of 800 px, a drag of 80 px gives r = 0.1: the free step is 0.1, while
					// the damped one is et(0.1 / 0.2), about 0.016.
					const r = e.deltaY / d, h = r >= 0 && f, p = h ? .2 : .9999, l = h ? et(r / p) : r, m = w(1e-4, l, p);
					// The status bar changes as the step crosses one half in either direction.
					// Comparing with the previous step x limits this to the crossing itself
					// instead of every move.
					i.progressStep(m), m >= n && x < n ? tt(o) : m < n && x >= n && Q(), x = m;
					s({
						currentY: e.currentY,
						deltaY: e.deltaY,
						velocityY: e.velocityY,
						progress: rt(t, e.deltaY)
					});
				},
				onEnd: (o) => {
					// The speed counts as one more second of movement. In a modal of 800 px, 100
					// px at 0.4 px/ms gives (100 + 400) / 800 = 0.625 and closes, while 100 px
					// released at rest gives 0.125 and springs back. A drag that may be refused
					// never closes directly here.
					const a = o.velocityY, s = o.deltaY / d, h = s >= 0 && f, l = h ? .2 : .9999, c = h ? et(s / l) : s, x = w(1e-4, c, l), w$1 = !h && (o.deltaY + 1e3 * a) / d >= n;
					let g = w$1 ? -.001 : .001;
					// The control points passed to t$2 repeat the numbers in the easing string
					// beside them. Both must be changed together, or the animation will not go on
					// from where the finger left it.
					w$1 ? (i.easing("cubic-bezier(0.32, 0.72, 0, 1)"), g += t$2([0, 0], [.32, .72], [0, 1], [1, 1], x)[0]) : (i.easing("cubic-bezier(1, 0, 0.68, 0.28)"), g += t$2([0, 0], [1, 0], [.68, .28], [1, 1], x)[0]);
					const y = st(w$1 ? s * d : (1 - x) * d, a);
					// The gesture is off while the modal settles and comes back only if the modal
					// stays open. Saving the outcome in p lets a later drag begin at the matching
					// end of the animation.
					p = w$1, v.enable(!1), u && v$1(u, b), i.onFinish((() => {
						w$1 || v.enable(!0);
					})).progressEnd(w$1 ? 1 : 0, g, y);
					// For a damped drag, canDismiss is asked once the step passes 0.2 / 4 = 0.05.
					// Because of the resistance this takes a drag of about 28% of the height, or
					// some 226 px in a modal of 800 px.
					const A = h && x > l / 4;
					A ? ot(t, i) : w$1 && e();
					// With a canDismiss function this reports true before the answer is known, so
					// listeners may hear of a dismissal that is then refused.
					const Y = h ? A && "function" == typeof t.canDismiss : w$1;
					r({
						currentY: o.currentY,
						deltaY: o.deltaY,
						velocityY: o.velocityY,
						progress: rt(t, o.deltaY),
						isDismissing: Y
					});
				}
			});
			return v;
		})(t, o, this.statusBarStyle ?? X.Default, (() => this.cardOnDismiss()), (() => this.onDragStart()), ((t) => this.onDragMove(t)), ((t) => this.onDragEnd(t))), this.gesture.enable(!0)) : m$1(t);
	}
	/**
	 * Sets up the sheet's drag between breakpoints. It reuses the enter animation, whose keyframes
	 * are replaced inside so that progress runs the other way, from open to closed.
	 */
	initSheetGesture() {
		const { wrapperEl: t, initialBreakpoint: i, backdropBreakpoint: o } = this;
		if (!t || void 0 === i) return;
		const e = this.enterAnimation || n.get("modalEnter", ht), a = this.animation = e(this.el, {
			presentingEl: this.presentingElement,
			currentBreakpoint: i,
			backdropBreakpoint: o,
			expandToScroll: this.expandToScroll
		});
		a.progressStart(!0, 1);
		const { gesture: r, moveSheetToBreakpoint: n$3, resetContentScroll: d } = ((t, i, o, e, a, s, r = [], n, d, p, c, m$2, f$2, u) => {
			// Progress 0 is fully open and 1 is closed, so breakpoint p sits at 1 - p. With a
			// backdropBreakpoint of 0.25 the backdrop has faded out by offset 0.75. At 0 there is
			// no such point, and two steps are enough.
			const b = {
				WRAPPER_KEYFRAMES: [{
					offset: 0,
					transform: "translateY(0%)"
				}, {
					offset: 1,
					transform: "translateY(100%)"
				}],
				BACKDROP_KEYFRAMES: 0 !== a ? [
					{
						offset: 0,
						opacity: "var(--backdrop-opacity)"
					},
					{
						offset: 1 - a,
						opacity: 0
					},
					{
						offset: 1,
						opacity: 0
					}
				] : [{
					offset: 0,
					opacity: "var(--backdrop-opacity)"
				}, {
					offset: 1,
					opacity: .01
				}],
				CONTENT_KEYFRAMES: [{
					offset: 0,
					maxHeight: "100%"
				}, {
					offset: 1,
					maxHeight: "0%"
				}]
			}, x = t.querySelector("ion-content"), v = x?.scrollY ?? !0, w$2 = o.clientHeight;
			// A holds the breakpoint the sheet rests at, Y the last progress step, and D whether
			// closing should resist. C, E, S and M serve sheets with expandToScroll off: the
			// touched scroller, the footers, the height at which the footers change place, and
			// their present state.
			let A = e, Y = 0, D = !1, C = null, E = null, S = null, M = null;
			const T = r[r.length - 1], B = r[0], P = s.childAnimations.find(((t) => "wrapperAnimation" === t.id)), I = s.childAnimations.find(((t) => "backdropAnimation" === t.id)), N = s.childAnimations.find(((t) => "contentAnimation" === t.id)), R = () => {
				!1 !== t.focusTrap && !1 !== t.showBackdrop && (t.style.setProperty("pointer-events", "auto"), i.style.setProperty("pointer-events", "auto"), t.classList.remove("ion-disable-focus-trap"));
			}, $ = () => {
				// Above the backdrop breakpoint the sheet blocks the page; at or below it, this
				// lets pointer events reach the page behind and turns the focus trap off.
				t.style.setProperty("pointer-events", "none"), i.style.setProperty("pointer-events", "none"), t.classList.add(dn);
			}, j = (i) => {
				// Moves the footers between the sheet and the body, so that they stay pinned to
				// the bottom while the sheet is dragged. Without footers it returns early and M
				// stays null, which also switches off the matching check in onMove.
				if (!E && (E = Array.from(t.querySelectorAll("ion-footer")), !E.length)) return;
				const o = t.querySelector(".ion-page");
				if (M = i, "stationary" === i) E.forEach(((t) => {
					// Appending the footer to the page again undoes the pinning, so the inline
					// position and the page's padding go with it.
					t.classList.remove("modal-footer-moving"), t.style.removeProperty("position"), t.style.removeProperty("width"), t.style.removeProperty("height"), t.style.removeProperty("top"), t.style.removeProperty("left"), o?.style.removeProperty("padding-bottom"), o?.appendChild(t);
				}));
				else {
					let i = 0;
					E.forEach(((o, e) => {
						// All footers are measured in a first pass and moved in a second, since
						// moving one would shift the next before it was measured. S is the first
						// footer's top less the header's height: 700 - 56 gives 644. The summed
						// heights become padding, so the page keeps its size.
						const a = o.getBoundingClientRect(), s = document.body.getBoundingClientRect();
						i += o.clientHeight;
						const r = a.top - s.top, n = a.left - s.left;
						if (o.style.setProperty("--pinned-width", `${o.clientWidth}px`), o.style.setProperty("--pinned-height", `${o.clientHeight}px`), o.style.setProperty("--pinned-top", `${r}px`), o.style.setProperty("--pinned-left", `${n}px`), 0 === e) {
							S = r;
							const i = t.querySelector("ion-header");
							i && (S -= i.clientHeight);
						}
					})), E.forEach(((t) => {
						o?.style.setProperty("padding-bottom", `${i}px`), t.classList.add("modal-footer-moving"), t.style.setProperty("position", "absolute"), t.style.setProperty("width", "var(--pinned-width)"), t.style.setProperty("height", "var(--pinned-height)"), t.style.setProperty("top", "var(--pinned-top)"), t.style.setProperty("left", "var(--pinned-left)"), document.body.appendChild(t);
					}));
				}
			};
			// Places the sheet at its first breakpoint by starting at 1 - A. With expandToScroll
			// on, content scrolling stays off below the largest breakpoint, where an upward drag
			// enlarges the sheet instead.
			P && I && (P.keyframes([...b.WRAPPER_KEYFRAMES]), I.keyframes([...b.BACKDROP_KEYFRAMES]), N?.keyframes([...b.CONTENT_KEYFRAMES]), s.progressStart(!0, 1 - A), A > a && !1 !== t.focusTrap && !1 !== t.showBackdrop ? R() : $()), x && A !== T && n && (x.scrollY = !1);
			const z = (i) => {
				// If closing may be refused, l is true and the sheet first returns to the
				// breakpoint A it came from, while canDismiss is asked separately. That target has
				// to be read before A is set to 0 on the next line.
				const { breakpoint: o, canDismiss: e, breakpointOffset: d, animated: h } = i, l = e && 0 === o, m = l ? A : o, f$1 = 0 !== m;
				// New keyframes run from the present offset to the target: an offset of 0.6 and a
				// target of 0.5 move the wrapper from 60% to 50%. The gesture is disabled
				// meanwhile. On a real close p() is called before the animation ends, so that its
				// finish handler is registered in time.
				return A = 0, P && I && (P.keyframes([{
					offset: 0,
					transform: `translateY(${100 * d}%)`
				}, {
					offset: 1,
					transform: `translateY(${100 * (1 - m)}%)`
				}]), I.keyframes([{
					offset: 0,
					opacity: `calc(var(--backdrop-opacity) * ${J(1 - d, a)})`
				}, {
					offset: 1,
					opacity: `calc(var(--backdrop-opacity) * ${J(m, a)})`
				}]), N && N.keyframes([{
					offset: 0,
					maxHeight: 100 * (1 - d) + "%"
				}, {
					offset: 1,
					maxHeight: 100 * m + "%"
				}]), s.progressStep(0)), H.enable(!1), l ? ot(t, s) : f$1 || p(), !x || m !== r[r.length - 1] && n || (x.scrollY = v), n || 0 !== m || j("stationary"), new Promise(((i) => {
					s.onFinish((() => {
						// Once settled, the full-range keyframes return and progress restarts at 1
						// - m, ready for the next drag. The callback c then reports the
						// breakpoint. For a closed sheet the promise simply resolves and the
						// gesture stays off.
						f$1 ? (n || j("stationary"), P && I ? f((() => {
							P.keyframes([...b.WRAPPER_KEYFRAMES]), I.keyframes([...b.BACKDROP_KEYFRAMES]), N?.keyframes([...b.CONTENT_KEYFRAMES]), s.progressStart(!0, 1 - m), A = m, c(A), A > a && !1 !== t.focusTrap && !1 !== t.showBackdrop ? R() : $(), H.enable(!0), i();
						})) : (H.enable(!0), i())) : i();
					}), { oneTimeCallback: !0 }).progressEnd(1, 0, h ? 500 : 0);
				}));
			}, L = (t) => {
				// Picks the breakpoint nearest to the wrapper's top plus the drag distance, which
				// favours the direction of the drag. On a tie the smaller breakpoint wins, as the
				// comparison is strict and the list ascends.
				const i = o.getBoundingClientRect().top + t, e = W(i);
				return r.reduce(((t, i) => Math.abs(i - e) < Math.abs(t - e) ? i : t));
			}, W = (t) => {
				// Turns a vertical position into a fraction between the smallest breakpoint's
				// position (0) and the largest one's (1). With breakpoints [0, 0.5, 1] and an 800
				// px host in an 800 px window, y = 300 gives 500 / 800 = 0.625, which L snaps to
				// 0.5.
				const i = r[r.length - 1], o = F(r[0]), e = F(i), a = Math.round((o - t) / (o - e) * 1e3) / 1e3;
				return Math.max(0, Math.min(1, a));
			}, F = (i) => {
				const o = t.getBoundingClientRect();
				return window.innerHeight - o.height * i;
			}, H = n$2({
				el: o,
				gestureName: "modalSheet",
				gesturePriority: 40,
				direction: "y",
				threshold: 10,
				canStart: (t) => {
					const i = l(t.event.target);
					// Reads the current breakpoint afresh, as code may have moved the sheet since
					// the last drag. A drag from inside a scroller must find it at the top if the
					// sheet is fully open or expandToScroll is off; at smaller breakpoints any
					// drag moves the sheet.
					return A = d(), !(i && (!n || 1 === A)) || it(i);
				},
				onStart: (i) => {
					// Resistance applies only if the sheet can be dragged to 0 and canDismiss is
					// not plain true. A sheet whose smallest breakpoint is 0.25 cannot be closed
					// by dragging, so it needs none.
					if (window.getSelection()?.removeAllRanges(), D = void 0 !== t.canDismiss && !0 !== t.canDismiss && 0 === B, !n) {
						const t = l(i.event.target);
						C = t && n$1(t) ? m(t).querySelector(".inner-scroll") : t;
					}
					n || j("moving"), i.deltaY > 0 && x && (x.scrollY = !1), f((() => {
						t.focus();
					})), s.progressStart(!0, 1 - A), m$2();
				},
				onMove: (t) => {
					// With expandToScroll off, the footers return to the sheet when the finger
					// goes below S and are pinned again above it. An upward drag that began in a
					// scroller then stops here, which leaves the movement to the scrolling
					// content.
					if (n || null === S || null === M || (t.currentY >= S && "moving" === M ? j("stationary") : t.currentY < S && "stationary" === M && j("moving")), !n && t.deltaY <= 0 && C) return;
					t.deltaY > 0 && x && (x.scrollY = !1);
					// Resistance starts at the second smallest breakpoint. For [0, 0.5, 1] resting
					// at 0.5, a drag of 80 px on an 800 px sheet gives o = 0.5 + 0.1 = 0.6; past i
					// = 0.5 this is damped to 0.5 + et(0.1 / 0.45), about 0.506. Without
					// resistance the step stays at 0.6.
					const i = r.length > 1 ? 1 - r[1] : void 0, o = 1 - A + t.deltaY / w$2, e = void 0 !== i && o >= i && D, a = e ? .95 : .9999, d = e && void 0 !== i ? i + et((o - i) / (a - i)) : o;
					Y = w(1e-4, d, a), s.progressStep(Y);
					const h = L(t.deltaY);
					f$2({
						currentY: t.currentY,
						deltaY: t.deltaY,
						velocityY: t.velocityY,
						progress: W(t.currentY),
						snapBreakpoint: h
					});
				},
				onEnd: (i) => {
					const o = L(i.deltaY), e = D && 0 === o ? "function" == typeof t.canDismiss : 0 === o, a = {
						currentY: i.currentY,
						deltaY: i.deltaY,
						velocityY: i.velocityY,
						progress: W(i.currentY),
						snapBreakpoint: o,
						isDismissing: e
					};
					// An upward release over content that has scrolled was a scroll and not a
					// sheet movement, so the sheet is left where it is and the drag is reported as
					// not dismissing.
					if (!n && i.deltaY <= 0 && C && C.scrollTop > 0) return j("stationary"), void u({
						...a,
						isDismissing: !1
					});
					z({
						breakpoint: o,
						breakpointOffset: Y,
						canDismiss: D,
						animated: !0
					}), u(a);
				}
			});
			return {
				gesture: H,
				moveSheetToBreakpoint: z,
				// Puts back the scroll setting the content had when the gesture was created;
				// dismiss() calls it, as the content may outlive this gesture.
				resetContentScroll: () => {
					x && (x.scrollY = v);
				}
			};
		})(this.el, this.backdropEl, t, i, o, a, this.sortedBreakpoints, this.expandToScroll, (() => this.currentBreakpoint ?? 0), (() => this.sheetOnDismiss()), ((t) => {
			// Settling back on the same breakpoint emits nothing, so listeners hear of real
			// changes only.
			this.currentBreakpoint !== t && (this.currentBreakpoint = t, this.ionBreakpointDidChange.emit({ breakpoint: t }));
		}), (() => this.onDragStart()), ((t) => this.onDragMove(t)), ((t) => this.onDragEnd(t)));
		// Letting touches through to the page behind makes sense only if the backdrop can be
		// absent or inactive at some breakpoint, which is what this condition tests.
		this.gesture = r, this.moveSheetToBreakpoint = n$3, this.resetSheetContentScroll = d, this.gesture.enable(!0), (!1 === this.showBackdrop || !1 === this.focusTrap || o > 0) && this.setupChildRoutePassthrough();
	}
	/**
	 * Handles a sheet that is the sole content of a child route. Its otherwise empty page would
	 * lie over the parent page and catch the taps meant for it, so the page is marked to let them
	 * pass.
	 */
	setupChildRoutePassthrough() {
		this.cachedPageParent = this.getOriginalPageParent();
		const t = this.cachedPageParent;
		if (!t || "ION-APP" === t.tagName) return;
		// Any other visible child means the page has content of its own, and it is left alone.
		// Hidden elements, templates and slots do not count.
		if (Array.from(t.children).some(((t) => !(t === this.el || t instanceof A && "none" === window.getComputedStyle(t).display || "TEMPLATE" === t.tagName || "SLOT" === t.tagName || t.nodeType === Node.TEXT_NODE && !t.textContent?.trim())))) return;
		t.classList.add("ion-page-overlay-passthrough");
		const o = t.parentElement;
		"ION-ROUTER-OUTLET" === o?.tagName && "ION-APP" !== o.parentElement?.tagName && (o.style.setProperty("pointer-events", "none"), o.setAttribute("data-overlay-passthrough", "true"));
	}
	/**
	 * Walks up from the parent recorded at load time, because the modal itself may sit elsewhere
	 * by now. Returns null when no page encloses it.
	 */
	getOriginalPageParent() {
		if (!this.cachedOriginalParent) return null;
		let t = this.cachedOriginalParent;
		for (; t && !t.classList.contains("ion-page");) t = t.parentElement;
		return t;
	}
	cleanupChildRoutePassthrough() {
		const t = this.cachedPageParent;
		if (!t) return;
		t.classList.remove("ion-page-overlay-passthrough");
		const i = t.parentElement;
		// The marker attribute shows that the outlet's pointer-events style was set by the setup
		// above, so a style from elsewhere is not removed.
		i?.hasAttribute("data-overlay-passthrough") && (i.style.removeProperty("pointer-events"), i.removeAttribute("data-overlay-passthrough")), this.cachedPageParent = void 0;
	}
	/**
	 * Runs when a drag closes the sheet. The flag makes dismiss() turn away other roles while the
	 * sheet slides out, and it is cleared only after the dismissal ends. Breakpoint 0 is announced
	 * before dismissing.
	 */
	sheetOnDismiss() {
		this.gestureAnimationDismissing = !0, this.animation.onFinish((async () => {
			this.currentBreakpoint = 0, this.ionBreakpointDidChange.emit({ breakpoint: this.currentBreakpoint }), await this.dismiss(void 0, on), this.gestureAnimationDismissing = !1;
		}));
	}
	/**
	 * Does for the card what sheetOnDismiss does for the sheet, but restores the status bar at
	 * once, since the page behind is already growing back.
	 */
	cardOnDismiss() {
		this.gestureAnimationDismissing = !0, tt(this.statusBarStyle), this.animation.onFinish((async () => {
			await this.dismiss(void 0, on), this.gestureAnimationDismissing = !1;
		}));
	}
	/**
	 * Closes the modal and resolves to whether it did. Content, gesture, observers and overrides
	 * are released only on success, so a refused dismissal leaves a working modal.
	 */
	async dismiss(t, i) {
		if (this.gestureAnimationDismissing && i !== "gesture") return !1;
		// A delayed resize handler must not start a view transition on a modal that is closing.
		clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0;
		const o = await this.lockController.lock();
		// Nested modals are told to close before this one's canDismiss is asked. The role
		// "handler" skips the question because ot has already asked it. A refusal has to release
		// the lock, or later calls would wait forever.
		if (await this.dismissNestedModals(), "handler" !== i && !await this.checkCanDismiss(t, i)) return o(), !1;
		const { presentingElement: e } = this;
		void 0 !== e && "ios" === v(this) && tt(this.statusBarStyle), "undefined" != typeof window && this.keyboardOpenCallback && (window.removeEventListener("ionKeyboardDidShow", this.keyboardOpenCallback), this.keyboardOpenCallback = void 0);
		// Leaves from the breakpoint the sheet rests at, falling back to the initial one if none
		// is recorded. The nullish test matters because 0 is a valid breakpoint after a drag to
		// the bottom.
		const s = await V(this, t, i, "modalLeave", pt, ct, {
			presentingEl: e,
			currentBreakpoint: this.currentBreakpoint ?? this.initialBreakpoint,
			backdropBreakpoint: this.backdropBreakpoint,
			expandToScroll: this.expandToScroll
		});
		if (s) {
			const { delegate: t } = this.getDelegate();
			await o$1(t, this.usersElement), J$1((() => this.el.classList.remove("show-modal"))), this.animation && this.animation.destroy(), this.gesture && this.gesture.destroy(), this.resetSheetContentScroll?.(), this.resetSheetContentScroll = void 0, this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.cleanupChildRoutePassthrough();
		}
		return this.currentBreakpoint = void 0, this.animation = void 0, o(), s;
	}
	onDidDismiss() {
		return W(this.el, "ionModalDidDismiss");
	}
	onWillDismiss() {
		return W(this.el, "ionModalWillDismiss");
	}
	/**
	 * Moves a sheet by code. Calls on other forms, and values outside the list, are logged and
	 * ignored; asking for the current breakpoint does nothing.
	 */
	async setCurrentBreakpoint(t) {
		if (!this.isSheetModal) return void a("[ion-modal] - setCurrentBreakpoint is only supported on sheet modals.");
		if (!this.breakpoints.includes(t)) return void a(`[ion-modal] - Attempted to set invalid breakpoint value ${t}. Please double check that the breakpoint value is part of your defined breakpoints.`);
		const { currentBreakpoint: i, moveSheetToBreakpoint: o, canDismiss: a$2, breakpoints: s, animated: r } = this;
		// The start offset is 1 - i, so moving from 0.25 begins at 0.75. The promise is kept in
		// sheetTransition while it runs, which is what makes the tap handlers wait.
		i !== t && o && (this.sheetTransition = o({
			breakpoint: t,
			breakpointOffset: 1 - i,
			canDismiss: void 0 !== a$2 && !0 !== a$2 && 0 === s[0],
			animated: r
		}), await this.sheetTransition, this.sheetTransition = void 0);
	}
	async getCurrentBreakpoint() {
		return this.currentBreakpoint;
	}
	/**
	 * Cycles upwards and wraps round, leaving out 0 so that the handle never closes the sheet.
	 * With [0, 0.25, 0.5, 1] at 1, the index is (2 + 1) % 3 = 0 and the next stop is 0.25. It
	 * resolves to false when there is no breakpoint to start from.
	 */
	async moveToNextBreakpoint() {
		const { breakpoints: t, currentBreakpoint: i } = this;
		if (!t || null == i) return !1;
		const o = t.filter(((t) => 0 !== t)), a = o[(o.indexOf(i) + 1) % o.length];
		return await this.setCurrentBreakpoint(a), !0;
	}
	/**
	 * Records on which side of 768 px the window is, as the baseline for handleViewTransition. It
	 * skips modals with custom animations, whose look this code cannot convert.
	 */
	initViewTransitionListener() {
		"ios" !== v(this) || !this.presentingElement || this.enterAnimation || this.leaveAnimation || (this.currentViewIsPortrait = window.innerWidth < 768);
	}
	handleViewTransition() {
		if (!this.presented) return;
		const t = window.innerWidth < 768;
		// Nothing needs to change unless the width has crossed 768 px: 600 to 700 is ignored, 600
		// to 900 is not.
		if (this.currentViewIsPortrait === t) return;
		this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
		const { presentingElement: i } = this;
		if (!i) return;
		let o;
		// Plays a 300 ms animation that takes the presenting element from the look of the old
		// width to that of the new one. Going wide, a page returns to full size, because only
		// narrow windows shrink it.
		o = this.currentViewIsPortrait && !t ? ((t, i, o = 300) => {
			const { presentingEl: e } = i;
			if (!e) return r$3("portrait-to-landscape-transition");
			const a = "ION-MODAL" === e.tagName && void 0 !== e.presentingElement, s = m(e), r = document.body, n = r$3("portrait-to-landscape-transition").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(o), d = r$3().beforeStyles({
				transform: "translateY(0)",
				"transform-origin": "top center",
				overflow: "hidden"
			});
			if (a) {
				const t = "translateY(-10px) scale(0.915)", i = "translateY(0px) scale(1)";
				d.addElement(e).afterStyles({ transform: i }).fromTo("transform", t, i).fromTo("filter", "contrast(0.85)", "contrast(1)");
				const o = r$3().addElement(s.querySelector(".modal-shadow")).afterStyles({
					transform: i,
					opacity: "0"
				}).fromTo("transform", t, i);
				n.addAnimation([d, o]);
			} else {
				// Fading from 1 to 1, and from the backdrop opacity to itself, changes nothing
				// visible; it holds the open look of the wrapper and backdrop for the length of
				// the transition.
				const i = m(t), o = r$3().addElement(i.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a = r$3().addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
				d.addElement(e).afterStyles({
					transform: "translateY(0px) scale(1)",
					"border-radius": "0px"
				}).beforeAddWrite((() => r.style.setProperty("background-color", ""))).fromTo("transform", s, "translateY(0px) scale(1)").fromTo("filter", "contrast(0.85)", "contrast(1)").fromTo("border-radius", "10px 10px 0 0", "0px"), n.addAnimation([
					d,
					o,
					a
				]);
			}
			return n;
		})(this.el, { presentingEl: i }) : ((t, i, o = 300) => {
			const { presentingEl: e } = i;
			if (!e) return r$3("landscape-to-portrait-transition");
			const a = "ION-MODAL" === e.tagName && void 0 !== e.presentingElement, s = m(e), r = document.body, n = r$3("landscape-to-portrait-transition").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(o), d = r$3().beforeStyles({
				transform: "translateY(0)",
				"transform-origin": "top center",
				overflow: "hidden"
			});
			if (a) {
				const t = "translateY(-10px) scale(0.915)", i = "translateY(0) scale(1)";
				d.addElement(e).afterStyles({ transform: i }).fromTo("transform", t, i);
				const o = r$3().addElement(s.querySelector(".modal-shadow")).afterStyles({
					transform: i,
					opacity: "0"
				}).fromTo("transform", t, i);
				n.addAnimation([d, o]);
			} else {
				const i = m(t), o = r$3().addElement(i.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a = r$3().addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
				// Reverse of the branch above: the body turns black and the page shrinks. The
				// corners become round in the first fifth, 60 ms of 300, and the page starts to
				// shrink only after that.
				d.addElement(e).afterStyles({ transform: s }).beforeAddWrite((() => r.style.setProperty("background-color", "black"))).keyframes([
					{
						offset: 0,
						transform: "translateY(0px) scale(1)",
						filter: "contrast(1)",
						borderRadius: "0px"
					},
					{
						offset: .2,
						transform: "translateY(0px) scale(1)",
						filter: "contrast(1)",
						borderRadius: "10px 10px 0 0"
					},
					{
						offset: 1,
						transform: s,
						filter: "contrast(0.85)",
						borderRadius: "10px 10px 0 0"
					}
				]), n.addAnimation([
					d,
					o,
					a
				]);
			}
			return n;
		})(this.el, { presentingEl: i }), this.currentViewIsPortrait = t, this.viewTransitionAnimation = o, o.play().then((() => {
			// The swipe's leave animation was built for the old width, so the gesture and its
			// animation are built anew once the transition has ended.
			this.viewTransitionAnimation = void 0, f((() => this.updateSafeAreaOverrides())), this.reinitSwipeToClose();
		}));
	}
	cleanupViewTransitionListener() {
		this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0), this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
	}
	/**
	 * Removes the old gesture and animation before creating new ones, as two gestures on the same
	 * element would both react. The position is corrected before the new swipe is set up.
	 */
	reinitSwipeToClose() {
		"ios" === v(this) && this.presentingElement && (this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.animation && (this.animation.progressEnd(0, 0, 0), this.animation.destroy(), this.animation = void 0), f((() => {
			this.ensureCorrectModalPosition(), this.initSwipeToClose();
		})));
	}
	/**
	 * Writes the open position as inline styles, since removing the old animation may drop the
	 * styles it held. A presenting modal is also shrunk or restored to suit the width; any other
	 * presenting element is left to the transition's own end styles.
	 */
	ensureCorrectModalPosition() {
		const { el: t, presentingElement: i } = this, o = m(t).querySelector(".modal-wrapper");
		if (o && (o.style.transform = "translateY(0vh)", o.style.opacity = "1"), "ION-MODAL" === i?.tagName) if (window.innerWidth < 768) {
			const t = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px";
			i.style.transform = `translateY(${t}) scale(0.915)`;
		} else i.style.transform = "translateY(0px) scale(1)";
	}
	/**
	 * The dismissals are started but not awaited, so this resolves before the nested modals have
	 * finished closing.
	 */
	async dismissNestedModals() {
		document.querySelectorAll(`ion-modal[data-parent-ion-modal="${this.el.id}"]`)?.forEach((async (t) => {
			await t.dismiss(void 0, "parent-dismissed");
		}));
	}
	/**
	 * Closes an inline modal when the place it was declared in disappears. The open modal may have
	 * been moved away, so removing that parent would not take the modal with it. Controller
	 * modals, and those declared directly in the body, the app root, a document or a shadow root,
	 * are not watched.
	 */
	initParentRemovalObserver() {
		"undefined" != typeof MutationObserver && "undefined" != typeof window && this.cachedOriginalParent && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_NODE && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_FRAGMENT_NODE && (this.hasController || this.cachedOriginalParent === document.body || "ION-APP" === this.cachedOriginalParent.tagName || (this.cleanupParentRemovalObserver(), this.parentRemovalObserver = new MutationObserver(((t) => {
			t.forEach(((t) => {
				"childList" === t.type && t.removedNodes.length > 0 && (Array.from(t.removedNodes).some(((t) => {
					// Matches the parent itself or an ancestor of it; the isConnected test also
					// catches removals that the node lists do not show. Clearing the stored parent
					// afterwards prevents a second dismissal on later changes.
					const i = t === this.cachedOriginalParent, o = !!this.cachedOriginalParent && t.contains?.(this.cachedOriginalParent);
					return i || o;
				})) || this.cachedOriginalParent && !this.cachedOriginalParent.isConnected) && (this.dismiss(void 0, "parent-removed"), this.cachedOriginalParent = void 0);
			}));
		})), this.parentRemovalObserver.observe(document.body, {
			childList: !0,
			subtree: !0
		})));
	}
	cleanupParentRemovalObserver() {
		this.parentRemovalObserver?.disconnect(), this.parentRemovalObserver = void 0;
	}
	onDragStart() {
		this.ionDragStart.emit();
	}
	onDragMove(t) {
		this.ionDragMove.emit(t);
	}
	onDragEnd(t) {
		this.ionDragEnd.emit(t);
	}
	/**
	 * Groups the facts the safe-area methods decide on. A presentingElement makes a card in iOS
	 * mode only; in Material Design the same modal is treated as a plain dialog.
	 */
	getSafeAreaContext() {
		return {
			isSheetModal: this.isSheetModal,
			isCardModal: void 0 !== this.presentingElement && "ios" === v(this),
			presentingElement: this.presentingElement,
			breakpoints: this.breakpoints,
			currentBreakpoint: this.currentBreakpoint
		};
	}
	watchHeightForContent() {
		var t;
		// Lets the content recompute its size when --height changes on the modal. Any earlier
		// subscription is dropped first, since this runs again when the modal is reattached.
		this.isSheetModal || (this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = (t = () => {
			this.el.querySelectorAll("ion-content").forEach(((t) => t.recalculateDimensions()));
		}, p$1(this.el, "--height", (() => t()))));
	}
	setInitialSafeAreaOverrides() {
		const t = {
			...this.getSafeAreaContext(),
			coveredAxes: bt(this.el)
		}, i = ((t) => {
			// A sheet does not reach the window's top, so its top inset is cancelled and the
			// bottom one kept. A card keeps both. For a plain dialog the covered axes decide, and
			// unknown coverage counts as full.
			const { isSheetModal: i, isCardModal: o } = t;
			if (i) return {
				top: "0px",
				bottom: "inherit",
				left: "0px",
				right: "0px"
			};
			if (o) return {
				top: "inherit",
				bottom: "inherit",
				left: "0px",
				right: "0px"
			};
			const { vertical: e, horizontal: a } = t.coveredAxes ?? {
				vertical: !0,
				horizontal: !0
			};
			// A dialog of 600 by 600 in a window of 1024 by 768 covers neither axis, so all four
			// insets become 0px.
			return {
				top: e ? "inherit" : "0px",
				bottom: e ? "inherit" : "0px",
				left: a ? "inherit" : "0px",
				right: a ? "inherit" : "0px"
			};
		})(t);
		var o;
		// The root inset is watched because the sheet's height is calculated from it, and it can
		// change while the sheet is open, for example on rotation.
		vt(this.el, i), this.watchHeightForContent(), t.isSheetModal && (this.updateSheetOffsetTop(), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = (o = (t) => this.updateSheetOffsetTop(t), p$1(d?.document?.body, "--ion-safe-area-top", o, ut())));
	}
	/**
	 * An explicit 0 is used as given; only a missing value triggers a measurement. The style sheet
	 * subtracts this offset plus 10px from the full height, so an offset of 47px leaves the sheet
	 * 57px below the top.
	 */
	updateSheetOffsetTop(t) {
		const i = t ?? ut();
		this.el.style.setProperty("--ion-modal-offset-top", `${i}px`);
	}
	/**
	 * Corrects the predicted insets of a plain dialog from the wrapper's real edges. An edge
	 * within 5 px of the window counts as touching: in a window 800 px high, a bottom at 796
	 * inherits the inset and one at 790 gets 0px. Sheets and cards keep their fixed rules.
	 */
	updateSafeAreaOverrides() {
		const { wrapperEl: t, el: i } = this, o = this.getSafeAreaContext();
		if (o.isSheetModal) return;
		if (o.isCardModal) return;
		if (!t) return;
		vt(i, ((t) => {
			const i = t.getBoundingClientRect();
			return {
				top: i.top <= 5 ? "inherit" : "0px",
				bottom: i.bottom >= (d?.innerHeight ?? 0) - 5 ? "inherit" : "0px",
				left: i.left <= 5 ? "inherit" : "0px",
				right: i.right >= (d?.innerWidth ?? 0) - 5 ? "inherit" : "0px"
			};
		})(t));
	}
	applyFullscreenSafeArea() {
		const t = this.getSafeAreaContext();
		if (t.isSheetModal || t.isCardModal) return;
		const { contentEl: i, hasFooter: o } = this.findContentAndFooter();
		this.applyFullscreenSafeAreaTo(i, o);
	}
	/**
	 * Without a footer the content itself reaches the bottom edge and needs the padding. With a
	 * footer the content ends above it, so none is added.
	 */
	applyFullscreenSafeAreaTo(t, i) {
		t && !i && t.style.setProperty("--internal-content-safe-area-padding-bottom", "var(--ion-safe-area-bottom, 0px)");
	}
	clearContentSafeAreaPadding(t) {
		t && t.style.removeProperty("--internal-content-safe-area-padding-bottom");
	}
	/**
	 * Looks at the children and one level below, which covers content wrapped in a page element.
	 * Content nested one level down counts only if none has been found before it.
	 */
	findContentAndFooter() {
		let t = null, i = !1;
		for (const o of Array.from(this.el.children)) {
			"ION-CONTENT" === o.tagName && (t = o), "ION-FOOTER" === o.tagName && (i = !0);
			for (const e of Array.from(o.children)) "ION-CONTENT" !== e.tagName || t || (t = e), "ION-FOOTER" === e.tagName && (i = !0);
		}
		return {
			contentEl: t,
			hasFooter: i
		};
	}
	cleanupSafeAreaOverrides() {
		var t;
		// With the overrides gone the content inherits the surrounding insets again, and the
		// subscriptions must end or they would write new values to a closed modal.
		(t = this.el).style.removeProperty("--ion-safe-area-top"), t.style.removeProperty("--ion-safe-area-bottom"), t.style.removeProperty("--ion-safe-area-left"), t.style.removeProperty("--ion-safe-area-right"), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = void 0, this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = void 0, this.el.style.removeProperty("--ion-modal-offset-top");
		const { contentEl: i } = this.findContentAndFooter();
		this.clearContentSafeAreaPadding(i);
	}
	/**
	 * Sets the predicted insets at once and measures later. By then the modal may have closed,
	 * been detached or begun presenting again, and a size of 0 by 0 means it is not laid out, so
	 * these cases skip the measurement.
	 */
	restoreSafeAreaOverrides() {
		this.setInitialSafeAreaOverrides(), this.applyFullscreenSafeArea(), f((() => {
			if (!this.presented || !this.el.isConnected || this.isPresenting) return;
			const { width: t, height: i } = this.el.getBoundingClientRect();
			0 === t && 0 === i || this.updateSafeAreaOverrides();
		}));
	}
	render() {
		// A sheet shows its handle unless handle is explicitly false, so leaving the property out
		// shows it.
		const { handle: t, isSheetModal: i, presentingElement: o, htmlAttributes: e, handleBehavior: a, inheritedAttributes: s, focusTrap: d, expandToScroll: h } = this, p = !1 !== t && i, l = v(this), c = void 0 !== o && "ios" === l, m = "cycle" === a;
		// User attributes are spread after tabIndex and can replace it, but style and class come
		// later and win over them. The z-index grows with overlayIndex, so overlay 3 gets 20003
		// and lies above overlay 2.
		return Rt(Lt, {
			key: "17a95bd7722bac2344bea041aff97db17f55c0cf",
			"no-router": !0,
			tabIndex: m && i && p ? 0 : -1,
			...e,
			style: { zIndex: `${2e4 + this.overlayIndex}` },
			class: {
				[l]: !0,
				"modal-default": !c && !i,
				"modal-card": c,
				"modal-sheet": i,
				"modal-no-expand-scroll": i && !h,
				"overlay-hidden": !0,
				[dn]: !1 === d,
				...r$1(this.cssClass)
			},
			onIonBackdropTap: this.onBackdropTap,
			onIonModalDidPresent: this.onLifecycle,
			onIonModalWillPresent: this.onLifecycle,
			onIonModalWillDismiss: this.onLifecycle,
			onIonModalDidDismiss: this.onLifecycle,
			onFocus: this.onModalFocus
		}, Rt("ion-backdrop", {
			key: "9dab1ef4771c0d847ba2be8672afbaa2748517f3",
			ref: (t) => this.backdropEl = t,
			visible: this.showBackdrop,
			tappable: this.backdropDismiss,
			part: "backdrop"
		}), "ios" === l && Rt("div", {
			key: "64af7ed1c5f552b61fc4b9387b926acc76c8a99a",
			class: "modal-shadow"
		}), Rt("div", {
			key: "7e76d77d5b2e8f0467bb793facf5aa86f8d01bbe",
			role: "dialog",
			...s,
			"aria-modal": "true",
			tabIndex: -1,
			class: "modal-wrapper ion-overlay-wrapper",
			part: "content",
			ref: (t) => this.wrapperEl = t
		}, p && Rt("button", {
			key: "5efc0bb0a59adcc594ac48da9fd90e57908a7ffb",
			class: "modal-handle",
			tabIndex: m ? 0 : -1,
			"aria-label": "Activate to adjust the size of the dialog overlaying the screen",
			onClick: m ? this.onHandleClick : void 0,
			part: "handle",
			ref: (t) => this.dragHandleEl = t
		}), Rt("slot", {
			key: "6175fcd0b39c086b4e9eb9e96c4d631c2a86774b",
			onSlotchange: this.onSlotChange
		})));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }],
			breakpoints: [{ breakpointsChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ":host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:\"\"}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.4)}:host(.modal-card),:host(.modal-sheet){--border-radius:10px}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:10px}}.modal-wrapper{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0)}@media screen and (max-width: 767px){@supports (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - max(30px, var(--ion-safe-area-top)) - 10px)}}@supports not (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - 40px)}}:host(.modal-card) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}:host(.modal-card){--backdrop-opacity:0;--width:100%;-ms-flex-align:end;align-items:flex-end}:host(.modal-card) .modal-shadow{display:none}:host(.modal-card) ion-backdrop{pointer-events:none}}@media screen and (min-width: 768px){:host(.modal-card){--width:calc(100% - 120px);--height:calc(100% - (120px + var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));--max-width:720px;--max-height:1000px;--backdrop-opacity:0;--box-shadow:0px 0px 30px 10px rgba(0, 0, 0, 0.1);-webkit-transition:all 0.5s ease-in-out;transition:all 0.5s ease-in-out}:host(.modal-card) .modal-wrapper{-webkit-box-shadow:none;box-shadow:none}:host(.modal-card) .modal-shadow{-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow)}}:host(.modal-sheet) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}",
			md: ":host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:\"\"}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:2px;--box-shadow:0 28px 48px rgba(0, 0, 0, 0.4)}}.modal-wrapper{-webkit-transform:translate3d(0,  40px,  0);transform:translate3d(0,  40px,  0);opacity:0.01}"
		};
	}
}, [
	289,
	"ion-modal",
	{
		hasController: [4, "has-controller"],
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		breakpoints: [16],
		expandToScroll: [4, "expand-to-scroll"],
		initialBreakpoint: [2, "initial-breakpoint"],
		backdropBreakpoint: [2, "backdrop-breakpoint"],
		handle: [4],
		handleBehavior: [1, "handle-behavior"],
		component: [1],
		componentProps: [16],
		cssClass: [1, "css-class"],
		backdropDismiss: [4, "backdrop-dismiss"],
		showBackdrop: [4, "show-backdrop"],
		animated: [4],
		presentingElement: [16],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		keepContentsMounted: [4, "keep-contents-mounted"],
		focusTrap: [4, "focus-trap"],
		canDismiss: [4, "can-dismiss"],
		isSheetModal: [32],
		presented: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64],
		setCurrentBreakpoint: [64],
		getCurrentBreakpoint: [64]
	},
	[[
		9,
		"resize",
		"onWindowResize"
	]],
	{
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }],
		breakpoints: [{ breakpointsChanged: 0 }]
	}
]);
/**
 * Looked up by event type in onLifecycle; events missing from this table are not passed on to the
 * content.
 */
var gt = {
	ionModalDidPresent: "ionViewDidEnter",
	ionModalWillPresent: "ionViewWillEnter",
	ionModalWillDismiss: "ionViewWillLeave",
	ionModalDidDismiss: "ionViewDidLeave"
};
/**
 * Defines both elements, since the modal's shadow tree contains a backdrop that would stay inert
 * if undefined. Elements already registered are skipped.
 */
function kt() {
	"undefined" != typeof customElements && ["ion-modal", "ion-backdrop"].forEach(((t) => {
		switch (t) {
			case "ion-modal":
				customElements.get(oe(t)) || customElements.define(oe(t), wt);
				break;
			case "ion-backdrop": customElements.get(oe(t)) || c();
		}
	}));
}
// node_modules/@ionic/core/components/ion-modal.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p = kt;
// src/components/ionic/modal.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
* Ionic's modal, opened through its controller with the content portalled in. Ionic's own React
* modal lives in the module that the first screen needs, which would put the modal's code there.
* A close right after the open waits for the open to finish; StrictMode's trial unmount keeps it.
*/
var IonModal = import_react.forwardRef(function IonModal(props, ref) {
	// One detached div serves for the component's whole life: the controller places it in the
	// modal while React renders the children into it through the portal.
	const [container] = import_react.useState(() => document.createElement("div"));
	const [everOpened, setEverOpened] = import_react.useState(props.isOpen);
	// Children are not rendered until the first opening. Setting state during render makes React
	// start again at once with the new value, and it stays true afterwards, so the content keeps
	// its state between openings.
	if (props.isOpen && !everOpened) setEverOpened(true);
	// Holds the promise of the opened element rather than the element, which lets close() wait for
	// an opening still in progress.
	const modal = import_react.useRef(null);
	const mounts = import_react.useRef(0);
	// Keeps the newest props within reach of callbacks that were set up at opening, so the effect
	// below can depend on isOpen alone.
	const latest = import_react.useRef(props);
	import_react.useEffect(() => {
		latest.current = props;
	});
	const close = async () => {
		const opened = modal.current;
		// Cleared before waiting, so a second close finds nothing to do and a new opening can
		// begin meanwhile.
		modal.current = null;
		if (opened) await (await opened).dismiss();
	};
	import_react.useImperativeHandle(ref, () => ({ dismiss: close }));
	import_react.useEffect(() => {
		// Also runs on first mount with the modal closed, where close() finds no modal and
		// returns.
		if (!props.isOpen) {
			close();
			return;
		}
		// Keeps a repeated effect run from creating a second modal over the first.
		if (modal.current) return;
		// The elements have to be defined before the controller creates one.
		p();
		// These options are read once for each opening, so changing them while the modal is open
		// takes effect the next time.
		const { className, backdropDismiss, breakpoints, initialBreakpoint } = latest.current;
		modal.current = C.create({
			component: container,
			cssClass: className,
			backdropDismiss,
			breakpoints,
			initialBreakpoint
		}).then(async (element) => {
			// Subscribed before presenting, so that an early dismissal is not missed. A modal
			// closed by a drag or a backdrop tap never passes through close(), so the reference
			// has to be cleared here for the next opening to work.
			element.onWillDismiss().then(() => {
				modal.current = null;
				latest.current.onWillDismiss?.();
			});
			element.onDidDismiss().then(() => latest.current.onDidDismiss?.());
			// The stored promise resolves only after presenting, so a close() waiting on it cannot
			// dismiss a modal that is not open yet.
			await element.present();
			return element;
		});
	}, [props.isOpen]);
	import_react.useEffect(() => {
		mounts.current += 1;
		return () => {
			// On a real unmount the count is still the same in the microtask, say 1 and 1, and the
			// modal closes. In StrictMode's trial the effect runs again first and raises it to 2,
			// so the modal stays.
			const mountedAt = mounts.current;
			queueMicrotask(() => {
				if (mounts.current === mountedAt) close();
			});
		};
	}, []);
	// The portal exists even before the first opening, but holds null until then.
	return import_react_dom.createPortal(everOpened ? props.children : null, container);
});
export { kt as n, c as r, IonModal as t };
