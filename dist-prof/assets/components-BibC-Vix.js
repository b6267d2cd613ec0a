/**
 * Holds the app's shared interface parts: Ionic's button, spinner, pull-to-refresh and title
 * elements, the React wrappers around them, and the dialogs, popups, skeletons, formatters and
 * headers built on top. Each element class comes with a function that registers it and the
 * elements it needs, and the wrapper receives both. A pull travels from the refresher's gesture
 * handlers through a numeric state to CSS classes and events, which AppRefresher turns into texts.
 * A refresh lasts until its complete callback is called. Dialogs and popups get the overlay handle
 * as a prop and close themselves through it.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-D0YpjgON-DLItyutj.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-SZWmy7Tn.js","assets/index-DukorbzP.css"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bn as Un, C as IonCard, Dn as u$3, Fn as J, Gn as n$4, Hn as a$2, In as Jn, Jn as require_jsx_runtime, Kn as oe, Ln as Lt, Nt as u$4, On as v, Ot as openOverlay, Pn as A, Pt as L, Q as DateTime, Rn as Qt, Sn as n$5, Tn as r$3, Un as d$2, an as n$3, ar as require_react, dn as t, f as assetUrl, in as l$3, ir as useLocalizations, kn as w, ln as v$1, mr as __vitePreload, nr as labelOf, on as o$3, p as logoAsset, qn as z, vn as f$3, xn as m$5, y as formatDateTime$1, zn as Rt } from "./index-SZWmy7Tn.js";
import { c as m$6, d as r$4, i as f$4, t as a$3 } from "./p-HO1CDBeU-Dgzd8T4U.js";
import { t as r$5 } from "./p-CIGNaXM1-XpmTbTtT.js";
import { t as r$6 } from "./p-CPGp3WWG-B8p4XoMR.js";
import { c as y$1, i as IonButtons, n as IonToolbar, r as IonHeader, t as IonBackButton, v as o$4 } from "./back-button-DVpQ3IOg.js";
// node_modules/@ionic/core/components/p-DBGxvxkE.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Turns a markup string into one with the elements in y and the attributes outside c$3 taken out.
 * Four inputs skip the parsing: an h$2 instance yields its raw value, a non-string or empty input
 * comes back as it is, so does everything when the sanitizer is switched off, and a string with
 * "onload=" in it gives an empty string. The test for "onload" reads the whole string, so plain
 * text that mentions it is discarded too. An exception also ends in an empty string, never in the
 * unprocessed input.
 */
var o$2 = (o) => {
	try {
		if (o instanceof h$2) return o.value;
		if (!r$2() || "string" != typeof o || "" === o) return o;
		if (/onload\s*=/i.test(o)) return a$2("sanitizeDOMString - Content was discarded because it appears to contain an onload handler:", o.substring(0, 100)), "";
		const e = document.createDocumentFragment(), n = document.createElement("div");
		e.appendChild(n), n.innerHTML = o, y.forEach(((t) => {
			const o = e.querySelectorAll(t);
			// The inner o, n and t shadow the outer ones: o is now the list of matches and n the
			// element being removed. Walking from the end takes nested matches out before the
			// elements that contain them.
			for (let t = o.length - 1; t >= 0; t--) {
				const n = o[t];
				n.parentNode ? n.parentNode.removeChild(n) : e.removeChild(n);
				const r = i$2(n);
				for (let t = 0; t < r.length; t++) s$2(r[t], c$3);
			}
		}));
		const a = i$2(e);
		for (let t = 0; t < a.length; t++) s$2(a[t], c$3);
		const l = document.createElement("div");
		l.appendChild(e);
		// The first div in document order is the wrapper created above, so the result is the
		// wrapper's content without the wrapper itself. For the input "<b>a</b>" that returns
		// "<b>a</b>" and not "<div><b>a</b></div>".
		const f = l.querySelector("div");
		return null !== f ? f.innerHTML : l.innerHTML;
	} catch (t) {
		return d$2("sanitizeDOMString", t), "";
	}
};
/**
 * Cleans a live element in place instead of returning a string, and does nothing when the
 * sanitizer is switched off. It uses the wider list l$2 plus the prefixes in f$2, so SVG geometry,
 * "aria-" and "data-" attributes stay. The walk starts at t itself, so the root loses its inline
 * style and unlisted attributes as well, not just its descendants.
 */
var n$2 = (t) => {
	r$2() && (y.forEach(((e) => {
		const o = t.querySelectorAll(e);
		for (let t = o.length - 1; t >= 0; t--) o[t].remove();
	})), s$2(t, l$2, f$2));
};
/**
 * Scrubs one element and then recurses into its children, with e as the list of allowed names and
 * o as allowed prefixes. Nodes that have a nodeType other than 1, such as text and comments, are
 * left alone. The inline style goes in every case, even where a caller's list might name it,
 * because it is removed before the list is consulted.
 */
var s$2 = (t, e, o = []) => {
	if (t.nodeType && 1 !== t.nodeType) return;
	// Inside a form, a control named "attributes" can hide the property of the same name. The loop
	// below could not read the real attributes then, so the whole element is removed together with
	// its children.
	if ("undefined" != typeof NamedNodeMap && !(t.attributes instanceof NamedNodeMap)) return void t.remove();
	t.removeAttribute("style");
	// The attribute map is live and closes up after each removal. Counting down keeps the indexes
	// still to be visited valid, whereas counting up would skip the attribute after each removed
	// one.
	for (let n = t.attributes.length - 1; n >= 0; n--) {
		const s = t.attributes.item(n), i = s.name, r = i.toLowerCase();
		if (!d$1(r, e, o)) {
			t.removeAttribute(i);
			continue;
		}
		const a = s.value;
		if (null == a) continue;
		// Control characters and blanks are dropped before the scheme tests because browsers
		// ignore some of them inside a URL. With a tab in the middle, "Java\tScript:x" becomes
		// "javascript:x" and is recognised. The stripped text is used for the tests alone; an
		// attribute that passes keeps its original value.
		const c = a.replace(p$4, "").toLowerCase();
		// Script schemes are looked for anywhere in the value and under any allowed name, while
		// the "data:" rule applies to href and src and looks at the start. So
		// src="data:image/png;base64,..." stays, while src="data:text/html,..." and
		// src="data:image/svg+xml,..." lose the attribute, since neither type is listed in m$4.
		// The element itself remains.
		(c.includes("javascript:") || c.includes("vbscript:") || u$2.includes(r) && c.startsWith("data:") && !m$4.test(c)) && t.removeAttribute(i);
	}
	const n = i$2(t);
	for (let t = 0; t < n.length; t++) s$2(n[t], e, o);
};
/**
 * Falls back to childNodes for a node that has no children property. That list may hold text nodes
 * too, which s$2 passes over through its nodeType check.
 */
var i$2 = (t) => null != t.children ? t.children : t.childNodes;
/**
 * Reads the switch in a way that leaves it on unless the configuration says otherwise. No
 * configuration gives true, and so does a plain object without the setting. A configuration with a
 * get method is asked with true as the default; on a plain object the value must be exactly true
 * or undefined, so false, null and 0 all turn it off.
 */
var r$2 = () => {
	const e = window?.Ionic?.config;
	return !e || (e.get ? e.get("sanitizerEnabled", !0) : !0 === e.sanitizerEnabled || void 0 === e.sanitizerEnabled);
};
/**
 * Copies string properties of the elements named in b to attributes of the same name, for the root
 * and its descendants. A property set from script is lost when an element is cloned or written out
 * as markup, whereas an attribute survives. Existing attributes win, and empty strings and
 * non-strings such as icon objects are left out.
 */
var a$1 = (t) => {
	const e = [];
	t.tagName in b && e.push(t);
	for (const o of Object.keys(b)) e.push(...Array.from(t.querySelectorAll(o.toLowerCase())));
	for (const t of e) {
		// Selector matching and tagName can differ in case outside HTML documents. Without this
		// check b[t.tagName] would be undefined for such an element and the loop over it would
		// throw.
		if (!(t.tagName in b)) continue;
		const e = b[t.tagName];
		for (const o of e) {
			const e = t[o];
			"string" == typeof e && e.length > 0 && !t.hasAttribute(o) && t.setAttribute(o, e);
		}
	}
};
/**
 * The attributes o$2 keeps in markup strings. They are compared with the lower-cased attribute
 * name, so each entry has to be written in lower case.
 */
var c$3 = [
	"class",
	"id",
	"href",
	"src",
	"name",
	"slot"
];
/**
 * The longer list n$2 uses for live elements, mostly extended by form, icon and SVG drawing
 * attributes. Entries are matched against lower-cased names, which is why "viewbox" and
 * "preserveaspectratio" appear without their usual capitals; in mixed case they would match
 * nothing and the attribute would be stripped.
 */
var l$2 = [
	"class",
	"id",
	"slot",
	"name",
	"title",
	"alt",
	"lang",
	"dir",
	"role",
	"type",
	"value",
	"disabled",
	"width",
	"height",
	"href",
	"src",
	"color",
	"size",
	"shape",
	"fill",
	"expand",
	"mode",
	"theme",
	"icon",
	"label",
	"label-placement",
	"justify",
	"inset",
	"lines",
	"ios",
	"md",
	"xmlns",
	"viewbox",
	"preserveaspectratio",
	"stroke",
	"stroke-width",
	"stroke-linecap",
	"stroke-linejoin",
	"stroke-opacity",
	"stroke-dasharray",
	"fill-rule",
	"fill-opacity",
	"clip-rule",
	"d",
	"points",
	"cx",
	"cy",
	"r",
	"rx",
	"ry",
	"x",
	"y",
	"x1",
	"y1",
	"x2",
	"y2",
	"transform",
	"opacity"
];
var f$2 = ["aria-", "data-"];
/**
 * A name passes by an exact match in e or by starting with one of the prefixes in o. With f$2 as
 * prefixes "aria-label" passes although no list names it; o$2 supplies no prefixes, so there the
 * same attribute is removed.
 */
var d$1 = (t, e, o) => !!e.includes(t) || o.some(((e) => t.startsWith(e)));
var p$4 = /[\u0000-\u0020\u007f-\u00a0]/g;
var u$2 = ["href", "src"];
/**
 * Tested against the stripped, lower-cased value, hence no case flag. The closing [;,] makes the
 * type end there: "data:image/png;base64" matches, "data:image/pngx," does not.
 */
var m$4 = /^data:image\/(?:png|jpe?g|gif|webp|bmp|avif|x-icon|vnd\.microsoft\.icon)[;,]/;
/**
 * Selectors for elements that are removed with all they contain, as opposed to attributes, which
 * are removed one by one. Both o$2 and n$2 work through this list before they scrub what remains.
 */
var y = [
	"script",
	"style",
	"iframe",
	"meta",
	"link",
	"object",
	"embed",
	"base"
];
var b = { "ION-ICON": [
	"icon",
	"name",
	"src",
	"ios",
	"md"
] };
/**
 * Marks a string that o$2 must hand back untouched. Whoever wraps a value in it answers for its
 * content, since neither elements nor attributes are filtered.
 */
