/*
 * Scans a sign-in QR code with the camera or from a picture and gives the decoded payload to
 * whoever opened the screen. The reader view owns the camera: it starts it on mount, stops it on
 * the first code and passes the text to the screen's callback, whose boolean result says whether
 * the code was accepted. An accepted code finishes the hand-over and closes the screen; leaving
 * without one finishes it with undefined. The animated box is painted on a canvas from a
 * time-based sweep, apart from the scanning itself.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { A as pop, At as IonPage, Jn as require_jsx_runtime, L as DataQrShareUser, P as useRouteArgs, ar as require_react, hr as appLogger, nt as asObject, ot as parseJson, sr as platform } from "./index-SZWmy7Tn.js";
import { i as IonButtons, n as IonToolbar, r as IonHeader, t as IonBackButton } from "./back-button-DVpQ3IOg.js";
import { t as decryptSharePayload } from "./share-payload-codec-pduhGl-P.js";
// src/share/qr-login/scan-box-painter.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var cornerRadius = 12;
var bracketLength = 50;
var gridStep = 5;
/**
 * Only lays the path down; the caller then strokes it or clips to it.
 */
function roundedBox(context, w, h) {
	context.beginPath();
	context.roundRect(0, 0, w, h, cornerRadius);
}
/** Draws the scan box of side w × h: frame, corner brackets and the moving grid band. */
function paintScanBox(context, w, h, { value, isForward }, boxLineColor) {
	// Clears past the box on every side, because the strokes are centred on its edge and spill
	// outside it. This must run without the clip set further down.
	context.clearRect(-4, -4, w + 8, h + 8);
	context.save();
	roundedBox(context, w, h);
	context.lineWidth = 1;
	context.strokeStyle = "rgba(255, 255, 255, 0.54)";
	context.stroke();
	const r = cornerRadius;
	const l = bracketLength;
	// Four open strokes, one round each corner. With w = 300 the top left one runs from (0, 50) to
	// (50, 0) and the top right one from (250, 0) to (300, 50).
	context.beginPath();
	context.moveTo(0, l);
	context.lineTo(0, r);
	context.quadraticCurveTo(0, 0, r, 0);
	context.lineTo(l, 0);
	context.moveTo(w - l, 0);
	context.lineTo(w - r, 0);
	context.quadraticCurveTo(w, 0, w, r);
	context.lineTo(w, l);
	context.moveTo(w, h - l);
	context.lineTo(w, h - r);
	context.quadraticCurveTo(w, h, w - r, h);
	context.lineTo(w - l, h);
	context.moveTo(l, h);
	context.lineTo(r, h);
	context.quadraticCurveTo(0, h, 0, h - r);
	context.lineTo(0, h - l);
	context.lineWidth = 2;
	context.strokeStyle = "#ffffff";
	context.stroke();
	// The brackets replaced the current path, so the box is traced again. The clip hides the part
	// of the band that lies above or below the box.
	roundedBox(context, w, h);
	context.clip();
	const b = .45 * h;
	// The band starts just above the box and ends just below it. For h = 300, b is 135 and y0 goes
	// from -135 at value 0 through 82.5 at 0.5 to 300 at 1.
	const y0 = (h + b) * value - b;
	// Maps -1 to the top of the band and 1 to its bottom; 0.5 is three quarters down and 2 lies
	// half a band below it.
	const atAlignment = (alignment) => y0 + (alignment + 1) / 2 * b;
	// The colour is strongest at the edge that leads the movement: the lower one going down, the
	// upper one going up.
	const gradient = isForward ? context.createLinearGradient(0, atAlignment(-1), 0, atAlignment(.5)) : context.createLinearGradient(0, atAlignment(2), 0, atAlignment(-1));
	gradient.addColorStop(0, "rgba(0, 0, 0, 0)");
	gradient.addColorStop(1, boxLineColor);
	context.beginPath();
	// The lines are spaced along x but counted from h, so they cover the full width only when w
	// equals h, as ScanBox passes them.
	for (let i = 0; i < h / gridStep; i += 1) {
		context.moveTo(gridStep * i, y0);
		context.lineTo(gridStep * i, y0 + b);
	}
	for (let i = 0; i < b / gridStep; i += 1) {
		context.moveTo(0, y0 + gridStep * i);
		context.lineTo(w, y0 + gridStep * i);
	}
	// The canvas is scaled by the pixel ratio, so this width comes out as one device pixel.
	context.lineWidth = 1 / (window.devicePixelRatio || 1);
	context.strokeStyle = gradient;
	context.stroke();
	context.restore();
}
var sweepMs = 1e3;
var pauseMs = 1e3;
/**
* The sweep at `elapsed` ms after it started: down in one second, a pause, up in one second, a
* pause, and again.
*/
function sweepAt(elapsed) {
	// One cycle lasts 4000 ms: 4500 wraps to 500 and gives 0.5 going down, while 2250 gives 0.75
	// going up.
	const t = elapsed % 4e3;
	if (t < sweepMs) return {
		value: t / sweepMs,
		isForward: true
	};
	if (t < 2e3) return {
		value: 1,
		isForward: false
	};
	if (t < 3e3) return {
		value: 1 - (t - sweepMs - pauseMs) / sweepMs,
		isForward: false
	};
	return {
		value: 0,
		isForward: false
	};
}
// src/share/qr-login/QrReaderView.tsx
var import_jsx_runtime = require_jsx_runtime();
var assets = `/assets/`;
/**
 * Room in CSS pixels on each side for strokes that cross the edge. It makes up the + 4 in the
 * canvas sizes, and the margin of -2 takes it back out of the layout.
 */
