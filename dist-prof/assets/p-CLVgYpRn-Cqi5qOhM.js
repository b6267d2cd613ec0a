/*
 * Defines the ion-list and ion-item custom elements and the functions that register them. The list
 * mainly supplies classes by which the items inside it are styled. The item inspects the controls
 * slotted into it and caches the findings in flags such as multipleInputs, from which render picks
 * the native tag, the click handling and the classes. Those findings are refreshed on load, on
 * slot changes and by a MutationObserver. Children report their own state through ionStyle and
 * ionColor events, which the item merges into its host classes.
 */
import { Bn as Un, En as s, In as Jn, Kn as oe, Ln as Lt, Nt as u$1, Pn as A, an as n, in as l$1, ln as v$1, on as o, vn as f$1, zn as Rt } from "./index-SZWmy7Tn.js";
import { c as y, x as w } from "./back-button-DVpQ3IOg.js";
// node_modules/@ionic/core/components/p-gyjG_IM4.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = Jn(class extends A {
	constructor(i) {
		super(), !1 !== i && this.__registerHost(), this.inset = !1;
	}
	/**
	 * Asks only the first ion-item-sliding found inside the list to close what is open, and passes
	 * its result on. Resolves to false when the list holds no sliding item or when that element
	 * has no closeOpened method, for instance because its tag is not registered yet.
	 */
	async closeSlidingItems() {
		const i = this.el.querySelector("ion-item-sliding");
		return !!i?.closeOpened && i.closeOpened();
	}
	/**
	 * Mode ios with lines inset gives ios, list-ios, list-lines-inset and list-ios-lines-inset.
	 * The last one matters to ion-item: the sheet pairs it with item-lines-default, a class the
	 * item sets only while its own lines property is undefined, so an item's setting beats the
	 * list's. With lines undefined, both lines keys are false.
	 */
	render() {
		const i = v$1(this), { lines: t, inset: e } = this;
		return Rt(Lt, {
			key: "b21e063d568b07331ea9443647b3faf33265256a",
			role: "list",
			class: {
				[i]: !0,
				[`list-${i}`]: !0,
				"list-inset": e,
				[`list-lines-${t}`]: void 0 !== t,
				[`list-${i}-lines-${t}`]: void 0 !== t
			}
		});
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-ios{background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-ios.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:10px}.list-ios.list-inset ion-item:only-child,.list-ios.list-inset ion-item:not(:only-of-type):last-of-type,.list-ios.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-ios.list-inset+ion-list.list-inset{margin-top:0}.list-ios-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-ios-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 0.55px 0}.list-ios-lines-inset .item-lines-default{--inner-border-width:0 0 0.55px 0;--border-width:0px}ion-card .list-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}",
			md: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:8px;padding-bottom:8px;background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-md>.input:last-child::after{inset-inline-start:0}.list-md.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:2px}.list-md.list-inset ion-item:not(:only-of-type):last-of-type,.list-md.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-md.list-inset ion-item:only-child{--border-width:0;--inner-border-width:0}.list-md.list-inset+ion-list.list-inset{margin-top:0}.list-md-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-md-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 1px 0}.list-md-lines-inset .item-lines-default{--inner-border-width:0 0 1px 0;--border-width:0px}ion-card .list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}"
		};
	}
}, [
	32,
	"ion-list",
	{
		lines: [1],
		inset: [4],
		closeSlidingItems: [64]
	}
]);
/**
 * Registers ion-list if the browser has customElements and the name is still free, since a second
 * define of the same name would throw. ion-item is not registered here, so a list with items needs
 * u as well.
 */
function l() {
	"undefined" != typeof customElements && ["ion-list"].forEach(((i) => {
		"ion-list" === i && (customElements.get(oe(i)) || customElements.define(oe(i), r));
	}));
}
// node_modules/@ionic/core/components/p-CLVgYpRn.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b = "ion-checkbox, ion-radio, ion-toggle";
/**
 * Renders one native row with start, default and end slots, and lets that row stand in for the
 * single control it contains, so that a tap on the padding still reaches the checkbox or input.
 */
