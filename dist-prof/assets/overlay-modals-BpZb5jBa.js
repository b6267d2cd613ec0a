/*
 * Renders each overlay entry as its own Ionic modal, keyed by its id, and feeds the modal's mount
 * and dismissal events back to the overlay functions it imports, so the list passed in stays the
 * source of what is open.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as IonModal } from "./modal-B4n-iC1i.js";
import { Dt as markOverlayMounted, Et as forgetOverlay, Jn as require_jsx_runtime, Tt as closeOverlay, ar as require_react } from "./index-SZWmy7Tn.js";
// src/components/overlay-modals.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function OverlayItem({ entry }) {
	const { id } = entry;
	import_react.useEffect(() => markOverlayMounted(id), [id]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: entry.open,
		className: entry.className,
		backdropDismiss: entry.dismissable,
		onWillDismiss: () => closeOverlay(id),
		// Forgetting waits for did-dismiss, which Ionic fires after the closing animation has
		// ended.
		onDidDismiss: () => forgetOverlay(id),
		children: entry.content
	});
}
/** The open overlays as Ionic modals, in the order they were opened. */
function OverlayModals({ overlays }) {
	return overlays.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsx(OverlayItem, { entry }, entry.id));
}
export { OverlayModals as default };
