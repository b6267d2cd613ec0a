import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { appLogger } from '../core/logger';
import { platform } from '../platform';

// Forms and frames could post or load elsewhere from inside the app's own view.
const forbidden = {
  FORBID_TAGS: ['form', 'iframe', 'frame', 'object', 'embed', 'style'],
  FORBID_ATTR: ['style'],
};

/** HTML from the dealer API with scripts, event attributes, frames, forms and `javascript:` links removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, forbidden);
}

/** A link never navigates the app's own view: an allowed address opens outside the app. */
function openLinksOutside(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest('a[href]');
  if (!link) return;
  event.preventDefault();
  platform()
    .urlLauncher.openUrl(link.getAttribute('href') ?? '')
    .catch((error: unknown) => appLogger.error('A link of the API text was not opened', error));
}

export function SafeHtml({ html, className }: { html: string | undefined; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  return <div className={className} onClick={openLinksOutside} dangerouslySetInnerHTML={{ __html: clean }} />;
}
