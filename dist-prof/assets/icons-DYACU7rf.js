/*
 * Bundles the Stencil runtime, the ion-icon custom element built on it, a React wrapper for that
 * element, and SVG icons held as data URIs. dt turns the element class into a component: the
 * constructor creates a host record, prop setters write to it through ft, and changes queue a
 * render that Y diffs into the shadow root. loadIcon resolves props to a URL, takes the markup
 * from a cache, a data URI or fetch, and stores it in svgContent, which triggers the next render.
 * The caches, style registry and render queue are module-level, so icons share them.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Pt as L$1, ar as require_react } from "./index-SZWmy7Tn.js";
// node_modules/ionicons/components/index.js
function t(t, e, n) {
	// Stopping at HTMLElement.prototype keeps native accessors such as title out of the result.
	// With n set, a descriptor without a getter is passed over and the walk goes on up; undefined
	// means nothing matched.
	const o = "undefined" != typeof HTMLElement ? HTMLElement.prototype : null;
	for (; t && t !== o;) {
		const o = Object.getOwnPropertyDescriptor(t, e);
		if (o && (!n || o.get)) return o;
		t = Object.getPrototypeOf(t);
	}
}
var e;
/**
 * Runs for components whose flags contain bit 512, which ion-icon's 257 (256 + 1) does not. It
 * puts forwarding accessors on the instance itself, then assigns back the value in the host record
 * or, failing that, the one the element held before.
 */
var n = (e, n) => {
	var o;
	Object.entries(null != (o = n.o.t) ? o : {}).map((([o, [l]]) => {
		if (31 & l || 32 & l) {
			const l = e[o], s = t(Object.getPrototypeOf(e), o, !0) || Object.getOwnPropertyDescriptor(e, o);
			s && Object.defineProperty(e, o, {
				get() {
					return s.get.call(this);
				},
				set(t) {
					s.set.call(this, t);
				},
				configurable: !0,
				enumerable: !0
			}), n.l.has(o) ? e[o] = n.l.get(o) : void 0 !== l && (e[o] = l);
		}
	}));
};
/**
 * The host record is reached through a closure that __registerHost installs on the element. An
 * unregistered element yields undefined, so callers such as the prop setters test for that.
 */
var o = (t) => {
	if (t.__stencil__getHostRef) return t.__stencil__getHostRef();
};
var l = (t, e) => e in t;
var s = (t, e) => (0, console.error)(t, e);
/**
 * Maps a style id such as "sc-ion-icon" to CSS text or a CSSStyleSheet. Filled when the first
 * element of a tag connects and read in lt before its first render.
 */
var i = /* @__PURE__ */ new Map();
var r = "http://www.w3.org/1999/xlink";
/**
 * The empty object and the empty class below let this module load without a browser window; the
 * component class can still be declared there.
 */
var c = "undefined" != typeof window ? window : {};
var u$1 = c.HTMLElement || class {};
var f$1 = {
	i: 0,
	u: "",
	jmp: (t) => t(),
	raf: (t) => requestAnimationFrame(t),
	ael: (t, e, n, o) => t.addEventListener(e, n, o),
	rel: (t, e, n, o) => t.removeEventListener(e, n, o),
	ce: (t, e) => new CustomEvent(t, e)
};
/**
 * Probes by constructing a sheet, because having adoptedStyleSheets does not prove that the
 * constructor and replaceSync work. Without a document the property read throws and the result is
 * false.
 */
var a = (() => {
	try {
		return !!c.document.adoptedStyleSheets && (new CSSStyleSheet(), "function" == typeof new CSSStyleSheet().replaceSync);
	} catch (t) {}
	return !1;
})();
/**
 * Some browsers expose adoptedStyleSheets as a frozen array. A writable length means push and
 * unshift work; otherwise callers assign a new array.
 */
var d$1 = !!a && (() => !!c.document && Object.getOwnPropertyDescriptor(c.document.adoptedStyleSheets, "length").writable)();
/**
 * True while a flush is scheduled, so many enqueues in one frame lead to a single
 * requestAnimationFrame call.
 */
var p$1 = !1;
var h$1 = [];
var m$1 = [];
/**
 * Builds an enqueue function for one queue. f$1.i only ever gains bit 1 here, so the test for bit
 * 4 fails and flushes go through requestAnimationFrame, not a microtask.
 */
var y$1 = (t, e) => (n) => {
	t.push(n), p$1 || (p$1 = !0, e && 4 & f$1.i ? v$1(b$1) : f$1.raf(b$1));
};
/**
 * The length is re-read on each pass, so callbacks added while draining run in the same flush.
 * Each call has its own try, so one failure is logged and the rest still run.
 */
var $ = (t) => {
	for (let e = 0; e < t.length; e++) try {
		t[e](performance.now());
	} catch (t) {
		s(t);
	}
	t.length = 0;
};
/**
 * Resets p$1 once the queues are drained; if it stayed true with nothing scheduled, later enqueues
 * would wait forever. Another frame is requested only when h$1 has been refilled.
 */
var b$1 = () => {
	$(h$1), $(m$1), (p$1 = h$1.length > 0) && f$1.raf(b$1);
};
var v$1 = (t) => Promise.resolve(void 0).then(t);
var w$1 = y$1(m$1, !0);
/**
 * Same-origin assets are reduced to their pathname, which drops query and hash; others keep the
 * full URL. The URL constructor throws on a path it cannot resolve, and Ot catches that.
 */
var g$1 = (t) => {
	const e = new URL(t, f$1.u);
	return e.origin !== c.location.origin ? e.href : e.pathname;
};
function O() {
	const t = this.attachShadow({ mode: "open" });
	void 0 === e && (e = null), e && (d$1 ? t.adoptedStyleSheets.push(e) : t.adoptedStyleSheets = [...t.adoptedStyleSheets, e]);
}
/**
 * Tag name of the component being rendered. Q sets it before patching, q stamps it on new nodes
 * and F compares it to find the host's shadow root. Patching is synchronous, so one module
 * variable is enough.
 */
var S;
/**
 * Records per root which style ids were already attached; weak keys let discarded roots be
 * collected.
 */
var M = /* @__PURE__ */ new WeakMap();
var k$1 = (t) => "sc-" + t.p;
/**
 * typeof null is "object", so this returns true for null. Callers that must tell them apart test
 * for null separately.
 */
var E = (t) => "object" == (t = typeof t) || "function" === t;
/**
 * Builds a virtual node from a tag, attributes and children. Nested arrays are flattened, null and
 * booleans are dropped, and neighbouring text is merged: "a", 1, [true, "b"] becomes the single
 * text node "a1b". With a function as tag, children are kept unconverted.
 */
var A = (t, e, ...n) => {
	let o = null, l = null, s = !1, i = !1;
	const r = [], c = (e) => {
		for (let n = 0; n < e.length; n++) o = e[n], Array.isArray(o) ? c(o) : null != o && "boolean" != typeof o && ((s = "function" != typeof t && !E(o)) && (o += ""), s && i ? r[r.length - 1].h += o : r.push(s ? C(null, o) : o), i = s);
	};
	if (c(n), e) {
		e.key && (l = e.key);
		{
			const t = e.className || e.class;
			// An object of class flags becomes a string of its truthy keys: { md: true,
			// "icon-undefined": false } gives "md". The result is written back onto the attribute
			// object passed in.
			t && (e.class = "object" != typeof t ? t : Object.keys(t).filter(((e) => t[e])).join(" "));
		}
	}
	const u = C(t, null);
	return u.m = e, r.length > 0 && (u.$ = r), u.v = l, u;
};
/**
 * Virtual node fields: i flags, j tag, h text, O the DOM node, $ children, m attributes, v key. A
 * text node has a null tag and non-null h, which is how q and Y tell the kinds apart.
 */
var C = (t, e) => ({
	i: 0,
	j: t,
	h: null != e ? e : null,
	O: null,
	$: null,
	m: null,
	v: null
});
/**
 * Marker tag for the host element. Q compares by identity, so it must stay one shared object.
 */
