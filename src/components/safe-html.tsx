import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

// Beside DOMPurify's defaults (no script, event attribute or javascript: address): nothing that
// embeds another page or sends a form from the app's own view.
const forbiddenTags = ['iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea'];

/** HTML from the API made safe to draw. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: forbiddenTags });
}

export interface SafeHtmlProps {
  html: string;
  className?: string;
  /** A tapped link never navigates the app's view; this decides what happens instead. */
  onLinkTap?: (href: string) => void;
}

/** Draws sanitised server HTML; taps on its links go to `onLinkTap`. */
export function SafeHtml({ html, className, onLinkTap }: SafeHtmlProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a[href]');
    if (link === null) return;
    event.preventDefault();
    onLinkTap?.(link.getAttribute('href') ?? '');
  };
  return <div className={className} onClick={onClick} dangerouslySetInnerHTML={markup} />;
}
