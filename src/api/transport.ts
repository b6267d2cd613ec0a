import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { TransportException } from '../core/json';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpReply {
  status: number;
  contentType: string | undefined;
  body: Uint8Array;
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpReply>;
}

export interface TransportOptions {
  /** A request without a complete reply after this long ends as a transport failure. */
  timeoutMs?: number;
}

export const defaultRequestTimeoutMs = 30_000;

// Query values carry tokens (the push token of sign-out), so error texts never show them.
const urlQuery = /(\bhttps?:\/\/[^\s?#]*)[?#][^\s"')]*/gi;

function withoutQueries(text: string): string {
  return text.replace(urlQuery, '$1');
}

function transportFailure(request: HttpRequest, reason: string): TransportException {
  const target = request.url.split(/[?#]/, 1)[0];
  const query = request.url.slice(target.length);
  // The platform's text may quote the request URL, even one that no pattern recognises as a URL.
  const cleanReason = withoutQueries(query === '' ? reason : reason.split(query).join(''));
  return new TransportException(`${request.method} ${target} failed: ${cleanReason}`);
}

function platformReason(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  const code = typeof cause === 'object' && cause !== null ? (cause as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? `${error.message} (${code})` : error.message;
}

/** Browser transport; also the one the tests run against real sockets. */
export function createFetchTransport(options: TransportOptions = {}): HttpTransport {
  const timeoutMs = options.timeoutMs ?? defaultRequestTimeoutMs;
  return {
    async send(request) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
        });
        // The timer keeps running while the body streams in: a stalled body also ends the request.
        const body = new Uint8Array(await response.arrayBuffer());
        return {
          status: response.status,
          contentType: response.headers.get('content-type') ?? undefined,
          body,
        };
      } catch (error) {
        if (controller.signal.aborted) throw transportFailure(request, `no reply within ${timeoutMs} ms`);
        throw transportFailure(request, platformReason(error));
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s/g, ''));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function headerValue(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
}

/**
 * CapacitorHttp gives bytes (as base64) only for some replies: a JSON content type arrives
 * already parsed by the platform, and on Android an error status arrives as decoded text.
 * Those are turned back into UTF-8 bytes, and the content type then says so.
 */
export function nativeReply(
  platform: string,
  status: number,
  headers: Record<string, string> | undefined,
  data: unknown,
): HttpReply {
  const contentType = headerValue(headers, 'content-type');
  if (contentType?.toLowerCase().includes('application/json')) {
    const text = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
    return { status, contentType: 'application/json; charset=utf-8', body: utf8Bytes(text) };
  }
  if (platform === 'android' && status >= 400) {
    return {
      status,
      contentType: 'text/plain; charset=utf-8',
      body: utf8Bytes(typeof data === 'string' ? data : ''),
    };
  }
  return { status, contentType, body: typeof data === 'string' ? base64Bytes(data) : new Uint8Array() };
}

/** Android and iOS: the platform's own HTTP stack, free of the web view's cross-origin rules. */
export function createNativeTransport(options: TransportOptions = {}): HttpTransport {
  const timeoutMs = options.timeoutMs ?? defaultRequestTimeoutMs;
  return {
    async send(request) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The plugin cannot be cancelled, so the overall limit is enforced by no longer waiting.
      const timeout = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(
          () => reject(transportFailure(request, `no reply within ${timeoutMs} ms`)),
          timeoutMs,
        );
      });
      try {
        const response = await Promise.race([
          CapacitorHttp.request({
            url: request.url,
            method: request.method,
            headers: request.headers,
            data: request.body,
            responseType: 'arraybuffer',
            connectTimeout: timeoutMs,
            readTimeout: timeoutMs,
          }),
          timeout,
        ]);
        return nativeReply(Capacitor.getPlatform(), response.status, response.headers, response.data);
      } catch (error) {
        if (error instanceof TransportException) throw error;
        throw transportFailure(request, platformReason(error));
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

function platformTransport(): HttpTransport {
  return Capacitor.isNativePlatform() ? createNativeTransport() : createFetchTransport();
}

let activeTransport: HttpTransport | undefined;

export function httpTransport(): HttpTransport {
  activeTransport ??= platformTransport();
  return activeTransport;
}

/** Replaces the transport (tests); undefined goes back to the one of the running platform. */
export function setHttpTransport(transport: HttpTransport | undefined): void {
  activeTransport = transport;
}