var h$2 = class {
	constructor(t) {
		this.value = t;
	}
};
// node_modules/@ionic/core/components/p-BLe-edUh.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var g$2 = Jn(class extends A {
	constructor(o) {
		// The handlers are arrow functions stored on the instance, so this still means the
		// component when render passes them on as listeners. A click on a plain "button" type
		// hands href and the router settings to l$3; the other types go through submitForm and so
		// depend on the form lookup that render has done.
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inItem = !1, this.inListHeader = !1, this.inToolbar = !1, this.formButtonEl = null, this.formEl = null, this.inheritedAttributes = {}, this.isCircle = !1, this.buttonType = "button", this.disabled = !1, this.routerDirection = "forward", this.strong = !1, this.type = "button", this.handleClick = (o) => {
			const { el: t } = this;
			"button" === this.type ? l$3(this.href, o, this.routerDirection, this.routerAnimation) : v(t) && this.submitForm(o);
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.slotChanged = () => {
			this.isCircle = this.hasIconOnly;
		};
	}
	/**
	 * Keeps the hidden button in the form in step. A disabled native button ignores click(), so
	 * submitForm then has no effect, and a stale value would block or allow a submission wrongly
	 * until the next render.
	 */
	disabledChanged() {
		const { disabled: o } = this;
		this.formButtonEl && (this.formButtonEl.disabled = o);
	}
	/**
	 * Stores the new value o under the attribute name n in a fresh copy of the map, so the other
	 * inherited attributes stay. Render spreads this map last onto the inner native element, where
	 * it overrides equal names set before it.
	 */
	onAriaChanged(o, t, n) {
		this.inheritedAttributes = {
			...this.inheritedAttributes,
			[n]: o
		}, Un(this);
	}
	/**
	 * The visible native button sits in a shadow root, where the surrounding form does not count
	 * it as one of its controls. A hidden button is therefore added to the form itself, for
	 * submitForm to click. This runs on each render of a non-"button" type; if the form already
	 * contains the button, only its type and disabled flag are refreshed, so repeated renders add
	 * no duplicates. Without a form, formEl becomes null and nothing is created.
	 */
	renderHiddenButton() {
		const o = this.formEl = this.findForm();
		if (o) {
			const { formButtonEl: t } = this;
			if (null !== t && o.contains(t)) return t.disabled = this.disabled, void (t.type = this.type);
			const n = this.formButtonEl = document.createElement("button");
			n.type = this.type, n.style.display = "none", n.disabled = this.disabled, o.appendChild(n);
		}
	}
	/**
	 * The surroundings are looked up once, before the first render, and then drive the default
	 * size and fill. A button that is moved into or out of a toolbar or item afterwards keeps the
	 * values found here.
	 */
	componentWillLoad() {
		this.inToolbar = !!this.el.closest("ion-buttons"), this.inListHeader = !!this.el.closest("ion-list-header"), this.inItem = !!this.el.closest("ion-item") || !!this.el.closest("ion-item-divider"), this.inheritedAttributes = u$3(this.el);
	}
	get hasIconOnly() {
		return !!this.el.querySelector("[slot=\"icon-only\"]");
	}
	/**
	 * Unbounded needs all three conditions: no fill or "clear", an icon-only slot and an
	 * ion-buttons ancestor. Any other fill, for example "solid" on an icon in a toolbar, gives
	 * "bounded". Render uses the value in md mode, where the ripple element exists.
	 */
	get rippleType() {
		return (void 0 === this.fill || "clear" === this.fill) && this.hasIconOnly && this.inToolbar ? "unbounded" : "bounded";
	}
	/**
	 * Accepts a form element or the id of one, and otherwise takes the nearest enclosing form. The
	 * fallback applies to an undefined form property alone: a wrong id, an id of some other
	 * element or a value of another kind logs a warning and gives null, even when the button
	 * stands inside a form.
	 */
	findForm() {
		const { form: o } = this;
		if (o instanceof HTMLFormElement) return o;
		if ("string" == typeof o) {
			const t = document.getElementById(o);
			return t ? t instanceof HTMLFormElement ? t : (a$2(`[ion-button] - Form with selector: "#${o}" could not be found. Verify that the id is attached to a <form> element.`, this.el), null) : (a$2(`[ion-button] - Form with selector: "#${o}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`, this.el), null);
		}
		return void 0 !== o ? (a$2("[ion-button] - The provided \"form\" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.", this.el), null) : this.el.closest("form");
	}
	/**
	 * Clicking the hidden button lets the browser do a normal submit or reset, with validation and
	 * the submit event, which calling form.submit() would skip. The original click is cancelled
	 * first so that it has no default action of its own. If render found no form, the event is
	 * left as it is.
	 */
	submitForm(o) {
		this.formEl && this.formButtonEl && (o.preventDefault(), this.formButtonEl.click());
	}
	render() {
		// Only an undefined href yields a native button; an empty string already makes it an
		// anchor. The size falls back to "small" inside an item, so such a button gets the class
		// "button-small", while outside an item no size class is set. All these class names start
		// with buttonType, which is "button" by default.
		const o = v$1(this), { buttonType: t, type: n, disabled: r, rel: i, target: d, size: s, href: l, color: c, expand: p, hasIconOnly: g, shape: m, strong: v, inheritedAttributes: f } = this, x = void 0 === s && this.inItem ? "small" : s, k = void 0 === l ? "button" : "a", y = "button" === k ? { type: n } : {
			download: this.download,
			href: l,
			rel: i,
			target: d
		};
		let w = this.fill;
		// The default fill goes into the local w and leaves the property undefined, because
		// rippleType tells an unset fill from a chosen one. In a toolbar or list header it becomes
		// "clear", elsewhere "solid". The hidden form button is brought up to date here, before
		// any click on this render's output can need it.
		return void 0 === w && (w = this.inToolbar || this.inListHeader ? "clear" : "solid"), "button" !== n && this.renderHiddenButton(), Rt(Lt, {
			key: "82c71b8cbf3bb51e443f4aa99c375bf5be6b8dc7",
			onClick: this.handleClick,
			"aria-disabled": r ? "true" : null,
			class: o$3(c, {
				[o]: !0,
				[t]: !0,
				[`${t}-${p}`]: void 0 !== p,
				[`${t}-${x}`]: void 0 !== x,
				[`${t}-${m}`]: void 0 !== m,
				[`${t}-${w}`]: !0,
				[`${t}-strong`]: v,
				"in-toolbar": n$3("ion-toolbar", this.el),
				"in-toolbar-color": n$3("ion-toolbar[color]", this.el),
				"in-buttons": n$3("ion-buttons", this.el),
				"button-has-icon-only": g,
				"button-disabled": r,
				"ion-activatable": !0,
				"ion-focusable": !0
			})
		}, Rt(k, {
			key: "53f4cb366bac796ab38f609e858bc1a55fce7641",
			...y,
			class: "button-native",
			part: "native",
			disabled: r,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			...f
		}, Rt("span", {
			key: "40e127fc11c889e77b8bf02e8714f0dea83bfce7",
			class: "button-inner"
		}, Rt("slot", {
			key: "e11c8c86d3f0894658a8999129425c9c111f5540",
			name: "icon-only",
			onSlotchange: this.slotChanged
		}), Rt("slot", {
			key: "105ea9259ea17036359e6fe7eced8b267ab8e0f6",
			name: "start"
		}), Rt("slot", { key: "0d7b0966e328a5b10b0562dacbd638dfd08d92af" }), Rt("slot", {
			key: "c542b40685802464d69f57ecc0a7c3465d24a417",
			name: "end"
		})), "md" === o && Rt("ion-ripple-effect", {
			key: "46df4cbeb057b0a8daab92226121d8bbb8c0ee07",
			type: this.rippleType
		})));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			disabled: [{ disabledChanged: 0 }],
			"aria-checked": [{ onAriaChanged: 0 }],
			"aria-label": [{ onAriaChanged: 0 }],
			"aria-pressed": [{ onAriaChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ":host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:14px;--padding-top:13px;--padding-bottom:13px;--padding-start:1em;--padding-end:1em;--transition:background-color, opacity 100ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:3.1em;font-size:min(1rem, 48px);font-weight:500;letter-spacing:0}:host(.button-solid){--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1}:host(.button-outline){--border-radius:14px;--border-width:1px;--border-style:solid;--background-activated:var(--ion-color-primary, #0054e9);--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;--color-activated:var(--ion-color-primary-contrast, #fff)}:host(.button-clear){--background-activated:transparent;--background-activated-opacity:0;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;font-size:min(1.0625rem, 51px);font-weight:normal}:host(.in-buttons){font-size:clamp(17px, 1.0625rem, 21.08px);font-weight:400}:host(.button-large){--border-radius:16px;--padding-top:17px;--padding-start:1em;--padding-end:1em;--padding-bottom:17px;min-height:3.1em;font-size:min(1.25rem, 60px)}:host(.button-small){--border-radius:6px;--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:min(0.8125rem, 39px)}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-strong){font-weight:600}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.125em, 60px);min-height:clamp(30px, 2.125em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 1.125em, 43.02px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(12.1394px, 1.308125em, 40.1856px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 0.9em, 43.056px)}:host(.button-outline.ion-focused.ion-color) .button-native,:host(.button-clear.ion-focused.ion-color) .button-native{color:var(--ion-color-base)}:host(.button-outline.ion-focused.ion-color) .button-native::after,:host(.button-clear.ion-focused.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.button-clear:not(.ion-activated):hover),:host(.button-outline:not(.ion-activated):hover){opacity:0.6}:host(.button-clear.ion-color:hover) .button-native,:host(.button-outline.ion-color:hover) .button-native{color:var(--ion-color-base)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:transparent}:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}:host(:hover.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color):not(.ion-activated)) .button-native::after{background:#fff;opacity:0.1}}:host(.button-clear.ion-activated){opacity:0.4}:host(.button-outline.ion-activated.ion-color) .button-native{color:var(--ion-color-contrast)}:host(.button-outline.ion-activated.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--color));color:var(--ion-toolbar-background, var(--background), var(--ion-color-primary-contrast, #fff))}",
			md: ":host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:4px;--padding-top:8px;--padding-bottom:8px;--padding-start:1.1em;--padding-end:1.1em;--transition:box-shadow 280ms cubic-bezier(.4, 0, .2, 1),                 background-color 15ms linear,                 color 15ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:36px;font-size:0.875rem;font-weight:500;letter-spacing:0.06em;text-transform:uppercase}:host(.button-solid){--background-activated:transparent;--background-hover:var(--ion-color-primary-contrast, #fff);--background-focused:var(--ion-color-primary-contrast, #fff);--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}:host(.button-solid.ion-activated){--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)}:host(.button-outline){--border-width:2px;--border-style:solid;--box-shadow:none;--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-outline.ion-activated.ion-color) .button-native{background:transparent}:host(.button-clear){--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-large){--padding-top:14px;--padding-start:1em;--padding-end:1em;--padding-bottom:14px;min-height:2.8em;font-size:1.25rem}:host(.button-small){--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:0.8125rem}:host(.button-strong){font-weight:bold}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.86em, 60px);min-height:clamp(30px, 2.86em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.104px, 1.6em, 43.008px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(13.002px, 1.23125em, 40.385px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.008px, 1.4em, 43.008px)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color.ion-focused) .button-native::after,:host(.button-outline.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-background, var(--color));color:var(--ion-toolbar-color, var(--background), var(--ion-color-primary-contrast, #fff))}"
		};
	}
}, [
	289,
	"ion-button",
	{
		color: [513],
		buttonType: [1025, "button-type"],
		disabled: [516],
		expand: [513],
		fill: [1537],
		routerDirection: [1, "router-direction"],
		routerAnimation: [16],
		download: [1],
		href: [1],
		rel: [1],
		shape: [513],
		size: [513],
		strong: [4],
		target: [1],
		type: [1],
		form: [1],
		isCircle: [32]
	},
	void 0,
	{
		disabled: [{ disabledChanged: 0 }],
		"aria-checked": [{ onAriaChanged: 0 }],
		"aria-label": [{ onAriaChanged: 0 }],
		"aria-pressed": [{ onAriaChanged: 0 }]
	}
]);
/**
 * Registers the button together with the ripple element it renders. Defining a name twice throws,
 * so each name is looked up first and the function can be called repeatedly. Where customElements
 * does not exist, as on a server, it does nothing.
 */
