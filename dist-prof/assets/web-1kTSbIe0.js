/*
 * Browser-side key/value store over localStorage, whose entries carry a common key prefix so they
 * can be told apart from whatever else the origin keeps there. Values are written as Base64 text,
 * which is an encoding and not encryption. Results come back as promises, and reading a missing
 * key rejects instead of resolving to null.
 */
import { dr as WebPlugin } from "./index-SZWmy7Tn.js";
// node_modules/capacitor-secure-storage-plugin/dist/esm/web.js
var SecureStoragePluginWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		this.PREFIX = "cap_sec_";
		this.addPrefix = (key) => this.PREFIX + key;
		this.removePrefix = (key) => key.replace(this.PREFIX, "");
	}
	get(options) {
		const value = localStorage.getItem(this.addPrefix(options.key));
		return value !== null ? Promise.resolve({ value: atob(value) }) : Promise.reject("Item with given key does not exist");
	}
	set(options) {
		localStorage.setItem(this.addPrefix(options.key), btoa(options.value));
		return Promise.resolve({ value: true });
	}
	remove(options) {
		if (localStorage.getItem(this.addPrefix(options.key))) {
			localStorage.removeItem(this.addPrefix(options.key));
			return Promise.resolve({ value: true });
		} else return Promise.reject("Item with given key does not exist");
	}
	clear() {
		for (const key in localStorage) if (key.indexOf(this.PREFIX) === 0) localStorage.removeItem(key);
		return Promise.resolve({ value: true });
	}
	keys() {
		// Strips the prefix so callers see the names they passed in: "cap_sec_token" is listed as
		// "token".
		const keys = Object.keys(localStorage).filter((k) => k.indexOf(this.PREFIX) === 0).map(this.removePrefix);
		return Promise.resolve({ value: keys });
	}
	getPlatform() {
		return Promise.resolve({ value: "web" });
	}
};
export { SecureStoragePluginWeb };
