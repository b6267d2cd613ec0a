/*
 * Draws a screen that asks for a customer code and a phone number, and turns the outcome of a
 * submission into feedback. The form keeps the typed text in its own state and hands both strings
 * to the caller's onSubmit, so sending them and tracking busy stay with the caller. The outcome
 * function is separate and keeps no state: it reacts to whatever outcome it is given, using a
 * screenKey like the one the form attaches to its page as a ref.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { A as pop, At as IonPage, Jn as require_jsx_runtime, ar as require_react, kt as IonContent, n as brandLogo, nr as labelOf, r as groupLogo, sr as platform, t as releaseFocusOutsideFields, xt as showLoadingSnackBar, yt as showErrorSnackBar } from "./index-SZWmy7Tn.js";
import { i as IonButtons, n as IonToolbar, r as IonHeader, t as IonBackButton } from "./back-button-DVpQ3IOg.js";
import { d as showConfirmDialog, h as IonButton, m as IonTitle } from "./components-BibC-Vix.js";
import { t as IonInput } from "./input-BdLREXoP.js";
// src/auth/activation/code-phone-form.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/auth/activation/CodePhoneForm.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The reaction both code-and-phone screens share: the error bar, the busy bar, the success dialog. */
function showCodePhoneOutcome(outcome, successLabelKey, screenKey, localizations) {
	// The three checks are independent, so an outcome with both error and busy set shows both
	// bars. Only undefined means no error: an empty string still opens the error bar.
	if (outcome.error !== void 0) showErrorSnackBar(screenKey, outcome.error);
	if (outcome.busy) showLoadingSnackBar(screenKey);
	// The dialog receives pop uncalled, so showing it does not leave the screen; that waits for
	// the confirmation.
	if (outcome.success) showConfirmDialog({
		title: labelOf(localizations, "txt_success"),
		content: labelOf(localizations, successLabelKey),
		onConfirm: pop
	});
}
function CodePhoneForm({ screenKey, title, buttonText, busy, onSubmit }) {
	const [code, setCode] = import_react.useState("");
	const [phone, setPhone] = import_react.useState("");
	// Lets Enter in the code field reach the phone field; it is null until that field is mounted,
	// hence the optional call.
	const phoneField = import_react.useRef(null);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		ref: screenKey,
		children: [platform().name === "iOS" && /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonBackButton, { defaultHref: "/login_screen" })
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: title })] }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			className: "auth-background",
			onPointerDown: releaseFocusOutsideFields,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "code-phone-column",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "login-logos",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: groupLogo,
							alt: "",
							width: 130,
							height: 130
						}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: brandLogo,
							alt: "",
							width: 150,
							height: 150
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
						className: "code-phone-field code-phone-code",
						fill: "outline",
						"aria-label": "Mã khách hàng",
						placeholder: "Mã khách hàng",
						inputmode: "numeric",
						pattern: "[0-9]*",
						enterkeyhint: "next",
						value: code,
						// An input event can carry no value; the fallback keeps the state a
						// string, which the controlled field and onSubmit both rely on.
						onIonInput: (event) => setCode(event.detail.value ?? ""),
						onKeyDown: (event) => {
							// setFocus is Ionic's own method, which focuses the native input
							// inside the component.
							if (event.key === "Enter") phoneField.current?.setFocus();
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
						ref: phoneField,
						className: "code-phone-field code-phone-phone",
						fill: "outline",
						"aria-label": "Số điện thoại",
						placeholder: "Số điện thoại",
						type: "tel",
						inputmode: "tel",
						enterkeyhint: "done",
						value: phone,
						onIonInput: (event) => setPhone(event.detail.value ?? ""),
						onKeyDown: (event) => {
							if (event.key === "Enter") event.target.querySelector("input")?.blur();
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "code-phone-submit",
						expand: "block",
						disabled: busy,
						// Both strings go out as typed, untrimmed and possibly empty, so any
						// checking falls to onSubmit.
						onClick: () => onSubmit(code, phone),
						children: buttonText
					})
				]
			})
		})]
	});
}
export { showCodePhoneOutcome as n, CodePhoneForm as t };
