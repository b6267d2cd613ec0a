/*
 * Defines the ion-input web component, the layout and click helpers it relies on, and its React
 * wrapper. connectedCallback builds the helper controllers, rendering fills the element refs they
 * read through getters, componentDidRender asks for new measurements, and disconnectedCallback
 * releases the observers. Typed text flows from the native input into value and out as ionInput;
 * ionChange follows on a native change event, or on blur when value differs from the one last
 * recorded. Registration with the browser is a separate step, done by the function handed to the
 * wrapper as defineCustomElement.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bn as Un, Dn as u, En as s$1, In as Jn, Kn as oe, Ln as Lt, Mn as d$1, Pn as A, Pt as L, Rn as Qt, Sn as n$1, Un as d$2, an as n$2, ar as require_react, bn as j$1, jn as r$2, ln as v, on as o$1, vn as f, zn as Rt } from "./index-SZWmy7Tn.js";
import { t as n$3 } from "./p-DJztqcrH-BHxG-cct.js";
import { c as y } from "./back-button-DVpQ3IOg.js";
// node_modules/@ionic/core/components/p-Bi8VGu4M.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$1 = (e, r, i) => {
	// Holds the pending IntersectionObserver, if there is one. This factory sizes the gap in the
	// outline for a slotted label: e is the host, r() returns the spacer element and i() returns
	// the slotted label.
	let n;
	// The width has to be set by hand only when there is a spacer, no label property and a slotted
	// label. With a label property the spacer contains the same text as the label, and the browser
	// sizes it.
	const s = () => void 0 !== r() && void 0 === e.label && null !== i(), d = () => {
		// Measures the slotted label and sets the spacer to three quarters of that width, because
		// the stylesheet scales a floating label by 0.75: a label 100px wide gives a gap of 75px.
		const o = r();
		if (void 0 === o) return;
		// Reached when the condition stopped holding between scheduling and running, or while the
		// observer was waiting. Without the inline width the spacer goes back to the size its
		// content gives it.
		if (!s()) return void o.style.removeProperty("width");
		const a = i().scrollWidth;
		// A width of 0 together with a null offsetParent points to an input that is not displayed,
		// for instance in a hidden container. Storing that measurement would leave the gap at 0px,
		// so the work is put off until the spacer can be seen.
		if (0 === a && null === o.offsetParent && void 0 !== d$1 && "IntersectionObserver" in d$1) {
			// One observer is enough; repeated renders of a hidden input must not pile up more of
			// them.
			if (void 0 !== n) return;
			const t = n = new IntersectionObserver(((o) => {
				// A target without any area reports a ratio of 1 once it intersects and 0 before
				// that. When this happens the label is measured again and the observer is dropped,
				// so that a later hidden phase can start a new one.
				1 === o[0].intersectionRatio && (d(), t.disconnect(), n = void 0);
			}), {
				threshold: .01,
				root: e
			});
			t.observe(o);
		} else o.style.setProperty("width", .75 * a + "px");
	};
	return {
		// The condition is tested here to avoid scheduling work for nothing, and once more inside
		// d(), because the refs and the label may have changed by the time the callback runs.
		calculateNotchWidth: () => {
			s() && f((() => {
				d();
			}));
		},
		// Ends a wait that is still open. The spacer keeps the width it was given last.
		destroy: () => {
			n && (n.disconnect(), n = void 0);
		}
	};
};
/**
 * This class must match the rule in both stylesheets that sets the label wrapper's transition to
 * none. The next factory adds it to the host for a short time while it moves the label.
 */
var i = "skip-label-transition";
/**
 * Keeps a floating label lined up with the edge of the outline when the start slot has content. It
 * publishes the width of the start container as a CSS variable on the host. t is the host, r()
 * returns the container and n() tells whether the current style needs the offset at all.
 */