var v = Jn(class extends A {
	constructor(t) {
		// updateInteractivityOnSlotChange is an arrow function stored on the instance because
		// render passes it bare as a slotchange handler, where a normal method would lose its
		// this. focusable holds true until componentDidLoad or buttonChanged works out the real
		// value. itemStyles maps a child's tag name to the classes last reported under that tag.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.labelColorStyles = {}, this.itemStyles = /* @__PURE__ */ new Map(), this.inheritedAriaAttributes = {}, this.didLoad = !1, this.multipleInputs = !1, this.focusable = !0, this.isInteractive = !1, this.hasSlottedIndicatorControl = !1, this.button = !1, this.detailIcon = w, this.disabled = !1, this.routerDirection = "forward", this.type = "button", this.updateInteractivityOnSlotChange = () => {
			this.setIsInteractive(), this.setMultipleInputs(), this.setHasSlottedIndicatorControl();
		};
	}
	/**
	 * focusable is a cached value, so turning button on or off has to recompute it before the
	 * ion-focusable class can follow.
	 */
	buttonChanged() {
		this.focusable = this.isFocusable();
	}
	/**
	 * Takes over the label's class flags only while the item has no color of its own; otherwise
	 * the event is ignored. The whole object is replaced, so when a label loses its color, the
	 * false flags it sends push out the earlier ion-color class.
	 */
	labelColorChanged(t) {
		const { color: i } = this;
		void 0 === i && (this.labelColorStyles = t.detail);
	}
	/**
	 * Collects the style flags children send through ionStyle and re-renders only if they differ
	 * from the last report under the same tag. An ion-label sending label true and label-floating
	 * true is stored under ION-LABEL as item-label and item-label-floating. Two children with the
	 * same tag share one entry, so the later event replaces the earlier one.
	 */
	itemStyle(t) {
		// The item consumes the event, so an ancestor listening for ionStyle does not style itself
		// by this item's children.
		t.stopPropagation();
		const i = t.target.tagName, e = t.detail, n = {}, r = this.itemStyles.get(i) || {};
		let a = !1;
		// Flags with a false value are left out. A key missing from the previous report marks a
		// change at once; keys that vanished are found after the loop by comparing counts. With
		// two keys before and one of them now, no key is new, but 1 differs from 2, so the entry
		// is replaced. Un is then called because writing to a Map does not trigger a render by
		// itself.
		Object.keys(e).forEach(((t) => {
			if (e[t]) {
				const i = `item-${t}`;
				r[i] || (a = !0), n[i] = !0;
			}
		})), a || Object.keys(n).length === Object.keys(r).length || (a = !0), a && (this.itemStyles.set(i, n), Un(this));
	}
	/**
	 * Before the first load didLoad is false and componentDidLoad does the setup. That hook does
	 * not run again on a later reattachment, so the observer dropped in disconnectedCallback is
	 * recreated here and the flags are recomputed for content that changed meanwhile.
	 */
	connectedCallback() {
		this.hasStartEl(), this.didLoad && (this.watchForIndicatorControls(), this.updateInteractivityOnSlotChange());
	}
	/**
	 * aria-label is taken from the host before the first render, so that render can spread it onto
	 * the native button, link or div.
	 */
	componentWillLoad() {
		this.inheritedAriaAttributes = s(this.el, ["aria-label"]);
	}
	/**
	 * The order inside the callback matters: isFocusable reads multipleInputs by way of
	 * canActivate and hasCover, so it has to come after setMultipleInputs. Setting didLoad opens
	 * the reattachment path in connectedCallback.
	 */
	componentDidLoad() {
		f$1((() => {
			this.setMultipleInputs(), this.setIsInteractive(), this.setHasSlottedIndicatorControl(), this.focusable = this.isFocusable();
		})), this.watchForIndicatorControls(), this.didLoad = !0;
	}
	disconnectedCallback() {
		this.indicatorControlObserver && (this.indicatorControlObserver.disconnect(), this.indicatorControlObserver = void 0);
	}
	/**
	 * setMultipleInputs adds these three groups up in different pairs. Queries on the host see
	 * slotted descendants at any depth but not the shadow tree, so the item's own native button or
	 * link is not counted as a clickable.
	 */
	totalNestedInputs() {
		return {
			covers: this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio"),
			inputs: this.el.querySelectorAll("ion-input, ion-range, ion-searchbar, ion-segment, ion-textarea, ion-toggle"),
			clickables: this.el.querySelectorAll("ion-router-link, ion-button, a, button")
		};
	}
	setMultipleInputs() {
		const { covers: t, inputs: i, clickables: o } = this.totalNestedInputs();
		// A checkbox with a toggle gives 1 + 1, a checkbox with a button gives 1 + 1, and two
		// buttons give 0 + 2, all above 1 and so true. One input with one button gives 1 in both
		// sums, so false, and a tap on the row can still go to the input. The last test covers a
		// lone checkbox in an item that is itself a button or link, where two actions compete for
		// the tap.
		this.multipleInputs = t.length + i.length > 1 || t.length + o.length > 1 || t.length > 0 && this.isClickable();
	}
	setIsInteractive() {
		const { covers: t, inputs: i, clickables: o } = this.totalNestedInputs();
		this.isInteractive = t.length > 0 || i.length > 0 || o.length > 0;
	}
	/**
	 * slotchange fires only when the nodes assigned directly to a slot change, so a checkbox added
	 * deeper, say inside a wrapping div, would go unnoticed; the subtree observer covers that. An
	 * existing observer is disconnected first so that two do not run at once. Where
	 * MutationObserver does not exist, the step is skipped.
	 */
	watchForIndicatorControls() {
		"undefined" != typeof MutationObserver && (this.indicatorControlObserver?.disconnect(), this.indicatorControlObserver = new MutationObserver(((t) => {
			// Swapped text nodes and unrelated elements cause records too. x lets through only
			// those that add or remove a checkbox, radio or toggle, which spares the DOM queries
			// behind the update.
			t.some(x) && this.updateInteractivityOnSlotChange();
		})), this.indicatorControlObserver.observe(this.el, {
			childList: !0,
			subtree: !0
		}));
	}
	/**
	 * Finds out whether a checkbox, radio or toggle sits in the default slot. The slot attribute
	 * that decides this is on a direct child of the item, so the loop climbs from the control to
	 * that child. A toggle in a div with slot end climbs to the div and is not counted; one in a
	 * div without a slot is.
	 */
	setHasSlottedIndicatorControl() {
		const t = this.el.querySelectorAll(b);
		this.hasSlottedIndicatorControl = Array.from(t).some(((t) => {
			let i = t;
			for (; null !== i && i.parentElement !== this.el;) i = i.parentElement;
			return null !== i && !i.getAttribute("slot");
		}));
	}
	/**
	 * True for exactly one checkbox, datetime, select or radio that does not compete with other
	 * controls. It reads the cached multipleInputs, so its answer is only as fresh as the last
	 * setMultipleInputs.
	 */
	hasCover() {
		return 1 === this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio").length && !this.multipleInputs;
	}
	/**
	 * href is compared with undefined rather than tested for truth, so any other value makes the
	 * item a link.
	 */
	isClickable() {
		return void 0 !== this.href || this.button;
	}
	/**
	 * An item that is neither button nor link still qualifies when it wraps a single cover
	 * control, as a row with one checkbox does. The result decides the ion-activatable class and,
	 * in md mode, the ripple.
	 */
	canActivate() {
		return this.isClickable() || this.hasCover();
	}
	/**
	 * An item that cannot be activated still counts as focusable when something inside it carries
	 * the ion-focusable class.
	 */
	isFocusable() {
		const t = this.el.querySelector(".ion-focusable");
		return this.canActivate() || null !== t;
	}
	hasStartEl() {
		null !== this.el.querySelector("[slot=\"start\"]") && this.el.classList.add("item-has-start-slot");
	}
	/**
	 * Returns the first match in document order, or undefined if there is none, which render tests
	 * for. Controls with a disabled attribute are passed over: a disabled checkbox followed by an
	 * enabled toggle yields the toggle.
	 */
	getFirstInteractive() {
		return this.el.querySelectorAll("ion-toggle:not([disabled]), ion-checkbox:not([disabled]), ion-radio:not([disabled]), ion-select:not([disabled]), ion-input:not([disabled]), ion-textarea:not([disabled])")[0];
	}
	/**
	 * Local names hide module-level ones in this method: b is target rather than the selector, v
	 * is routerAnimation rather than the item class, f is routerDirection, x is the inherited aria
	 * attributes, u is multipleInputs and y is whether the item is clickable. Code moved in or out
	 * of render can change meaning for that reason.
	 */
	render() {
		// The native tag follows from clickability and href: not clickable gives div, clickable
		// with href gives a, clickable without href gives button. Only the button gets type; the
		// other two get the link attributes, with href undefined for the div.
		const { detail: t, detailIcon: i, download: o$1, labelColorStyles: r, lines: a, disabled: s, href: g, rel: h, target: b, routerAnimation: v, routerDirection: f, inheritedAriaAttributes: x, multipleInputs: u } = this, k = {}, w$1 = v$1(this), y = this.isClickable(), z = this.canActivate(), C = y ? void 0 === g ? "button" : "a" : "div", I = "button" === C ? { type: this.type } : {
			download: o$1,
			href: g,
			rel: h,
			target: b
		};
		let j = {};
		const E = this.getFirstInteractive();
		// The handler is attached only if it has work: navigation for a clickable item, or
		// forwarding the click to a control. With multipleInputs the row cannot stand for one
		// particular control, so nothing is forwarded.
		(y || void 0 !== E && !u) && (j = { onClick: (t) => {
			if (y && l$1(g, t, f, v), void 0 !== E && !u) {
				const i = t.composedPath();
				// Forwards only a click that began in the item's own shadow tree, such as on the
				// padding; slotted content lies in the light DOM and gets its click directly.
				// E.click() sends an untrusted event that bubbles back to this handler, and the
				// isTrusted test keeps it from being forwarded again. Text fields are given focus
				// first, since a click from script does not focus them. The original event is then
				// stopped, so that listeners further up do not get two clicks for one tap.
				t.isTrusted && this.el.shadowRoot.contains(i[0]) && ("ION-INPUT" !== E.tagName && "ION-TEXTAREA" !== E.tagName || E.setFocus(), E.click(), t.stopImmediatePropagation());
			}
		} });
		// An explicit detail wins, false included. Left undefined, the arrow appears only in ios
		// mode on clickable items.
		const A = void 0 !== t ? t : "ios" === w$1 && y;
		// Stored flags are all true, so merging the entries is a union and their order does not
		// matter.
		this.itemStyles.forEach(((t) => {
			Object.assign(k, t);
		}));
		// aria-disabled is true when the item is disabled or a child reported
		// interactive-disabled; null leaves the attribute off. Items in a list get the listitem
		// role, except inside an ion-radio-group. M needs a default-slot checkbox, radio or toggle
		// in an item that is clickable or has several controls. The sheet then pairs a margin of
		// -12px with 12px of padding, which widens the clipped box without moving the content.
		const O = s || k["item-interactive-disabled"] ? "true" : null, S = n("ion-list", this.el) && !n("ion-radio-group", this.el), N = void 0 !== E && !["ION-INPUT", "ION-TEXTAREA"].includes(E.tagName), M = this.hasSlottedIndicatorControl && (u || this.isClickable());
		// Later spreads win: child styles, then label color flags, then the item's own classes, so
		// a child cannot unset item-disabled or the mode class. The three slots share one change
		// handler, so moving a control between them refreshes the flags. flip-rtl is true only for
		// that exact chevron image, so a different icon is not marked for flipping.
		return Rt(Lt, {
			key: "0dc161ad7ac2fdedc5005015fceb34ed176010a6",
			"aria-disabled": O,
			class: {
				...k,
				...r,
				...o(this.color, {
					item: !0,
					[w$1]: !0,
					"item-lines-default": void 0 === a,
					[`item-lines-${a}`]: void 0 !== a,
					"item-control-needs-pointer-cursor": N,
					"item-disabled": s,
					"in-list": S,
					"item-multiple-inputs": this.multipleInputs,
					"item-focus-indicator-room": M,
					"ion-activatable": z,
					"ion-focusable": this.focusable,
					"item-rtl": "rtl" === document.dir
				})
			},
			role: S ? "listitem" : null
		}, Rt(C, {
			key: "d42583cf62133b2553de2e7a5357168640bb1834",
			...I,
			...x,
			class: "item-native",
			part: "native",
			disabled: s,
			...j
		}, Rt("slot", {
			key: "bd805ce49946cd52280d1c4b370104ee2472f1e2",
			name: "start",
			onSlotchange: this.updateInteractivityOnSlotChange
		}), Rt("div", {
			key: "0de589f9c5c13c31b6c8838566a7ad6f78f81028",
			class: "item-inner",
			part: "inner"
		}, Rt("div", {
			key: "faaf6a39e072fb352753c645736ab1f47c2d7d25",
			class: "input-wrapper",
			part: "container"
		}, Rt("slot", {
			key: "70a34c31de29a0786a14b4a7d3156ba8d4d92eb4",
			onSlotchange: this.updateInteractivityOnSlotChange
		})), Rt("slot", {
			key: "c8e764b62c5c30f67750896741ca266b741d5999",
			name: "end",
			onSlotchange: this.updateInteractivityOnSlotChange
		}), A && Rt("ion-icon", {
			key: "af006856d8c4ed69174534261344215957cc751a",
			icon: i,
			lazy: !1,
			class: "item-detail-icon",
			part: "detail-icon",
			"aria-hidden": "true",
			"flip-rtl": i === "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>"
		})), z && "md" === w$1 && Rt("ion-ripple-effect", { key: "e5e151bafedd38feb8f71a387a0059aa1e9e90de" })));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { button: [{ buttonChanged: 0 }] };
	}
	/**
	 * Both sheets keep two kinds of disabling apart. item-disabled fades the row and blocks
	 * pointer events outright, while item-interactive-disabled, which comes from a child, blocks
	 * them only without item-multiple-inputs. In a row with several controls, one disabled control
	 * therefore leaves the rest usable.
	 */
	static get style() {
		return {
			ios: ":host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:44px;--transition:background-color 200ms linear, opacity 200ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0px 0px 0.55px 0px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:var(--ion-text-color, #000);--background-focused:var(--ion-text-color, #000);--background-hover:currentColor;--background-activated-opacity:.12;--background-focused-opacity:.15;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--color:var(--ion-item-color, var(--ion-text-color, #000));font-size:1rem}:host(.ion-activated){--transition:none}:host(.ion-color.ion-focused) .item-native::after{background:#000;opacity:0.15}:host(.ion-color.ion-activated) .item-native::after{background:#000;opacity:0.12}:host(.item-lines-full){--border-width:0px 0px 0.55px 0px}:host(.item-lines-inset){--inner-border-width:0px 0px 0.55px 0px}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0px}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0px}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:2px;margin-bottom:2px}::slotted(ion-icon[slot=start]),::slotted(ion-icon[slot=end]){margin-top:7px;margin-bottom:7px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}::slotted(.button-small){--padding-top:1px;--padding-bottom:1px;--padding-start:.5em;--padding-end:.5em;min-height:24px;font-size:0.8125rem}::slotted(ion-avatar){width:36px;height:36px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px}:host(.item-radio) ::slotted(ion-label),:host(.item-toggle) ::slotted(ion-label){-webkit-margin-start:0px;margin-inline-start:0px}::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host(.item-label-floating),:host(.item-label-stacked){--min-height:68px}",
			md: ":host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:48px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--color:var(--ion-item-color, var(--ion-text-color, #000));--transition:opacity 15ms linear, background-color 15ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0 0 1px 0;font-size:1rem;font-weight:normal;text-transform:none}:host(.ion-color.ion-activated) .item-native::after{background:transparent}:host(.item-interactive){--border-width:0 0 1px 0;--inner-border-width:0}:host(.item-lines-full){--border-width:0 0 1px 0}:host(.item-lines-inset){--inner-border-width:0 0 1px 0}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0}:host(.item-multi-line) ::slotted([slot=start]),:host(.item-multi-line) ::slotted([slot=end]){margin-top:16px;margin-bottom:16px;-ms-flex-item-align:start;align-self:flex-start}::slotted([slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted([slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-icon){color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);font-size:1.5em}:host(.ion-color) ::slotted(ion-icon){color:var(--ion-color-contrast)}::slotted(ion-icon[slot]){margin-top:12px;margin-bottom:12px}::slotted(ion-icon[slot=start]){-webkit-margin-end:32px;margin-inline-end:32px}::slotted(ion-icon[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}::slotted(ion-note){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-ms-flex-item-align:start;align-self:flex-start;font-size:0.6875rem}::slotted(ion-note[slot]){padding-left:0;padding-right:0;padding-top:18px;padding-bottom:10px}::slotted(ion-avatar){width:40px;height:40px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar),::slotted(ion-thumbnail){margin-top:8px;margin-bottom:8px}::slotted(ion-avatar[slot=start]),::slotted(ion-thumbnail[slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:10px;margin-bottom:10px}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}:host(.item-toggle) ::slotted(ion-label),:host(.item-radio) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0}::slotted(.button-small){--padding-top:2px;--padding-bottom:2px;--padding-start:.6em;--padding-end:.6em;min-height:25px;font-size:0.75rem}:host(.item-label-floating),:host(.item-label-stacked){--min-height:55px}:host(.ion-focused:not(.ion-color)) ::slotted(.label-stacked),:host(.ion-focused:not(.ion-color)) ::slotted(.label-floating),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-stacked),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-floating){color:var(--ion-color-primary, #0054e9)}"
		};
	}
}, [
	289,
	"ion-item",
	{
		color: [513],
		button: [4],
		detail: [4],
		detailIcon: [1, "detail-icon"],
		disabled: [516],
		download: [1],
		href: [1],
		rel: [1],
		lines: [1],
		routerAnimation: [16],
		routerDirection: [1, "router-direction"],
		target: [1],
		type: [1],
		multipleInputs: [32],
		focusable: [32],
		isInteractive: [32],
		hasSlottedIndicatorControl: [32]
	},
	[[
		0,
		"ionColor",
		"labelColorChanged"
	], [
		0,
		"ionStyle",
		"itemStyle"
	]],
	{ button: [{ buttonChanged: 0 }] }
]);
/**
 * Tells whether a node is, or contains, a checkbox, radio or toggle. Both tests are needed, since
 * a mutation record lists only the top node of an inserted or removed subtree.
 */
