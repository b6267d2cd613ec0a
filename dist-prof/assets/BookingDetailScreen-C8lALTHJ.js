import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $t as sn, At as IonPage, Bn as Un, Bt as I$2, Cn as o$5, Ct as useScreenKey, Dn as u$1, En as s$6, Fn as J$2, Ft as $$1, Gn as n$2, Gt as an, H as mapObjects, Hn as a$3, Ht as T$2, In as Jn, It as A$2, Jn as require_jsx_runtime, Jt as h$4, Kn as oe$1, Kt as dn, Ln as Lt$1, Lt as C$2, Mt as y$2, Nn as o$4, Nt as u$2, P as useRouteArgs, Pn as A$1, Pt as L$4, Q as DateTime, Qt as q$2, Rn as Qt, Rt as D$1, Un as d$4, Ut as V$2, Vt as Q$2, Wt as W$2, Xn as session, Yt as j$2, _n as d$3, an as n$1, ar as require_react, c as applyLoadingCommand, cn as d$2, dt as defineState, en as z$3, gn as c$4, gt as useBlocState, hn as b$3, hr as appLogger, ht as useBlocListener, j as popToFirst, jn as r$5, jt as t$2, k as useLoadedSession, kt as IonContent, l as useLoadingDialog, ln as v$2, mn as M$3, mt as useBloc, nn as r$3, on as o$3, pn as L$3, pt as Bloc, qn as z$4, qt as en$1, rn as t$3, rr as useLabel, sn as r$4, tn as o$6, tr as chooseLocale, tt as readLocalDate, ut as LoadingCommand, vn as f$3, xn as m$3, yn as h$3, yt as showErrorSnackBar, zn as Rt$1, zt as H$3 } from "./index-SZWmy7Tn.js";
import { _ as n$3, a as c$6, c as y$3, h as l$4, i as IonButtons, l as a$4, n as IonToolbar, o as w$3, p as g$2, r as IonHeader, s as c$5, t as IonBackButton, x as w$2 } from "./back-button-DVpQ3IOg.js";
import { C as n$4, S as a$6, T as y$4, _ as a$5, b as r$6, f as showOkCancelDialog, g as d$5, h as IonButton, m as IonTitle, p as showReturnHomeDialog, v as c$7, w as o$7, x as m$4 } from "./components-BibC-Vix.js";
import { n as Order } from "./ordering-models-DDm8WqqI.js";
import { n as StatusEntity, r as VehicleEntity, t as Booking } from "./booking-models-Bfq1Pac9.js";
import { n as index, t as FullCalendar } from "./dist-CKk3y6-6.js";
import { a as n$5, i as d$6, o as r$7, r as a$7, s as s$7, t as IonInput } from "./input-BdLREXoP.js";
import { t as t$4 } from "./p-DVHC9GYb-CssGw3iB.js";
import { t as n$6 } from "./p-DJztqcrH-BHxG-cct.js";
import { t as n$7 } from "./p-D0YpjgON-DLItyutj.js";
import { t as r$8 } from "./p-CPGp3WWG-B8p4XoMR.js";
import { n as kt$1, r as c$8, t as IonModal } from "./modal-B4n-iC1i.js";
import { r as l$5, t as u$3 } from "./p-CLVgYpRn-Cqi5qOhM.js";
import { n as m$5 } from "./p-BMHhG7Xh-Dh4f7Q1f.js";
import { t as e$3 } from "./p-BmVRXR1y-Dwxt1RrE.js";
// node_modules/@ionic/core/components/p-DMT-4tHM.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var d$1 = Jn(class extends A$1 {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-cb-" + k$2++, this.inputLabelId = `${this.inputId}-lbl`, this.helperTextId = `${this.inputId}-helper-text`, this.errorTextId = `${this.inputId}-error-text`, this.inheritedAttributes = {}, this.name = this.inputId, this.checked = !1, this.indeterminate = !1, this.disabled = !1, this.value = "on", this.labelPlacement = "start", this.required = !1, this.isInvalid = !1, this.hasLabelContent = !1, this.setChecked = (e) => {
			const t = this.checked = e;
			this.ionChange.emit({
				checked: t,
				value: this.value
			});
		}, this.toggleChecked = (e) => {
			e.preventDefault(), this.setChecked(!this.checked), this.indeterminate = !1;
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.onKeyDown = (e) => {
			" " === e.key && (e.preventDefault(), this.disabled || this.toggleChecked(e));
		}, this.onClick = (e) => {
			this.disabled || this.toggleChecked(e);
		}, this.onDivLabelClick = (e) => {
			e.stopPropagation();
		};
	}
	connectedCallback() {
		const { el: e } = this;
		"undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver(((t) => {
			if (t.some(((e) => "characterData" === e.type || "childList" === e.type)) && (this.hasLabelContent = "" !== this.el.textContent), t.some(((t) => "attributes" === t.type && t.target === e))) {
				const t = n$6(e);
				this.isInvalid !== t && (this.isInvalid = t, Promise.resolve().then((() => {
					this.hintTextId = this.getHintTextId();
				})));
			}
		})), this.validationObserver.observe(e, {
			attributes: !0,
			attributeFilter: ["class"],
			characterData: !0,
			childList: !0,
			subtree: !0
		})), this.isInvalid = n$6(e), this.hasLabelContent = "" !== this.el.textContent, this.itemFocusObserver = t$4(e, (() => Un(this)));
	}
	componentWillLoad() {
		this.inheritedAttributes = { ...u$1(this.el) }, this.hintTextId = this.getHintTextId();
	}
	disconnectedCallback() {
		this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0);
	}
	async setFocus() {
		this.el.focus();
	}
	getHintTextId() {
		const { helperText: e, errorText: t, helperTextId: o, errorTextId: r, isInvalid: i } = this;
		return i && t ? r : e ? o : void 0;
	}
	renderHintText() {
		const { helperText: e, errorText: t, helperTextId: o, errorTextId: i, isInvalid: c } = this;
		if (e || t) return Rt$1("div", { class: "checkbox-bottom" }, Rt$1("div", {
			id: o,
			class: "helper-text",
			part: "supporting-text helper-text",
			"aria-live": "polite"
		}, c ? null : e), Rt$1("div", {
			id: i,
			class: "error-text",
			part: "supporting-text error-text",
			role: "alert"
		}, c ? t : null));
	}
	render() {
		const { color: e, checked: t, disabled: o, el: c, getSVGPath: a, indeterminate: n, inheritedAttributes: l, inputId: h, justify: d, labelPlacement: k, name: m, value: f, alignment: g, required: w } = this, u = v$2(this), v = a(u, n), y = n$1("ion-item", c), j = n$1("ion-item.item-multiple-inputs", c);
		return h$3(!0, c, m, t ? f : "", o), Rt$1(Lt$1, {
			key: "6de0a71ffc45e65a4cf5ab0a1216f3ccd159d8de",
			role: "checkbox",
			"aria-checked": n ? "mixed" : `${t}`,
			"aria-describedby": this.hintTextId,
			"aria-invalid": this.isInvalid ? "true" : void 0,
			"aria-labelledby": this.hasLabelContent ? this.inputLabelId : null,
			"aria-label": l["aria-label"] || null,
			"aria-disabled": o ? "true" : null,
			"aria-required": w ? "true" : void 0,
			tabindex: o ? void 0 : 0,
			onKeyDown: this.onKeyDown,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			onClick: this.onClick,
			class: o$3(e, {
				[u]: !0,
				"in-item": y,
				"checkbox-checked": t,
				"checkbox-disabled": o,
				"checkbox-indeterminate": n,
				interactive: !0,
				"ion-focusable": !y || j,
				[`checkbox-justify-${d}`]: void 0 !== d,
				[`checkbox-alignment-${g}`]: void 0 !== g,
				[`checkbox-label-placement-${k}`]: !0
			})
		}, Rt$1("label", {
			key: "acca2f5b0a37aa70930b2f74ff4857939b2be2b0",
			class: "checkbox-wrapper",
			htmlFor: h
		}, Rt$1("input", {
			key: "f46e409383e9d3ffc3daae8e7cd4159427d4c8fe",
			type: "checkbox",
			checked: !!t || void 0,
			disabled: o,
			id: h,
			onChange: this.toggleChecked,
			required: w,
			...l
		}), Rt$1("div", {
			key: "69d8bf21c781cd9b1f56ceae40ff7911e6f5adfe",
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !this.hasLabelContent
			},
			part: "label",
			id: this.inputLabelId,
			onClick: this.onDivLabelClick
		}, Rt$1("slot", { key: "3c444ab897456c522588fc6cee616030f16b0586" }), this.renderHintText()), Rt$1("div", {
			key: "0a18dfe7a68a8eec08ce8764bd2c8a59c4a38802",
			class: "native-wrapper"
		}, Rt$1("svg", {
			key: "56b298b54ebc88a429a9dd67b8dabd7063759b3a",
			class: "checkbox-icon",
			viewBox: "0 0 24 24",
			part: "container",
			"aria-hidden": "true"
		}, v))));
	}
	getSVGPath(e, t) {
		let o = Rt$1("path", t ? {
			d: "M6 12L18 12",
			part: "mark"
		} : {
			d: "M5.9,12.5l3.8,3.8l8.8-8.8",
			part: "mark"
		});
		return "md" === e && (o = Rt$1("path", t ? {
			d: "M2 12H22",
			part: "mark"
		} : {
			d: "M1.73,12.91 8.1,19.28 22.79,4.59",
			part: "mark"
		})), o;
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ":host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:50%;--border-width:0.125rem;--border-style:solid;--border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.23);--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--size:min(1.375rem, 55.836px);--checkmark-width:1.5px}:host(.checkbox-disabled){opacity:0.3}",
			md: ":host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:calc(var(--size) * .125);--border-width:2px;--border-style:solid;--border-color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--checkmark-width:3;--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--transition:background 180ms cubic-bezier(0.4, 0, 0.2, 1);--size:18px}.checkbox-icon path{stroke-dasharray:30;stroke-dashoffset:30}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{stroke-dashoffset:0;-webkit-transition:stroke-dashoffset 90ms linear 90ms;transition:stroke-dashoffset 90ms linear 90ms}:host(.checkbox-disabled) .label-text-wrapper{opacity:0.38}:host(.checkbox-disabled) .native-wrapper{opacity:0.63}"
		};
	}
}, [
	289,
	"ion-checkbox",
	{
		color: [513],
		name: [1],
		checked: [1028],
		indeterminate: [1028],
		disabled: [4],
		errorText: [1, "error-text"],
		helperText: [1, "helper-text"],
		value: [8],
		labelPlacement: [1, "label-placement"],
		justify: [1],
		alignment: [1],
		required: [4],
		isInvalid: [32],
		hasLabelContent: [32],
		hintTextId: [32],
		setFocus: [64]
	}
]);
var k$2 = 0;
function m$2() {
	"undefined" != typeof customElements && ["ion-checkbox"].forEach(((e) => {
		"ion-checkbox" === e && (customElements.get(oe$1(e)) || customElements.define(oe$1(e), d$1));
	}));
}
// node_modules/@ionic/core/components/p-BezPzC13.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var e$1 = (n, e) => n.month === e.month && n.day === e.day && n.year === e.year;
var r$2 = (n, e) => !!(n.year < e.year || n.year === e.year && n.month < e.month || n.year === e.year && n.month === e.month && null !== n.day && n.day < e.day);
var t$1 = (n, e) => !!(n.year > e.year || n.year === e.year && n.month > e.month || n.year === e.year && n.month === e.month && null !== n.day && n.day > e.day);
var o$2 = (e, o, a) => {
	const i = Array.isArray(e) ? e : [e];
	for (const d of i) if (void 0 !== o && r$2(d, o) || void 0 !== a && t$1(d, a)) {
		a$3(`[ion-datetime] - The value provided to ion-datetime is out of bounds.\n\nMin: ${JSON.stringify(o)}\nMax: ${JSON.stringify(a)}\nValue: ${JSON.stringify(e)}`);
		break;
	}
};
var a$2 = (n, e) => {
	if (void 0 !== e) return e;
	const r = new Intl.DateTimeFormat(n, { hour: "numeric" }), t = r.resolvedOptions();
	if (void 0 !== t.hourCycle) return t.hourCycle;
	const a = r.formatToParts(/* @__PURE__ */ new Date("5/18/2021 00:00")).find(((n) => "hour" === n.type));
	if (!a) throw new Error("Hour value not found from DateTimeFormat");
	switch (a.value) {
		case "0": return "h11";
		case "12": return "h12";
		case "00": return "h23";
		case "24": return "h24";
		default: throw new Error(`Invalid hour cycle "${e}"`);
	}
};
var i = (n) => "h23" === n || "h24" === n;
var d = (n, e) => 4 === n || 6 === n || 9 === n || 11 === n ? 30 : 2 === n ? ((n) => n % 4 == 0 && n % 100 != 0 || n % 400 == 0)(e) ? 29 : 28 : 31;
var s$5 = (n, e = {
	month: "numeric",
	year: "numeric"
}) => "month" === new Intl.DateTimeFormat(n, e).formatToParts(/* @__PURE__ */ new Date())[0].type;
var u = (n) => "dayPeriod" === new Intl.DateTimeFormat(n, { hour: "numeric" }).formatToParts(/* @__PURE__ */ new Date())[0].type;
var m$1 = /^(\d{4}|[+\-]\d{6})(?:-(\d{2})(?:-(\d{2}))?)?(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(?:(Z)|([+\-])(\d{2})(?::(\d{2}))?)?)?$/;
var c$3 = /^((\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(?:(Z)|([+\-])(\d{2})(?::(\d{2}))?)?)?$/;
var v$1 = (n) => {
	if (void 0 === n) return;
	let e, r = n;
	return "string" == typeof n && (r = n.replace(/\[|\]|\s/g, "").split(",")), e = Array.isArray(r) ? r.map(((n) => parseInt(n, 10))).filter(isFinite) : [r], e;
};
var y$1 = (n) => ({
	month: parseInt(n.getAttribute("data-month"), 10),
	day: parseInt(n.getAttribute("data-day"), 10),
	year: parseInt(n.getAttribute("data-year"), 10),
	dayOfWeek: parseInt(n.getAttribute("data-day-of-week"), 10)
});
function l$3(e) {
	if (Array.isArray(e)) {
		const n = [];
		for (const r of e) {
			const e = l$3(r);
			if (!e) return;
			n.push(e);
		}
		return n;
	}
	let r = null;
	if (null != e && "" !== e && (r = c$3.exec(e), r ? (r.unshift(void 0, void 0), r[2] = r[3] = void 0) : r = m$1.exec(e)), null !== r) {
		for (let n = 1; n < 8; n++) r[n] = void 0 !== r[n] ? parseInt(r[n], 10) : void 0;
		return {
			year: r[1],
			month: r[2],
			day: r[3],
			hour: r[4],
			minute: r[5],
			ampm: r[4] < 12 ? "am" : "pm"
		};
	}
	a$3(`[ion-datetime] - Unable to parse date string: ${e}. Please provide a valid ISO 8601 datetime string.`);
}
var h$2 = (n, e, o) => e && r$2(n, e) ? e : o && t$1(n, o) ? o : n;
var f$2 = (n) => n >= 12 ? "pm" : "am";
var w$1 = (n, e) => {
	const r = l$3(n);
	if (void 0 === r) return;
	const { month: t, day: o, year: a, hour: i, minute: s } = r, u = a ?? e.year, m = t ?? 12;
	return {
		month: m,
		day: o ?? d(m, u),
		year: u,
		hour: i ?? 23,
		minute: s ?? 59
	};
};
var p$1 = (n, e) => {
	const r = l$3(n);
	if (void 0 === r) return;
	const { month: t, day: o, year: a, hour: i, minute: d } = r;
	return {
		month: t ?? 1,
		day: o ?? 1,
		year: a ?? e.year,
		hour: i ?? 0,
		minute: d ?? 0
	};
};
var I$1 = (n) => ("0" + (void 0 !== n ? Math.abs(n) : "0")).slice(-2);
function $(n) {
	if (Array.isArray(n)) return n.map(((n) => $(n)));
	let e = "";
	var r;
	return void 0 !== n.year ? (e = ("000" + (void 0 !== (r = n.year) ? Math.abs(r) : "0")).slice(-4), void 0 !== n.month && (e += "-" + I$1(n.month), void 0 !== n.day && (e += "-" + I$1(n.day), void 0 !== n.hour && (e += `T${I$1(n.hour)}:${I$1(n.minute)}:00`)))) : void 0 !== n.hour && (e = I$1(n.hour) + ":" + I$1(n.minute)), e;
}
var T$1 = (n, e) => void 0 === e ? n : "am" === e ? 12 === n ? 0 : n : 12 === n ? 12 : n + 12;
var k$1 = (n) => {
	const { dayOfWeek: e } = n;
	if (null == e) throw new Error("No day of week provided");
	return g$1(n, e);
};
var Z$2 = (n) => {
	const { dayOfWeek: e } = n;
	if (null == e) throw new Error("No day of week provided");
	return C$1(n, 6 - e);
};
var D = (n) => C$1(n, 1);
var M$2 = (n) => g$1(n, 1);
var N$1 = (n) => g$1(n, 7);
var O$2 = (n) => C$1(n, 7);
var g$1 = (n, e) => {
	const { month: r, day: t, year: o } = n;
	if (null === t) throw new Error("No day provided");
	const a = {
		month: r,
		day: t,
		year: o
	};
	if (a.day = t - e, a.day < 1 && (a.month -= 1), a.month < 1 && (a.month = 12, a.year -= 1), a.day < 1) a.day = d(a.month, a.year) + a.day;
	return a;
};
var C$1 = (n, e) => {
	const { month: r, day: t, year: o } = n;
	if (null === t) throw new Error("No day provided");
	const a = {
		month: r,
		day: t,
		year: o
	}, i = d(r, o);
	return a.day = t + e, a.day > i && (a.day -= i, a.month += 1), a.month > 12 && (a.month = 1, a.year += 1), a;
};
var E$1 = (n) => {
	const e = 1 === n.month ? 12 : n.month - 1, r = 1 === n.month ? n.year - 1 : n.year, t = d(e, r);
	return {
		month: e,
		year: r,
		day: t < n.day ? t : n.day
	};
};
var P$1 = (n) => {
	const e = 12 === n.month ? 1 : n.month + 1, r = 12 === n.month ? n.year + 1 : n.year, t = d(e, r);
	return {
		month: e,
		year: r,
		day: t < n.day ? t : n.day
	};
};
var A = (n, e) => {
	const r = n.month, t = n.year + e, o = d(r, t);
	return {
		month: r,
		year: t,
		day: o < n.day ? o : n.day
	};
};
var U$1 = (n) => A(n, -1);
var V$1 = (n) => A(n, 1);
var b$2 = (n, e, r) => e ? n : T$1(n, r);
var x$1 = (n, e) => {
	const { ampm: r, hour: t } = n;
	let o = t;
	return "am" === r && "pm" === e ? o = T$1(o, "pm") : "pm" === r && "am" === e && (o = Math.abs(o - 12)), o;
};
var F$1 = (n, r, t) => {
	const { month: o, day: a, year: i } = n, s = h$2({ ...n }, r, t), u = d(o, i);
	return null !== a && u < a && (s.day = u), void 0 !== r && e$1(s, r) && void 0 !== s.hour && void 0 !== r.hour && (s.hour < r.hour ? (s.hour = r.hour, s.minute = r.minute) : s.hour === r.hour && void 0 !== s.minute && void 0 !== r.minute && s.minute < r.minute && (s.minute = r.minute)), void 0 !== t && e$1(n, t) && void 0 !== s.hour && void 0 !== t.hour && (s.hour > t.hour ? (s.hour = t.hour, s.minute = t.minute) : s.hour === t.hour && void 0 !== s.minute && void 0 !== t.minute && s.minute > t.minute && (s.minute = t.minute)), s;
};
var J$1 = ({ refParts: n, monthValues: o, dayValues: a, yearValues: i, hourValues: d, minuteValues: s, minParts: u, maxParts: m }) => {
	const { hour: c, minute: v, day: y, month: l, year: h } = n, w = {
		...n,
		dayOfWeek: void 0
	};
	if (void 0 !== i) w.year = S$2(h, i.filter(((n) => !(void 0 !== u && n < u.year || void 0 !== m && n > m.year))));
	if (void 0 !== o) w.month = S$2(l, o.filter(((n) => !(void 0 !== u && w.year === u.year && n < u.month || void 0 !== m && w.year === m.year && n > m.month))));
	if (null !== y && void 0 !== a) w.day = S$2(y, a.filter(((n) => !(void 0 !== u && r$2({
		...w,
		day: n
	}, u) || void 0 !== m && t$1({
		...w,
		day: n
	}, m)))));
	if (void 0 !== c && void 0 !== d) w.hour = S$2(c, d.filter(((n) => !(void 0 !== u?.hour && e$1(w, u) && n < u.hour || void 0 !== m?.hour && e$1(w, m) && n > m.hour)))), w.ampm = f$2(w.hour);
	if (void 0 !== v && void 0 !== s) w.minute = S$2(v, s.filter(((n) => !(void 0 !== u?.minute && e$1(w, u) && w.hour === u.hour && n < u.minute || void 0 !== m?.minute && e$1(w, m) && w.hour === m.hour && n > m.minute))));
	return w;
};
var S$2 = (n, e) => {
	let r = e[0], t = Math.abs(r - n);
	for (let o = 1; o < e.length; o++) {
		const a = e[o], i = Math.abs(a - n);
		i < t && (r = a, t = i);
	}
	return r;
};
var W$1 = (n) => ({
	...n,
	timeZone: "UTC",
	timeZoneName: void 0
});
var G$2 = (n, e, r, t = {
	hour: "numeric",
	minute: "numeric"
}) => {
	const o = {
		hour: e.hour,
		minute: e.minute
	};
	return void 0 === o.hour || void 0 === o.minute ? "Invalid Time" : new Intl.DateTimeFormat(n, {
		...W$1(t),
		hourCycle: r
	}).format(/* @__PURE__ */ new Date($({
		year: 2023,
		day: 1,
		month: 1,
		...o
	}) + "Z"));
};
var j$1 = (n) => {
	const e = n.toString();
	return e.length > 1 ? e : `0${e}`;
};
var q$1 = (n, e) => {
	if (0 === n) switch (e) {
		case "h11": return "0";
		case "h12": return "12";
		case "h23": return "00";
		case "h24": return "24";
		default: throw new Error(`Invalid hour cycle "${e}"`);
	}
	return i(e) ? j$1(n) : n.toString();
};
var H$2 = (n, e, r) => {
	if (null === r.day) return null;
	const t = L$2(r), o = new Intl.DateTimeFormat(n, {
		weekday: "long",
		month: "long",
		day: "numeric",
		timeZone: "UTC"
	}).format(t);
	return e ? `Today, ${o}` : o;
};
var z$2 = (n, e) => {
	const r = L$2(e);
	return new Intl.DateTimeFormat(n, {
		month: "long",
		year: "numeric",
		timeZone: "UTC"
	}).format(r);
};
var B$1 = (n, e) => R$3(n, e, { day: "numeric" }).find(((n) => "day" === n.type)).value;
var K$1 = (n, e) => Q$1(n, e, { year: "numeric" });
var L$2 = (n) => /* @__PURE__ */ new Date(`${n.month ?? 1}/${n.day ?? 1}/${n.year ?? 2023}${void 0 !== n.hour && void 0 !== n.minute ? ` ${n.hour}:${n.minute}` : ""} GMT+0000`);
var Q$1 = (n, e, r) => {
	const t = L$2(e);
	return X$1(n, W$1(r)).format(t);
};
var R$3 = (n, e, r) => {
	const t = L$2(e);
	return X$1(n, r).formatToParts(t);
};
var X$1 = (n, e) => new Intl.DateTimeFormat(n, {
	...e,
	timeZone: "UTC"
});
var Y$2 = (n) => {
	if ("RelativeTimeFormat" in Intl) {
		const e = new Intl.RelativeTimeFormat(n, { numeric: "auto" }).format(0, "day");
		return e.charAt(0).toUpperCase() + e.slice(1);
	}
	return "Today";
};
var _$1 = (n) => {
	const e = n.getTimezoneOffset();
	return n.setMinutes(n.getMinutes() - e), n;
};
var nn = _$1(/* @__PURE__ */ new Date("2022T01:00"));
var en = _$1(/* @__PURE__ */ new Date("2022T13:00"));
var rn = (n, e) => {
	const r = "am" === e ? nn : en, t = new Intl.DateTimeFormat(n, {
		hour: "numeric",
		timeZone: "UTC"
	}).formatToParts(r).find(((n) => "dayPeriod" === n.type));
	return t ? t.value : ((n) => void 0 === n ? "" : n.toUpperCase())(e);
};
var tn = (n) => Array.isArray(n) ? n.join(",") : n;
// node_modules/@ionic/core/components/p-C6WYVtle.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$4 = Jn(class extends A$1 {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionInputModeChange = Qt(this, "ionInputModeChange", 7), this.useInputMode = !1, this.isInHighlightBounds = (t) => {
			const { highlightEl: r } = this;
			if (!r) return !1;
			const o = r.getBoundingClientRect();
			return !(t.clientX < o.left || t.clientX > o.right || t.clientY < o.top || t.clientY > o.bottom);
		}, this.onFocusOut = (t) => {
			const { relatedTarget: r } = t;
			(!r || "ION-PICKER-COLUMN" !== r.tagName && r !== this.inputEl) && this.exitInputMode();
		}, this.onFocusIn = (t) => {
			const { target: r } = t;
			"ION-PICKER-COLUMN" !== r.tagName || this.actionOnClick || (r.numericInput ? this.enterInputMode(r, !1) : this.exitInputMode());
		}, this.onClick = () => {
			const { actionOnClick: t } = this;
			t && (t(), this.actionOnClick = void 0);
		}, this.onPointerDown = (t) => {
			const { useInputMode: r, inputModeColumn: o, el: i } = this;
			if (this.isInHighlightBounds(t)) if (r) this.actionOnClick = "ION-PICKER-COLUMN" === t.target.tagName ? o && o === t.target ? () => {
				this.enterInputMode();
			} : () => {
				this.enterInputMode(t.target);
			} : () => {
				this.exitInputMode();
			};
			else {
				const r = 1 === i.querySelectorAll("ion-picker-column.picker-column-numeric-input").length ? t.target : void 0;
				this.actionOnClick = () => {
					this.enterInputMode(r);
				};
			}
			else this.actionOnClick = () => {
				this.exitInputMode();
			};
		}, this.enterInputMode = (t, r = !0) => {
			const { inputEl: o, el: i } = this;
			o && i.querySelector("ion-picker-column.picker-column-numeric-input") && (this.useInputMode = !0, this.inputModeColumn = t, r ? (this.destroyKeypressListener && (this.destroyKeypressListener(), this.destroyKeypressListener = void 0), o.focus()) : (i.addEventListener("keypress", this.onKeyPress), this.destroyKeypressListener = () => {
				i.removeEventListener("keypress", this.onKeyPress);
			}), this.emitInputModeChange());
		}, this.onKeyPress = (t) => {
			const { inputEl: r } = this;
			if (!r) return;
			Number.isNaN(parseInt(t.key, 10)) || (r.value += t.key, this.onInputChange());
		}, this.selectSingleColumn = () => {
			const { inputEl: t, inputModeColumn: r, singleColumnSearchTimeout: o } = this;
			if (!t || !r) return;
			const i = Array.from(r.querySelectorAll("ion-picker-column-option")).filter(((t) => !0 !== t.disabled));
			if (o && clearTimeout(o), this.singleColumnSearchTimeout = setTimeout((() => {
				t.value = "", this.singleColumnSearchTimeout = void 0;
			}), 1e3), t.value.length >= 3) {
				t.value = t.value.substring(t.value.length - 2), this.selectSingleColumn();
				return;
			}
			const e = i.find((({ textContent: r }) => r.replace(/^0+(?=[1-9])|0+(?=0$)/, "") === t.value));
			if (e) r.setValue(e.value);
			else if (2 === t.value.length) t.value = t.value.substring(t.value.length - 1), this.selectSingleColumn();
		}, this.searchColumn = (t, r, o = "start") => {
			if (!r) return !1;
			const i = "start" === o ? /^0+/ : /0$/;
			r = r.replace(i, "");
			const e = Array.from(t.querySelectorAll("ion-picker-column-option")).find(((t) => !0 !== t.disabled && t.textContent.replace(i, "") === r));
			return e && t.setValue(e.value), !!e;
		}, this.multiColumnSearch = (t, r, o) => {
			if (0 === o.length) return;
			const i = o.split(""), e = i.slice(0, 2).join(""), n = this.searchColumn(t, e);
			if (i.length > 2 && n) {
				const t = i.slice(2, 4).join("");
				this.searchColumn(r, t);
			} else if (!n && i.length >= 1) {
				let o = i[0], e = this.searchColumn(t, o);
				if (e || (i.shift(), o = i[0], e = this.searchColumn(t, o)), e && i.length > 1) {
					const t = i.slice(1, 3).join("");
					this.searchColumn(r, t);
				}
			}
		}, this.selectMultiColumn = () => {
			const { inputEl: t, el: r } = this;
			if (!t) return;
			const o = Array.from(r.querySelectorAll("ion-picker-column")).filter(((t) => t.numericInput)), i = o[0], e = o[1];
			let n = t.value;
			if (n.length > 4) {
				const r = t.value.substring(t.value.length - 4);
				t.value = r, n = r;
			}
			this.multiColumnSearch(i, e, n);
		}, this.onInputChange = () => {
			const { useInputMode: t, inputEl: r, inputModeColumn: o } = this;
			t && r && (o ? this.selectSingleColumn() : this.selectMultiColumn());
		}, this.emitInputModeChange = () => {
			const { useInputMode: t, inputModeColumn: r } = this;
			this.ionInputModeChange.emit({
				useInputMode: t,
				inputModeColumn: r
			});
		};
	}
	preventTouchStartPropagation(t) {
		t.stopPropagation();
	}
	componentWillLoad() {
		m$3(this.el).addEventListener("focusin", this.onFocusIn), m$3(this.el).addEventListener("focusout", this.onFocusOut);
	}
	async exitInputMode() {
		const { inputEl: t, useInputMode: r } = this;
		r && t && (this.useInputMode = !1, this.inputModeColumn = void 0, t.blur(), t.value = "", this.destroyKeypressListener && (this.destroyKeypressListener(), this.destroyKeypressListener = void 0), this.emitInputModeChange());
	}
	render() {
		return Rt$1(Lt$1, {
			key: "28f81e4ed44a633178561757c5199c2c98f94b74",
			onPointerDown: (t) => this.onPointerDown(t),
			onClick: () => this.onClick()
		}, Rt$1("input", {
			key: "abb3d1ad25ef63856af7804111175a4d50008bc0",
			"aria-hidden": "true",
			tabindex: -1,
			inputmode: "numeric",
			type: "number",
			onKeyDown: (t) => {
				"Enter" === t.key && this.inputEl?.blur();
			},
			ref: (t) => this.inputEl = t,
			onInput: () => this.onInputChange(),
			onBlur: () => this.exitInputMode()
		}), Rt$1("div", {
			key: "334a5abdc02e6b127c57177f626d7e4ff5526183",
			class: "picker-before"
		}), Rt$1("div", {
			key: "ffd6271931129e88fc7c820e919d684899e420c5",
			class: "picker-after"
		}), Rt$1("div", {
			key: "78d1d95fd09e04f154ea59f24a1cece72c47ed7b",
			class: "picker-highlight",
			ref: (t) => this.highlightEl = t
		}), Rt$1("slot", { key: "0bd5b9f875d3c71f6cbbde2054baeb1b0a2e8cd5" }));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:200px;direction:ltr;z-index:0}:host .picker-before,:host .picker-after{position:absolute;width:100%;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:1;pointer-events:none}:host .picker-before{top:0;height:83px}:host .picker-before{inset-inline-start:0}:host .picker-after{top:116px;height:84px}:host .picker-after{inset-inline-start:0}:host .picker-highlight{border-radius:var(--highlight-border-radius, 8px);left:0;right:0;top:50%;bottom:0;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;position:absolute;width:calc(100% - 16px);height:34px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:var(--highlight-background);z-index:-1}:host input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host ::slotted(ion-picker-column:first-of-type){text-align:start}:host ::slotted(ion-picker-column:last-of-type){text-align:end}:host ::slotted(ion-picker-column:only-child){text-align:center}:host .picker-before{background:-webkit-gradient(linear, left top, left bottom, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), to(rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8)));background:linear-gradient(to bottom, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8) 100%)}:host .picker-after{background:-webkit-gradient(linear, left bottom, left top, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), to(rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8)));background:linear-gradient(to top, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8) 100%)}:host .picker-highlight{background:var(--highlight-background, var(--ion-color-step-150, var(--ion-background-color-step-150, #eeeeef)))}",
			md: ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:200px;direction:ltr;z-index:0}:host .picker-before,:host .picker-after{position:absolute;width:100%;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:1;pointer-events:none}:host .picker-before{top:0;height:83px}:host .picker-before{inset-inline-start:0}:host .picker-after{top:116px;height:84px}:host .picker-after{inset-inline-start:0}:host .picker-highlight{border-radius:var(--highlight-border-radius, 8px);left:0;right:0;top:50%;bottom:0;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;position:absolute;width:calc(100% - 16px);height:34px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:var(--highlight-background);z-index:-1}:host input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host ::slotted(ion-picker-column:first-of-type){text-align:start}:host ::slotted(ion-picker-column:last-of-type){text-align:end}:host ::slotted(ion-picker-column:only-child){text-align:center}:host .picker-before{background:-webkit-gradient(linear, left top, left bottom, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), color-stop(90%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0)));background:linear-gradient(to bottom, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0) 90%)}:host .picker-after{background:-webkit-gradient(linear, left bottom, left top, color-stop(30%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), color-stop(90%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0)));background:linear-gradient(to top, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 30%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0) 90%)}"
		};
	}
}, [
	289,
	"ion-picker",
	{ exitInputMode: [64] },
	[[
		1,
		"touchstart",
		"preventTouchStartPropagation"
	]]
]);
function c$2() {
	"undefined" != typeof customElements && ["ion-picker"].forEach(((t) => {
		"ion-picker" === t && (customElements.get(oe$1(t)) || customElements.define(oe$1(t), s$4));
	}));
}
// node_modules/@ionic/core/components/p-DX_3N4fh.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var m = Jn(class extends A$1 {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.isScrolling = !1, this.isColumnVisible = !1, this.canExitInputMode = !0, this.updateValueTextOnScroll = !1, this.isUserScroll = !1, this.enableHaptics = !1, this.ariaLabel = null, this.isActive = !1, this.disabled = !1, this.numericInput = !1, this.centerPickerItemInView = (t, i = !0, e = !0) => {
			const { isColumnVisible: s, scrollEl: o } = this;
			if (s && o) {
				const s = t.offsetTop - 3 * t.clientHeight + t.clientHeight / 2;
				o.scrollTop !== s && (this.canExitInputMode = e, this.updateValueTextOnScroll = !1, this.isUserScroll = !1, this.stopWatchingForOutsidePress(), o.scroll({
					top: s,
					left: 0,
					behavior: i ? "smooth" : void 0
				}));
			}
		}, this.setPickerItemActiveState = (t, i) => {
			i ? t.classList.add(f$1) : t.classList.remove(f$1);
		}, this.inputModeChange = (t) => {
			if (!this.numericInput) return;
			const { useInputMode: i, inputModeColumn: e } = t.detail;
			this.setInputModeActive(!(!i || void 0 !== e && e !== this.el));
		}, this.setInputModeActive = (t) => {
			this.isScrolling ? this.scrollEndCallback = () => {
				this.isActive = t;
			} : this.isActive = t;
		}, this.clearScrollEndTimeout = () => {
			this.scrollEndTimeout && (clearTimeout(this.scrollEndTimeout), this.scrollEndTimeout = void 0);
		}, this.resetScrollEndTimeout = () => {
			this.clearScrollEndTimeout(), this.scrollEndTimeout = setTimeout(this.settle, b$1);
		}, this.watchForOutsidePress = () => {
			o$4?.addEventListener("pointerdown", this.onPointerDownOutside, { capture: !0 });
		}, this.stopWatchingForOutsidePress = () => {
			o$4?.removeEventListener("pointerdown", this.onPointerDownOutside, { capture: !0 });
		}, this.discardScroll = () => {
			this.stopWatchingForOutsidePress(), this.clearScrollEndTimeout(), this.scrollEndCallback = void 0, this.centeredOption = void 0, this.haltedAtScrollTop = void 0, this.isScrolling = !1, this.isUserScroll = !1, this.canExitInputMode = !0;
		}, this.settle = () => {
			const { centeredOption: t } = this;
			this.clearScrollEndTimeout(), this.stopWatchingForOutsidePress(), this.isUserScroll = !1, this.isScrolling = !1, this.updateValueTextOnScroll = !0, this.enableHaptics && r$6();
			const { scrollEndCallback: i } = this;
			i && (i(), this.scrollEndCallback = void 0), this.canExitInputMode = !0, void 0 !== t && (this.centeredOption = void 0, t.isConnected && this.setValue(t.value));
		}, this.onPointerDownOutside = (t) => {
			const { centeredOption: i, parentEl: e, scrollEl: s } = this;
			if (!this.isScrolling) return;
			const o = t.composedPath();
			o.includes(this.el) || null != e && o.includes(e) || (void 0 !== i && i.isConnected && (this.centerPickerItemInView(i, !1, !1), this.haltedAtScrollTop = s?.scrollTop), this.settle());
		}, this.initializeScrollListener = () => {
			this.enableHaptics = d$2("ios");
			const { el: t, scrollEl: i } = this;
			let e = this.activeItem;
			const s = () => {
				f$3((() => {
					if (!this.el.isConnected || !this.isColumnVisible || !i) return;
					const { haltedAtScrollTop: s } = this;
					if (void 0 !== s) {
						if (Math.abs(i.scrollTop - s) <= v) return;
						this.haltedAtScrollTop = void 0;
					}
					this.resetScrollEndTimeout(), this.isScrolling || (this.enableHaptics && a$5(), this.isScrolling = !0), this.isUserScroll && this.watchForOutsidePress();
					const o = i.getBoundingClientRect(), n = o.x + o.width / 2, r = o.y + o.height / 2, l = t.getRootNode(), d = l instanceof ShadowRoot ? l : o$4;
					if (void 0 === d) return;
					let p = d.elementsFromPoint(n, r).find(((t) => "ION-PICKER-COLUMN-OPTION" === t.tagName));
					if (void 0 === p) {
						const t = d.elementFromPoint(n, r);
						"ION-PICKER-COLUMN-OPTION" === t?.tagName && (p = t);
					}
					void 0 === p || p.disabled || (void 0 !== e && this.setPickerItemActiveState(e, !1), p !== e && (this.enableHaptics && c$7(), this.canExitInputMode && this.exitInputMode()), e = p, this.setPickerItemActiveState(p, !0), this.updateValueTextOnScroll && this.assistiveFocusable?.setAttribute("aria-valuetext", this.getOptionValueText(p)), this.centeredOption = p);
				}));
			}, o = () => {
				this.isUserScroll = !0, this.haltedAtScrollTop = void 0;
			};
			f$3((() => {
				i && (i.addEventListener("scroll", s), i.addEventListener("pointerdown", o), i.addEventListener("wheel", o, { passive: !0 }), i.addEventListener("touchmove", o, { passive: !0 }), this.destroyScrollListener = () => {
					i.removeEventListener("scroll", s), i.removeEventListener("pointerdown", o), i.removeEventListener("wheel", o), i.removeEventListener("touchmove", o);
				});
			}));
		}, this.exitInputMode = () => {
			const { parentEl: t } = this;
			null != t && (t.exitInputMode(), this.el.classList.remove("picker-column-active"));
		}, this.findNextOption = (t = 1) => {
			const { activeItem: i } = this;
			if (!i) return null;
			let e = i, s = i.nextElementSibling;
			for (; null != s;) {
				if (t > 0 && t--, "ION-PICKER-COLUMN-OPTION" === s.tagName && !s.disabled && 0 === t) return s;
				e = s, s = s.nextElementSibling;
			}
			return e;
		}, this.findPreviousOption = (t = 1) => {
			const { activeItem: i } = this;
			if (!i) return null;
			let e = i, s = i.previousElementSibling;
			for (; null != s;) {
				if (t > 0 && t--, "ION-PICKER-COLUMN-OPTION" === s.tagName && !s.disabled && 0 === t) return s;
				e = s, s = s.previousElementSibling;
			}
			return e;
		}, this.onKeyDown = (t) => {
			const i = d$2("mobile");
			let e = null;
			switch (t.key) {
				case "ArrowDown":
					e = i ? this.findPreviousOption() : this.findNextOption();
					break;
				case "ArrowUp":
					e = i ? this.findNextOption() : this.findPreviousOption();
					break;
				case "PageUp":
					e = i ? this.findNextOption(5) : this.findPreviousOption(5);
					break;
				case "PageDown":
					e = i ? this.findPreviousOption(5) : this.findNextOption(5);
					break;
				case "Home":
					e = this.el.querySelector("ion-picker-column-option:first-of-type");
					break;
				case "End": e = this.el.querySelector("ion-picker-column-option:last-of-type");
			}
			null !== e && (this.setValue(e.value), t.preventDefault());
		}, this.getOptionValueText = (t) => t ? t.getAttribute("aria-label") ?? t.innerText : "";
	}
	ariaLabelChanged(t) {
		this.ariaLabel = t;
	}
	valueChange() {
		this.isColumnVisible && this.scrollActiveItemIntoView(!0);
	}
	componentWillLoad() {
		const t = this.parentEl = this.el.closest("ion-picker");
		new IntersectionObserver(((t) => {
			if (t[t.length - 1].isIntersecting) {
				const { activeItem: t, el: i } = this;
				this.isColumnVisible = !0;
				const e = i.querySelector(`.${f$1}`);
				e && this.setPickerItemActiveState(e, !1), this.scrollActiveItemIntoView(), t && this.setPickerItemActiveState(t, !0), this.initializeScrollListener();
			} else this.isColumnVisible = !1, this.stopWatchingForOutsidePress(), this.centeredOption = void 0, this.haltedAtScrollTop = void 0, this.destroyScrollListener && (this.destroyScrollListener(), this.destroyScrollListener = void 0);
		}), {
			threshold: .001,
			root: this.parentEl
		}).observe(this.el), null !== t && t.addEventListener("ionInputModeChange", ((t) => this.inputModeChange(t)));
	}
	componentDidRender() {
		const { el: t, activeItem: i, isColumnVisible: e, value: s } = this;
		if (e && !i) {
			const i = t.querySelector("ion-picker-column-option");
			null !== i && i.value !== s && this.setValue(i.value);
		}
	}
	async scrollActiveItemIntoView(t = !1) {
		const i = this.activeItem;
		i && this.centerPickerItemInView(i, t, !1);
	}
	async setValue(t) {
		!0 !== this.disabled && this.value !== t && (this.value = t, this.ionChange.emit({ value: t }));
	}
	async setFocus() {
		this.assistiveFocusable && this.assistiveFocusable.focus();
	}
	connectedCallback() {
		this.ariaLabel = this.el.getAttribute("aria-label") ?? "Select a value";
	}
	disconnectedCallback() {
		this.discardScroll();
	}
	get activeItem() {
		const { value: t } = this;
		return Array.from(this.el.querySelectorAll("ion-picker-column-option")).find(((i) => !(!this.disabled && i.disabled) && i.value === t));
	}
	render() {
		const { color: t, disabled: i, isActive: e, numericInput: n } = this, a = v$2(this);
		return Rt$1(Lt$1, {
			key: "60a893619d0b01fba53fbccef67a10d533a22657",
			class: o$3(t, {
				[a]: !0,
				"picker-column-active": e,
				"picker-column-numeric-input": n,
				"picker-column-disabled": i
			})
		}, Rt$1("slot", {
			key: "79f1e047f89c5ec916ed02efaac56ef3f73b8969",
			name: "prefix"
		}), Rt$1("div", {
			key: "c45c86e88353a196ff38159f40f390bc27852c9e",
			class: "picker-opts",
			ref: (t) => {
				this.scrollEl = t;
			},
			role: "slider",
			tabindex: this.disabled ? void 0 : 0,
			"aria-label": this.ariaLabel,
			"aria-valuemin": 0,
			"aria-valuemax": 0,
			"aria-valuenow": 0,
			"aria-valuetext": this.getOptionValueText(this.activeItem),
			"aria-orientation": "vertical",
			onKeyDown: (t) => this.onKeyDown(t)
		}, Rt$1("div", {
			key: "e02d76752f5d3dd4cd2846fbc28645f1508a4b49",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0"), Rt$1("div", {
			key: "d577bcbadc530970b2781692b050811633625c5a",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0"), Rt$1("div", {
			key: "c89e78c3a896bc1f55b922d01df16fdbb1259bdd",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0"), Rt$1("slot", { key: "6c597ff899692597432ee2aa0b42de53b86deed4" }), Rt$1("div", {
			key: "91686ed94f14c47647836ed4d63e54b5c54ee3b9",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0"), Rt$1("div", {
			key: "2ff058c6d0e8cef4e143c2d848f9a52684579af1",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0"), Rt$1("div", {
			key: "bc7386bec6fced36e44084a7a137b3fe6506c996",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0")), Rt$1("slot", {
			key: "8835fd3f4e025bce964e6f05984c9aaadc20d7fb",
			name: "suffix"
		}));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			"aria-label": [{ ariaLabelChanged: 0 }],
			value: [{ valueChange: 0 }]
		};
	}
	static get style() {
		return ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;max-width:100%;height:200px;font-size:22px;text-align:center}.assistive-focusable{left:0;right:0;top:0;bottom:0;position:absolute;z-index:1;pointer-events:none}.assistive-focusable:focus{outline:none}.picker-opts{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0px;padding-bottom:0px;min-width:26px;max-height:200px;outline:none;text-align:inherit;-webkit-scroll-snap-type:y mandatory;-ms-scroll-snap-type:y mandatory;scroll-snap-type:y mandatory;overflow-x:hidden;overflow-y:scroll;scrollbar-width:none}.picker-item-empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.picker-opts::-webkit-scrollbar{display:none}::slotted(ion-picker-column-option){display:block;scroll-snap-align:center}.picker-item-empty,:host(:not([disabled])) ::slotted(ion-picker-column-option.option-disabled){scroll-snap-align:none}::slotted([slot=prefix]),::slotted([slot=suffix]){max-width:200px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}::slotted([slot=prefix]){-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:0;-ms-flex-pack:end;justify-content:end}::slotted([slot=suffix]){-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:0;-ms-flex-pack:start;justify-content:start}:host(.picker-column-disabled) .picker-opts{overflow-y:hidden}:host(.picker-column-disabled) ::slotted(ion-picker-column-option){cursor:default;opacity:0.4;pointer-events:none}@media (any-hover: hover){:host(:focus) .picker-opts{outline:none;background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color:focus) .picker-opts{background:rgba(var(--ion-color-base-rgb), 0.2)}}";
	}
}, [
	257,
	"ion-picker-column",
	{
		disabled: [4],
		value: [1032],
		color: [513],
		numericInput: [4, "numeric-input"],
		ariaLabel: [32],
		isActive: [32],
		scrollActiveItemIntoView: [64],
		setValue: [64],
		setFocus: [64]
	},
	void 0,
	{
		"aria-label": [{ ariaLabelChanged: 0 }],
		value: [{ valueChange: 0 }]
	}
]);
var f$1 = "option-active";
var b$1 = 250;
var v = 2;
function k() {
	"undefined" != typeof customElements && ["ion-picker-column"].forEach(((t) => {
		"ion-picker-column" === t && (customElements.get(oe$1(t)) || customElements.define(oe$1(t), m));
	}));
}
// node_modules/@ionic/core/components/p-BPbgEuCf.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$3 = Jn(class extends A$1 {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.pickerColumn = null, this.ariaLabel = null, this.disabled = !1;
	}
	onAriaLabelChange(o) {
		this.ariaLabel = o;
	}
	componentWillLoad() {
		const o = s$6(this.el, ["aria-label"]);
		this.ariaLabel = o["aria-label"] || null;
	}
	connectedCallback() {
		this.pickerColumn = this.el.closest("ion-picker-column");
	}
	disconnectedCallback() {
		this.pickerColumn = null;
	}
	componentDidLoad() {
		const { pickerColumn: o } = this;
		null !== o && o.scrollActiveItemIntoView();
	}
	onClick() {
		const { pickerColumn: o } = this;
		null !== o && o.setValue(this.value);
	}
	render() {
		const { color: o, disabled: t, ariaLabel: e } = this, a = v$2(this);
		return Rt$1(Lt$1, {
			key: "81f1938e0114392a6e035442b8bc9fcdf73fda84",
			class: o$3(o, {
				[a]: !0,
				"option-disabled": t
			})
		}, Rt$1("div", {
			key: "b0bb84fd39ea38ea3037ad43c6be8e8dfca2e7d1",
			class: "picker-column-option-button",
			role: "button",
			"aria-label": e,
			onClick: () => this.onClick()
		}, Rt$1("slot", { key: "e0305b721618aef05823032ccd58214b0f184ca9" })));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { "aria-label": [{ onAriaLabelChange: 0 }] };
	}
	static get style() {
		return {
			ios: ".picker-column-option-button{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;overflow:hidden}:host(.option-disabled){opacity:0.4}:host(.option-disabled) .picker-column-option-button{cursor:default}",
			md: ".picker-column-option-button{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;overflow:hidden}:host(.option-disabled){opacity:0.4}:host(.option-disabled) .picker-column-option-button{cursor:default}:host(.option-active),:host([part~=active]){color:var(--ion-color-primary, #0054e9)}:host(.ion-color.option-active),:host(.ion-color[part~=active]){color:var(--ion-color-base)}"
		};
	}
}, [
	289,
	"ion-picker-column-option",
	{
		disabled: [4],
		value: [8],
		color: [513],
		ariaLabel: [32]
	},
	void 0,
	{ "aria-label": [{ onAriaLabelChange: 0 }] }
]);
function c$1() {
	"undefined" != typeof customElements && ["ion-picker-column-option"].forEach(((o) => {
		"ion-picker-column-option" === o && (customElements.get(oe$1(o)) || customElements.define(oe$1(o), s$3));
	}));
}
// node_modules/@ionic/core/components/p-Bc-3W2an.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var L$1 = null;
var N = !1;
var O$1 = (t) => {
	if (null !== L$1) return L$1;
	if (null === t.body) return {
		top: 0,
		bottom: 0,
		left: 0,
		right: 0
	};
	const e = t.createElement("div");
	e.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);padding-bottom:var(--ion-safe-area-bottom,0px);padding-left:var(--ion-safe-area-left,0px);padding-right:var(--ion-safe-area-right,0px);", t.body.appendChild(e);
	const o = getComputedStyle(e), r = {
		top: parseFloat(o.paddingTop) || 0,
		bottom: parseFloat(o.paddingBottom) || 0,
		left: parseFloat(o.paddingLeft) || 0,
		right: parseFloat(o.paddingRight) || 0
	};
	return e.remove(), L$1 = r, N || (N = !0, f$3((() => {
		L$1 = null, N = !1;
	}))), r;
};
var z$1 = (t, e, o) => {
	const r = e.getBoundingClientRect(), i = r.height;
	let s = r.width;
	return "cover" === t && o && (s = o.getBoundingClientRect().width), {
		contentWidth: s,
		contentHeight: i
	};
};
var S$1 = (t, e) => e && "ION-ITEM" === e.tagName ? t.findIndex(((t) => t === e)) : -1;
var X = (t) => {
	const e = m$3(t).querySelector("button");
	e && f$3((() => e.focus()));
};
var Y$1 = (t, e, o, r, i, s, a, n, p, c, d) => {
	let h = {
		top: 0,
		left: 0,
		width: 0,
		height: 0
	};
	if ("event" === s) {
		if (!d) return p;
		h = {
			top: d.clientY,
			left: d.clientX,
			width: 1,
			height: 1
		};
	} else {
		const t = d, e = c || t?.detail?.ionShadowTarget || t?.target;
		if (!e) return p;
		const o = e.getBoundingClientRect();
		h = {
			top: o.top,
			left: o.left,
			width: o.width,
			height: o.height
		};
	}
	const l = R$2(a, h, e, o, r, i, t), v = F(n, a, h, e, o), f = l.top + v.top, g = l.left + v.left, { arrowTop: m, arrowLeft: x } = H$1(a, r, i, f, g, e, o, t), { originX: b, originY: u } = j(a, n, t);
	return {
		top: f,
		left: g,
		referenceCoordinates: h,
		arrowTop: m,
		arrowLeft: x,
		originX: b,
		originY: u
	};
};
var j = (t, e, o) => {
	switch (t) {
		case "top": return {
			originX: M$1(e),
			originY: "bottom"
		};
		case "bottom": return {
			originX: M$1(e),
			originY: "top"
		};
		case "left": return {
			originX: "right",
			originY: B(e)
		};
		case "right": return {
			originX: "left",
			originY: B(e)
		};
		case "start": return {
			originX: o ? "left" : "right",
			originY: B(e)
		};
		case "end": return {
			originX: o ? "right" : "left",
			originY: B(e)
		};
	}
};
var M$1 = (t) => {
	switch (t) {
		case "start": return "left";
		case "center": return "center";
		case "end": return "right";
	}
};
var B = (t) => {
	switch (t) {
		case "start": return "top";
		case "center": return "center";
		case "end": return "bottom";
	}
};
var H$1 = (t, e, o, r, i, s, a, n) => {
	const p = {
		arrowTop: r + a / 2 - e / 2,
		arrowLeft: i + s - e / 2
	}, c = {
		arrowTop: r + a / 2 - e / 2,
		arrowLeft: i - 1.5 * e
	};
	switch (t) {
		case "top": return {
			arrowTop: r + a,
			arrowLeft: i + s / 2 - e / 2
		};
		case "bottom": return {
			arrowTop: r - o,
			arrowLeft: i + s / 2 - e / 2
		};
		case "left": return p;
		case "right": return c;
		case "start": return n ? c : p;
		case "end": return n ? p : c;
		default: return {
			arrowTop: 0,
			arrowLeft: 0
		};
	}
};
var R$2 = (t, e, o, r, i, s, a) => {
	const n = {
		top: e.top,
		left: e.left - o - i
	}, p = {
		top: e.top,
		left: e.left + e.width + i
	};
	switch (t) {
		case "top": return {
			top: e.top - r - s,
			left: e.left
		};
		case "right": return p;
		case "bottom": return {
			top: e.top + e.height + s,
			left: e.left
		};
		case "left": return n;
		case "start": return a ? p : n;
		case "end": return a ? n : p;
	}
};
var F = (t, e, o, r, i) => {
	switch (t) {
		case "center": return G$1(e, o, r, i);
		case "end": return V(e, o, r, i);
		default: return {
			top: 0,
			left: 0
		};
	}
};
var V = (t, e, o, r) => {
	switch (t) {
		case "start":
		case "end":
		case "left":
		case "right": return {
			top: -(r - e.height),
			left: 0
		};
		default: return {
			top: 0,
			left: -(o - e.width)
		};
	}
};
var G$1 = (t, e, o, r) => {
	switch (t) {
		case "start":
		case "end":
		case "left":
		case "right": return {
			top: -(r / 2 - e.height / 2),
			left: 0
		};
		default: return {
			top: 0,
			left: -(o / 2 - e.width / 2)
		};
	}
};
var K = (t, e, o, r, i, s, a, n, p, c, d, h, l = 0, v = 0, f = 0) => {
	let g, m = l, x = o, b = e, u = c, w = d, k = !1, y = !1, P = !1, D = !1;
	const T = h ? h.top + h.height : s / 2 - n / 2, A = h ? h.height : 0;
	let $ = !1;
	if (x < r + p.left ? (x = r, k = !0, u = "left") : a + r + x + p.right > i && (y = !0, x = i - a - r, u = "right"), T + A + n > s - p.bottom && ("top" === t || "bottom" === t)) {
		const t = T - n - A - (f - 1);
		t >= p.top + r ? (b = t, m = b + n, w = "bottom", $ = !0) : (g = r, D = !0, b >= s - p.bottom - r && (b = p.top + r, P = !0));
	}
	return {
		top: b,
		left: x,
		bottom: g,
		originX: u,
		originY: w,
		checkSafeAreaLeft: k,
		checkSafeAreaRight: y,
		checkSafeAreaTop: P,
		checkSafeAreaBottom: D,
		arrowTop: m,
		arrowLeft: v,
		addPopoverBottomClass: $,
		hideArrow: !1
	};
};
var q = (t, e) => {
	const { event: o, size: r, trigger: i, reference: s, side: a, align: n } = e, p = t.ownerDocument, c = "rtl" === p.dir, d = p.defaultView.innerWidth, h = p.defaultView.innerHeight, l = m$3(t), v = l.querySelector(".popover-content"), f = l.querySelector(".popover-arrow"), { contentWidth: m, contentHeight: x } = z$1(r, v, i || o?.detail?.ionShadowTarget || o?.target), { arrowWidth: b, arrowHeight: u } = ((t) => {
		if (!t) return {
			arrowWidth: 0,
			arrowHeight: 0
		};
		const { width: e, height: o } = t.getBoundingClientRect();
		return {
			arrowWidth: e,
			arrowHeight: o
		};
	})(f), k = Y$1(c, m, x, b, u, s, a, n, {
		top: h / 2 - x / 2,
		left: d / 2 - m / 2,
		originX: c ? "right" : "left",
		originY: "top"
	}, i, o), y = "cover" === r ? 0 : 5, P = O$1(p), { originX: T, originY: A, top: $, left: C, bottom: I, checkSafeAreaLeft: E, checkSafeAreaRight: L, checkSafeAreaTop: N, checkSafeAreaBottom: S, arrowTop: X, arrowLeft: j, addPopoverBottomClass: M } = K(a, k.top, k.left, y, d, h, m, x, "cover" === r ? {
		top: 0,
		bottom: 0,
		left: 0,
		right: 0
	} : {
		top: Math.max(P.top, 25),
		bottom: Math.max(P.bottom, 25),
		left: Math.max(P.left, 25),
		right: Math.max(P.right, 25)
	}, k.originX, k.originY, k.referenceCoordinates, k.arrowTop, k.arrowLeft, u), B = r$8(), H = r$8(), R = r$8();
	return H.addElement(l.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), R.addElement(l.querySelector(".popover-arrow")).addElement(l.querySelector(".popover-content")).fromTo("opacity", .01, 1), B.easing("ease").duration(100).beforeAddWrite((() => {
		if ("cover" === r && t.style.setProperty("--width", `${m}px`), M && t.classList.add("popover-bottom"), void 0 !== I) {
			let t = `${I}px`;
			S && (t = `${I}px + var(--ion-safe-area-bottom, 0px)`), v.style.setProperty("bottom", `calc(${t})`);
		}
		let e = `${C}px`;
		E && (e = `${C}px + var(--ion-safe-area-left, 0px)`), L && (e = `${C}px - var(--ion-safe-area-right, 0px)`);
		let s = `${$}px`;
		if (N && (s = `${$}px + var(--ion-safe-area-top, 0px)`), v.style.setProperty("top", `calc(${s} + var(--offset-y, 0))`), v.style.setProperty("left", `calc(${e} + var(--offset-x, 0))`), v.style.setProperty("transform-origin", `${A} ${T}`), null !== f) ((t, e = !1, o, r) => !(!o && !r || "top" !== t && "bottom" !== t && e))(a, k.top !== $ || k.left !== C, o, i) ? (f.style.setProperty("top", `calc(${X}px + var(--offset-y, 0))`), f.style.setProperty("left", `calc(${j}px + var(--offset-x, 0))`)) : f.style.setProperty("display", "none");
	})).addAnimation([H, R]);
};
var Z$1 = (t) => {
	const e = m$3(t), o = e.querySelector(".popover-content"), r = e.querySelector(".popover-arrow"), i = r$8(), s = r$8(), a = r$8();
	return s.addElement(e.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), a.addElement(e.querySelector(".popover-arrow")).addElement(e.querySelector(".popover-content")).fromTo("opacity", .99, 0), i.easing("ease").afterAddWrite((() => {
		t.style.removeProperty("--width"), t.classList.remove("popover-bottom"), o.style.removeProperty("top"), o.style.removeProperty("left"), o.style.removeProperty("bottom"), o.style.removeProperty("transform-origin"), r && (r.style.removeProperty("top"), r.style.removeProperty("left"), r.style.removeProperty("display"));
	})).duration(300).addAnimation([s, a]);
};
var J = (t, e) => {
	const { event: o, size: r, trigger: i, reference: s, side: a, align: n } = e, p = t.ownerDocument, c = "rtl" === p.dir, d = p.defaultView.innerWidth, h = p.defaultView.innerHeight, l = m$3(t), v = l.querySelector(".popover-content"), { contentWidth: g, contentHeight: m } = z$1(r, v, i || o?.detail?.ionShadowTarget || o?.target), x = Y$1(c, g, m, 0, 0, s, a, n, {
		top: h / 2 - m / 2,
		left: d / 2 - g / 2,
		originX: c ? "right" : "left",
		originY: "top"
	}, i, o), b = "cover" === r ? 0 : 12, u = "cover" === r ? {
		top: 0,
		bottom: 0,
		left: 0,
		right: 0
	} : O$1(p), { originX: k, originY: y, top: P, left: D, bottom: T, checkSafeAreaLeft: A, checkSafeAreaRight: $, checkSafeAreaTop: C, checkSafeAreaBottom: I, addPopoverBottomClass: E } = K(a, x.top, x.left, b, d, h, g, m, u, x.originX, x.originY, x.referenceCoordinates);
	let L = `${D}px`;
	A && (L = `${D}px + var(--ion-safe-area-left, 0px)`), $ && (L = `${D}px - var(--ion-safe-area-right, 0px)`);
	let N = `${P}px`;
	C && (N = `${P}px + var(--ion-safe-area-top, 0px)`);
	const S = r$8(), X = r$8(), j = r$8(), M = r$8(), B = r$8();
	return X.addElement(l.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), j.addElement(l.querySelector(".popover-wrapper")).duration(150).fromTo("opacity", .01, 1), M.addElement(v).beforeStyles({
		top: `calc(${N} + var(--offset-y, 0px))`,
		left: `calc(${L} + var(--offset-x, 0px))`,
		"transform-origin": `${y} ${k}`
	}).beforeAddWrite((() => {
		if (void 0 !== T) {
			let t = `${T}px`;
			I && (t = `${T}px + var(--ion-safe-area-bottom, 0px)`), v.style.setProperty("bottom", `calc(${t})`);
		}
	})).fromTo("transform", "scale(0.8)", "scale(1)"), B.addElement(l.querySelector(".popover-viewport")).fromTo("opacity", .01, 1), S.easing("cubic-bezier(0.36,0.66,0.04,1)").duration(300).beforeAddWrite((() => {
		"cover" === r && t.style.setProperty("--width", `${g}px`), E && t.classList.add("popover-bottom");
	})).addAnimation([
		X,
		j,
		M,
		B
	]);
};
var U = (t) => {
	const e = m$3(t), o = e.querySelector(".popover-content"), r = r$8(), i = r$8(), s = r$8();
	return i.addElement(e.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), s.addElement(e.querySelector(".popover-wrapper")).fromTo("opacity", .99, 0), r.easing("ease").afterAddWrite((() => {
		t.style.removeProperty("--width"), t.classList.remove("popover-bottom"), o.style.removeProperty("top"), o.style.removeProperty("left"), o.style.removeProperty("bottom"), o.style.removeProperty("transform-origin");
	})).duration(150).addAnimation([i, s]);
};
var _ = Jn(class extends A$1 {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionPopoverDidPresent", 7), this.willPresent = Qt(this, "ionPopoverWillPresent", 7), this.willDismiss = Qt(this, "ionPopoverWillDismiss", 7), this.didDismiss = Qt(this, "ionPopoverDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.parentPopover = null, this.coreDelegate = r$3(), this.lockController = t$2(), this.inline = !1, this.focusDescendantOnPresent = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.backdropDismiss = !0, this.showBackdrop = !0, this.translucent = !1, this.animated = !0, this.triggerAction = "click", this.size = "auto", this.dismissOnSelect = !1, this.reference = "trigger", this.side = "bottom", this.arrow = !0, this.isOpen = !1, this.keyboardEvents = !1, this.focusTrap = !0, this.keepContentsMounted = !1, this.onBackdropTap = () => {
			this.dismiss(void 0, en$1);
		}, this.onLifecycle = (t) => {
			const e = this.usersElement, o = Q[t.type];
			if (e && o) {
				const r = new CustomEvent(o, {
					bubbles: !1,
					cancelable: !1,
					detail: t.detail
				});
				e.dispatchEvent(r);
			}
		}, this.configureTriggerInteraction = () => {
			const { trigger: t, triggerAction: e, el: o, destroyTriggerInteraction: i } = this;
			if (i && i(), void 0 === t) return;
			const s = this.triggerEl = void 0 !== t ? document.getElementById(t) : null;
			s ? this.destroyTriggerInteraction = ((t, e, o) => {
				let r = [];
				switch (e) {
					case "hover":
						let t;
						r = [
							{
								eventName: "mouseenter",
								callback: async (e) => {
									e.stopPropagation(), t && clearTimeout(t), t = setTimeout((() => {
										f$3((() => {
											o.presentFromTrigger(e), t = void 0;
										}));
									}), 100);
								}
							},
							{
								eventName: "mouseleave",
								callback: (e) => {
									t && clearTimeout(t);
									const r = e.relatedTarget;
									r && r.closest("ion-popover") !== o && o.dismiss(void 0, void 0, !1);
								}
							},
							{
								eventName: "click",
								callback: (t) => t.stopPropagation()
							},
							{
								eventName: "ionPopoverActivateTrigger",
								callback: (t) => o.presentFromTrigger(t, !0)
							}
						];
						break;
					case "context-menu":
						r = [
							{
								eventName: "contextmenu",
								callback: (t) => {
									t.preventDefault(), o.presentFromTrigger(t);
								}
							},
							{
								eventName: "click",
								callback: (t) => t.stopPropagation()
							},
							{
								eventName: "ionPopoverActivateTrigger",
								callback: (t) => o.presentFromTrigger(t, !0)
							}
						];
						break;
					default: r = [{
						eventName: "click",
						callback: (t) => o.presentFromTrigger(t)
					}, {
						eventName: "ionPopoverActivateTrigger",
						callback: (t) => o.presentFromTrigger(t, !0)
					}];
				}
				return r.forEach((({ eventName: e, callback: o }) => t.addEventListener(e, o))), t.setAttribute("data-ion-popover-trigger", "true"), () => {
					r.forEach((({ eventName: e, callback: o }) => t.removeEventListener(e, o))), t.removeAttribute("data-ion-popover-trigger");
				};
			})(s, e, o) : a$3(`[ion-popover] - A trigger element with the ID "${t}" was not found in the DOM. The trigger element must be in the DOM when the "trigger" property is set on ion-popover.`, this.el);
		}, this.configureKeyboardInteraction = () => {
			const { destroyKeyboardInteraction: t, el: e } = this;
			t && t(), this.destroyKeyboardInteraction = ((t) => {
				const e = async (e) => {
					const o = document.activeElement;
					let r = [];
					const i = e.target?.tagName;
					if ("ION-POPOVER" === i || "ION-ITEM" === i) {
						try {
							r = Array.from(t.querySelectorAll("ion-item:not(ion-popover ion-popover *):not([disabled])"));
						} catch {}
						switch (e.key) {
							case "ArrowLeft":
								await t.getParentPopover() && t.dismiss(void 0, void 0, !1);
								break;
							case "ArrowDown":
								e.preventDefault();
								const i = ((t, e) => t[S$1(t, e) + 1])(r, o);
								void 0 !== i && X(i);
								break;
							case "ArrowUp":
								e.preventDefault();
								const s = ((t, e) => t[S$1(t, e) - 1])(r, o);
								void 0 !== s && X(s);
								break;
							case "Home":
								e.preventDefault();
								const a = r[0];
								void 0 !== a && X(a);
								break;
							case "End":
								e.preventDefault();
								const n = r[r.length - 1];
								void 0 !== n && X(n);
								break;
							case "ArrowRight":
							case " ":
							case "Enter": if (o && o.hasAttribute("data-ion-popover-trigger")) {
								const t = new CustomEvent("ionPopoverActivateTrigger");
								o.dispatchEvent(t);
							}
						}
					}
				};
				return t.addEventListener("keydown", e), () => t.removeEventListener("keydown", e);
			})(e);
		}, this.configureDismissInteraction = () => {
			const { destroyDismissInteraction: t, parentPopover: e, triggerAction: o, triggerEl: r, el: i } = this;
			e && r && (t && t(), this.destroyDismissInteraction = ((t, e, o, r) => {
				let i = [];
				const s = m$3(r).querySelector(".popover-content");
				return i = "hover" === e ? [{
					eventName: "mouseenter",
					callback: (e) => {
						document.elementFromPoint(e.clientX, e.clientY) !== t && o.dismiss(void 0, void 0, !1);
					}
				}] : [{
					eventName: "click",
					callback: (e) => {
						e.target.closest("[data-ion-popover-trigger]") !== t ? o.dismiss(void 0, void 0, !1) : e.stopPropagation();
					}
				}], i.forEach((({ eventName: t, callback: e }) => s.addEventListener(t, e))), () => {
					i.forEach((({ eventName: t, callback: e }) => s.removeEventListener(t, e)));
				};
			})(r, o, i, e));
		};
	}
	onTriggerChange() {
		this.configureTriggerInteraction();
	}
	onIsOpenChange(t, e) {
		!0 === t && !1 === e ? this.present() : !1 === t && !0 === e && this.dismiss();
	}
	connectedCallback() {
		const { configureTriggerInteraction: t, el: e } = this;
		D$1(e), t(), this.presented && (q$2(e), this.recalculateContentOnHeaderReady());
	}
	disconnectedCallback() {
		const { destroyTriggerInteraction: t } = this;
		t && t(), this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.presented && $$1();
	}
	componentWillLoad() {
		const { el: t } = this, e = this.htmlAttributes?.id ?? I$2(t);
		this.parentPopover = t.closest(`ion-popover:not(#${e})`), void 0 === this.alignment && (this.alignment = "ios" === v$2(this) ? "center" : "start");
	}
	componentDidLoad() {
		const { parentPopover: t, isOpen: e } = this;
		!0 === e && f$3((() => this.present())), t && d$3(t, "ionPopoverWillDismiss", (() => {
			this.dismiss(void 0, void 0, !1);
		})), this.configureTriggerInteraction();
	}
	async presentFromTrigger(t, e = !1) {
		this.focusDescendantOnPresent = e, await this.present(t), this.focusDescendantOnPresent = !1;
	}
	getDelegate(t = !1) {
		if (this.workingDelegate && !t) return {
			delegate: this.workingDelegate,
			inline: this.inline
		};
		const e = this.inline = null !== this.el.parentNode && !this.hasController;
		return {
			inline: e,
			delegate: this.workingDelegate = e ? this.delegate || this.coreDelegate : this.delegate
		};
	}
	async present(t) {
		const e = await this.lockController.lock();
		if (this.presented) return void e();
		const { el: o } = this, { inline: r, delegate: i } = this.getDelegate(!0);
		this.ionMount.emit(), this.usersElement = await t$3(i, o, this.component, ["popover-viewport"], this.componentProps, r), this.recalculateContentOnHeaderReady(), this.keyboardEvents || this.configureKeyboardInteraction(), this.configureDismissInteraction(), o$5(o) ? await M$3(this.usersElement) : this.keepContentsMounted || await L$3(), await z$3(this, "popoverEnter", q, J, {
			event: t || this.event,
			size: this.size,
			trigger: this.triggerEl,
			reference: this.reference,
			side: this.side,
			align: this.alignment
		}), this.focusDescendantOnPresent && h$4(o), e();
	}
	recalculateContentOnHeaderReady() {
		const t = this.el.shadowRoot?.querySelector(".popover-content");
		if (!t) return;
		const e = this.usersElement || t, o = e.querySelector("ion-header"), r = e.querySelectorAll("ion-content");
		o && 0 !== r.length && (this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.headerResizeObserver = new ResizeObserver((async () => {
			if (o.offsetHeight > 0) {
				this.headerResizeObserver?.disconnect(), this.headerResizeObserver = void 0;
				for (const t of r) await t.recalculateDimensions();
			}
		})), this.headerResizeObserver.observe(o));
	}
	async dismiss(t, e, o = !0) {
		const r = await this.lockController.lock(), { destroyKeyboardInteraction: i, destroyDismissInteraction: s } = this;
		o && this.parentPopover && this.parentPopover.dismiss(t, e, o);
		const a = await V$2(this, t, e, "popoverLeave", Z$1, U, this.event);
		if (a) {
			i && (i(), this.destroyKeyboardInteraction = void 0), s && (s(), this.destroyDismissInteraction = void 0);
			const { delegate: t } = this.getDelegate();
			await o$6(t, this.usersElement);
		}
		return r(), a;
	}
	async getParentPopover() {
		return this.parentPopover;
	}
	onDidDismiss() {
		return W$2(this.el, "ionPopoverDidDismiss");
	}
	onWillDismiss() {
		return W$2(this.el, "ionPopoverWillDismiss");
	}
	render() {
		const t = v$2(this), { onLifecycle: e, parentPopover: o, dismissOnSelect: r, side: a, arrow: n, htmlAttributes: p, focusTrap: c } = this, d = d$2("desktop"), h = n && !o;
		return Rt$1(Lt$1, {
			key: "b5e9c788f58397203976d5f8302dfb89e916efe1",
			"aria-modal": "true",
			"no-router": !0,
			tabindex: "-1",
			...p,
			style: { zIndex: `${2e4 + this.overlayIndex}` },
			class: {
				...r$4(this.cssClass),
				[t]: !0,
				"popover-translucent": this.translucent,
				"overlay-hidden": !0,
				"popover-desktop": d,
				[`popover-side-${a}`]: !0,
				[dn]: !1 === c,
				"popover-nested": !!o
			},
			onIonPopoverDidPresent: e,
			onIonPopoverWillPresent: e,
			onIonPopoverWillDismiss: e,
			onIonPopoverDidDismiss: e,
			onIonBackdropTap: this.onBackdropTap
		}, !o && Rt$1("ion-backdrop", {
			key: "f3977833c5b2c0087c286ee54363b478d69eb115",
			tappable: this.backdropDismiss,
			visible: this.showBackdrop,
			part: "backdrop"
		}), Rt$1("div", {
			key: "1059893d6fd2932ca8adcdf8d45a5d66f4794727",
			class: "popover-wrapper ion-overlay-wrapper",
			onClick: r ? () => this.dismiss() : void 0
		}, h && Rt$1("div", {
			key: "24d7988bdd95882ad77fcaa7112aeda55878bee4",
			class: "popover-arrow",
			part: "arrow"
		}), Rt$1("div", {
			key: "4d6992e0a9d629f11763045f9199f9a77fa521ab",
			class: "popover-content",
			part: "content"
		}, Rt$1("slot", { key: "b29747419620a01a6c34e9e846cd529b0b210145" }))));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			trigger: [{ onTriggerChange: 0 }],
			triggerAction: [{ onTriggerChange: 0 }],
			isOpen: [{ onIsOpenChange: 0 }]
		};
	}
	static get style() {
		return {
			ios: ":host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:200px;--max-height:90%;--box-shadow:none;--backdrop-opacity:var(--ion-backdrop-opacity, 0.08)}:host(.popover-desktop){--box-shadow:0px 4px 16px 0px rgba(0, 0, 0, 0.12)}.popover-content{border-radius:10px}:host(.popover-desktop) .popover-content{border:0.5px solid var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.popover-arrow{display:block;position:absolute;width:20px;height:10px;overflow:hidden;z-index:11}.popover-arrow::after{top:3px;border-radius:3px;position:absolute;width:14px;height:14px;-webkit-transform:rotate(45deg);transform:rotate(45deg);background:var(--background);content:\"\";z-index:10}.popover-arrow::after{inset-inline-start:3px}:host(.popover-bottom) .popover-arrow{top:auto;bottom:-10px}:host(.popover-bottom) .popover-arrow::after{top:-6px}:host(.popover-side-left) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host(.popover-side-right) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host(.popover-side-top) .popover-arrow{-webkit-transform:rotate(180deg);transform:rotate(180deg)}:host(.popover-side-start) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host-context([dir=rtl]):host(.popover-side-start) .popover-arrow,:host-context([dir=rtl]).popover-side-start .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}@supports selector(:dir(rtl)){:host(.popover-side-start:dir(rtl)) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}}:host(.popover-side-end) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host-context([dir=rtl]):host(.popover-side-end) .popover-arrow,:host-context([dir=rtl]).popover-side-end .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}@supports selector(:dir(rtl)){:host(.popover-side-end:dir(rtl)) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}}.popover-arrow,.popover-content{opacity:0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.popover-translucent) .popover-content,:host(.popover-translucent) .popover-arrow::after{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}",
			md: ":host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:250px;--max-height:90%;--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}.popover-content{border-radius:4px;-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]) .popover-content{-webkit-transform-origin:right top;transform-origin:right top}[dir=rtl] .popover-content{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.popover-content:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.popover-viewport{-webkit-transition-delay:100ms;transition-delay:100ms}.popover-wrapper{opacity:0}"
		};
	}
}, [
	289,
	"ion-popover",
	{
		hasController: [4, "has-controller"],
		delegate: [16],
		overlayIndex: [2, "overlay-index"],
		enterAnimation: [16],
		leaveAnimation: [16],
		component: [1],
		componentProps: [16],
		keyboardClose: [4, "keyboard-close"],
		cssClass: [1, "css-class"],
		backdropDismiss: [4, "backdrop-dismiss"],
		event: [8],
		showBackdrop: [4, "show-backdrop"],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		triggerAction: [1, "trigger-action"],
		trigger: [1],
		size: [1],
		dismissOnSelect: [4, "dismiss-on-select"],
		reference: [1],
		side: [1],
		alignment: [1025],
		arrow: [4],
		isOpen: [4, "is-open"],
		keyboardEvents: [4, "keyboard-events"],
		focusTrap: [4, "focus-trap"],
		keepContentsMounted: [4, "keep-contents-mounted"],
		presented: [32],
		presentFromTrigger: [64],
		present: [64],
		dismiss: [64],
		getParentPopover: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	void 0,
	{
		trigger: [{ onTriggerChange: 0 }],
		triggerAction: [{ onTriggerChange: 0 }],
		isOpen: [{ onIsOpenChange: 0 }]
	}
]);
var Q = {
	ionPopoverDidPresent: "ionViewDidEnter",
	ionPopoverWillPresent: "ionViewWillEnter",
	ionPopoverWillDismiss: "ionViewWillLeave",
	ionPopoverDidDismiss: "ionViewDidLeave"
};
function tt() {
	"undefined" != typeof customElements && ["ion-popover", "ion-backdrop"].forEach(((t) => {
		switch (t) {
			case "ion-popover":
				customElements.get(oe$1(t)) || customElements.define(oe$1(t), _);
				break;
			case "ion-backdrop": customElements.get(oe$1(t)) || c$8();
		}
	}));
}
// node_modules/@ionic/core/components/ion-datetime.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var wt = [
	0,
	1,
	2,
	3,
	4,
	5,
	6,
	7,
	8,
	9,
	10,
	11,
	12,
	13,
	14,
	15,
	16,
	17,
	18,
	19,
	20,
	21,
	22,
	23,
	24,
	25,
	26,
	27,
	28,
	29,
	30,
	31,
	32,
	33,
	34,
	35,
	36,
	37,
	38,
	39,
	40,
	41,
	42,
	43,
	44,
	45,
	46,
	47,
	48,
	49,
	50,
	51,
	52,
	53,
	54,
	55,
	56,
	57,
	58,
	59
];
var kt = [
	0,
	1,
	2,
	3,
	4,
	5,
	6,
	7,
	8,
	9,
	10,
	11
];
var Ct = [
	0,
	1,
	2,
	3,
	4,
	5,
	6,
	7,
	8,
	9,
	10,
	11
];
var Pt = [
	0,
	1,
	2,
	3,
	4,
	5,
	6,
	7,
	8,
	9,
	10,
	11,
	12,
	13,
	14,
	15,
	16,
	17,
	18,
	19,
	20,
	21,
	22,
	23
];
var Dt = [
	1,
	2,
	3,
	4,
	5,
	6,
	7,
	8,
	9,
	10,
	11,
	12,
	13,
	14,
	15,
	16,
	17,
	18,
	19,
	20,
	21,
	22,
	23,
	0
];
var jt = (t, e, a = "h12", i$1, o, n, r) => {
	const s = a$2(t, a), d = i(s);
	let l = ((t) => {
		switch (t) {
			case "h11": return kt;
			case "h12": return Ct;
			case "h23": return Pt;
			case "h24": return Dt;
			default: throw Error(`Invalid hour cycle "${t}"`);
		}
	})(s), c = wt, h = !0, p = !0;
	if (n && (l = l.filter(((t) => n.includes(t)))), r && (c = c.filter(((t) => r.includes(t)))), i$1) if (e$1(e, i$1)) {
		if (void 0 !== i$1.hour && (l = l.filter(((t) => (d ? t : "pm" === e.ampm ? (t + 12) % 24 : t) >= i$1.hour)), h = i$1.hour < 13), void 0 !== i$1.minute) {
			let t = !1;
			void 0 !== i$1.hour && void 0 !== e.hour && e.hour > i$1.hour && (t = !0), c = c.filter(((e) => !!t || e >= i$1.minute));
		}
	} else r$2(e, i$1) && (l = [], c = [], h = p = !1);
	return o && (e$1(e, o) ? (void 0 !== o.hour && (l = l.filter(((t) => (d ? t : "pm" === e.ampm ? (t + 12) % 24 : t) <= o.hour)), p = o.hour >= 12), void 0 !== o.minute && e.hour === o.hour && (c = c.filter(((t) => t <= o.minute)))) : t$1(e, o) && (l = [], c = [], h = p = !1)), {
		hours: l,
		minutes: c,
		am: h,
		pm: p
	};
};
var $t = (t, e) => {
	const a = {
		month: t.month,
		year: t.year,
		day: t.day
	};
	if (void 0 !== e && (t.month !== e.month || t.year !== e.year)) {
		const i = {
			month: e.month,
			year: e.year,
			day: e.day
		};
		return r$2(i, a) ? [
			i,
			a,
			P$1(t)
		] : [
			E$1(t),
			a,
			i
		];
	}
	return [
		E$1(t),
		a,
		P$1(t)
	];
};
var zt = (t, e, a, i, o, n = { day: "numeric" }) => {
	const { month: r, year: s } = e, d$7 = [], l = d(r, s), c = null != i?.day && i.year === s && i.month === r ? i.day : l, h = null != a?.day && a.year === s && a.month === r ? a.day : 1;
	if (void 0 !== o) {
		let e = o;
		e = e.filter(((t) => t >= h && t <= c)), e.forEach(((e) => {
			const a = /* @__PURE__ */ new Date(`${r}/${e}/${s} GMT+0000`), i = new Intl.DateTimeFormat(t, {
				...n,
				timeZone: "UTC"
			}).format(a);
			d$7.push({
				text: i,
				value: e
			});
		}));
	} else for (let e = h; e <= c; e++) {
		const a = /* @__PURE__ */ new Date(`${r}/${e}/${s} GMT+0000`), i = new Intl.DateTimeFormat(t, {
			...n,
			timeZone: "UTC"
		}).format(a);
		d$7.push({
			text: i,
			value: e
		});
	}
	return d$7;
};
var Vt = (t, e) => t.month === e.month && t.year === e.year ? [t] : [t, ...Vt(P$1(t), e)];
var Tt = (t, e, a, i) => null === t.day || void 0 !== i && !i.includes(t.day) || !(!e || !r$2(t, e)) || !(!a || !t$1(t, a));
var Et = (t, e, a, i, o, n, r) => {
	const s = void 0 !== (Array.isArray(a) ? a : [a]).find(((t) => e$1(e, t))), d = e$1(e, i);
	return {
		disabled: Tt(e, o, n, r),
		isActive: s,
		isToday: d,
		ariaSelected: s ? "true" : null,
		ariaLabel: H$2(t, d, e),
		text: null != e.day ? B$1(t, e) : null
	};
};
var At = (t, { minParts: e, maxParts: a }) => !!((t, e, a) => !!(e && e.year > t) || !!(a && a.year < t))(t.year, e, a) || !!(e && r$2(t, e) || a && t$1(t, a));
var Ot = (t, a) => {
	(a?.date?.timeZone || a?.date?.timeZoneName || a?.time?.timeZone || a?.time?.timeZoneName) && a$3("[ion-datetime] - \"timeZone\" and \"timeZoneName\" are not supported in \"formatOptions\".", t);
};
var St = (t, a, i) => {
	if (i) switch (a) {
		case "date":
		case "month-year":
		case "month":
		case "year":
			void 0 === i.date && a$3(`[ion-datetime] - The '${a}' presentation requires a date object in formatOptions.`, t);
			break;
		case "time":
			void 0 === i.time && a$3("[ion-datetime] - The 'time' presentation requires a time object in formatOptions.", t);
			break;
		case "date-time":
		case "time-date": void 0 === i.date && void 0 === i.time && a$3(`[ion-datetime] - The '${a}' presentation requires either a date or time object (or both) in formatOptions.`, t);
	}
};
var Wt = Jn(class extends A$1 {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionCancel = Qt(this, "ionCancel", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionValueChange = Qt(this, "ionValueChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.ionRender = Qt(this, "ionRender", 7), this.inputId = "ion-dt-" + It++, this.hasBeenIntersecting = !1, this.prevPresentation = null, this.showMonthAndYear = !1, this.activeParts = [], this.workingParts = {
			month: 5,
			day: 28,
			year: 2021,
			hour: 13,
			minute: 52,
			ampm: "pm",
			isAdjacentDay: !1
		}, this.isTimePopoverOpen = !1, this.name = this.inputId, this.disabled = !1, this.readonly = !1, this.showAdjacentDays = !1, this.presentation = "date-time", this.cancelText = "Cancel", this.doneText = "Done", this.clearText = "Clear", this.locale = "default", this.firstDayOfWeek = 0, this.multiple = !1, this.showDefaultTitle = !1, this.showDefaultButtons = !1, this.showClearButton = !1, this.showDefaultTimeLabel = !0, this.size = "fixed", this.preferWheel = !1, this.warnIfIncorrectValueUsage = () => {
			const { multiple: t, value: a } = this;
			!t && Array.isArray(a) && a$3(`[ion-datetime] - An array of values was passed, but multiple is "false". This is incorrect usage and may result in unexpected behaviors. To dismiss this warning, pass a string to the "value" property when multiple="false".\n\n  Value Passed: [${a.map(((t) => `'${t}'`)).join(", ")}]\n`, this.el);
		}, this.setValue = (t) => {
			this.value = t, this.ionChange.emit({ value: t });
		}, this.getActivePartsWithFallback = () => {
			const { defaultParts: t } = this;
			return this.getActivePart() ?? t;
		}, this.getActivePart = () => {
			const { activeParts: t } = this;
			return Array.isArray(t) ? t[0] : t;
		}, this.closeParentOverlay = (t) => {
			const e = this.el.closest("ion-modal, ion-popover");
			e && e.dismiss(void 0, t);
		}, this.setWorkingParts = (t) => {
			this.workingParts = { ...t };
		}, this.setActiveParts = (t, e = !1) => {
			if (this.readonly) return;
			const { multiple: a, minParts: i, maxParts: o, activeParts: n } = this, r = F$1(t, i, o);
			if (this.setWorkingParts(r), a) {
				const t = Array.isArray(n) ? n : [n];
				this.activeParts = e ? t.filter(((t) => !e$1(t, r))) : [...t, r];
			} else this.activeParts = { ...r };
			null !== this.el.querySelector("[slot=\"buttons\"]") || this.showDefaultButtons || this.confirm();
		}, this.initializeKeyboardListeners = () => {
			const t = this.calendarBodyRef;
			if (!t) return;
			const e = this.el.shadowRoot, a = t.querySelector(".calendar-month:nth-of-type(2)"), i = new MutationObserver(((e) => {
				!e[0].oldValue?.includes("ion-focused") && t.classList.contains("ion-focused") && this.focusWorkingDay(a);
			}));
			i.observe(t, {
				attributeFilter: ["class"],
				attributeOldValue: !0
			}), this.destroyKeyboardMO = () => {
				i?.disconnect();
			}, t.addEventListener("keydown", ((t) => {
				const i = e.activeElement;
				if (!i || !i.classList.contains("calendar-day")) return;
				const o = y$1(i);
				let n;
				switch (t.key) {
					case "ArrowDown":
						t.preventDefault(), n = O$2(o);
						break;
					case "ArrowUp":
						t.preventDefault(), n = N$1(o);
						break;
					case "ArrowRight":
						t.preventDefault(), n = D(o);
						break;
					case "ArrowLeft":
						t.preventDefault(), n = M$2(o);
						break;
					case "Home":
						t.preventDefault(), n = k$1(o);
						break;
					case "End":
						t.preventDefault(), n = Z$2(o);
						break;
					case "PageUp":
						t.preventDefault(), n = t.shiftKey ? U$1(o) : E$1(o);
						break;
					case "PageDown":
						t.preventDefault(), n = t.shiftKey ? V$1(o) : P$1(o);
						break;
					default: return;
				}
				Tt(n, this.minParts, this.maxParts) || (this.setWorkingParts({
					...this.workingParts,
					...n
				}), requestAnimationFrame((() => this.focusWorkingDay(a))));
			}));
		}, this.focusWorkingDay = (t) => {
			const { day: e, month: a, year: i } = this.workingParts, o = (/* @__PURE__ */ new Date(`${a}/1/${i}`)).getDay();
			if (null === e) return;
			const n = t.querySelector(`.calendar-day-wrapper:nth-of-type(${(o >= this.firstDayOfWeek ? o - this.firstDayOfWeek : 7 - (this.firstDayOfWeek - o)) + e}) .calendar-day`);
			n && n.focus();
		}, this.processMinParts = () => {
			const { min: t, defaultParts: e } = this;
			this.minParts = void 0 !== t ? p$1(t, e) : void 0;
		}, this.processMaxParts = () => {
			const { max: t, defaultParts: e } = this;
			this.maxParts = void 0 !== t ? w$1(t, e) : void 0;
		}, this.initializeCalendarListener = () => {
			const t = this.calendarBodyRef;
			if (!t) return;
			const e = t.querySelectorAll(".calendar-month"), a = e[0], i = e[1], o = e[2], r = "ios" === v$2(this) && "undefined" != typeof navigator && navigator.maxTouchPoints > 1;
			J$2((() => {
				t.scrollLeft = a.clientWidth * (r$5(this.el) ? -1 : 1);
				const e = (e) => {
					const i = t.getBoundingClientRect(), n = (r$5(this.el) ? t.scrollLeft >= -2 : t.scrollLeft <= 2) ? a : o, r = n.getBoundingClientRect();
					if (Math.abs(r.x - i.x) > 2) return;
					const { forceRenderDate: s } = this;
					return void 0 !== s ? {
						month: s.month,
						year: s.year,
						day: s.day
					} : n === a ? E$1(e) : n === o ? P$1(e) : void 0;
				}, s = () => {
					r && (t.style.removeProperty("pointer-events"), l = !1);
					const a = e(this.workingParts);
					if (!a) return;
					const { month: o, day: s, year: d } = a;
					At({
						month: o,
						year: d,
						day: null
					}, {
						minParts: {
							...this.minParts,
							day: null
						},
						maxParts: {
							...this.maxParts,
							day: null
						}
					}) || (t.style.setProperty("overflow", "hidden"), J$2((() => {
						this.setWorkingParts({
							...this.workingParts,
							month: o,
							day: s,
							year: d
						}), t.scrollLeft = i.clientWidth * (r$5(this.el) ? -1 : 1), t.style.removeProperty("overflow"), this.resolveForceDateScrolling && this.resolveForceDateScrolling();
						const e = this.el.shadowRoot.activeElement;
						e && e.classList.contains("calendar-day") && e.closest(".calendar-body")?.focus();
					})));
				};
				let d, l = !1;
				const c = () => {
					d && clearTimeout(d), !l && r && (t.style.setProperty("pointer-events", "none"), l = !0), d = setTimeout(s, 50);
				};
				t.addEventListener("scroll", c), this.destroyCalendarListener = () => {
					t.removeEventListener("scroll", c);
				};
			}));
		}, this.destroyInteractionListeners = () => {
			const { destroyCalendarListener: t, destroyKeyboardMO: e } = this;
			void 0 !== t && t(), void 0 !== e && e();
		}, this.ensureReadyIfVisible = () => {
			if (this.el.classList.contains("datetime-ready")) return;
			const t = this.el.getBoundingClientRect();
			0 !== t.width && 0 !== t.height && this.markReady();
		}, this.markReady = () => {
			this.el.classList.contains("datetime-ready") || (this.initializeListeners(), J$2((() => {
				this.el.classList.add("datetime-ready");
			})));
		}, this.loadTimeoutCleanup = () => {
			this.loadTimeout && (clearTimeout(this.loadTimeout), this.loadTimeout = void 0);
		}, this.processValue = (t) => {
			const e = null != t && "" !== t && (!Array.isArray(t) || t.length > 0), a = e ? l$3(t) : this.defaultParts, { minParts: i, maxParts: o, workingParts: n, el: r } = this;
			if (this.warnIfIncorrectValueUsage(), !a) return;
			e && o$2(a, i, o);
			const s = h$2(Array.isArray(a) ? a[a.length - 1] : a, i, o), { month: d, day: l, year: c, hour: h, minute: p } = s, m = f$2(h);
			this.activeParts = e ? Array.isArray(a) ? [...a] : {
				month: d,
				day: l,
				year: c,
				hour: h,
				minute: p,
				ampm: m
			} : [];
			const u = void 0 !== d && d !== n.month || void 0 !== c && c !== n.year, y = r.classList.contains("datetime-ready"), { isGridStyle: b, showMonthAndYear: g } = this;
			b && u && y && !g ? this.animateToDate(s) : this.setWorkingParts({
				month: d,
				day: l,
				year: c,
				hour: h,
				minute: p,
				ampm: m
			});
		}, this.animateToDate = async (t) => {
			const { workingParts: e } = this;
			this.forceRenderDate = t;
			const a = new Promise(((t) => {
				this.resolveForceDateScrolling = t;
			}));
			r$2(t, e) ? this.prevMonth() : this.nextMonth(), await a, this.resolveForceDateScrolling = void 0, this.forceRenderDate = void 0;
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.hasValue = () => null != this.value, this.nextMonth = () => {
			const t = this.calendarBodyRef;
			if (!t) return;
			const e = t.querySelector(".calendar-month:last-of-type");
			if (!e) return;
			const a = 2 * e.offsetWidth, i = n$2.getBoolean("animated", !0) ? "smooth" : "instant";
			t.scrollTo({
				top: 0,
				left: a * (r$5(this.el) ? -1 : 1),
				behavior: i
			});
		}, this.prevMonth = () => {
			const t = this.calendarBodyRef;
			if (!t) return;
			const e = t.querySelector(".calendar-month:first-of-type");
			if (!e) return;
			const a = 2 * e.offsetWidth, i = n$2.getBoolean("animated", !0) ? "smooth" : "instant";
			t.scrollTo({
				top: 0,
				left: a * (r$5(this.el) ? 1 : -1),
				behavior: i
			});
		}, this.toggleMonthAndYearView = () => {
			this.showMonthAndYear = !this.showMonthAndYear;
		};
	}
	formatOptionsChanged() {
		const { el: t, formatOptions: e, presentation: a } = this;
		St(t, a, e), Ot(t, e);
	}
	disabledChanged() {
		this.emitStyle();
	}
	minChanged() {
		this.processMinParts();
	}
	maxChanged() {
		this.processMaxParts();
	}
	presentationChanged() {
		const { el: t, formatOptions: e, presentation: a } = this;
		St(t, a, e);
	}
	get isGridStyle() {
		const { presentation: t, preferWheel: e } = this;
		return ("date" === t || "date-time" === t || "time-date" === t) && !e;
	}
	yearValuesChanged() {
		this.parsedYearValues = v$1(this.yearValues);
	}
	monthValuesChanged() {
		this.parsedMonthValues = v$1(this.monthValues);
	}
	dayValuesChanged() {
		this.parsedDayValues = v$1(this.dayValues);
	}
	hourValuesChanged() {
		this.parsedHourValues = v$1(this.hourValues);
	}
	minuteValuesChanged() {
		this.parsedMinuteValues = v$1(this.minuteValues);
	}
	async valueChanged() {
		const { value: t } = this;
		this.hasValue() && this.processValue(t), this.emitStyle(), this.ionValueChange.emit({ value: t });
	}
	async confirm(t = !1) {
		const { isCalendarPicker: e, activeParts: a, preferWheel: i, workingParts: o } = this;
		void 0 === a && e || this.setValue(Array.isArray(a) && 0 === a.length ? i ? $(o) : void 0 : $(a)), t && this.closeParentOverlay(Bt);
	}
	async reset(t) {
		this.processValue(t);
	}
	async cancel(t = !1) {
		this.ionCancel.emit(), t && this.closeParentOverlay(Mt);
	}
	async getDefaultPart() {
		return this.defaultParts;
	}
	get isCalendarPicker() {
		const { presentation: t } = this;
		return "date" === t || "date-time" === t || "time-date" === t;
	}
	connectedCallback() {
		this.clearFocusVisible = e$3(this.el).destroy, this.loadTimeout = setTimeout((() => {
			this.ensureReadyIfVisible();
		}), 100);
	}
	disconnectedCallback() {
		this.clearFocusVisible && (this.clearFocusVisible(), this.clearFocusVisible = void 0), this.loadTimeoutCleanup();
	}
	initializeListeners() {
		this.initializeCalendarListener(), this.initializeKeyboardListeners();
	}
	componentDidLoad() {
		const { el: t, intersectionTrackerRef: e } = this, a = new IntersectionObserver(((t) => {
			t[0].isIntersecting && (this.hasBeenIntersecting = !0, this.markReady());
		}), {
			threshold: .01,
			root: t
		});
		f$3((() => a?.observe(e))), this.loadTimeoutCleanup(), this.loadTimeout = setTimeout((() => {
			this.ensureReadyIfVisible();
		}), 100);
		const i = new IntersectionObserver(((t) => {
			t[0].isIntersecting || this.hasBeenIntersecting && (this.hasBeenIntersecting = !1, this.destroyInteractionListeners(), this.showMonthAndYear = !1, J$2((() => {
				this.el.classList.remove("datetime-ready");
			})));
		}), {
			threshold: 0,
			root: t
		});
		f$3((() => i?.observe(e)));
		const o = m$3(this.el);
		o.addEventListener("ionFocus", ((t) => t.stopPropagation())), o.addEventListener("ionBlur", ((t) => t.stopPropagation()));
	}
	componentDidRender() {
		const { presentation: t, prevPresentation: e, calendarBodyRef: a, minParts: i, preferWheel: o, forceRenderDate: n } = this;
		if (void 0 !== i && !o && [
			"date-time",
			"time-date",
			"date"
		].includes(t) && a) {
			const t = a.querySelector(".calendar-month:nth-of-type(1)");
			t && void 0 === n && (a.scrollLeft = t.clientWidth * (r$5(this.el) ? -1 : 1));
		}
		null !== e ? t !== e && (this.prevPresentation = t, this.destroyInteractionListeners(), this.initializeListeners(), this.showMonthAndYear = !1, f$3((() => {
			this.ionRender.emit();
		}))) : this.prevPresentation = t;
	}
	componentWillLoad() {
		const { el: t, formatOptions: a, highlightedDates: i, multiple: o, presentation: n, preferWheel: r } = this;
		o && ("date" !== n && a$3("[ion-datetime] - Multiple date selection is only supported for presentation=\"date\".", t), r && a$3("[ion-datetime] - Multiple date selection is not supported with preferWheel=\"true\".", t)), void 0 !== i && ("date" !== n && "date-time" !== n && "time-date" !== n && a$3("[ion-datetime] - The highlightedDates property is only supported with the date, date-time, and time-date presentations.", t), r && a$3("[ion-datetime] - The highlightedDates property is not supported with preferWheel=\"true\".", t)), a && (St(t, n, a), Ot(t, a));
		const s = this.parsedHourValues = v$1(this.hourValues), d = this.parsedMinuteValues = v$1(this.minuteValues), l = this.parsedMonthValues = v$1(this.monthValues), c = this.parsedYearValues = v$1(this.yearValues), h = this.parsedDayValues = v$1(this.dayValues), p = this.todayParts = l$3(_$1(/* @__PURE__ */ new Date()).toISOString());
		this.processMinParts(), this.processMaxParts(), this.defaultParts = J$1({
			refParts: p,
			monthValues: l,
			dayValues: h,
			yearValues: c,
			hourValues: s,
			minuteValues: d,
			minParts: this.minParts,
			maxParts: this.maxParts
		}), this.processValue(this.value), this.emitStyle();
	}
	emitStyle() {
		this.ionStyle.emit({
			interactive: !0,
			datetime: !0,
			"interactive-disabled": this.disabled
		});
	}
	renderFooter() {
		const { disabled: t, readonly: e, showDefaultButtons: a, showClearButton: i } = this, o = t || e;
		if (null === this.el.querySelector("[slot=\"buttons\"]") && !a && !i) return;
		const n = () => {
			this.reset(), this.setValue(void 0);
		};
		return Rt$1("div", { class: "datetime-footer" }, Rt$1("div", { class: "datetime-buttons" }, Rt$1("div", { class: {
			"datetime-action-buttons": !0,
			"has-clear-button": this.showClearButton
		} }, Rt$1("slot", { name: "buttons" }, Rt$1("ion-buttons", null, a && Rt$1("ion-button", {
			id: "cancel-button",
			color: this.color,
			onClick: () => this.cancel(!0),
			disabled: o
		}, this.cancelText), Rt$1("div", { class: "datetime-action-buttons-container" }, i && Rt$1("ion-button", {
			id: "clear-button",
			color: this.color,
			onClick: () => n(),
			disabled: o
		}, this.clearText), a && Rt$1("ion-button", {
			id: "confirm-button",
			color: this.color,
			onClick: () => this.confirm(!0),
			disabled: o
		}, this.doneText)))))));
	}
	renderWheelPicker(t = this.presentation) {
		const e = "time-date" === t ? [this.renderTimePickerColumns(t), this.renderDatePickerColumns(t)] : [this.renderDatePickerColumns(t), this.renderTimePickerColumns(t)];
		return Rt$1("ion-picker", { class: dn }, e);
	}
	renderDatePickerColumns(t) {
		return "date-time" === t || "time-date" === t ? this.renderCombinedDatePickerColumn() : this.renderIndividualDatePickerColumns(t);
	}
	renderCombinedDatePickerColumn() {
		const { defaultParts: e, disabled: a, workingParts: i, locale: o, minParts: n, maxParts: r, todayParts: d$8, isDateEnabled: l } = this, c = $t(i), h = c[c.length - 1];
		c[0].day = 1, h.day = d(h.month, h.year);
		const p = ((t, e, a, i, o, n) => {
			let r = [], s = [], d = Vt(a, i);
			return n && (d = d.filter((({ month: t }) => n.includes(t)))), d.forEach(((n) => {
				const d = {
					month: n.month,
					day: null,
					year: n.year
				}, l = zt(t, d, a, i, o, {
					month: "short",
					day: "numeric",
					weekday: "short"
				}), c = [], h = [];
				l.forEach(((a) => {
					const i = e$1({
						...d,
						day: a.value
					}, e);
					h.push({
						text: i ? Y$2(t) : a.text,
						value: `${d.year}-${d.month}-${a.value}`
					}), c.push({
						month: d.month,
						year: d.year,
						day: a.value
					});
				})), s = [...s, ...c], r = [...r, ...h];
			})), {
				parts: s,
				items: r
			};
		})(o, d$8, void 0 !== n && t$1(n, c[0]) ? n : c[0], void 0 !== r && r$2(r, h) ? r : h, this.parsedDayValues, this.parsedMonthValues);
		let m = p.items;
		const u = p.parts;
		l && (m = m.map(((e, a) => {
			const i = u[a];
			let o;
			try {
				o = !l($(i));
			} catch (e) {
				d$4("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", e);
			}
			return {
				...e,
				disabled: o
			};
		})));
		const y = null !== i.day ? `${i.year}-${i.month}-${i.day}` : `${e.year}-${e.month}-${e.day}`;
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a date",
			class: "date-column",
			color: this.color,
			disabled: a,
			value: y,
			onIonChange: (t) => {
				const { value: e } = t.detail, a = u.find((({ month: t, day: a, year: i }) => e === `${i}-${t}-${a}`)), i = this.getActivePartsWithFallback();
				this.setWorkingParts({
					...this.workingParts,
					...a
				}), this.setActiveParts({
					...i,
					...a
				}), t.stopPropagation();
			}
		}, m.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === y ? `${Lt} ${Ft}` : Lt,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderIndividualDatePickerColumns(e) {
		const { workingParts: a, isDateEnabled: i } = this, o = "year" !== e && "time" !== e ? ((t, e, a, i, o, n = { month: "long" }) => {
			const { year: r } = e, s = [];
			if (void 0 !== o) {
				let e = o;
				void 0 !== i?.month && (e = e.filter(((t) => t <= i.month))), void 0 !== a?.month && (e = e.filter(((t) => t >= a.month))), e.forEach(((e) => {
					const a = /* @__PURE__ */ new Date(`${e}/1/${r} GMT+0000`), i = new Intl.DateTimeFormat(t, {
						...n,
						timeZone: "UTC"
					}).format(a);
					s.push({
						text: i,
						value: e
					});
				}));
			} else {
				const e = i && i.year === r ? i.month : 12;
				for (let i = a && a.year === r ? a.month : 1; i <= e; i++) {
					const e = /* @__PURE__ */ new Date(`${i}/1/${r} GMT+0000`), a = new Intl.DateTimeFormat(t, {
						...n,
						timeZone: "UTC"
					}).format(e);
					s.push({
						text: a,
						value: i
					});
				}
			}
			return s;
		})(this.locale, a, this.minParts, this.maxParts, this.parsedMonthValues) : [];
		let n = "date" === e ? zt(this.locale, a, this.minParts, this.maxParts, this.parsedDayValues) : [];
		i && (n = n.map(((e) => {
			const { value: o } = e, n = {
				month: a.month,
				day: "string" == typeof o ? parseInt(o) : o,
				year: a.year
			};
			let r;
			try {
				r = !i($(n));
			} catch (e) {
				d$4("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", e);
			}
			return {
				...e,
				disabled: r
			};
		})));
		const r = "month" !== e && "time" !== e ? ((t, e, a, i, o) => {
			let n = [];
			if (void 0 !== o) n = o, void 0 !== i?.year && (n = n.filter(((t) => t <= i.year))), void 0 !== a?.year && (n = n.filter(((t) => t >= a.year)));
			else {
				const { year: t } = e, o = i?.year ?? t;
				for (let e = a?.year ?? t - 100; e <= o; e++) n.push(e);
			}
			return n.map(((a) => ({
				text: K$1(t, {
					year: a,
					month: e.month,
					day: e.day
				}),
				value: a
			})));
		})(this.locale, this.defaultParts, this.minParts, this.maxParts, this.parsedYearValues) : [];
		let s = [];
		return s = s$5(this.locale, {
			month: "numeric",
			day: "numeric"
		}) ? [
			this.renderMonthPickerColumn(o),
			this.renderDayPickerColumn(n),
			this.renderYearPickerColumn(r)
		] : [
			this.renderDayPickerColumn(n),
			this.renderMonthPickerColumn(o),
			this.renderYearPickerColumn(r)
		], s;
	}
	renderDayPickerColumn(t) {
		if (0 === t.length) return [];
		const { disabled: e, workingParts: a } = this, i = (null !== a.day ? a.day : this.defaultParts.day) ?? void 0;
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a day",
			class: "day-column",
			color: this.color,
			disabled: e,
			value: i,
			onIonChange: (t) => {
				const e = this.getActivePartsWithFallback();
				this.setWorkingParts({
					...this.workingParts,
					day: t.detail.value
				}), this.setActiveParts({
					...e,
					day: t.detail.value
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === i ? `${Lt} ${Ft}` : Lt,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderMonthPickerColumn(t) {
		if (0 === t.length) return [];
		const { disabled: e, workingParts: a } = this;
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a month",
			class: "month-column",
			color: this.color,
			disabled: e,
			value: a.month,
			onIonChange: (t) => {
				const e = this.getActivePartsWithFallback();
				this.setWorkingParts({
					...this.workingParts,
					month: t.detail.value
				}), this.multiple || this.setActiveParts({
					...e,
					month: t.detail.value
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === a.month ? `${Lt} ${Ft}` : Lt,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderYearPickerColumn(t) {
		if (0 === t.length) return [];
		const { disabled: e, workingParts: a } = this;
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a year",
			class: "year-column",
			color: this.color,
			disabled: e,
			value: a.year,
			onIonChange: (t) => {
				const e = this.getActivePartsWithFallback();
				this.setWorkingParts({
					...this.workingParts,
					year: t.detail.value
				}), this.multiple || this.setActiveParts({
					...e,
					year: t.detail.value
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === a.year ? `${Lt} ${Ft}` : Lt,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderTimePickerColumns(t) {
		if ([
			"date",
			"month",
			"month-year",
			"year"
		].includes(t)) return [];
		const e = void 0 !== this.getActivePart(), { hoursData: a, minutesData: i$3, dayPeriodData: o } = ((t, e, a, i$2, o, n, r) => {
			const s = a$2(t, this.hourCycle), d = i(s), { hours: l, minutes: c, am: h, pm: p } = jt(t, e, s, i$2, o, n, r), m = l.map(((t) => ({
				text: q$1(t, s),
				value: b$2(t, d, e.ampm)
			}))), u = c.map(((t) => ({
				text: j$1(t),
				value: t
			}))), y = [];
			return h && !d && y.push({
				text: rn(t, "am"),
				value: "am"
			}), p && !d && y.push({
				text: rn(t, "pm"),
				value: "pm"
			}), {
				minutesData: u,
				hoursData: m,
				dayPeriodData: y
			};
		})(this.locale, this.workingParts, 0, e ? this.minParts : void 0, e ? this.maxParts : void 0, this.parsedHourValues, this.parsedMinuteValues);
		return [
			this.renderHourPickerColumn(a),
			this.renderMinutePickerColumn(i$3),
			this.renderDayPeriodPickerColumn(o)
		];
	}
	renderHourPickerColumn(t) {
		const { disabled: e } = this;
		if (0 === t.length) return [];
		const a = this.getActivePartsWithFallback();
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select an hour",
			color: this.color,
			disabled: e,
			value: a.hour,
			numericInput: !0,
			onIonChange: (t) => {
				this.setWorkingParts({
					...this.workingParts,
					hour: t.detail.value
				}), this.setActiveParts({
					...this.getActivePartsWithFallback(),
					hour: t.detail.value
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === a.hour ? `${Lt} ${Ft}` : Lt,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderMinutePickerColumn(t) {
		const { disabled: e } = this;
		if (0 === t.length) return [];
		const a = this.getActivePartsWithFallback();
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a minute",
			color: this.color,
			disabled: e,
			value: a.minute,
			numericInput: !0,
			onIonChange: (t) => {
				this.setWorkingParts({
					...this.workingParts,
					minute: t.detail.value
				}), this.setActiveParts({
					...this.getActivePartsWithFallback(),
					minute: t.detail.value
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === a.minute ? `${Lt} ${Ft}` : Lt,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderDayPeriodPickerColumn(t) {
		const { disabled: e } = this;
		if (0 === t.length) return [];
		const a = this.getActivePartsWithFallback(), i = u(this.locale);
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a day period",
			style: i ? { order: "-1" } : {},
			color: this.color,
			disabled: e,
			value: a.ampm,
			onIonChange: (t) => {
				const e = this.workingParts, a = x$1(e, t.detail.value);
				this.setWorkingParts({
					...e,
					ampm: t.detail.value,
					hour: a
				}), this.setActiveParts({
					...this.getActivePartsWithFallback(),
					ampm: t.detail.value,
					hour: a
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === a.ampm ? `${Lt} ${Ft}` : Lt,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderWheelView(t) {
		const { locale: e } = this, a = s$5(e) ? "month-first" : "year-first";
		return Rt$1("div", { class: { ["wheel-order-" + a]: !0 } }, this.renderWheelPicker(t));
	}
	renderCalendarHeader(t) {
		const { disabled: e } = this, a = "ios" === t ? g$2 : a$4, i = "ios" === t ? w$2 : n$3, o = e || ((t, e, a) => {
			return At({
				...E$1(this.workingParts),
				day: null
			}, {
				minParts: e,
				maxParts: a
			});
		})(0, this.minParts, this.maxParts), n = e || ((t, e) => {
			return At({
				...P$1(this.workingParts),
				day: null
			}, { maxParts: e });
		})(0, this.maxParts), r = this.el.getAttribute("dir") || void 0;
		return Rt$1("div", {
			class: "calendar-header",
			part: "calendar-header"
		}, Rt$1("div", { class: "calendar-action-buttons" }, Rt$1("div", { class: "calendar-month-year" }, Rt$1("button", {
			class: {
				"calendar-month-year-toggle": !0,
				"ion-activatable": !0,
				"ion-focusable": !0
			},
			part: "month-year-button",
			disabled: e,
			"aria-label": this.showMonthAndYear ? "Hide year picker" : "Show year picker",
			onClick: () => this.toggleMonthAndYearView()
		}, Rt$1("span", { id: "toggle-wrapper" }, z$2(this.locale, this.workingParts), Rt$1("ion-icon", {
			"aria-hidden": "true",
			icon: this.showMonthAndYear ? a : i,
			lazy: !1,
			flipRtl: !0
		})), "md" === t && Rt$1("ion-ripple-effect", null))), Rt$1("div", { class: "calendar-next-prev" }, Rt$1("ion-buttons", null, Rt$1("ion-button", {
			"aria-label": "Previous month",
			disabled: o,
			onClick: () => this.prevMonth(),
			part: "navigation-button previous-button"
		}, Rt$1("ion-icon", {
			dir: r,
			"aria-hidden": "true",
			slot: "icon-only",
			icon: l$4,
			lazy: !1,
			flipRtl: !0
		})), Rt$1("ion-button", {
			"aria-label": "Next month",
			disabled: n,
			onClick: () => this.nextMonth(),
			part: "navigation-button next-button"
		}, Rt$1("ion-icon", {
			dir: r,
			"aria-hidden": "true",
			slot: "icon-only",
			icon: w$2,
			lazy: !1,
			flipRtl: !0
		}))))), Rt$1("div", {
			class: "calendar-days-of-week",
			"aria-hidden": "true",
			part: "calendar-days-of-week"
		}, ((t, e, a = 0) => {
			const i = new Intl.DateTimeFormat(this.locale, { weekday: "ios" === e ? "short" : "narrow" }), o = /* @__PURE__ */ new Date("11/01/2020"), n = [];
			for (let t = a; t < a + 7; t++) {
				const e = new Date(o);
				e.setDate(e.getDate() + t), n.push(i.format(e));
			}
			return n;
		})(0, t, this.firstDayOfWeek % 7).map(((t) => Rt$1("div", { class: "day-of-week" }, t)))));
	}
	renderMonth(e, a) {
		const { disabled: i, readonly: o } = this, n = void 0 === this.parsedYearValues || this.parsedYearValues.includes(a), r = void 0 === this.parsedMonthValues || this.parsedMonthValues.includes(e), d$10 = !n || !r, l = i || o, c = i || At({
			month: e,
			year: a,
			day: null
		}, {
			minParts: {
				...this.minParts,
				day: null
			},
			maxParts: {
				...this.maxParts,
				day: null
			}
		}), h = this.workingParts.month === e && this.workingParts.year === a, p = this.getActivePartsWithFallback();
		return Rt$1("div", {
			"aria-hidden": h ? null : "true",
			class: {
				"calendar-month": !0,
				"calendar-month-disabled": !h && c
			}
		}, Rt$1("div", { class: "calendar-month-grid" }, ((t, e, a, i = !1) => {
			const o = d(t, e);
			let n;
			n = 1 === t ? d(12, e - 1) : d(t - 1, e);
			const r = (/* @__PURE__ */ new Date(`${t}/1/${e}`)).getDay(), s = r >= a ? r - (a + 1) : 6 - (a - r);
			let d$9 = [];
			for (let t = 1; t <= o; t++) d$9.push({
				day: t,
				dayOfWeek: (s + t) % 7,
				isAdjacentDay: !1
			});
			if (i) {
				for (let t = 0; t <= s; t++) d$9 = [{
					day: n - t,
					dayOfWeek: (n - t) % 7,
					isAdjacentDay: !0
				}, ...d$9];
				const t = 41 - (o + s);
				for (let e = 0; e < t; e++) d$9.push({
					day: e + 1,
					dayOfWeek: (o + s + e) % 7,
					isAdjacentDay: !0
				});
			} else for (let t = 0; t <= s; t++) d$9 = [{
				day: null,
				dayOfWeek: null,
				isAdjacentDay: !1
			}, ...d$9];
			return d$9;
		})(e, a, this.firstDayOfWeek % 7, this.showAdjacentDays).map(((i, o) => {
			const { day: n, dayOfWeek: r, isAdjacentDay: c } = i, { el: h, highlightedDates: m, isDateEnabled: u, multiple: y, showAdjacentDays: b } = this;
			let g = e, f = a;
			b && c && null !== n && (n > 20 ? 1 === e ? (f = a - 1, g = 12) : g = e - 1 : n < 15 && (12 === e ? (f = a + 1, g = 1) : g = e + 1));
			const x = {
				month: g,
				day: n,
				year: f,
				isAdjacentDay: c
			}, v = null === n, { isActive: w, isToday: k, ariaLabel: C, ariaSelected: P, disabled: D, text: j } = Et(this.locale, x, this.activeParts, this.todayParts, this.minParts, this.maxParts, this.parsedDayValues), $$2 = $(x);
			let z = d$10 || D;
			if (!z && void 0 !== u) try {
				z = !u($$2);
			} catch (e) {
				d$4("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", h, e);
			}
			const V = z && l, T = z || l;
			let E, A;
			return void 0 === m || w || null === n || c || (E = ((e, a, i) => {
				if (Array.isArray(e)) {
					const t = a.split("T")[0], i = e.find(((e) => e.date === t));
					if (i) return {
						textColor: i.textColor,
						backgroundColor: i.backgroundColor,
						border: i.border
					};
				} else try {
					return e(a);
				} catch (e) {
					d$4("[ion-datetime] - Exception thrown from provided `highlightedDates` callback. Please check your function and try again.", i, e);
				}
			})(m, $$2, h)), v || c ? c && (A = "calendar-day" + (z ? " disabled" : "")) : A = `calendar-day${w ? " active" : ""}${k ? " today" : ""}${z ? " disabled" : ""}`, Rt$1("div", { class: "calendar-day-wrapper" }, Rt$1("button", {
				ref: (t) => {
					t && (t.style.setProperty("color", "" + (E ? E.textColor : ""), "important"), t.style.setProperty("background-color", "" + (E ? E.backgroundColor : ""), "important"), t.style.setProperty("border", "" + (E ? E.border : ""), "important"));
				},
				tabindex: "-1",
				"data-day": n,
				"data-month": g,
				"data-year": f,
				"data-index": o,
				"data-day-of-week": r,
				disabled: T,
				class: {
					"calendar-day-padding": v,
					"calendar-day": !0,
					"calendar-day-active": w,
					"calendar-day-constrained": V,
					"calendar-day-today": k,
					"calendar-day-adjacent-day": c
				},
				part: A,
				"aria-hidden": v ? "true" : null,
				"aria-selected": P,
				"aria-label": C,
				onClick: () => {
					v || (c ? (this.el.blur(), this.activeParts = {
						...p,
						...x
					}, this.animateToDate(x), this.confirm()) : (this.setWorkingParts({
						...this.workingParts,
						...x
					}), y ? this.setActiveParts(x, w) : this.setActiveParts({
						...p,
						...x
					})));
				}
			}, j));
		}))));
	}
	renderCalendarBody() {
		return Rt$1("div", {
			class: "calendar-body ion-focusable",
			ref: (t) => this.calendarBodyRef = t,
			tabindex: "0"
		}, $t(this.workingParts, this.forceRenderDate).map((({ month: t, year: e }) => this.renderMonth(t, e))));
	}
	renderCalendar(t) {
		return Rt$1("div", {
			class: "datetime-calendar",
			key: "datetime-calendar"
		}, this.renderCalendarHeader(t), this.renderCalendarBody());
	}
	renderTimeLabel() {
		if (null !== this.el.querySelector("[slot=\"time-label\"]") || this.showDefaultTimeLabel) return Rt$1("slot", { name: "time-label" }, "Time");
	}
	renderTimeOverlay() {
		const { disabled: t, hourCycle: e, isTimePopoverOpen: a, locale: i, formatOptions: o } = this, n = a$2(i, e), r = this.getActivePartsWithFallback();
		return [
			Rt$1("div", { class: "time-header" }, this.renderTimeLabel()),
			Rt$1("button", {
				class: {
					"time-body": !0,
					"time-body-active": a
				},
				part: "time-button" + (a ? " active" : ""),
				"aria-expanded": "false",
				"aria-haspopup": "true",
				disabled: t,
				onClick: async (t) => {
					const { popoverRef: e } = this;
					e && (this.isTimePopoverOpen = !0, e.present(new CustomEvent("ionShadowTarget", { detail: { ionShadowTarget: t.target } })), await e.onWillDismiss(), this.isTimePopoverOpen = !1);
				}
			}, G$2(i, r, n, o?.time)),
			Rt$1("ion-popover", {
				alignment: "center",
				translucent: !0,
				overlayIndex: 1,
				arrow: !1,
				onWillPresent: (t) => {
					t.target.querySelectorAll("ion-picker-column").forEach(((t) => t.scrollActiveItemIntoView()));
				},
				style: {
					"--offset-y": "-10px",
					"--min-width": "fit-content"
				},
				keyboardEvents: !0,
				ref: (t) => this.popoverRef = t
			}, this.renderWheelPicker("time"))
		];
	}
	getHeaderSelectedDateText() {
		const { activeParts: e, formatOptions: a, multiple: i, titleSelectedDatesFormatter: o } = this;
		let n;
		if (i && Array.isArray(e) && 1 !== e.length) {
			if (n = e.length + " days", void 0 !== o) try {
				n = o($(e));
			} catch (e) {
				d$4("[ion-datetime] - Exception in provided `titleSelectedDatesFormatter`:", e);
			}
		} else n = Q$1(this.locale, this.getActivePartsWithFallback(), a?.date ?? {
			weekday: "short",
			month: "short",
			day: "numeric"
		});
		return n;
	}
	renderHeader(t = !0) {
		if (null !== this.el.querySelector("[slot=\"title\"]") || this.showDefaultTitle) return Rt$1("div", {
			class: "datetime-header",
			part: "datetime-header"
		}, Rt$1("div", {
			class: "datetime-title",
			part: "datetime-title"
		}, Rt$1("slot", { name: "title" }, "Select Date")), t && Rt$1("div", {
			class: "datetime-selected-date",
			part: "datetime-selected-date"
		}, this.getHeaderSelectedDateText()));
	}
	renderTime() {
		const { presentation: t } = this;
		return Rt$1("div", { class: "datetime-time" }, "time" === t ? this.renderWheelPicker() : this.renderTimeOverlay());
	}
	renderCalendarViewMonthYearPicker() {
		return Rt$1("div", { class: "datetime-year" }, this.renderWheelView("month-year"));
	}
	renderDatetime(t) {
		const { presentation: e, preferWheel: a } = this;
		if (a && ("date" === e || "date-time" === e || "time-date" === e)) return [
			this.renderHeader(!1),
			this.renderWheelView(),
			this.renderFooter()
		];
		switch (e) {
			case "date-time": return [
				this.renderHeader(),
				this.renderCalendar(t),
				this.renderCalendarViewMonthYearPicker(),
				this.renderTime(),
				this.renderFooter()
			];
			case "time-date": return [
				this.renderHeader(),
				this.renderTime(),
				this.renderCalendar(t),
				this.renderCalendarViewMonthYearPicker(),
				this.renderFooter()
			];
			case "time": return [
				this.renderHeader(!1),
				this.renderTime(),
				this.renderFooter()
			];
			case "month":
			case "month-year":
			case "year": return [
				this.renderHeader(!1),
				this.renderWheelView(),
				this.renderFooter()
			];
			default: return [
				this.renderHeader(),
				this.renderCalendar(t),
				this.renderCalendarViewMonthYearPicker(),
				this.renderFooter()
			];
		}
	}
	render() {
		const { name: t, value: e, disabled: a, el: i, color: o, readonly: n, showMonthAndYear: r, preferWheel: l, presentation: c, size: h, isGridStyle: p } = this, u = v$2(this), y = "year" === c || "month" === c || "month-year" === c, g = r || y, f = r && !y, x = ("date" === c || "date-time" === c || "time-date" === c) && l;
		return h$3(!0, i, t, tn(e), a), Rt$1(Lt$1, {
			key: "4e0b529a70924b065bcc6191e08550428b5a52a0",
			"aria-disabled": a ? "true" : null,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			class: { ...o$3(o, {
				[u]: !0,
				"datetime-readonly": n,
				"datetime-disabled": a,
				"show-month-and-year": g,
				"month-year-picker-open": f,
				["datetime-presentation-" + c]: !0,
				["datetime-size-" + h]: !0,
				"datetime-prefer-wheel": x,
				"datetime-grid": p
			}) }
		}, Rt$1("div", {
			key: "cc9d1b92f960984cb0466d0003a240ace67da243",
			class: "intersection-tracker",
			ref: (t) => this.intersectionTrackerRef = t
		}), this.renderDatetime(u));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			formatOptions: [{ formatOptionsChanged: 0 }],
			disabled: [{ disabledChanged: 0 }],
			min: [{ minChanged: 0 }],
			max: [{ maxChanged: 0 }],
			presentation: [{ presentationChanged: 0 }],
			yearValues: [{ yearValuesChanged: 0 }],
			monthValues: [{ monthValuesChanged: 0 }],
			dayValues: [{ dayValuesChanged: 0 }],
			hourValues: [{ hourValuesChanged: 0 }],
			minuteValues: [{ minuteValuesChanged: 0 }],
			value: [{ valueChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ":host{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;background:var(--background);overflow:hidden}:host(.datetime-size-fixed){width:auto;height:auto}:host(.datetime-size-fixed:not(.datetime-prefer-wheel)){max-width:350px}:host(.datetime-size-fixed.datetime-prefer-wheel){min-width:350px;max-width:-webkit-max-content;max-width:-moz-max-content;max-width:max-content}:host(.datetime-size-cover){width:100%}:host .calendar-body,:host .datetime-year{opacity:0}:host(:not(.datetime-ready)) .datetime-year{position:absolute;pointer-events:none}:host(.datetime-ready) .calendar-body{opacity:1}:host(.datetime-ready) .datetime-year{display:none;opacity:1}:host .wheel-order-year-first .day-column{-ms-flex-order:3;order:3;text-align:end}:host .wheel-order-year-first .month-column{-ms-flex-order:2;order:2;text-align:end}:host .wheel-order-year-first .year-column{-ms-flex-order:1;order:1;text-align:start}:host .datetime-calendar,:host .datetime-year{display:-ms-flexbox;display:flex;-ms-flex:1 1 auto;flex:1 1 auto;-ms-flex-flow:column;flex-flow:column}:host(.show-month-and-year) .datetime-year{display:-ms-flexbox;display:flex}:host(.show-month-and-year) .calendar-next-prev,:host(.show-month-and-year) .calendar-days-of-week,:host(.show-month-and-year) .calendar-body,:host(.show-month-and-year) .datetime-time{display:none}:host(.month-year-picker-open) .datetime-footer{display:none}:host(.datetime-disabled){pointer-events:none}:host(.datetime-disabled) .calendar-days-of-week,:host(.datetime-disabled) .datetime-time{opacity:0.4}:host(.datetime-readonly){pointer-events:none;}:host(.datetime-readonly) .calendar-action-buttons,:host(.datetime-readonly) .calendar-body,:host(.datetime-readonly) .datetime-year{pointer-events:initial}:host(.datetime-readonly) .calendar-day[disabled]:not(.calendar-day-constrained),:host(.datetime-readonly) .datetime-action-buttons ion-button[disabled]{opacity:1}:host .datetime-header .datetime-title{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host .datetime-action-buttons.has-clear-button{width:100%}:host .datetime-action-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons ion-button{--color:var(--ion-color-primary, #0054e9)}.datetime-action-buttons .datetime-action-buttons-container{display:-ms-flexbox;display:flex}:host .calendar-action-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .calendar-action-buttons ion-button{--background:transparent}:host .calendar-days-of-week{display:grid;grid-template-columns:repeat(7, 1fr);text-align:center}.calendar-days-of-week .day-of-week{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}:host .calendar-body{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-webkit-scroll-snap-type:x mandatory;-ms-scroll-snap-type:x mandatory;scroll-snap-type:x mandatory;overflow-x:scroll;overflow-y:hidden;scrollbar-width:none;outline:none}:host .calendar-body .calendar-month{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;scroll-snap-align:start;scroll-snap-stop:always;-ms-flex-negative:0;flex-shrink:0;width:100%}:host .calendar-body .calendar-month-disabled{scroll-snap-align:none}:host .calendar-body::-webkit-scrollbar{display:none}:host .calendar-body .calendar-month-grid{display:grid;grid-template-columns:repeat(7, 1fr)}:host .calendar-day-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;min-width:0;min-height:0;overflow:visible}.calendar-day{border-radius:50%;-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:0px;padding-bottom:0px;-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:0px;margin-bottom:0px;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;border:none;outline:none;background:none;color:currentColor;font-family:var(--ion-font-family, inherit);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:0}:host .calendar-day[disabled]{pointer-events:none;opacity:0.4}.calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color) .calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-base-rgb), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2)}:host .datetime-time{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host(.datetime-presentation-time) .datetime-time{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}:host ion-popover{--height:200px}:host .time-header{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host .time-body{border-radius:8px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-flexbox;display:flex;border:none;background:var(--ion-color-step-300, var(--ion-background-color-step-300, #edeef0));color:var(--ion-text-color, #000);font-family:inherit;font-size:inherit;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}:host .time-body-active{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .time-body-active{color:var(--ion-color-base)}:host(.in-item){position:static}:host(.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-primary, #0054e9)}:host(.ion-color.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-base)}.calendar-month-year{min-width:0}.calendar-month-year-toggle{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;position:relative;border:0;outline:none;background:transparent;cursor:pointer;z-index:1}.calendar-month-year-toggle::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:opacity 15ms linear, background-color 15ms linear;transition:opacity 15ms linear, background-color 15ms linear;z-index:-1}.calendar-month-year-toggle.ion-focused::after{background:currentColor}.calendar-month-year-toggle:disabled{opacity:0.3;pointer-events:none}.calendar-month-year-toggle ion-icon{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0}.calendar-month-year-toggle #toggle-wrapper{display:-ms-inline-flexbox;display:inline-flex;-ms-flex-align:center;align-items:center}ion-picker{--highlight-background:var(--wheel-highlight-background);--highlight-border-radius:var(--wheel-highlight-border-radius);--fade-background-rgb:var(--wheel-fade-background-rgb)}:host{--background:var(--ion-color-light, #f4f5f8);--background-rgb:var(--ion-color-light-rgb, 244, 245, 248);--title-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}:host(.datetime-presentation-date-time:not(.datetime-prefer-wheel)),:host(.datetime-presentation-time-date:not(.datetime-prefer-wheel)),:host(.datetime-presentation-date:not(.datetime-prefer-wheel)){min-height:350px}:host .datetime-header{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:16px;padding-bottom:16px;border-bottom:0.55px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #cccccc));font-size:min(0.875rem, 22.4px)}:host .datetime-header .datetime-title{color:var(--title-color)}:host .datetime-header .datetime-selected-date{margin-top:10px}.calendar-month-year-toggle{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0px;padding-bottom:0px;min-height:44px;font-size:min(1rem, 25.6px);font-weight:600}.calendar-month-year-toggle.ion-focused::after{opacity:0.15}.calendar-month-year-toggle #toggle-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host .calendar-action-buttons .calendar-month-year-toggle ion-icon,:host .calendar-action-buttons ion-buttons ion-button{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-action-buttons .calendar-month-year-toggle ion-icon,:host(.ion-color) .calendar-action-buttons ion-buttons ion-button{color:var(--ion-color-base)}:host .calendar-action-buttons ion-buttons{-ms-flex-align:stretch;align-items:stretch;height:100%}:host .calendar-action-buttons ion-buttons ion-button{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host .calendar-days-of-week{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:0;padding-bottom:0;color:var(--ion-color-step-300, var(--ion-text-color-step-700, #b3b3b3));font-size:min(0.75rem, 19.2px);font-weight:600;line-height:24px;text-transform:uppercase}@supports (border-radius: mod(1px, 1px)){.calendar-days-of-week .day-of-week{width:clamp(20px, calc(mod(min(1rem, 24px), 24px) * 10), 100%);height:24px;overflow:hidden}.calendar-day{border-radius:max(8px, mod(min(1rem, 24px), 24px) * 10)}}@supports ((border-radius: mod(1px, 1px)) and (background: -webkit-named-image(apple-pay-logo-black)) and (not (contain-intrinsic-size: none))) or (not (border-radius: mod(1px, 1px))){.calendar-days-of-week .day-of-week{width:auto;height:auto;overflow:initial}.calendar-day{border-radius:32px}}:host .calendar-body .calendar-month .calendar-month-grid{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-ms-flex-align:center;align-items:center;height:calc(100% - 16px)}:host .calendar-day-wrapper{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;height:0;min-height:1rem}:host .calendar-day{width:40px;min-width:40px;height:40px;font-size:min(1.25rem, 32px)}.calendar-day.calendar-day-active{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);font-size:min(1.375rem, 35.2px)}:host(.ion-color) .calendar-day.calendar-day-active{background:rgba(var(--ion-color-base-rgb), 0.2)}:host .calendar-day.calendar-day-today{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-today{color:var(--ion-color-base)}:host .calendar-day.calendar-day-active,:host .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-primary, #0054e9);font-weight:600}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-base)}:host .calendar-day.calendar-day-today.calendar-day-active{background:var(--ion-color-primary, #0054e9);color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color) .calendar-day.calendar-day-today.calendar-day-active{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host .calendar-day.calendar-day-adjacent-day{color:var(--ion-color-step-300, var(--ion-text-color-step-700, #b3b3b3))}:host .datetime-time{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:8px;padding-bottom:16px;font-size:min(1rem, 25.6px)}:host .datetime-time .time-header{font-weight:600}:host .datetime-buttons{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;border-top:0.55px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #cccccc))}:host .datetime-buttons ::slotted(ion-buttons),:host .datetime-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons{width:100%}",
			md: ":host{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;background:var(--background);overflow:hidden}:host(.datetime-size-fixed){width:auto;height:auto}:host(.datetime-size-fixed:not(.datetime-prefer-wheel)){max-width:350px}:host(.datetime-size-fixed.datetime-prefer-wheel){min-width:350px;max-width:-webkit-max-content;max-width:-moz-max-content;max-width:max-content}:host(.datetime-size-cover){width:100%}:host .calendar-body,:host .datetime-year{opacity:0}:host(:not(.datetime-ready)) .datetime-year{position:absolute;pointer-events:none}:host(.datetime-ready) .calendar-body{opacity:1}:host(.datetime-ready) .datetime-year{display:none;opacity:1}:host .wheel-order-year-first .day-column{-ms-flex-order:3;order:3;text-align:end}:host .wheel-order-year-first .month-column{-ms-flex-order:2;order:2;text-align:end}:host .wheel-order-year-first .year-column{-ms-flex-order:1;order:1;text-align:start}:host .datetime-calendar,:host .datetime-year{display:-ms-flexbox;display:flex;-ms-flex:1 1 auto;flex:1 1 auto;-ms-flex-flow:column;flex-flow:column}:host(.show-month-and-year) .datetime-year{display:-ms-flexbox;display:flex}:host(.show-month-and-year) .calendar-next-prev,:host(.show-month-and-year) .calendar-days-of-week,:host(.show-month-and-year) .calendar-body,:host(.show-month-and-year) .datetime-time{display:none}:host(.month-year-picker-open) .datetime-footer{display:none}:host(.datetime-disabled){pointer-events:none}:host(.datetime-disabled) .calendar-days-of-week,:host(.datetime-disabled) .datetime-time{opacity:0.4}:host(.datetime-readonly){pointer-events:none;}:host(.datetime-readonly) .calendar-action-buttons,:host(.datetime-readonly) .calendar-body,:host(.datetime-readonly) .datetime-year{pointer-events:initial}:host(.datetime-readonly) .calendar-day[disabled]:not(.calendar-day-constrained),:host(.datetime-readonly) .datetime-action-buttons ion-button[disabled]{opacity:1}:host .datetime-header .datetime-title{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host .datetime-action-buttons.has-clear-button{width:100%}:host .datetime-action-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons ion-button{--color:var(--ion-color-primary, #0054e9)}.datetime-action-buttons .datetime-action-buttons-container{display:-ms-flexbox;display:flex}:host .calendar-action-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .calendar-action-buttons ion-button{--background:transparent}:host .calendar-days-of-week{display:grid;grid-template-columns:repeat(7, 1fr);text-align:center}.calendar-days-of-week .day-of-week{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}:host .calendar-body{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-webkit-scroll-snap-type:x mandatory;-ms-scroll-snap-type:x mandatory;scroll-snap-type:x mandatory;overflow-x:scroll;overflow-y:hidden;scrollbar-width:none;outline:none}:host .calendar-body .calendar-month{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;scroll-snap-align:start;scroll-snap-stop:always;-ms-flex-negative:0;flex-shrink:0;width:100%}:host .calendar-body .calendar-month-disabled{scroll-snap-align:none}:host .calendar-body::-webkit-scrollbar{display:none}:host .calendar-body .calendar-month-grid{display:grid;grid-template-columns:repeat(7, 1fr)}:host .calendar-day-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;min-width:0;min-height:0;overflow:visible}.calendar-day{border-radius:50%;-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:0px;padding-bottom:0px;-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:0px;margin-bottom:0px;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;border:none;outline:none;background:none;color:currentColor;font-family:var(--ion-font-family, inherit);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:0}:host .calendar-day[disabled]{pointer-events:none;opacity:0.4}.calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color) .calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-base-rgb), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2)}:host .datetime-time{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host(.datetime-presentation-time) .datetime-time{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}:host ion-popover{--height:200px}:host .time-header{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host .time-body{border-radius:8px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-flexbox;display:flex;border:none;background:var(--ion-color-step-300, var(--ion-background-color-step-300, #edeef0));color:var(--ion-text-color, #000);font-family:inherit;font-size:inherit;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}:host .time-body-active{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .time-body-active{color:var(--ion-color-base)}:host(.in-item){position:static}:host(.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-primary, #0054e9)}:host(.ion-color.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-base)}.calendar-month-year{min-width:0}.calendar-month-year-toggle{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;position:relative;border:0;outline:none;background:transparent;cursor:pointer;z-index:1}.calendar-month-year-toggle::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:opacity 15ms linear, background-color 15ms linear;transition:opacity 15ms linear, background-color 15ms linear;z-index:-1}.calendar-month-year-toggle.ion-focused::after{background:currentColor}.calendar-month-year-toggle:disabled{opacity:0.3;pointer-events:none}.calendar-month-year-toggle ion-icon{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0}.calendar-month-year-toggle #toggle-wrapper{display:-ms-inline-flexbox;display:inline-flex;-ms-flex-align:center;align-items:center}ion-picker{--highlight-background:var(--wheel-highlight-background);--highlight-border-radius:var(--wheel-highlight-border-radius);--fade-background-rgb:var(--wheel-fade-background-rgb)}:host{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #ffffff));--title-color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color){--title-color:var(--ion-color-contrast)}:host .datetime-header{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:20px;padding-bottom:20px;background:var(--ion-color-primary, #0054e9);color:var(--title-color)}:host(.ion-color) .datetime-header{background:var(--ion-color-base)}:host .datetime-header .datetime-title{font-size:0.75rem;text-transform:uppercase}:host .datetime-header .datetime-selected-date{margin-top:30px;font-size:2.125rem}:host .calendar-action-buttons ion-button{--color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}.calendar-month-year-toggle{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:12px;min-height:48px;background:transparent;color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959));z-index:1}.calendar-month-year-toggle.ion-focused::after{opacity:0.04}.calendar-month-year-toggle ion-ripple-effect{color:currentColor}@media (any-hover: hover){.calendar-month-year-toggle.ion-activatable:not(.ion-focused):hover::after{background:currentColor;opacity:0.04}}:host .calendar-days-of-week{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:0px;padding-bottom:0px;color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray));font-size:0.875rem;line-height:36px}:host .calendar-body .calendar-month .calendar-month-grid{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:4px;padding-bottom:4px;grid-template-rows:repeat(6, 1fr)}:host .calendar-day{width:42px;min-width:42px;height:42px;font-size:0.875rem}:host .calendar-day.calendar-day-today{border:1px solid var(--ion-color-primary, #0054e9);color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-today{border:1px solid var(--ion-color-base);color:var(--ion-color-base)}:host .calendar-day.calendar-day-active,:host .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-contrast)}.calendar-day.calendar-day-active,.calendar-day.calendar-day-active:focus{border:1px solid var(--ion-color-primary, #0054e9);background:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-active:focus{border:1px solid var(--ion-color-base);background:var(--ion-color-base)}:host .calendar-day.calendar-day-adjacent-day{color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host .datetime-time{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:8px;padding-bottom:8px}:host .time-header{color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}:host(.datetime-presentation-month) .datetime-year,:host(.datetime-presentation-year) .datetime-year,:host(.datetime-presentation-month-year) .datetime-year{margin-top:20px;margin-bottom:20px}:host .datetime-buttons{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:end;justify-content:flex-end}"
		};
	}
}, [
	289,
	"ion-datetime",
	{
		color: [1],
		name: [1],
		disabled: [4],
		formatOptions: [16],
		readonly: [4],
		isDateEnabled: [16],
		showAdjacentDays: [4, "show-adjacent-days"],
		min: [1025],
		max: [1025],
		presentation: [1],
		cancelText: [1, "cancel-text"],
		doneText: [1, "done-text"],
		clearText: [1, "clear-text"],
		yearValues: [8, "year-values"],
		monthValues: [8, "month-values"],
		dayValues: [8, "day-values"],
		hourValues: [8, "hour-values"],
		minuteValues: [8, "minute-values"],
		locale: [1],
		firstDayOfWeek: [2, "first-day-of-week"],
		titleSelectedDatesFormatter: [16],
		multiple: [4],
		highlightedDates: [16],
		value: [1025],
		showDefaultTitle: [4, "show-default-title"],
		showDefaultButtons: [4, "show-default-buttons"],
		showClearButton: [4, "show-clear-button"],
		showDefaultTimeLabel: [4, "show-default-time-label"],
		hourCycle: [1, "hour-cycle"],
		size: [1],
		preferWheel: [4, "prefer-wheel"],
		showMonthAndYear: [32],
		activeParts: [32],
		workingParts: [32],
		isTimePopoverOpen: [32],
		forceRenderDate: [32],
		confirm: [64],
		reset: [64],
		cancel: [64],
		getDefaultPart: [64]
	},
	void 0,
	{
		formatOptions: [{ formatOptionsChanged: 0 }],
		disabled: [{ disabledChanged: 0 }],
		min: [{ minChanged: 0 }],
		max: [{ maxChanged: 0 }],
		presentation: [{ presentationChanged: 0 }],
		yearValues: [{ yearValuesChanged: 0 }],
		monthValues: [{ monthValuesChanged: 0 }],
		dayValues: [{ dayValuesChanged: 0 }],
		hourValues: [{ hourValuesChanged: 0 }],
		minuteValues: [{ minuteValuesChanged: 0 }],
		value: [{ valueChanged: 0 }]
	}
]);
var It = 0;
var Mt = "datetime-cancel";
var Bt = "datetime-confirm";
var Rt = "wheel";
var Lt = "wheel-item";
var Ft = "active";
var Gt = Wt;
var Ht = function() {
	"undefined" != typeof customElements && [
		"ion-datetime",
		"ion-backdrop",
		"ion-button",
		"ion-buttons",
		"ion-icon",
		"ion-picker",
		"ion-picker-column",
		"ion-picker-column-option",
		"ion-popover",
		"ion-ripple-effect"
	].forEach(((t) => {
		switch (t) {
			case "ion-datetime":
				customElements.get(oe$1(t)) || customElements.define(oe$1(t), Wt);
				break;
			case "ion-backdrop":
				customElements.get(oe$1(t)) || c$8();
				break;
			case "ion-button":
				customElements.get(oe$1(t)) || m$4();
				break;
			case "ion-buttons":
				customElements.get(oe$1(t)) || c$5();
				break;
			case "ion-icon":
				customElements.get(oe$1(t)) || y$3();
				break;
			case "ion-picker":
				customElements.get(oe$1(t)) || c$2();
				break;
			case "ion-picker-column":
				customElements.get(oe$1(t)) || k();
				break;
			case "ion-picker-column-option":
				customElements.get(oe$1(t)) || c$1();
				break;
			case "ion-popover":
				customElements.get(oe$1(t)) || tt();
				break;
			case "ion-ripple-effect": customElements.get(oe$1(t)) || u$2();
		}
	}));
};
// node_modules/@ionic/core/components/p-Dtdm8lKC.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$1 = (r, t, n) => {
	if ("undefined" == typeof MutationObserver) return;
	const u = new MutationObserver(((r) => {
		n(e(r, t));
	}));
	return u.observe(r, {
		childList: !0,
		subtree: !0
	}), u;
};
var e = (r, e) => {
	let n;
	return r.forEach(((r) => {
		for (let u = 0; u < r.addedNodes.length; u++) n = t(r.addedNodes[u], e) || n;
	})), n;
};
var t = (r, e) => {
	if (1 !== r.nodeType) return;
	const t = r;
	return (t.tagName === e.toUpperCase() ? [t] : Array.from(t.querySelectorAll(e))).find(((r) => r.value === t.value));
};
// node_modules/@ionic/core/components/p-PWHvigWP.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$2 = Jn(class extends A$1 {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow();
	}
	render() {
		const { lines: e } = this, r = v$2(this);
		return Rt$1(Lt$1, {
			key: "92ab17533e169b1a1c990285449e0546aac98021",
			class: o$3(this.color, {
				[r]: !0,
				[`list-header-lines-${e}`]: void 0 !== e
			})
		}, Rt$1("div", {
			key: "26639255577380a8e70b61f753aa9ed57590694f",
			class: "list-header-inner",
			part: "inner"
		}, Rt$1("slot", { key: "f69055e7a7a47ae8dcbbe289e18b6630f0792714" })));
	}
	static get style() {
		return {
			ios: ":host{--border-style:solid;--border-width:0;--inner-border-width:0;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:40px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);color:var(--color);overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.list-header-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex:1 1 auto;flex:1 1 auto}:host(.list-header-lines-inset),:host(.list-header-lines-none){--border-width:0}:host(.list-header-lines-full),:host(.list-header-lines-none){--inner-border-width:0}:host{--background:transparent;--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));padding-right:var(--ion-safe-area-right);padding-left:calc(var(--ion-safe-area-left, 0px) + 16px);position:relative;-ms-flex-align:end;align-items:flex-end;font-size:min(1.375rem, 56.1px);font-weight:700;letter-spacing:0}:host-context([dir=rtl]){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}@supports selector(:dir(rtl)){:host(:dir(rtl)){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}}::slotted(ion-button),::slotted(ion-label){margin-top:29px;margin-bottom:6px}::slotted(ion-button){--padding-top:0;--padding-bottom:0;-webkit-margin-start:3px;margin-inline-start:3px;-webkit-margin-end:3px;margin-inline-end:3px;min-height:1.4em}:host(.list-header-lines-full){--border-width:0 0 0.55px 0}:host(.list-header-lines-inset){--inner-border-width:0 0 0.55px 0}",
			md: ":host{--border-style:solid;--border-width:0;--inner-border-width:0;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:40px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);color:var(--color);overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.list-header-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex:1 1 auto;flex:1 1 auto}:host(.list-header-lines-inset),:host(.list-header-lines-none){--border-width:0}:host(.list-header-lines-full),:host(.list-header-lines-none){--inner-border-width:0}:host{--background:transparent;--color:var(--ion-text-color, #000);--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));padding-right:var(--ion-safe-area-right);padding-left:calc(var(--ion-safe-area-left, 0px) + 16px);min-height:45px;font-size:0.875rem}:host-context([dir=rtl]){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}@supports selector(:dir(rtl)){:host(:dir(rtl)){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}}:host(.list-header-lines-full){--border-width:0 0 1px 0}:host(.list-header-lines-inset){--inner-border-width:0 0 1px 0}"
		};
	}
}, [
	289,
	"ion-list-header",
	{
		color: [513],
		lines: [1]
	}
]);
function l$2() {
	"undefined" != typeof customElements && ["ion-list-header"].forEach(((e) => {
		"ion-list-header" === e && (customElements.get(oe$1(e)) || customElements.define(oe$1(e), s$2));
	}));
}
// node_modules/@ionic/core/components/p-BGChz0G8.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l$1 = Jn(class extends A$1 {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.ionChange = Qt(this, "ionChange", 7), this.ionValueChange = Qt(this, "ionValueChange", 7), this.inputId = "ion-rg-" + h$1++, this.helperTextId = `${this.inputId}-helper-text`, this.errorTextId = `${this.inputId}-error-text`, this.labelId = `${this.inputId}-lbl`, this.isInvalid = !1, this.allowEmptySelection = !1, this.name = this.inputId, this.setRadioTabindex = (t) => {
			const i = this.getRadios(), e = i.find(((t) => !t.disabled)), o = i.find(((i) => i.value === t && !i.disabled));
			if (!e && !o) return;
			const r = o || e;
			for (const t of i) t.setButtonTabindex(t === r ? 0 : -1);
		}, this.onClick = (t) => {
			t.preventDefault();
			const i = t.target && t.target.closest("ion-radio");
			if (i && !i.disabled) {
				const e = i.value;
				e !== this.value ? (this.value = e, this.emitValueChange(t)) : this.allowEmptySelection && (this.value = void 0, this.emitValueChange(t));
			}
		};
	}
	valueChanged(t) {
		this.setRadioTabindex(t), this.ionValueChange.emit({ value: t });
	}
	componentDidLoad() {
		this.valueChanged(this.value);
	}
	async connectedCallback() {
		const t = this.el.querySelector("ion-list-header") || this.el.querySelector("ion-item-divider");
		if (t) {
			const i = this.label = t.querySelector("ion-label");
			i && (this.labelId = i.id = this.name + "-lbl");
		}
		"undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
			const t = n$6(this.el);
			this.isInvalid !== t && (this.isInvalid = t, Promise.resolve().then((() => {
				this.hintTextId = this.getHintTextId();
			})));
		})), this.validationObserver.observe(this.el, {
			attributes: !0,
			attributeFilter: ["class"]
		})), this.isInvalid = n$6(this.el);
	}
	componentWillLoad() {
		this.hintTextId = this.getHintTextId();
	}
	disconnectedCallback() {
		this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
	}
	getRadios() {
		return Array.from(this.el.querySelectorAll("ion-radio"));
	}
	emitValueChange(t) {
		const { value: i } = this;
		this.ionChange.emit({
			value: i,
			event: t
		});
	}
	onKeydown(t) {
		const i = !!this.el.closest("ion-select-popover") || !!this.el.closest("ion-select-modal");
		if (t.target && !this.el.contains(t.target)) return;
		const e = this.getRadios().filter(((t) => !t.disabled));
		if (t.target && e.includes(t.target)) {
			const o = e.findIndex(((i) => i === t.target)), r = e[o];
			let s;
			if (["ArrowDown", "ArrowRight"].includes(t.key) && (s = o === e.length - 1 ? e[0] : e[o + 1]), ["ArrowUp", "ArrowLeft"].includes(t.key) && (s = 0 === o ? e[e.length - 1] : e[o - 1]), s && e.includes(s) && (s.setFocus(t), i || (this.value = s.value, this.emitValueChange(t))), [" "].includes(t.key)) {
				const i = this.value;
				this.value = this.allowEmptySelection && void 0 !== this.value ? void 0 : r.value, (i !== this.value || this.allowEmptySelection) && this.emitValueChange(t), t.preventDefault();
			}
			if ("Enter" === t.key && i && !t.repeat) {
				const i = this.value;
				this.value = r.value, i !== this.value && this.emitValueChange(t), t.preventDefault();
			}
		}
	}
	async setFocus() {
		this.getRadios().find(((t) => -1 !== t.tabIndex))?.setFocus();
	}
	renderHintText() {
		const { helperText: t, errorText: i, helperTextId: e, errorTextId: r, isInvalid: s } = this;
		if (t || i) return Rt$1("div", { class: "radio-group-top" }, Rt$1("div", {
			id: e,
			class: "helper-text",
			"aria-live": "polite"
		}, s ? null : t), Rt$1("div", {
			id: r,
			class: "error-text",
			role: "alert"
		}, s ? i : null));
	}
	getHintTextId() {
		const { helperText: t, errorText: i, helperTextId: e, errorTextId: o, isInvalid: r } = this;
		return r && i ? o : t ? e : void 0;
	}
	render() {
		const { label: t, labelId: i, el: e, name: s, value: a } = this, l = v$2(this);
		return h$3(!0, e, s, a, !1), Rt$1(Lt$1, {
			key: "8d926a17e800adf0184274215c9689c96a8d6dfd",
			role: "radiogroup",
			"aria-labelledby": t ? i : null,
			"aria-describedby": this.hintTextId,
			"aria-invalid": this.isInvalid ? "true" : void 0,
			onClick: this.onClick,
			class: l
		}, this.renderHintText(), Rt$1("slot", { key: "2ff891123d5971a581b70d0886d23a074358c2dc" }));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { value: [{ valueChanged: 0 }] };
	}
	static get style() {
		return {
			ios: "ion-radio-group{vertical-align:top}.radio-group-top{line-height:1.5}.radio-group-top .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.radio-group-top .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid .radio-group-top .error-text{display:block}.ion-touched.ion-invalid .radio-group-top .helper-text{display:none}ion-list .radio-group-top{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px}",
			md: "ion-radio-group{vertical-align:top}.radio-group-top{line-height:1.5}.radio-group-top .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.radio-group-top .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid .radio-group-top .error-text{display:block}.ion-touched.ion-invalid .radio-group-top .helper-text{display:none}ion-list .radio-group-top{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px}"
		};
	}
}, [
	292,
	"ion-radio-group",
	{
		allowEmptySelection: [4, "allow-empty-selection"],
		compareWith: [1, "compare-with"],
		name: [1],
		value: [1032],
		helperText: [1, "helper-text"],
		errorText: [1, "error-text"],
		isInvalid: [32],
		hintTextId: [32],
		setFocus: [64]
	},
	[[
		4,
		"keydown",
		"onKeydown"
	]],
	{ value: [{ valueChanged: 0 }] }
]);
var h$1 = 0;
function p() {
	"undefined" != typeof customElements && ["ion-radio-group"].forEach(((t) => {
		"ion-radio-group" === t && (customElements.get(oe$1(t)) || customElements.define(oe$1(t), l$1));
	}));
}
// node_modules/@ionic/core/components/p-CXuRZoWE.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b = (e, t, r) => "function" == typeof r ? r(e, t) : "string" == typeof r ? e[r] === t[r] : Array.isArray(t) ? t.includes(e) : e === t;
var h = (e, t, r) => void 0 !== e && (Array.isArray(e) ? e.some(((e) => b(e, t, r))) : b(e, t, r));
var x = Jn(class extends A$1 {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-rb-" + g++, this.radioGroup = null, this.checked = !1, this.buttonTabindex = -1, this.name = this.inputId, this.disabled = !1, this.labelPlacement = "start", this.updateState = () => {
			if (this.radioGroup) {
				const { compareWith: e, value: t } = this.radioGroup;
				this.checked = h(t, this.value, e);
			}
		}, this.onClick = () => {
			const { radioGroup: e, checked: t, disabled: r } = this;
			r || (this.checked = !t || !e?.allowEmptySelection);
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		};
	}
	valueChanged() {
		this.updateState();
	}
	componentDidLoad() {
		this.updateState();
	}
	async setFocus(e) {
		void 0 !== e && (e.stopPropagation(), e.preventDefault()), this.el.focus();
	}
	async setButtonTabindex(e) {
		this.buttonTabindex = e;
	}
	connectedCallback() {
		void 0 === this.value && (this.value = this.inputId);
		const e = this.radioGroup = this.el.closest("ion-radio-group");
		e && (this.updateState(), d$3(e, "ionValueChange", this.updateState)), this.itemFocusObserver = t$4(this.el, (() => Un(this)));
	}
	disconnectedCallback() {
		const e = this.radioGroup;
		e && (c$4(e, "ionValueChange", this.updateState), this.radioGroup = null), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0);
	}
	get hasLabel() {
		return "" !== this.el.textContent;
	}
	renderRadioControl() {
		return Rt$1("div", {
			class: "radio-icon",
			part: "container"
		}, Rt$1("div", {
			class: "radio-inner",
			part: "mark"
		}), Rt$1("div", { class: "radio-ripple" }));
	}
	render() {
		const { checked: e, disabled: t, color: r, el: o, justify: n, labelPlacement: s, hasLabel: l, buttonTabindex: d, alignment: b } = this, h = v$2(this), x = n$1("ion-item", o), g = n$1("ion-item.item-multiple-inputs", o);
		return Rt$1(Lt$1, {
			key: "ad7ac0bdc4d3216ecc19402e5b8d6f9e4d09334b",
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			onClick: this.onClick,
			class: o$3(r, {
				[h]: !0,
				"in-item": x,
				"radio-checked": e,
				"radio-disabled": t,
				[`radio-justify-${n}`]: void 0 !== n,
				[`radio-alignment-${b}`]: void 0 !== b,
				[`radio-label-placement-${s}`]: !0,
				"ion-activatable": !x,
				"ion-focusable": !x || g
			}),
			role: "radio",
			"aria-checked": e ? "true" : "false",
			"aria-disabled": t ? "true" : null,
			tabindex: d
		}, Rt$1("label", {
			key: "59c09125633120e2000447b8a3bc24c54490aa85",
			class: "radio-wrapper"
		}, Rt$1("div", {
			key: "1a98f3e0027deeac52647ba37aa9a99be0231966",
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !l
			},
			part: "label"
		}, Rt$1("slot", { key: "6a48e76ac8793d2aacebd3a8f193e3537272e5c2" })), Rt$1("div", {
			key: "68e4350bac8dad29c6b7a180560de2bb4dfc8c41",
			class: "native-wrapper"
		}, this.renderRadioControl())));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { value: [{ valueChanged: 0 }] };
	}
	static get style() {
		return {
			ios: ":host{--inner-border-radius:50%;display:inline-block;position:relative;max-width:100%;min-height:inherit;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.radio-disabled){pointer-events:none}.radio-icon{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;contain:layout size style}.radio-icon,.radio-inner{-webkit-box-sizing:border-box;box-sizing:border-box}input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host(:focus){outline:none}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-focused) .radio-icon::after{border-radius:var(--inner-border-radius);display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2}.radio-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.radio-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.radio-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between) .radio-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.radio-justify-start) .radio-wrapper{-ms-flex-pack:start;justify-content:start}:host(.radio-justify-end) .radio-wrapper{-ms-flex-pack:end;justify-content:end}:host(.radio-alignment-start) .radio-wrapper{-ms-flex-align:start;align-items:start}:host(.radio-alignment-center) .radio-wrapper{-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between),:host(.radio-justify-start),:host(.radio-justify-end),:host(.radio-alignment-start),:host(.radio-alignment-center){display:block}:host(.radio-label-placement-start) .radio-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.radio-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-end) .radio-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.radio-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.radio-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px}:host(.radio-label-placement-stacked) .radio-wrapper{-ms-flex-direction:column;flex-direction:column}:host(.radio-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host{--color-checked:var(--ion-color-primary, #0054e9)}:host(.ion-color.radio-checked) .radio-inner{border-color:var(--ion-color-base)}.item-radio.item-ios ion-label{-webkit-margin-start:0;margin-inline-start:0}.radio-inner{width:33%;height:50%}:host(.radio-checked) .radio-inner{-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--color-checked)}:host(.radio-disabled){opacity:0.3}.native-wrapper .radio-icon{width:0.9375rem;height:1.5rem}",
			md: ":host{--inner-border-radius:50%;display:inline-block;position:relative;max-width:100%;min-height:inherit;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.radio-disabled){pointer-events:none}.radio-icon{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;contain:layout size style}.radio-icon,.radio-inner{-webkit-box-sizing:border-box;box-sizing:border-box}input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host(:focus){outline:none}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-focused) .radio-icon::after{border-radius:var(--inner-border-radius);display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2}.radio-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.radio-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.radio-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between) .radio-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.radio-justify-start) .radio-wrapper{-ms-flex-pack:start;justify-content:start}:host(.radio-justify-end) .radio-wrapper{-ms-flex-pack:end;justify-content:end}:host(.radio-alignment-start) .radio-wrapper{-ms-flex-align:start;align-items:start}:host(.radio-alignment-center) .radio-wrapper{-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between),:host(.radio-justify-start),:host(.radio-justify-end),:host(.radio-alignment-start),:host(.radio-alignment-center){display:block}:host(.radio-label-placement-start) .radio-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.radio-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-end) .radio-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.radio-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.radio-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px}:host(.radio-label-placement-stacked) .radio-wrapper{-ms-flex-direction:column;flex-direction:column}:host(.radio-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host{--color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--color-checked:var(--ion-color-primary, #0054e9);--border-width:0.125rem;--border-style:solid;--border-radius:50%}:host(.ion-color) .radio-inner{background:var(--ion-color-base)}:host(.ion-color.radio-checked) .radio-icon{border-color:var(--ion-color-base)}.radio-icon{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:var(--border-radius);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--color)}.radio-inner{border-radius:var(--inner-border-radius);width:calc(50% + var(--border-width));height:calc(50% + var(--border-width));-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background:var(--color-checked)}:host(.radio-checked) .radio-icon{border-color:var(--color-checked)}:host(.radio-checked) .radio-inner{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}:host(.radio-disabled) .label-text-wrapper{opacity:0.38}:host(.radio-disabled) .native-wrapper{opacity:0.63}.native-wrapper .radio-icon{width:1.25rem;height:1.25rem}"
		};
	}
}, [
	289,
	"ion-radio",
	{
		color: [513],
		name: [1],
		disabled: [4],
		value: [520],
		labelPlacement: [1, "label-placement"],
		justify: [1],
		alignment: [1],
		checked: [32],
		buttonTabindex: [32],
		setFocus: [64],
		setButtonTabindex: [64]
	},
	void 0,
	{ value: [{ valueChanged: 0 }] }
]);
var g = 0;
function f() {
	"undefined" != typeof customElements && ["ion-radio"].forEach(((e) => {
		"ion-radio" === e && (customElements.get(oe$1(e)) || customElements.define(oe$1(e), x));
	}));
}
// node_modules/@ionic/core/components/p-BSQPZ79H.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var a$1 = (a, o, s) => "ios" === a && "radio" === o && "modal" !== s ? "start" : "end";
var o$1 = (a, o, s) => "ios" === a && "radio" === o && "modal" !== s ? "space-between" : "start";
// node_modules/@ionic/core/components/p-MOwrp7hX.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$1 = (e, n, o) => {
	if (e.nodeType === Node.TEXT_NODE) return e.textContent ?? "";
	if (e.nodeType !== Node.ELEMENT_NODE) return null;
	const r = e, c = r.tagName.toLowerCase(), i = `${n}-${o}`, l = { key: i };
	for (let t = 0; t < r.attributes.length; t++) {
		const e = r.attributes.item(t);
		l[e.name] = e.value;
	}
	const $ = Array.from(r.childNodes).map(((t, e) => s$1(t, i, e))).filter(((t) => null !== t));
	return Rt$1(c, l, $);
};
var n = (n, o, r, c = !1) => {
	const i = c ? "span" : "div", l = `${r}-${n}`;
	return n$4(o), Rt$1(i, {
		class: r,
		key: l
	}, Array.from(o.childNodes).map(((t, e) => s$1(t, l, e))));
};
var o = (e, s, o = !1) => {
	const { id: r, label: c, startContent: i, endContent: l, description: $ } = e, a = !!i || !!l || !!$, p = o ? "span" : "div";
	if (!(a || "string" != typeof c && c)) return Rt$1(p, {
		class: s,
		key: `${s}-${r}`
	}, c);
	const y = "string" != typeof c && c ? n(r, c, `${s}-text`, o) : Rt$1(p, { key: `${s}-label-${r}` }, c);
	return a ? Rt$1(p, {
		class: `${s} ${s}-has-rich-content`,
		key: `${s}-${r}`
	}, i && n(r, i, "select-option-start", o), Rt$1(p, {
		class: "select-option-content",
		key: `${s}-content-${r}`
	}, y, $ && Rt$1(p, {
		class: "select-option-description",
		key: `${s}-desc-${r}`
	}, $)), l && n(r, l, "select-option-end", o)) : Rt$1(p, {
		class: s,
		key: `${s}-${r}`
	}, y);
};
// node_modules/@ionic/core/components/p-BezRi1ML.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var C = Jn(class extends A$1 {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.pendingEnterTarget = null, this.cancelText = "Close", this.options = [];
	}
	closeModal() {
		const o = this.el.closest("ion-modal");
		o && o.dismiss();
	}
	findOptionFromEvent(o) {
		const { options: e } = this;
		return e.find(((e) => e.value === o.target.value));
	}
	getValues(o) {
		const { multiple: e, options: t } = this;
		if (e) return t.filter(((o) => o.checked)).map(((o) => o.value));
		const i = o ? this.findOptionFromEvent(o) : null;
		return i ? i.value : void 0;
	}
	callOptionHandler(o) {
		const e = this.findOptionFromEvent(o), t = this.getValues(o);
		e?.handler && Q$2(e.handler, t);
	}
	setChecked(o) {
		const { multiple: e } = this, t = this.findOptionFromEvent(o);
		e && t && (t.checked = o.detail.checked);
	}
	renderRadioOptions() {
		const o$13 = v$2(this), e = this.options.filter(((o) => o.checked)).map(((o) => o.value))[0];
		return Rt$1("ion-radio-group", {
			value: e,
			onIonChange: (o) => this.callOptionHandler(o)
		}, this.options.map(((i, s) => {
			const c = i, n = !!c.startContent || !!c.endContent || !!c.description, d = {
				id: `modal-option-${s}`,
				label: c.text,
				startContent: c.startContent,
				endContent: c.endContent,
				description: c.description
			}, p = a$1(o$13, "radio", "modal"), h = o$1(o$13, "radio", "modal");
			return Rt$1("ion-item", {
				lines: "none",
				disabled: i.disabled,
				class: {
					"item-radio-checked": i.value === e,
					...r$4(i.cssClass)
				}
			}, Rt$1("ion-radio", {
				class: { "select-option-has-rich-content": n },
				value: i.value,
				disabled: i.disabled,
				justify: c.justify ?? h,
				labelPlacement: c.labelPlacement ?? p,
				onClick: () => this.closeModal(),
				onKeyDown: (o) => {
					"Enter" !== o.key || o.repeat || (this.pendingEnterTarget = o.currentTarget);
				},
				onKeyUp: (o) => {
					if (" " === o.key) this.closeModal();
					else if ("Enter" === o.key) {
						const e = this.pendingEnterTarget === o.currentTarget;
						this.pendingEnterTarget = null, e && this.closeModal();
					}
				}
			}, o(d, "select-option-label")));
		})));
	}
	renderCheckboxOptions() {
		const o$14 = v$2(this);
		return this.options.map(((e, s) => {
			const c = e, n = !!c.startContent || !!c.endContent || !!c.description, d = {
				id: `modal-option-${s}`,
				label: c.text,
				startContent: c.startContent,
				endContent: c.endContent,
				description: c.description
			}, p = a$1(o$14, "checkbox", "modal"), h = o$1(o$14, "checkbox", "modal");
			return Rt$1("ion-item", {
				disabled: e.disabled,
				class: {
					"item-checkbox-checked": e.checked,
					...r$4(e.cssClass)
				}
			}, Rt$1("ion-checkbox", {
				class: { "select-option-has-rich-content": n },
				value: e.value,
				disabled: e.disabled,
				checked: e.checked,
				justify: c.justify ?? h,
				labelPlacement: c.labelPlacement ?? p,
				onIonChange: (o) => {
					this.setChecked(o), this.callOptionHandler(o), Un(this);
				}
			}, o(d, "select-option-label")));
		}));
	}
	render() {
		return Rt$1(Lt$1, {
			key: "791e95b985dd4b135db17a25fc678e9f8b73c597",
			class: v$2(this)
		}, Rt$1("ion-header", { key: "697d18eef394c4c11c73afe69b9eadd1bad97d38" }, Rt$1("ion-toolbar", { key: "036968824ad8771020fe2b7604a6e72b73efc8ae" }, void 0 !== this.header && Rt$1("ion-title", { key: "102e0346be83e879e733f9b410437b26216156aa" }, this.header), Rt$1("ion-buttons", {
			key: "436b997e990ce2f5e12e1651f8afc31ae231f7b0",
			slot: "end"
		}, Rt$1("ion-button", {
			key: "ee4ddfd0612d33583aa0b93ebdb5257b10d4fda5",
			onClick: () => this.closeModal()
		}, this.cancelText)))), Rt$1("ion-content", { key: "38ea098f85ac69226e614e0a09f668e9209f7ea1" }, Rt$1("ion-list", { key: "20becc2537a1a027915fe0598203039ceb8ba4f3" }, !0 === this.multiple ? this.renderCheckboxOptions() : this.renderRadioOptions())));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ionic: ".action-sheet-button-label-has-rich-content.sc-ion-select-modal-ionic,.alert-radio-label-has-rich-content.sc-ion-select-modal-ionic,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ionic,.select-option-label-has-rich-content.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ionic,.alert-radio-label-has-rich-content.sc-ion-select-modal-ionic,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ionic,.select-option-content.sc-ion-select-modal-ionic{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-ionic,.alert-checkbox-label-text.sc-ion-select-modal-ionic,.alert-radio-label-text.sc-ion-select-modal-ionic,.select-option-label-text.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-ionic{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-ionic:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-ionic::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-ionic [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ionic::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ionic [part~=\"label\"],.select-option-content.sc-ion-select-modal-ionic{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-ionic>ion-avatar.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-avatar.sc-ion-select-modal-ionic{width:40px;height:40px}.select-option-start.sc-ion-select-modal-ionic>ion-icon.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-icon.sc-ion-select-modal-ionic{font-size:24px}.select-option-start.sc-ion-select-modal-ionic>ion-img.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>img.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>svg.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>ion-thumbnail.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-img.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>img.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>svg.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-thumbnail.sc-ion-select-modal-ionic{width:56px;height:56px}.select-option-start.sc-ion-select-modal-ionic>video.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>video.sc-ion-select-modal-ionic{width:114px;height:56px}.sc-ion-select-modal-ionic-h{height:100%}ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic::part(container),ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic [part~=\"container\"]{display:none}ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic::part(label),ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic [part~=\"label\"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-modal-ionic{--inner-border-width:0}.item-radio-checked.sc-ion-select-modal-ionic{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-modal-ionic{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}",
			ios: ".action-sheet-button-label-has-rich-content.sc-ion-select-modal-ios,.alert-radio-label-has-rich-content.sc-ion-select-modal-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ios,.select-option-label-has-rich-content.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ios,.alert-radio-label-has-rich-content.sc-ion-select-modal-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ios,.select-option-content.sc-ion-select-modal-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-ios,.alert-checkbox-label-text.sc-ion-select-modal-ios,.alert-radio-label-text.sc-ion-select-modal-ios,.select-option-label-text.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-ios [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ios [part~=\"label\"],.select-option-content.sc-ion-select-modal-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-ios>ion-avatar.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>ion-img.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>ion-thumbnail.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>img.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>svg.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-avatar.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-img.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-thumbnail.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>img.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>svg.sc-ion-select-modal-ios{width:44px;height:44px}.select-option-start.sc-ion-select-modal-ios>ion-icon.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-icon.sc-ion-select-modal-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-select-modal-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-select-modal-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-select-modal-ios-h{height:100%}ion-item.sc-ion-select-modal-ios{--inner-padding-end:0}ion-radio.sc-ion-select-modal-ios::after{bottom:0;position:absolute;width:calc(100% - 0.9375rem - 16px);border-width:0px 0px 0.55px 0px;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));content:\"\"}ion-radio.sc-ion-select-modal-ios::after{inset-inline-start:calc(0.9375rem + 16px)}",
			md: ".action-sheet-button-label-has-rich-content.sc-ion-select-modal-md,.alert-radio-label-has-rich-content.sc-ion-select-modal-md,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-md,.select-option-label-has-rich-content.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-md,.alert-radio-label-has-rich-content.sc-ion-select-modal-md,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-md,.select-option-content.sc-ion-select-modal-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-md,.alert-checkbox-label-text.sc-ion-select-modal-md,.alert-radio-label-text.sc-ion-select-modal-md,.select-option-label-text.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-md [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-md [part~=\"label\"],.select-option-content.sc-ion-select-modal-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-md>ion-avatar.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-avatar.sc-ion-select-modal-md{width:40px;height:40px}.select-option-start.sc-ion-select-modal-md>ion-icon.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-icon.sc-ion-select-modal-md{font-size:24px}.select-option-start.sc-ion-select-modal-md>ion-img.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>img.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>svg.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>ion-thumbnail.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-img.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>img.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>svg.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-thumbnail.sc-ion-select-modal-md{width:56px;height:56px}.select-option-start.sc-ion-select-modal-md>video.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>video.sc-ion-select-modal-md{width:114px;height:56px}.sc-ion-select-modal-md-h{height:100%}ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md::part(container),ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md [part~=\"container\"]{display:none}ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md::part(label),ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md [part~=\"label\"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-modal-md{--inner-border-width:0}.item-radio-checked.sc-ion-select-modal-md{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-modal-md{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}"
		};
	}
}, [
	34,
	"ion-select-modal",
	{
		header: [1],
		cancelText: [1, "cancel-text"],
		multiple: [4],
		options: [16]
	}
]);
function z() {
	"undefined" != typeof customElements && [
		"ion-select-modal",
		"ion-button",
		"ion-buttons",
		"ion-checkbox",
		"ion-content",
		"ion-header",
		"ion-icon",
		"ion-item",
		"ion-list",
		"ion-radio",
		"ion-radio-group",
		"ion-ripple-effect",
		"ion-title",
		"ion-toolbar"
	].forEach(((o) => {
		switch (o) {
			case "ion-select-modal":
				customElements.get(oe$1(o)) || customElements.define(oe$1(o), C);
				break;
			case "ion-button":
				customElements.get(oe$1(o)) || m$4();
				break;
			case "ion-buttons":
				customElements.get(oe$1(o)) || c$5();
				break;
			case "ion-checkbox":
				customElements.get(oe$1(o)) || m$2();
				break;
			case "ion-content":
				customElements.get(oe$1(o)) || y$2();
				break;
			case "ion-header":
				customElements.get(oe$1(o)) || w$3();
				break;
			case "ion-icon":
				customElements.get(oe$1(o)) || y$3();
				break;
			case "ion-item":
				customElements.get(oe$1(o)) || u$3();
				break;
			case "ion-list":
				customElements.get(oe$1(o)) || l$5();
				break;
			case "ion-radio":
				customElements.get(oe$1(o)) || f();
				break;
			case "ion-radio-group":
				customElements.get(oe$1(o)) || p();
				break;
			case "ion-ripple-effect":
				customElements.get(oe$1(o)) || u$2();
				break;
			case "ion-title":
				customElements.get(oe$1(o)) || d$5();
				break;
			case "ion-toolbar": customElements.get(oe$1(o)) || c$6();
		}
	}));
}
// node_modules/@ionic/core/components/ion-select-option.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = Jn(class extends A$1 {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.inputId = "ion-selopt-" + c++, this.disabled = !1;
	}
	render() {
		return Rt$1(Lt$1, {
			key: "01275b5a613c4b065b24e0d939f611f6ed1fc9ee",
			role: "option",
			id: this.inputId,
			class: v$2(this)
		});
	}
	get el() {
		return this;
	}
	static get style() {
		return ":host{display:none}";
	}
}, [
	1,
	"ion-select-option",
	{
		disabled: [4],
		value: [8],
		description: [1],
		labelPlacement: [1, "label-placement"],
		justify: [1]
	}
]);
var c = 0;
var r = l;
var a = function() {
	"undefined" != typeof customElements && ["ion-select-option"].forEach(((t) => {
		"ion-select-option" === t && (customElements.get(oe$1(t)) || customElements.define(oe$1(t), l));
	}));
};
// node_modules/@ionic/core/components/p-rDUBp56G.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (s, a) => {
	let i, c;
	const d = (t, o, e) => {
		if ("undefined" == typeof document) return;
		const n = document.elementFromPoint(t, o);
		n && a(n) && !n.disabled ? n !== i && (p(), m(n, e)) : p();
	}, m = (o, e) => {
		i = o, c || (c = i);
		const n = i;
		J$2((() => n.classList.add("ion-activated"))), e();
	}, p = (o = !1) => {
		if (!i) return;
		const e = i;
		J$2((() => e.classList.remove("ion-activated"))), o && c !== i && i.click(), i = void 0;
	};
	return n$7({
		el: s,
		gestureName: "buttonActiveDrag",
		threshold: 0,
		onStart: (t) => d(t.currentX, t.currentY, a$5),
		onMove: (t) => d(t.currentX, t.currentY, c$7),
		onEnd: () => {
			p(!0), r$6(), c = void 0;
		}
	});
};
// node_modules/@ionic/core/components/p-CeGQfrDU.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var E = (t) => {
	const o = r$8(), e = r$8(), i = r$8();
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(100%)", "translateY(0%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation([e, i]);
};
var I = (t) => {
	const o = r$8(), e = r$8(), i = r$8();
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(0%)", "translateY(100%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(450).addAnimation([e, i]);
};
var S = (t) => {
	const o = r$8(), e = r$8(), i = r$8();
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(100%)", "translateY(0%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation([e, i]);
};
var W = (t) => {
	const o = r$8(), e = r$8(), i = r$8();
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(0%)", "translateY(100%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(450).addAnimation([e, i]);
};
var O = Jn(class extends A$1 {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.didPresent = Qt(this, "ionActionSheetDidPresent", 7), this.willPresent = Qt(this, "ionActionSheetWillPresent", 7), this.willDismiss = Qt(this, "ionActionSheetWillDismiss", 7), this.didDismiss = Qt(this, "ionActionSheetDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t$2(), this.triggerController = sn(), this.hasRadioButtons = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.buttons = [], this.backdropDismiss = !0, this.translucent = !1, this.animated = !0, this.isOpen = !1, this.onBackdropTap = () => {
			this.dismiss(void 0, en$1);
		}, this.dispatchCancelHandler = (t) => {
			if (H$3(t.detail.role)) {
				const t = this.getButtons().find(((t) => "cancel" === t.role));
				this.callButtonHandler(t);
			}
		};
	}
	buttonsChanged() {
		const t = this.getRadioButtons();
		if (this.hasRadioButtons = t.length > 0, this.hasRadioButtons) {
			const o = t.find(((t) => "true" === t.htmlAttributes?.["aria-checked"]));
			if (o) {
				const t = this.getButtons().indexOf(o);
				this.activeRadioId = this.getButtonId(o, t);
			}
		}
	}
	onIsOpenChange(t, o) {
		!0 === t && !1 === o ? this.present() : !1 === t && !0 === o && this.dismiss();
	}
	triggerChanged() {
		const { trigger: t, el: o, triggerController: e } = this;
		t && e.addClickListener(o, t);
	}
	async present() {
		const t = await this.lockController.lock();
		await this.delegateController.attachViewToDom(), await z$3(this, "actionSheetEnter", E, S), t();
	}
	async dismiss(t, o) {
		const e = await this.lockController.lock(), i = await V$2(this, t, o, "actionSheetLeave", I, W);
		return i && this.delegateController.removeViewFromDom(), e(), i;
	}
	onDidDismiss() {
		return W$2(this.el, "ionActionSheetDidDismiss");
	}
	onWillDismiss() {
		return W$2(this.el, "ionActionSheetWillDismiss");
	}
	async buttonClick(t) {
		const o = t.role;
		return H$3(o) ? this.dismiss(t.data, o) : await this.callButtonHandler(t) ? this.dismiss(t.data, t.role) : Promise.resolve();
	}
	async callButtonHandler(t) {
		return !t || !1 !== await Q$2(t.handler);
	}
	getButtons() {
		return this.buttons.map(((t) => "string" == typeof t ? { text: t } : t));
	}
	getRadioButtons() {
		return this.getButtons().filter(((t) => {
			const o = t.htmlAttributes?.role;
			return "radio" === o && !H$3(o);
		}));
	}
	selectRadioButton(t) {
		const o = this.getButtonId(t);
		this.activeRadioId = o;
	}
	getButtonId(t, o) {
		if (t.id) return t.id;
		const e = this.getButtons(), i = void 0 !== o ? o : e.indexOf(t);
		return `action-sheet-button-${this.overlayIndex}-${i}`;
	}
	onKeydown(t) {
		if (!this.hasRadioButtons || !this.presented) return;
		const o = t.target;
		if (!this.el.contains(o) || !o.classList.contains("action-sheet-button") || "radio" !== o.getAttribute("role")) return;
		const e = Array.from(this.el.querySelectorAll(".action-sheet-button[role=\"radio\"]")).filter(((t) => !t.disabled)), i = e.findIndex(((t) => t.id === o.id));
		if (-1 === i) return;
		const n = this.getButtons(), a = this.getRadioButtons(), s = /* @__PURE__ */ new Map();
		let c;
		if (a.forEach(((t) => {
			const o = n.indexOf(t), e = this.getButtonId(t, o);
			s.set(e, t);
		})), ["ArrowDown", "ArrowRight"].includes(t.key)) t.preventDefault(), t.stopPropagation(), c = i === e.length - 1 ? e[0] : e[i + 1];
		else if (["ArrowUp", "ArrowLeft"].includes(t.key)) t.preventDefault(), t.stopPropagation(), c = 0 === i ? e[e.length - 1] : e[i - 1];
		else if (" " === t.key || "Enter" === t.key) {
			t.preventDefault(), t.stopPropagation();
			const e = s.get(o.id);
			e && (this.selectRadioButton(e), this.buttonClick(e));
			return;
		}
		if (c) {
			const t = s.get(c.id);
			t && (this.selectRadioButton(t), c.focus());
		}
	}
	connectedCallback() {
		D$1(this.el), this.triggerChanged(), this.setupButtonActiveGesture(), this.presented && q$2(this.el);
	}
	disconnectedCallback() {
		this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.triggerController.removeClickListener(), this.presented && $$1();
	}
	componentWillLoad() {
		this.htmlAttributes?.id || I$2(this.el), this.buttonsChanged();
	}
	setupButtonActiveGesture() {
		const { groupEl: t, wrapperEl: o } = this;
		"ios" === v$2(this) && o && t && z$4((() => {
			this.gesture || !this.el.isConnected || t.scrollHeight > t.clientHeight || (this.gesture = s(o, ((t) => t.classList.contains("action-sheet-button"))), this.gesture.enable(!0));
		}));
	}
	componentDidLoad() {
		this.setupButtonActiveGesture(), !0 === this.isOpen && f$3((() => this.present())), this.triggerChanged();
	}
	renderActionSheetButtons(t) {
		const o$12 = v$2(this), { activeRadioId: e } = this;
		return t.map(((t, i) => {
			const a = "radio" === t.htmlAttributes?.role, s = this.getButtonId(t, i), c = this.getRadioButtons(), r = a && s === e;
			let l;
			l = a ? r || !e && a && t === c[0] ? 0 : -1 : void 0;
			const d = { ...t.htmlAttributes };
			a && (d["aria-checked"] = r ? "true" : "false");
			const h = {
				id: s,
				label: t.text,
				startContent: t.startContent,
				endContent: t.endContent,
				description: t.description
			};
			return Rt$1("button", {
				...d,
				role: a ? "radio" : void 0,
				type: "button",
				id: s,
				class: {
					...Y(t),
					...a && { "action-sheet-selected": r }
				},
				onClick: () => {
					a && this.selectRadioButton(t), this.buttonClick(t);
				},
				disabled: t.disabled,
				tabIndex: l
			}, Rt$1("span", { class: "action-sheet-button-inner" }, t.icon && Rt$1("ion-icon", {
				icon: t.icon,
				"aria-hidden": "true",
				lazy: !1,
				class: "action-sheet-icon"
			}), o(h, "action-sheet-button-label", !0)), "md" === o$12 && Rt$1("ion-ripple-effect", null));
		}));
	}
	render() {
		const { header: t, htmlAttributes: o, overlayIndex: e, hasRadioButtons: i } = this, s = v$2(this), c = this.getButtons(), r = c.find(((t) => "cancel" === t.role)), l = c.filter(((t) => "cancel" !== t.role)), d = `action-sheet-${e}-header`;
		return Rt$1(Lt$1, {
			key: "83b47ea6b81d4eec6582c1dcaae6f267c78ba634",
			role: "dialog",
			"aria-modal": "true",
			"aria-labelledby": void 0 !== t ? d : null,
			tabindex: "-1",
			...o,
			style: { zIndex: `${2e4 + this.overlayIndex}` },
			class: {
				[s]: !0,
				...r$4(this.cssClass),
				"overlay-hidden": !0,
				"action-sheet-translucent": this.translucent
			},
			onIonActionSheetWillDismiss: this.dispatchCancelHandler,
			onIonBackdropTap: this.onBackdropTap
		}, Rt$1("ion-backdrop", {
			key: "3652793ec76adcfb87b814eb65d1260ae26f6910",
			tappable: this.backdropDismiss
		}), Rt$1("div", {
			key: "7de3a51daf95b50e02734a2cc8eec6f55b1473f3",
			tabindex: "0",
			"aria-hidden": "true"
		}), Rt$1("div", {
			key: "9b76bbf12901b956f7ee6d984f7f71e169bb5939",
			class: "action-sheet-wrapper ion-overlay-wrapper",
			ref: (t) => this.wrapperEl = t
		}, Rt$1("div", {
			key: "cb52c905275a46ff27810fb1b4748ab533a78c45",
			class: "action-sheet-container"
		}, Rt$1("div", {
			key: "578c7194cfbcb65c1e41e15c390af41f179a2686",
			class: "action-sheet-group",
			ref: (t) => this.groupEl = t,
			role: i ? "radiogroup" : void 0
		}, void 0 !== t && Rt$1("div", {
			key: "ee961307c25cb1fcb0c6bbf667a8ed76ab717860",
			id: d,
			class: {
				"action-sheet-title": !0,
				"action-sheet-has-sub-title": void 0 !== this.subHeader
			}
		}, t, this.subHeader && Rt$1("div", {
			key: "82d4016010db14d3f3b9911c276cb9a63b960ef4",
			class: "action-sheet-sub-title"
		}, this.subHeader)), this.renderActionSheetButtons(l)), r && Rt$1("div", {
			key: "a88fbfab194e13c6642a65f2e19a12299dd4ac23",
			class: "action-sheet-group action-sheet-group-cancel"
		}, Rt$1("button", {
			key: "a232b8d23f1fc2efb7b37a605102b6994761a2f6",
			...r.htmlAttributes,
			type: "button",
			class: Y(r),
			onClick: () => this.buttonClick(r)
		}, Rt$1("span", {
			key: "19a7d95d3428d78a56b7dacabdec8fc0b722d8c2",
			class: "action-sheet-button-inner"
		}, r.icon && Rt$1("ion-icon", {
			key: "5f3f3cb996a48e6365a3a09ea72ddc68ac9ccb78",
			icon: r.icon,
			"aria-hidden": "true",
			lazy: !1,
			class: "action-sheet-icon"
		}), r.text), "md" === s && Rt$1("ion-ripple-effect", { key: "6e8fcb5f103ac19aa4b0682f19791cef0a147001" }))))), Rt$1("div", {
			key: "36f63ab77949c88f662e2cf6bb18510cb9de6a9f",
			tabindex: "0",
			"aria-hidden": "true"
		}));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			buttons: [{ buttonsChanged: 0 }],
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ".action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-ios,.alert-checkbox-label-text.sc-ion-action-sheet-ios,.alert-radio-label-text.sc-ion-action-sheet-ios,.select-option-label-text.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios [part~=\"label\"],.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios{width:44px;height:44px}.select-option-start.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-action-sheet-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-action-sheet-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-action-sheet-ios-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-ios-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-ios{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-ios:disabled ion-icon.sc-ion-action-sheet-ios{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-ios{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-ios::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-ios{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.action-sheet-selected.sc-ion-action-sheet-ios{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--backdrop-opacity:var(--ion-backdrop-opacity, 0.4);--button-background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent;--button-background-activated:var(--ion-text-color, #000);--button-background-activated-opacity:.08;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-background-selected:var(--ion-color-step-150, var(--ion-background-color-step-150, var(--ion-background-color, #fff)));--button-background-selected-opacity:1;--button-color:var(--ion-color-primary, #0054e9);--button-color-disabled:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999));text-align:center}.action-sheet-wrapper.sc-ion-action-sheet-ios{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);padding-bottom:var(--ion-safe-area-bottom, 0);-webkit-box-sizing:content-box;box-sizing:content-box}.action-sheet-container.sc-ion-action-sheet-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:0;padding-bottom:0}.action-sheet-group.sc-ion-action-sheet-ios{border-radius:13px;margin-bottom:8px}.action-sheet-group.sc-ion-action-sheet-ios:first-child{margin-top:10px}.action-sheet-group.sc-ion-action-sheet-ios:last-child{margin-bottom:10px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-group.sc-ion-action-sheet-ios{background-color:transparent;-webkit-backdrop-filter:saturate(280%) blur(20px);backdrop-filter:saturate(280%) blur(20px)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-title.sc-ion-action-sheet-ios,.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.sc-ion-action-sheet-ios{background-color:transparent;background-image:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)), to(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8))), -webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)));background-image:linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 100%), linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4) 50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 50%);background-repeat:no-repeat;background-position:top, bottom;background-size:100% calc(100% - 1px), 100% 1px;-webkit-backdrop-filter:saturate(120%);backdrop-filter:saturate(120%)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.ion-activated.sc-ion-action-sheet-ios{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.7);background-image:none}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-cancel.sc-ion-action-sheet-ios{background:var(--button-background-selected)}}.action-sheet-title.sc-ion-action-sheet-ios{background:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, transparent)) bottom/100% 1px no-repeat transparent;background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent}.action-sheet-title.sc-ion-action-sheet-ios{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:14px;padding-bottom:13px;color:var(--color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-size:max(13px, 0.8125rem);font-weight:400;text-align:center}.action-sheet-title.action-sheet-has-sub-title.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-sub-title.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:6px;padding-bottom:0;font-size:max(13px, 0.8125rem);font-weight:400}.action-sheet-button.sc-ion-action-sheet-ios{-webkit-padding-start:14px;padding-inline-start:14px;-webkit-padding-end:14px;padding-inline-end:14px;padding-top:14px;padding-bottom:14px;min-height:56px;font-size:max(20px, 1.25rem);contain:content}.action-sheet-button.sc-ion-action-sheet-ios .action-sheet-icon.sc-ion-action-sheet-ios{-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:max(28px, 1.75rem);pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios:last-child{background-image:none}.action-sheet-selected.sc-ion-action-sheet-ios{font-weight:bold}.action-sheet-cancel.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-cancel.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-destructive.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-activated.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-focused.sc-ion-action-sheet-ios{color:var(--ion-color-danger, #c5000f)}@media (any-hover: hover){.action-sheet-destructive.sc-ion-action-sheet-ios:hover{color:var(--ion-color-danger, #c5000f)}}",
			md: ".action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-md,.alert-checkbox-label-text.sc-ion-action-sheet-md,.alert-radio-label-text.sc-ion-action-sheet-md,.select-option-label-text.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md [part~=\"label\"],.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md{width:40px;height:40px}.select-option-start.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md{font-size:24px}.select-option-start.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md{width:56px;height:56px}.select-option-start.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md{width:114px;height:56px}.sc-ion-action-sheet-md-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-md-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-md{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-md{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-md:disabled ion-icon.sc-ion-action-sheet-md{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-md{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-md::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-md{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.action-sheet-selected.sc-ion-action-sheet-md{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-md::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);--button-background:transparent;--button-background-selected:currentColor;--button-background-selected-opacity:0;--button-background-activated:transparent;--button-background-activated-opacity:0;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--button-color-disabled:var(--button-color);--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54)}.action-sheet-wrapper.sc-ion-action-sheet-md{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);margin-bottom:0}.action-sheet-title.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:20px;padding-bottom:17px;min-height:60px;color:var(--color, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54));font-size:1rem;text-align:start}.action-sheet-sub-title.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:16px;padding-bottom:0;font-size:0.875rem}.action-sheet-group.sc-ion-action-sheet-md:first-child{padding-top:0}.action-sheet-group.sc-ion-action-sheet-md:last-child{padding-bottom:var(--ion-safe-area-bottom)}.action-sheet-button.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:12px;position:relative;min-height:52px;font-size:1rem;text-align:start;contain:content;overflow:hidden}.action-sheet-icon.sc-ion-action-sheet-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:0;margin-bottom:0;color:var(--color);font-size:1.5rem}.action-sheet-button-inner.sc-ion-action-sheet-md{-ms-flex-pack:start;justify-content:flex-start}.action-sheet-selected.sc-ion-action-sheet-md{font-weight:bold}"
		};
	}
}, [
	34,
	"ion-action-sheet",
	{
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		hasController: [4, "has-controller"],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		buttons: [16],
		cssClass: [1, "css-class"],
		backdropDismiss: [4, "backdrop-dismiss"],
		header: [1],
		subHeader: [1, "sub-header"],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		activeRadioId: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	[[
		0,
		"keydown",
		"onKeydown"
	]],
	{
		buttons: [{ buttonsChanged: 0 }],
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }]
	}
]);
var Y = (t) => ({
	"action-sheet-button": !0,
	"ion-activatable": !t.disabled,
	"ion-focusable": !t.disabled,
	[`action-sheet-${t.role}`]: void 0 !== t.role,
	...r$4(t.cssClass)
});
function R$1() {
	"undefined" != typeof customElements && [
		"ion-action-sheet",
		"ion-backdrop",
		"ion-icon",
		"ion-ripple-effect"
	].forEach(((t) => {
		switch (t) {
			case "ion-action-sheet":
				customElements.get(oe$1(t)) || customElements.define(oe$1(t), O);
				break;
			case "ion-backdrop":
				customElements.get(oe$1(t)) || c$8();
				break;
			case "ion-icon":
				customElements.get(oe$1(t)) || y$3();
				break;
			case "ion-ripple-effect": customElements.get(oe$1(t)) || u$2();
		}
	}));
}
// node_modules/@ionic/core/components/p-C0tpzcpi.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var G = (t) => {
	const e = r$8(), i = r$8(), o = r$8();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: "0.01",
		transform: "scale(1.1)"
	}, {
		offset: 1,
		opacity: "1",
		transform: "scale(1)"
	}]), e.addElement(t).easing("ease-in-out").duration(200).addAnimation([i, o]);
};
var H = (t) => {
	const e = r$8(), i = r$8(), o = r$8();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: .99,
		transform: "scale(1)"
	}, {
		offset: 1,
		opacity: 0,
		transform: "scale(0.9)"
	}]), e.addElement(t).easing("ease-in-out").duration(200).addAnimation([i, o]);
};
var L = (t) => {
	const e = r$8(), i = r$8(), o = r$8();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: "0.01",
		transform: "scale(0.9)"
	}, {
		offset: 1,
		opacity: "1",
		transform: "scale(1)"
	}]), e.addElement(t).easing("ease-in-out").duration(150).addAnimation([i, o]);
};
var P = (t) => {
	const e = r$8(), i = r$8(), o = r$8();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o.addElement(t.querySelector(".alert-wrapper")).fromTo("opacity", .99, 0), e.addElement(t).easing("ease-in-out").duration(150).addAnimation([i, o]);
};
var T = Jn(class extends A$1 {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.didPresent = Qt(this, "ionAlertDidPresent", 7), this.willPresent = Qt(this, "ionAlertWillPresent", 7), this.willDismiss = Qt(this, "ionAlertWillDismiss", 7), this.didDismiss = Qt(this, "ionAlertDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t$2(), this.triggerController = sn(), this.customHTMLEnabled = n$2.get("innerHTMLTemplatesEnabled", false), this.processedInputs = [], this.processedButtons = [], this.isButtonGroupWrapped = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.buttons = [], this.inputs = [], this.backdropDismiss = !0, this.translucent = !1, this.animated = !0, this.isOpen = !1, this.onBackdropTap = () => {
			this.dismiss(void 0, en$1);
		}, this.dispatchCancelHandler = (t) => {
			if (H$3(t.detail.role)) {
				const t = this.processedButtons.find(((t) => "cancel" === t.role));
				this.callButtonHandler(t);
			}
		};
	}
	onIsOpenChange(t, e) {
		!0 === t && !1 === e ? this.present() : !1 === t && !0 === e && this.dismiss();
	}
	triggerChanged() {
		const { trigger: t, el: e, triggerController: i } = this;
		t && i.addClickListener(e, t);
	}
	onKeydown(t) {
		const e = new Set(this.processedInputs.map(((t) => t.type)));
		if (e.has("checkbox") && "Enter" === t.key) return void t.preventDefault();
		if (t.target.classList.contains("alert-wrapper") && "Tab" === t.key && t.shiftKey) {
			t.preventDefault();
			(this.wrapperEl?.querySelector(".alert-button:last-child")).focus();
			return;
		}
		if (!e.has("radio") || t.target && !this.el.contains(t.target) || t.target.classList.contains("alert-button")) return;
		const i = this.el.querySelectorAll(".alert-radio"), o = Array.from(i).filter(((t) => !t.disabled)), r = o.findIndex(((e) => e.id === t.target.id));
		let a;
		if (["ArrowDown", "ArrowRight"].includes(t.key) && (a = r === o.length - 1 ? o[0] : o[r + 1]), ["ArrowUp", "ArrowLeft"].includes(t.key) && (a = 0 === r ? o[o.length - 1] : o[r - 1]), a && o.includes(a)) {
			const t = this.processedInputs.find(((t) => t.id === a?.id));
			t && (this.rbClick(t), a.focus());
		}
	}
	buttonsChanged() {
		this.processedButtons = this.buttons.map(((t) => "string" == typeof t ? {
			text: t,
			role: "cancel" === t.toLowerCase() ? "cancel" : void 0
		} : t)), this.isButtonGroupWrapped = !1, this.checkButtonGroupWrap();
	}
	inputsChanged() {
		const t = this.inputs, e = t.find(((t) => !t.disabled)), i = t.find(((t) => t.checked && !t.disabled)) || e, o = new Set(t.map(((t) => t.type)));
		o.has("checkbox") && o.has("radio") && a$3(`[ion-alert] - Alert cannot mix input types: ${Array.from(o.values()).join("/")}. Please see alert docs for more info.`), this.inputType = o.values().next().value, this.processedInputs = t.map(((t, e) => ({
			...t,
			type: t.type || "text",
			name: t.name || `${e}`,
			placeholder: t.placeholder || "",
			checked: !!t.checked,
			disabled: !!t.disabled,
			id: t.id || `alert-input-${this.overlayIndex}-${e}`,
			cssClass: t.cssClass ?? "",
			attributes: t.attributes || {},
			tabindex: "radio" === t.type && t !== i ? -1 : 0
		})));
	}
	connectedCallback() {
		D$1(this.el), this.triggerChanged(), this.setupButtonGroupResizeObserver(), this.setupButtonActiveGesture(), this.presented && q$2(this.el);
	}
	componentWillLoad() {
		this.htmlAttributes?.id || I$2(this.el), this.inputsChanged(), this.buttonsChanged();
	}
	disconnectedCallback() {
		this.triggerController.removeClickListener(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.presented && $$1(), this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = void 0;
	}
	setupButtonActiveGesture() {
		!this.gesture && "ios" === v$2(this) && this.wrapperEl && (this.gesture = s(this.wrapperEl, ((t) => t.classList.contains("alert-button"))), this.gesture.enable(!0));
	}
	componentDidLoad() {
		this.setupButtonActiveGesture(), this.setupButtonGroupResizeObserver(), !0 === this.isOpen && f$3((() => this.present())), this.triggerChanged();
	}
	async present() {
		const t = await this.lockController.lock();
		await this.delegateController.attachViewToDom(), await z$3(this, "alertEnter", G, L).then((() => {
			if (1 === this.buttons.length && 0 === this.inputs.length) (this.wrapperEl?.querySelector(".alert-button")).focus();
			else this.wrapperEl?.focus();
		})), t();
	}
	async dismiss(t, e) {
		const i = await this.lockController.lock(), o = await V$2(this, t, e, "alertLeave", H, P);
		return o && this.delegateController.removeViewFromDom(), i(), o;
	}
	onDidDismiss() {
		return W$2(this.el, "ionAlertDidDismiss");
	}
	onWillDismiss() {
		return W$2(this.el, "ionAlertWillDismiss");
	}
	rbClick(t) {
		for (const e of this.processedInputs) e.checked = e === t, e.tabindex = e === t ? 0 : -1;
		this.activeId = t.id, Q$2(t.handler, t), Un(this);
	}
	cbClick(t) {
		t.checked = !t.checked, Q$2(t.handler, t), Un(this);
	}
	async buttonClick(t) {
		const e = t.role, i = this.getValues();
		if (H$3(e)) return this.dismiss({ values: i }, e);
		const o = await this.callButtonHandler(t, i);
		return !1 !== o && this.dismiss({
			values: i,
			...o
		}, t.role);
	}
	async callButtonHandler(t, e) {
		if (t?.handler) {
			const i = await Q$2(t.handler, e);
			if (!1 === i) return !1;
			if ("object" == typeof i) return i;
		}
		return {};
	}
	getValues() {
		if (0 === this.processedInputs.length) return;
		if ("radio" === this.inputType) {
			const t = this.processedInputs.find(((t) => !!t.checked));
			return t ? t.value : void 0;
		}
		if ("checkbox" === this.inputType) return this.processedInputs.filter(((t) => t.checked)).map(((t) => t.value));
		const t = {};
		return this.processedInputs.forEach(((e) => {
			t[e.name] = e.value || "";
		})), t;
	}
	renderAlertInputs() {
		switch (this.inputType) {
			case "checkbox": return this.renderCheckbox();
			case "radio": return this.renderRadio();
			default: return this.renderInput();
		}
	}
	renderCheckbox() {
		const t = this.processedInputs, e = v$2(this);
		return 0 === t.length ? null : Rt$1("div", { class: "alert-checkbox-group" }, t.map(((t) => {
			const i = t, o$10 = {
				id: i.id,
				label: i.label,
				startContent: i.startContent,
				endContent: i.endContent,
				description: i.description
			}, r = a$1(e, "checkbox"), a = o$1(e, "checkbox");
			return Rt$1("button", {
				type: "button",
				onClick: () => this.cbClick(t),
				"aria-checked": `${t.checked}`,
				id: t.id,
				disabled: t.disabled,
				tabIndex: t.tabindex,
				role: "checkbox",
				class: {
					...r$4(t.cssClass),
					"alert-tappable": !0,
					"alert-checkbox": !0,
					"alert-checkbox-button": !0,
					"ion-focusable": !t.disabled,
					"ion-activatable": !t.disabled,
					"alert-checkbox-button-disabled": t.disabled || !1
				}
			}, Rt$1("div", { class: {
				"alert-button-inner": !0,
				[`checkbox-label-placement-${i.labelPlacement ?? r}`]: !0,
				[`checkbox-justify-${i.justify ?? a}`]: !0
			} }, Rt$1("div", { class: "alert-checkbox-icon" }, Rt$1("div", { class: "alert-checkbox-inner" })), o(o$10, "alert-checkbox-label")), "md" === e && Rt$1("ion-ripple-effect", null));
		})));
	}
	renderRadio() {
		const t = this.processedInputs, e = v$2(this);
		return 0 === t.length ? null : Rt$1("div", {
			class: "alert-radio-group",
			role: "radiogroup",
			"aria-activedescendant": this.activeId
		}, t.map(((t) => {
			const i = t, o$11 = {
				id: i.id,
				label: i.label,
				startContent: i.startContent,
				endContent: i.endContent,
				description: i.description
			}, r = a$1(e, "radio"), a = o$1(e, "radio");
			return Rt$1("button", {
				type: "button",
				onClick: () => this.rbClick(t),
				"aria-checked": `${t.checked}`,
				disabled: t.disabled,
				id: t.id,
				tabIndex: t.tabindex,
				class: {
					...r$4(t.cssClass),
					"alert-radio-button": !0,
					"alert-tappable": !0,
					"alert-radio": !0,
					"ion-focusable": !t.disabled,
					"ion-activatable": !t.disabled,
					"alert-radio-button-disabled": t.disabled || !1
				},
				role: "radio"
			}, Rt$1("div", { class: {
				"alert-button-inner": !0,
				[`radio-label-placement-${i.labelPlacement ?? r}`]: !0,
				[`radio-justify-${i.justify ?? a}`]: !0
			} }, Rt$1("div", { class: "alert-radio-icon" }, Rt$1("div", { class: "alert-radio-inner" })), o(o$11, "alert-radio-label")));
		})));
	}
	renderInput() {
		const t = this.processedInputs;
		return 0 === t.length ? null : Rt$1("div", { class: "alert-input-group" }, t.map(((t) => Rt$1("div", { class: "alert-input-wrapper" }, "textarea" === t.type ? Rt$1("textarea", {
			placeholder: t.placeholder,
			value: t.value,
			id: t.id,
			tabIndex: t.tabindex,
			...t.attributes,
			disabled: t.attributes?.disabled ?? t.disabled,
			class: M(t),
			onInput: (e) => {
				t.value = e.target.value, t.attributes?.onInput && t.attributes.onInput(e);
			}
		}) : Rt$1("input", {
			placeholder: t.placeholder,
			type: t.type,
			min: t.min,
			max: t.max,
			value: t.value,
			id: t.id,
			tabIndex: t.tabindex,
			...t.attributes,
			disabled: t.attributes?.disabled ?? t.disabled,
			class: M(t),
			onInput: (e) => {
				t.value = e.target.value, t.attributes?.onInput && t.attributes.onInput(e);
			}
		})))));
	}
	setupButtonGroupResizeObserver() {
		this.buttonGroupEl && "undefined" != typeof ResizeObserver && (this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = new ResizeObserver((() => this.checkButtonGroupWrap())), this.buttonGroupResizeObserver.observe(this.buttonGroupEl), this.checkButtonGroupWrap());
	}
	checkButtonGroupWrap() {
		f$3((() => {
			if (!this.buttonGroupResizeObserver) return;
			const t = this.buttonGroupEl;
			if (!t) return;
			const e = Array.from(t.querySelectorAll(".alert-button"));
			if (e.length < 2) return void (this.isButtonGroupWrapped = !1);
			const i = e[0].offsetTop;
			this.isButtonGroupWrapped = e.some(((t) => t.offsetTop !== i));
		}));
	}
	renderAlertButtons() {
		const t = this.processedButtons, e = v$2(this);
		return Rt$1("div", {
			class: {
				"alert-button-group": !0,
				"alert-button-group-vertical": t.length > 2 || this.isButtonGroupWrapped
			},
			ref: (t) => this.buttonGroupEl = t
		}, t.map(((t) => Rt$1("button", {
			...t.htmlAttributes,
			type: "button",
			id: t.id,
			class: R(t),
			tabIndex: 0,
			onClick: () => this.buttonClick(t)
		}, Rt$1("span", { class: "alert-button-inner" }, t.text), "md" === e && Rt$1("ion-ripple-effect", null)))));
	}
	renderAlertMessage(t) {
		const { customHTMLEnabled: e, message: i } = this;
		return e ? Rt$1("div", {
			id: t,
			class: "alert-message",
			innerHTML: o$7(i)
		}) : Rt$1("div", {
			id: t,
			class: "alert-message"
		}, i);
	}
	render() {
		const { overlayIndex: t, header: e, subHeader: i, message: o, htmlAttributes: r } = this, a = v$2(this), s = `alert-${t}-hdr`, c = `alert-${t}-msg`, d = `alert-${t}-sub-hdr`, p = this.inputs.length > 0 || this.buttons.length > 0 ? "alertdialog" : "alert", b = e && i ? `${s} ${d}` : e ? s : i ? d : null;
		return Rt$1(Lt$1, {
			key: "083b5250dc4c76e85240e0225abcb7ca2b66de2f",
			tabindex: "-1",
			style: { zIndex: `${2e4 + t}` },
			class: {
				...r$4(this.cssClass),
				[a]: !0,
				"overlay-hidden": !0,
				"alert-translucent": this.translucent
			},
			onIonAlertWillDismiss: this.dispatchCancelHandler,
			onIonBackdropTap: this.onBackdropTap
		}, Rt$1("ion-backdrop", {
			key: "65c92a956d998ae9016396dd2a29c42ab7376d0e",
			tappable: this.backdropDismiss
		}), Rt$1("div", {
			key: "f2288fa0b7ef9d0bf031c168fe78c48422cf91c8",
			tabindex: "0",
			"aria-hidden": "true"
		}), Rt$1("div", {
			key: "dbb109435c378f77c6b0231e58756f8a0467732d",
			class: "alert-wrapper ion-overlay-wrapper",
			role: p,
			"aria-modal": "true",
			"aria-labelledby": b,
			"aria-describedby": void 0 !== o ? c : null,
			tabindex: "0",
			ref: (t) => this.wrapperEl = t,
			...r
		}, Rt$1("div", {
			key: "075597f94719673cf1f894a8566e1036849afa75",
			class: "alert-head"
		}, e && Rt$1("h2", {
			key: "f96f4b1db8473c62040beed6e96108c733978d73",
			id: s,
			class: "alert-title"
		}, e), i && !e && Rt$1("h2", {
			key: "dbd824ef19a07bddde4eb928f11de7c7cadf98b8",
			id: d,
			class: "alert-sub-title"
		}, i), i && e && Rt$1("h3", {
			key: "4774fa13700dd23aec7930492acae80de3bdf5d1",
			id: d,
			class: "alert-sub-title"
		}, i)), this.renderAlertMessage(c), this.renderAlertInputs(), this.renderAlertButtons()), Rt$1("div", {
			key: "5c728b7457e231f64294bbec821bdb547c6437dd",
			tabindex: "0",
			"aria-hidden": "true"
		}));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }],
			buttons: [{ buttonsChanged: 0 }],
			inputs: [{ inputsChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ".action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-ios,.alert-checkbox-label-text.sc-ion-alert-ios,.alert-radio-label-text.sc-ion-alert-ios,.select-option-label-text.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-ios [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios [part~=\"label\"],.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>svg.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>svg.sc-ion-alert-ios{width:44px;height:44px}.select-option-start.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-alert-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-alert-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-alert-ios-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-ios-h{display:none}.alert-top.sc-ion-alert-ios-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-ios,.alert-radio-label.sc-ion-alert-ios{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-message.sc-ion-alert-ios::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-ios,.alert-tappable.ion-focused.sc-ion-alert-ios{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-ios,.checkbox-label-placement-start.sc-ion-alert-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-ios,.checkbox-label-placement-end.sc-ion-alert-ios{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-ios,.checkbox-justify-start.sc-ion-alert-ios{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-ios,.checkbox-justify-end.sc-ion-alert-ios{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-ios,.checkbox-justify-space-between.sc-ion-alert-ios{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-ios,.alert-checkbox-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios,.alert-radio-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-ios,.alert-checkbox.sc-ion-alert-ios,.alert-input.sc-ion-alert-ios,.alert-radio.sc-ion-alert-ios{outline:none}.alert-radio-icon.sc-ion-alert-ios,.alert-checkbox-icon.sc-ion-alert-ios,.alert-checkbox-inner.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-ios{min-height:37px;resize:none}.sc-ion-alert-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:clamp(270px, 16.875rem, 324px);--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);font-size:max(14px, 0.875rem)}.alert-wrapper.sc-ion-alert-ios{border-radius:13px;-webkit-box-shadow:none;box-shadow:none;overflow:hidden}.alert-button.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{pointer-events:none}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.alert-translucent.sc-ion-alert-ios-h .alert-wrapper.sc-ion-alert-ios{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.9);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.alert-head.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:7px;text-align:center}.alert-title.sc-ion-alert-ios{margin-top:8px;color:var(--ion-text-color, #000);font-size:max(17px, 1.0625rem);font-weight:600}.alert-sub-title.sc-ion-alert-ios{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));font-size:max(14px, 0.875rem)}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:21px;color:var(--ion-text-color, #000);font-size:max(13px, 0.8125rem);text-align:center}.alert-message.sc-ion-alert-ios{max-height:240px}.alert-message.sc-ion-alert-ios:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:12px}.alert-input.sc-ion-alert-ios{border-radius:7px;margin-top:10px;-webkit-padding-start:7px;padding-inline-start:7px;-webkit-padding-end:7px;padding-inline-end:7px;padding-top:7px;padding-bottom:7px;border:0.55px solid var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf));background-color:var(--ion-background-color, #fff);-webkit-appearance:none;-moz-appearance:none;appearance:none;font-size:1rem}.alert-input.sc-ion-alert-ios::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-clear{display:none}.alert-input.sc-ion-alert-ios::-webkit-date-and-time-value{height:18px}.alert-radio-group.sc-ion-alert-ios,.alert-checkbox-group.sc-ion-alert-ios{-ms-scroll-chaining:none;overscroll-behavior:contain;max-height:240px;border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);overflow-y:auto;-webkit-overflow-scrolling:touch}.alert-tappable.sc-ion-alert-ios{min-height:44px}.alert-radio-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}[aria-checked=true].sc-ion-alert-ios .alert-radio-label.sc-ion-alert-ios{color:var(--ion-color-primary, #0054e9)}.alert-radio-icon.sc-ion-alert-ios{position:relative;-ms-flex-negative:0;flex-shrink:0;min-width:30px}[aria-checked=true].sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{top:-7px;position:absolute;width:6px;height:12px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-end.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-end:7px}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-start.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-start:7px}.alert-checkbox-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}.alert-checkbox-icon.sc-ion-alert-ios{border-radius:50%;margin-top:10px;margin-bottom:10px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:min(1.375rem, 55.836px);height:min(1.375rem, 55.836px);border-width:0.125rem;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));background-color:var(--ion-item-background, var(--ion-background-color, #fff));contain:strict}.checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:6px;margin-inline-end:6px}.checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:6px;margin-inline-start:6px;-webkit-margin-end:16px;margin-inline-end:16px}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{top:calc(min(1.375rem, 55.836px) / 8);position:absolute;width:calc(min(1.375rem, 55.836px) / 6 + 1px);height:calc(min(1.375rem, 55.836px) * 0.5);-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-background-color, #fff)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-start:calc(min(1.375rem, 55.836px) / 3)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-end:calc(min(1.375rem, 55.836px) / 3)}.alert-button-group.sc-ion-alert-ios{-webkit-margin-end:-0.55px;margin-inline-end:-0.55px;-ms-flex-wrap:wrap;flex-wrap:wrap}.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios{border-right:none}[dir=rtl].sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}[dir=rtl].sc-ion-alert-ios .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}@supports selector(:dir(rtl)){.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:none}}.alert-button.sc-ion-alert-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:0;-ms-flex:1 1 auto;flex:1 1 auto;min-width:50%;height:max(44px, 2.75rem);border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);background-color:transparent;color:var(--ion-color-primary, #0054e9);font-size:max(17px, 1.0625rem);overflow:hidden}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child{border-right:0}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:first-child{border-right:0}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:first-child:dir(rtl){border-right:0}}.alert-button.sc-ion-alert-ios:last-child{border-right:0;font-weight:bold}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}}.alert-button.ion-activated.sc-ion-alert-ios{background-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.1)}.alert-button-role-destructive.sc-ion-alert-ios,.alert-button-role-destructive.ion-activated.sc-ion-alert-ios,.alert-button-role-destructive.ion-focused.sc-ion-alert-ios{color:var(--ion-color-danger, #c5000f)}",
			md: ".action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-md,.alert-checkbox-label-text.sc-ion-alert-md,.alert-radio-label-text.sc-ion-alert-md,.select-option-label-text.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-md,.select-option-end.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-md [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-md [part~=\"label\"],.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-md>ion-avatar.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-avatar.sc-ion-alert-md{width:40px;height:40px}.select-option-start.sc-ion-alert-md>ion-icon.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-icon.sc-ion-alert-md{font-size:24px}.select-option-start.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md{width:56px;height:56px}.select-option-start.sc-ion-alert-md>video.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>video.sc-ion-alert-md{width:114px;height:56px}.sc-ion-alert-md-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-md-h{display:none}.alert-top.sc-ion-alert-md-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-md,.alert-radio-label.sc-ion-alert-md{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-md::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-md::-webkit-scrollbar,.alert-message.sc-ion-alert-md::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-md,.alert-tappable.ion-focused.sc-ion-alert-md{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-md,.checkbox-label-placement-start.sc-ion-alert-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-md,.checkbox-label-placement-end.sc-ion-alert-md{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-md,.checkbox-justify-start.sc-ion-alert-md{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-md,.checkbox-justify-end.sc-ion-alert-md{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-md,.checkbox-justify-space-between.sc-ion-alert-md{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-md,.alert-checkbox-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md,.alert-radio-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-md,.alert-checkbox.sc-ion-alert-md,.alert-input.sc-ion-alert-md,.alert-radio.sc-ion-alert-md{outline:none}.alert-radio-icon.sc-ion-alert-md,.alert-checkbox-icon.sc-ion-alert-md,.alert-checkbox-inner.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-md{min-height:37px;resize:none}.sc-ion-alert-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--max-width:280px;--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);font-size:0.875rem}.alert-wrapper.sc-ion-alert-md{border-radius:4px;-webkit-box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12);box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)}.alert-head.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:15px;text-align:start}.alert-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1.25rem;font-weight:500}.alert-sub-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1rem}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:20px;color:var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))}.alert-message.sc-ion-alert-md{font-size:1rem}@media screen and (max-width: 767px){.alert-message.sc-ion-alert-md{max-height:266px}}.alert-message.sc-ion-alert-md:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-head.sc-ion-alert-md+.alert-message.sc-ion-alert-md{padding-top:0}.alert-input.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px;border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));color:var(--ion-text-color, #000)}.alert-input.sc-ion-alert-md::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-clear{display:none}.alert-input.sc-ion-alert-md:focus{margin-bottom:4px;border-bottom:2px solid var(--ion-color-primary, #0054e9)}.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{position:relative;border-top:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));overflow:auto}@media screen and (max-width: 767px){.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{max-height:266px}}.alert-tappable.sc-ion-alert-md{position:relative;min-height:48px}.alert-radio-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 20px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.radio-label-placement-end.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-radio-icon.sc-ion-alert-md{top:0;border-radius:50%;display:block;position:relative;-ms-flex-negative:0;flex-shrink:0;width:20px;height:20px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373))}.radio-label-placement-end.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-start:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-end:24px}.alert-radio-inner.sc-ion-alert-md{top:3px;border-radius:50%;position:absolute;width:10px;height:10px;-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background-color:var(--ion-color-primary, #0054e9)}.alert-radio-inner.sc-ion-alert-md{inset-inline-start:3px}[aria-checked=true].sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626))}[aria-checked=true].sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-radio-inner.sc-ion-alert-md{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}.alert-checkbox-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 16px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-checkbox-icon.sc-ion-alert-md{top:0;border-radius:2px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:16px;height:16px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373));contain:strict}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-start:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-end:24px}[aria-checked=true].sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{top:0;position:absolute;width:6px;height:10px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary-contrast, #fff)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{inset-inline-start:3px}.alert-button-group.sc-ion-alert-md{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-webkit-box-sizing:border-box;box-sizing:border-box;-ms-flex-wrap:wrap-reverse;flex-wrap:wrap-reverse;-ms-flex-pack:end;justify-content:flex-end}.alert-button.sc-ion-alert-md{border-radius:2px;-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:0;margin-bottom:0;-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;color:var(--ion-color-primary, #0054e9);font-weight:500;text-align:end;text-transform:uppercase;overflow:hidden}.alert-button-group.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{-ms-flex-pack:end;justify-content:flex-end}@media screen and (min-width: 768px){.sc-ion-alert-md-h{--max-width:min(100vw - 96px, 560px);--max-height:min(100vh - 96px, 560px)}}"
		};
	}
}, [
	34,
	"ion-alert",
	{
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		hasController: [4, "has-controller"],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		cssClass: [1, "css-class"],
		header: [1],
		subHeader: [1, "sub-header"],
		message: [1],
		buttons: [16],
		inputs: [1040],
		backdropDismiss: [4, "backdrop-dismiss"],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		isButtonGroupWrapped: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	[[
		4,
		"keydown",
		"onKeydown"
	]],
	{
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }],
		buttons: [{ buttonsChanged: 0 }],
		inputs: [{ inputsChanged: 0 }]
	}
]);
var M = (t) => ({
	"alert-input": !0,
	"alert-input-disabled": (t.attributes?.disabled ?? t.disabled) || !1,
	...r$4(t.cssClass),
	...r$4(t.attributes ? t.attributes.class?.toString() : "")
});
var R = (t) => ({
	"alert-button": !0,
	"ion-focusable": !0,
	"ion-activatable": !0,
	[`alert-button-role-${t.role}`]: void 0 !== t.role,
	...r$4(t.cssClass)
});
function Z() {
	"undefined" != typeof customElements && [
		"ion-alert",
		"ion-backdrop",
		"ion-ripple-effect"
	].forEach(((t) => {
		switch (t) {
			case "ion-alert":
				customElements.get(oe$1(t)) || customElements.define(oe$1(t), T);
				break;
			case "ion-backdrop":
				customElements.get(oe$1(t)) || c$8();
				break;
			case "ion-ripple-effect": customElements.get(oe$1(t)) || u$2();
		}
	}));
}
// node_modules/@ionic/core/components/p-8MzqWBTT.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var y = Jn(class extends A$1 {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.pendingEnterTarget = null, this.options = [];
	}
	findOptionFromEvent(e) {
		const { options: o } = this;
		return o.find(((o) => o.value === e.target.value));
	}
	callOptionHandler(e) {
		const o = this.findOptionFromEvent(e), t = this.getValues(e);
		o?.handler && Q$2(o.handler, t);
	}
	dismissParentPopover() {
		const e = this.el.closest("ion-popover");
		e && e.dismiss();
	}
	setChecked(e) {
		const { multiple: o } = this, t = this.findOptionFromEvent(e);
		o && t && (t.checked = e.detail.checked);
	}
	getValues(e) {
		const { multiple: o, options: t } = this;
		if (o) return t.filter(((e) => e.checked)).map(((e) => e.value));
		const s = this.findOptionFromEvent(e);
		return s ? s.value : void 0;
	}
	renderOptions(e) {
		const { multiple: o } = this;
		return !0 === o ? this.renderCheckboxOptions(e) : this.renderRadioOptions(e);
	}
	renderCheckboxOptions(e) {
		const o$8 = v$2(this);
		return e.map(((e, i) => {
			const c = e, l = !!c.startContent || !!c.endContent || !!c.description, d = {
				id: `popover-option-${i}`,
				label: c.text,
				startContent: c.startContent,
				endContent: c.endContent,
				description: c.description
			}, m = a$1(o$8, "checkbox"), h = o$1(o$8, "checkbox");
			return Rt$1("ion-item", {
				disabled: e.disabled,
				class: {
					"item-checkbox-checked": e.checked,
					...r$4(e.cssClass)
				}
			}, Rt$1("ion-checkbox", {
				class: { "select-option-has-rich-content": l },
				value: e.value,
				disabled: e.disabled,
				checked: e.checked,
				justify: c.justify ?? h,
				labelPlacement: c.labelPlacement ?? m,
				onIonChange: (e) => {
					this.setChecked(e), this.callOptionHandler(e), Un(this);
				}
			}, o(d, "select-option-label")));
		}));
	}
	renderRadioOptions(e) {
		const o$9 = v$2(this), s = e.filter(((e) => e.checked)).map(((e) => e.value))[0];
		return Rt$1("ion-radio-group", {
			value: s,
			onIonChange: (e) => this.callOptionHandler(e)
		}, e.map(((e, i) => {
			const c = e, l = !!c.startContent || !!c.endContent || !!c.description, d = {
				id: `popover-option-${i}`,
				label: c.text,
				startContent: c.startContent,
				endContent: c.endContent,
				description: c.description
			};
			return Rt$1("ion-item", {
				disabled: e.disabled,
				class: {
					"item-radio-checked": e.value === s,
					...r$4(e.cssClass)
				}
			}, Rt$1("ion-radio", {
				class: { "select-option-has-rich-content": l },
				value: e.value,
				disabled: e.disabled,
				justify: c.justify ?? o$1(o$9, "radio"),
				labelPlacement: c.labelPlacement ?? a$1(o$9, "radio"),
				onClick: () => this.dismissParentPopover(),
				onKeyDown: (e) => {
					"Enter" !== e.key || e.repeat || (this.pendingEnterTarget = e.currentTarget);
				},
				onKeyUp: (e) => {
					if (" " === e.key) this.dismissParentPopover();
					else if ("Enter" === e.key) {
						const o = this.pendingEnterTarget === e.currentTarget;
						this.pendingEnterTarget = null, o && this.dismissParentPopover();
					}
				}
			}, o(d, "select-option-label")));
		})));
	}
	render() {
		const { header: e, message: o, options: s, subHeader: c } = this, n = void 0 !== c || void 0 !== o;
		return Rt$1(Lt$1, {
			key: "4b4ac4a4b6523147e7c1f5e29dd8043867f2baea",
			class: v$2(this)
		}, Rt$1("ion-list", { key: "f700d3dc3ce68c20a4d981164b29262564097fb4" }, void 0 !== e && Rt$1("ion-list-header", { key: "196bcd7963f13ef8bc46231545eee4cb8d526f5e" }, e), n && Rt$1("ion-item", { key: "bb108e0aa2409997df35f52cb67e58e55e0fd630" }, Rt$1("ion-label", {
			key: "59e8d9196ff976f3835766662654c0f085e58ec3",
			class: "ion-text-wrap"
		}, void 0 !== c && Rt$1("h3", { key: "532f75d7c129ffadca4e6cbb619a4427aaede65c" }, c), void 0 !== o && Rt$1("p", { key: "fc42c91594b9001e983cb5e4176fc4c9bff0f708" }, o))), this.renderOptions(s)));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ".action-sheet-button-label-has-rich-content.sc-ion-select-popover-ios,.alert-radio-label-has-rich-content.sc-ion-select-popover-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-ios,.select-option-label-has-rich-content.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-popover-ios,.alert-radio-label-has-rich-content.sc-ion-select-popover-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-ios,.select-option-content.sc-ion-select-popover-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-popover-ios,.alert-checkbox-label-text.sc-ion-select-popover-ios,.alert-radio-label-text.sc-ion-select-popover-ios,.select-option-label-text.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-popover-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-popover-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-popover-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-popover-ios [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-ios [part~=\"label\"],.select-option-content.sc-ion-select-popover-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-popover-ios>ion-avatar.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>ion-img.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>ion-thumbnail.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>img.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>svg.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-avatar.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-img.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-thumbnail.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>img.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>svg.sc-ion-select-popover-ios{width:44px;height:44px}.select-option-start.sc-ion-select-popover-ios>ion-icon.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-icon.sc-ion-select-popover-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-select-popover-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-select-popover-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-select-popover-ios-h ion-list.sc-ion-select-popover-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-list-header.sc-ion-select-popover-ios,ion-label.sc-ion-select-popover-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-select-popover-ios-h{overflow-y:auto}",
			md: ".action-sheet-button-label-has-rich-content.sc-ion-select-popover-md,.alert-radio-label-has-rich-content.sc-ion-select-popover-md,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-md,.select-option-label-has-rich-content.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-popover-md,.alert-radio-label-has-rich-content.sc-ion-select-popover-md,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-md,.select-option-content.sc-ion-select-popover-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-popover-md,.alert-checkbox-label-text.sc-ion-select-popover-md,.alert-radio-label-text.sc-ion-select-popover-md,.select-option-label-text.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-popover-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-popover-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-popover-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-popover-md [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-md [part~=\"label\"],.select-option-content.sc-ion-select-popover-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-popover-md>ion-avatar.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-avatar.sc-ion-select-popover-md{width:40px;height:40px}.select-option-start.sc-ion-select-popover-md>ion-icon.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-icon.sc-ion-select-popover-md{font-size:24px}.select-option-start.sc-ion-select-popover-md>ion-img.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>img.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>svg.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>ion-thumbnail.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-img.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>img.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>svg.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-thumbnail.sc-ion-select-popover-md{width:56px;height:56px}.select-option-start.sc-ion-select-popover-md>video.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>video.sc-ion-select-popover-md{width:114px;height:56px}.sc-ion-select-popover-md-h ion-list.sc-ion-select-popover-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-list-header.sc-ion-select-popover-md,ion-label.sc-ion-select-popover-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-select-popover-md-h{overflow-y:auto}ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md::part(container),ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md [part~=\"container\"]{display:none}ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md::part(label),ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md [part~=\"label\"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-popover-md{--inner-border-width:0}.item-radio-checked.sc-ion-select-popover-md{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-popover-md{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}"
		};
	}
}, [
	34,
	"ion-select-popover",
	{
		header: [1],
		subHeader: [1, "sub-header"],
		message: [1],
		multiple: [4],
		options: [16]
	}
]);
function w() {
	"undefined" != typeof customElements && [
		"ion-select-popover",
		"ion-checkbox",
		"ion-icon",
		"ion-item",
		"ion-label",
		"ion-list",
		"ion-list-header",
		"ion-radio",
		"ion-radio-group",
		"ion-ripple-effect"
	].forEach(((e) => {
		switch (e) {
			case "ion-select-popover":
				customElements.get(oe$1(e)) || customElements.define(oe$1(e), y);
				break;
			case "ion-checkbox":
				customElements.get(oe$1(e)) || m$2();
				break;
			case "ion-icon":
				customElements.get(oe$1(e)) || y$3();
				break;
			case "ion-item":
				customElements.get(oe$1(e)) || u$3();
				break;
			case "ion-label":
				customElements.get(oe$1(e)) || m$5();
				break;
			case "ion-list":
				customElements.get(oe$1(e)) || l$5();
				break;
			case "ion-list-header":
				customElements.get(oe$1(e)) || l$2();
				break;
			case "ion-radio":
				customElements.get(oe$1(e)) || f();
				break;
			case "ion-radio-group":
				customElements.get(oe$1(e)) || p();
				break;
			case "ion-ripple-effect": customElements.get(oe$1(e)) || u$2();
		}
	}));
}
// node_modules/@ionic/core/components/ion-select.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var oe = Jn(class extends A$1 {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionCancel = Qt(this, "ionCancel", 7), this.ionDismiss = Qt(this, "ionDismiss", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.inputId = "ion-sel-" + me++, this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.inheritedAttributes = {}, this.customHTMLEnabled = n$2.get("innerHTMLTemplatesEnabled", false), this.isExpanded = !1, this.hasFocus = !1, this.isInvalid = !1, this.cancelText = "Cancel", this.disabled = !1, this.interface = "alert", this.interfaceOptions = {}, this.labelPlacement = "start", this.multiple = !1, this.name = this.inputId, this.okText = "OK", this.required = !1, this.onClick = (e) => {
			const t = s$7(e, this.el);
			if (null !== t) {
				const i = e.target.closest(ge);
				if (null !== i && t.contains(i)) return;
			}
			this.setFocus(), this.open(e);
		}, this.onFocus = () => {
			this.hasFocus = !0, this.ionFocus.emit();
		}, this.onBlur = () => {
			this.hasFocus = !1, this.ionBlur.emit();
		}, this.onLabelClick = (e) => {
			e.target === this.focusEl && this.isExpanded && e.stopPropagation();
		};
	}
	styleChanged() {
		this.emitStyle();
	}
	setValue(e) {
		this.isValueEqual(this.value, e) || (this.value = e, this.ionChange.emit({ value: e }));
	}
	isValueEqual(e, t) {
		if (this.multiple) {
			const i = Array.isArray(e) ? e : [], o = Array.isArray(t) ? t : [];
			if (i.length !== o.length) return !1;
			const s = i.slice();
			return o.every(((e) => {
				const t = s.findIndex(((t) => b(t, e, this.compareWith)));
				return -1 !== t && (s.splice(t, 1), !0);
			}));
		}
		return null == e && null == t || null != e && null != t && b(e, t, this.compareWith);
	}
	async connectedCallback() {
		const { el: e } = this;
		this.slotMutationController = a$7(e, [
			"label",
			"start",
			"end"
		], (() => {
			this.startContainerController?.calculateStartContainerWidth(), Un(this);
		})), this.notchController = r$7(e, (() => this.notchSpacerEl), (() => this.labelSlot)), this.startContainerController = n$5(e, (() => this.startContainerEl), (() => "md" === v$2(this) && "outline" === this.fill)), this.startContainerController.calculateStartContainerWidth(), this.clickController = d$6(e), this.updateOverlayOptions(), this.emitStyle(), this.mutationO = r$1(this.el, "ion-select-option", (async () => {
			this.updateOverlayOptions(), Un(this);
		})), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
			const e = n$6(this.el);
			this.isInvalid !== e && (this.isInvalid = e, Promise.resolve().then((() => {
				this.hintTextId = this.getHintTextId();
			})));
		})), this.validationObserver.observe(e, {
			attributes: !0,
			attributeFilter: ["class"]
		})), this.isInvalid = n$6(this.el);
	}
	componentWillLoad() {
		this.inheritedAttributes = s$6(this.el, ["aria-label"]), this.hintTextId = this.getHintTextId();
	}
	componentDidLoad() {
		this.emitStyle();
	}
	disconnectedCallback() {
		this.mutationO && (this.mutationO.disconnect(), this.mutationO = void 0), this.slotMutationController && (this.slotMutationController.destroy(), this.slotMutationController = void 0), this.notchController && (this.notchController.destroy(), this.notchController = void 0), this.startContainerController && (this.startContainerController.destroy(), this.startContainerController = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
	}
	async open(e) {
		if (this.disabled || this.isExpanded) return;
		this.isExpanded = !0;
		const t = this.overlay = await this.createOverlay(e), i = () => {
			const e = this.childOpts.findIndex(((e) => e.value === this.value));
			if (e > -1) {
				const i = t.querySelector(`.select-interface-option:nth-of-type(${e + 1})`);
				if (i) {
					const e = i.querySelector("ion-radio, ion-checkbox");
					e && (i.scrollIntoView({ block: "nearest" }), e.setFocus()), b$3(i);
				}
			} else {
				const e = t.querySelector("ion-radio:not(.radio-disabled), ion-checkbox:not(.checkbox-disabled)");
				e && (e.setFocus(), b$3(e.closest("ion-item")));
			}
		};
		if ("modal" === this.interface) t.addEventListener("ionModalWillPresent", i, { once: !0 });
		else if ("popover" === this.interface) t.addEventListener("ionPopoverWillPresent", i, { once: !0 });
		else {
			const e = () => {
				requestAnimationFrame((() => {
					i();
				}));
			};
			"alert" === this.interface ? t.addEventListener("ionAlertWillPresent", e, { once: !0 }) : "action-sheet" === this.interface && t.addEventListener("ionActionSheetWillPresent", e, { once: !0 });
		}
		return t.onDidDismiss().then((() => {
			this.overlay = void 0, this.isExpanded = !1, this.ionDismiss.emit(), this.setFocus();
		})), await t.present(), t;
	}
	createOverlay(e) {
		let t = this.interface;
		return "action-sheet" === t && this.multiple && (a$3(`[ion-select] - Interface cannot be "${t}" with a multi-value select. Using the "alert" interface instead.`), t = "alert"), "popover" !== t || e || (a$3(`[ion-select] - Interface cannot be a "${t}" without passing an event. Using the "alert" interface instead.`), t = "alert"), "action-sheet" === t ? this.openActionSheet() : "popover" === t ? this.openPopover(e) : "modal" === t ? this.openModal() : this.openAlert();
	}
	updateOverlayOptions() {
		const e = this.overlay;
		if (!e) return;
		const t = this.childOpts, i = this.value;
		switch (this.interface) {
			case "action-sheet":
				e.buttons = this.createActionSheetButtons(t, i);
				break;
			case "popover":
				const o = e.querySelector("ion-select-popover");
				o && (o.options = this.createOverlaySelectOptions(t, i));
				break;
			case "modal":
				const s = e.querySelector("ion-select-modal");
				s && (s.options = this.createOverlaySelectOptions(t, i));
				break;
			case "alert": e.inputs = this.createAlertInputs(t, this.multiple ? "checkbox" : "radio", i);
		}
	}
	createActionSheetButtons(e, t) {
		const i = e.map(((e) => {
			const i = se(e), s = `${fe} ${Array.from(e.classList).filter(((e) => "hydrated" !== e)).join(" ")}`, l = h(t, i, this.compareWith), { content: r, startContent: a, endContent: n } = be(e, this.customHTMLEnabled);
			return {
				text: r ?? "",
				cssClass: s,
				disabled: e.disabled,
				handler: () => {
					this.setValue(i);
				},
				htmlAttributes: {
					"aria-checked": l ? "true" : "false",
					role: "radio"
				},
				startContent: a,
				endContent: n,
				description: e.description
			};
		}));
		return i.push({
			text: this.cancelText,
			role: "cancel",
			handler: () => {
				this.ionCancel.emit();
			}
		}), i;
	}
	createAlertInputs(e, t, i) {
		return e.map(((e) => {
			const o = se(e), l = `${fe} ${Array.from(e.classList).filter(((e) => "hydrated" !== e)).join(" ")}`, { content: r, startContent: a, endContent: n } = be(e, this.customHTMLEnabled);
			return {
				type: t,
				cssClass: l,
				label: r ?? "",
				value: o,
				checked: h(i, o, this.compareWith),
				disabled: e.disabled,
				startContent: a,
				endContent: n,
				description: e.description,
				labelPlacement: e.labelPlacement,
				justify: e.justify
			};
		}));
	}
	createOverlaySelectOptions(e, t) {
		return e.map(((e) => {
			const i = se(e), s = `${fe} ${Array.from(e.classList).filter(((e) => "hydrated" !== e)).join(" ")}`, { content: l, startContent: r, endContent: a } = be(e, this.customHTMLEnabled);
			return {
				text: l ?? "",
				cssClass: s,
				value: i,
				checked: h(t, i, this.compareWith),
				disabled: e.disabled,
				handler: (e) => {
					this.setValue(e), this.multiple || this.close();
				},
				startContent: r,
				endContent: a,
				description: e.description,
				labelPlacement: e.labelPlacement,
				justify: e.justify
			};
		}));
	}
	async openPopover(e) {
		const { fill: t, labelPlacement: i } = this, o = this.interfaceOptions, s = v$2(this), l = "md" !== s, r = this.multiple, a = this.value;
		let n = e, c = "auto";
		"floating" === i || "stacked" === i || "md" === s && void 0 !== t ? c = "cover" : n = {
			...e,
			detail: { ionShadowTarget: this.nativeWrapperEl }
		};
		const d = this.createOverlaySelectOptions(this.childOpts, a), p = d.some(((e) => !!e.startContent || !!e.endContent || !!e.description));
		return A$2.create({
			mode: s,
			event: n,
			alignment: "center",
			size: c,
			showBackdrop: l,
			...o,
			component: "ion-select-popover",
			cssClass: [
				"select-popover",
				p ? "select-popover-rich-content" : void 0,
				o.cssClass
			],
			componentProps: {
				header: o.header,
				subHeader: o.subHeader,
				message: o.message,
				multiple: r,
				value: a,
				options: d
			}
		});
	}
	async openActionSheet() {
		const e = v$2(this), t = this.interfaceOptions, i = {
			mode: e,
			...t,
			buttons: this.createActionSheetButtons(this.childOpts, this.value),
			cssClass: ["select-action-sheet", t.cssClass]
		};
		return T$2.create(i);
	}
	async openAlert() {
		const e = this.interfaceOptions, t = this.multiple ? "checkbox" : "radio", i = {
			mode: v$2(this),
			...e,
			header: e.header ? e.header : this.labelText,
			inputs: this.createAlertInputs(this.childOpts, t, this.value),
			buttons: [{
				text: this.cancelText,
				role: "cancel",
				handler: () => {
					this.ionCancel.emit();
				}
			}, {
				text: this.okText,
				handler: (e) => {
					this.setValue(e);
				}
			}],
			cssClass: [
				"select-alert",
				e.cssClass,
				this.multiple ? "multiple-select-alert" : "single-select-alert"
			]
		};
		return j$2.create(i);
	}
	openModal() {
		const { multiple: e, value: t, interfaceOptions: i } = this, o = v$2(this), s = {
			...i,
			mode: o,
			cssClass: ["select-modal", i.cssClass],
			component: "ion-select-modal",
			componentProps: {
				header: i.header,
				cancelText: this.cancelText,
				multiple: e,
				value: t,
				options: this.createOverlaySelectOptions(this.childOpts, t)
			}
		};
		return C$2.create(s);
	}
	close() {
		return this.overlay ? this.overlay.dismiss() : Promise.resolve(!1);
	}
	hasValue() {
		return "" !== this.getText();
	}
	get childOpts() {
		return Array.from(this.el.querySelectorAll("ion-select-option"));
	}
	get labelText() {
		const { label: e } = this;
		if (void 0 !== e) return e;
		const { labelSlot: t } = this;
		return null !== t ? t.textContent : void 0;
	}
	getText(e = !1) {
		const t = this.selectedText;
		return null != t && "" !== t ? t : re(this.childOpts, this.value, this.compareWith, e);
	}
	setFocus() {
		this.focusEl && this.focusEl.focus();
	}
	emitStyle() {
		const { disabled: e } = this;
		this.ionStyle.emit({ "interactive-disabled": e });
	}
	onClickCapture(e) {
		this.clickController?.handleClickCapture(e);
	}
	renderLabel() {
		const { label: e } = this;
		return Rt$1("div", {
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !this.hasLabel
			},
			part: "label"
		}, void 0 === e ? Rt$1("slot", { name: "label" }) : Rt$1("div", { class: "label-text" }, e));
	}
	componentDidRender() {
		this.notchController?.calculateNotchWidth(), this.startContainerController?.calculateStartContainerWidth();
	}
	get labelSlot() {
		return this.el.querySelector("[slot=\"label\"]");
	}
	get hasLabel() {
		return void 0 !== this.label || null !== this.labelSlot;
	}
	renderOutlineContainer() {
		return Rt$1("div", { class: "select-outline-container" }, Rt$1("div", { class: "select-outline-start" }), Rt$1("div", { class: {
			"select-outline-notch": !0,
			"select-outline-notch-hidden": !this.hasLabel
		} }, Rt$1("div", {
			class: "notch-spacer",
			"aria-hidden": "true",
			ref: (e) => this.notchSpacerEl = e
		}, this.label)), Rt$1("div", { class: "select-outline-end" }));
	}
	wrapSelectTextNodes(e) {
		const t = document.createElement("div");
		return t.innerHTML = e, Array.from(t.childNodes).some(((e) => e.nodeType === Node.ELEMENT_NODE)) ? (Array.from(t.childNodes).forEach(((e) => {
			if (e.nodeType === Node.TEXT_NODE && e.textContent?.trim()) {
				const t = e.textContent.match(/^(,\s*)(.*)/);
				if (t) {
					const i = document.createTextNode(t[1]), o = document.createElement("span");
					o.textContent = t[2], e.parentNode?.replaceChild(o, e), o.parentNode?.insertBefore(i, o);
					return;
				}
				const i = document.createElement("span");
				e.parentNode?.replaceChild(i, e), i.appendChild(e);
			}
		})), t.innerHTML) : e;
	}
	renderSelectText() {
		const { placeholder: e } = this;
		let t = !1, i = this.getText(!0);
		"" === i && void 0 !== e && (i = e, t = !0);
		const o = {
			"select-text": !0,
			"select-placeholder": t
		}, s = t ? "placeholder" : "text";
		if (this.customHTMLEnabled) {
			const e = this.wrapSelectTextNodes(i);
			return Rt$1("div", {
				"aria-hidden": "true",
				class: o,
				part: s,
				innerHTML: e
			});
		}
		return Rt$1("div", {
			"aria-hidden": "true",
			class: o,
			part: s
		}, i);
	}
	renderSelectIcon() {
		const e = v$2(this), { isExpanded: t, toggleIcon: i, expandedIcon: o } = this;
		let s;
		return s = t && void 0 !== o ? o : i ?? ("ios" === e ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path stroke-linecap='round' stroke-linejoin='round' stroke-width='48' d='m136 208 120-104 120 104M136 304l120 104 120-104' class='ionicon-fill-none'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m64 144 192 224 192-224z'/></svg>"), Rt$1("ion-icon", {
			class: "select-icon",
			part: "icon",
			"aria-hidden": "true",
			icon: s
		});
	}
	get ariaLabel() {
		const { placeholder: e, inheritedAttributes: t } = this, i = this.getText(), o = t["aria-label"] ?? this.labelText;
		let s = i;
		return "" === s && void 0 !== e && (s = e), void 0 !== o && (s = "" === s ? o : `${o}, ${s}`), s;
	}
	renderListbox() {
		const { disabled: e, inputId: t, isExpanded: i, required: o } = this;
		return Rt$1("button", {
			disabled: e,
			id: t,
			"aria-label": this.ariaLabel,
			"aria-haspopup": "dialog",
			"aria-expanded": "" + i,
			"aria-describedby": this.hintTextId,
			"aria-invalid": this.isInvalid ? "true" : void 0,
			"aria-required": "" + o,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			ref: (e) => this.focusEl = e
		});
	}
	getHintTextId() {
		const { helperText: e, errorText: t, helperTextId: i, errorTextId: o, isInvalid: s } = this;
		return s && t ? o : e ? i : void 0;
	}
	renderHintText() {
		const { helperText: e, errorText: t, helperTextId: i, errorTextId: o, isInvalid: s } = this;
		return [Rt$1("div", {
			id: i,
			class: "helper-text",
			part: "supporting-text helper-text",
			"aria-live": "polite"
		}, s ? null : e), Rt$1("div", {
			id: o,
			class: "error-text",
			part: "supporting-text error-text",
			role: "alert"
		}, s ? t : null)];
	}
	renderBottomContent() {
		const { helperText: e, errorText: t } = this;
		if (e || t) return Rt$1("div", {
			class: "select-bottom",
			part: "bottom"
		}, this.renderHintText());
	}
	render() {
		const { disabled: e, el: t, isExpanded: i, expandedIcon: o, labelPlacement: s, justify: a, placeholder: n, fill: c, shape: d, name: p, value: h, hasFocus: b } = this, m = v$2(this), f = "floating" === s || "stacked" === s, g = !f && void 0 !== a, x = r$5(t) ? "rtl" : "ltr", u = n$1("ion-item", this.el), v = "md" === m && "outline" !== c && !u, k = this.hasValue(), y = "md" === m && "outline" === c;
		h$3(!0, t, p, le(h), e);
		const j = "stacked" === s || "floating" === s && (k || b || i);
		return Rt$1(Lt$1, {
			key: "31585557ac49c439939b5a084867f5039dc2f1ce",
			onClick: this.onClick,
			class: o$3(this.color, {
				[m]: !0,
				"in-item": u,
				"in-item-color": n$1("ion-item.ion-color", t),
				"select-disabled": e,
				"select-expanded": i,
				"has-expanded-icon": void 0 !== o,
				"has-value": k,
				"label-floating": j,
				"has-placeholder": void 0 !== n,
				"has-focus": b,
				"ion-focusable": !0,
				["select-" + x]: !0,
				["select-fill-" + c]: void 0 !== c,
				["select-justify-" + a]: g,
				["select-shape-" + d]: void 0 !== d,
				["select-label-placement-" + s]: !0
			})
		}, Rt$1("label", {
			key: "368f5f0c77550be6a743752dd1acbfe9915f0a3d",
			class: "select-wrapper",
			id: "select-label",
			onClick: this.onLabelClick,
			part: "wrapper"
		}, y && this.renderOutlineContainer(), Rt$1("div", {
			key: "2e9039eaa15f398ebe54808ff659db89d3621681",
			class: "select-start",
			part: "start",
			ref: (e) => this.startContainerEl = e
		}, Rt$1("slot", {
			key: "b83e362f89bd8cbc564ad7122778e3a0f08be66d",
			name: "start"
		})), Rt$1("div", {
			key: "f55ac9fc3bbd9a4a3819a101a3780fc02ae8a8e0",
			class: "select-control",
			part: "control"
		}, this.renderLabel(), Rt$1("div", {
			key: "e32984e57cda5cf341af8e354a2aef5a114827c0",
			class: "native-wrapper",
			ref: (e) => this.nativeWrapperEl = e,
			part: "container"
		}, this.renderSelectText(), this.renderListbox(), !f && this.renderSelectIcon())), Rt$1("div", {
			key: "fc4cb7c392c46129afe709d9557ad9a10d72b564",
			class: "select-end",
			part: "end"
		}, f && this.renderSelectIcon(), Rt$1("slot", {
			key: "6d65c92cdafe985a769fb3b41a58625077803eef",
			name: "end"
		})), v && Rt$1("div", {
			key: "9a912c64d7cd77f074a069d126cd0bada1b71eed",
			class: "select-highlight"
		})), this.renderBottomContent());
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			disabled: [{ styleChanged: 0 }],
			isExpanded: [{ styleChanged: 0 }],
			placeholder: [{ styleChanged: 0 }],
			value: [{ styleChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ":host{--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--placeholder-color:currentColor;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--background:transparent;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--select-text-media-height:1.5em;--select-text-media-width:1.5em;--select-text-gap:12px;--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;font-family:var(--ion-font-family, inherit);white-space:nowrap;cursor:pointer;z-index:2}:host(.select-label-placement-floating),:host(.select-label-placement-stacked){min-height:56px}:host(.ion-color){--highlight-color-focused:var(--ion-color-base)}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0}:host(.select-disabled){pointer-events:none}:host(.has-focus) button{border:2px solid #5e9ed6}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}.select-placeholder{color:var(--placeholder-color);opacity:var(--placeholder-opacity)}button{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}.select-icon{-webkit-margin-start:4px;margin-inline-start:4px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0;position:relative;-ms-flex-negative:0;flex-shrink:0}:host(.in-item-color) .select-icon{color:inherit}.select-text{-ms-flex:1;flex:1;min-width:2ch;font-size:inherit;text-overflow:ellipsis;white-space:inherit;overflow:hidden}.select-text>*+*{-webkit-margin-start:var(--select-text-gap);margin-inline-start:var(--select-text-gap)}.select-text img,.select-text ion-img,.select-text ion-icon,.select-text ion-thumbnail,.select-text ion-avatar{border-radius:var(--select-text-media-border-radius);width:var(--select-text-media-width);height:var(--select-text-media-height);border-width:var(--select-text-media-border-width);border-style:var(--select-text-media-border-style);border-color:var(--select-text-media-border-color)}.select-wrapper{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal;cursor:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.select-wrapper .select-placeholder{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.select-control{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:inherit;justify-content:inherit;min-width:0}:host(.ion-touched.ion-invalid){--highlight-color:var(--highlight-color-invalid)}:host(.ion-valid){--highlight-color:var(--highlight-color-valid)}.select-bottom{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}:host(.has-focus.ion-valid),:host(.select-expanded.ion-valid),:host(.ion-touched.ion-invalid),:host(.select-expanded.ion-touched.ion-invalid){--border-color:var(--highlight-color)}.select-bottom .error-text{display:none;color:var(--highlight-color-invalid)}.select-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .select-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .select-bottom .helper-text{display:none}.label-text-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}:host(.skip-label-transition) .label-text-wrapper{-webkit-transition:none;transition:none}.label-text,::slotted([slot=label]){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden,.select-outline-notch-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-negative:100000;flex-shrink:100000;-ms-flex-align:center;align-items:center;-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);overflow:hidden}:host(.select-justify-space-between) .select-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.select-justify-start) .select-wrapper{-ms-flex-pack:start;justify-content:start}:host(.select-justify-end) .select-wrapper{-ms-flex-pack:end;justify-content:end}:host(.select-label-placement-start) .select-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.select-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-end) .select-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.select-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.select-label-placement-stacked) .select-control,:host(.select-label-placement-floating) .select-control{-ms-flex-direction:column;flex-direction:column;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start}:host(.select-label-placement-stacked) .label-text-wrapper,:host(.select-label-placement-floating) .label-text-wrapper{max-width:100%}:host(.select-ltr.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-label-placement-stacked) .native-wrapper,:host(.select-label-placement-floating) .native-wrapper{-ms-flex-positive:1;flex-grow:1;width:100%}:host(.select-label-placement-floating) .label-text-wrapper{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}:host(.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:0}:host(.label-floating.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:var(--placeholder-opacity)}:host(.label-floating) .label-text-wrapper{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.select-start,.select-end{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]:last-of-type){-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}::slotted([slot=end]:first-of-type){-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--highlight-height:0px}.select-icon{width:1.125rem;height:1.125rem;color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}:host(.select-disabled){opacity:0.3}::slotted(ion-button[slot=start].button-has-icon-only),::slotted(ion-button[slot=end].button-has-icon-only){--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}",
			md: ":host{--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--placeholder-color:currentColor;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--background:transparent;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--select-text-media-height:1.5em;--select-text-media-width:1.5em;--select-text-gap:12px;--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;font-family:var(--ion-font-family, inherit);white-space:nowrap;cursor:pointer;z-index:2}:host(.select-label-placement-floating),:host(.select-label-placement-stacked){min-height:56px}:host(.ion-color){--highlight-color-focused:var(--ion-color-base)}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0}:host(.select-disabled){pointer-events:none}:host(.has-focus) button{border:2px solid #5e9ed6}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}.select-placeholder{color:var(--placeholder-color);opacity:var(--placeholder-opacity)}button{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}.select-icon{-webkit-margin-start:4px;margin-inline-start:4px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0;position:relative;-ms-flex-negative:0;flex-shrink:0}:host(.in-item-color) .select-icon{color:inherit}.select-text{-ms-flex:1;flex:1;min-width:2ch;font-size:inherit;text-overflow:ellipsis;white-space:inherit;overflow:hidden}.select-text>*+*{-webkit-margin-start:var(--select-text-gap);margin-inline-start:var(--select-text-gap)}.select-text img,.select-text ion-img,.select-text ion-icon,.select-text ion-thumbnail,.select-text ion-avatar{border-radius:var(--select-text-media-border-radius);width:var(--select-text-media-width);height:var(--select-text-media-height);border-width:var(--select-text-media-border-width);border-style:var(--select-text-media-border-style);border-color:var(--select-text-media-border-color)}.select-wrapper{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal;cursor:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.select-wrapper .select-placeholder{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.select-control{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:inherit;justify-content:inherit;min-width:0}:host(.ion-touched.ion-invalid){--highlight-color:var(--highlight-color-invalid)}:host(.ion-valid){--highlight-color:var(--highlight-color-valid)}.select-bottom{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}:host(.has-focus.ion-valid),:host(.select-expanded.ion-valid),:host(.ion-touched.ion-invalid),:host(.select-expanded.ion-touched.ion-invalid){--border-color:var(--highlight-color)}.select-bottom .error-text{display:none;color:var(--highlight-color-invalid)}.select-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .select-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .select-bottom .helper-text{display:none}.label-text-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}:host(.skip-label-transition) .label-text-wrapper{-webkit-transition:none;transition:none}.label-text,::slotted([slot=label]){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden,.select-outline-notch-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-negative:100000;flex-shrink:100000;-ms-flex-align:center;align-items:center;-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);overflow:hidden}:host(.select-justify-space-between) .select-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.select-justify-start) .select-wrapper{-ms-flex-pack:start;justify-content:start}:host(.select-justify-end) .select-wrapper{-ms-flex-pack:end;justify-content:end}:host(.select-label-placement-start) .select-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.select-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-end) .select-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.select-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.select-label-placement-stacked) .select-control,:host(.select-label-placement-floating) .select-control{-ms-flex-direction:column;flex-direction:column;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start}:host(.select-label-placement-stacked) .label-text-wrapper,:host(.select-label-placement-floating) .label-text-wrapper{max-width:100%}:host(.select-ltr.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-label-placement-stacked) .native-wrapper,:host(.select-label-placement-floating) .native-wrapper{-ms-flex-positive:1;flex-grow:1;width:100%}:host(.select-label-placement-floating) .label-text-wrapper{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}:host(.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:0}:host(.label-floating.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:var(--placeholder-opacity)}:host(.label-floating) .label-text-wrapper{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.select-start,.select-end{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]:last-of-type){-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}::slotted([slot=end]:first-of-type){-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.select-fill-solid){--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px;min-height:56px}:host(.select-fill-solid) .select-wrapper{border-bottom:var(--border-width) var(--border-style) var(--border-color)}:host(.select-expanded.select-fill-solid.ion-valid),:host(.has-focus.select-fill-solid.ion-valid),:host(.select-fill-solid.ion-touched.ion-invalid){--border-color:var(--highlight-color)}:host(.select-fill-solid) .select-bottom{border-top:none}@media (any-hover: hover){:host(.select-fill-solid:hover){--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}:host(.select-fill-solid.select-expanded),:host(.select-fill-solid.has-focus){--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--highlight-color)}:host(.select-fill-solid) .select-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}:host(.label-floating.select-fill-solid) .label-text-wrapper{max-width:calc(100% / 0.75)}:host(.in-item.select-expanded.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.has-focus.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid.select-fill-solid) .select-wrapper .select-icon{color:var(--highlight-color)}:host(.select-fill-outline){--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px;min-height:56px}:host(.select-fill-outline.select-shape-round){--border-radius:28px;--padding-start:32px;--padding-end:32px}:host(.has-focus.select-fill-outline.ion-valid),:host(.select-fill-outline.ion-touched.ion-invalid){--border-color:var(--highlight-color)}@media (any-hover: hover){:host(.select-fill-outline:hover){--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}:host(.select-fill-outline.select-expanded),:host(.select-fill-outline.has-focus){--border-width:var(--highlight-height);--border-color:var(--highlight-color)}:host(.select-fill-outline) .select-bottom{border-top:none}:host(.select-fill-outline) .select-wrapper{border-bottom:none}:host(.select-ltr.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-fill-outline.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-fill-outline.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-fill-outline.select-label-placement-floating) .label-text-wrapper{position:absolute;max-width:100%}:host(.select-fill-outline) .label-text-wrapper{position:relative;z-index:1}:host(.select-fill-outline:not(.label-floating)) .select-control{position:relative}:host(.label-floating.select-fill-outline) .label-text-wrapper{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc((100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75)}:host(.select-fill-outline.select-label-placement-stacked) select,:host(.select-fill-outline.select-label-placement-floating) select{margin-left:0;margin-right:0;margin-top:6px;margin-bottom:6px}:host(.select-fill-outline) .select-outline-container{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}:host(.select-fill-outline) .select-outline-start,:host(.select-fill-outline) .select-outline-end{pointer-events:none}:host(.select-fill-outline) .select-outline-start,:host(.select-fill-outline) .select-outline-notch,:host(.select-fill-outline) .select-outline-end{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color);-webkit-box-sizing:border-box;box-sizing:border-box}:host(.select-fill-outline) .select-outline-notch{max-width:calc(100% - var(--padding-start) - var(--padding-end))}:host(.select-fill-outline) .notch-spacer{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none}:host(.select-fill-outline) .select-outline-start{-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);width:calc(var(--padding-start) - 4px)}:host(.select-fill-outline) .select-outline-end{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}:host(.label-floating.select-fill-outline) .select-outline-notch{border-top:none}:host(.in-item.select-expanded.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.has-focus.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid.select-fill-outline) .select-wrapper .select-icon{color:var(--highlight-color)}:host{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--highlight-height:2px}:host(.select-label-placement-floating.select-expanded) .label-text-wrapper,:host(.select-label-placement-floating.has-focus) .label-text-wrapper,:host(.select-label-placement-stacked.select-expanded) .label-text-wrapper,:host(.select-label-placement-stacked.has-focus) .label-text-wrapper{color:var(--highlight-color)}:host(.has-focus.select-label-placement-floating.ion-valid) .label-text-wrapper,:host(.select-label-placement-floating.ion-touched.ion-invalid) .label-text-wrapper,:host(.has-focus.select-label-placement-stacked.ion-valid) .label-text-wrapper,:host(.select-label-placement-stacked.ion-touched.ion-invalid) .label-text-wrapper{color:var(--highlight-color)}.select-highlight{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.select-highlight{inset-inline-start:0}:host(.select-expanded) .select-highlight,:host(.has-focus) .select-highlight{-webkit-transform:scale(1);transform:scale(1)}:host(.in-item) .select-highlight{bottom:0}:host(.in-item) .select-highlight{inset-inline-start:0}.select-icon{width:0.8125rem;-webkit-transition:-webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:transform 0.15s cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host(.select-expanded:not(.has-expanded-icon)) .select-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}:host(.in-item.select-expanded) .select-wrapper .select-icon,:host(.in-item.has-focus) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid) .select-wrapper .select-icon{color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host(.select-expanded) .select-wrapper .select-icon,:host(.has-focus.ion-valid) .select-wrapper .select-icon,:host(.ion-touched.ion-invalid) .select-wrapper .select-icon,:host(.has-focus) .select-wrapper .select-icon{color:var(--highlight-color)}:host(.select-shape-round){--border-radius:16px}:host(.select-disabled){opacity:0.38}::slotted(ion-button[slot=start].button-has-icon-only),::slotted(ion-button[slot=end].button-has-icon-only){--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}"
		};
	}
}, [
	289,
	"ion-select",
	{
		cancelText: [1, "cancel-text"],
		color: [513],
		compareWith: [1, "compare-with"],
		disabled: [4],
		fill: [1],
		errorText: [1, "error-text"],
		helperText: [1, "helper-text"],
		interface: [1],
		interfaceOptions: [8, "interface-options"],
		justify: [1],
		label: [1],
		labelPlacement: [1, "label-placement"],
		multiple: [4],
		name: [1],
		okText: [1, "ok-text"],
		placeholder: [1],
		selectedText: [1, "selected-text"],
		toggleIcon: [1, "toggle-icon"],
		expandedIcon: [1, "expanded-icon"],
		shape: [1],
		value: [1032],
		required: [4],
		isExpanded: [32],
		hasFocus: [32],
		isInvalid: [32],
		hintTextId: [32],
		open: [64]
	},
	[[
		2,
		"click",
		"onClickCapture"
	]],
	{
		disabled: [{ styleChanged: 0 }],
		isExpanded: [{ styleChanged: 0 }],
		placeholder: [{ styleChanged: 0 }],
		value: [{ styleChanged: 0 }]
	}
]);
var se = (e) => {
	const t = e.value;
	return void 0 === t ? e.textContent || "" : t;
};
var le = (e) => {
	if (null != e) return Array.isArray(e) ? e.join(",") : "" + e;
};
var re = (e, t, i, o = !1) => void 0 === t ? "" : Array.isArray(t) ? t.map(((t) => ae(e, t, i, o))).filter(((e) => null !== e)).join(", ") : ae(e, t, i, o) || "";
var ae = (e, t, i, s = !1) => {
	const l = e.find(((e) => b(t, se(e), i))), r = n$2.get("innerHTMLTemplatesEnabled", false);
	return l ? r && s ? ce(l, void 0, !0) : he(l) || null : null;
};
var ne = (e) => {
	e.childNodes.forEach(((e) => {
		e.nodeType === Node.TEXT_NODE ? e.textContent = e.textContent?.trim() || "" : e.nodeType === Node.ELEMENT_NODE && ne(e);
	}));
};
var ce = (e, t, i = !1) => {
	let o;
	if (o = t ? Array.from(e.children).filter(((e) => e.getAttribute("slot") === t)) : (de(e) || []).filter(((e) => e.nodeType !== Node.TEXT_NODE || 0 !== e.textContent?.trim().length)), 0 === o.length) return null;
	if (!t && o.every(((e) => e.nodeType === Node.TEXT_NODE))) return he(e) || null;
	o.forEach(((e) => {
		e.nodeType === Node.ELEMENT_NODE && a$6(e);
	}));
	const s = document.createElement("div");
	return o.forEach(((e) => {
		const t = e.cloneNode(!0);
		t.nodeType === Node.TEXT_NODE ? t.textContent = t.textContent?.trim() || "" : ne(t), s.appendChild(t);
	})), n$4(s), i ? s.innerHTML.trim() || null : s;
};
var de = (e) => {
	const t = Array.from(e.childNodes).filter(((e) => e.nodeType === Node.ELEMENT_NODE ? !e.hasAttribute("slot") : e.nodeType === Node.TEXT_NODE));
	return 0 === t.length ? null : t;
};
var pe = (e) => e.nodeType === Node.TEXT_NODE ? e.textContent ?? "" : e.nodeType !== Node.ELEMENT_NODE || y$4.includes(e.tagName.toLowerCase()) ? "" : Array.from(e.childNodes).map(((e) => pe(e))).join("");
var he = (e) => (de(e) ?? []).map(((e) => pe(e))).join("").replace(/[ \t\n\r\f]+/g, " ").replace(/^[ \t\n\r\f]+|[ \t\n\r\f]+$/g, "");
var be = (e, t) => t ? {
	content: ce(e),
	startContent: ce(e, "start") ?? void 0,
	endContent: ce(e, "end") ?? void 0
} : {
	content: he(e),
	startContent: void 0,
	endContent: void 0
};
var me = 0;
var fe = "select-interface-option";
var ge = "a[href], button, input[type=\"checkbox\"], input[type=\"radio\"], ion-button, ion-checkbox, ion-radio, ion-toggle, [tabindex]:not([tabindex^=\"-\"]), .ion-focusable";
var xe = oe;
var ue = function() {
	"undefined" != typeof customElements && [
		"ion-select",
		"ion-action-sheet",
		"ion-alert",
		"ion-backdrop",
		"ion-button",
		"ion-buttons",
		"ion-checkbox",
		"ion-content",
		"ion-header",
		"ion-icon",
		"ion-item",
		"ion-label",
		"ion-list",
		"ion-list-header",
		"ion-modal",
		"ion-popover",
		"ion-radio",
		"ion-radio-group",
		"ion-ripple-effect",
		"ion-select-modal",
		"ion-select-popover",
		"ion-title",
		"ion-toolbar"
	].forEach(((e) => {
		switch (e) {
			case "ion-select":
				customElements.get(oe$1(e)) || customElements.define(oe$1(e), oe);
				break;
			case "ion-action-sheet":
				customElements.get(oe$1(e)) || R$1();
				break;
			case "ion-alert":
				customElements.get(oe$1(e)) || Z();
				break;
			case "ion-backdrop":
				customElements.get(oe$1(e)) || c$8();
				break;
			case "ion-button":
				customElements.get(oe$1(e)) || m$4();
				break;
			case "ion-buttons":
				customElements.get(oe$1(e)) || c$5();
				break;
			case "ion-checkbox":
				customElements.get(oe$1(e)) || m$2();
				break;
			case "ion-content":
				customElements.get(oe$1(e)) || y$2();
				break;
			case "ion-header":
				customElements.get(oe$1(e)) || w$3();
				break;
			case "ion-icon":
				customElements.get(oe$1(e)) || y$3();
				break;
			case "ion-item":
				customElements.get(oe$1(e)) || u$3();
				break;
			case "ion-label":
				customElements.get(oe$1(e)) || m$5();
				break;
			case "ion-list":
				customElements.get(oe$1(e)) || l$5();
				break;
			case "ion-list-header":
				customElements.get(oe$1(e)) || l$2();
				break;
			case "ion-modal":
				customElements.get(oe$1(e)) || kt$1();
				break;
			case "ion-popover":
				customElements.get(oe$1(e)) || tt();
				break;
			case "ion-radio":
				customElements.get(oe$1(e)) || f();
				break;
			case "ion-radio-group":
				customElements.get(oe$1(e)) || p();
				break;
			case "ion-ripple-effect":
				customElements.get(oe$1(e)) || u$2();
				break;
			case "ion-select-modal":
				customElements.get(oe$1(e)) || z();
				break;
			case "ion-select-popover":
				customElements.get(oe$1(e)) || w();
				break;
			case "ion-title":
				customElements.get(oe$1(e)) || d$5();
				break;
			case "ion-toolbar": customElements.get(oe$1(e)) || c$6();
		}
	}));
};
// src/components/ionic/datetime.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var IonDatetime = /*@__PURE__*/ L$4({
	tagName: "ion-datetime",
	elementClass: Gt,
	react: import_react.default,
	events: {
		onIonCancel: "ionCancel",
		onIonChange: "ionChange",
		onIonFocus: "ionFocus",
		onIonBlur: "ionBlur"
	},
	defineCustomElement: Ht
});
// src/components/ionic/select.ts
var IonSelect = /*@__PURE__*/ L$4({
	tagName: "ion-select",
	elementClass: xe,
	react: import_react.default,
	events: {
		onIonChange: "ionChange",
		onIonCancel: "ionCancel",
		onIonDismiss: "ionDismiss",
		onIonFocus: "ionFocus",
		onIonBlur: "ionBlur"
	},
	defineCustomElement: ue
});
// src/components/ionic/select-option.ts
var IonSelectOption = /*@__PURE__*/ L$4({
	tagName: "ion-select-option",
	elementClass: r,
	react: import_react.default,
	events: {},
	defineCustomElement: a
});
// src/booking/detail/booking-detail-events.ts
/** A new booking for the chosen order, plant, vehicle and loading time. */
var CreateBookingEvent = class {
	values;
	constructor(values) {
		this.values = values;
	}
};
/** The booking under edit with the dealer's changes; `modified` is sent back as the server wrote it. */
var UpdateBookingEvent = class {
	bookingId;
	modified;
	values;
	constructor(bookingId, modified, values) {
		this.bookingId = bookingId;
		this.modified = modified;
		this.values = values;
	}
};
var CancelBookingEvent = class {
	bookingId;
	constructor(bookingId) {
		this.bookingId = bookingId;
	}
};
var LoadVehiclesEvent = class {
	userCode;
	plantId;
	constructor(userCode, plantId) {
		this.userCode = userCode;
		this.plantId = plantId;
	}
};
var LoadBookingForEditEvent = class {
	bookingId;
	constructor(bookingId) {
		this.bookingId = bookingId;
	}
};
var SelectVehicleEvent = class {
	vehicleId;
	constructor(vehicleId) {
		this.vehicleId = vehicleId;
	}
};
var SetNewVehicleModeEvent = class {
	isNewVehicle;
	constructor(isNewVehicle) {
		this.isNewVehicle = isNewVehicle;
	}
};
/** The screen opens. */
var ResetBookingDetailEvent = class {};
/** The screen closes. */
var DisposeBookingDetailEvent = class {};
// src/booking/detail/booking-detail-state.ts
/**
* What the booking screen draws. Every new state is a copy of the current one that takes a new
* `loadingStatus`; `message` is sticky and comes back with each following state until replaced.
*/
var BookingDetailState = class BookingDetailState extends defineState({
	loadingStatus: LoadingCommand.none,
	selectedVehicleId: void 0,
	isNewVehicle: false,
	isSuccess: false,
	editBooking: void 0,
	message: void 0,
	vehicles: []
}) {
	static initial() {
		return new BookingDetailState();
	}
};
// src/booking/detail/booking-detail-bloc.ts
var bookingMessages = {
	noOrder: "Chưa chọn đơn hàng",
	noVehicle: "Vui lòng chọn xe",
	noPlant: "Không tìm thấy nhà máy",
	noPlate: "Vui lòng nhập số xe.",
	sendFailed: "Đã có lỗi, vui lòng thử lại!",
	requestFailed: "Đã có lỗi, vui lòng thử lại.",
	cancelRefused: "Hủy thất bại, vui lòng thử lại sau.",
	editNotFound: "Không tìm thấy dữ liệu chỉnh sửa"
};
/** Loads, checks, sends and cancels the truck bookings of the booking screen. */
var BookingDetailBloc = class BookingDetailBloc extends Bloc {
	booking;
	/** Made on its first look-up, from the root's repositories, and kept for the life of the app. */
	static fromRepositories({ booking }) {
		return new BookingDetailBloc(booking);
	}
	constructor(booking, initialState = BookingDetailState.initial()) {
		super(initialState);
		this.booking = booking;
		this.on(CreateBookingEvent, (event, emit) => this.send(emit, event.values, () => this.booking.createBooking(event.values)));
		this.on(UpdateBookingEvent, (event, emit) => this.send(emit, event.values, () => this.booking.updateBooking(event.values, event.bookingId, event.modified)));
		this.on(CancelBookingEvent, (event, emit) => this.cancel(event, emit));
		this.on(LoadVehiclesEvent, (event, emit) => this.loadVehicles(event, emit));
		this.on(LoadBookingForEditEvent, (event, emit) => this.loadForEdit(event, emit));
		this.on(SelectVehicleEvent, (event, emit) => this.next(emit, LoadingCommand.none, { selectedVehicleId: event.vehicleId }));
		this.on(SetNewVehicleModeEvent, (event, emit) => this.next(emit, LoadingCommand.none, { isNewVehicle: event.isNewVehicle }));
		this.on(ResetBookingDetailEvent, (_, emit) => emit(BookingDetailState.initial()));
		this.on(DisposeBookingDetailEvent, (_, emit) => emit(BookingDetailState.initial()));
	}
	/** A copy of the state current at this moment, so later states keep what earlier ones set. */
	next(emit, loadingStatus, changes = {}) {
		emit(this.state.copyWith({
			...changes,
			loadingStatus
		}));
	}
	fail(emit, message) {
		this.next(emit, LoadingCommand.hide, { message });
	}
	/**
	* Runs a request after its loading state; a request that throws closes the loading dialog with
	* the handler's own failure text instead of leaving it open.
	*/
	async guarded(emit, failureText, work) {
		this.next(emit, LoadingCommand.show, { isSuccess: false });
		try {
			await work();
		} catch (error) {
			appLogger.error("BookingDetailBloc: the request failed", error);
			this.fail(emit, failureText);
		}
	}
	succeed(emit) {
		this.next(emit, LoadingCommand.hide, { message: "" });
		this.next(emit, LoadingCommand.none, { isSuccess: true });
	}
	send(emit, values, request) {
		return this.guarded(emit, bookingMessages.sendFailed, async () => {
			const refusal = checkBooking(values, this.state.isNewVehicle);
			if (refusal !== void 0) {
				this.fail(emit, refusal);
				return;
			}
			if ((await request())?.data === void 0) {
				this.fail(emit, bookingMessages.sendFailed);
				return;
			}
			this.succeed(emit);
		});
	}
	cancel(event, emit) {
		return this.guarded(emit, bookingMessages.requestFailed, async () => {
			if (event.bookingId < 1) {
				this.fail(emit, bookingMessages.requestFailed);
				return;
			}
			const answer = await this.booking.deleteBooking(event.bookingId);
			if (answer?.data === void 0) {
				this.fail(emit, bookingMessages.requestFailed);
				return;
			}
			if (StatusEntity.fromJson(answer.data).status === true) this.succeed(emit);
			else this.fail(emit, bookingMessages.cancelRefused);
		});
	}
	loadVehicles(event, emit) {
		return this.guarded(emit, bookingMessages.requestFailed, async () => {
			if (event.userCode === "" || event.plantId <= 0) {
				this.fail(emit, bookingMessages.requestFailed);
				return;
			}
			const data = (await this.booking.getVehicleUser(event.userCode, event.plantId))?.data;
			if (data === void 0) {
				this.fail(emit, bookingMessages.requestFailed);
				return;
			}
			const vehicles = mapObjects(data, VehicleEntity.fromJson, "vehicles");
			if (vehicles.length === 1) this.next(emit, LoadingCommand.none, { isNewVehicle: true });
			this.next(emit, LoadingCommand.hide, { message: "" });
			this.next(emit, LoadingCommand.none, { selectedVehicleId: this.state.selectedVehicleId ?? vehicles[0]?.Id });
			this.next(emit, LoadingCommand.none, { vehicles });
		});
	}
	loadForEdit(event, emit) {
		return this.guarded(emit, bookingMessages.editNotFound, async () => {
			const answer = await this.booking.getBookingDetail(event.bookingId);
			if (answer?.data === void 0) {
				this.fail(emit, bookingMessages.editNotFound);
				return;
			}
			const booking = Booking.fromJson(answer.data);
			`${booking.toString()}`;
			const { vehicles } = this.state;
			const known = vehicles.length === 0 || vehicles.some((vehicle) => vehicle.Id === booking.vehicleId);
			this.next(emit, LoadingCommand.none, { selectedVehicleId: known ? booking.vehicleId : vehicles[0].Id });
			this.next(emit, LoadingCommand.hide, { message: "" });
			this.next(emit, LoadingCommand.none, { editBooking: booking });
		});
	}
};
/** The first reason, in this order, why a booking cannot be sent; none when it can. */
function checkBooking(values, isNewVehicle) {
	if (values.orderIds.length === 0) return bookingMessages.noOrder;
	if (values.vehicleId === 0) return bookingMessages.noVehicle;
	if (values.saleOrg === "") return bookingMessages.noPlant;
	if (isNewVehicle && !values.plateNumber) return bookingMessages.noPlate;
}
// src/booking/detail/booking-form.ts
var wholeNumber = /^[+-]?\d+$/;
/** The crates-given-back text as an integer; 0 when it is not one. */
function cratesGivenBack(text) {
	const trimmed = text.trim();
	return wholeNumber.test(trimmed) && Number.isSafeInteger(Number(trimmed)) ? Number(trimmed) + 0 : 0;
}
/**
* The values to send, or none while no loading time has been chosen: without one the slot
* would silently be midnight of the selected day.
*/
function bookingValuesOf(form, choice, userCode) {
	const time = form.loadingTime;
	if (time === void 0) return void 0;
	const { year, month, day } = form.selectedDay;
	return {
		start: DateTime.local(year, month, day, time.hour, time.minute),
		plateNumber: choice.isNewVehicle ? form.plateText : void 0,
		orderIds: form.orderId === void 0 ? [] : [form.orderId],
		userCode,
		loadingQuantity: form.loadingQuantity ?? 0,
		givebackQuantity: cratesGivenBack(form.cratesText),
		vehicleId: choice.selectedVehicleId ?? 0,
		saleOrg: form.saleOrg
	};
}
/** The day an order is expected, written "dd/MM/yyyy" or "yyyy-MM-dd"; none when neither reads. */
function expectedDayOf(order) {
	return readLocalDate(order.expectedDate, "dd/MM/yyyy") ?? readLocalDate(order.expectedDate, "yyyy-MM-dd");
}
function editFormOf(booking) {
	const start = readLocalDate(booking.start, "yyyy-MM-dd HH:mm");
	return {
		selectedDay: readLocalDate(booking.start, "yyyy-MM-dd"),
		loadingTime: start && {
			hour: start.hour,
			minute: start.minute
		},
		loadingQuantity: booking.loadingQuantity ?? 0,
		plateText: booking.title ?? "",
		orderId: booking.orderIds[0],
		cratesText: String(booking.givebackQuantity ?? 0)
	};
}
/**
* Whether a vehicle id belongs to the last vehicle of the list, the entry that stands for a
* vehicle not yet known; also true for an empty list, as the form has always judged it.
*/
function isLastVehicle(vehicles, vehicleId) {
	const position = vehicles.findLastIndex((vehicle) => vehicle.Id === vehicleId);
	return vehicles.length === position + 1;
}
/**
* The days the calendar offers: from today's day of month, a month earlier and two years back,
* to today's day of month, three months later and two years ahead; overflowing days and months
* carry over (31 February is 3 March).
*/
function bookingCalendarRange(today) {
	return {
		first: DateTime.local(today.year - 2, today.month - 1, today.day),
		last: DateTime.local(today.year + 2, today.month + 3, today.day)
	};
}
/** The loading time in the display format of the locale: "14:30" in Vietnamese, "2:30 PM" in English. */
function loadingTimeText(time, languageCode) {
	const minute = String(time.minute).padStart(2, "0");
	if (languageCode === "vi") return `${String(time.hour).padStart(2, "0")}:${minute}`;
	return `${time.hour % 12 === 0 ? 12 : time.hour % 12}:${minute} ${time.hour < 12 ? "AM" : "PM"}`;
}
/** The day itself when the range holds it, else the nearer end of the range. */
function dayWithin(day, range) {
	const midnight = day.startOfDay();
	if (midnight.millisecondsSinceEpoch < range.first.millisecondsSinceEpoch) return range.first;
	if (midnight.millisecondsSinceEpoch > range.last.millisecondsSinceEpoch) return range.last;
	return midnight;
}
// src/booking/detail/BookingDetailScreenCalendar.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The formats of the day calendar, in the order its format button cycles through them. */
var calendarFormats = [
	"month",
	"twoWeeks",
	"week"
];
var formatLabels = {
	month: "Month",
	twoWeeks: "2 weeks",
	week: "Week"
};
var viewOf = {
	month: "dayGridMonth",
	twoWeeks: "dayGridTwoWeeks",
	week: "dayGridWeek"
};
var monthNames = [
	"January",
	"February",
	"March",
	"April",
	"May",
	"June",
	"July",
	"August",
	"September",
	"October",
	"November",
	"December"
];
var nextFormat = (format) => calendarFormats[(calendarFormats.indexOf(format) + 1) % calendarFormats.length];
var sameDay = (a, b) => a.year === b.getFullYear() && a.month === b.getMonth() + 1 && a.day === b.getDate();
var dayOf = (date) => DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());
/** The day calendar of the booking screen: two weeks at first, Monday first, Sunday the weekend. */
function BookingDetailScreenCalendar({ selectedDay, onDaySelected, refresh }) {
	const calendar = import_react.useRef(null);
	const range = import_react.useMemo(() => bookingCalendarRange(DateTime.now()), []);
	const [shown, setShown] = import_react.useState({
		format: "twoWeeks",
		refresh
	});
	if (shown.refresh !== refresh) setShown({
		format: "twoWeeks",
		refresh
	});
	const selection = {
		selectedDay,
		format: shown.format
	};
	import_react.useEffect(() => {
		`${range.first.toString()}${range.last.toString()}`;
	}, [range]);
	const latestDay = import_react.useRef(selectedDay);
	import_react.useEffect(() => {
		latestDay.current = selectedDay;
	});
	import_react.useEffect(() => {
		calendar.current?.getApi().changeView(viewOf.twoWeeks, dayWithin(latestDay.current, range).toJsDate());
	}, [refresh, range]);
	const selectDay = (date) => {
		const day = dayOf(date);
		`${day.toString()}${day.toString()}`;
		onDaySelected(day);
	};
	const switchFormat = () => {
		const format = nextFormat(selection.format);
		setShown((current) => ({
			...current,
			format
		}));
		calendar.current?.getApi().changeView(viewOf[format]);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "booking-calendar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FullCalendar, {
			ref: calendar,
			plugins: [index],
			initialView: viewOf.twoWeeks,
			initialDate: dayWithin(selectedDay, range).toJsDate(),
			views: { dayGridTwoWeeks: {
				type: "dayGrid",
				duration: { weeks: 2 }
			} },
			validRange: {
				start: range.first.toJsDate(),
				end: DateTime.local(range.last.year, range.last.month, range.last.day + 1).toJsDate()
			},
			firstDay: 1,
			locale: "en",
			height: "auto",
			fixedWeekCount: false,
			headerToolbar: {
				left: "prev",
				center: "title",
				right: "format next"
			},
			titleFormat: (info) => `${monthNames[info.start.month]} ${info.start.year}`,
			dayCellContent: (cell) => cell.date.getDate(),
			customButtons: { format: {
				text: formatLabels[nextFormat(selection.format)],
				click: switchFormat
			} },
			dayCellClassNames: (cell) => sameDay(selection.selectedDay, cell.date) ? ["booking-day-selected"] : [],
			navLinks: true,
			navLinkDayClick: (date) => selectDay(date)
		})
	});
}
// src/booking/detail/BookingVehicleForm.tsx
/** A tap outside the fields puts the keyboard away. */
function releaseFocusOutsideFields(event) {
	if (event.target.closest("ion-input, ion-select")) return;
	const focused = document.activeElement;
	if (focused instanceof HTMLElement) focused.blur();
}
/** The form card of the booking screen: plant, vehicle, plate of a new vehicle, loading time, crates. */
function BookingVehicleForm(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "booking-form-card",
		onPointerDown: releaseFocusOutsideFields,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: "booking-form-note",
				children: [
					"( Đối với khách hàng được giao hàng bởi Zelto, vui lòng chọn",
					" ",
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "booking-form-skip",
						children: "[Bỏ qua]"
					}),
					" )"
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonSelect, {
				className: "booking-form-field",
				"aria-label": "Chọn nhà máy",
				placeholder: "Chọn nhà máy",
				interface: "popover",
				fill: "outline",
				value: props.plantId,
				onIonChange: (event) => props.onPlantSelect(event.detail.value),
				children: props.plants.map((plant, index) => /* @__PURE__ */ import_jsx_runtime.jsx(IonSelectOption, {
					value: plant.Id,
					children: plant.Name ?? "undefined"
				}, plant.Id ?? `plant-${index}`))
			}),
			props.vehicles.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSelect, {
				className: "booking-form-field",
				"aria-label": "Chọn xe",
				placeholder: "Chọn xe",
				interface: "popover",
				fill: "outline",
				value: props.selectedVehicleId,
				onIonChange: (event) => props.onVehicleSelect(event.detail.value),
				children: props.vehicles.map((vehicle, index) => /* @__PURE__ */ import_jsx_runtime.jsx(IonSelectOption, {
					value: vehicle.Id,
					children: vehicle.Code ?? "undefined"
				}, `${vehicle.Id}-${index}`))
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "booking-form-empty-line" }),
			props.isNewVehicle && /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
				className: "booking-form-field",
				label: "Nhập số xe",
				labelPlacement: "floating",
				placeholder: "Nhập số xe",
				fill: "outline",
				value: props.plateText,
				onIonInput: (event) => props.onPlateText(event.detail.value ?? "")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "booking-form-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
					className: "booking-form-field",
					label: "Chọn giờ vào Zelto (*)",
					labelPlacement: "floating",
					fill: "outline",
					readonly: true,
					value: props.loadingTimeText,
					onClick: props.onPickLoadingTime
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
					className: "booking-form-field",
					label: "Số lượng két trả",
					labelPlacement: "floating",
					fill: "outline",
					inputmode: "numeric",
					value: props.cratesText,
					onIonInput: (event) => props.onCratesText(event.detail.value ?? "")
				})]
			})
		]
	});
}
// src/booking/detail/LoadingTimePicker.tsx
var clockText = /(?:^|T)(\d{2}):(\d{2})/;
/** The time that the picker gives back, as hours and minutes; none when it reads no time. */
function timeOfPickerValue(value) {
	const match = typeof value === "string" ? clockText.exec(value) : null;
	return match ? {
		hour: Number(match[1]),
		minute: Number(match[2])
	} : void 0;
}
/** The toolkit's time picker on the 24-hour clock; it opens at 08:00 whatever was chosen before. */
function LoadingTimePicker({ isOpen, onChosen, onClose }) {
	const ok = useLabel("txt_ok");
	const cancel = useLabel("txt_cancel");
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen,
		onDidDismiss: onClose,
		className: "booking-time-modal",
		children: isOpen && /* @__PURE__ */ import_jsx_runtime.jsx(IonDatetime, {
			presentation: "time",
			hourCycle: "h23",
			value: "08:00",
			showDefaultButtons: true,
			doneText: ok,
			cancelText: cancel,
			onIonChange: (event) => {
				const time = timeOfPickerValue(event.detail.value);
				if (time) onChosen(time);
				onClose();
			},
			onIonCancel: onClose
		})
	});
}
// src/booking/detail/BookingDetailScreen.tsx
var tag = "BookingDetailScreen";
var noLoadingTimeMessage = "Vui lòng chọn giờ vào Zelto";
var firstRoute = "home_screen";
var userCode = () => session.currentUser?.userName ?? "";
var timeText = (time) => loadingTimeText(time, chooseLocale(navigator.languages));
function editIdOf(argument) {
	if (typeof argument === "number") return Number.isInteger(argument) ? argument : 0;
	if (typeof argument === "string" && /^\d+$/.test(argument)) return Number(argument);
	return 0;
}
function onBookingDetailState(state, reactions) {
	applyLoadingCommand(reactions.loadingDialog, state.loadingStatus);
	if (state.message) showErrorSnackBar(reactions.screenKey, state.message);
	if (state.isSuccess) showReturnHomeDialog({
		title: reactions.successTitle,
		onOk: () => {
			reactions.closeConfirmation();
			popToFirst(firstRoute);
		}
	});
	if (state.editBooking) reactions.fillFromBooking(state.editBooking, state);
}
/** Books a truck slot for an order, or edits or cancels a booking made before. */
function BookingDetailScreen() {
	return useLoadedSession() ? /* @__PURE__ */ import_jsx_runtime.jsx(BookingDetail, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
}
function BookingDetail() {
	const bloc = useBloc(BookingDetailBloc);
	const state = useBlocState(bloc);
	const screenKey = useScreenKey();
	const loadingDialog = useLoadingDialog();
	const argument = useRouteArgs();
	const [plants] = import_react.useState(() => session.plants ?? []);
	const [editId] = import_react.useState(() => argument instanceof Order ? 0 : editIdOf(argument));
	const [form, setForm] = import_react.useState(() => ({
		selectedDay: (argument instanceof Order ? expectedDayOf(argument) : void 0) ?? DateTime.now(),
		loadingQuantity: argument instanceof Order ? argument.totalCases : void 0,
		orderId: argument instanceof Order ? argument.id : void 0,
		saleOrg: plants[0]?.SaleOrg ?? "",
		cratesText: "0",
		plateText: ""
	}));
	const [plantId, setPlantId] = import_react.useState(plants[0]?.Id);
	const [shownLoadingTime, setShownLoadingTime] = import_react.useState("");
	const [pickingTime, setPickingTime] = import_react.useState(false);
	const firstEdit = import_react.useRef(true);
	const confirmation = import_react.useRef(void 0);
	const isEdit = editId >= 1;
	const labels = {
		success: useLabel("txt_success"),
		confirm: useLabel("txt_confirm"),
		skip: useLabel("txt_skip"),
		book: useLabel("txt_booking_vehicle")
	};
	import_react.useEffect(() => {
		bloc.add(new ResetBookingDetailEvent());
		if (plants.length === 0) showErrorSnackBar(screenKey, bookingMessages.noPlant);
		else bloc.add(new LoadVehiclesEvent(userCode(), plants[0].Id ?? 0));
		if (editId >= 1) bloc.add(new LoadBookingForEditEvent(editId));
		`${tag}${editId}`;
		return () => {
			confirmation.current?.close();
			bloc.add(new DisposeBookingDetailEvent());
		};
	}, [
		bloc,
		editId,
		plants,
		screenKey
	]);
	const fillFromBooking = (booking, current) => {
		if (!firstEdit.current) return;
		firstEdit.current = false;
		`${tag}${booking.toString()}`;
		const edit = editFormOf(booking);
		setForm((previous) => ({
			...previous,
			selectedDay: edit.selectedDay ?? previous.selectedDay,
			loadingTime: edit.loadingTime,
			loadingQuantity: edit.loadingQuantity,
			plateText: edit.plateText,
			orderId: edit.orderId,
			cratesText: edit.cratesText
		}));
		setShownLoadingTime(edit.loadingTime ? timeText(edit.loadingTime) : "");
		bloc.add(new SetNewVehicleModeEvent(isLastVehicle(current.vehicles, booking.vehicleId)));
	};
	useBlocListener(bloc, (next) => onBookingDetailState(next, {
		screenKey,
		loadingDialog,
		successTitle: labels.success,
		closeConfirmation: () => confirmation.current?.close(),
		fillFromBooking
	}));
	const onPlantSelect = (id) => {
		setPlantId(id);
		setForm((previous) => ({
			...previous,
			saleOrg: plants.find((plant) => plant.Id === id)?.SaleOrg ?? ""
		}));
		bloc.add(new LoadVehiclesEvent(userCode(), id));
	};
	const onVehicleSelect = (id) => {
		bloc.add(new SelectVehicleEvent(id));
		bloc.add(new SetNewVehicleModeEvent(isLastVehicle(bloc.state.vehicles, id)));
		`${id}${id}`;
	};
	const submitBooking = () => {
		const values = bookingValuesOf(form, state, userCode());
		if (values === void 0) {
			showErrorSnackBar(screenKey, noLoadingTimeMessage);
			return;
		}
		if (!isEdit) bloc.add(new CreateBookingEvent(values));
		else bloc.add(new UpdateBookingEvent(editId, state.editBooking?.modified ?? "", values));
	};
	const confirmLeaveBooking = () => {
		confirmation.current = showOkCancelDialog({
			title: labels.confirm,
			content: isEdit ? "Hủy đặt xe này?" : "Thoát màn hình đặt xe? ",
			onOk: (dialog) => {
				if (isEdit) {
					bloc.add(new CancelBookingEvent(editId));
					return;
				}
				dialog.close();
				popToFirst(firstRoute);
			}
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		ref: screenKey,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonBackButton, { defaultHref: `/${firstRoute}` })
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: isEdit ? "Chỉnh sửa đặt xe" : "Đặt xe nhận hàng Zelto" })] }) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: "booking-detail-content",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(BookingDetailScreenCalendar, {
						selectedDay: form.selectedDay,
						refresh: state,
						onDaySelected: (day) => setForm((previous) => ({
							...previous,
							selectedDay: day
						}))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(BookingVehicleForm, {
						plants,
						plantId,
						onPlantSelect,
						vehicles: state.vehicles,
						selectedVehicleId: state.selectedVehicleId,
						onVehicleSelect,
						isNewVehicle: state.isNewVehicle,
						plateText: form.plateText,
						onPlateText: (plateText) => setForm((previous) => ({
							...previous,
							plateText
						})),
						loadingTimeText: shownLoadingTime,
						onPickLoadingTime: () => setPickingTime(true),
						cratesText: form.cratesText,
						onCratesText: (cratesText) => setForm((previous) => ({
							...previous,
							cratesText
						}))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(LoadingTimePicker, {
						isOpen: pickingTime,
						onClose: () => setPickingTime(false),
						onChosen: (time) => {
							setForm((previous) => ({
								...previous,
								loadingTime: time
							}));
							setShownLoadingTime(timeText(time));
						}
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "booking-detail-footer",
				children: (state.editBooking === void 0 || state.editBooking.statusId === 1) && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "booking-detail-buttons",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "booking-button-leave",
						color: "danger",
						onClick: confirmLeaveBooking,
						children: isEdit ? "Hủy đặt xe" : labels.skip
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "booking-button-submit",
						onClick: submitBooking,
						children: isEdit ? "Cập nhật" : labels.book
					})]
				})
			})
		]
	});
}
export { BookingDetailScreen, noLoadingTimeMessage };