var strokeRoom = 2;
function ScanBox({ side, running, boxLineColor }) {
	const canvas = import_react.useRef(null);
	import_react.useEffect(() => {
		const element = canvas.current;
		const context = element?.getContext("2d");
		if (!element || !context) return;
		const ratio = window.devicePixelRatio || 1;
		element.width = Math.round((side + 4) * ratio);
		element.height = Math.round((side + 4) * ratio);
		// Must follow the size assignments, since setting a canvas's width or height resets its
		// transform.
		context.setTransform(ratio, 0, 0, ratio, strokeRoom * ratio, strokeRoom * ratio);
		// At value 0 the band lies wholly above the box, so a stopped scanner shows just the frame
		// and brackets.
		if (!running) {
			paintScanBox(context, side, side, {
				value: 0,
				isForward: false
			}, boxLineColor);
			return;
		}
		const started = performance.now();
		// Differs from the first sweep value, so the first frame is painted. During the pauses the
		// value stays the same and repainting is skipped.
		let lastValue = -1;
		let frame = requestAnimationFrame(function paint(now) {
			const sweep = sweepAt(now - started);
			if (sweep.value !== lastValue) paintScanBox(context, side, side, sweep, boxLineColor);
			lastValue = sweep.value;
			// Keeps the newest request id, which is the one the clean-up has to cancel.
			frame = requestAnimationFrame(paint);
		});
		return () => cancelAnimationFrame(frame);
	}, [
		side,
		running,
		boxLineColor
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("canvas", {
		ref: canvas,
		className: "qr-scan-box",
		style: {
			width: side + 4,
			height: side + 4,
			margin: -2
		}
	});
}
function useViewSize(view) {
	const [size, setSize] = import_react.useState({
		width: 0,
		height: 0
	});
	import_react.useEffect(() => {
		const element = view.current;
		if (!element) return;
		const measure = () => setSize({
			width: element.clientWidth,
			height: element.clientHeight
		});
		measure();
		const observer = new ResizeObserver(measure);
		observer.observe(element);
		return () => observer.disconnect();
	}, [view]);
	return size;
}
/** The full-screen camera reader: camera picture, animated scan box, flashlight and gallery buttons. */
function QrReaderView({ header, onScan, scanBoxRatio, boxLineColor, help }) {
	const view = import_react.useRef(null);
	const cameraHost = import_react.useRef(null);
	const { width, height } = useViewSize(view);
	const [animating, setAnimating] = import_react.useState(true);
	const [openFlashlight, setOpenFlashlight] = import_react.useState(false);
	const isScan = import_react.useRef(false);
	const mounted = import_react.useRef(false);
	const resultTaken = import_react.useRef(false);
	// The camera effect runs once per mount, so it reaches the latest onScan through this ref
	// instead of the one from the first render.
	const handlers = import_react.useRef({ onScan });
	import_react.useEffect(() => {
		handlers.current.onScan = onScan;
	}, [onScan]);
	const scanImage = import_react.useRef(async () => {});
	import_react.useEffect(() => {
		const reader = platform().qrCameraReader;
		mounted.current = true;
		const stopScan = () => {
			setAnimating(false);
			return reader.stop().catch((error) => appLogger.error("The camera could not be stopped", error));
		};
		const hand = async (text) => {
			if (await handlers.current.onScan(text)) resultTaken.current = true;
		};
		const onQrBack = (text) => {
			// The reader may report again before it has stopped; only the first code after a start
			// is taken.
			if (isScan.current) return;
			isScan.current = true;
			stopScan();
			hand(text);
		};
		const startScan = () => {
			isScan.current = false;
			const host = cameraHost.current;
			if (!host) return;
			reader.start(host, onQrBack).catch((error) => appLogger.error("The camera could not be started", error));
			setAnimating(true);
		};
		scanImage.current = async () => {
			// The camera is stopped before picking. It starts again only if the view is still
			// mounted and no result was accepted, which covers a failed pick and a rejected code.
			await stopScan();
			const text = await reader.scanPicture().catch((error) => {
				appLogger.error("The picture could not be picked", error);
			});
			if (!mounted.current) return;
			if (text !== void 0) await hand(text);
			if (mounted.current && !resultTaken.current) startScan();
		};
		startScan();
		return () => {
			mounted.current = false;
			stopScan();
		};
	}, []);
	const setFlashlight = () => {
		platform().qrCameraReader.toggleFlashlight().then(setOpenFlashlight).catch((error) => {
			appLogger.error("The flashlight could not be switched", error);
			// Undefined marks an unknown state after a failure; the button then shows the closed
			// icon.
			setOpenFlashlight(void 0);
		});
	};
	// A view 400 wide and 800 high with ratio 0.85 gives a side of 340 and a top of about 153, a
	// third of the free height.
	const side = width * scanBoxRatio;
	const top = (height - side) * .333333;
	import_react.useEffect(() => {
		if (side > 0 && height < 1.5 * side) appLogger.debug("建议高度与扫码区域高度比大于1.5");
	}, [height, side]);
	const bottomInset = height === window.innerHeight ? "calc(12px + var(--ion-safe-area-top, 0px))" : "12px";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: view,
		className: "qr-reader",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: cameraHost,
				className: "qr-camera"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qr-scan-box-place",
				style: {
					left: (width - side) / 2,
					top
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ScanBox, {
					side,
					running: animating,
					boxLineColor
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qr-help",
				style: { top: top + side + 24 },
				children: help
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "qr-flashlight",
				"aria-label": "Đèn pin",
				style: { top: top + side - 12 - 35 },
				onClick: setFlashlight,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: `${assets}${openFlashlight === true ? "tool_flashlight_open.png" : "tool_flashlight_close.png"}`,
					alt: "",
					width: 35,
					height: 35
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "qr-bottom-row",
				style: { bottom: bottomInset },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "qr-gallery",
						"aria-label": "Chọn ảnh",
						// Reads the ref at click time, because the effect replaces the initial
						// empty function after the first render.
						onClick: () => void scanImage.current(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: `${assets}tool_img.png`,
							alt: "",
							width: 25,
							height: 25
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "qr-ring",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: `${assets}tool_qrcode.png`,
							alt: "",
							width: 35,
							height: 35
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "qr-slot" })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qr-header",
				children: header
			})
		]
	});
}
// src/share/qr-login/read-share-payload.ts
/** The payload a share code carries; raises for anything that does not decrypt and read as one. */
function readSharePayload(code) {
	const json = parseJson(decryptSharePayload(code));
	return DataQrShareUser.fromJson(asObject(json, "the share payload"));
}
// src/share/qr-login/QrLoginScanScreen.tsx
/**
* Hands a scanned share code over as its payload. Anything that is not one is dropped without a
* word; the scanned text itself is never written anywhere, since it carries a sign-in.
*/
function onQrScanned(text, handOver) {
	let payload;
	try {
		payload = readSharePayload(text);
	} catch (error) {
		`${error instanceof Error ? error.name : "unknown error"}`;
		// False leaves the reader's resultTaken unset, so after a gallery picture the camera
		// starts again.
		return false;
	}
	// Must come before pop: leaving unmounts the screen, and its clean-up finishes the hand-over
	// with undefined.
	handOver?.finish(payload);
	pop();
	return true;
}
var mountCounts = /* @__PURE__ */ new WeakMap();
/** The full-screen scanner of the QR sign-in. */
function QrLoginScanScreen() {
	const handOver = useRouteArgs();
	import_react.useEffect(() => {
		if (!handOver) return;
		mountCounts.set(handOver, (mountCounts.get(handOver) ?? 0) + 1);
		return () => {
			mountCounts.set(handOver, (mountCounts.get(handOver) ?? 1) - 1);
			// Waits one microtask so that an unmount followed at once by a remount, as in React's
			// StrictMode, does not cancel the scan: the count goes 1, 0, 1 before it is checked.
			queueMicrotask(() => {
				if ((mountCounts.get(handOver) ?? 0) === 0) handOver.finish(void 0);
			});
		};
	}, [handOver]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {
		className: "qr-login-page",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(QrReaderView, {
			header: /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border qr-login-header",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
					className: "qr-login-toolbar",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonBackButton, { defaultHref: "/login_screen" })
					})
				})
			}),
			onScan: async (text) => onQrScanned(text, handOver),
			scanBoxRatio: .85,
			boxLineColor: "#18FFFF",
			help: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "qr-help-text",
				children: "Scan QR"
			})
		})
	});
}
export { QrLoginScanScreen, onQrScanned };
