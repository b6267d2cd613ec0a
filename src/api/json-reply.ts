import { jsonFromCloneable, parseJson, type JsonValue } from '../core/json';
import { replyText } from './reply-text';
import type { HttpReply } from './transport';

export interface ReplyToRead {
  id: number;
  contentType: string | undefined;
  body: Uint8Array;
}

export type ReplyRead = { id: number; value: unknown } | { id: number; failed: true };

/** What the worker gave: the value, or nothing when the main thread must read the reply itself. */
type Answer = { value: JsonValue } | undefined;

/** Decodes and reads replies on a worker thread, for the request procedure's large replies. */
export class JsonReplyReader {
  private worker: Worker | undefined;
  private workerFailed = false;
  private nextId = 0;
  private readonly waiting = new Map<number, (answer: Answer) => void>();

  /**
   * Starts the worker ahead of the first large reply. Started on demand, it takes its first
   * message only once the main thread has had a moment, which a busy screen may not give it.
   */
  prepare(): void {
    this.startedWorker();
  }

  /**
   * The reply's JSON. A reply that fails to read, or one the worker cannot take, is read on the
   * main thread, so that every reply fails with the same errors whatever its size.
   */
  async read(reply: HttpReply): Promise<JsonValue> {
    const answer = await this.readOffMainThread(reply);
    return answer === undefined ? parseJson(replyText(reply)) : answer.value;
  }

  private readOffMainThread(reply: HttpReply): Promise<Answer> {
    const worker = this.startedWorker();
    if (worker === undefined) return Promise.resolve(undefined);
    const id = this.nextId++;
    const message: ReplyToRead = { id, contentType: reply.contentType, body: reply.body };
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      worker.postMessage(message);
    });
  }

  private startedWorker(): Worker | undefined {
    if (this.worker !== undefined || this.workerFailed || typeof Worker === 'undefined') return this.worker;
    try {
      this.worker = new Worker(new URL('./json-reply.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      this.giveUpWorker();
      return undefined;
    }
    this.worker.addEventListener('message', (event: MessageEvent<ReplyRead>) => {
      const resolve = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      resolve?.('value' in event.data ? { value: jsonFromCloneable(event.data.value) } : undefined);
    });
    this.worker.addEventListener('error', () => this.giveUpWorker());
    this.worker.addEventListener('messageerror', () => this.giveUpWorker());
    return this.worker;
  }

  private giveUpWorker(): void {
    this.workerFailed = true;
    this.worker?.terminate();
    this.worker = undefined;
    for (const resolve of this.waiting.values()) resolve(undefined);
    this.waiting.clear();
  }
}

/** The one reader of the request procedure. */
export const jsonReplyReader = new JsonReplyReader();
