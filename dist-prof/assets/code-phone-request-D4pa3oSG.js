import { hr as appLogger } from "./index-SZWmy7Tn.js";
// src/auth/activation/code-phone-request.ts
var missingInputMessage = "Vui lòng nhập thông tin !";
/** Length 0 only: a field of blanks counts as entered and is sent as typed. */
function isMissing(...texts) {
	return texts.some((text) => text.length === 0);
}
/**
* Sends a customer code and phone number and reports the server's verdict: the message alone
* decides ("resultId" is not read). A request that fails outright shows the same text as one
* without an envelope, so the dealer always learns the outcome.
*/
async function submitCodeAndPhone(code, phone, send, states, noEnvelopeText, emit) {
	if (isMissing(code, phone)) {
		emit(states.failure(missingInputMessage));
		return;
	}
	emit(states.busy());
	let envelope;
	try {
		envelope = await send(code, phone);
	} catch (error) {
		appLogger.error("The request failed", error);
	}
	if (envelope === void 0) emit(states.failure(noEnvelopeText));
	else if (envelope.message) emit(states.failure(envelope.message));
	else emit(states.success());
}
export { missingInputMessage as n, submitCodeAndPhone as r, isMissing as t };
