const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/update-dialogs-iTvywFKg.js","assets/components-BibC-Vix.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-SZWmy7Tn.js","assets/index-DukorbzP.css","assets/p-HO1CDBeU-Dgzd8T4U.js","assets/p-CIGNaXM1-XpmTbTtT.js","assets/p-CPGp3WWG-B8p4XoMR.js","assets/back-button-DVpQ3IOg.js","assets/components-B7LVvj3B.css","assets/icons-DYACU7rf.js","assets/update-dialogs-CXH8dBJd.css"])))=>i.map(i=>d[i]);
import { _ as AppVersionRepository, b as defaultRequestTimeoutMs, h as serviceLocator, hr as appLogger, lt as FormatException, mr as __vitePreload, sr as platform } from "./index-SZWmy7Tn.js";
// src/update/version.ts
/** A version text that cannot be read as a version. */
var VersionFormatException = class extends FormatException {};
var versionPattern = /^([\d.]+)(-([0-9A-Za-z\-.]+))?(\+([0-9A-Za-z\-.]+))?$/;
var identifierPattern = /^[0-9A-Za-z-]+$/;
var numericPattern = /^\d+$/;
function identifiersOf(part, what) {
	const identifiers = part.split(".");
	if (identifiers.some((identifier) => !identifierPattern.test(identifier))) throw new VersionFormatException(`The ${what} part of a version has an empty or invalid identifier`);
	return identifiers;
}
function numberOf(piece) {
	if (piece === void 0) return 0;
	if (!numericPattern.test(piece)) throw new VersionFormatException("Not a properly formatted version string");
	return Number(piece);
}
/**
* A semantic version as the version gate reads it: a missing minor or patch is 0 ("1.2" is 1.2.0),
* pieces after the third are ignored. Written by hand because a general semver reader refuses "1.2".
*/
var Version = class Version {
	major;
	minor;
	patch;
	preRelease;
	build;
	constructor(major, minor, patch, preRelease, build) {
		this.major = major;
		this.minor = minor;
		this.patch = patch;
		this.preRelease = preRelease;
		this.build = build;
	}
	static parse(text) {
		if (text === "") throw new VersionFormatException("Cannot parse empty string into version");
		const match = versionPattern.exec(text);
		if (match === null) throw new VersionFormatException("Not a properly formatted version string");
		const [major, minor, patch] = match[1].split(".");
		const preRelease = match[3] === void 0 ? [] : identifiersOf(match[3], "pre-release");
		if (match[5] !== void 0) identifiersOf(match[5], "build");
		return new Version(numberOf(major), numberOf(minor), numberOf(patch), preRelease, match[5]);
	}
	/** Precedence by Semantic Versioning 2.0.0; the build part takes no part. */
	compareTo(other) {
		for (const [a, b] of [
			[this.major, other.major],
			[this.minor, other.minor],
			[this.patch, other.patch]
		]) if (a !== b) return a < b ? -1 : 1;
		return comparePreRelease(this.preRelease, other.preRelease);
	}
	isNewerThan(other) {
		return this.compareTo(other) > 0;
	}
	toString() {
		const pre = this.preRelease.length > 0 ? `-${this.preRelease.join(".")}` : "";
		const build = this.build === void 0 ? "" : `+${this.build}`;
		return `${this.major}.${this.minor}.${this.patch}${pre}${build}`;
	}
};
function comparePreRelease(a, b) {
	if (a.length === 0 || b.length === 0) return b.length - a.length === 0 ? 0 : a.length === 0 ? 1 : -1;
	for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
		const order = compareIdentifiers(a[index], b[index]);
		if (order !== 0) return order;
	}
	return Math.sign(a.length - b.length);
}
function compareIdentifiers(a, b) {
	const aNumeric = numericPattern.test(a);
	const bNumeric = numericPattern.test(b);
	if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
	if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
	return a < b ? -1 : a > b ? 1 : 0;
}
// src/update/app-update.ts
/** The version gate's state, for the whole process. */
var appUpdate = {
	updateType: "immediate",
	eligibleVersions: [],
	packageInfo: void 0,
	installedVersion: void 0,
	storeVersion: void 0,
	latestEligibleVersion: void 0,
	storeStatus: void 0,
	promptedOnce: false
};
function resetUpdateState() {
	Object.assign(appUpdate, {
		updateType: "immediate",
		eligibleVersions: [],
		packageInfo: void 0,
		installedVersion: void 0,
		storeVersion: void 0,
		latestEligibleVersion: void 0,
		storeStatus: void 0
	});
}
async function loadPackageInfo() {
	try {
		return await platform().appInfo.getInfo();
	} catch (error) {
		appLogger.error("The package information could not be read", error);
		return;
	}
}
var storeCountry = "VN";
/** Only the phone stores publish a version; the store looks the package up by its own id. */
async function queryStoreVersion(_packageInfo) {
	const name = platform().name;
	if (name !== "iOS" && name !== "android") return void 0;
	const info = await platform().appUpdates.getUpdateInfo(storeCountry);
	return info.storeVersionName ? { storeVersion: info.storeVersionName } : void 0;
}
function filterEligibleVersions(versions, now = Date.now()) {
	const names = [];
	for (const version of versions) {
		if (version.isActive === void 0) throw new Error("An accepted version carries no \"isActive\"");
		if (version.isActive && (version.expiredDate === void 0 || version.expiredDate.millisecondsSinceEpoch > now) && version.versionName) names.push(version.versionName);
	}
	return names;
}
async function fetchEligibleVersions(packageInfo) {
	return filterEligibleVersions(await serviceLocator.get(AppVersionRepository).getEligibleVersions(packageInfo.packageName));
}
/** Fills the state step by step: what a failing step leaves unset stays as it was. */
async function runVersionCheck() {
	appLogger.debug("Start checking update....");
	const packageInfo = await loadPackageInfo();
	if (packageInfo === void 0) throw new Error("Cannot get package informantion!");
	appUpdate.packageInfo = packageInfo;
	appUpdate.installedVersion = Version.parse(packageInfo.version);
	appUpdate.storeVersion = appUpdate.installedVersion;
	appUpdate.storeStatus = await queryStoreVersion(packageInfo);
	if (appUpdate.storeStatus !== void 0) appUpdate.storeVersion = Version.parse(appUpdate.storeStatus.storeVersion);
	appUpdate.eligibleVersions = await fetchEligibleVersions(packageInfo);
	const installed = appUpdate.installedVersion;
	if (appUpdate.storeStatus === void 0 || !appUpdate.storeVersion.isNewerThan(installed)) for (const text of appUpdate.eligibleVersions) {
		let version;
		try {
			version = Version.parse(text);
		} catch (error) {
			appLogger.error(`An accepted version cannot be read: ${text}`, error);
			continue;
		}
		if (version.isNewerThan(installed)) appUpdate.latestEligibleVersion = version;
	}
	if (appUpdate.eligibleVersions.includes(packageInfo.version)) appUpdate.updateType = "flexible";
}
/**
* The start-up step: never holds the first screen longer than one request may take. A check that
* is still running then goes on and fills the state when it ends.
*/
var startupCheck = Promise.resolve();
function runStartupVersionCheck(boundMs = defaultRequestTimeoutMs) {
	startupCheck = boundedVersionCheck(boundMs);
	return startupCheck;
}
async function boundedVersionCheck(boundMs) {
	let timer;
	const bound = new Promise((_resolve, reject) => {
		timer = setTimeout(() => reject(/* @__PURE__ */ new Error(`The version check did not end within ${boundMs} ms`)), boundMs);
	});
	try {
		await Promise.race([runVersionCheck(), bound]);
	} finally {
		clearTimeout(timer);
	}
}
/** Schedules the popup that fits the update type; the popups load with their own chunk. */
async function showUpdateDialog(currentVersionText, newVersionText) {
	const dialogs = await __vitePreload(() => import("./update-dialogs-iTvywFKg.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11]));
	if (appUpdate.updateType === "immediate") dialogs.scheduleForcedUpdateDialog(currentVersionText, newVersionText);
	else dialogs.scheduleOptionalUpdateDialog(newVersionText);
}
/** True when an update popup was scheduled. */
async function promptIfUpdateAvailable(fromMenu) {
	const { installedVersion, storeVersion, latestEligibleVersion, packageInfo } = appUpdate;
	if (installedVersion === void 0 || packageInfo === void 0) return false;
	if (storeVersion?.isNewerThan(installedVersion)) {
		await showUpdateDialog(packageInfo.version, storeVersion.toString());
		return true;
	}
	if (latestEligibleVersion?.isNewerThan(installedVersion)) {
		await showUpdateDialog(packageInfo.version, latestEligibleVersion.toString());
		return true;
	}
	if (!fromMenu) appLogger.debug("App is up to date");
	return false;
}
/** The automatic prompt: whichever of the sign-in and home screens asks first; once per process. */
function checkForUpdateOnce() {
	if (appUpdate.promptedOnce) return;
	appUpdate.promptedOnce = true;
	startupCheck.catch(() => void 0).then(() => promptIfUpdateAvailable(false));
}
/** The account sheet's check: from scratch, then the prompt; an error of the check reaches the caller. */
async function recheckAndPrompt() {
	resetUpdateState();
	await runVersionCheck();
	return promptIfUpdateAvailable(true);
}
export { appUpdate, checkForUpdateOnce, recheckAndPrompt, runStartupVersionCheck };
