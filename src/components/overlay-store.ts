import type { ReactNode } from 'react';

/** Closes the one overlay it was made for; closing it again, or after it has gone, does nothing. */
export interface OverlayHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface OverlaySpec {
  /** Class of the modal element, which gives the overlay its frame. */
  readonly className: string;
  /** A tap on the backdrop (or Escape) closes a dismissable overlay; a blocking one swallows the back button. */
  readonly dismissable: boolean;
  readonly content: (handle: OverlayHandle) => ReactNode;
  /** Runs once, when the overlay closes for whatever reason. */
  readonly onClosed?: () => void;
}

/** What the host renders for one overlay. */
export interface OverlayEntry {
  readonly id: number;
  readonly open: boolean;
  readonly className: string;
  readonly dismissable: boolean;
  readonly content: ReactNode;
}

interface OverlayRecord {
  entry: OverlayEntry;
  /** The host has rendered it, so its modal must be dismissed rather than dropped. */
  mounted: boolean;
  readonly onClosed?: () => void;
}

const records: OverlayRecord[] = [];
let snapshot: readonly OverlayEntry[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function publish(): void {
  snapshot = records.map((record) => record.entry);
  for (const listener of listeners) listener();
}

function recordOf(id: number): OverlayRecord | undefined {
  return records.find((record) => record.entry.id === id);
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The overlays in the order they were opened; the last one is on top. */
export function currentOverlays(): readonly OverlayEntry[] {
  return snapshot;
}

export function openOverlay(spec: OverlaySpec): OverlayHandle {
  const id = nextId++;
  const handle: OverlayHandle = {
    close: () => closeOverlay(id),
    get isOpen() {
      return recordOf(id)?.entry.open ?? false;
    },
  };
  records.push({
    entry: {
      id,
      open: true,
      className: spec.className,
      dismissable: spec.dismissable,
      content: spec.content(handle),
    },
    mounted: false,
    onClosed: spec.onClosed,
  });
  publish();
  return handle;
}

/** Marks the overlay closed at once, so a handle reads as closed even while the modal animates away. */
export function closeOverlay(id: number): void {
  const record = recordOf(id);
  if (record === undefined || !record.entry.open) return;
  if (record.mounted) {
    record.entry = { ...record.entry, open: false };
  } else {
    // Never presented: nothing to animate away.
    records.splice(records.indexOf(record), 1);
  }
  publish();
  record.onClosed?.();
}

export function markOverlayMounted(id: number): void {
  const record = recordOf(id);
  if (record !== undefined) record.mounted = true;
}

/** The modal has finished leaving the screen. */
export function forgetOverlay(id: number): void {
  const record = recordOf(id);
  if (record === undefined) return;
  records.splice(records.indexOf(record), 1);
  publish();
}

/** True while the topmost open overlay cannot be dismissed: the back button must then do nothing. */
export function isBackButtonBlocked(): boolean {
  const open = records.filter((record) => record.entry.open);
  const top = open[open.length - 1];
  return top !== undefined && !top.entry.dismissable;
}
