/*
 * Reads the installed version through one promise shared by the module and shows a spinner, then
 * the text or the error. Mounts during or after a successful read reuse that promise, while a
 * failed read clears it so that the next mount asks the platform again.
 */
import { useEffect, useState } from 'react';
import { CircularProgress } from '../components/circular-progress';
import { platform } from '../platform';

let pendingLabel: Promise<string> | undefined;

/** The installed version and build, e.g. "1.0.5 (12)"; read once, and again after a failed read. */
export function loadVersionLabel(): Promise<string> {
  pendingLabel ??= platform()
    .appInfo.getInfo()
    .then((info) => `${info.version} (${info.build})`)
    .catch((error: unknown) => {
      // Cleared before the rethrow: callers already waiting still get this error, and a later call
      // starts a new read.
      pendingLabel = undefined;
      throw error;
    });
  return pendingLabel;
}

type Label = { status: 'waiting' } | { status: 'ready'; text: string } | { status: 'failed'; error: unknown };

export function VersionText({ className }: { className?: string }) {
  const [label, setLabel] = useState<Label>({ status: 'waiting' });
  useEffect(() => {
    // Turned false on unmount, so a read that ends afterwards sets no state.
    let shown = true;
    loadVersionLabel().then(
      (text) => shown && setLabel({ status: 'ready', text }),
      (error: unknown) => shown && setLabel({ status: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, []);

  if (label.status === 'waiting') return <CircularProgress size={20} />;
  return (
    <span className={className}>
      {label.status === 'ready' ? label.text : `Error: ${String(label.error)}`}
    </span>
  );
}
