/** Where the sweep stands: its value from 0 to 1 and whether it runs downwards. */
export interface SweepFrame {
  value: number;
  isForward: boolean;
}

const cornerRadius = 12;
const bracketLength = 50;
const gridStep = 5;

function roundedBox(context: CanvasRenderingContext2D, w: number, h: number): void {
  context.beginPath();
  context.roundRect(0, 0, w, h, cornerRadius);
}

/** Draws the scan box of side w × h: frame, corner brackets and the moving grid band. */
export function paintScanBox(
  context: CanvasRenderingContext2D,
  w: number,
  h: number,
  { value, isForward }: SweepFrame,
  boxLineColor: string,
): void {
  context.clearRect(-4, -4, w + 8, h + 8);
  context.save();

  roundedBox(context, w, h);
  context.lineWidth = 1;
  context.strokeStyle = 'rgba(255, 255, 255, 0.54)';
  context.stroke();

  const r = cornerRadius;
  const l = bracketLength;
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
  context.strokeStyle = '#ffffff';
  context.stroke();

  roundedBox(context, w, h);
  context.clip();

  const b = 0.45 * h;
  const y0 = (h + b) * value - b;
  // Alignments within the band: -1 is its top edge, 1 its bottom edge.
  const atAlignment = (alignment: number) => y0 + ((alignment + 1) / 2) * b;
  const gradient = isForward
    ? context.createLinearGradient(0, atAlignment(-1), 0, atAlignment(0.5))
    : context.createLinearGradient(0, atAlignment(2), 0, atAlignment(-1));
  gradient.addColorStop(0, 'rgba(0, 0, 0, 0)');
  gradient.addColorStop(1, boxLineColor);

  context.beginPath();
  for (let i = 0; i < h / gridStep; i += 1) {
    context.moveTo(gridStep * i, y0);
    context.lineTo(gridStep * i, y0 + b);
  }
  for (let i = 0; i < b / gridStep; i += 1) {
    context.moveTo(0, y0 + gridStep * i);
    context.lineTo(w, y0 + gridStep * i);
  }
  context.lineWidth = 1 / (window.devicePixelRatio || 1);
  context.strokeStyle = gradient;
  context.stroke();
  context.restore();
}

const sweepMs = 1000;
const pauseMs = 1000;

/**
 * The sweep at `elapsed` ms after it started: down in one second, a pause, up in one second, a
 * pause, and again.
 */
export function sweepAt(elapsed: number): SweepFrame {
  const cycle = 2 * (sweepMs + pauseMs);
  const t = elapsed % cycle;
  if (t < sweepMs) return { value: t / sweepMs, isForward: true };
  if (t < sweepMs + pauseMs) return { value: 1, isForward: false };
  if (t < 2 * sweepMs + pauseMs) return { value: 1 - (t - sweepMs - pauseMs) / sweepMs, isForward: false };
  return { value: 0, isForward: false };
}