function m$3() {
	"undefined" != typeof customElements && ["ion-button", "ion-ripple-effect"].forEach(((o) => {
		switch (o) {
			case "ion-button":
				customElements.get(oe(o)) || customElements.define(oe(o), g$2);
				break;
			case "ion-ripple-effect": customElements.get(oe(o)) || u$4();
		}
	}));
}
// node_modules/@ionic/core/components/p-CEW4RXZO.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$1;
var n$1;
// The two calls are joined by a comma and fill two separate objects: s$1 with the strings sent as
// an impact style, n$1 with those sent as a notification type.
(function(t) {
	t.Heavy = "HEAVY", t.Medium = "MEDIUM", t.Light = "LIGHT";
})(s$1 || (s$1 = {})), function(t) {
	t.Success = "SUCCESS", t.Warning = "WARNING", t.Error = "ERROR";
}(n$1 || (n$1 = {}));
var i$1 = {
	// Looks the plugin up on each call instead of keeping it, and gives undefined when there is no
	// bridge or the plugin is not available. Every method below that uses the engine checks for
	// this, so calling them without haptics has no effect.
	getEngine() {
		const s = r$5();
		if (s?.isPluginAvailable("Haptics")) return s.Plugins.Haptics;
	},
	// Outside the "web" platform the presence of the plugin is enough. On the web the plugin can
	// be there while the browser has no navigator.vibrate, and in that case this reports false.
	available() {
		if (!this.getEngine()) return !1;
		return "web" !== r$5()?.getPlatform() || "undefined" != typeof navigator && void 0 !== navigator.vibrate;
	},
	impact(t) {
		const s = this.getEngine();
		s && s.impact({ style: t.style });
	},
	notification(t) {
		const s = this.getEngine();
		s && s.notification({ type: t.type });
	},
	// A single selection tick is sent as a light impact, unlike the start, changed and end calls
	// below, which use the plugin's own selection methods.
	selection() {
		this.impact({ style: s$1.Light });
	},
	selectionStart() {
		const t = this.getEngine();
		t && t.selectionStart();
	},
	selectionChanged() {
		const t = this.getEngine();
		t && t.selectionChanged();
	},
	selectionEnd() {
		const t = this.getEngine();
		t && t.selectionEnd();
	}
};
var e$1 = () => i$1.available();
var o$1 = () => {
	e$1() && i$1.selection();
};
/**
 * This helper and the next two belong together: the Haptics plugin expects a selection to be
 * started before changes are reported and to be ended afterwards. Each of them checks availability
 * anew, so a caller needs no test of its own.
 */
