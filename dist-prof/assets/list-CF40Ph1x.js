import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Pt as L, ar as require_react } from "./index-SZWmy7Tn.js";
import { i as r$2, n as v, r as l, t as u } from "./p-CLVgYpRn-Cqi5qOhM.js";
// node_modules/@ionic/core/components/ion-list.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var p = r$2;
var r$1 = l;
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// src/components/ionic/item.ts
/** Without Ionic's router links: navigation goes through the app's navigator. */
var IonItem = /*@__PURE__*/ L({
	tagName: "ion-item",
	elementClass: v,
	react: import_react.default,
	events: {},
	defineCustomElement: u
});
// src/components/ionic/list.ts
var IonList = /*@__PURE__*/ L({
	tagName: "ion-list",
	elementClass: p,
	react: import_react.default,
	events: {},
	defineCustomElement: r$1
});
export { IonItem as n, IonList as t };
