/*
 * Shows one picture and covers it with a loader or an icon until it has loaded. A small record in
 * React state pairs the current phase with the src it was reached for, so a result counts only
 * while that src is still the one passed in. The load and error events of the img element move the
 * phase on from loading, and a changed src moves it back.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { F as IonIcon, y as imageOutline } from "./icons-DYACU7rf.js";
import { Jn as require_jsx_runtime, ar as require_react } from "./index-SZWmy7Tn.js";
// src/components/network-image.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/components/network-image.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* A picture from an address of the API: a loader until it arrives, an error icon when it cannot
* be loaded, a placeholder icon when there is no address at all.
*/
function NetworkImage({ src, alt = "", fit, loader, className }) {
	const [phase, setPhase] = import_react.useState({
		src,
		state: "loading"
	});
	// A phase recorded for another src reads as loading, so the render in which src changes from
	// a.png to b.png already drops the result of a.png.
	const state = phase.src === src ? phase.state : "loading";
	// React reruns the component straight after a state change made during render. The comparison
	// ends the loop, because the next pass finds both src values equal.
	if (phase.src !== src) setPhase({
		src,
		state: "loading"
	});
	// The img stays rendered while loading and after a failure, since its own events drive the
	// phase.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: `app-network-image ${className ?? ""}`,
		children: src === void 0 || src === "" ? /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			className: "app-network-image-icon",
			icon: imageOutline,
			"aria-label": "no image"
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [state !== "loaded" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "app-network-image-loader",
			children: state === "loading" ? loader : /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				className: "app-network-image-icon",
				icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M250.26 166.05 256 288l5.73-121.95a5.74 5.74 0 0 0-5.79-6h0a5.74 5.74 0 0 0-5.68 6' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 367.91a20 20 0 1 1 20-20 20 20 0 0 1-20 20'/></svg>",
				"aria-label": "image error"
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src,
			alt,
			loading: "lazy",
			decoding: "async",
			className: `app-network-image-img app-network-image-${fit}${state === "loaded" ? "" : " app-network-image-pending"}`,
			onLoad: () => setPhase({
				src,
				state: "loaded"
			}),
			onError: () => setPhase({
				src,
				state: "failed"
			})
		})] })
	});
}
export { NetworkImage as t };
