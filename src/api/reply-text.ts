/*
 * Turns a reply's bytes into text: the charset comes from the content type, then a strict decoder
 * runs, and a failure of either step becomes a CharsetException.
 */
import { CharsetException } from '../core/json';
import type { HttpReply } from './transport';

function charsetOf(contentType: string | undefined): string | undefined {
  // For `text/plain; Charset="iso-8859-1"`, slice(1) drops the media type, the name matches in
  // lower case, and the quotes come off, leaving `iso-8859-1`.
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset')
      return rest
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1');
  }
  return undefined;
}

/** Decodes by the charset the reply names; JSON's own UTF-8 when it names none. */
export function replyText(reply: HttpReply): string {
  const charset = charsetOf(reply.contentType) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new CharsetException(`The reply names an unknown charset "${charset}"`);
  }
  try {
    return decoder.decode(reply.body);
  } catch {
    throw new CharsetException(`The reply is not valid ${charset}`);
  }
}