var a = () => {
	e$1() && i$1.selectionStart();
};
var c$2 = () => {
	e$1() && i$1.selectionChanged();
};
var r$1 = () => {
	e$1() && i$1.selectionEnd();
};
var h$1 = (t) => {
	e$1() && i$1.impact(t);
};
// node_modules/@ionic/core/components/p-BjizFeM6.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l$1 = {
	bubbles: {
		dur: 1e3,
		circles: 9,
		// Places circle r of s on a ring and gives it a share of the cycle e. With e = 1000, s = 9
		// and r = 3 the angle is 120 degrees, so top is about 27.7% and left -16%, and the delay
		// is 333 - 1000 = -667 ms. A negative delay starts the animation partway through, so the
		// circles are out of step from the first frame instead of starting one after another.
		fn: (e, r, s) => {
			const t = e * r / s - e + "ms", n = 2 * Math.PI * r / s;
			return {
				r: 5,
				style: {
					top: 32 * Math.sin(n) + "%",
					left: 32 * Math.cos(n) + "%",
					"animation-delay": t
				}
			};
		}
	},
	circles: {
		dur: 1e3,
		circles: 8,
		// The same ring with eight circles: r = 2 of 8 gives 90 degrees, a top of 32%, a left of
		// practically 0 and a delay of -750 ms.
		fn: (e, r, s) => {
			const t = r / s, n = e * t - e + "ms", i = 2 * Math.PI * t;
			return {
				r: 5,
				style: {
					top: 32 * Math.sin(i) + "%",
					left: 32 * Math.cos(i) + "%",
					"animation-delay": n
				}
			};
		}
	},
	circular: {
		dur: 1400,
		elmDuration: !0,
		circles: 1,
		// One circle centred at 48,48 in a view box that runs from 24 to 72, so it sits in the
		// middle without the usual shift; the transform is therefore a zero translation. As the
		// parent entry sets elmDuration, the duration is also written on the host and on the
		// circle.
		fn: () => ({
			r: 20,
			cx: 48,
			cy: 48,
			fill: "none",
			viewBox: "24 24 48 48",
			transform: "translate(0,0)",
			style: {}
		})
	},
	crescent: {
		dur: 750,
		circles: 1,
		fn: () => ({
			r: 26,
			style: {}
		})
	},
	dots: {
		dur: 750,
		circles: 3,
		// Three dots side by side: r = 0, 1 and 2 give a left of 32%, 0% and -32% with delays of
		// 0, -110 and -220 ms. The steps are fixed, so a custom duration changes the speed but not
		// the gap between dots.
		fn: (e, r) => ({
			r: 6,
			style: {
				left: 32 - 32 * r + "%",
				"animation-delay": -110 * r + "ms"
			}
		})
	},
	lines: {
		dur: 1e3,
		lines: 8,
		// Spreads s lines evenly and turns them by half a circle, since a line drawn from y1 to y2
		// points downwards. Adding 180 in the first half and subtracting it in the second keeps
		// the angle from 0 up to below 360: with 8 lines, r = 0 gives 180, r = 3 gives 315, r = 4
		// gives 0 and r = 7 gives 135.
		fn: (e, r, s) => ({
			y1: 14,
			y2: 26,
			style: {
				transform: `rotate(${360 / s * r + (r < s / 2 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	},
	"lines-small": {
		dur: 1e3,
		lines: 8,
		fn: (e, r, s) => ({
			y1: 12,
			y2: 20,
			style: {
				transform: `rotate(${360 / s * r + (r < s / 2 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	},
	"lines-sharp": {
		dur: 1e3,
		lines: 12,
		// The step of 30 degrees and the halfway mark 6 are written out for twelve lines and do
		// not follow s. If lines is changed here, both numbers must change with it; the delay
		// already adapts.
		fn: (e, r, s) => ({
			y1: 17,
			y2: 29,
			style: {
				transform: `rotate(${30 * r + (r < 6 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	},
	"lines-sharp-small": {
		dur: 1e3,
		lines: 12,
		fn: (e, r, s) => ({
			y1: 12,
			y2: 20,
			style: {
				transform: `rotate(${30 * r + (r < 6 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	}
};
var c$1 = Jn(class extends A {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.paused = !1;
	}
	/**
	 * An explicit name wins, then the configured "spinner", then the default of the mode: "lines"
	 * on ios and "circular" otherwise.
	 */
	getName() {
		const e = this.name || n$4.get("spinner"), r = v$1(this);
		return e || ("ios" === r ? "lines" : "circular");
	}
	render() {
		// A name missing from l$1 is drawn with the "lines" shapes, yet the host class still
		// carries the given name, and the stroke and animation rules in the style sheet go by that
		// class. A duration counts only as a number above 10: 500 is used, while 5 or the string
		// "500" falls back to the entry's own dur.
		const e = this, r = v$1(e), i = e.getName(), c = l$1[i] ?? l$1.lines, m = "number" == typeof e.duration && e.duration > 10 ? e.duration : c.dur, d = [];
		if (void 0 !== c.circles) for (let e = 0; e < c.circles; e++) d.push(p$3(c, m, e, c.circles));
		else if (void 0 !== c.lines) for (let e = 0; e < c.lines; e++) d.push(f$1(c, m, e, c.lines));
		return Rt(Lt, {
			key: "87102ff9ea58b0ecde5d0978386374f7d0e9cf98",
			class: o$3(e.color, {
				[r]: !0,
				[`spinner-${i}`]: !0,
				"spinner-paused": e.paused || n$4.getBoolean("_testing")
			}),
			role: "progressbar",
			style: c.elmDuration ? { animationDuration: m + "ms" } : {}
		}, d);
	}
	static get style() {
		return ":host{display:inline-block;position:relative;width:28px;height:28px;color:var(--color);-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.ion-color){color:var(--ion-color-base)}svg{-webkit-transform-origin:center;transform-origin:center;position:absolute;top:0;left:0;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0)}:host-context([dir=rtl]) svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){svg:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}:host(.spinner-lines) line,:host(.spinner-lines-small) line{stroke-width:7px}:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-width:4px}:host(.spinner-lines) line,:host(.spinner-lines-small) line,:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-linecap:round;stroke:currentColor}:host(.spinner-lines) svg,:host(.spinner-lines-small) svg,:host(.spinner-lines-sharp) svg,:host(.spinner-lines-sharp-small) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite}:host(.spinner-bubbles) svg{-webkit-animation:spinner-scale-out 1s linear infinite;animation:spinner-scale-out 1s linear infinite;fill:currentColor}:host(.spinner-circles) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite;fill:currentColor}:host(.spinner-crescent) circle{fill:transparent;stroke-width:4px;stroke-dasharray:128px;stroke-dashoffset:82px;stroke:currentColor}:host(.spinner-crescent) svg{-webkit-animation:spinner-rotate 1s linear infinite;animation:spinner-rotate 1s linear infinite}:host(.spinner-dots) circle{stroke-width:0;fill:currentColor}:host(.spinner-dots) svg{-webkit-animation:spinner-dots 1s linear infinite;animation:spinner-dots 1s linear infinite}:host(.spinner-circular) svg{-webkit-animation:spinner-circular linear infinite;animation:spinner-circular linear infinite}:host(.spinner-circular) circle{-webkit-animation:spinner-circular-inner ease-in-out infinite;animation:spinner-circular-inner ease-in-out infinite;stroke:currentColor;stroke-dasharray:80px, 200px;stroke-dashoffset:0px;stroke-width:5.6;fill:none}:host(.spinner-paused),:host(.spinner-paused) svg,:host(.spinner-paused) circle{-webkit-animation-play-state:paused;animation-play-state:paused}@-webkit-keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@-webkit-keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@-webkit-keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@-webkit-keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}@keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}";
	}
}, [
	1,
	"ion-spinner",
	{
		color: [513],
		duration: [2],
		name: [1],
		paused: [4]
	}
]);
/**
 * Draws circle s of n as an svg of its own, so that each can be placed and delayed separately by
 * CSS. The duration r is written into the style that fn returned; that is harmless to the table
 * l$1 because fn builds a new object on every call. The default translate(32,32) moves the origin
 * to the centre of the 64 by 64 view box.
 */
var p$3 = (e, r, s, n) => {
	const i = e.fn(r, s, n);
	return i.style["animation-duration"] = r + "ms", Rt("svg", {
		viewBox: i.viewBox || "0 0 64 64",
		style: i.style
	}, Rt("circle", {
		transform: i.transform || "translate(32,32)",
		cx: i.cx,
		cy: i.cy,
		r: i.r,
		style: e.elmDuration ? { animationDuration: r + "ms" } : {}
	}));
};
/**
 * The counterpart of p$3 for line shapes. The lines are drawn from the centre of the view box, and
 * the rotation that fn puts into the style turns the whole svg around that centre.
 */
var f$1 = (e, r, s, n) => {
	const i = e.fn(r, s, n);
	return i.style["animation-duration"] = r + "ms", Rt("svg", {
		viewBox: i.viewBox || "0 0 64 64",
		style: i.style
	}, Rt("line", {
		transform: "translate(32,32)",
		y1: i.y1,
		y2: i.y2
	}));
};
function m$2() {
	"undefined" != typeof customElements && ["ion-spinner"].forEach(((e) => {
		"ion-spinner" === e && (customElements.get(oe(e)) || customElements.define(oe(e), c$1));
	}));
}
// node_modules/@ionic/core/components/p-DOwsU7Mc.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = (t) => {
	// Picks how the md pull indicator enters: it slides in with "translate" when an ion-header
	// directly precedes the content, and otherwise grows with "scale". The function n below turns
	// this word into the matching animation.
	const r = t.previousElementSibling;
	return null !== r && "ION-HEADER" === r.tagName ? "translate" : "scale";
};
var n = (t, r, s) => "scale" === t ? i(r, s) : p$2(r, s);
/**
 * Builds the part that both md pull animations share, as one timeline that the gesture moves by
 * progress. The indicator stays dim up to 45% and is fully visible at 55%, while the circle's
 * stroke grows between 20% and 55% and the spinner turns from -90 to 210 degrees. It needs an
 * ion-spinner whose shadow root already holds a circle; with any other spinner shape e would be
 * null.
 */
var f = (t) => {
	const s = t.querySelector("ion-spinner"), e = s.shadowRoot.querySelector("circle"), a = t.querySelector(".spinner-arrow-container"), o = t.querySelector(".arrow-container"), n = o ? o.querySelector("ion-icon") : null, f = r$6().duration(1e3).easing("ease-out"), i = r$6().addElement(a).keyframes([
		{
			offset: 0,
			opacity: "0.3"
		},
		{
			offset: .45,
			opacity: "0.3"
		},
		{
			offset: .55,
			opacity: "1"
		},
		{
			offset: 1,
			opacity: "1"
		}
	]), p = r$6().addElement(e).keyframes([
		{
			offset: 0,
			strokeDasharray: "1px, 200px"
		},
		{
			offset: .2,
			strokeDasharray: "1px, 200px"
		},
		{
			offset: .55,
			strokeDasharray: "100px, 200px"
		},
		{
			offset: 1,
			strokeDasharray: "100px, 200px"
		}
	]), c = r$6().addElement(s).keyframes([{
		offset: 0,
		transform: "rotate(-90deg)"
	}, {
		offset: 1,
		transform: "rotate(210deg)"
	}]);
	// The arrow head is optional, since the refresher content draws it only for the "circular"
	// icon in md mode. It stays at scale 0 up to 30% and reaches full size at 55%, the same point
	// at which the stroke stops growing, and its container turns along with it.
	if (o && n) {
		const t = r$6().addElement(o).keyframes([
			{
				offset: 0,
				transform: "rotate(0deg)"
			},
			{
				offset: .3,
				transform: "rotate(0deg)"
			},
			{
				offset: .55,
				transform: "rotate(280deg)"
			},
			{
				offset: 1,
				transform: "rotate(400deg)"
			}
		]), s = r$6().addElement(n).keyframes([
			{
				offset: 0,
				transform: "translateX(2px) scale(0)"
			},
			{
				offset: .3,
				transform: "translateX(2px) scale(0)"
			},
			{
				offset: .55,
				transform: "translateX(-1.5px) scale(1)"
			},
			{
				offset: 1,
				transform: "translateX(-1.5px) scale(1)"
			}
		]);
		f.addAnimation([t, s]);
	}
	return f.addAnimation([
		i,
		p,
		c
	]);
};
/**
 * Starts one refresher height above its place and at scale 0: with a height of 60 px it moves from
 * -60 px to 100 px while growing. The height is read once, when the pull starts.
 */
var i = (t, s) => {
	const e = s.clientHeight, a = r$6().addElement(t).keyframes([{
		offset: 0,
		transform: `scale(0) translateY(-${e}px)`
	}, {
		offset: 1,
		transform: "scale(1) translateY(100px)"
	}]);
	return f(t).addAnimation([a]);
};
/**
 * The same travel as in i, but at full size from the beginning.
 */
var p$2 = (t, s) => {
	const e = s.clientHeight, a = r$6().addElement(t).keyframes([{
		offset: 0,
		transform: `translateY(-${e}px)`
	}, {
		offset: 1,
		transform: "translateY(100px)"
	}]);
	return f(t).addAnimation([a]);
};
/**
 * Brings the indicator back to its place within 125 ms. The starting point is read from a custom
 * property that the md gesture sets on release, so the movement continues from where the finger
 * left it; without the property it starts at 100 px.
 */
var c = (t) => r$6().duration(125).addElement(t).fromTo("transform", "translateY(var(--ion-pulling-refresher-translate, 100px))", "translateY(0px)");
var l = (t, r) => {
	t.style.setProperty("opacity", r.toString());
};
/**
 * Lights the spokes of the ios spinner one after another as the pull advances. Spoke r of s starts
 * at o = r / s and has the rest of the way to fill up. With 8 spokes and a progress of 0.75, the
 * ratio for spoke 4 is (0.75 - 0.5) / 0.5 = 0.5 and for spoke 6 it is 0. As r stays below s, the
 * divisor 1 - o is never 0.
 */
var m$1 = (r, s, e) => {
	J((() => {
		r.forEach(((t, r) => {
			const o = r * (1 / s), n = w(0, (e - o) / (1 - o), 1);
			t.style.setProperty("opacity", n.toString());
		}));
	}));
};
/**
 * A fast pull, with a velocity of 1 or more, makes the refreshing spinner turn in half a second
 * instead of two. The ios style sheet reads this custom property as the length of its rotation.
 * The opacity is reset because l may have faded the spinner while the list was scrolled.
 */
var x = (r, s) => {
	J((() => {
		r.style.setProperty("--refreshing-rotation-duration", s >= 1 ? "0.5s" : "2s"), r.style.setProperty("opacity", "1");
	}));
};
/**
 * Moves r with a transition of a milliseconds to the vertical offset s, a CSS length, or back to
 * rest when s is undefined, where the transform is removed rather than set to 0. The promise of
 * r$3 is returned so that resetNativeRefresher can wait for the slide; without an element it
 * resolves at once.
 */
var u$1 = (r, s, a = 200) => {
	if (!r) return Promise.resolve();
	const o = r$3(r, a);
	return J((() => {
		r.style.setProperty("transition", `${a}ms all ease-out`), void 0 === s ? r.style.removeProperty("transform") : r.style.setProperty("transform", `translate3d(0px, ${s}, 0px)`);
	})), o;
};
/**
 * Combines touch support with a background image name that WebKit alone accepts. Other engines
 * fail the second test, and a device without a touch screen fails the first.
 */
var g$1 = () => navigator.maxTouchPoints > 0 && CSS.supports("background: -webkit-named-image(apple-pay-logo-black)");
/**
 * Decides whether the refresher may run in its native style. The content must hold a spinner in
 * both its pulling and its refreshing part, so an icon name that is no spinner, or a null icon,
 * rules it out. In md mode that is enough; in ios mode g$1 must agree as well. The query has to
 * wait for the content through n$5, because the spinners exist only after it has rendered.
 */
var h = async (t, r) => {
	const e = t.querySelector("ion-refresher-content");
	if (!e) return Promise.resolve(!1);
	await new Promise(((t) => n$5(e, t)));
	const a = t.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), o = t.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
	return null !== a && null !== o && ("ios" === r && g$1() || "md" === r);
};
// node_modules/@ionic/core/components/ion-refresher-content.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var u = Jn(class extends A {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.customHTMLEnabled = n$4.get("innerHTMLTemplatesEnabled", false);
	}
	componentWillLoad() {
		// Fills in defaults only where the property is undefined. A null set by the parent stays
		// null, and render then draws no icon, which is how AppRefresher switches it off. On ios
		// the configured "refreshingIcon" comes first, then the configured "spinner", then
		// "lines"; where g$1 does not hold, the icon falls back to "circular".
		if (void 0 === this.pullingIcon) {
			const e = g$1(), s = v$1(this);
			this.pullingIcon = n$4.get("refreshingIcon", "ios" === s && e ? n$4.get("spinner", e ? "lines" : o$4) : "circular");
		}
		if (void 0 === this.refreshingSpinner) {
			const e = v$1(this);
			this.refreshingSpinner = n$4.get("refreshingSpinner", n$4.get("spinner", "ios" === e ? "lines" : "circular"));
		}
	}
	/**
	 * Shows the text literally unless HTML templates are enabled in the configuration, which is
	 * off by default. When they are enabled, the string goes through o$2 before it becomes
	 * innerHTML.
	 */
	renderPullingText() {
		const { customHTMLEnabled: e, pullingText: s } = this;
		return e ? Rt("div", {
			class: "refresher-pulling-text",
			innerHTML: o$2(s)
		}) : Rt("div", { class: "refresher-pulling-text" }, s);
	}
	renderRefreshingText() {
		const { customHTMLEnabled: e, refreshingText: s } = this;
		return e ? Rt("div", {
			class: "refresher-refreshing-text",
			innerHTML: o$2(s)
		}) : Rt("div", { class: "refresher-refreshing-text" }, s);
	}
	render() {
		// A pullingIcon that names an entry of l$1 is drawn as a paused spinner, any other as an
		// ion-icon. The class names and nesting below are part of a contract: h, f and the setup
		// methods of the refresher find the spinners, the icon box and the arrow by these
		// selectors.
		const e = this.pullingIcon, s = null != e && void 0 !== l$1[e], i = v$1(this);
		return Rt(Lt, {
			key: "a1546008813bbcfa70f97e9b9025846ee0aed722",
			class: i
		}, Rt("div", {
			key: "5422771d67fe201e22d4f9d7db6b685f3db5d99d",
			class: "refresher-pulling"
		}, this.pullingIcon && s && Rt("div", {
			key: "5c2b6dfc3f01b42586ea83380548d454b220a7ca",
			class: "refresher-pulling-icon"
		}, Rt("div", {
			key: "2c3799ca3f66960d7081c63c5a0840951f694baf",
			class: "spinner-arrow-container"
		}, Rt("ion-spinner", {
			key: "03f766a9b9354dcb8f6975757a9b882c2eb5cf4a",
			name: this.pullingIcon,
			paused: !0
		}), "md" === i && "circular" === this.pullingIcon && Rt("div", {
			key: "e5f4ba7c6a70adb71f8985af0e23aca07d7b005a",
			class: "arrow-container"
		}, Rt("ion-icon", {
			key: "ddccbd9164ae8daa97178fc53b52f74f1fd298ef",
			icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 64 144 256l224 192z'/></svg>",
			"aria-hidden": "true"
		})))), this.pullingIcon && !s && Rt("div", {
			key: "6fb742f47f9149fa6dc3daefe5aaa77f925da4bd",
			class: "refresher-pulling-icon"
		}, Rt("ion-icon", {
			key: "907657135eeac4c394be1eae4a659664a7bfacb0",
			icon: this.pullingIcon,
			lazy: !1,
			"aria-hidden": "true"
		})), void 0 !== this.pullingText && this.renderPullingText()), Rt("div", {
			key: "fb3094b3ed7e100ab9641c3221770889088e27f3",
			class: "refresher-refreshing"
		}, this.refreshingSpinner && Rt("div", {
			key: "bc8078f94e7cea3cb6f03a09e98540f0e0b38721",
			class: "refresher-refreshing-icon"
		}, Rt("ion-spinner", {
			key: "8f39524f073aa828e941bcdd4d48e4d5dfc759c6",
			name: this.refreshingSpinner
		})), void 0 !== this.refreshingText && this.renderRefreshingText()));
	}
	get el() {
		return this;
	}
}, [
	0,
	"ion-refresher-content",
	{
		pullingIcon: [1025, "pulling-icon"],
		pullingText: [1, "pulling-text"],
		refreshingSpinner: [1025, "refreshing-spinner"],
		refreshingText: [1, "refreshing-text"]
	}
]);
var m = u;
/**
 * Besides the content element this registers the icon and the spinner that its render uses.
 * Unregistered, these tags would stay empty elements, and h would wait in vain for a working
 * spinner.
 */
var g = function() {
	"undefined" != typeof customElements && [
		"ion-refresher-content",
		"ion-icon",
		"ion-spinner"
	].forEach(((e) => {
		switch (e) {
			case "ion-refresher-content":
				customElements.get(oe(e)) || customElements.define(oe(e), u);
				break;
			case "ion-icon":
				customElements.get(oe(e)) || y$1();
				break;
			case "ion-spinner": customElements.get(oe(e)) || m$2();
		}
	}));
};
// node_modules/@ionic/core/components/ion-refresher.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var R = Jn(class extends A {
	constructor(e) {
		// The state is a single bit: 1 idle, 2 pulling, 4 ready to refresh on release, 8
		// refreshing, 16 cancelling, 32 completing, as the class names in render show. Using bits
		// lets onMove test several states at once. pullMax is worked out here once as 60 + 60 =
		// 120, so a later change of pullMin does not move it.
		super(), !1 !== e && this.__registerHost(), this.ionRefresh = Qt(this, "ionRefresh", 7), this.ionPull = Qt(this, "ionPull", 7), this.ionStart = Qt(this, "ionStart", 7), this.ionPullStart = Qt(this, "ionPullStart", 7), this.ionPullEnd = Qt(this, "ionPullEnd", 7), this.appliedStyles = !1, this.didStart = !1, this.progress = 0, this.pointerDown = !1, this.needsCompletion = !1, this.didRefresh = !1, this.contentFullscreen = !1, this.lastVelocityY = 0, this.animations = [], this.nativeRefresher = !1, this.state = 1, this.pullMin = 60, this.pullMax = this.pullMin + 60, this.closeDuration = "280ms", this.snapbackDuration = "280ms", this.pullFactor = 1, this.disabled = !1;
	}
	/**
	 * Also called right after each gesture is created. The gesture arrives asynchronously, so a
	 * disabled flag that was set earlier found nothing to switch off and has to be applied then.
	 */
	disabledChanged() {
		this.gesture && this.gesture.enable(!this.disabled);
	}
	/**
	 * Runs after every update, since a change of the content's icons can add or remove the
	 * spinners the native style depends on. It sets the native style up when it has become
	 * possible, tears it down when it no longer is, and leaves things alone when nothing has
	 * changed.
	 */
	async checkNativeRefresher() {
		const e = await h(this.el, v$1(this));
		if (e && !this.nativeRefresher) {
			const e = this.el.closest("ion-content");
			this.setupNativeRefresher(e);
		} else e || this.destroyNativeRefresher();
	}
	/**
	 * Clearing the callback matters as much as removing the listener: setupNativeRefresher returns
	 * early as long as a callback is stored, so a leftover would prevent a new setup.
	 */
	destroyNativeRefresher() {
		this.scrollEl && this.scrollListenerCallback && (this.scrollEl.removeEventListener("scroll", this.scrollListenerCallback), this.scrollListenerCallback = void 0), this.nativeRefresher = !1;
	}
	/**
	 * Winds up a native refresh, with r = 32 for completed and 16 for cancelled. The state is set
	 * first so that the CSS class for the way out applies during the wait, which is the 300 ms
	 * slide back on ios and the icon's transition in md. Flags, animations and progress are
	 * cleared after that, the state returns to 1, and the end event goes out last.
	 */
	async resetNativeRefresher(e, r) {
		this.state = r, "ios" === v$1(this) ? await u$1(e, void 0, 300) : await r$3(this.el.querySelector(".refresher-refreshing-icon"), 200), this.didRefresh = !1, this.needsCompletion = !1, this.pointerDown = !1, this.animations.forEach(((e) => e.destroy())), this.animations = [], this.progress = 0, this.state = 1, this.ionPullEnd.emit({ reason: 32 === r ? "complete" : "cancel" });
	}
	async setupiOSNativeRefresher(e, r) {
		this.elementToTransform = this.scrollEl;
		const i = e.shadowRoot.querySelectorAll("svg");
		// The pull needed for a refresh is 16% of the visible height: 112 px for a scroller of 700
		// px. It is 0 if the scroller has no size yet, which onStart corrects by measuring again.
		let n = .16 * this.scrollEl.clientHeight;
		const o = i.length;
		// The spokes' own fading animation is stopped, since it would override the opacity that
		// m$1 sets from the pull. The progress is read from scroll events, as iOS scrolls past the
		// top and reports a negative scrollTop there.
		J((() => i.forEach(((e) => e.style.setProperty("animation", "none"))))), this.scrollListenerCallback = () => {
			// Ordinary scrolling is ignored: the work is done while a finger is down or while a
			// refresh is still under way.
			(this.pointerDown || 1 !== this.state) && z((() => {
				const e = this.scrollEl.scrollTop, t = this.el.clientHeight;
				if (e > 0) {
					// Scrolling into the list during a refresh fades the spinner out over half the
					// refresher's height. At a height of 60 px, a scrollTop of 15 gives 15 / 30 =
					// 0.5 and so half opacity. No pull is measured in this direction.
					if (8 === this.state) {
						const i = w(0, e / (.5 * t), 1);
						J((() => l(r, 1 - i)));
						return;
					}
					return;
				}
				this.pointerDown && (this.didStart || (this.didStart = !0, this.ionStart.emit(), this.ionPullStart.emit()), this.pointerDown && this.ionPull.emit());
				// The first 30 px of a started pull do not count. With n = 112 and a scrollTop of
				// -86 the ratio is (86 - 30) / 112 = 0.5.
				const h = this.didStart ? 30 : 0, a = this.progress = w(0, (Math.abs(e) - h) / n, 1);
				if (8 === this.state || 1 === a) {
					// On ios the refresh begins as soon as the distance is reached, without
					// waiting for the release. didRefresh keeps further scroll events from
					// starting it again. If the finger is already up, the content is parked at the
					// refresher's height here; if not, onEnd does that, so as not to pull against
					// the finger.
					if (this.pointerDown && x(r, this.lastVelocityY), !this.didRefresh) {
						this.beginRefresh(), this.didRefresh = !0, h$1({ style: s$1.Light });
						const e = document.activeElement;
						void 0 !== e?.blur && e.blur(), this.pointerDown || u$1(this.elementToTransform, t + "px");
					}
				} else this.state = 2, m$1(i, o, a);
			}));
		}, this.scrollEl.addEventListener("scroll", this.scrollListenerCallback);
		const { createGesture: h } = await __vitePreload(async () => {
			const { createGesture: h } = await import("./p-D0YpjgON-DLItyutj.js").then((n) => n.n);
			return { createGesture: h };
		}, __vite__mapDeps([0,1,2,3]));
		// The element may have been disconnected while the gesture module was loading.
		// disconnectedCallback clears scrollEl, and this check then keeps a gesture from being
		// created that nobody would destroy.
		this.scrollEl && (this.gesture = h({
			el: this.scrollEl,
			gestureName: "refresher",
			gesturePriority: 31,
			direction: "y",
			threshold: 5,
			onStart: () => {
				this.pointerDown = !0, this.didRefresh || u$1(this.elementToTransform, "0px"), 0 === n && (n = .16 * this.scrollEl.clientHeight);
			},
			onMove: (e) => {
				this.lastVelocityY = e.velocityY;
			},
			// Three endings are possible after lifting the finger. If complete was called during
			// the pull, the postponed reset happens now. If a refresh is still running, the
			// content is held at the refresher's height. Otherwise a pull that had started is
			// reported as cancelled. didStart is copied first because it is cleared before the
			// copy is needed.
			onEnd: () => {
				const e = this.didStart;
				this.pointerDown = !1, this.didStart = !1, this.needsCompletion ? (this.resetNativeRefresher(this.elementToTransform, 32), this.needsCompletion = !1) : this.didRefresh ? z((() => u$1(this.elementToTransform, this.el.clientHeight + "px"))) : e && this.ionPullEnd.emit({ reason: "cancel" });
			}
		}), this.disabledChanged());
	}
	async setupMDNativeRefresher(e, r, i) {
		const t$2 = m$5(r).querySelector("circle"), n$6 = this.el.querySelector("ion-refresher-content .refresher-pulling-icon"), o$6 = m$5(i).querySelector("circle");
		null !== t$2 && null !== o$6 && J((() => {
			// The pulling circle must not run its own dash animation, since the pull timeline
			// built by f sets the dash. The refreshing spinner and its circle get the same
			// negative delay, so both start partway into their loops and in step with each other.
			t$2.style.setProperty("animation", "none"), i.style.setProperty("animation-delay", "-655ms"), o$6.style.setProperty("animation-delay", "-655ms");
		}));
		const { createGesture: h } = await __vitePreload(async () => {
			const { createGesture: h } = await import("./p-D0YpjgON-DLItyutj.js").then((n) => n.n);
			return { createGesture: h };
		}, __vite__mapDeps([0,1,2,3]));
		this.scrollEl && (this.gesture = h({
			el: this.scrollEl,
			gestureName: "refresher",
			gesturePriority: 31,
			direction: "y",
			threshold: 5,
			// No new pull may start while a refresh is running or completing, and the list must
			// stand exactly at its top.
			canStart: () => 8 !== this.state && 32 !== this.state && 0 === this.scrollEl.scrollTop,
			onStart: (e) => {
				this.progress = 0, e.data = {
					animation: void 0,
					didStart: !1,
					cancelled: !1
				};
			},
			// A first movement upwards means the user wants to scroll, so the gesture is marked as
			// cancelled for the rest of its life, even if the finger then turns downwards. The
			// first downward movement locks the scroller, builds the timeline and announces the
			// start, and the progress begins to move with the next event.
			onMove: (r) => {
				if (r.velocityY < 0 && 0 === this.progress && !r.data.didStart || r.data.cancelled) r.data.cancelled = !0;
				else {
					if (!r.data.didStart) {
						r.data.didStart = !0, this.state = 2;
						// A custom scroll host takes the ordinary overflow property, whereas
						// ion-content controls its own scroller through the custom property
						// --overflow. onEnd makes the same choice, and both must agree or the list
						// would stay locked.
						const { scrollEl: i } = this, t = i.matches(".ion-content-scroll-host") ? "overflow" : "--overflow";
						J((() => i.style.setProperty(t, "hidden")));
						const h = n(o(e), n$6, this.el);
						r.data.animation = h, h.progressStart(!1, 0), this.ionStart.emit(), this.ionPullStart.emit(), this.animations.push(h);
						return;
					}
					// The finger has to travel 360 px for the full timeline: 72 px give 0.2, 144
					// px give 0.4 and 180 px give 0.5. onEnd compares this value with 0.4, so a
					// release after more than 144 px starts a refresh.
					this.progress = w(0, r.deltaY / 180 * .5, 1), r.data.animation.progressStep(this.progress), this.ionPull.emit();
				}
			},
			// The gesture is switched off until the closing animation has finished, so a second
			// pull cannot use a timeline that is about to be destroyed. Both branches switch it on
			// again. At a progress of 0.4 or less the timeline runs back, its animations are
			// destroyed and the pull is reported as cancelled; above that the refresh begins.
			onEnd: (e) => {
				if (!e.data.didStart) return;
				this.gesture.enable(!1);
				const { scrollEl: r } = this, i = r.matches(".ion-content-scroll-host") ? "overflow" : "--overflow";
				if (J((() => r.style.removeProperty(i))), this.progress <= .4) return void e.data.animation.progressEnd(0, this.progress, 500).onFinish((() => {
					this.animations.forEach(((e) => e.destroy())), this.animations = [], this.gesture.enable(!0), this.state = 1, this.ionPullEnd.emit({ reason: "cancel" });
				}));
				const t$1 = t([0, 0], [0, 0], [1, 1], [1, 1], this.progress)[0], o = c(n$6);
				this.animations.push(o), J((async () => {
					// The custom property has to be set before o plays, because it is that
					// animation's starting position. The refresh itself begins once the indicator
					// has come to rest, and the pull timeline is destroyed after the change of
					// state has hidden the pulling part.
					n$6.style.setProperty("--ion-pulling-refresher-translate", 100 * t$1 + "px"), e.data.animation.progressEnd(), await o.play(), this.beginRefresh(), e.data.animation.destroy(), this.gesture.enable(!0);
				}));
			}
		}), this.disabledChanged());
	}
	/**
	 * Leaves without doing anything if a native setup is already there or the scroller has not
	 * been found yet. That can happen because componentDidUpdate may lead here before
	 * connectedCallback has finished its waiting.
	 */
	async setupNativeRefresher(e) {
		if (this.scrollListenerCallback || !e || this.nativeRefresher || !this.scrollEl) return;
		// The order counts: setCss does nothing once nativeRefresher is true, so the transforms
		// left by the other style have to be cleared before the flag is set.
		this.setCss(0, "", !1, ""), this.nativeRefresher = !0;
		const r = this.el.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), i = this.el.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
		"ios" === v$1(this) ? this.setupiOSNativeRefresher(r, i) : this.setupMDNativeRefresher(e, r, i);
	}
	componentDidUpdate() {
		this.checkNativeRefresher();
	}
	componentWillLoad() {
		"fixed" !== this.el.getAttribute("slot") && d$2("[ion-refresher] - Make sure you use: <ion-refresher slot=\"fixed\">");
	}
	async connectedCallback() {
		// The refresher works only inside a matching content element; without one, m$6 is called
		// and nothing is set up. The scroller and the background are resolved first, because both
		// styles need them, and then h chooses between the native style and the gesture below,
		// which moves the content itself.
		const e = this.el.closest(r$4);
		e ? n$5(e, (async () => {
			const r = f$4(e);
			if (this.scrollEl = await a$3(r ?? e), this.backgroundContentEl = await e.getBackgroundElement(), this.contentFullscreen = e.fullscreen, await h(this.el, v$1(this))) this.setupNativeRefresher(e);
			else {
				const { createGesture: r } = await __vitePreload(async () => {
					const { createGesture: r } = await import("./p-D0YpjgON-DLItyutj.js").then((n) => n.n);
					return { createGesture: r };
				}, __vite__mapDeps([0,1,2,3]));
				// The content may have left the page while the module was loading, and a gesture
				// created then would hang on a detached element. The listener is not passive
				// because onMove calls preventDefault to stop the browser from scrolling along.
				if (!e.isConnected) return;
				this.gesture = r({
					el: e,
					gestureName: "refresher",
					gesturePriority: 31,
					direction: "y",
					threshold: 20,
					passive: !1,
					canStart: () => this.canStart(),
					onStart: () => this.onStart(),
					onMove: (e) => this.onMove(e),
					onEnd: () => this.onEnd()
				}), this.disabledChanged();
			}
		})) : m$6(this.el);
	}
	/**
	 * Clearing scrollEl is also the signal for setups still waiting on an import, which test it
	 * before they create a gesture.
	 */
	disconnectedCallback() {
		this.destroyNativeRefresher(), this.scrollEl = void 0, this.gesture && (this.gesture.destroy(), this.gesture = void 0);
	}
	/**
	 * Listeners of ionRefresh get this method, bound, in the event detail. In the native style a
	 * completion during a touch is only noted in needsCompletion, and the gesture's onEnd carries
	 * it out; otherwise the reset follows after two nested f$3 callbacks. In the other style the
	 * content slides back after a delay of 120 ms.
	 */
	async complete() {
		this.nativeRefresher ? (this.needsCompletion = !0, this.pointerDown || f$3((() => f$3((() => this.resetNativeRefresher(this.elementToTransform, 32)))))) : this.close(32, "120ms");
	}
	async cancel() {
		this.nativeRefresher ? this.pointerDown || f$3((() => f$3((() => this.resetNativeRefresher(this.elementToTransform, 16))))) : this.close(16, "");
	}
	/**
	 * In the pull gesture this is the distance divided by pullMin, so it passes 1 when the pull
	 * goes beyond the threshold: 90 px of 60 give 1.5. AppRefresher compares it with 1 to switch
	 * to its release text.
	 */
	getProgress() {
		return Promise.resolve(this.progress);
	}
	/**
	 * An idle state and a list at its top are both required. A negative scrollTop from
	 * overscrolling still counts as the top.
	 */
	canStart() {
		return !(!this.scrollEl || 1 !== this.state || this.scrollEl.scrollTop > 0);
	}
	onStart() {
		// The inline overflow values are saved before onMove overwrites them through setCss, as
		// they could not be recovered later. In a fullscreen content the background's top offset
		// is set to 0 for the pull, and close removes that again.
		this.progress = 0, this.state = 1, this.memoizeOverflowStyle(), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl.style.setProperty("--offset-top", "0px");
	}
	onMove(e) {
		if (!this.scrollEl) return;
		const r = e.event;
		if (void 0 !== r.touches && r.touches.length > 1) return;
		// 56 is 8 + 16 + 32, so movements are ignored while refreshing, cancelling or completing.
		if (56 & this.state) return;
		// A negative or non-numeric factor counts as 1. With a factor of 0.5 the finger has to
		// move 120 px for the content to move 60. A factor of 0 gives a distance of 0, which the
		// next line treats as no pull.
		const i = e.deltaY * (Number.isNaN(this.pullFactor) || this.pullFactor < 0 ? 1 : this.pullFactor);
		if (i <= 0) return this.progress = 0, this.state = 1, this.appliedStyles ? void this.setCss(0, "", !1, "") : void 0;
		if (1 === this.state) {
			if (this.scrollEl.scrollTop > 0) return void (this.progress = 0);
			this.state = 2;
		}
		if (r.cancelable && r.preventDefault(), this.setCss(i, "0ms", !0, ""), 0 === i) return void (this.progress = 0);
		const s = this.pullMin;
		// With the default limits, 30 px give a progress of 0.5 and stay in state 2, so a release
		// cancels. From 60 px the state is 4 and a release refreshes. Beyond 120 px the refresh
		// begins at once, with the finger still down, and the test for 56 then ignores further
		// movements.
		this.progress = i / s, this.didStart || (this.didStart = !0, this.ionStart.emit(), this.ionPullStart.emit()), this.ionPull.emit(), i < s ? this.state = 2 : i > this.pullMax ? this.beginRefresh() : this.state = 4;
	}
	/**
	 * What happens on release depends on the state onMove left behind. In state 1 the content was
	 * pushed back to the top before the release, so there is nothing to animate: the overflow is
	 * restored, and a pull that had been announced is reported as cancelled. In state 8 the
	 * refresh already runs and nothing happens here.
	 */
	onEnd() {
		4 === this.state ? this.beginRefresh() : 2 === this.state ? this.cancel() : 1 === this.state && (this.restoreOverflowStyle(), this.didStart && (this.didStart = !1, this.ionPullEnd.emit({ reason: "cancel" })));
	}
	/**
	 * Shared by both styles, though the setCss call, which parks the content at pullMin, has an
	 * effect only outside the native one. The event carries the bound complete method. Until a
	 * listener calls it the state stays 8 and canStart refuses further pulls, so it must be called
	 * after a failure as well.
	 */
	beginRefresh() {
		this.state = 8, this.setCss(this.pullMin, this.snapbackDuration, !0, "");
		const e = document.activeElement;
		void 0 !== e?.blur && e.blur(), this.ionRefresh.emit({ complete: this.complete.bind(this) });
	}
	/**
	 * The new state and the slide back to 0 apply at once, and the timer tidies up after 600 ms.
	 * With the defaults the slide takes 120 + 280 = 400 ms and fits in. A much longer
	 * closeDuration would be cut off, as the timer sets the transition to 0 ms and returns to the
	 * idle state.
	 */
	close(e, r) {
		setTimeout((() => {
			this.state = 1, this.progress = 0, this.didStart = !1, this.setCss(0, "0ms", !1, "", !0), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl?.style.removeProperty("--offset-top"), this.ionPullEnd.emit({ reason: 32 === e ? "complete" : "cancel" });
		}), 600), this.state = e, this.setCss(0, this.closeDuration, !0, r);
	}
	/**
	 * Moves the scroller and the background together by e pixels, with r as the duration, t as the
	 * delay and i telling whether scrolling is locked. appliedStyles is updated at once, while the
	 * styles are written in the J callback. In the native style the method does nothing, because
	 * other code moves the elements there.
	 */
	setCss(e, r, i, t, n = !1) {
		this.nativeRefresher || (this.appliedStyles = e > 0, J((() => {
			if (this.scrollEl && this.backgroundContentEl) {
				const s = this.scrollEl.style, n = this.backgroundContentEl.style;
				s.transform = n.transform = e > 0 ? `translateY(${e}px) translateZ(0px)` : "", s.transitionDuration = n.transitionDuration = r, s.transitionDelay = n.transitionDelay = t, s.overflow = i ? "hidden" : "";
			}
			// This n is the parameter again, not the background's style from the block above. The
			// restore has to follow the assignment of overflow in the same callback, since the
			// empty string written there would otherwise wipe out the restored value.
			n && this.restoreOverflowStyle();
		})));
	}
	memoizeOverflowStyle() {
		if (this.scrollEl) {
			const { overflow: e, overflowX: r, overflowY: i } = this.scrollEl.style;
			this.overflowStyles = {
				overflow: e ?? "",
				overflowX: r ?? "",
				overflowY: i ?? ""
			};
		}
	}
	restoreOverflowStyle() {
		if (void 0 !== this.overflowStyles && void 0 !== this.scrollEl) {
			const { overflow: e, overflowX: r, overflowY: i } = this.overflowStyles;
			// The shorthand comes first because setting overflow resets both axes; in the other
			// order the saved overflowX and overflowY would be lost. The saved values are then
			// dropped, so a second call changes nothing.
			this.scrollEl.style.overflow = e, this.scrollEl.style.overflowX = r, this.scrollEl.style.overflowY = i, this.overflowStyles = void 0;
		}
	}
	render() {
		const e = v$1(this);
		return Rt(Lt, {
			key: "fd9c8e51155d56f12148e8eb547e45c05807b4b5",
			slot: "fixed",
			class: {
				[e]: !0,
				["refresher-" + e]: !0,
				"refresher-native": this.nativeRefresher,
				"refresher-active": 1 !== this.state,
				"refresher-pulling": 2 === this.state,
				"refresher-ready": 4 === this.state,
				"refresher-refreshing": 8 === this.state,
				"refresher-cancelling": 16 === this.state,
				"refresher-completing": 32 === this.state
			}
		});
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { disabled: [{ disabledChanged: 0 }] };
	}
	static get style() {
		return {
			ios: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-ios .refresher-pulling-icon,.refresher-ios .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-ios .refresher-pulling-text,.refresher-ios .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-lines-ios line,.refresher-ios .refresher-refreshing .spinner-lines-small-ios line,.refresher-ios .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-bubbles circle,.refresher-ios .refresher-refreshing .spinner-circles circle,.refresher-ios .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}.refresher-native .refresher-refreshing ion-spinner{--refreshing-rotation-duration:2s;display:none;-webkit-animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards;animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards}.refresher-native .refresher-refreshing{display:none;-webkit-animation:250ms linear refresher-pop forwards;animation:250ms linear refresher-pop forwards}.refresher-native ion-spinner{width:32px;height:32px;color:var(--ion-color-step-450, var(--ion-background-color-step-450, #747577))}.refresher-native.refresher-refreshing .refresher-pulling ion-spinner,.refresher-native.refresher-completing .refresher-pulling ion-spinner{display:none}.refresher-native.refresher-refreshing .refresher-refreshing ion-spinner,.refresher-native.refresher-completing .refresher-refreshing ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-pulling ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-refreshing ion-spinner{display:none}.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0) rotate(180deg);transform:scale(0) rotate(180deg);-webkit-transition:300ms;transition:300ms}@-webkit-keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@-webkit-keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}@keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}",
			md: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-md .refresher-pulling-icon,.refresher-md .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-md .refresher-pulling-text,.refresher-md .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-lines-md line,.refresher-md .refresher-refreshing .spinner-lines-small-md line,.refresher-md .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-bubbles circle,.refresher-md .refresher-refreshing .spinner-circles circle,.refresher-md .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;width:24px;height:24px;color:var(--ion-color-primary, #0054e9)}ion-refresher.refresher-native .spinner-arrow-container{display:inherit}ion-refresher.refresher-native .arrow-container{display:block;position:absolute;width:24px;height:24px}ion-refresher.refresher-native .arrow-container ion-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;bottom:-4px;position:absolute;color:var(--ion-color-primary, #0054e9);font-size:12px}ion-refresher.refresher-native.refresher-pulling ion-refresher-content .refresher-pulling,ion-refresher.refresher-native.refresher-ready ion-refresher-content .refresher-pulling{display:-ms-flexbox;display:flex}ion-refresher.refresher-native.refresher-refreshing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-cancelling ion-refresher-content .refresher-refreshing{display:-ms-flexbox;display:flex}ion-refresher.refresher-native .refresher-pulling-icon{-webkit-transform:translateY(calc(-100% - 10px));transform:translateY(calc(-100% - 10px))}ion-refresher.refresher-native .refresher-pulling-icon,ion-refresher.refresher-native .refresher-refreshing-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;border-radius:100%;-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;display:-ms-flexbox;display:flex;border:1px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #ececec));background:var(--ion-color-step-250, var(--ion-background-color-step-250, #ffffff));-webkit-box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1);box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1)}"
		};
	}
}, [
	32,
	"ion-refresher",
	{
		pullMin: [2, "pull-min"],
		pullMax: [2, "pull-max"],
		closeDuration: [1, "close-duration"],
		snapbackDuration: [1, "snapback-duration"],
		pullFactor: [2, "pull-factor"],
		disabled: [4],
		nativeRefresher: [32],
		state: [32],
		complete: [64],
		cancel: [64],
		getProgress: [64]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
var Y = R;
var C = function() {
	"undefined" != typeof customElements && ["ion-refresher"].forEach(((e) => {
		"ion-refresher" === e && (customElements.get(oe(e)) || customElements.define(oe(e), R));
	}));
};
// node_modules/@ionic/core/components/p-47h0_nN4.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionStyle = Qt(this, "ionStyle", 7);
	}
	sizeChanged() {
		this.emitStyle();
	}
	connectedCallback() {
		this.emitStyle();
	}
	/**
	 * Announces the current size as a class name set to true: size "large" sends {"title-large":
	 * true}, and an unset size sends "title-default". It is sent on connecting and on every change
	 * of size, so a listener does not have to read the property itself.
	 */
	emitStyle() {
		const t = this.getSize();
		this.ionStyle.emit({ [`title-${t}`]: !0 });
	}
	getSize() {
		return void 0 !== this.size ? this.size : "default";
	}
	render() {
		// The text direction is read from the document at render time, so a later change shows
		// with the next render. The ios style uses title-rtl to scale a large title from its right
		// edge.
		const t = v$1(this), i = this.getSize();
		return Rt(Lt, {
			key: "c5f0b913ff0a22d9bf02da48a313a613c2ac8fe7",
			class: o$3(this.color, {
				[t]: !0,
				[`title-${i}`]: !0,
				"title-rtl": "rtl" === document.dir
			})
		}, Rt("div", {
			key: "5253b9e39fb764bfe1e57370719139f8a83e9904",
			class: "toolbar-title"
		}, Rt("slot", { key: "e38b1eccb0175c36f8cab211aee7ce4d61fc9035" })));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { size: [{ sizeChanged: 0 }] };
	}
	static get style() {
		return {
			ios: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{top:0;-webkit-padding-start:90px;padding-inline-start:90px;-webkit-padding-end:90px;padding-inline-end:90px;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);position:absolute;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0);font-size:min(1.0625rem, 20.4px);font-weight:600;text-align:center;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host{inset-inline-start:0}:host(.title-small){-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:6px;padding-bottom:16px;position:relative;font-size:min(0.8125rem, 23.4px);font-weight:normal}:host(.title-large){-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:2px;padding-bottom:4px;-webkit-transform-origin:left center;transform-origin:left center;position:static;-ms-flex-align:end;align-items:flex-end;min-width:100%;font-size:min(2.125rem, 61.2px);font-weight:700;text-align:start}:host(.title-large.title-rtl){-webkit-transform-origin:right center;transform-origin:right center}:host(.title-large.ion-cloned-element){--color:var(--ion-text-color, #000);font-family:var(--ion-font-family)}:host(.title-large) .toolbar-title{-webkit-transform-origin:inherit;transform-origin:inherit;width:auto}:host-context([dir=rtl]):host(.title-large) .toolbar-title,:host-context([dir=rtl]).title-large .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}@supports selector(:dir(rtl)){:host(.title-large:dir(rtl)) .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}}",
			md: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:0;padding-bottom:0;font-size:1.25rem;font-weight:500;letter-spacing:0.0125em}:host(.title-small){width:100%;height:100%;font-size:0.9375rem;font-weight:normal}"
		};
	}
}, [
	289,
	"ion-title",
	{
		color: [513],
		size: [1]
	},
	void 0,
	{ size: [{ sizeChanged: 0 }] }
]);
function d() {
	"undefined" != typeof customElements && ["ion-title"].forEach(((t) => {
		"ion-title" === t && (customElements.get(oe(t)) || customElements.define(oe(t), s));
	}));
}
// node_modules/@ionic/core/components/ion-title.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p$1 = s;
var r = d;
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// src/components/ionic/button.ts
/** Without Ionic's router links: navigation goes through the app's navigator. */
var IonButton = /*@__PURE__*/ L({
	tagName: "ion-button",
	elementClass: g$2,
	react: import_react.default,
	events: {},
	defineCustomElement: m$3
});
// src/components/ionic/refresher.ts
var IonRefresher = /*@__PURE__*/ L({
	tagName: "ion-refresher",
	elementClass: Y,
	react: import_react.default,
	events: {
		onIonRefresh: "ionRefresh",
		onIonPull: "ionPull",
		onIonStart: "ionStart",
		onIonPullStart: "ionPullStart",
		onIonPullEnd: "ionPullEnd"
	},
	defineCustomElement: C
});
// src/components/ionic/refresher-content.ts
var IonRefresherContent = /*@__PURE__*/ L({
	tagName: "ion-refresher-content",
	elementClass: m,
	react: import_react.default,
	events: {},
	defineCustomElement: g
});
// src/components/ionic/title.ts
var IonTitle = /*@__PURE__*/ L({
	tagName: "ion-title",
	elementClass: p$1,
	react: import_react.default,
	events: {},
	defineCustomElement: r
});
// src/components/app-dialogs.tsx
var import_jsx_runtime = require_jsx_runtime();
var returnHomeText = "Quay lại trang chủ ! ";
/**
 * The common frame of the three dialogs below. The buttons appear in the order of the actions
 * array, which is why each dialog lists its cancel action before OK. The index can serve as a key
 * because a dialog's actions never change their number or order.
 */
function DialogFrame({ title, children, actions }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "app-dialog",
		role: "alertdialog",
		"aria-label": title,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "app-dialog-title",
				children: title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "app-dialog-content",
				children
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "app-dialog-actions",
				children: actions.map((action, index) => /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					fill: "clear",
					className: "app-dialog-button",
					onClick: action.onPress,
					children: action.label
				}, index))
			})
		]
	});
}
/** Labels are read when the dialog renders, under the host, where the localisations are provided. */
function useDialogLabels(okText, cancelText) {
	const localizations = useLocalizations();
	// Only null and undefined fall back to the localised label, so an empty text is kept and gives
	// a button without a caption.
	return {
		ok: okText ?? labelOf(localizations, "txt_ok"),
		cancel: cancelText ?? labelOf(localizations, "txt_cancel")
	};
}
/**
 * Both buttons close the dialog before they run their callback, so it is already on its way out
 * when the callback opens something else, and it closes even if the callback throws. onCancel may
 * be left out, but onConfirm is called without a check and has to be supplied.
 */
