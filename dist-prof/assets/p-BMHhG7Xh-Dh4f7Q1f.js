/*
 * Defines the ion-label custom element, a slotted text label whose classes follow its color and
 * position. Besides styling itself, it reports both values through the ionColor and ionStyle
 * events, which a surrounding ion-item listens for and turns into classes of its own. The events
 * go out before the first render and again from the watchers when the property changes. A floating
 * label also starts with its CSS transition switched off for a moment. Registration with the
 * browser happens in m, which has to be called before the tag works.
 */
import { In as Jn, Kn as oe, Ln as Lt, Pn as A, Rn as Qt, an as n, ln as v, on as o, zn as Rt } from "./index-SZWmy7Tn.js";
// node_modules/@ionic/core/components/p-BMHhG7Xh.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var c = Jn(class extends A {
	/**
	 * The host is registered unless the argument is exactly false, so a call without an argument,
	 * as the browser makes it, does register. Both flags start as false because their real values
	 * depend on the DOM and on position, which componentWillLoad reads.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.ionColor = Qt(this, "ionColor", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.inRange = !1, this.noAnimate = !1;
	}
	/**
	 * inRange has to be set before emitStyle, which tests it, and noAnimate before the first
	 * render, which turns it into a class. Set later, a floating label could be seen sliding into
	 * place as the page appears.
	 */
	componentWillLoad() {
		this.inRange = !!this.el.closest("ion-range"), this.noAnimate = "floating" === this.position, this.emitStyle(), this.emitColor();
	}
	/**
	 * noAnimate is true here only for a label that was floating at load. It is dropped after 1000
	 * ms, which takes label-no-animate off at the next render, so that later moves of the label
	 * are animated.
	 */
	componentDidLoad() {
		this.noAnimate && (this.loadTimeout = setTimeout((() => {
			this.noAnimate = !1;
		}), 1e3));
	}
	/**
	 * Cancels the timer when the label leaves the DOM, so the callback does not change a detached
	 * element. loadTimeout is undefined for a label that was not floating at load, hence the test.
	 */
	disconnectedCallback() {
		this.loadTimeout && clearTimeout(this.loadTimeout);
	}
	colorChanged() {
		this.emitColor();
	}
	positionChanged() {
		this.emitStyle();
	}
	/**
	 * Sends class flags, not the color itself. For color danger the detail is item-label-color
	 * true and ion-color-danger true. With no color, item-label-color and ion-color-undefined are
	 * sent as false, so the event still goes out and a listener can drop the classes of an earlier
	 * color.
	 */
	emitColor() {
		const { color: o } = this;
		this.ionColor.emit({
			"item-label-color": void 0 !== o,
			[`ion-color-${o}`]: void 0 !== o
		});
	}
	/**
	 * Tells ion-item which label layout it holds. Position floating gives label true and
	 * label-floating true, which the item's itemStyle turns into item-label and
	 * item-label-floating. Without a position, label-undefined is sent as false and the item skips
	 * it. Inside an ion-range nothing is sent, so the range's label does not affect the layout of
	 * an item around it.
	 */
	emitStyle() {
		const { inRange: o, position: i } = this;
		o || this.ionStyle.emit({
			label: !0,
			[`label-${i}`]: void 0 !== i
		});
	}
	/**
	 * The in-item-color class makes paragraphs directly inside the label inherit their color
	 * instead of using their grey. label-rtl is needed by the md sheet, which scales stacked and
	 * floating labels from the top right in right-to-left pages. document.dir is read while
	 * rendering, so a later change of direction shows only after the next render.
	 */
	render() {
		const o$1 = this.position, i = v(this);
		return Rt(Lt, {
			key: "461604c1887f322dc13d7df3d5cdbb7ee1361117",
			class: o(this.color, {
				[i]: !0,
				"in-item-color": n("ion-item.ion-color", this.el),
				[`label-${o$1}`]: void 0 !== o$1,
				"label-no-animate": this.noAnimate,
				"label-rtl": "rtl" === document.dir
			})
		}, Rt("slot", { key: "a7005d0a217641278aa8e95144e8e4b9ae87a1c5" }));
	}
	/**
	 * The component instance is itself the DOM element, so el hands back this, and closest starts
	 * from the tag in the page.
	 */
	get el() {
		return this;
	}
	/**
	 * Maps property names to the methods run when they change. The same map is repeated as the
	 * last entry of the descriptor array below, so keep the two in step.
	 */
	static get watchers() {
		return {
			color: [{ colorChanged: 0 }],
			position: [{ positionChanged: 0 }]
		};
	}
	/**
	 * One sheet per mode, with the mode name in the scoping classes. A floating label on ios rests
	 * 29px down and goes to scale 0.82 once the item has focus or a value; on md it rests at 96%
	 * of its height and goes to 50% with scale 0.75. These moves depend on ancestor classes such
	 * as item-has-value, so renaming those breaks the effect.
	 */
	static get style() {
		return {
			ios: ".item.sc-ion-label-ios-h,.item .sc-ion-label-ios-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-ios-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-ios-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-ios-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-ios-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-ios-h,.item-input .sc-ion-label-ios-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-ios-h,.item-textarea .sc-ion-label-ios-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-ios-h,.item-skeleton-text .sc-ion-label-ios-h{overflow:hidden}.label-fixed.sc-ion-label-ios-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-ios-h,.label-floating.sc-ion-label-ios-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-ios-h{-webkit-transition:none;transition:none}.sc-ion-label-ios-s h1,.sc-ion-label-ios-s h2,.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-ios-h{font-size:0.875rem;line-height:1.5}.label-stacked.sc-ion-label-ios-h{margin-bottom:4px;font-size:0.875rem}.label-floating.sc-ion-label-ios-h{margin-bottom:0;-webkit-transform:translate(0, 29px);transform:translate(0, 29px);-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms ease-in-out;transition:-webkit-transform 150ms ease-in-out;transition:transform 150ms ease-in-out;transition:transform 150ms ease-in-out, -webkit-transform 150ms ease-in-out}[dir=rtl].sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl] .sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl].label-floating.sc-ion-label-ios-h,[dir=rtl] .label-floating.sc-ion-label-ios-h{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.label-floating.sc-ion-label-ios-h:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.item-textarea.label-floating.sc-ion-label-ios-h,.item-textarea .label-floating.sc-ion-label-ios-h{-webkit-transform:translate(0, 28px);transform:translate(0, 28px)}.item-has-focus.label-floating.sc-ion-label-ios-h,.item-has-focus .label-floating.sc-ion-label-ios-h,.item-has-placeholder.sc-ion-label-ios-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-ios-h,.item-has-value.label-floating.sc-ion-label-ios-h,.item-has-value .label-floating.sc-ion-label-ios-h{-webkit-transform:scale(0.82);transform:scale(0.82)}.sc-ion-label-ios-s h1{margin-left:0;margin-right:0;margin-top:3px;margin-bottom:2px;font-size:1.375rem;font-weight:normal}.sc-ion-label-ios-s h2{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.0625rem;font-weight:normal}.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{margin-left:0;margin-right:0;margin-top:0;margin-bottom:3px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-ios-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:normal;text-overflow:inherit;overflow:inherit}.sc-ion-label-ios-s>p{color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999))}.sc-ion-label-ios-h.in-item-color.sc-ion-label-ios-s>p{color:inherit}.sc-ion-label-ios-s h2:last-child,.sc-ion-label-ios-s h3:last-child,.sc-ion-label-ios-s h4:last-child,.sc-ion-label-ios-s h5:last-child,.sc-ion-label-ios-s h6:last-child,.sc-ion-label-ios-s p:last-child{margin-bottom:0}",
			md: ".item.sc-ion-label-md-h,.item .sc-ion-label-md-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-md-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-md-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-md-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-md-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-md-h,.item-input .sc-ion-label-md-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-md-h,.item-textarea .sc-ion-label-md-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-md-h,.item-skeleton-text .sc-ion-label-md-h{overflow:hidden}.label-fixed.sc-ion-label-md-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-md-h{-webkit-transition:none;transition:none}.sc-ion-label-md-s h1,.sc-ion-label-md-s h2,.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-md-h{line-height:1.5}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-transform-origin:top left;transform-origin:top left}.label-stacked.label-rtl.sc-ion-label-md-h,.label-floating.label-rtl.sc-ion-label-md-h{-webkit-transform-origin:top right;transform-origin:top right}.label-stacked.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1)}.label-floating.sc-ion-label-md-h{-webkit-transform:translateY(96%);transform:translateY(96%);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1)}.ion-focused.label-floating.sc-ion-label-md-h,.ion-focused .label-floating.sc-ion-label-md-h,.item-has-focus.label-floating.sc-ion-label-md-h,.item-has-focus .label-floating.sc-ion-label-md-h,.item-has-placeholder.sc-ion-label-md-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-md-h,.item-has-value.label-floating.sc-ion-label-md-h,.item-has-value .label-floating.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75)}.ion-focused.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-primary, #0054e9)}.ion-focused.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-contrast)}.ion-invalid.ion-touched.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--highlight-color-invalid)}.sc-ion-label-md-s h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.sc-ion-label-md-s h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-md-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:1.25rem;text-overflow:inherit;overflow:inherit}.sc-ion-label-md-s>p{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.sc-ion-label-md-h.in-item-color.sc-ion-label-md-s>p{color:inherit}"
		};
	}
}, [
	294,
	"ion-label",
	{
		color: [513],
		position: [1],
		noAnimate: [32]
	},
	void 0,
	{
		color: [{ colorChanged: 0 }],
		position: [{ positionChanged: 0 }]
	}
]);
/**
 * Registers ion-label once. It does nothing where customElements does not exist, such as on a
 * server, and looks for an earlier definition first, because customElements.define throws when a
 * name is registered twice. A second call therefore changes nothing.
 */
function m() {
	"undefined" != typeof customElements && ["ion-label"].forEach(((o) => {
		"ion-label" === o && (customElements.get(oe(o)) || customElements.define(oe(o), c));
	}));
}
export { m as n, c as t };