var n = (t, r, n) => {
	// s is the active ResizeObserver and d the element it watches. a is the handle of a pending
	// measurement, c the handle of the pending class removal, and v the offset written last.
	let s, d, a, c, v;
	const l = () => {
		// A pending handle turns further requests into no-ops, so a burst of renders and resize
		// events leads to one measurement. The handle is cleared first thing in the callback, so
		// that requests arriving after that point are accepted again.
		void 0 === a && (a = f((() => {
			a = void 0;
			const s = (() => {
				const o = r();
				// With no container, or a style that needs no offset, the inline variable is taken
				// away instead of being set to a length.
				if (!o || !n()) return "";
				// Rounds to one decimal, so tiny differences do not count as a change: a width of
				// 24.46 becomes 24.5 and gives "-24.5px", or "24.5px" when r$2(t) is true. A width
				// that rounds to 0 gives "0px" with no sign.
				const i = o.getBoundingClientRect().width, s = Math.round(10 * i) / 10, d = r$2(t) ? "" : "-";
				return s ? `${d}${s}px` : "0px";
			})();
			// Writes only when the offset has changed. The class goes on before the variable so
			// that the label jumps to its new place instead of sliding there, and a removal still
			// pending from an earlier change is cancelled so that it cannot end this jump early.
			// f$1() runs in either case, which keeps the observer on the current container.
			s !== v && (void 0 !== c && cancelAnimationFrame(c), t.classList.add(i), t.style.setProperty("--internal-start-container-adjustment", s), v = s, c = f((() => {
				// The class comes off in a separate, later callback. Removing it in the same step
				// as the write would let the browser animate the move after all.
				c = void 0, t.classList.remove(i);
			}))), f$1();
		})));
	}, u = () => {
		// Forgets the watched element together with the observer, because f$1 compares against d
		// to tell whether the current container is being watched already.
		s && (s.disconnect(), s = void 0, d = void 0);
	}, f$1 = () => {
		const t = r();
		// There are three outcomes. No container, or no need for an offset, drops the observer. A
		// browser without ResizeObserver, or an observer already on this very element, leaves
		// things as they are. A different element gets a new observer after the old one is
		// disconnected.
		t && n() ? "function" != typeof ResizeObserver || s && d === t || (u(), s = new ResizeObserver((() => {
			// A resize of the start content, say when an icon finishes loading, takes the same
			// coalesced path as a render. An unchanged offset causes no write, so the observer
			// does not keep triggering itself.
			l();
		})), d = t, s.observe(t)) : u();
	};
	return {
		calculateStartContainerWidth: () => {
			l();
		},
		destroy: () => {
			// Cancels both pending callbacks. The cancelled removal would have taken the class off
			// the host, so that is done here directly; otherwise the label would stay without its
			// transition. Clearing v means that no earlier offset counts as already written.
			u(), void 0 !== a && (cancelAnimationFrame(a), a = void 0), void 0 !== c && (cancelAnimationFrame(c), c = void 0, t.classList.remove(i)), v = void 0;
		}
	};
};
/**
 * Returns the start or end slot element that a click came from, or null. closest() also climbs
 * past the host, so a match counts only if it lies inside the host. The host itself is ruled out
 * because it can sit in the start or end slot of an item.
 */
var s = (t, o) => {
	const e = t.target.closest("[slot=\"start\"], [slot=\"end\"]");
	return null !== e && e !== o && o.contains(e) ? e : null;
};
/**
 * Makes one user click arrive as one click on the host. t is the host and e, when given, returns
 * the native input. The native input sits inside a label element, so a click on slotted content
 * can be followed by a second click that the browser sends to the input.
 */
var d = (t, e) => {
	// True for a short time after a click on slotted content, while the browser's follow-up click
	// on the input may still arrive.
	let r = !1;
	return { handleClickCapture: (i) => {
		// A click on slotted content passes through untouched and sets the flag. The deferred
		// reset covers slotted controls that cause no follow-up click; without it the next
		// separate click on the input would be swallowed.
		if (((t, o) => null !== s(t, o))(i, t)) return r = !0, void f((() => r = !1));
		// Without a getter there is no input to compare with, so the flag alone decides whether
		// this click is the follow-up that has to be stopped.
		if (void 0 === e) return void (r && (i.stopPropagation(), r = !1));
		const n = e();
		// A click aimed at the native input is stopped and issued again through t.click(), so that
		// listeners see the host as its target. With the flag set nothing is issued, because the
		// slotted click has already gone through. The new click targets the host and not the
		// input, so it does not pass this test and cannot loop.
		void 0 !== n && i.target === n && (i.stopPropagation(), r || t.click(), r = !1);
	} };
};
/**
 * Calls i when matching slotted content arrives in e or changes there. r is one slot name or an
 * array of names. An outer observer notices nodes as they are added, and an inner one follows the
 * content of a node that was added.
 */
