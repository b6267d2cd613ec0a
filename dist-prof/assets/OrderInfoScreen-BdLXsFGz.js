/*
 * Shows the order information form and, ahead of it, sets up the Ionic textarea that the form uses
 * for its free-text field. Class k keeps the text in its value property, mirrors it to a native
 * textarea, and reports edits through ionInput and settled changes through ionChange. C registers
 * the class as ion-textarea, and IonTextarea exposes it to React. OrderInfoScreen holds field
 * contents in React state: ionInput updates the state, and the state flows back as the value prop.
 * The delivery day passes through pickerValue and pickedDay, which convert between a date and a
 * native date input's text.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, Bn as Un, Dn as u, En as s, Fn as J, In as Jn, Jn as require_jsx_runtime, Kn as oe, Ln as Lt, Pn as A, Pt as L, Q as DateTime, Rn as Qt, Sn as n, Xn as session, an as n$1, ar as require_react, bn as j, k as useLoadedSession, kt as IonContent, ln as v, mt as useBloc, on as o, v as formatDateByPattern, zn as Rt } from "./index-SZWmy7Tn.js";
import { h as IonButton, t as PageHeader } from "./components-BibC-Vix.js";
import { a as n$2, i as d, n as r$1, o as r, r as a, t as IonInput } from "./input-BdLREXoP.js";
import { t as n$3 } from "./p-DJztqcrH-BHxG-cct.js";
import { n as ResetOrderInfoEvent, t as OrderInfoBloc } from "./order-info-bloc-CsmIrkFa.js";
// node_modules/@ionic/core/components/ion-textarea.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var k = Jn(class extends A {
	/**
	 * Sets the defaults and creates the listeners that render attaches. The listeners are arrow
	 * functions stored on the instance, so "this" still refers to the component when the browser
	 * calls them.
	 */
	constructor(t) {
		// The host is registered unless the caller passes exactly false, so a call without
		// arguments registers it. inputId has to be assigned before helperTextId, errorTextId and
		// name, which are built from it: the first instance gets "ion-textarea-0", with
		// "ion-textarea-0-helper-text" and "ion-textarea-0-error-text" beside it. The ids tie the
		// label and the hint texts to the native control, so they have to differ between
		// instances.
		super(), !1 !== t && this.__registerHost(), this.ionChange = Qt(this, "ionChange", 7), this.ionInput = Qt(this, "ionInput", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.inputId = "ion-textarea-" + y++, this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.didTextareaClearOnEdit = !1, this.inheritedAttributes = {}, this.hasFocus = !1, this.isInvalid = !1, this.autocapitalize = "none", this.autofocus = !1, this.clearOnEdit = !1, this.disabled = !1, this.name = this.inputId, this.readonly = !1, this.required = !1, this.spellcheck = !1, this.autoGrow = !1, this.value = "", this.counter = !1, this.labelPlacement = "start", this.onInput = (t) => {
			const e = t.target;
			// The new text is stored before the event goes out, because emitInputChange reads
			// this.value and not the native event. Setting value also leads to valueChanged, which
			// finds the native text already equal and leaves it alone.
			e && (this.value = e.value || ""), this.emitInputChange(t);
		}, this.onChange = (t) => {
			// The native change event fires when an edit is committed, typically as focus leaves
			// and ahead of the blur event. emitValueChange then records the value as focusedValue,
			// so onBlur finds nothing new to report.
			this.emitValueChange(t);
		}, this.onFocus = (t) => {
			// The value at the moment of focus becomes the baseline that onBlur compares with. It
			// is stored before ionFocus goes out, so a value assigned by a focus listener still
			// differs from the baseline.
			this.hasFocus = !0, this.focusedValue = this.value, this.ionFocus.emit(t);
		}, this.onBlur = (t) => {
			// Reports a change that the native change event did not, which can happen when script
			// and not the user altered the text. With "abc" at focus and "" at blur, ionChange is
			// emitted with ""; if onChange has already reported the edit, the values match and
			// nothing is sent twice. The clear-on-edit flag is reset so that the next visit to the
			// field may clear again, and ionBlur goes out last, after any ionChange.
			this.hasFocus = !1, this.focusedValue !== this.value && this.emitValueChange(t), this.didTextareaClearOnEdit = !1, this.ionBlur.emit(t);
		}, this.onKeyDown = (t) => {
			// keydown comes before the browser inserts the character, so a clear made here removes
			// the old text and keeps the key being typed.
			this.checkClearOnEdit(t);
		}, this.onLabelClick = (t) => {
			// closest climbs past this component, so it can also return the host itself, when the
			// host carries a slot attribute of its own, or an element further out. The condition
			// below has to tell these apart from content placed inside the component.
			const e = t.target.closest("[slot=\"start\"], [slot=\"end\"]");
			// A click inside this component's own start or end content bubbles on, so outer
			// handlers see it; other clicks stop at the label. contains is true for the host
			// itself, which is why that case is tested separately. Without the stop, a click on
			// the label text would reach outer handlers twice, since the browser follows it with a
			// second click on the control that htmlFor names.
			null !== e && e !== this.el && this.el.contains(e) || t.stopPropagation();
		};
	}
	/**
	 * Runs on connect and again when debounce changes. An undefined debounce puts back the emitter
	 * saved by componentDidLoad; until that save has happened, the current emitter stays. Only
	 * undefined takes this path, so a debounce of 0 still goes through j.
	 */
	debounceChanged() {
		const { ionInput: t, debounce: e, originalIonInput: a } = this;
		this.ionInput = void 0 === e ? a ?? t : j(t, e);
	}
	/**
	 * Carries a value set from code into the native control. Render alone is not enough for this:
	 * once a textarea's value has been edited or assigned, changing its child text no longer
	 * changes what it shows.
	 */
	valueChanged() {
		// getValue supplies "" for a missing value. Assigning undefined to the native property
		// would show the word "undefined" in the field.
		const t = this.nativeInput, e = this.getValue();
		// The native control is missing until the first render, so it is tested first. The
		// comparison avoids writing back text the user has just typed, while a change from code,
		// such as "abc" becoming "", is copied over. The auto-grow copy is refreshed in both
		// cases, as it depends on the value and not on who changed it.
		t && t.value !== e && (t.value = e), this.runAutoGrow();
	}
	/**
	 * componentWillLoad captures dir only once, so later changes arrive here.
	 */
	onDirChanged(t) {
		// A new object is built that keeps the other captured attributes and replaces dir. Render
		// spreads this object over the native textarea, so dropping the spread here would lose
		// title, tabindex and the rest at the next render.
		this.inheritedAttributes = {
			...this.inheritedAttributes,
			dir: t
		}, Un(this);
	}
	/**
	 * The metadata after the class names this method as a string for the click event, so a rename
	 * has to be made there too. The optional call covers a click that arrives before
	 * connectedCallback has created the controller.
	 */
	onClickCapture(t) {
		this.clickController?.handleClickCapture(t);
	}
	/**
	 * Builds the helpers and the observer for one stay in the document. The browser connects an
	 * element again when it is moved, so this can run several times on one instance, with
	 * disconnectedCallback in between to shut down the earlier observer.
	 */
	connectedCallback() {
		// The helpers below receive functions and not elements, because render fills
		// notchSpacerEl, startContainerEl and nativeInput later; values read on the first connect
		// would stay undefined. The mode and fill test is passed as a function for the same
		// reason: each call sees the current fill.
		const { el: t } = this;
		// The callback is handed over before startContainerController is assigned further down,
		// hence the optional call inside it.
		this.slotMutationController = a(t, [
			"label",
			"start",
			"end"
		], (() => {
			this.startContainerController?.calculateStartContainerWidth(), Un(this);
		})), this.notchController = r(t, (() => this.notchSpacerEl), (() => this.labelSlot)), this.startContainerController = n$2(t, (() => this.startContainerEl), (() => "md" === v(this) && "outline" === this.fill)), this.startContainerController.calculateStartContainerWidth(), this.clickController = d(t, (() => this.nativeInput)), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
			// The observer watches the class attribute because the style sheets show the error
			// text and error colour from the ion-touched and ion-invalid classes, which render
			// does not set itself. An observer reports later changes only, so the state at connect
			// time is read separately after observe. The typeof test lets the component connect in
			// environments that have no MutationObserver.
			const t = n$3(this.el);
			// The class attribute also changes when render toggles classes such as has-focus or
			// has-value. Comparing first means that those changes cause no update; updating on
			// every one could make render and the observer set each other off again and again.
			this.isInvalid !== t && (this.isInvalid = t, Un(this));
		})), this.validationObserver.observe(t, {
			attributes: !0,
			attributeFilter: ["class"]
		})), this.isInvalid = n$3(this.el), this.debounceChanged(), document.dispatchEvent(new CustomEvent("ionInputDidLoad", { detail: t }));
	}
	disconnectedCallback() {
		// The unload event carries the host, as the load event from connectedCallback does, so a
		// listener can pair the two. Each helper is cleared after it is destroyed: a second
		// disconnect then finds nothing to destroy, and the optional calls in componentDidRender
		// skip the helpers until the next connect creates new ones.
		document.dispatchEvent(new CustomEvent("ionInputDidUnload", { detail: this.el })), this.slotMutationController && (this.slotMutationController.destroy(), this.slotMutationController = void 0), this.notchController && (this.notchController.destroy(), this.notchController = void 0), this.startContainerController && (this.startContainerController.destroy(), this.startContainerController = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
	}
	/**
	 * Runs once, before the first render, so that render finds the captured attributes ready to
	 * spread over the native textarea.
	 */
	componentWillLoad() {
		// Where both sources supply the same attribute, the second spread wins. Of the four names
		// listed here, only dir has a watcher; a title or tabindex changed after this point is not
		// picked up by this class.
		this.inheritedAttributes = {
			...u(this.el),
			...s(this.el, [
				"data-form-type",
				"title",
				"tabindex",
				"dir"
			])
		};
	}
	/**
	 * Runs once, after the first render. debounceChanged falls back to the emitter saved here when
	 * debounce is undefined, and the auto-grow copy can be written only now that the refs exist. A
	 * starting value needs this call, because valueChanged reacts to changes alone.
	 */
	componentDidLoad() {
		this.originalIonInput = this.ionInput, this.runAutoGrow();
	}
	/**
	 * Runs after every render, because a new label, fill or start content can alter the widths
	 * that the outline look depends on. The optional calls cover the time after
	 * disconnectedCallback has cleared both helpers.
	 */
	componentDidRender() {
		this.notchController?.calculateNotchWidth(), this.startContainerController?.calculateStartContainerWidth();
	}
	/**
	 * Before the first render there is no native control, so the call does nothing and its promise
	 * still resolves. A caller that needs the control to exist can await getInputElement first.
	 */
	async setFocus() {
		this.nativeInput && this.nativeInput.focus();
	}
	async getInputElement() {
		// A caller may ask before the first render. nativeInput is read again after the wait,
		// since the ref in render may have filled it meanwhile; a value read before the wait would
		// still be undefined.
		return this.nativeInput || await new Promise(((t) => n(this.el, t))), Promise.resolve(this.nativeInput);
	}
	/**
	 * Sends ionChange and moves the baseline in the same step. onChange and onBlur both come here,
	 * and the baseline keeps one edit from being reported by both. Focus with "ab" and type "c":
	 * the native change event sets focusedValue to "abc" and emits it, then blur compares "abc"
	 * with "abc" and stays quiet.
	 */
	emitValueChange(t) {
		// Null and undefined are passed on as they are. Other values become strings, so a value of
		// 5 is emitted as "5".
		const { value: e } = this, a = null == e ? e : "" + e;
		this.focusedValue = a, this.ionChange.emit({
			value: a,
			event: t
		});
	}
	/**
	 * Emits the stored value, so callers have to update this.value first, as onInput and
	 * checkClearOnEdit do. Unlike emitValueChange it leaves focusedValue alone: typing is not yet
	 * a settled change, and ionChange still has to follow.
	 */
	emitInputChange(t) {
		const { value: e } = this;
		this.ionInput.emit({
			value: e,
			event: t
		});
	}
	/**
	 * The style sheet places an invisible copy of data-replicated-value in the same grid cell as
	 * the textarea. The copy takes the height of its wrapped text and the cell stretches with it,
	 * so the field grows without any height being calculated here. The sheet adds a space after
	 * the copy, so that text ending in a line break still gets its last, empty line.
	 */
	runAutoGrow() {
		this.nativeInput && this.autoGrow && J((() => {
			// dataset turns whatever it is given into text, so a null value would size the field
			// for the word "null"; the fallback keeps the copy empty. The wrapper is tested inside
			// the callback, at the moment it is used.
			this.textareaWrapper && (this.textareaWrapper.dataset.replicatedValue = this.value ?? "");
		}));
	}
	/**
	 * With clearOnEdit on, the first editing key after focus empties the field, once per focus.
	 * Starting from "abc", Shift does nothing; x clears the text and emits "", after which the
	 * browser inserts x; the next key finds the flag set, so typing goes on normally. onBlur
	 * resets the flag.
	 */
	checkClearOnEdit(t) {
		if (!this.clearOnEdit) return;
		// These keys move focus or modify another key and insert no text, so they neither clear
		// the field nor use up its one clear.
		const e = [
			"Tab",
			"Shift",
			"Meta",
			"Alt",
			"Control"
		].includes(t.key);
		// The value is emptied before emitInputChange, so that the event carries "". The flag is
		// set even when there was nothing to clear; otherwise, in a field that began empty, the
		// second key typed would wipe out the first.
		this.didTextareaClearOnEdit || !this.hasValue() || e || (this.value = "", this.emitInputChange(t)), e || (this.didTextareaClearOnEdit = !0);
	}
	/**
	 * Null, undefined and "" all count as empty, while a single space counts as a value.
	 * checkClearOnEdit uses this to decide whether there is text to clear, and render uses it to
	 * decide whether a floating label must move out of the way.
	 */
	hasValue() {
		return "" !== this.getValue();
	}
	/**
	 * valueChanged, hasValue and render take the text from here, so they need not deal with null
	 * or undefined. The events and the counter read this.value directly and can still pass on a
	 * missing value.
	 */
	getValue() {
		return this.value || "";
	}
	/**
	 * The label property wins over slotted content. The test is for undefined, so an empty string
	 * also leaves the slot out. The wrapper is rendered without a label too, with a class that
	 * hides it, so the slot is in place for a label element added later.
	 */
	renderLabel() {
		const { label: t } = this;
		return Rt("div", { class: {
			"label-text-wrapper": !0,
			"label-text-wrapper-hidden": !this.hasLabel
		} }, void 0 === t ? Rt("slot", { name: "label" }) : Rt("div", { class: "label-text" }, t));
	}
	/**
	 * Looked up on each read and not stored, so a label element that is added or removed later is
	 * noticed. The result is null when there is none, which is the value hasLabel tests for.
	 */
	get labelSlot() {
		return this.el.querySelector("[slot=\"label\"]");
	}
	/**
	 * Uses the same undefined test as renderLabel, so a label of "" counts as present in both. The
	 * result hides or shows the label wrapper and the outline notch together; if the two
	 * disagreed, the border could have a gap with no label in it.
	 */
	get hasLabel() {
		return void 0 !== this.label || null !== this.labelSlot;
	}
	/**
	 * Draws the outline border as three pieces side by side, so that the middle one can lose its
	 * top edge when the label floats and leave a gap for it. The spacer repeats the label text,
	 * invisible and at 0.75 of the font size, the scale the style sheet also gives the floating
	 * label, so the gap has a matching width. aria-hidden keeps screen readers from reading the
	 * label twice.
	 */
	renderOutlineContainer() {
		return Rt("div", { class: "textarea-outline-container" }, Rt("div", { class: "textarea-outline-start" }), Rt("div", { class: {
			"textarea-outline-notch": !0,
			"textarea-outline-notch-hidden": !this.hasLabel
		} }, Rt("div", {
			class: "notch-spacer",
			"aria-hidden": "true",
			// notchController reaches the spacer through the function that connectedCallback gave
			// it, which reads this field.
			ref: (t) => this.notchSpacerEl = t
		}, this.label)), Rt("div", { class: "textarea-outline-end" }));
	}
	/**
	 * Both elements are rendered whatever the state, and only their text moves from one to the
	 * other. Screen readers announce changes inside a live region that already exists, so adding
	 * the error element together with its text could leave the message unread. The ids are the
	 * ones that getHintTextID refers to.
	 */
	renderHintText() {
		const { helperText: t, errorText: e, helperTextId: a, errorTextId: i, isInvalid: r } = this;
		return [Rt("div", {
			id: a,
			class: "helper-text",
			"aria-live": "polite"
		}, r ? null : t), Rt("div", {
			id: i,
			class: "error-text",
			role: "alert"
		}, r ? e : null)];
	}
	/**
	 * Picks the element for aria-describedby. In the first instance, an invalid field with error
	 * text gives "ion-textarea-0-error-text", and a valid field with helper text gives
	 * "ion-textarea-0-helper-text". With neither text the result is undefined, so the native
	 * textarea has no description.
	 */
	getHintTextID() {
		const { isInvalid: t, helperText: e, errorText: a, helperTextId: i, errorTextId: r } = this;
		return t && a ? r : e ? i : void 0;
	}
	/**
	 * Needs counter to be exactly true and a maxlength to be given; otherwise it returns undefined
	 * and nothing is drawn. A maxlength of 0 still counts as given, because the test is for
	 * undefined.
	 */
	renderCounter() {
		const { counter: t, maxlength: e, counterFormatter: a, value: i } = this;
		if (!0 === t && void 0 !== e) return Rt("div", { class: "counter" }, r$1(i, e, a));
	}
	/**
	 * The strip below the field exists only when it has something to hold, so a plain textarea
	 * gets none of its border or padding. The counter part of the condition repeats the test in
	 * renderCounter. The two have to change together, or an empty strip could appear, or a counter
	 * could be left out for want of a strip.
	 */
	renderBottomContent() {
		const { counter: t, helperText: e, errorText: a, maxlength: i } = this;
		if (e || a || !0 === t && void 0 !== i) return Rt("div", { class: "textarea-bottom" }, this.renderHintText(), this.renderCounter());
	}
	/**
	 * State reaches the style sheets as classes on the host, so this method decides which classes
	 * apply and the sheets do the rest. The text is passed to the native textarea as child
	 * content, which supplies the starting text; valueChanged takes care of later changes.
	 */
	render() {
		// m lifts the label: always when stacked, and when floating only with text or focus. x
		// adds the focus underline in md mode, except with outline fill, whose border already
		// shows focus, or when the ion-item test holds. The note field of OrderInfoScreen is
		// outline and floating: empty and without focus, m is false and the label rests inside the
		// field; a tap sets hasFocus and m becomes true. For that field in md mode, h is true and
		// x is false.
		const { inputId: t, disabled: e, fill: a, shape: i, labelPlacement: r, hasFocus: l } = this, s = v(this), d = this.getValue(), c = n$1("ion-item", this.el), x = "md" === s && "outline" !== a && !c, p = this.hasValue(), h = "md" === s && "outline" === a, m = "stacked" === r || "floating" === r && (p || l);
		// The undefined tests keep classes such as "textarea-fill-undefined" off the host; with
		// fill "outline" the class is "textarea-fill-outline". Further down, inheritedAttributes
		// is spread last over the native textarea, so on a name clash it overrides the property
		// listed before it.
		return Rt(Lt, {
			key: "0f01ed6565313c45beaea5e0aa429a86b9cfa1a0",
			class: o(this.color, {
				[s]: !0,
				"has-value": p,
				"has-focus": l,
				"label-floating": m,
				["textarea-fill-" + a]: void 0 !== a,
				["textarea-shape-" + i]: void 0 !== i,
				["textarea-label-placement-" + r]: !0,
				"textarea-disabled": e
			})
		}, Rt("label", {
			key: "a59548c3d3bf66543fd6e06b5c3b6e649f963164",
			class: "textarea-wrapper",
			htmlFor: t,
			onClick: this.onLabelClick
		}, h && this.renderOutlineContainer(), Rt("div", {
			key: "29055193d664d9fe84ba0340fdcbbc54fec0e403",
			class: "textarea-start",
			// startContainerController reads this field through the function set up in
			// connectedCallback, so the ref belongs on the element that wraps the start slot.
			ref: (t) => this.startContainerEl = t
		}, Rt("slot", {
			key: "2cc122d9541ce7ae3c2309c27123b6c6c91cbfc7",
			name: "start"
		})), Rt("div", {
			key: "c847a6fa1eaf6ef2b296415cd72bdd3aee9828a2",
			class: "textarea-control"
		}, this.renderLabel(), Rt("div", {
			key: "f9205f82d6346daa86dc7e0f6e1eb221c76ed7b0",
			class: "native-wrapper",
			// runAutoGrow writes data-replicated-value to this element, since the style sheet
			// builds the invisible copy in the ::after of native-wrapper. The textarea has to stay
			// a direct child of it to share the grid cell with that copy.
			ref: (t) => this.textareaWrapper = t
		}, Rt("textarea", {
			key: "0bdb517fa5b3a44eeb3bb2ed1f9a8eab21a9a6a1",
			class: "native-textarea",
			// setFocus, getInputElement, valueChanged and runAutoGrow all work through this ref.
			// The element's id equals the htmlFor of the surrounding label, so a click on the
			// label text moves focus here.
			ref: (t) => this.nativeInput = t,
			id: t,
			disabled: e,
			autoCapitalize: this.autocapitalize,
			autoFocus: this.autofocus,
			enterKeyHint: this.enterkeyhint,
			inputMode: this.inputmode,
			minLength: this.minlength,
			maxLength: this.maxlength,
			name: this.name,
			placeholder: this.placeholder || "",
			readOnly: this.readonly,
			required: this.required,
			spellcheck: this.spellcheck,
			cols: this.cols,
			rows: this.rows,
			wrap: this.wrap,
			onInput: this.onInput,
			onChange: this.onChange,
			onBlur: this.onBlur,
			onFocus: this.onFocus,
			onKeyDown: this.onKeyDown,
			"aria-describedby": this.getHintTextID(),
			"aria-invalid": this.isInvalid ? "true" : void 0,
			...this.inheritedAttributes
		}, d))), Rt("div", {
			key: "1ce661b800ef12146bdb97fb193e22be227ea052",
			class: "textarea-end"
		}, Rt("slot", {
			key: "aca5704db48fe8e0e784cf57f2978ae2d63b3edc",
			name: "end"
		})), x && Rt("div", {
			key: "d916816d44cbdb4bc9a05032c5490eaa9bf3ba47",
			class: "textarea-highlight"
		})), this.renderBottomContent());
	}
	/**
	 * The class is itself the custom element, so the host and the component are one object, and
	 * code written against this.el works on the instance.
	 */
	get el() {
		return this;
	}
	/**
	 * Pairs each watched property with the method to run when it changes. The metadata passed in
	 * after the class holds the same table, so a watcher that is added or renamed has to be
	 * changed in both places.
	 */
	static get watchers() {
		return {
			debounce: [{ debounceChanged: 0 }],
			value: [{ valueChanged: 0 }],
			dir: [{ onDirChanged: 0 }]
		};
	}
	/**
	 * Holds one complete style sheet per mode. The selectors rely on class names set in render,
	 * such as label-floating, has-focus and textarea-outline-notch, so renaming one there drops
	 * its styling without any error. Only the md sheet has rules for the solid and outline fills,
	 * which matches render drawing the outline pieces in md mode alone.
	 */
	static get style() {
		return {
			ios: ".sc-ion-textarea-ios-h{--background:initial;--color:initial;--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0;--padding-end:0;--padding-bottom:8px;--padding-start:0;--border-radius:0;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}[cols].sc-ion-textarea-ios-h:not([auto-grow]){width:-webkit-fit-content;width:-moz-fit-content;width:fit-content}.ion-color.sc-ion-textarea-ios-h{--highlight-color-focused:var(--ion-color-base);background:initial}ion-item.sc-ion-textarea-ios-h,ion-item .sc-ion-textarea-ios-h{-ms-flex-item-align:baseline;align-self:baseline}ion-item[slot=start].sc-ion-textarea-ios-h,ion-item [slot=start].sc-ion-textarea-ios-h,ion-item[slot=end].sc-ion-textarea-ios-h,ion-item [slot=end].sc-ion-textarea-ios-h{width:auto}.native-textarea.sc-ion-textarea-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;max-height:100%;border:0;outline:none;background:transparent;white-space:pre-wrap;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box;resize:none;-webkit-appearance:none;-moz-appearance:none;appearance:none}.native-textarea.sc-ion-textarea-ios::-webkit-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-ios::-moz-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-ios:-ms-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-ios::-ms-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-ios::placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-ios{color:inherit;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-align:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;grid-area:1/1/2/2;word-break:break-word}.cloned-input.sc-ion-textarea-ios{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-textarea-ios:disabled{opacity:1}[auto-grow].sc-ion-textarea-ios-h .cloned-input.sc-ion-textarea-ios{height:100%}[auto-grow].sc-ion-textarea-ios-h .native-textarea.sc-ion-textarea-ios{overflow:hidden}.textarea-wrapper.sc-ion-textarea-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:0;padding-bottom:0;border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:flex-start;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.textarea-control.sc-ion-textarea-ios{padding-left:0;padding-right:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start;-ms-flex-item-align:stretch;align-self:stretch;width:100%;min-width:0}.native-wrapper.sc-ion-textarea-ios{position:relative;width:100%;height:100%}.textarea-label-placement-start.sc-ion-textarea-ios-h .native-wrapper.sc-ion-textarea-ios,.textarea-label-placement-end.sc-ion-textarea-ios-h .native-wrapper.sc-ion-textarea-ios,.textarea-label-placement-fixed.sc-ion-textarea-ios-h .native-wrapper.sc-ion-textarea-ios{-ms-flex:1 1 0px;flex:1 1 0}.has-focus.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios{caret-color:var(--highlight-color)}.native-wrapper.sc-ion-textarea-ios{display:grid;min-width:2ch;max-width:inherit;min-height:inherit;max-height:inherit;grid-auto-rows:100%}.native-wrapper.sc-ion-textarea-ios::after{white-space:pre-wrap;content:attr(data-replicated-value) \" \";visibility:hidden}.native-wrapper.sc-ion-textarea-ios::after{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:var(--border-radius);color:inherit;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-align:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;grid-area:1/1/2/2;word-break:break-word}.ion-touched.ion-invalid.sc-ion-textarea-ios-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-textarea-ios-h{--highlight-color:var(--highlight-color-valid)}.textarea-bottom.sc-ion-textarea-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-textarea-ios-h,.ion-touched.ion-invalid.sc-ion-textarea-ios-h{--border-color:var(--highlight-color)}.textarea-bottom.sc-ion-textarea-ios .error-text.sc-ion-textarea-ios{display:none;color:var(--highlight-color-invalid)}.textarea-bottom.sc-ion-textarea-ios .helper-text.sc-ion-textarea-ios{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-textarea-ios-h .textarea-bottom.sc-ion-textarea-ios .error-text.sc-ion-textarea-ios{display:block}.ion-touched.ion-invalid.sc-ion-textarea-ios-h .textarea-bottom.sc-ion-textarea-ios .helper-text.sc-ion-textarea-ios{display:none}.textarea-bottom.sc-ion-textarea-ios .counter.sc-ion-textarea-ios{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.label-text-wrapper.sc-ion-textarea-ios{min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-transition:none;transition:none}.label-text.sc-ion-textarea-ios,.sc-ion-textarea-ios-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-textarea-ios,.textarea-outline-notch-hidden.sc-ion-textarea-ios{display:none}.textarea-wrapper.sc-ion-textarea-ios textarea.sc-ion-textarea-ios{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.textarea-label-placement-start.sc-ion-textarea-ios-h .textarea-control.sc-ion-textarea-ios{-ms-flex-direction:row;flex-direction:row}.textarea-label-placement-start.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.textarea-label-placement-end.sc-ion-textarea-ios-h .textarea-control.sc-ion-textarea-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.textarea-label-placement-end.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.textarea-label-placement-fixed.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.textarea-label-placement-fixed.sc-ion-textarea-ios-h .label-text.sc-ion-textarea-ios{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.textarea-label-placement-stacked.sc-ion-textarea-ios-h,.textarea-label-placement-floating.sc-ion-textarea-ios-h{--padding-top:20px;--padding-bottom:6px}.textarea-label-placement-stacked.sc-ion-textarea-ios-h .textarea-control.sc-ion-textarea-ios,.textarea-label-placement-floating.sc-ion-textarea-ios-h .textarea-control.sc-ion-textarea-ios{padding-top:0;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.textarea-label-placement-stacked.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,.textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-transform-origin:left top;transform-origin:left top;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;max-width:100%;z-index:2}[dir=rtl].sc-ion-textarea-ios-h -no-combinator.textarea-label-placement-stacked.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl] .sc-ion-textarea-ios-h -no-combinator.textarea-label-placement-stacked.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl].textarea-label-placement-stacked.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl] .textarea-label-placement-stacked.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl].sc-ion-textarea-ios-h -no-combinator.textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl] .sc-ion-textarea-ios-h -no-combinator.textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl].textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl] .textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.textarea-label-placement-stacked.sc-ion-textarea-ios-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-ios,.textarea-label-placement-floating.sc-ion-textarea-ios-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-ios{-webkit-transform-origin:right top;transform-origin:right top}}.textarea-label-placement-stacked.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios,.textarea-label-placement-floating.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios,.textarea-label-placement-stacked[auto-grow].sc-ion-textarea-ios-h .native-wrapper.sc-ion-textarea-ios::after,.textarea-label-placement-floating[auto-grow].sc-ion-textarea-ios-h .native-wrapper.sc-ion-textarea-ios::after{-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:8px;margin-bottom:0px}.textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.textarea-label-placement-floating.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios{opacity:0}.has-focus.textarea-label-placement-floating.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios,.has-value.textarea-label-placement-floating.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios{opacity:1}.label-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.textarea-start.sc-ion-textarea-ios,.textarea-end.sc-ion-textarea-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-item-align:start;align-self:start}.sc-ion-textarea-ios-s>[slot=start],.sc-ion-textarea-ios-s>[slot=end]{margin-top:var(--padding-top)}.sc-ion-textarea-ios-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-textarea-ios-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-textarea-ios-h{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--padding-top:10px;--padding-end:0px;--padding-bottom:8px;--padding-start:0px;--highlight-height:0px;font-size:inherit}.textarea-label-placement-floating.sc-ion-textarea-ios-h,.textarea-label-placement-stacked.sc-ion-textarea-ios-h{min-height:56px}.textarea-disabled.sc-ion-textarea-ios-h{opacity:0.3}.sc-ion-textarea-ios-s>ion-button[slot=start],.sc-ion-textarea-ios-s>ion-button[slot=end]{margin-top:2px}.sc-ion-textarea-ios-h.textarea-label-placement-floating.sc-ion-textarea-ios-s>ion-button[slot=start],.sc-ion-textarea-ios-h.textarea-label-placement-floating .sc-ion-textarea-ios-s>ion-button[slot=start],.sc-ion-textarea-ios-h.textarea-label-placement-floating.sc-ion-textarea-ios-s>ion-button[slot=end],.sc-ion-textarea-ios-h.textarea-label-placement-floating .sc-ion-textarea-ios-s>ion-button[slot=end],.sc-ion-textarea-ios-h.textarea-label-placement-stacked.sc-ion-textarea-ios-s>ion-button[slot=start],.sc-ion-textarea-ios-h.textarea-label-placement-stacked .sc-ion-textarea-ios-s>ion-button[slot=start],.sc-ion-textarea-ios-h.textarea-label-placement-stacked.sc-ion-textarea-ios-s>ion-button[slot=end],.sc-ion-textarea-ios-h.textarea-label-placement-stacked .sc-ion-textarea-ios-s>ion-button[slot=end]{margin-top:10px}.sc-ion-textarea-ios-s>ion-button[slot=start].button-has-icon-only,.sc-ion-textarea-ios-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}",
			md: ".sc-ion-textarea-md-h{--background:initial;--color:initial;--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0;--padding-end:0;--padding-bottom:8px;--padding-start:0;--border-radius:0;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}[cols].sc-ion-textarea-md-h:not([auto-grow]){width:-webkit-fit-content;width:-moz-fit-content;width:fit-content}.ion-color.sc-ion-textarea-md-h{--highlight-color-focused:var(--ion-color-base);background:initial}ion-item.sc-ion-textarea-md-h,ion-item .sc-ion-textarea-md-h{-ms-flex-item-align:baseline;align-self:baseline}ion-item[slot=start].sc-ion-textarea-md-h,ion-item [slot=start].sc-ion-textarea-md-h,ion-item[slot=end].sc-ion-textarea-md-h,ion-item [slot=end].sc-ion-textarea-md-h{width:auto}.native-textarea.sc-ion-textarea-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;max-height:100%;border:0;outline:none;background:transparent;white-space:pre-wrap;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box;resize:none;-webkit-appearance:none;-moz-appearance:none;appearance:none}.native-textarea.sc-ion-textarea-md::-webkit-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-md::-moz-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-md:-ms-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-md::-ms-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-md::placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-md{color:inherit;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-align:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;grid-area:1/1/2/2;word-break:break-word}.cloned-input.sc-ion-textarea-md{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-textarea-md:disabled{opacity:1}[auto-grow].sc-ion-textarea-md-h .cloned-input.sc-ion-textarea-md{height:100%}[auto-grow].sc-ion-textarea-md-h .native-textarea.sc-ion-textarea-md{overflow:hidden}.textarea-wrapper.sc-ion-textarea-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:0;padding-bottom:0;border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:flex-start;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.textarea-control.sc-ion-textarea-md{padding-left:0;padding-right:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start;-ms-flex-item-align:stretch;align-self:stretch;width:100%;min-width:0}.native-wrapper.sc-ion-textarea-md{position:relative;width:100%;height:100%}.textarea-label-placement-start.sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md,.textarea-label-placement-end.sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md,.textarea-label-placement-fixed.sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md{-ms-flex:1 1 0px;flex:1 1 0}.has-focus.sc-ion-textarea-md-h textarea.sc-ion-textarea-md{caret-color:var(--highlight-color)}.native-wrapper.sc-ion-textarea-md{display:grid;min-width:2ch;max-width:inherit;min-height:inherit;max-height:inherit;grid-auto-rows:100%}.native-wrapper.sc-ion-textarea-md::after{white-space:pre-wrap;content:attr(data-replicated-value) \" \";visibility:hidden}.native-wrapper.sc-ion-textarea-md::after{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:var(--border-radius);color:inherit;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-align:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;grid-area:1/1/2/2;word-break:break-word}.ion-touched.ion-invalid.sc-ion-textarea-md-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-textarea-md-h{--highlight-color:var(--highlight-color-valid)}.textarea-bottom.sc-ion-textarea-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-textarea-md-h,.ion-touched.ion-invalid.sc-ion-textarea-md-h{--border-color:var(--highlight-color)}.textarea-bottom.sc-ion-textarea-md .error-text.sc-ion-textarea-md{display:none;color:var(--highlight-color-invalid)}.textarea-bottom.sc-ion-textarea-md .helper-text.sc-ion-textarea-md{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-textarea-md-h .textarea-bottom.sc-ion-textarea-md .error-text.sc-ion-textarea-md{display:block}.ion-touched.ion-invalid.sc-ion-textarea-md-h .textarea-bottom.sc-ion-textarea-md .helper-text.sc-ion-textarea-md{display:none}.textarea-bottom.sc-ion-textarea-md .counter.sc-ion-textarea-md{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.label-text-wrapper.sc-ion-textarea-md{min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transition:none;transition:none}.label-text.sc-ion-textarea-md,.sc-ion-textarea-md-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-textarea-md,.textarea-outline-notch-hidden.sc-ion-textarea-md{display:none}.textarea-wrapper.sc-ion-textarea-md textarea.sc-ion-textarea-md{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.textarea-label-placement-start.sc-ion-textarea-md-h .textarea-control.sc-ion-textarea-md{-ms-flex-direction:row;flex-direction:row}.textarea-label-placement-start.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.textarea-label-placement-end.sc-ion-textarea-md-h .textarea-control.sc-ion-textarea-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.textarea-label-placement-end.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.textarea-label-placement-fixed.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.textarea-label-placement-fixed.sc-ion-textarea-md-h .label-text.sc-ion-textarea-md{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.textarea-label-placement-stacked.sc-ion-textarea-md-h,.textarea-label-placement-floating.sc-ion-textarea-md-h{--padding-top:20px;--padding-bottom:6px}.textarea-label-placement-stacked.sc-ion-textarea-md-h .textarea-control.sc-ion-textarea-md,.textarea-label-placement-floating.sc-ion-textarea-md-h .textarea-control.sc-ion-textarea-md{padding-top:0;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:left top;transform-origin:left top;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;max-width:100%;z-index:2}[dir=rtl].sc-ion-textarea-md-h -no-combinator.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .sc-ion-textarea-md-h -no-combinator.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].sc-ion-textarea-md-h -no-combinator.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .sc-ion-textarea-md-h -no-combinator.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.textarea-label-placement-stacked.sc-ion-textarea-md-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-md,.textarea-label-placement-floating.sc-ion-textarea-md-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:right top;transform-origin:right top}}.textarea-label-placement-stacked.sc-ion-textarea-md-h textarea.sc-ion-textarea-md,.textarea-label-placement-floating.sc-ion-textarea-md-h textarea.sc-ion-textarea-md,.textarea-label-placement-stacked[auto-grow].sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md::after,.textarea-label-placement-floating[auto-grow].sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md::after{-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:8px;margin-bottom:0px}.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.textarea-label-placement-floating.sc-ion-textarea-md-h textarea.sc-ion-textarea-md{opacity:0}.has-focus.textarea-label-placement-floating.sc-ion-textarea-md-h textarea.sc-ion-textarea-md,.has-value.textarea-label-placement-floating.sc-ion-textarea-md-h textarea.sc-ion-textarea-md{opacity:1}.label-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.textarea-start.sc-ion-textarea-md,.textarea-end.sc-ion-textarea-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-item-align:start;align-self:start}.sc-ion-textarea-md-s>[slot=start],.sc-ion-textarea-md-s>[slot=end]{margin-top:var(--padding-top)}.sc-ion-textarea-md-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-textarea-md-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.textarea-fill-solid.sc-ion-textarea-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px}.textarea-fill-solid.sc-ion-textarea-md-h .textarea-wrapper.sc-ion-textarea-md{border-bottom:var(--border-width) var(--border-style) var(--border-color)}.has-focus.textarea-fill-solid.ion-valid.sc-ion-textarea-md-h,.textarea-fill-solid.ion-touched.ion-invalid.sc-ion-textarea-md-h{--border-color:var(--highlight-color)}.textarea-fill-solid.sc-ion-textarea-md-h .textarea-bottom.sc-ion-textarea-md{border-top:none}@media (any-hover: hover){.textarea-fill-solid.sc-ion-textarea-md-h:hover{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.textarea-fill-solid.has-focus.sc-ion-textarea-md-h{--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}.textarea-fill-solid.sc-ion-textarea-md-h .textarea-wrapper.sc-ion-textarea-md{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}.label-floating.textarea-fill-solid.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{max-width:calc(100% / 0.75)}.textarea-fill-outline.sc-ion-textarea-md-h{--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px}.textarea-fill-outline.textarea-shape-round.sc-ion-textarea-md-h{--border-radius:28px;--padding-start:32px;--padding-end:32px}.has-focus.textarea-fill-outline.ion-valid.sc-ion-textarea-md-h,.textarea-fill-outline.ion-touched.ion-invalid.sc-ion-textarea-md-h{--border-color:var(--highlight-color)}@media (any-hover: hover){.textarea-fill-outline.sc-ion-textarea-md-h:hover{--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.textarea-fill-outline.has-focus.sc-ion-textarea-md-h{--border-width:var(--highlight-height);--border-color:var(--highlight-color)}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-bottom.sc-ion-textarea-md{border-top:none}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-wrapper.sc-ion-textarea-md{border-bottom:none}.textarea-fill-outline.sc-ion-textarea-md-h:not(.label-floating) .textarea-control.sc-ion-textarea-md{position:relative}.textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:left top;transform-origin:left top;position:absolute;max-width:100%}[dir=rtl].sc-ion-textarea-md-h -no-combinator.textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .sc-ion-textarea-md-h -no-combinator.textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].sc-ion-textarea-md-h -no-combinator.textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .sc-ion-textarea-md-h -no-combinator.textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-md,.textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:right top;transform-origin:right top}}.textarea-fill-outline.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{position:relative}.label-floating.textarea-fill-outline.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc(     (100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75   )}.textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h textarea.sc-ion-textarea-md,.textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h textarea.sc-ion-textarea-md,.textarea-fill-outline.textarea-label-placement-stacked[auto-grow].sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md::after,.textarea-fill-outline.textarea-label-placement-floating[auto-grow].sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md::after{-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:19px;margin-bottom:0px}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-container.sc-ion-textarea-md{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-start.sc-ion-textarea-md,.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-end.sc-ion-textarea-md{pointer-events:none}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-start.sc-ion-textarea-md,.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-notch.sc-ion-textarea-md,.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-end.sc-ion-textarea-md{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color)}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-notch.sc-ion-textarea-md{max-width:calc(100% - var(--padding-start) - var(--padding-end))}.textarea-fill-outline.sc-ion-textarea-md-h .notch-spacer.sc-ion-textarea-md{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none;-webkit-box-sizing:content-box;box-sizing:content-box}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-start.sc-ion-textarea-md{border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);width:calc(var(--padding-start) - 4px)}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-end.sc-ion-textarea-md{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}.label-floating.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-notch.sc-ion-textarea-md{border-top:none}.sc-ion-textarea-md-h{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--padding-top:18px;--padding-end:0px;--padding-bottom:8px;--padding-start:0px;--highlight-height:2px;min-height:72px;font-size:inherit}.textarea-bottom.sc-ion-textarea-md .counter.sc-ion-textarea-md{letter-spacing:0.0333333333em}.textarea-label-placement-floating.has-focus.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.textarea-label-placement-stacked.has-focus.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{color:var(--highlight-color)}.has-focus.textarea-label-placement-floating.ion-valid.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.textarea-label-placement-floating.ion-touched.ion-invalid.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.has-focus.textarea-label-placement-stacked.ion-valid.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.textarea-label-placement-stacked.ion-touched.ion-invalid.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{color:var(--highlight-color)}.textarea-disabled.sc-ion-textarea-md-h{opacity:0.38}.textarea-highlight.sc-ion-textarea-md{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.textarea-highlight.sc-ion-textarea-md{inset-inline-start:0}.has-focus.sc-ion-textarea-md-h .textarea-highlight.sc-ion-textarea-md{-webkit-transform:scale(1);transform:scale(1)}.in-item.sc-ion-textarea-md-h .textarea-highlight.sc-ion-textarea-md{bottom:0}.in-item.sc-ion-textarea-md-h .textarea-highlight.sc-ion-textarea-md{inset-inline-start:0}.textarea-shape-round.sc-ion-textarea-md-h{--border-radius:16px}.sc-ion-textarea-md-s>ion-button[slot=start],.sc-ion-textarea-md-s>ion-button[slot=end]{margin-top:7px}.sc-ion-textarea-md-s>ion-button[slot=start].button-has-icon-only,.sc-ion-textarea-md-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}"
		};
	}
}, [
	294,
	"ion-textarea",
	{
		color: [513],
		autocapitalize: [1],
		autofocus: [4],
		clearOnEdit: [4, "clear-on-edit"],
		debounce: [2],
		disabled: [516],
		fill: [1],
		inputmode: [1],
		enterkeyhint: [1],
		maxlength: [2],
		minlength: [2],
		name: [1],
		placeholder: [1],
		readonly: [516],
		required: [4],
		spellcheck: [4],
		cols: [514],
		rows: [2],
		wrap: [1],
		autoGrow: [516, "auto-grow"],
		value: [1025],
		counter: [4],
		counterFormatter: [16],
		errorText: [1, "error-text"],
		helperText: [1, "helper-text"],
		label: [1],
		labelPlacement: [1, "label-placement"],
		shape: [1],
		hasFocus: [32],
		isInvalid: [32],
		setFocus: [64],
		getInputElement: [64]
	},
	[[
		2,
		"click",
		"onClickCapture"
	]],
	{
		debounce: [{ debounceChanged: 0 }],
		value: [{ valueChanged: 0 }],
		dir: [{ onDirChanged: 0 }]
	}
]);
/**
 * Counter behind the instance ids; the constructor takes the current number and then raises it.
 * The declaration is hoisted but the 0 is assigned only here, so no instance may be created
 * earlier: its id would come out as "ion-textarea-NaN".
 */
