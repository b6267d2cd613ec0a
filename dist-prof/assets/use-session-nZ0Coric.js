import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Qn as subscribeSession, Xn as session, Zn as sessionSnapshot, ar as require_react } from "./index-SZWmy7Tn.js";
// src/session/use-session.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Reads session values and renders again whenever they change (permission flags, catalogue, cart). */
function useSessionValue(read) {
	import_react.useSyncExternalStore(subscribeSession, sessionSnapshot);
	return read(session);
}
export { useSessionValue as t };