var x$1 = {};
/**
 * Normalises watcher lists: { name: ["loadIcon"] } becomes { name: [{ loadIcon: 0 }] }. When no
 * entry is a string the input object itself is returned, as happens for ion-icon; an empty object
 * gives undefined.
 */
var W = (t) => {
	if (!t) return;
	const e = Object.keys(t);
	if (0 === e.length) return;
	let n = !1;
	for (const o of e) {
		if (n) break;
		for (const e of t[o]) if ("string" == typeof e) {
			n = !0;
			break;
		}
	}
	if (!n) return t;
	const o = {};
	for (const n of e) o[n] = t[n].map(((t) => "string" == typeof t ? { [t]: 0 } : t));
	return o;
};
/**
 * Converts by member flag: bit 4 makes a boolean, where "" counts as true and "false" as false;
 * bit 1 makes a string. Null, objects and functions pass through, as do values whose flags have
 * neither bit.
 */
var L = (t, e) => null == t || E(t) ? t : 4 & e ? "false" !== t && ("" === t || !!t) : 1 & e ? t + "" : t;
/**
 * Applies one changed attribute, property or listener to a DOM node. Equal old and new values
 * return at once, so an object mutated in place is not noticed.
 */
var _ = (t, e, n, s, i, u) => {
	if (n === s) return;
	let a = l(t, e), d = e.toLowerCase();
	if ("class" === e) {
		const e = t.classList, o = H(n);
		let l = H(s);
		// Only the difference between old and new render is touched, so classes added to the
		// element by other code, such as "hydrated", survive updates.
		e.remove(...o.filter(((t) => t && !l.includes(t)))), e.add(...l.filter(((t) => t && !o.includes(t))));
	} else if ("style" === e) {
		// Names with a hyphen, which includes custom properties, need setProperty and
		// removeProperty; the others are assigned as style fields.
		for (const e in n) s && null != s[e] || (e.includes("-") ? t.style.removeProperty(e) : t.style[e] = "");
		for (const e in s) n && s[e] === n[e] || (e.includes("-") ? t.style.setProperty(e, s[e]) : t.style[e] = s[e]);
	} else if ("key" === e);
	else if ("ref" === e) s && J(s, t);
	else if (t.__lookupSetter__(e) || "o" !== e[0] || "n" !== e[1]) {
		if ("a" === e[0] && e.startsWith("attr:")) {
			const n = e.slice(5);
			let l;
			{
				// A component's declared attribute name wins; otherwise the name is hyphenated, so
				// "ariaLabel" becomes "aria-label". Null removes the attribute, whereas false
				// removes it only when its present value is "".
				const e = o(t);
				if (e && e.o && e.o.t) {
					const t = e.o.t[n];
					t && t[1] && (l = t[1]);
				}
			}
			l || (l = n.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()), null == s || !1 === s ? !1 === s && "" !== t.getAttribute(l) || t.removeAttribute(l) : t.setAttribute(l, !0 === s ? "" : s);
			return;
		}
		if ("p" === e[0] && e.startsWith("prop:")) {
			const n = e.slice(5);
			try {
				t[n] = s;
			} catch (t) {}
			return;
		}
		{
			const o = E(s);
			if ((a || o && null !== s) && !i) try {
				// On custom elements the raw value goes to the property, so objects reach child
				// components intact.
				if (t.tagName.includes("-")) t[e] !== s && (t[e] = s);
				else {
					// Native elements get "" for null. "list" is a read-only property on inputs,
					// so clearing a sends it to the attribute code below.
					const o = null == s ? "" : s;
					"list" === e ? a = !1 : null != n && t[e] === o || ("function" == typeof t.__lookupSetter__(e) ? t[e] = o : t.setAttribute(e, o));
				}
			} catch (t) {}
			let l = !1;
			// Strips an xlink prefix and remembers it for the namespaced calls. The attribute is
			// written when no property took the value, or when bit 4 marks the host node, which
			// thus gets both. Objects and functions are not written as attributes.
			d !== (d = d.replace(/^xlink\:?/, "")) && (e = d, l = !0), null == s || !1 === s ? !1 === s && "" !== t.getAttribute(e) || (l ? t.removeAttributeNS(r, e) : t.removeAttribute(e)) : (!a || 4 & u || i) && !o && 1 === t.nodeType && (s = !0 === s ? "" : s, l ? t.setAttributeNS(r, e, s) : t.setAttribute(e, s));
		}
	} else if (e = "-" === e[2] ? e.slice(3) : l(c, d) ? d.slice(2) : d[2] + e.slice(3), n || s) {
		// The event name is settled by now: "on-foo" gives "foo", "onClick" gives "click" because
		// window has onclick, and "onMyEvent" gives "myEvent". A trailing "Capture" selects the
		// capture phase, and the old listener must be removed with that same setting.
		const o = e.endsWith(P);
		e = e.replace(R, ""), n && f$1.rel(t, e, n, o), s && f$1.ael(t, e, s, o);
	}
};
var D = /\s/;
/**
 * SVG elements keep className as an object, hence the baseVal step. Double spaces produce empty
 * strings, which the caller filters out because classList rejects them.
 */
var H = (t) => ("object" == typeof t && t && "baseVal" in t && (t = t.baseVal), t && "string" == typeof t ? t.split(D) : []);
var P = "Capture";
var R = RegExp(P + "$");
var U = (t, e, n) => {
	// A root virtual node points at the shadow root, which takes no attributes, so its host is
	// used. Names missing from the new set are passed as undefined first, which removes them.
	const o = 11 === e.O.nodeType && e.O.host ? e.O.host : e.O, l = t && t.m || {}, s = e.m || {};
	for (const t of z$1(Object.keys(l))) t in s || _(o, t, l[t], void 0, n, e.i);
	for (const t of z$1(Object.keys(s))) _(o, t, l[t], s[t], n, e.i);
};
function z$1(t) {
	// Placing "ref" last means the other attributes are handled before the callback is queued.
	return t.includes("ref") ? [...t.filter(((t) => "ref" !== t)), "ref"] : t;
}
var N = !1;
var V = !1;
/**
 * Pending ref callbacks: this list passes null for removed nodes, Z passes new elements. Q runs
 * this one first, so a callback shared by a removed and a new node ends up holding the new
 * element.
 */
var I$1 = [];
var Z = [];
/**
 * Creates the DOM for child n of a virtual node, subtree included, and stores the node in O so
 * later patches can reuse it. The caller does the insertion.
 */
var q = (t, e, n) => {
	const o = e.$[n];
	let l, s, i = 0;
	if (null != o.h) l = o.O = c.document.createTextNode(o.h);
	else {
		if (!c.document) throw Error("You are trying to render a Stencil component in an environment that doesn't support the DOM.");
		if (l = o.O = c.document.createElement(o.j), U(null, o, V), o.$) {
			const e = "template" === o.j ? l.content : l;
			for (i = 0; i < o.$.length; ++i) s = q(t, o, i), s && e.appendChild(s);
		}
	}
	return l["s-hn"] = S, l;
};
var F = (t, e, n, o, l, s) => {
	let i, r = t;
	// When the parent is the host being rendered, children go into its shadow root instead of
	// beside it.
	for (r.shadowRoot && r.tagName === S && (r = r.shadowRoot), "template" === n.j && (r = r.content); l <= s; ++l) o[l] && (i = q(null, n, l), i && (o[l].O = i, K(r, i, e)));
};
var T = (t, e, n) => {
	for (let o = e; o <= n; ++o) {
		// Entries can be undefined: the keyed search blanks a slot after moving its node, and
		// removing it here would delete a node still in use.
		const e = t[o];
		if (e) {
			const t = e.O;
			B(e), t && t.remove();
		}
	}
};
/**
 * Decides whether a DOM node may be reused: tag and key must match. On the first render keys are
 * ignored and copied to the old node, so existing markup can be adopted.
 */