function ConfirmDialog({ options, dialog }) {
	const labels = useDialogLabels(options.okText, options.cancelText);
	const cancel = () => {
		dialog.close();
		options.onCancel?.();
	};
	const confirm = () => {
		dialog.close();
		options.onConfirm();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(DialogFrame, {
		title: options.title,
		actions: [{
			label: labels.cancel,
			onPress: cancel
		}, {
			label: labels.ok,
			onPress: confirm
		}],
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "app-dialog-text app-dialog-text-two-lines",
			children: options.content
		}), options.extra]
	});
}
/**
 * The text is fixed and not localised; callers supply just the title and onOk. As with the confirm
 * dialog, closing comes before the callback.
 */
function ReturnHomeDialog({ options, dialog }) {
	const labels = useDialogLabels(void 0, void 0);
	const ok = () => {
		dialog.close();
		options.onOk();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(DialogFrame, {
		title: options.title,
		actions: [{
			label: labels.ok,
			onPress: ok
		}],
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "app-dialog-text",
			children: returnHomeText
		})
	});
}
/**
 * OK works differently here: it does not close the dialog but passes the handle to onOk, which has
 * to call close itself. That lets a caller keep the dialog open, for instance until its input is
 * valid. Cancel closes it without telling the caller.
 */
function OkCancelDialog({ options, dialog }) {
	const labels = useDialogLabels(void 0, void 0);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DialogFrame, {
		title: options.title,
		actions: [{
			label: labels.cancel,
			onPress: () => dialog.close()
		}, {
			label: labels.ok,
			onPress: () => options.onOk(dialog)
		}],
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "app-dialog-text",
			children: options.content
		})
	});
}
var dialogClass = "app-fit-modal app-dialog-modal";
/** Dismissable: a tap outside closes it and runs neither callback. */
function showConfirmDialog(options) {
	return openOverlay({
		className: dialogClass,
		dismissable: true,
		content: (dialog) => /* @__PURE__ */ import_jsx_runtime.jsx(ConfirmDialog, {
			options,
			dialog
		})
	});
}
/** Closes only through its button. */
function showReturnHomeDialog(options) {
	return openOverlay({
		className: dialogClass,
		dismissable: false,
		content: (dialog) => /* @__PURE__ */ import_jsx_runtime.jsx(ReturnHomeDialog, {
			options,
			dialog
		})
	});
}
function showOkCancelDialog(options) {
	// A tap outside has the same effect as Cancel: the dialog goes away and onOk is not called, so
	// a caller cannot wait for an answer in every case.
	return openOverlay({
		className: dialogClass,
		dismissable: true,
		content: (dialog) => /* @__PURE__ */ import_jsx_runtime.jsx(OkCancelDialog, {
			options,
			dialog
		})
	});
}
// src/components/skeletons.tsx
var skeletonListLength = 20;
/** A shape that a light band sweeps across; the colours come from the enclosing skeleton. */
function Shape({ style }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "app-skeleton-shape",
		style
	});
}
/**
 * Hidden from assistive technology, since the grey shapes carry no information. SkeletonList
 * announces the loading once for all its cards.
 */
