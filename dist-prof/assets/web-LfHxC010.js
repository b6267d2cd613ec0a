/*
 * Scans barcodes in the browser with the BarcodeDetector API. A live scan feeds a camera stream
 * into the caller's video element and polls it on a timer, sending non-empty results to listeners;
 * stopping releases the timer, the stream and the element. Still images use the same detector and
 * result conversion but return their result directly. Where the browser lacks the detector these
 * calls reject as unavailable, while controls such as zoom reject as unimplemented.
 */
import { dr as WebPlugin, lr as CapacitorException, ur as ExceptionCode } from "./index-SZWmy7Tn.js";
import { BarcodeValueType, LensFacing } from "./esm-B-o-7N59.js";
// node_modules/@capacitor-mlkit/barcode-scanning/dist/esm/web.js
var BarcodeScannerWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		// Checked once at construction. The scanning methods consult this flag first, because
		// naming a missing BarcodeDetector would throw a ReferenceError.
		this._isSupported = "BarcodeDetector" in window;
		this.errorVideoElementMissing = "videoElement must be provided.";
		this.errorBlobMissing = "blob must be provided.";
		this.eventBarcodesScanned = "barcodesScanned";
	}
	async startScan(options) {
		if (!this._isSupported) throw this.createUnavailableException();
		if (!(options === null || options === void 0 ? void 0 : options.videoElement)) throw new Error(this.errorVideoElementMissing);
		this.videoElement = options.videoElement;
		// "ideal" is a preference, so a device with only a front camera still yields a stream. Any
		// lensFacing other than Front, including none, asks for the rear camera.
		this.stream = await navigator.mediaDevices.getUserMedia({
			video: { facingMode: { ideal: (options === null || options === void 0 ? void 0 : options.lensFacing) === LensFacing.Front ? "user" : "environment" } },
			audio: false
		});
		options.videoElement.srcObject = this.stream;
		await options.videoElement.play();
		const barcodeDetector = new BarcodeDetector();
		// Looks twice a second. A code that stays in view is reported again on each tick that
		// detects it, so listeners must cope with repeats.
		this.intervalId = window.setInterval(async () => {
			if (!options.videoElement) return;
			const barcodes = await barcodeDetector.detect(options.videoElement);
			if (barcodes.length === 0) return;
			else this.handleScannedBarcodes(barcodes);
		}, 500);
	}
	async stopScan() {
		if (!this._isSupported) throw this.createUnavailableException();
		if (this.intervalId) {
			clearInterval(this.intervalId);
			this.intervalId = void 0;
		}
		if (this.stream) {
			// Stopping the tracks is what switches the camera off; dropping the reference alone
			// would not do it at once.
			this.stream.getTracks().forEach((track) => track.stop());
			this.stream = void 0;
		}
		if (this.videoElement) {
			this.videoElement.srcObject = null;
			this.videoElement = void 0;
		}
	}
	async readBarcodesFromImage(options) {
		var _a;
		if (!this._isSupported) throw this.createUnavailableException();
		if (!options.blob) throw new Error(this.errorBlobMissing);
		// The browser API uses lower-case format names: "QR_CODE" becomes "qr_code" here, and the
		// result conversion turns it back to upper case.
		const formats = (_a = options.formats) === null || _a === void 0 ? void 0 : _a.map((format) => format.toLowerCase());
		// A missing or empty list passes no options, which lets the detector look for every format
		// it supports; an empty formats array would make the constructor throw.
		const barcodeDetector = new BarcodeDetector((formats === null || formats === void 0 ? void 0 : formats.length) ? { formats } : void 0);
		const imageBitmap = await createImageBitmap(options.blob);
		const detectedBarcodes = await barcodeDetector.detect(imageBitmap);
		return { barcodes: this.convertDetectedBarcodesToBarcodes(detectedBarcodes) };
	}
	async scan() {
		throw this.createUnimplementedException();
	}
	async isSupported() {
		return { supported: this._isSupported };
	}
	async enableTorch() {
		throw this.createUnimplementedException();
	}
	async disableTorch() {
		throw this.createUnimplementedException();
	}
	async toggleTorch() {
		throw this.createUnimplementedException();
	}
	async isTorchEnabled() {
		throw this.createUnimplementedException();
	}
	async isTorchAvailable() {
		return { available: false };
	}
	async setZoomRatio(_options) {
		throw this.createUnimplementedException();
	}
	async getZoomRatio() {
		throw this.createUnimplementedException();
	}
	async getMinZoomRatio() {
		throw this.createUnimplementedException();
	}
	async getMaxZoomRatio() {
		throw this.createUnimplementedException();
	}
	async openSettings() {
		throw this.createUnimplementedException();
	}
	async isGoogleBarcodeScannerModuleAvailable() {
		throw this.createUnimplementedException();
	}
	async installGoogleBarcodeScannerModule() {
		throw this.createUnimplementedException();
	}
	async checkPermissions() {
		try {
			return { camera: (await navigator.permissions.query({ name: "camera" })).state };
		} catch (error) {
			// A browser may refuse to query the camera permission by name; the state is then
			// reported as undecided.
			return { camera: "prompt" };
		}
	}
	async requestPermissions() {
		try {
			// The stream is opened only to make the browser ask, and is stopped straight away. Any
			// failure ends as "denied", a device without a camera included.
			(await navigator.mediaDevices.getUserMedia({ video: true })).getTracks().forEach((track) => track.stop());
			return { camera: "granted" };
		} catch (error) {
			return { camera: "denied" };
		}
	}
	createUnavailableException() {
		return new CapacitorException("This plugin method is not available on this platform.", ExceptionCode.Unavailable);
	}
	createUnimplementedException() {
		return new CapacitorException("This method is not implemented on web.", ExceptionCode.Unimplemented);
	}
	handleScannedBarcodes(barcodes) {
		const result = { barcodes: this.convertDetectedBarcodesToBarcodes(barcodes) };
		this.notifyListeners(this.eventBarcodesScanned, result);
	}
	/**
	 * The detector supplies only the raw text, so displayValue repeats it and the value type stays
	 * Unknown. Four corner points per barcode are required.
	 */
	convertDetectedBarcodesToBarcodes(barcodes) {
		return barcodes.map((barcode) => ({
			cornerPoints: [
				[barcode.cornerPoints[0].x, barcode.cornerPoints[0].y],
				[barcode.cornerPoints[1].x, barcode.cornerPoints[1].y],
				[barcode.cornerPoints[2].x, barcode.cornerPoints[2].y],
				[barcode.cornerPoints[3].x, barcode.cornerPoints[3].y]
			],
			displayValue: barcode.rawValue,
			rawValue: barcode.rawValue,
			format: barcode.format.toUpperCase(),
			valueType: BarcodeValueType.Unknown
		}));
	}
};
export { BarcodeScannerWeb };
