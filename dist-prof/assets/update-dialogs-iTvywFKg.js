/*
 * Shows the app's update popups and carries out what their buttons start. The optional popup can
 * be put off, while the forced one offers nothing but the update; on Android they lead to a
 * flexible or an immediate in-app update, on iOS both lead to the store page. The Android paths
 * ask the platform for update info first and pass the outcome to one shared handler. A manual
 * check runs behind a loading dialog and ends in a prompt, a no-update popup or an error card.
 */
import { h as IonButton, s as showPopup } from "./components-BibC-Vix.js";
import { F as IonIcon, P as warning } from "./icons-DYACU7rf.js";
import { Jn as require_jsx_runtime, Ot as openOverlay, cr as buildSettings, hr as appLogger, sr as platform, u as LoadingDialog } from "./index-SZWmy7Tn.js";
import { appUpdate, recheckAndPrompt } from "./app-update-DOGXd-9m.js";
// src/update/update-dialogs.tsx
var import_jsx_runtime = require_jsx_runtime();
var optionalColour = "#FF9800";
var forcedColour = "#FF5252";
var noUpdateColour = "#2196F3";
var currentVersionColour = "#F44336";
var newVersionColour = "#4CAF50";
var goldenRatio = 1.61803398875;
/** The centred paragraph of the update popups: fixed parts in dim black, versions in colour. */
function UpdateMessage({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: "update-message",
		children
	});
}
function VersionSpan({ colour, text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "update-version",
		style: { color: colour },
		children: text
	});
}
/**
 * The names are compared exactly, so the lower-case "android" and the mixed-case "iOS" both
 * matter.
 */
var isPhone = () => platform().name === "android" || platform().name === "iOS";
/** Runs once the next frame has been drawn; it does not ask for a frame itself. */
function afterNextFrame(callback) {
	// A frame callback runs before the browser paints, so the zero timeout pushes the work into a
	// later task, after that frame.
	requestAnimationFrame(() => setTimeout(callback, 0));
}
function scheduleOptionalUpdateDialog(newVersionText) {
	afterNextFrame(() => showPopup({
		title: "Cập nhật ứng dụng",
		colour: optionalColour,
		content: /* @__PURE__ */ import_jsx_runtime.jsxs(UpdateMessage, { children: [
			"Ứng dụng Vanto đã có phiên bản mới ",
			/* @__PURE__ */ import_jsx_runtime.jsx(VersionSpan, {
				colour: newVersionColour,
				text: newVersionText
			}),
			". Vui lòng cập nhật để có thể trải nghiệm các tính năng mới nhất!"
		] }),
		buttons: [{
			text: "Cập nhật",
			look: "filled",
			onPress: (popup) => {
				// Closing comes first, so the popup is gone before the update flow or store page
				// appears. On a platform that is neither Android nor iOS, closing is all the
				// button does.
				popup.close();
				if (platform().name === "android") startFlexibleUpdate();
				else if (platform().name === "iOS") openStoreListing();
			}
		}, {
			text: "Lần sau",
			look: "outlined",
			onPress: (popup) => popup.close()
		}]
	}));
}
/** Stays over the screen: the app cannot be used until it is updated. Phones only. */
function scheduleForcedUpdateDialog(currentVersionText, newVersionText) {
	// Elsewhere the button would end in storeListingUrl, which throws for other platforms, leaving
	// a popup with no way out.
	if (!isPhone()) return;
	afterNextFrame(() => showPopup({
		title: "Ứng dụng hết hạn",
		colour: forcedColour,
		content: /* @__PURE__ */ import_jsx_runtime.jsxs(UpdateMessage, { children: [
			"Phiên bản ứng dụng Vanto hiện tại là",
			" ",
			/* @__PURE__ */ import_jsx_runtime.jsx(VersionSpan, {
				colour: currentVersionColour,
				text: currentVersionText
			}),
			" đã không thể hoạt động, vui lòng cập nhật lên phiên bản mới ",
			/* @__PURE__ */ import_jsx_runtime.jsx(VersionSpan, {
				colour: newVersionColour,
				text: newVersionText
			}),
			" để tiếp tục sử dụng."
		] }),
		buttons: [{
			text: "Cập nhật",
			look: "filled",
			// Unlike the optional popup, this handler never closes the popup, so it is still there
			// after a cancelled update or a return from the store, and the button can be pressed
			// again.
			onPress: () => {
				if (platform().name === "android") startImmediateUpdate();
				else openStoreListing();
			}
		}]
	}));
}
var storeCountry = "VN";
/**
 * Only "ok" runs onSuccess. Other outcomes return normally, so a caller cannot tell a cancelled
 * update from a finished one by the promise.
 */
