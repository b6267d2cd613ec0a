/*
 * Loads a dealer's purchase targets and draws one card per month. The screen waits for the session
 * and then mounts the content, which sends the bloc a reset followed by a request. The bloc turns
 * the repository's answer into states, and the content redraws from those: nothing while there is
 * neither data nor error, an error view on failure, otherwise the cards. Each card takes its texts
 * from plain formatting functions, which also decide when a figure is withheld.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, C as IonCard, H as mapObjects, Jn as require_jsx_runtime, S as ErrorDataView, Xn as session, ar as require_react, dt as defineState, gt as useBlocState, hr as appLogger, k as useLoadedSession, kt as IonContent, mt as useBloc, pt as Bloc } from "./index-SZWmy7Tn.js";
import { a as formatMoney, o as formatMoneyInt, t as PageHeader } from "./components-BibC-Vix.js";
import { i as PurchaseTargetEntity } from "./account-info-models-Tt4Gm8h3.js";
// src/account/targets/purchase-info-bloc.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var purchaseFailureMessage = "Đã có lỗi vui lòng thử lại !!";
var PurchaseInfoReset = class {};
var PurchaseInfoRequested = class {};
var PurchaseInfoState = class PurchaseInfoState extends defineState({
	isLoading: false,
	isSuccess: false,
	error: void 0,
	data: void 0
}) {
	static reset() {
		return new PurchaseInfoState();
	}
};
/** The dealer's monthly purchases against target. */
var PurchaseInfoBloc = class PurchaseInfoBloc extends Bloc {
	account;
	/** Made on its first look-up, from the root's repositories. */
	static fromRepositories({ account }) {
		return new PurchaseInfoBloc(account);
	}
	constructor(account) {
		super(PurchaseInfoState.reset());
		this.account = account;
		this.on(PurchaseInfoReset, (_event, emit) => emit(PurchaseInfoState.reset()));
		this.on(PurchaseInfoRequested, (_event, emit) => this.loadPurchaseInfo(emit));
	}
	/**
	 * Emits a loading state first, then ends in either the failure or the success state. A refused
	 * answer and a thrown error lead to the same user message, but only the thrown one is logged.
	 */
	async loadPurchaseInfo(emit) {
		emit(new PurchaseInfoState({ isLoading: true }));
		const failed = () => emit(new PurchaseInfoState({ error: purchaseFailureMessage }));
		let data;
		try {
			const answer = await this.account.getPurchaseInfo();
			// An answer with a non-empty message counts as a failure, even if it also carries
			// data.
			if (answer === void 0 || answer.message) {
				failed();
				return;
			}
			// Missing data becomes an empty list, which ends as a success without cards. Mapping
			// stays inside the try so that an entry that cannot be read ends in the failure state
			// too.
			data = mapObjects(answer.data ?? [], PurchaseTargetEntity.fromJson, "purchase targets");
		} catch (error) {
			appLogger.error("The purchase targets could not be loaded", error);
			failed();
			return;
		}
		emit(new PurchaseInfoState({
			isSuccess: true,
			data
		}));
	}
};
// src/account/targets/purchase-figures.ts
var notAvailable = "N/A";
/** Only dealers of user type 4 are shown their target and completion. */
function seesTargets(user) {
	return user?.userTypeID === 4;
}
/**
 * Undefined, 0 and 0.5 all fail this test; 1 is the smallest volume that passes.
 */
var counts = (volume) => volume !== void 0 && volume >= 1;
/** The three figures of a month's card: target, actual purchase and completion. */
function purchaseFigures(month, showsTarget) {
	// Undefined stands both for a target the user may not see and for one below 1, so the division
	// below never meets a zero target.
	const target = showsTarget && counts(month.targetVolume) ? month.targetVolume : void 0;
	const actual = month.actualVolume;
	// With target 200 and actual 50, completion formats 50 / 200 * 100 = 25. An actual of 0 shows
	// as not available in its own row, yet completion is still worked out from it as 0.
	return {
		target: target === void 0 ? notAvailable : formatMoneyInt(target),
		actual: counts(actual) ? formatMoneyInt(actual) : notAvailable,
		completion: target === void 0 || actual === void 0 ? `${notAvailable} %` : `${formatMoney(actual / target * 100)}%`
	};
}
/** "Tháng 5, 2024"; a missing part shows as "--". */
function monthTitle(month) {
	return `Tháng ${month.month ?? "--"}, ${month.year ?? "--"}`;
}
// src/account/targets/PurchaseInfoScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
function MonthCard({ month, showsTarget }) {
	const figures = purchaseFigures(month, showsTarget);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonCard, {
		className: "purchase-card",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "purchase-card-title",
				children: monthTitle(month)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "purchase-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Chỉ tiêu" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "purchase-value",
					children: figures.target
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "purchase-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Thực mua" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "purchase-value",
					children: figures.actual
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "purchase-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "purchase-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Hoàn thành" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "purchase-value purchase-completion",
					children: figures.completion
				})]
			})
		]
	});
}
function PurchaseInfoContent() {
	const bloc = useBloc(PurchaseInfoBloc);
	const state = useBlocState(bloc);
	import_react.useEffect(() => {
		// The reset goes first so that figures or an error from an earlier visit are cleared
		// before the new load.
		bloc.add(new PurchaseInfoReset());
		bloc.add(new PurchaseInfoRequested());
	}, [bloc]);
	if (state.data === void 0) return state.error ? /* @__PURE__ */ import_jsx_runtime.jsx(ErrorDataView, { message: state.error }) : null;
	const showsTarget = seesTargets(session.currentUser);
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: state.data.map((month, index) => /* @__PURE__ */ import_jsx_runtime.jsx(MonthCard, {
		month,
		showsTarget
	}, index)) });
}
/** Month by month, what the dealer bought against its target. */
function PurchaseInfoScreen() {
	// The content reads the current user and starts the request, so it is mounted only once the
	// session is loaded.
	const loaded = useLoadedSession();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: "Thông tin sản lượng" }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "purchase-content",
		children: loaded && /* @__PURE__ */ import_jsx_runtime.jsx(PurchaseInfoContent, {})
	})] });
}
export { PurchaseInfoScreen };
