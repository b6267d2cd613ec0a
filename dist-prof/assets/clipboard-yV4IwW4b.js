/**
 * Two interchangeable copy-text classes share one async setText: the first loads its clipboard
 * plugin lazily on each call, the second uses the browser's navigator.clipboard, and in both a
 * failure reaches the caller as a rejected promise.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-BXo4Yisk.js","assets/index-SZWmy7Tn.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DukorbzP.css"])))=>i.map(i=>d[i]);
import { mr as __vitePreload } from "./index-SZWmy7Tn.js";
// src/platform/clipboard.ts
var NativeClipboard = class {
	async setText(text) {
		const { Clipboard: plugin } = await __vitePreload(async () => {
			const { Clipboard: plugin } = await import("./esm-BXo4Yisk.js");
			return { Clipboard: plugin };
		}, __vite__mapDeps([0,1,2,3]));
		await plugin.write({ string: text });
	}
};
var WebClipboard = class {
	async setText(text) {
		await navigator.clipboard.writeText(text);
	}
};
export { NativeClipboard, WebClipboard };
