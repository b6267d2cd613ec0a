import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $n as updateSession, At as IonPage, D as LoginReset, E as LoginBloc, En as s, Gn as n, H as mapObjects, In as Jn$1, Jn as require_jsx_runtime, Kn as oe, Ln as Lt$1, M as pushNamed, N as replaceNamed, Nt as u, O as openSessionStores, Pn as A$1, Pt as L, Rn as Qt$1, S as ErrorDataView, T as LogoutPressed, Xn as session, a as useOneTimeUpdatePrompt, ar as require_react, ct as ApiException, d as AppLoadingIndicator, dt as defineState, er as require_react_dom, ft as statesEqual, gt as useBlocState, hr as appLogger, ht as useBlocListener, i as checkForUpdateFromMenu, ir as useLocalizations, k as useLoadedSession, kt as IonContent, ln as v$1, mt as useBloc, nr as labelOf, o as VersionText, on as o, or as clearPreferences, pt as Bloc, s as loadVersionLabel, w as HomeBloc, x as EmptyDataView, zn as Rt } from "./index-SZWmy7Tn.js";
import { d as showConfirmDialog, h as IonButton, l as SkeletonImageCard, m as IonTitle, n as AppRefresher, o as formatMoneyInt, u as SkeletonList } from "./components-BibC-Vix.js";
import { i as IonButtons, n as IonToolbar, r as IonHeader } from "./back-button-DVpQ3IOg.js";
import { F as IonIcon, S as listOutline, T as personCircleOutline, _ as homeOutline, b as informationCircleOutline, f as cloudDownloadOutline, u as chevronForward, w as logOutOutline, x as keyOutline } from "./icons-DYACU7rf.js";
import { t as IonLabel } from "./label-Cz1ZPre-.js";
import { t as a } from "./p-BhamHSw3-B8jJXeTT.js";
import { t as useSessionValue } from "./use-session-nZ0Coric.js";
import { n as IonItem, t as IonList } from "./list-CF40Ph1x.js";
import { t as IonModal } from "./modal-B4n-iC1i.js";
import { InfoMenuTab } from "./InfoMenuTab-CL1y5sqT.js";
import { o as ProductEntity } from "./ordering-models-DDm8WqqI.js";
import { t as NetworkImage } from "./network-image-QZ3nxTSn.js";
/* empty css              */
import "./news-detail-bloc-C0SplhR1.js";
import "./news-list-bloc-AAZQH979.js";
import { t as OrderHistoryScreen } from "./OrderHistoryScreen-C3OK9suG.js";
import "./order-detail-bloc-_QwuxSit.js";
import "./order-info-bloc-CsmIrkFa.js";
// node_modules/@ionic/core/components/ion-tab-bar.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b$1 = Jn$1(class extends A$1 {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionTabBarChanged = Qt$1(this, "ionTabBarChanged", 7), this.ionTabBarLoaded = Qt$1(this, "ionTabBarLoaded", 7), this.keyboardCtrl = null, this.keyboardCtrlPromise = null, this.didLoad = !1, this.keyboardVisible = !1, this.translucent = !1;
	}
	selectedTabChanged() {
		this.didLoad && void 0 !== this.selectedTab && this.ionTabBarChanged.emit({ tab: this.selectedTab });
	}
	componentDidLoad() {
		this.ionTabBarLoaded.emit(), this.didLoad = !0, void 0 !== this.selectedTab && this.ionTabBarChanged.emit({ tab: this.selectedTab });
	}
	async connectedCallback() {
		const o = a((async (o, t) => {
			!1 === o && void 0 !== t && await t, this.keyboardVisible = o;
		}));
		this.keyboardCtrlPromise = o;
		const t = await o;
		this.keyboardCtrlPromise === o ? (this.keyboardCtrl = t, this.keyboardCtrlPromise = null) : t.destroy();
	}
	disconnectedCallback() {
		this.keyboardCtrlPromise && (this.keyboardCtrlPromise.then(((o) => o.destroy())), this.keyboardCtrlPromise = null), this.keyboardCtrl && (this.keyboardCtrl.destroy(), this.keyboardCtrl = null);
	}
	render() {
		const { color: o$1, translucent: t, keyboardVisible: r } = this, n = v$1(this), s = r && "top" !== this.el.getAttribute("slot");
		return Rt(Lt$1, {
			key: "5c56cffd380df7720f3309af7cfca71500817678",
			role: "tablist",
			"aria-hidden": s ? "true" : null,
			class: o(o$1, {
				[n]: !0,
				"tab-bar-translucent": t,
				"tab-bar-hidden": s
			})
		}, Rt("slot", { key: "a98d3298320f864578e30e0fb79a2cc0cccb46d9" }));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { selectedTab: [{ selectedTabChanged: 0 }] };
	}
	static get style() {
		return {
			ios: ":host{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:auto;padding-right:var(--ion-safe-area-right);padding-bottom:var(--ion-safe-area-bottom, 0);padding-left:var(--ion-safe-area-left);border-top:var(--border);background:var(--background);color:var(--color);text-align:center;contain:strict;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:10;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host(.ion-color) ::slotted(ion-tab-button){--background-focused:var(--ion-color-shade);--color-selected:var(--ion-color-contrast)}:host(.ion-color) ::slotted(.tab-selected){color:var(--ion-color-contrast)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){color:rgba(var(--ion-color-contrast-rgb), 0.7)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){background:var(--ion-color-base)}:host(.ion-color) ::slotted(ion-tab-button.ion-focused),:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:var(--background-focused)}:host(.tab-bar-translucent) ::slotted(ion-tab-button){background:transparent}:host([slot=top]){padding-top:var(--ion-safe-area-top, 0);padding-bottom:0;border-top:0;border-bottom:var(--border)}:host(.tab-bar-hidden){display:none !important}:host{--background:var(--ion-tab-bar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--background-focused:var(--ion-tab-bar-background-focused, #e0e0e0);--border:0.55px solid var(--ion-tab-bar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--color:var(--ion-tab-bar-color, var(--ion-color-step-600, var(--ion-text-color-step-400, #666666)));--color-selected:var(--ion-tab-bar-color-selected, var(--ion-color-primary, #0054e9));height:50px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.tab-bar-translucent){--background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(210%) blur(20px);backdrop-filter:saturate(210%) blur(20px)}:host(.ion-color.tab-bar-translucent){background:rgba(var(--ion-color-base-rgb), 0.8)}:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.6)}}",
			md: ":host{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:auto;padding-right:var(--ion-safe-area-right);padding-bottom:var(--ion-safe-area-bottom, 0);padding-left:var(--ion-safe-area-left);border-top:var(--border);background:var(--background);color:var(--color);text-align:center;contain:strict;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:10;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host(.ion-color) ::slotted(ion-tab-button){--background-focused:var(--ion-color-shade);--color-selected:var(--ion-color-contrast)}:host(.ion-color) ::slotted(.tab-selected){color:var(--ion-color-contrast)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){color:rgba(var(--ion-color-contrast-rgb), 0.7)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){background:var(--ion-color-base)}:host(.ion-color) ::slotted(ion-tab-button.ion-focused),:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:var(--background-focused)}:host(.tab-bar-translucent) ::slotted(ion-tab-button){background:transparent}:host([slot=top]){padding-top:var(--ion-safe-area-top, 0);padding-bottom:0;border-top:0;border-bottom:var(--border)}:host(.tab-bar-hidden){display:none !important}:host{--background:var(--ion-tab-bar-background, var(--ion-background-color, #fff));--background-focused:var(--ion-tab-bar-background-focused, #e0e0e0);--border:1px solid var(--ion-tab-bar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.07)))));--color:var(--ion-tab-bar-color, var(--ion-color-step-650, var(--ion-text-color-step-350, #595959)));--color-selected:var(--ion-tab-bar-color-selected, var(--ion-color-primary, #0054e9));height:56px}"
		};
	}
}, [
	289,
	"ion-tab-bar",
	{
		color: [513],
		selectedTab: [1, "selected-tab"],
		translucent: [4],
		keyboardVisible: [32]
	},
	void 0,
	{ selectedTab: [{ selectedTabChanged: 0 }] }
]);
var l = b$1;
var d = function() {
	"undefined" != typeof customElements && ["ion-tab-bar"].forEach(((o) => {
		"ion-tab-bar" === o && (customElements.get(oe(o)) || customElements.define(oe(o), b$1));
	}));
};
// src/components/ionic/tab-bar.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** A plain tab bar: the app switches its tabs itself rather than through routed tabs. */
var IonTabBar = /*@__PURE__*/ L({
	tagName: "ion-tab-bar",
	elementClass: l,
	react: import_react.default,
	events: {},
	defineCustomElement: d
});
// node_modules/@ionic/core/components/ion-tab-button.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b = Jn$1(class extends A$1 {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionTabButtonClick = Qt$1(this, "ionTabButtonClick", 7), this.inheritedAttributes = {}, this.disabled = !1, this.selected = !1, this.onKeyUp = (t) => {
			"Enter" !== t.key && " " !== t.key || this.selectTab(t);
		}, this.onClick = (t) => {
			this.selectTab(t);
		};
	}
	onTabBarChanged(t) {
		const o = t.target, e = this.el.parentElement;
		(t.composedPath().includes(e) || o?.contains(this.el)) && (this.selected = this.tab === t.detail.tab);
	}
	componentWillLoad() {
		this.inheritedAttributes = { ...s(this.el, ["aria-label"]) }, void 0 === this.layout && (this.layout = n.get("tabButtonLayout", "icon-top"));
	}
	selectTab(t) {
		void 0 !== this.tab && (this.disabled || this.ionTabButtonClick.emit({
			tab: this.tab,
			href: this.href,
			selected: this.selected
		}), t.preventDefault());
	}
	get hasLabel() {
		return !!this.el.querySelector("ion-label");
	}
	get hasIcon() {
		return !!this.el.querySelector("ion-icon");
	}
	render() {
		const { disabled: t, hasIcon: o, hasLabel: e, href: i, rel: r, target: l, layout: d, selected: b, tab: c, inheritedAttributes: h } = this, p = v$1(this), g = {
			download: this.download,
			href: i,
			rel: r,
			target: l
		};
		return Rt(Lt$1, {
			key: "45bb7ffa6d8764202adc2c5c393748d4003e86fe",
			onClick: this.onClick,
			onKeyup: this.onKeyUp,
			id: void 0 !== c ? "tab-button-" + c : null,
			class: {
				[p]: !0,
				"tab-selected": b,
				"tab-disabled": t,
				"tab-has-label": e,
				"tab-has-icon": o,
				"tab-has-label-only": e && !o,
				"tab-has-icon-only": o && !e,
				["tab-layout-" + d]: !0,
				"ion-activatable": !0,
				"ion-selectable": !0,
				"ion-focusable": !0
			}
		}, Rt("a", {
			key: "78c416609a2b86a6e7c5f217ffd2a6b9f80a5103",
			...g,
			class: "button-native",
			part: "native",
			role: "tab",
			"aria-selected": b ? "true" : null,
			"aria-disabled": t ? "true" : null,
			tabindex: t ? "-1" : void 0,
			...h
		}, Rt("span", {
			key: "62934156439ffd0ab86674b9cf89d9cfa0d3589c",
			class: "button-inner"
		}, Rt("slot", { key: "293ba8f5ef50373c4e6e492dcaa55b3d2aae8d2f" })), "md" === p && Rt("ion-ripple-effect", {
			key: "360b010afedcf17fc1f3ab6d192f0f8c7b1cf112",
			type: "unbounded"
		})));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ":host{--ripple-color:var(--color-selected);--background-focused-opacity:1;-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;outline:none;background:var(--background);color:var(--color)}.button-native{border-radius:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;border:0;outline:none;background:transparent;text-decoration:none;cursor:pointer;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-user-drag:none}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;z-index:1}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){a:hover{color:var(--color-selected)}}:host(.tab-selected){color:var(--color-selected)}:host(.tab-hidden){display:none !important}:host(.tab-disabled){pointer-events:none;opacity:0.4}::slotted(ion-label),::slotted(ion-icon){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex-order:0;order:0}::slotted(ion-icon){-ms-flex-order:-1;order:-1;height:1em}:host(.tab-has-label-only) ::slotted(ion-label){white-space:normal}::slotted(ion-badge){-webkit-box-sizing:border-box;box-sizing:border-box;position:absolute;z-index:1}:host(.tab-layout-icon-start){-ms-flex-direction:row;flex-direction:row}:host(.tab-layout-icon-end){-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.tab-layout-icon-bottom){-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.tab-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.tab-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color)}:host{--padding-top:0;--padding-end:2px;--padding-bottom:0;--padding-start:2px;max-width:240px;font-size:10px}::slotted(ion-badge){-webkit-padding-start:6px;padding-inline-start:6px;-webkit-padding-end:6px;padding-inline-end:6px;padding-top:1px;padding-bottom:1px;top:4px;height:auto;font-size:12px;line-height:16px}::slotted(ion-badge){inset-inline-start:calc(50% + 6px)}::slotted(ion-icon){margin-top:2px;margin-bottom:2px;font-size:24px}::slotted(ion-icon::before){vertical-align:top}::slotted(ion-label){margin-top:0;margin-bottom:1px;min-height:11px;font-weight:500}:host(.tab-has-label-only) ::slotted(ion-label){margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:12px;font-size:14px;line-height:1.1}:host(.tab-layout-icon-end) ::slotted(ion-label),:host(.tab-layout-icon-start) ::slotted(ion-label),:host(.tab-layout-icon-hide) ::slotted(ion-label){margin-top:2px;margin-bottom:2px;font-size:14px;line-height:1.1}:host(.tab-layout-icon-end) ::slotted(ion-icon),:host(.tab-layout-icon-start) ::slotted(ion-icon){min-width:24px;height:26px;margin-top:2px;margin-bottom:1px;font-size:24px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){inset-inline-start:calc(50% + 12px)}:host(.tab-layout-icon-bottom) ::slotted(ion-icon){margin-top:0;margin-bottom:1px}:host(.tab-layout-icon-bottom) ::slotted(ion-label){margin-top:4px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){top:10px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){inset-inline-start:calc(50% + 35px)}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){top:10px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){inset-inline-start:calc(50% + 30px)}:host(.tab-layout-label-hide) ::slotted(ion-badge),:host(.tab-has-icon-only) ::slotted(ion-badge){top:10px}:host(.tab-layout-label-hide) ::slotted(ion-icon){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.tab-layout-label-hide) ::slotted(ion-icon),:host(.tab-has-icon-only) ::slotted(ion-icon){font-size:30px}",
			md: ":host{--ripple-color:var(--color-selected);--background-focused-opacity:1;-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;outline:none;background:var(--background);color:var(--color)}.button-native{border-radius:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;border:0;outline:none;background:transparent;text-decoration:none;cursor:pointer;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-user-drag:none}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;z-index:1}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){a:hover{color:var(--color-selected)}}:host(.tab-selected){color:var(--color-selected)}:host(.tab-hidden){display:none !important}:host(.tab-disabled){pointer-events:none;opacity:0.4}::slotted(ion-label),::slotted(ion-icon){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex-order:0;order:0}::slotted(ion-icon){-ms-flex-order:-1;order:-1;height:1em}:host(.tab-has-label-only) ::slotted(ion-label){white-space:normal}::slotted(ion-badge){-webkit-box-sizing:border-box;box-sizing:border-box;position:absolute;z-index:1}:host(.tab-layout-icon-start){-ms-flex-direction:row;flex-direction:row}:host(.tab-layout-icon-end){-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.tab-layout-icon-bottom){-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.tab-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.tab-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color)}:host{--padding-top:0;--padding-end:12px;--padding-bottom:0;--padding-start:12px;max-width:168px;font-size:12px;font-weight:normal;letter-spacing:0.03em}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;text-transform:none}::slotted(ion-icon){margin-left:0;margin-right:0;margin-top:16px;margin-bottom:16px;-webkit-transform-origin:center center;transform-origin:center center;font-size:22px}:host-context([dir=rtl]) ::slotted(ion-icon){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}[dir=rtl] ::slotted(ion-icon){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}@supports selector(:dir(rtl)){::slotted(ion-icon):dir(rtl){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}}::slotted(ion-badge){border-radius:8px;-webkit-padding-start:2px;padding-inline-start:2px;-webkit-padding-end:2px;padding-inline-end:2px;padding-top:3px;padding-bottom:2px;top:8px;min-width:12px;font-size:8px;font-weight:normal}::slotted(ion-badge){inset-inline-start:calc(50% + 6px)}::slotted(ion-badge:empty){display:block;min-width:8px;height:8px}:host(.tab-layout-icon-top) ::slotted(ion-icon){margin-top:6px;margin-bottom:2px}:host(.tab-layout-icon-top) ::slotted(ion-label){margin-top:0;margin-bottom:6px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){top:8px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){inset-inline-start:70%}:host(.tab-layout-icon-bottom) ::slotted(ion-icon){margin-top:0;margin-bottom:6px}:host(.tab-layout-icon-bottom) ::slotted(ion-label){margin-top:6px;margin-bottom:0}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){top:16px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){inset-inline-start:80%}:host(.tab-layout-icon-start) ::slotted(ion-icon){-webkit-margin-end:6px;margin-inline-end:6px}:host(.tab-layout-icon-end) ::slotted(ion-icon){-webkit-margin-start:6px;margin-inline-start:6px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){top:16px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){inset-inline-start:70%}:host(.tab-layout-icon-hide) ::slotted(ion-label),:host(.tab-has-label-only) ::slotted(ion-label){margin-top:0;margin-bottom:0}:host(.tab-layout-label-hide) ::slotted(ion-badge),:host(.tab-has-icon-only) ::slotted(ion-badge){top:16px}:host(.tab-layout-label-hide) ::slotted(ion-icon),:host(.tab-has-icon-only) ::slotted(ion-icon){margin-top:0;margin-bottom:0;font-size:24px}"
		};
	}
}, [
	289,
	"ion-tab-button",
	{
		disabled: [4],
		download: [1],
		href: [1],
		rel: [1],
		layout: [1025],
		selected: [1028],
		tab: [1],
		target: [1]
	},
	[[
		8,
		"ionTabBarChanged",
		"onTabBarChanged"
	]]
]);
var c = b;
var h = function() {
	"undefined" != typeof customElements && ["ion-tab-button", "ion-ripple-effect"].forEach(((t) => {
		switch (t) {
			case "ion-tab-button":
				customElements.get(oe(t)) || customElements.define(oe(t), b);
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u();
		}
	}));
};
// src/components/ionic/tab-button.ts
var IonTabButton = /*@__PURE__*/ L({
	tagName: "ion-tab-button",
	elementClass: c,
	react: import_react.default,
	events: {},
	defineCustomElement: h
});
// src/home/AccountActionsSheet.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Confirmed sign-out: the stores emptied, the dealer API told, and no token left in the sign-in machine. */
async function signOut(homeBloc, loginBloc) {
	await clearPreferences();
	homeBloc.add(new LogoutPressed(session.fcmToken ?? ""));
	loginBloc.add(new LoginReset());
}
/** The account actions, as a bottom sheet of the home screen. */
function AccountActionsSheet({ isOpen, onDidDismiss }) {
	const sheet = import_react.useRef(null);
	const homeBloc = useBloc(HomeBloc);
	const loginBloc = useBloc(LoginBloc);
	const localizations = useLocalizations();
	const closeSheet = async () => {
		await sheet.current?.dismiss();
	};
	const confirmLogout = () => {
		showConfirmDialog({
			title: labelOf(localizations, "alert_txt_confirm"),
			content: labelOf(localizations, "alert_txt_msg_logout"),
			onConfirm: async () => {
				await signOut(homeBloc, loginBloc);
				await closeSheet();
				replaceNamed("splash_screen");
			}
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		ref: sheet,
		className: "account-sheet",
		isOpen,
		onDidDismiss,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonList, {
			lines: "none",
			className: "account-sheet-list",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
					button: true,
					detail: false,
					onClick: async () => {
						await closeSheet();
						pushNamed("CHANGE_PASS");
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "start",
						icon: keyOutline
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, {
						className: "account-sheet-text",
						children: labelOf(localizations, "txt_change_password")
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
					button: true,
					detail: false,
					onClick: () => void checkForUpdateFromMenu(closeSheet),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							slot: "start",
							icon: cloudDownloadOutline
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, {
							className: "account-sheet-text",
							children: "Cập nhật ứng dụng"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							slot: "end",
							className: "account-sheet-version",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(VersionText, {})
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
					button: true,
					detail: false,
					onClick: confirmLogout,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "start",
						icon: logOutOutline
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, {
						className: "account-sheet-text",
						children: labelOf(localizations, "txt_logout")
					})]
				})
			]
		})
	});
}
// src/core/load-failure.ts
/**
* What a failed load keeps in its state: an exception of the exchange as it is, any other error
* (a wrong shape, a missing value) as an exception carrying its text. Thrown non-errors are no
* load failure and go on.
*/
function loadFailure(error) {
	if (error instanceof ApiException) return error;
	if (error instanceof Error) return new ApiException(String(error), { cause: error });
	throw error;
}
// src/ordering/catalog/product-catalog-bloc.ts
var FetchProductsEvent = class {
	saleOrg;
	constructor(saleOrg) {
		this.saleOrg = saleOrg;
	}
};
var ProductCatalogState = class extends defineState({
	status: "initial",
	products: void 0,
	error: void 0
}) {
	/** Its own copy rule: products not given stay, an error not given is cleared. */
	next(status, changes = {}) {
		return this.copyWith({
			status,
			error: changes.error,
			..."products" in changes ? { products: changes.products } : {}
		});
	}
};
var ProductCatalogBloc = class ProductCatalogBloc extends Bloc {
	order;
	static fromRepositories({ order }) {
		return new ProductCatalogBloc(order);
	}
	latestFetch = 0;
	constructor(order) {
		super(new ProductCatalogState(), { equals: statesEqual });
		this.order = order;
		this.on(FetchProductsEvent, (event, emit) => this.onFetchProducts(event.saleOrg, emit), "concurrent");
	}
	/**
	* Fetches run side by side, and only the one started last may settle the state and the session:
	* the answer for a chip the dealer has already left must not show under the new one.
	*/
	async onFetchProducts(saleOrg, emit) {
		const fetch = ++this.latestFetch;
		const isLatest = () => fetch === this.latestFetch;
		emit(this.state.next("loading"));
		try {
			const answer = await this.order.getProducts(saleOrg);
			if (!isLatest()) return;
			let products = [];
			if (answer !== void 0) {
				if (answer.data === void 0) throw new Error("The product answer has no \"data\"");
				products = mapObjects(answer.data, (item) => ProductEntity.fromJson(item), "\"data\"");
				updateSession({ productCatalog: products });
			}
			emit(products.length > 0 ? this.state.next("success", { products }) : this.state.next("empty"));
		} catch (error) {
			if (!isLatest()) return;
			emit(this.state.next("error", { error: loadFailure(error) }));
			appLogger.error(`The products of sale organisation ${saleOrg} could not be loaded`, error);
		}
	}
};
// src/news/hot-news-bloc.ts
/** The ordinary news the carousel falls back to when nothing is highlighted. */
var fallbackPage = {
	index: 0,
	size: 5
};
var HotNewsRequested = class {};
var HotNewsState = class extends defineState({
	items: void 0,
	status: "initial",
	exception: void 0
}) {
	/** Its own copy rule: items not given stay, an exception not given is cleared. */
	next(status, changes = {}) {
		return this.copyWith({
			status,
			exception: changes.exception,
			..."items" in changes ? { items: changes.items } : {}
		});
	}
};
var HotNewsBloc = class HotNewsBloc extends Bloc {
	news;
	static fromRepositories({ news }) {
		return new HotNewsBloc(news);
	}
	constructor(news) {
		super(new HotNewsState(), { equals: statesEqual });
		this.news = news;
		this.on(HotNewsRequested, (_, emit) => this.onHotNewsRequested(emit));
	}
	async onHotNewsRequested(emit) {
		emit(this.state.next("loading"));
		try {
			let items = await this.news.getHotNews();
			if (items === void 0 || items.length === 0) items = await this.news.getNews(fallbackPage.index, fallbackPage.size);
			if (items === void 0) throw new Error("No news answer to show");
			emit(items.length > 0 ? this.state.next("success", { items }) : this.state.next("empty"));
		} catch (error) {
			emit(this.state.next("error", { exception: loadFailure(error) }));
			appLogger.error("The highlighted news could not be loaded", error);
		}
	}
};
// node_modules/swiper/shared/utils.mjs
function classesToTokens(classes = "") {
	return classes.trim().split(" ").filter((c) => !!c.trim());
}
function deleteProps(obj) {
	Object.keys(obj).forEach((key) => {
		try {
			obj[key] = null;
		} catch {}
		try {
			delete obj[key];
		} catch {}
	});
}
function nextTick(callback, delay = 0) {
	return setTimeout(callback, delay);
}
function now() {
	return Date.now();
}
function getComputedStyle$1(el) {
	return window.getComputedStyle(el, null);
}
function getTranslate(el, axis = "x") {
	const style = getComputedStyle$1(el);
	const transform = style.transform || style.webkitTransform;
	if (!transform || transform === "none") return 0;
	const matrix = new DOMMatrixReadOnly(transform);
	return axis === "x" ? matrix.m41 : matrix.m42;
}
function isObject$1(o) {
	return typeof o === "object" && o !== null && !!o.constructor && Object.prototype.toString.call(o).slice(8, -1) === "Object";
}
function isHTMLElement(el) {
	if (!el || typeof el !== "object") return false;
	const Ctor = (el.ownerDocument?.defaultView)?.HTMLElement ?? (typeof HTMLElement !== "undefined" ? HTMLElement : void 0);
	return !!Ctor && el instanceof Ctor;
}
function isNode(node) {
	if (typeof HTMLElement !== "undefined" && node instanceof HTMLElement) return true;
	return !!node && typeof node === "object" && (node.nodeType === 1 || node.nodeType === 11);
}
function extend$1(target, ...sources) {
	const to = Object(target);
	for (let i = 0; i < sources.length; i += 1) {
		const nextSource = sources[i];
		if (nextSource === void 0 || nextSource === null || isNode(nextSource)) continue;
		const sourceObj = nextSource;
		const keysArray = Object.keys(Object(sourceObj));
		for (let nextIndex = 0, len = keysArray.length; nextIndex < len; nextIndex += 1) {
			const nextKey = keysArray[nextIndex];
			if (nextKey === "__proto__" || nextKey === "constructor" || nextKey === "prototype") continue;
			const desc = Object.getOwnPropertyDescriptor(sourceObj, nextKey);
			if (!desc || !desc.enumerable) continue;
			const sourceVal = sourceObj[nextKey];
			if (isObject$1(to[nextKey]) && isObject$1(sourceVal)) {
				if (sourceVal.__swiper__) to[nextKey] = sourceVal;
				else extend$1(to[nextKey], sourceVal);
			} else if (!isObject$1(to[nextKey]) && isObject$1(sourceVal)) {
				to[nextKey] = {};
				if (sourceVal.__swiper__) to[nextKey] = sourceVal;
				else extend$1(to[nextKey], sourceVal);
			} else to[nextKey] = sourceVal;
		}
	}
	return to;
}
function setCSSProperty(el, varName, varValue) {
	el.style.setProperty(varName, varValue);
}
function elementChildren(element, selector = "") {
	const children = [...element.children];
	if (element instanceof HTMLSlotElement) children.push(...element.assignedElements());
	return selector ? children.filter((el) => el.matches(selector)) : children;
}
function elementIsChildOfSlot(el, slot) {
	const queue = [slot];
	while (queue.length > 0) {
		const cur = queue.shift();
		if (el === cur) return true;
		queue.push(...cur.children, ...cur.shadowRoot ? cur.shadowRoot.children : [], ...cur.assignedElements ? cur.assignedElements() : []);
	}
	return false;
}
function elementIsChildOf(el, parent) {
	let isChild = parent.contains(el);
	if (!isChild && parent instanceof HTMLSlotElement) {
		isChild = [...parent.assignedElements()].includes(el);
		if (!isChild) isChild = elementIsChildOfSlot(el, parent);
	}
	return isChild;
}
function showWarning(text) {
	try {
		console.warn(text);
	} catch {}
}
function createElement(tag, classes = []) {
	const el = document.createElement(tag);
	el.classList.add(...Array.isArray(classes) ? classes : classesToTokens(classes));
	return el;
}
function elementPrevAll(el, selector) {
	const prevEls = [];
	let prev = el.previousElementSibling;
	while (prev) {
		if (!selector || prev.matches(selector)) prevEls.push(prev);
		prev = prev.previousElementSibling;
	}
	return prevEls;
}
function elementNextAll(el, selector) {
	const nextEls = [];
	let next = el.nextElementSibling;
	while (next) {
		if (!selector || next.matches(selector)) nextEls.push(next);
		next = next.nextElementSibling;
	}
	return nextEls;
}
function elementStyle(el, prop) {
	return window.getComputedStyle(el, null).getPropertyValue(prop);
}
function elementIndex(el) {
	if (!el || !el.parentNode) return void 0;
	return [...el.parentNode.children].indexOf(el);
}
function elementParents(el, selector) {
	const parents = [];
	let parent = el.parentElement;
	while (parent) {
		if (!selector || parent.matches(selector)) parents.push(parent);
		parent = parent.parentElement;
	}
	return parents;
}
function elementOuterSize(el, size, includeMargins) {
	{
		const style = window.getComputedStyle(el, null);
		return el[size === "width" ? "offsetWidth" : "offsetHeight"] + parseFloat(style.getPropertyValue(size === "width" ? "margin-right" : "margin-top")) + parseFloat(style.getPropertyValue(size === "width" ? "margin-left" : "margin-bottom"));
	}
}
function setInnerHTML(el, html = "") {
	const tt = globalThis.trustedTypes;
	if (typeof tt !== "undefined") el.innerHTML = tt.createPolicy("html", { createHTML: (s) => s }).createHTML(html);
	else el.innerHTML = html;
}
// node_modules/swiper/modules/autoplay.mjs
var Autoplay = ({ swiper, extendParams, on, emit, params }) => {
	swiper.autoplay = {
		running: false,
		paused: false,
		timeLeft: 0
	};
	extendParams({ autoplay: {
		enabled: false,
		delay: 3e3,
		waitForTransition: true,
		disableOnInteraction: false,
		stopOnLastSlide: false,
		reverseDirection: false,
		pauseOnMouseEnter: false
	} });
	function getParams() {
		return swiper.params.autoplay;
	}
	const initialAutoplayDelay = typeof params.autoplay === "object" && params.autoplay && typeof params.autoplay.delay === "number" ? params.autoplay.delay : 3e3;
	let timeout;
	let raf;
	let autoplayDelayTotal = initialAutoplayDelay;
	let autoplayDelayCurrent = initialAutoplayDelay;
	let autoplayTimeLeft = 0;
	let autoplayStartTime = (/* @__PURE__ */ new Date()).getTime();
	let wasPaused = false;
	let isTouched = false;
	let pausedByTouch = false;
	let touchStartTimeout;
	let pausedByInteraction = false;
	let pausedByPointerEnter = false;
	function onTransitionEnd(e) {
		if (!swiper || swiper.destroyed || !swiper.wrapperEl) return;
		if (e.target !== swiper.wrapperEl) return;
		swiper.wrapperEl.removeEventListener("transitionend", onTransitionEnd);
		const detail = e.detail;
		if (pausedByPointerEnter || detail && detail.bySwiperTouchMove) return;
		resume();
	}
	const calcTimeLeft = () => {
		if (swiper.destroyed || !swiper.autoplay.running) return;
		if (swiper.autoplay.paused) wasPaused = true;
		else if (wasPaused) {
			autoplayDelayCurrent = autoplayTimeLeft;
			wasPaused = false;
		}
		const timeLeft = swiper.autoplay.paused ? autoplayTimeLeft : autoplayStartTime + autoplayDelayCurrent - (/* @__PURE__ */ new Date()).getTime();
		swiper.autoplay.timeLeft = timeLeft;
		emit("autoplayTimeLeft", timeLeft, timeLeft / autoplayDelayTotal);
		raf = requestAnimationFrame(() => {
			calcTimeLeft();
		});
	};
	const getSlideDelay = () => {
		let activeSlideEl;
		if (swiper.virtual && !!swiper.params.virtual?.enabled) activeSlideEl = swiper.slides.find((slideEl) => slideEl.classList.contains("swiper-slide-active"));
		else activeSlideEl = swiper.slides[swiper.activeIndex];
		if (!activeSlideEl) return void 0;
		const attr = activeSlideEl.getAttribute("data-swiper-autoplay");
		if (attr == null) return void 0;
		return parseInt(attr, 10);
	};
	const getTotalDelay = () => {
		let totalDelay = getParams().delay;
		const currentSlideDelay = getSlideDelay();
		if (typeof currentSlideDelay === "number" && !Number.isNaN(currentSlideDelay) && currentSlideDelay > 0) totalDelay = currentSlideDelay;
		return totalDelay;
	};
	const run = (delayForce) => {
		if (swiper.destroyed || !swiper.autoplay.running) return 0;
		if (raf !== void 0) cancelAnimationFrame(raf);
		calcTimeLeft();
		let delay = delayForce;
		if (typeof delay === "undefined") {
			delay = getTotalDelay();
			autoplayDelayTotal = delay;
			autoplayDelayCurrent = delay;
		}
		autoplayTimeLeft = delay;
		const speed = swiper.params.speed;
		const proceed = () => {
			if (!swiper || swiper.destroyed) return;
			const autoplayParams = getParams();
			if (autoplayParams.reverseDirection) {
				if (!swiper.isBeginning || swiper.params.loop || swiper.params.rewind) {
					swiper.slidePrev(speed, true, true);
					emit("autoplay");
				} else if (!autoplayParams.stopOnLastSlide) {
					swiper.slideTo(swiper.slides.length - 1, speed, true, true);
					emit("autoplay");
				}
			} else if (!swiper.isEnd || swiper.params.loop || swiper.params.rewind) {
				swiper.slideNext(speed, true, true);
				emit("autoplay");
			} else if (!autoplayParams.stopOnLastSlide) {
				swiper.slideTo(0, speed, true, true);
				emit("autoplay");
			}
			if (swiper.params.cssMode) {
				autoplayStartTime = (/* @__PURE__ */ new Date()).getTime();
				requestAnimationFrame(() => {
					run();
				});
			}
		};
		if (delay > 0) {
			if (timeout !== void 0) clearTimeout(timeout);
			timeout = setTimeout(() => {
				proceed();
			}, delay);
		} else requestAnimationFrame(() => {
			proceed();
		});
		return delay;
	};
	const start = () => {
		if (swiper.destroyed) return false;
		autoplayStartTime = (/* @__PURE__ */ new Date()).getTime();
		swiper.autoplay.running = true;
		run();
		emit("autoplayStart");
		return true;
	};
	const stop = () => {
		if (swiper.destroyed) return false;
		swiper.autoplay.running = false;
		if (timeout !== void 0) clearTimeout(timeout);
		if (raf !== void 0) cancelAnimationFrame(raf);
		emit("autoplayStop");
		return true;
	};
	const pause = (internal, reset) => {
		if (swiper.destroyed || !swiper.autoplay.running) return;
		if (timeout !== void 0) clearTimeout(timeout);
		if (!internal) pausedByInteraction = true;
		const proceed = () => {
			emit("autoplayPause");
			if (getParams().waitForTransition) swiper.wrapperEl.addEventListener("transitionend", onTransitionEnd);
			else resume();
		};
		swiper.autoplay.paused = true;
		if (reset) {
			proceed();
			return;
		}
		autoplayTimeLeft = (autoplayTimeLeft || getParams().delay) - ((/* @__PURE__ */ new Date()).getTime() - autoplayStartTime);
		if (swiper.isEnd && autoplayTimeLeft < 0 && !swiper.params.loop) return;
		if (autoplayTimeLeft < 0) autoplayTimeLeft = 0;
		proceed();
	};
	const resume = () => {
		if (swiper.isEnd && autoplayTimeLeft < 0 && !swiper.params.loop || swiper.destroyed || !swiper.autoplay.running) return;
		autoplayStartTime = (/* @__PURE__ */ new Date()).getTime();
		if (pausedByInteraction) {
			pausedByInteraction = false;
			run(autoplayTimeLeft);
		} else run();
		swiper.autoplay.paused = false;
		emit("autoplayResume");
	};
	const onVisibilityChange = () => {
		if (swiper.destroyed || !swiper.autoplay.running) return;
		if (document.visibilityState === "hidden") {
			pausedByInteraction = true;
			pause(true);
		}
		if (document.visibilityState === "visible") resume();
	};
	const onPointerEnter = (e) => {
		if (e.pointerType !== "mouse") return;
		pausedByInteraction = true;
		pausedByPointerEnter = true;
		if (swiper.animating || swiper.autoplay.paused) return;
		pause(true);
	};
	const onPointerLeave = (e) => {
		if (e.pointerType !== "mouse") return;
		pausedByPointerEnter = false;
		if (swiper.autoplay.paused) resume();
	};
	const attachMouseEvents = () => {
		if (getParams().pauseOnMouseEnter) {
			swiper.el.addEventListener("pointerenter", onPointerEnter);
			swiper.el.addEventListener("pointerleave", onPointerLeave);
		}
	};
	const detachMouseEvents = () => {
		if (swiper.el && typeof swiper.el !== "string") {
			swiper.el.removeEventListener("pointerenter", onPointerEnter);
			swiper.el.removeEventListener("pointerleave", onPointerLeave);
		}
	};
	const attachDocumentEvents = () => {
		document.addEventListener("visibilitychange", onVisibilityChange);
	};
	const detachDocumentEvents = () => {
		document.removeEventListener("visibilitychange", onVisibilityChange);
	};
	on("init", () => {
		if (getParams().enabled) {
			attachMouseEvents();
			attachDocumentEvents();
			start();
		}
	});
	on("destroy", () => {
		detachMouseEvents();
		detachDocumentEvents();
		if (swiper.autoplay.running) stop();
	});
	on("_freeModeStaticRelease", () => {
		if (pausedByTouch || pausedByInteraction) resume();
	});
	on("_freeModeNoMomentumRelease", () => {
		if (!getParams().disableOnInteraction) pause(true, true);
		else stop();
	});
	on("beforeTransitionStart", (_s, _speed, internal) => {
		if (swiper.destroyed || !swiper.autoplay.running) return;
		if (internal || !getParams().disableOnInteraction) pause(true, true);
		else stop();
	});
	on("sliderFirstMove", () => {
		if (swiper.destroyed || !swiper.autoplay.running) return;
		if (getParams().disableOnInteraction) {
			stop();
			return;
		}
		isTouched = true;
		pausedByTouch = false;
		pausedByInteraction = false;
		touchStartTimeout = setTimeout(() => {
			pausedByInteraction = true;
			pausedByTouch = true;
			pause(true);
		}, 200);
	});
	on("touchEnd", () => {
		if (swiper.destroyed || !swiper.autoplay.running || !isTouched) return;
		if (touchStartTimeout !== void 0) clearTimeout(touchStartTimeout);
		if (timeout !== void 0) clearTimeout(timeout);
		if (getParams().disableOnInteraction) {
			pausedByTouch = false;
			isTouched = false;
			return;
		}
		if (pausedByTouch && swiper.params.cssMode) resume();
		pausedByTouch = false;
		isTouched = false;
	});
	on("slideChange", () => {
		if (swiper.destroyed || !swiper.autoplay.running) return;
		if (swiper.autoplay.paused) {
			autoplayTimeLeft = getTotalDelay();
			autoplayDelayTotal = getTotalDelay();
		}
	});
	Object.assign(swiper.autoplay, {
		start,
		stop,
		pause,
		resume
	});
};
// node_modules/swiper/shared/update-swiper.mjs
var paramsList = [
	"eventsPrefix",
	"injectStyles",
	"injectStylesUrls",
	"modules",
	"init",
	"_direction",
	"oneWayMovement",
	"swiperElementNodeName",
	"touchEventsTarget",
	"initialSlide",
	"_speed",
	"cssMode",
	"updateOnWindowResize",
	"resizeObserver",
	"nested",
	"focusableElements",
	"_enabled",
	"_width",
	"_height",
	"preventInteractionOnTransition",
	"userAgent",
	"url",
	"_edgeSwipeDetection",
	"_edgeSwipeThreshold",
	"_freeMode",
	"_autoHeight",
	"setWrapperSize",
	"virtualTranslate",
	"_effect",
	"breakpoints",
	"breakpointsBase",
	"_spaceBetween",
	"_slidesPerView",
	"maxBackfaceHiddenSlides",
	"_grid",
	"_slidesPerGroup",
	"_slidesPerGroupSkip",
	"_slidesPerGroupAuto",
	"_centeredSlides",
	"_centeredSlidesBounds",
	"_slidesOffsetBefore",
	"_slidesOffsetAfter",
	"normalizeSlideIndex",
	"_centerInsufficientSlides",
	"_snapToSlideEdge",
	"_watchOverflow",
	"roundLengths",
	"touchRatio",
	"touchAngle",
	"simulateTouch",
	"_shortSwipes",
	"_longSwipes",
	"longSwipesRatio",
	"longSwipesMs",
	"_followFinger",
	"allowTouchMove",
	"_threshold",
	"touchMoveStopPropagation",
	"touchStartPreventDefault",
	"touchStartForcePreventDefault",
	"touchReleaseOnEdges",
	"uniqueNavElements",
	"_resistance",
	"_resistanceRatio",
	"_watchSlidesProgress",
	"_grabCursor",
	"preventClicks",
	"preventClicksPropagation",
	"_slideToClickedSlide",
	"_loop",
	"loopAdditionalSlides",
	"loopAddBlankSlides",
	"loopPreventsSliding",
	"_rewind",
	"_allowSlidePrev",
	"_allowSlideNext",
	"_swipeHandler",
	"_noSwiping",
	"noSwipingClass",
	"noSwipingSelector",
	"passiveListeners",
	"containerModifierClass",
	"slideClass",
	"slideActiveClass",
	"slideVisibleClass",
	"slideFullyVisibleClass",
	"slideNextClass",
	"slidePrevClass",
	"slideBlankClass",
	"wrapperClass",
	"lazyPreload",
	"lazyPreloaderClass",
	"lazyPreloadPrevNext",
	"runCallbacksOnInit",
	"observer",
	"observeParents",
	"observeSlideChildren",
	"a11y",
	"_autoplay",
	"_controller",
	"coverflowEffect",
	"cubeEffect",
	"fadeEffect",
	"flipEffect",
	"creativeEffect",
	"cardsEffect",
	"hashNavigation",
	"history",
	"keyboard",
	"mousewheel",
	"_navigation",
	"_pagination",
	"parallax",
	"_scrollbar",
	"_thumbs",
	"virtual",
	"zoom",
	"control"
];
function isObject(o) {
	if (typeof o !== "object" || o === null) return false;
	const obj = o;
	return !!obj.constructor && Object.prototype.toString.call(obj).slice(8, -1) === "Object" && !obj.__swiper__;
}
function extend(target, src) {
	const t = target;
	const s = src;
	const keys = Object.keys(s);
	for (let i = 0, len = keys.length; i < len; i += 1) {
		const key = keys[i];
		if (key === "__proto__" || key === "constructor" || key === "prototype") continue;
		const srcVal = s[key];
		const targetVal = t[key];
		if (typeof targetVal === "undefined") t[key] = srcVal;
		else if (isObject(srcVal) && isObject(targetVal) && Object.keys(srcVal).length > 0) {
			if (srcVal.__swiper__) t[key] = srcVal;
			else extend(targetVal, srcVal);
		} else t[key] = srcVal;
	}
	return target;
}
function needsNavigation(params = {}) {
	const nav = params.navigation;
	if (!nav) return false;
	if (nav === true) return true;
	return typeof nav.nextEl === "undefined" && typeof nav.prevEl === "undefined";
}
function needsPagination(params = {}) {
	const pag = params.pagination;
	if (!pag) return false;
	if (pag === true) return true;
	return typeof pag.el === "undefined";
}
function needsScrollbar(params = {}) {
	const sb = params.scrollbar;
	if (!sb) return false;
	if (sb === true) return true;
	return typeof sb.el === "undefined";
}
function uniqueClasses(classNames = "") {
	const classes = classNames.split(" ").map((c) => c.trim()).filter((c) => !!c);
	const unique = [];
	classes.forEach((c) => {
		if (unique.indexOf(c) < 0) unique.push(c);
	});
	return unique.join(" ");
}
function wrapperClass(className = "") {
	if (!className) return "swiper-wrapper";
	if (!className.includes("swiper-wrapper")) return `swiper-wrapper ${className}`;
	return className;
}
function updateSwiper(args) {
	let { nextEl, prevEl, scrollbarEl, paginationEl } = args;
	const { swiper, slides, passedParams, changedParams } = args;
	const updateParams = changedParams.filter((key) => key !== "children" && key !== "direction" && key !== "wrapperClass");
	const { params: currentParams, pagination, navigation, scrollbar, virtual, thumbs } = swiper;
	const passed = passedParams;
	const current = currentParams;
	let needThumbsInit;
	let needControllerInit;
	let needPaginationInit;
	let needScrollbarInit;
	let needNavigationInit;
	let loopNeedDestroy;
	let loopNeedEnable;
	let loopNeedReloop;
	const passedThumbs = passed.thumbs;
	const currentThumbs = current.thumbs;
	if (changedParams.includes("thumbs") && isObject(passedThumbs) && passedThumbs.swiper && !passedThumbs.swiper.destroyed && isObject(currentThumbs) && (!currentThumbs.swiper || currentThumbs.swiper.destroyed)) needThumbsInit = true;
	const passedController = passed.controller;
	const currentController = current.controller;
	if (changedParams.includes("controller") && isObject(passedController) && passedController.control && isObject(currentController) && !currentController.control) needControllerInit = true;
	const passedPagination = passed.pagination;
	if (changedParams.includes("pagination") && isObject(passedPagination) && (passedPagination.el || paginationEl) && (current.pagination || current.pagination === false) && pagination && !pagination.el) needPaginationInit = true;
	const passedScrollbar = passed.scrollbar;
	if (changedParams.includes("scrollbar") && isObject(passedScrollbar) && (passedScrollbar.el || scrollbarEl) && (current.scrollbar || current.scrollbar === false) && scrollbar && !scrollbar.el) needScrollbarInit = true;
	const passedNavigation = passed.navigation;
	if (changedParams.includes("navigation") && isObject(passedNavigation) && (passedNavigation.prevEl || prevEl) && (passedNavigation.nextEl || nextEl) && (current.navigation || current.navigation === false) && navigation && !navigation.prevEl && !navigation.nextEl) needNavigationInit = true;
	const destroyModule = (mod) => {
		const moduleInstance = swiper[mod];
		if (!moduleInstance) return;
		moduleInstance.destroy();
		const currentModule = current[mod];
		const currentObj = isObject(currentModule) ? currentModule : void 0;
		if (mod === "navigation") {
			if (swiper.isElement) {
				moduleInstance.prevEl?.remove();
				moduleInstance.nextEl?.remove();
			}
			if (currentObj) {
				currentObj.prevEl = void 0;
				currentObj.nextEl = void 0;
			}
			moduleInstance.prevEl = void 0;
			moduleInstance.nextEl = void 0;
		} else {
			if (swiper.isElement) moduleInstance.el?.remove();
			if (currentObj) currentObj.el = void 0;
			moduleInstance.el = void 0;
		}
	};
	if (changedParams.includes("loop") && swiper.isElement) {
		if (currentParams.loop && !passedParams.loop) loopNeedDestroy = true;
		else if (!currentParams.loop && passedParams.loop) loopNeedEnable = true;
		else loopNeedReloop = true;
	}
	updateParams.forEach((key) => {
		const currentValue = current[key];
		const passedValue = passed[key];
		if (isObject(currentValue) && isObject(passedValue)) {
			Object.assign(currentValue, passedValue);
			if ((key === "navigation" || key === "pagination" || key === "scrollbar") && "enabled" in passedValue && !passedValue.enabled) destroyModule(key);
		} else if ((passedValue === true || passedValue === false) && (key === "navigation" || key === "pagination" || key === "scrollbar")) {
			if (passedValue === false) destroyModule(key);
		} else current[key] = passedValue;
	});
	if (updateParams.includes("controller") && !needControllerInit && swiper.controller && swiper.controller.control && isObject(currentController) && currentController.control) swiper.controller.control = currentController.control;
	if (changedParams.includes("children") && slides && virtual && currentParams.virtual?.enabled) {
		virtual.slides = slides;
		virtual.update(true);
	} else if (changedParams.includes("virtual") && virtual && currentParams.virtual?.enabled) {
		if (slides) virtual.slides = slides;
		virtual.update(true);
	}
	if (changedParams.includes("children") && slides && currentParams.loop) loopNeedReloop = true;
	if (needThumbsInit && thumbs) {
		if (thumbs.init()) thumbs.update(true);
	}
	if (needControllerInit && swiper.controller && isObject(currentController)) swiper.controller.control = currentController.control;
	if (needPaginationInit && pagination) {
		if (swiper.isElement && (!paginationEl || typeof paginationEl === "string")) {
			const el = document.createElement("div");
			el.classList.add("swiper-pagination");
			el.part.add("pagination");
			swiper.el.appendChild(el);
			paginationEl = el;
		}
		const paginationParams = current.pagination;
		if (paginationEl && isObject(paginationParams)) paginationParams.el = paginationEl;
		pagination.init();
		pagination.render();
		pagination.update();
	}
	if (needScrollbarInit && scrollbar) {
		if (swiper.isElement && (!scrollbarEl || typeof scrollbarEl === "string")) {
			const el = document.createElement("div");
			el.classList.add("swiper-scrollbar");
			el.part.add("scrollbar");
			swiper.el.appendChild(el);
			scrollbarEl = el;
		}
		const scrollbarParams = current.scrollbar;
		if (scrollbarEl && isObject(scrollbarParams)) scrollbarParams.el = scrollbarEl;
		scrollbar.init();
		scrollbar.updateSize();
		scrollbar.setTranslate();
	}
	if (needNavigationInit && navigation) {
		if (swiper.isElement) {
			if (!nextEl || typeof nextEl === "string") {
				const el = document.createElement("div");
				el.classList.add("swiper-button-next");
				setInnerHTML(el, navigation.arrowSvg);
				el.part.add("button-next");
				swiper.el.appendChild(el);
				nextEl = el;
			}
			if (!prevEl || typeof prevEl === "string") {
				const el = document.createElement("div");
				el.classList.add("swiper-button-prev");
				setInnerHTML(el, navigation.arrowSvg);
				el.part.add("button-prev");
				swiper.el.appendChild(el);
				prevEl = el;
			}
		}
		const navigationParams = current.navigation;
		if (nextEl && isObject(navigationParams)) navigationParams.nextEl = nextEl;
		if (prevEl && isObject(navigationParams)) navigationParams.prevEl = prevEl;
		navigation.init();
		navigation.update();
	}
	if (changedParams.includes("allowSlideNext")) swiper.allowSlideNext = passed.allowSlideNext;
	if (changedParams.includes("allowSlidePrev")) swiper.allowSlidePrev = passed.allowSlidePrev;
	if (changedParams.includes("direction")) swiper.changeDirection(passed.direction, false);
	if (loopNeedDestroy || loopNeedReloop) swiper.loopDestroy();
	if (loopNeedEnable || loopNeedReloop) {
		if (swiper.params.watchOverflow) swiper.updateSlides();
		swiper.loopCreate();
	}
	swiper.update();
}
// node_modules/swiper/shared/swiper-core.mjs
var supportCached;
function calcSupport() {
	if (typeof window === "undefined") return { touch: false };
	return { touch: "ontouchstart" in window || navigator.maxTouchPoints > 0 };
}
function getSupport() {
	if (!supportCached) supportCached = calcSupport();
	return supportCached;
}
var deviceCached;
function calcDevice({ userAgent } = {}) {
	if (typeof window === "undefined") return {
		ios: false,
		android: false
	};
	const support = getSupport();
	const platform = navigator.platform;
	const ua = userAgent || navigator.userAgent;
	const device = {
		ios: false,
		android: false
	};
	const isAndroid = /(Android);?[\s/]+([\d.]+)?/.test(ua);
	const isIPhoneOrIPod = /(iPhone\sOS|iOS|iPod)/.test(ua);
	const isIPad = /iPad/.test(ua) || platform === "MacIntel" && support.touch && navigator.maxTouchPoints > 1;
	if (isAndroid && !(platform === "Win32")) {
		device.os = "android";
		device.android = true;
	}
	if (isIPad || isIPhoneOrIPod) {
		device.os = "ios";
		device.ios = true;
	}
	return device;
}
function getDevice(overrides = {}) {
	if (!deviceCached) deviceCached = calcDevice(overrides);
	return deviceCached;
}
var browserCached;
function calcBrowser() {
	if (typeof window === "undefined") return {
		isSafari: false,
		isWebView: false,
		need3dFix: false
	};
	const device = getDevice();
	const ua = navigator.userAgent;
	const uaLower = ua.toLowerCase();
	const isSafari = uaLower.includes("safari") && !uaLower.includes("chrome") && !uaLower.includes("android");
	const isWebView = /(iPhone|iPod|iPad).*AppleWebKit(?!.*Safari)/i.test(ua);
	return {
		isSafari,
		isWebView,
		need3dFix: isSafari || isWebView && device.ios
	};
}
function getBrowser() {
	if (!browserCached) browserCached = calcBrowser();
	return browserCached;
}
var processLazyPreloader = (swiper, imageEl) => {
	if (!swiper || swiper.destroyed || !swiper.params || !swiper.params.lazyPreload) return;
	const slideSelector = () => swiper.isElement ? "swiper-slide" : `.${swiper.params.slideClass}`;
	const slideEl = imageEl.closest(slideSelector());
	if (slideEl) {
		let lazyEl = slideEl.querySelector(`.${swiper.params.lazyPreloaderClass}`);
		if (!lazyEl && swiper.isElement) {
			if (slideEl.shadowRoot) lazyEl = slideEl.shadowRoot.querySelector(`.${swiper.params.lazyPreloaderClass}`);
			else requestAnimationFrame(() => {
				if (slideEl.shadowRoot) {
					const innerLazy = slideEl.shadowRoot.querySelector(`.${swiper.params.lazyPreloaderClass}`);
					if (innerLazy && !innerLazy.lazyPreloaderManaged) innerLazy.remove();
				}
			});
		}
		if (lazyEl && !lazyEl.lazyPreloaderManaged) lazyEl.remove();
	}
};
var unlazy = (swiper, index) => {
	if (!swiper.slides[index]) return;
	const imageEl = swiper.slides[index].querySelector("[loading=\"lazy\"]");
	if (imageEl) imageEl.removeAttribute("loading");
};
var preload = (swiper) => {
	if (!swiper || swiper.destroyed || !swiper.params || !swiper.params.lazyPreload) return;
	let amount = swiper.params.lazyPreloadPrevNext;
	const len = swiper.slides.length;
	if (!len || !amount || amount < 0) return;
	amount = Math.min(amount, len);
	const slidesPerView = swiper.params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : Math.ceil(swiper.params.slidesPerView);
	const activeIndex = swiper.activeIndex;
	if (swiper.params.grid && (swiper.params.grid.rows ?? 1) > 1) {
		const activeColumn = activeIndex;
		const preloadColumns = [activeColumn - amount];
		preloadColumns.push(...Array.from({ length: amount }).map((_, i) => activeColumn + slidesPerView + i));
		swiper.slides.forEach((slideEl, i) => {
			if (slideEl.column !== void 0 && preloadColumns.includes(slideEl.column)) unlazy(swiper, i);
		});
		return;
	}
	const slideIndexLastInView = activeIndex + slidesPerView - 1;
	if (swiper.params.rewind || swiper.params.loop) for (let i = activeIndex - amount; i <= slideIndexLastInView + amount; i += 1) {
		const realIndex = (i % len + len) % len;
		if (realIndex < activeIndex || realIndex > slideIndexLastInView) unlazy(swiper, realIndex);
	}
	else for (let i = Math.max(activeIndex - amount, 0); i <= Math.min(slideIndexLastInView + amount, len - 1); i += 1) if (i !== activeIndex && (i > slideIndexLastInView || i < activeIndex)) unlazy(swiper, i);
};
function getBreakpoint(breakpoints, base = "window", containerEl) {
	if (!breakpoints || base === "container" && !containerEl) return void 0;
	let breakpoint = false;
	const currentHeight = base === "window" ? window.innerHeight : containerEl.clientHeight;
	const points = Object.keys(breakpoints).map((point) => {
		if (typeof point === "string" && point.indexOf("@") === 0) {
			const minRatio = parseFloat(point.substr(1));
			return {
				value: currentHeight * minRatio,
				point
			};
		}
		return {
			value: point,
			point
		};
	});
	points.sort((a, b) => parseInt(String(a.value), 10) - parseInt(String(b.value), 10));
	for (let i = 0; i < points.length; i += 1) {
		const { point, value } = points[i];
		if (base === "window") {
			if (window.matchMedia(`(min-width: ${value}px)`).matches) breakpoint = point;
		} else if (value <= containerEl.clientWidth) breakpoint = point;
	}
	return breakpoint || "max";
}
var isGridEnabled = (swiper, params) => {
	return !!(swiper.grid && params.grid && params.grid.rows > 1);
};
function setBreakpoint() {
	const swiper = this;
	const { realIndex, initialized, params, el } = swiper;
	const breakpoints = params.breakpoints;
	if (!breakpoints || breakpoints && Object.keys(breakpoints).length === 0) return;
	const breakpointsBase = params.breakpointsBase === "window" || !params.breakpointsBase ? params.breakpointsBase : "container";
	const breakpointContainer = ["window", "container"].includes(params.breakpointsBase) || !params.breakpointsBase ? swiper.el : document.querySelector(params.breakpointsBase);
	const breakpoint = swiper.getBreakpoint(breakpoints, breakpointsBase, breakpointContainer);
	if (!breakpoint || swiper.currentBreakpoint === breakpoint) return;
	const breakpointsRecord = breakpoints;
	const breakpointParams = (breakpoint in breakpointsRecord ? breakpointsRecord[breakpoint] : void 0) || swiper.originalParams;
	const wasMultiRow = isGridEnabled(swiper, params);
	const isMultiRow = isGridEnabled(swiper, breakpointParams);
	const wasGrabCursor = swiper.params.grabCursor;
	const isGrabCursor = breakpointParams.grabCursor;
	const wasEnabled = params.enabled;
	if (wasMultiRow && !isMultiRow) {
		el.classList.remove(`${params.containerModifierClass}grid`, `${params.containerModifierClass}grid-column`);
		swiper.emitContainerClasses();
	} else if (!wasMultiRow && isMultiRow) {
		el.classList.add(`${params.containerModifierClass}grid`);
		if (breakpointParams.grid.fill && breakpointParams.grid.fill === "column" || !breakpointParams.grid.fill && params.grid.fill === "column") el.classList.add(`${params.containerModifierClass}grid-column`);
		swiper.emitContainerClasses();
	}
	if (wasGrabCursor && !isGrabCursor) swiper.unsetGrabCursor();
	else if (!wasGrabCursor && isGrabCursor) swiper.setGrabCursor();
	const moduleOpt = (opts, prop) => opts[prop];
	[
		"navigation",
		"pagination",
		"scrollbar"
	].forEach((prop) => {
		const bpOpts = moduleOpt(breakpointParams, prop);
		if (typeof bpOpts === "undefined") return;
		const paramsOpts = moduleOpt(params, prop);
		const wasModuleEnabled = typeof paramsOpts === "object" && paramsOpts !== null && paramsOpts.enabled;
		const isModuleEnabled = typeof bpOpts === "object" && bpOpts !== null && bpOpts.enabled;
		const moduleApi = swiper[prop];
		if (wasModuleEnabled && !isModuleEnabled) moduleApi?.disable?.();
		if (!wasModuleEnabled && isModuleEnabled) moduleApi?.enable?.();
	});
	const directionChanged = breakpointParams.direction && breakpointParams.direction !== params.direction;
	const needsReLoop = params.loop && (breakpointParams.slidesPerView !== params.slidesPerView || directionChanged);
	const wasLoop = params.loop;
	if (directionChanged && initialized) swiper.changeDirection();
	extend$1(swiper.params, breakpointParams);
	const isEnabled = swiper.params.enabled;
	const hasLoop = swiper.params.loop;
	Object.assign(swiper, {
		allowTouchMove: swiper.params.allowTouchMove,
		allowSlideNext: swiper.params.allowSlideNext,
		allowSlidePrev: swiper.params.allowSlidePrev
	});
	if (wasEnabled && !isEnabled) swiper.disable();
	else if (!wasEnabled && isEnabled) swiper.enable();
	swiper.currentBreakpoint = breakpoint;
	swiper.emit("_beforeBreakpoint", breakpointParams);
	if (initialized) {
		if (needsReLoop) {
			swiper.loopDestroy();
			swiper.updateSlides();
			swiper.loopCreate(realIndex);
		} else if (!wasLoop && hasLoop) {
			swiper.updateSlides();
			swiper.loopCreate(realIndex);
		} else if (wasLoop && !hasLoop) swiper.loopDestroy();
	}
	swiper.emit("breakpoint", breakpointParams);
}
var breakpoints = {
	setBreakpoint,
	getBreakpoint
};
function checkOverflow() {
	const swiper = this;
	const { isLocked: wasLocked, params } = swiper;
	const { slidesOffsetBefore } = params;
	if (slidesOffsetBefore) {
		const lastSlideIndex = swiper.slides.length - 1;
		const lastSlideRightEdge = swiper.slidesGrid[lastSlideIndex] + swiper.slidesSizesGrid[lastSlideIndex] + slidesOffsetBefore * 2;
		swiper.isLocked = swiper.size > lastSlideRightEdge;
	} else swiper.isLocked = swiper.snapGrid.length === 1;
	if (params.allowSlideNext === true) swiper.allowSlideNext = !swiper.isLocked;
	if (params.allowSlidePrev === true) swiper.allowSlidePrev = !swiper.isLocked;
	if (wasLocked && wasLocked !== swiper.isLocked) swiper.isEnd = false;
	if (wasLocked !== swiper.isLocked) swiper.emit(swiper.isLocked ? "lock" : "unlock");
}
var checkOverflow$1 = { checkOverflow };
function prepareClasses(entries, prefix) {
	const resultClasses = [];
	entries.forEach((item) => {
		if (typeof item === "object") Object.keys(item).forEach((classNames) => {
			if (item[classNames]) resultClasses.push(prefix + classNames);
		});
		else if (typeof item === "string") resultClasses.push(prefix + item);
	});
	return resultClasses;
}
function addClasses() {
	const swiper = this;
	const { classNames, params, rtl, el, device } = swiper;
	const suffixes = prepareClasses([
		"initialized",
		params.direction,
		{ "free-mode": swiper.params.freeMode && params.freeMode.enabled },
		{ "autoheight": params.autoHeight },
		{ "rtl": rtl },
		{ "grid": params.grid && params.grid.rows > 1 },
		{ "grid-column": params.grid && params.grid.rows > 1 && params.grid.fill === "column" },
		{ "android": device.android },
		{ "ios": device.ios },
		{ "css-mode": params.cssMode },
		{ "centered": params.cssMode && params.centeredSlides },
		{ "watch-progress": params.watchSlidesProgress }
	], params.containerModifierClass);
	classNames.push(...suffixes);
	el.classList.add(...classNames);
	swiper.emitContainerClasses();
}
function removeClasses() {
	const swiper = this;
	const { el, classNames } = swiper;
	if (!el || typeof el === "string") return;
	el.classList.remove(...classNames);
	swiper.emitContainerClasses();
}
var classes = {
	addClasses,
	removeClasses
};
var defaults = {
	init: true,
	direction: "horizontal",
	oneWayMovement: false,
	swiperElementNodeName: "SWIPER-CONTAINER",
	touchEventsTarget: "wrapper",
	initialSlide: 0,
	speed: 300,
	cssMode: false,
	updateOnWindowResize: true,
	resizeObserver: true,
	nested: false,
	createElements: false,
	eventsPrefix: "swiper",
	enabled: true,
	focusableElements: "input, select, option, textarea, button, video, label",
	width: null,
	height: null,
	preventInteractionOnTransition: false,
	userAgent: null,
	url: null,
	edgeSwipeDetection: false,
	edgeSwipeThreshold: 20,
	autoHeight: false,
	setWrapperSize: false,
	virtualTranslate: false,
	effect: "slide",
	breakpoints: void 0,
	breakpointsBase: "window",
	spaceBetween: 0,
	slidesPerView: 1,
	slidesPerGroup: 1,
	slidesPerGroupSkip: 0,
	slidesPerGroupAuto: false,
	centeredSlides: false,
	centeredSlidesBounds: false,
	slidesOffsetBefore: 0,
	slidesOffsetAfter: 0,
	normalizeSlideIndex: true,
	centerInsufficientSlides: false,
	snapToSlideEdge: false,
	watchOverflow: true,
	roundLengths: false,
	touchRatio: 1,
	touchAngle: 45,
	simulateTouch: true,
	shortSwipes: true,
	longSwipes: true,
	longSwipesRatio: .5,
	longSwipesMs: 300,
	followFinger: true,
	allowTouchMove: true,
	threshold: 5,
	touchMoveStopPropagation: false,
	touchStartPreventDefault: true,
	touchStartForcePreventDefault: false,
	touchReleaseOnEdges: false,
	uniqueNavElements: true,
	resistance: true,
	resistanceRatio: .85,
	watchSlidesProgress: false,
	grabCursor: false,
	preventClicks: true,
	preventClicksPropagation: true,
	slideToClickedSlide: false,
	loop: false,
	loopAddBlankSlides: true,
	loopAdditionalSlides: 0,
	loopPreventsSliding: true,
	rewind: false,
	allowSlidePrev: true,
	allowSlideNext: true,
	swipeHandler: null,
	noSwiping: true,
	noSwipingClass: "swiper-no-swiping",
	noSwipingSelector: null,
	passiveListeners: true,
	maxBackfaceHiddenSlides: 10,
	containerModifierClass: "swiper-",
	slideClass: "swiper-slide",
	slideBlankClass: "swiper-slide-blank",
	slideActiveClass: "swiper-slide-active",
	slideVisibleClass: "swiper-slide-visible",
	slideFullyVisibleClass: "swiper-slide-fully-visible",
	slideNextClass: "swiper-slide-next",
	slidePrevClass: "swiper-slide-prev",
	wrapperClass: "swiper-wrapper",
	lazyPreload: true,
	lazyPreloaderClass: "swiper-lazy-preloader",
	lazyPreloadPrevNext: 0,
	runCallbacksOnInit: true,
	_emitClasses: false
};
var eventsEmitter = {
	on(events, handler, priority) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (typeof handler !== "function") return self;
		const method = priority ? "unshift" : "push";
		events.split(" ").forEach((event) => {
			if (!self.eventsListeners[event]) self.eventsListeners[event] = [];
			self.eventsListeners[event][method](handler);
		});
		return self;
	},
	once(events, handler, priority) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (typeof handler !== "function") return self;
		const onceHandler = function onceHandlerFn(...args) {
			self.off(events, onceHandler);
			if (onceHandler.__emitterProxy) delete onceHandler.__emitterProxy;
			handler.apply(self, args);
		};
		onceHandler.__emitterProxy = handler;
		return self.on(events, onceHandler, priority);
	},
	onAny(handler, priority) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (typeof handler !== "function") return self;
		const method = priority ? "unshift" : "push";
		if (self.eventsAnyListeners.indexOf(handler) < 0) self.eventsAnyListeners[method](handler);
		return self;
	},
	offAny(handler) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (!self.eventsAnyListeners) return self;
		const index = self.eventsAnyListeners.indexOf(handler);
		if (index >= 0) self.eventsAnyListeners.splice(index, 1);
		return self;
	},
	off(events, handler) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (!self.eventsListeners) return self;
		events.split(" ").forEach((event) => {
			if (typeof handler === "undefined") self.eventsListeners[event] = [];
			else if (self.eventsListeners[event]) self.eventsListeners[event].forEach((eventHandler, index) => {
				if (eventHandler === handler || eventHandler.__emitterProxy && eventHandler.__emitterProxy === handler) self.eventsListeners[event].splice(index, 1);
			});
		});
		return self;
	},
	emit(...args) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (!self.eventsListeners) return self;
		let events;
		let data;
		let context;
		if (typeof args[0] === "string" || Array.isArray(args[0])) {
			events = args[0];
			data = args.slice(1, args.length);
			context = self;
		} else {
			const opts = args[0];
			events = opts.events;
			data = opts.data ?? [];
			context = opts.context || self;
		}
		data.unshift(context);
		(Array.isArray(events) ? events : events.split(" ")).forEach((event) => {
			if (self.eventsAnyListeners && self.eventsAnyListeners.length) self.eventsAnyListeners.forEach((eventHandler) => {
				eventHandler.apply(context, [event, ...data]);
			});
			if (self.eventsListeners && self.eventsListeners[event]) self.eventsListeners[event].forEach((eventHandler) => {
				eventHandler.apply(context, data);
			});
		});
		return self;
	}
};
function onClick(e) {
	const swiper = this;
	if (swiper.destroyed) return;
	if (!swiper.enabled) return;
	if (!swiper.allowClick) {
		if (swiper.params.preventClicks) e.preventDefault();
		if (swiper.params.preventClicksPropagation && swiper.animating) {
			e.stopPropagation();
			e.stopImmediatePropagation();
		}
	}
}
function onDocumentTouchStart() {
	const swiper = this;
	if (swiper.destroyed) return;
	if (swiper.documentTouchHandlerProceeded) return;
	swiper.documentTouchHandlerProceeded = true;
	if (swiper.params.touchReleaseOnEdges) swiper.el.style.touchAction = "auto";
}
function onLoad(e) {
	const swiper = this;
	if (swiper.destroyed) return;
	processLazyPreloader(swiper, e.target);
	if (e.type === "error" || swiper.params.cssMode || swiper.params.slidesPerView !== "auto" && !swiper.params.autoHeight) return;
	swiper.update();
}
function onResize() {
	const swiper = this;
	const { params, el } = swiper;
	if (el && el.offsetWidth === 0) return;
	const { wrapperEl } = swiper;
	const snapType = params.cssMode && wrapperEl ? wrapperEl.style.scrollSnapType : "none";
	if (snapType !== "none") {
		wrapperEl.style.scrollSnapType = "none";
		requestAnimationFrame(() => {
			if (!swiper.destroyed) wrapperEl.style.scrollSnapType = snapType;
		});
	}
	if (params.breakpoints) swiper.setBreakpoint();
	const { allowSlideNext, allowSlidePrev, snapGrid } = swiper;
	const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
	swiper.allowSlideNext = true;
	swiper.allowSlidePrev = true;
	swiper.updateSize();
	swiper.updateSlides();
	swiper.updateSlidesClasses();
	if ((params.slidesPerView === "auto" || params.slidesPerView > 1) && swiper.isEnd && !swiper.isBeginning && !swiper.params.centeredSlides && !(isVirtual && params.loop)) swiper.slideTo((isVirtual ? swiper.virtual.slides.length : swiper.slides.length) - 1, 0, false, true);
	else if (swiper.params.loop && !isVirtual) swiper.slideToLoop(swiper.realIndex, 0, false, true);
	else swiper.slideTo(swiper.activeIndex, 0, false, true);
	if (params.cssMode && swiper.onScroll) swiper.onScroll();
	if (swiper.autoplay && swiper.autoplay.running && swiper.autoplay.paused) {
		const autoplay = swiper.autoplay;
		clearTimeout(autoplay.resizeTimeout);
		autoplay.resizeTimeout = setTimeout(() => {
			if (swiper.autoplay && swiper.autoplay.running && swiper.autoplay.paused) swiper.autoplay.resume();
		}, 500);
	}
	swiper.allowSlidePrev = allowSlidePrev;
	swiper.allowSlideNext = allowSlideNext;
	if (swiper.params.watchOverflow && snapGrid !== swiper.snapGrid) swiper.checkOverflow();
}
function measureSize(swiper) {
	let width;
	let height;
	const el = swiper.el;
	if (typeof swiper.params.width !== "undefined" && swiper.params.width !== null) width = swiper.params.width;
	else width = el.clientWidth;
	if (typeof swiper.params.height !== "undefined" && swiper.params.height !== null) height = swiper.params.height;
	else height = el.clientHeight;
	if (width === 0 && swiper.isHorizontal() || height === 0 && swiper.isVertical()) return null;
	width = width - parseInt(elementStyle(el, "padding-left") || "0", 10) - parseInt(elementStyle(el, "padding-right") || "0", 10);
	height = height - parseInt(elementStyle(el, "padding-top") || "0", 10) - parseInt(elementStyle(el, "padding-bottom") || "0", 10);
	if (Number.isNaN(width)) width = 0;
	if (Number.isNaN(height)) height = 0;
	return {
		width,
		height
	};
}
function isResizePending(swiper) {
	const { params, el } = swiper;
	if (!params.updateOnWindowResize || !params.resizeObserver || typeof window.ResizeObserver === "undefined") return false;
	const isH = swiper.isHorizontal();
	const clientSize = isH ? el.clientWidth : el.clientHeight;
	if (clientSize === swiper._clientSize) return false;
	const measured = measureSize(swiper);
	if (!measured || (isH ? measured.width : measured.height) !== swiper.size) return true;
	swiper._clientSize = clientSize;
	return false;
}
function updateSize() {
	const swiper = this;
	const el = swiper.el;
	const measured = measureSize(swiper);
	if (!measured) return;
	const { width, height } = measured;
	Object.assign(swiper, {
		width,
		height,
		size: swiper.isHorizontal() ? width : height,
		_clientSize: swiper.isHorizontal() ? el.clientWidth : el.clientHeight
	});
}
function onScroll() {
	const swiper = this;
	if (swiper.destroyed) return;
	const { wrapperEl, rtlTranslate, enabled } = swiper;
	if (!enabled) return;
	if (isResizePending(swiper)) return;
	swiper.previousTranslate = swiper.translate;
	if (swiper.isHorizontal()) swiper.translate = -wrapperEl.scrollLeft;
	else swiper.translate = -wrapperEl.scrollTop;
	if (swiper.translate === 0) swiper.translate = 0;
	swiper.updateActiveIndex();
	swiper.updateSlidesClasses();
	let newProgress;
	const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
	if (translatesDiff === 0) newProgress = 0;
	else newProgress = (swiper.translate - swiper.minTranslate()) / translatesDiff;
	if (newProgress !== swiper.progress) swiper.updateProgress(rtlTranslate ? -swiper.translate : swiper.translate);
	swiper.emit("setTranslate", swiper.translate, false);
}
function onTouchEnd(event) {
	const swiper = this;
	if (swiper.destroyed) return;
	const data = swiper.touchEventsData;
	let e = event.originalEvent ?? event;
	if (!(e.type === "touchend" || e.type === "touchcancel")) {
		if (data.touchId !== null) return;
		if (e.pointerId !== data.pointerId) return;
	} else {
		const found = [...e.changedTouches].find((t) => t.identifier === data.touchId);
		if (!found || found.identifier !== data.touchId) return;
	}
	if ([
		"pointercancel",
		"pointerout",
		"pointerleave",
		"contextmenu"
	].includes(e.type)) {
		if (!(["pointercancel", "contextmenu"].includes(e.type) && (swiper.browser.isSafari || swiper.browser.isWebView))) return;
	}
	data.pointerId = null;
	data.touchId = null;
	data.startEventPath = void 0;
	data.lastMoveEvent = void 0;
	const { params, touches, rtlTranslate: rtl, slidesGrid, enabled } = swiper;
	if (!enabled) return;
	if (!params.simulateTouch && e.pointerType === "mouse") return;
	if (data.allowTouchCallbacks) swiper.emit("touchEnd", e);
	data.allowTouchCallbacks = false;
	if (!data.isTouched) {
		if (data.isMoved && params.grabCursor) swiper.setGrabCursor(false);
		data.isMoved = false;
		data.startMoving = false;
		return;
	}
	if (params.grabCursor && data.isMoved && data.isTouched && (swiper.allowSlideNext === true || swiper.allowSlidePrev === true)) swiper.setGrabCursor(false);
	const touchEndTime = now();
	const timeDiff = touchEndTime - data.touchStartTime;
	if (swiper.allowClick) {
		const pathTree = e.path ?? (e.composedPath && e.composedPath());
		swiper.updateClickedSlide(pathTree && pathTree[0], pathTree);
		swiper.emit("tap click", e);
		if (timeDiff < 300 && touchEndTime - data.lastClickTime < 300) swiper.emit("doubleTap doubleClick", e);
	}
	data.lastClickTime = now();
	nextTick(() => {
		if (!swiper.destroyed) swiper.allowClick = true;
	});
	if (!data.isTouched || !data.isMoved || !swiper.swipeDirection || touches.diff === 0 && !data.loopSwapReset || data.currentTranslate === data.startTranslate && !data.loopSwapReset) {
		data.isTouched = false;
		data.isMoved = false;
		data.startMoving = false;
		return;
	}
	data.isTouched = false;
	data.isMoved = false;
	data.startMoving = false;
	let currentPos;
	if (params.followFinger) currentPos = rtl ? swiper.translate : -swiper.translate;
	else currentPos = -(data.currentTranslate ?? 0);
	if (params.cssMode) return;
	if (params.freeMode && params.freeMode.enabled) {
		swiper.freeMode.onTouchEnd({ currentPos });
		return;
	}
	const swipeToLast = currentPos >= -swiper.maxTranslate() && !swiper.params.loop;
	let stopIndex = 0;
	let groupSize = swiper.slidesSizesGrid[0];
	for (let i = 0; i < slidesGrid.length; i += i < params.slidesPerGroupSkip ? 1 : params.slidesPerGroup) {
		const increment = i < params.slidesPerGroupSkip - 1 ? 1 : params.slidesPerGroup;
		if (typeof slidesGrid[i + increment] !== "undefined") {
			if (swipeToLast || currentPos >= slidesGrid[i] && currentPos < slidesGrid[i + increment]) {
				stopIndex = i;
				groupSize = slidesGrid[i + increment] - slidesGrid[i];
			}
		} else if (swipeToLast || currentPos >= slidesGrid[i]) {
			stopIndex = i;
			groupSize = slidesGrid[slidesGrid.length - 1] - slidesGrid[slidesGrid.length - 2];
		}
	}
	let rewindFirstIndex = null;
	let rewindLastIndex = null;
	if (params.rewind) {
		if (swiper.isBeginning) rewindLastIndex = params.virtual?.enabled && swiper.virtual ? swiper.virtual.slides.length - 1 : swiper.slides.length - 1;
		else if (swiper.isEnd) rewindFirstIndex = 0;
	}
	const ratio = (currentPos - slidesGrid[stopIndex]) / groupSize;
	const increment = stopIndex < params.slidesPerGroupSkip - 1 ? 1 : params.slidesPerGroup;
	if (timeDiff > params.longSwipesMs) {
		if (!params.longSwipes) {
			swiper.slideTo(swiper.activeIndex);
			return;
		}
		if (swiper.swipeDirection === "next") {
			if (ratio >= params.longSwipesRatio) swiper.slideTo(params.rewind && swiper.isEnd ? rewindFirstIndex : stopIndex + increment);
			else swiper.slideTo(stopIndex);
		}
		if (swiper.swipeDirection === "prev") {
			if (ratio > 1 - params.longSwipesRatio) swiper.slideTo(stopIndex + increment);
			else if (rewindLastIndex !== null && ratio < 0 && Math.abs(ratio) > params.longSwipesRatio) swiper.slideTo(rewindLastIndex);
			else swiper.slideTo(stopIndex);
		}
	} else {
		if (!params.shortSwipes) {
			swiper.slideTo(swiper.activeIndex);
			return;
		}
		if (!(swiper.navigation && (e.target === swiper.navigation.nextEl || e.target === swiper.navigation.prevEl))) {
			if (swiper.swipeDirection === "next") swiper.slideTo(rewindFirstIndex !== null ? rewindFirstIndex : stopIndex + increment);
			if (swiper.swipeDirection === "prev") swiper.slideTo(rewindLastIndex !== null ? rewindLastIndex : stopIndex);
		} else if (e.target === swiper.navigation.nextEl) swiper.slideTo(stopIndex + increment);
		else swiper.slideTo(stopIndex);
	}
}
function onTouchMove(event) {
	const swiper = this;
	if (swiper.destroyed) return;
	const data = swiper.touchEventsData;
	const { params, touches, rtlTranslate: rtl, enabled } = swiper;
	if (!enabled) return;
	if (!params.simulateTouch && event.pointerType === "mouse") return;
	const wrapped = event;
	const e = wrapped.originalEvent ?? wrapped;
	if (e.type === "pointermove") {
		if (data.touchId !== null) return;
		if (e.pointerId !== data.pointerId) return;
	}
	let targetTouch;
	if (e.type === "touchmove") {
		const found = [...e.changedTouches].find((t) => t.identifier === data.touchId);
		if (!found || found.identifier !== data.touchId) return;
		targetTouch = found;
	} else targetTouch = e;
	if (!data.isTouched) {
		if (data.startMoving && data.isScrolling) swiper.emit("touchMoveOpposite", e);
		return;
	}
	if (data.lastMoveEvent === e) return;
	data.lastMoveEvent = e;
	for (const node of data.startEventPath ?? []) {
		if (node === swiper.el) break;
		const child = node.swiper;
		if (child && child !== swiper && !child.destroyed && child.params.nested && child.touchEventsData.isTouched) child.onTouchMove(event);
	}
	const pageX = targetTouch.pageX;
	const pageY = targetTouch.pageY;
	if (e.preventedByNestedSwiper) {
		touches.startX = pageX;
		touches.startY = pageY;
		return;
	}
	if (!swiper.allowTouchMove) {
		if (!e.target.matches(data.focusableElements)) swiper.allowClick = false;
		if (data.isTouched) {
			Object.assign(touches, {
				startX: pageX,
				startY: pageY,
				currentX: pageX,
				currentY: pageY
			});
			data.touchStartTime = now();
		}
		return;
	}
	if (params.touchReleaseOnEdges && !params.loop) {
		if (swiper.isVertical()) {
			if (pageY < touches.startY && swiper.translate <= swiper.maxTranslate() || pageY > touches.startY && swiper.translate >= swiper.minTranslate()) {
				data.isTouched = false;
				data.isMoved = false;
				return;
			}
		} else if (rtl && (pageX > touches.startX && -swiper.translate <= swiper.maxTranslate() || pageX < touches.startX && -swiper.translate >= swiper.minTranslate())) return;
		else if (!rtl && (pageX < touches.startX && swiper.translate <= swiper.maxTranslate() || pageX > touches.startX && swiper.translate >= swiper.minTranslate())) return;
	}
	if (document.activeElement && document.activeElement.matches(data.focusableElements) && document.activeElement !== e.target && e.pointerType !== "mouse") document.activeElement.blur();
	if (document.activeElement) {
		if (e.target === document.activeElement && e.target.matches(data.focusableElements)) {
			data.isMoved = true;
			swiper.allowClick = false;
			return;
		}
	}
	if (data.allowTouchCallbacks) swiper.emit("touchMove", e);
	touches.previousX = touches.currentX;
	touches.previousY = touches.currentY;
	touches.currentX = pageX;
	touches.currentY = pageY;
	const diffX = touches.currentX - touches.startX;
	const diffY = touches.currentY - touches.startY;
	if (swiper.params.threshold && Math.sqrt(diffX ** 2 + diffY ** 2) < swiper.params.threshold) return;
	if (typeof data.isScrolling === "undefined") {
		let touchAngle;
		if (swiper.isHorizontal() && touches.currentY === touches.startY || swiper.isVertical() && touches.currentX === touches.startX) data.isScrolling = false;
		else if (diffX * diffX + diffY * diffY >= 25) {
			touchAngle = Math.atan2(Math.abs(diffY), Math.abs(diffX)) * 180 / Math.PI;
			data.isScrolling = swiper.isHorizontal() ? touchAngle > params.touchAngle : 90 - touchAngle > params.touchAngle;
		}
	}
	if (data.isScrolling) swiper.emit("touchMoveOpposite", e);
	if (typeof data.startMoving === "undefined") {
		if (touches.currentX !== touches.startX || touches.currentY !== touches.startY) data.startMoving = true;
	}
	if (data.isScrolling || e.type === "touchmove" && data.preventTouchMoveFromPointerMove) {
		data.isTouched = false;
		return;
	}
	if (!data.startMoving) return;
	swiper.allowClick = false;
	if (!params.cssMode && e.cancelable) e.preventDefault();
	if (params.touchMoveStopPropagation && !params.nested) e.stopPropagation();
	let diff = swiper.isHorizontal() ? diffX : diffY;
	let touchesDiff = swiper.isHorizontal() ? touches.currentX - touches.previousX : touches.currentY - touches.previousY;
	if (params.oneWayMovement) {
		diff = Math.abs(diff) * (rtl ? 1 : -1);
		touchesDiff = Math.abs(touchesDiff) * (rtl ? 1 : -1);
	}
	touches.diff = diff;
	diff *= params.touchRatio;
	if (rtl) {
		diff = -diff;
		touchesDiff = -touchesDiff;
	}
	const prevTouchesDirection = swiper.touchesDirection;
	swiper.swipeDirection = diff > 0 ? "prev" : "next";
	swiper.touchesDirection = touchesDiff > 0 ? "prev" : "next";
	const isLoop = swiper.params.loop && !params.cssMode;
	const allowLoopFix = swiper.touchesDirection === "next" && swiper.allowSlideNext || swiper.touchesDirection === "prev" && swiper.allowSlidePrev;
	if (!data.isMoved) {
		if (isLoop && allowLoopFix) swiper.loopFix({ direction: swiper.swipeDirection });
		data.startTranslate = swiper.getTranslate();
		swiper.setTransition(0);
		if (swiper.animating) {
			const evt = new window.CustomEvent("transitionend", {
				bubbles: true,
				cancelable: true,
				detail: { bySwiperTouchMove: true }
			});
			swiper.wrapperEl.dispatchEvent(evt);
		}
		data.allowMomentumBounce = false;
		if (params.grabCursor && (swiper.allowSlideNext === true || swiper.allowSlidePrev === true)) swiper.setGrabCursor(true);
		swiper.emit("sliderFirstMove", e);
	}
	(/* @__PURE__ */ new Date()).getTime();
	if (params._loopSwapReset !== false && data.isMoved && data.allowThresholdMove && prevTouchesDirection !== swiper.touchesDirection && isLoop && allowLoopFix && Math.abs(diff) >= 1) {
		Object.assign(touches, {
			startX: pageX,
			startY: pageY,
			currentX: pageX,
			currentY: pageY,
			startTranslate: data.currentTranslate
		});
		data.loopSwapReset = true;
		data.startTranslate = data.currentTranslate;
		return;
	}
	swiper.emit("sliderMove", e);
	data.isMoved = true;
	const startTranslate = data.startTranslate ?? 0;
	data.currentTranslate = diff + startTranslate;
	let disableParentSwiper = true;
	let resistanceRatio = params.resistanceRatio;
	if (params.touchReleaseOnEdges) resistanceRatio = 0;
	if (diff > 0) {
		if (isLoop && allowLoopFix && data.allowThresholdMove && data.currentTranslate > (params.centeredSlides ? swiper.minTranslate() - swiper.slidesSizesGrid[swiper.activeIndex + 1] - (params.slidesPerView !== "auto" && swiper.slides.length - params.slidesPerView >= 2 ? swiper.slidesSizesGrid[swiper.activeIndex + 1] + swiper.params.spaceBetween : 0) - swiper.params.spaceBetween : swiper.minTranslate())) swiper.loopFix({
			direction: "prev",
			setTranslate: true,
			activeSlideIndex: 0
		});
		if (data.currentTranslate > swiper.minTranslate()) {
			disableParentSwiper = false;
			if (params.resistance) data.currentTranslate = swiper.minTranslate() - 1 + (-swiper.minTranslate() + startTranslate + diff) ** resistanceRatio;
		}
	} else if (diff < 0) {
		if (isLoop && allowLoopFix && data.allowThresholdMove && data.currentTranslate < (params.centeredSlides ? swiper.maxTranslate() + swiper.slidesSizesGrid[swiper.slidesSizesGrid.length - 1] + swiper.params.spaceBetween + (params.slidesPerView !== "auto" && swiper.slides.length - params.slidesPerView >= 2 ? swiper.slidesSizesGrid[swiper.slidesSizesGrid.length - 1] + swiper.params.spaceBetween : 0) : swiper.maxTranslate())) swiper.loopFix({
			direction: "next",
			setTranslate: true,
			activeSlideIndex: swiper.slides.length - (params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : Math.ceil(parseFloat(String(params.slidesPerView))))
		});
		if (data.currentTranslate < swiper.maxTranslate()) {
			disableParentSwiper = false;
			if (params.resistance) data.currentTranslate = swiper.maxTranslate() + 1 - (swiper.maxTranslate() - startTranslate - diff) ** resistanceRatio;
		}
	}
	if (disableParentSwiper) e.preventedByNestedSwiper = true;
	if (!swiper.allowSlideNext && swiper.swipeDirection === "next" && (data.currentTranslate ?? 0) < startTranslate) data.currentTranslate = startTranslate;
	if (!swiper.allowSlidePrev && swiper.swipeDirection === "prev" && (data.currentTranslate ?? 0) > startTranslate) data.currentTranslate = startTranslate;
	if (!swiper.allowSlidePrev && !swiper.allowSlideNext) data.currentTranslate = startTranslate;
	if (params.threshold > 0) {
		if (Math.abs(diff) > params.threshold || data.allowThresholdMove) {
			if (!data.allowThresholdMove) {
				data.allowThresholdMove = true;
				touches.startX = touches.currentX;
				touches.startY = touches.currentY;
				data.currentTranslate = data.startTranslate;
				touches.diff = swiper.isHorizontal() ? touches.currentX - touches.startX : touches.currentY - touches.startY;
				return;
			}
		} else {
			data.currentTranslate = data.startTranslate;
			return;
		}
	}
	if (!params.followFinger || params.cssMode) return;
	if (params.freeMode && params.freeMode.enabled && swiper.freeMode || params.watchSlidesProgress) {
		swiper.updateActiveIndex();
		swiper.updateSlidesClasses();
	}
	if (params.freeMode && params.freeMode.enabled && swiper.freeMode) swiper.freeMode.onTouchMove();
	swiper.updateProgress(data.currentTranslate);
	swiper.setTranslate(data.currentTranslate ?? 0);
}
function closestElement(selector, base) {
	function __closestFrom(el) {
		if (!el || el === document || el === window) return null;
		let cur = el;
		if (cur.assignedSlot) cur = cur.assignedSlot;
		const found = cur.closest(selector);
		if (!found && !cur.getRootNode) return null;
		const root = cur.getRootNode();
		return found || __closestFrom(root.host);
	}
	return __closestFrom(base);
}
function preventEdgeSwipe(swiper, event, startX) {
	const { params } = swiper;
	const edgeSwipeDetection = params.edgeSwipeDetection;
	const edgeSwipeThreshold = params.edgeSwipeThreshold;
	if (edgeSwipeDetection && (startX <= edgeSwipeThreshold || startX >= window.innerWidth - edgeSwipeThreshold)) {
		if (edgeSwipeDetection === "prevent") {
			event.preventDefault();
			return true;
		}
		return false;
	}
	return true;
}
function onTouchStart(event) {
	const swiper = this;
	if (swiper.destroyed) return;
	const e = event.originalEvent ?? event;
	const data = swiper.touchEventsData;
	if (e.type === "pointerdown") {
		const pe = e;
		if (data.pointerId !== null && data.pointerId !== pe.pointerId) return;
		data.pointerId = pe.pointerId;
	} else if (e.type === "touchstart" && e.targetTouches.length === 1) data.touchId = e.targetTouches[0].identifier;
	if (e.type === "touchstart") {
		preventEdgeSwipe(swiper, e, e.targetTouches[0].pageX);
		return;
	}
	const { params, touches, enabled } = swiper;
	if (!enabled) return;
	if (!params.simulateTouch && e.pointerType === "mouse") return;
	if (swiper.animating && params.preventInteractionOnTransition) return;
	if (!swiper.animating && params.cssMode && params.loop) swiper.loopFix();
	let targetEl = e.target;
	if (params.touchEventsTarget === "wrapper") {
		if (!elementIsChildOf(targetEl, swiper.wrapperEl)) return;
	}
	const mouseLike = e;
	if (typeof mouseLike.which === "number" && mouseLike.which === 3) return;
	if (typeof mouseLike.button === "number" && mouseLike.button > 0) return;
	if (data.isTouched && data.isMoved) return;
	const swipingClassHasValue = !!params.noSwipingClass && params.noSwipingClass !== "";
	const eventPath = e.composedPath ? e.composedPath() : e.path;
	if (swipingClassHasValue && e.target && e.target.shadowRoot && eventPath) targetEl = eventPath[0];
	const noSwipingSelector = params.noSwipingSelector ? params.noSwipingSelector : `.${params.noSwipingClass}`;
	if (params.noSwiping && (!!(e.target && e.target.shadowRoot) ? closestElement(noSwipingSelector, targetEl) : targetEl.closest(noSwipingSelector))) {
		swiper.allowClick = true;
		return;
	}
	if (params.swipeHandler) {
		if (typeof params.swipeHandler === "string" && !targetEl.closest(params.swipeHandler)) return;
	}
	const pe = e;
	touches.currentX = pe.pageX;
	touches.currentY = pe.pageY;
	const startX = touches.currentX;
	const startY = touches.currentY;
	if (!preventEdgeSwipe(swiper, e, startX)) return;
	Object.assign(data, {
		isTouched: true,
		isMoved: false,
		allowTouchCallbacks: true,
		isScrolling: void 0,
		startMoving: void 0
	});
	touches.startX = startX;
	touches.startY = startY;
	data.touchStartTime = now();
	data.startEventPath = eventPath;
	swiper.allowClick = true;
	swiper.updateSize();
	swiper.swipeDirection = void 0;
	if (params.threshold > 0) data.allowThresholdMove = false;
	let preventDefault = true;
	if (targetEl.matches(data.focusableElements)) {
		preventDefault = false;
		if (targetEl.nodeName === "SELECT") data.isTouched = false;
	}
	if (document.activeElement && document.activeElement.matches(data.focusableElements) && document.activeElement !== targetEl && (pe.pointerType === "mouse" || pe.pointerType !== "mouse" && !targetEl.matches(data.focusableElements))) document.activeElement.blur();
	if ((params.touchStartForcePreventDefault || preventDefault && swiper.allowTouchMove && params.touchStartPreventDefault) && !targetEl.isContentEditable) e.preventDefault();
	if (params.freeMode && params.freeMode.enabled && swiper.freeMode && swiper.animating && !params.cssMode) swiper.freeMode.onTouchStart();
	swiper.emit("touchStart", e);
}
var events = (swiper, method) => {
	const { params, el, wrapperEl, device } = swiper;
	const capture = !!params.nested;
	const domMethod = method === "on" ? "addEventListener" : "removeEventListener";
	const swiperMethod = method;
	if (!el || typeof el === "string") return;
	document[domMethod]("touchstart", swiper.onDocumentTouchStart, {
		passive: false,
		capture
	});
	el[domMethod]("touchstart", swiper.onTouchStart, { passive: false });
	el[domMethod]("pointerdown", swiper.onTouchStart, { passive: false });
	document[domMethod]("touchmove", swiper.onTouchMove, {
		passive: false,
		capture
	});
	document[domMethod]("pointermove", swiper.onTouchMove, {
		passive: false,
		capture
	});
	document[domMethod]("touchend", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointerup", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointercancel", swiper.onTouchEnd, { passive: true });
	document[domMethod]("touchcancel", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointerout", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointerleave", swiper.onTouchEnd, { passive: true });
	document[domMethod]("contextmenu", swiper.onTouchEnd, { passive: true });
	if (params.preventClicks || params.preventClicksPropagation) el[domMethod]("click", swiper.onClick, true);
	if (params.cssMode) wrapperEl[domMethod]("scroll", swiper.onScroll);
	const subscribe = (events) => {
		swiper[swiperMethod](events, onResize, true);
	};
	if (params.updateOnWindowResize) subscribe(device.ios || device.android ? "resize orientationchange observerUpdate" : "resize observerUpdate");
	else subscribe("observerUpdate");
	if (params.lazyPreload) {
		el[domMethod]("load", swiper.onLoad, { capture: true });
		el[domMethod]("error", swiper.onLoad, { capture: true });
	}
};
function attachEvents() {
	const swiper = this;
	const { params } = swiper;
	swiper.onTouchStart = onTouchStart.bind(swiper);
	swiper.onTouchMove = onTouchMove.bind(swiper);
	swiper.onTouchEnd = onTouchEnd.bind(swiper);
	swiper.onDocumentTouchStart = onDocumentTouchStart.bind(swiper);
	if (params.cssMode) swiper.onScroll = onScroll.bind(swiper);
	swiper.onClick = onClick.bind(swiper);
	swiper.onLoad = onLoad.bind(swiper);
	events(swiper, "on");
}
function detachEvents() {
	events(this, "off");
}
var events$1 = {
	attachEvents,
	detachEvents
};
function setGrabCursor(moving) {
	const swiper = this;
	if (!swiper.params.simulateTouch || swiper.params.watchOverflow && swiper.isLocked || swiper.params.cssMode) return;
	const el = swiper.params.touchEventsTarget === "container" ? swiper.el : swiper.wrapperEl;
	if (swiper.isElement) swiper.__preventObserver__ = true;
	el.style.cursor = "move";
	el.style.cursor = moving ? "grabbing" : "grab";
	if (swiper.isElement) requestAnimationFrame(() => {
		swiper.__preventObserver__ = false;
	});
}
function unsetGrabCursor() {
	const swiper = this;
	if (swiper.params.watchOverflow && swiper.isLocked || swiper.params.cssMode) return;
	if (swiper.isElement) swiper.__preventObserver__ = true;
	swiper[swiper.params.touchEventsTarget === "container" ? "el" : "wrapperEl"].style.cursor = "";
	if (swiper.isElement) requestAnimationFrame(() => {
		swiper.__preventObserver__ = false;
	});
}
var grabCursor = {
	setGrabCursor,
	unsetGrabCursor
};
function loopCreate(slideRealIndex, initial) {
	const swiper = this;
	const { params, slidesEl } = swiper;
	if (!params.loop || swiper.virtual && swiper.params.virtual?.enabled) return;
	const initSlides = () => {
		elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`).forEach((el, index) => {
			el.setAttribute("data-swiper-slide-index", String(index));
		});
	};
	const clearBlankSlides = () => {
		const slides = elementChildren(slidesEl, `.${params.slideBlankClass}`);
		slides.forEach((el) => {
			el.remove();
		});
		if (slides.length > 0) {
			swiper.recalcSlides();
			swiper.updateSlides();
		}
	};
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	if (params.loopAddBlankSlides && (params.slidesPerGroup > 1 || gridEnabled)) clearBlankSlides();
	const slidesPerGroup = params.slidesPerGroup * (gridEnabled ? params.grid.rows : 1);
	const shouldFillGroup = swiper.slides.length % slidesPerGroup !== 0;
	const shouldFillGrid = gridEnabled && swiper.slides.length % params.grid.rows !== 0;
	const addBlankSlides = (amountOfSlides) => {
		for (let i = 0; i < amountOfSlides; i += 1) {
			const slideEl = swiper.isElement ? createElement("swiper-slide", [params.slideBlankClass]) : createElement("div", [params.slideClass, params.slideBlankClass]);
			swiper.slidesEl.append(slideEl);
		}
	};
	if (shouldFillGroup) {
		if (params.loopAddBlankSlides) {
			addBlankSlides(slidesPerGroup - swiper.slides.length % slidesPerGroup);
			swiper.recalcSlides();
			swiper.updateSlides();
		} else showWarning("Swiper Loop Warning: The number of slides is not even to slidesPerGroup, loop mode may not function properly. You need to add more slides (or make duplicates, or empty slides)");
		initSlides();
	} else if (shouldFillGrid) {
		if (params.loopAddBlankSlides) {
			addBlankSlides(params.grid.rows - swiper.slides.length % params.grid.rows);
			swiper.recalcSlides();
			swiper.updateSlides();
		} else showWarning("Swiper Loop Warning: The number of slides is not even to grid.rows, loop mode may not function properly. You need to add more slides (or make duplicates, or empty slides)");
		initSlides();
	} else initSlides();
	swiper.loopFix({
		slideRealIndex,
		direction: params.centeredSlides || !!params.slidesOffsetBefore || !!params.slidesOffsetAfter ? void 0 : "next",
		initial
	});
}
function loopDestroy() {
	const swiper = this;
	const { params, slidesEl } = swiper;
	if (!params.loop || !slidesEl || swiper.virtual && swiper.params.virtual?.enabled) return;
	swiper.recalcSlides();
	const newSlidesOrder = [];
	swiper.slides.forEach((slideEl) => {
		const loopSlideEl = slideEl;
		const index = typeof loopSlideEl.swiperSlideIndex === "undefined" ? Number(slideEl.getAttribute("data-swiper-slide-index")) : loopSlideEl.swiperSlideIndex;
		newSlidesOrder[index] = slideEl;
	});
	swiper.slides.forEach((slideEl) => {
		slideEl.removeAttribute("data-swiper-slide-index");
	});
	newSlidesOrder.forEach((slideEl) => {
		slidesEl.append(slideEl);
	});
	swiper.recalcSlides();
	swiper.slideTo(swiper.realIndex, 0);
}
function loopFix(options = {}) {
	const { slideRealIndex, slideTo = true, direction, setTranslate, activeSlideIndex: activeSlideIndexParam, initial, byController, byMousewheel } = options;
	let activeSlideIndex = activeSlideIndexParam;
	const swiper = this;
	if (!swiper.params.loop) return;
	if (swiper.params.watchOverflow && swiper.isLocked) return;
	swiper.emit("beforeLoopFix");
	swiper.__loopFixInProgress__ = true;
	const { slides, allowSlidePrev, allowSlideNext, slidesEl, params } = swiper;
	const { centeredSlides, slidesOffsetBefore, slidesOffsetAfter, initialSlide } = params;
	const bothDirections = centeredSlides || !!slidesOffsetBefore || !!slidesOffsetAfter;
	swiper.allowSlidePrev = true;
	swiper.allowSlideNext = true;
	if (swiper.virtual && params.virtual?.enabled) {
		if (slideTo) {
			const virtualSlidesLength = swiper.virtual.slides.length;
			const virtualSlidesBefore = swiper.virtual.slidesBefore ?? 0;
			if (!bothDirections && swiper.snapIndex === 0) swiper.slideTo(virtualSlidesLength, 0, false, true);
			else if (bothDirections && swiper.snapIndex < params.slidesPerView) swiper.slideTo(virtualSlidesLength + swiper.snapIndex, 0, false, true);
			else if (swiper.snapIndex === swiper.snapGrid.length - 1) swiper.slideTo(virtualSlidesBefore, 0, false, true);
		}
		swiper.allowSlidePrev = allowSlidePrev;
		swiper.allowSlideNext = allowSlideNext;
		swiper.__loopFixInProgress__ = false;
		swiper.emit("loopFix");
		return;
	}
	let slidesPerView = params.slidesPerView;
	if (slidesPerView === "auto") slidesPerView = swiper.slidesPerViewDynamic();
	else {
		slidesPerView = Math.ceil(parseFloat(String(params.slidesPerView)));
		if (bothDirections && slidesPerView % 2 === 0) slidesPerView = slidesPerView + 1;
	}
	const slidesPerGroup = params.slidesPerGroupAuto ? slidesPerView : params.slidesPerGroup;
	const resolveOffset = (value) => (typeof value === "function" ? value.call(swiper) : value) || 0;
	const slidesGridStep = swiper.slidesGrid.length > 1 ? (swiper.slidesGrid[swiper.slidesGrid.length - 1] - swiper.slidesGrid[0]) / (swiper.slidesGrid.length - 1) : swiper.size;
	const offsetSlidesBefore = slidesGridStep > 0 ? resolveOffset(slidesOffsetBefore) / slidesGridStep : 0;
	const offsetSlidesAfter = slidesGridStep > 0 ? resolveOffset(slidesOffsetAfter) / slidesGridStep : 0;
	let loopedSlides = bothDirections ? Math.max(slidesPerGroup, (centeredSlides ? Math.ceil(slidesPerView / 2) : 0) + Math.ceil(Math.max(offsetSlidesBefore, offsetSlidesAfter))) : slidesPerGroup;
	if (loopedSlides % slidesPerGroup !== 0) loopedSlides += slidesPerGroup - loopedSlides % slidesPerGroup;
	loopedSlides += params.loopAdditionalSlides;
	swiper.loopedSlides = loopedSlides;
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	if (slides.length < slidesPerView + loopedSlides || swiper.params.effect === "cards" && slides.length < slidesPerView + loopedSlides * 2) showWarning("Swiper Loop Warning: The number of slides is not enough for loop mode, it will be disabled or not function properly. You need to add more slides (or make duplicates) or lower the values of slidesPerView and slidesPerGroup parameters");
	else if (gridEnabled && params.grid.fill === "row") showWarning("Swiper Loop Warning: Loop mode is not compatible with grid.fill = `row`");
	const prependSlidesIndexes = [];
	const appendSlidesIndexes = [];
	const cols = gridEnabled ? Math.ceil(slides.length / params.grid.rows) : slides.length;
	if (loopedSlides > (cols - slidesPerView) / 2) {
		loopedSlides = Math.max(slidesPerGroup, Math.floor((cols - slidesPerView - 1) / 2 / slidesPerGroup) * slidesPerGroup);
		swiper.loopedSlides = loopedSlides;
	}
	const isInitialOverflow = initial && cols - initialSlide < slidesPerView && !bothDirections;
	let activeIndex = isInitialOverflow ? initialSlide : swiper.activeIndex;
	if (typeof activeSlideIndex === "undefined") activeSlideIndex = swiper.getSlideIndex(slides.find((el) => el.classList.contains(params.slideActiveClass)));
	else activeIndex = activeSlideIndex;
	const isNext = direction === "next" || !direction;
	const isPrev = direction === "prev" || !direction;
	let slidesPrepended = 0;
	let slidesAppended = 0;
	const activeColIndexWithShift = (gridEnabled ? slides[activeSlideIndex].column ?? 0 : activeSlideIndex) + (bothDirections && typeof setTranslate === "undefined" ? (centeredSlides ? -slidesPerView / 2 + .5 : 0) - offsetSlidesBefore : 0);
	if (activeColIndexWithShift < loopedSlides) {
		slidesPrepended = Math.max(loopedSlides - activeColIndexWithShift, slidesPerGroup);
		for (let i = 0; i < slidesPrepended; i += 1) {
			const index = i - Math.floor(i / cols) * cols;
			if (gridEnabled) {
				const colIndexToPrepend = cols - index - 1;
				for (let j = slides.length - 1; j >= 0; j -= 1) if (slides[j].column === colIndexToPrepend) prependSlidesIndexes.push(j);
			} else prependSlidesIndexes.push(cols - index - 1);
		}
	} else if (activeColIndexWithShift + slidesPerView > cols - loopedSlides) {
		slidesAppended = Math.max(activeColIndexWithShift - (cols - loopedSlides * 2), slidesPerGroup);
		if (isInitialOverflow) slidesAppended = Math.max(slidesAppended, slidesPerView - cols + initialSlide + 1);
		slidesAppended = Math.max(slidesAppended, Math.ceil(activeColIndexWithShift + slidesPerView - cols));
		for (let i = 0; i < slidesAppended; i += 1) {
			const index = i - Math.floor(i / cols) * cols;
			if (gridEnabled) slides.forEach((slide, slideIndex) => {
				if (slide.column === index) appendSlidesIndexes.push(slideIndex);
			});
			else appendSlidesIndexes.push(index);
		}
	}
	swiper.__preventObserver__ = true;
	requestAnimationFrame(() => {
		swiper.__preventObserver__ = false;
	});
	if (swiper.params.effect === "cards" && slides.length < slidesPerView + loopedSlides * 2) {
		if (appendSlidesIndexes.includes(activeSlideIndex)) appendSlidesIndexes.splice(appendSlidesIndexes.indexOf(activeSlideIndex), 1);
		if (prependSlidesIndexes.includes(activeSlideIndex)) prependSlidesIndexes.splice(prependSlidesIndexes.indexOf(activeSlideIndex), 1);
	}
	if (isPrev) prependSlidesIndexes.forEach((index) => {
		const slideEl = slides[index];
		slideEl.swiperLoopMoveDOM = true;
		slidesEl.prepend(slideEl);
		slideEl.swiperLoopMoveDOM = false;
	});
	if (isNext) appendSlidesIndexes.forEach((index) => {
		const slideEl = slides[index];
		slideEl.swiperLoopMoveDOM = true;
		slidesEl.append(slideEl);
		slideEl.swiperLoopMoveDOM = false;
	});
	swiper.recalcSlides();
	if (params.slidesPerView === "auto") swiper.updateSlides();
	else if (gridEnabled && (prependSlidesIndexes.length > 0 && isPrev || appendSlidesIndexes.length > 0 && isNext)) swiper.slides.forEach((slide, slideIndex) => {
		swiper.grid.updateSlide(slideIndex, slide, swiper.slides);
	});
	if (params.watchSlidesProgress) swiper.updateSlidesOffset();
	if (slideTo) {
		if (prependSlidesIndexes.length > 0 && isPrev) {
			if (typeof slideRealIndex === "undefined") {
				const currentSlideTranslate = swiper.slidesGrid[activeIndex];
				const diff = swiper.slidesGrid[activeIndex + slidesPrepended] - currentSlideTranslate;
				if (byMousewheel) swiper.setTranslate(swiper.translate - diff);
				else {
					swiper.slideTo(activeIndex + Math.ceil(slidesPrepended), 0, false, true);
					if (setTranslate) {
						swiper.touchEventsData.startTranslate = swiper.touchEventsData.startTranslate - diff;
						swiper.touchEventsData.currentTranslate = swiper.touchEventsData.currentTranslate - diff;
					}
				}
			} else if (setTranslate) {
				const shift = gridEnabled ? prependSlidesIndexes.length / params.grid.rows : prependSlidesIndexes.length;
				swiper.slideTo(swiper.activeIndex + shift, 0, false, true);
				swiper.touchEventsData.currentTranslate = swiper.translate;
			}
		} else if (appendSlidesIndexes.length > 0 && isNext) {
			if (typeof slideRealIndex === "undefined") {
				const currentSlideTranslate = swiper.slidesGrid[activeIndex];
				const diff = swiper.slidesGrid[activeIndex - slidesAppended] - currentSlideTranslate;
				if (byMousewheel) swiper.setTranslate(swiper.translate - diff);
				else {
					swiper.slideTo(activeIndex - slidesAppended, 0, false, true);
					if (setTranslate) {
						swiper.touchEventsData.startTranslate = swiper.touchEventsData.startTranslate - diff;
						swiper.touchEventsData.currentTranslate = swiper.touchEventsData.currentTranslate - diff;
					}
				}
			} else {
				const shift = gridEnabled ? appendSlidesIndexes.length / params.grid.rows : appendSlidesIndexes.length;
				swiper.slideTo(swiper.activeIndex - shift, 0, false, true);
			}
		}
	}
	swiper.allowSlidePrev = allowSlidePrev;
	swiper.allowSlideNext = allowSlideNext;
	const controlled = swiper.controller?.control;
	if (controlled && !byController) {
		const loopParams = {
			slideRealIndex,
			direction,
			setTranslate,
			activeSlideIndex,
			byController: true
		};
		if (Array.isArray(controlled)) controlled.forEach((c) => {
			if (!c.destroyed && c.params.loop) c.loopFix({
				...loopParams,
				slideTo: c.params.slidesPerView === params.slidesPerView ? slideTo : false
			});
		});
		else if (controlled instanceof swiper.constructor && controlled.params.loop) controlled.loopFix({
			...loopParams,
			slideTo: controlled.params.slidesPerView === params.slidesPerView ? slideTo : false
		});
	}
	swiper.__loopFixInProgress__ = false;
	swiper.emit("loopFix");
}
var loop = {
	loopCreate,
	loopFix,
	loopDestroy
};
function moduleExtendParams(params, allModulesParams) {
	return function extendParams(obj = {}) {
		const moduleParamName = Object.keys(obj)[0];
		const moduleParams = obj[moduleParamName];
		if (typeof moduleParams !== "object" || moduleParams === null) {
			extend$1(allModulesParams, obj);
			return;
		}
		if (params[moduleParamName] === true) params[moduleParamName] = { enabled: true };
		if (moduleParamName === "navigation" && params[moduleParamName] && params[moduleParamName].enabled && !params[moduleParamName].prevEl && !params[moduleParamName].nextEl) params[moduleParamName].auto = true;
		if (["pagination", "scrollbar"].indexOf(moduleParamName) >= 0 && params[moduleParamName] && params[moduleParamName].enabled && !params[moduleParamName].el) params[moduleParamName].auto = true;
		if (!(moduleParamName in params && "enabled" in moduleParams)) {
			extend$1(allModulesParams, obj);
			return;
		}
		if (typeof params[moduleParamName] === "object" && !("enabled" in params[moduleParamName])) params[moduleParamName].enabled = true;
		if (!params[moduleParamName]) params[moduleParamName] = { enabled: false };
		extend$1(allModulesParams, obj);
	};
}
var Observer = ({ swiper, extendParams, on }) => {
	const observers = [];
	const attach = (target, options = {}) => {
		const ObserverFunc = window.MutationObserver || window.WebkitMutationObserver;
		if (!ObserverFunc) return;
		const observer = new ObserverFunc((mutations) => {
			if (swiper.__preventObserver__) return;
			if (mutations.length === 1) {
				swiper.emit("observerUpdate", mutations[0]);
				return;
			}
			const observerUpdate = function observerUpdate() {
				swiper.emit("observerUpdate", mutations[0]);
			};
			if (window.requestAnimationFrame) window.requestAnimationFrame(observerUpdate);
			else window.setTimeout(observerUpdate, 0);
		});
		observer.observe(target, {
			attributes: typeof options.attributes === "undefined" ? true : options.attributes,
			childList: swiper.isElement || (typeof options.childList === "undefined" ? true : options.childList),
			characterData: typeof options.characterData === "undefined" ? true : options.characterData
		});
		observers.push(observer);
	};
	const init = () => {
		if (!swiper.params.observer) return;
		if (swiper.params.observeParents) {
			const containerParents = elementParents(swiper.hostEl);
			for (let i = 0; i < containerParents.length; i += 1) attach(containerParents[i]);
		}
		attach(swiper.hostEl, { childList: swiper.params.observeSlideChildren });
		attach(swiper.wrapperEl, { attributes: false });
	};
	const destroy = () => {
		observers.forEach((observer) => {
			observer.disconnect();
		});
		observers.splice(0, observers.length);
	};
	extendParams({
		observer: false,
		observeParents: false,
		observeSlideChildren: false
	});
	on("init", init);
	on("destroy", destroy);
};
var Resize = ({ swiper, on, emit }) => {
	let observer = null;
	let animationFrame = null;
	const resizeHandler = () => {
		if (!swiper || swiper.destroyed || !swiper.initialized) return;
		emit("beforeResize");
		emit("resize");
	};
	const createObserver = () => {
		if (!swiper || swiper.destroyed || !swiper.initialized) return;
		let observedWidth = swiper.width;
		let observedHeight = swiper.height;
		observer = new ResizeObserver((entries) => {
			animationFrame = window.requestAnimationFrame(() => {
				let newWidth = observedWidth;
				let newHeight = observedHeight;
				entries.forEach(({ contentBoxSize, contentRect, target }) => {
					if (target && target !== swiper.el) return;
					const box = Array.isArray(contentBoxSize) ? contentBoxSize[0] : contentBoxSize;
					newWidth = contentRect ? contentRect.width : box.inlineSize;
					newHeight = contentRect ? contentRect.height : box.blockSize;
				});
				if (newWidth !== observedWidth || newHeight !== observedHeight) {
					observedWidth = newWidth;
					observedHeight = newHeight;
					resizeHandler();
				}
			});
		});
		observer.observe(swiper.el);
	};
	const removeObserver = () => {
		if (animationFrame) window.cancelAnimationFrame(animationFrame);
		if (observer && observer.unobserve && swiper.el) {
			observer.unobserve(swiper.el);
			observer = null;
		}
	};
	const orientationChangeHandler = () => {
		if (!swiper || swiper.destroyed || !swiper.initialized) return;
		emit("orientationchange");
	};
	on("init", () => {
		if (swiper.params.resizeObserver && typeof window.ResizeObserver !== "undefined") {
			createObserver();
			return;
		}
		window.addEventListener("resize", resizeHandler);
		window.addEventListener("orientationchange", orientationChangeHandler);
	});
	on("destroy", () => {
		removeObserver();
		window.removeEventListener("resize", resizeHandler);
		window.removeEventListener("orientationchange", orientationChangeHandler);
	});
};
function slideNext(speed, runCallbacks = true, internal) {
	const swiper = this;
	const { enabled, params, animating } = swiper;
	if (!enabled || swiper.destroyed) return swiper;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	let perGroup = params.slidesPerGroup;
	if (params.slidesPerView === "auto" && params.slidesPerGroup === 1 && params.slidesPerGroupAuto) perGroup = Math.max(swiper.slidesPerViewDynamic("current", true), 1);
	const increment = swiper.activeIndex < params.slidesPerGroupSkip ? 1 : perGroup;
	const isVirtual = swiper.virtual && params.virtual?.enabled;
	if (params.loop) {
		if (animating && !isVirtual && params.loopPreventsSliding) return false;
		swiper.loopFix({ direction: "next" });
		swiper._clientLeft = swiper.wrapperEl.clientLeft;
		if (swiper.activeIndex === swiper.slides.length - 1 && params.cssMode) {
			requestAnimationFrame(() => {
				swiper.slideTo(swiper.activeIndex + increment, speed, runCallbacks, internal);
			});
			return true;
		}
	}
	if (params.rewind && swiper.isEnd) return swiper.slideTo(0, speed, runCallbacks, internal);
	return swiper.slideTo(swiper.activeIndex + increment, speed, runCallbacks, internal);
}
function slidePrev(speed, runCallbacks = true, internal) {
	const swiper = this;
	const { params, snapGrid, slidesGrid, rtlTranslate, enabled, animating } = swiper;
	if (!enabled || swiper.destroyed) return swiper;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	const isVirtual = swiper.virtual && params.virtual?.enabled;
	if (params.loop) {
		if (animating && !isVirtual && params.loopPreventsSliding) return false;
		swiper.loopFix({ direction: "prev" });
		swiper._clientLeft = swiper.wrapperEl.clientLeft;
	}
	function normalize(val) {
		if (val < 0) return -Math.floor(Math.abs(val));
		return Math.floor(val);
	}
	const normalizedTranslate = normalize(rtlTranslate ? swiper.translate : -swiper.translate);
	const normalizedSnapGrid = snapGrid.map((val) => normalize(val));
	const isFreeMode = params.freeMode && params.freeMode.enabled;
	let prevSnap = snapGrid[normalizedSnapGrid.indexOf(normalizedTranslate) - 1];
	if (typeof prevSnap === "undefined" && (params.cssMode || isFreeMode)) {
		let prevSnapIndex;
		snapGrid.forEach((snap, snapIndex) => {
			if (normalizedTranslate >= snap) prevSnapIndex = snapIndex;
		});
		if (typeof prevSnapIndex !== "undefined") prevSnap = isFreeMode ? snapGrid[prevSnapIndex] : snapGrid[prevSnapIndex > 0 ? prevSnapIndex - 1 : prevSnapIndex];
	}
	let prevIndex = 0;
	if (typeof prevSnap !== "undefined") {
		prevIndex = slidesGrid.indexOf(prevSnap);
		if (prevIndex < 0) prevIndex = swiper.activeIndex - 1;
		if (params.slidesPerView === "auto" && params.slidesPerGroup === 1 && params.slidesPerGroupAuto) {
			const prevSlidesInView = swiper.slidesPerViewDynamic("previous", true) - 1;
			prevIndex = Math.max(swiper.activeIndex - Math.max(prevSlidesInView, 1), 0);
		}
	}
	if (params.rewind && swiper.isBeginning) {
		const lastIndex = swiper.params.virtual?.enabled && swiper.virtual ? swiper.virtual.slides.length - 1 : swiper.slides.length - 1;
		return swiper.slideTo(lastIndex, speed, runCallbacks, internal);
	} else if (params.loop && swiper.activeIndex === 0 && params.cssMode) {
		requestAnimationFrame(() => {
			swiper.slideTo(prevIndex, speed, runCallbacks, internal);
		});
		return true;
	}
	return swiper.slideTo(prevIndex, speed, runCallbacks, internal);
}
function slideReset(speed, runCallbacks = true, internal) {
	const swiper = this;
	if (swiper.destroyed) return;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	return swiper.slideTo(swiper.activeIndex, speed, runCallbacks, internal);
}
function slideTo(index = 0, speed, runCallbacks = true, internal, initial) {
	if (typeof index === "string") index = parseInt(index, 10);
	const swiper = this;
	let slideIndex = index;
	if (slideIndex < 0) slideIndex = 0;
	const { params, snapGrid, slidesGrid, previousIndex, activeIndex, rtlTranslate: rtl, wrapperEl, enabled } = swiper;
	if (!enabled && !internal && !initial || swiper.destroyed || swiper.animating && params.preventInteractionOnTransition) return false;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	const skip = Math.min(swiper.params.slidesPerGroupSkip, slideIndex);
	let snapIndex = skip + Math.floor((slideIndex - skip) / swiper.params.slidesPerGroup);
	if (snapIndex >= snapGrid.length) snapIndex = snapGrid.length - 1;
	const translate = -snapGrid[snapIndex];
	if (params.normalizeSlideIndex) for (let i = 0; i < slidesGrid.length; i += 1) {
		const normalizedTranslate = -Math.floor(translate * 100);
		const normalizedGrid = Math.floor(slidesGrid[i] * 100);
		const normalizedGridNext = Math.floor(slidesGrid[i + 1] * 100);
		if (typeof slidesGrid[i + 1] !== "undefined") {
			if (normalizedTranslate >= normalizedGrid && normalizedTranslate < normalizedGridNext - (normalizedGridNext - normalizedGrid) / 2) slideIndex = i;
			else if (normalizedTranslate >= normalizedGrid && normalizedTranslate < normalizedGridNext) slideIndex = i + 1;
		} else if (normalizedTranslate >= normalizedGrid) slideIndex = i;
	}
	if (swiper.initialized && slideIndex !== activeIndex) {
		if (!swiper.allowSlideNext && (rtl ? translate > swiper.translate && translate > swiper.minTranslate() : translate < swiper.translate && translate < swiper.minTranslate())) return false;
		if (!swiper.allowSlidePrev && translate > swiper.translate && translate > swiper.maxTranslate()) {
			if ((activeIndex || 0) !== slideIndex) return false;
		}
	}
	if (slideIndex !== (previousIndex || 0) && runCallbacks) swiper.emit("beforeSlideChangeStart");
	swiper.updateProgress(translate);
	let direction;
	if (slideIndex > activeIndex) direction = "next";
	else if (slideIndex < activeIndex) direction = "prev";
	else direction = "reset";
	const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
	if (!(isVirtual && initial) && (rtl && -translate === swiper.translate || !rtl && translate === swiper.translate)) {
		swiper.updateActiveIndex(slideIndex);
		if (params.autoHeight) swiper.updateAutoHeight();
		swiper.updateSlidesClasses();
		if (params.effect !== "slide") swiper.setTranslate(translate);
		if (direction !== "reset") {
			swiper.transitionStart(runCallbacks, direction);
			swiper.transitionEnd(runCallbacks, direction);
		}
		return false;
	}
	if (params.cssMode) {
		if (isResizePending(swiper)) swiper.updateActiveIndex(slideIndex);
		const isH = swiper.isHorizontal();
		const t = rtl ? translate : -translate;
		if (speed === 0) {
			if (isVirtual) {
				swiper.wrapperEl.style.scrollSnapType = "none";
				swiper._immediateVirtual = true;
			}
			if (isVirtual && !swiper._cssModeVirtualInitialSet && (swiper.params.initialSlide ?? 0) > 0) {
				swiper._cssModeVirtualInitialSet = true;
				requestAnimationFrame(() => {
					wrapperEl[isH ? "scrollLeft" : "scrollTop"] = t;
				});
			} else wrapperEl[isH ? "scrollLeft" : "scrollTop"] = t;
			if (isVirtual) requestAnimationFrame(() => {
				swiper.wrapperEl.style.scrollSnapType = "";
				swiper._immediateVirtual = false;
			});
		} else wrapperEl.scrollTo({
			[isH ? "left" : "top"]: t,
			behavior: "smooth"
		});
		return true;
	}
	const isSafari = getBrowser().isSafari;
	if (isVirtual && !initial && isSafari && swiper.isElement) swiper.virtual.update(false, false, slideIndex);
	swiper.setTransition(speed);
	swiper.setTranslate(translate);
	swiper.updateActiveIndex(slideIndex);
	swiper.updateSlidesClasses();
	swiper.emit("beforeTransitionStart", speed, internal);
	swiper.transitionStart(runCallbacks, direction);
	if (speed === 0) swiper.transitionEnd(runCallbacks, direction);
	else if (!swiper.animating) {
		swiper.animating = true;
		if (!swiper.onSlideToWrapperTransitionEnd) swiper.onSlideToWrapperTransitionEnd = function transitionEnd(e) {
			if (!swiper || swiper.destroyed) return;
			if (e.target !== this) return;
			swiper.wrapperEl.removeEventListener("transitionend", swiper.onSlideToWrapperTransitionEnd);
			swiper.onSlideToWrapperTransitionEnd = null;
			delete swiper.onSlideToWrapperTransitionEnd;
			swiper.transitionEnd(runCallbacks, direction);
		};
		swiper.wrapperEl.addEventListener("transitionend", swiper.onSlideToWrapperTransitionEnd);
	}
	return true;
}
function slideToClickedSlide() {
	const swiper = this;
	if (swiper.destroyed) return;
	const { params, slidesEl, clickedSlide, clickedIndex } = swiper;
	if (clickedSlide === void 0 || clickedIndex === void 0) return;
	const slidesPerView = params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : params.slidesPerView;
	let slideToIndex = swiper.getSlideIndexWhenGrid(clickedIndex);
	let realIndex;
	const slideSelector = swiper.isElement ? `swiper-slide` : `.${params.slideClass}`;
	const isGrid = swiper.grid && swiper.params.grid && swiper.params.grid.rows > 1;
	if (params.loop) {
		if (swiper.animating) return;
		realIndex = parseInt(clickedSlide.getAttribute("data-swiper-slide-index"), 10);
		if (params.centeredSlides) swiper.slideToLoop(realIndex);
		else if (slideToIndex > (isGrid ? (swiper.slides.length - slidesPerView) / 2 - (swiper.params.grid.rows - 1) : swiper.slides.length - slidesPerView)) {
			swiper.loopFix();
			slideToIndex = swiper.getSlideIndex(elementChildren(slidesEl, `${slideSelector}[data-swiper-slide-index="${realIndex}"]`)[0]);
			nextTick(() => {
				swiper.slideTo(slideToIndex);
			});
		} else swiper.slideTo(slideToIndex);
	} else swiper.slideTo(slideToIndex);
}
function slideToClosest(speed, runCallbacks = true, internal, threshold = .5) {
	const swiper = this;
	if (swiper.destroyed) return;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	let index = swiper.activeIndex;
	const skip = Math.min(swiper.params.slidesPerGroupSkip, index);
	const snapIndex = skip + Math.floor((index - skip) / swiper.params.slidesPerGroup);
	const translate = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
	if (translate >= swiper.snapGrid[snapIndex]) {
		const currentSnap = swiper.snapGrid[snapIndex];
		const nextSnap = swiper.snapGrid[snapIndex + 1];
		if (translate - currentSnap > (nextSnap - currentSnap) * threshold) index += swiper.params.slidesPerGroup;
	} else {
		const prevSnap = swiper.snapGrid[snapIndex - 1];
		const currentSnap = swiper.snapGrid[snapIndex];
		if (translate - prevSnap <= (currentSnap - prevSnap) * threshold) index -= swiper.params.slidesPerGroup;
	}
	index = Math.max(index, 0);
	index = Math.min(index, swiper.slidesGrid.length - 1);
	return swiper.slideTo(index, speed, runCallbacks, internal);
}
function slideToLoop(index = 0, speed, runCallbacks = true, internal) {
	if (typeof index === "string") index = parseInt(index, 10);
	const swiper = this;
	if (swiper.destroyed) return;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	const gridEnabled = swiper.grid && swiper.params.grid && swiper.params.grid.rows > 1;
	let newIndex = index;
	if (swiper.params.loop) {
		if (swiper.virtual && swiper.params.virtual?.enabled) newIndex = newIndex + (swiper.virtual.slidesBefore ?? 0);
		else {
			let targetSlideIndex;
			if (gridEnabled) {
				const slideIndex = newIndex * swiper.params.grid.rows;
				targetSlideIndex = swiper.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === slideIndex)?.column ?? 0;
			} else targetSlideIndex = swiper.getSlideIndexByData(newIndex);
			const cols = gridEnabled ? Math.ceil(swiper.slides.length / swiper.params.grid.rows) : swiper.slides.length;
			const { centeredSlides, slidesOffsetBefore, slidesOffsetAfter } = swiper.params;
			const bothDirections = centeredSlides || !!slidesOffsetBefore || !!slidesOffsetAfter;
			let slidesPerView;
			if (swiper.params.slidesPerView === "auto") slidesPerView = swiper.slidesPerViewDynamic();
			else {
				slidesPerView = Math.ceil(parseFloat(String(swiper.params.slidesPerView)));
				if (bothDirections && slidesPerView % 2 === 0) slidesPerView = slidesPerView + 1;
			}
			let needLoopFix = cols - targetSlideIndex < slidesPerView;
			if (centeredSlides) {
				const halfView = Math.floor(slidesPerView / 2);
				needLoopFix = targetSlideIndex < halfView || cols - 1 - targetSlideIndex < halfView;
			} else if (bothDirections) needLoopFix = needLoopFix || targetSlideIndex < Math.ceil(slidesPerView / 2);
			if (internal && bothDirections && swiper.params.slidesPerView !== "auto" && !gridEnabled) needLoopFix = false;
			if (needLoopFix) {
				const direction = bothDirections ? targetSlideIndex < swiper.activeIndex ? "prev" : "next" : targetSlideIndex - swiper.activeIndex - 1 < swiper.params.slidesPerView ? "next" : "prev";
				swiper.loopFix({
					direction,
					slideTo: true,
					activeSlideIndex: direction === "next" ? targetSlideIndex + 1 : targetSlideIndex - cols + 1,
					slideRealIndex: direction === "next" ? swiper.realIndex : void 0
				});
			}
			if (gridEnabled) {
				const slideIndex = newIndex * swiper.params.grid.rows;
				newIndex = swiper.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === slideIndex)?.column ?? 0;
			} else newIndex = swiper.getSlideIndexByData(newIndex);
		}
	}
	requestAnimationFrame(() => {
		swiper.slideTo(newIndex, speed, runCallbacks, internal);
	});
	return swiper;
}
var slide = {
	slideTo,
	slideToLoop,
	slideNext,
	slidePrev,
	slideReset,
	slideToClosest,
	slideToClickedSlide
};
function setTransition(duration, byController) {
	const swiper = this;
	if (!swiper.params.cssMode) {
		swiper.wrapperEl.style.transitionDuration = `${duration}ms`;
		swiper.wrapperEl.style.transitionDelay = duration === 0 ? `0ms` : "";
	}
	swiper.emit("setTransition", duration, byController);
}
function transitionEmit({ swiper, runCallbacks, direction, step }) {
	const { activeIndex, previousIndex } = swiper;
	let dir = direction;
	if (!dir) {
		if (activeIndex > previousIndex) dir = "next";
		else if (activeIndex < previousIndex) dir = "prev";
		else dir = "reset";
	}
	swiper.emit(`transition${step}`);
	if (runCallbacks && dir === "reset") swiper.emit(`slideResetTransition${step}`);
	else if (runCallbacks && activeIndex !== previousIndex) {
		swiper.emit(`slideChangeTransition${step}`);
		if (dir === "next") swiper.emit(`slideNextTransition${step}`);
		else swiper.emit(`slidePrevTransition${step}`);
	}
}
function transitionEnd(runCallbacks = true, direction) {
	const swiper = this;
	const { params } = swiper;
	swiper.animating = false;
	if (params.cssMode) return;
	swiper.setTransition(0);
	transitionEmit({
		swiper,
		runCallbacks,
		direction,
		step: "End"
	});
}
function transitionStart(runCallbacks = true, direction) {
	const swiper = this;
	const { params } = swiper;
	if (params.cssMode) return;
	if (params.autoHeight) swiper.updateAutoHeight();
	transitionEmit({
		swiper,
		runCallbacks,
		direction,
		step: "Start"
	});
}
var transition = {
	setTransition,
	transitionStart,
	transitionEnd
};
function getSwiperTranslate(axis = this.isHorizontal() ? "x" : "y") {
	const swiper = this;
	const { params, rtlTranslate: rtl, translate, wrapperEl } = swiper;
	if (params.virtualTranslate) return rtl ? -translate : translate;
	if (params.cssMode) return translate;
	let currentTranslate = getTranslate(wrapperEl, axis);
	currentTranslate += swiper.cssOverflowAdjustment();
	if (rtl) currentTranslate = -currentTranslate;
	return currentTranslate || 0;
}
function maxTranslate() {
	return -this.snapGrid[this.snapGrid.length - 1];
}
function minTranslate() {
	return -this.snapGrid[0];
}
function setTranslate(translate, byController) {
	const swiper = this;
	const { rtlTranslate: rtl, params, wrapperEl, progress } = swiper;
	let x = 0;
	let y = 0;
	const z = 0;
	if (swiper.isHorizontal()) x = rtl ? -translate : translate;
	else y = translate;
	if (params.roundLengths) {
		x = Math.floor(x);
		y = Math.floor(y);
	}
	swiper.previousTranslate = swiper.translate;
	swiper.translate = swiper.isHorizontal() ? x : y;
	if (params.cssMode) wrapperEl[swiper.isHorizontal() ? "scrollLeft" : "scrollTop"] = swiper.isHorizontal() ? -x : -y;
	else if (!params.virtualTranslate) {
		if (swiper.isHorizontal()) x -= swiper.cssOverflowAdjustment();
		else y -= swiper.cssOverflowAdjustment();
		wrapperEl.style.transform = `translate3d(${x}px, ${y}px, ${z}px)`;
	}
	let newProgress;
	const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
	if (translatesDiff === 0) newProgress = 0;
	else newProgress = (translate - swiper.minTranslate()) / translatesDiff;
	if (newProgress !== progress) swiper.updateProgress(translate);
	swiper.emit("setTranslate", swiper.translate, byController);
}
function translateTo(translate = 0, speed = this.params.speed, runCallbacks = true, translateBounds = true, internal) {
	const swiper = this;
	const { params, wrapperEl } = swiper;
	if (swiper.animating && params.preventInteractionOnTransition) return false;
	const minTranslate = swiper.minTranslate();
	const maxTranslate = swiper.maxTranslate();
	let newTranslate;
	if (translateBounds && translate > minTranslate) newTranslate = minTranslate;
	else if (translateBounds && translate < maxTranslate) newTranslate = maxTranslate;
	else newTranslate = translate;
	swiper.updateProgress(newTranslate);
	if (params.cssMode) {
		const isH = swiper.isHorizontal();
		if (speed === 0) wrapperEl[isH ? "scrollLeft" : "scrollTop"] = -newTranslate;
		else wrapperEl.scrollTo({
			[isH ? "left" : "top"]: -newTranslate,
			behavior: "smooth"
		});
		return true;
	}
	if (speed === 0) {
		swiper.setTransition(0);
		swiper.setTranslate(newTranslate);
		if (runCallbacks) {
			swiper.emit("beforeTransitionStart", speed, internal);
			swiper.emit("transitionEnd");
		}
	} else {
		swiper.setTransition(speed);
		swiper.setTranslate(newTranslate);
		if (runCallbacks) {
			swiper.emit("beforeTransitionStart", speed, internal);
			swiper.emit("transitionStart");
		}
		if (!swiper.animating) {
			swiper.animating = true;
			if (!swiper.onTranslateToWrapperTransitionEnd) swiper.onTranslateToWrapperTransitionEnd = function transitionEnd(e) {
				if (!swiper || swiper.destroyed) return;
				if (e.target !== this) return;
				swiper.wrapperEl.removeEventListener("transitionend", swiper.onTranslateToWrapperTransitionEnd);
				swiper.onTranslateToWrapperTransitionEnd = null;
				delete swiper.onTranslateToWrapperTransitionEnd;
				swiper.animating = false;
				if (runCallbacks) swiper.emit("transitionEnd");
			};
			swiper.wrapperEl.addEventListener("transitionend", swiper.onTranslateToWrapperTransitionEnd);
		}
	}
	return true;
}
var translate = {
	getTranslate: getSwiperTranslate,
	setTranslate,
	minTranslate,
	maxTranslate,
	translateTo
};
function getActiveIndexByTranslate(swiper) {
	const { slidesGrid, params } = swiper;
	const translate = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
	let activeIndex;
	for (let i = 0; i < slidesGrid.length; i += 1) if (typeof slidesGrid[i + 1] !== "undefined") {
		if (translate >= slidesGrid[i] && translate < slidesGrid[i + 1] - (slidesGrid[i + 1] - slidesGrid[i]) / 2) activeIndex = i;
		else if (translate >= slidesGrid[i] && translate < slidesGrid[i + 1]) activeIndex = i + 1;
	} else if (translate >= slidesGrid[i]) activeIndex = i;
	if (params.normalizeSlideIndex) {
		if (activeIndex < 0 || typeof activeIndex === "undefined") activeIndex = 0;
	}
	return activeIndex;
}
function updateActiveIndex(newActiveIndex) {
	const swiper = this;
	const translate = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
	const { snapGrid, params, activeIndex: previousIndex, realIndex: previousRealIndex, snapIndex: previousSnapIndex } = swiper;
	let activeIndex = newActiveIndex;
	let snapIndex;
	const getVirtualRealIndex = (aIndex) => {
		const virtualSlides = swiper.virtual.slides;
		let realIndex = aIndex - (swiper.virtual.slidesBefore ?? 0);
		if (realIndex < 0) realIndex = virtualSlides.length + realIndex;
		if (realIndex >= virtualSlides.length) realIndex -= virtualSlides.length;
		return realIndex;
	};
	if (typeof activeIndex === "undefined") activeIndex = getActiveIndexByTranslate(swiper);
	if (snapGrid.indexOf(translate) >= 0) snapIndex = snapGrid.indexOf(translate);
	else {
		const skip = Math.min(params.slidesPerGroupSkip, activeIndex);
		snapIndex = skip + Math.floor((activeIndex - skip) / params.slidesPerGroup);
	}
	if (snapIndex >= snapGrid.length) snapIndex = snapGrid.length - 1;
	if (activeIndex === previousIndex && !swiper.params.loop) {
		if (snapIndex !== previousSnapIndex) {
			swiper.snapIndex = snapIndex;
			swiper.emit("snapIndexChange");
		}
		return;
	}
	if (activeIndex === previousIndex && swiper.params.loop && swiper.virtual && swiper.params.virtual?.enabled) {
		swiper.realIndex = getVirtualRealIndex(activeIndex);
		return;
	}
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	let realIndex;
	if (swiper.virtual && params.virtual?.enabled) {
		if (params.loop) realIndex = getVirtualRealIndex(activeIndex);
		else realIndex = activeIndex;
	} else if (gridEnabled) {
		const firstSlideInColumn = swiper.slides.find((slideEl) => slideEl.column === activeIndex);
		let activeSlideIndex = parseInt(firstSlideInColumn.getAttribute("data-swiper-slide-index"), 10);
		if (Number.isNaN(activeSlideIndex)) activeSlideIndex = Math.max(swiper.slides.indexOf(firstSlideInColumn), 0);
		realIndex = Math.floor(activeSlideIndex / params.grid.rows);
	} else if (swiper.slides[activeIndex]) {
		const slideIndex = swiper.slides[activeIndex].getAttribute("data-swiper-slide-index");
		if (slideIndex) realIndex = parseInt(slideIndex, 10);
		else realIndex = activeIndex;
	} else realIndex = activeIndex;
	Object.assign(swiper, {
		previousSnapIndex,
		snapIndex,
		previousRealIndex,
		realIndex,
		previousIndex,
		activeIndex
	});
	if (swiper.initialized) preload(swiper);
	if (swiper.__loopFixInProgress__) return;
	swiper.emit("activeIndexChange");
	swiper.emit("snapIndexChange");
	if (swiper.initialized || swiper.params.runCallbacksOnInit) {
		if ((swiper.__lastEmittedRealIndex__ ?? previousRealIndex) !== realIndex) swiper.emit("realIndexChange");
		swiper.emit("slideChange");
	}
	swiper.__lastEmittedRealIndex__ = realIndex;
}
function updateAutoHeight(speed) {
	const swiper = this;
	const activeSlides = [];
	const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
	let newHeight = 0;
	let i;
	if (typeof speed === "number") swiper.setTransition(speed);
	else if (speed === true) swiper.setTransition(swiper.params.speed);
	const getSlideByIndex = (index) => {
		if (isVirtual) return swiper.slides[swiper.getSlideIndexByData(index)];
		return swiper.slides[index];
	};
	if (swiper.params.slidesPerView !== "auto" && swiper.params.slidesPerView > 1) {
		if (swiper.params.centeredSlides) (swiper.visibleSlides || []).forEach((slide) => {
			activeSlides.push(slide);
		});
		else for (i = 0; i < Math.ceil(swiper.params.slidesPerView); i += 1) {
			const index = swiper.activeIndex + i;
			if (index > swiper.slides.length && !isVirtual) break;
			const slide = getSlideByIndex(index);
			if (slide) activeSlides.push(slide);
		}
	} else {
		const slide = getSlideByIndex(swiper.activeIndex);
		if (slide) activeSlides.push(slide);
	}
	for (i = 0; i < activeSlides.length; i += 1) if (typeof activeSlides[i] !== "undefined") {
		const height = activeSlides[i].offsetHeight;
		newHeight = height > newHeight ? height : newHeight;
	}
	if (newHeight || newHeight === 0) swiper.wrapperEl.style.height = `${newHeight}px`;
}
function updateClickedSlide(el, path) {
	const swiper = this;
	const params = swiper.params;
	let slide = el.closest(`.${params.slideClass}, swiper-slide`);
	if (!slide && swiper.isElement && path && path.length > 1 && path.includes(el)) [...path.slice(path.indexOf(el) + 1, path.length)].forEach((pathEl) => {
		if (!slide && pathEl.matches && pathEl.matches(`.${params.slideClass}, swiper-slide`)) slide = pathEl;
	});
	let slideFound = false;
	let slideIndex;
	if (slide) {
		for (let i = 0; i < swiper.slides.length; i += 1) if (swiper.slides[i] === slide) {
			slideFound = true;
			slideIndex = i;
			break;
		}
	}
	if (slide && slideFound) {
		swiper.clickedSlide = slide;
		if (swiper.virtual && swiper.params.virtual?.enabled) swiper.clickedIndex = parseInt(slide.getAttribute("data-swiper-slide-index"), 10);
		else swiper.clickedIndex = slideIndex;
	} else {
		swiper.clickedSlide = void 0;
		swiper.clickedIndex = void 0;
		return;
	}
	if (params.slideToClickedSlide && swiper.clickedIndex !== void 0 && swiper.clickedIndex !== swiper.activeIndex) swiper.slideToClickedSlide();
}
function updateProgress(translate) {
	const swiper = this;
	if (typeof translate === "undefined") translate = swiper && swiper.translate && swiper.translate * (swiper.rtlTranslate ? -1 : 1) || 0;
	const params = swiper.params;
	const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
	let { progress, isBeginning, isEnd } = swiper;
	let progressLoop = swiper.progressLoop;
	const wasBeginning = isBeginning;
	const wasEnd = isEnd;
	if (translatesDiff === 0) {
		progress = 0;
		isBeginning = true;
		isEnd = true;
	} else {
		progress = (translate - swiper.minTranslate()) / translatesDiff;
		const isBeginningRounded = Math.abs(translate - swiper.minTranslate()) < 1;
		const isEndRounded = Math.abs(translate - swiper.maxTranslate()) < 1;
		isBeginning = isBeginningRounded || progress <= 0;
		isEnd = isEndRounded || progress >= 1;
		if (isBeginningRounded) progress = 0;
		if (isEndRounded) progress = 1;
	}
	if (params.loop) {
		const firstSlideIndex = swiper.getSlideIndexByData(0);
		const lastSlideIndex = swiper.getSlideIndexByData(swiper.slides.length - 1);
		const firstSlideTranslate = swiper.slidesGrid[firstSlideIndex];
		const lastSlideTranslate = swiper.slidesGrid[lastSlideIndex];
		const translateMax = swiper.slidesGrid[swiper.slidesGrid.length - 1];
		const translateAbs = Math.abs(translate);
		if (translateAbs >= firstSlideTranslate) progressLoop = (translateAbs - firstSlideTranslate) / translateMax;
		else progressLoop = (translateAbs + translateMax - lastSlideTranslate) / translateMax;
		if (progressLoop > 1) progressLoop -= 1;
	}
	Object.assign(swiper, {
		progress,
		progressLoop,
		isBeginning,
		isEnd
	});
	if (params.watchSlidesProgress || params.centeredSlides && params.autoHeight) swiper.updateSlidesProgress(translate);
	if (isBeginning && !wasBeginning) swiper.emit("reachBeginning toEdge");
	if (isEnd && !wasEnd) swiper.emit("reachEnd toEdge");
	if (wasBeginning && !isBeginning || wasEnd && !isEnd) swiper.emit("fromEdge");
	swiper.emit("progress", progress);
}
function updateSlides() {
	const swiper = this;
	function getDirectionPropertyValue(node, label) {
		return parseFloat(node.getPropertyValue(swiper.getDirectionLabel(label)) || "0");
	}
	const params = swiper.params;
	const { wrapperEl, slidesEl, rtlTranslate: rtl, wrongRTL } = swiper;
	const isVirtual = !!(swiper.virtual && params.virtual?.enabled);
	const previousSlidesLength = isVirtual ? swiper.virtual.slides.length : swiper.slides.length;
	const slides = elementChildren(slidesEl, `.${swiper.params.slideClass}, swiper-slide`);
	const slidesLength = isVirtual ? swiper.virtual.slides.length : slides.length;
	let snapGrid = [];
	const slidesGrid = [];
	const slidesSizesGrid = [];
	const resolveOffset = (value) => typeof value === "function" ? value.call(swiper) : value;
	const offsetBefore = resolveOffset(params.slidesOffsetBefore);
	const offsetAfter = resolveOffset(params.slidesOffsetAfter);
	const previousSnapGridLength = swiper.snapGrid.length;
	const previousSlidesGridLength = swiper.slidesGrid.length;
	const swiperSize = swiper.size - offsetBefore - offsetAfter;
	let spaceBetween = params.spaceBetween;
	let slidePosition = -offsetBefore;
	let prevSlideSize = 0;
	let index = 0;
	if (typeof swiperSize === "undefined") return;
	if (typeof spaceBetween === "string" && spaceBetween.indexOf("%") >= 0) spaceBetween = parseFloat(spaceBetween.replace("%", "")) / 100 * swiperSize;
	else if (typeof spaceBetween === "string") spaceBetween = parseFloat(spaceBetween);
	swiper.virtualSize = -spaceBetween - offsetBefore - offsetAfter;
	slides.forEach((slideEl) => {
		if (rtl) slideEl.style.marginLeft = "";
		else slideEl.style.marginRight = "";
		slideEl.style.marginBottom = "";
		slideEl.style.marginTop = "";
	});
	if (params.centeredSlides && params.cssMode) {
		setCSSProperty(wrapperEl, "--swiper-centered-offset-before", "");
		setCSSProperty(wrapperEl, "--swiper-centered-offset-after", "");
	}
	if (params.cssMode) {
		setCSSProperty(wrapperEl, "--swiper-slides-offset-before", `${offsetBefore}px`);
		setCSSProperty(wrapperEl, "--swiper-slides-offset-after", `${offsetAfter}px`);
	}
	const gridEnabled = params.grid && params.grid.rows > 1 && swiper.grid;
	if (gridEnabled) swiper.grid.initSlides(slides);
	else if (swiper.grid) swiper.grid.unsetSlides();
	let slideSize = 0;
	const shouldResetSlideSize = params.slidesPerView === "auto" && params.breakpoints && Object.keys(params.breakpoints).filter((key) => {
		return typeof params.breakpoints[key]?.slidesPerView !== "undefined";
	}).length > 0;
	for (let i = 0; i < slidesLength; i += 1) {
		slideSize = 0;
		const slide = slides[i];
		if (slide) {
			if (gridEnabled) swiper.grid.updateSlide(i, slide, slides);
			if (elementStyle(slide, "display") === "none") continue;
		}
		if (isVirtual && params.slidesPerView === "auto") {
			if (params.virtual?.slidesPerViewAutoSlideSize) slideSize = params.virtual.slidesPerViewAutoSlideSize;
			if (slideSize && slide) {
				if (params.roundLengths) slideSize = Math.floor(slideSize);
				slide.style[swiper.getDirectionLabel("width")] = `${slideSize}px`;
			}
		} else if (params.slidesPerView === "auto") {
			if (shouldResetSlideSize) slide.style[swiper.getDirectionLabel("width")] = ``;
			const slideStyles = getComputedStyle(slide);
			const currentTransform = slide.style.transform;
			const currentWebKitTransform = slide.style.webkitTransform;
			if (currentTransform) slide.style.transform = "none";
			if (currentWebKitTransform) slide.style.webkitTransform = "none";
			if (params.roundLengths) slideSize = swiper.isHorizontal() ? elementOuterSize(slide, "width") : elementOuterSize(slide, "height");
			else {
				const width = getDirectionPropertyValue(slideStyles, "width");
				const paddingLeft = getDirectionPropertyValue(slideStyles, "padding-left");
				const paddingRight = getDirectionPropertyValue(slideStyles, "padding-right");
				const marginLeft = getDirectionPropertyValue(slideStyles, "margin-left");
				const marginRight = getDirectionPropertyValue(slideStyles, "margin-right");
				const boxSizing = slideStyles.getPropertyValue("box-sizing");
				if (boxSizing && boxSizing === "border-box") slideSize = width + marginLeft + marginRight;
				else {
					const { clientWidth, offsetWidth } = slide;
					slideSize = width + paddingLeft + paddingRight + marginLeft + marginRight + (offsetWidth - clientWidth);
				}
			}
			if (currentTransform) slide.style.transform = currentTransform;
			if (currentWebKitTransform) slide.style.webkitTransform = currentWebKitTransform;
			if (params.roundLengths) slideSize = Math.floor(slideSize);
		} else {
			slideSize = (swiperSize - (params.slidesPerView - 1) * spaceBetween) / params.slidesPerView;
			if (params.roundLengths) slideSize = Math.floor(slideSize);
			if (slide) slide.style[swiper.getDirectionLabel("width")] = `${slideSize}px`;
		}
		if (slide) slide.swiperSlideSize = slideSize;
		slidesSizesGrid.push(slideSize);
		if (params.centeredSlides) {
			slidePosition = slidePosition + slideSize / 2 + prevSlideSize / 2 + spaceBetween;
			if (prevSlideSize === 0 && i !== 0) slidePosition = slidePosition - swiperSize / 2 - spaceBetween;
			if (i === 0) slidePosition = slidePosition - swiperSize / 2 - spaceBetween;
			if (Math.abs(slidePosition) < .001) slidePosition = 0;
			if (params.roundLengths) slidePosition = Math.floor(slidePosition);
			if (index % params.slidesPerGroup === 0) snapGrid.push(slidePosition);
			slidesGrid.push(slidePosition);
		} else {
			if (params.roundLengths) slidePosition = Math.floor(slidePosition);
			if ((index - Math.min(swiper.params.slidesPerGroupSkip, index)) % swiper.params.slidesPerGroup === 0) snapGrid.push(slidePosition);
			slidesGrid.push(slidePosition);
			slidePosition = slidePosition + slideSize + spaceBetween;
		}
		swiper.virtualSize += slideSize + spaceBetween;
		prevSlideSize = slideSize;
		index += 1;
	}
	swiper.virtualSize = Math.max(swiper.virtualSize, swiperSize) + offsetAfter;
	if (rtl && wrongRTL && (params.effect === "slide" || params.effect === "coverflow")) wrapperEl.style.width = `${swiper.virtualSize + spaceBetween}px`;
	if (params.setWrapperSize) wrapperEl.style[swiper.getDirectionLabel("width")] = `${swiper.virtualSize + spaceBetween}px`;
	if (gridEnabled) swiper.grid.updateWrapperSize(slideSize, snapGrid);
	if (!params.centeredSlides) {
		const isFractionalSlidesPerView = params.slidesPerView !== "auto" && params.slidesPerView % 1 !== 0;
		const shouldSnapToSlideEdge = params.snapToSlideEdge && !params.loop && (params.slidesPerView === "auto" || isFractionalSlidesPerView);
		let lastAllowedSnapIndex = snapGrid.length;
		if (shouldSnapToSlideEdge) {
			let minVisibleSlides;
			if (params.slidesPerView === "auto") {
				minVisibleSlides = 1;
				let accumulatedSize = 0;
				for (let i = slidesSizesGrid.length - 1; i >= 0; i -= 1) {
					accumulatedSize += slidesSizesGrid[i] + (i < slidesSizesGrid.length - 1 ? spaceBetween : 0);
					if (accumulatedSize <= swiperSize) minVisibleSlides = slidesSizesGrid.length - i;
					else break;
				}
			} else minVisibleSlides = Math.floor(params.slidesPerView);
			lastAllowedSnapIndex = Math.max(slidesLength - minVisibleSlides, 0);
		}
		const newSlidesGrid = [];
		for (let i = 0; i < snapGrid.length; i += 1) {
			let slidesGridItem = snapGrid[i];
			if (params.roundLengths) slidesGridItem = Math.floor(slidesGridItem);
			if (shouldSnapToSlideEdge) {
				if (i <= lastAllowedSnapIndex) newSlidesGrid.push(slidesGridItem);
			} else if (snapGrid[i] <= swiper.virtualSize - swiperSize) newSlidesGrid.push(slidesGridItem);
		}
		snapGrid = newSlidesGrid;
		if (Math.floor(swiper.virtualSize - swiperSize) - Math.floor(snapGrid[snapGrid.length - 1]) > 1) {
			if (!shouldSnapToSlideEdge) snapGrid.push(swiper.virtualSize - swiperSize);
		}
	}
	if (isVirtual && params.loop) {
		const size = slidesSizesGrid[0] + spaceBetween;
		const virtualLoopCount = (swiper.virtual.slidesBefore ?? 0) + (swiper.virtual.slidesAfter ?? 0);
		if (params.slidesPerGroup > 1) {
			const groups = Math.ceil(virtualLoopCount / params.slidesPerGroup);
			const groupSize = size * params.slidesPerGroup;
			for (let i = 0; i < groups; i += 1) snapGrid.push(snapGrid[snapGrid.length - 1] + groupSize);
		}
		for (let i = 0; i < virtualLoopCount; i += 1) {
			if (params.slidesPerGroup === 1) snapGrid.push(snapGrid[snapGrid.length - 1] + size);
			slidesGrid.push(slidesGrid[slidesGrid.length - 1] + size);
			swiper.virtualSize += size;
		}
	}
	if (snapGrid.length === 0) snapGrid = [0];
	if (spaceBetween !== 0) {
		const key = swiper.isHorizontal() && rtl ? "marginLeft" : swiper.getDirectionLabel("marginRight");
		slides.filter((_, slideIndex) => {
			if (!params.cssMode || params.loop) return true;
			if (slideIndex === slides.length - 1) return false;
			return true;
		}).forEach((slideEl) => {
			slideEl.style[key] = `${spaceBetween}px`;
		});
	}
	if (params.centeredSlides && params.centeredSlidesBounds) {
		let allSlidesSize = 0;
		slidesSizesGrid.forEach((slideSizeValue) => {
			allSlidesSize += slideSizeValue + (spaceBetween || 0);
		});
		allSlidesSize -= spaceBetween;
		const maxSnap = allSlidesSize > swiperSize ? allSlidesSize - swiperSize : 0;
		snapGrid = snapGrid.map((snap) => {
			if (snap <= 0) return -offsetBefore;
			if (snap > maxSnap) return maxSnap + offsetAfter;
			return snap;
		});
	}
	if (params.centerInsufficientSlides) {
		let allSlidesSize = 0;
		slidesSizesGrid.forEach((slideSizeValue) => {
			allSlidesSize += slideSizeValue + (spaceBetween || 0);
		});
		allSlidesSize -= spaceBetween;
		if (allSlidesSize < swiperSize) {
			const allSlidesOffset = (swiperSize - allSlidesSize) / 2;
			snapGrid.forEach((snap, snapIndex) => {
				snapGrid[snapIndex] = snap - allSlidesOffset;
			});
			slidesGrid.forEach((snap, snapIndex) => {
				slidesGrid[snapIndex] = snap + allSlidesOffset;
			});
		}
	}
	Object.assign(swiper, {
		slides,
		snapGrid,
		slidesGrid,
		slidesSizesGrid
	});
	if (params.centeredSlides && params.cssMode && !params.centeredSlidesBounds) {
		setCSSProperty(wrapperEl, "--swiper-centered-offset-before", `${-snapGrid[0]}px`);
		setCSSProperty(wrapperEl, "--swiper-centered-offset-after", `${swiper.size / 2 - slidesSizesGrid[slidesSizesGrid.length - 1] / 2}px`);
		const addToSnapGrid = -swiper.snapGrid[0];
		const addToSlidesGrid = -swiper.slidesGrid[0];
		swiper.snapGrid = swiper.snapGrid.map((v) => v + addToSnapGrid);
		swiper.slidesGrid = swiper.slidesGrid.map((v) => v + addToSlidesGrid);
	}
	if (slidesLength !== previousSlidesLength) swiper.emit("slidesLengthChange");
	if (snapGrid.length !== previousSnapGridLength) {
		if (swiper.params.watchOverflow) swiper.checkOverflow();
		swiper.emit("snapGridLengthChange");
	}
	if (slidesGrid.length !== previousSlidesGridLength) swiper.emit("slidesGridLengthChange");
	if (params.watchSlidesProgress) swiper.updateSlidesOffset();
	swiper.emit("slidesUpdated");
	if (!isVirtual && !params.cssMode && (params.effect === "slide" || params.effect === "fade")) {
		const backFaceHiddenClass = `${params.containerModifierClass}backface-hidden`;
		const hasClassBackfaceClassAdded = swiper.el.classList.contains(backFaceHiddenClass);
		if (slidesLength <= params.maxBackfaceHiddenSlides) {
			if (!hasClassBackfaceClassAdded) swiper.el.classList.add(backFaceHiddenClass);
		} else if (hasClassBackfaceClassAdded) swiper.el.classList.remove(backFaceHiddenClass);
	}
}
var toggleSlideClasses$1 = (slideEl, condition, className) => {
	if (condition && !slideEl.classList.contains(className)) slideEl.classList.add(className);
	else if (!condition && slideEl.classList.contains(className)) slideEl.classList.remove(className);
};
function updateSlidesClasses() {
	const swiper = this;
	const { slides, params, slidesEl, activeIndex } = swiper;
	const isVirtual = !!(swiper.virtual && params.virtual?.enabled);
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	const getFilteredSlide = (selector) => {
		return elementChildren(slidesEl, `.${params.slideClass}${selector}, swiper-slide${selector}`)[0];
	};
	let activeSlide;
	let prevSlide;
	let nextSlide;
	if (isVirtual) {
		if (params.loop) {
			const virtualSlides = swiper.virtual.slides;
			let slideIndex = activeIndex - (swiper.virtual.slidesBefore ?? 0);
			if (slideIndex < 0) slideIndex = virtualSlides.length + slideIndex;
			if (slideIndex >= virtualSlides.length) slideIndex -= virtualSlides.length;
			activeSlide = getFilteredSlide(`[data-swiper-slide-index="${slideIndex}"]`);
		} else activeSlide = getFilteredSlide(`[data-swiper-slide-index="${activeIndex}"]`);
	} else if (gridEnabled) {
		activeSlide = slides.find((slideEl) => slideEl.column === activeIndex);
		nextSlide = slides.find((slideEl) => slideEl.column === activeIndex + 1);
		prevSlide = slides.find((slideEl) => slideEl.column === activeIndex - 1);
	} else activeSlide = slides[activeIndex];
	if (activeSlide) {
		if (!gridEnabled) {
			nextSlide = elementNextAll(activeSlide, `.${params.slideClass}, swiper-slide`)[0];
			if (params.loop && !nextSlide) nextSlide = slides[0];
			prevSlide = elementPrevAll(activeSlide, `.${params.slideClass}, swiper-slide`)[0];
		}
	}
	slides.forEach((slideEl) => {
		toggleSlideClasses$1(slideEl, slideEl === activeSlide, params.slideActiveClass);
		toggleSlideClasses$1(slideEl, slideEl === nextSlide, params.slideNextClass);
		toggleSlideClasses$1(slideEl, slideEl === prevSlide, params.slidePrevClass);
	});
	swiper.emitSlidesClasses();
}
function updateSlidesOffset() {
	const swiper = this;
	const slides = swiper.slides;
	const minusOffset = swiper.isElement ? swiper.isHorizontal() ? swiper.wrapperEl.offsetLeft : swiper.wrapperEl.offsetTop : 0;
	for (let i = 0; i < slides.length; i += 1) slides[i].swiperSlideOffset = (swiper.isHorizontal() ? slides[i].offsetLeft : slides[i].offsetTop) - minusOffset - swiper.cssOverflowAdjustment();
}
var toggleSlideClasses = (slideEl, condition, className) => {
	if (condition && !slideEl.classList.contains(className)) slideEl.classList.add(className);
	else if (!condition && slideEl.classList.contains(className)) slideEl.classList.remove(className);
};
function updateSlidesProgress(translate = this && this.translate || 0) {
	const swiper = this;
	const params = swiper.params;
	const { slides, rtlTranslate: rtl, snapGrid } = swiper;
	if (slides.length === 0) return;
	if (typeof slides[0].swiperSlideOffset === "undefined") swiper.updateSlidesOffset();
	let offsetCenter = -translate;
	if (rtl) offsetCenter = translate;
	swiper.visibleSlidesIndexes = [];
	swiper.visibleSlides = [];
	let spaceBetween = params.spaceBetween;
	if (typeof spaceBetween === "string" && spaceBetween.indexOf("%") >= 0) spaceBetween = parseFloat(spaceBetween.replace("%", "")) / 100 * swiper.size;
	else if (typeof spaceBetween === "string") spaceBetween = parseFloat(spaceBetween);
	for (let i = 0; i < slides.length; i += 1) {
		const slide = slides[i];
		let slideOffset = slide.swiperSlideOffset ?? 0;
		if (params.cssMode && params.centeredSlides) slideOffset -= slides[0].swiperSlideOffset ?? 0;
		const slideSize = slide.swiperSlideSize ?? 0;
		const slideProgress = (offsetCenter + (params.centeredSlides ? swiper.minTranslate() : 0) - slideOffset) / (slideSize + spaceBetween);
		const originalSlideProgress = (offsetCenter - snapGrid[0] + (params.centeredSlides ? swiper.minTranslate() : 0) - slideOffset) / (slideSize + spaceBetween);
		const slideBefore = -(offsetCenter - slideOffset);
		const slideAfter = slideBefore + swiper.slidesSizesGrid[i];
		const isFullyVisible = slideBefore >= 0 && slideBefore <= swiper.size - swiper.slidesSizesGrid[i];
		const isVisible = slideBefore >= 0 && slideBefore < swiper.size - 1 || slideAfter > 1 && slideAfter <= swiper.size || slideBefore <= 0 && slideAfter >= swiper.size;
		if (isVisible) {
			swiper.visibleSlides.push(slide);
			swiper.visibleSlidesIndexes.push(i);
		}
		toggleSlideClasses(slide, isVisible, params.slideVisibleClass);
		toggleSlideClasses(slide, isFullyVisible, params.slideFullyVisibleClass);
		slide.progress = rtl ? -slideProgress : slideProgress;
		slide.originalProgress = rtl ? -originalSlideProgress : originalSlideProgress;
	}
}
var prototypes = {
	eventsEmitter,
	update: {
		updateSize,
		updateSlides,
		updateAutoHeight,
		updateSlidesOffset,
		updateSlidesProgress,
		updateProgress,
		updateSlidesClasses,
		updateActiveIndex,
		updateClickedSlide
	},
	translate,
	transition,
	slide,
	loop,
	grabCursor,
	events: events$1,
	breakpoints,
	checkOverflow: checkOverflow$1,
	classes
};
var extendedDefaults = {};
var Swiper$1 = class Swiper$1 {
	static extendedDefaults;
	static defaults;
	constructor(...args) {
		let el;
		let params;
		if (args.length === 1 && args[0] !== null && typeof args[0] === "object" && Object.prototype.toString.call(args[0]).slice(8, -1) === "Object") params = args[0];
		else [el, params] = args;
		if (!params) params = {};
		params = extend$1({}, params);
		if (el && !params.el) params.el = el;
		if (params.el && typeof params.el === "string" && typeof document !== "undefined" && document.querySelectorAll(params.el).length > 1) {
			const swipers = [];
			document.querySelectorAll(params.el).forEach((containerEl) => {
				const newParams = extend$1({}, params, { el: containerEl });
				swipers.push(new Swiper$1(newParams));
			});
			return swipers;
		}
		const swiper = this;
		swiper.__swiper__ = true;
		swiper.support = getSupport();
		swiper.device = getDevice({ userAgent: params.userAgent ?? void 0 });
		swiper.browser = getBrowser();
		swiper.eventsListeners = {};
		swiper.eventsAnyListeners = [];
		swiper.modules = [...swiper.__modules__ || []];
		if (params.modules && Array.isArray(params.modules)) params.modules.forEach((mod) => {
			const fn = mod;
			if (typeof fn === "function" && swiper.modules.indexOf(fn) < 0) swiper.modules.push(fn);
		});
		const allModulesParams = {};
		swiper.modules.forEach((mod) => {
			mod({
				params,
				swiper,
				extendParams: moduleExtendParams(params, allModulesParams),
				on: swiper.on.bind(swiper),
				once: swiper.once.bind(swiper),
				off: swiper.off.bind(swiper),
				emit: swiper.emit.bind(swiper)
			});
		});
		swiper.params = extend$1({}, extend$1({}, defaults, allModulesParams), extendedDefaults, params);
		swiper.originalParams = extend$1({}, swiper.params);
		swiper.passedParams = extend$1({}, params);
		if (swiper.params && swiper.params.on) {
			const onHandlers = swiper.params.on;
			Object.keys(onHandlers).forEach((eventName) => {
				const handler = onHandlers[eventName];
				if (handler) swiper.on(eventName, handler);
			});
		}
		if (swiper.params && swiper.params.onAny) swiper.onAny(swiper.params.onAny);
		Object.assign(swiper, {
			enabled: swiper.params.enabled,
			el,
			classNames: [],
			slides: [],
			slidesGrid: [],
			snapGrid: [],
			slidesSizesGrid: [],
			isHorizontal() {
				return swiper.params.direction === "horizontal";
			},
			isVertical() {
				return swiper.params.direction === "vertical";
			},
			activeIndex: 0,
			realIndex: 0,
			isBeginning: true,
			isEnd: false,
			translate: 0,
			previousTranslate: 0,
			progress: 0,
			velocity: 0,
			animating: false,
			cssOverflowAdjustment() {
				return Math.trunc(this.translate / 2 ** 23) * 2 ** 23;
			},
			allowSlideNext: swiper.params.allowSlideNext,
			allowSlidePrev: swiper.params.allowSlidePrev,
			touchEventsData: {
				isTouched: void 0,
				isMoved: void 0,
				allowTouchCallbacks: void 0,
				touchStartTime: void 0,
				isScrolling: void 0,
				currentTranslate: void 0,
				startTranslate: void 0,
				allowThresholdMove: void 0,
				focusableElements: swiper.params.focusableElements,
				lastClickTime: 0,
				clickTimeout: void 0,
				velocities: [],
				allowMomentumBounce: void 0,
				startMoving: void 0,
				pointerId: null,
				touchId: null
			},
			allowClick: true,
			allowTouchMove: swiper.params.allowTouchMove,
			touches: {
				startX: 0,
				startY: 0,
				currentX: 0,
				currentY: 0,
				diff: 0
			},
			imagesToLoad: [],
			imagesLoaded: 0
		});
		swiper.emit("_swiper");
		if (swiper.params.init) swiper.init();
		return swiper;
	}
	getDirectionLabel(property) {
		if (this.isHorizontal()) return property;
		return {
			"width": "height",
			"margin-top": "margin-left",
			"margin-bottom ": "margin-right",
			"margin-left": "margin-top",
			"margin-right": "margin-bottom",
			"padding-left": "padding-top",
			"padding-right": "padding-bottom",
			"marginRight": "marginBottom"
		}[property];
	}
	/**
	* !INTERNAL
	*/
	isHorizontal() {
		return this.params.direction === "horizontal";
	}
	isVertical() {
		return this.params.direction === "vertical";
	}
	cssOverflowAdjustment() {
		return Math.trunc(this.translate / 2 ** 23) * 2 ** 23;
	}
	getSlideIndex(slideEl) {
		const { slidesEl, params } = this;
		const firstSlideIndex = elementIndex(elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`)[0]);
		return elementIndex(slideEl) - (firstSlideIndex ?? 0);
	}
	getSlideIndexByData(index) {
		return this.getSlideIndex(this.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === index));
	}
	getSlideIndexWhenGrid(index) {
		if (this.grid && this.params.grid && this.params.grid.rows > 1) {
			if (this.params.grid.fill === "column") index = Math.floor(index / this.params.grid.rows);
			else if (this.params.grid.fill === "row") index = index % Math.ceil(this.slides.length / this.params.grid.rows);
		}
		return index;
	}
	recalcSlides() {
		const { slidesEl, params } = this;
		this.slides = elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`);
	}
	/**
	* Enable Swiper (if it was disabled)
	*/
	enable() {
		if (this.enabled) return;
		this.enabled = true;
		if (this.params.grabCursor) this.setGrabCursor();
		this.emit("enable");
	}
	/**
	* Disable Swiper (if it was enabled). When Swiper is disabled, it will hide all navigation elements and won't respond to any events and interactions
	*/
	disable() {
		if (!this.enabled) return;
		this.enabled = false;
		if (this.params.grabCursor) this.unsetGrabCursor();
		this.emit("disable");
	}
	/**
	* Set Swiper translate progress (from 0 to 1). Where 0 - its initial position (offset) on first slide, and 1 - its maximum position (offset) on last slide
	*
	* @param progress Swiper translate progress (from 0 to 1).
	* @param speed Transition duration (in ms).
	*/
	setProgress(progress, speed) {
		progress = Math.min(Math.max(progress, 0), 1);
		const min = this.minTranslate();
		const current = (this.maxTranslate() - min) * progress + min;
		this.translateTo(current, typeof speed === "undefined" ? 0 : speed);
		this.updateActiveIndex();
		this.updateSlidesClasses();
	}
	emitContainerClasses() {
		if (!this.params._emitClasses || !this.el) return;
		const cls = this.el.className.split(" ").filter((className) => {
			return className.indexOf("swiper") === 0 || className.indexOf(this.params.containerModifierClass) === 0;
		});
		this.emit("_containerClasses", cls.join(" "));
	}
	getSlideClasses(slideEl) {
		if (this.destroyed) return "";
		return slideEl.className.split(" ").filter((className) => {
			return className.indexOf("swiper-slide") === 0 || className.indexOf(this.params.slideClass) === 0;
		}).join(" ");
	}
	emitSlidesClasses() {
		if (!this.params._emitClasses || !this.el) return;
		const updates = [];
		this.slides.forEach((slideEl) => {
			const classNames = this.getSlideClasses(slideEl);
			updates.push({
				slideEl,
				classNames
			});
			this.emit("_slideClass", slideEl, classNames);
		});
		this.emit("_slideClasses", updates);
	}
	/**
	* Get dynamically calculated amount of slides per view, useful only when slidesPerView set to `auto`
	*/
	slidesPerViewDynamic(view = "current", exact = false) {
		const { params, slides, slidesGrid, slidesSizesGrid, size: swiperSize, activeIndex } = this;
		let spv = 1;
		if (typeof params.slidesPerView === "number") return params.slidesPerView;
		if (!swiperSize) return spv;
		if (params.centeredSlides) {
			let slideSize = slides[activeIndex] ? Math.ceil(slides[activeIndex].swiperSlideSize ?? 0) : 0;
			let breakLoop = false;
			for (let i = activeIndex + 1; i < slides.length; i += 1) if (slides[i] && !breakLoop) {
				slideSize += Math.ceil(slides[i].swiperSlideSize ?? 0);
				spv += 1;
				if (slideSize > swiperSize) breakLoop = true;
			}
			for (let i = activeIndex - 1; i >= 0; i -= 1) if (slides[i] && !breakLoop) {
				slideSize += slides[i].swiperSlideSize ?? 0;
				spv += 1;
				if (slideSize > swiperSize) breakLoop = true;
			}
		} else if (view === "current") {
			for (let i = activeIndex + 1; i < slides.length; i += 1) if (exact ? slidesGrid[i] + slidesSizesGrid[i] - slidesGrid[activeIndex] < swiperSize : slidesGrid[i] - slidesGrid[activeIndex] < swiperSize) spv += 1;
		} else for (let i = activeIndex - 1; i >= 0; i -= 1) if (slidesGrid[activeIndex] - slidesGrid[i] < swiperSize) spv += 1;
		return spv;
	}
	/**
	* You should call it after you add/remove slides
	* manually, or after you hide/show it, or do any
	* custom DOM modifications with Swiper
	* This method also includes subcall of the following
	* methods which you can use separately:
	*/
	update() {
		const swiper = this;
		if (!swiper || swiper.destroyed) return;
		const { snapGrid, params } = swiper;
		if (params.breakpoints) swiper.setBreakpoint();
		if (params.lazyPreload) [...swiper.el.querySelectorAll("[loading=\"lazy\"]")].forEach((imageEl) => {
			if (imageEl.complete) processLazyPreloader(swiper, imageEl);
		});
		swiper.updateSize();
		if (typeof swiper.size === "undefined") {
			swiper.emit("update");
			return;
		}
		swiper.updateSlides();
		swiper.updateProgress();
		swiper.updateSlidesClasses();
		function setTranslate() {
			const translateValue = swiper.rtlTranslate ? swiper.translate * -1 : swiper.translate;
			const newTranslate = Math.min(Math.max(translateValue, swiper.maxTranslate()), swiper.minTranslate());
			swiper.setTranslate(newTranslate);
			swiper.updateActiveIndex();
			swiper.updateSlidesClasses();
		}
		let translated;
		if (params.freeMode?.enabled && !params.cssMode) {
			setTranslate();
			if (params.autoHeight) swiper.updateAutoHeight();
		} else {
			if ((params.slidesPerView === "auto" || params.slidesPerView > 1) && swiper.isEnd && !params.centeredSlides) translated = swiper.slideTo((swiper.virtual && params.virtual?.enabled ? swiper.virtual.slides.length : swiper.slides.length) - 1, 0, false, true);
			else translated = swiper.slideTo(swiper.activeIndex, 0, false, true);
			if (!translated) setTranslate();
		}
		if (params.watchOverflow && snapGrid !== swiper.snapGrid) swiper.checkOverflow();
		swiper.emit("update");
	}
	/**
	* Changes slider direction from horizontal to vertical and back.
	*
	* @param direction New direction. If not specified, then will automatically changed to opposite direction
	* @param needUpdate Will call swiper.update(). Default true
	*/
	changeDirection(newDirection, needUpdate = true) {
		const swiper = this;
		const currentDirection = swiper.params.direction;
		if (!newDirection) newDirection = currentDirection === "horizontal" ? "vertical" : "horizontal";
		if (newDirection === currentDirection || newDirection !== "horizontal" && newDirection !== "vertical") return swiper;
		swiper.el.classList.remove(`${swiper.params.containerModifierClass}${currentDirection}`);
		swiper.el.classList.add(`${swiper.params.containerModifierClass}${newDirection}`);
		swiper.emitContainerClasses();
		swiper.params.direction = newDirection;
		swiper.rtlTranslate = newDirection === "horizontal" && swiper.rtl;
		swiper.slides.forEach((slideEl) => {
			if (newDirection === "vertical") slideEl.style.width = "";
			else slideEl.style.height = "";
		});
		swiper.emit("changeDirection");
		if (needUpdate) swiper.update();
		return swiper;
	}
	/**
	* Changes slider language
	*
	* @param direction New direction. Should be `rtl` or `ltr`
	*/
	changeLanguageDirection(direction) {
		const swiper = this;
		if (swiper.rtl && direction === "rtl" || !swiper.rtl && direction === "ltr") return;
		swiper.rtl = direction === "rtl";
		swiper.rtlTranslate = swiper.params.direction === "horizontal" && swiper.rtl;
		if (swiper.rtl) {
			swiper.el.classList.add(`${swiper.params.containerModifierClass}rtl`);
			swiper.el.dir = "rtl";
		} else {
			swiper.el.classList.remove(`${swiper.params.containerModifierClass}rtl`);
			swiper.el.dir = "ltr";
		}
		swiper.update();
	}
	mount(element) {
		const swiper = this;
		if (swiper.mounted) return true;
		if (typeof document === "undefined") return false;
		const initialEl = element ?? swiper.params.el;
		let el = null;
		if (typeof initialEl === "string") el = document.querySelector(initialEl);
		else if (isHTMLElement(initialEl)) el = initialEl;
		if (!el) return false;
		el.swiper = swiper;
		const parent = el.parentNode;
		if (parent && parent.host && parent.host.nodeName === swiper.params.swiperElementNodeName.toUpperCase()) swiper.isElement = true;
		const getWrapperSelector = () => {
			return `.${(swiper.params.wrapperClass || "").trim().split(" ").join(".")}`;
		};
		const getWrapper = () => {
			if (el && el.shadowRoot) return el.shadowRoot.querySelector(getWrapperSelector());
			return elementChildren(el, getWrapperSelector())[0];
		};
		let wrapperEl = getWrapper();
		if (!wrapperEl && swiper.params.createElements) {
			wrapperEl = createElement("div", swiper.params.wrapperClass);
			el.append(wrapperEl);
			elementChildren(el, `.${swiper.params.slideClass}`).forEach((slideEl) => {
				wrapperEl.append(slideEl);
			});
		}
		const host = swiper.isElement ? el.parentNode.host : null;
		Object.assign(swiper, {
			el,
			wrapperEl,
			slidesEl: swiper.isElement && !host.slideSlots ? host : wrapperEl,
			hostEl: swiper.isElement ? host : el,
			mounted: true,
			rtl: el.dir.toLowerCase() === "rtl" || elementStyle(el, "direction") === "rtl",
			rtlTranslate: swiper.params.direction === "horizontal" && (el.dir.toLowerCase() === "rtl" || elementStyle(el, "direction") === "rtl"),
			wrongRTL: elementStyle(wrapperEl, "display") === "-webkit-box"
		});
		return true;
	}
	/**
	* Initialize slider
	*/
	init(el) {
		const swiper = this;
		if (swiper.initialized) return swiper;
		if (swiper.mount(el) === false) return swiper;
		swiper.emit("beforeInit");
		if (swiper.params.breakpoints) swiper.setBreakpoint();
		swiper.addClasses();
		swiper.updateSize();
		swiper.updateSlides();
		if (swiper.params.watchOverflow) swiper.checkOverflow();
		if (swiper.params.grabCursor && swiper.enabled) swiper.setGrabCursor();
		if (swiper.params.loop && swiper.virtual && swiper.params.virtual?.enabled) swiper.slideTo((swiper.params.initialSlide ?? 0) + (swiper.virtual.slidesBefore ?? 0), 0, swiper.params.runCallbacksOnInit, false, true);
		else swiper.slideTo(swiper.params.initialSlide, 0, swiper.params.runCallbacksOnInit, false, true);
		if (swiper.params.loop) swiper.loopCreate(void 0, true);
		swiper.attachEvents();
		if (swiper.params.lazyPreload) {
			const lazyElements = [...swiper.el.querySelectorAll("[loading=\"lazy\"]")];
			if (swiper.isElement) lazyElements.push(...swiper.hostEl.querySelectorAll("[loading=\"lazy\"]"));
			lazyElements.forEach((imageEl) => {
				if (imageEl.complete) processLazyPreloader(swiper, imageEl);
			});
		}
		swiper.initialized = true;
		preload(swiper);
		swiper.emit("init");
		swiper.emit("afterInit");
		return swiper;
	}
	/**
	* Destroy slider instance and detach all events listeners
	*
	* @param deleteInstance Set it to false (by default it is true) to not to delete Swiper instance
	* @param cleanStyles Set it to true (by default it is true) and all custom styles will be removed from slides, wrapper and container.
	* Useful if you need to destroy Swiper and to init again with new options or in different direction
	*/
	destroy(deleteInstance = true, cleanStyles = true) {
		const swiper = this;
		const { params, el, wrapperEl, slides } = swiper;
		if (typeof swiper.params === "undefined" || swiper.destroyed) return null;
		swiper.emit("beforeDestroy");
		swiper.initialized = false;
		swiper.detachEvents();
		if (params.loop) swiper.loopDestroy();
		if (cleanStyles) {
			swiper.removeClasses();
			if (el && typeof el !== "string") el.removeAttribute("style");
			if (wrapperEl) wrapperEl.removeAttribute("style");
			if (slides && slides.length) slides.forEach((slideEl) => {
				slideEl.classList.remove(params.slideVisibleClass, params.slideFullyVisibleClass, params.slideActiveClass, params.slideNextClass, params.slidePrevClass);
				slideEl.removeAttribute("style");
				slideEl.removeAttribute("data-swiper-slide-index");
			});
		}
		swiper.emit("destroy");
		Object.keys(swiper.eventsListeners).forEach((eventName) => {
			swiper.off(eventName);
		});
		if (deleteInstance !== false) {
			if (swiper.el && typeof swiper.el !== "string") swiper.el.swiper = null;
			deleteProps(swiper);
		}
		swiper.destroyed = true;
		return null;
	}
	static extendDefaults(newDefaults) {
		extend$1(extendedDefaults, newDefaults);
	}
	static installModule(mod) {
		if (!Swiper$1.prototype.__modules__) Swiper$1.prototype.__modules__ = [];
		const modules = Swiper$1.prototype.__modules__;
		if (typeof mod === "function" && modules.indexOf(mod) < 0) modules.push(mod);
	}
	static use(module) {
		if (Array.isArray(module)) {
			module.forEach((m) => Swiper$1.installModule(m));
			return Swiper$1;
		}
		Swiper$1.installModule(module);
		return Swiper$1;
	}
};
Object.defineProperty(Swiper$1, "extendedDefaults", { get() {
	return extendedDefaults;
} });
Object.defineProperty(Swiper$1, "defaults", { get() {
	return defaults;
} });
var prototypeRecord = prototypes;
var swiperProto = Swiper$1.prototype;
Object.keys(prototypeRecord).forEach((prototypeGroup) => {
	const group = prototypeRecord[prototypeGroup];
	Object.keys(group).forEach((protoMethod) => {
		swiperProto[protoMethod] = group[protoMethod];
	});
});
Swiper$1.use([Resize, Observer]);
// node_modules/swiper/shared/update-on-virtual-data.mjs
function getChangedParams(swiperParams, oldParams, children, oldChildren, getKey) {
	const keys = [];
	if (!oldParams) return keys;
	const addKey = (key) => {
		if (keys.indexOf(key) < 0) keys.push(key);
	};
	if (children && oldChildren) {
		const oldChildrenKeys = oldChildren.map(getKey);
		const childrenKeys = children.map(getKey);
		if (oldChildrenKeys.join("") !== childrenKeys.join("")) addKey("children");
		if (oldChildren.length !== children.length) addKey("children");
	}
	paramsList.filter((key) => key[0] === "_").map((key) => key.replace(/_/, "")).forEach((key) => {
		if (key in swiperParams && key in oldParams) {
			const newVal = swiperParams[key];
			const oldVal = oldParams[key];
			if (isObject(newVal) && isObject(oldVal)) {
				const newKeys = Object.keys(newVal);
				const oldKeys = Object.keys(oldVal);
				if (newKeys.length !== oldKeys.length) addKey(key);
				else {
					newKeys.forEach((newKey) => {
						if (newVal[newKey] !== oldVal[newKey]) addKey(key);
					});
					oldKeys.forEach((oldKey) => {
						if (newVal[oldKey] !== oldVal[oldKey]) addKey(key);
					});
				}
			} else if (newVal !== oldVal) addKey(key);
		}
	});
	return keys;
}
function getParams(obj = {}, splitEvents = true) {
	const params = { on: {} };
	const events = {};
	const passedParams = {};
	extend(params, defaults);
	params._emitClasses = true;
	params.init = false;
	const rest = {};
	const allowedParams = paramsList.map((key) => key.replace(/_/, ""));
	Object.keys({ ...obj }).forEach((key) => {
		const value = obj[key];
		if (typeof value === "undefined") return;
		if (allowedParams.indexOf(key) >= 0) {
			if (isObject(value)) {
				params[key] = {};
				passedParams[key] = {};
				extend(params[key], value);
				extend(passedParams[key], value);
			} else {
				params[key] = value;
				passedParams[key] = value;
			}
		} else if (key.search(/on[A-Z]/) === 0 && typeof value === "function") {
			const eventName = `${key[2].toLowerCase()}${key.substring(3)}`;
			const handler = value;
			if (splitEvents) events[eventName] = handler;
			else params.on[eventName] = handler;
		} else rest[key] = value;
	});
	[
		"navigation",
		"pagination",
		"scrollbar"
	].forEach((key) => {
		if (params[key] === true) params[key] = {};
		if (params[key] === false) delete params[key];
	});
	return {
		params,
		passedParams,
		rest,
		events
	};
}
function mountSwiper(refs, swiperParams) {
	const { el, nextEl, prevEl, paginationEl, scrollbarEl, swiper } = refs;
	if (needsNavigation(swiperParams) && nextEl && prevEl) {
		const params = swiper.params.navigation;
		const original = swiper.originalParams.navigation;
		params.nextEl = nextEl;
		original.nextEl = nextEl;
		params.prevEl = prevEl;
		original.prevEl = prevEl;
	}
	if (needsPagination(swiperParams) && paginationEl) {
		swiper.params.pagination.el = paginationEl;
		swiper.originalParams.pagination.el = paginationEl;
	}
	if (needsScrollbar(swiperParams) && scrollbarEl) {
		swiper.params.scrollbar.el = scrollbarEl;
		swiper.originalParams.scrollbar.el = scrollbarEl;
	}
	swiper.init(el);
}
var updateOnVirtualData = (swiper) => {
	if (!swiper || swiper.destroyed || !swiper.params.virtual || swiper.params.virtual && !swiper.params.virtual.enabled) return;
	swiper.updateSlides();
	swiper.updateProgress();
	swiper.updateSlidesClasses();
	swiper.emit("_virtualUpdated");
	if (swiper.parallax && swiper.params.parallax && swiper.params.parallax.enabled) swiper.parallax.setTranslate?.();
};
// node_modules/swiper/swiper-react.mjs
/**
* Swiper React 14.4.0
* Most modern mobile touch slider and framework with hardware accelerated transitions
* https://swiperjs.com
*
* Copyright 2014-2026 Vladimir Kharlampidi
*
* Released under the MIT License
*
* Released on: October 30, 2026
*/
var SwiperSlideContext = import_react.createContext(null);
var SwiperContext = import_react.createContext(null);
function isReactElement(child) {
	return typeof child === "object" && child !== null && "type" in child && "props" in child;
}
function isChildSwiperSlide(child) {
	if (!isReactElement(child)) return false;
	const { type } = child;
	if (typeof type !== "function" && typeof type !== "object") return false;
	const displayName = type.displayName;
	return !!displayName && displayName.includes("SwiperSlide");
}
function processChildren(c) {
	const slides = [];
	import_react.Children.toArray(c).forEach((child) => {
		if (isChildSwiperSlide(child)) slides.push(child);
		else if (isReactElement(child) && child.props && child.props.children) processChildren(child.props.children).forEach((slide) => slides.push(slide));
	});
	return slides;
}
function getChildren(c) {
	const slides = [];
	const slots = {
		"container-start": [],
		"container-end": [],
		"wrapper-start": [],
		"wrapper-end": []
	};
	import_react.Children.toArray(c).forEach((child) => {
		if (isChildSwiperSlide(child)) slides.push(child);
		else if (isReactElement(child) && child.props && child.props.slot && child.props.slot in slots) slots[child.props.slot].push(child);
		else if (isReactElement(child) && child.props && child.props.children) {
			const foundSlides = processChildren(child.props.children);
			if (foundSlides.length > 0) foundSlides.forEach((slide) => slides.push(slide));
			else slots["container-end"].push(child);
		} else if (isReactElement(child)) slots["container-end"].push(child);
	});
	return {
		slides,
		slots
	};
}
function useIsomorphicLayoutEffect(callback, deps) {
	if (typeof window === "undefined") return import_react.useEffect(callback, deps);
	return import_react.useLayoutEffect(callback, deps);
}
function renderVirtual(swiper, slides, virtualData) {
	if (!virtualData || !swiper) return null;
	const getSlideIndex = (index) => {
		let slideIndex = index;
		if (index < 0) slideIndex = slides.length + index;
		else if (slideIndex >= slides.length) slideIndex -= slides.length;
		return slideIndex;
	};
	const style = swiper.isHorizontal() ? { [swiper.rtlTranslate ? "right" : "left"]: `${virtualData.offset}px` } : { top: `${virtualData.offset}px` };
	const { from, to } = virtualData;
	const loopFrom = swiper.params.loop ? -slides.length : 0;
	const loopTo = swiper.params.loop ? slides.length * 2 : slides.length;
	const slidesToRender = [];
	for (let i = loopFrom; i < loopTo; i += 1) if (i >= from && i <= to) {
		const slide = slides[getSlideIndex(i)];
		if (slide) slidesToRender.push(slide);
	}
	return slidesToRender.map((child, index) => {
		return import_react.cloneElement(child, {
			swiper,
			style,
			key: child.props.virtualIndex || child.key || `slide-${index}`
		});
	});
}
var Swiper = import_react.forwardRef(function Swiper(propsArg, externalElRef) {
	const { className, tag: Tag = "div", wrapperTag: WrapperTag = "div", children, onSwiper, ...rest } = propsArg ?? {};
	let eventsAssigned = false;
	const [containerClasses, setContainerClasses] = import_react.useState("swiper");
	const [virtualData, setVirtualData] = import_react.useState(null);
	const [breakpointChanged, setBreakpointChanged] = import_react.useState(false);
	const initializedRef = import_react.useRef(false);
	const swiperElRef = import_react.useRef(null);
	const swiperRef = import_react.useRef(null);
	const oldPassedParamsRef = import_react.useRef(null);
	const oldSlides = import_react.useRef(null);
	const nextElRef = import_react.useRef(null);
	const prevElRef = import_react.useRef(null);
	const paginationElRef = import_react.useRef(null);
	const scrollbarElRef = import_react.useRef(null);
	const { params: swiperParams, passedParams, rest: restProps, events } = getParams(rest);
	const { slides, slots } = getChildren(children);
	const onBeforeBreakpoint = () => {
		setBreakpointChanged(!breakpointChanged);
	};
	Object.assign(swiperParams.on, { _containerClasses(_swiper, classes) {
		setContainerClasses(classes);
	} });
	const initSwiper = () => {
		Object.assign(swiperParams.on, events);
		eventsAssigned = true;
		const passParams = { ...swiperParams };
		delete passParams.wrapperClass;
		swiperRef.current = new Swiper$1(passParams);
		const instance = swiperRef.current;
		if (instance.virtual && instance.params.virtual?.enabled) {
			instance.virtual.slides = slides;
			const extendWith = {
				cache: false,
				slides,
				renderExternal: setVirtualData,
				renderExternalUpdate: false
			};
			extend(instance.params.virtual, extendWith);
			if (instance.originalParams.virtual) extend(instance.originalParams.virtual, extendWith);
		}
	};
	if (!swiperElRef.current) initSwiper();
	if (swiperRef.current) swiperRef.current.on("_beforeBreakpoint", onBeforeBreakpoint);
	const attachEvents = () => {
		if (eventsAssigned || !events || !swiperRef.current) return;
		Object.keys(events).forEach((eventName) => {
			swiperRef.current.on(eventName, events[eventName]);
		});
	};
	const detachEvents = () => {
		if (!events || !swiperRef.current) return;
		Object.keys(events).forEach((eventName) => {
			swiperRef.current.off(eventName, events[eventName]);
		});
	};
	import_react.useEffect(() => {
		return () => {
			if (swiperRef.current) swiperRef.current.off("_beforeBreakpoint", onBeforeBreakpoint);
		};
	});
	import_react.useEffect(() => {
		if (!initializedRef.current && swiperRef.current && !swiperRef.current.destroyed) {
			swiperRef.current.emitSlidesClasses();
			initializedRef.current = true;
		}
	});
	useIsomorphicLayoutEffect(() => {
		if (externalElRef) {
			if (typeof externalElRef === "function") externalElRef(swiperElRef.current);
			else externalElRef.current = swiperElRef.current;
		}
		if (!swiperElRef.current) return;
		if (swiperRef.current && swiperRef.current.destroyed) initSwiper();
		mountSwiper({
			el: swiperElRef.current,
			nextEl: nextElRef.current,
			prevEl: prevElRef.current,
			paginationEl: paginationElRef.current,
			scrollbarEl: scrollbarElRef.current,
			swiper: swiperRef.current
		}, swiperParams);
		if (onSwiper && swiperRef.current && !swiperRef.current.destroyed) onSwiper(swiperRef.current);
		const el = swiperElRef.current;
		return () => {
			if (swiperRef.current && !swiperRef.current.destroyed) swiperRef.current.destroy(true, false);
			if (externalElRef) {
				if (typeof externalElRef === "function") externalElRef(null);
				else if (externalElRef.current === el) externalElRef.current = null;
			}
		};
	}, []);
	useIsomorphicLayoutEffect(() => {
		attachEvents();
		const changedParams = getChangedParams(passedParams, oldPassedParamsRef.current, slides, oldSlides.current, (c) => c.key);
		oldPassedParamsRef.current = passedParams;
		oldSlides.current = slides;
		if (changedParams.length && swiperRef.current && !swiperRef.current.destroyed) updateSwiper({
			swiper: swiperRef.current,
			slides,
			passedParams,
			changedParams,
			nextEl: nextElRef.current,
			prevEl: prevElRef.current,
			scrollbarEl: scrollbarElRef.current,
			paginationEl: paginationElRef.current
		});
		return () => {
			detachEvents();
		};
	});
	useIsomorphicLayoutEffect(() => {
		updateOnVirtualData(swiperRef.current);
	}, [virtualData]);
	function renderSlides() {
		if (swiperParams.virtual) return renderVirtual(swiperRef.current, slides, virtualData);
		return slides.map((child, index) => import_react.cloneElement(child, {
			swiper: swiperRef.current,
			swiperSlideIndex: index
		}));
	}
	const TagComponent = Tag;
	const WrapperComponent = WrapperTag;
	return import_react.createElement(TagComponent, {
		ref: swiperElRef,
		className: uniqueClasses(`${containerClasses}${className ? ` ${className}` : ""}`),
		...restProps
	}, import_react.createElement(SwiperContext.Provider, { value: swiperRef.current }, slots["container-start"], import_react.createElement(WrapperComponent, { className: wrapperClass(swiperParams.wrapperClass) }, slots["wrapper-start"], renderSlides(), slots["wrapper-end"]), needsNavigation(swiperParams) && import_react.createElement(import_react.Fragment, null, import_react.createElement("div", {
		ref: prevElRef,
		className: "swiper-button-prev"
	}), import_react.createElement("div", {
		ref: nextElRef,
		className: "swiper-button-next"
	})), needsScrollbar(swiperParams) && import_react.createElement("div", {
		ref: scrollbarElRef,
		className: "swiper-scrollbar"
	}), needsPagination(swiperParams) && import_react.createElement("div", {
		ref: paginationElRef,
		className: "swiper-pagination"
	}), slots["container-end"]));
});
Swiper.displayName = "Swiper";
var SwiperSlide = import_react.forwardRef(function SwiperSlide(props, externalRef) {
	const { tag: Tag = "div", children, className = "", swiper, zoom, lazy, virtualIndex, swiperSlideIndex, ...rest } = props;
	const slideElRef = import_react.useRef(null);
	const [slideClasses, setSlideClasses] = import_react.useState("swiper-slide");
	const [lazyLoaded, setLazyLoaded] = import_react.useState(false);
	function updateClasses(_s, el, classNames) {
		if (el === slideElRef.current) setSlideClasses(classNames);
	}
	useIsomorphicLayoutEffect(() => {
		if (typeof swiperSlideIndex !== "undefined" && slideElRef.current) slideElRef.current.swiperSlideIndex = swiperSlideIndex;
		if (externalRef) {
			if (typeof externalRef === "function") externalRef(slideElRef.current);
			else externalRef.current = slideElRef.current;
		}
		if (!slideElRef.current || !swiper) return;
		if (swiper.destroyed) {
			if (slideClasses !== "swiper-slide") setSlideClasses("swiper-slide");
			return;
		}
		swiper.on("_slideClass", updateClasses);
		return () => {
			if (!swiper) return;
			swiper.off("_slideClass", updateClasses);
		};
	});
	useIsomorphicLayoutEffect(() => {
		if (swiper && slideElRef.current && !swiper.destroyed) setSlideClasses(swiper.getSlideClasses(slideElRef.current));
	}, [swiper]);
	const slideData = {
		isActive: slideClasses.indexOf("swiper-slide-active") >= 0,
		isVisible: slideClasses.indexOf("swiper-slide-visible") >= 0,
		isFullyVisible: slideClasses.indexOf("swiper-slide-fully-visible") >= 0,
		isPrev: slideClasses.indexOf("swiper-slide-prev") >= 0,
		isNext: slideClasses.indexOf("swiper-slide-next") >= 0
	};
	const renderChildren = () => typeof children === "function" ? children(slideData) : children;
	const onLoad = () => {
		setLazyLoaded(true);
	};
	const lazyPreloaderRef = (node) => {
		if (node) node.lazyPreloaderManaged = true;
	};
	return import_react.createElement(Tag, {
		ref: slideElRef,
		className: uniqueClasses(`${slideClasses}${className ? ` ${className}` : ""}`),
		"data-swiper-slide-index": virtualIndex,
		onLoad,
		...rest
	}, zoom && import_react.createElement(SwiperSlideContext.Provider, { value: slideData }, import_react.createElement("div", {
		className: "swiper-zoom-container",
		"data-swiper-zoom": typeof zoom === "number" ? zoom : void 0
	}, renderChildren(), lazy && !lazyLoaded && import_react.createElement("div", {
		className: "swiper-lazy-preloader",
		ref: lazyPreloaderRef
	}))), !zoom && import_react.createElement(SwiperSlideContext.Provider, { value: slideData }, renderChildren(), lazy && !lazyLoaded && import_react.createElement("div", {
		className: "swiper-lazy-preloader",
		ref: lazyPreloaderRef
	})));
});
SwiperSlide.displayName = "SwiperSlide";
// src/news/HotNewsSection.tsx
var pullDownHint = "Vui lòng vuốt màn hình xuống để tải lại dữ liệu.";
var noNewsText = "Tin tức sẽ được cập nhật trong thời gian tới.";
function HeaderRow() {
	const localizations = useLocalizations();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hot-news-header",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "hot-news-heading",
			children: labelOf(localizations, "txt_news")
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "hot-news-more",
			onClick: () => pushNamed("LST_NEWS"),
			children: ["Xem thêm", /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: chevronForward })]
		})]
	});
}
function Slide({ item }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "hot-news-slide",
		onClick: () => pushNamed("NEWS_DETAIL", item),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
			className: "hot-news-image",
			src: item.imageUrl,
			fit: "cover",
			loader: /* @__PURE__ */ import_jsx_runtime.jsx(AppLoadingIndicator, { size: 100 })
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "hot-news-title",
			children: item.title ?? "undefined"
		})]
	});
}
/** The highlighted news on top of the products tab; the products tab's pull-down loads it again. */
function HotNewsSection() {
	const bloc = useBloc(HotNewsBloc);
	const { status, items = [] } = useBlocState(bloc);
	const started = import_react.useRef(false);
	import_react.useEffect(() => {
		if (started.current) return;
		started.current = true;
		bloc.add(new HotNewsRequested());
	}, [bloc]);
	switch (status) {
		case "initial":
		case "loading": return /* @__PURE__ */ import_jsx_runtime.jsx(SkeletonImageCard, {});
		case "error": return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "hot-news-error",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorDataView, { message: pullDownHint })
		});
		case "empty": return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: "hot-news",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(HeaderRow, {}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "hot-news-empty",
				children: noNewsText
			})]
		});
		case "success": return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: "hot-news",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(HeaderRow, {}), /* @__PURE__ */ import_jsx_runtime.jsx(Swiper, {
				className: "hot-news-carousel",
				modules: [Autoplay],
				slidesPerView: 1,
				initialSlide: 0,
				loop: items.length > 1,
				speed: 800,
				autoplay: {
					delay: 4e3,
					disableOnInteraction: false
				},
				children: items.map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsx(SwiperSlide, { children: /* @__PURE__ */ import_jsx_runtime.jsx(Slide, { item }) }, item.id ?? `slide-${index}`))
			})]
		});
	}
}
// src/ordering/catalog/catalog-texts.ts
var refreshTexts = {
	pulling: "Kéo xuống để tải lại dữ liệu.",
	release: "Thả ra để tải lại dữ liệu.",
	refreshing: "Đang tải lại dữ liệu...",
	completed: "Dữ liệu đã được làm mới.",
	failed: "Đã có sự cố khi làm mới dữ liệu."
};
var productsHeading = "Sản phẩm";
var orderingNotOpenText = "Tính năng đặt hàng sẽ được cập nhật trong thời gian tới.";
var noOrderingRightText = "Bạn chưa được phân quyền vào chức năng đặt hàng";
// node_modules/react-virtuoso/dist/index.mjs
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
var ke = 0;
var Wt = 1;
var Qt = 2;
var _n = 4;
function In(t) {
	return () => t;
}
function Co(t) {
	t();
}
function ie(t, e) {
	return (n) => t(e(n));
}
function Sn(t, e) {
	return () => t(e);
}
function wo(t, e) {
	return (n) => t(e, n);
}
function je(t) {
	return t !== void 0;
}
function yo(...t) {
	return () => {
		t.map(Co);
	};
}
function te() {}
function Le(t, e) {
	return e(t), t;
}
function bo(t, e) {
	return e(t);
}
function st(...t) {
	return t;
}
function X(t, e) {
	return t(Wt, e);
}
function N(t, e) {
	t(ke, e);
}
function Ke(t) {
	t(Qt);
}
function et(t) {
	return t(_n);
}
function z(t, e) {
	return X(t, wo(e, ke));
}
function kt(t, e) {
	const n = t(Wt, (o) => {
		n(), e(o);
	});
	return n;
}
function xn(t) {
	let e, n;
	return (o) => (r) => {
		e = r, n && clearTimeout(n), n = setTimeout(() => {
			o(e);
		}, t);
	};
}
function Nn(t, e) {
	return t === e;
}
function ot(t = Nn) {
	let e;
	return (n) => (o) => {
		t(e, o) || (e = o, n(o));
	};
}
function M(t) {
	return (e) => (n) => {
		t(n) && e(n);
	};
}
function k(t) {
	return (e) => ie(e, t);
}
function vt(t) {
	return (e) => () => {
		e(t);
	};
}
function v(t, ...e) {
	const n = Ro(...e);
	return ((o, r) => {
		switch (o) {
			case Qt:
				Ke(t);
				return;
			case Wt: return X(t, n(r));
		}
	});
}
function Et(t, e) {
	return (n) => (o) => {
		n(e = t(e, o));
	};
}
function qt(t) {
	return (e) => (n) => {
		t > 0 ? t-- : e(n);
	};
}
function Mt(t) {
	let e = null, n;
	return (o) => (r) => {
		e = r, !n && (n = setTimeout(() => {
			n = void 0, o(e);
		}, t));
	};
}
function D(...t) {
	const e = Array.from({ length: t.length });
	let n = 0, o = null;
	const r = 2 ** t.length - 1;
	return t.forEach((s, i) => {
		const l = 2 ** i;
		X(s, (u) => {
			const f = n;
			n |= l, e[i] = u, f !== r && n === r && o && (o(), o = null);
		});
	}), (s) => (i) => {
		const l = () => {
			s([i].concat(e));
		};
		n === r ? l() : o = l;
	};
}
function Ro(...t) {
	return (e) => t.reduceRight(bo, e);
}
function Ho(t) {
	let e, n;
	const o = () => e?.();
	return function(r, s) {
		switch (r) {
			case Wt: return s ? n === s ? void 0 : (o(), n = s, e = X(t, s), e) : (o(), te);
			case Qt:
				o(), n = null;
				return;
		}
	};
}
function y(t) {
	let e = t;
	const n = j();
	return ((o, r) => {
		switch (o) {
			case ke:
				e = r;
				break;
			case Wt:
				r(e);
				break;
			case _n: return e;
		}
		return n(o, r);
	});
}
function pt(t, e) {
	return Le(y(e), (n) => z(t, n));
}
function j() {
	const t = [];
	return ((e, n) => {
		switch (e) {
			case ke:
				t.slice().forEach((o) => {
					o(n);
				});
				return;
			case Qt:
				t.splice(0);
				return;
			case Wt: return t.push(n), () => {
				const o = t.indexOf(n);
				o > -1 && t.splice(o, 1);
			};
		}
	});
}
function Ct(t) {
	return Le(j(), (e) => z(t, e));
}
var Eo = { singleton: !0 };
function Y(t, e = [], n = Eo) {
	const { singleton: o } = n;
	return {
		constructor: t,
		dependencies: e,
		id: ko(),
		singleton: o
	};
}
var ko = () => /* @__PURE__ */ Symbol("id");
function Lo(t) {
	const e = /* @__PURE__ */ new Map(), n = ({ constructor: o, dependencies: r, id: s, singleton: i }) => {
		if (i && e.has(s)) return e.get(s);
		const l = o(r.map((u) => n(u)));
		return i && e.set(s, l), l;
	};
	return n(t);
}
function dt(...t) {
	const e = j(), n = Array.from({ length: t.length });
	let o = 0;
	const r = 2 ** t.length - 1;
	return t.forEach((s, i) => {
		const l = 2 ** i;
		X(s, (u) => {
			n[i] = u, o |= l, o === r && N(e, n);
		});
	}), function(s, i) {
		switch (s) {
			case Qt:
				Ke(e);
				return;
			case Wt: return o === r && i(n), X(e, i);
		}
	};
}
function V(t, e = Nn) {
	return v(t, ot(e));
}
function Re(...t) {
	return function(e, n) {
		switch (e) {
			case Qt: return;
			case Wt: return yo(...t.map((o) => X(o, n)));
		}
	};
}
var gt = {
	/** Detailed debugging information including item measurements */
	DEBUG: 0,
	/** General informational messages */
	INFO: 1,
	/** Warning messages for potential issues */
	WARN: 2,
	/** Error messages for failures (default level) */
	ERROR: 3
};
var Oo = {
	[gt.DEBUG]: "debug",
	[gt.ERROR]: "error",
	[gt.INFO]: "log",
	[gt.WARN]: "warn"
};
var Bo = () => typeof globalThis > "u" ? window : globalThis;
var Gt = Y(() => {
	const t = y(gt.ERROR);
	return {
		log: y((n, o, r = gt.INFO) => {
			r >= (Bo().VIRTUOSO_LOG_LEVEL ?? et(t)) && console[Oo[r]]("%creact-virtuoso: %c%s %o", "color: #0253b3; font-weight: bold", "color: initial", n, o);
		}),
		logLevel: t
	};
}, [], { singleton: !0 });
function zo(t) {
	return "self" in t ? t.document.documentElement : t;
}
function Dn(t) {
	const e = zo(t);
	return e.ownerDocument.defaultView.getComputedStyle(e).direction === "rtl";
}
function Dt(t, e) {
	return Dn(t) ? -e : e;
}
function vn(t, e) {
	return Dn(t) ? -e : e;
}
function Ft(t, e, n) {
	return qe(t, e, n).callbackRef;
}
function qe(t, e, n) {
	const o = import_react.useRef(null);
	let r = (i) => {};
	const s = import_react.useMemo(() => typeof ResizeObserver < "u" ? new ResizeObserver((i) => {
		const l = () => {
			const u = i[0].target;
			u.offsetParent !== null && t(u);
		};
		n ? l() : requestAnimationFrame(l);
	}) : null, [t, n]);
	return r = (i) => {
		i && e ? (s?.observe(i), o.current = i) : (o.current && s?.unobserve(o.current), o.current = null);
	}, {
		callbackRef: r,
		ref: o
	};
}
function $n(t, e, n, o, r, s, i, l, u) {
	return qe(import_react.useCallback((d) => {
		const I = Fo(d.children, e, l ? "offsetWidth" : "offsetHeight", r);
		let h = d.parentElement;
		for (; h.dataset.virtuosoScroller === void 0;) h = h.parentElement;
		const m = h.lastElementChild?.dataset.viewportType === "window";
		let T;
		m && (T = h.ownerDocument.defaultView);
		const b = i ? l ? i.scrollWidth : i.scrollHeight : m ? l ? T.document.documentElement.scrollWidth : T.document.documentElement.scrollHeight : l ? h.scrollWidth : h.scrollHeight, g = i ? l ? i.offsetWidth : i.offsetHeight : m ? l ? T.innerWidth : T.innerHeight : l ? h.offsetWidth : h.offsetHeight, x = i ? l ? Dt(i, i.scrollLeft) : i.scrollTop : m ? l ? Dt(T, T.scrollX || T.document.documentElement.scrollLeft) : T.scrollY || T.document.documentElement.scrollTop : l ? Dt(h, h.scrollLeft) : h.scrollTop;
		o({
			scrollHeight: b,
			scrollTop: Math.max(x, 0),
			viewportHeight: g
		}), s?.(l ? Tn("column-gap", getComputedStyle(d).columnGap, r) : Tn("row-gap", getComputedStyle(d).rowGap, r)), I !== null && t(I);
	}, [
		t,
		e,
		r,
		s,
		i,
		o,
		l
	]), n, u);
}
function Fo(t, e, n, o) {
	const r = t.length;
	if (r === 0) return null;
	const s = [];
	for (let i = 0; i < r; i++) {
		const l = t.item(i);
		if (l.dataset.index === void 0) continue;
		const u = parseInt(l.dataset.index, 10), f = parseFloat(l.dataset.knownSize), d = e(l, n);
		if (d === 0 && o("Zero-sized element, this should not happen", { child: l }, gt.ERROR), d === f) continue;
		const I = s[s.length - 1];
		s.length === 0 || I.size !== d || I.endIndex !== u - 1 ? s.push({
			endIndex: u,
			size: d,
			startIndex: u
		}) : s[s.length - 1].endIndex++;
	}
	return s;
}
function Tn(t, e, n) {
	return e !== "normal" && e?.endsWith("px") !== !0 && n(`${t} was not resolved to pixel value correctly`, e, gt.WARN), e === "normal" ? 0 : parseInt(e ?? "0", 10);
}
var he = typeof document > "u" ? import_react.useEffect : import_react.useLayoutEffect;
function Ge(t) {
	return t?.currentCSSZoom ?? 1;
}
function Ht(t, e) {
	return e === 1 ? t : Math.round(t * e * 64) / 64;
}
function le(t, e, n = t.parentElement) {
	return Ht(t.getBoundingClientRect()[e], 1 / Ge(n));
}
function Lt(t, e, n = t.parentElement) {
	return Math.round(le(t, e, n));
}
function Ye(t, e, n) {
	const o = import_react.useRef(null), r = import_react.useRef(e);
	he(() => {
		r.current = e;
	}, [e]);
	const s = import_react.useCallback((f) => {
		if (!f?.offsetParent) return;
		const d = f.getBoundingClientRect(), I = Ge(f);
		let h, m, T;
		const b = r.current;
		if (b) {
			const g = b.getBoundingClientRect(), x = d.top - g.top;
			m = Ge(b), T = Ht(g.height - Math.max(0, x), 1 / I), h = Ht(x, 1 / m) + b.scrollTop;
		} else {
			const g = l.current.ownerDocument.defaultView;
			m = 1, T = Ht(g.innerHeight - Math.max(0, d.top), 1 / I), h = d.top + g.scrollY;
		}
		o.current = {
			listHeight: Ht(d.height, 1 / I),
			offsetTop: h,
			visibleHeight: T,
			visibleWidth: Ht(d.width, 1 / I),
			zoomRatio: m / I
		}, t(o.current);
	}, [t, e]), { callbackRef: i, ref: l } = qe(s, !0, n), u = import_react.useCallback(() => {
		s(l.current);
	}, [s, l]);
	return import_react.useEffect(() => {
		if (e) {
			e.addEventListener("scroll", u);
			const d = new ResizeObserver(() => {
				requestAnimationFrame(u);
			});
			return d.observe(e), () => {
				e.removeEventListener("scroll", u), d.disconnect();
			};
		}
		const f = l.current?.ownerDocument.defaultView;
		return f?.addEventListener("scroll", u), f?.addEventListener("resize", u), () => {
			f?.removeEventListener("scroll", u), f?.removeEventListener("resize", u);
		};
	}, [
		u,
		e,
		l
	]), i;
}
var It = Y(() => {
	const t = j(), e = j(), n = y(0), o = j(), r = j(), s = y(0), i = j(), l = j(), u = y(0), f = y(0), d = y(0), I = y(0), h = j(), m = j(), T = y(!1), b = y(!1), g = y(!1);
	return z(v(t, k(({ scrollTop: x }) => x)), e), z(v(t, k(({ scrollHeight: x }) => x)), l), z(e, s), {
		deviation: n,
		deviationCommitted: o,
		fixedFooterHeight: d,
		fixedHeaderHeight: f,
		footerHeight: I,
		headerHeight: u,
		horizontalDirection: b,
		scrollBy: m,
		scrollContainerState: t,
		scrollHeight: l,
		scrollingInProgress: T,
		scrollTo: h,
		scrollTop: e,
		skipAnimationFrameInResizeObserver: g,
		smoothScrollTargetReached: r,
		statefulScrollTop: s,
		viewportHeight: i
	};
}, [], { singleton: !0 });
var ce = { lvl: 0 };
function Un(t, e) {
	const n = t.length;
	if (n === 0) return [];
	let { index: o, value: r } = e(t[0]);
	const s = [];
	for (let i = 1; i < n; i++) {
		const { index: l, value: u } = e(t[i]);
		s.push({
			end: l - 1,
			start: o,
			value: r
		}), o = l, r = u;
	}
	return s.push({
		end: 1 / 0,
		start: o,
		value: r
	}), s;
}
function J(t) {
	return t === ce;
}
function ue(t, e) {
	if (!J(t)) return e === t.k ? t.v : e < t.k ? ue(t.l, e) : ue(t.r, e);
}
function Ot(t, e, n = "k") {
	if (J(t)) return [-1 / 0, void 0];
	if (Number(t[n]) === e) return [t.k, t.v];
	if (Number(t[n]) < e) {
		const o = Ot(t.r, e, n);
		return o[0] === -1 / 0 ? [t.k, t.v] : o;
	}
	return Ot(t.l, e, n);
}
function xt(t, e, n) {
	return J(t) ? qn(e, n, 1) : e === t.k ? ht(t, {
		k: e,
		v: n
	}) : e < t.k ? Cn(ht(t, { l: xt(t.l, e, n) })) : Cn(ht(t, { r: xt(t.r, e, n) }));
}
function $t() {
	return ce;
}
function Xt(t, e, n) {
	if (J(t)) return [];
	return Po(_e(t, Ot(t, e)[0], n));
}
function Ae(t, e) {
	if (J(t)) return ce;
	const { k: n, l: o, r } = t;
	if (e === n) {
		if (J(o)) return r;
		if (J(r)) return o;
		const [s, i] = Kn(o);
		return ye(ht(t, {
			k: s,
			l: jn(o),
			v: i
		}));
	}
	return e < n ? ye(ht(t, { l: Ae(o, e) })) : ye(ht(t, { r: Ae(r, e) }));
}
function Ut(t) {
	return J(t) ? [] : [
		...Ut(t.l),
		{
			k: t.k,
			v: t.v
		},
		...Ut(t.r)
	];
}
function _e(t, e, n) {
	if (J(t)) return [];
	const { k: o, l: r, r: s, v: i } = t;
	let l = [];
	return o > e && (l = l.concat(_e(r, e, n))), o >= e && o <= n && l.push({
		k: o,
		v: i
	}), o <= n && (l = l.concat(_e(s, e, n))), l;
}
function ye(t) {
	const { l: e, lvl: n, r: o } = t;
	if (o.lvl >= n - 1 && e.lvl >= n - 1) return t;
	if (n > o.lvl + 1) {
		if (Fe(e)) return Yn(ht(t, { lvl: n - 1 }));
		if (!J(e) && !J(e.r)) return ht(e.r, {
			l: ht(e, { r: e.r.l }),
			lvl: n,
			r: ht(t, {
				l: e.r.r,
				lvl: n - 1
			})
		});
		throw new Error("Unexpected empty nodes");
	}
	if (Fe(t)) return Ne(ht(t, { lvl: n - 1 }));
	if (!J(o) && !J(o.l)) {
		const r = o.l, s = Fe(r) ? o.lvl - 1 : o.lvl;
		return ht(r, {
			l: ht(t, {
				lvl: n - 1,
				r: r.l
			}),
			lvl: r.lvl + 1,
			r: Ne(ht(o, {
				l: r.r,
				lvl: s
			}))
		});
	}
	throw new Error("Unexpected empty nodes");
}
function ht(t, e) {
	return qn(e.k === void 0 ? t.k : e.k, e.v === void 0 ? t.v : e.v, e.lvl === void 0 ? t.lvl : e.lvl, e.l === void 0 ? t.l : e.l, e.r === void 0 ? t.r : e.r);
}
function jn(t) {
	return J(t.r) ? t.l : ye(ht(t, { r: jn(t.r) }));
}
function Fe(t) {
	return J(t) || t.lvl > t.r.lvl;
}
function Kn(t) {
	return J(t.r) ? [t.k, t.v] : Kn(t.r);
}
function qn(t, e, n, o = ce, r = ce) {
	return {
		k: t,
		l: o,
		lvl: n,
		r,
		v: e
	};
}
function Cn(t) {
	return Ne(Yn(t));
}
function Yn(t) {
	const { l: e } = t;
	return !J(e) && e.lvl === t.lvl ? ht(e, { r: ht(t, { l: e.r }) }) : t;
}
function Ne(t) {
	const { lvl: e, r: n } = t;
	return !J(n) && !J(n.r) && n.lvl === e && n.r.lvl === e ? ht(n, {
		l: ht(t, { r: n.l }),
		lvl: e + 1
	}) : t;
}
function Po(t) {
	return Un(t, ({ k: e, v: n }) => ({
		index: e,
		value: n
	}));
}
function Zn(t, e) {
	return !!(t && t.startIndex === e.startIndex && t.endIndex === e.endIndex);
}
function Jt(t, e) {
	return !!(t && t[0] === e[0] && t[1] === e[1]);
}
var Ze = Y(() => ({ recalcInProgress: y(!1) }), [], { singleton: !0 });
function Xn(t, e, n) {
	return t[He(t, e, n)];
}
function He(t, e, n, o = 0) {
	let r = t.length - 1;
	for (; o <= r;) {
		const s = Math.floor((o + r) / 2), l = n(t[s], e);
		if (l === 0) return s;
		if (l === -1) {
			if (r - o < 2) return s - 1;
			r = s - 1;
		} else {
			if (r === o) return s;
			o = s + 1;
		}
	}
	throw new Error(`Failed binary finding record in array - ${t.join(",")}, searched for ${e}`);
}
function Mo(t, e, n, o) {
	const r = He(t, e, o), s = He(t, n, o, r);
	return t.slice(r, s + 1);
}
function Oe(t) {
	return !J(t.groupOffsetTree);
}
function Xe({ index: t }, e) {
	return e === t ? 0 : e < t ? -1 : 1;
}
function wn() {
	return {
		groupIndices: [],
		groupOffsetTree: $t(),
		lastIndex: 0,
		lastOffset: 0,
		lastSize: 0,
		offsetTree: [],
		sizeTree: $t()
	};
}
function Vo(t, e) {
	let n = J(t) ? 0 : 1 / 0;
	for (const o of e) {
		const { endIndex: r, size: s, startIndex: i } = o;
		if (n = Math.min(n, i), J(t)) {
			t = xt(t, 0, s);
			continue;
		}
		const l = Xt(t, i - 1, r + 1);
		if (l.some($o(o))) continue;
		let u = !1, f = !1;
		for (const { end: d, start: I, value: h } of l) u ? (r >= I || s === h) && (t = Ae(t, I)) : (f = h !== s, u = !0), d > r && r >= I && h !== s && (t = xt(t, r + 1, h));
		f && (t = xt(t, i, s));
	}
	return [t, n];
}
function Wo(t) {
	return t.groupIndex !== void 0;
}
function Go({ offset: t }, e) {
	return e === t ? 0 : e < t ? -1 : 1;
}
function ae(t, e, n) {
	if (e.length === 0) return 0;
	const { index: o, offset: r, size: s } = Xn(e, t, Xe);
	return r + (t - o) * (s + n);
}
function Jn(t, e) {
	if (!Oe(e)) return t;
	let n = 0;
	for (; e.groupIndices[n] <= t + n;) n++;
	return t + n;
}
function Qn(t, e, n) {
	if (Wo(t)) return e.groupIndices[t.groupIndex] + 1;
	let r = Jn(t.index === "LAST" ? n : t.index, e);
	return r = Math.max(0, Math.min(n, r)), r;
}
function Ao(t, e, n, o = 0) {
	return o > 0 && (e = Math.max(e, Xn(t, o, Xe).offset)), Un(Mo(t, e, n, Go), Do);
}
function _o(t, [e, n, o, r]) {
	e.length > 0 && o("received item sizes", e, gt.DEBUG);
	const s = t.sizeTree;
	let i = s, l = 0;
	if (n.length > 0 && J(s) && e.length === 2) {
		const h = e[0].size, m = e[1].size;
		i = n.reduce((T, b) => xt(xt(T, b, h), b + 1, m), i);
	} else [i, l] = Vo(i, e);
	if (i === s) return t;
	const { lastIndex: u, lastOffset: f, lastSize: d, offsetTree: I } = De(t.offsetTree, l, i, r);
	return {
		groupIndices: n,
		groupOffsetTree: n.reduce((h, m) => xt(h, m, ae(m, I, r)), $t()),
		lastIndex: u,
		lastOffset: f,
		lastSize: d,
		offsetTree: I,
		sizeTree: i
	};
}
function No(t) {
	return Ut(t).map(({ k: e, v: n }, o, r) => {
		const s = r[o + 1];
		return {
			endIndex: s === void 0 ? 1 / 0 : s.k - 1,
			size: n,
			startIndex: e
		};
	});
}
function yn(t, e) {
	let n = 0, o = 0;
	for (; n < t;) n += e[o + 1] - e[o] - 1, o++;
	return o - (n === t ? 0 : 1);
}
function De(t, e, n, o) {
	let r = t, s = 0, i = 0, l = 0, u = 0;
	if (e === 0) r = [];
	else {
		u = He(r, e - 1, Xe), l = r[u].offset;
		const d = Ot(n, e - 1);
		s = d[0], i = d[1], r.length && r[u].size === Ot(n, e)[1] && (u -= 1), r = r.slice(0, u + 1);
	}
	for (const { start: f, value: d } of Xt(n, e, 1 / 0)) {
		const I = f - s, h = I * i + l + I * o;
		r.push({
			index: f,
			offset: h,
			size: d
		}), s = f, l = h, i = d;
	}
	return {
		lastIndex: s,
		lastOffset: l,
		lastSize: i,
		offsetTree: r
	};
}
function Do(t) {
	return {
		index: t.index,
		value: t
	};
}
function $o(t) {
	const { endIndex: e, size: n, startIndex: o } = t;
	return (r) => r.start === o && (r.end === e || r.end === 1 / 0) && r.value === n;
}
var Uo = {
	offsetHeight: "height",
	offsetWidth: "width"
};
var Pt = Y(([{ log: t }, { recalcInProgress: e }]) => {
	const n = j(), o = j(), r = pt(o, 0), s = j(), i = j(), l = y(0), u = y([]), f = y(void 0), d = y(void 0), I = y(void 0), h = y(void 0), m = y((a, p) => Lt(a, Uo[p])), T = y(void 0), b = y(0), g = wn(), x = j(), c = pt(v(Re(n, x), D(u, t, b), Et((a, [p, ...R]) => {
		if (p === null) {
			const [O] = R;
			return {
				...wn(),
				groupIndices: O,
				groupOffsetTree: O.reduce((B, F, G) => xt(B, F, G), $t())
			};
		}
		return _o(a, [p, ...R]);
	}, g), ot()), g), C = pt(v(u, ot(), Et((a, p) => ({
		current: p,
		prev: a.current
	}), {
		current: [],
		prev: []
	}), k(({ prev: a }) => a)), []);
	z(v(u, M((a) => a.length > 0), D(c, b), k(([a, p, R]) => {
		const O = a.reduce((B, F, G) => xt(B, F, ae(F, p.offsetTree, R) || G), $t());
		return {
			...p,
			groupIndices: a,
			groupOffsetTree: O
		};
	})), c), z(v(o, D(c), M(([a, { lastIndex: p }]) => a < p), k(([a, { lastIndex: p, lastSize: R }]) => [{
		endIndex: p,
		size: R,
		startIndex: a
	}])), n), z(f, d);
	const S = pt(v(f, k((a) => a === void 0)), !0);
	z(v(d, M((a) => a !== void 0 && J(et(c).sizeTree)), k((a) => {
		const p = et(I), R = et(u).length > 0;
		return p !== void 0 && p !== 0 ? R ? [{
			endIndex: 0,
			size: p,
			startIndex: 0
		}, {
			endIndex: 1,
			size: a,
			startIndex: 1
		}] : [] : [{
			endIndex: 0,
			size: a,
			startIndex: 0
		}];
	})), n), z(v(h, M((a) => a !== void 0 && a.length > 0 && J(et(c).sizeTree)), k((a) => {
		const p = [];
		let R = a[0], O = 0;
		for (let B = 1; B < a.length; B++) {
			const F = a[B];
			F !== R && (p.push({
				endIndex: B - 1,
				size: R,
				startIndex: O
			}), R = F, O = B);
		}
		return p.push({
			endIndex: a.length - 1,
			size: R,
			startIndex: O
		}), p;
	})), n), z(v(u, D(I, d), M(([, a, p]) => a !== void 0 && p !== void 0), k(([a, p, R]) => {
		const O = [];
		for (let B = 0; B < a.length; B++) {
			const F = a[B], G = a[B + 1];
			O.push({
				startIndex: F,
				endIndex: F,
				size: p
			}), G !== void 0 && O.push({
				startIndex: F + 1,
				endIndex: G - 1,
				size: R
			});
		}
		return O;
	})), n);
	const w = Ct(v(n, D(c), Et(({ sizes: a }, [p, R]) => ({
		changed: R !== a,
		sizes: R
	}), {
		changed: !1,
		sizes: g
	}), k((a) => a.changed)));
	X(v(l, Et((a, p) => ({
		diff: a.prev - p,
		prev: p
	}), {
		diff: 0,
		prev: 0
	}), k((a) => a.diff)), (a) => {
		const { groupIndices: p } = et(c);
		if (a > 0) N(e, !0), N(s, a + yn(a, p));
		else if (a < 0) {
			const R = et(C);
			R.length > 0 && (a -= yn(-a, R)), N(i, a);
		}
	}), X(v(l, D(t)), ([a, p]) => {
		a < 0 && p("`firstItemIndex` prop should not be set to less than zero. If you don't know the total count, just use a very high value", { firstItemIndex: l }, gt.ERROR);
	});
	const L = Ct(s);
	z(v(s, D(c), k(([a, p]) => {
		const R = p.groupIndices.length > 0, O = [], B = p.lastSize;
		if (R) {
			const F = ue(p.sizeTree, 0);
			let G = 0, q = 0;
			for (; G < a;) {
				const Z = p.groupIndices[q], it = p.groupIndices.length === q + 1 ? 1 / 0 : p.groupIndices[q + 1] - Z - 1;
				O.push({
					endIndex: Z,
					size: F,
					startIndex: Z
				}), O.push({
					endIndex: Z + 1 + it - 1,
					size: B,
					startIndex: Z + 1
				}), q++, G += it + 1;
			}
			const P = Ut(p.sizeTree);
			return G !== a && P.shift(), P.reduce((Z, { k: it, v: ct }) => {
				let mt = Z.ranges;
				return Z.prevSize !== 0 && (mt = [...Z.ranges, {
					endIndex: it + a - 1,
					size: Z.prevSize,
					startIndex: Z.prevIndex
				}]), {
					prevIndex: it + a,
					prevSize: ct,
					ranges: mt
				};
			}, {
				prevIndex: a,
				prevSize: 0,
				ranges: O
			}).ranges;
		}
		return Ut(p.sizeTree).reduce((F, { k: G, v: q }) => ({
			prevIndex: G + a,
			prevSize: q,
			ranges: [...F.ranges, {
				endIndex: G + a - 1,
				size: F.prevSize,
				startIndex: F.prevIndex
			}]
		}), {
			prevIndex: 0,
			prevSize: B,
			ranges: []
		}).ranges;
	})), n);
	const W = Ct(v(i, D(c, b), k(([a, { offsetTree: p }, R]) => {
		return ae(-a, p, R);
	})));
	return z(v(i, D(c, b), k(([a, p, R]) => {
		if (p.groupIndices.length > 0) {
			if (J(p.sizeTree)) return p;
			let F = $t();
			const G = et(C);
			let q = 0, P = 0, ft = 0;
			for (; q < -a;) {
				ft = G[P];
				const it = G[P + 1] - ft - 1;
				P++, q += it + 1;
			}
			if (F = Ut(p.sizeTree).reduce((it, { k: ct, v: mt }) => xt(it, Math.max(0, ct + a), mt), F), q !== -a) {
				const it = ue(p.sizeTree, ft);
				F = xt(F, 0, it);
				const ct = Ot(p.sizeTree, -a + 1)[1];
				F = xt(F, 1, ct);
			}
			return {
				...p,
				sizeTree: F,
				...De(p.offsetTree, 0, F, R)
			};
		}
		const B = Ut(p.sizeTree).reduce((F, { k: G, v: q }) => xt(F, Math.max(0, G + a), q), $t());
		return {
			...p,
			sizeTree: B,
			...De(p.offsetTree, 0, B, R)
		};
	})), c), {
		beforeUnshiftWith: L,
		data: T,
		defaultItemSize: d,
		firstItemIndex: l,
		fixedItemSize: f,
		fixedGroupSize: I,
		gap: b,
		groupIndices: u,
		heightEstimates: h,
		itemSize: m,
		listRefresh: w,
		resetSizes: x,
		shiftWith: i,
		shiftWithOffset: W,
		sizeRanges: n,
		sizes: c,
		statefulTotalCount: r,
		totalCount: o,
		trackItemSizes: S,
		unshiftWith: s
	};
}, st(Gt, Ze), { singleton: !0 });
function jo(t) {
	return t.reduce((e, n) => (e.groupIndices.push(e.totalCount), e.totalCount += n + 1, e), {
		groupIndices: [],
		totalCount: 0
	});
}
var to = Y(([{ groupIndices: t, resetSizes: e, sizeRanges: n, sizes: o, statefulTotalCount: r, totalCount: s, trackItemSizes: i }, { headerHeight: l, scrollTop: u }]) => {
	const f = j(), d = j(), I = Ct(v(f, k(jo))), h = pt(v(n, D(r, t), M(([, m, T]) => m > T.length), vt(!0)), !1);
	return z(v(I, Et(([, m], T) => [m, T], [{
		groupIndices: [],
		totalCount: 0
	}, {
		groupIndices: [],
		totalCount: 0
	}]), D(o, i, h), M(([[m, T], { sizeTree: b }, g, x]) => {
		return g && !x && m.groupIndices.length > 0 && m.totalCount === m.groupIndices.length && T.totalCount > T.groupIndices.length && !J(b);
	}), vt(null)), e), z(v(I, k((m) => m.totalCount)), s), z(v(I, k((m) => m.groupIndices)), t), z(v(dt(u, o, l), M(([m, T]) => Oe(T)), k(([m, T, b]) => Ot(T.groupOffsetTree, Math.max(m - b, 0), "v")[0]), ot(), k((m) => [m])), d), {
		groupCounts: f,
		topItemsIndexes: d
	};
}, st(Pt, It));
var At = Y(([{ log: t }]) => {
	const e = y(!1), n = Ct(v(e, M((o) => o), ot()));
	return X(e, (o) => {
		o && et(t)("props updated", {}, gt.DEBUG);
	}), {
		didMount: n,
		propsReady: e
	};
}, st(Gt), { singleton: !0 });
var Ko = typeof document < "u" && "scrollBehavior" in document.documentElement.style;
function eo(t) {
	const e = typeof t == "number" ? { index: t } : { ...t };
	return e.align || (e.align = "start"), (!e.behavior || !Ko) && (e.behavior = "auto"), e.offset === void 0 && (e.offset = 0), e;
}
var pe = Y(([{ gap: t, listRefresh: e, sizes: n, totalCount: o }, { fixedFooterHeight: r, fixedHeaderHeight: s, footerHeight: i, headerHeight: l, scrollingInProgress: u, scrollTo: f, smoothScrollTargetReached: d, viewportHeight: I }, { log: h }]) => {
	const m = j(), T = j(), b = y(0);
	let g = null, x = null, c = null;
	function C() {
		g !== null && (g(), g = null), c !== null && (c(), c = null), x && (clearTimeout(x), x = null), N(u, !1);
	}
	return z(v(m, D(n, I, o, b, l, i, h), D(t, s, r), k(([[S, w, L, W, a, p, R, O], B, F, G]) => {
		const q = eo(S), { align: P, behavior: ft, offset: Z } = q, it = W - 1, ct = Qn(q, w, it);
		let mt = ae(ct, w.offsetTree, B) + p;
		P === "end" ? (mt += F + Ot(w.sizeTree, ct)[1] - L + G, ct === it && (mt += R)) : P === "center" ? mt += (F + Ot(w.sizeTree, ct)[1] - L + G) / 2 : mt -= a, Z !== void 0 && Z !== 0 && (mt += Z);
		const Bt = (Rt) => {
			C(), Rt ? (O("retrying to scroll to", { location: S }, gt.DEBUG), N(m, S)) : (N(T, !0), O("list did not change, scroll successful", {}, gt.DEBUG));
		};
		if (C(), ft === "smooth") {
			let Rt = !1;
			c = X(e, (wt) => {
				Rt = Rt || wt;
			}), g = kt(d, () => {
				Bt(Rt);
			});
		} else g = kt(v(e, qo(150)), Bt);
		return x = setTimeout(() => {
			C();
		}, 1200), N(u, !0), O("scrolling from index to", {
			behavior: ft,
			index: ct,
			top: mt
		}, gt.DEBUG), {
			behavior: ft,
			top: mt
		};
	})), f), {
		scrollTargetReached: T,
		scrollToIndex: m,
		topListHeight: b
	};
}, st(Pt, It, Gt), { singleton: !0 });
function qo(t) {
	return (e) => {
		const n = setTimeout(() => {
			e(!1);
		}, t);
		return (o) => {
			o && (e(!0), clearTimeout(n));
		};
	};
}
function Je(t, e) {
	t === 0 ? e() : requestAnimationFrame(() => {
		Je(t - 1, e);
	});
}
function Qe(t, e) {
	if (t === void 0) return 0;
	const n = e - 1;
	return Math.max(0, Math.min(typeof t == "number" ? t : t.index === "LAST" ? n : t.index, n));
}
function $e(t) {
	return t === void 0 ? !0 : typeof t == "number" ? t === 0 : t.index === 0 && (t.align === void 0 || t.align === "start") && (t.offset === void 0 || t.offset === 0);
}
var ge = Y(([{ defaultItemSize: t, listRefresh: e, sizes: n }, { scrollTop: o }, { scrollTargetReached: r, scrollToIndex: s }, { didMount: i }]) => {
	const l = y(!0), u = y(0), f = y(!0);
	return z(v(i, D(u), M(([d, I]) => !$e(I)), vt(!1)), l), z(v(i, D(u), M(([d, I]) => !$e(I)), vt(!1)), f), X(v(dt(e, i), D(l, n, t, f), M(([[, d], I, { sizeTree: h }, m, T]) => d && (!J(h) || je(m)) && !I && !T), D(u)), ([, d]) => {
		if (d === void 0) {
			N(l, !0), N(f, !0);
			return;
		}
		kt(r, () => {
			N(f, !0);
		}), Je(4, () => {
			kt(o, () => {
				N(l, !0);
			}), N(s, d);
		});
	}), {
		initialItemFinalLocationReached: f,
		initialTopMostItemIndex: u,
		scrolledToInitialItem: l
	};
}, st(Pt, It, pe, At), { singleton: !0 });
function no(t, e) {
	return Math.abs(t - e) < 1.01;
}
var de = "up";
var re = "down";
var Yo = "none";
var Zo = {
	atBottom: !1,
	notAtBottomBecause: "NOT_SHOWING_LAST_ITEM",
	state: {
		offsetBottom: 0,
		scrollHeight: 0,
		scrollTop: 0,
		viewportHeight: 0
	}
};
var Xo = 0;
var Ie = Y(([{ footerHeight: t, headerHeight: e, scrollBy: n, scrollContainerState: o, scrollTop: r, viewportHeight: s }]) => {
	const i = y(!1), l = y(!0), u = j(), f = j(), d = y(4), I = y(Xo), h = pt(v(Re(v(V(r), qt(1), vt(!0)), v(V(r), qt(1), vt(!1), xn(100))), ot()), !1), m = pt(v(Re(v(n, vt(!0)), v(n, vt(!1), xn(200))), ot()), !1);
	z(v(dt(V(r), V(I)), k(([c, C]) => c <= C), ot()), l), z(v(l, Mt(50)), f);
	const T = Ct(v(dt(o, V(s), V(e), V(t), V(d)), Et((c, [{ scrollHeight: C, scrollTop: S }, w, L, W, a]) => {
		const p = S + w - C > -a, R = {
			scrollHeight: C,
			scrollTop: S,
			viewportHeight: w
		};
		if (p) {
			let B, F;
			return S > c.state.scrollTop ? (B = "SCROLLED_DOWN", F = c.state.scrollTop - S) : (B = "SIZE_DECREASED", F = c.state.scrollTop - S || c.scrollTopDelta), {
				atBottom: !0,
				atBottomBecause: B,
				scrollTopDelta: F,
				state: R
			};
		}
		let O;
		return R.scrollHeight > c.state.scrollHeight ? O = "SIZE_INCREASED" : w < c.state.viewportHeight ? O = "VIEWPORT_HEIGHT_DECREASING" : S < c.state.scrollTop ? O = "SCROLLING_UPWARDS" : O = "NOT_FULLY_SCROLLED_TO_LAST_ITEM_BOTTOM", {
			atBottom: !1,
			notAtBottomBecause: O,
			state: R
		};
	}, Zo), ot((c, C) => c !== void 0 && c.atBottom === C.atBottom))), b = pt(v(o, Et((c, { scrollHeight: C, scrollTop: S, viewportHeight: w }) => {
		if (!no(c.scrollHeight, C)) {
			const L = C - (S + w) < 1;
			return c.scrollTop !== S && L ? {
				changed: !0,
				jump: c.scrollTop - S,
				scrollHeight: C,
				scrollTop: S
			} : {
				changed: !0,
				jump: 0,
				scrollHeight: C,
				scrollTop: S
			};
		}
		return {
			changed: !1,
			jump: 0,
			scrollHeight: C,
			scrollTop: S
		};
	}, {
		changed: !1,
		jump: 0,
		scrollHeight: 0,
		scrollTop: 0
	}), M((c) => c.changed), k(({ jump: c }) => ({ jump: c }))), { jump: 0 });
	z(v(T, k((c) => c.atBottom)), i), z(v(i, Mt(50)), u);
	const g = y(re);
	z(v(o, k(({ scrollTop: c }) => c), ot(), Et((c, C) => et(m) ? {
		direction: c.direction,
		prevScrollTop: C
	} : {
		direction: C < c.prevScrollTop ? de : re,
		prevScrollTop: C
	}, {
		direction: re,
		prevScrollTop: 0
	}), k((c) => c.direction)), g), z(v(o, Mt(50), vt(Yo)), g);
	const x = y(0);
	return z(v(h, M((c) => !c), vt(0)), x), z(v(r, Mt(100), D(h), M(([c, C]) => C), Et(([c, C], [S]) => [C, S], [0, 0]), k(([c, C]) => C - c)), x), {
		atBottomState: T,
		atBottomStateChange: u,
		atBottomThreshold: d,
		atTopStateChange: f,
		atTopThreshold: I,
		isAtBottom: i,
		isAtTop: l,
		isScrolling: h,
		lastJumpDueToItemResize: b,
		scrollDirection: g,
		scrollVelocity: x
	};
}, st(It));
var fe = "top";
var me = "bottom";
var bn = "none";
function Rn(t, e, n) {
	return typeof t == "number" ? n === de && e === fe || n === re && e === me ? t : 0 : n === de ? e === fe ? t.main : t.reverse : e === me ? t.main : t.reverse;
}
function Hn(t, e) {
	return typeof t == "number" ? t : t[e] ?? 0;
}
var tn = Y(([{ deviation: t, fixedHeaderHeight: e, headerHeight: n, scrollTop: o, viewportHeight: r }]) => {
	const s = j(), i = y(0), l = y(0), u = y(0);
	return {
		increaseViewportBy: l,
		listBoundary: s,
		overscan: u,
		topListHeight: i,
		visibleRange: pt(v(dt(V(o), V(r), V(n), V(s, Jt), V(u), V(i), V(e), V(t), V(l)), k(([d, I, h, [m, T], b, g, x, c, C]) => {
			const S = d - c, w = g + x, L = Math.max(h - S, 0);
			let W = bn;
			const a = Hn(C, fe), p = Hn(C, me);
			return m -= c, m += h + x, T += h + x, T -= c, m > d + w - a && (W = de), T < d - L + I + p && (W = re), W !== bn ? [Math.max(S - h - Rn(b, fe, W) - a, 0), S - L - x + I + Rn(b, me, W) + p] : null;
		}), M((d) => d !== null), ot(Jt)), [0, 0])
	};
}, st(It), { singleton: !0 });
function Jo(t, e, n, o) {
	if (Oe(e)) {
		const r = o - e.groupIndices.length;
		if (r <= 0) return [{
			index: e.groupIndices[0],
			offset: 0,
			size: 0
		}];
		const s = Jn(Math.min(t, r - 1), e);
		return [{
			index: Ot(e.groupOffsetTree, s)[0],
			offset: 0,
			size: 0
		}, {
			data: n?.[0],
			index: s,
			offset: 0,
			size: 0
		}];
	}
	return [{
		data: n?.[0],
		index: t,
		offset: 0,
		size: 0
	}];
}
var Pe = {
	bottom: 0,
	firstItemIndex: 0,
	items: [],
	offsetBottom: 0,
	offsetTop: 0,
	top: 0,
	topItems: [],
	topListHeight: 0,
	totalCount: 0
};
function be(t, e, n, o, r, s) {
	const { lastIndex: i, lastOffset: l, lastSize: u } = r;
	let f = 0, d = 0;
	if (t.length > 0) {
		f = t[0].offset;
		const b = t[t.length - 1];
		d = b.offset + b.size;
	}
	const I = n - i, h = l + I * u + (I - 1) * o, m = f, T = h - d;
	return {
		bottom: d,
		firstItemIndex: s,
		items: En(t, r, s),
		offsetBottom: T,
		offsetTop: f,
		top: m,
		topItems: En(e, r, s),
		topListHeight: e.reduce((b, g) => g.size + b, 0),
		totalCount: n
	};
}
function oo(t, e, n, o, r, s) {
	let i = 0;
	if (n.groupIndices.length > 0) for (const m of n.groupIndices) {
		if (m - i >= t) break;
		i++;
	}
	const l = t + i, u = s !== void 0, f = s?.length ?? 0, d = Qe(e, u ? f : l), I = u ? Math.max(0, Math.min(l, f - d)) : l;
	return be(Array.from({ length: I }).map((m, T) => ({
		data: s?.[T + d],
		index: T + d,
		offset: 0,
		size: 0
	})), [], I, r, n, o);
}
function En(t, e, n) {
	if (t.length === 0) return [];
	if (!Oe(e)) return t.map((f) => ({
		...f,
		index: f.index + n,
		originalIndex: f.index
	}));
	const o = t[0].index, r = t[t.length - 1].index, s = [], i = Xt(e.groupOffsetTree, o, r);
	let l, u = 0;
	for (const f of t) {
		(!l || l.end < f.index) && (l = i.shift(), u = e.groupIndices.indexOf(l.start));
		let d;
		f.index === l.start ? d = {
			index: u,
			type: "group"
		} : d = {
			groupIndex: u,
			index: f.index - (u + 1) + n
		}, s.push({
			...d,
			data: f.data,
			offset: f.offset,
			originalIndex: f.index,
			size: f.size
		});
	}
	return s;
}
function kn(t, e) {
	return t === void 0 ? 0 : typeof t == "number" ? t : t[e] ?? 0;
}
var Yt = Y(([{ data: t, firstItemIndex: e, gap: n, sizes: o, totalCount: r }, s, { listBoundary: i, topListHeight: l, visibleRange: u }, { initialTopMostItemIndex: f, scrolledToInitialItem: d }, { topListHeight: I }, h, { didMount: m }, { recalcInProgress: T }]) => {
	const b = y([]), g = y(0), x = pt(v(o, M(({ sizeTree: a }) => !J(a)), vt(!0)), !1), c = j(), C = y(0);
	z(s.topItemsIndexes, b);
	const S = pt(v(dt(m, T, V(u, Jt), V(r), V(o), V(f), d, V(b), V(e), V(n), V(C), t, V(g)), M(([a, p, , R, , , , , , , , O]) => {
		return a && !p && !(O !== void 0 && O.length !== R);
	}), k(([, , [a, p], R, O, B, F, G, q, P, ft, Z, it]) => {
		const ct = O, { offsetTree: mt, sizeTree: Bt } = ct;
		if (R === 0) return {
			...Pe,
			totalCount: R
		};
		if (a === 0 && p === 0) return it === 0 ? {
			...Pe,
			totalCount: R
		} : oo(it, B, O, q, P, Z);
		if (J(Bt)) return it > 0 && !et(x) ? null : be(Jo(Qe(B, R), ct, Z, R), [], R, P, ct, q);
		const Rt = [];
		if (G.length > 0) {
			const $ = G[0], K = G[G.length - 1];
			let lt = 0;
			for (const tt of Xt(Bt, $, K)) {
				const Q = tt.value, ut = Math.max(tt.start, $), St = Math.min(tt.end, K);
				for (let at = ut; at <= St; at++) Rt.push({
					data: Z?.[at],
					index: at,
					offset: lt,
					size: Q
				}), lt += Q;
			}
		}
		if (!F) return be([], Rt, R, P, ct, q);
		const wt = G.length > 0 ? G[G.length - 1] + 1 : 0, xe = Ao(mt, a, p, wt);
		if (xe.length === 0) return null;
		const ee = R - 1, zt = Le([], ($) => {
			for (const K of xe) {
				const lt = K.value;
				let tt = lt.offset, Q = K.start;
				const ut = lt.size;
				if (lt.offset < a) {
					Q += Math.floor((a - lt.offset + P) / (ut + P));
					const at = Q - K.start;
					tt += at * ut + at * P;
				}
				Q < wt && (tt += (wt - Q) * ut, Q = wt);
				const St = Math.min(K.end, ee);
				for (let at = Q; at <= St && !(tt >= p); at++) $.push({
					data: Z?.[at],
					index: at,
					offset: tt,
					size: ut
				}), tt += ut + P;
			}
		}), ne = kn(ft, fe), H = kn(ft, me);
		if (zt.length > 0 && (ne > 0 || H > 0)) {
			const $ = zt[0], K = zt[zt.length - 1];
			if (ne > 0 && $.index > wt) {
				const lt = Math.min(ne, $.index - wt), tt = [];
				let Q = $.offset;
				for (let ut = $.index - 1; ut >= $.index - lt; ut--) {
					const at = Xt(Bt, ut, ut)[0]?.value ?? $.size;
					Q -= at + P, tt.unshift({
						data: Z?.[ut],
						index: ut,
						offset: Q,
						size: at
					});
				}
				zt.unshift(...tt);
			}
			if (H > 0 && K.index < ee) {
				const lt = Math.min(H, ee - K.index);
				let tt = K.offset + K.size + P;
				for (let Q = K.index + 1; Q <= K.index + lt; Q++) {
					const St = Xt(Bt, Q, Q)[0]?.value ?? K.size;
					zt.push({
						data: Z?.[Q],
						index: Q,
						offset: tt,
						size: St
					}), tt += St + P;
				}
			}
		}
		return be(zt, Rt, R, P, ct, q);
	}), M((a) => a !== null), ot()), Pe);
	z(v(t, M(je), k((a) => a?.length)), r), z(v(S, k((a) => a.topListHeight)), I), z(I, l), z(v(S, k((a) => [a.top, a.bottom])), i), z(v(S, k((a) => a.items)), c);
	const w = Ct(v(S, M(({ items: a }) => a.length > 0), D(r, t), M(([{ items: a }, p]) => a[a.length - 1].originalIndex === p - 1), k(([{ items: a }, p, R]) => {
		const O = a[a.length - 1], B = O.type === "group" ? O.index + 1 : (O.groupIndex ?? -1) + 1;
		return [p - 1 - B, R];
	}), ot(Jt), M(([a]) => a >= 0), k(([a]) => a))), L = Ct(v(S, Mt(200), M(({ items: a, topItems: p }) => a.length > 0 && a[0].originalIndex === p.length), k(({ items: a }) => a[0].index), ot()));
	return {
		endReached: w,
		initialItemCount: g,
		itemsRendered: c,
		listState: S,
		minOverscanItemCount: C,
		rangeChanged: Ct(v(S, M(({ items: a }) => a.length > 0), k(({ items: a }) => {
			let p = 0, R = a.length - 1;
			for (; a[p].type === "group" && p < R;) p++;
			for (; a[R].type === "group" && R > p;) R--;
			return {
				endIndex: a[R].index,
				startIndex: a[p].index
			};
		}), ot(Zn))),
		startReached: L,
		topItemsIndexes: b,
		...h
	};
}, st(Pt, to, tn, ge, pe, Ie, At, Ze), { singleton: !0 });
var ro = Y(([{ fixedFooterHeight: t, fixedHeaderHeight: e, footerHeight: n, headerHeight: o }, { listState: r }]) => {
	const s = j(), i = pt(v(dt(n, t, o, e, r), k(([l, u, f, d, I]) => l + u + f + d + I.offsetBottom + I.bottom)), 0);
	return z(V(i), s), {
		totalListHeight: i,
		totalListHeightChanged: s
	};
}, st(It, Yt), { singleton: !0 });
var Qo = Y(([{ viewportHeight: t }, { totalListHeight: e }]) => {
	const n = y(!1);
	return {
		alignToBottom: n,
		paddingTopAddition: pt(v(dt(n, t, e), M(([r]) => r), k(([, r, s]) => Math.max(0, r - s)), Mt(0), ot()), 0)
	};
}, st(It, ro), { singleton: !0 });
var so = Y(() => ({ context: y(null) }));
var tr = ({ itemBottom: t, itemTop: e, locationParams: { align: n, behavior: o, ...r }, viewportBottom: s, viewportTop: i }) => e < i ? {
	...r,
	align: n ?? "start",
	...o === void 0 ? {} : { behavior: o }
} : t > s ? {
	...r,
	align: n ?? "end",
	...o === void 0 ? {} : { behavior: o }
} : null;
var io = Y(([{ gap: t, sizes: e, totalCount: n }, { fixedFooterHeight: o, fixedHeaderHeight: r, headerHeight: s, scrollingInProgress: i, scrollTop: l, viewportHeight: u }, { scrollToIndex: f }]) => {
	const d = j();
	return z(v(d, D(e, u, n, s, r, o, l), D(t), k(([[I, h, m, T, b, g, x, c], C]) => {
		const { calculateViewLocation: S = tr, done: w, ...L } = I, W = Qn(I, h, T - 1), a = ae(W, h.offsetTree, C) + b + g, p = a + Ot(h.sizeTree, W)[1], R = c + g, B = S({
			itemBottom: p,
			itemTop: a,
			locationParams: L,
			viewportBottom: c + m - x,
			viewportTop: R
		});
		return B === null ? w?.() : w && kt(v(i, M((F) => !F), qt(et(i) ? 1 : 2)), w), B;
	}), M((I) => I !== null)), f), { scrollIntoView: d };
}, st(Pt, It, pe, Yt, Gt), { singleton: !0 });
function Ln(t) {
	return t === !1 ? !1 : t === "smooth" ? "smooth" : "auto";
}
var er = (t, e) => typeof t == "function" ? Ln(t(e)) : e && Ln(t);
var nr = Y(([{ listRefresh: t, totalCount: e, fixedItemSize: n, data: o }, { atBottomState: r, isAtBottom: s }, { scrollToIndex: i }, { scrolledToInitialItem: l }, { didMount: u, propsReady: f }, { log: d }, { scrollingInProgress: I }, { context: h }, { scrollIntoView: m }]) => {
	const T = y(!1), b = j();
	let g = null;
	function x(w) {
		N(i, {
			align: "end",
			behavior: w,
			index: "LAST"
		});
	}
	X(v(dt(v(V(e), qt(1)), u), D(V(T), s, l, I), k(([[w, L], W, a, p, R]) => {
		let O = L && p, B = "auto";
		return O && (B = er(W, a || R), O = O && B !== !1), {
			followOutputBehavior: B,
			shouldFollow: O,
			totalCount: w
		};
	}), M(({ shouldFollow: w }) => w)), ({ followOutputBehavior: w, totalCount: L }) => {
		g !== null && (g(), g = null), et(n) === void 0 ? g = kt(t, () => {
			et(d)("following output to ", { totalCount: L }, gt.DEBUG), x(w), g = null;
		}) : requestAnimationFrame(() => {
			et(d)("following output to ", { totalCount: L }, gt.DEBUG), x(w);
		});
	});
	function c(w) {
		const L = kt(r, (W) => {
			w && !W.atBottom && W.notAtBottomBecause === "SIZE_INCREASED" && g === null && (et(d)("scrolling to bottom due to increased size", {}, gt.DEBUG), x("auto"));
		});
		setTimeout(L, 100);
	}
	X(v(dt(V(T), e, f), M(([w, , L]) => w !== !1 && L), Et(({ value: w }, [, L]) => ({
		refreshed: w === L,
		value: L
	}), {
		refreshed: !1,
		value: 0
	}), M(({ refreshed: w }) => w), D(T, e)), ([, w]) => {
		et(l) && c(w !== !1);
	}), X(b, () => {
		c(et(T) !== !1);
	}), X(dt(V(T), r), ([w, L]) => {
		w !== !1 && !L.atBottom && L.notAtBottomBecause === "VIEWPORT_HEIGHT_DECREASING" && x("auto");
	});
	const C = y(null), S = j();
	return z(Re(v(V(o), k((w) => w?.length ?? 0)), v(V(e))), S), X(v(dt(v(S, qt(1)), u), D(V(C), l, I, h), k(([[w, L], W, a, p, R]) => L && a && W?.({
		context: R,
		totalCount: w,
		scrollingInProgress: p
	})), M((w) => !!w), Mt(0)), (w) => {
		g !== null && (g(), g = null), et(n) === void 0 ? g = kt(t, () => {
			et(d)("scrolling into view", {}), N(m, w), g = null;
		}) : requestAnimationFrame(() => {
			et(d)("scrolling into view", {}), N(m, w);
		});
	}), {
		autoscrollToBottom: b,
		followOutput: T,
		scrollIntoViewOnChange: C
	};
}, st(Pt, Ie, pe, ge, At, Gt, It, so, io));
var or = Y(([{ data: t, firstItemIndex: e, gap: n, sizes: o }, { initialTopMostItemIndex: r }, { initialItemCount: s, listState: i }, { didMount: l }]) => (z(v(l, D(s), M(([, u]) => u !== 0), D(r, o, e, n, t), k(([[, u], f, d, I, h, m]) => oo(u, f, d, I, h, m))), i), {}), st(Pt, ge, Yt, At), { singleton: !0 });
var rr = Y(([{ didMount: t }, { scrollTo: e }, { listState: n }]) => {
	const o = y(0);
	return X(v(t, D(o), M(([, r]) => r !== 0), k(([, r]) => ({ top: r }))), (r) => {
		kt(v(n, qt(1), M((s) => s.items.length > 1)), () => {
			requestAnimationFrame(() => {
				N(e, r);
			});
		});
	}), { initialScrollTop: o };
}, st(At, It, Yt), { singleton: !0 });
var lo = Y(([{ scrollVelocity: t }]) => {
	const e = y(!1), n = j(), o = y(!1);
	return z(v(t, D(o, e, n), M(([r, s]) => s !== !1 && s !== void 0), k(([r, s, i, l]) => {
		const { enter: u, exit: f } = s;
		if (i) {
			if (f(r, l)) return !1;
		} else if (u(r, l)) return !0;
		return i;
	}), ot()), e), X(v(dt(e, t, n), D(o)), ([[r, s, i], l]) => {
		r && l !== !1 && l !== void 0 && l.change && l.change(s, i);
	}), {
		isSeeking: e,
		scrollSeekConfiguration: o,
		scrollSeekRangeChanged: n,
		scrollVelocity: t
	};
}, st(Ie), { singleton: !0 });
var en = Y(([{ scrollBy: t, scrollContainerState: e, scrollTo: n }]) => {
	const o = j(), r = j(), s = j(), i = j(), l = y(!1), u = y(void 0), f = pt(v(r, k(({ zoomRatio: d }) => d ?? 1)), 1);
	return z(v(dt(o, r), k(([{ scrollTop: d, viewportHeight: I }, { listHeight: h, offsetTop: m, zoomRatio: T = 1 }]) => ({
		scrollHeight: h,
		scrollTop: Math.max(0, Ht(d - m, T)),
		viewportHeight: Ht(I, T)
	}))), e), z(v(n, D(r), k(([d, { offsetTop: I, zoomRatio: h = 1 }]) => ({
		...d,
		top: Ht(d.top, 1 / h) + I
	}))), s), z(v(t, D(f), k(([d, I]) => d.top === void 0 ? d : {
		...d,
		top: Ht(d.top, 1 / I)
	})), i), {
		customScrollParent: u,
		useWindowScroll: l,
		windowScrollContainerState: o,
		windowScrollBy: i,
		windowScrollTo: s,
		windowViewportRect: r
	};
}, st(It));
var sr = Y(([{ sizeRanges: t, sizes: e }, { headerHeight: n, scrollTop: o }, { initialTopMostItemIndex: r }, { didMount: s }, { useWindowScroll: i, windowScrollContainerState: l, windowViewportRect: u }]) => {
	const f = j(), d = y(void 0), I = y(null), h = y(null);
	return z(l, I), z(u, h), X(v(f, D(e, o, i, I, h, n)), ([m, T, b, g, x, c, C]) => {
		const S = No(T.sizeTree);
		g && x !== null && c !== null && (b = Ht(x.scrollTop - c.offsetTop, c.zoomRatio ?? 1)), b -= C, m({
			ranges: S,
			scrollTop: b
		});
	}), z(v(d, M(je), k(ir)), r), z(v(s, D(d), M(([, m]) => m !== void 0), ot(), k(([, m]) => m.ranges)), t), {
		getState: f,
		restoreStateFrom: d
	};
}, st(Pt, It, ge, At, en));
function ir(t) {
	return {
		align: "start",
		index: 0,
		offset: t.scrollTop
	};
}
var lr = Y(([{ topItemsIndexes: t }]) => {
	const e = y(0);
	return z(v(e, M((n) => n >= 0), k((n) => Array.from({ length: n }).map((o, r) => r))), t), { topItemCount: e };
}, st(Yt));
function co(t) {
	let e = !1, n;
	return (() => (e || (e = !0, n = t()), n));
}
var cr = co(() => /iP(ad|od|hone)/i.test(navigator.userAgent) && /WebKit/i.test(navigator.userAgent));
var uo = Y(([{ data: t, defaultItemSize: e, firstItemIndex: n, fixedItemSize: o, fixedGroupSize: r, gap: s, groupIndices: i, heightEstimates: l, itemSize: u, sizeRanges: f, sizes: d, statefulTotalCount: I, totalCount: h, trackItemSizes: m }, { initialItemFinalLocationReached: T, initialTopMostItemIndex: b, scrolledToInitialItem: g }, x, c, C, S, { scrollToIndex: w }, L, { topItemCount: W }, { groupCounts: a }, p]) => {
	const { listState: R, minOverscanItemCount: O, topItemsIndexes: B, rangeChanged: F, ...G } = S;
	return z(F, p.scrollSeekRangeChanged), z(v(dt(p.windowViewportRect, x.headerHeight, x.fixedHeaderHeight), k(([q, P, ft]) => Math.max(P + ft + 1, q.visibleHeight))), x.viewportHeight), {
		data: t,
		defaultItemHeight: e,
		firstItemIndex: n,
		fixedItemHeight: o,
		fixedGroupHeight: r,
		gap: s,
		groupCounts: a,
		heightEstimates: l,
		initialItemFinalLocationReached: T,
		initialTopMostItemIndex: b,
		scrolledToInitialItem: g,
		sizeRanges: f,
		topItemCount: W,
		topItemsIndexes: B,
		totalCount: h,
		...C,
		groupIndices: i,
		itemSize: u,
		listState: R,
		minOverscanItemCount: O,
		scrollToIndex: w,
		statefulTotalCount: I,
		trackItemSizes: m,
		rangeChanged: F,
		...G,
		...p,
		...x,
		sizes: d,
		...c
	};
}, st(Pt, ge, It, sr, nr, Yt, pe, Y(([{ deviation: t, deviationCommitted: e, scrollBy: n, scrollingInProgress: o, scrollTop: r }, { isAtBottom: s, isScrolling: i, lastJumpDueToItemResize: l, scrollDirection: u }, { listState: f }, { beforeUnshiftWith: d, gap: I, shiftWithOffset: h, sizes: m }, { log: T }, { recalcInProgress: b }]) => {
	function x(S) {
		S > 0 ? (N(n, {
			behavior: "auto",
			top: -S
		}), N(t, 0)) : (N(t, 0), N(n, {
			behavior: "auto",
			top: -S
		}));
	}
	X(v(Ct(v(f, D(l), Et(([, S, w, L, W], [{ bottom: a, items: p, offsetBottom: R, totalCount: O }, B]) => {
		const F = a + R;
		let G = 0, q = W;
		return w === O && S.length > 0 && p.length > 0 && (p[0].originalIndex === 0 && S[0].originalIndex === 0 || (G = F - L, G !== 0 && B !== q && (G += B.jump, q = B))), [
			G,
			p,
			O,
			F,
			q
		];
	}, [
		0,
		[],
		0,
		0,
		void 0
	]), M(([S]) => S !== 0), D(r, u, o, s, T, b), M(([, S, w, L, , , W]) => !W && !L && S !== 0 && w === de), k(([[S], , , , , w]) => (w("Upward scrolling compensation", { amount: S }, gt.DEBUG), S)))), D(t, i)), ([S, w, L]) => {
		L && cr() ? N(t, w - S) : x(-S);
	}), X(v(dt(pt(i, !1), t, b), M(([S, w, L]) => !S && !L && w !== 0), k(([S, w]) => w), Mt(1)), x), z(v(h, k((S) => ({ top: -S }))), n);
	let c = null;
	function C() {
		if (c === null) return;
		const { offset: S } = c;
		c = null, N(n, { top: S }), requestAnimationFrame(() => {
			N(t, 0), N(b, !1);
		});
	}
	return X(e, (S) => {
		c === null || !c.acknowledgeable || S === c.offset && C();
	}), X(v(d, D(m, I), k(([S, { groupIndices: w, lastSize: L, sizeTree: W }, a]) => {
		function p(G) {
			return G * (L + a);
		}
		if (w.length === 0) return p(S);
		let R = 0;
		const O = ue(W, 0);
		let B = 0, F = 0;
		for (; B < S;) {
			B++, R += O;
			let G = w.length === F + 1 ? 1 / 0 : w[F + 1] - w[F] - 1;
			B + G > S && (R -= O, G = S - B + 1), B += G, R += p(G), F++;
		}
		return R;
	})), (S) => {
		c = {
			acknowledgeable: et(t) !== S,
			offset: S
		}, N(t, S), requestAnimationFrame(C);
	}), { deviation: t };
}, st(It, Ie, Yt, Pt, Gt, Ze)), lr, to, Y(([t, e, n, o, r, s, i, l, u, f, d]) => ({
	...t,
	...e,
	...n,
	...o,
	...r,
	...s,
	...i,
	...l,
	...u,
	...f,
	...d
}), st(tn, or, At, lo, ro, rr, Qo, en, io, Gt, so))));
function dr(t, e) {
	const n = {}, o = {};
	let r = 0;
	const s = t.length;
	for (; r < s;) o[t[r]] = 1, r += 1;
	for (const i in e) Object.hasOwn(o, i) || (n[i] = e[i]);
	return n;
}
var Ce = typeof document > "u" ? import_react.useEffect : import_react.useLayoutEffect;
function nn(t, e, n) {
	const o = Object.keys(e.required || {}), r = Object.keys(e.optional || {}), s = Object.keys(e.methods || {}), i = Object.keys(e.events || {}), l = import_react.createContext({});
	function u(x, c) {
		x.propsReady !== void 0 && N(x.propsReady, !1);
		for (const C of o) N(x[e.required[C]], c[C]);
		for (const C of r) if (C in c) N(x[e.optional[C]], c[C]);
		x.propsReady !== void 0 && N(x.propsReady, !0);
	}
	function f(x) {
		return s.reduce((c, C) => (c[C] = (S) => {
			N(x[e.methods[C]], S);
		}, c), {});
	}
	function d(x) {
		return i.reduce((c, C) => (c[C] = Ho(x[e.events[C]]), c), {});
	}
	const I = import_react.forwardRef(function(c, C) {
		const { children: S, ...w } = c, [L] = import_react.useState(() => Le(Lo(t), (p) => {
			u(p, w);
		})), [W] = import_react.useState(Sn(d, L));
		Ce(() => {
			for (const p of i) p in w && X(W[p], w[p]);
			return () => {
				Object.values(W).map(Ke);
			};
		}, [
			w,
			W,
			L
		]), Ce(() => {
			u(L, w);
		}), import_react.useImperativeHandle(C, In(f(L)));
		return /* @__PURE__ */ import_jsx_runtime.jsx(l.Provider, {
			value: L,
			children: n === void 0 ? S : /* @__PURE__ */ import_jsx_runtime.jsx(n, {
				...dr([
					...o,
					...r,
					...i
				], w),
				children: S
			})
		});
	}), h = (x) => {
		const c = import_react.useContext(l);
		return import_react.useCallback((C) => {
			N(c[x], C);
		}, [c, x]);
	}, m = (x) => {
		const C = import_react.useContext(l)[x], S = import_react.useCallback((w) => X(C, w), [C]);
		return import_react.useSyncExternalStore(S, () => et(C), () => et(C));
	}, T = (x) => {
		const C = import_react.useContext(l)[x], [S, w] = import_react.useState(Sn(et, C));
		return Ce(() => X(C, (L) => {
			L !== S && w(In(L));
		}), [C, S]), S;
	};
	return {
		Component: I,
		useEmitter: (x, c) => {
			const S = import_react.useContext(l)[x];
			Ce(() => X(S, c), [c, S]);
		},
		useEmitterValue: parseInt("19.3.1", 10) >= 18 ? m : T,
		usePublisher: h
	};
}
var Se = import_react.createContext(void 0);
var ao = import_react.createContext(void 0);
var Me = "-webkit-sticky";
var On = "sticky";
var on = co(() => {
	if (typeof document > "u") return On;
	const t = document.createElement("div");
	return t.style.position = Me, t.style.position === Me ? Me : On;
});
function Ve(t) {
	return "self" in t;
}
function fr(t) {
	return "body" in t;
}
function fo(t, e, n, o = te, r, s) {
	const i = import_react.useRef(null), l = import_react.useRef(null), u = import_react.useRef(null), f = import_react.useCallback((h) => {
		let m, T, b;
		const g = h.target;
		if (fr(g) || Ve(g)) {
			const c = Ve(g) ? g : g.defaultView;
			b = s === !0 ? Dt(c, c.scrollX) : c.scrollY, m = s === !0 ? c.document.documentElement.scrollWidth : c.document.documentElement.scrollHeight, T = s === !0 ? c.innerWidth : c.innerHeight;
		} else b = s === !0 ? Dt(g, g.scrollLeft) : g.scrollTop, m = s === !0 ? g.scrollWidth : g.scrollHeight, T = s === !0 ? g.offsetWidth : g.offsetHeight;
		const x = () => {
			t({
				scrollHeight: m,
				scrollTop: Math.max(b, 0),
				viewportHeight: T
			});
		};
		h.suppressFlushSync === !0 ? x() : import_react_dom.flushSync(x), l.current !== null && (Math.abs(b - l.current) < 1 || b <= 0 || b === m - T) && (l.current = null, e(!0), u.current && (clearTimeout(u.current), u.current = null));
	}, [
		t,
		e,
		s
	]);
	import_react.useEffect(() => {
		const h = r ?? i.current;
		return o(r ?? i.current), f({
			suppressFlushSync: !0,
			target: h
		}), h.addEventListener("scroll", f, { passive: !0 }), () => {
			o(null), h.removeEventListener("scroll", f);
		};
	}, [
		i,
		f,
		n,
		o,
		r
	]);
	function d(h) {
		const m = i.current;
		if (!m || (s === !0 ? "offsetWidth" in m && m.offsetWidth === 0 : "offsetHeight" in m && m.offsetHeight === 0)) return;
		const T = h.behavior === "smooth";
		let b, g, x;
		Ve(m) ? (g = Math.max(Lt(m.document.documentElement, s === !0 ? "width" : "height"), s === !0 ? m.document.documentElement.scrollWidth : m.document.documentElement.scrollHeight), b = s === !0 ? m.innerWidth : m.innerHeight, x = s === !0 ? Dt(m, m.scrollX) : m.scrollY) : (g = m[s === !0 ? "scrollWidth" : "scrollHeight"], b = Lt(m, s === !0 ? "width" : "height", m), x = s === !0 ? Dt(m, m.scrollLeft) : m.scrollTop);
		const c = g - b;
		if (h.top === void 0) {
			m.scrollTo(h);
			return;
		}
		const C = Math.ceil(Math.max(Math.min(c, h.top), 0));
		if (h.top = C, no(b, g) || C === x) {
			t({
				scrollHeight: g,
				scrollTop: x,
				viewportHeight: b
			}), T && e(!0);
			return;
		}
		T ? (l.current = C, u.current && clearTimeout(u.current), u.current = setTimeout(() => {
			u.current = null, l.current = null, e(!0);
		}, 1e3)) : l.current = null, s === !0 && (h = {
			...h.behavior === void 0 ? {} : { behavior: h.behavior },
			left: vn(m, C)
		}), m.scrollTo(h);
	}
	return {
		scrollByCallback: import_react.useCallback((h) => {
			s === !0 && (h = {
				...h.behavior === void 0 ? {} : { behavior: h.behavior },
				...h.top === void 0 ? {} : { left: vn(i.current, h.top) }
			}), i.current.scrollBy(h);
		}, [s]),
		scrollerRef: i,
		scrollToCallback: d
	};
}
function rn(t) {
	return t;
}
var hr = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(uo, /* @__PURE__ */ Y(() => {
	const t = y((l) => `Item ${l}`), e = y((l) => `Group ${l}`), n = y({}), o = y(rn), r = y("div"), s = y(te), i = (l, u = null) => pt(v(n, k((f) => f[l]), ot()), u);
	return {
		components: n,
		computeItemKey: o,
		EmptyPlaceholder: i("EmptyPlaceholder"),
		FooterComponent: i("Footer"),
		GroupComponent: i("Group", "div"),
		groupContent: e,
		HeaderComponent: i("Header"),
		HeaderFooterTag: r,
		ItemComponent: i("Item", "div"),
		itemContent: t,
		ListComponent: i("List", "div"),
		ScrollerComponent: i("Scroller", "div"),
		scrollerRef: s,
		ScrollSeekPlaceholder: i("ScrollSeekPlaceholder"),
		TopItemListComponent: i("TopItemList")
	};
})));
var pr = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: t } });
var gr = {
	overflowAnchor: "none",
	position: on(),
	zIndex: 1
};
var mo = { overflowAnchor: "none" };
var Ir = {
	...mo,
	display: "inline-block",
	height: "100%"
};
var Bn = /* @__PURE__ */ import_react.memo(function({ showTopList: e = !1 }) {
	const n = _("listState"), o = Tt("sizeRanges"), r = _("useWindowScroll"), s = _("customScrollParent"), i = Tt("windowScrollContainerState"), l = Tt("scrollContainerState"), u = s || r ? i : l, f = _("itemContent"), d = _("context"), I = _("groupContent"), h = _("trackItemSizes"), m = _("itemSize"), T = _("log"), b = Tt("gap"), g = _("horizontalDirection"), { callbackRef: x } = $n(o, m, h, e ? te : u, T, b, s, g, _("skipAnimationFrameInResizeObserver")), [c, C] = import_react.useState(0);
	un("deviation", (P) => {
		c !== P && C(P);
	});
	const S = Tt("deviationCommitted");
	he(() => {
		S(c);
	}, [c, S]);
	const w = _("EmptyPlaceholder"), L = _("ScrollSeekPlaceholder") ?? pr, W = _("ListComponent"), a = _("ItemComponent"), p = _("GroupComponent"), R = _("computeItemKey"), O = _("isSeeking"), B = _("groupIndices").length > 0, F = _("alignToBottom"), G = _("initialItemFinalLocationReached"), q = e ? {} : {
		boxSizing: "border-box",
		...g ? {
			display: "inline-block",
			height: "100%",
			marginInlineStart: c === 0 ? F ? "auto" : 0 : c,
			paddingInlineEnd: n.offsetBottom,
			paddingInlineStart: n.offsetTop,
			whiteSpace: "nowrap"
		} : {
			marginTop: c === 0 ? F ? "auto" : 0 : c,
			paddingBottom: n.offsetBottom,
			paddingTop: n.offsetTop
		},
		...G ? {} : { visibility: "hidden" }
	};
	return !e && n.totalCount === 0 && w !== null && w !== void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(w, { ...rt(w, d) }) : /* @__PURE__ */ import_jsx_runtime.jsx(W, {
		...rt(W, d),
		"data-testid": e ? "virtuoso-top-item-list" : "virtuoso-item-list",
		ref: x,
		style: q,
		children: (e ? n.topItems : n.items).map((P) => {
			const ft = P.originalIndex, Z = R(ft + n.firstItemIndex, P.data, d);
			return O ? /* @__PURE__ */ import_react.createElement(L, {
				...rt(L, d),
				height: P.size,
				index: P.index,
				key: Z,
				type: P.type || "item",
				...P.type === "group" ? {} : { groupIndex: P.groupIndex }
			}) : P.type === "group" ? /* @__PURE__ */ import_react.createElement(p, {
				...rt(p, d),
				"data-index": ft,
				"data-item-index": P.index,
				"data-known-size": P.size,
				key: Z,
				style: gr
			}, I(P.index, d)) : /* @__PURE__ */ import_react.createElement(a, {
				...rt(a, d),
				...ho(a, P.data),
				"data-index": ft,
				"data-item-group-index": P.groupIndex,
				"data-item-index": P.index,
				"data-known-size": P.size,
				key: Z,
				style: g ? Ir : mo
			}, B ? f(P.index, P.groupIndex, P.data, d) : f(P.index, P.data, d));
		})
	});
});
var Sr = {
	height: "100%",
	outline: "none",
	overflowY: "auto",
	position: "relative",
	WebkitOverflowScrolling: "touch"
};
var xr = {
	outline: "none",
	overflowX: "auto",
	position: "relative"
};
var Be = (t) => ({
	height: "100%",
	position: "absolute",
	top: 0,
	width: "100%",
	...t ? {
		display: "flex",
		flexDirection: "column"
	} : void 0
});
var sn = (t, e, n = 0) => ({
	...Be(t),
	position: e ? "relative" : "absolute",
	top: e ? -n : 0
});
var vr = {
	position: on(),
	top: 0,
	width: "100%",
	zIndex: 1
};
function rt(t, e) {
	if (typeof t != "string") return { context: e };
}
function ho(t, e) {
	return { item: typeof t == "string" ? void 0 : e };
}
var Tr = /* @__PURE__ */ import_react.memo(function() {
	const e = _("HeaderComponent"), n = Tt("headerHeight"), o = _("HeaderFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, _("skipAnimationFrameInResizeObserver")), s = _("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
});
var Cr = /* @__PURE__ */ import_react.memo(function() {
	const e = _("FooterComponent"), n = Tt("footerHeight"), o = _("HeaderFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, _("skipAnimationFrameInResizeObserver")), s = _("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
});
function ln({ useEmitter: t, useEmitterValue: e, usePublisher: n }) {
	return import_react.memo(function({ children: s, style: i, context: l, ...u }) {
		const f = n("scrollContainerState"), d = e("ScrollerComponent"), I = n("smoothScrollTargetReached"), h = e("scrollerRef"), m = e("horizontalDirection") || !1, { scrollByCallback: T, scrollerRef: b, scrollToCallback: g } = fo(f, I, d, h, void 0, m), x = import_react.useContext(Se), c = import_react.useRef(0);
		t("totalListHeight", import_react.useCallback((L) => {
			c.current = L;
		}, []));
		const S = import_react.useCallback((L) => {
			if (!x || L.top === void 0) return;
			const W = Math.max(c.current, x.viewportHeight), a = Math.ceil(Math.max(Math.min(W - x.viewportHeight, L.top), 0));
			f({
				scrollHeight: W,
				scrollTop: a,
				viewportHeight: x.viewportHeight
			}), L.behavior === "smooth" && I(!0);
		}, [
			x,
			f,
			I
		]);
		return t("scrollTo", x ? S : g), t("scrollBy", T), /* @__PURE__ */ import_jsx_runtime.jsx(d, {
			"data-testid": "virtuoso-scroller",
			"data-virtuoso-scroller": !0,
			ref: b,
			style: {
				...m ? xr : Sr,
				...i
			},
			tabIndex: 0,
			...u,
			...rt(d, l),
			children: s
		});
	});
}
function cn({ useEmitter: t, useEmitterValue: e, usePublisher: n }) {
	return import_react.memo(function({ children: s, style: i, context: l, ...u }) {
		const f = n("windowScrollContainerState"), d = e("ScrollerComponent"), I = n("smoothScrollTargetReached"), h = e("totalListHeight"), m = e("deviation"), T = e("customScrollParent"), b = import_react.useRef(null), { scrollByCallback: x, scrollerRef: c, scrollToCallback: C } = fo(f, I, d, e("scrollerRef"), T);
		return he(() => (c.current = T ?? b.current?.ownerDocument.defaultView, () => {
			c.current = null;
		}), [c, T]), t("windowScrollTo", C), t("windowScrollBy", x), /* @__PURE__ */ import_jsx_runtime.jsx(d, {
			ref: b,
			"data-virtuoso-scroller": !0,
			style: {
				position: "relative",
				...i,
				...h === 0 ? void 0 : { height: h + m }
			},
			...u,
			...rt(d, l),
			children: s
		});
	});
}
var wr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = Tt("viewportHeight"), o = Tt("fixedItemHeight"), r = _("alignToBottom"), s = _("horizontalDirection"), l = Ft(import_react.useMemo(() => ie(n, (u) => Lt(u, s ? "width" : "height")), [n, s]), !0, _("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (n(e.viewportHeight), o(e.itemHeight));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "element",
		ref: l,
		style: Be(r),
		children: t
	});
}, yr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = Tt("windowViewportRect"), o = Tt("fixedItemHeight"), r = _("customScrollParent"), s = _("useWindowScroll"), i = _("topListHeight"), l = Ye(n, r, _("skipAnimationFrameInResizeObserver")), u = _("alignToBottom");
	return import_react.useEffect(() => {
		e && (o(e.itemHeight), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: 100
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "window",
		ref: l,
		style: sn(u, s, i),
		children: t
	});
}, br = ({ children: t }) => {
	const e = _("TopItemListComponent") ?? "div", n = _("headerHeight"), o = {
		...vr,
		marginTop: `${n}px`
	}, r = _("context");
	return /* @__PURE__ */ import_jsx_runtime.jsx(e, {
		style: o,
		...rt(e, r),
		children: t
	});
}, { Component: po, useEmitter: un, useEmitterValue: _, usePublisher: Tt } = /* @__PURE__ */ nn(hr, {
	optional: {
		restoreStateFrom: "restoreStateFrom",
		context: "context",
		followOutput: "followOutput",
		scrollIntoViewOnChange: "scrollIntoViewOnChange",
		itemContent: "itemContent",
		groupContent: "groupContent",
		overscan: "overscan",
		increaseViewportBy: "increaseViewportBy",
		minOverscanItemCount: "minOverscanItemCount",
		totalCount: "totalCount",
		groupCounts: "groupCounts",
		topItemCount: "topItemCount",
		firstItemIndex: "firstItemIndex",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		components: "components",
		atBottomThreshold: "atBottomThreshold",
		atTopThreshold: "atTopThreshold",
		computeItemKey: "computeItemKey",
		defaultItemHeight: "defaultItemHeight",
		fixedGroupHeight: "fixedGroupHeight",
		fixedItemHeight: "fixedItemHeight",
		heightEstimates: "heightEstimates",
		itemSize: "itemSize",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		headerFooterTag: "HeaderFooterTag",
		data: "data",
		initialItemCount: "initialItemCount",
		initialScrollTop: "initialScrollTop",
		alignToBottom: "alignToBottom",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		horizontalDirection: "horizontalDirection",
		skipAnimationFrameInResizeObserver: "skipAnimationFrameInResizeObserver"
	},
	methods: {
		scrollToIndex: "scrollToIndex",
		scrollIntoView: "scrollIntoView",
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		autoscrollToBottom: "autoscrollToBottom",
		getState: "getState"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		totalListHeightChanged: "totalListHeightChanged",
		itemsRendered: "itemsRendered",
		groupIndices: "groupIndices"
	}
}, /* @__PURE__ */ import_react.memo(function(e) {
	const n = _("useWindowScroll"), o = _("topItemsIndexes").length > 0, r = _("customScrollParent"), s = _("context");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(r || n ? Er : Hr, {
		...e,
		context: s,
		children: [o && /* @__PURE__ */ import_jsx_runtime.jsx(br, { children: /* @__PURE__ */ import_jsx_runtime.jsx(Bn, { showTopList: !0 }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(r || n ? yr : wr, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Tr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Bn, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Cr, {})
		] })]
	});
})), Hr = /* @__PURE__ */ ln({
	useEmitter: un,
	useEmitterValue: _,
	usePublisher: Tt
}), Er = /* @__PURE__ */ cn({
	useEmitter: un,
	useEmitterValue: _,
	usePublisher: Tt
}), Lr = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(uo, /* @__PURE__ */ Y(() => {
	const t = y((f) => /* @__PURE__ */ import_jsx_runtime.jsxs("td", { children: ["Item $", f] })), e = y(null), n = y((f) => /* @__PURE__ */ import_jsx_runtime.jsxs("td", {
		colSpan: 1e3,
		children: ["Group ", f]
	})), o = y(null), r = y(null), s = y({}), i = y(rn), l = y(te), u = (f, d = null) => pt(v(s, k((I) => I[f]), ot()), d);
	return {
		components: s,
		computeItemKey: i,
		context: e,
		EmptyPlaceholder: u("EmptyPlaceholder"),
		FillerRow: u("FillerRow"),
		fixedFooterContent: r,
		fixedHeaderContent: o,
		itemContent: t,
		groupContent: n,
		ScrollerComponent: u("Scroller", "div"),
		scrollerRef: l,
		ScrollSeekPlaceholder: u("ScrollSeekPlaceholder"),
		TableBodyComponent: u("TableBody", "tbody"),
		TableComponent: u("Table", "table"),
		TableFooterComponent: u("TableFoot", "tfoot"),
		TableHeadComponent: u("TableHead", "thead"),
		TableRowComponent: u("TableRow", "tr"),
		GroupComponent: u("Group", "tr")
	};
}))), Or = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: /* @__PURE__ */ import_jsx_runtime.jsx("td", { style: { height: t } }) }), Br = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: /* @__PURE__ */ import_jsx_runtime.jsx("td", { style: {
	border: 0,
	height: t,
	padding: 0
} }) }), zr = { overflowAnchor: "none" }, zn = {
	position: on(),
	zIndex: 2,
	overflowAnchor: "none"
}, Fn = /* @__PURE__ */ import_react.memo(function({ showTopList: e = !1 }) {
	const n = U("listState"), o = U("computeItemKey"), r = U("firstItemIndex"), s = U("context"), i = U("isSeeking"), l = U("fixedHeaderHeight"), u = U("groupIndices").length > 0, f = U("itemContent"), d = U("groupContent"), I = U("ScrollSeekPlaceholder") ?? Or, h = U("GroupComponent"), m = U("TableRowComponent"), T = (e ? n.topItems : []).reduce((g, x, c) => (c === 0 ? g.push(x.size) : g.push(g[c - 1] + x.size), g), []);
	return (e ? n.topItems : n.items).map((g) => {
		const x = g.originalIndex, c = o(x + r, g.data, s), C = e ? x === 0 ? 0 : T[x - 1] : 0;
		return i ? /* @__PURE__ */ import_react.createElement(I, {
			...rt(I, s),
			height: g.size,
			index: g.index,
			key: c,
			type: g.type || "item"
		}) : g.type === "group" ? /* @__PURE__ */ import_react.createElement(h, {
			...rt(h, s),
			"data-index": x,
			"data-item-index": g.index,
			"data-known-size": g.size,
			key: c,
			style: {
				...zn,
				top: l
			}
		}, d(g.index, s)) : /* @__PURE__ */ import_react.createElement(m, {
			...rt(m, s),
			...ho(m, g.data),
			"data-index": x,
			"data-item-index": g.index,
			"data-known-size": g.size,
			"data-item-group-index": g.groupIndex,
			key: c,
			style: e ? {
				...zn,
				top: l + C
			} : zr
		}, u ? f(g.index, g.groupIndex, g.data, s) : f(g.index, g.data, s));
	});
}), Fr = /* @__PURE__ */ import_react.memo(function() {
	const e = U("listState"), n = U("topItemsIndexes").length > 0, o = yt("sizeRanges"), r = U("useWindowScroll"), s = U("customScrollParent"), i = yt("windowScrollContainerState"), l = yt("scrollContainerState"), u = s || r ? i : l, f = U("trackItemSizes"), { callbackRef: h, ref: m } = $n(o, U("itemSize"), f, u, U("log"), void 0, s, !1, U("skipAnimationFrameInResizeObserver")), [T, b] = import_react.useState(0);
	an("deviation", (B) => {
		T !== B && (m.current.style.marginTop = `${B}px`, b(B));
	});
	const g = yt("deviationCommitted");
	he(() => {
		g(T);
	}, [T, g]);
	const x = U("EmptyPlaceholder"), c = U("FillerRow") ?? Br, C = U("TableBodyComponent"), S = U("paddingTopAddition"), w = U("statefulTotalCount"), L = U("context");
	if (w === 0 && x !== null && x !== void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(x, { ...rt(x, L) });
	const W = (n ? e.topItems : []).reduce((B, F) => B + F.size, 0), a = e.offsetTop + S + T - W, p = e.offsetBottom, R = a > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(c, {
		context: L,
		height: a
	}, "padding-top") : null, O = p > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(c, {
		context: L,
		height: p
	}, "padding-bottom") : null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(C, {
		"data-testid": "virtuoso-item-list",
		ref: h,
		...rt(C, L),
		children: [
			R,
			n && /* @__PURE__ */ import_jsx_runtime.jsx(Fn, { showTopList: !0 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Fn, {}),
			O
		]
	});
}), Pr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = yt("viewportHeight"), o = yt("fixedItemHeight"), r = Ft(import_react.useMemo(() => ie(n, (s) => Lt(s, "height")), [n]), !0, U("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (n(e.viewportHeight), o(e.itemHeight));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "element",
		ref: r,
		style: Be(!1),
		children: t
	});
}, Mr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = yt("windowViewportRect"), o = yt("fixedItemHeight"), r = U("customScrollParent"), s = U("useWindowScroll"), i = Ye(n, r, U("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (o(e.itemHeight), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: 100
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "window",
		ref: i,
		style: sn(!1, s),
		children: t
	});
}, { Component: go, useEmitter: an, useEmitterValue: U, usePublisher: yt } = /* @__PURE__ */ nn(Lr, {
	optional: {
		restoreStateFrom: "restoreStateFrom",
		context: "context",
		followOutput: "followOutput",
		firstItemIndex: "firstItemIndex",
		itemContent: "itemContent",
		groupContent: "groupContent",
		fixedHeaderContent: "fixedHeaderContent",
		fixedFooterContent: "fixedFooterContent",
		overscan: "overscan",
		increaseViewportBy: "increaseViewportBy",
		minOverscanItemCount: "minOverscanItemCount",
		totalCount: "totalCount",
		topItemCount: "topItemCount",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		components: "components",
		groupCounts: "groupCounts",
		atBottomThreshold: "atBottomThreshold",
		atTopThreshold: "atTopThreshold",
		computeItemKey: "computeItemKey",
		defaultItemHeight: "defaultItemHeight",
		fixedGroupHeight: "fixedGroupHeight",
		fixedItemHeight: "fixedItemHeight",
		itemSize: "itemSize",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		data: "data",
		initialItemCount: "initialItemCount",
		initialScrollTop: "initialScrollTop",
		alignToBottom: "alignToBottom",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		skipAnimationFrameInResizeObserver: "skipAnimationFrameInResizeObserver"
	},
	methods: {
		scrollToIndex: "scrollToIndex",
		scrollIntoView: "scrollIntoView",
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		getState: "getState"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		totalListHeightChanged: "totalListHeightChanged",
		itemsRendered: "itemsRendered",
		groupIndices: "groupIndices"
	}
}, /* @__PURE__ */ import_react.memo(function(e) {
	const n = U("useWindowScroll"), o = U("customScrollParent"), r = yt("fixedHeaderHeight"), s = yt("fixedFooterHeight"), i = U("fixedHeaderContent"), l = U("fixedFooterContent"), u = U("context"), f = Ft(import_react.useMemo(() => ie(r, (c) => Lt(c, "height")), [r]), !0, U("skipAnimationFrameInResizeObserver")), d = Ft(import_react.useMemo(() => ie(s, (c) => Lt(c, "height")), [s]), !0, U("skipAnimationFrameInResizeObserver")), I = o || n ? Gr : Wr, h = o || n ? Mr : Pr, m = U("TableComponent"), T = U("TableHeadComponent"), b = U("TableFooterComponent"), g = i ? /* @__PURE__ */ import_jsx_runtime.jsx(T, {
		ref: f,
		style: {
			position: "sticky",
			top: 0,
			zIndex: 2
		},
		...rt(T, u),
		children: i()
	}, "TableHead") : null, x = l ? /* @__PURE__ */ import_jsx_runtime.jsx(b, {
		ref: d,
		style: {
			bottom: 0,
			position: "sticky",
			zIndex: 1
		},
		...rt(b, u),
		children: l()
	}, "TableFoot") : null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(I, {
		...e,
		...rt(I, u),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(h, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(m, {
			style: {
				borderSpacing: 0,
				overflowAnchor: "none"
			},
			...rt(m, u),
			children: [
				g,
				/* @__PURE__ */ import_jsx_runtime.jsx(Fr, {}, "TableBody"),
				x
			]
		}) })
	});
})), Wr = /* @__PURE__ */ ln({
	useEmitter: an,
	useEmitterValue: U,
	usePublisher: yt
}), Gr = /* @__PURE__ */ cn({
	useEmitter: an,
	useEmitterValue: U,
	usePublisher: yt
}), Pn = {
	bottom: 0,
	itemHeight: 0,
	items: [],
	itemWidth: 0,
	offsetBottom: 0,
	offsetTop: 0,
	top: 0
}, Ar = {
	bottom: 0,
	itemHeight: 0,
	items: [{ index: 0 }],
	itemWidth: 0,
	offsetBottom: 0,
	offsetTop: 0,
	top: 0
}, { ceil: Mn, floor: Ee, max: se, min: We, round: Vn } = Math;
function Wn(t, e, n) {
	return Array.from({ length: e - t + 1 }).map((o, r) => ({
		data: n === null ? null : n[r + t],
		index: r + t
	}));
}
function _r(t) {
	return {
		...Ar,
		items: t
	};
}
function we(t, e) {
	return t !== void 0 && t.width === e.width && t.height === e.height;
}
function Nr(t, e) {
	return t !== void 0 && t.column === e.column && t.row === e.row;
}
function Io(t, e, n) {
	return se(1, Ee((t + n) / (Ee(e) + n)));
}
function Gn(t, e, n, o) {
	const { height: r } = n;
	if (r === void 0 || o.length === 0) return {
		bottom: 0,
		top: 0
	};
	const s = Ue(t, e, n, o[0].index);
	return {
		bottom: Ue(t, e, n, o[o.length - 1].index) + r,
		top: s
	};
}
function Ue(t, e, n, o) {
	const s = Ee(o / Io(t.width, n.width, e.column)), i = s * n.height + se(0, s - 1) * e.row;
	return i > 0 ? i + e.row : i;
}
var Ur = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(/* @__PURE__ */ Y(([{ increaseViewportBy: t, listBoundary: e, overscan: n, visibleRange: o }, { footerHeight: r, headerHeight: s, scrollBy: i, scrollContainerState: l, scrollTo: u, scrollTop: f, smoothScrollTargetReached: d, viewportHeight: I }, h, m, { didMount: T, propsReady: b }, { customScrollParent: g, useWindowScroll: x, windowScrollBy: c, windowScrollContainerState: C, windowScrollTo: S, windowViewportRect: w }, L]) => {
	const W = y(0), a = y(0), p = y(Pn), R = y({
		height: 0,
		width: 0
	}), O = y({
		height: 0,
		width: 0
	}), B = j(), F = j(), G = y(0), q = y(null), P = y({
		column: 0,
		row: 0
	}), ft = j(), Z = j(), it = y(!1), ct = y(0), mt = y(!0), Bt = y(!1), Rt = y(!1);
	X(v(T, D(ct), M(([H, $]) => !$e($))), () => {
		N(mt, !1);
	}), X(v(dt(T, mt, O, R, ct, Bt), M(([H, $, K, lt, , tt]) => H && !$ && K.height !== 0 && lt.height !== 0 && !tt)), ([, , , , H]) => {
		if (H === void 0) {
			N(mt, !0);
			return;
		}
		N(Bt, !0), Je(1, () => {
			N(B, H);
		}), kt(v(f), () => {
			N(e, [0, 0]), N(mt, !0);
		});
	}), z(v(Z, M((H) => H != null && H.scrollTop > 0), vt(0)), a), X(v(T, D(Z), M(([, H]) => H != null)), ([, H]) => {
		H && (N(R, H.viewport), N(O, H.item), N(P, H.gap), H.scrollTop > 0 && (N(it, !0), kt(v(f, qt(1)), ($) => {
			N(it, !1);
		}), N(u, { top: H.scrollTop })));
	}), z(v(R, k(({ height: H }) => H)), I), z(v(dt(V(R, we), V(O, we), V(P, (H, $) => H !== void 0 && H.column === $.column && H.row === $.row), V(f)), k(([H, $, K, lt]) => ({
		gap: K,
		item: $,
		scrollTop: lt,
		viewport: H
	}))), ft), z(v(dt(V(W), o, V(P, Nr), V(O, we), V(R, we), V(q), V(a), V(it), V(mt), V(ct)), M(([, , , , , , , H]) => !H), k(([H, [$, K], lt, tt, Q, ut, St, , at, _t]) => {
		const { column: Vt, row: oe } = lt, { height: ve, width: ze } = tt, { width: dn } = Q;
		if (St === 0 && (H === 0 || dn === 0)) return Pn;
		if (ze === 0) {
			const gn = Qe(_t, H);
			return _r(Wn(gn, gn + Math.max(St - 1, 0), ut));
		}
		const Te = Io(dn, ze, Vt);
		let Zt, Nt;
		at ? $ === 0 && K === 0 && St > 0 ? (Zt = 0, Nt = St - 1) : (Zt = Te * Ee(($ + oe) / (ve + oe)), Nt = Te * Mn((K + oe) / (ve + oe)) - 1, Nt = We(H - 1, se(Nt, Te - 1)), Zt = We(Nt, se(0, Zt))) : (Zt = 0, Nt = -1);
		const fn = Wn(Zt, Nt, ut), { bottom: mn, top: hn } = Gn(Q, lt, tt, fn), pn = Mn(H / Te);
		return {
			bottom: mn,
			itemHeight: ve,
			items: fn,
			itemWidth: ze,
			offsetBottom: pn * ve + (pn - 1) * oe - mn,
			offsetTop: hn,
			top: hn
		};
	})), p), z(v(q, M((H) => H !== null), k((H) => H.length)), W), z(v(dt(R, O, p, P), M(([H, $, { items: K }]) => K.length > 0 && $.height !== 0 && H.height !== 0), k(([H, $, { items: K }, lt]) => {
		const { bottom: tt, top: Q } = Gn(H, lt, $, K);
		return [Q, tt];
	}), ot(Jt)), e);
	const wt = y(!1);
	z(v(f, D(wt), k(([H, $]) => $ || H !== 0)), wt);
	const xe = Ct(v(dt(p, W), M(([{ items: H }, $]) => {
		const K = et(q);
		return H.length > 0 && (K === null || K.length === $);
	}), D(wt), M(([[H, $], K]) => {
		const tt = H.items[H.items.length - 1].index === $ - 1;
		return (K || H.bottom > 0 && H.itemHeight > 0 && H.offsetBottom === 0 && H.items.length === $) && tt;
	}), k(([[, H]]) => [H - 1, et(q)]), ot(Jt), k(([H]) => H))), ee = Ct(v(V(p), M(({ items: H }) => H.length > 0 && H[0].index === 0), vt(0), ot())), zt = Ct(v(V(p), D(it), M(([{ items: H }, $]) => H.length > 0 && !$), k(([{ items: H }]) => ({
		endIndex: H[H.length - 1].index,
		startIndex: H[0].index
	})), ot(Zn), Mt(0)));
	z(zt, m.scrollSeekRangeChanged), z(v(B, D(R, O, W, P), k(([H, $, K, lt, tt]) => {
		const Q = eo(H), { align: ut, behavior: St, offset: at } = Q;
		let _t = Q.index;
		_t === "LAST" && (_t = lt - 1), _t = se(0, We(lt - 1, _t));
		let Vt = Ue($, tt, K, _t);
		return ut === "end" ? Vt = Vn(Vt - $.height + K.height) : ut === "center" && (Vt = Vn(Vt - $.height / 2 + K.height / 2)), at !== void 0 && at !== 0 && (Vt += at), {
			behavior: St,
			top: Vt
		};
	})), u);
	const ne = pt(v(p, k((H) => H.offsetBottom + H.bottom)), 0);
	return z(v(w, k((H) => ({
		height: H.visibleHeight,
		width: H.visibleWidth
	}))), R), {
		customScrollParent: g,
		data: q,
		deviation: G,
		footerHeight: r,
		gap: P,
		headerHeight: s,
		increaseViewportBy: t,
		initialItemCount: a,
		itemDimensions: O,
		overscan: n,
		restoreStateFrom: Z,
		scrollBy: i,
		scrollContainerState: l,
		scrollHeight: F,
		scrollTo: u,
		scrollToIndex: B,
		scrollTop: f,
		smoothScrollTargetReached: d,
		totalCount: W,
		useWindowScroll: x,
		viewportDimensions: R,
		windowScrollBy: c,
		windowScrollContainerState: C,
		windowScrollTo: S,
		windowViewportRect: w,
		...m,
		gridState: p,
		horizontalDirection: Rt,
		initialTopMostItemIndex: ct,
		totalListHeight: ne,
		...h,
		endReached: xe,
		propsReady: b,
		rangeChanged: zt,
		startReached: ee,
		stateChanged: ft,
		stateRestoreInProgress: it,
		...L
	};
}, st(tn, It, Ie, lo, At, en, Gt)), /* @__PURE__ */ Y(() => {
	const t = y((I) => `Item ${I}`), e = y({}), n = y(null), o = y("virtuoso-grid-item"), r = y("virtuoso-grid-list"), s = y(rn), i = y("div"), l = y(te), u = (I, h = null) => pt(v(e, k((m) => m[I]), ot()), h), f = y(!1), d = y(!1);
	return z(V(d), f), {
		components: e,
		computeItemKey: s,
		context: n,
		FooterComponent: u("Footer"),
		HeaderComponent: u("Header"),
		headerFooterTag: i,
		itemClassName: o,
		ItemComponent: u("Item", "div"),
		itemContent: t,
		listClassName: r,
		ListComponent: u("List", "div"),
		readyStateChanged: f,
		reportReadyState: d,
		ScrollerComponent: u("Scroller", "div"),
		scrollerRef: l,
		ScrollSeekPlaceholder: u("ScrollSeekPlaceholder", "div")
	};
}))), jr = /* @__PURE__ */ import_react.memo(function() {
	const e = nt("gridState"), n = nt("listClassName"), o = nt("itemClassName"), r = nt("itemContent"), s = nt("computeItemKey"), i = nt("isSeeking"), l = bt("scrollHeight"), u = nt("ItemComponent"), f = nt("ListComponent"), d = nt("ScrollSeekPlaceholder"), I = nt("context"), h = bt("itemDimensions"), m = bt("gap"), T = nt("log"), b = nt("stateRestoreInProgress"), g = bt("reportReadyState"), x = Ft(import_react.useMemo(() => (c) => {
		l(c.parentElement.parentElement.scrollHeight);
		const S = c.firstChild;
		S !== null && h({
			height: le(S, "height"),
			width: le(S, "width")
		}), m({
			column: An("column-gap", getComputedStyle(c).columnGap, T),
			row: An("row-gap", getComputedStyle(c).rowGap, T)
		});
	}, [
		l,
		h,
		m,
		T
	]), !0, !1);
	return he(() => {
		e.itemHeight > 0 && e.itemWidth > 0 && g(!0);
	}, [e]), b ? null : /* @__PURE__ */ import_jsx_runtime.jsx(f, {
		className: n,
		ref: x,
		...rt(f, I),
		"data-testid": "virtuoso-item-list",
		style: {
			paddingBottom: e.offsetBottom,
			paddingTop: e.offsetTop
		},
		children: e.items.map((c) => {
			const C = s(c.index, c.data, I);
			return i ? /* @__PURE__ */ import_jsx_runtime.jsx(d, {
				...rt(d, I),
				height: e.itemHeight,
				index: c.index,
				width: e.itemWidth
			}, C) : /* @__PURE__ */ import_react.createElement(u, {
				...rt(u, I),
				className: o,
				"data-index": c.index,
				key: C
			}, r(c.index, c.data, I));
		})
	});
}), Kr = import_react.memo(function() {
	const e = nt("HeaderComponent"), n = bt("headerHeight"), o = nt("headerFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, !1), s = nt("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
}), qr = import_react.memo(function() {
	const e = nt("FooterComponent"), n = bt("footerHeight"), o = nt("headerFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, !1), s = nt("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
}), Yr = ({ children: t }) => {
	const e = import_react.useContext(ao), n = bt("itemDimensions"), o = bt("viewportDimensions"), r = Ft(import_react.useMemo(() => (s) => {
		o({
			height: le(s, "height"),
			width: le(s, "width")
		});
	}, [o]), !0, !1);
	return import_react.useEffect(() => {
		e && (o({
			height: e.viewportHeight,
			width: e.viewportWidth
		}), n({
			height: e.itemHeight,
			width: e.itemWidth
		}));
	}, [
		e,
		o,
		n
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: r,
		style: Be(!1),
		children: t
	});
}, Zr = ({ children: t }) => {
	const e = import_react.useContext(ao), n = bt("windowViewportRect"), o = bt("itemDimensions"), r = nt("customScrollParent"), s = nt("useWindowScroll"), i = Ye(n, r, !1);
	return import_react.useEffect(() => {
		e && (o({
			height: e.itemHeight,
			width: e.itemWidth
		}), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: e.viewportWidth
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: i,
		style: sn(!1, s),
		children: t
	});
}, { Component: Jr, useEmitter: So, useEmitterValue: nt, usePublisher: bt } = /* @__PURE__ */ nn(Ur, {
	optional: {
		context: "context",
		totalCount: "totalCount",
		overscan: "overscan",
		itemContent: "itemContent",
		components: "components",
		computeItemKey: "computeItemKey",
		data: "data",
		initialItemCount: "initialItemCount",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		headerFooterTag: "headerFooterTag",
		listClassName: "listClassName",
		itemClassName: "itemClassName",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		restoreStateFrom: "restoreStateFrom",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		increaseViewportBy: "increaseViewportBy"
	},
	methods: {
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		scrollToIndex: "scrollToIndex"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		stateChanged: "stateChanged",
		readyStateChanged: "readyStateChanged"
	}
}, /* @__PURE__ */ import_react.memo(function({ ...e }) {
	const n = nt("useWindowScroll"), o = nt("customScrollParent"), r = o || n ? ts : Qr, s = o || n ? Zr : Yr, i = nt("context");
	return /* @__PURE__ */ import_jsx_runtime.jsx(r, {
		...e,
		...rt(r, i),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(s, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Kr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(jr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(qr, {})
		] })
	});
})), Qr = /* @__PURE__ */ ln({
	useEmitter: So,
	useEmitterValue: nt,
	usePublisher: bt
}), ts = /* @__PURE__ */ cn({
	useEmitter: So,
	useEmitterValue: nt,
	usePublisher: bt
});
function An(t, e, n) {
	return e !== "normal" && e?.endsWith("px") !== !0 && n(`${t} was not resolved to pixel value correctly`, e, gt.WARN), e === "normal" ? 0 : parseInt(e ?? "0", 10);
}
var us = Jr;
// src/ordering/catalog/ProductGrid.tsx
function PromotionBadge({ product, gift }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "product-badge",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "product-badge-buy",
				children: `${product.buyNumber} ×`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "product-badge-gift",
				children: `+ ${product.giftNumber}`
			}),
			gift && /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				className: "product-badge-image",
				src: gift.imgLink,
				fit: "fit-height",
				loader: /* @__PURE__ */ import_jsx_runtime.jsx(AppLoadingIndicator, { size: 40 })
			})
		]
	});
}
function ProductCard({ product, gift }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "product-card",
		onClick: () => pushNamed("PRODUCT_DETAIL", product),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "product-card-picture",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
					className: "product-card-image",
					src: product.imgLink,
					fit: "contain",
					loader: /* @__PURE__ */ import_jsx_runtime.jsx(AppLoadingIndicator, { size: 60 })
				}), product.productPromotionId !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(PromotionBadge, {
					product,
					gift
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "product-card-name",
				children: product.productNameDisplay ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "product-card-price",
				children: formatMoneyInt(product.price)
			})
		]
	});
}
var GridList = import_react.forwardRef(function GridList(props, ref) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		...props,
		ref,
		className: "product-grid"
	});
});
/**
* The products, three to a row. Only the rows near the view are drawn, so thousands of products
* scroll as smoothly as a few; the scrolling itself belongs to the tab around the grid.
*/
function ProductGrid({ products, scrollParent }) {
	const byId = import_react.useMemo(() => {
		const index = /* @__PURE__ */ new Map();
		for (const product of products) if (product.productId !== void 0 && !index.has(product.productId)) index.set(product.productId, product);
		return index;
	}, [products]);
	if (scrollParent === void 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(us, {
		customScrollParent: scrollParent,
		totalCount: products.length,
		components: { List: GridList },
		itemClassName: "product-grid-cell",
		computeItemKey: (index) => `${products[index].productId ?? "product"}-${index}`,
		itemContent: (index) => {
			const product = products[index];
			const giftId = product.productPromotionId;
			return /* @__PURE__ */ import_jsx_runtime.jsx(ProductCard, {
				product,
				gift: giftId === void 0 ? void 0 : byId.get(giftId)
			});
		}
	});
}
// src/ordering/catalog/ProductListView.tsx
/** The sale organisation code a fetch sends: the organisation's id in decimal. */
function saleOrgCode(org) {
	return org?.orgId === void 0 ? void 0 : String(org.orgId);
}
function SaleOrgChips({ saleOrgs, chosen, onChoose }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "sale-org-chips",
		role: "radiogroup",
		children: saleOrgs.map((org, index) => {
			const code = saleOrgCode(org) ?? "";
			const selected = code === chosen;
			return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				role: "radio",
				"aria-checked": selected,
				className: `sale-org-chip${selected ? " sale-org-chip-selected" : ""}`,
				onClick: () => onChoose(code),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "sale-org-radio",
					"aria-hidden": "true"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "sale-org-text",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "sale-org-name",
						children: org.name ?? "undefined"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "sale-org-code",
						children: code
					})]
				})]
			}, `${code}-${index}`);
		})
	});
}
function SuccessColumn({ products, chosen, onChoose, scrollParent }) {
	const saleOrgs = useSessionValue((s) => s.saleOrgs);
	const permissions = useSessionValue((s) => s.currentPermissions);
	const orderingOpen = useSessionValue((s) => s.appConfig?.isActiveOrder === true);
	const mayOrder = permissions?.isAdmin === true || permissions?.isOrder === true;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "product-list",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "product-list-heading",
				children: productsHeading
			}),
			mayOrder && saleOrgs !== void 0 && saleOrgs.length > 1 && /* @__PURE__ */ import_jsx_runtime.jsx(SaleOrgChips, {
				saleOrgs,
				chosen,
				onChoose
			}),
			products !== void 0 && orderingOpen && mayOrder ? /* @__PURE__ */ import_jsx_runtime.jsx(ProductGrid, {
				products,
				scrollParent
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "product-list-gated",
				children: mayOrder ? orderingNotOpenText : noOrderingRightText
			})
		]
	});
}
/** The placeholders fill what they are given: here, a block under the news. */
function Placeholder({ view }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "product-list-placeholder",
		children: view
	});
}
/** The catalogue of the chosen sale organisation; the chosen one lives here, not in the state machine. */
function ProductListView({ scrollParent }) {
	const bloc = useBloc(ProductCatalogBloc);
	const { status, products } = useBlocState(bloc);
	const firstOrg = useSessionValue((s) => saleOrgCode(s.saleOrgs?.[0]));
	const [chosen, setChosen] = import_react.useState(firstOrg);
	const started = import_react.useRef(false);
	import_react.useEffect(() => {
		if (started.current || firstOrg === void 0) return;
		started.current = true;
		bloc.add(new FetchProductsEvent(firstOrg));
	}, [bloc, firstOrg]);
	const choose = (code) => {
		setChosen(code);
		bloc.add(new FetchProductsEvent(code));
	};
	if (firstOrg === void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(Placeholder, { view: /* @__PURE__ */ import_jsx_runtime.jsx(EmptyDataView, { message: "" }) });
	switch (status) {
		case "initial":
		case "loading": return /* @__PURE__ */ import_jsx_runtime.jsx(SkeletonList, {});
		case "empty": return /* @__PURE__ */ import_jsx_runtime.jsx(Placeholder, { view: /* @__PURE__ */ import_jsx_runtime.jsx(EmptyDataView, { message: "" }) });
		case "error": return /* @__PURE__ */ import_jsx_runtime.jsx(Placeholder, { view: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorDataView, { message: pullDownHint }) });
		case "success": return /* @__PURE__ */ import_jsx_runtime.jsx(SuccessColumn, {
			products,
			chosen,
			onChoose: choose,
			scrollParent
		});
	}
}
// src/ordering/catalog/products-tab-bloc.ts
var ProductsTabEvent = class {};
/** Never changes: the products tab only listens to it. */
var ProductsTabState = class extends defineState({
	isLoading: false,
	isSuccess: false,
	error: void 0
}) {};
/** Kept for the products tab, which listens to it; it handles its events without a state. */
var ProductsTabBloc = class ProductsTabBloc extends Bloc {
	news;
	static fromRepositories({ news }) {
		return new ProductsTabBloc(news);
	}
	constructor(news) {
		super(new ProductsTabState());
		this.news = news;
		this.on(ProductsTabEvent, () => void 0);
	}
};
// src/ordering/catalog/ProductsTab.tsx
/** The first tab of the home screen: the highlighted news, then the catalogue. */
function ProductsTab() {
	const catalog = useBloc(ProductCatalogBloc);
	const hotNews = useBloc(HotNewsBloc);
	useBlocListener(useBloc(ProductsTabBloc), () => void 0);
	const content = import_react.useRef(null);
	const [scrollParent, setScrollParent] = import_react.useState();
	import_react.useEffect(() => {
		content.current?.getScrollElement().then(setScrollParent);
	}, []);
	const refresh = async () => {
		const firstOrg = saleOrgCode(session.saleOrgs?.[0]);
		await Promise.all([firstOrg === void 0 ? void 0 : catalog.add(new FetchProductsEvent(firstOrg)), hotNews.add(new HotNewsRequested())]);
		return catalog.state.status === "error" || hotNews.state.status === "error" ? "failed" : "completed";
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
		ref: content,
		className: "products-tab",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AppRefresher, {
				onRefresh: refresh,
				texts: refreshTexts
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(HotNewsSection, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "products-tab-gap" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ProductListView, { scrollParent })
		]
	});
}
// src/home/HomeScreen.tsx
/** Above the router's own back handling, below the overlays', so a sheet or dialog still closes on back. */
var refuseBackPriority = 50;
var tabs = [
	{
		labelKey: "txt_home",
		icon: homeOutline
	},
	{
		labelKey: "txt_lst_order",
		icon: listOutline
	},
	{
		labelKey: "txt_info",
		icon: informationCircleOutline
	}
];
/**
* The home screen is the bottom of the stack while signed in: back never leaves it. The router
* keeps home mounted under the pages pushed over it, so the refusal holds only while it is shown.
*/
function useRefusedBackButton(page) {
	import_react.useEffect(() => {
		const refuse = (event) => {
			if (page.current === null || page.current.classList.contains("ion-page-hidden")) return;
			event.detail.register(refuseBackPriority, () => {});
		};
		document.addEventListener("ionBackButton", refuse);
		return () => document.removeEventListener("ionBackButton", refuse);
	}, [page]);
}
function HomeScreen() {
	const loaded = useLoadedSession();
	const localizations = useLocalizations();
	const [selectedTab, setSelectedTab] = import_react.useState(0);
	const [sheetOpen, setSheetOpen] = import_react.useState(false);
	const orderingActive = useSessionValue((values) => values.appConfig?.isActiveOrder === true);
	const page = import_react.useRef(null);
	useRefusedBackButton(page);
	useOneTimeUpdatePrompt();
	import_react.useEffect(openSessionStores, []);
	const tabBar = import_react.useRef(null);
	const [contentsShown, setContentsShown] = import_react.useState(false);
	import_react.useEffect(() => {
		if (!loaded) return;
		const showContents = () => import_react.startTransition(() => setContentsShown(true));
		const bar = tabBar.current;
		if (bar?.componentOnReady) bar.componentOnReady().then(showContents, showContents);
		else showContents();
	}, [loaded]);
	if (!loaded) return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
	const openAccountSheet = () => {
		loadVersionLabel().catch(() => void 0);
		setSheetOpen(true);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		ref: page,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: labelOf(localizations, "txt_korvi") }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
				slot: "end",
				children: [orderingActive && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					className: "home-cart-button",
					"aria-label": "cart",
					onClick: () => pushNamed("TolviScreen"),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "icon-only",
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='176' cy='416' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='400' cy='416' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M48 80h64l48 272h256' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M160 288h249.44a8 8 0 0 0 7.85-6.43l28.8-144a8 8 0 0 0-7.85-9.57H128' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>"
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					className: "home-account-button",
					"aria-label": "account",
					onClick: openAccountSheet,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "icon-only",
						icon: personCircleOutline
					})
				})]
			})] }) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
				className: "home-content",
				scrollY: false,
				children: contentsShown && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "home-tab",
						hidden: selectedTab !== 0,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductsTab, {})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "home-tab",
						hidden: selectedTab !== 1,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(OrderHistoryScreen, {})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "home-tab",
						hidden: selectedTab !== 2,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(InfoMenuTab, { embedded: true })
					})
				] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTabBar, {
				ref: tabBar,
				slot: "bottom",
				selectedTab: String(selectedTab),
				children: tabs.map((tab, index) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonTabButton, {
					tab: String(index),
					selected: index === selectedTab,
					onClick: () => setSelectedTab(index),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: tab.icon }), /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: labelOf(localizations, tab.labelKey) })]
				}, tab.labelKey))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AccountActionsSheet, {
				isOpen: sheetOpen,
				onDidDismiss: () => setSheetOpen(false)
			})
		]
	});
}
export { HomeScreen };