var G = (t, e, n = !1) => t.j === e.j && (n ? (n && !t.v && e.v && (t.v = e.v), !0) : t.v === e.v);
/**
 * Patches the old node's DOM into the new state. Attributes are applied before children, so an
 * innerHTML change happens before old child nodes are removed or new ones added. For text nodes
 * only the data is replaced.
 */
var Y = (t, e, n = !1) => {
	const o = e.O = t.O, l = t.$, s = e.$, i = e.h;
	null == i ? ("slot" !== e.j || N || t.S !== e.S && (e.O["s-sn"] = e.S || "", ((t) => {
		f$1.i |= 1;
		const e = t.closest(S.toLowerCase());
		if (null != e) {
			const n = Array.from(e.__childNodes || e.childNodes).find(((t) => t["s-cr"])), o = Array.from(t.__childNodes || t.childNodes);
			for (const t of n ? o.reverse() : o) null != t["s-sh"] && (K(e, t, null != n ? n : null), t["s-sh"] = void 0);
		}
		f$1.i &= -2;
	})(e.O.parentElement)), U(t, e, V), null !== l && null !== s ? ((t, e, n, o, l = !1) => {
		// Compares both lists from both ends, so common moves need no search. Old [a, b, c] to new
		// [c, a, b]: c matches old end to new start and is moved before a, then a and b match in
		// place, which makes one DOM move.
		let s, i, r = 0, c = 0, u = 0, f = 0, a = e.length - 1, d = e[0], p = e[a], h = o.length - 1, m = o[0], y = o[h];
		const $ = "template" === n.j ? t.content : t;
		for (; r <= a && c <= h;) if (null == d) d = e[++r];
		else if (null == p) p = e[--a];
		else if (null == m) m = o[++c];
		else if (null == y) y = o[--h];
		else if (G(d, m, l)) Y(d, m, l), d = e[++r], m = o[++c];
		else if (G(p, y, l)) Y(p, y, l), p = e[--a], y = o[--h];
		else if (G(d, y, l)) Y(d, y, l), K($, d.O, p.O.nextSibling), d = e[++r], y = o[--h];
		else if (G(p, m, l)) Y(p, m, l), K($, p.O, d.O), p = e[--a], m = o[++c];
		else {
			// None of the four end comparisons matched, so the old list is searched by key.
			// Children without a key are not found here and get a new DOM node.
			for (u = -1, f = r; f <= a; ++f) if (e[f] && null !== e[f].v && e[f].v === m.v) {
				u = f;
				break;
			}
			u >= 0 ? (i = e[u], i.j !== m.j ? s = q(e && e[c], n, u) : (Y(i, m, l), e[u] = void 0, s = i.O), m = o[++c]) : (s = q(e && e[c], n, c), m = o[++c]), s && K(d.O.parentNode, s, d.O);
		}
		// One list is used up. Leftover new nodes go before the node that follows the last
		// unmatched position; leftover old nodes are removed.
		r > a ? F(t, null == o[h + 1] ? null : o[h + 1].O, n, o, c, h) : c > h && T(e, r, a);
	})(o, l, e, s, n) : null !== s ? (null !== t.h && (o.textContent = ""), F(o, null, e, s, 0, s.length - 1)) : !n && null !== l && T(l, 0, l.length - 1)) : t.h !== i && (o.data = i);
};
var B = (t) => {
	t.m && t.m.ref && I$1.push((() => t.m.ref(null))), t.$ && t.$.map(B);
};
var J = (t, e) => {
	Z.push((() => t(e)));
};
var K = (t, e, n) => t.__insertBefore ? t.__insertBefore(e, n) : null == t ? void 0 : t.insertBefore(e, n);
/**
 * Renders a component's result into its root. A result that is not a host node is wrapped in one,
 * so the diff starts from the same kind of node each time; with no previous tree an empty node is
 * used.
 */
var Q = (t, e, n = !1) => {
	const o = t.$hostElement$, l = t.o, s = t.M || C(null, null), i = ((t) => t && t.j === x$1)(e) ? e : A(null, null, e);
	// Copies reflected props to host attributes; for ion-icon that is name. On the first render,
	// attributes already on the host keep the element's own value over the rendered one, apart
	// from the four listed names.
	if (S = o.tagName, l.k && (i.m = i.m || {}, l.k.forEach((([t, e]) => {
		i.m[e] = o[t];
	}))), n && i.m) for (const t of Object.keys(i.m)) o.hasAttribute(t) && ![
		"key",
		"ref",
		"style",
		"class"
	].includes(t) && (i.m[t] = o[t]);
	// Clearing the tag makes old and new root nodes match, and bit 4 makes host values be written
	// as attributes too. The ref queues are emptied afterwards, when the new DOM is in place.
	i.j = null, i.i |= 4, t.M = i, i.O = s.O = o.shadowRoot || o, N = !(!(1 & l.i) || 128 & l.i), Y(s, i, n), I$1.forEach(((t) => t())), I$1.length = 0, Z.forEach(((t) => t())), Z.length = 0;
};
/**
 * Adds a promise to the ancestor's s-p list that resolves when this component has loaded, which
 * delays the ancestor's own did-load step. An existing t.A means it is already registered.
 */
var X = (t, e) => {
	if (e && !t.A && e["s-p"]) {
		const n = e["s-p"].push(new Promise(((o) => t.A = () => {
			e["s-p"].splice(n - 1, 1), o();
		})));
	}
};
/**
 * Bit 16 marks an update as queued. While bit 4 says children are still loading, the request is
 * kept as bit 512 and replayed by it. First renders run in a microtask, updates in the next frame.
 */
var tt = (t, e) => {
	if (t.i |= 16, 4 & t.i) return void (t.i |= 512);
	X(t, t.C);
	const n = () => et(t, e);
	if (!e) return w$1(n);
	queueMicrotask((() => {
		n();
	}));
};
var et = (t, e) => {
	const n = t.$hostElement$, o = n;
	if (!o) throw Error(`Can't render component <${n.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`);
	let l;
	// Chains the will-load or will-update hook, then will-render, then the render. A hook that
	// returns a promise holds back the next step; otherwise everything stays synchronous.
	return l = ct(o, e ? "componentWillLoad" : "componentWillUpdate", void 0, n), l = nt(l, (() => ct(o, "componentWillRender", void 0, n))), nt(l, (() => lt(t, o, e)));
};
/**
 * A rejected hook is logged and the next step still runs, so a failing hook does not block
 * rendering.
 */
var nt = (t, e) => ot(t) ? t.then(e).catch(((t) => {
	console.error(t), e();
})) : e();
var ot = (t) => t instanceof Promise || t && t.then && "function" == typeof t.then;
/**
 * Styles are attached before the first render. Descendants waiting in s-rc start after this
 * component has rendered, and setting the list to undefined lets later descendants start at once.
 */