function SkeletonCard() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "app-skeleton app-skeleton-dark app-skeleton-card",
		"aria-hidden": "true",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Shape, { style: {
			width: 60,
			height: 60,
			flex: "none"
		} }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "app-skeleton-card-lines",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Shape, { style: { height: 8 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Shape, { style: { height: 8 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Shape, { style: {
					width: 40,
					height: 8
				} })
			]
		})]
	});
}
function SkeletonImageCard() {
	// Both shapes take the width of the viewport, not of the container, so inside a narrower box
	// they reach beyond it unless the style sheet clips them.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "app-skeleton app-skeleton-dark app-skeleton-image-card",
		"aria-hidden": "true",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Shape, { style: {
			width: "100vw",
			height: 150
		} }), /* @__PURE__ */ import_jsx_runtime.jsx(Shape, { style: {
			width: "100vw",
			height: 40
		} })]
	});
}
/**
 * The sizes go straight into the style, where React reads a number as pixels and takes a string
 * such as "50%" as it is.
 */
function SkeletonBox({ width, height }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "app-skeleton app-skeleton-light app-skeleton-box",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Shape, { style: {
			width,
			height,
			borderRadius: 10
		} })
	});
}
/** Twenty skeleton cards that take their own height and leave scrolling to the page around them. */
function SkeletonList() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "app-skeleton-list",
		role: "progressbar",
		"aria-label": "Loading",
		children: Array.from({ length: skeletonListLength }, (_, index) => /* @__PURE__ */ import_jsx_runtime.jsx(IonCard, {
			className: "app-skeleton-list-card",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SkeletonCard, {})
		}, index))
	});
}
// src/components/app-popup-template.tsx
var defaultPopupColour = "#49CEAE";
/** The 400 × 496 frame of the app's popups: a panel under the logo, title, content and buttons. */
function AppPopupTemplate({ title, content, buttons = [], colour = defaultPopupColour, popup }) {
	// The buttons take their room from the content, which gets a shorter variant as soon as there
	// is at least one button. The colour travels as a custom property on the root, so the style
	// sheet can use it for the nested parts.
	const withButtons = buttons.length > 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "app-popup",
		style: { "--app-popup-colour": colour },
		role: "dialog",
		"aria-label": title,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "app-popup-background",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "app-popup-panel" }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "app-popup-badge",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: assetUrl(logoAsset),
						alt: "",
						width: 120,
						height: 120
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "app-popup-title",
				children: title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: `app-popup-content ${withButtons ? "app-popup-content-short" : ""}`,
				children: content
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "app-popup-buttons",
				children: buttons.map((button, index) => /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					className: `app-popup-button app-popup-button-${button.look}`,
					fill: button.look === "filled" ? "solid" : "outline",
					// The popup's handle goes to the callback, and the template never closes it on
					// its own. As showPopup turns dismissal off, a popup without a button whose
					// callback closes it stays open until the code that opened it does so.
					onClick: () => button.onPress(popup),
					children: button.text
				}, index))
			})
		]
	});
}
/** Shows a popup that only its buttons close: a tap outside and the back button do nothing. */
function showPopup(options) {
	// The handle is spread in after the options, so a popup entry in the options cannot replace
	// the real one.
	return openOverlay({
		className: "app-fit-modal app-popup-modal",
		dismissable: false,
		content: (popup) => /* @__PURE__ */ import_jsx_runtime.jsx(AppPopupTemplate, {
			...options,
			popup
		})
	});
}
// src/components/formatters.ts
var moneyFormat = new Intl.NumberFormat("en-US", {
	maximumFractionDigits: 0,
	roundingMode: "halfExpand",
	signDisplay: "negative"
});
/** "#,###": rounded half away from zero, digits grouped by three; none counts as 0. */
function formatMoney(amount) {
	// The sign setting "negative" leaves the minus off a rounded zero, so -0.4 gives "0" and not
	// "-0", while -1234.5 gives "-1,235".
	return moneyFormat.format(amount ?? 0);
}
/**
 * Gives the same text as formatMoney for the same amount, and a fraction passed here is rounded in
 * the same way instead of being cut off.
 */
