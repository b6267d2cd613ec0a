/*
 * Shows the camera picture full screen and passes codes, from the camera or a gallery picture, to
 * onScan. One effect owns the camera from mount to unmount, and refs carry what its callbacks need
 * to know at once: whether a code was already seen, whether the screen is open and whether a
 * result was taken. State holds only what is drawn: the measured size, the animation and the
 * flashlight icon. The scan box and the controls are placed from the measured size.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appLogger } from '../../core/logger';
import { platform } from '../../platform';
import { paintScanBox, sweepAt } from './scan-box-painter';
import './qr-reader.css';

const assets = `${import.meta.env.BASE_URL}assets/`;

export interface QrReaderViewProps {
  /** Drawn over the camera picture, at the top. */
  header: ReactNode;
  /** Receives each accepted result; resolves true when it took the result and the screen closes. */
  onScan: (text: string) => Promise<boolean>;
  /** Side of the scan box as a fraction of the available width. */
  scanBoxRatio: number;
  /** Colour of the moving grid. */
  boxLineColor: string;
  /** Shown below the box. */
  help: ReactNode;
}

// The box's strokes lie on its edges; the canvas leaves room for their outer half.
const strokeRoom = 2;

/**
 * Draws one still frame while stopped and an animation loop while running; a change of size, state
 * or colour tears the loop down and begins again at the top.
 */
function ScanBox({ side, running, boxLineColor }: { side: number; running: boolean; boxLineColor: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels to stay sharp: a side of 300 at ratio 2 gives (300 + 4)
    // * 2 = 608. Setting the size also resets the context, so the transform has to follow it.
    element.width = Math.round((side + 2 * strokeRoom) * ratio);
    element.height = Math.round((side + 2 * strokeRoom) * ratio);
    // Moves the origin inwards by the stroke room, so that the painter can treat 0,0 as the corner
    // of the box.
    context.setTransform(ratio, 0, 0, ratio, strokeRoom * ratio, strokeRoom * ratio);
    if (!running) {
      paintScanBox(context, side, side, { value: 0, isForward: false }, boxLineColor);
      return;
    }
    const started = performance.now();
    // Differs from the first sweep value, which lies near 0, so the first frame gets painted.
    let lastValue = -1;
    let frame = requestAnimationFrame(function paint(now) {
      const sweep = sweepAt(now - started);
      // The sweep holds 1 or 0 during its pauses, and those frames need no repainting.
      if (sweep.value !== lastValue) paintScanBox(context, side, side, sweep, boxLineColor);
      lastValue = sweep.value;
      frame = requestAnimationFrame(paint);
    });
    // The variable holds the latest request, because paint overwrites it each time; cancelling the
    // first id alone would leave the loop running.
    return () => cancelAnimationFrame(frame);
  }, [side, running, boxLineColor]);
  return (
    <canvas
      ref={canvas}
      className="qr-scan-box"
      style={{ width: side + 2 * strokeRoom, height: side + 2 * strokeRoom, margin: -strokeRoom }}
    />
  );
}

/**
 * Gives 0 by 0 until the effect has measured the element, then follows each resize, so callers
 * must cope with a zero size on the first render.
 */
function useViewSize(view: React.RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [view]);
  return size;
}