var lt = async (t, e, n) => {
	var o;
	const l = t.$hostElement$, s = l["s-rc"];
	n && ((t) => {
		const e = t.o, n = t.$hostElement$, o = e.i, l = ((t, e) => {
			var n, o, l;
			const s = k$1(e), r = i.get(s);
			if (!c.document) return s;
			// A fragment (nodeType 11) is a shadow root and gets its own styles; any other root
			// means the document. For ion-icon the root is its own shadow root.
			if (t = 11 === t.nodeType ? t : c.document, r) if ("string" == typeof r) {
				let l, i = M.get(t = t.head || t);
				if (i || M.set(t, i = /* @__PURE__ */ new Set()), !i.has(s)) {
					l = c.document.createElement("style"), l.textContent = r;
					const u = null != (n = f$1.W) ? n : function() {
						var t, e, n;
						return null != (n = null == (e = null == (t = c.document.head) ? void 0 : t.querySelector("meta[name=\"csp-nonce\"]")) ? void 0 : e.getAttribute("content")) ? n : void 0;
					}();
					// The nonce lets the style element pass a content security policy that demands
					// one. In the document head it goes after the last preconnect link, or before
					// the first style element.
					if (null != u && l.setAttribute("nonce", u), !(1 & e.i)) if ("HEAD" === t.nodeName) {
						const e = t.querySelectorAll("link[rel=preconnect]"), n = e.length > 0 ? e[e.length - 1].nextSibling : t.querySelector("style");
						t.insertBefore(l, (null == n ? void 0 : n.parentNode) === t ? n : null);
					} else if ("host" in t) if (a) {
						const e = new (null != (o = t.defaultView) ? o : t.ownerDocument.defaultView).CSSStyleSheet();
						e.replaceSync(r), d$1 ? t.adoptedStyleSheets.unshift(e) : t.adoptedStyleSheets = [e, ...t.adoptedStyleSheets];
					} else {
						const e = t.querySelector("style");
						e ? e.textContent = r + e.textContent : t.prepend(l);
					}
					else t.append(l);
					1 & e.i && t.insertBefore(l, null), 4 & e.i && (l.textContent += "slot-fb{display:contents}slot-fb[hidden]{display:none}"), i && i.add(s);
				}
			} else {
				let e = M.get(t);
				if (e || M.set(t, e = /* @__PURE__ */ new Set()), !e.has(s)) {
					const n = null != (l = t.defaultView) ? l : t.ownerDocument.defaultView;
					let o;
					// A constructed sheet can be adopted only in the document that created it. For
					// an element in another window, such as an iframe, the rules are copied into a
					// sheet built there.
					if (r.constructor === n.CSSStyleSheet) o = r;
					else {
						o = new n.CSSStyleSheet();
						for (let t = 0; t < r.cssRules.length; t++) o.insertRule(r.cssRules[t].cssText, t);
					}
					d$1 ? t.adoptedStyleSheets.push(o) : t.adoptedStyleSheets = [...t.adoptedStyleSheets, o], e.add(s);
				}
			}
			return s;
		})(n.shadowRoot ? n.shadowRoot : n.getRootNode(), e);
		10 & o && (n["s-sc"] = l, n.classList.add(l + "-h"));
	})(t);
	st(t, e, l, n), s && (s.map(((t) => t())), l["s-rc"] = void 0);
	{
		const e = null != (o = l["s-p"]) ? o : [], n = () => it(t);
		// With children pending, bit 4 postpones further updates until all have settled. A
		// rejected child still leads to the finishing step, since the same function handles both
		// outcomes.
		0 === e.length ? n() : (Promise.all(e).then(n).catch(n), t.i |= 4, e.length = 0);
	}
};
var st = (t, e, n, o) => {
	try {
		// Bit 16 is cleared after render() returns, so a prop changed inside render() does not
		// queue another update. -17 is every bit except 16. An error is logged and leaves the
		// previous DOM.
		e = e.render(), t.i &= -17, t.i |= 2, Q(t, e, o);
	} catch (e) {
		s(e, t.$hostElement$);
	}
	return null;
};
var it = (t) => {
	const e = t.$hostElement$, n = e, o = t.C;
	// Bit 64 separates the first load from later updates; a component without an ancestor also
	// announces appload. A postponed update is queued as a microtask, so it runs after the last
	// step clears bits 4 and 512 (-517 is ~516).
	ct(n, "componentDidRender", void 0, e), 64 & t.i ? ct(n, "componentDidUpdate", void 0, e) : (t.i |= 64, ut(e), ct(n, "componentDidLoad", void 0, e), t.L(e), o || rt()), t.A && (t.A(), t.A = void 0), 512 & t.i && v$1((() => tt(t, !1))), t.i &= -517;
};
var rt = () => {
	v$1((() => ((t) => {
		const e = f$1.ce("appload", { detail: { namespace: "ionicons" } });
		return t.dispatchEvent(e), e;
	})(c)));
};
var ct = (t, e, n, o) => {
	if (t && t[e]) try {
		return t[e](n);
	} catch (t) {
		s(t, o);
	}
};
var ut = (t) => t.classList.add("hydrated");
/**
 * Converts and stores a prop value, then runs watchers and queues a render. NaN counts as equal to
 * NaN, otherwise it would trigger an update on every assignment.
 */
var ft = (t, e, n, l) => {
	const i = o(t);
	if (!i) return;
	const r = t, c = i.l.get(e), u = i.i, f = r;
	if (!((n = L(n, l.t[e][0])) === c || Number.isNaN(c) && Number.isNaN(n))) {
		if (i.l.set(e, n), l._) {
			const t = l._[e];
			t && t.map(((t) => {
				try {
					const [[o, l]] = Object.entries(t);
					// A watcher flagged 0 waits for bit 128, set once the element is defined; bit
					// 1 lets it run earlier. Handlers get new value, old value and prop name.
					(128 & u || 1 & l) && (f ? f[o](n, c, e) : i.D.push((() => {
						i.H[o](n, c, e);
					})));
				} catch (t) {
					s(t, r);
				}
			}));
		}
		// Bit 2 means a render has happened. Before that, changes are just stored, because the
		// pending first render will read them; with bit 16 set an update is already queued.
		if (2 & u) {
			if (f.componentShouldUpdate && !1 === f.componentShouldUpdate(n, c, e) && !(16 & u)) return;
			16 & u || tt(i, !1);
		}
	}
};
var at = (e, n) => {
	var l, s;
	const i = e.prototype;
	{
		e.watchers && !n._ && (n._ = W(e.watchers)), e.deserializers && !n.P && (n.P = e.deserializers), e.serializers && !n.R && (n.R = e.serializers);
		const r = Object.entries(null != (l = n.t) ? l : {});
		r.map((([e, [l]]) => {
			if (31 & l || 32 & l) {
				// Accessors declared by the class itself are kept and wrapped. The second
				// defineProperty names only a setter and leaves the getter defined just before it
				// in place.
				const { get: s, set: r } = t(i, e) || {};
				s && (n.t[e][0] |= 2048), r && (n.t[e][0] |= 4096), Object.defineProperty(i, e, {
					get() {
						return s ? s.apply(this) : ((t, e) => o(this).l.get(e))(0, e);
					},
					configurable: !0,
					enumerable: !0
				}), Object.defineProperty(i, e, { set(t) {
					const s = o(this);
					if (s) {
						// With a custom setter, the value is read back afterwards and that result
						// is recorded, so whatever the setter changed is what watchers and renders
						// see.
						if (r) return void 0 === (32 & l ? this[e] : s.$hostElement$[e]) && s.l.get(e) && (t = s.l.get(e)), r.call(this, L(t, l)), void ft(this, e, t = 32 & l ? this[e] : s.$hostElement$[e], n);
						ft(this, e, t, n);
					}
				} });
			}
		}));
		{
			// Maps attribute names to props, such as "flip-rtl" to flipRtl. It is filled while
			// observedAttributes is computed below; members flagged 32, such as svgContent, have
			// no attribute and are left out.
			const t = /* @__PURE__ */ new Map();
			i.attributeChangedCallback = function(e, l, s) {
				f$1.jmp((() => {
					var c;
					const u = t.get(e), f = o(this);
					// Skips props that still sit on the instance itself, which are replayed at
					// connect time. The number test stops a reflected 5 from coming back as the
					// string "5".
					if (this.hasOwnProperty(u), i.hasOwnProperty(u) && "number" == typeof this[u] && this[u] == s) return;
					if (null == u) {
						const t = null == f ? void 0 : f.i;
						if (f && t && !(8 & t) && s !== l) {
							const o = this;
							(null == (c = n._) ? void 0 : c[e])?.forEach(((n) => {
								const [[i, r]] = Object.entries(n);
								null != o[i] && (128 & t || 1 & r) && o[i].call(o, s, l, e);
							}));
						}
						return;
					}
					// For booleans, a removed attribute or "false" means false and anything else,
					// "" included, means true. Removing the attribute of a boolean that was never
					// set leaves it undefined.
					const a = r.find((([t]) => t === u)), d = a && 4 & a[1][0], p = d && null === s && void 0 === this[u];
					d && (s = null !== s && "false" !== s);
					const h = Object.getOwnPropertyDescriptor(i, u);
					p || s == this[u] || h.get && !h.set || (this[u] = s);
				}));
			}, e.observedAttributes = Array.from(/* @__PURE__ */ new Set([...Object.keys(null != (s = n._) ? s : {}), ...r.filter((([t, e]) => 31 & e[0])).map((([e, o]) => {
				var l;
				const s = o[1] || e;
				return t.set(s, e), 512 & o[0] && (null == (l = n.k) || l.push([e, s])), s;
			}))]));
		}
	}
	return e;
};
/**
 * Installs the runtime on the class prototype and returns the class. e holds flags, tag and
 * members in that order; watchers are taken from the class's static getter instead. An error is
 * logged and the class is returned.
 */