function formatMoneyInt(amount) {
	return moneyFormat.format(amount ?? 0);
}
/**
* Writes an ISO 8601 text in the zone it was written in: a zoned text as UTC, a plain one as
* local time. Mode 2 leaves out the bar. A text that is no date-time throws a FormatException.
*/
function formatDateTimeText(text, mode) {
	return formatDateTime(DateTime.parse(text), mode);
}
/** A moment as `formatDateTimeText` writes it: "dd/MM/yyyy | hh:mm a", or without the bar in mode 2. */
function formatDateTime(dateTime, mode) {
	// Any mode other than 2, including a missing one, gives the form with the bar.
	return formatDateTime$1(dateTime, mode === 2 ? "dd/MM/yyyy hh:mm a" : "dd/MM/yyyy | hh:mm a");
}
// src/components/app-text-styles.ts
var normal = {
	fontFamily: "Helvetica",
	fontSize: 16,
	color: "#000000",
	fontWeight: 400
};
Object.freeze({
	normal: Object.freeze(normal),
	medium: Object.freeze({
		...normal,
		fontWeight: 500
	}),
	semiBold: Object.freeze({
		...normal,
		fontWeight: 600
	}),
	heavy: Object.freeze({
		...normal,
		fontWeight: 900
	})
});
/**
* The app's one pull-to-refresh header: pull-down only, the drop colour of the theme, the outcome
* shown for 600 ms before it closes. Put it first inside an `IonContent`.
*/
function AppRefresher({ onRefresh, texts }) {
	const [phase, setPhase] = import_react.useState("pulling");
	const refresh = (event) => {
		setPhase("refreshing");
		// onRefresh must return a promise. If it resolves to nothing, the phase becomes
		// "completed"; a value such as "failed" is shown as that phase; a rejection also becomes
		// "failed". So the refresher is released in each of these cases, and the pull does not
		// hang after an error.
		onRefresh().then((outcome) => outcome ?? "completed").catch(() => "failed").then((outcome) => {
			setPhase(outcome);
			setTimeout(() => {
				// complete starts the closing slide, and the phase goes back to "pulling" at the
				// same time, so the next pull begins with the right text.
				event.detail.complete();
				setPhase("pulling");
			}, 600);
		});
	};
	const onPull = (event) => {
		event.target.getProgress().then((progress) => {
			// The progress arrives through a promise, by which time the refresh may have begun.
			// The phase is therefore judged inside the updater: "refreshing" and the outcome
			// phases stay as they are, and only "pulling" and "release" may swap, with the change
			// at a progress of 1.
			setPhase((current) => current === "pulling" || current === "release" ? progress >= 1 ? "release" : "pulling" : current);
		});
	};
	const text = texts?.[phase];
	// With texts the pulling icon is null, so the content has no pulling spinner and h rules out
	// the native style, whose style sheet hides the texts. The spinner shows only in the
	// "refreshing" phase; afterwards null removes it and the outcome text stands alone. Without
	// texts the icon is left undefined and gets its default.
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonRefresher, {
		slot: "fixed",
		className: "app-refresher",
		onIonRefresh: refresh,
		onIonPull: onPull,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonRefresherContent, {
			pullingIcon: texts ? null : void 0,
			pullingText: phase === "pulling" || phase === "release" ? text : void 0,
			refreshingSpinner: phase === "refreshing" ? "circular" : null,
			refreshingText: text
		})
	});
}
// src/components/page-header.tsx
/** The bar on top of a pushed page: the back arrow, the page's title and what the page puts at the end. */
function PageHeader({ title, end }) {
	// The back button goes to defaultHref when there is no earlier page to return to, for example
	// after a direct start on this page. The group at the end is left out only when end is
	// undefined; null would still render an empty one.
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonBackButton, { defaultHref: "/home_screen" })
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: title }),
		end !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "end",
			children: end
		})
	] }) });
}
export { n$2 as C, a$1 as S, y as T, a as _, formatMoney as a, r$1 as b, SkeletonBox as c, showConfirmDialog as d, showOkCancelDialog as f, d as g, IonButton as h, formatDateTimeText as i, SkeletonImageCard as l, IonTitle as m, AppRefresher as n, formatMoneyInt as o, showReturnHomeDialog as p, formatDateTime as r, showPopup as s, PageHeader as t, SkeletonList as u, c$2 as v, o$2 as w, m$3 as x, o$1 as y };
