import { useEffect } from 'react';

const promptDelayMs = 1000;

/**
 * One second after the screen's first frame, the one-time update prompt (it prompts once per
 * process). The gate is loaded then, so that it stays out of the first chunk.
 */
export function useOneTimeUpdatePrompt(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void import('./app-update').then((gate) => gate.checkForUpdateOnce());
      }, promptDelayMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
