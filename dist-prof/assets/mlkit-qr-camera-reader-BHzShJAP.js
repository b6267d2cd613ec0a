/**
 * Scans QR codes through a native barcode plugin, or decodes one from a picture in the gallery.
 * Starting and stopping pass through one promise queue, so a stop requested during a start runs
 * after it, while the torch and picture calls bypass that queue. The plugin modules are loaded
 * inside the methods, with the list built here naming the chunks to preload.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-B-o-7N59.js","assets/index-SZWmy7Tn.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DukorbzP.css","assets/esm-CoLJNBdi.js"])))=>i.map(i=>d[i]);
import { hr as appLogger, mr as __vitePreload } from "./index-SZWmy7Tn.js";
// src/platform/mlkit-qr-camera-reader.ts
/** The page stays transparent over the native camera picture while this class is on the root. */
var nativeCameraClass = "qr-camera-active";
var MlKitQrCameraReader = class {
	last = Promise.resolve();
	/**
	 * Passing the operation as both handlers runs it whether the previous one succeeded or failed.
	 * The stored tail swallows the error so the queue goes on, but the caller still gets the
	 * rejection.
	 */
	inOrder(operation) {
		const result = this.last.then(operation, operation);
		this.last = result.catch(() => void 0);
		return result;
	}
	start(_host, onCode) {
		return this.inOrder(async () => {
			const { BarcodeScanner, BarcodeFormat } = await __vitePreload(async () => {
				const { BarcodeScanner, BarcodeFormat } = await import("./esm-B-o-7N59.js");
				return {
					BarcodeScanner,
					BarcodeFormat
				};
			}, __vite__mapDeps([0,1,2,3]));
			const { camera } = await BarcodeScanner.requestPermissions();
			// Throwing before the class is added keeps the page opaque when permission is refused.
			if (camera !== "granted" && camera !== "limited") throw new Error("The camera may not be used");
			document.documentElement.classList.add(nativeCameraClass);
			// Without this, a second start would leave the earlier callback receiving scans too.
			await BarcodeScanner.removeAllListeners();
			await BarcodeScanner.addListener("barcodesScanned", ({ barcodes }) => {
				const text = barcodes[0]?.rawValue;
				if (text !== void 0) onCode(text);
			});
			await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
		});
	}
	stop() {
		return this.inOrder(async () => {
			// Comes before the plugin loads, so the page shows again even if a later step fails.
			document.documentElement.classList.remove(nativeCameraClass);
			const { BarcodeScanner } = await __vitePreload(async () => {
				const { BarcodeScanner } = await import("./esm-B-o-7N59.js");
				return { BarcodeScanner };
			}, __vite__mapDeps([0,1,2,3]));
			await BarcodeScanner.removeAllListeners();
			await BarcodeScanner.stopScan();
		});
	}
	async toggleFlashlight() {
		const { BarcodeScanner } = await __vitePreload(async () => {
			const { BarcodeScanner } = await import("./esm-B-o-7N59.js");
			return { BarcodeScanner };
		}, __vite__mapDeps([0,1,2,3]));
		await BarcodeScanner.toggleTorch();
		return (await BarcodeScanner.isTorchEnabled()).enabled;
	}
	/**
	 * Resolves to undefined when no picture was chosen or the picker failed, and to a string
	 * otherwise, even when decoding fails.
	 */
	async scanPicture() {
		const { Camera, MediaTypeSelection } = await __vitePreload(async () => {
			const { Camera, MediaTypeSelection } = await import("./esm-CoLJNBdi.js");
			return {
				Camera,
				MediaTypeSelection
			};
		}, __vite__mapDeps([4,1,2,3]));
		let path;
		try {
			const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo });
			path = results[0]?.uri;
		} catch {
			return;
		}
		if (path === void 0) return void 0;
		try {
			const { BarcodeScanner, BarcodeFormat } = await __vitePreload(async () => {
				const { BarcodeScanner, BarcodeFormat } = await import("./esm-B-o-7N59.js");
				return {
					BarcodeScanner,
					BarcodeFormat
				};
			}, __vite__mapDeps([0,1,2,3]));
			const { barcodes } = await BarcodeScanner.readBarcodesFromImage({
				path,
				formats: [BarcodeFormat.QrCode]
			});
			return barcodes[0]?.rawValue ?? "";
		} catch (error) {
			appLogger.error("The picture could not be decoded", error);
			return "";
		}
	}
};
export { MlKitQrCameraReader };