var y = 0;
/**
 * Second name for the element class, used by the React wrapper.
 */
var z = k;
/**
 * Registers the element under its tag and can be called repeatedly. Defining the same name twice
 * throws, so the registry is asked first, with the same name that define then uses. Where
 * customElements does not exist, as outside a browser, the call does nothing.
 */
var C = function() {
	"undefined" != typeof customElements && ["ion-textarea"].forEach(((t) => {
		"ion-textarea" === t && (customElements.get(oe(t)) || customElements.define(oe(t), k));
	}));
};
// src/components/ionic/textarea.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The events table pairs React prop names with the custom events that the class creates in its
 * constructor. The names on the right have to match those events exactly; OrderInfoScreen depends
 * on the onIonInput entry to receive typed text. C is handed over as a function and is not called
 * at this point.
 */
var IonTextarea = /*@__PURE__*/ L({
	tagName: "ion-textarea",
	elementClass: z,
	react: import_react.default,
	events: {
		onIonChange: "ionChange",
		onIonInput: "ionInput",
		onIonBlur: "ionBlur",
		onIonFocus: "ionFocus"
	},
	defineCustomElement: C
});
// src/ordering/history/order-info/OrderInfoScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The leading slash makes the path start at the site root, so the logos load from the same place
 * whatever route is open. File names are appended directly, which is why the trailing slash is
 * needed.
 */
