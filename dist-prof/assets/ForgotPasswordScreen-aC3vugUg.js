import "./components-BibC-Vix.js";
import { B as show, Ct as useScreenKey, Jn as require_jsx_runtime, dt as defineState, gt as useBlocState, ht as useBlocListener, ir as useLocalizations, mt as useBloc, nr as labelOf, pt as Bloc } from "./index-SZWmy7Tn.js";
import { n as showCodePhoneOutcome, t as CodePhoneForm } from "./CodePhoneForm-BxIZkEc1.js";
import { r as submitCodeAndPhone } from "./code-phone-request-D4pa3oSG.js";
// src/auth/password/forgot-password-bloc.ts
var forgotPasswordNoEnvelopeMessage = "Đã có lỗi vui lòng thử lại !!";
/** A password reset: `email` carries the customer code and `password` the phone number, as typed. */
var ActiveWithCredentialsPressed = class {
	email;
	password;
	constructor(email, password) {
		this.email = email;
		this.password = password;
	}
	toString() {
		return `ActiveWithCredentialsPressed { email: ${this.email}, password: ${this.password} }`;
	}
};
var ForgotPasswordState = class ForgotPasswordState extends defineState({
	isLoading: false,
	isSuccess: false,
	isError: void 0
}) {
	static loading() {
		return new ForgotPasswordState({ isLoading: true });
	}
	static success() {
		return new ForgotPasswordState({ isSuccess: true });
	}
	static failure(error) {
		return new ForgotPasswordState({ isError: error });
	}
	toString() {
		return `ForgotPasswordState {
      isLoading: ${show(this.isLoading)},
      isSuccess: ${show(this.isSuccess)},
      isError: ${show(this.isError)},
    }`;
	}
};
/** Asks the server to send a new password; a press while a request runs is dropped. */
var ForgotPasswordBloc = class ForgotPasswordBloc extends Bloc {
	account;
	/** Made on its first look-up, from the root's repositories. */
	static fromRepositories({ account }) {
		return new ForgotPasswordBloc(account);
	}
	constructor(account) {
		super(new ForgotPasswordState());
		this.account = account;
		this.on(ActiveWithCredentialsPressed, (event, emit) => this.forgotPassword(event, emit), "droppable");
	}
	forgotPassword(event, emit) {
		return submitCodeAndPhone(event.email, event.password, (code, phone) => this.account.forgotPassword(code, phone), {
			busy: ForgotPasswordState.loading,
			success: ForgotPasswordState.success,
			failure: ForgotPasswordState.failure
		}, forgotPasswordNoEnvelopeMessage, emit);
	}
};
// src/auth/password/ForgotPasswordScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
function onForgotPasswordState(state, screenKey, localizations) {
	showCodePhoneOutcome({
		error: state.isError,
		busy: state.isLoading,
		success: state.isSuccess
	}, "txt_notify_forgorpass_success", screenKey, localizations);
}
function ForgotPasswordScreen() {
	const bloc = useBloc(ForgotPasswordBloc);
	const state = useBlocState(bloc);
	const screenKey = useScreenKey();
	const localizations = useLocalizations();
	useBlocListener(bloc, (next) => onForgotPasswordState(next, screenKey, localizations));
	const onForgotPasswordPressed = (code, phone) => void bloc.add(new ActiveWithCredentialsPressed(code, phone));
	return /* @__PURE__ */ import_jsx_runtime.jsx(CodePhoneForm, {
		screenKey,
		title: labelOf(localizations, "txt_forgot_pass"),
		buttonText: "Gửi lại mật khẩu",
		busy: state.isLoading,
		onSubmit: onForgotPasswordPressed
	});
}
export { ForgotPasswordScreen };