var f = (t) => {
	// Text and comment nodes have no matches method, so they are turned away before the calls
	// below.
	if (t.nodeType !== Node.ELEMENT_NODE) return !1;
	const i = t;
	return i.matches(b) || null !== i.querySelector(b);
};
/**
 * Removed nodes are checked as well as added ones, because taking a control away can turn
 * multipleInputs off again. The NodeLists are converted first because they have no some method.
 */
var x = (t) => Array.from(t.addedNodes).some(f) || Array.from(t.removedNodes).some(f);
/**
 * Registers ion-item along with ion-icon and ion-ripple-effect, the two other elements its render
 * creates; without them the arrow and the ripple would stay unknown tags with no behavior. Like l,
 * it does nothing without customElements.
 */
function u() {
	"undefined" != typeof customElements && [
		"ion-item",
		"ion-icon",
		"ion-ripple-effect"
	].forEach(((t) => {
		// Each case checks the registry first, so elements that are already defined are left as
		// they are.
		switch (t) {
			case "ion-item":
				customElements.get(oe(t)) || customElements.define(oe(t), v);
				break;
			case "ion-icon":
				customElements.get(oe(t)) || y();
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u$1();
		}
	}));
}
/**
 * The exported names differ from the local ones: r outside is the registration function l, while
 * the list class, called r here, leaves as i. Likewise the item class v is exported as n and its
 * registration function u as t.
 */
export { r as i, v as n, l as r, u as t };
