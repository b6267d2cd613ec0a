/*
 * Draws a grid of tappable tiles, each leading to a named route. The session's currentPermissions
 * value decides which tile ids appear, tileOf turns each id into its text, icon and route, and
 * InfoMenuGrid renders the results as cards. The same grid serves both forms of the exported
 * component: bare when embedded, or wrapped in an Ionic page that waits for the session.
 */
import { At as IonPage, C as IonCard, Jn as require_jsx_runtime, M as pushNamed, ir as useLocalizations, k as useLoadedSession, kt as IonContent, nr as labelOf } from "./index-SZWmy7Tn.js";
import { E as personOutline, F as IonIcon, N as walletOutline, O as shareSocialOutline, a as calendarOutline, k as statsChartOutline, o as callOutline, r as busOutline } from "./icons-DYACU7rf.js";
import { t as useSessionValue } from "./use-session-nZ0Coric.js";
// src/home/InfoMenuTab.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A bank building: pediment, four columns and a base. */
function BankIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		className: "info-tile-icon",
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: "currentColor",
			d: "M12 2 2 7v2h20V7L12 2Zm-8 9v7h2.5v-7H4Zm4.5 0v7H11v-7H8.5Zm4.5 0v7h2.5v-7H13Zm4.5 0v7H20v-7h-2.5ZM2 19v3h20v-3H2Z"
		})
	});
}
var materialIcon = (icon) => /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
	className: "info-tile-icon",
	icon,
	"aria-hidden": "true"
});
/**
 * Every id that tilesFor can return needs a case here: there is no default, so an unmatched id
 * yields undefined and the grid would throw on reading its route. Titles come from the
 * localizations except for booking, whose title is fixed text, as are all subtitles.
 */
function tileOf(tile, localizations) {
	const label = (key) => labelOf(localizations, key);
	switch (tile) {
		case "truck": return {
			title: label("txt_truck_info"),
			subtitle: "Thông tin xe ra vào Zelto",
			icon: materialIcon(busOutline),
			route: "VEHICLE_SCREEN"
		};
		case "transaction": return {
			title: label("txt_transaction"),
			subtitle: "Thông tin công nợ khách hàng",
			icon: materialIcon(walletOutline),
			route: "CreditInfoScreen"
		};
		case "target": return {
			title: label("txt_target"),
			subtitle: "Thông tin sản lượng",
			icon: materialIcon(statsChartOutline),
			route: "PurchaseInfoScreen"
		};
		case "shareUser": return {
			title: label("txt_share_user"),
			subtitle: "Tạo tài khoản phụ",
			icon: materialIcon(shareSocialOutline),
			route: "SHARE_USER"
		};
		case "booking": return {
			title: "Đặt xe",
			subtitle: "Đặt xe vào Zelto",
			icon: materialIcon(calendarOutline),
			route: "BOOKING_LIST"
		};
		case "profile": return {
			title: label("txt_profile"),
			subtitle: "Thông tin cá nhân khách hàng",
			icon: materialIcon(personOutline),
			route: "USER_INFO"
		};
		case "contact": return {
			title: label("txt_contact"),
			subtitle: "Liên hệ hỗ trợ",
			icon: materialIcon(callOutline),
			route: "CONTACT_SCREEN"
		};
		case "bank": return {
			title: label("txt_bank"),
			subtitle: "Thông tin ngân hàng",
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(BankIcon, {}),
			route: "BANK_INFO_SCREEN"
		};
	}
}
/**
 * Array order is display order. The ids shareUser, booking and bank occur only in this list, so no
 * single flag other than isAdmin opens them.
 */
var administratorTiles = [
	"truck",
	"transaction",
	"target",
	"shareUser",
	"booking",
	"profile",
	"contact",
	"bank"
];
/** The tiles a permission set opens; a flag counts only when it is exactly true. */
function tilesFor(permissions) {
	// An administrator gets the shared array itself, not a copy, so callers must not modify it;
	// the other flags are then ignored.
	if (permissions?.isAdmin === true) return administratorTiles;
	// Profile and contact need no flag, so null permissions still give those two. For example, {
	// isTruck: true, isTarget: "true" } gives truck, profile, contact, because the string fails
	// the strict comparison.
	return [
		...permissions?.isTruck === true ? ["truck"] : [],
		...permissions?.isTransaction === true ? ["transaction"] : [],
		...permissions?.isTarget === true ? ["target"] : [],
		"profile",
		"contact"
	];
}
function InfoMenuGrid() {
	const localizations = useLocalizations();
	const items = tilesFor(useSessionValue((values) => values.currentPermissions)).map((tile) => tileOf(tile, localizations));
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "info-menu-grid",
		children: items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonCard, {
			button: true,
			className: "info-tile",
			// The route is also the card's React key below, so two tiles shown together must not
			// share one.
			onClick: () => pushNamed(item.route, {}),
			children: [
				item.icon,
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "info-tile-title",
					children: item.title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "info-tile-subtitle",
					children: item.subtitle
				})
			]
		}, item.route))
	});
}
function InfoMenuPage() {
	const loaded = useLoadedSession();
	// Until loaded is truthy the page shows an empty content area, which keeps the grid from
	// mounting and reading permissions early.
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "home-content",
		children: loaded && /* @__PURE__ */ import_jsx_runtime.jsx(InfoMenuGrid, {})
	}) });
}
/** The information menu: a tab of the home screen (embedded), or a page of its own. */
function InfoMenuTab({ embedded = false }) {
	// The embedded form skips both the page wrapper and the useLoadedSession wait, leaving those
	// to whatever hosts it. Keeping that hook inside InfoMenuPage avoids calling it conditionally
	// here.
	return embedded ? /* @__PURE__ */ import_jsx_runtime.jsx(InfoMenuGrid, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(InfoMenuPage, {});
}
export { InfoMenuTab };