var dt = (t, e) => {
	const l = {
		i: e[0],
		p: e[1]
	};
	try {
		l.t = e[2], l._ = W(t._), l.P = t.P, l.R = t.R, l.k = [];
		// The class's own callbacks must be saved here, because Object.assign replaces them; the
		// new versions call them after the runtime's part.
		const r = t.prototype.connectedCallback, c = t.prototype.disconnectedCallback;
		return Object.assign(t.prototype, {
			__hasHostListenerAttached: !1,
			__registerHost() {
				((t, e) => {
					// Host record. l holds prop values and i the state bits: 1 connected, 2
					// rendered, 4 waiting for children, 16 update queued, 32 initialised, 64
					// loaded, 128 element defined, 512 update postponed.
					const o = {
						i: 0,
						$hostElement$: t,
						o: e,
						l: /* @__PURE__ */ new Map(),
						U: /* @__PURE__ */ new Map()
					};
					o.N = new Promise(((t) => o.L = t)), t["s-p"] = [], t["s-rc"] = [];
					const l = o;
					t.__stencil__getHostRef = () => l, 512 & e.i && n(t, o);
				})(this, l);
			},
			connectedCallback() {
				if (!this.__hasHostListenerAttached) {
					if (!o(this)) return;
					this.__hasHostListenerAttached = !0;
				}
				((t) => {
					// Bit 1 of f$1.i is set while slotted nodes are being moved. Moving a node
					// fires connectedCallback again, which must not count as a new connection.
					if (!(1 & f$1.i)) {
						const e = o(t);
						if (!e) return;
						const n = e.o;
						if (1 & e.i) null != e && e.H || null != e && e.N && e.N.then((() => {}));
						else {
							e.i |= 1;
							{
								let n = t;
								// Climbs through parents and across shadow hosts to the nearest
								// component that is still registered as one; that ancestor then
								// waits for this element.
								for (; n = n.parentNode || n.host;) if (n["s-p"]) {
									X(e, e.C = n);
									break;
								}
							}
							n.t && Object.entries(n.t).map((([e, [n]]) => {
								// A prop assigned before the element was upgraded sits on the
								// instance and hides the prototype accessor. Deleting and
								// reassigning it sends the value through the setter.
								if (31 & n && Object.prototype.hasOwnProperty.call(t, e)) {
									const n = t[e];
									delete t[e], t[e] = n;
								}
							})), (async (t, e, n) => {
								let o;
								try {
									// Bit 32 makes this happen once per element, so reconnecting
									// does not repeat it. Styles are registered once per tag,
									// checked by id.
									if (!(32 & e.i) && (e.i |= 32, o = t.constructor, customElements.whenDefined(t.localName).then((() => e.i |= 128)), o && o.style)) {
										let t;
										"string" == typeof o.style && (t = o.style);
										const e = k$1(n);
										if (!i.has(e)) ((t, e, n) => {
											let o = i.get(t);
											// For shadow components in supporting browsers one
											// CSSStyleSheet is built and shared by every instance;
											// otherwise the text is kept and copied into style
											// elements.
											a && n ? (o = o || new CSSStyleSheet(), "string" == typeof o ? o = e : o.replaceSync(e)) : o = e, i.set(t, o);
										})(e, t, !!(1 & n.i));
									}
									const l = e.C, s = () => tt(e, !0);
									// While the ancestor has not rendered, this first render waits
									// in its s-rc list, so parents render before their children.
									l && l["s-rc"] ? l["s-rc"].push(s) : s();
								} catch (n) {
									// Resolves both promises on failure as well, because an
									// ancestor waiting for this element would otherwise never
									// finish loading.
									s(n, t), e.A && (e.A(), e.A = void 0), e.L && e.L(t);
								}
							})(t, e, n);
						}
					}
				})(this), r && r.call(this);
			},
			disconnectedCallback() {
				(async (t) => {
					M.has(t) && M.delete(t), t.shadowRoot && M.has(t.shadowRoot) && M.delete(t.shadowRoot);
				})(this), c && c.call(this);
			},
			__attachShadow() {
				if (this.shadowRoot) {
					if ("open" !== this.shadowRoot.mode) throw Error(`Unable to re-use existing shadow root for ${l.p}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`);
				} else O.call(this, l);
			}
		}), Object.defineProperty(t, "is", {
			value: l.p,
			configurable: !0
		}), at(t, l);
	} catch (e) {
		return s(e), t;
	}
};
function $t(t) {
	return t;
}
var bt;
/**
 * Registry of icons by name, kept on window so separate copies of the library share it. Without a
 * window each call returns a new empty map.
 */
var vt = () => {
	if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
	if (!bt) {
		const t = window;
		t.Ionicons = t.Ionicons || {}, bt = t.Ionicons.map = t.Ionicons.map || /* @__PURE__ */ new Map();
	}
	return bt;
};
/**
 * Resolution order: src, then a name looked up by Ot, then icon as a path, then icon[mode]. A data
 * URI such as arrowBack contains "/", so it is not taken as a name and is returned by the icon
 * step.
 */
var jt = (t) => {
	let e = Mt(t.src);
	if (e) return e;
	if (e = St(t.name, t.icon, t.mode, t.ios, t.md), e) return Ot(e, t);
	if (t.icon) {
		if (e = Mt(t.icon), e) return e;
		if (e = Mt(t.icon[t.mode]), e) return e;
	}
	return null;
};
/**
 * A registered icon wins over the default path: "home" without an entry becomes svg/home.svg under
 * the asset base. If that URL cannot be built, a warning is logged and undefined makes loadIcon
 * skip the load.
 */
