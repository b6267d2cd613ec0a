// The entry module imports this one first, so that the reads the first screen waits for start
// while the rest of the code is still being evaluated. It imports nothing of the screens for the
// same reason.
import { firstScreen } from '../auth/first-screen';
import { loadDeviceLabels } from '../shell/localization';

/** Ends when the device's labels have loaded or failed; the root view reports a failure. */
export const deviceLabelsSettled: Promise<unknown> = loadDeviceLabels().catch(() => undefined);

/** Opens the session stores on the way. */
export const firstScreenRead = firstScreen();
