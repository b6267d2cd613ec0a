/**
 * Saves image bytes either to the device gallery, through a media plugin imported when a save
 * starts, or as a browser download. Both classes share one saveImage signature and turn failures
 * into isSuccess false, so callers must check the result instead of catching.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-B7DZEJww.js","assets/index-SZWmy7Tn.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DukorbzP.css"])))=>i.map(i=>d[i]);
import { mr as __vitePreload } from "./index-SZWmy7Tn.js";
// src/platform/gallery-saver.ts
var androidAlbumName = "Korvi";
/**
 * Maps each byte to one character because btoa rejects characters above 0xFF; bytes 72 and 105
 * become "Hi", then "SGk=".
 */
function dataUrl(bytes, mimeType) {
	let binary = "";
	for (const byte of bytes) binary += String.fromCharCode(byte);
	return `data:${mimeType};base64,${btoa(binary)}`;
}
var extensions = {
	"image/png": "png",
	"image/jpeg": "jpg",
	"image/gif": "gif"
};
var NativeGallerySaver = class {
	isAndroid;
	constructor(isAndroid) {
		this.isAndroid = isAndroid;
	}
	async saveImage(bytes, mimeType, name) {
		try {
			const { Media } = await __vitePreload(async () => {
				const { Media } = await import("./esm-B7DZEJww.js");
				return { Media };
			}, __vite__mapDeps([0,1,2,3]));
			const albumIdentifier = this.isAndroid ? await this.androidAlbum(Media) : void 0;
			await Media.savePhoto({
				path: dataUrl(bytes, mimeType),
				albumIdentifier,
				fileName: name
			});
			return { isSuccess: true };
		} catch {
			return { isSuccess: false };
		}
	}
	async androidAlbum(media) {
		const find = async () => (await media.getAlbums()).albums.find((album) => album.name === androidAlbumName)?.identifier;
		const existing = await find();
		if (existing !== void 0) return existing;
		await media.createAlbum({ name: androidAlbumName });
		// The album list is read again because the identifier comes from getAlbums, not from the
		// result of createAlbum.
		const created = await find();
		if (created === void 0) throw new Error("The album could not be created");
		return created;
	}
};
/** A browser has no gallery: the picture is offered as a download. */
var WebGallerySaver = class {
	async saveImage(bytes, mimeType, name) {
		try {
			const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
			const link = document.createElement("a");
			link.href = url;
			link.download = `${name}.${extensions[mimeType] ?? "png"}`;
			link.rel = "noopener";
			document.body.append(link);
			link.click();
			link.remove();
			// Revoking is delayed by a second so the download started by click() can still read
			// the blob.
			setTimeout(() => URL.revokeObjectURL(url), 1e3);
			return { isSuccess: true };
		} catch {
			return { isSuccess: false };
		}
	}
};
export { NativeGallerySaver, WebGallerySaver };