var Ot = (t, e) => {
	const n = vt().get(t);
	if (n) return n;
	try {
		return g$1(`svg/${t}.svg`);
	} catch (n) {
		console.log("e", n), console.warn(`[Ionicons Warning]: Could not load icon with name "${t}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, e);
	}
};
/**
 * An ios or md prop matching the mode beats name, and icon is used when name is missing and it is
 * not a path. Names are lower-cased and limited to letters, digits and hyphens: "Arrow-Back" gives
 * "arrow-back", "arrow_back" gives null.
 */
var St = (t, e, n, o, l) => (n = "ios" === (n && At(n)) ? "ios" : "md", o && "ios" === n ? t = At(o) : l && "md" === n ? t = At(l) : (t || !e || kt(e) || (t = e), Et(t) && (t = At(t))), Et(t) && "" !== t.trim() ? "" !== t.replace(/[a-z]|-|\d/gi, "") ? null : t : null);
/**
 * Treats a trimmed string as a URL when it contains "/" or "."; plain names, blanks and
 * non-strings give null.
 */
var Mt = (t) => Et(t) && (t = t.trim(), kt(t)) ? t : null;
var kt = (t) => t.length > 0 && /(\/|\.)/.test(t);
var Et = (t) => "string" == typeof t;
var At = (t) => t.toLowerCase();
/**
 * Moves attributes off the host: values are collected for render() to put back, and the originals
 * are removed.
 */
var Ct = (t, e = []) => {
	const n = {};
	return e.forEach(((e) => {
		t.hasAttribute(e) && (null !== t.getAttribute(e) && (n[e] = t.getAttribute(e)), t.removeAttribute(e));
	})), n;
};
/**
 * The element's own dir decides when it is not empty; otherwise the document's does.
 */
var xt = (t) => t && "" !== t.dir ? "rtl" === t.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase());
// node_modules/ionicons/components/ion-icon.js
var d = (o) => {
	// Counts down because children is a live list, and removing an entry shifts those after it.
	for (let t = o.children.length - 1; t >= 0; t--) {
		const n = o.children[t];
		"foreignobject" === n.nodeName.toLowerCase() ? n.remove() : d(n);
	}
};
var h = /* @__PURE__ */ new Set([
	"script",
	"foreignobject",
	"iframe",
	"embed",
	"object"
]);
/**
 * Control characters and spaces are removed and case is folded before the search, since URL
 * parsing tolerates such variations: "Java\tScript:" is matched as "javascript:".
 */
var f = (o) => o.replace(/[\u0000-\u0020]/g, "").toLowerCase().includes("javascript:");
/**
 * Checks a node and its whole subtree. An element fails if it is outside the SVG namespace, is in
 * h, or has an attribute whose name starts with "on" or whose value f matches. One failure rejects
 * the entire icon; text and comment nodes pass.
 */
var m = (t) => {
	if (1 === t.nodeType) {
		if ("http://www.w3.org/2000/svg" !== t.namespaceURI || h.has(t.nodeName.toLowerCase())) return !1;
		for (let n = 0; n < t.attributes.length; n++) {
			const { name: i, value: s } = t.attributes[n];
			if (Et(i) && 0 === i.toLowerCase().indexOf("on")) return !1;
			if (Et(s) && f(s)) return !1;
		}
		for (let o = 0; o < t.childNodes.length; o++) if (!m(t.childNodes[o])) return !1;
	}
	return !0;
};
/**
 * Finished markup by cache key. Failed loads are stored as "", so they are not requested again for
 * the life of the page.
 */
var u = /* @__PURE__ */ new Map();
/**
 * Requests by cache key, so several icons asking for the same URL before it arrives share one
 * fetch.
 */
var p = /* @__PURE__ */ new Map();
var b;
/**
 * The sanitize setting is part of the key; without it, markup loaded with sanitize off could be
 * served to an icon that has it on. Any value other than false counts as on.
 */
var g = (o, t) => `${!1 !== t ? "sanitized" : "unsanitized"}:${o}`;
var w = (o, t) => ((o, t) => {
	// Template content is inert, so scripts in the markup do not run while it is inspected.
	const n = document.createElement("template");
	n.innerHTML = o;
	const i = n.content;
	for (let o = i.childNodes.length - 1; o >= 0; o--) "svg" !== i.childNodes[o].nodeName.toLowerCase() && i.removeChild(i.childNodes[o]);
	const s = i.firstElementChild;
	if (s && "svg" === s.nodeName.toLowerCase()) {
		const o = s.getAttribute("class") || "";
		// foreignObject elements are stripped before the check, so they do not cause a rejection.
		// More than one top-level svg does, and it leads to the warning and an empty result.
		if (s.setAttribute("class", (o + " s-ion-icon").trim()), d(s), 1 === i.children.length && m(s)) return n.innerHTML;
		t?.();
	}
	return "";
})(t, (() => {
	// The source may be a whole data URI, so it is cut to 100 characters for the log.
	const t = o.length > 100 ? o.slice(0, 100) + "..." : o;
	console.warn(`[Ionicons Warning]: The SVG from "${t}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`);
}));
function v(o) {
	return u.set(o, ""), "";
}
var y = dt(class extends u$1 {
	constructor(o) {
		// The host record must exist before the assignments that follow, because declared props
		// such as mode and lazy are written through setters that ignore elements without one.
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = !1, this.isVisible = !1, this.mode = k(), this.lazy = !1, this.sanitize = !0;
	}
	componentWillLoad() {
		this.inheritedAttributes = Ct(this.el, ["aria-label"]);
	}
	connectedCallback() {
		this.waitUntilVisible(this.el, "50px", (() => {
			this.isVisible = !0, this.loadIcon();
		}));
	}
	componentDidLoad() {
		// Watchers stay silent until the element is defined, so props set between connecting and
		// that moment start no load. This second attempt picks them up.
		this.didLoadIcon || this.loadIcon();
	}
	disconnectedCallback() {
		this.io && (this.io.disconnect(), this.io = void 0);
	}
	waitUntilVisible(o, t, n) {
		// Without lazy or IntersectionObserver the callback runs at once. Otherwise it runs once,
		// when the icon comes within the given margin of the viewport, and the observer is then
		// dropped.
		if (!this.lazy || "undefined" == typeof window || !window.IntersectionObserver) return n();
		const i = this.io = new window.IntersectionObserver(((o) => {
			o[0].isIntersecting && (i.disconnect(), this.io = void 0, n());
		}), { rootMargin: t });
		i.observe(o);
	}
	loadIcon() {
		// Nothing loads before the icon is visible, but iconName is updated regardless. With no
		// URL the present svgContent stays. Assigning svgContent goes through its setter and
		// queues the render.
		if (this.isVisible) {
			const o = jt(this);
			if (o) {
				const t = g(o, this.sanitize);
				u.has(t) ? this.svgContent = u.get(t) : ((o, t) => {
					const n = g(o, t);
					return p.get(n) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o) => o.startsWith("data:image/svg+xml"))(o) && ((o) => -1 !== o.indexOf(";utf8,"))(o) ? Promise.resolve(function(o, t) {
						b || (b = new DOMParser());
						// The whole URI is parsed as HTML: the "data:" prefix becomes plain text
						// and querySelector picks out the svg. The icons exported below take this
						// path and need no request.
						const n = b.parseFromString(o, "text/html").querySelector("svg");
						if (n) {
							const i = !1 !== t ? w(o, n.outerHTML) : n.outerHTML;
							return u.set(g(o, t), i), i;
						}
						throw Error("Could not parse svg from " + o);
					}(o, t)) : function(o, t) {
						// Every outcome ends in the cache u, since the caller reads the markup
						// from there and not from the promise. Read and network errors store "".
						const n = g(o, t), i = fetch(o).then(((i) => i.text().then(((i) => {
							i && !1 !== t && (i = w(o, i));
							const s = i || "";
							return u.set(n, s), s;
						})).catch((() => v(n))))).catch((() => v(n)));
						return p.set(n, i), i;
					}(o, t) : Promise.resolve(v(n)));
				})(o, this.sanitize).then((() => this.svgContent = u.get(t))), this.didLoadIcon = !0;
			}
		}
		this.iconName = St(this.name, this.icon, this.mode, this.ios, this.md);
	}
	render() {
		// Names containing "arrow" or "chevron" flip in right-to-left layouts unless flipRtl is
		// false. The test uses iconName, which is null for a data URI, so passing arrowBack
		// through icon needs flipRtl set explicitly.
		const { flipRtl: o, iconName: t, inheritedAttributes: n, el: i } = this, s = this.mode || "md", e = !!t && (t.includes("arrow") || t.includes("chevron")) && !1 !== o, r = o || e;
		// Both branches produce a div of the same class, so the diff keeps that element and swaps
		// its content when svgContent arrives. Until then, or after a failed load, slotted content
		// is shown.
		return A(x$1, Object.assign({
			key: "d2d2ba17fc8933d6e411bb95a1dc89accb12b909",
			role: "img",
			class: Object.assign(Object.assign({ [s]: !0 }, x(this.color)), {
				["icon-" + this.size]: !!this.size,
				"flip-rtl": r,
				"icon-rtl": r && xt(i)
			})
		}, n), this.svgContent ? A("div", {
			class: "icon-inner",
			innerHTML: this.svgContent
		}) : A("div", { class: "icon-inner" }, A("slot", null)));
	}
	static get assetsDirs() {
		return ["svg"];
	}
	get el() {
		return this;
	}
	/**
	 * Changing any of these props runs loadIcon again. The 0 means the handler waits until the
	 * element is defined.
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
		// Strokes use --ionicon-stroke-width, 32px by default, only on shapes with the
		// ionicon-stroke-width class. The mirroring rules depend on the flip-rtl and icon-rtl
		// classes that render() sets.
		return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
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
 * The default mode is read from the html element's mode attribute when an icon is constructed;
 * "md" applies if it is missing or empty.
 */