/** The full-screen camera reader: camera picture, animated scan box, flashlight and gallery buttons. */
export function QrReaderView({ header, onScan, scanBoxRatio, boxLineColor, help }: QrReaderViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const cameraHost = useRef<HTMLDivElement>(null);
  const { width, height } = useViewSize(view);
  const [animating, setAnimating] = useState(true);
  // Undefined means that the last switch failed; it shows the same icon as off.
  const [openFlashlight, setOpenFlashlight] = useState<boolean | undefined>(false);
  // Plain flags, not state: a second code can arrive before React has rendered the first.
  const isScan = useRef(false);
  const mounted = useRef(false);
  const resultTaken = useRef(false);
  // The camera effect runs once and would keep the onScan of the first render; reading it through
  // this ref reaches the current one.
  const handlers = useRef({ onScan });
  useEffect(() => {
    handlers.current.onScan = onScan;
  }, [onScan]);
  const scanImage = useRef<() => Promise<void>>(async () => {});

  useEffect(() => {
    const reader = platform().qrCameraReader;
    // Set here and not just as the initial value: StrictMode runs the cleanup and then this effect
    // again on the same refs.
    mounted.current = true;

    // Logs a failed stop instead of rejecting, so the gallery still opens and the cleanup leaves
    // no unhandled rejection.
    const stopScan = () => {
      setAnimating(false);
      return reader
        .stop()
        .catch((error: unknown) => appLogger.error('The camera could not be stopped', error));
    };

    const hand = async (text: string) => {
      if (await handlers.current.onScan(text)) resultTaken.current = true;
    };

    // The flag is set before anything asynchronous, so further codes are dropped until startScan
    // clears it. A code that onScan refuses leaves the camera stopped; only the gallery path
    // starts it again.
    const onQrBack = (text: string) => {
      if (isScan.current) return;
      isScan.current = true;
      void stopScan();
      void hand(text);
    };

    const startScan = () => {
      isScan.current = false;
      const host = cameraHost.current;
      if (!host) return;
      reader
        .start(host, onQrBack)
        .catch((error: unknown) => appLogger.error('The camera could not be started', error));
      setAnimating(true);
    };

    // The camera stops before the picker opens. A cancelled pick and a failed one both give
    // undefined, skip the hand-over and lead to the restart below.
    scanImage.current = async () => {
      await stopScan();
      const text = await reader.scanPicture().catch((error: unknown) => {
        appLogger.error('The picture could not be picked', error);
        return undefined;
      });
      // A picture chosen after the screen was left is not handed over: the sign-in is no longer waiting.
      if (!mounted.current) return;
      // Compared with undefined, not tested for truth: the empty text of a picture without a code
      // is still handed over.
      if (text !== undefined) await hand(text);
      // Started again only while the screen is open and still waits for a code.
      if (mounted.current && !resultTaken.current) startScan();
    };

    startScan();
    return () => {
      // Cleared before the stop, so a pick still pending finds the screen closed and neither hands
      // over nor restarts.
      mounted.current = false;
      void stopScan();
    };
  }, []);

  const setFlashlight = () => {
    platform()
      .qrCameraReader.toggleFlashlight()
      .then(setOpenFlashlight)
      .catch((error: unknown) => {
        appLogger.error('The flashlight could not be switched', error);
        setOpenFlashlight(undefined);
      });
  };

  // A view of 400 by 800 with ratio 0.85 gives a side of 340 and a top of about 153, a third of
  // the free height. The help text then starts 24 below the box, and the 35 high flashlight icon
  // ends 12 above its lower edge.
  const side = width * scanBoxRatio;
  const top = (height - side) * 0.333333;
  useEffect(() => {
    // Only a debug hint about proportions: a side of 340 triggers it below a height of 510. A side
    // of 0, before the first measurement, is skipped.
    if (side > 0 && height < 1.5 * side) appLogger.debug('建议高度与扫码区域高度比大于1.5');
  }, [height, side]);
  const bottomInset = height === window.innerHeight ? 'calc(12px + var(--ion-safe-area-top, 0px))' : '12px';

  return (
    <div ref={view} className="qr-reader">
      <div ref={cameraHost} className="qr-camera" />
      <div className="qr-scan-box-place" style={{ left: (width - side) / 2, top }}>
        <ScanBox side={side} running={animating} boxLineColor={boxLineColor} />
      </div>
      <div className="qr-help" style={{ top: top + side + 24 }}>
        {help}
      </div>
      <button
        type="button"
        className="qr-flashlight"
        aria-label="Đèn pin"
        style={{ top: top + side - 12 - 35 }}
        onClick={setFlashlight}
      >
        <img
          src={`${assets}${openFlashlight === true ? 'tool_flashlight_open.png' : 'tool_flashlight_close.png'}`}
          alt=""
          width={35}
          height={35}
        />
      </button>
      <div className="qr-bottom-row" style={{ bottom: bottomInset }}>
        <button
          type="button"
          className="qr-gallery"
          aria-label="Chọn ảnh"
          onClick={() => void scanImage.current()}
        >
          <img src={`${assets}tool_img.png`} alt="" width={25} height={25} />
        </button>
        <div className="qr-ring">
          <img src={`${assets}tool_qrcode.png`} alt="" width={35} height={35} />
        </div>
        <div className="qr-slot" />
      </div>
      <div className="qr-header">{header}</div>
    </div>
  );
}