var assets = `/assets/img/`;
/** The picker's day as the "YYYY-MM-DD" value it takes, from local date parts. */
function pickerValue(date) {
	// A date input accepts only two-digit months and days and treats "2025-3-7" as empty, so 3
	// becomes "03" and 12 stays "12".
	const pad = (value) => String(value).padStart(2, "0");
	// The month is used as it is, counted from 1, which agrees with today adding 1 to the
	// JavaScript month. Year 2025, month 3 and day 7 give "2025-03-07"; a year below 1000 is
	// padded to the four digits the format requires.
	return `${String(date.year).padStart(4, "0")}-${pad(date.month)}-${pad(date.day)}`;
}
/** The day a picker value names, as local midnight. */
function pickedDay(value) {
	// Only the first ten characters are used, so "2025-03-07T10:30" is read as "2025-03-07". An
	// empty string gets no special treatment here; the picker's change handler filters it out
	// before calling.
	const day = DateTime.parse(value.slice(0, 10));
	// Only year, month and day are carried over, so the result is built from local date parts just
	// as in today. pickerValue reads the same three parts, and "2025-03-07" therefore comes back
	// as "2025-03-07".
	return DateTime.local(day.year, day.month, day.day);
}
/**
 * Gives the day on which the picker opens while no delivery day has been chosen.
 */
