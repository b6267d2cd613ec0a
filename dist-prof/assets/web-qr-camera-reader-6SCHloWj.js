/**
 * Reads QR codes in the page, from live camera frames or from a chosen picture, with a decoder
 * that is loaded on demand. Both routes go through one helper that draws the source onto a canvas,
 * scaled down if needed, and hands the pixels to the decoder. A live scan is a chain of timeouts
 * guarded by a generation number: work that holds an older number than the reader's gives up.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/jsQR-CmVo0Z8p.js","assets/rolldown-runtime-nwr4M8im.js"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { hr as appLogger, mr as __vitePreload } from "./index-SZWmy7Tn.js";
// src/platform/web-qr-camera-reader.ts
async function loadDecoder() {
	// Imported dynamically so the decoder is fetched only when a scan needs it; the indexes name
	// the files to preload with it.
	return (await __vitePreload(async () => {
		const { default: __vite_default__ } = await import("./jsQR-CmVo0Z8p.js").then((m) => /* @__PURE__ */ __toESM(m.default, 1));
		return { default: __vite_default__ };
	}, __vite__mapDeps([0,1]))).default;
}
var frameWidth = 720;
var pictureWidths = [
	2048,
	1024,
	512
];
var framePauseMs = 120;
function decodeFrom(source, width, height, maxWidth, decode) {
	// Shrinks but never enlarges: a 1440x1080 frame with a limit of 720 gives 0.5 and a 720x540
	// canvas, while a source 500 wide keeps its size.
	const scale = Math.min(1, maxWidth / width);
	const canvas = document.createElement("canvas");
	canvas.width = Math.round(width * scale);
	canvas.height = Math.round(height * scale);
	const context = canvas.getContext("2d", { willReadFrequently: true });
	if (!context || canvas.width === 0 || canvas.height === 0) return void 0;
	// Transparent pixels would otherwise read as black, and a dark code on a transparent
	// background would vanish into it.
	context.fillStyle = "#ffffff";
	context.fillRect(0, 0, canvas.width, canvas.height);
	context.drawImage(source, 0, 0, canvas.width, canvas.height);
	const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
	return decode(data, canvas.width, canvas.height, { inversionAttempts: "attemptBoth" })?.data;
}
/** A picture chosen through a file input; none when the chooser closed without one. */
function chooseFile() {
	return new Promise((resolve) => {
		const input = document.createElement("input");
		input.type = "file";
		input.accept = "image/*";
		input.hidden = true;
		const done = (file) => {
			input.remove();
			resolve(file);
		};
		input.addEventListener("change", () => done(input.files?.[0]), { once: true });
		input.addEventListener("cancel", () => done(void 0), { once: true });
		document.body.append(input);
		input.click();
	});
}
/** The camera through getUserMedia, frames decoded in the page. */
var WebQrCameraReader = class {
	stream;
	video;
	timer;
	/** Bumped by every start and stop, so a start that is overtaken by a stop releases what it got. */
	generation = 0;
	async start(host, onCode) {
		const generation = this.release();
		const [decode, stream] = await Promise.all([loadDecoder(), navigator.mediaDevices.getUserMedia({
			video: { facingMode: "environment" },
			audio: false
		})]);
		// A stop or another start may have come while the permission prompt or the decoder was
		// pending. This stream is not yet stored on the instance, so release() could not stop it
		// and it has to be stopped here.
		if (generation !== this.generation) {
			for (const track of stream.getTracks()) track.stop();
			return;
		}
		const video = document.createElement("video");
		video.className = "qr-camera-video";
		video.muted = true;
		video.playsInline = true;
		video.srcObject = stream;
		host.append(video);
		this.stream = stream;
		this.video = video;
		await video.play();
		const readFrame = () => {
			if (generation !== this.generation) return;
			if (video.videoWidth > 0) {
				const text = decodeFrom(video, video.videoWidth, video.videoHeight, frameWidth, decode);
				if (text !== void 0) onCode(text);
			}
			// Checked again because onCode may have called stop(), and a timer set now would
			// outlive it. Scheduling only after decoding also keeps slow frames from overlapping.
			if (generation === this.generation) this.timer = setTimeout(readFrame, framePauseMs);
		};
		readFrame();
	}
	async stop() {
		this.release();
	}
	/** Lets go of the camera and ends every start still under way; the new generation. */
	release() {
		this.generation += 1;
		clearTimeout(this.timer);
		for (const track of this.stream?.getTracks() ?? []) track.stop();
		this.video?.remove();
		this.stream = void 0;
		this.video = void 0;
		return this.generation;
	}
	async toggleFlashlight() {
		const track = this.stream?.getVideoTracks()[0];
		// Not every browser offers getCapabilities. Undefined means there is no torch to switch;
		// otherwise the result is the new state.
		const capabilities = track?.getCapabilities?.();
		if (!track || !capabilities?.torch) return void 0;
		const next = !track.getSettings().torch;
		await track.applyConstraints({ advanced: [{ torch: next }] });
		return next;
	}
	/**
	 * Resolves to undefined when no file was chosen, to "" when no code was found or decoding
	 * failed, and otherwise to the code's text.
	 */
	async scanPicture() {
		const file = await chooseFile();
		if (file === void 0) return void 0;
		try {
			const [decode, bitmap] = await Promise.all([loadDecoder(), createImageBitmap(file)]);
			try {
				// A code missed at one size may be read at another, so the widths are tried from
				// largest to smallest until one succeeds.
				for (const width of pictureWidths) {
					const text = decodeFrom(bitmap, bitmap.width, bitmap.height, width, decode);
					if (text !== void 0) return text;
				}
				return "";
			} finally {
				bitmap.close();
			}
		} catch (error) {
			appLogger.error("The picture could not be decoded", error);
			return "";
		}
	}
};
export { WebQrCameraReader };
