/*
 * Lets a signed-in user replace a password, from three input fields through to a snackbar with the
 * outcome. The screen keeps the typed text in React state and, on a press, adds an event carrying
 * it to the bloc. The bloc checks the input, calls the account repository and emits states, which
 * a listener on the screen turns into messages. No outcome is drawn in the rendered tree itself;
 * the only thing a running attempt changes there is the disabled button.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, Ct as useScreenKey, Jn as require_jsx_runtime, ar as require_react, dt as defineState, hr as appLogger, ht as useBlocListener, ir as useLocalizations, kt as IonContent, mt as useBloc, n as brandLogo, nr as labelOf, pt as Bloc, t as releaseFocusOutsideFields, yt as showErrorSnackBar } from "./index-SZWmy7Tn.js";
import { h as IonButton, t as PageHeader } from "./components-BibC-Vix.js";
import { t as IonInput } from "./input-BdLREXoP.js";
import { n as missingInputMessage, t as isMissing } from "./code-phone-request-D4pa3oSG.js";
// src/auth/password/change-password-bloc.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * A snapshot of the three fields at the moment of the press, so typing while the request runs
 * changes neither what is compared nor what is sent.
 */
var ChangePasswordPressed = class {
	oldPassword;
	newPassword;
	confirmPassword;
	constructor(oldPassword, newPassword, confirmPassword) {
		this.oldPassword = oldPassword;
		this.newPassword = newPassword;
		this.confirmPassword = confirmPassword;
	}
	/** Names the event only: no password ever reaches a text. */
	toString() {
		return "ChangePasswordPressed";
	}
};
/**
 * Each factory sets at most one field and leaves the others at their defaults, so a state built
 * through them carries a single outcome and the listener shows at most one message for it.
 */
var ChangePasswordState = class ChangePasswordState extends defineState({
	isSuccess: false,
	isConfirmMismatch: false,
	error: void 0
}) {
	static neutral() {
		return new ChangePasswordState();
	}
	static mismatch() {
		return new ChangePasswordState({ isConfirmMismatch: true });
	}
	static success() {
		return new ChangePasswordState({ isSuccess: true });
	}
	static failure(error) {
		return new ChangePasswordState({ error });
	}
};
/**
* Changes the signed-in dealer's password. A press while a request runs is dropped: a second
* request would send the old password that the first has just replaced.
*/
var ChangePasswordBloc = class ChangePasswordBloc extends Bloc {
	account;
	/** Made on its first look-up, from the root's repositories. */
	static fromRepositories({ account }) {
		return new ChangePasswordBloc(account);
	}
	constructor(account) {
		super(new ChangePasswordState());
		this.account = account;
		this.on(ChangePasswordPressed, (event, emit) => this.changePassword(event, emit), "droppable");
	}
	async changePassword(event, emit) {
		const { oldPassword, newPassword, confirmPassword } = event;
		// Clears the previous outcome before the checks, so two failed attempts in a row are
		// separated by a neutral state instead of one error directly following the same error.
		emit(ChangePasswordState.neutral());
		// Runs before the comparison, so input rejected here gives only the missing-input message
		// and never a mismatch as well. Both checks return before the repository is called.
		if (isMissing(oldPassword, newPassword, confirmPassword)) {
			emit(ChangePasswordState.failure(missingInputMessage));
			return;
		}
		if (newPassword !== confirmPassword) {
			emit(ChangePasswordState.mismatch());
			return;
		}
		// Stays undefined when the call throws, which the optional chaining below relies on.
		let envelope;
		try {
			envelope = await this.account.changePassword(oldPassword, newPassword, confirmPassword);
		} catch (error) {
			// Logged but not rethrown, so the handler goes on to emit a failure and the user still
			// gets an answer.
			appLogger.error("The password change failed", error);
		}
		// A thrown call leaves no envelope and ends in the fallback text. An unsuccessful envelope
		// with message "X" shows "X", while an empty message also falls back, because || treats ""
		// as absent.
		if (envelope?.isSuccess) emit(ChangePasswordState.success());
		else emit(ChangePasswordState.failure(envelope?.message || "Có lỗi vui lòng thử lại !"));
	}
};
// src/auth/password/ChangePasswordScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
var confirmMismatchMessage = "Xác nhận mật khẩu mới không chính xác";
/** Each check on its own; the success uses the same light-red snackbar as the errors. */
function onChangePasswordState(state, screenKey, localizations) {
	// A neutral state passes none of these three tests, so the one emitted at the start of an
	// attempt shows nothing.
	if (state.error !== void 0) showErrorSnackBar(screenKey, state.error);
	if (state.isConfirmMismatch) showErrorSnackBar(screenKey, confirmMismatchMessage);
	if (state.isSuccess) showErrorSnackBar(screenKey, labelOf(localizations, "txt_change_pass_success"));
}
function PasswordField({ label, placeholder, value, onChange }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
		className: "change-password-field",
		fill: "outline",
		type: "password",
		label,
		labelPlacement: "floating",
		placeholder,
		value,
		// A null or undefined value becomes "", which keeps the parent's state a string.
		onIonInput: (event) => onChange(event.detail.value ?? "")
	});
}
function ChangePasswordScreen() {
	const bloc = useBloc(ChangePasswordBloc);
	const screenKey = useScreenKey();
	const localizations = useLocalizations();
	const [oldPassword, setOldPassword] = import_react.useState("");
	const [newPassword, setNewPassword] = import_react.useState("");
	const [confirmPassword, setConfirmPassword] = import_react.useState("");
	const [submitting, setSubmitting] = import_react.useState(false);
	useBlocListener(bloc, (next) => onChangePasswordState(next, screenKey, localizations));
	const onChangePasswordPressed = () => {
		setSubmitting(true);
		// The button is enabled again once the promise from add settles, whether it resolves or
		// rejects.
		bloc.add(new ChangePasswordPressed(oldPassword, newPassword, confirmPassword)).finally(() => setSubmitting(false));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		ref: screenKey,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: labelOf(localizations, "txt_change_password") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			className: "change-password-content",
			onPointerDown: releaseFocusOutsideFields,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "change-password-column",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "change-password-logo",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: brandLogo,
							alt: "",
							width: 150,
							height: 150
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(PasswordField, {
						label: "Mật khẩu cũ",
						value: oldPassword,
						onChange: setOldPassword
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(PasswordField, {
						label: "Mật khẩu mới",
						value: newPassword,
						onChange: setNewPassword
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(PasswordField, {
						label: "Xác nhận mật khẩu mới",
						placeholder: "Xác nhận mật khẩu mới",
						value: confirmPassword,
						onChange: setConfirmPassword
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "change-password-submit",
						expand: "block",
						disabled: submitting,
						onClick: onChangePasswordPressed,
						children: "Thay đổi mật khẩu"
					})
				]
			})
		})]
	});
}
export { ChangePasswordScreen, confirmMismatchMessage, onChangePasswordState };
