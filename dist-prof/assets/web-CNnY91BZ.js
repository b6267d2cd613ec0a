/*
 * Push messaging for the browser side of a Capacitor app, done by delegating to the imported
 * messaging functions. Construction starts an asynchronous support check, and only if it passes
 * are incoming messages reshaped and passed to this plugin's listeners. Permission calls repeat
 * the check and answer "denied" where messaging cannot run.
 */
import { dr as WebPlugin } from "./index-SZWmy7Tn.js";
import { a as isSupported, i as getToken, r as getMessaging, s as onMessage, t as deleteToken } from "./firebase-web-stub-ButJpVdc.js";
// node_modules/@capacitor-firebase/messaging/dist/esm/web.js
var FirebaseMessagingWeb = class FirebaseMessagingWeb extends WebPlugin {
	constructor() {
		super();
		isSupported().then((supported) => {
			// Without support the constructor stops here, so the plugin object still exists but
			// never emits its event.
			if (!supported) return;
			const messaging = getMessaging();
			onMessage(messaging, (payload) => this.handleNotificationReceived(payload));
		});
	}
	async checkPermissions() {
		if (!await isSupported()) return { receive: "denied" };
		return { receive: this.convertNotificationPermissionToPermissionState(Notification.permission) };
	}
	async requestPermissions() {
		if (!await isSupported()) return { receive: "denied" };
		const notificationPermission = await Notification.requestPermission();
		return { receive: this.convertNotificationPermissionToPermissionState(notificationPermission) };
	}
	async isSupported() {
		return { isSupported: await isSupported() };
	}
	async getToken(options) {
		const messaging = getMessaging();
		// The bare name is the imported function, not this method, so the call does not recurse.
		return { token: await getToken(messaging, {
			vapidKey: options.vapidKey,
			serviceWorkerRegistration: options.serviceWorkerRegistration
		}) };
	}
	async deleteToken() {
		const messaging = getMessaging();
		await deleteToken(messaging);
	}
	async getDeliveredNotifications() {
		this.throwUnimplementedError();
	}
	async removeDeliveredNotifications(_options) {
		this.throwUnimplementedError();
	}
	async removeAllDeliveredNotifications() {
		this.throwUnimplementedError();
	}
	async subscribeToTopic(_options) {
		this.throwUnimplementedError();
	}
	async unsubscribeFromTopic(_options) {
		this.throwUnimplementedError();
	}
	async createChannel(_options) {
		this.throwUnimplementedError();
	}
	async deleteChannel(_options) {
		this.throwUnimplementedError();
	}
	async listChannels() {
		this.throwUnimplementedError();
	}
	handleNotificationReceived(messagePayload) {
		const event = { notification: this.createNotificationResult(messagePayload) };
		this.notifyListeners(FirebaseMessagingWeb.notificationReceivedEvent, event);
	}
	/**
	 * A message may carry data without a notification block; body, image and title are then
	 * undefined while data and id are still filled in.
	 */
	createNotificationResult(messagePayload) {
		var _a, _b, _c;
		return {
			body: (_a = messagePayload.notification) === null || _a === void 0 ? void 0 : _a.body,
			data: messagePayload.data,
			id: messagePayload.messageId,
			image: (_b = messagePayload.notification) === null || _b === void 0 ? void 0 : _b.image,
			title: (_c = messagePayload.notification) === null || _c === void 0 ? void 0 : _c.title
		};
	}
	convertNotificationPermissionToPermissionState(permission) {
		// The browser's "default", meaning the user has not decided yet, matches no case and stays
		// "prompt".
		let state = "prompt";
		switch (permission) {
			case "granted":
				state = "granted";
				break;
			case "denied": state = "denied";
		}
		return state;
	}
	/**
	 * The callers are async, so this throw reaches their users as a rejected promise.
	 */
	throwUnimplementedError() {
		throw this.unimplemented("Not implemented on web.");
	}
};
FirebaseMessagingWeb.notificationReceivedEvent = "notificationReceived";
export { FirebaseMessagingWeb };
