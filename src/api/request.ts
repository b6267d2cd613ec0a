import { whenIdle } from '../core/idle';
import {
  ApiException,
  asObject,
  parseJsonWithPlatform,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '../core/json';
import { session } from '../session/session-values';
import { ResListModel, ResModel } from './envelopes';
import type { JsonReplyReader } from './json-reply';
import { replyText } from './reply-text';
import { httpTransport, type HttpReply, type HttpRequest } from './transport';

/**
 * - session: the shared `requestHeaders` as they are when the call starts;
 * - bearerJson: built afresh from `bearerToken`, with the JSON content type (also on GET);
 * - none: only what the HTTP stack adds;
 * - tokenForm: only the form content type, for the token request.
 */
export type HeaderKind = 'session' | 'bearerJson' | 'none' | 'tokenForm';

/** Form fields are sent in the order given. */
export type RequestBody = { form: ReadonlyArray<readonly [string, string]> } | { json: JsonObject };

export interface EndpointRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: HeaderKind;
  body?: RequestBody;
}

/** Which reply statuses are read; any other gives none (or the call's own failure). */
export type StatusRule = 'okOrBadRequest' | 'okOnly';

export interface ReplyOptions {
  statusRule?: StatusRule;
  /** Sees every reply before the status rule is applied (debug output). */
  onReply?: (reply: HttpReply) => void;
}

const formContentType = 'application/x-www-form-urlencoded';
const jsonContentType = 'application/json';

/** A value inserted into a URL: percent-encoded so that it can never add a query key or a fragment. */
export function urlValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

function headersOf(kind: HeaderKind): Record<string, string> {
  switch (kind) {
    case 'session':
      return { ...session.requestHeaders };
    case 'bearerJson':
      return { Authorization: `Bearer ${session.bearerToken}`, 'Content-Type': jsonContentType };
    case 'none':
      return {};
    case 'tokenForm':
      return { 'Content-Type': formContentType };
  }
}

/** A body is always UTF-8, so its content type says so unless it names a charset already. */
function withBodyContentType(headers: Record<string, string>, bodyType: string): Record<string, string> {
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type') ?? 'Content-Type';
  const current = headers[key] ?? bodyType;
  return { ...headers, [key]: /;\s*charset=/i.test(current) ? current : `${current}; charset=utf-8` };
}

/** Takes the session values at once: a sign-out that follows never changes a request already made. */
export function prepareRequest(request: EndpointRequest): HttpRequest {
  const { method, url, body } = request;
  const headers = headersOf(request.headers);
  // A POST without a body goes out empty (length 0), and no content type is added for it.
  if (body === undefined) return { method, url, headers };
  if ('form' in body) {
    return {
      method,
      url,
      headers: withBodyContentType(headers, formContentType),
      body: new URLSearchParams(body.form.map(([k, v]) => [k, v])).toString(),
    };
  }
  return {
    method,
    url,
    headers: withBodyContentType(headers, jsonContentType),
    body: stringifyJson(body.json),
  };
}

/** For debug output only: a reply that does not decode must not change the outcome of the call. */
export function replyTextForDebug(reply: HttpReply): string {
  try {
    return replyText(reply);
  } catch {
    return '<reply not decodable>';
  }
}

/**
 * From this size on, a reply is decoded and read on a worker thread: the catalogue of 2,000
 * products (1.2 MB) kept a phone's main thread busy for several frames.
 */
const offThreadFromBytes = 64 * 1024;
let largeReplyReading: Promise<JsonReplyReader | undefined> | undefined;
let largeReplyReaderAsked = false;

/** The reader of large replies, its worker started; none when its code cannot be loaded. */
function largeReplyReader(): Promise<JsonReplyReader | undefined> {
  largeReplyReading ??= import('./json-reply').then(
    ({ jsonReplyReader }) => {
      jsonReplyReader.prepare();
      return jsonReplyReader;
    },
    () => undefined,
  );
  return largeReplyReading;
}

/**
 * Loaded at an idle moment after the first request of a signed-in dealer, the only one who gets
 * large replies: the reader is then ready before the first of them arrives, while the first
 * screen's code stays small and the sign-in screen's start does not wait for the worker.
 */
function prepareLargeReplyReader(): void {
  if (largeReplyReaderAsked || session.bearerToken === '') return;
  largeReplyReaderAsked = true;
  whenIdle(() => void largeReplyReader());
}

async function replyJson(reply: HttpReply): Promise<JsonValue> {
  const reader = reply.body.length >= offThreadFromBytes ? await largeReplyReader() : undefined;
  if (reader !== undefined) return reader.read(reply);
  const text = replyText(reply);
  return parseJsonWithPlatform(text) ?? (await import('../core/json/parse-json')).parseJsonLosslessly(text);
}

function isUsed(status: number, rule: StatusRule): boolean {
  return rule === 'okOnly' ? status === 200 : status === 200 || status === 400;
}

async function exchange(request: EndpointRequest, onReply?: (reply: HttpReply) => void): Promise<HttpReply> {
  prepareLargeReplyReader();
  const reply = await httpTransport().send(prepareRequest(request));
  onReply?.(reply);
  return reply;
}

/** The reply's top-level object, or none when the status rule does not use the reply. */
export async function requestObject(
  request: EndpointRequest,
  options: ReplyOptions = {},
): Promise<JsonObject | undefined> {
  const reply = await exchange(request, options.onReply);
  if (!isUsed(reply.status, options.statusRule ?? 'okOrBadRequest')) return undefined;
  return asObject(await replyJson(reply), 'the reply');
}

export async function requestResModel(
  request: EndpointRequest,
  options?: ReplyOptions,
): Promise<ResModel | undefined> {
  const json = await requestObject(request, options);
  return json === undefined ? undefined : ResModel.fromJson(json);
}

export async function requestResListModel(
  request: EndpointRequest,
  options?: ReplyOptions,
): Promise<ResListModel | undefined> {
  const json = await requestObject(request, options);
  return json === undefined ? undefined : ResListModel.fromJson(json);
}

/** Calls without an envelope fail with their own message when the status is not used. */
export async function requestBareJson(request: EndpointRequest, failureMessage: string): Promise<JsonValue> {
  const reply = await exchange(request);
  if (!isUsed(reply.status, 'okOrBadRequest')) throw new ApiException(failureMessage);
  return replyJson(reply);
}

/** The envelope when its "resultId" is 1, otherwise none. */
export function successful<T extends ResModel | ResListModel>(envelope: T | undefined): T | undefined {
  return envelope?.isSuccess ? envelope : undefined;
}

/** As {@link successful}, and the server's "message" must be absent too. */
export function successfulWithoutMessage<T extends ResModel | ResListModel>(
  envelope: T | undefined,
): T | undefined {
  return envelope?.isSuccess && envelope.message === undefined ? envelope : undefined;
}

export function get(url: string, headers: HeaderKind): EndpointRequest {
  return { method: 'GET', url, headers };
}

export function post(url: string, headers: HeaderKind, body?: RequestBody): EndpointRequest {
  return { method: 'POST', url, headers, body };
}
