/** `plain` is the platform's default bar; `alert` a red bar that stays as long. */
export type SnackBarKind = 'error' | 'info' | 'loading' | 'plain' | 'alert';

export interface SnackBarEntry {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly message: string;
  /** "shown" for its display time, then "leaving" while it slides away. */
  readonly phase: 'shown' | 'leaving';
}

export const snackBarDisplayMs: Record<SnackBarKind, number> = {
  error: 3000,
  info: 2000,
  loading: 3000,
  plain: 4000,
  alert: 4000,
};
/** Time the bar takes to slide away before the next one may come up. */
export const snackBarExitMs = 250;

const waiting: SnackBarEntry[] = [];
let current: SnackBarEntry | null = null;
const listeners = new Set<() => void>();
let nextId = 1;
let displayTimer: ReturnType<typeof setTimeout> | undefined;

function setCurrent(entry: SnackBarEntry | null): void {
  current = entry;
  for (const listener of listeners) listener();
}

function showNext(): void {
  const next = waiting.shift();
  setCurrent(next ?? null);
  if (next === undefined) return;
  displayTimer = setTimeout(() => leave(next), snackBarDisplayMs[next.kind]);
}

function leave(entry: SnackBarEntry): void {
  clearTimeout(displayTimer);
  setCurrent({ ...entry, phase: 'leaving' });
  setTimeout(showNext, snackBarExitMs);
}

/** Sends the shown snackbar away before its time (the dealer swiped it down); the next one follows. */
export function dismissSnackBar(id: number): void {
  if (current?.id === id && current.phase === 'shown') leave(current);
}

/** Adds a snackbar behind those already queued; it comes up once every earlier one has gone. */
export function enqueueSnackBar(kind: SnackBarKind, message: string): void {
  waiting.push({ id: nextId++, kind, message, phase: 'shown' });
  if (current === null) showNext();
}

export function subscribeSnackBars(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentSnackBar(): SnackBarEntry | null {
  return current;
}
