/*
 * Defines the Ionic custom elements for icons, button groups, headers, toolbars and the back
 * button, and wraps the last four as React components. Each element class comes with its property
 * table and a function that registers its tag once; the React wrappers receive that function
 * together with the class. Icons share module-wide caches of SVG text, and a collapsing header
 * drives the opacity and roles of a second header as the content scrolls. The back button
 * component sends clicks to the app's own navigator.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { A as pop, Bn as Un, Dn as u$3, Fn as J, Gn as n$2, In as Jn, Jn as require_jsx_runtime, Kn as oe, Ln as Lt, Nt as u$4, Pn as A, Pt as L, Vn as Y, an as n$1, ar as require_react, in as l$3, kn as w$3, ln as v$3, on as o$1, qn as z, zn as Rt } from "./index-SZWmy7Tn.js";
import { c as m$4, o as i$2, t as a$3 } from "./p-HO1CDBeU-Dgzd8T4U.js";
// node_modules/@ionic/core/components/p-LpMHEu3v.js
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$2 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='square' stroke-miterlimit='10' stroke-width='48px' class='ionicon-fill-none'/></svg>";
/**
 * This and the other icon constants hold a whole SVG as a data URI. They begin with
 * data:image/svg+xml and contain ";utf8,", the two marks loadIcon tests before it parses the
 * string directly instead of fetching it, so both must survive any edit.
 */
var o = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 268 144 144 144-144M256 392V100' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
/**
 * There is no ionicon-fill-none class on this path, so the fill: currentColor of the icon's host
 * paints it solid. The stroked icons carry the class to show only their outline.
 */
var i$1 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 64 144 256l224 192z'/></svg>";
var n = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m64 144 192 224 192-224z'/></svg>";
var a$2 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 368 256 144 64 368z'/></svg>";
/**
 * The class ionicon-stroke-width takes the line width from --ionicon-stroke-width, 32px by
 * default, so a page can restyle it; icons with stroke-width='48px' in their markup do not have
 * that class.
 */
var t = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var l$2 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M328 112 184 256l144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var g$2 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 184 144 144 144-144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var e = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path stroke-linecap='round' stroke-linejoin='round' stroke-width='48' d='m136 208 120-104 120 104M136 304l120 104 120-104' class='ionicon-fill-none'/></svg>";
var w$2 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var r = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>";
var m$3 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 145.49 366.51 112 256 222.51 145.49 112 112 145.49 222.51 256 112 366.51 145.49 400 256 289.49 366.51 400 400 366.51 289.49 256z'/></svg>";
var d$1 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='256' r='192' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var f$3 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 256H112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// node_modules/@ionic/core/components/p-MLplUp3U.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$1;
/**
 * Works out an icon name from name, icon, mode, ios and md, in that parameter order. Any mode but
 * "ios" counts as "md"; the name given for that mode wins, then name, then icon unless it looks
 * like a path. The result is lower-cased and may hold only letters, digits and hyphens:
 * "Arrow-Back" gives "arrow-back", while "arrow_back" gives null. An icon passed as an object also
 * ends as null.
 */
var c$2 = (o, t, n, i, r) => (n = "ios" === (n && h(n)) ? "ios" : "md", i && "ios" === n ? o = h(i) : r && "md" === n ? o = h(r) : (o || !t || a$1(t) || (o = t), d(o) && (o = h(o))), d(o) && "" !== o.trim() ? "" !== o.replace(/[a-z]|-|\d/gi, "") ? null : o : null);
/**
 * Accepts a value as a URL only if it is a string that looks like a path: " svg/home.svg " comes
 * back trimmed, "home" gives null.
 */
var l$1 = (o) => d(o) && (o = o.trim(), a$1(o)) ? o : null;
/**
 * A slash or a dot marks a path. The length test comes first, so an object without a length gives
 * false before the pattern is tried.
 */
var a$1 = (o) => o.length > 0 && /(\/|\.)/.test(o);
var d = (o) => "string" == typeof o;
var h = (o) => o.toLowerCase();
/**
 * Walks an SVG tree depth first and returns false at the first script element or the first
 * attribute whose name starts with "on". Nodes that are not elements, such as text and comments,
 * pass. The caller discards the whole SVG on false; nothing is cut out of it here.
 */
var f$2 = (o) => {
	if (1 === o.nodeType) {
		if ("script" === o.nodeName.toLowerCase()) return !1;
		for (let t = 0; t < o.attributes.length; t++) {
			const n = o.attributes[t].name;
			// The name is lower-cased first, so onload and ONLOAD are both refused. The match is
			// on the prefix alone, not on a list of event names.
			if (d(n) && 0 === n.toLowerCase().indexOf("on")) return !1;
		}
		for (let t = 0; t < o.childNodes.length; t++) if (!f$2(o.childNodes[t])) return !1;
	}
	return !0;
};
/**
 * SVG text by URL, shared by all icons on the page. A load that failed also gets an entry, so
 * has() tells whether a URL was dealt with, not whether it gave a picture.
 */
var u$2 = /* @__PURE__ */ new Map();
/**
 * Fetch promises by URL. Several icons asking for the same URL before the first answer arrives
 * share one request; data URIs parsed in place are not entered here.
 */
var m$2 = /* @__PURE__ */ new Map();
/**
 * Created at the first data URI and then reused for later ones.
 */
var p$3;
/**
 * Records a failed URL in the cache, so that later icons find an entry and do not request it
 * again.
 */