var a = (e, r, i) => {
	let n, s;
	// Where there is no MutationObserver, n stays undefined and nothing is watched. The returned
	// destroy still works, since each observer is tested before it is disconnected.
	if (void 0 !== d$1 && "MutationObserver" in d$1) {
		const t = Array.isArray(r) ? r : [r];
		n = new MutationObserver(((e) => {
			// Stops at the first matching node, so one batch of mutations leads to one callback
			// from this observer. In the inner loop e is the added node and no longer the host,
			// and this node is what d(e) starts to follow once the deferred callback runs.
			for (const r of e) for (const e of r.addedNodes) if (e.nodeType === Node.ELEMENT_NODE && t.includes(e.slot)) return i(), void f((() => d(e)));
		})), n.observe(e, {
			childList: !0,
			subtree: !0
		});
	}
	const d = (t) => {
		// Replaces the previous inner observer, so one at most is active. It is attached to the
		// parent when there is one, because the removal of the node itself is reported on its
		// parent and not on the node.
		s && (s.disconnect(), s = void 0), s = new MutationObserver(((t) => {
			// Nodes added or removed anywhere under the observed element count as a change of the
			// slotted content, so a label whose children are swapped is measured again.
			i();
			for (const o of t) for (const t of o.removedNodes) t.nodeType === Node.ELEMENT_NODE && t.slot === r && a();
		})), s.observe(t.parentElement ?? t, {
			subtree: !0,
			childList: !0
		});
	}, a = () => {
		s && (s.disconnect(), s = void 0);
	};
	return { destroy: () => {
		n && (n.disconnect(), n = void 0), a();
	} };
};
// node_modules/@ionic/core/components/p-CDt7Q7Dj.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = (r, n, e) => {
	// Builds the character counter text from the value r, the maximum n and an optional formatter
	// e. A null or undefined value counts as length 0, and a number is measured by its text, so
	// 1234 has length 4.
	const i = null == r ? 0 : r.toString().length, c = o(i, n);
	// The default text is prepared first because it is also the fallback: "hello" with a maximum
	// of 20 gives "5 / 20".
	if (void 0 === e) return c;
	// The formatter comes from the application. If it throws, the message and the error go to d$2
	// and the default text is used, so one bad formatter does not stop the render.
	try {
		return e(i, n);
	} catch (r) {
		return d$2("[ion-input] - Exception in provided `counterFormatter`:", r), c;
	}
};
var o = (t, r) => `${t} / ${r}`;
// node_modules/@ionic/core/components/ion-input.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var z = Jn(class extends A {
	/**
	 * Sets up the emitters, the property defaults and the handlers. The handlers are arrow
	 * functions, so this still means the component when the native input calls them. C++ gives
	 * each instance its own number, and the other ids derive from it: ion-input-3 leads to
	 * ion-input-3-helper-text, ion-input-3-error-text and ion-input-3-label.
	 */
	constructor(i) {
		// An argument of false skips __registerHost; with any other argument, or none, it is
		// called. name starts out equal to the generated id, so an input without a name of its own
		// still has a distinct one.
		super(), !1 !== i && this.__registerHost(), this.ionInput = Qt(this, "ionInput", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.inputId = "ion-input-" + C++, this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.labelTextId = this.inputId + "-label", this.inheritedAttributes = {}, this.isComposing = !1, this.didInputClearOnEdit = !1, this.hasFocus = !1, this.isInvalid = !1, this.autocapitalize = "off", this.autocomplete = "off", this.autocorrect = !1, this.autofocus = !1, this.clearInput = !1, this.counter = !1, this.disabled = !1, this.labelPlacement = "start", this.name = this.inputId, this.readonly = !1, this.required = !1, this.spellcheck = !1, this.type = "text", this.value = "", this.onInput = (i) => {
			const t = i.target;
			// value is updated before ionInput goes out, so a listener that reads the element sees
			// the new text. The event is emitted even when there is no target.
			t && (this.value = t.value || ""), this.emitInputChange(i);
		}, this.onChange = (i) => {
			// The native change event marks a finished edit. emitValueChange also stores the text
			// in focusedValue, so the blur that follows does not report the same text a second
			// time.
			this.emitValueChange(i);
		}, this.onBlur = (i) => {
			// Covers edits for which the browser fires no change event, such as a value emptied in
			// code while the input had focus. The didInputClearOnEdit flag is reset so that the
			// next visit to the input may clear it again.
			this.hasFocus = !1, this.focusedValue !== this.value && this.emitValueChange(i), this.didInputClearOnEdit = !1, this.ionBlur.emit(i);
		}, this.onFocus = (i) => {
			// The value at the time of focus is the baseline for the comparison on blur. It has to
			// be taken before the user edits anything.
			this.hasFocus = !0, this.focusedValue = this.value, this.ionFocus.emit(i);
		}, this.onKeydown = (i) => {
			// Keydown comes before the browser inserts the character. The old value can therefore
			// be emptied first, and the typed key still lands in the field.
			this.checkClearOnEdit(i);
		}, this.onCompositionStart = () => {
			// While an input method is composing text, valueChanged leaves the native input alone,
			// since writing to it would disturb the unfinished characters.
			this.isComposing = !0;
		}, this.onCompositionEnd = () => {
			this.isComposing = !1;
		}, this.clearTextInput = (i) => {
			// The conditions guard only the handling of the click and the focus; emptying the
			// value and emitting ionInput happen in every case. Focus is requested before the
			// value is emptied, so focusedValue can still pick up the old text. No ionChange is
			// sent here; it follows on blur, when the two values differ.
			this.clearInput && !this.readonly && !this.disabled && i && (i.preventDefault(), i.stopPropagation(), this.setFocus()), this.value = "", this.emitInputChange(i);
		}, this.onLabelClick = (i) => {
			const t = i.target.closest("[slot=\"start\"], [slot=\"end\"]");
			// Clicks that come from start or end content go on to outer listeners. Others stop
			// here, because the browser answers a click on the label with another one on the
			// native input, and outer listeners would otherwise get two clicks for one press.
			null !== t && t !== this.el && this.el.contains(t) || i.stopPropagation();
		};
	}
	/**
	 * Chooses the emitter that emitInputChange will use. With no debounce time the recorded
	 * original is put back, or the current emitter stays if none has been recorded yet. With a
	 * time set, j$1 supplies the emitter from the current one and that time.
	 */
	debounceChanged() {
		const { ionInput: i, debounce: t, originalIonInput: n } = this;
		this.ionInput = void 0 === t ? n ?? i : j$1(i, t);
	}
	/**
	 * Keeps a password toggle placed inside the input in step with the current type. Without such
	 * a child nothing happens.
	 */
	onTypeChange() {
		const i = this.el.querySelector("ion-input-password-toggle");
		i && (i.type = this.type);
	}
	/**
	 * Carries a value set from outside into the native input. Text the user typed is already
	 * there, so the comparison skips the write, and during composition the write is skipped as
	 * well. Before the first render there is no native input yet; render then passes the value in.
	 */
	valueChanged() {
		const i = this.nativeInput, t = this.getValue();
		i && i.value !== t && !this.isComposing && (i.value = t);
	}
	/**
	 * Makes a new object instead of changing the existing one. render spreads inheritedAttributes
	 * last onto the native input, so dir takes effect there once the component renders again.
	 */
	onDirChanged(i) {
		this.inheritedAttributes = {
			...this.inheritedAttributes,
			dir: i
		}, Un(this);
	}
	/**
	 * Receives the clicks that the listener table at the end of the class call assigns to it by
	 * name. The controller is created in connectedCallback, hence the optional call for a click
	 * that comes earlier.
	 */
	onClickCapture(i) {
		this.clickController?.handleClickCapture(i);
	}
	/**
	 * Gathers host attributes that belong on the native input before the first render. On a name
	 * found in both sets, the second one wins, because it is spread later. getLabelledById also
	 * relies on the result to learn whether an aria-label was given.
	 */
	componentWillLoad() {
		this.inheritedAttributes = {
			...u(this.el),
			...s$1(this.el, [
				"tabindex",
				"title",
				"data-form-type",
				"dir"
			])
		};
	}
	/**
	 * Builds the controllers each time the element enters the page, as the counterpart to
	 * disconnectedCallback. An input that is moved in the document therefore gets fresh observers.
	 */
	connectedCallback() {
		// The local i is used by the closures below. The controllers receive getters rather than
		// elements, because notchSpacerEl, startContainerEl and nativeInput are not filled until
		// the first render, and a slotted label can be exchanged at any time.
		const { el: i } = this;
		this.slotMutationController = a(i, [
			"label",
			"start",
			"end"
		], (() => {
			// A change in the label, start or end slot can alter the offset of the label, the id
			// used for aria-labelledby and whether there is a label at all. That is why all three
			// are brought up to date here.
			this.startContainerController?.calculateStartContainerWidth(), this.setSlottedLabelId(), Un(this);
		})), this.setSlottedLabelId(), this.notchController = r$1(i, (() => this.notchSpacerEl), (() => this.labelSlot)), this.startContainerController = n(i, (() => this.startContainerEl), (() => "md" === v(this) && "outline" === this.fill)), this.startContainerController.calculateStartContainerWidth(), this.clickController = d(i, (() => this.nativeInput)), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
			// Validity is read again whenever the host's class attribute changes. The stylesheets
			// look at the classes ion-touched and ion-invalid, but the error text and aria-invalid
			// depend on isInvalid, so the two have to be kept together.
			const t = n$3(i);
			// Most class changes, such as those for focus or a floating label, leave the validity
			// as it was, and the comparison saves a further update for them.
			this.isInvalid !== t && (this.isInvalid = t, Un(this));
		})), this.validationObserver.observe(i, {
			attributes: !0,
			attributeFilter: ["class"]
		})), this.isInvalid = n$3(i), this.debounceChanged(), document.dispatchEvent(new CustomEvent("ionInputDidLoad", { detail: this.el }));
	}
	/**
	 * The emitter is recorded before debounceChanged runs, because that call may replace ionInput.
	 * Later calls without a debounce time return to the recorded one. onTypeChange is called once
	 * by hand to hand the starting type to a password toggle.
	 */
	componentDidLoad() {
		this.originalIonInput = this.ionInput, this.onTypeChange(), this.debounceChanged();
	}
	/**
	 * Measuring has to wait until the DOM reflects the latest render, since the label, the start
	 * content or the fill may have changed. Both calls only schedule the work and can be made
	 * after each render at little cost.
	 */
	componentDidRender() {
		this.notchController?.calculateNotchWidth(), this.startContainerController?.calculateStartContainerWidth();
	}
	/**
	 * Announces the removal on the document, then destroys each controller that holds an observer
	 * and clears its field. connectedCallback creates them again on a later attach. The click
	 * controller holds no observer and is simply replaced at that point.
	 */
	disconnectedCallback() {
		document.dispatchEvent(new CustomEvent("ionInputDidUnload", { detail: this.el })), this.slotMutationController && (this.slotMutationController.destroy(), this.slotMutationController = void 0), this.notchController && (this.notchController.destroy(), this.notchController = void 0), this.startContainerController && (this.startContainerController.destroy(), this.startContainerController = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
	}
	/**
	 * Focuses the inner native input rather than the host. Before the first render there is no
	 * such input, and the call has no effect.
	 */
	async setFocus() {
		this.nativeInput && this.nativeInput.focus();
	}
	/**
	 * If the native input does not exist yet, the promise's resolve function goes to n$1 as a
	 * callback and the method waits for it. The ref is read again afterwards, because it is filled
	 * in while the method is waiting.
	 */
	async getInputElement() {
		return this.nativeInput || await new Promise(((i) => n$1(this.el, i))), Promise.resolve(this.nativeInput);
	}
	/**
	 * Sends ionChange with the value as text: 42 goes out as "42", while null and undefined are
	 * passed on unchanged. Recording the same text in focusedValue is what keeps blur from
	 * repeating the event.
	 */
	emitValueChange(i) {
		const { value: t } = this, n = null == t ? t : "" + t;
		this.focusedValue = n, this.ionChange.emit({
			value: n,
			event: i
		});
	}
	/**
	 * Counterpart of emitValueChange for each single edit. It leaves focusedValue alone, so the
	 * change still counts as not yet reported when the input loses focus. Through debounceChanged
	 * the emitter behind ionInput may be a delayed one.
	 */
	emitInputChange(i) {
		const { value: t } = this;
		this.ionInput.emit({
			value: null == t ? t : "" + t,
			event: i
		});
	}
	/**
	 * An explicit clearOnEdit wins, including false on a password input. Left undefined, it
	 * applies to inputs of type password and to no others.
	 */
	shouldClearOnEdit() {
		const { type: i, clearOnEdit: t } = this;
		return void 0 === t ? "password" === i : t;
	}
	/**
	 * Gives the value as text for rendering and comparison. Numbers have their own branch because
	 * 0 is falsy: it must show as "0", whereas null and undefined become an empty text.
	 */
	getValue() {
		return "number" == typeof this.value ? "" + this.value : "" + (this.value || "");
	}
	/**
	 * Empties the old content on the first real key after focus. With "abc" in a password input,
	 * pressing x empties the value and emits ionInput, then the browser inserts x. The flag is now
	 * set, so a following y is added and gives "xy".
	 */
	checkClearOnEdit(i) {
		if (!this.shouldClearOnEdit()) return;
		// These keys submit, move the focus or modify another key, and do not edit the text. They
		// neither clear the value nor use up the one chance to clear it, so tabbing through a
		// filled password input leaves it intact.
		const t = [
			"Enter",
			"Tab",
			"Shift",
			"Meta",
			"Alt",
			"Control"
		].includes(i.key);
		// The flag is set on the first editing key even when the input was empty. Otherwise the
		// second character typed into an empty input would wipe out the first.
		this.didInputClearOnEdit || !this.hasValue() || t || (this.value = "", this.emitInputChange(i)), t || (this.didInputClearOnEdit = !0);
	}
	/**
	 * Works on the text form, so a numeric 0 counts as a value and lets the label float.
	 */
	hasValue() {
		return this.getValue().length > 0;
	}
	/**
	 * Both containers are rendered in either state and only their text is swapped. This keeps the
	 * ids that aria-describedby may point to in place, and lets screen readers announce the new
	 * text: politely for the helper, as an alert for the error.
	 */
	renderHintText() {
		const { helperText: i, errorText: t, helperTextId: n, errorTextId: o, isInvalid: a } = this;
		return [Rt("div", {
			id: n,
			class: "helper-text",
			"aria-live": "polite"
		}, a ? null : i), Rt("div", {
			id: o,
			class: "error-text",
			role: "alert"
		}, a ? t : null)];
	}
	/**
	 * The error text is referenced only while the input is invalid and such a text exists. Next in
	 * line is the helper text, and with neither the attribute is left off.
	 */
	getHintTextID() {
		const { isInvalid: i, helperText: t, errorText: n, helperTextId: o, errorTextId: e } = this;
		return i && n ? e : t ? o : void 0;
	}
	/**
	 * There is no counter without a maxlength, since the text needs both numbers. counter has to
	 * be exactly true, and the current value is passed on raw, because r() does its own conversion
	 * to text.
	 */
	renderCounter() {
		const { counter: i, maxlength: t, counterFormatter: n, value: o } = this;
		if (!0 === i && void 0 !== t) return Rt("div", { class: "counter" }, r(o, t, n));
	}
	/**
	 * Returns nothing when there is no helper text, no error text and no usable counter, so the
	 * bottom row with its padding and border is not rendered. The counter test here must stay in
	 * line with the one in renderCounter.
	 */
	renderBottomContent() {
		const { counter: i, helperText: t, errorText: n, maxlength: o } = this;
		if (t || n || !0 === i && void 0 !== o) return Rt("div", { class: "input-bottom" }, this.renderHintText(), this.renderCounter());
	}
	/**
	 * Shows the label property if it is set, otherwise a slot for a label element. The wrapper is
	 * hidden from assistive technology when there is a label, because the native input gets its
	 * name through aria-labelledby, which also works with hidden elements.
	 */
	renderLabel() {
		const { label: i, labelTextId: t } = this;
		return Rt("div", {
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !this.hasLabel
			},
			"aria-hidden": this.hasLabel ? "true" : null
		}, void 0 === i ? Rt("slot", { name: "label" }) : Rt("div", {
			class: "label-text",
			id: t
		}, i));
	}
	/**
	 * Queried on each access and not cached, as the slotted label can be added, replaced or
	 * removed at any time. Gives null when there is none.
	 */
	get labelSlot() {
		return this.el.querySelector("[slot=\"label\"]");
	}
	/**
	 * Gives a slotted label the generated id so that aria-labelledby has something to point to. An
	 * id set by the page is kept, since other code may refer to it.
	 */
	setSlottedLabelId() {
		const i = this.labelSlot;
		i && !i.id && (i.id = this.labelTextId);
	}
	/**
	 * With an aria-label the method returns nothing, because aria-labelledby would take precedence
	 * over it and hide the name that the page chose. Otherwise the label property comes before the
	 * slotted label, in the same order as in renderLabel.
	 */
	getLabelledById() {
		if (!this.inheritedAttributes["aria-label"]) return void 0 !== this.label ? this.labelTextId : this.labelSlot?.id || void 0;
	}
	/**
	 * Treats both forms of label alike. The result decides whether the label wrapper and the notch
	 * in the outline are shown.
	 */
	get hasLabel() {
		return void 0 !== this.label || null !== this.labelSlot;
	}
	/**
	 * Draws the border in three pieces so that the middle one can lose its top edge while the
	 * label floats there. The spacer repeats the label property invisibly and so gives the gap its
	 * width; for a slotted label it has no text, and the notch controller sets the width.
	 */
	renderOutlineContainer() {
		return Rt("div", { class: "input-outline-container" }, Rt("div", { class: "input-outline-start" }), Rt("div", { class: {
			"input-outline-notch": !0,
			"input-outline-notch-hidden": !this.hasLabel
		} }, Rt("div", {
			class: "notch-spacer",
			"aria-hidden": "true",
			// The notch controller reads this ref through its getter, so a replaced element is
			// picked up without building a new controller.
			ref: (i) => this.notchSpacerEl = i
		}, this.label)), Rt("div", { class: "input-outline-end" }));
	}
	render() {
		// Derives the view state. In "md", h adds the highlight line unless the fill is outline or
		// the input sits in an ion-item, and y turns on the outline. k is the floating state: true
		// for "stacked", and for "floating" once there is a value or focus, so an empty input
		// without focus shows its label at full size. The icon falls back to one of two built-in
		// drawings.
		const { disabled: i, fill: t, readonly: n, shape: o, inputId: r, labelPlacement: l, hasFocus: s, clearInputIcon: p } = this, d = v(this), c = this.getValue(), u = n$2("ion-item", this.el), h = "md" === d && "outline" !== t && !u, m$1 = p ?? ("ios" === d ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 145.49 366.51 112 256 222.51 145.49 112 112 145.49 222.51 256 112 366.51 145.49 400 256 289.49 366.51 400 400 366.51 289.49 256z'/></svg>"), b = this.hasValue(), y = "md" === d && "outline" === t, k = "stacked" === l || "floating" === l && (b || s);
		// A class is applied when its value is true. The computed names are built even for a
		// missing fill or shape, but the comparison with undefined then gives false and they stay
		// off. The class d selects between the rules of the two stylesheets.
		return Rt(Lt, {
			key: "290cf987de670276bf40b9f19d35d3769d9c0540",
			class: o$1(this.color, {
				[d]: !0,
				"has-value": b,
				"has-focus": s,
				"label-floating": k,
				["input-fill-" + t]: void 0 !== t,
				["input-shape-" + o]: void 0 !== o,
				["input-label-placement-" + l]: !0,
				"in-item": u,
				"in-item-color": n$2("ion-item.ion-color", this.el),
				"input-disabled": i
			})
		}, Rt("label", {
			key: "27f4bd671f6084a7e608e4f9442192c950879dc2",
			class: "input-wrapper",
			htmlFor: r,
			onClick: this.onLabelClick
		}, y && this.renderOutlineContainer(), Rt("div", {
			key: "7827c61ffdd02952fc8cf2096f621b50fc51ec03",
			class: "input-start",
			// This element wraps the start slot. Its measured width is what the start container
			// controller turns into the label offset.
			ref: (i) => this.startContainerEl = i
		}, Rt("slot", {
			key: "1d8af52d3506742d87334b388859a8bf613e1be0",
			name: "start"
		})), Rt("div", {
			key: "927a412064538c00df98fabc06a32c564d05e984",
			class: "input-control"
		}, this.renderLabel(), Rt("div", {
			key: "05f80c0b11a7da57445f976bd2dbb557fa63c9bc",
			class: "native-wrapper",
			onClick: this.onLabelClick
		}, Rt("input", {
			key: "cb6f5d81ba7c2a04cc4c9deb5d3f5bca8562b6db",
			class: "native-input",
			// Central ref of the component: focus, value updates and the click controller go
			// through it. inheritedAttributes is spread after the listed attributes, so an
			// attribute taken from the host overrides one set here.
			ref: (i) => this.nativeInput = i,
			id: r,
			disabled: i,
			autoCapitalize: this.autocapitalize,
			autoComplete: this.autocomplete,
			autoCorrect: this.autocorrect ? "on" : "off",
			autoFocus: this.autofocus,
			enterKeyHint: this.enterkeyhint,
			inputMode: this.inputmode,
			min: this.min,
			max: this.max,
			minLength: this.minlength,
			maxLength: this.maxlength,
			multiple: this.multiple,
			name: this.name,
			pattern: this.pattern,
			placeholder: this.placeholder || "",
			readOnly: n,
			required: this.required,
			spellcheck: this.spellcheck,
			step: this.step,
			type: this.type,
			value: c,
			onInput: this.onInput,
			onChange: this.onChange,
			onBlur: this.onBlur,
			onFocus: this.onFocus,
			onKeyDown: this.onKeydown,
			onCompositionstart: this.onCompositionStart,
			onCompositionend: this.onCompositionEnd,
			"aria-describedby": this.getHintTextID(),
			"aria-invalid": this.isInvalid ? "true" : void 0,
			"aria-labelledby": this.getLabelledById(),
			...this.inheritedAttributes
		}))), Rt("div", {
			key: "82cd1b0458dcd491fd1a46b29764f2b79a969bc6",
			class: "input-end"
		}, this.clearInput && !n && !i && Rt("button", {
			key: "dfcf0ed81cf36fc61b8e12ed4605ac6b6eb50dad",
			"aria-label": "reset",
			type: "button",
			class: "input-clear-icon",
			// Cancelling pointerdown suppresses the compatibility mouse events that would follow.
			// The click still arrives, and clearTextInput then puts the focus on the native input
			// itself.
			onPointerDown: (i) => {
				i.preventDefault();
			},
			onClick: this.clearTextInput
		}, Rt("ion-icon", {
			key: "11e2c866135f332e81b4637de178e1c5c7da0d38",
			"aria-hidden": "true",
			icon: m$1
		})), Rt("slot", {
			key: "afb0e75e7103b2bf925a9c7649c93eb1d5702670",
			name: "end"
		})), h && Rt("div", {
			key: "1f305bba279e93685d7139acf0aff6bf4a77500c",
			class: "input-highlight"
		})), this.renderBottomContent());
	}
	/**
	 * The component class is the custom element itself, so el is simply this.
	 */
	get el() {
		return this;
	}
	/**
	 * Maps a property to the method that has to run when it changes. The methods are named as
	 * strings, and the same map is repeated as the last argument of the class call below, so
	 * renaming a method means changing both places.
	 */
	static get watchers() {
		return {
			debounce: [{ debounceChanged: 0 }],
			type: [{ onTypeChange: 0 }],
			value: [{ valueChanged: 0 }],
			dir: [{ onDirChanged: 0 }]
		};
	}
	/**
	 * One stylesheet per look, under the same keys "ios" and "md" that render compares against.
	 * The rules depend on names used in the code above: the skip-label-transition class, the
	 * variable --internal-start-container-adjustment and the 0.75 scale of a floating label.
	 */
	static get style() {
		return {
			ios: ".sc-ion-input-ios-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-ios-h,ion-item [slot=start].sc-ion-input-ios-h,ion-item[slot=end].sc-ion-input-ios-h,ion-item [slot=end].sc-ion-input-ios-h{width:auto}.ion-color.sc-ion-input-ios-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-ios-h,.input-label-placement-stacked.sc-ion-input-ios-h{min-height:56px}.native-input.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-ios::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-ios:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-ios::-ms-clear{display:none}.cloned-input.sc-ion-input-ios{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-ios:disabled{opacity:1}.input-clear-icon.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{color:inherit}.input-clear-icon.sc-ion-input-ios:focus{opacity:0.5}.has-value.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{visibility:visible}.input-wrapper.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-end.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-fixed.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-ios,.input-end.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-ios-h,.ion-touched.ion-invalid.sc-ion-input-ios-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:block}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:none}.input-bottom.sc-ion-input-ios .counter.sc-ion-input-ios{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-ios-h input.sc-ion-input-ios{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transition:none;transition:none}.label-text.sc-ion-input-ios,.sc-ion-input-ios-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-ios,.input-outline-notch-hidden.sc-ion-input-ios{display:none}.input-wrapper.sc-ion-input-ios input.sc-ion-input-ios{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text.sc-ion-input-ios{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-ios-h .input-control.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios,.has-value.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:1}.label-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-ios-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-ios-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-ios-h[disabled].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[disabled] .sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly] .sc-ion-input-ios-s>ion-input-password-toggle{visibility:hidden}.sc-ion-input-ios-h{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--highlight-height:0px;font-size:inherit}.input-clear-icon.sc-ion-input-ios ion-icon.sc-ion-input-ios{font-size:18px}.input-disabled.sc-ion-input-ios-h{opacity:0.3}.sc-ion-input-ios-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-ios-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}",
			md: ".sc-ion-input-md-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-md-h,ion-item [slot=start].sc-ion-input-md-h,ion-item[slot=end].sc-ion-input-md-h,ion-item [slot=end].sc-ion-input-md-h{width:auto}.ion-color.sc-ion-input-md-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-md-h,.input-label-placement-stacked.sc-ion-input-md-h{min-height:56px}.native-input.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-md::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-md:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-md::-ms-clear{display:none}.cloned-input.sc-ion-input-md{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-md:disabled{opacity:1}.input-clear-icon.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{color:inherit}.input-clear-icon.sc-ion-input-md:focus{opacity:0.5}.has-value.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{visibility:visible}.input-wrapper.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-end.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-fixed.sc-ion-input-md-h .native-wrapper.sc-ion-input-md{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-md,.input-end.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:block}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:none}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-md-h input.sc-ion-input-md{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transition:none;transition:none}.label-text.sc-ion-input-md,.sc-ion-input-md-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-md,.input-outline-notch-hidden.sc-ion-input-md{display:none}.input-wrapper.sc-ion-input-md input.sc-ion-input-md{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text.sc-ion-input-md{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-md-h .input-control.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md,.has-value.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:1}.label-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-md-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-md-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-md-h[disabled].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[disabled] .sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly] .sc-ion-input-md-s>ion-input-password-toggle{visibility:hidden}.input-fill-solid.sc-ion-input-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px;min-height:56px}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:var(--border-width) var(--border-style) var(--border-color)}.has-focus.input-fill-solid.ion-valid.sc-ion-input-md-h,.input-fill-solid.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-fill-solid.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}@media (any-hover: hover){.input-fill-solid.sc-ion-input-md-h:hover{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-solid.has-focus.sc-ion-input-md-h{--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}.label-floating.input-fill-solid.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{max-width:calc(100% / 0.75)}.input-fill-outline.sc-ion-input-md-h{--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px;min-height:56px}.input-fill-outline.input-shape-round.sc-ion-input-md-h{--border-radius:28px;--padding-start:32px;--padding-end:32px}.has-focus.input-fill-outline.ion-valid.sc-ion-input-md-h,.input-fill-outline.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}@media (any-hover: hover){.input-fill-outline.sc-ion-input-md-h:hover{--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-outline.has-focus.sc-ion-input-md-h{--border-width:var(--highlight-height);--border-color:var(--highlight-color)}.input-fill-outline.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}.input-fill-outline.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:none}.input-fill-outline.sc-ion-input-md-h:not(.label-floating) .input-control.sc-ion-input-md{position:relative}.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;position:absolute;max-width:100%}[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{position:relative}.label-floating.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc((100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75)}.input-fill-outline.sc-ion-input-md-h .input-outline-container.sc-ion-input-md{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{pointer-events:none}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color)}.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{max-width:calc(100% - var(--padding-start) - var(--padding-end))}.input-fill-outline.sc-ion-input-md-h .notch-spacer.sc-ion-input-md{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none;-webkit-box-sizing:content-box;box-sizing:content-box}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);width:calc(var(--padding-start) - 4px)}.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}.label-floating.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{border-top:none}.sc-ion-input-md-h{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--highlight-height:2px;font-size:inherit}.input-clear-icon.sc-ion-input-md ion-icon.sc-ion-input-md{font-size:22px}.input-disabled.sc-ion-input-md-h{opacity:0.38}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{letter-spacing:0.0333333333em}.input-label-placement-floating.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.has-focus.input-label-placement-floating.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.has-focus.input-label-placement-stacked.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.input-highlight.sc-ion-input-md{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.input-highlight.sc-ion-input-md{inset-inline-start:0}.has-focus.sc-ion-input-md-h .input-highlight.sc-ion-input-md{-webkit-transform:scale(1);transform:scale(1)}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{bottom:0}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{inset-inline-start:0}.input-shape-round.sc-ion-input-md-h{--border-radius:16px}.sc-ion-input-md-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-md-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}"
		};
	}
}, [
	294,
	"ion-input",
	{
		color: [513],
		autocapitalize: [1],
		autocomplete: [1],
		autocorrect: [4],
		autofocus: [4],
		clearInput: [4, "clear-input"],
		clearInputIcon: [1, "clear-input-icon"],
		clearOnEdit: [4, "clear-on-edit"],
		counter: [4],
		counterFormatter: [16],
		debounce: [2],
		disabled: [516],
		enterkeyhint: [1],
		errorText: [1, "error-text"],
		fill: [1],
		inputmode: [1],
		helperText: [1, "helper-text"],
		label: [1],
		labelPlacement: [1, "label-placement"],
		max: [8],
		maxlength: [2],
		min: [8],
		minlength: [2],
		multiple: [4],
		name: [1],
		pattern: [1],
		placeholder: [1],
		readonly: [516],
		required: [4],
		shape: [1],
		spellcheck: [4],
		step: [1],
		type: [1],
		value: [1032],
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
		type: [{ onTypeChange: 0 }],
		value: [{ valueChanged: 0 }],
		dir: [{ onDirChanged: 0 }]
	}
]);
/**
 * Counter for the ids of all inputs on the page; it goes up and is not reset. The constructor uses
 * it, although it is assigned after the class. That works because the element is defined inside j,
 * which is called after this line has run.
 */