function today() {
	// The clock is read once, so year, month and day belong to the same moment. Reading it for
	// each part could mix two days around midnight.
	const now = /* @__PURE__ */ new Date();
	// getMonth counts from 0, so March arrives as 2 and is passed on as 3. No time of day is
	// given, in line with pickedDay.
	return DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate());
}
/** The platform's own date picker, opened at the chosen day; cancelling it changes nothing. */
function openPicker(input) {
	// The ref is null while the input is not mounted, which the optional call covers. showPicker
	// throws when the browser lacks it or when no user gesture is behind the call. The empty catch
	// turns that into no picker opening, so the tap does not end in an uncaught error.
	try {
		input?.showPicker();
	} catch {}
}
/** A tap outside the fields puts the keyboard away. */
function releaseFocusOutsideFields(event) {
	// A tap inside a field is left alone, because the field is about to take or keep focus itself;
	// blurring it here would make the keyboard close and open again. closest is needed since the
	// target is usually an element within the field, such as the native textarea.
	if (event.target.closest("ion-input, ion-textarea")) return;
	// activeElement can be null or an element that is not an HTMLElement, such as an SVG one, so
	// the type is checked before blur is called. When the note field had focus, the blur reaches
	// the textarea's onBlur, which reports any change not yet reported.
	const focused = document.activeElement;
	if (focused instanceof HTMLElement) focused.blur();
}
/** The order information form: the dealer's name and phone filled in, a delivery day picked from a calendar. */
function OrderInfoScreen() {
	// The hooks run on every render, ahead of the early return for a session that is not loaded.
	// They have to stay above it, since React requires the same hooks in the same order each time.
	const loaded = useLoadedSession();
	const bloc = useBloc(OrderInfoBloc);
	// The initializer function runs only when the component mounts, so the user is read once and
	// kept. A later change of session.currentUser does not replace what has been typed into the
	// form.
	const [user] = import_react.useState(() => session.currentUser);
	// The user may be missing or have no name; "" keeps the field's value a string in both cases.
	// The profile supplies only the starting text, and edits stay in this component's state.
	const [name, setName] = import_react.useState(user?.fullName ?? "");
	// Prefilled in the same way as the name, and just as free to be changed for this order.
	const [phone, setPhone] = import_react.useState(user?.phoneNumber ?? "");
	const [plate, setPlate] = import_react.useState("");
	const [note, setNote] = import_react.useState("");
	// Undefined means that no day has been chosen. The visible field then stays empty, while the
	// picker behind it still needs a date and gets today.
	const [deliveryDate, setDeliveryDate] = import_react.useState(void 0);
	// Points to the native date input, which the visible field's click handler opens.
	const picker = import_react.useRef(null);
	import_react.useEffect(() => {
		// Sent after the first render, and again only if useBloc returns a different bloc. The
		// effect is registered above the early return, so the reset does not wait for the session
		// to load.
		bloc.add(new ResetOrderInfoEvent());
	}, [bloc]);
	// Until the session is loaded, an empty page takes the place of the form. It is still an
	// IonPage, the element that Ionic's page transitions work with.
	if (!loaded) return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: "Thông tin đơn hàng" }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "order-info-content",
		onPointerDown: releaseFocusOutsideFields,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "order-info-column",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "order-info-logos",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: `${assets}Logo_Zelto_Group.png`,
						alt: "",
						width: 100,
						height: 100
					}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: `${assets}logo_korvi.png`,
						alt: "",
						width: 120,
						height: 120
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
					fill: "outline",
					labelPlacement: "floating",
					label: "Tên khách hàng",
					value: name,
					// The new text is in the event's detail, not on its target. It can be null or
					// undefined there, and the fallback keeps the state a string. Each edit goes
					// into state and returns through the value prop.
					onIonInput: (event) => setName(event.detail.value ?? "")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
					fill: "outline",
					labelPlacement: "floating",
					label: "Số điện thoại",
					type: "tel",
					inputmode: "tel",
					value: phone,
					// The text is stored exactly as typed. The tel type and inputmode suggest a
					// suitable keyboard on phones, but the browser does not check the format.
					onIonInput: (event) => setPhone(event.detail.value ?? "")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
					fill: "outline",
					labelPlacement: "floating",
					label: "Biển số xe",
					value: plate,
					// Starts empty, as nothing in the session user is read for it.
					onIonInput: (event) => setPlate(event.detail.value ?? "")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "order-info-date",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
						fill: "outline",
						labelPlacement: "floating",
						label: "Thời gian giao/nhận hàng",
						readonly: true,
						inputmode: "none",
						value: deliveryDate === void 0 ? "" : formatDateByPattern(deliveryDate, 4),
						// The visible field is readonly with inputmode "none", so a tap brings up
						// the calendar and no keyboard. picker.current is read at the time of the
						// click, because during the first render the ref is still null.
						onClick: () => openPicker(picker.current)
					}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
						ref: picker,
						className: "order-info-date-picker",
						type: "date",
						tabIndex: -1,
						"aria-hidden": "true",
						min: "2000-01-01",
						max: "2150-01-01",
						value: pickerValue(deliveryDate ?? today()),
						// The native input is controlled by deliveryDate, so a choice shows up in
						// both fields once the state has changed: the picker gets it through
						// pickerValue and the visible field through formatDateByPattern.
						onChange: (event) => {
							// Clearing the native picker sends "". That is ignored, so the day
							// chosen before stays, and pickedDay receives only a filled-in value
							// such as "2025-03-07".
							if (event.target.value !== "") setDeliveryDate(pickedDay(event.target.value));
						}
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTextarea, {
					fill: "outline",
					labelPlacement: "floating",
					label: "Yêu cầu khác (thông tin chiết khấu, thời gian giao hàng ...)",
					rows: 6,
					value: note,
					// Typing runs through the textarea's onInput and emitInputChange before it
					// arrives here with the text in detail.value. The state then returns as the
					// value prop, where valueChanged finds the native text already equal, so the
					// round trip does not rewrite the field.
					onIonInput: (event) => setNote(event.detail.value ?? "")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					className: "order-info-submit",
					expand: "block",
					children: "Thanh toán"
				})
			]
		})
	})] });
}
/**
 * The two date helpers are exported beside the screen and undo each other at the level of days:
 * pickedDay(pickerValue(date)) gives the same day, with any time of day dropped. A change to the
 * text format has to be made in both.
 */
export { OrderInfoScreen, pickedDay, pickerValue };
