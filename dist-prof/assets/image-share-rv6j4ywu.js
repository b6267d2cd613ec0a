/**
 * Shares a PNG either through native plugins or through the browser. The native path writes the
 * picture to a file, shares that file's uri and deletes the file afterwards. The browser path uses
 * Web Share when the file is accepted and a download link otherwise. Both classes have the same
 * sharePng signature, so a caller can hold either one.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-CPiTKY8k.js","assets/index-SZWmy7Tn.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DukorbzP.css","assets/esm-3OH1OIsL.js"])))=>i.map(i=>d[i]);
import { hr as appLogger, mr as __vitePreload } from "./index-SZWmy7Tn.js";
// src/platform/image-share.ts
async function base64Of(blob) {
	const bytes = new Uint8Array(await blob.arrayBuffer());
	let binary = "";
	// One character per byte, with codes 0 to 255, is the input btoa accepts.
	for (const byte of bytes) binary += String.fromCharCode(byte);
	return btoa(binary);
}
async function loadSharePlugins() {
	const [{ Filesystem, Directory }, { Share }] = await Promise.all([__vitePreload(() => import("./esm-CPiTKY8k.js"), __vite__mapDeps([0,1,2,3])), __vitePreload(() => import("./esm-3OH1OIsL.js"), __vite__mapDeps([4,1,2,3]))]);
	return {
		Filesystem,
		Directory,
		Share
	};
}
var NativeImageShare = class {
	plugins;
	constructor(plugins = loadSharePlugins) {
		this.plugins = plugins;
	}
	async sharePng(fileName, png, text) {
		const { Filesystem, Directory, Share } = await this.plugins();
		const file = {
			path: fileName,
			directory: Directory.Data
		};
		const { uri } = await Filesystem.writeFile({
			...file,
			data: await base64Of(png)
		});
		try {
			await Share.share({
				text,
				files: [uri]
			});
		} finally {
			// A failed delete is logged, not thrown, so it cannot hide the outcome of the share.
			await Filesystem.deleteFile(file).catch((error) => appLogger.error("The shared picture could not be removed", error));
		}
	}
};
/** The Web Share API with the file where the browser offers it, otherwise a download of the picture. */
var WebImageShare = class {
	async sharePng(fileName, png, text) {
		const file = new File([png], fileName, { type: "image/png" });
		if (navigator.canShare?.({
			files: [file],
			text
		})) {
			try {
				await navigator.share({
					files: [file],
					text
				});
			} catch (error) {
				// AbortError means the user closed the share sheet, which counts as done.
				if (!(error instanceof DOMException && error.name === "AbortError")) throw error;
			}
			return;
		}
		const address = URL.createObjectURL(file);
		try {
			const link = document.createElement("a");
			link.href = address;
			link.download = fileName;
			link.click();
		} finally {
			// Revoked in a later task, after the click has been handled.
			setTimeout(() => URL.revokeObjectURL(address), 0);
		}
	}
};
export { NativeImageShare, WebImageShare };
