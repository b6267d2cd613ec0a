// Reads large replies away from the main thread; see json-reply.ts.
import { cloneableJson, parseJson } from '../core/json';
import type { ReplyRead, ReplyToRead } from './json-reply';
import { replyText } from './reply-text';

addEventListener('message', (event: MessageEvent<ReplyToRead>) => {
  const { id, contentType, body } = event.data;
  let answer: ReplyRead;
  try {
    answer = { id, value: cloneableJson(parseJson(replyText({ status: 200, contentType, body }))) };
  } catch {
    // The main thread reads it again, to raise the very error a small reply raises.
    answer = { id, failed: true };
  }
  postMessage(answer);
});