function g$1(o) {
	return u$2.set(o, ""), "";
}
var w$1 = Jn(class extends A {
	/**
	 * The host is registered unless the argument is exactly false. isVisible starts as false,
	 * which keeps loadIcon from doing anything until connectedCallback has let it through.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = !1, this.isVisible = !1, this.mode = b(), this.lazy = !1, this.sanitize = !0;
	}
	/**
	 * Moves aria-label from the host into inheritedAttributes before the first render, which
	 * spreads it back onto the host. The value is read before the attribute is removed, and an
	 * attribute that is not there leaves no key behind.
	 */
	componentWillLoad() {
		this.inheritedAttributes = ((o, t = []) => {
			const n = {};
			return t.forEach(((t) => {
				o.hasAttribute(t) && (null !== o.getAttribute(t) && (n[t] = o.getAttribute(t)), o.removeAttribute(t));
			})), n;
		})(this.el, ["aria-label"]);
	}
	/**
	 * isVisible has to be set before loadIcon is called, since loadIcon skips the search for a URL
	 * while it is false. Without lazy loading the callback runs at once, within this call.
	 */
	connectedCallback() {
		this.waitUntilVisible(this.el, "50px", (() => {
			this.isVisible = !0, this.loadIcon();
		}));
	}
	/**
	 * Gives the icon a second try. didLoadIcon becomes true only when a URL was found, so an icon
	 * whose properties were still unset at connection time is looked up again here.
	 */
	componentDidLoad() {
		this.didLoadIcon || this.loadIcon();
	}
	/**
	 * Stops a lazy icon that leaves the document before it came into view from being watched any
	 * longer.
	 */
	disconnectedCallback() {
		this.io && (this.io.disconnect(), this.io = void 0);
	}
	/**
	 * Runs the callback at once unless lazy is set and the browser has IntersectionObserver.
	 * Otherwise it waits for the element to come near the viewport; the caller's "50px" margin
	 * starts the load that far ahead. The observer disconnects after the first hit, so the
	 * callback runs once per call.
	 */
	waitUntilVisible(o, t, n) {
		if (!Boolean(this.lazy && "undefined" != typeof window && window.IntersectionObserver)) return n();
		const i = this.io = new window.IntersectionObserver(((o) => {
			o[0].isIntersecting && (i.disconnect(), this.io = void 0, n());
		}), { rootMargin: t });
		i.observe(o);
	}
	/**
	 * Finds a URL for the icon, then its SVG text. The search goes from src to a name, then to
	 * icon as a path, then to the entry of icon for the current mode, and gives null if nothing
	 * fits. Changes to name, src, icon, ios or md are listed under watchers to run this again.
	 */
	loadIcon() {
		if (this.isVisible) {
			const t = ((t) => {
				let n = l$1(t.src);
				if (n) return n;
				// Once a name is found the search ends with it: if the lookup below throws, the
				// result is undefined and the icon property is not tried as a path.
				if (n = c$2(t.name, t.icon, t.mode, t.ios, t.md), n) return ((t, n) => {
					const i = (() => {
						// Without a window there is nowhere to keep registered icons, so an empty
						// map is returned and the lookup simply misses.
						if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
						if (!s$1) {
							const o = window;
							// The map hangs on window.Ionicons and an existing one is kept, so
							// icons registered by other code on the page are found here too. s$1
							// remembers it after the first call.
							o.Ionicons = o.Ionicons || {}, s$1 = o.Ionicons.map = o.Ionicons.map || /* @__PURE__ */ new Map();
						}
						return s$1;
					})().get(t);
					if (i) return i;
					try {
						// Reached only when the map has no icon of that name. An exception here
						// ends as a console warning, not as a failed component.
						return Y(`svg/${t}.svg`);
					} catch (o) {
						console.log("e", o), console.warn(`[Ionicons Warning]: Could not load icon with name "${t}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, n);
					}
				})(n, t);
				if (t.icon) {
					if (n = l$1(t.icon), n) return n;
					// Handles an icon given as an object with one path per mode, such as { ios:
					// ..., md: ... }. On a plain string the lookup gives undefined, which l$1
					// turns into null.
					if (n = l$1(t.icon[t.mode]), n) return n;
				}
				return null;
			})(this);
			// A cached URL sets svgContent at once; otherwise a pending request is joined, a utf8
			// SVG data URI is parsed, or the URL is fetched. Each loading path writes to u$2
			// before its promise resolves, and the final then reads the text from there, so a new
			// path must fill the cache too. didLoadIcon is set as soon as a URL is known, without
			// waiting for the text.
			t && (u$2.has(t) ? this.svgContent = u$2.get(t) : ((o, t) => m$2.get(o) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o) => o.startsWith("data:image/svg+xml"))(o) && ((o) => -1 !== o.indexOf(";utf8,"))(o) ? Promise.resolve(function(o) {
				p$3 || (p$3 = new DOMParser());
				// Parsing as text/html and taking the first svg element tolerates text around it.
				// If there is no svg the error is thrown straight out of loadIcon, because the
				// function runs before Promise.resolve receives its value.
				const t = p$3.parseFromString(o, "text/html").querySelector("svg");
				if (t) return u$2.set(o, t.outerHTML), t.outerHTML;
				throw new Error(`Could not parse svg from ${o}`);
			}(o)) : function(o, t) {
				const n = fetch(o).then(((n) => n.text().then(((n) => {
					// The filter runs unless sanitize is exactly false, so leaving the argument
					// out means filtering.
					n && !1 !== t && (n = ((o) => {
						const t = document.createElement("div");
						t.innerHTML = o;
						// Counts down because childNodes is live: removing node 0 of three would
						// move node 1 into its place, and a rising index would skip it.
						for (let o = t.childNodes.length - 1; o >= 0; o--) "svg" !== t.childNodes[o].nodeName.toLowerCase() && t.removeChild(t.childNodes[o]);
						const n = t.firstElementChild;
						if (n && "svg" === n.nodeName.toLowerCase()) {
							const o = n.getAttribute("class") || "";
							// The class is appended to those the SVG already has: "ionicon"
							// becomes "ionicon s-ion-icon", and trim removes the leading space
							// when there were none. The markup is returned only if f$2 accepts the
							// whole tree.
							if (n.setAttribute("class", (o + " s-ion-icon").trim()), f$2(n)) return t.innerHTML;
						}
						return "";
					})(n));
					const i = n || "";
					return u$2.set(o, i), i;
				})).catch((() => g$1(o))))).catch((() => g$1(o)));
				// The promise is stored before it settles; storing it only after the answer would
				// let icons rendered together each start their own request.
				return m$2.set(o, n), n;
			}(o, t) : Promise.resolve(g$1(o))))(t, this.sanitize).then((() => this.svgContent = u$2.get(t))), this.didLoadIcon = !0);
		}
		// Set even when no URL was searched for, because render needs the name to decide about
		// mirroring.
		this.iconName = c$2(this.name, this.icon, this.mode, this.ios, this.md);
	}
	render() {
		// An icon is mirrored for right-to-left text if flipRtl is true, or if its name contains
		// "arrow" or "chevron" and flipRtl is not false. An icon given by src alone has no name,
		// so it needs flipRtl itself. The class icon-rtl is added only when the element's own dir,
		// or else the document's, is "rtl". Without SVG text the slot is rendered in place of the
		// picture.
		const { flipRtl: o, iconName: t, inheritedAttributes: n, el: e } = this, s = this.mode || "md", c = !!t && (t.includes("arrow") || t.includes("chevron")) && !1 !== o, l = o || c;
		return Rt(Lt, Object.assign({
			key: "0578c899781ca145dd8205acd9670af39b57cf2e",
			role: "img",
			class: Object.assign(Object.assign({ [s]: !0 }, v$2(this.color)), {
				[`icon-${this.size}`]: !!this.size,
				"flip-rtl": l,
				"icon-rtl": l && (a = e, a && "" !== a.dir ? "rtl" === a.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase()))
			})
		}, n), this.svgContent ? Rt("div", {
			class: "icon-inner",
			innerHTML: this.svgContent
		}) : Rt("div", { class: "icon-inner" }, Rt("slot", null)));
		// The var is hoisted, which is what allows the class expression above to assign it before
		// this line.
		var a;
	}
	static get assetsDirs() {
		return ["svg"];
	}
	get el() {
		return this;
	}
	/**
	 * Each of these properties triggers loadIcon when it changes. Mode, color and size are not
	 * among them, so changing one of those alone does not search for another picture.
	 */
	static get watchers() {
		return {
			name: [{ loadIcon: 0 }],
			src: [{ loadIcon: 0 }],
			icon: [{ loadIcon: 0 }],
			ios: [{ loadIcon: 0 }],
			md: [{ loadIcon: 0 }]
		};
	}
	static get style() {
		return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{-webkit-transform:scaleX(1);transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
	}
}, [
	257,
	"ion-icon",
	{
		mode: [1025],
		color: [1],
		ios: [1],
		md: [1],
		flipRtl: [4, "flip-rtl"],
		name: [513],
		src: [1],
		icon: [8],
		size: [1],
		lazy: [4],
		sanitize: [4],
		svgContent: [32],
		isVisible: [32]
	},
	void 0,
	{
		name: [{ loadIcon: 0 }],
		src: [{ loadIcon: 0 }],
		icon: [{ loadIcon: 0 }],
		ios: [{ loadIcon: 0 }],
		md: [{ loadIcon: 0 }]
	}
]);
/**
 * The mode comes from the mode attribute of the html element; without that attribute, or without a
 * document, it is "md".
 */
var b = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
/**
 * A color such as "danger" gives the classes ion-color and ion-color-danger. Without a color it
 * returns null, which Object.assign in render ignores.
 */
var v$2 = (o) => o ? {
	"ion-color": !0,
	[`ion-color-${o}`]: !0
} : null;
/**
 * The tag is looked up before it is defined because customElements.define throws on a name already
 * in use; the function can therefore be called repeatedly.
 */
function y$1() {
	"undefined" != typeof customElements && ["ion-icon"].forEach(((o) => {
		"ion-icon" === o && (customElements.get(oe(o)) || customElements.define(oe(o), w$1));
	}));
}
// node_modules/@ionic/core/components/p-Csi6iX-c.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var a = Jn(class extends A {
	/**
	 * There is no __attachShadow call here, unlike in ion-icon. The style sheets reach the
	 * children through class names that start with sc-ion-buttons instead.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.collapse = !1;
	}
	/**
	 * The class buttons-collapse has no rule in this element's own styles. The iOS header style
	 * sheet uses it to hide those buttons together with the title while a header is inactive.
	 */
	render() {
		const o = v$3(this);
		return Rt(Lt, {
			key: "58c1fc5eb867d0731c63549b1ccb3ec3bbbe6e1b",
			class: {
				[o]: !0,
				"buttons-collapse": this.collapse
			}
		}, Rt("slot", { key: "0c8f95b9840c8fa0c4e50be84c5159620a3eb5c8" }));
	}
	static get style() {
		// One style sheet per mode, keyed by the same "ios" and "md" that the render methods use
		// as class names.
		return {
			ios: ".sc-ion-buttons-ios-h{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:99}.sc-ion-buttons-ios-s ion-button{--padding-top:0;--padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-buttons-ios-s ion-button{--padding-top:3px;--padding-bottom:3px;--padding-start:5px;--padding-end:5px;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;min-height:32px}.sc-ion-buttons-ios-s .button-has-icon-only{--padding-top:0;--padding-bottom:0}.sc-ion-buttons-ios-s ion-button:not(.button-round){--border-radius:4px}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button{--color:initial;--border-color:initial;--background-focused:var(--ion-color-contrast)}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button-solid,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button-solid{--background:var(--ion-color-contrast);--background-focused:#000;--background-focused-opacity:.12;--background-activated:#000;--background-activated-opacity:.12;--background-hover:var(--ion-color-base);--background-hover-opacity:0.45;--color:var(--ion-color-base);--color-focused:var(--ion-color-base)}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button-clear,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button-clear{--color-activated:var(--ion-color-contrast);--color-focused:var(--ion-color-contrast)}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button-outline,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button-outline{--color-activated:var(--ion-color-base);--color-focused:var(--ion-color-contrast);--background-activated:var(--ion-color-contrast)}.sc-ion-buttons-ios-s .button-clear,.sc-ion-buttons-ios-s .button-outline{--background-activated:transparent;--background-focused:currentColor;--background-hover:transparent}.sc-ion-buttons-ios-s .button-solid:not(.ion-color){--background-focused:#000;--background-focused-opacity:.12;--background-activated:#000;--background-activated-opacity:.12}.sc-ion-buttons-ios-s ion-icon[slot=start]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:1.41em;line-height:0.67}.sc-ion-buttons-ios-s ion-icon[slot=end]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-start:0.4em;margin-inline-start:0.4em;font-size:1.41em;line-height:0.67}.sc-ion-buttons-ios-s ion-icon[slot=icon-only]{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;font-size:1.65em;line-height:0.67}",
			md: ".sc-ion-buttons-md-h{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:99}.sc-ion-buttons-md-s ion-button{--padding-top:0;--padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-buttons-md-s ion-button{--padding-top:3px;--padding-bottom:3px;--padding-start:8px;--padding-end:8px;--box-shadow:none;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;min-height:32px}.sc-ion-buttons-md-s .button-has-icon-only{--padding-top:0;--padding-bottom:0}.sc-ion-buttons-md-s ion-button:not(.button-round){--border-radius:2px}.sc-ion-buttons-md-h.ion-color.sc-ion-buttons-md-s .button,.ion-color .sc-ion-buttons-md-h.sc-ion-buttons-md-s .button{--color:initial;--color-focused:var(--ion-color-contrast);--color-hover:var(--ion-color-contrast);--background-activated:transparent;--background-focused:var(--ion-color-contrast);--background-hover:var(--ion-color-contrast)}.sc-ion-buttons-md-h.ion-color.sc-ion-buttons-md-s .button-solid,.ion-color .sc-ion-buttons-md-h.sc-ion-buttons-md-s .button-solid{--background:var(--ion-color-contrast);--background-activated:transparent;--background-focused:var(--ion-color-shade);--background-hover:var(--ion-color-base);--color:var(--ion-color-base);--color-focused:var(--ion-color-base);--color-hover:var(--ion-color-base)}.sc-ion-buttons-md-h.ion-color.sc-ion-buttons-md-s .button-outline,.ion-color .sc-ion-buttons-md-h.sc-ion-buttons-md-s .button-outline{--border-color:var(--ion-color-contrast)}.sc-ion-buttons-md-s .button-has-icon-only.button-clear{--padding-top:12px;--padding-end:12px;--padding-bottom:12px;--padding-start:12px;--border-radius:50%;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:3rem;height:3rem}.sc-ion-buttons-md-s .button{--background-hover:currentColor}.sc-ion-buttons-md-s .button-solid{--color:var(--ion-toolbar-background, var(--ion-background-color, #fff));--background:var(--ion-toolbar-color, var(--ion-text-color, #424242));--background-activated:transparent;--background-focused:currentColor}.sc-ion-buttons-md-s .button-outline{--color:initial;--background:transparent;--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--border-color:currentColor}.sc-ion-buttons-md-s .button-clear{--color:initial;--background:transparent;--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor}.sc-ion-buttons-md-s ion-icon[slot=start]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:1.4em}.sc-ion-buttons-md-s ion-icon[slot=end]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-start:0.4em;margin-inline-start:0.4em;font-size:1.4em}.sc-ion-buttons-md-s ion-icon[slot=icon-only]{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;font-size:1.8em}"
		};
	}
}, [
	294,
	"ion-buttons",
	{ collapse: [4] }
]);
/**
 * Follows y$1: the existing definition is checked first, so repeated calls do no harm.
 */
function c$1() {
	"undefined" != typeof customElements && ["ion-buttons"].forEach(((o) => {
		"ion-buttons" === o && (customElements.get(oe(o)) || customElements.define(oe(o), a));
	}));
}
// node_modules/@ionic/core/components/ion-buttons.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var i = a;
var p$2 = c$1;
// node_modules/@ionic/core/components/p-MSr4IlyS.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var u$1 = "none";
/**
 * The two ARIA roles a header switches between: a "banner" is announced as the page's header
 * landmark, while the "none" above takes that meaning away.
 */
var f$1 = "banner";
/**
 * Returns a hidden element of the given tag at the end of the body, making it on the first call
 * and finding it by its ion-cloned-element class afterwards. Calling it on every header update
 * therefore does not pile up copies.
 */
var m$1 = (e) => {
	const o = document.querySelector(`${e}.ion-cloned-element`);
	if (null !== o) return o;
	const t = document.createElement(e);
	return t.classList.add("ion-cloned-element"), t.style.setProperty("display", "none"), document.body.appendChild(t), t;
};
/**
 * Takes a snapshot of a header: its toolbars and, for each, the background, title, inner title
 * node and buttons. Toolbars and titles must already have their shadow roots, since these are read
 * directly. Toolbars added later do not appear in the result. A missing header gives undefined,
 * which the caller tests.
 */
var y = (e) => {
	if (!e) return;
	const o = e.querySelectorAll("ion-toolbar");
	return {
		el: e,
		toolbars: Array.from(o).map(((e) => {
			// A toolbar may have no title; both title fields are then null and users of the
			// snapshot have to check for it.
			const o = e.querySelector("ion-title");
			return {
				el: e,
				background: e.shadowRoot.querySelector(".toolbar-background"),
				ionTitleEl: o,
				innerTitleEl: o ? o.shadowRoot.querySelector(".toolbar-title") : null,
				ionButtonsEl: Array.from(e.querySelectorAll("ion-buttons"))
			};
		}))
	};
};
/**
 * Sets --opacity-scale on a header, or removes it when no value is given so that the style sheet's
 * own value applies again. Headers that collapse by fading are left alone, because k sets the same
 * property for them.
 */
var x = (e, o) => {
	"fade" !== e.collapse && (void 0 === o ? e.style.removeProperty("--opacity-scale") : e.style.setProperty("--opacity-scale", o.toString()));
};
/**
 * Marks a header as the active or inactive one of a pair. Active means role "banner" and titles
 * that assistive technology can read; inactive means role "none", titles hidden with aria-hidden,
 * and a class that makes the iOS styles hide the title. Callers switch both headers together, so
 * that the same title is not announced twice.
 */
var g = (e, o = !0) => {
	const t = e.el, n = e.toolbars.map(((e) => e.ionTitleEl));
	o ? (t.setAttribute("role", f$1), t.classList.remove("header-collapse-condense-inactive"), n.forEach(((e) => {
		e && e.removeAttribute("aria-hidden");
	}))) : (t.setAttribute("role", u$1), t.classList.add("header-collapse-condense-inactive"), n.forEach(((e) => {
		e && e.setAttribute("aria-hidden", "true");
	})));
};
/**
 * Fades a header in as the content scrolls. Arguments are the scroll element, the fading header
 * and the condensed header inside the content, or null if there is none.
 */
var k = (t, n, a) => {
	z((() => {
		const e = t.scrollTop, i = n.clientHeight, s = a ? a.clientHeight : 0;
		// Until the condensed header has scrolled by, the fading header is fully transparent and
		// the content is clipped by that header's height, so nothing shows through behind it.
		if (null !== a && e < s) return n.style.setProperty("--opacity-scale", "0"), void t.style.setProperty("clip-path", `inset(${i}px 0px 0px 0px)`);
		// The fade takes 10 pixels: with a condensed header 50 high, a scrollTop of 55 gives (55 -
		// 50) / 10 = 0.5. Without one it starts at the top, so a scrollTop of 4 gives 0.4. The
		// limits 0 and 1 are passed along with the value.
		const r = w$3(0, (e - s) / 10, 1);
		J((() => {
			// The clipping set in the branch above must be undone here, or the content would stay
			// cut off after the fade has begun.
			t.style.removeProperty("clip-path"), n.style.setProperty("--opacity-scale", r.toString());
		}));
	}));
};
var v$1 = Jn(class extends A {
	/**
	 * setupFadeHeader is created per instance and keeps both the scroll element and the listener
	 * on it, because destroyCollapsibleHeader needs the very same function object to remove the
	 * listener.
	 */
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.inheritedAttributes = {}, this.translucent = !1, this.setupFadeHeader = async (e, o) => {
			const t = this.scrollEl = await a$3(e);
			this.contentScrollCallback = () => {
				// k runs once more right after the listener is added, so the header has the
				// correct opacity before the first scroll event.
				k(this.scrollEl, this.el, o);
			}, t.addEventListener("scroll", this.contentScrollCallback), k(this.scrollEl, this.el, o);
		};
	}
	componentWillLoad() {
		this.inheritedAttributes = u$3(this.el);
	}
	componentDidLoad() {
		this.checkCollapsibleHeader();
	}
	/**
	 * An update may have changed collapse, so the setup is repeated. checkCollapsibleHeader takes
	 * down the earlier one first, which keeps listeners and observers from adding up.
	 */
	componentDidUpdate() {
		this.checkCollapsibleHeader();
	}
	disconnectedCallback() {
		this.destroyCollapsibleHeader();
	}
	/**
	 * Chooses between the two collapsing behaviours. Only iOS has them; in the md mode it returns
	 * at once, and the md style sheet hides condensed headers altogether.
	 */
	async checkCollapsibleHeader() {
		if ("ios" !== v$3(this)) return;
		const { collapse: e } = this, t = "condense" === e, n = "fade" === e;
		// The teardown is part of the condition so that it runs for every value of collapse.
		// Switching from "condense" to no collapse thus still removes the old observer and
		// listener.
		if (this.destroyCollapsibleHeader(), t) {
			// The nearest enclosing page limits the search, so that headers of other pages in the
			// document are not picked up. Without such a page, t is null and setupCondenseHeader
			// gives up early.
			const e = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), t = e ? i$2(e) : null;
			J((() => {
				// Prepares the hidden large title and back button. For the back button only its
				// presence in the body matters here, as the returned element is not used.
				m$1("ion-title").size = "large", m$1("ion-back-button");
			})), await this.setupCondenseHeader(t, e);
		} else if (n) {
			const e = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), o = e ? i$2(e) : null;
			if (!o) return void m$4(this.el);
			// A fading header can share the page with a condensed one inside the content. If it
			// does, k holds the fade back until that one has scrolled away; null means the fade
			// starts at the top.
			const t = o.querySelector("ion-header[collapse=\"condense\"]");
			await this.setupFadeHeader(o, t);
		}
	}
	/**
	 * Undoes what either setup did: the observer, the scroll listener and the class on the main
	 * header. Each part is tested and then cleared, so a second call, or one before any setup,
	 * does nothing.
	 */
	destroyCollapsibleHeader() {
		this.intersectionObserver && (this.intersectionObserver.disconnect(), this.intersectionObserver = void 0), this.scrollEl && this.contentScrollCallback && (this.scrollEl.removeEventListener("scroll", this.contentScrollCallback), this.contentScrollCallback = void 0), this.collapsibleMainHeader && (this.collapsibleMainHeader.classList.remove("header-collapse-main"), this.collapsibleMainHeader = void 0);
	}
	/**
	 * Links this large header inside the content (first argument) with the page's small main
	 * header (found in the second). At first the large one is active and the main one transparent;
	 * as the large one scrolls away, the observer hands over to the main header.
	 */
	async setupCondenseHeader(t, n) {
		if (!t || !n) return void m$4(this.el);
		// Without IntersectionObserver nothing is linked, and both headers keep the state they
		// were rendered with.
		if ("undefined" == typeof IntersectionObserver) return;
		this.scrollEl = await a$3(t);
		const a = n.querySelectorAll("ion-header");
		// The main header is the first ion-header of the page whose collapse is not "condense".
		// The page's headers include this one, which is why it has to be filtered out.
		if (this.collapsibleMainHeader = Array.from(a).find(((e) => "condense" !== e.collapse)), !this.collapsibleMainHeader) return;
		const i = y(this.collapsibleMainHeader), s = y(this.el);
		// The starting state is set before observing: main header inactive with opacity 0, since
		// the large title is in view at the top of the page.
		i && s && (g(i, !1), x(i.el, 0), this.intersectionObserver = new IntersectionObserver(((e) => {
			((e, t, n, a) => {
				J((() => {
					const o = a.scrollTop;
					((e, o, t) => {
						// Opacity changes only while the large header's toolbar is in view; after
						// it has left, the handover below clears the property.
						if (!e[0].isIntersecting) return;
						// Up to a tenth hidden, or at the very top, the main header stays at 0.
						// Then it grows with the hidden part: with half in view, 100 * 0.5 / 75 is
						// about 0.67, and with a quarter in view, 100 * 0.75 / 75 is 1.
						const n = e[0].intersectionRatio > .9 || t <= 0 ? 0 : 100 * (1 - e[0].intersectionRatio) / 75;
						// A full 1 is passed as undefined, which removes the property instead of
						// pinning it.
						x(o.el, 1 === n ? void 0 : n);
					})(e, t, o);
					// Measures whether the report can be relied on: r is the visible area, l tells
					// that both this area and the root have no size, and d and c are the distances
					// by which the left and right edges are cut off.
					const i = e[0], s = i.intersectionRect, r = s.width * s.height, l = 0 === r && 0 == i.rootBounds.width * i.rootBounds.height, d = Math.abs(s.left - i.boundingClientRect.left), c = Math.abs(s.right - i.boundingClientRect.right);
					// Reports are ignored while the root has no size, or while 5 pixels or more
					// are cut off at a side, as when the page slides sideways. Otherwise a toolbar
					// in view makes the large header active. One out of view activates the main
					// header only if scrollTop is above 0, so the handover needs a real scroll and
					// not just an empty first report.
					l || r > 0 && (d >= 5 || c >= 5) || (i.isIntersecting ? (g(t, !1), g(n)) : (0 === s.x && 0 === s.y || 0 !== s.width && 0 !== s.height) && o > 0 && (g(t), g(n, !1), x(t.el)));
				}));
			})(e, i, s, this.scrollEl);
		}), {
			root: t,
			threshold: [
				.25,
				.3,
				.4,
				.5,
				.6,
				.7,
				.8,
				.9,
				1
			]
		}), this.intersectionObserver.observe(s.toolbars[s.toolbars.length - 1].el), this.contentScrollCallback = () => {
			((t, n, a) => {
				z((() => {
					// Pulling the content down past its top makes scrollTop negative and enlarges
					// the title: -25 gives 1 + 25 / 500 = 1.05. The limits 1 and 1.1 go along with
					// the value, and 1.1 is reached at -50.
					const e = w$3(1, 1 + -t.scrollTop / 500, 1.1);
					// If the content has a native refresher, the title is not scaled during the
					// pull.
					null === a.querySelector("ion-refresher.refresher-native") && J((() => {
						((e = [], o = 1, t = !1) => {
							e.forEach(((e) => {
								const n = e.ionTitleEl, a = e.innerTitleEl;
								// Only titles of size "large" are scaled. Testing the title first
								// also covers toolbars without one, whose inner title is null.
								// With t left at false the transition is cleared, so the title
								// follows the finger without delay.
								n && "large" === n.size && (a.style.transition = t ? "all 0.2s ease-in-out" : "", a.style.transform = `scale3d(${o}, ${o}, 1)`);
							}));
						})(n.toolbars, e);
					}));
				}));
			})(this.scrollEl, s, t);
		}, this.scrollEl.addEventListener("scroll", this.contentScrollCallback), J((() => {
			// The field is tested again inside the callback because a teardown may have cleared it
			// in the meantime.
			void 0 !== this.collapsibleMainHeader && this.collapsibleMainHeader.classList.add("header-collapse-main");
		})));
	}
	render() {
		// A header inside a menu, or a condensed one in md mode, gets the role "none"; others are
		// a "banner". The inherited attributes are spread last in the element below, so one that
		// repeats a key, such as role, replaces the value worked out here.
		const { translucent: e, inheritedAttributes: o } = this, t = v$3(this), n = this.collapse || "none", s = "condense" === n, r = ((e, o, t) => e || o && "md" === t ? u$1 : f$1)(n$1("ion-menu", this.el), s, t);
		return Rt(Lt, {
			key: "863c4568cd7b8c0ec55109f193bbbaed68a1346e",
			role: r,
			class: {
				[t]: !0,
				[`header-${t}`]: !0,
				"header-translucent": this.translucent,
				[`header-collapse-${n}`]: !0,
				[`header-translucent-${t}`]: this.translucent
			},
			...o
		}, "ios" === t && e && Rt("div", {
			key: "25c3bdce328b0b35607d154c8b8374679313d881",
			class: "header-background"
		}), Rt("slot", { key: "b44fab0a9be7920b9650da26117c783e751e1702" }));
	}
	get el() {
		return this;
	}
	static get style() {
		// The class names set by g and destroyCollapsibleHeader are matched here, mostly in the
		// iOS sheet. Renaming header-collapse-main or header-collapse-condense-inactive means
		// changing both places.
		return {
			ios: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-ios ion-toolbar:last-of-type{--border-width:0 0 0.55px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.header-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.header-translucent-ios ion-toolbar{--opacity:.8}.header-collapse-condense-inactive .header-background{-webkit-backdrop-filter:blur(20px);backdrop-filter:blur(20px)}}.header-ios.ion-no-border ion-toolbar:last-of-type{--border-width:0}.header-collapse-fade ion-toolbar{--opacity-scale:inherit}.header-collapse-fade.header-transitioning ion-toolbar{--background:transparent;--border-style:none}.header-collapse-condense{z-index:9}.header-collapse-condense ion-toolbar{position:-webkit-sticky;position:sticky;top:0}.header-collapse-condense ion-toolbar:first-of-type{padding-top:0px;z-index:1}.header-collapse-condense ion-toolbar{z-index:0}.header-collapse-condense ion-toolbar:last-of-type{--border-width:0px}.header-collapse-condense ion-toolbar ion-searchbar{padding-top:0px;padding-bottom:13px}.header-collapse-main{--opacity-scale:1}.header-collapse-main ion-toolbar{--opacity-scale:inherit}.header-collapse-main ion-toolbar.in-toolbar ion-title,.header-collapse-main ion-toolbar.in-toolbar ion-buttons{-webkit-transition:all 0.2s ease-in-out;transition:all 0.2s ease-in-out}.header-collapse-condense ion-toolbar,.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--background:var(--ion-background-color, #fff)}.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--border-style:none;--opacity-scale:1}.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-buttons.buttons-collapse{opacity:0;pointer-events:none}.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-buttons.buttons-collapse{visibility:hidden}ion-header.header-ios:not(.header-collapse-main):has(~ion-content ion-header.header-ios[collapse=condense],~ion-content ion-header.header-ios.header-collapse-condense){opacity:0}",
			md: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.header-md.header-collapse-condense{display:none}.header-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}"
		};
	}
}, [
	292,
	"ion-header",
	{
		collapse: [1],
		translucent: [4]
	}
]);
/**
 * Registers ion-header alone. Toolbars, titles and content used inside a header have to be
 * registered by their own functions.
 */
function w() {
	"undefined" != typeof customElements && ["ion-header"].forEach(((e) => {
		"ion-header" === e && (customElements.get(oe(e)) || customElements.define(oe(e), v$1));
	}));
}
// node_modules/@ionic/core/components/ion-header.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = v$1;
var p$1 = w;
// node_modules/@ionic/core/components/p-CkffScdn.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = Jn(class extends A {
	/**
	 * childrenStyles holds, per child tag name, the toolbar classes that children of that tag last
	 * asked for; render merges them onto the host.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.childrenStyles = /* @__PURE__ */ new Map();
	}
	componentWillLoad() {
		// The search for the start group must come before the reversal below, because reverse()
		// changes this very array.
		const o = Array.from(this.el.querySelectorAll("ion-buttons")), t = o.find(((o) => "start" === o.slot));
		t && t.classList.add("buttons-first-slot");
		// Going backwards finds the last matching group: an "end" group if there is one, else
		// "primary", else "secondary". It gets buttons-last-slot, which the md style sheet uses
		// for a 4px outer margin, as it does with buttons-first-slot on the other side.
		const r = o.reverse(), e = r.find(((o) => "end" === o.slot)) || r.find(((o) => "primary" === o.slot)) || r.find(((o) => "secondary" === o.slot));
		e && e.classList.add("buttons-last-slot");
	}
	/**
	 * Handles the ionStyle event, in which a child reports its state as flags. A detail of {
	 * "title-large": true } becomes the class toolbar-title-large, which the iOS sheet uses to
	 * wrap the layout. The event is stopped so that toolbars further out do not react to it as
	 * well.
	 */
	childrenStyle(o) {
		o.stopPropagation();
		// Entries are keyed by tag name, so two children with the same tag share one entry and the
		// later report replaces the earlier.
		const t = o.target.tagName, e = o.detail, a = {}, n = this.childrenStyles.get(t) || {};
		let i = !1;
		Object.keys(e).forEach(((o) => {
			const t = `toolbar-${o}`, r = e[o];
			// Only truthy flags enter the new object. A flag that has turned false is simply
			// missing from it, and its class disappears with the next render.
			r !== n[t] && (i = !0), r && (a[t] = !0);
		})), i && (this.childrenStyles.set(t, a), Un(this));
	}
	render() {
		const o = v$3(this), t = {};
		// If two tags report the same class they merge into one key, so it stays on the host until
		// neither of them asks for it.
		return this.childrenStyles.forEach(((o) => {
			Object.assign(t, o);
		})), Rt(Lt, {
			key: "c16803dc4eae9972ef19bf43aa74b94feb4fd4c1",
			class: {
				...t,
				...o$1(this.color, {
					[o]: !0,
					"in-toolbar": n$1("ion-toolbar", this.el)
				})
			}
		}, Rt("div", {
			key: "20e3f85844c94b8399c245d2df125e6ab678d681",
			class: "toolbar-background",
			part: "background"
		}), Rt("div", {
			key: "12f09e324e8d9130b9d30c493106b500233fb016",
			class: "toolbar-container",
			part: "container"
		}, Rt("slot", {
			key: "6da0fe99ee0c4d7c969712e2908a4e7e6be5ed2c",
			name: "start"
		}), Rt("slot", {
			key: "177c346d6dcabb7857d810cda7d25c6dde32e6e2",
			name: "secondary"
		}), Rt("div", {
			key: "8c921b415940c71bf4c1a2c5c6887f36ad1afd16",
			class: "toolbar-content",
			part: "content"
		}, Rt("slot", { key: "1f2976b80d967bd51e86ed1357b363271d655df2" })), Rt("slot", {
			key: "0f7618044a7e8b0d9b715a8e208070f7ef2ee4c8",
			name: "primary"
		}), Rt("slot", {
			key: "125c393197e0660a3c2638dd4628c41ef7e05f19",
			name: "end"
		})));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--color:var(--ion-toolbar-color, var(--ion-text-color, #000));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--padding-top:3px;--padding-bottom:3px;--padding-start:4px;--padding-end:4px;--min-height:44px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:4;order:4;min-width:0}:host(.toolbar-segment) .toolbar-content{display:-ms-inline-flexbox;display:inline-flex}:host(.toolbar-searchbar) .toolbar-container{padding-top:0;padding-bottom:0}:host(.toolbar-searchbar) ::slotted(*){-ms-flex-item-align:start;align-self:start}:host(.toolbar-searchbar) ::slotted(ion-chip){margin-top:3px}::slotted(ion-buttons){min-height:38px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:3;order:3}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}:host(.toolbar-title-large) .toolbar-container{-ms-flex-wrap:wrap;flex-wrap:wrap;-ms-flex-align:start;align-items:flex-start}:host(.toolbar-title-large) .toolbar-content ion-title{-ms-flex:1;flex:1;-ms-flex-order:8;order:8;min-width:100%}",
			md: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-background-color, #fff));--color:var(--ion-toolbar-color, var(--ion-text-color, #424242));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, #c1c4cd))));--padding-top:0;--padding-bottom:0;--padding-start:0;--padding-end:0;--min-height:56px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:3;order:3;min-width:0;max-width:100%}::slotted(.buttons-first-slot){-webkit-margin-start:4px;margin-inline-start:4px}::slotted(.buttons-last-slot){-webkit-margin-end:4px;margin-inline-end:4px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:4;order:4}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}"
		};
	}
}, [
	289,
	"ion-toolbar",
	{ color: [513] },
	[[
		0,
		"ionStyle",
		"childrenStyle"
	]]
]);
/**
 * Same guarded registration as for the header and the button group.
 */
function c() {
	"undefined" != typeof customElements && ["ion-toolbar"].forEach(((o) => {
		"ion-toolbar" === o && (customElements.get(oe(o)) || customElements.define(oe(o), l));
	}));
}
// node_modules/@ionic/core/components/ion-toolbar.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var f = l;
var p = c;
// node_modules/@ionic/core/components/ion-back-button.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var m = Jn(class extends A {
	/**
	 * The click handler is an instance field made with an arrow function, so this still means the
	 * element when the function is handed over as a listener.
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.inheritedAttributes = {}, this.disabled = !1, this.type = "button", this.onClick = async (t) => {
			const n = this.el.closest("ion-nav");
			// preventDefault is called before the await, since it has no effect once the event has
			// finished. The nearest ion-nav is popped if it has a page to go back to; without one,
			// or at its first page, the call with defaultHref is made instead.
			return t.preventDefault(), n && await n.canGoBack() ? n.pop({
				animationBuilder: this.routerAnimation,
				skipIfBusy: !0
			}) : l$3(this.defaultHref, t, "back", this.routerAnimation);
		};
	}
	/**
	 * Only an undefined defaultHref is filled from the configuration. The result decides whether
	 * the button shows: render adds show-back-button when it is defined, and the style sheets keep
	 * the host at display: none without that class.
	 */
	componentWillLoad() {
		this.inheritedAttributes = u$3(this.el), void 0 === this.defaultHref && (this.defaultHref = n$2.get("backButtonDefaultHref"));
	}
	/**
	 * The element's own icon wins, then the configured one, then a chevron on iOS or an arrow in
	 * md mode. The loose comparison treats null and undefined alike as not given.
	 */
	get backButtonIcon() {
		const t = this.icon;
		return null != t ? t : "ios" === v$3(this) ? n$2.get("backButtonIcon", l$2) : n$2.get("backButtonIcon", s$2);
	}
	/**
	 * Falls back to "Back" on iOS and to no text in md mode, unless the configuration names
	 * another. The ios style is thus icon and text, the md style icon only.
	 */
	get backButtonText() {
		const t = "ios" === v$3(this) ? "Back" : null;
		return null != this.text ? this.text : n$2.get("backButtonText", t);
	}
	/**
	 * Render turns this into the class back-button-has-icon-only, for which the md sheet makes the
	 * button round and at least 48px wide and high.
	 */
	get hasIconOnly() {
		return this.backButtonIcon && !this.backButtonText;
	}
	/**
	 * An icon-only button gets a ripple that may spread past its edges; with text it stays inside
	 * them. The value is used only in md mode, as the ripple is not rendered on iOS.
	 */
	get rippleType() {
		return this.hasIconOnly ? "unbounded" : "bounded";
	}
	render() {
		// The accessible label is the host's own aria-label, else the visible text, else "back".
		// It sits on the inner button, and the icon and text are aria-hidden so that they are not
		// read out a second time. The icon is marked for mirroring only if the element was given
		// none of its own, because a default passed as a data URI has no name from which ion-icon
		// could recognise an arrow.
		const { color: t, defaultHref: n, disabled: o, type: a, hasIconOnly: r, backButtonIcon: d, backButtonText: l, icon: p, inheritedAttributes: g } = this, h = void 0 !== n, m = v$3(this), u = g["aria-label"] || l || "back";
		return Rt(Lt, {
			key: "5466624a10f1ab56f5469e6dc07080303880f2fe",
			onClick: this.onClick,
			class: o$1(t, {
				[m]: !0,
				button: !0,
				"back-button-disabled": o,
				"back-button-has-icon-only": r,
				"in-toolbar": n$1("ion-toolbar", this.el),
				"in-toolbar-color": n$1("ion-toolbar[color]", this.el),
				"ion-activatable": !0,
				"ion-focusable": !0,
				"show-back-button": h
			})
		}, Rt("button", {
			key: "63bc75ef0ad7cc9fb79e58217a3314b20acd73e3",
			type: a,
			disabled: o,
			class: "button-native",
			part: "native",
			"aria-label": u
		}, Rt("span", {
			key: "5d3eacbd11af2245c6e1151cab446a0d96559ad8",
			class: "button-inner"
		}, d && Rt("ion-icon", {
			key: "6439af0ae463764174e7d3207f02267811df666d",
			part: "icon",
			icon: d,
			"aria-hidden": "true",
			lazy: !1,
			"flip-rtl": void 0 === p
		}), l && Rt("span", {
			key: "8ee89fb18dfdb5b75948a8b197ff4cdbc008742f",
			part: "text",
			"aria-hidden": "true",
			class: "button-text"
		}, l)), "md" === m && Rt("ion-ripple-effect", {
			key: "63803a884998bc73bea5afe0b2a0a14e3fa4d6bf",
			type: this.rippleType
		})));
	}
	get el() {
		return this;
	}
	static get style() {
		// Both sheets hide the host until show-back-button is set and turn off pointer events
		// while back-button-disabled is present.
		return {
			ios: ":host{--background:transparent;--color-focused:currentColor;--color-hover:currentColor;--icon-margin-top:0;--icon-margin-bottom:0;--icon-padding-top:0;--icon-padding-end:0;--icon-padding-bottom:0;--icon-padding-start:0;--margin-top:0;--margin-end:0;--margin-bottom:0;--margin-start:0;--min-width:auto;--min-height:auto;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;--opacity:1;--ripple-color:currentColor;--transition:background-color, opacity 100ms linear;display:none;min-width:var(--min-width);min-height:var(--min-height);color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-font-kerning:none;font-kerning:none}ion-ripple-effect{color:var(--ripple-color)}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.show-back-button){display:block}:host(.back-button-disabled){cursor:default;opacity:0.5;pointer-events:none}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;opacity:var(--opacity);overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}ion-icon{-webkit-padding-start:var(--icon-padding-start);padding-inline-start:var(--icon-padding-start);-webkit-padding-end:var(--icon-padding-end);padding-inline-end:var(--icon-padding-end);padding-top:var(--icon-padding-top);padding-bottom:var(--icon-padding-bottom);-webkit-margin-start:var(--icon-margin-start);margin-inline-start:var(--icon-margin-start);-webkit-margin-end:var(--icon-margin-end);margin-inline-end:var(--icon-margin-end);margin-top:var(--icon-margin-top);margin-bottom:var(--icon-margin-bottom);display:inherit;font-size:var(--icon-font-size);font-weight:var(--icon-font-weight);pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-base)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-base)}}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--background-hover:transparent;--background-hover-opacity:1;--background-focused:currentColor;--background-focused-opacity:.1;--border-radius:4px;--color:var(--ion-color-primary, #0054e9);--icon-margin-end:1px;--icon-margin-start:-4px;--icon-font-size:1.6em;--min-height:32px;font-size:clamp(17px, 1.0625rem, 21.998px)}.button-native{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:visible;z-index:99}:host(.ion-activated) .button-native{opacity:0.4}@media (any-hover: hover){:host(:hover){opacity:0.6}}",
			md: ":host{--background:transparent;--color-focused:currentColor;--color-hover:currentColor;--icon-margin-top:0;--icon-margin-bottom:0;--icon-padding-top:0;--icon-padding-end:0;--icon-padding-bottom:0;--icon-padding-start:0;--margin-top:0;--margin-end:0;--margin-bottom:0;--margin-start:0;--min-width:auto;--min-height:auto;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;--opacity:1;--ripple-color:currentColor;--transition:background-color, opacity 100ms linear;display:none;min-width:var(--min-width);min-height:var(--min-height);color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-font-kerning:none;font-kerning:none}ion-ripple-effect{color:var(--ripple-color)}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.show-back-button){display:block}:host(.back-button-disabled){cursor:default;opacity:0.5;pointer-events:none}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;opacity:var(--opacity);overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}ion-icon{-webkit-padding-start:var(--icon-padding-start);padding-inline-start:var(--icon-padding-start);-webkit-padding-end:var(--icon-padding-end);padding-inline-end:var(--icon-padding-end);padding-top:var(--icon-padding-top);padding-bottom:var(--icon-padding-bottom);-webkit-margin-start:var(--icon-margin-start);margin-inline-start:var(--icon-margin-start);-webkit-margin-end:var(--icon-margin-end);margin-inline-end:var(--icon-margin-end);margin-top:var(--icon-margin-top);margin-bottom:var(--icon-margin-bottom);display:inherit;font-size:var(--icon-font-size);font-weight:var(--icon-font-weight);pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-base)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-base)}}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--border-radius:4px;--background-focused:currentColor;--background-focused-opacity:.12;--background-hover:currentColor;--background-hover-opacity:0.04;--color:currentColor;--icon-margin-end:0;--icon-margin-start:0;--icon-font-size:1.5rem;--icon-font-weight:normal;--min-height:32px;--min-width:44px;--padding-start:12px;--padding-end:12px;font-size:0.875rem;font-weight:500;text-transform:uppercase}:host(.back-button-has-icon-only){--border-radius:50%;min-width:48px;min-height:48px;aspect-ratio:1/1}.button-native{-webkit-box-shadow:none;box-shadow:none}.button-text{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:0;padding-bottom:0}ion-icon{line-height:0.67;text-align:start}@media (any-hover: hover){:host(.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}"
		};
	}
}, [
	33,
	"ion-back-button",
	{
		color: [513],
		defaultHref: [1025, "default-href"],
		disabled: [516],
		icon: [1],
		text: [1],
		type: [1],
		routerAnimation: [16]
	}
]);
var u = m;
/**
 * Registers the back button together with the two elements its template uses. Leaving out ion-icon
 * or ion-ripple-effect would render those tags as unknown elements without content or effect.
 */
var v = function() {
	"undefined" != typeof customElements && [
		"ion-back-button",
		"ion-icon",
		"ion-ripple-effect"
	].forEach(((t) => {
		switch (t) {
			case "ion-back-button":
				customElements.get(oe(t)) || customElements.define(oe(t), m);
				break;
			case "ion-icon":
				// y$1 repeats the same check, so an icon registered by another part of the app is
				// kept either way.
				customElements.get(oe(t)) || y$1();
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u$4();
		}
	}));
};
// src/components/ionic/buttons.ts
var IonButtons = /*@__PURE__*/ L({
	tagName: "ion-buttons",
	elementClass: i,
	react: import_react.default,
	events: {},
	defineCustomElement: p$2
});
// src/components/ionic/header.ts
var IonHeader = /*@__PURE__*/ L({
	tagName: "ion-header",
	elementClass: s,
	react: import_react.default,
	events: {},
	defineCustomElement: p$1
});
// src/components/ionic/toolbar.ts
var IonToolbar = /*@__PURE__*/ L({
	tagName: "ion-toolbar",
	elementClass: f,
	react: import_react.default,
	events: {},
	defineCustomElement: p
});
// src/components/ionic/back-button.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The plain wrapper around the element, kept local; other modules get IonBackButton, which
 * supplies the click behaviour.
 */
var BackButtonElement = /*@__PURE__*/ L({
	tagName: "ion-back-button",
	elementClass: u,
	react: import_react.default,
	events: {},
	defineCustomElement: v
});
/**
* The toolbar's back arrow: it goes back through the app's navigator (the element alone only
* knows ion-nav), unless the screen gives its own `onClick`.
*/
function IonBackButton({ onClick, ...props }) {
	// A screen's onClick replaces the navigation and does not run in addition to it: a handler
	// that wants to go back has to do so itself. The event is passed on to it unchanged.
	const goBack = (event) => {
		if (onClick) onClick(event);
		else pop();
	};
	// onClick was taken out of props by the parameter list and is set after the spread, so goBack
	// is the handler that arrives at the element.
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackButtonElement, {
		...props,
		onClick: goBack
	});
}
/**
 * Export names and local names overlap without matching: the export n is IonToolbar, while the
 * local n, an icon, leaves as _. Check the alias here before following an import. Besides the
 * React components, the icon constants and three registration functions are shared with other
 * modules.
 */
export { n as _, c as a, t as b, y$1 as c, e as d, f$3 as f, m$3 as g, l$2 as h, IonButtons as i, a$2 as l, i$1 as m, IonToolbar as n, w as o, g$2 as p, IonHeader as r, c$1 as s, IonBackButton as t, d$1 as u, o as v, w$2 as x, r as y };
