import "./components-BibC-Vix.js";
import { B as show, Ct as useScreenKey, Jn as require_jsx_runtime, dt as defineState, gt as useBlocState, ht as useBlocListener, ir as useLocalizations, mt as useBloc, nr as labelOf, pt as Bloc } from "./index-SZWmy7Tn.js";
import { r as submitCodeAndPhone } from "./code-phone-request-D4pa3oSG.js";
import { n as showCodePhoneOutcome, t as CodePhoneForm } from "./CodePhoneForm-BxIZkEc1.js";
// src/auth/activation/active-user-bloc.ts
var activationNoEnvelopeMessage = "Đã có lỗi vui lòng thử lại";
var ActivateAccountPressed = class {
	code;
	phone;
	constructor(code, phone) {
		this.code = code;
		this.phone = phone;
	}
	toString() {
		return `ActivateAccountPressed { code: ${this.code}, phone: ${this.phone} }`;
	}
};
var ActiveUserState = class ActiveUserState extends defineState({
	isSubmitting: false,
	isSuccess: false,
	error: void 0
}) {
	static submitting() {
		return new ActiveUserState({ isSubmitting: true });
	}
	static success() {
		return new ActiveUserState({ isSuccess: true });
	}
	static failure(error) {
		return new ActiveUserState({ error });
	}
	toString() {
		return `ActiveUserState {
      isSubmitting: ${show(this.isSubmitting)},
      isSuccess: ${show(this.isSuccess)},
      error: ${show(this.error)},
    }`;
	}
};
/** Activates a dealer account; a press while a request runs is dropped, so one press sends one request. */
var ActiveUserBloc = class ActiveUserBloc extends Bloc {
	account;
	/** Made on its first look-up, from the root's repositories. */
	static fromRepositories({ account }) {
		return new ActiveUserBloc(account);
	}
	constructor(account) {
		super(new ActiveUserState());
		this.account = account;
		this.on(ActivateAccountPressed, (event, emit) => this.activateAccount(event, emit), "droppable");
	}
	activateAccount(event, emit) {
		return submitCodeAndPhone(event.code, event.phone, (code, phone) => this.account.activateAccount(code, phone), {
			busy: ActiveUserState.submitting,
			success: ActiveUserState.success,
			failure: ActiveUserState.failure
		}, activationNoEnvelopeMessage, emit);
	}
};
// src/auth/activation/ActiveUserScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
function onActiveUserState(state, screenKey, localizations) {
	showCodePhoneOutcome({
		error: state.error,
		busy: state.isSubmitting,
		success: state.isSuccess
	}, "txt_notify_active_success", screenKey, localizations);
}
function ActiveUserScreen() {
	const bloc = useBloc(ActiveUserBloc);
	const state = useBlocState(bloc);
	const screenKey = useScreenKey();
	const localizations = useLocalizations();
	useBlocListener(bloc, (next) => onActiveUserState(next, screenKey, localizations));
	const onActivatePressed = (code, phone) => void bloc.add(new ActivateAccountPressed(code, phone));
	return /* @__PURE__ */ import_jsx_runtime.jsx(CodePhoneForm, {
		screenKey,
		title: labelOf(localizations, "txt_active_user"),
		buttonText: "Kích hoạt tài khoản",
		busy: state.isSubmitting,
		onSubmit: onActivatePressed
	});
}
export { ActiveUserScreen };
