/*
 * Loads a list of truck visits through the account repository and shows them as cards. The content
 * component adds a reset event and then a request event to its bloc. The request handler emits a
 * loading state, followed by either an error text or the mapped visits. The component reads that
 * state back and draws a skeleton, an error view or the cards.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, C as IonCard, H as mapObjects, Jn as require_jsx_runtime, S as ErrorDataView, ar as require_react, dt as defineState, gt as useBlocState, hr as appLogger, k as useLoadedSession, kt as IonContent, mt as useBloc, pt as Bloc } from "./index-SZWmy7Tn.js";
import { i as formatDateTimeText, t as PageHeader, u as SkeletonList } from "./components-BibC-Vix.js";
import { o as VehicleTrackingEntity } from "./account-info-models-Tt4Gm8h3.js";
// src/account/tracking/tracking-vehicle-bloc.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var trackingFailureMessage = "Đã có lỗi, vui lòng thử lại !!";
var TrackingVehicleReset = class {};
var TrackingVehicleRequested = class {};
/**
 * Handlers emit a new state built from a few fields instead of copying the last one, so an earlier
 * error or list is not carried into the next load.
 */
var TrackingVehicleState = class TrackingVehicleState extends defineState({
	isLoading: false,
	isSuccess: false,
	error: void 0,
	data: void 0
}) {
	static reset() {
		return new TrackingVehicleState();
	}
	/** A load that ended without visits; the screen shows its error view. */
	get isFailure() {
		// The error test separates a failed load from the initial state, where both flags are
		// false as well.
		return !this.isLoading && !this.isSuccess && this.error !== void 0;
	}
};
/** The dealer's truck visits to the plants. */
var TrackingVehicleBloc = class TrackingVehicleBloc extends Bloc {
	account;
	/** Made on its first look-up, from the root's repositories. */
	static fromRepositories({ account }) {
		return new TrackingVehicleBloc(account);
	}
	constructor(account) {
		super(TrackingVehicleState.reset());
		this.account = account;
		this.on(TrackingVehicleReset, (_event, emit) => emit(TrackingVehicleState.reset()));
		this.on(TrackingVehicleRequested, (_event, emit) => this.loadTrackingVehicles(emit));
	}
	async loadTrackingVehicles(emit) {
		emit(new TrackingVehicleState({ isLoading: true }));
		// Passes just the error, leaving both flags at their false defaults, which is what makes
		// isFailure true.
		const failed = (error) => emit(new TrackingVehicleState({ error }));
		let data;
		try {
			const answer = await this.account.getTrackingVehicleInfo();
			if (answer === void 0) {
				failed(trackingFailureMessage);
				return;
			}
			// A non-empty message counts as a failure even when data came with it; an empty one
			// falls through to the mapping.
			if (answer.message) {
				failed(answer.message);
				return;
			}
			// Null or absent data is mapped as an empty list, not treated as an error. Mapping
			// stays inside the try so that an entry that makes it throw ends in the general
			// failure text instead of an endless skeleton.
			data = mapObjects(answer.data ?? [], VehicleTrackingEntity.fromJson, "truck visits");
		} catch (error) {
			appLogger.error("The truck visits could not be loaded", error);
			failed(trackingFailureMessage);
			return;
		}
		emit(new TrackingVehicleState({
			isSuccess: true,
			data
		}));
	}
};
// src/account/tracking/TrackingVehicleScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
var missingTime = "--/--/---- --:--";
/** A time that is absent, or that is not a date-time text, shows the placeholder of its row. */
function visitTime(text) {
	// An absent time skips the formatter; an empty string still goes to it.
	if (text === void 0) return missingTime;
	try {
		return formatDateTimeText(text, 1);
	} catch {
		return missingTime;
	}
}
function TrackingVehicleItem({ visit }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonCard, {
		className: "tracking-card",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tracking-card-title",
				children: visit.numberPlate ?? "-- ----"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tracking-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Thời gian vào" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tracking-time",
					children: visitTime(visit.timeIn)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tracking-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Thời gian ra" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tracking-time",
					children: visitTime(visit.timeOut)
				})]
			})
		]
	});
}
function TrackingVehicleContent() {
	const bloc = useBloc(TrackingVehicleBloc);
	const state = useBlocState(bloc);
	// Reset goes first to clear a list or error the bloc may still hold from an earlier mount.
	import_react.useEffect(() => {
		bloc.add(new TrackingVehicleReset());
		bloc.add(new TrackingVehicleRequested());
	}, [bloc]);
	// Undefined data covers the initial, loading and failed states. An empty list passes this test
	// and renders no cards.
	if (state.data === void 0) return state.isFailure ? /* @__PURE__ */ import_jsx_runtime.jsx(ErrorDataView, { message: state.error ?? "" }) : /* @__PURE__ */ import_jsx_runtime.jsx(SkeletonList, {});
	// The index serves as key when a visit has no id; an id of 0 is kept.
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: state.data.map((visit, index) => /* @__PURE__ */ import_jsx_runtime.jsx(TrackingVehicleItem, { visit }, visit.id ?? index)) });
}
/** The dealer's truck visits to the plants, with entry and exit times. */
function TrackingVehicleScreen() {
	// Until this is truthy the page shows its header alone, and no request starts, because
	// mounting the content is what triggers the load.
	const loaded = useLoadedSession();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: "Thông tin xe ra vào Zelto" }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "tracking-content",
		children: loaded && /* @__PURE__ */ import_jsx_runtime.jsx(TrackingVehicleContent, {})
	})] });
}
export { TrackingVehicleScreen, visitTime };
