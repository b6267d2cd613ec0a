/*
 * Lists support contacts that can be called with a tap, and loads them through a bloc that also
 * steers a loading dialog. When mounted, the screen adds a reset and then a request; the bloc
 * answers with a series of states. The screen uses these in two ways: it renders the contacts or
 * the error from the current state, while a listener passes each overlay command to the dialog.
 * Taps on a contact or the guide go the other way, past the bloc and straight to the platform's
 * URL launcher.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, H as mapObjects, I as ContactEntity, Jn as require_jsx_runtime, S as ErrorDataView, ar as require_react, c as applyLoadingCommand, cr as buildSettings, dt as defineState, gt as useBlocState, hr as appLogger, ht as useBlocListener, kt as IonContent, l as useLoadingDialog, mt as useBloc, pt as Bloc, sr as platform, ut as LoadingCommand } from "./index-SZWmy7Tn.js";
import { i as IonButtons, n as IonToolbar, r as IonHeader, t as IonBackButton } from "./back-button-DVpQ3IOg.js";
import { h as IonButton, m as IonTitle } from "./components-BibC-Vix.js";
// src/account/contact/call-contact.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var companyPostalAddress = "Lô B2, KCN Tây Bắc Củ Chi, Huyện Củ Chi, TP. Hồ Chí Minh";
/** A "tel" address; the number comes from the API, so it is percent-encoded as a whole. */
function telephoneUri(phoneNumber) {
	// Encoding also covers the plus sign and spaces: "+84 28" becomes "tel:%2B84%2028".
	return `tel:${encodeURIComponent(phoneNumber)}`;
}
function launch(url) {
	// Nothing is returned or awaited, so a rejected launch ends in the log and the caller never
	// learns of it.
	platform().urlLauncher.openUrl(url).catch((error) => appLogger.error("The address could not be opened", error));
}
function callContact(phoneNumber) {
	launch(telephoneUri(phoneNumber));
}
/** The video user guide on the dealer web site. */
function openUserGuide() {
	// The path is appended without a separator, so the configured base address has to end in a
	// slash.
	launch(`${buildSettings.dealerApiBaseUrl}Userguide`);
}
// src/account/contact/contact-bloc.ts
var contactFailureMessage = "Đã có lỗi. Vui lòng thử lại.";
/**
 * The event classes carry no data; the class itself selects the handler registered in the bloc's
 * constructor.
 */
var ContactReset = class {};
var ContactRequested = class {};
var ContactState = class ContactState extends defineState({
	overlayCommand: LoadingCommand.none,
	error: "",
	contacts: []
}) {
	static reset() {
		return new ContactState();
	}
	/**
	 * The second argument is an object of changes, not a text: { error: "x" } replaces the error,
	 * while leaving it out spreads undefined and adds nothing to the copy.
	 */
	next(overlayCommand, error) {
		return this.copyWith({
			overlayCommand,
			...error
		});
	}
};
/** Loads the support contacts, driving the screen's loading dialog through the overlay command. */
var ContactBloc = class ContactBloc extends Bloc {
	account;
	/** Made on its first look-up, from the root's repositories. */
	static fromRepositories({ account }) {
		return new ContactBloc(account);
	}
	constructor(account) {
		super(ContactState.reset());
		this.account = account;
		this.on(ContactReset, (_event, emit) => emit(ContactState.reset()));
		this.on(ContactRequested, (_event, emit) => this.loadContacts(emit));
	}
	async loadContacts(emit) {
		emit(this.state.next(LoadingCommand.show));
		// Reads the state when called, so contacts already held stay in place beside the failure
		// message.
		const failed = () => emit(this.state.next(LoadingCommand.hide, { error: contactFailureMessage }));
		let contacts;
		try {
			const answer = await this.account.getContact();
			// A missing answer, a non-empty message or missing data all count as failure. The
			// answer's own message is not shown; the user gets the fixed text.
			if (answer === void 0 || answer.message || answer.data === void 0) {
				failed();
				return;
			}
			// Mapping stays inside the try so that a record that cannot be read also hides the
			// dialog and reports failure.
			contacts = mapObjects(answer.data, ContactEntity.fromJson, "contacts");
		} catch (error) {
			appLogger.error("The contacts could not be loaded", error);
			failed();
			return;
		}
		// A state holds one overlay command, so finishing takes two emits: this one carries hide
		// to the listener, the next delivers the contacts and leaves none as the resting command.
		emit(this.state.next(LoadingCommand.hide, { error: "" }));
		// With no error set, an empty contact list renders as an empty area; the error view needs
		// both zero contacts and a non-empty error.
		emit(new ContactState({
			overlayCommand: LoadingCommand.none,
			contacts,
			error: void 0
		}));
	}
};
// src/account/contact/ContactScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
var brandLogo = `/assets/img/logo_korvi.png`;
function onContactState(state, loadingDialog) {
	applyLoadingCommand(loadingDialog, state.overlayCommand);
}
function ContactButton({ contact }) {
	const phoneNumber = contact.phoneNumber;
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		className: "contact-call",
		fill: "clear",
		disabled: !phoneNumber,
		// An absent or empty number disables the button, and the handler repeats the test so that
		// callContact only gets a non-empty number. The label still shows, for example "Support: "
		// with nothing after the colon.
		onClick: () => phoneNumber && callContact(phoneNumber),
		children: `${contact.name ?? ""}: ${phoneNumber ?? ""}`
	});
}
/** Whom to call: the company, the video guide, the support lines and the postal address. */
function ContactScreen() {
	const bloc = useBloc(ContactBloc);
	const state = useBlocState(bloc);
	const loadingDialog = useLoadingDialog();
	useBlocListener(bloc, (next) => onContactState(next, loadingDialog));
	// The reset goes first to clear contacts or an error left in the bloc by an earlier visit;
	// added after the request, it could wipe the loading state instead.
	import_react.useEffect(() => {
		bloc.add(new ContactReset());
		bloc.add(new ContactRequested());
	}, [bloc]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
		slot: "start",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonBackButton, { defaultHref: "/login_screen" })
	}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: "Thông tin liên hệ" })] }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "contact-column",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "contact-company",
				children: "Liên hệ công ty TNHH Korvi"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "contact-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				className: "contact-guide",
				fill: "clear",
				onClick: openUserGuide,
				children: "Video hướng dẫn"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "contact-list",
				children: state.contacts.length === 0 && !!state.error ? /* @__PURE__ */ import_jsx_runtime.jsx(ErrorDataView, { message: state.error ?? "" }) : state.contacts.map((contact, index) => /* @__PURE__ */ import_jsx_runtime.jsx(ContactButton, { contact }, index))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "contact-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "contact-address",
				children: `ĐC: ${companyPostalAddress}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "contact-logo",
				src: brandLogo,
				alt: "Korvi"
			})
		]
	}) })] });
}
export { ContactScreen };
