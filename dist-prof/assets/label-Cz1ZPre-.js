/*
 * Wraps the ion-label custom element as a React component by giving the wrapper factory the
 * element class and the function that defines the element, with no events mapped.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { n as m, t as c } from "./p-BMHhG7Xh-Dh4f7Q1f.js";
import { Pt as L, ar as require_react } from "./index-SZWmy7Tn.js";
// node_modules/@ionic/core/components/ion-label.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p = c;
var r = m;
// src/components/ionic/label.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var IonLabel = /*@__PURE__*/ L({
	tagName: "ion-label",
	elementClass: p,
	react: import_react.default,
	events: {},
	defineCustomElement: r
});
export { IonLabel as t };