async function handleUpdateOutcome(outcome, onSuccess) {
	try {
		appLogger.debug(`The in-app update ended: ${outcome}`);
		if (outcome === "ok") onSuccess();
		else if (outcome === "canceled" || outcome === "failed") appLogger.debug("The flexible update failed");
	} catch (error) {
		appLogger.error("The in-app update could not be handled", error);
		throw error;
	}
}
async function startFlexibleUpdate() {
	appLogger.debug("Starting the flexible update");
	const updates = platform().appUpdates;
	// Ends silently when there is nothing to install; unlike the immediate path, it does not fall
	// back to the store page.
	if ((await updates.getUpdateInfo(storeCountry)).availability !== "available") return;
	// The update is awaited before the handler is entered, so a rejection from it goes straight to
	// the caller, while an "ok" result leads on to the completing step.
	await handleUpdateOutcome(await updates.startFlexibleUpdate(), () => {
		appLogger.debug("Completing the flexible update");
		updates.completeFlexibleUpdate();
	});
}
/**
* Where the Play service offers no immediate update (not available, not allowed, or no answer),
* the store listing opens instead, so the forced popup always leads somewhere.
*/
async function startImmediateUpdate() {
	appLogger.debug("Starting the flexible update");
	const updates = platform().appUpdates;
	let info;
	try {
		info = await updates.getUpdateInfo(storeCountry);
	} catch (error) {
		openStoreListing();
		// Rethrown after the store page is requested, so the fallback does not hide the error from
		// the caller.
		throw error;
	}
	// Only an explicit false rules out the immediate update: with availability "available" and
	// immediateAllowed undefined, the update still starts.
	if (info.availability !== "available" || info.immediateAllowed === false) {
		openStoreListing();
		return;
	}
	// The immediate path has no completing step, but the handler calls onSuccess on "ok", so it
	// needs a function that does nothing.
	await handleUpdateOutcome(await updates.performImmediateUpdate(), () => void 0);
}
/** A failure to open a store page. */
var LaunchException = class extends Error {
	name = "LaunchException";
};
function storeListingUrl() {
	switch (platform().name) {
		case "iOS": return `https://apps.apple.com/app/id${buildSettings.iosAppStoreId}`;
		case "android": return `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.androidPackageName)}`;
		default: throw new Error("Platform not supported");
	}
}
async function launchStoreListing() {
	try {
		// Built inside the try so that an unsupported platform is logged like a launch failure
		// before it is rethrown.
		const url = storeListingUrl();
		const launcher = platform().urlLauncher;
		if (!await launcher.canOpenUrl(url)) throw new LaunchException(`Could not launch ${url}`);
		await launcher.openUrl(url);
	} catch (error) {
		// Anything can be thrown in JavaScript, so a value that is not an Error is logged with an
		// empty stack.
		const stack = error instanceof Error ? error.stack : void 0;
		appLogger.debug(`[${String(error)}, ${stack ?? ""}]`);
		throw error;
	}
}
/** Not awaited: a failure ends as an uncaught error and reaches crash reporting. */
function openStoreListing() {
	launchStoreListing();
}
function showNoUpdatePopup(installedVersionText) {
	showPopup({
		title: "Không có cập nhật nào",
		colour: noUpdateColour,
		content: /* @__PURE__ */ import_jsx_runtime.jsxs(UpdateMessage, { children: [
			"Phiên bản hiện tại của ứng dụng Vanto",
			" ",
			/* @__PURE__ */ import_jsx_runtime.jsx(VersionSpan, {
				colour: noUpdateColour,
				text: installedVersionText
			}),
			" là phiên bản mới nhất."
		] }),
		buttons: [{
			text: "Đóng",
			look: "filled",
			onPress: (popup) => popup.close()
		}]
	});
}
function UpdateCheckFailedCard({ error, onClose }) {
	// The card is a portrait golden rectangle whose height is the window's width: a 390 pixel wide
	// window gives a card about 241 wide and 390 high. The size is read at render time and does
	// not follow a resize by itself.
	const width = window.innerWidth;
	const stack = error instanceof Error ? error.stack ?? "" : "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "update-failure-card",
		role: "alertdialog",
		"aria-label": "Sự cố",
		style: {
			width: width / goldenRatio,
			height: width
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				className: "update-failure-icon",
				icon: warning,
				"aria-hidden": "true"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "update-failure-title",
				children: "Sự cố"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "update-failure-error",
				children: String(error)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("pre", {
				className: "update-failure-stack",
				children: stack
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "update-failure-text",
				children: "Không thể lấy dữ liệu cập nhật. Vui lòng liên hệ kỹ thuật viên."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				className: "update-failure-close",
				onClick: onClose,
				children: "Đóng"
			})
		]
	});
}
/** Closed by its button, a tap outside or the back button; resolves once it is closed. */
function showUpdateCheckFailedDialog(error) {
	return new Promise((resolve) => {
		openOverlay({
			className: "app-fit-modal update-failure-modal",
			dismissable: true,
			content: (dialog) => /* @__PURE__ */ import_jsx_runtime.jsx(UpdateCheckFailedCard, {
				error,
				// Only asks the overlay to close; the promise settles through onClosed, the same
				// path as for the other ways of closing.
				onClose: () => dialog.close()
			}),
			onClosed: resolve
		});
	});
}
/** The account sheet's "Cập nhật ứng dụng": `closeSheet` takes the sheet away first. */
async function checkForUpdateFromMenu(closeSheet) {
	// Outside the try, so a failure to close the sheet rejects to the caller without a loading
	// dialog or error card.
	await closeSheet();
	const loadingDialog = new LoadingDialog();
	try {
		loadingDialog.show();
		const prompted = await recheckAndPrompt();
		// Hidden before the no-update popup opens, so the two do not overlap. A missing installed
		// version shows as empty text.
		loadingDialog.hide();
		if (!prompted) showNoUpdatePopup(appUpdate.installedVersion?.toString() ?? "");
	} catch (error) {
		appLogger.error("The update check failed", error);
		// An error from the check skips the earlier hide, so it is repeated here before the card
		// opens. The error is not rethrown: the function resolves once the card is closed.
		loadingDialog.hide();
		await showUpdateCheckFailedDialog(error);
	}
}
export { LaunchException, checkForUpdateFromMenu, launchStoreListing, openStoreListing, scheduleForcedUpdateDialog, scheduleOptionalUpdateDialog, showUpdateCheckFailedDialog, startFlexibleUpdate, startImmediateUpdate };