var k = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
var x = (o) => o ? {
	"ion-color": !0,
	["ion-color-" + o]: !0
} : null;
var z = y;
/**
 * Checks the registry first because customElements.define throws when a name is already taken.
 */
var I = function() {
	"undefined" != typeof customElements && ["ion-icon"].forEach(((o) => {
		"ion-icon" === o && (customElements.get($t(o)) || customElements.define($t(o), y));
	}));
};
// src/components/ionic/icon.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var IonIcon = /*@__PURE__*/ L$1({
	tagName: "ion-icon",
	elementClass: z,
	react: import_react.default,
	events: {},
	defineCustomElement: I
});
// node_modules/ionicons/icons/index.mjs
var alertCircleOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M250.26 166.05 256 288l5.73-121.95a5.74 5.74 0 0 0-5.79-6h0a5.74 5.74 0 0 0-5.68 6' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 367.91a20 20 0 1 1 20-20 20 20 0 0 1-20 20'/></svg>";
/**
 * The stroke width is fixed at 48px and the stroke-width class is absent, so
 * --ionicon-stroke-width does not affect this icon.
 */
var arrowBack = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var busOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='352' height='192' x='80' y='112' rx='32' ry='32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='352' height='128' x='80' y='304' rx='32' ry='32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M400 112H112a32.09 32.09 0 0 1-32-32h0a32.09 32.09 0 0 1 32-32h288a32.09 32.09 0 0 1 32 32h0a32.09 32.09 0 0 1-32 32M144 432v22a10 10 0 0 1-10 10h-28a10 10 0 0 1-10-10v-22ZM416 432v22a10 10 0 0 1-10 10h-28a10 10 0 0 1-10-10v-22Z' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='368' cy='368' r='16' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='144' cy='368' r='16' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 112v192M80 80v288M432 80v288' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var businessOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M176 416v64M80 32h192a32 32 0 0 1 32 32v412a4 4 0 0 1-4 4H48h0V64a32 32 0 0 1 32-32M320 192h112a32 32 0 0 1 32 32v256h0-160 0V208a16 16 0 0 1 16-16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M98.08 431.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M98.08 351.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M98.08 271.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M98.08 191.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M98.08 111.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M178.08 351.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M178.08 271.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M178.08 191.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M178.08 111.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M258.08 431.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M258.08 351.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M258.08 271.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79'/><ellipse cx='256' cy='176' rx='15.95' ry='16.03' transform='rotate(-45 255.99 175.996)'/><path d='M258.08 111.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M400 400a16 16 0 1 0 16 16 16 16 0 0 0-16-16M400 320a16 16 0 1 0 16 16 16 16 0 0 0-16-16M400 240a16 16 0 1 0 16 16 16 16 0 0 0-16-16M336 400a16 16 0 1 0 16 16 16 16 0 0 0-16-16M336 320a16 16 0 1 0 16 16 16 16 0 0 0-16-16M336 240a16 16 0 1 0 16 16 16 16 0 0 0-16-16'/></svg>";
var calendarOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='416' height='384' x='48' y='80' stroke-linejoin='round' rx='48' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='296' cy='232' r='24'/><circle cx='376' cy='232' r='24'/><circle cx='296' cy='312' r='24'/><circle cx='376' cy='312' r='24'/><circle cx='136' cy='312' r='24'/><circle cx='216' cy='312' r='24'/><circle cx='136' cy='392' r='24'/><circle cx='216' cy='392' r='24'/><circle cx='296' cy='392' r='24'/><path stroke-linecap='round' stroke-linejoin='round' d='M128 48v32M384 48v32' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linejoin='round' d='M464 160H48' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var callOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M451 374c-15.88-16-54.34-39.35-73-48.76-24.3-12.24-26.3-13.24-45.4.95-12.74 9.47-21.21 17.93-36.12 14.75s-47.31-21.11-75.68-49.39-47.34-61.62-50.53-76.48 5.41-23.23 14.79-36c13.22-18 12.22-21 .92-45.3-8.81-18.9-32.84-57-48.9-72.8C119.9 44 119.9 47 108.83 51.6A160 160 0 0 0 83 65.37C67 76 58.12 84.83 51.91 98.1s-9 44.38 23.07 102.64 54.57 88.05 101.14 134.49S258.5 406.64 310.85 436c64.76 36.27 89.6 29.2 102.91 23s22.18-15 32.83-31a159 159 0 0 0 13.8-25.8C465 391.17 468 391.17 451 374Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var carOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m80 224 37.78-88.15C123.93 121.5 139.6 112 157.11 112h197.78c17.51 0 33.18 9.5 39.33 23.85L432 224M80 224h352v144H80zM112 368v32H80v-32M432 368v32h-32v-32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='144' cy='288' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='368' cy='288' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
/**
 * The second path has a fixed 60px stroke, so the width variable changes the card outline but not
 * the small block.
 */
var cardOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='416' height='320' x='48' y='96' rx='56' ry='56' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M48 192h416M128 300h48v20h-48z' stroke-linejoin='round' stroke-width='60px' class='ionicon-fill-none'/></svg>";
var cartOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='176' cy='416' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='400' cy='416' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M48 80h64l48 272h256' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M160 288h249.44a8 8 0 0 0 7.85-6.43l28.8-144a8 8 0 0 0-7.85-9.57H128' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var chevronForward = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var closeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 368 144 144M368 144 144 368' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var cloudDownloadOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M320 336h76c55 0 100-21.21 100-75.6s-53-73.47-96-75.6C391.11 99.74 329 48 256 48c-69 0-113.44 45.79-128 91.2-60 5.7-112 35.88-112 98.4S70 336 136 336h56M192 400.1l64 63.9 64-63.9M256 224v224.03' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var copyOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='336' height='336' x='128' y='128' rx='57' ry='57' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m383.5 128 .5-24a56.16 56.16 0 0 0-56-56H112a64.19 64.19 0 0 0-64 64v216a56.16 56.16 0 0 0 56 56h24' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var createOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M384 224v184a40 40 0 0 1-40 40H104a40 40 0 0 1-40-40V168a40 40 0 0 1 40-40h167.48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M459.94 53.25a16.06 16.06 0 0 0-23.22-.56L424.35 65a8 8 0 0 0 0 11.31l11.34 11.32a8 8 0 0 0 11.34 0l12.06-12c6.1-6.09 6.67-16.01.85-22.38M399.34 90 218.82 270.2a9 9 0 0 0-2.31 3.93L208.16 299a3.91 3.91 0 0 0 4.86 4.86l24.85-8.35a9 9 0 0 0 3.93-2.31L422 112.66a9 9 0 0 0 0-12.66l-9.95-10a9 9 0 0 0-12.71 0'/></svg>";
var documentTextOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 221.25V416a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V96a48 48 0 0 1 48-48h98.75a32 32 0 0 1 22.62 9.37l141.26 141.26a32 32 0 0 1 9.37 22.62Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 56v120a32 32 0 0 0 32 32h120M176 288h160M176 368h160' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var flagOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M80 464V68.14a8 8 0 0 1 4-6.9C91.81 56.66 112.92 48 160 48c64 0 145 48 192 48a199.5 199.5 0 0 0 77.23-15.77 2 2 0 0 1 2.77 1.85v219.36a4 4 0 0 1-2.39 3.65C421.37 308.7 392.33 320 352 320c-48 0-128-32-192-32s-80 16-80 16' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var homeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M80 212v236a16 16 0 0 0 16 16h96V328a24 24 0 0 1 24-24h80a24 24 0 0 1 24 24v136h96a16 16 0 0 0 16-16V212' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M480 256 266.89 52c-5-5.28-16.69-5.34-21.78 0L32 256M400 179V64h-48v69' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var idCardOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='320' height='448' x='96' y='32' stroke-linejoin='round' rx='48' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linecap='round' stroke-linejoin='round' d='M208 80h96' class='ionicon-fill-none ionicon-stroke-width'/><path d='M333.48 284.51A39.65 39.65 0 0 0 304 272c-11.6 0-22.09 4.41-29.54 12.43s-11.2 19.12-10.34 31C265.83 338.91 283.72 358 304 358s38.14-19.09 39.87-42.55c.88-11.78-2.82-22.77-10.39-30.94M371.69 448H236.31a12.05 12.05 0 0 1-9.31-4.17 13 13 0 0 1-2.76-10.92c3.25-17.56 13.38-32.31 29.3-42.66C267.68 381.06 285.6 376 304 376s36.32 5.06 50.46 14.25c15.92 10.35 26.05 25.1 29.3 42.66a13 13 0 0 1-2.76 10.92 12.05 12.05 0 0 1-9.31 4.17'/></svg>";
var imageOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='416' height='352' x='48' y='80' rx='48' ry='48' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='336' cy='176' r='32' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='m304 335.79-90.66-90.49a32 32 0 0 0-43.87-1.3L48 352M224 432l123.34-123.34a32 32 0 0 1 43.11-2L464 368' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var informationCircleOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M248 64C146.39 64 64 146.39 64 248s82.39 184 184 184 184-82.39 184-184S349.61 64 248 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M220 220h32v116' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M208 340h88' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M248 130a26 26 0 1 0 26 26 26 26 0 0 0-26-26'/></svg>";
var keyOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M218.1 167.17c0 13 0 25.6 4.1 37.4-43.1 50.6-156.9 184.3-167.5 194.5a20.17 20.17 0 0 0-6.7 15c0 8.5 5.2 16.7 9.6 21.3 6.6 6.9 34.8 33 40 28 15.4-15 18.5-19 24.8-25.2 9.5-9.3-1-28.3 2.3-36s6.8-9.2 12.5-10.4 15.8 2.9 23.7 3c8.3.1 12.8-3.4 19-9.2 5-4.6 8.6-8.9 8.7-15.6.2-9-12.8-20.9-3.1-30.4s23.7 6.2 34 5 22.8-15.5 24.1-21.6-11.7-21.8-9.7-30.7c.7-3 6.8-10 11.4-11s25 6.9 29.6 5.9c5.6-1.2 12.1-7.1 17.4-10.4 15.5 6.7 29.6 9.4 47.7 9.4 68.5 0 124-53.4 124-119.2S408.5 48 340 48s-121.9 53.37-121.9 119.17ZM400 144a32 32 0 1 1-32-32 32 32 0 0 1 32 32Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var listOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M160 144h288M160 256h288M160 368h288' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='144' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='256' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='368' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var locationOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48c-79.5 0-144 61.39-144 137 0 87 96 224.87 131.25 272.49a15.77 15.77 0 0 0 25.5 0C304 409.89 400 272.07 400 185c0-75.61-64.5-137-144-137' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='192' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var logOutOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M304 336v40a40 40 0 0 1-40 40H104a40 40 0 0 1-40-40V136a40 40 0 0 1 40-40h152c22.09 0 48 17.91 48 40v40M368 336l80-80-80-80M176 256h256' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
/**
 * Drawn from filled shapes despite its name, so the stroke width variable has no effect on it.
 */
var personCircleOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M258.9 48C141.92 46.42 46.42 141.92 48 258.9c1.56 112.19 92.91 203.54 205.1 205.1 117 1.6 212.48-93.9 210.88-210.88C462.44 140.91 371.09 49.56 258.9 48m126.42 327.25a4 4 0 0 1-6.14-.32 124.3 124.3 0 0 0-32.35-29.59C321.37 329 289.11 320 256 320s-65.37 9-90.83 25.34a124.2 124.2 0 0 0-32.35 29.58 4 4 0 0 1-6.14.32A175.32 175.32 0 0 1 80 259c-1.63-97.31 78.22-178.76 175.57-179S432 158.81 432 256a175.32 175.32 0 0 1-46.68 119.25'/><path d='M256 144c-19.72 0-37.55 7.39-50.22 20.82s-19 32-17.57 51.93C191.11 256 221.52 288 256 288s64.83-32 67.79-71.24c1.48-19.74-4.8-38.14-17.68-51.82C293.39 151.44 275.59 144 256 144'/></svg>";
var personOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M344 144c-3.92 52.87-44 96-88 96s-84.15-43.12-88-96c-4-55 35-96 88-96s92 42 88 96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 304c-87 0-175.3 48-191.64 138.6C62.39 453.52 68.57 464 80 464h352c11.44 0 17.62-10.48 15.65-21.4C431.3 352 343 304 256 304Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var pricetagOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M435.25 48h-122.9a14.46 14.46 0 0 0-10.2 4.2L56.45 297.9a28.85 28.85 0 0 0 0 40.7l117 117a28.85 28.85 0 0 0 40.7 0L459.75 210a14.46 14.46 0 0 0 4.2-10.2v-123a28.66 28.66 0 0 0-28.7-28.8' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M384 160a32 32 0 1 1 32-32 32 32 0 0 1-32 32'/></svg>";
var shareSocialOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='128' cy='256' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='384' cy='112' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='384' cy='400' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m169.83 279.53 172.34 96.94M342.17 135.53l-172.34 96.94' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var statsChartOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='48' height='160' x='64' y='320' rx='8' ry='8' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='48' height='256' x='288' y='224' rx='8' ry='8' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='48' height='368' x='400' y='112' rx='8' ry='8' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='48' height='448' x='176' y='32' rx='8' ry='8' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var swapHorizontalOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m304 48 112 112-112 112M398.87 160H96M208 464 96 352l112-112M114 352h302' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var timeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 64C150 64 64 150 64 256s86 192 192 192 192-86 192-192S362 64 256 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 128v144h96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var trashOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 112 20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M80 112h352' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-stroke-width'/><path d='M192 112V72h0a23.93 23.93 0 0 1 24-24h80a23.93 23.93 0 0 1 24 24h0v40M256 176v224M184 176l8 224M328 176l-8 224' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var walletOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='416' height='288' x='48' y='144' rx='48' ry='48' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M411.36 144v-30A50 50 0 0 0 352 64.9L88.64 109.85A50 50 0 0 0 48 159v49' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M368 320a32 32 0 1 1 32-32 32 32 0 0 1-32 32'/></svg>";
/**
 * A single filled path in which the exclamation mark is cut out, so it takes its colour from fill.
 */
var warning = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M449.07 399.08 278.64 82.58c-12.08-22.44-44.26-22.44-56.35 0L51.87 399.08A32 32 0 0 0 80 446.25h340.89a32 32 0 0 0 28.18-47.17m-198.6-1.83a20 20 0 1 1 20-20 20 20 0 0 1-20 20m21.72-201.15-5.74 122a16 16 0 0 1-32 0l-5.74-121.95a21.73 21.73 0 0 1 21.5-22.69h.21a21.74 21.74 0 0 1 21.73 22.7Z'/></svg>";
/**
 * Importers depend on these one-letter names, which are unrelated to the local ones: t is exported
 * as alertCircleOutline, while the local t searches prototypes.
 */
export { swapHorizontalOutline as A, locationOutline as C, pricetagOutline as D, personOutline as E, IonIcon as F, trashOutline as M, walletOutline as N, shareSocialOutline as O, warning as P, listOutline as S, personCircleOutline as T, homeOutline as _, calendarOutline as a, informationCircleOutline as b, cardOutline as c, closeOutline as d, cloudDownloadOutline as f, flagOutline as g, documentTextOutline as h, businessOutline as i, timeOutline as j, statsChartOutline as k, cartOutline as l, createOutline as m, arrowBack as n, callOutline as o, copyOutline as p, busOutline as r, carOutline as s, alertCircleOutline as t, chevronForward as u, idCardOutline as v, logOutOutline as w, keyOutline as x, imageOutline as y };
