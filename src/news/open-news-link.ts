import { appLogger, debugPrint } from '../core/logger';
import { platform } from '../platform';

/** A link in news content opens outside the app, never in the app's own view. */
export function openNewsLink(href: string): void {
  debugPrint(`Opening ${href}...`);
  platform()
    .urlLauncher.openUrl(href)
    .catch((error: unknown) => appLogger.error('A news link could not be opened', error));
}