var C = 0;
/**
 * Second name for the component class, used by the React wrapper below.
 */
var I = z;
/**
 * Registers ion-input and the ion-icon used by its clear button. The typeof test makes the call do
 * nothing where there are no custom elements, for example when rendering on a server.
 */
var j = function() {
	"undefined" != typeof customElements && ["ion-input", "ion-icon"].forEach(((i) => {
		switch (i) {
			case "ion-input":
				// The lookup comes first because customElements.define throws for a name that is
				// already taken. This makes repeated calls possible and leaves an existing
				// definition in place.
				customElements.get(oe(i)) || customElements.define(oe(i), z);
				break;
			// The icon is defined by its own function, and only if no definition exists under its
			// tag name.
			case "ion-icon": customElements.get(oe(i)) || y();
		}
	}));
};
// src/components/ionic/input.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * React component for the element. The events table links each React prop to the DOM event it
 * listens for, so onIonInput receives what emitInputChange sends and onIonChange what
 * emitValueChange sends. Passing j as defineCustomElement ties the registration to the wrapper, so
 * it does not happen as a side effect of the class definition.
 */
var IonInput = /*@__PURE__*/ L({
	tagName: "ion-input",
	elementClass: I,
	react: import_react.default,
	events: {
		onIonInput: "ionInput",
		onIonChange: "ionChange",
		onIonBlur: "ionBlur",
		onIonFocus: "ionFocus"
	},
	defineCustomElement: j
});
/**
 * The exported letters differ from the local ones: the local n leaves as a, the local a as r, and
 * the local r as n. An importing module has to go by the exported name, and a new export must not
 * reuse a letter that is already taken.
 */
export { n as a, d as i, r as n, r$1 as o, a as r, s, IonInput as t };
