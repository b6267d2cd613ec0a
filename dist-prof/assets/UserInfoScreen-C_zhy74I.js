/*
 * Shows the current user's profile as a read-only Ionic list under a page header. The screen waits
 * for the session hook, takes the user from the session object and hands it to the row component,
 * which walks a fixed table of fields and prints a placeholder where a value is missing.
 */
import { t as PageHeader } from "./components-BibC-Vix.js";
import { At as IonPage, Jn as require_jsx_runtime, Xn as session, k as useLoadedSession, kt as IonContent } from "./index-SZWmy7Tn.js";
import { C as locationOutline, E as personOutline, F as IonIcon, _ as homeOutline, i as businessOutline, o as callOutline, v as idCardOutline } from "./icons-DYACU7rf.js";
import { n as IonItem, t as IonList } from "./list-CF40Ph1x.js";
import { t as IonLabel } from "./label-Cz1ZPre-.js";
// src/account/UserInfoScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Replaces null and undefined only; an empty text or a 0 would be shown as it is.
 */
var missing = "--";
/**
 * Table order is screen order. Each field name is the key into the user object, the React key and
 * the data-field attribute, so it must stay unique.
 */
var rows = [
	{
		field: "code",
		icon: idCardOutline,
		multiline: false
	},
	{
		field: "fullName",
		icon: personOutline,
		multiline: true
	},
	{
		field: "phoneNumber",
		icon: callOutline,
		multiline: false
	},
	{
		field: "address",
		icon: homeOutline,
		multiline: true
	},
	{
		field: "district",
		icon: locationOutline,
		multiline: true
	},
	{
		field: "city",
		icon: businessOutline,
		multiline: true
	}
];
function UserInfoRows({ user }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonList, {
		className: "user-info-list",
		children: rows.map(({ field, icon, multiline }) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
			lines: "full",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				slot: "start",
				icon,
				className: "user-info-icon"
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, {
				className: "user-info-text",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: multiline ? "user-info-three-lines" : void 0,
					"data-field": field,
					children: user[field] ?? missing
				})
			})]
		}, field))
	});
}
/** The signed-in dealer's profile. */
function UserInfoScreen() {
	// Until the hook reports a loaded session, user is undefined and the content area stays empty.
	const user = useLoadedSession() ? session.currentUser : void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: "Thông tin cá nhân" }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "user-info-content",
		children: user && /* @__PURE__ */ import_jsx_runtime.jsx(UserInfoRows, { user })
	})] });
}
export { UserInfoScreen };
